/*
 * Plays three step programs through the helpers of ./playback and compares what they showed with
 * tables of expected values. Some tests look at a whole play, its timing, background and closing
 * summary; others pick a single step of the first pass and check its texts, their margins and its
 * marks. The tables list widths on both sides of the limits where marks appear or text moves, so a
 * limit shifted by one pixel fails a row.
 */
import { describe, expect, it } from 'vitest'
import { engineTable } from '../src/player/engineTable'
import type { StepProgram } from '../src/steps/program'
import Hamstringstretchinginlying from './Hamstringstretchinginlying/scripts/animation'
import Hamstringstretchinginsitting from './Hamstringstretchinginsitting/scripts/animation'
import {
  dose,
  expectTimedToEnd,
  played,
  stepShown,
  summaryShown,
  type TimedPlay,
  textsDifferingFrom240,
} from './playback'
import Quadricepsstretching from './Quadricepsstretching/scripts/animation'

/**
 * `satisfies` checks that each entry is a StepProgram but keeps the three keys as literals, so Id
 * below is their union and a mistyped id in a table fails to compile.
 */
const programs = {
  Quadricepsstretching,
  Hamstringstretchinginlying,
  Hamstringstretchinginsitting,
} satisfies Record<string, StepProgram>
type Id = keyof typeof programs

/** The whole demonstration at one width. */
const play = (id: Id, width: number) => played(id, programs[id], width)

/** What step sw showed in the first pass. */
const firstPass = (id: Id, width: number, sw: number) => stepShown(play(id, width), sw)

/**
 * One row's timing is checked at each of its widths, so holds, runningTicks and doneAt must not
 * depend on which of them is played.
 */
const wholePlays: readonly ({
  id: Id
  widths: readonly number[]
} & TimedPlay)[] = [
  {
    id: 'Quadricepsstretching',
    widths: [239, 300, 700],
    holds: [
      [1, 8000],
      [7, 8000],
      [8, 4000],
      [[9, 14], 1000],
    ],
    runningTicks: 155,
    doneAt: 227811,
  },
  {
    id: 'Hamstringstretchinginlying',
    widths: [480, 481],
    holds: [
      [1, 9000],
      [[2, 8], 2000],
      [9, 8000],
    ],
    runningTicks: 136,
    doneAt: 216474,
  },
  {
    id: 'Hamstringstretchinginsitting',
    widths: [400, 479, 480],
    holds: [
      [1, 7000],
      [4, 8000],
      [8, 2000],
    ],
    runningTicks: 79,
    doneAt: 135481,
  },
]

// Taking id and widths off the row leaves exactly the TimedPlay part, which goes to
// expectTimedToEnd unchanged.
describe.each(wholePlays)('$id played whole', ({ id, widths, ...timed }) => {
  const { nf } = engineTable[id]

  it.each(widths)('at %i: holds where its steps hold, in every pass, and ends empty', (width) => {
    expectTimedToEnd(play(id, width), id, timed)
  })

  it.each(widths)('at %i: the summary stays through the repeat passes', (width) => {
    // Only the last text of the summary has to carry the dose; the texts before it are left open.
    expect(summaryShown(play(id, width), nf).texts.at(-1)?.words).toContain(dose)
  })

  it.each(widths)('at %i: leaves the background alone', (width) => {
    // The set folds all ticks into their distinct backgrounds, so one other image at a single tick
    // fails, and so does a play without ticks.
    expect(new Set(play(id, width).ticks.map((t) => t.background))).toEqual(
      new Set(['images/bg.jpg']),
    )
  })
})

/** Steps of the first pass: the texts they show (in order) and where marks are drawn. */
const firstPassSteps: readonly {
  id: Id
  /**
   * The steps listed here share one expectation and are checked one by one; [9, 14] means those
   * two steps, not the range between them.
   */
  sw: readonly number[]
  /**
   * Fragments, each to be found in the text at the same position. The number of texts must match
   * too, so an empty list demands that the step shows none.
   */
  texts: readonly string[]
  /**
   * Widths where the step must draw at least one mark; at the widths in bare it must draw none.
   * The texts are checked at both, so a width left out of both lists is not tested.
   */
  marked: readonly number[]
  bare: readonly number[]
}[] = [
  ...(() => {
    // The function around each group keeps its id and width lists local. `as const` holds the id
    // to its literal type, which the row's Id needs.
    const id = 'Quadricepsstretching' as const
    // Step 7 draws marks from 240 to 800, hence 239 and 801 in the full list as the nearest widths
    // without any. 299 and 300 stand at a limit inside that span.
    const lined = [240, 299, 300, 400, 700, 800]
    const all = [239, ...lined, 801]
    return [
      { id, sw: [1], texts: ['Position :Stand'], marked: [], bare: all },
      { id, sw: [2, 3, 4, 5, 6], texts: [], marked: [], bare: all },
      { id, sw: [7], texts: ['Bend your knee'], marked: lined, bare: [239, 801] },
      { id, sw: [8], texts: ['Hold it for 5 seconds and relax.'], marked: [], bare: all },
      { id, sw: [9, 14], texts: ['Return to starting position.'], marked: [], bare: all },
      { id, sw: [15], texts: [`Exercise: Bend your knee`], marked: [], bare: all },
    ]
  })(),
  ...(() => {
    const id = 'Hamstringstretchinginlying' as const
    const all = [240, 480, 481, 760]
    return [
      { id, sw: [1], texts: ['Position:Lie'], marked: [], bare: all },
      { id, sw: [2, 3], texts: ['Exercise:Bend one knee'], marked: [], bare: all },
      { id, sw: [4, 8], texts: ['straighten your knee'], marked: [], bare: all },
      {
        id,
        sw: [9],
        texts: ['Hold it for 5 seconds.', 'straighten your knee'],
        marked: [],
        bare: all,
      },
      { id, sw: [10, 16], texts: ['straighten your knee', dose], marked: [], bare: all },
    ]
  })(),
  ...(() => {
    const id = 'Hamstringstretchinginsitting' as const
    // The same pattern as above: 240 and 760 are the outermost widths with marks, 239 and 761 the
    // first ones without.
    const marked = [240, 241, 400, 479, 480, 759, 760]
    const all = [239, ...marked, 761]
    return [
      { id, sw: [1], texts: ['Position: Sit on a table'], marked: [], bare: all },
      { id, sw: [2, 3], texts: [], marked: [], bare: all },
      { id, sw: [4], texts: ['Reach down'], marked, bare: [239, 761] },
      // Also from 480 on, so the wide screens keep the instruction on these ticks.
      {
        id,
        sw: [5, 7],
        texts: ['Reach down', 'Return to starting position.'],
        marked: [],
        bare: all,
      },
      { id, sw: [8], texts: ['Return to starting position.'], marked: [], bare: all },
      { id, sw: [9], texts: ['Reach down', dose], marked: [], bare: all },
    ]
  })(),
]

