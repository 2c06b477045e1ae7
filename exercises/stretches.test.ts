import { describe, expect, it } from 'vitest'
import { engineTable } from '../src/player/engineTable'
import { layoutTable } from '../src/player/layoutTable'
import { inBand, type StepProgram } from '../src/steps/program'
import { type Rehearsal, rehearse } from '../src/steps/rehearsal'
import Hamstringstretchinginlying from './Hamstringstretchinginlying/scripts/animation'
import Hamstringstretchinginsitting from './Hamstringstretchinginsitting/scripts/animation'
import Quadricepsstretching from './Quadricepsstretching/scripts/animation'

const programs = {
  Quadricepsstretching,
  Hamstringstretchinginlying,
  Hamstringstretchinginsitting,
} satisfies Record<string, StepProgram>
type Id = keyof typeof programs

const plays = new Map<string, Rehearsal>()

/** The whole demonstration at one width, played once and shared by the tests. */
function played(id: Id, width: number): Rehearsal {
  const key = `${id}@${width}`
  let rh = plays.get(key)
  if (!rh) {
    rh = rehearse(id, programs[id], width)
    rh.start()
    rh.playToEnd()
    plays.set(key, rh)
  }
  return rh
}

interface Shown {
  readonly texts: readonly { readonly words: string; readonly top: string; readonly left: string }[]
  readonly marks: number
}

/** What a canvas snapshot shows: its text boxes in order and its mark boxes. */
function shown(html: string): Shown {
  const t = document.createElement('template')
  t.innerHTML = html
  const outer = [...t.content.children] as HTMLElement[]
  const texts = outer.flatMap((el) => {
    const inner = el.querySelector<HTMLElement>('#txtbgstyle')
    return inner
      ? [
          {
            words: inner.textContent ?? '',
            top: inner.style.marginTop,
            left: inner.style.marginLeft,
          },
        ]
      : []
  })
  return { texts, marks: outer.length - texts.length }
}

/** The first-pass tick that ran step sw. */
function firstPass(id: Id, width: number, sw: number): Shown {
  const tick = played(id, width).ticks[sw - 1]
  expect(tick?.sw).toBe(sw)
  expect(tick?.text).toBe(1)
  return shown(tick?.canvas ?? '')
}

type Holds = readonly (readonly [sw: number | readonly [number, number], ms: number])[]

const holdOf = (holds: Holds, sw: number): number | undefined =>
  holds.find(([r]) => (typeof r === 'number' ? sw === r : sw >= r[0] && sw <= r[1]))?.[1]

const dose = 'Perform 2 sets of 10 repetitions, once daily.'

const wholePlays: readonly {
  id: Id
  widths: readonly number[]
  holds: Holds
  runningTicks: number
  doneAt: number
}[] = [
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

describe.each(wholePlays)('$id played whole', ({ id, widths, holds, runningTicks, doneAt }) => {
  const { nf, rate } = engineTable[id]
  const period = Math.trunc(1000 / rate)

  it.each(widths)('at %i: holds where its steps hold, in every pass, and ends empty', (width) => {
    const { ticks, messages, canvas } = played(id, width)
    expect(messages).toEqual(['Exercise Done'])
    expect(ticks).toHaveLength(runningTicks)
    expect(ticks[0]?.at).toBe(Math.trunc(1000 / layoutTable[id].startRate))
    const gaps = ticks.slice(1).map((t, i) => t.at - (ticks[i]?.at ?? 0))
    expect(gaps).toEqual(ticks.slice(0, -1).map((t) => holdOf(holds, t.sw) ?? period))
    expect(ticks.at(-1)?.at).toBe(doneAt)
    expect(canvas.innerHTML).toBe('')
  })

  it.each(widths)('at %i: the summary stays through the repeat passes', (width) => {
    const { ticks } = played(id, width)
    const summary = ticks[nf]
    expect(summary).toMatchObject({ sw: nf + 1, text: 1 })
    expect(shown(summary?.canvas ?? '').texts.at(-1)?.words).toContain(dose)
    for (const t of ticks.slice(nf + 1, -1)) expect(t.canvas).toBe(summary?.canvas)
  })

  it.each(widths)('at %i: leaves the background alone', (width) => {
    expect(new Set(played(id, width).ticks.map((t) => t.background))).toEqual(
      new Set(['images/bg.jpg']),
    )
  })
})

/** Steps of the first pass: the texts they show (in order) and where marks are drawn. */
const firstPassSteps: readonly {
  id: Id
  sw: readonly number[]
  texts: readonly string[]
  marked: readonly number[]
  bare: readonly number[]
}[] = [
  ...(() => {
    const id = 'Quadricepsstretching' as const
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
        const where = `step ${sw} at ${width}`
        expect(
          seen.texts.map((t) => t.words),
          where,
        ).toEqual(row.texts.map((w) => expect.stringContaining(w)))
        expect(seen.marks > 0, where).toBe(marked)
      }
    }
  }
})

