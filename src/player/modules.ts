/** Loads exercise modules with the platform's module loading; each arrives once and is cached. */
import type { StepProgram } from '../steps/program'
import type { ExerciseId } from './exerciseId'

const modules = import.meta.glob<{ default: StepProgram }>('../../exercises/*/scripts/animation.ts')

/** The module's step program, or undefined when it cannot be loaded. */
export async function loadProgram(id: ExerciseId): Promise<StepProgram | undefined> {
  const load = modules[`../../exercises/${id}/scripts/animation.ts`]
  if (!load) return undefined
  try {
    return (await load()).default
  } catch {
    return undefined
  }
}
