/*
 * Checks seven knee and leg exercises by playing them in fake time and comparing the recorded
 * ticks with tables. The expected order of steps is worked out from the engine table and the
 * expected times from the holds listed here, so whole runs can be compared tick by tick. Single
 * first-pass steps are then checked for their texts, margins and marks at chosen widths. Tests
 * that pause, resume or go on past the end start a rehearsal of their own and drive its clock, as
 * they change what is being played.
 */
import { describe, expect, it } from 'vitest'
import { Drawvex } from '../src/drawing/drawvex'
import { engineTable } from '../src/player/engineTable'
import type { ExerciseId } from '../src/player/exerciseId'
import type { StepProgram } from '../src/steps/program'
import Hamstringsets from './Hamstringsets/scripts/animation'
import Minisquats from './Minisquats/scripts/animation'
import {
  dose,
  firstPass,
  type Holds,
  holdOf,
  played,
  playThrough,
  shown,
  wordsAndTops,
} from './playback'
import Quadricepssets from './Quadricepssets/scripts/animation'
import Resistedhamstringcurls from './Resistedhamstringcurls/scripts/animation'
import Resistedkneeextension from './Resistedkneeextension/scripts/animation'
import { type Rehearsal, rehearse } from './rehearsal'
import Shortarckneeextension from './Shortarckneeextension/scripts/animation'
import Stepups from './Stepups/scripts/animation'

type Strength =
  | 'Quadricepssets'
  | 'Hamstringsets'
  | 'Shortarckneeextension'
  | 'Minisquats'
  | 'Resistedkneeextension'
  | 'Resistedhamstringcurls'
  | 'Stepups'

/**
 * Record makes the compiler ask for a program for each name in Strength, so a name added there
 * cannot be forgotten here.
 */
const programs: Record<Strength, StepProgram> = {
  Quadricepssets,
  Hamstringsets,
  Shortarckneeextension,
  Minisquats,
  Resistedkneeextension,
  Resistedhamstringcurls,
  Stepups,
}

interface Demonstration {
  readonly id: Strength
  /** Widths at the bands' edges to play the whole demonstration at. */
  readonly widths: readonly number[]
  /**
   * Written out as a number although stepSequence can work it out, so that a change in the engine
   * table fails the test instead of moving the expectation along with it.
   */
  readonly runningTicks: number
  /** The first tick after start (start rate), then the frame period (continuation rate). */
  readonly firstTick: number
  /**
   * Applies after a step that has no entry in holds.
   */
  readonly period: number
  /**
   * Each entry gives a step, or the first and last step of a range, and the milliseconds until the
   * tick after it.
   */
  readonly holds: Holds
  /** The step from which the background is faded, for the exercises that fade it. */
  readonly fadesFrom?: number
}

/**
 * The type of this list does not force it to cover every Strength, so an exercise left out here
 * would go without a whole-run test and make byId throw.
 */
const demonstrations: readonly Demonstration[] = [
  {
    id: 'Quadricepssets',
    widths: [239, 500, 700, 701],
    runningTicks: 66,
    firstTick: 166,
    period: 333,
    holds: [
      [1, 6000],
      [4, 5000],
      [[5, 15], 1500],
    ],
    fadesFrom: 3,
  },
  {
    id: 'Hamstringsets',
    widths: [245, 400, 701],
    runningTicks: 76,
    firstTick: 166,
    period: 166,
    holds: [
      [1, 6000],
      [[6, 7], 3000],
      [[8, 16], 1000],
    ],
    fadesFrom: 2,
  },
  {
    id: 'Shortarckneeextension',
    widths: [200, 465, 760],
    runningTicks: 156,
    firstTick: 333,
    period: 333,
    holds: [
      [1, 7000],
      [8, 4000],
      [[9, 16], 1000],
    ],
  },
  {
    id: 'Minisquats',
    widths: [199, 305, 705],
    runningTicks: 90,
    firstTick: 166,
    period: 333,
    holds: [
      [1, 7000],
      [[2, 4], 2000],
      [5, 5000],
      [[6, 8], 500],
      [9, 5000],
    ],
  },
  {
    id: 'Resistedkneeextension',
    widths: [400, 401],
    runningTicks: 135,
    firstTick: 166,
    period: 333,
    holds: [
      [1, 7000],
      [8, 7000],
      [[9, 14], 500],
    ],
  },
  {
    id: 'Resistedhamstringcurls',
    widths: [500, 501],
    runningTicks: 122,
    firstTick: 166,
    period: 333,
    holds: [
      [1, 9000],
      [8, 4000],
      [[9, 13], 1000],
    ],
  },
  {
    id: 'Stepups',
    widths: [240, 760],
    runningTicks: 135,
    firstTick: 166,
    period: 333,
    holds: [
      [1, 10000],
      [[2, 7], 1000],
      [8, 6000],
      [[9, 13], 1000],
    ],
  },
]

