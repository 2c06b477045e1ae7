import type { Box } from './box'
import { numberText } from './numberText'

/** The colour goes into a double-quoted attribute; keep it from closing the attribute. */
const attrText = (s: string): string => s.replaceAll('&', '&amp;').replaceAll('"', '&quot;')

/** The mark-up of one mapped box of one colour. */
export function boxMarkup(b: Box, color: string): string {
  const w = numberText(b.w)
  const h = numberText(b.h)
  return (
    `<div style="position:absolute;left:${numberText(b.x)}px;top:${numberText(b.y)}px;` +
    `width:${w}px;height:${h}px;clip:rect(0,${w}px,${h}px,0);` +
    `background-color:${attrText(color)};overflow:hidden;"></div>`
  )
}

/**
 * A text box: the fragment, unchanged, in an outer box of the given width with no position
 * of its own, so it sits where the target's content begins.
 */
export function textBoxMarkup(
  width: number,
  color: string,
  fontStyle: string,
  fragment: string,
): string {
  return (
    `<div style="position:absolute;width:${numberText(width)}px;` +
    `color:${attrText(color)};${attrText(fontStyle)}">${fragment}</div>`
  )
}
