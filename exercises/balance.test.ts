import { describe, expect, it } from 'vitest'
import type { ExerciseId } from '../src/player/exerciseId'
import { type StepProgram, stepFor } from '../src/steps/program'
import { type Rehearsal, rehearse, type TickRecord } from '../src/steps/rehearsal'
import singlelegstanding from './Singlelegstanding/scripts/animation'
import woobleboard from './Woobleboard/scripts/animation'

const PERIOD = 333

interface Played {
  readonly ticks: readonly TickRecord[]
  readonly messages: readonly string[]
  readonly canvasAtEnd: string
  readonly backgroundAtEnd: string | null
}

const plays = new Map<string, Played>()

/** The demonstration played from start to "Exercise Done" (memoized per exercise and width). */
function played(id: ExerciseId, program: StepProgram, width: number): Played {
  const key = `${id}@${width}`
  const cached = plays.get(key)
  if (cached) return cached
  const r = rehearse(id, program, width)
  r.start()
  r.playToEnd()
  const result = {
    ticks: r.ticks,
    messages: [...r.messages],
    canvasAtEnd: r.canvas.innerHTML,
    backgroundAtEnd: document.getElementById('mainbg')?.getAttribute('src') ?? null,
  }
  plays.set(key, result)
  return result
}

/** The text boxes (their text and margin-top) and the number of mark boxes in a canvas. */
function shown(html: string) {
  const holder = document.createElement('div')
  holder.innerHTML = html
  const boxes = [...holder.children]
  const texts = boxes.flatMap((b) => {
    const inner = b.querySelector('#txtbgstyle')
    if (!inner) return []
    const top = /margin-top:(-?\d+)px/.exec(inner.getAttribute('style') ?? '')?.[1]
    return [{ text: inner.textContent ?? '', top: top === undefined ? undefined : Number(top) }]
  })
  return { texts, marks: boxes.length - texts.length }
}

/** What the first tick that ran step `sw` left on the canvas. */
function atStep(p: Played, sw: number) {
  const tick = p.ticks.find((t) => t.sw === sw)
  if (!tick) throw new Error(`no tick ran step ${sw}`)
  return shown(tick.canvas)
}

describe.each([
  // id, program, width, running ticks, first tick (ms), "Exercise Done" (ms)
  ['Singlelegstanding', singlelegstanding, 600, 221, 166, 411996],
  ['Singlelegstanding', singlelegstanding, 601, 221, 166, 411996],
  ['Woobleboard', woobleboard, 240, 47, 166, 24154],
  ['Woobleboard', woobleboard, 800, 47, 166, 24154],
] as const)('%s at %i, played whole', (id, program, width, runningTicks, firstAt, doneAt) => {
  const p = () => played(id, program, width)

  it('reaches "Exercise Done" after its running ticks, at the time its holds add up to', () => {
    expect(p().messages).toEqual(['Exercise Done'])
    expect(p().ticks).toHaveLength(runningTicks)
    expect(p().ticks[0]?.at).toBe(firstAt)
    expect(p().ticks.at(-1)?.at).toBe(doneAt)
  })

  it('waits one frame period after every tick, or the hold of the step that ran', () => {
    const ticks = p().ticks
    const gaps = ticks.slice(1).map((t, k) => t.at - (ticks[k]?.at ?? 0))
    const expected = ticks.slice(0, -1).map((t) => stepFor(program, t.sw)?.hold ?? PERIOD)
    expect(gaps).toEqual(expected)
  })

  it('ends with an empty canvas and the land background untouched', () => {
    expect(p().canvasAtEnd).toBe('')
    expect(new Set(p().ticks.map((t) => t.background))).toEqual(new Set(['images/bg.jpg']))
    expect(p().backgroundAtEnd).toBe('images/bg.jpg')
  })
})

