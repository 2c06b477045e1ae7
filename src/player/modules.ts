/**
 * Loads exercise modules with the platform's module loading; each arrives once and is cached.
 * The browser keeps a failed import too, so loading afresh asks for the file under a new address,
 * and a module that arrived so is kept for the next time its exercise is opened.
 */
import type { StepProgram } from '../steps/program'
import type { ExerciseId } from './exerciseId'
import { modulePath } from './modulePath'

const modules = import.meta.glob<{ default: StepProgram }>('../../exercises/*/scripts/animation.ts')

export type Loaded = { readonly program: StepProgram } | { readonly failure: unknown }

const arrivedAfresh = new Map<ExerciseId, StepProgram>()
let attempts = 0

async function freshImport(id: ExerciseId): Promise<{ default: StepProgram }> {
  attempts += 1
  const url = new URL(modulePath(id, !import.meta.env.DEV), document.baseURI)
  url.searchParams.set('retry', String(attempts))
  const module: { default: StepProgram } = await import(/* @vite-ignore */ url.href)
  arrivedAfresh.set(id, module.default)
  return module
}

/** The module's step program, or why it could not be loaded. */
export async function loadProgram(id: ExerciseId, afresh = false): Promise<Loaded> {
  const kept = arrivedAfresh.get(id)
  if (kept) return { program: kept }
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
