import { gradient, round, wavePath } from '../paint'
import { palette } from '../palette'
import { type Picture, svgDocument } from '../picture'

// The scene backgrounds show at the full layout width, up to 768 CSS px, and are drawn at twice
// that. Their height keeps the page as tall as the layout expects (about 1.56 × the width).
const [width, height] = [1536, 2400]
/** Picture pixels per pixel of the 320 px design width, to place things where the scene puts them. */
const unit = width / 320

const floorTop = 330 * unit

// A quiet room: a light wall with a rail and a patch of window light, a skirting board, a pale
// wooden floor and a soft mat seen in perspective. The figure's
// frames stand on top; the precaution line (#333) lies on the floor, so the floor stays light.
const room =
  `<defs>${gradient('wall', 'down', [
    [0, '#f8f4ee'],
    [1, palette.sand],
  ])}${gradient('floor', 'down', [
    [0, '#ebdfcc'],
    [1, '#e2d2ba'],
  ])}</defs>` +
  `<rect width="${width}" height="${floorTop}" fill="url(#wall)"/>` +
  `<rect y="${floorTop}" width="${width}" height="${height - floorTop}" fill="url(#floor)"/>` +
  Array.from({ length: 6 }, (_, k) => {
    const y = round(floorTop + 40 + k * (100 + k * 16))
    return `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="#d8c7ad" stroke-width="3"/>`
  }).join('') +
  `<rect y="${floorTop - 40}" width="${width}" height="48" fill="${palette.sandDeep}"/>` +
  `<rect y="${floorTop - 40}" width="${width}" height="5" fill="#d3c4ad"/>` +
  `<rect y="${round(250 * unit)}" width="${width}" height="10" fill="${palette.sandDeep}" opacity="0.7"/>` +
  `<path d="M${round(230 * unit)},0 H${round(300 * unit)} L${round(250 * unit)},${round(200 * unit)} H${round(180 * unit)} Z" fill="${palette.white}" opacity="0.35"/>` +
  `<path d="M${round(82 * unit)},${round(356 * unit)} H${round(238 * unit)} L${round(276 * unit)},${round(440 * unit)} H${round(44 * unit)} Z" fill="${palette.primarySoft}" stroke="#c2dad6" stroke-width="12" stroke-linejoin="round"/>`

// The pool: a tiled wall above a stone edge, then light water with the floor tiles showing
// through and soft bands of light. The surface sits where the upper water overlay starts, and
// the water keeps the overlays' own colour as deep as they reach, so they vanish on open water.
const surface = 145 * unit
const tile = 20 * unit

const wavyLine = (y: number, amplitude: number, wavelength: number, phase: number): string =>
  `<path d="${wavePath(width, y, amplitude, wavelength, phase)}" fill="none" stroke="#c4eaf0" stroke-width="4" stroke-linecap="round" opacity="0.45"/>`

const pool =
  `<defs>${gradient('water', 'down', [
    [0, palette.water],
    [0.5, palette.water],
    [1, '#93cfdb'],
  ])}</defs>` +
  `<rect width="${width}" height="${surface}" fill="#eef5f5"/>` +
  Array.from(
    { length: Math.ceil(surface / tile) },
    (_, k) =>
      `<line x1="0" y1="${round(k * tile)}" x2="${width}" y2="${round(k * tile)}" stroke="#d9e7e8" stroke-width="4"/>`,
  ).join('') +
  Array.from(
    { length: 16 },
    (_, k) =>
      `<line x1="${round(k * tile)}" y1="0" x2="${round(k * tile)}" y2="${round(surface)}" stroke="#d9e7e8" stroke-width="4"/>`,
  ).join('') +
  `<rect y="${round(surface - 14 * unit)}" width="${width}" height="${round(14 * unit)}" fill="${palette.sandDeep}"/>` +
  `<rect y="${round(surface - 2 * unit)}" width="${width}" height="${round(2 * unit)}" fill="#cbbca6"/>` +
  `<rect y="${round(surface)}" width="${width}" height="${round(height - surface)}" fill="url(#water)"/>` +
  Array.from({ length: Math.ceil((height - surface) / (tile * 1.5)) }, (_, k) => {
    const y = round(surface + (k + 1) * tile * 1.5)
    return `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="#8fcad6" stroke-width="4" opacity="0.5"/>`
  }).join('') +
  Array.from({ length: 4 }, (_, k) =>
    wavyLine(surface + (50 + k * 80) * unit, 10 + k * 2, 520 + k * 60, k * 170),
  ).join('')

// The land room faded towards white, for the exercises that draw marks over the knee.
const faded = `${room}<rect width="${width}" height="${height}" fill="${palette.white}" opacity="0.55"/>`

export const roomPictures: readonly Picture[] = [
  { path: 'images/bg.jpg', width, height, svg: svgDocument(width, height, room) },
  { path: 'images/fade.jpg', width, height, svg: svgDocument(width, height, faded) },
  { path: 'images/Swimming_bg.jpg', width, height, svg: svgDocument(width, height, pool) },
]
