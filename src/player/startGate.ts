/**
 * What a tap on Start does on the exercise screen shown. Once the screen's module is installed
 * it starts at once; while the module is still loading the tap is kept, and it starts the
 * demonstration as soon as the module is installed, as if it had come then. Until then Start
 * shows that it waits. Leaving the screen forgets the kept tap.
 */
import { ownPage } from '../page'
import type { Engine } from './engine'
import { engineForPage } from './installed'

type Start = (engine: Engine) => void

interface Gate {
  readonly doc: Document
  readonly page: number
  loading: boolean
  kept: Start | undefined
}

let gate: Gate | undefined

function markStart({ doc, kept }: Gate): void {
  const start = doc.getElementById('fps')
  if (kept) start?.setAttribute('aria-busy', 'true')
  else start?.removeAttribute('aria-busy')
}

/** The screen's module is on its way. */
export function moduleLoading(doc: Document, page: number): void {
  gate = { doc, page, loading: true, kept: undefined }
  ownPage(() => {
    if (gate?.page === page) gate = undefined
  })
}

export function tapStart(page: number, start: Start): void {
  const engine = engineForPage(page)
  if (engine) start(engine)
  else if (gate?.page === page && gate.loading) {
    gate.kept = start
    markStart(gate)
  }
}

/** The screen's module has been installed: a kept tap starts now. */
export function moduleInstalled(page: number): void {
  if (gate?.page !== page) return
  const { kept } = gate
  gate.loading = false
  gate.kept = undefined
  markStart(gate)
  const engine = engineForPage(page)
  if (kept && engine) kept(engine)
}

/** The screen's module could not be loaded: a kept tap is dropped, Start waits no more. */
export function moduleFailed(page: number): void {
  if (gate?.page !== page) return
  gate.loading = false
  gate.kept = undefined
  markStart(gate)
}
