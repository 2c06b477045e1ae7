/**
 * Test support for the exercise programs: whole plays in fake time, shared by the tests, and
 * what a Canvas snapshot shows.
 */
import { describe, expect, it } from 'vitest'
import { engineTable } from '../src/player/engineTable'
import type { ExerciseId } from '../src/player/exerciseId'
import { layoutTable } from '../src/player/layoutTable'
import { inBand, type StepProgram, stepFor } from '../src/steps/program'
import { type Rehearsal, rehearse, type TickRecord } from './rehearsal'

export const dose = 'Perform 2 sets of 10 repetitions, once daily.'

/** One frame at 3 frames per second, in milliseconds. */
export const framePeriod = 333

/** A fresh rehearsal played from start to "Exercise Done", for tests that go on with it. */
export function playThrough(id: ExerciseId, program: StepProgram, width: number): Rehearsal {
  const r = rehearse(id, program, width)
  r.start()
  r.playToEnd()
  return r
}

/** A whole play as it stood at "Exercise Done". */
export interface Played {
  readonly ticks: readonly TickRecord[]
  readonly messages: readonly string[]
  readonly canvasAtEnd: string
  /** The src of mainbg. */
  readonly backgroundAtEnd: string | null
}

const plays = new Map<string, Played>()

/**
 * The whole demonstration at one width, played once per test file and shared by its tests.
 * The end state is copied because the next rehearsal replaces the page.
 */
export function played(id: ExerciseId, program: StepProgram, width: number): Played {
  const key = `${id}@${width}`
  const cached = plays.get(key)
  if (cached) return cached
  const r = playThrough(id, program, width)
  const result: Played = {
    ticks: r.ticks,
    messages: [...r.messages],
    canvasAtEnd: r.canvas.innerHTML,
    backgroundAtEnd: document.getElementById('mainbg')?.getAttribute('src') ?? null,
  }
  plays.set(key, result)
  return result
}

export interface TextShown {
  readonly words: string
  /** Margins in pixels; null where the box sets none. */
  readonly top: number | null
  readonly left: number | null
  readonly alignLeft: boolean
}

export interface Shown {
  /** The text boxes in the order they were drawn. */
  readonly texts: readonly TextShown[]
  /** The mark boxes: every drawn box that holds no text. */
  readonly marks: number
  /** Left edge of the leftmost mark box, in pixels (Infinity without marks). */
  readonly markLeft: number
}

const px = (css: string): number | null => (css === '' ? null : Number(css.replace(/px$/, '')))

/** What a Canvas snapshot shows. */
export function shown(html: string): Shown {
  const holder = document.createElement('div')
  holder.innerHTML = html
  const boxes = [...holder.children] as HTMLElement[]
  const texts = boxes.flatMap((box) => {
    const inner = box.querySelector<HTMLElement>('#txtbgstyle')
    return inner
      ? [
          {
            words: inner.textContent ?? '',
            top: px(inner.style.marginTop),
            left: px(inner.style.marginLeft),
            alignLeft: inner.style.textAlign === 'left',
          },
        ]
      : []
  })
  const marks = boxes.filter((box) => !box.querySelector('#txtbgstyle'))
  return {
    texts,
    marks: marks.length,
    markLeft: Math.min(...marks.map((box) => Number.parseFloat(box.style.left))),
  }
}

/** Each text box as [words, margin-top]. */
export const wordsAndTops = (s: Shown): [string, number | null][] =>
  s.texts.map((t) => [t.words, t.top])

/** The text boxes as [words, margin-top] and the mark count, without the exact places. */
export const outline = (s: Shown) => ({ texts: wordsAndTops(s), marks: s.marks })

/** What step sw showed in the first pass, where it is running tick sw; checks that it is. */
export function stepShown(p: Played, sw: number): Shown {
  const tick = p.ticks[sw - 1]
  expect(tick?.sw).toBe(sw)
  expect(tick?.text).toBe(1)
  return shown(tick?.canvas ?? '')
}

/** The first-pass tick (text flag 1) that ran step sw, and the time until the next tick. */
export function firstPass(ticks: readonly TickRecord[], sw: number) {
  const i = ticks.findIndex((t) => t.text === 1 && t.sw === sw)
  const tick = ticks[i]
  const next = ticks[i + 1]
  if (!tick || !next) throw new Error(`step ${sw} never ran in the first pass`)
  return { tick, gap: next.at - tick.at }
}

/** What step sw showed in the first pass, and the time until the next running tick. */
export function firstPassShown(p: Played, sw: number) {
  const { tick, gap } = firstPass(p.ticks, sw)
  return { ...shown(tick.canvas), gap }
}

/** What the first tick that ran step sw, in whichever pass, left on Canvas. */
export function atStep(p: Played, sw: number): Shown {
  const tick = p.ticks.find((t) => t.sw === sw)
  if (!tick) throw new Error(`no tick ran step ${sw}`)
  return shown(tick.canvas)
}

/**
 * What the summary step showed: running tick nf + 1, checked to have run step nf + 1 with its
 * text and to stay on Canvas through the repeat passes but the final tick.
 */
export function summaryShown(p: Played, nf: number): Shown {
  const summary = p.ticks[nf]
  expect(summary).toMatchObject({ sw: nf + 1, text: 1 })
  for (const t of p.ticks.slice(nf + 1, -1)) expect(t.canvas).toBe(summary?.canvas)
  return shown(summary?.canvas ?? '')
}

