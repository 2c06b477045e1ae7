import { gradient, round } from '../paint'
import { palette } from '../palette'
import { type Picture, svgDocument } from '../picture'

// The scene backgrounds show at the full layout width, up to 768 CSS px, and are drawn at twice
// that. Their height keeps the page as tall as the layout expects (about 1.56 × the width).
const [width, height] = [1536, 2400]
/** Picture pixels per pixel of the 320 px design width, to place things where the scene puts them. */
export const SCENE_UNIT = width / 320
const unit = SCENE_UNIT

// The wall meets the floor above the highest support of any frame (the mat at about 193), so
// that every figure lies, sits or stands on the floor in front of the wall, never against it.
const floorTop = 184 * unit

// A quiet room: a light wall with a rail and a patch of window light, a skirting board and a
// pale wooden floor whose boards widen toward the viewer. The frames are cut from this same
// room; the precaution line (#333) lies on the floor, so the floor stays light.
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
  Array.from({ length: 9 }, (_, k) => {
    const y = round(floorTop + 40 + k * (80 + k * 12))
    return `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="#d8c7ad" stroke-width="3"/>`
  }).join('') +
  `<rect y="${floorTop - 40}" width="${width}" height="48" fill="${palette.sandDeep}"/>` +
  `<rect y="${floorTop - 40}" width="${width}" height="5" fill="#d3c4ad"/>` +
  `<rect y="${round(110 * unit)}" width="${width}" height="10" fill="${palette.sandDeep}" opacity="0.7"/>` +
  `<path d="M${round(230 * unit)},0 H${round(300 * unit)} L${round(262 * unit)},${round(150 * unit)} H${round(192 * unit)} Z" fill="${palette.white}" opacity="0.35"/>`

/** The pool's water line in design pixels: where the upper water overlay starts. */
export const SURFACE = 145
/** The stone edge's depth above the water line, in design pixels. */
export const RIM = 14

// The pool: a pale tiled wall, lighter toward the top, above a stone edge, then the light water.
// The water keeps the overlays' own colour as deep as they reach, so they vanish on open water.
// Frames are cut from this same pool, so it stays plain: every line across it would cost each
// frame strip its bytes, and the figures need them.
const surface = SURFACE * unit

const pool =
  `<defs>${gradient('tiles', 'down', [
    [0, '#f4f9f9'],
    [1, '#e8f1f2'],
  ])}${gradient('water', 'down', [
    [0, palette.water],
    [0.5, palette.water],
    [1, '#93cfdb'],
  ])}</defs>` +
  `<rect width="${width}" height="${surface}" fill="url(#tiles)"/>` +
  `<rect y="${round(surface - RIM * unit)}" width="${width}" height="${round(RIM * unit)}" fill="${palette.sandDeep}"/>` +
  `<rect y="${round(surface - 2 * unit)}" width="${width}" height="${round(2 * unit)}" fill="#cbbca6"/>` +
  `<rect y="${round(surface)}" width="${width}" height="${round(height - surface)}" fill="url(#water)"/>`

// The land room faded towards white, for the exercises that draw marks over the knee.
const faded = `${room}<rect width="${width}" height="${height}" fill="${palette.white}" opacity="0.55"/>`

/** The scene pictures by path, as SVG bodies in picture pixels. */
export const scenes: Readonly<Record<string, string>> = {
  'images/bg.jpg': room,
  'images/fade.jpg': faded,
  'images/Swimming_bg.jpg': pool,
}

export const roomPictures: readonly Picture[] = Object.entries(scenes).map(([path, body]) => ({
  path,
  width,
  height,
  svg: svgDocument(width, height, body),
}))
