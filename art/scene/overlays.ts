import { gradient, wavePath } from '../paint'
import { palette } from '../palette'
import { type Picture, svgDocument } from '../picture'

// The water overlays are laid out at 300/320 of the layout width (up to 720 CSS px), drawn at
// twice that. The upper one starts at 145/300 of its width, the lower one at 161/300.
const width = 1440
const unit = width / 300

// The tint is the pool's own water colour, so on open water it vanishes and only the figure
// takes it on; it stays light enough for the limbs under water to keep their outline. The bright wave lines fade out over a fifth of the width at each side, so that
// they do not stop short at the overlay's edges. (A fade on the tint itself would cost ten
// times the bytes for no visible gain.)
const sideFade =
  `${gradient('sides', 'across', [
    [0, palette.white, 0],
    [0.05, palette.white, 0.15],
    [0.1, palette.white, 0.45],
    [0.15, palette.white, 0.8],
    [0.2, palette.white],
    [0.8, palette.white],
    [0.85, palette.white, 0.8],
    [0.9, palette.white, 0.45],
    [0.95, palette.white, 0.15],
    [1, palette.white, 0],
  ])}` + `<mask id="fade"><rect width="${width}" height="100%" fill="url(#sides)"/></mask>`

const wave = (y: number, amplitude: number, opacity: number, strokeWidth: number): string =>
  `<path d="${wavePath(width, y, amplitude, 240)}" fill="none" stroke="${palette.white}" stroke-width="${strokeWidth}" stroke-linecap="round" opacity="${opacity}"/>`

// The surface: a bright wavy line over a band of tint that fades out where the lower overlay
// takes over, 16/300 of the width further down.
const topHeight = Math.round(28 * unit)
const tintTop = 14
/** Where the surface's tint starts below the water line, in design pixels. */
export const TINT_BELOW_SURFACE = tintTop / unit
const top =
  `<defs>${sideFade}${gradient('band', 'down', [
    [0, palette.water, 0.35],
    [0.55, palette.water, 0.35],
    [1, palette.water, 0],
  ])}</defs>` +
  `<rect y="${tintTop}" width="${width}" height="${topHeight - tintTop}" fill="url(#band)"/>` +
  `<g mask="url(#fade)">${wave(16, 6, 0.8, 7)}${wave(34, 5, 0.35, 4)}</g>`

// The deeper water: an even tint over the figure's legs, fading out towards its foot.
const bottomHeight = Math.round(150 * unit)
const bottom =
  `<defs>${sideFade}${gradient('deep', 'down', [
    [0, palette.water, 0],
    [0.08, palette.water, 0.35],
    [0.6, palette.water, 0.35],
    [1, palette.water, 0],
  ])}</defs>` +
  `<rect width="${width}" height="${bottomHeight}" fill="url(#deep)"/>` +
  `<g mask="url(#fade)">${wave(120, 8, 0.15, 5)}${wave(260, 10, 0.12, 5)}</g>`

// The text boxes' background: white at 80 %, so bold black text reads over any scene.
const textBoxTile = `<rect width="8" height="8" fill="${palette.white}" fill-opacity="0.8"/>`

export const overlayPictures: readonly Picture[] = [
  {
    path: 'images/water_top.png',
    width,
    height: topHeight,
    svg: svgDocument(width, topHeight, top),
  },
  {
    path: 'images/water_bottom.png',
    width,
    height: bottomHeight,
    svg: svgDocument(width, bottomHeight, bottom),
  },
  { path: 'images/trans_bg.png', width: 8, height: 8, svg: svgDocument(8, 8, textBoxTile) },
]