/**
 * Every width of one band draws the same number of marks, and more than none; the widths
 * outside the bands draw none.
 */
export function expectOneMarkSetPerBand(
  marksAt: (width: number) => number,
  bands: readonly (readonly number[])[],
  none: readonly number[],
) {
  for (const widths of bands) {
    const counts = widths.map(marksAt)
    expect(counts[0]).toBeGreaterThan(0)
    expect(new Set(counts).size).toBe(1)
  }
  for (const w of none) expect(marksAt(w)).toBe(0)
}

/** The time from each running tick to the next. */
export const gaps = (ticks: readonly TickRecord[]): number[] =>
  ticks.slice(1).map((t, i) => t.at - (ticks[i]?.at ?? 0))

/** Holds in milliseconds, of one step or of a range of steps. */
export type Holds = readonly (readonly [sw: number | readonly [number, number], ms: number])[]

export const holdOf = (holds: Holds, sw: number): number | undefined =>
  holds.find(([r]) => (typeof r === 'number' ? sw === r : sw >= r[0] && sw <= r[1]))?.[1]

/** The steps and widths from 241 to 800 whose texts are not those shown at 240. */
export function textsDifferingFrom240(program: StepProgram): string[] {
  const textsAt = (items: StepProgram['steps'][number]['items'], r: number) =>
    items
      .flatMap(({ band, prim }) =>
        prim.kind === 'text' && (!band || inBand(band, r)) ? [prim.text] : [],
      )
      .sort()
  return program.steps.flatMap((s) =>
    Array.from({ length: 560 }, (_, i) => 241 + i)
      .filter((r) => textsAt(s.items, r).join('|') !== textsAt(s.items, 240).join('|'))
      .map((r) => `step ${s.first} at ${r}`),
  )
}

export interface TimedPlay {
  readonly holds: Holds
  readonly runningTicks: number
  /** When the last running tick comes. */
  readonly doneAt: number
}

/**
 * A whole play that starts at the start rate, waits a frame period of the continuation rate
 * after each tick but the held ones, and ends with "Exercise Done" and Canvas empty.
 */
export function expectTimedToEnd(
  p: Played,
  id: ExerciseId,
  { holds, runningTicks, doneAt }: TimedPlay,
) {
  const period = Math.trunc(1000 / engineTable[id].rate)
  expect(p.messages).toEqual(['Exercise Done'])
  expect(p.ticks).toHaveLength(runningTicks)
  expect(p.ticks[0]?.at).toBe(Math.trunc(1000 / layoutTable[id].startRate))
  expect(gaps(p.ticks)).toEqual(p.ticks.slice(0, -1).map((t) => holdOf(holds, t.sw) ?? period))
  expect(p.ticks.at(-1)?.at).toBe(doneAt)
  expect(p.canvasAtEnd).toBe('')
}

/** id, program, width, running ticks, first tick (ms), "Exercise Done" (ms) */
export type WholePlayRow = readonly [ExerciseId, StepProgram, number, number, number, number]

/**
 * Whole plays at 3 frames per second, holding where the program's steps hold, on a screen whose
 * background stays `ground`.
 */
export function describeWholePlays(
  rows: readonly WholePlayRow[],
  ground: { readonly name: string; readonly src: string },
) {
  describe.each(rows)(
    '%s at %i, played whole',
    (id, program, width, runningTicks, firstAt, doneAt) => {
      const p = () => played(id, program, width)

      it('reaches "Exercise Done" after its running ticks, at the time its holds add up to', () => {
        expect(p().messages).toEqual(['Exercise Done'])
        expect(p().ticks).toHaveLength(runningTicks)
        expect(p().ticks[0]?.at).toBe(firstAt)
        expect(p().ticks.at(-1)?.at).toBe(doneAt)
      })

      it('waits one frame period after every tick, or the hold of the step that ran', () => {
        const ticks = p().ticks
        const expected = ticks.slice(0, -1).map((t) => stepFor(program, t.sw)?.hold ?? framePeriod)
        expect(gaps(ticks)).toEqual(expected)
      })

      it(`ends with an empty canvas and the ${ground.name} background untouched`, () => {
        expect(p().canvasAtEnd).toBe('')
        expect(new Set(p().ticks.map((t) => t.background))).toEqual(new Set([ground.src]))
        expect(p().backgroundAtEnd).toBe(ground.src)
      })
    },
  )
}

/**
 * Pause 500 ms after start, in the hold of step 1 (which ran at `firstAt`), for a program whose
 * pause cancels that hold timer. `after` is [step, ms] of running ticks 2 on, when resumed at 600
 * and played for `playFor` ms.
 */
export function describePauseInFirstHold(
  id: ExerciseId,
  program: StepProgram,
  firstAt: number,
  playFor: number,
  after: readonly (readonly [number, number])[],
) {
  describe('pause during the first hold', () => {
    const startAndPause = (): { r: Rehearsal; pendingBefore: number } => {
      const r = rehearse(id, program, 400)
      r.start()
      r.advance(500)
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
        [1, firstAt],
        [2, 20500],
      ])
    })

    it('cancels the pending hold timer; later holds keep their full delays', () => {
      const { r, pendingBefore } = startAndPause()
      expect(r.timers.pending).toBe(pendingBefore - 1)
      r.advance(100)
      r.resume()
      r.advance(playFor)
      expect(r.ticks.slice(1, 1 + after.length).map((t) => [t.sw, t.at])).toEqual(after)
    })
  })
}
