/** A frame strip that cannot be loaded leaves a plain message in the frame window, not a broken picture. */

export const STRIP_FAILED = 'The pictures of this exercise could not be loaded.'

/** Watches the strip of the exercise screen just built; `lost` runs once it has failed. */
export function watchStrip(doc: Document, lost: () => void): void {
  const strip = doc.getElementById('sd')
  strip?.addEventListener(
    'error',
    () => {
      const note = doc.createElement('p')
      note.className = 'stripfailed'
      note.textContent = STRIP_FAILED
      strip.replaceWith(note)
      lost()
    },
    { once: true },
  )
}

/** Whether the screen still has its strip: without it there is nothing to play. */
export const hasStrip = (doc: Document): boolean => doc.getElementById('sd') !== null
