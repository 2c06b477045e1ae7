/**
 * The instruction texts a step paints, handed to a polite live region so that a screen reader
 * announces each once. The drawing element itself stays hidden from assistive technology: its
 * marks are empty boxes, and its texts would be read a second time.
 */
import type { Drawing } from './stepScript'

/** A text box's words: line breaks become blanks, runs of blanks one blank. */
function words(box: Element): string {
  const copy = box.cloneNode(true) as Element
  for (const br of copy.querySelectorAll('br')) br.replaceWith(' ')
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** The texts of the painted boxes from `from` on; marks hold no text box and give none. */
function paintedTexts(canvas: Element, from: number): string[] {
  return [...canvas.children]
    .slice(from)
    .flatMap((box) => [...box.querySelectorAll('[id="txtbgstyle"]')].map(words))
    .filter((text) => text !== '')
}

/** The drawing, whose paints also put the texts they add, one tick's worth, into the region. */
export function spokenDrawing(drawing: Drawing, canvas: Element, region: Element): Drawing {
  const said: string[] = []
  return {
    drawString: (fragment) => drawing.drawString(fragment),
    drawEllipse: (x, y, w, h, t1, t2, t3, t4, quadrant) =>
      drawing.drawEllipse(x, y, w, h, t1, t2, t3, t4, quadrant),
    drawEllipseo: (x, y, w, h) => drawing.drawEllipseo(x, y, w, h),
    drawLine: (x1, y1, x2, y2) => drawing.drawLine(x1, y1, x2, y2),
    drawRect: (x, y, w, h) => drawing.drawRect(x, y, w, h),
    paint() {
      const from = canvas.childElementCount
      drawing.paint()
      const texts = paintedTexts(canvas, from)
      if (texts.length === 0) return
      said.push(...texts)
      region.textContent = said.join(' ')
    },
  }
}
