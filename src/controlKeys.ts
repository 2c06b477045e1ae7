/**
 * The keys of controls that are neither native buttons nor links with an href: Enter on the
 * pictures that act as buttons and on the links that keep the view; Space on the pictures too,
 * as a native button takes it (on release, without scrolling the page).
 */
const buttons = '[role="button"]'
const enterControls = `${buttons}, [data-op]:not([href])`

const closest = (event: Event, selector: string): HTMLElement | null => {
  const el = (event.target as Element | null)?.closest?.(selector)
  return el instanceof HTMLElement ? el : null
}

export function answerKeys(doc: Document): void {
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && !event.repeat) closest(event, enterControls)?.click()
    else if (event.key === ' ' && closest(event, buttons)) event.preventDefault()
  })
  doc.addEventListener('keyup', (event) => {
    if (event.key === ' ') closest(event, buttons)?.click()
  })
}
