/*
 * Plays four hip exercises from start to "Exercise Done" in fake time and compares the recordings
 * with tables of expected figures. The tests ask for a recording by exercise and window width,
 * then read its running ticks, which hold the step, frame, text flag, clock time and canvas
 * mark-up. One group checks whole runs, one the boxes, marks and gap of single first-pass steps,
 * and one the order of steps and frames across the repeat passes. Many of the widths sit at band
 * edges, where the drawing changes.
 */
import { describe, expect, it } from 'vitest'
import type { ExerciseId } from '../src/player/exerciseId'
import type { StepProgram } from '../src/steps/program'
import Hipabduction from './Hipabduction/scripts/animation'
import Hipadduction from './Hipadduction/scripts/animation'
import Hipextension from './Hipextension/scripts/animation'
import Hipflexion from './Hipflexion/scripts/animation'
import {
  dose,
  expectOneMarkSetPerBand,
  firstPass,
  firstPassShown,
  played,
  playThrough,
  shown,
  wordsAndTops,
} from './playback'

/**
 * The satisfies check tests keys and values against the exercise types but keeps the four keys
 * exact, so Id covers just these four and programs[id] has no undefined in its type. A Partial
 * annotation would lose both.
 */
const programs = {
  Hipflexion,
  Hipextension,
  Hipabduction,
  Hipadduction,
} satisfies Partial<Record<ExerciseId, StepProgram>>
type Id = keyof typeof programs

const play = (id: Id, width: number) => played(id, programs[id], width)

/**
 * Looks at the first pass because the same step number can come again in the repeat passes, where
 * the canvas still shows the summary.
 */
const marksAt = (id: Id, width: number, sw: number): number =>
  firstPassShown(play(id, width), sw).marks

describe('stabilizer exercises played whole', () => {
  // Time of "Exercise Done": the first tick at the start rate (6: 166 ms, 3: 333 ms), then
  // per running tick its hold or one frame period at 3 frames per second.
  it.each([
    ['Hipflexion', [240, 800], 111, 10, 11, 177159],
    ['Hipextension', [240, 800], 89, 8, 9, 100985],
    ['Hipabduction', [199, 400, 600, 801], 92, 11, 12, 220496],
    ['Hipadduction', [239, 320, 321, 500, 501, 800], 96, 15, 16, 204333],
  ] as const)(
    '%s at %j: %i running ticks, final frame %i, summary step %i, done at %i ms',
    (id, widths, runningTicks, nf, summarySw, doneAt) => {
      for (const width of widths) {
        const p = play(id, width)
        // For example, Hipadduction runs steps 1 to 16 once and then steps 3 to 10 ten times, 16 +
        // 80 = 96 ticks.
        expect(p.ticks).toHaveLength(runningTicks)
        expect(p.ticks.at(-1)).toMatchObject({ frame: nf, at: doneAt })
        expect(p.messages).toEqual(['Exercise Done'])
        expect(p.canvasAtEnd).toBe('')
        // The dose text that the summary step painted stays through the repeat passes.
        const summary = firstPass(p.ticks, summarySw).tick.canvas
        expect(shown(summary).texts.map((t) => t.words)).toContain(dose)
        // Text flag 0 picks out the repeat passes. Their last tick is left out because the canvas
        // is expected to be empty once the demonstration is over.
        for (const t of p.ticks.filter((t) => t.text === 0).slice(0, -1)) {
          expect(t.canvas).toBe(summary)
        }
      }
    },
  )
})