it.each(firstPassSteps)('$id steps $sw: texts and marks in the first pass', (row) => {
  for (const sw of row.sw) {
    for (const [widths, marked] of [
      [row.marked, true],
      [row.bare, false],
    ] as const) {
      for (const width of widths) {
        const seen = firstPass(row.id, width, sw)
        // Passed as the message of both expectations, since one test covers many steps and widths
        // and would not otherwise say which one failed.
        const where = `step ${sw} at ${width}`
        expect(
          seen.texts.map((t) => t.words),
          where,
        ).toEqual(row.texts.map((w) => expect.stringContaining(w)))
        // Only the presence of marks counts here; their number is compared in the test of shared
        // widths.
        expect(seen.marks > 0, where).toBe(marked)
      }
    }
  }
})

it('Quadricepsstretching sums up with the first sentence of its instruction and the dose', () => {
  const instruction = firstPass('Quadricepsstretching', 320, 7).texts[0]?.words ?? ''
  // The + 1 keeps the full stop: in "Bend your knee." it is at index 14, so slice(0, 15) takes the
  // whole sentence. Without a full stop indexOf gives -1 and the sentence comes out empty.
  const first = instruction.slice(0, instruction.indexOf('.') + 1)
  expect(firstPass('Quadricepsstretching', 320, 15).texts.map((t) => t.words)).toEqual([
    `Exercise: ${first} ${dose}`,
  ])
})

describe('widths that two bands share draw the marks of both', () => {
  const cases: readonly [Id, number, number][] = [
    ['Quadricepsstretching', 7, 300],
    ['Quadricepsstretching', 7, 400],
    ['Quadricepsstretching', 7, 700],
    ['Hamstringstretchinginsitting', 4, 400],
  ]
  it.each(cases)('%s step %i at %i', (id, sw, width) => {
    const marks = (r: number) => firstPass(id, r, sw).marks
    // The neighbours one pixel away lie in one band each, so their counts add up to that of the
    // shared width: marks(300) must equal marks(299) + marks(301).
    expect(marks(width)).toBe(marks(width - 1) + marks(width + 1))
  })
})

describe('text placement at the split of the width', () => {
  // The two hamstring programs split at different widths: 480 is narrow in one, wide in the other.
  const cases: readonly [Id, number, number, readonly (readonly [number, number])[]][] = [
    ['Hamstringstretchinginlying', 480, 4, [[10, 15]]],
    ['Hamstringstretchinginlying', 481, 4, [[-130, 15]]],
    [
      'Hamstringstretchinginlying',
      480,
      9,
      [
        [-40, 15],
        [10, 15],
      ],
    ],
    [
      'Hamstringstretchinginlying',
      481,
      9,
      [
        [2, 15],
        [-130, 15],
      ],
    ],
    [
      'Hamstringstretchinginlying',
      480,
      16,
      [
        [6, 15],
        [-40, 15],
      ],
    ],
    [
      'Hamstringstretchinginlying',
      481,
      16,
      [
        [-130, 15],
        [2, 15],
      ],
    ],
    ['Hamstringstretchinginsitting', 479, 8, [[10, 20]]],
    ['Hamstringstretchinginsitting', 480, 8, [[30, 20]]],
    [
      'Hamstringstretchinginsitting',
      479,
      9,
      [
        [-40, 13],
        [5, 13],
      ],
    ],
    [
      'Hamstringstretchinginsitting',
      480,
      9,
      [
        [-75, 13],
        [50, 13],
      ],
    ],
    [
      'Hamstringstretchinginsitting',
      480,
      5,
      [
        [-40, 20],
        [10, 20],
      ],
    ],
  ]
  // Margins are [top, left] pairs in the order the texts are shown. In Hamstringstretchinginlying
  // the instruction comes second at step 9 and first at step 16, so at 481 its top of -130 changes
  // place between those rows.
  it.each(cases)('%s at %i, step %i', (id, width, sw, margins) => {
    expect(firstPass(id, width, sw).texts.map((t) => [t.top, t.left])).toEqual(margins)
  })
})

it.each(Object.entries(programs))(
  '%s shows the same texts at every width from 240 to 800',
  (_, p) => {
    // An empty list means no difference; comparing with [] rather than testing the length makes a
    // failure print the entries that differ.
    expect(textsDifferingFrom240(p)).toEqual([])
  },
)
