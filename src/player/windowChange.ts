/**
 * A phone turned or a window resized while an exercise screen is shown, or the banner arriving
 * above it: the scene is laid out again, and for a new width Canvas is drawn again, so that the
 * screen is what opening it now would show. The demonstration's timing is not touched.
 */
import { isCurrentPage } from '../page'
import type { ExerciseId } from './exerciseId'
import { installedForPage } from './installed'
import { sizeScene } from './layout'

interface Shown {
  readonly id: ExerciseId
  readonly page: number
  readonly doc: Document
  width: number
}

let shown: Shown | undefined
const watched = new WeakSet<Document>()

function relayout(): void {
  if (!shown || !isCurrentPage(shown.page)) return
  const view = shown.doc.defaultView
  if (!view) return
  sizeScene(shown.id, shown.doc)
  const changed = view.innerWidth !== shown.width
  shown.width = view.innerWidth
  installedForPage(shown.page)?.follow(view.innerWidth, changed)
}

/** Keeps the exercise screen just built laid out for the window, until another page replaces it. */
export function followWindow(id: ExerciseId, page: number, doc: Document): void {
  const view = doc.defaultView
  if (!view) return
  shown = { id, page, doc, width: view.innerWidth }
  if (watched.has(doc)) return
  watched.add(doc)
  view.addEventListener('resize', relayout)
  const slot = doc.getElementById('admob_ad')
  if (slot && typeof ResizeObserver === 'function') new ResizeObserver(relayout).observe(slot)
}
