/**
 * Loads exercise modules with the platform's module loading; each arrives once and is cached.
 * The browser keeps a failed import too, so loading afresh asks for the file under a new address.
 */
import type { StepProgram } from '../steps/program'
import type { ExerciseId } from './exerciseId'
import { modulePath } from './modulePath'

const modules = import.meta.glob<{ default: StepProgram }>('../../exercises/*/scripts/animation.ts')

export type Loaded = { readonly program: StepProgram } | { readonly failure: unknown }

let attempts = 0

function freshImport(id: ExerciseId): Promise<{ default: StepProgram }> {
  attempts += 1
  const url = new URL(modulePath(id, !import.meta.env.DEV), document.baseURI)
  url.searchParams.set('retry', String(attempts))
  return import(/* @vite-ignore */ url.href)
}

/** The module's step program, or why it could not be loaded. */
export async function loadProgram(id: ExerciseId, afresh = false): Promise<Loaded> {
  const load = afresh
    ? () => freshImport(id)
    : modules[`../../exercises/${id}/scripts/animation.ts`]
  if (!load) return { failure: new Error(`no module for ${id}`) }
  try {
    return { program: (await load()).default }
  } catch (failure) {
    return { failure }
  }
}
