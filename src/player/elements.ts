import type { Selection } from './engine'

const element = (doc: Document, id: string): HTMLElement | null => doc.getElementById(id)

export function show(doc: Document, ...ids: readonly string[]): void {
  for (const id of ids) element(doc, id)?.style.removeProperty('display')
}

export function hide(doc: Document, ...ids: readonly string[]): void {
  for (const id of ids) element(doc, id)?.style.setProperty('display', 'none')
}

/** The element with the identifier as a selection: empty when there is none. */
export function select(doc: Document, id: string): Selection {
  const el = element(doc, id)
  return el ? [el] : []
}
