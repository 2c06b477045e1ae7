/**
 * The symbols drawn on buttons, each centred on (cx, cy) and about s pixels high, so that one
 * drawing serves the large shell buttons and the small header pictures alike.
 */
import { round } from './paint'

export type Glyph = (cx: number, cy: number, s: number, colour: string) => string

const points = (...xy: number[]): string => {
  const pairs: string[] = []
  for (let k = 0; k + 1 < xy.length; k += 2)
    pairs.push(`${round(xy[k] ?? 0)},${round(xy[k + 1] ?? 0)}`)
  return pairs.join(' ')
}

/** A path through the points, for open strokes and filled outlines. */
const pathThrough = (...xy: number[]): string => `M${points(...xy).replaceAll(' ', ' L')}`
const stroked = (colour: string, width: number): string =>
  `fill="none" stroke="${colour}" stroke-width="${round(width)}" stroke-linecap="round" stroke-linejoin="round"`

export const arrowLeft: Glyph = (cx, cy, s, colour) =>
  `<path d="${pathThrough(cx + s * 0.5, cy, cx - s * 0.45, cy)} ${pathThrough(cx - s * 0.05, cy - s * 0.42, cx - s * 0.47, cy, cx - s * 0.05, cy + s * 0.42)}" ${stroked(colour, s * 0.17)}/>`

export const chevronRight: Glyph = (cx, cy, s, colour) =>
  `<polyline points="${points(cx - s * 0.22, cy - s * 0.45, cx + s * 0.23, cy, cx - s * 0.22, cy + s * 0.45)}" ${stroked(colour, s * 0.2)}/>`

export const chevronLeft: Glyph = (cx, cy, s, colour) =>
  `<polyline points="${points(cx + s * 0.22, cy - s * 0.45, cx - s * 0.23, cy, cx + s * 0.22, cy + s * 0.45)}" ${stroked(colour, s * 0.2)}/>`

/** A house with a door cut out of its front. */
export const house: Glyph = (cx, cy, s, colour) => {
  const at = (...d: number[]): number[] => d.map((v, k) => (k % 2 === 0 ? cx : cy) + v * s)
  const outline = pathThrough(
    ...at(-0.5, -0.04, 0, -0.48, 0.5, -0.04, 0.36, -0.04, 0.36, 0.46, -0.36, 0.46, -0.36, -0.04),
  )
  const door = pathThrough(...at(-0.11, 0.46, -0.11, 0.14, 0.11, 0.14, 0.11, 0.46))
  return `<path d="${outline} Z ${door} Z" fill="${colour}" fill-rule="evenodd" stroke="${colour}" stroke-width="${round(s * 0.06)}" stroke-linejoin="round"/>`
}

export const play: Glyph = (cx, cy, s, colour) =>
  `<polygon points="${points(cx - s * 0.34, cy - s * 0.44, cx + s * 0.44, cy, cx - s * 0.34, cy + s * 0.44)}" fill="${colour}" stroke="${colour}" stroke-width="${round(s * 0.12)}" stroke-linejoin="round"/>`

export const pause: Glyph = (cx, cy, s, colour) => {
  const bar = (x: number): string =>
    `<rect x="${round(x)}" y="${round(cy - s * 0.48)}" width="${round(s * 0.3)}" height="${round(s * 0.96)}" rx="${round(s * 0.08)}" fill="${colour}"/>`
  return bar(cx - s * 0.4) + bar(cx + s * 0.1)
}

export const stop: Glyph = (cx, cy, s, colour) =>
  `<rect x="${round(cx - s * 0.42)}" y="${round(cy - s * 0.42)}" width="${round(s * 0.84)}" height="${round(s * 0.84)}" rx="${round(s * 0.12)}" fill="${colour}"/>`
