/*
 * Pins the exact boxes, in order, that mkLin2D and mkRect return for a stroke of 3. The line cases
 * take each branch of the run-length walk, and a second table swaps the end points. The rectangle
 * cases go down to dots of 0 and 1 pixel, where some edges vanish.
 */
import { describe, expect, it } from 'vitest'
import { type Box, box } from './box'
import { mkLin2D, mkRect } from './lines'

const diagonal: Box[] = Array.from({ length: 11 }, (_, i) => box(160 + i, 100 + i, 3, 3))

describe('mkLin2D', () => {
  // The flat case has dx 11 and dy 2, so p starts at -7 and turns positive after x 106 and x 112.
  // Each run reaches two pixels past the step and the last one three past the end point: 107 - 104
  // + 2 = 5, 113 - 107 + 2 = 8, 115 - 113 + 3 = 5.
  it.each<[string, [number, number, number, number], Box[]]>([
    ['horizontal', [160, 100, 210, 100], [box(160, 100, 53, 3)]],
    ['45° down', [160, 100, 170, 110], diagonal],
    ['flat', [104, 190, 115, 192], [box(104, 190, 5, 3), box(107, 191, 8, 3), box(113, 192, 5, 3)]],
    [
      'steep down',
      [163, 160, 167, 205],
      [
        box(163, 160, 3, 8),
        box(164, 166, 3, 13),
        box(165, 177, 3, 14),
        box(166, 189, 3, 13),
        box(167, 200, 3, 8),
      ],
    ],
    [
      'steep up',
      [245, 184, 250, 175],
      [
        box(245, 184, 3, 3),
        box(246, 182, 3, 4),
        box(247, 180, 3, 4),
        box(248, 178, 3, 4),
        box(249, 176, 3, 4),
        box(250, 175, 3, 3),
      ],
    ],
    ['vertical at a fractional x', [73.5, 120, 73.5, 160], [box(73.5, 120, 3, 43)]],
    ['vertical, given upward', [73.5, 160, 73.5, 120], [box(73.5, 120, 3, 43)]],
    ['a single point', [5, 5, 5, 5], [box(5, 5, 3, 3)]],
  ])('draws the %s line', (_, [x1, y1, x2, y2], boxes) => {
    expect(mkLin2D(x1, y1, x2, y2)).toEqual(boxes)
  })

  it.each([
    [160, 100, 210, 100],
    [104, 190, 115, 192],
    [163, 160, 167, 205],
    [245, 184, 250, 175],
    [100, 100, 160, 70],
  ])('draws (%i, %i)–(%i, %i) the same given right to left', (x1, y1, x2, y2) => {
    expect(mkLin2D(x2, y2, x1, y1)).toEqual(mkLin2D(x1, y1, x2, y2))
  })
})

describe('mkRect', () => {
  // Drops edges without area: at 0 × 0 the left edge is 0 - 3 = -3 high.
  const visible = (boxes: Box[]) => boxes.filter((b) => b.w > 0 && b.h > 0)

  it.each<[[number, number], Box[]]>([
    [[0, 0], [box(10, 20, 3, 3)]],
    [
      [1, 0],
      [box(10, 20, 1, 3), box(10, 20, 4, 3)],
    ],
    [
      [1, 1],
      [box(10, 20, 1, 3), box(11, 20, 3, 1), box(10, 21, 4, 3)],
    ],
  ])('makes a dot of %j from its visible boxes', ([w, h], boxes) => {
    expect(visible(mkRect(10, 20, w, h))).toEqual(boxes)
  })

  it('draws top, right, bottom and left edges in that order', () => {
    // Corners are not drawn twice: the top edge stops where the right one begins, and the left one
    // starts 3 lower.
    expect(mkRect(10, 20, 30, 40)).toEqual([
      box(10, 20, 30, 3),
      box(40, 20, 3, 40),
      box(10, 60, 33, 3),
      box(10, 23, 3, 37),
    ])
  })

  it('passes a fractional position through unrounded', () => {
    const x = 166 + 1 / 3
    expect(mkRect(x, 7.25, 1, 1).map((b) => [b.x, b.y])).toEqual([
      [x, 7.25],
      [x + 1, 7.25],
      [x, 8.25],
      [x, 10.25],
    ])
  })
})
