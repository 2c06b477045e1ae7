import { describe, expect, it } from 'vitest'
import { engineTable } from '../src/player/engineTable'
import { layoutTable } from '../src/player/layoutTable'
import { inBand, type StepProgram } from '../src/steps/program'
import { type Rehearsal, rehearse } from '../src/steps/rehearsal'
import Patellardownwardmobilization from './Patellardownwardmobilization/scripts/animation'
import Patellarinwardmobilization from './Patellarinwardmobilization/scripts/animation'
import Patellaroutwardmobilization from './Patellaroutwardmobilization/scripts/animation'
import Patellarupwardmobilization from './Patellarupwardmobilization/scripts/animation'

const programs = {
  Patellardownwardmobilization,
  Patellarupwardmobilization,
  Patellarinwardmobilization,
  Patellaroutwardmobilization,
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
  /** Left edge of the leftmost mark box, in pixels. */
  readonly markLeft: number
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
  const marks = outer.filter((el) => !el.querySelector('#txtbgstyle'))
  return {
    texts,
    marks: marks.length,
    markLeft: Math.min(...marks.map((el) => Number.parseFloat(el.style.left))),
  }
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

const wholePlays: readonly {
  id: Id
  widths: readonly number[]
  holds: Holds
  runningTicks: number
  doneAt: number
}[] = [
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

describe.each(wholePlays)('$id played whole', ({ id, widths, holds, runningTicks, doneAt }) => {
  const { nf, rate } = engineTable[id]
  const period = Math.trunc(1000 / rate)

  it.each(widths)('at %i: holds where its steps hold and ends with the canvas empty', (width) => {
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
    expect(shown(summary?.canvas ?? '').texts.at(-1)?.words).toBe(
      'Perform 2 sets of 10 repetitions, once daily.',
    )
    for (const t of ticks.slice(nf + 1, -1)) expect(t.canvas).toBe(summary?.canvas)
  })

  it.each(widths)('at %i: fades the background from step 2 until the end', (width) => {
    const { ticks } = played(id, width)
    expect(ticks.map((t) => t.background)).toEqual([
      'images/bg.jpg',
      ...Array(runningTicks - 2).fill('images/fade.jpg'),
      'images/bg.jpg',
    ])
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
    const all = [240, 241, 320, 321, 400, 401, 600, 601, 760]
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

describe('text placement at the band boundaries', () => {
  const cases: readonly [Id, number, number, readonly (readonly [string, string])[]][] = [
    ['Patellardownwardmobilization', 240, 1, [['-20px', '16px']]],
    ['Patellardownwardmobilization', 241, 1, [['-20px', '18px']]],
    ['Patellardownwardmobilization', 240, 2, [['-20px', '16px']]],
    ['Patellardownwardmobilization', 241, 2, [['-20px', '18px']]],
    ['Patellardownwardmobilization', 240, 3, [['-20px', '16px']]],
    ['Patellardownwardmobilization', 241, 3, [['-50px', '19px']]],
    ['Patellardownwardmobilization', 601, 3, [['-100px', '23px']]],
    ['Patellardownwardmobilization', 240, 5, [['-30px', '8px']]],
    ['Patellardownwardmobilization', 320, 5, [['-50px', '10px']]],
    ['Patellardownwardmobilization', 321, 5, [['-80px', '10px']]],
    ['Patellardownwardmobilization', 600, 5, [['-80px', '10px']]],
    ['Patellardownwardmobilization', 601, 5, [['-130px', '8px']]],
    ['Patellardownwardmobilization', 240, 16, [['-20px', '13px']]],
    ['Patellardownwardmobilization', 600, 16, [['-40px', '10px']]],
    ['Patellardownwardmobilization', 601, 16, [['-70px', '13px']]],
    [
      'Patellarupwardmobilization',
      500,
      7,
      [
        ['-40px', '12px'],
        ['40px', '12px'],
      ],
    ],
    [
      'Patellarupwardmobilization',
      501,
      7,
      [
        ['-100px', '12px'],
        ['65px', '12px'],
      ],
    ],
    ['Patellarinwardmobilization', 480, 6, [['-40px', '19px']]],
    ['Patellarinwardmobilization', 481, 6, [['-100px', '19px']]],
    [
      'Patellarinwardmobilization',
      480,
      7,
      [
        ['-40px', '19px'],
        ['40px', '19px'],
      ],
    ],
    [
      'Patellarinwardmobilization',
      481,
      7,
      [
        ['-100px', '19px'],
        ['50px', '15px'],
      ],
    ],
    [
      'Patellaroutwardmobilization',
      400,
      4,
      [
        ['-45px', '12px'],
        ['25px', '12px'],
      ],
    ],
    // 401 to 479 take the placement of 480 to 759, so the texts do not vanish there.
    [
      'Patellaroutwardmobilization',
      401,
      4,
      [
        ['-50px', '15px'],
        ['60px', '15px'],
      ],
    ],
    [
      'Patellaroutwardmobilization',
      479,
      16,
      [
        ['-50px', '15px'],
        ['60px', '15px'],
      ],
    ],
    [
      'Patellaroutwardmobilization',
      759,
      4,
      [
        ['-50px', '15px'],
        ['60px', '15px'],
      ],
    ],
    [
      'Patellaroutwardmobilization',
      760,
      4,
      [
        ['-50px', '15px'],
        ['90px', '15px'],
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
  it.each(cases)('%s step %i: its marks jump %s above %i', (id, sw, way, below) => {
    const shift = firstPass(id, below + 1, sw).markLeft - firstPass(id, below, sw).markLeft
    if (way === 'left') expect(shift).toBeLessThan(-15)
    else expect(shift).toBeGreaterThan(15)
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
