/*
 * Pins down the boxes that make up rings and quarter arcs, mostly in design coordinates before any
 * mapping. The ring function gives four mirrored boxes for each segment and ends with two side
 * bars; the arc function gives one quarter of that, limited to a span of walk steps, with each bar
 * on request. Tests rely on this order of boxes, picking quarters by index and bars from the end,
 * so a reordering breaks them even if the picture stays the same.
 */
import { describe, expect, it } from 'vitest'
import { type Box, box } from './box'
import { mkOv2D, mkOv2Do, mkOvQds, mkOvQdso } from './ellipse'
import { mapBox } from './mapping'

/**
 * Two segments of four boxes each, in the order upper right, lower right, lower left, upper left,
 * then the left and right bars. At 320 the mapping leaves them as they are.
 */
const smallRing = [
  box(-9, 221, 2, 3),
  box(-9, 227, 2, 3),
  box(-10, 227, 2, 3),
  box(-10, 221, 2, 3),
  box(-11, 222, 1, 7),
  box(-7, 222, 1, 7),
  box(-12, 222, 1, 7),
  box(-6, 222, 1, 7),
  box(-13, 224, 1, 3),
  box(-5, 224, 1, 3),
]

describe('mkOv2Do', () => {
  it.each<[number, Box[]]>([
    [320, smallRing],
    [
      480,
      [
        box(71, 332, 2, 5),
        box(71, 341, 2, 5),
        box(70, 341, 2, 5),
        box(70, 332, 2, 5),
        box(69, 333, 1, 11),
        box(73, 333, 1, 11),
        box(68, 333, 1, 11),
        box(74, 333, 1, 11),
        box(67, 336, 1, 5),
        box(75, 336, 1, 5),
      ],
    ],
  ])('fills the 6 × 6 ring, mapped at %i', (width, boxes) => {
    expect(mkOv2Do(-13, 221, 6, 6).map((b) => mapBox(b, width))).toEqual(boxes)
  })

  it('draws the 260 × 140 ring as 214 boxes', () => {
    // 53 segments in four quarters make 212 boxes, and the two bars bring them to 214.
    expect(mkOv2Do(30, 200, 260, 140)).toHaveLength(214)
  })

  // The thin outline ends in 3-pixel side bars, the filled ring in 1-pixel ones.
  it.each([
    [50, 50, 3],
    [49, 50, 1],
    [50, 49, 1],
    [65, 75, 3],
  ])('a ring of %i × %i has side bars %i wide', (w, h, barWidth) => {
    // The bars are the last two boxes. Both sides must reach 50 for the thin outline: 49 × 50 and
    // 50 × 49 are still filled.
    expect(
      mkOv2Do(0, 0, w, h)
        .slice(-2)
        .map((b) => b.w),
    ).toEqual([barWidth, barWidth])
  })

  it('places each thin segment in the four quarters, mirrored about the centre', () => {
    const boxes = mkOv2Do(0, 0, 100, 60)
    const [ur, lr, ll, ul] = boxes
    expect(ur?.y).toBe(ul?.y)
    expect(lr?.y).toBe(ll?.y)
    expect(ur?.x).toBe(lr?.x)
    expect(ll?.x).toBe(ul?.x)
    // Without the two bars the count must divide by four, as each segment appears once in every
    // quarter.
    expect((boxes.length - 2) % 4).toBe(0)
  })
})

