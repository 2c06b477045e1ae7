/*
 * Checks how design boxes map to other window widths, above all at halfway values, where a change
 * in rounding or in the order of operations would move a box by a pixel.
 */
import { describe, expect, it } from 'vitest'
import { box } from './box'
import { mapBox, roundHalfUp, textBoxWidth } from './mapping'

describe('roundHalfUp', () => {
  it.each([
    [2.5, 3],
    [-0.5, 0],
    [-1.5, -1],
    [-124.5, -124],
    [-124.8, -125],
    [45.5, 46],
    [-0.625, -1],
    [1.49, 1],
  ])('rounds %s to %s', (v, whole) => {
    // toBe(true) on Object.is tells 0 from -0, which Math.round(-0.5) alone would return.
    expect(Object.is(roundHalfUp(v), whole)).toBe(true)
  })
})

describe('mapBox', () => {
  // At 480 the extra width is 160: x gains 80, y gains 100, and the height gains 1.5 rounded to 2.
  it.each([
    [320, box(100, 200, 3, 3)],
    [480, box(180, 300, 3, 5)],
    [240, box(60, 150, 3, 2)],
    [319, box(100, 199, 3, 3)],
  ])('maps (100, 200, 3, 3) at an inner width of %i', (width, mapped) => {
    expect(mapBox(box(100, 200, 3, 3), width)).toEqual(mapped)
  })

  // Rounding an exact -124.5 would give -124, and so 208 instead of 207.
  it('divides by 320 before multiplying, which rounds near-halfway values the right way', () => {
    // -120 × (332 / 320) is just below -124.5; (-120 × 332) / 320 is exactly -124.5.
    expect(mapBox(box(0, 332, 3, 332), 200)).toMatchObject({ y: 207, h: 207 })
  })

  it('keeps the fractions of design coordinates', () => {
    expect(mapBox(box(166 + 1 / 3, 10.5, 1, 0), 480)).toEqual(box(246 + 1 / 3, 15.5, 1, 0))
  })

  it('writes no negative zero', () => {
    expect(Object.is(mapBox(box(-0, -0, 3, -0), 319).x, 0)).toBe(true)
  })
})

describe('textBoxWidth', () => {
  it.each([
    [320, 280],
    [480, 420],
    [375, 328],
  ])('is %i × 280 / 320 rounded: %i', (width, w) => {
    expect(textBoxWidth(width)).toBe(w)
  })
})
