/** The header's slots and the header that whole-page screens build. */
import { opLink, picture, startLink, type Target } from './links'

/** A slot that stays blank. */
export const blank = '&nbsp;'

export const backPicture = picture('backbtn.png', 'Back')

/** The back link of the screens one level below the start page. */
export const backToStart = startLink(backPicture)

export const backTo = (target: Target, op: string): string => opLink(target, backPicture, op)

export const homeLink = startLink(picture('homebtn.png', 'Home'))

/** The header as the start page has it, with these slot contents. */
export function headerMarkup(back: string, home: string): string {
  return (
    '<div id="header">' +
    `<div class="tl">${startLink(picture('ttl.png', 'Kinevia'))}</div>` +
    '<div class="hedrbtns">' +
    `<div class="bakbtn">${back}</div>` +
    `<div class="hombtn">${home}</div>` +
    `<div class="extimg">${picture('ttlext.png')}</div>` +
    '<div class="clear"></div>' +
    '</div>' +
    '</div>'
  )
}