describe('stabilizer exercise steps', () => {
  // boxes: the words each box begins with and its margin-top; gap: hold or frame period.
  it.each<[Id, number, number, [string, number][], boolean, number]>([
    ['Hipflexion', 300, 1, [['Position : ', -10]], false, 5000],
    ['Hipflexion', 300, 2, [['Position : ', -10]], false, 333],
    ['Hipflexion', 300, 3, [['Exercise : ', -10]], false, 2000],
    ['Hipflexion', 300, 5, [], false, 2000],
    ['Hipflexion', 300, 6, [['Hold it for 5 seconds.', -10]], false, 5000],
    ['Hipflexion', 300, 10, [['Return the leg to starting position.', -10]], false, 1000],
    ['Hipflexion', 300, 11, [[dose, -10]], false, 333],
    ['Hipextension', 300, 1, [['Position: ', -30]], false, 4000],
    ['Hipextension', 300, 4, [['Exercise: ', -30]], false, 1500],
    ['Hipextension', 300, 5, [['Hold it for 5 seconds.', 50]], true, 3000],
    [
      'Hipextension',
      300,
      6,
      [
        ['Exercise: ', -40],
        [dose, 60],
      ],
      false,
      333,
    ],
    ['Hipabduction', 150, 6, [['Exercise:Keeping', -30]], false, 8000],
    ['Hipabduction', 900, 6, [['Exercise:Keeping', -30]], false, 8000],
    ['Hipabduction', 300, 11, [['Return the leg to starting position', -30]], false, 2000],
    ['Hipabduction', 300, 12, [[dose, 50]], false, 333],
    ['Hipabduction', 300, 13, [[dose, 50]], false, 333],
    ['Hipadduction', 300, 3, [['Position:', -30]], false, 3000],
    ['Hipadduction', 239, 4, [['Exercise:Lift', -30]], false, 5000],
    ['Hipadduction', 300, 4, [['Exercise:Lift', -30]], true, 5000],
    ['Hipadduction', 300, 9, [['Exercise:Lift', -30]], false, 4000],
    [
      'Hipadduction',
      320,
      10,
      [
        ['Exercise:', -30],
        ['As you', 30],
        [dose, 80],
      ],
      false,
      1000,
    ],
    [
      'Hipadduction',
      321,
      12,
      [
        ['Exercise:', -40],
        ['As you', 40],
        [dose, 110],
      ],
      false,
      1000,
    ],
    [
      'Hipadduction',
      500,
      14,
      [
        ['Exercise:', -40],
        ['As you', 40],
        [dose, 110],
      ],
      false,
      1000,
    ],
    [
      'Hipadduction',
      501,
      16,
      [
        ['Exercise:', -40],
        ['As you', 70],
        [dose, 180],
      ],
      false,
      1000,
    ],
  ])('%s at %i, step %i', (id, width, sw, boxes, marked, gap) => {
    const seen = firstPassShown(play(id, width), sw)
    // Cuts the words drawn to the length of the expected opening: 'Exercise:Lift' compares 13
    // characters. A box beyond the expected ones has no length to cut to, so it keeps its full
    // words and shows up in the failure.
    const drawn = wordsAndTops(seen).map(([words, top], i) => [
      words.slice(0, boxes[i]?.[0].length),
      top,
    ])
    // The whole list is compared, so the number and order of boxes count too, and an empty list
    // means that the step shows no text.
    expect(drawn).toEqual(boxes)
    expect(seen.marks > 0).toBe(marked)
    // The 333 in the table is 1000 / 3 rounded down, the period of a step without a hold.
    expect(seen.gap).toBe(gap)
  })

  it('Hipflexion and Hipextension draw the same at every width', () => {
    for (const id of ['Hipflexion', 'Hipextension'] as const) {
      const canvases = [240, 800].map((w) =>
        play(id, w).ticks.map((t) => {
          const seen = shown(t.canvas)
          // Marks are compared by number only, so a mark that moves with the width does not fail
          // this test.
          return [wordsAndTops(seen), seen.marks]
        }),
      )
      // Equal lists also mean equally many ticks, since each tick gives one entry.
      expect(canvases[0]).toEqual(canvases[1])
    }
  })

  it('Hipadduction step 4: one set of marks per band, none below 240 or from 800', () => {
    // Each inner list holds widths from one band. The pairs 399 and 400, and 699 and 700, stand on
    // either side of an edge, so moving an edge by one pixel puts a width in the wrong band.
    const bands = [
      [240, 399],
      [400, 500, 699],
      [700, 799],
    ]
    expectOneMarkSetPerBand((w) => marksAt('Hipadduction', w, 4), bands, [239, 800])
  })

  it('Hipabduction step 6: the bands share 400 and 600, where both arrows are drawn', () => {
    const arrows = (w: number) => marksAt('Hipabduction', w, 6)
    // This must hold before the sums below mean anything: with no arrows at all, 0 = 0 + 0 would
    // pass.
    for (const w of [200, 399, 401, 599, 601, 800]) expect(arrows(w)).toBeGreaterThan(0)
    // Both bands include the edge itself, so its count is that of the two neighbours together.
    // Making either comparison exclusive would leave one arrow out.
    expect(arrows(400)).toBe(arrows(399) + arrows(401))
    expect(arrows(600)).toBe(arrows(599) + arrows(601))
    expect(arrows(199) + arrows(801)).toBe(0)
  })
})

describe('stabilizer passes', () => {
  // [running tick, step, frame after the tail, text flag]
  it.each<[Id, [number, number, number, 0 | 1][]]>([
    // First-pass limit 12 over 11 frames (the start handler's frame count 29 is replaced on
    // every tick): the summary step shows frame 0, the stepless tick 13 triggers to frame 4.
    [
      'Hipabduction',
      [
        [11, 11, 10, 1],
        [12, 12, 0, 1],
        [13, 13, 4, 1],
        [14, 5, 5, 0],
        [19, 10, 10, 0],
        [20, 11, 3, 0],
        [21, 5, 4, 0],
        [28, 12, 3, 0],
        [92, 12, 11, 0],
      ],
    ],
    // Trigger step 2, skip 7: repeat passes run steps 3 to 9 on frames 8 to 14, wrap with 10.
    [
      'Hipadduction',
      [
        [15, 15, 14, 1],
        [16, 16, 7, 1],
        [17, 3, 8, 0],
        [23, 9, 14, 0],
        [24, 10, 7, 0],
        [25, 3, 8, 0],
        [95, 9, 14, 0],
        [96, 10, 15, 0],
      ],
    ],
  ])('%s: steps and frames of the passes', (id, rows) => {
    const { ticks } = play(id, 300)
    // Ticks are numbered from 1 and the array from 0, so tick 13 is at index 12.
    const seen = rows.map(([tick]) => ticks[tick - 1])
    // A tick that never ran stays undefined here and fails against its row instead of throwing.
    // Keeping the tick number in the result also proves that index and number agree.
    expect(seen.map((t) => t && [t.tick, t.sw, t.frame, t.text])).toEqual(rows)
  })

  it('Hipadduction: the final tick holds, yet nothing runs after "Exercise Done"', () => {
    // Needs the live rehearsal, not just its recording, because the clock is moved on after the
    // end.
    const r = playThrough('Hipadduction', Hipadduction, 300)
    // Well past the 1000 ms that the table above gives for step 10, the step of the final tick, so
    // a timer left from that hold would have fired by now.
    r.advance(5000)
    expect(r.ticks).toHaveLength(96)
    expect(r.messages).toEqual(['Exercise Done'])
    expect(r.canvas.innerHTML).toBe('')
  })
})