const byId = (id: Strength): Demonstration => {
  const d = demonstrations.find((x) => x.id === id)
  if (!d) throw new Error(id)
  return d
}

/** The step counter of every running tick: the first pass, then L repeat passes from S + 1. */
function stepSequence(id: ExerciseId): number[] {
  // S + 1 is the step at which a repeat pass begins and nf + 1 the one at which every pass ends.
  const { nf, L, S } = engineTable[id]
  // Counts from the given step up to and including nf + 1. With nf 9, pass(1) has 10 entries, 1 to
  // 10, and pass(3) has 8, 3 to 10.
  const pass = (from: number) => Array.from({ length: nf + 2 - from }, (_, i) => from + i)
  return [pass(1), ...Array.from({ length: L }, () => pass(S + 1))].flat()
}

/** When each running tick comes: a frame period after the one before, or its hold. */
function tickTimes(d: Demonstration, steps: readonly number[], first = d.firstTick): number[] {
  // The first time is given, not derived, which lets the pause test reuse this function with the
  // moment of resuming. An empty list of steps would still yield this one time.
  const times = [first]
  // The last step is skipped because its gap leads to no further tick.
  for (const sw of steps.slice(0, -1)) {
    // The gap belongs to the step that has just run, not to the one coming. Quadricepssets starts
    // at 166, step 1 holds 6000, so step 2 comes at 6166; step 2 has no hold, so step 3 comes at
    // 6499.
    times.push((times.at(-1) ?? 0) + (holdOf(d.holds, sw) ?? d.period))
  }
  return times
}

const play = (id: Strength, width: number) => played(id, programs[id], width)

/** What step sw painted in the first pass. */
const firstPassTick = (id: Strength, width: number, sw: number) =>
  firstPass(play(id, width).ticks, sw).tick

/** A fresh rehearsal, started, for tests that look at the page it is on. */
const started = (id: Strength, width: number): Rehearsal => {
  // Rehearse replaces the body of the one shared document, so the controls of an earlier rehearsal
  // are gone once this has run.
  const r = rehearse(id, programs[id], width)
  r.start()
  return r
}

/** Plays on until the first-pass tick of this step has run and returns it. */
function playUntilStep(r: Rehearsal, sw: number) {
  // The text flag is needed because repeat passes run the same step numbers with flag 0.
  const found = () => r.ticks.find((t) => t.sw === sw && t.text === 1)
  // The result is not used: the search below tells whether the tick came, and throws with the step
  // number if it did not.
  r.timers.runUntil(() => found() !== undefined)
  const tick = found()
  if (!tick) throw new Error(`no first-pass tick for step ${sw}`)
  return tick
}

/**
 * Escapes the characters that have a meaning in a regular expression, so the full stop in 'Feel
 * contraction.' matches only a full stop.
 */
const literal = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

describe('strengthening demonstrations played whole', () => {
  // One case for each exercise and width, 19 in all, so a failure names the width it happened at.
  const cases = demonstrations.flatMap((d) => d.widths.map((width) => ({ d, width })))

  it.each(cases)('$d.id at $width: steps, holds and the end', ({ d, width }) => {
    const r = play(d.id, width)
    const steps = stepSequence(d.id)
    // Tests the expectation itself first: if the engine table and the written count disagree, the
    // failure shows here and not as a long list difference.
    expect(steps).toHaveLength(d.runningTicks)
    expect(r.ticks.map((t) => t.sw)).toEqual(steps)
    expect(r.ticks.map((t) => t.at)).toEqual(tickTimes(d, steps))
    expect(r.messages).toEqual(['Exercise Done'])
    expect(r.canvasAtEnd).toBe('')

    // What the summary step painted stays through every repeat pass.
    const { nf } = engineTable[d.id]
    // The first pass comes before the repeats, so the first match is the tick that painted the
    // summary.
    const summary = r.ticks.find((t) => t.sw === nf + 1)
    // Index nf is the summary tick, so the slice starts at the first repeat tick. The final tick
    // is left out, as the canvas is expected to be empty at the end.
    expect(r.ticks.slice(nf + 1, -1).every((t) => t.canvas === summary?.canvas)).toBe(true)

    const faded = r.ticks.map((t) => t.background === 'images/fade.jpg')
    // Turns a step number into an array index, with -1 for exercises that do not fade. For
    // Quadricepssets step 3 gives index 2, so ticks 3 to 65 of its 66 are expected faded and the
    // last one is not.
    const fadeFrom = d.fadesFrom === undefined ? -1 : d.fadesFrom - 1
    expect(faded).toEqual(
      r.ticks.map((_, i) => fadeFrom >= 0 && i >= fadeFrom && i < steps.length - 1),
    )
    expect(r.backgroundAtEnd).toBe('images/bg.jpg')
  })
})