describe('Singlelegstanding', () => {
  const leftLeg = 'Bend your left knee'
  const rightLeg = 'Bend your right knee'
  it.each([
    // sw, text at its start, margin-top
    [1, 'Position:Stand', 5],
    [2, leftLeg, -5],
    [3, leftLeg, 5],
    [6, leftLeg, 5],
    [7, 'Slowly come back to the starting position.', 10],
    [11, 'Slowly come back to the starting position.', 10],
    [12, rightLeg, -5],
    [13, rightLeg, 5],
    [16, rightLeg, 5],
    [17, 'Slowly come back to the same position and Hold it for 5 seconds.', 10],
    [20, 'Slowly come back to the same position and Hold it for 5 seconds.', 10],
    [21, 'Perform 2 sets of 10 repetitions, once daily.', 15],
  ])('step %i shows one box "%s…" at margin-top %i', (sw, start, top) => {
    for (const width of [600, 601]) {
      const { texts } = atStep(played('Singlelegstanding', singlelegstanding, width), sw)
      expect(texts).toHaveLength(1)
      expect(texts[0]?.text.startsWith(start)).toBe(true)
      expect(texts[0]?.top).toBe(top)
    }
  })

  it('holds the left leg with the words of its instruction and the quoted tail', () => {
    const p = played('Singlelegstanding', singlelegstanding, 600)
    const bend = atStep(p, 2).texts[0]?.text ?? ''
    expect(bend.endsWith('.')).toBe(true)
    expect(atStep(p, 3).texts[0]?.text).toBe(`${bend.slice(0, -1)} and Hold it for 5 seconds.`)
  })

  it.each([
    [600, true],
    [601, false],
  ])('at %i the bent legs of steps 2 and 12 are marked: %s', (width, marked) => {
    const p = played('Singlelegstanding', singlelegstanding, width)
    for (let sw = 1; sw <= 21; sw++) {
      const expectMarks = marked && (sw === 2 || sw === 12)
      expect(atStep(p, sw).marks > 0, `step ${sw}`).toBe(expectMarks)
    }
  })

  it('keeps the dose text through the repeat passes, which run steps 2 to 21', () => {
    const p = played('Singlelegstanding', singlelegstanding, 400)
    const repeats = p.ticks.filter((t) => t.text === 0)
    expect(repeats.map((t) => t.sw).slice(0, 20)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 2),
    )
    const summary = p.ticks.find((t) => t.sw === 21)?.canvas
    for (const t of repeats.slice(0, -1)) expect(t.canvas).toBe(summary)
  })

  describe('pause during the first hold', () => {
    const startAndPause = (): { r: Rehearsal; pendingBefore: number } => {
      const r = rehearse('Singlelegstanding', singlelegstanding, 400)
      r.start()
      r.advance(500) // step 1 ran at 166 and holds for 7000 ms
      const pendingBefore = r.timers.pending
      r.pause()
      return { r, pendingBefore }
    }

    it('keeps the figure still until resume, which goes on with step 2 at once', () => {
      const { r } = startAndPause()
      r.advance(20000)
      expect(r.ticks).toHaveLength(1)
      r.resume()
      r.advance(0)
      expect(r.ticks.map((t) => [t.sw, t.at])).toEqual([
        [1, 166],
        [2, 20500],
      ])
    })

    it('cancels the pending hold timer; later holds keep their full delays', () => {
      const { r, pendingBefore } = startAndPause()
      expect(r.timers.pending).toBe(pendingBefore - 1)
      r.advance(100)
      r.resume()
      // Step 1's timer was due at 7166, inside step 3's hold from 5600 to 7600.
      r.advance(8000)
      expect(r.ticks.slice(1, 4).map((t) => [t.sw, t.at])).toEqual([
        [2, 600],
        [3, 5600],
        [4, 7600],
      ])
    })
  })
})

describe('Woobleboard', () => {
  it.each([240, 800])('at %i runs no step on _sw 2: the position text stays', (width) => {
    const p = played('Woobleboard', woobleboard, width)
    const first = p.ticks.find((t) => t.sw === 1)
    const second = p.ticks.find((t) => t.sw === 2)
    expect(second?.canvas).toBe(first?.canvas)
    const position = atStep(p, 1).texts
    expect(position).toHaveLength(1)
    expect(position[0]?.text.startsWith('Position:')).toBe(true)
    expect(position[0]?.top).toBe(-30)
    for (const sw of [3, 6]) expect(atStep(p, sw)).toEqual({ texts: position, marks: 0 })
  })

  it('joins the balancing instruction and the dose in one box that stays to the end', () => {
    const p = played('Woobleboard', woobleboard, 400)
    const summary = atStep(p, 7).texts
    expect(summary).toHaveLength(1)
    expect(summary[0]?.top).toBe(-45)
    expect(summary[0]?.text.endsWith(' Perform 2 sets of 10 repetitions, once daily.')).toBe(true)
    for (const t of p.ticks.filter((t) => t.sw >= 7).slice(0, -1)) {
      expect(shown(t.canvas).texts).toEqual(summary)
    }
  })

  it('plays 6 passes, each repeat pass holding 1000 ms on _sw 6 and nowhere else', () => {
    const ticks = played('Woobleboard', woobleboard, 400).ticks
    expect(ticks.filter((t) => t.sw === 12)).toHaveLength(6)
    const holds = ticks
      .slice(0, -1)
      .map((t, k) => ({ sw: t.sw, text: t.text, gap: (ticks[k + 1]?.at ?? 0) - t.at }))
      .filter((t) => t.text === 0 && t.gap !== PERIOD)
    expect(holds).toEqual(Array.from({ length: 5 }, () => ({ sw: 6, text: 0, gap: 1000 })))
  })
})
