/** The figure's and the props' colours. */
export const colours = {
  skin: '#efc3a0',
  hair: '#8b8178',
  eye: '#3a2c25',
  shirt: '#3d8fb8',
  shorts: '#2e3f63',
  mat: '#6fb08a',
  wood: '#b27c4c',
  metal: '#8d96a0',
  cushion: '#d9745a',
  towel: '#f0e0a8',
  weight: '#4a4f57',
  board: '#c98d4e',
  bike: '#5d6670',
  /** The pool's side wall: tiles a shade lighter than the water they stand in. */
  poolWall: '#b4e0e8',
  /** Its stone coping, like the rim along the back of the pool. */
  coping: '#e4d8c6',
} as const

function channels(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16)
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255]
}

const hex = (c: readonly number[]): string =>
  `#${c
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`

/** The colour with every channel multiplied by k (below 1 darker, above 1 lighter). */
export const shade = (colour: string, k: number): string => hex(channels(colour).map((v) => v * k))

/** The colour's channels drawn apart from their mean by k (above 1 more vivid), then shaded. */
export function vivid(colour: string, k: number, shading: number): string {
  const c = channels(colour)
  const mean = (c[0] + c[1] + c[2]) / 3
  return hex(c.map((v) => (mean + (v - mean) * k) * shading))
}

/** The outline drawn around a shape of this colour. */
export const outlineOf = (colour: string): string => shade(colour, 0.62)
