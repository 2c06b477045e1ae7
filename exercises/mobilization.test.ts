/*
 * Plays the four mobilization programs and checks them from tables: timing and background over the
 * whole play, then texts and marks in the first pass, then margins and mark jumps at the band
 * edges. The tables reach the programs through their identifiers, and the plays are cached, so
 * rows with the same exercise and width reuse one run. A last check reads the program data
 * directly and compares the texts over a full range of widths without playing anything.
 */
import { describe, expect, it } from 'vitest'
import { engineTable } from '../src/player/engineTable'
import type { StepProgram } from '../src/steps/program'
import Patellardownwardmobilization from './Patellardownwardmobilization/scripts/animation'
import Patellarinwardmobilization from './Patellarinwardmobilization/scripts/animation'
import Patellaroutwardmobilization from './Patellaroutwardmobilization/scripts/animation'
import Patellarupwardmobilization from './Patellarupwardmobilization/scripts/animation'
import {
  dose,
  expectTimedToEnd,
  played,
  stepShown,
  summaryShown,
  type TimedPlay,
  textsDifferingFrom240,
} from './playback'

/**
 * satisfies checks the values but keeps the exact keys, from which Id is derived; a plain Record
 * annotation would widen them to string.
 */
const programs = {
  Patellardownwardmobilization,
  Patellarupwardmobilization,
  Patellarinwardmobilization,
  Patellaroutwardmobilization,
} satisfies Record<string, StepProgram>
type Id = keyof typeof programs

/** The whole demonstration at one width. */
const play = (id: Id, width: number) => played(id, programs[id], width)

/** What step sw showed in the first pass. */
const firstPass = (id: Id, width: number, sw: number) => stepShown(play(id, width), sw)

/**
 * Steps missing from holds wait one frame period, and a pair such as [5, 13] gives its hold to
 * every step in that range, in repeat passes too. For Patellarupwardmobilization, 87 ticks have 86
 * gaps: 12000 ms of holds and 83 frames of 333 ms, plus the first tick at 166, give 39805.
 */
const wholePlays: readonly ({
  id: Id
  widths: readonly number[]
} & TimedPlay)[] = [
  {
    id: 'Patellardownwardmobilization',
    widths: [240, 401, 601],
    holds: [
      [1, 5000],
      [2, 3000],
      [3, 5000],
      [4, 4000],
      [[5, 13], 1000],
    ],
    runningTicks: 43,
    doneAt: 35823,
  },
  {
    id: 'Patellarupwardmobilization',
    widths: [300, 760],
    holds: [
      [1, 5000],
      [5, 5000],
      [6, 2000],
    ],
    runningTicks: 87,
    doneAt: 39805,
  },
  {
    id: 'Patellarinwardmobilization',
    widths: [320, 480, 481],
    holds: [
      [1, 6000],
      [6, 8000],
      [[7, 16], 1000],
    ],
    runningTicks: 115,
    doneAt: 186665,
  },
  {
    id: 'Patellaroutwardmobilization',
    widths: [400, 440, 480],
    holds: [
      [1, 6000],
      [3, 2000],
    ],
    runningTicks: 115,
    doneAt: 45462,
  },
]

describe.each(wholePlays)('$id played whole', ({ id, widths, ...timed }) => {
  // The summary is step nf + 1, so the step count comes from the engine table and is not repeated
  // in the rows.
  const { nf } = engineTable[id]

  it.each(widths)('at %i: holds where its steps hold and ends with the canvas empty', (width) => {
    expectTimedToEnd(play(id, width), id, timed)
  })

  it.each(widths)('at %i: the summary stays through the repeat passes', (width) => {
    // summaryShown itself compares the canvas of the repeat ticks with the summary, so this line
    // tests more than the words. The dose must be the last box drawn.
    expect(summaryShown(play(id, width), nf).texts.at(-1)?.words).toBe(dose)
  })

  it.each(widths)('at %i: fades the background from step 2 until the end', (width) => {
    const { ticks } = play(id, width)
    // The first and the last tick show the plain background and all between them the faded one: 43
    // running ticks make 1 + 41 + 1.
    expect(ticks.map((t) => t.background)).toEqual([
      'images/bg.jpg',
      ...Array(timed.runningTicks - 2).fill('images/fade.jpg'),
      'images/bg.jpg',
    ])
  })
})

