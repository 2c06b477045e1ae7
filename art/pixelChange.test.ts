/*
 * Pins down how two RGBA buffers are compared: colour differences count in proportion to opacity,
 * opacity differences count in full, and the largest one wins.
 */
import { describe, expect, it } from 'vitest'
import { largestChange } from './pixelChange'

const px = (...channels: number[]) => Uint8Array.from(channels)

describe('largestChange', () => {
  it.each([
    ['the same pixels', px(10, 20, 30, 255, 0, 0, 0, 0), px(10, 20, 30, 255, 0, 0, 0, 0), 0],
    ['another colour where nothing shows', px(0, 0, 0, 0), px(255, 255, 255, 0), 0],
    ['a colour change at full opacity', px(100, 100, 100, 255), px(100, 108, 100, 255), 8],
    [
      'a colour change at 40 % opacity, weighed by it',
      px(100, 100, 100, 102),
      px(120, 100, 100, 102),
      8,
    ],
    ['an opacity change', px(0, 0, 0, 200), px(0, 0, 0, 203), 3],
    [
      'the largest over all pixels',
      px(0, 0, 0, 255, 9, 9, 9, 255),
      px(1, 0, 0, 255, 9, 9, 0, 255),
      9,
    ],
  ])('%s', (_, a, b, change) => {
    // Weighing by opacity divides by 255, hence the approximate match. In the 40 % case, (120 -
    // 100) * 102 / 255 gives 8.
    expect(largestChange(a, b)).toBeCloseTo(change, 6)
  })

  it('refuses pictures of different sizes', () => {
    expect(() => largestChange(px(0, 0, 0, 0), px(0, 0, 0, 0, 0, 0, 0, 0))).toThrow(/sizes/)
  })
})