describe('mkOv2D', () => {
  // The left bar starts at the arc's left edge, 124, and the right one at 124 + 50 = 174.
  const bars = [box(124, 192, 3, 29), box(174, 192, 3, 29)]

  it('draws only the segments of walk steps t1 to t2, then the bars asked for', () => {
    expect(mkOv2D(124, 130, 50, 150, 0, 5, 1, 1, 'left')).toEqual([box(148, 280, 5, 3), ...bars])
  })

  // The arc starts at the bottom near the centre and moves left and up: x falls from 148 to 127
  // and y from 280 to 237.
  it('climbs in 20 segments over the first 50 walk steps', () => {
    const arc = mkOv2D(124, 130, 50, 150, 0, 50, 0, 0, 'left')
    expect(arc).toHaveLength(20)
    expect(arc[0]).toEqual(box(148, 280, 5, 3))
    expect(arc.at(-1)).toEqual(box(127, 237, 3, 8))
  })

  // A bar is drawn only for a flag of exactly 1, so t3 = 2 in the last row gives no left bar.
  it.each<[number, number, Box[]]>([
    [1, 0, [bars[0] as Box]],
    [0, 1, [bars[1] as Box]],
    [0, 0, []],
    [2, 1, [bars[1] as Box]],
  ])('before the first diagonal step draws only the bars (t3 %i, t4 %i)', (t3, t4, boxes) => {
    expect(mkOv2D(124, 130, 50, 150, 0, 2, t3, t4, 'left')).toEqual(boxes)
  })

  it('counts walk steps from 1, so t1 0 and 1 draw the same arc', () => {
    expect(mkOv2D(83, 20, 100, 220, 0, 150, 1, 0, 'left')).toEqual(
      mkOv2D(83, 20, 100, 220, 1, 150, 1, 0, 'left'),
    )
  })

  // "left" and "right" are the lower quarters and "top" is the upper left one, as the signs show:
  // y grows downwards, so 1 means below the centre.
  it.each([
    ['top', -1, -1],
    ['left', -1, 1],
    ['right', 1, 1],
  ] as const)('places the quarter "%s" on its side of the centre', (p, sx, sy) => {
    // Half the width and half the height, each plus 1: the middle of a 3-pixel stroke lies one
    // pixel in from its edge.
    const [cx, cy] = [83 + 51, 20 + 111]
    for (const b of mkOv2D(83, 20, 100, 220, 0, 150, 0, 0, p)) {
      expect(Math.sign(b.x + b.w / 2 - cx)).toBe(sx)
      expect(Math.sign(b.y + b.h / 2 - cy)).toBe(sy)
    }
  })

  it('matches the ring quarter by quarter', () => {
    const ring = mkOv2Do(83, 20, 100, 220)
    // Drops the bars, then takes every fourth box: index 1 is the lower right quarter, 2 the lower
    // left, 3 the upper left. An end step of 1000 lies beyond the walk, so the arc is complete.
    const quarter = (i: number) => ring.slice(0, -2).filter((_, j) => j % 4 === i)
    expect(mkOv2D(83, 20, 100, 220, 0, 1000, 1, 1, 'right')).toEqual([
      ...quarter(1),
      ...ring.slice(-2),
    ])
    expect(mkOv2D(83, 20, 100, 220, 0, 1000, 0, 0, 'left')).toEqual(quarter(2))
    expect(mkOv2D(83, 20, 100, 220, 0, 1000, 0, 0, 'top')).toEqual(quarter(3))
  })

  // One side below 50 is enough to lose the segments, but the bars keep their width of 3, unlike
  // those of a ring this small.
  it.each([
    [30, 30],
    [49, 150],
    [150, 49],
  ])('under 50 pixels (%i × %i) draws no segment, only the bars asked for', (w, h) => {
    expect(mkOv2D(10, 0, w, h, 0, 1000, 0, 0, 'left')).toEqual([])
    const asked = mkOv2D(10, 0, w, h, 0, 1000, 1, 1, 'left')
    expect(asked.map((b) => [b.x, b.w])).toEqual([
      [10, 3],
      [10 + w, 3],
    ])
  })
})

describe('quadrant placers', () => {
  it('put one segment into the named quarter or into all four', () => {
    // Centre (100, 200), then the left and right x offsets, the upper and lower y offsets, and the
    // size. The lower right box is thus at 100 + 4 = 104 and 200 + 27 = 227.
    const args = [100, 200, -5, 4, -30, 27, 6, 3] as const
    expect(mkOvQds(...args, 'right')).toEqual(box(104, 227, 6, 3))
    expect(mkOvQds(...args, 'left')).toEqual(box(95, 227, 6, 3))
    expect(mkOvQds(...args, 'top')).toEqual(box(95, 170, 6, 3))
    expect(mkOvQdso(...args)).toEqual([
      box(104, 170, 6, 3),
      box(104, 227, 6, 3),
      box(95, 227, 6, 3),
      box(95, 170, 6, 3),
    ])
  })
})
