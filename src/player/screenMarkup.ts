/** The mark-up of the exercise screen, land or pool. */
import { escapeHtml, opAttrs } from '../ops'
import type { Ground } from './layoutTable'

/**
 * Both texts go into the page as mark-up, without escapeHtml, so they have to stay fixed strings
 * with balanced tags. The ground picks the entry directly, so each ground needs its own key here.
 */
const PRECAUTION = {
  land: '<b>Instructions:</b> Consult your Doctor before beginning an exercise.<br><br>',
  pool: '<b>Instructions:</b> Consult your doctor before beginning an exercise.',
} as const

/**
 * The id serves as folder and as file name: "abc" gives exercises/abc/images/abc.jpg. Nothing is
 * escaped here, which is why exerciseScreen passes an id it has already escaped for the src
 * attribute.
 */
export const stripPath = (id: string): string => `exercises/${id}/images/${id}.jpg`

/**
 * Other code finds its elements by the ids written here: watchStrip listens on "sd" and the start
 * gate marks "fps" as busy, so renaming one breaks them without an error. The key becomes part of
 * the Back operation's name: "ab" gives "abback".
 */
export function exerciseScreen(id: string, key: string, title: string, ground: Ground): string {
  // Land headers show their pictures at 45 × 25; pool headers at the pictures' own size.
  const size = ground === 'land' ? ' width="45" height="25"' : ''
  const water =
    ground === 'pool'
      ? '<div id="wtrtop"><img id="wtrtopimg" src="images/water_top.png" alt=""></div>' +
        '<div id="wtrbtm"><img id="wtrbtmimg" src="images/water_bottom.png" alt=""></div>'
      : ''
  const background = ground === 'land' ? 'images/bg.jpg' : 'images/Swimming_bg.jpg'
  const bar = ground === 'pool' ? ' class="start"' : ''
  // Start, Pause and Resume pass no op, so their images carry no operation attributes. src and
  // label are inserted unescaped and must remain literals.
  const button = (buttonId: string, src: string, label: string, op?: string) =>
    `<img id="${buttonId}" src="images/${src}" alt="${label}" role="button" tabindex="0"${op ? ` ${opAttrs(op)}` : ''}>`
  return (
    '<div id="headere">' +
    `<div class="left"><a href="#" ${opAttrs(`${key}back`)}><img src="images/backm.png"${size} alt="Back"></a></div>` +
    `<div id="middle">${escapeHtml(title)}</div>` +
    `<div class="right"><a href="index.html"><img src="images/homem.png"${size} alt="Home"></a></div>` +
    '</div>' +
    `<div id="mbg"><img id="mainbg" src="${background}" alt=""></div>` +
    water +
    '<div id="content"><div id="mcnt"><div id="css">' +
    '<div id="Canvas" style="position:absolute;z-index:99999" aria-hidden="true"></div>' +
    '<div id="spoken" class="spoken" aria-live="polite"></div>' +
    `<div id="man2"><img id="sd" src="${stripPath(escapeHtml(id))}" alt="${escapeHtml(title)}"></div>` +
    '<div id="man"></div>' +
    `<div id="playbtns"${bar}>` +
    button('fps', 'startbtn.png', 'Start') +
    button('fps8', 'startbtn.png', 'Start again', 'kkkk') +
    button('fps4', 'stopbtn.png', 'Stop', 'ss') +
    button('fps1', 'pausebtn.png', 'Pause') +
    button('fps2', 'resumebtn.png', 'Resume') +
    '</div></div>' +
    '<div class="clear"></div>' +
    `<div id="precations">${PRECAUTION[ground]}</div>` +
    '<div id="precations1"></div>' +
    '</div></div>'
  )
}
