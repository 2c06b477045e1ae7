import { gradient, verticalTile } from '../paint'
import { palette } from '../palette'
import { type Picture, svgDocument } from '../picture'
import { pill } from '../pill'
import { arrowLeft, house } from '../symbols'
import { centredWord, inkWidth } from '../text'
import { kneeEmblem } from './emblem'

// The title banner shows at the full page width (up to 768 CSS px on the phones we serve), so it
// is drawn at twice that. Its wave at the foot runs into the header background below it.
const title: Picture = (() => {
  const [width, height] = [1536, 288]
  const wordSize = 132
  const wordLeft = 300
  const body =
    `<defs>${gradient('sky', 'down', [
      [0, palette.primary],
      [1, palette.primaryDeep],
    ])}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<path d="M0,250 C320,214 640,282 980,250 S1400,222 1536,236 V288 H0 Z" fill="${palette.primarySoft}" opacity="0.35"/>` +
    `<path d="M0,262 C360,236 700,290 1040,262 S1420,244 1536,252 V288 H0 Z" fill="${palette.sand}"/>` +
    `<circle cx="170" cy="128" r="92" fill="${palette.white}"/>` +
    kneeEmblem(172, 132, 120, palette.primary) +
    centredWord(
      'Kinevia',
      wordLeft + inkWidth('Kinevia', wordSize) / 2,
      128,
      wordSize,
      palette.white,
    )
  return { path: 'images/ttl.png', width, height, svg: svgDocument(width, height, body) }
})()

// The extra header cell: the emblem on a flat tinted panel, deliberately without a button's
// shadow so that it does not invite a tap.
const extra: Picture = (() => {
  const [width, height] = [416, 160]
  const body =
    `<rect x="8" y="8" width="400" height="144" rx="40" fill="${palette.primarySoft}"/>` +
    kneeEmblem(208, 84, 124, palette.primary)
  return { path: 'images/ttlext.png', width, height, svg: svgDocument(width, height, body) }
})()

// Behind the row of header slots; repeated across, and tall enough for the widest header.
const background: Picture = {
  path: 'images/ttlbg.png',
  width: 8,
  height: 240,
  svg: svgDocument(
    8,
    240,
    verticalTile(8, 240, [
      [0, palette.sand],
      [1, palette.sandDeep],
    ]),
  ),
}

// The header slot buttons show at 72 % of a third of the page: up to 183 CSS px wide.
const slotButton = (path: string, word: 'Back' | 'Home'): Picture => {
  const [width, height] = [384, 160]
  const face = pill({
    width,
    height,
    fill: palette.primary,
    ink: palette.white,
    shadow: palette.primaryDeep,
    glyph: word === 'Back' ? arrowLeft : house,
    glyphSize: 62,
    word,
    fontSize: 60,
  })
  return { path, width, height, svg: svgDocument(width, height, face) }
}

export const headerPictures: readonly Picture[] = [
  title,
  extra,
  background,
  slotButton('images/backbtn.png', 'Back'),
  slotButton('images/homebtn.png', 'Home'),
]
