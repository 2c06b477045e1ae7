/*
 * Compares the markup of single text boxes, and the whole effect of single steps, with exact
 * expected values. The step cases share one program and differ only in the state they pass: sw
 * picks the step, text is 1 in the first pass and 0 in a repeat, and r is matched against the
 * bands. Each expected effect starts from an empty one and overrides what the step should do.
 */
import { describe, expect, it } from 'vitest'
import { stepEffect } from './interpreter'
import {
  arc,
  band,
  dots,
  from,
  line,
  paint,
  program,
  ring,
  step,
  text,
  upTo,
  within,
} from './program'
import { textBoxFragment } from './textBox'

describe('text box fragment', () => {
  it.each([
    [
      text('Perform 2 sets of 10 repetitions, once daily.', { top: 40, left: 15 }),
      "<div id='txtbgstyle' style='margin-top:40px;margin-left:15px;'>Perform 2 sets of 10 repetitions, once daily.</div>",
    ],
    [
      text('Position: seated.', { top: -20, left: 16 }, { bold: true, alignLeft: true }),
      "<div id='txtbgstyle' style='margin-top:-20px;margin-left:16px;text-align:left;'><b>Position: seated.</b></div>",
    ],
    [
      text('Observe Here', { left: 12 }),
      "<div id='txtbgstyle' style='margin-left:12px;'>Observe Here</div>",
    ],
  ])('%o', (box, fragment) => {
    // The strings must match exactly, so the order of the style parts counts: top, left, then
    // alignment. A margin that is not given is left out, not written as 0.
    expect(textBoxFragment(box)).toBe(fragment)
  })
})

describe('what a step does', () => {
  // A small program: a held first step, a faded background, banded boxes and marks, a step
  // whose paints act in every pass, and a gap.
  const p = program(
    step(1, { hold: 5000 }, text('sit', { top: 10, left: 4 }), paint()),
    step(
      [2, 3],
      { clear: 'guarded', background: 'always' },
      within(band(upTo(300)), text('narrow', { left: 2 }), ring(100, 90, 30, 20)),
      within(band(from(301)), line(10, 20, 30, 40), dots(80, '-1/3', 25, '1', [0, 2], [1, 0])),
      paint(),
    ),
    step(
      5,
      { clear: 'always' },
      text('kept', { left: 1 }),
      paint(),
      arc(5, 6, 7, 8, 1, 9, 0, 1, 'top'),
      paint('always'),
    ),
  )
  // Spread first in each expected effect, so the keys after it win. toEqual ignores keys that are
  // undefined, so an effect without a hold or background key matches too.
  const nothing = { clear: false, stop: false, hold: undefined, background: undefined, paints: [] }
  const sit = {
    kind: 'text',
    fragment: "<div id='txtbgstyle' style='margin-top:10px;margin-left:4px;'>sit</div>",
  }
  // Expected at r 300, where upTo(300) still includes the limit, and absent at 301, where
  // from(301) takes over.
  const narrow = {
    kind: 'text',
    fragment: "<div id='txtbgstyle' style='margin-left:2px;'>narrow</div>",
  }
  // Stands before the step's plain paint. In the first pass that paint takes it alone and the arc
  // goes to the second; in a repeat only the "always" paint acts and takes both.
  const kept = {
    kind: 'text',
    fragment: "<div id='txtbgstyle' style='margin-left:1px;'>kept</div>",
  }

  // The dotted stroke moves from (80, 25) by -1/3 across and 1 down for counts 0 to 2, giving x
  // 80, 79.67 and 79.33 with y 25, 26 and 27. Counters 2 and 3 share a step, and 4 is the gap.
  it.each([
    [
      'a hold stops in the first pass',
      { sw: 1, text: 1, r: 320 },
      { ...nothing, stop: true, hold: 5000, paints: [[sit]] },
    ],
    [
      'and in a repeat pass, painting nothing',
      { sw: 1, text: 0, r: 320 },
      { ...nothing, stop: true, hold: 5000 },
    ],
    [
      'the narrow band at 300',
      { sw: 2, text: 1, r: 300 },
      {
        ...nothing,
        clear: true,
        background: 'images/fade.jpg',
        paints: [[narrow, { kind: 'ring', x: 100, y: 90, w: 30, h: 20 }]],
      },
    ],
    [
      'the wide band at 301, the dotted stroke as its rectangles',
      { sw: 3, text: 1, r: 301 },
      {
        ...nothing,
        clear: true,
        background: 'images/fade.jpg',
        paints: [
          [
            { kind: 'line', x1: 10, y1: 20, x2: 30, y2: 40 },
            { kind: 'rect', x: 80, y: 25, w: 1, h: 0 },
            { kind: 'rect', x: 80 - 1 / 3, y: 26, w: 1, h: 0 },
            { kind: 'rect', x: 80 - 2 / 3, y: 27, w: 1, h: 0 },
          ],
        ],
      },
    ],
    [
      'a guarded clear and paint in a repeat pass',
      { sw: 2, text: 0, r: 300 },
      { ...nothing, background: 'images/fade.jpg' },
    ],
    ['a counter without a step', { sw: 4, text: 1, r: 320 }, nothing],
    [
      'two paints in the first pass',
      { sw: 5, text: 1, r: 320 },
      {
        ...nothing,
        clear: true,
        paints: [
          [kept],
          [{ kind: 'arc', x: 5, y: 6, w: 7, h: 8, t1: 1, t2: 9, t3: 0, t4: 1, quadrant: 'top' }],
        ],
      },
    ],
    [
      'a paint that does not act leaves its boxes to the next',
      { sw: 5, text: 0, r: 320 },
      {
        ...nothing,
        clear: true,
        paints: [
          [
            kept,
            { kind: 'arc', x: 5, y: 6, w: 7, h: 8, t1: 1, t2: 9, t3: 0, t4: 1, quadrant: 'top' },
          ],
        ],
      },
    ],
  ] as const)('%s', (_, state, expected) => {
    expect(stepEffect(p, state)).toEqual(expected)
  })
})
