/** The exercises' step programs, where their modules have been written. */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { ExerciseId } from '../../src/player/exerciseId'
import type { StepProgram } from '../../src/steps/program'

const root = join(import.meta.dirname, '..', '..')

export const programPath = (id: ExerciseId): string =>
  join(root, 'exercises', id, 'scripts', 'animation.ts')

export async function loadProgram(id: ExerciseId): Promise<StepProgram | undefined> {
  const path = programPath(id)
  if (!existsSync(path)) return undefined
  const module = (await import(path)) as { default: StepProgram }
  return module.default
}