/** Steps of the first pass: the texts they show (in order) and where marks are drawn. */
const firstPassSteps: readonly {
  id: Id
  /**
   * Steps that must show the same texts; a pair such as [5, 13] samples both ends of a range and
   * is not expanded.
   */
  sw: readonly number[]
  /**
   * Fragments, one per text box in drawing order; an empty list demands that no text is shown.
   */
  texts: readonly string[]
  marked: readonly number[]
  /**
   * Widths where the texts must still appear but no mark may be drawn.
   */
  bare: readonly number[]
}[] = [
  ...(() => {
    const all = [240, 241, 320, 321, 400, 401, 600, 601, 760]
    // Puts the full width list on one side or the other, because this exercise has no step whose
    // marks depend on the width.
    const row = (sw: number[], texts: string[], marks = true) => ({
      id: 'Patellardownwardmobilization' as const,
      sw,
      texts,
      marked: marks ? all : [],
      bare: marks ? [] : all,
    })
    return [
      row([1], ['Position: Sit comfortably'], false),
      row([2], ['Involved Painful Leg.']),
      row([3], ['Place both thumbs']),
      row([4], ['Observe Here']),
      row([5, 13], ['gently push the knee cap down']),
      row([14, 16], ['Perform 2 sets of 10 repetitions, once daily.']),
    ]
  })(),
  ...(() => {
    // Pairs such as 300 and 301 or 500 and 501 straddle the band edges, so texts and marks are
    // tested on both sides.
    const all = [240, 300, 301, 500, 501, 759, 760]
    const row = (sw: number[], texts: string[], marks = true) => ({
      id: 'Patellarupwardmobilization' as const,
      sw,
      texts,
      marked: marks ? all : [],
      bare: marks ? [] : all,
    })
    return [
      row([1], ['Position:Sit comfortably'], false),
      row([2, 3, 4], [], false),
      row([5], ['Observe Here']),
      row([6], ['Exercise:Place your fingers']),
      row([7, 15], ['Exercise:Place your fingers', 'Perform 2 sets']),
    ]
  })(),
  ...(() => {
    const marked = [240, 320, 480, 481, 759, 760]
    // Between 320 and 480 the marks have a gap, sampled at 321 and 479, and they are missing below
    // 240 as well. The texts are expected at these widths all the same.
    const bare = [239, 321, 479]
    const id = 'Patellarinwardmobilization' as const
    return [
      {
        id,
        sw: [1, 2, 5],
        texts: ['Position: Sit comfortably'],
        marked: [],
        bare: [...marked, ...bare],
      },
      { id, sw: [6], texts: ['Place your finger tips'], marked, bare },
      { id, sw: [7, 16], texts: ['gently push it inward', 'Perform 2 sets'], marked, bare },
    ]
  })(),
  ...(() => {
    // Step 3 is marked at all of these widths, while steps 4 and 16 lose their marks at 401, 440
    // and 479.
    const all = [240, 400, 401, 440, 479, 480, 759, 760]
    const id = 'Patellaroutwardmobilization' as const
    return [
      { id, sw: [1], texts: ['Position :Sit comfortably'], marked: [], bare: all },
      { id, sw: [2], texts: [], marked: [], bare: all },
      { id, sw: [3], texts: ['Observe Here.'], marked: all, bare: [] },
      {
        id,
        sw: [4, 16],
        texts: ['gently push it outward', 'Perform 2 sets'],
        marked: [240, 400, 480, 759, 760],
        bare: [401, 440, 479],
      },
    ]
  })(),
]

it.each(firstPassSteps)('$id steps $sw: texts and marks in the first pass', (row) => {
  for (const sw of row.sw) {
    // Both width lists go through the same text check; the flag says whether marks are expected as
    // well.
    for (const [widths, marked] of [
      [row.marked, true],
      [row.bare, false],
    ] as const) {
      for (const width of widths) {
        const seen = firstPass(row.id, width, sw)
        // Many steps and widths run inside one test, so this label tells which combination failed.
        const where = `step ${sw} at ${width}`
        // Fragments are matched inside the words, but the number of boxes and their order must be
        // exact.
        expect(
          seen.texts.map((t) => t.words),
          where,
        ).toEqual(row.texts.map((w) => expect.stringContaining(w)))
        expect(seen.marks > 0, where).toBe(marked)
      }
    }
  }
})

