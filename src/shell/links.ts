/** The links of the shell screens. */
import { opAttrs } from '../ops'

/**
 * Where the view goes after a link's call: "top" links carry the target "#" and bring the view
 * back to the top; "stay" links have no target, so the view keeps its scroll position.
 */
export type Target = 'top' | 'stay'

export function opLink(target: Target, inner: string, op: string, ...args: string[]): string {
  const attrs = opAttrs(op, ...args)
  return target === 'top'
    ? `<a href="#" ${attrs}>${inner}</a>`
    : `<a tabindex="0" role="link" ${attrs}>${inner}</a>`
}

/** A link that loads the start page again, which starts the app afresh. */
export const startLink = (inner: string): string => `<a href="index.html">${inner}</a>`

export const picture = (src: string, alt = ''): string => `<img src="images/${src}" alt="${alt}">`

/**
 * A menu row: its text and its arrow both call the operation, then show the new screen from the
 * top. The arrow repeats the text link, so assistive technology skips it.
 */
export function menuRow(cls: 'list' | 'list3', text: string, arrow: string, op: string): string {
  return (
    `<div class="${cls}">` +
    `<div class="left">${opLink('top', text, op)}</div>` +
    `<div class="right"><a href="#" tabindex="-1" aria-hidden="true" ${opAttrs(op)}>${picture(arrow)}</a></div>` +
    '<div class="clear"></div>' +
    '</div>'
  )
}
