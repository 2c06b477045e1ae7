import { describe, expect, it } from 'vitest'
import type { ExerciseId } from '../src/player/exerciseId'
import { type StepProgram, stepFor } from '../src/steps/program'
import { type Rehearsal, rehearse, type TickRecord } from '../src/steps/rehearsal'
import bicycling from './Bicycling/scripts/animation'
import walking from './Walking/scripts/animation'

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
  ['Walking', walking, 240, 156, 333, 51948],
  ['Walking', walking, 800, 156, 333, 51948],
  ['Bicycling', bicycling, 300, 135, 333, 56289],
  ['Bicycling', bicycling, 301, 135, 333, 56289],
  ['Bicycling', bicycling, 790, 135, 333, 56289],
  ['Bicycling', bicycling, 801, 135, 333, 56289],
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

describe('Walking', () => {
  it.each([240, 500, 800])('at %i plays at 3 frames per second from start to the end', (width) => {
    const ticks = played('Walking', walking, width).ticks
    expect(ticks.map((t) => t.at)).toEqual(ticks.map((_, k) => (k + 1) * PERIOD))
  })

  it.each([240, 800])('at %i shows one box at a time, the walk and then the dose', (width) => {
    const ticks = played('Walking', walking, width).ticks
    const walk = { text: 'Walk at an easy, comfortable pace.', top: 10 }
    const dose = { text: 'Do it for 15-20 minutes.', top: 10 }
    const expected = ticks.map((t, k) =>
      k === ticks.length - 1 ? [] : t.sw <= 14 && t.text ? [walk] : [dose],
    )
    expect(ticks.map((t) => shown(t.canvas).texts)).toEqual(expected)
    expect(ticks.every((t) => shown(t.canvas).marks === 0)).toBe(true)
  })
})

describe('Bicycling', () => {
  const marksOfStep2 = (width: number) => atStep(played('Bicycling', bicycling, width), 2).marks

  it.each([300, 400, 700])(
    'at %i, where two bands meet, step 2 draws the marks of both',
    (width) => {
      const below = marksOfStep2(width - 1)
      const above = marksOfStep2(width + 1)
      expect(below).toBeGreaterThan(0)
      expect(above).toBeGreaterThan(0)
      expect(marksOfStep2(width)).toBe(below + above)
    },
  )

  it.each([239, 781, 790])('at %i step 2 shows only its exercise text', (width) => {
    const { texts, marks } = atStep(played('Bicycling', bicycling, width), 2)
    expect(marks).toBe(0)
    expect(texts).toHaveLength(1)
    expect(texts[0]?.text.startsWith('Exercise:')).toBe(true)
    expect(texts[0]?.text.startsWith('Exercise: ')).toBe(false)
  })

  it.each([
    [240, true],
    [300, true],
    [301, false],
    [600, false],
  ])('at %i the knee line keeps its half pixel (x 73.5): %s', (width, half) => {
    const canvas = played('Bicycling', bicycling, width).ticks.find((t) => t.sw === 2)?.canvas
    expect(/left:-?\d+\.5px/.test(canvas ?? '')).toBe(half)
  })

  it.each([
    [239, 0],
    [240, 1],
    [300, 2],
    [301, 1],
    [400, 2],
    [700, 2],
    [780, 1],
    [781, 1],
    [800, 1],
    [801, 0],
  ])('at %i the summary step paints the dose %i time(s), and it stays', (width, count) => {
    const ticks = played('Bicycling', bicycling, width).ticks
    const summary = ticks.find((t) => t.sw === 15)
    const { texts } = shown(summary?.canvas ?? '')
    expect(texts).toEqual(
      Array.from({ length: count }, () => ({ text: 'Do it for 15-20 minutes.', top: 20 })),
    )
    for (const t of ticks.filter((t) => t.text === 0).slice(0, -1))
      expect(t.canvas).toBe(summary?.canvas)
  })

  it('never reaches _sw 16, and holds only on steps 1 and 2 of the first pass', () => {
    const ticks = played('Bicycling', bicycling, 400).ticks
    expect(Math.max(...ticks.map((t) => t.sw))).toBe(15)
    const held = ticks.slice(0, -1).filter((t, k) => (ticks[k + 1]?.at ?? 0) - t.at !== PERIOD)
    expect(held.map((t) => [t.tick, t.sw])).toEqual([
      [1, 1],
      [2, 2],
    ])
  })

  describe('pause during the first hold', () => {
    const startAndPause = (): { r: Rehearsal; pendingBefore: number } => {
      const r = rehearse('Bicycling', bicycling, 400)
      r.start()
      r.advance(500) // step 1 ran at 333 and holds for 6000 ms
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
        [1, 333],
        [2, 20500],
      ])
    })

    it('cancels the pending hold timer; later holds keep their full delays', () => {
      const { r, pendingBefore } = startAndPause()
      expect(r.timers.pending).toBe(pendingBefore - 1)
      r.advance(100)
      r.resume()
      // The tick due at 666 runs step 2, which holds to 6666; step 1's timer was due at 6333.
      r.advance(7000)
      expect(r.ticks.slice(1, 4).map((t) => [t.sw, t.at])).toEqual([
        [2, 666],
        [3, 6666],
        [4, 6999],
      ])
    })
  })
})
