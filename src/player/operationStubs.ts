/**
 * The player's operations from start-up, without the player's code: each name first stands for
 * a stub that loads the code, which defines the real operation in its place, and then runs it.
 * The code is also fetched once the start page is idle, so a first tap rarely waits for it.
 */
import { define, type Operation, operation } from '../ops'
import { exerciseIds } from './exerciseId'

const names = ['hip', 'swim', 'kk', 'ss', 'kkkk', ...exerciseIds]

export const PLAYER_FAILED =
  'The exercise could not be loaded. Check your connection, then reload the page.'

let loading: Promise<unknown> | undefined

/** Loads the player once; after a failure the next call tries again. */
export function loadPlayer(): Promise<unknown> {
  loading ??= import('./operations').catch((failure: unknown) => {
    loading = undefined
    throw failure
  })
  return loading
}

for (const name of names) {
  const stub: Operation = (...args) => {
    loadPlayer().then(
      () => {
        const real = operation(name)
        if (real !== stub) real?.(...args)
      },
      // The tap asked for an exercise: say why nothing opens.
      (failure: unknown) => {
        console.warn('The player could not be loaded.', failure)
        window.alert(PLAYER_FAILED)
      },
    )
  }
  define(name, stub)
}

const idle = (run: () => void): void => {
  // Not every phone's browser has idle callbacks.
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run)
  else window.setTimeout(run, 1)
}

// After the start page's own pictures, so that it fetches nothing ahead of them.
window.addEventListener('load', () => idle(() => loadPlayer().catch(() => {})), { once: true })