describe('text placement at the band boundaries', () => {
  // A case holds the exercise, the width, the step and a [top, left] margin pair per text box. For
  // step 5 of Patellardownwardmobilization, 320 still gives [-50, 10], while 321 already gives
  // [-80, 10].
  const cases: readonly [Id, number, number, readonly (readonly [number, number])[]][] = [
    ['Patellardownwardmobilization', 240, 1, [[-20, 16]]],
    ['Patellardownwardmobilization', 241, 1, [[-20, 18]]],
    ['Patellardownwardmobilization', 240, 2, [[-20, 16]]],
    ['Patellardownwardmobilization', 241, 2, [[-20, 18]]],
    ['Patellardownwardmobilization', 240, 3, [[-20, 16]]],
    ['Patellardownwardmobilization', 241, 3, [[-50, 19]]],
    ['Patellardownwardmobilization', 601, 3, [[-100, 23]]],
    ['Patellardownwardmobilization', 240, 5, [[-30, 8]]],
    ['Patellardownwardmobilization', 320, 5, [[-50, 10]]],
    ['Patellardownwardmobilization', 321, 5, [[-80, 10]]],
    ['Patellardownwardmobilization', 600, 5, [[-80, 10]]],
    ['Patellardownwardmobilization', 601, 5, [[-130, 8]]],
    ['Patellardownwardmobilization', 240, 16, [[-20, 13]]],
    ['Patellardownwardmobilization', 600, 16, [[-40, 10]]],
    ['Patellardownwardmobilization', 601, 16, [[-70, 13]]],
    [
      'Patellarupwardmobilization',
      500,
      7,
      [
        [-40, 12],
        [40, 12],
      ],
    ],
    [
      'Patellarupwardmobilization',
      501,
      7,
      [
        [-100, 12],
        [65, 12],
      ],
    ],
    ['Patellarinwardmobilization', 480, 6, [[-40, 19]]],
    ['Patellarinwardmobilization', 481, 6, [[-100, 19]]],
    [
      'Patellarinwardmobilization',
      480,
      7,
      [
        [-40, 19],
        [40, 19],
      ],
    ],
    [
      'Patellarinwardmobilization',
      481,
      7,
      [
        [-100, 19],
        [50, 15],
      ],
    ],
    [
      'Patellaroutwardmobilization',
      400,
      4,
      [
        [-45, 12],
        [25, 12],
      ],
    ],
    // 401 to 479 take the placement of 480 to 759, so the texts do not vanish there.
    [
      'Patellaroutwardmobilization',
      401,
      4,
      [
        [-50, 15],
        [60, 15],
      ],
    ],
    [
      'Patellaroutwardmobilization',
      479,
      16,
      [
        [-50, 15],
        [60, 15],
      ],
    ],
    [
      'Patellaroutwardmobilization',
      759,
      4,
      [
        [-50, 15],
        [60, 15],
      ],
    ],
    [
      'Patellaroutwardmobilization',
      760,
      4,
      [
        [-50, 15],
        [90, 15],
      ],
    ],
  ]
  it.each(cases)('%s at %i, step %i', (id, width, sw, margins) => {
    expect(firstPass(id, width, sw).texts.map((t) => [t.top, t.left])).toEqual(margins)
  })
})

describe('marks move at the band boundaries', () => {
  // Across the boundary the mark jumps by far more than the half pixel the screen shift adds.
  const cases: readonly [Id, number, 'left' | 'right', number][] = [
    ['Patellardownwardmobilization', 2, 'left', 400],
    ['Patellardownwardmobilization', 2, 'left', 600],
    ['Patellarupwardmobilization', 5, 'right', 300],
    ['Patellarupwardmobilization', 5, 'left', 759],
    ['Patellarupwardmobilization', 6, 'left', 759],
  ]
  // The number is the last width of the lower band, so the test compares it with the next pixel:
  // 400 with 401, for example.
  it.each(cases)('%s step %i: its marks jump %s above %i', (id, sw, way, below) => {
    // markLeft is the edge of the leftmost mark. Without marks at either width the difference
    // would be NaN, which fails both comparisons.
    const shift = firstPass(id, below + 1, sw).markLeft - firstPass(id, below, sw).markLeft
    if (way === 'left') expect(shift).toBeLessThan(-15)
    else expect(shift).toBeGreaterThan(15)
  })
})

// The band edges may move or swap boxes but must not change the wording. All 560 widths from 241
// to 800 are compared with 240, which is affordable because no play is run.
it.each(Object.entries(programs))(
  '%s shows the same texts at every width from 240 to 800',
  (_, p) => {
    // The result lists every deviating step and width, so a failure names them directly.
    expect(textsDifferingFrom240(p)).toEqual([])
  },
)
