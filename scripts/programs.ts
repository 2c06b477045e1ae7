import type { ExerciseId } from '../src/player/exerciseId'
import type { StepProgram } from '../src/steps/program'

/** The step program an exercise module holds. */
export async function programOf(id: ExerciseId): Promise<StepProgram> {
  return (await import(`../exercises/${id}/scripts/animation.ts`)).default
}
