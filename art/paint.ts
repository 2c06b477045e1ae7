/** Two decimals are plenty for pixel geometry and keep the sources short. */
export const round = (n: number): number => Math.round(n * 100) / 100

/** A colour stop: offset from 0 to 1, colour, opacity (1 when left out). */
export type Stop = readonly [offset: number, colour: string, opacity?: number]

/** A linear gradient over the filled shape's box, top to bottom or left to right. */
export function gradient(id: string, direction: 'down' | 'across', stops: readonly Stop[]): string {
  const [x2, y2] = direction === 'down' ? [0, 1] : [1, 0]
  const body = stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('')
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${body}</linearGradient>`
}

/** A width × height tile filled top to bottom with the stops. */
export const verticalTile = (width: number, height: number, stops: readonly Stop[]): string =>
  `<defs>${gradient('g', 'down', stops)}</defs><rect width="${width}" height="${height}" fill="url(#g)"/>`

/** A path waving across the full width about the line y: steps short enough to read as a curve. */
export function wavePath(
  width: number,
  y: number,
  amplitude: number,
  wavelength: number,
  phase = 0,
): string {
  const steps = Math.ceil(width / 16)
  return Array.from({ length: steps + 1 }, (_, k) => {
    const x = (k / steps) * width
    const dy = amplitude * Math.sin(((x + phase) / wavelength) * 2 * Math.PI)
    return `${k === 0 ? 'M' : 'L'}${round(x)},${round(y + dy)}`
  }).join(' ')
}