/** Expected boxes of one first-pass step: texts by their opening words and margin-top. */
type Row = readonly [
  id: Strength,
  width: number,
  sw: number,
  texts: readonly (readonly [opening: string, top: number | null])[],
  marks: boolean,
]

/**
 * Rows are often pairs around an edge: Quadricepssets step 4 has its text at 50 for width 399 and
 * at 65 for 400. A null top is not a wildcard; it matches only a box whose top is reported as
 * null. Inside the tests below, a local of the same name holds step counter values instead of
 * these rows.
 */
const steps: readonly Row[] = [
  ['Quadricepssets', 240, 1, [['Position: Lie', 10]], false],
  ['Quadricepssets', 700, 3, [], false],
  ['Quadricepssets', 239, 4, [], false],
  ['Quadricepssets', 240, 4, [['Observe Here', 50]], true],
  ['Quadricepssets', 399, 4, [['Observe Here', 50]], true],
  ['Quadricepssets', 400, 4, [['Observe Here', 65]], true],
  ['Quadricepssets', 700, 4, [['Observe Here', 65]], true],
  ['Quadricepssets', 701, 4, [['Observe Here', 65]], true],
  ['Quadricepssets', 239, 5, [['Exercise:Tighten', -35]], false],
  ['Quadricepssets', 500, 5, [['Exercise:Tighten', -35]], true],
  ['Quadricepssets', 700, 8, [['Exercise:Tighten', -75]], true],
  ['Quadricepssets', 700, 9, [['Exercise:Tighten', -75]], true],
  [
    'Quadricepssets',
    500,
    16,
    [
      ['Exercise:Tighten', -35],
      [dose, 30],
    ],
    true,
  ],
  [
    'Quadricepssets',
    501,
    16,
    [
      ['Exercise:Tighten', -75],
      [dose, 55],
    ],
    true,
  ],
  ['Hamstringsets', 240, 1, [['Position :Sit', -15]], false],
  ['Hamstringsets', 400, 2, [], false],
  ['Hamstringsets', 240, 6, [['Bend', -15]], true],
  ['Hamstringsets', 245, 6, [['Bend', -15]], false],
  ['Hamstringsets', 400, 6, [['Bend', -15]], true],
  ['Hamstringsets', 450, 6, [['Bend', -15]], false],
  ['Hamstringsets', 801, 6, [['Bend', -15]], false],
  [
    'Hamstringsets',
    240,
    8,
    [
      ['Tighten', -10],
      ['Feel contraction.', 205],
    ],
    true,
  ],
  ['Hamstringsets', 245, 8, [['Tighten', -10]], false],
  [
    'Hamstringsets',
    399,
    15,
    [
      ['Tighten', -10],
      ['Feel contraction.', 280],
    ],
    true,
  ],
  [
    'Hamstringsets',
    700,
    8,
    [
      ['Tighten', -10],
      ['Feel contraction.', 400],
    ],
    true,
  ],
  [
    'Hamstringsets',
    701,
    8,
    [
      ['Tighten', -10],
      ['Feel contraction.', 638],
    ],
    true,
  ],
  ['Hamstringsets', 801, 8, [], false],
  ['Hamstringsets', 245, 16, [[dose, -10]], false],
  ['Hamstringsets', 801, 16, [[dose, -10]], false],
  ['Shortarckneeextension', 240, 1, [['Position: Lie', -10]], false],
  ['Shortarckneeextension', 200, 2, [['Exercise:', 10]], false],
  ['Shortarckneeextension', 239, 8, [['Exercise:', 10]], false],
  ['Shortarckneeextension', 240, 8, [['Exercise:', 10]], true],
  ['Shortarckneeextension', 299, 8, [['Exercise:', 10]], true],
  ['Shortarckneeextension', 300, 8, [['Exercise:', 10]], true],
  ['Shortarckneeextension', 465, 8, [['Exercise:', 10]], false],
  ['Shortarckneeextension', 755, 8, [['Exercise:', 10]], false],
  ['Shortarckneeextension', 760, 8, [['Exercise:', 10]], true],
  ['Shortarckneeextension', 200, 9, [], false],
  [
    'Shortarckneeextension',
    201,
    9,
    [
      ['Exercise:', -10],
      [dose, 35],
    ],
    false,
  ],
  [
    'Shortarckneeextension',
    400,
    16,
    [
      ['Exercise:', -10],
      [dose, 45],
    ],
    false,
  ],
  [
    'Shortarckneeextension',
    600,
    16,
    [
      ['Exercise:', -50],
      [dose, 65],
    ],
    false,
  ],
  ['Minisquats', 240, 1, [['Position:Stand', -25]], false],
  ['Minisquats', 241, 1, [['Position:Stand', null]], false],
  ['Minisquats', 199, 2, [], false],
  ['Minisquats', 200, 2, [['Exercise:Slowly', -25]], true],
  ['Minisquats', 305, 3, [['Exercise:Slowly', -25]], false],
  ['Minisquats', 600, 4, [['Exercise:Slowly', -25]], false],
  ['Minisquats', 705, 2, [['Exercise:Slowly', -25]], false],
  ['Minisquats', 801, 2, [], false],
  ['Minisquats', 199, 5, [['Hold it for 5 seconds.', null]], false],
  ['Minisquats', 199, 6, [], false],
  ['Minisquats', 405, 6, [['Exercise:Return to starting position.', null]], false],
  ['Minisquats', 800, 8, [['Exercise:Return to starting position.', null]], true],
  ['Minisquats', 199, 9, [], false],
  ['Minisquats', 600, 9, [['Return to starting position and Hold', null]], false],
  ['Minisquats', 705, 9, [['Return to starting position and Hold', null]], true],
  ['Minisquats', 199, 10, [[dose, null]], false],
  ['Resistedkneeextension', 400, 1, [['Position: Sit', -35]], false],
  ['Resistedkneeextension', 400, 2, [['Exercise: With', -25]], false],
  ['Resistedkneeextension', 400, 8, [['Exercise: With', -25]], false],
  ['Resistedkneeextension', 400, 9, [['Return the leg to the starting position.', -25]], false],
  [
    'Resistedkneeextension',
    400,
    15,
    [
      ['Exercise: With', -35],
      [dose, 23],
    ],
    false,
  ],
  [
    'Resistedkneeextension',
    401,
    15,
    [
      ['Exercise: With', -35],
      [dose, 40],
    ],
    false,
  ],
  ['Resistedhamstringcurls', 500, 1, [['Position :Lie', 0]], false],
  ['Resistedhamstringcurls', 500, 6, [['Exercise: Slowly', 0]], false],
  ['Resistedhamstringcurls', 500, 9, [['Return the leg to starting position.', 10]], false],
  [
    'Resistedhamstringcurls',
    500,
    14,
    [
      ['Exercise: Slowly', -35],
      [dose, 50],
    ],
    false,
  ],
  [
    'Resistedhamstringcurls',
    501,
    14,
    [
      ['Exercise: Slowly', -75],
      [dose, 105],
    ],
    false,
  ],
  ['Stepups', 320, 1, [['Position:stand', -35]], false],
  ['Stepups', 320, 2, [['Exercise:Slowly', -35]], false],
  ['Stepups', 320, 8, [['Exercise:Hold it for 5 secs.', -35]], false],
  ['Stepups', 320, 9, [['Raise', -35]], false],
  [
    'Stepups',
    320,
    15,
    [
      [
        'Perform 2 sets of 10 repetitions, once daily.You can also repeat the same with other leg.',
        -35,
      ],
    ],
    false,
  ],
]