it('Quadricepsstretching sums up with the first sentence of its instruction and the dose', () => {
  const instruction = firstPass('Quadricepsstretching', 320, 7).texts[0]?.words ?? ''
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
    expect(marks(width)).toBe(marks(width - 1) + marks(width + 1))
  })
})

describe('text placement at the split of the width', () => {
  // The two hamstring programs split at different widths: 480 is narrow in one, wide in the other.
  const cases: readonly [Id, number, number, readonly (readonly [string, string])[]][] = [
    ['Hamstringstretchinginlying', 480, 4, [['10px', '15px']]],
    ['Hamstringstretchinginlying', 481, 4, [['-130px', '15px']]],
    [
      'Hamstringstretchinginlying',
      480,
      9,
      [
        ['-40px', '15px'],
        ['10px', '15px'],
      ],
    ],
    [
      'Hamstringstretchinginlying',
      481,
      9,
      [
        ['2px', '15px'],
        ['-130px', '15px'],
      ],
    ],
    [
      'Hamstringstretchinginlying',
      480,
      16,
      [
        ['6px', '15px'],
        ['-40px', '15px'],
      ],
    ],
    [
      'Hamstringstretchinginlying',
      481,
      16,
      [
        ['-130px', '15px'],
        ['2px', '15px'],
      ],
    ],
    ['Hamstringstretchinginsitting', 479, 8, [['10px', '20px']]],
    ['Hamstringstretchinginsitting', 480, 8, [['30px', '20px']]],
    [
      'Hamstringstretchinginsitting',
      479,
      9,
      [
        ['-40px', '13px'],
        ['5px', '13px'],
      ],
    ],
    [
      'Hamstringstretchinginsitting',
      480,
      9,
      [
        ['-75px', '13px'],
        ['50px', '13px'],
      ],
    ],
    [
      'Hamstringstretchinginsitting',
      480,
      5,
      [
        ['-40px', '20px'],
        ['10px', '20px'],
      ],
    ],
  ]
  it.each(cases)('%s at %i, step %i', (id, width, sw, margins) => {
    expect(firstPass(id, width, sw).texts.map((t) => [t.top, t.left])).toEqual(margins)
  })
})

it.each(Object.entries(programs))(
  '%s shows the same texts at every width from 240 to 800',
  (_, p) => {
    const textsAt = (items: StepProgram['steps'][number]['items'], r: number) =>
      items
        .flatMap(({ band, prim }) =>
          prim.kind === 'text' && (!band || inBand(band, r)) ? [prim.text] : [],
        )
        .sort()
    const differing = p.steps.flatMap((s) =>
      Array.from({ length: 560 }, (_, i) => 241 + i)
        .filter((r) => textsAt(s.items, r).join('|') !== textsAt(s.items, 240).join('|'))
        .map((r) => `step ${s.first} at ${r}`),
    )
    expect(differing).toEqual([])
  },
)
