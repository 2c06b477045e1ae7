/**
 * The order in which an exercise screen fills in on a slow link. The frame strip loads alone,
 * so the first frame waits only for its own bytes; the background and the water overlays follow
 * it, and the buttons hidden until start follow those. Pictures that wait are marked to load
 * lazily in the mark-up and kept out of the rendering here, which is what holds their requests
 * back. The scene block shows once its scene style is in, so nothing in it moves when the style
 * arrives.
 */
const WAITING = ['mainbg', 'wtrtopimg', 'wtrbtmimg'] as const

/**
 * Sends the strip's request before the screen is built: a picture in mark-up is requested only
 * once the builder and the layout have run. The screen's own picture then takes this response.
 */
export function requestStrip(doc: Document, path: string): void {
  doc.head.querySelector('link[data-strip]')?.remove()
  const link = doc.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = path
  link.fetchPriority = 'high'
  link.dataset.strip = ''
  doc.head.append(link)
}

/** Runs `then` once the element has loaded or failed; at once for a picture already complete. */
function whenIn(el: Element | null, then: () => void): void {
  if (!el || (el instanceof HTMLImageElement && el.complete)) {
    then()
    return
  }
  const done = () => {
    el.removeEventListener('load', done)
    el.removeEventListener('error', done)
    then()
  }
  el.addEventListener('load', done)
  el.addEventListener('error', done)
}

const images = (doc: Document, selector: string) => [
  ...doc.querySelectorAll<HTMLImageElement>(selector),
]

const fetchNow = (imgs: readonly HTMLImageElement[]): void => {
  for (const img of imgs) img.loading = 'eager'
}

export function fillInOrder(doc: Document, sceneStyle: HTMLLinkElement | undefined): void {
  const content = doc.getElementById('content')
  content?.style.setProperty('visibility', 'hidden')
  whenIn(sceneStyle ?? null, () => content?.style.removeProperty('visibility'))
  const waiting = WAITING.flatMap((id) => images(doc, `#${id}`))
  for (const img of waiting) img.style.setProperty('display', 'none')
  const background = doc.getElementById('mainbg')
  whenIn(doc.getElementById('sd'), () => {
    for (const img of waiting) img.style.removeProperty('display')
    fetchNow(waiting)
    whenIn(background, () => fetchNow(images(doc, '#playbtns img[loading="lazy"]')))
  })
}