describe('strengthening steps in the first pass', () => {
  it.each(steps)('%s at %i, step %i', (id, width, sw, texts, marks) => {
    const seen = shown(firstPassTick(id, width, sw).canvas)
    // Only the opening of each text is pinned, so the rest may change freely, but the number of
    // boxes, their order and their tops must match exactly.
    expect(wordsAndTops(seen)).toEqual(
      texts.map(([opening, top]) => [expect.stringMatching(`^${literal(opening)}`), top]),
    )
    expect(seen.marks > 0).toBe(marks)
  })

  it.each([
    ['Quadricepssets', 2],
    ['Stepups', 14],
  ] as const)(
    '%s: the tick of step %i has no step and keeps what the step before painted',
    (id, sw) => {
      const tick = firstPassTick(id, 320, sw)
      // The tick number counts from 1, so minus 2 gives the tick before: for Stepups, step 14 is
      // tick 14 and index 12 holds tick 13.
      const before = play(id, 320).ticks[tick.tick - 2]
      expect(before?.sw).toBe(sw - 1)
      expect(tick.canvas).toBe(before?.canvas)
      // Rules out the case where both canvases are equal merely because both are empty.
      expect(shown(tick.canvas).texts).toHaveLength(1)
    },
  )

  it('Minisquats draws the 6 × 6 ring at the foot of the descent', () => {
    // The ring is mapped to the page of this width.
    const tick = playUntilStep(started('Minisquats', 200), 2)
    // Draws the expected ring with the same drawing class while the rehearsal's page is still in
    // the document, so no mapped coordinates need to be written down here.
    const ring = new Drawvex('')
    ring.setColor('black')
    ring.drawEllipseo(117, 236, 6, 6)
    // An empty string is contained in any string, so without this check the next one could pass
    // with no ring drawn.
    expect(ring.htm).not.toBe('')
    expect(tick.canvas).toContain(ring.htm)
  })

  it('Stepups ends its position text with a line break', () => {
    const tick = firstPassTick('Stepups', 320, 1)
    // Looks at the raw mark-up and accepts the break with or without its slash.
    expect(tick.canvas).toMatch(/<br\/?>/)
  })
})

