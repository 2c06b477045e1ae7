// @vitest-environment node
import { describe, expect, it } from 'vitest'
import sharp from './sharp'
import { centredWord, inkWidth, type Word } from './text'

/** The columns that hold ink in a word drawn black on white. */
async function inkColumns(svg: string): Promise<[number, number]> {
  const { data, info } = await sharp(Buffer.from(svg))
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true })
  let left = info.width
  let right = -1
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if ((data[y * info.width + x] ?? 255) < 128) {
        left = Math.min(left, x)
        right = Math.max(right, x)
      }
  return [left, right + 1]
}

// Another font (a machine without the project's fonts falls back to one) draws other widths,
// and the button words come out off-centre.
describe('words render in the shipped DejaVu Sans Bold', () => {
  const words: readonly Word[] = ['Kinevia', 'Back', 'Home', 'Start', 'Stop', 'Pause', 'Resume']
  it.each(words)('%s has its measured ink width, centred', async (word) => {
    const size = 40
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="80"><rect width="300" height="80" fill="#fff"/>${centredWord(word, 150, 40, size, '#000')}</svg>`
    const [left, right] = await inkColumns(svg)
    expect(Math.abs(right - left - inkWidth(word, size))).toBeLessThanOrEqual(2)
    expect(Math.abs((left + right) / 2 - 150)).toBeLessThanOrEqual(2)
  })
})
