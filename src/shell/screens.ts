/** The two ways a shell screen is shown: in place in the start page's content area, or as a whole page. */

import { rebuildPage } from '../page'
import { headerMarkup } from './header'
import { picture } from './links'

/** The left-leg and footer blocks that follow the content block on every shell screen. */
const legAndFooter =
  `<div id="left">${picture('left_legbg.png')}</div>` +
  `<div id="footer">${picture('footer_bg.png')}</div>`

const contentBlock = (content: string): string => `<div id="mcontent">${content}</div>`

/**
 * Replaces the content area's blocks and refills the header's back and home slots. Only the start
 * page and in-place screens have the content area; after a whole page this does nothing.
 */
export function showInPlace(back: string, home: string, content: string): void {
  const area = document.getElementById('rlg')
  if (area === null) return
  for (const id of ['mcontent', 'left', 'footer']) document.getElementById(id)?.remove()
  for (const slot of document.querySelectorAll('.bakbtn')) slot.innerHTML = back
  for (const slot of document.querySelectorAll('.hombtn')) slot.innerHTML = home
  area.insertAdjacentHTML('beforeend', contentBlock(content) + legAndFooter)
}

/** Rebuilds the page below the advertising slot: header, then `between`, then the blocks. */
export function showWholePage(back: string, home: string, content: string, between = ''): void {
  rebuildPage(headerMarkup(back, home) + between + contentBlock(content) + legAndFooter)
}