describe('strengthening holds and pauses', () => {
  // Pause 100 ms into the hold of this step; only the cancelling exercises drop its timer.
  it.each([
    ['Quadricepssets', 4, false],
    ['Hamstringsets', 6, false],
    ['Shortarckneeextension', 8, true],
    ['Minisquats', 5, true],
    ['Resistedkneeextension', 8, true],
    ['Resistedhamstringcurls', 8, false],
    ['Stepups', 8, true],
  ] as const)('%s: pause during the hold of step %i (cancels: %s)', (id, sw, cancels) => {
    const d = byId(id)
    const r = started(id, 400)
    const held = playUntilStep(r, sw)
    // Goes to exactly 100 ms after the held tick, wherever the clock stopped when that tick was
    // found.
    r.advance(held.at + 100 - r.timers.now)
    r.pause()
    // Longer than a frame period but, with the 100 ms already gone, far short of the shortest hold
    // tested, 3000 ms. A hold timer that was not cancelled is therefore still waiting when it is
    // counted.
    r.advance(400)
    expect(r.timers.pending).toBe(cancels ? 0 : 1)
    // Outlasts the longest hold tested, 7000 ms, so a timer that survived the pause has fired by
    // now, and it must not have caused a tick.
    r.advance(20000)
    expect(r.ticks).toHaveLength(held.tick)

    r.resume()
    const resumedAt = r.timers.now
    // Moves no time but lets timers that are already due run. The next step is expected at the
    // very moment of resuming, so what was left of the hold is not waited for.
    r.advance(0)
    expect(r.ticks.at(-1)).toMatchObject({ sw: sw + 1, at: resumedAt })

    r.playToEnd()
    const steps = stepSequence(id)
    // Across the whole run, the pause must neither skip a step nor run one twice.
    expect(r.ticks.map((t) => t.sw)).toEqual(steps)
    // Slicing by the held tick's number leaves the ticks after it, timed afresh from the moment of
    // resuming. For Minisquats held at step 5, step 6 comes at that moment and step 7 comes 500 ms
    // later.
    expect(r.ticks.slice(held.tick).map((t) => t.at)).toEqual(
      tickTimes(d, steps.slice(held.tick), resumedAt),
    )
  })

  it('Hamstringsets shows "Exercise Done" over the summary text, then stops; the last hold ends in nothing', () => {
    const r = playThrough('Hamstringsets', Hamstringsets, 400)
    expect(r.ticks.at(-1)?.sw).toBe(16)
    // Uses the copy taken as the message appeared, because the live canvas has been emptied by the
    // time the test can look.
    expect(wordsAndTops(shown(r.canvasAtMessage.at(-1) ?? ''))).toEqual([[dose, -10]])
    expect(r.canvas.innerHTML).toBe('')
    // The last step, 16, has a hold of 1000 ms, so its timer would have run out within this time.
    r.advance(5000)
    expect(r.ticks).toHaveLength(byId('Hamstringsets').runningTicks)
    expect(r.messages).toHaveLength(1)
  })

  it.each(['Quadricepssets', 'Stepups'] as const)(
    '%s empties Canvas before "Exercise Done"',
    (id) => {
      // If no message had been shown, the value would be undefined and not an empty string, so
      // this also fails when the end never comes.
      expect(playThrough(id, programs[id], 400).canvasAtMessage.at(-1)).toBe('')
    },
  )
})
