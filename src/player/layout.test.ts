/*
 * Checks the sizes `sceneSizes` derives from a layout row and the window, across exercises and
 * widths. The scroll bar narrows the width `r` only when the expected page height reaches the
 * inner height, so the cases pin both sides of that limit.
 */
import { describe, expect, it } from 'vitest'
import { expectedPageHeight, sceneSizes } from './layout'
import { layoutTable } from './layoutTable'

/**
 * Above the expected page height at the widths used here, so no scroll bar is subtracted and `r`
 * equals the inner width.
 */
const tall = 5000

describe('scene sizes', () => {
  it.each([
    // exercise, inner width, inner height, scroll bar, expected sizes
    [
      'Anklepumps',
      320,
      tall,
      15,
      { r: 320, f: 260, g: 30, c: 113, i: 9, strip: 4160, small: true },
    ],
    [
      'Anklepumps',
      480,
      tall,
      15,
      { r: 480, f: 390, g: 46, c: 169, i: 13, strip: 6240, small: false },
    ],
    [
      'Anklepumps',
      480,
      700,
      15,
      { r: 465, f: 378, g: 44, c: 164, i: 13, strip: 6048, small: false },
    ],
    ['Assistedkneemovements', 380, tall, 15, { r: 380, i: 13, small: false }],
    ['Assistedkneemovements', 379, tall, 15, { r: 379, small: true }],
    ['Hipflexion', 480, tall, 0, { i: 15 }],
    ['Assistedkneemovements', 480, tall, 0, { i: 16 }],
    ['Stepups', 320, tall, 0, { f: 90, g: 136 }],
    ['Kneemovementsinpool', 320, tall, 0, { g: 0 }],
  ] as const)('%s at %i × %i', (id, innerWidth, innerHeight, scrollbarWidth, expected) => {
    // Compares only the listed fields, so a row can pin a single size. At 480 × 700 the page
    // overflows: r = 480 - 15 = 465, and strip = 16 × 378 = 6048.
    expect(sceneSizes(layoutTable[id], { innerWidth, innerHeight, scrollbarWidth })).toMatchObject(
      expected,
    )
  })

  it('sizes the pool overlays: halfway values go up', () => {
    const s = sceneSizes(layoutTable.Kneecyclinginpool, {
      innerWidth: 480,
      innerHeight: tall,
      scrollbarWidth: 15,
    })
    expect(s).toMatchObject({ r: 480, f: 240, g: 8, c: 18, i: 18, strip: 3840 })
    expect(s.water).toEqual({ h: 450, cd: 218, de: 242 })
  })

  it.each([
    [545, 320, true],
    [546, 320, false],
    [795, 480, true],
    [796, 480, false],
  ])('applies the scroll-bar rule at inner height %i (width %i): %s', (height, width, applies) => {
    // Equality counts as overflow: at width 320, height 545 still loses the 15 px and 546 does
    // not.
    expect(expectedPageHeight(width) >= height).toBe(applies)
    const s = sceneSizes(layoutTable.Anklepumps, {
      innerWidth: width,
      innerHeight: height,
      scrollbarWidth: 15,
    })
    expect(s.r).toBe(applies ? width - 15 : width)
  })
})
