/** The few words drawn into pictures, all in DejaVu Sans Bold (the dejavu-fonts-ttf package; see sharp.ts). */
export type Word = 'Kinevia' | 'Back' | 'Home' | 'Start' | 'Stop' | 'Pause' | 'Resume'

/** Width of each word's ink per pixel of font size, measured from librsvg's rendering. */
const inkWidthPerPx: Record<Word, number> = {
  Kinevia: 4.01,
  Back: 2.62,
  Home: 3.11,
  Start: 2.76,
  Stop: 2.49,
  Pause: 3.23,
  Resume: 4.34,
}

/** Height of the capitals per pixel of font size. */
const capHeightPerPx = 0.73

export const inkWidth = (word: Word, size: number): number => inkWidthPerPx[word] * size

/** A word centred on (cx, cy), the capitals' middle on cy. */
export const centredWord = (
  word: Word,
  cx: number,
  cy: number,
  size: number,
  fill: string,
): string =>
  `<text x="${cx}" y="${cy + (capHeightPerPx * size) / 2}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}">${word}</text>`
