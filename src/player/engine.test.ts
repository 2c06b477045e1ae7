/*
 * Plays the engine on hand-driven timers against a scene that writes its calls to a log. The stage
 * function wires these together and notes the counter, frame and time of every running tick. Tests
 * then advance the clock and compare the notes with sequences worked out from the row's nf, L, S
 * and K, or with literal times. Controls, holds and layout changes are applied between advances,
 * so their order relative to the ticks is exact.
 */
import { describe, expect, it } from 'vitest'
import { Engine, type SceneEdge, type StepScript } from './engine'
import { type EngineRow, engineTable } from './engineTable'
import { type ExerciseId, exerciseIds } from './exerciseId'
import { FakeTimers } from './fakeTimers'
import { layoutTable } from './layoutTable'

const man = [{ id: 'man' }]

interface Stage {
  engine: Engine
  timers: FakeTimers
  /** (step counter, frame) of every running tick. */
  ticks: [sw: number, frame: number][]
  /**
   * Runs parallel to ticks: entry i is the fake clock's time at tick i.
   */
  tickTimes: number[]
  /**
   * Emptied with length = 0 rather than replaced, as the scene's closures push to this same array;
   * log works the same way.
   */
  messages: string[]
  log: string[]
  /** The width the scene gives man: a new layout changes it. */
  frameWidth: { px: number }
}

/** An engine on a fake scene; `holds` maps a step counter value to its hold in ms. */
function stage(row: EngineRow, holds: Record<number, number> = {}, startRate: 6 | 3 = 6): Stage {
  const timers = new FakeTimers()
  const log: string[] = []
  const messages: string[] = []
  const frameWidth = { px: 100 }
  const scene: SceneEdge = {
    measureWidth: () => frameWidth.px,
    moveStrip: (px) => log.push(`strip ${px}`),
    clearCanvas: () => log.push('clear'),
    setBackground: (src) => log.push(`background ${src}`),
    showStopped: () => log.push('stopped'),
    message: (text) => {
      messages.push(text)
      log.push(`message ${text}`)
    },
  }
  // Looks up the hold by counter value alone, so a value that comes round again in a later pass
  // holds again. The rate is stopped first, then the timer that ends the hold is armed.
  const script: StepScript = (e) => {
    const hold = holds[e.state._sw]
    if (hold !== undefined) {
      e.fxStop(e.man)
      e.armHold(hold, 'module', () => {})
    }
  }
  const engine = new Engine(row, timers, scene, script, 320, man)
  const s: Stage = { engine, timers, ticks: [], tickTimes: [], messages, log, frameWidth }
  // Set before sprite starts the play, so that no tick goes unrecorded. A frame of -1 would mean
  // the engine has no record for man.
  engine.onRunningTick = (sw) => {
    s.ticks.push([sw, engine.record(man[0])?.current_frame ?? -1])
    s.tickTimes.push(timers.now)
  }
  engine.sprite(man, { fps: startRate, no_of_frames: 16 })
  return s
}

/**
 * Stops at the first message, so messages must be empty beforehand; a leftover one would end the
 * run at once.
 */
const playToEnd = (s: Stage) => s.timers.runUntil(() => s.messages.length > 0)

/** The (step counter, frame) of every running tick, from the pass structure of the row. */
function expectedPasses({ nf, L, S, K }: EngineRow): [number, number][] {
  // With nf 4, L 2, S 1 and K 1 the opening is (1,0) (2,1) (3,2) (4,3), pass one (5,1) (2,2)
  // (3,3), pass two (4,1) (2,2) (3,3), and the end (4,4). Only pass one begins at nf + 1, because
  // its counter runs on from the opening; later passes run on from S.
  const seq: [number, number][] = []
  for (let f = 0; f < nf; f++) seq.push([f + 1, f])
  for (let pass = 1; pass <= L; pass++) {
    seq.push([pass === 1 ? nf + 1 : S + nf - K, K])
    for (let f = K + 1; f < nf; f++) seq.push([S + f - K, f])
  }
  // The closing tick shows frame nf, one past the last frame of the passes.
  seq.push([S + nf - K, nf])
  return seq
}

/**
 * Written out by hand because this exercise's counter does not follow the general pattern in its
 * first pass. The ticks add up to 11 + 1 + 1 + 6 + 1 + 9 × 8 = 92, the same total the row's
 * formula gives.
 */
function hipabductionPasses(): [number, number][] {
  const seq: [number, number][] = []
  for (let f = 0; f < 11; f++) seq.push([f + 1, f])
  seq.push([12, 0]) // the summary step wraps before the first pass counts as complete
  seq.push([13, 4]) // no step for 13; the trigger fires one tick late
  for (let f = 5; f <= 10; f++) seq.push([f, f])
  seq.push([11, 3])
  // From the second pass on, the counter is one ahead of the frame again, as in the opening; the
  // tenth pass ends on frame 11 instead of returning to 3.
  for (let pass = 2; pass <= 10; pass++) {
    for (let f = 4; f <= 10; f++) seq.push([f + 1, f])
    seq.push([12, pass === 10 ? 11 : 3])
  }
  return seq
}

/**
 * The opening's nf ticks, then L passes of nf - K ticks each, then the closing one.
 */
const runningTicks = ({ nf, L, K }: EngineRow) => nf + L * (nf - K) + 1

describe('passes of all 32 exercises', () => {
  it.each(exerciseIds.map((id) => [id]))('%s', (id: ExerciseId) => {
    const row = engineTable[id]
    // The hold at step 1 checks that waiting adds no running tick and skips none.
    const s = stage(row, { 1: 2000 })
    expect(playToEnd(s)).toBe(true)
    const expected = id === 'Hipabduction' ? hipabductionPasses() : expectedPasses(row)
    expect(s.ticks).toEqual(expected)
    expect(s.ticks.length).toBe(runningTicks(row))
    expect(s.engine.state.repeat).toBe(row.L)
  })

  // Literal totals catch a change to the table that the tests computed from that same table would
  // follow unnoticed.
  it('gives the running tick counts of the table', () => {
    const counts = Object.fromEntries(exerciseIds.map((id) => [id, runningTicks(engineTable[id])]))
    expect(counts).toMatchObject({
      Patellardownwardmobilization: 43,
      Patellarupwardmobilization: 87,
      Anklepumps: 142,
      Hipabduction: 92,
      Hipadduction: 96,
      Woobleboard: 47,
      Minisquatsinpool: 145,
    })
  })
})

describe('timing', () => {
  // The periods are 1000 / 6 and 1000 / 3 cut to whole milliseconds. Stopping one millisecond
  // short shows that the tick is not early.
  it.each([
    [6, 166],
    [3, 333],
  ] as const)('start rate %i: first tick after %i ms', (rate, ms) => {
    const s = stage(engineTable.Walking, {}, rate)
    s.timers.advance(ms - 1)
    expect(s.ticks).toHaveLength(0)
    s.timers.advance(1)
    expect(s.ticks).toHaveLength(1)
    s.timers.advance(ms)
    expect(s.ticks).toHaveLength(2)
  })

  it('continues at the continuation rate once the first hold ends', () => {
    const s = stage(engineTable.Assistedkneemovements, { 1: 1000 })
    s.timers.advance(166 + 1000 + 3 * 333)
    // tick 1 at 166; the hold ends at 1166 and the next tick runs at once; then every 333 ms
    expect(s.tickTimes.slice(0, 4)).toEqual([166, 1166, 1499, 1832])
  })

  // For these rows the ticks after the hold stay 166 ms apart (1166, 1332, 1498) instead of
  // slowing to 333.
  it.each(['Anklepumps', 'Hamstringsets'] as const)('%s plays at 6 throughout', (id) => {
    const s = stage(engineTable[id], { 1: 1000 })
    s.timers.advance(166 + 1000 + 3 * 166)
    expect(s.tickTimes.slice(0, 4)).toEqual([166, 1166, 1332, 1498])
  })

  it('resumes and starts again at the continuation rate', () => {
    const s = stage(engineTable.Walking)
    s.timers.advance(166 * 3)
    s.engine.fxPause(man, true)
    s.timers.advance(5000)
    // Counted after the long pause, so the one extra tick below can come only from the resume.
    const paused = s.ticks.length
    // Resuming runs a tick without waiting out a period; the next follows after 333 ms, although
    // play began at 166.
    s.engine.fxResume(man)
    s.timers.advance(0)
    expect(s.ticks).toHaveLength(paused + 1)
    const resumedAt = s.timers.now
    s.timers.advance(333)
    expect(s.tickTimes.at(-1)).toBe(resumedAt + 333)
  })

  it('keeps no timer while held, paused or stopped', () => {
    const s = stage(engineTable.Heelslides, { 2: 5000 })
    s.timers.advance(166 * 2 + 166) // tick 2 holds; the next tick finds rate 0 and waits
    expect(s.timers.pending).toBe(1) // the hold timer only
    s.engine.fxPause(man, true)
    // Long enough for the hold timer, due at 332 + 5000 = 5332 ms, to fire during the pause;
    // nothing may be armed in its place.
    s.timers.advance(6000)
    expect(s.timers.pending).toBe(0)
  })
})

describe('controls', () => {
  it('pause before the first tick: the first running tick after resume runs step 1', () => {
    const s = stage(engineTable.Anklepumps)
    s.engine.fxPause(man, true)
    s.timers.advance(1000)
    expect(s.ticks).toHaveLength(0)
    expect(s.engine.state.frmstr).toBe(1)
    s.engine.fxResume(man)
    s.timers.advance(0)
    expect(s.ticks).toEqual([[1, 0]])
    expect(s.engine.state.frmstr).toBe(1)
  })

  it('a hold timer firing while paused changes nothing', () => {
    const s = stage(engineTable.Anklepumps, { 1: 2000 })
    s.timers.advance(166)
    s.engine.fxPause(man, true)
    // The hold ends at 2166 ms, inside the pause, and must not set the rate above 0.
    s.timers.advance(5000)
    expect(s.ticks).toHaveLength(1)
    expect(s.engine.fxGet(man, 'fps')).toBe(0)
  })

  it('a hold timer ends only the hold that armed it', () => {
    // Pause during the 5 s hold of step 1, resume at once; step 2 holds for 5 s too.
    const s = stage(engineTable.Anklepumps, { 1: 5000, 2: 5000 })
    s.timers.advance(166 + 1000)
    s.engine.fxPause(man, true)
    s.engine.fxResume(man)
    s.timers.advance(0) // step 2 runs and holds from 1166 to 6166
    expect(s.ticks).toHaveLength(2)
    s.timers.advance(4000) // step 1's timer fires at 5166: it must not end step 2's hold
    expect(s.ticks).toHaveLength(2)
    // At 6166 ms step 2's own timer fires, and the third tick runs at once.
    s.timers.advance(1000)
    expect(s.ticks).toHaveLength(3)
  })

  it('user stop: rate 0, background restored where the row says, strip on frame 0', () => {
    const s = stage(engineTable.Anklepumps)
    s.timers.advance(166 * 3)
    // Discards what the ticks logged, leaving the stop's own calls to compare.
    s.log.length = 0
    s.engine.fxStop(man, true)
    expect(s.log).toEqual(['background images/bg.jpg', 'stopped', 'clear', 'strip 0'])
    expect(s.engine.state.stp).toBe(1)
    // The row for Heelslides keeps its background, so the same stop must not write it.
    const kept = stage(engineTable.Heelslides)
    kept.timers.advance(166)
    kept.log.length = 0
    kept.engine.fxStop(man, true)
    expect(kept.log).not.toContain('background images/bg.jpg')
  })

  it.each([
    [
      'no',
      engineTable.Anklepumps,
      ['background images/bg.jpg', 'stopped', 'clear', 'strip 0', 'clear', 'message Exercise Done'],
    ],
    [
      'yes',
      engineTable.Hamstringsets,
      ['message Exercise Done', 'background images/bg.jpg', 'stopped', 'clear', 'strip 0', 'clear'],
    ],
  ] as const)('message before stop %s: the order of the final frame', (_, row, order) => {
    const s = stage(row)
    // Halts one tick before the end, so that the log then holds the final tick alone: the strip
    // moves to frame nf, and the stop returns it to 0. The rows differ in whether the message
    // comes before or after that stop.
    s.timers.runUntil(() => s.ticks.length === runningTicks(row) - 1)
    s.log.length = 0
    playToEnd(s)
    expect(s.log).toEqual([`strip ${-row.nf * 100}`, ...order])
  })

  // The delays fall before, on and after 166 ms, this row's tick period, so a restart is tried
  // with different amounts of time since the last tick.
  it.each([0, 50, 166, 1000])(
    'start again %i ms after "Exercise Done" plays the same passes',
    (delay) => {
      const row = engineTable.Anklepumps
      const s = stage(row, { 1: 2000 })
      playToEnd(s)
      s.timers.advance(delay)
      s.ticks.length = 0
      s.messages.length = 0
      s.engine.fxrestart(man)
      expect(playToEnd(s)).toBe(true)
      expect(s.ticks).toEqual(expectedPasses(row))
    },
  )

  it('start again right after a stop plays from step 1 on frame 0', () => {
    const row = engineTable.Heelslides
    const s = stage(row)
    s.timers.advance(166 * 5)
    s.engine.fxStop(man, true)
    // Play was stopped before any message, so only the ticks need emptying here.
    s.ticks.length = 0
    s.engine.fxrestart(man)
    expect(playToEnd(s)).toBe(true)
    expect(s.ticks).toEqual(expectedPasses(row))
  })

  it('an operation on an empty selection does nothing', () => {
    const s = stage(engineTable.Anklepumps)
    // Each operation returns the selection it was given, so an empty one must come back empty
    // without an error.
    for (const op of [
      () => s.engine.fxStart([]),
      () => s.engine.fxStop([], true),
      () => s.engine.fxPause([], true),
      () => s.engine.fxResume([]),
      () => s.engine.fxrestart([]),
      () => s.engine.fxSet([], 'fps', 3),
      () => s.engine.sprite([], { fps: 6, no_of_frames: 2 }),
    ]) {
      expect(op()).toEqual([])
    }
    expect(s.engine.fxGet([], 'fps')).toBeUndefined()
  })
})

it('strip frames step by the frame width of man', () => {
  const s = stage(engineTable.Anklepumps)
  s.timers.advance(166 * 3)
  expect(s.log.filter((l) => l.startsWith('strip'))).toEqual([
    'strip 0',
    'strip -100',
    'strip -200',
  ])
  // The closing tick shows frame nf, counted from 0, so the layout's N has to be larger than nf.
  expect(layoutTable.Anklepumps.N).toBeGreaterThan(engineTable.Anklepumps.nf)
})

describe('a new layout while the demonstration runs', () => {
  // Anklepumps with a 5 s hold on step 3, whose tick shows frame 2; the hold ends at 5498 ms.
  it.each([
    ['during a hold', false, ['strip -300'], ['strip -450']],
    ['after a stop', true, ['strip 0'], []],
  ] as const)(
    '%s: the strip follows the new frame width, no timer changes',
    (_, stop, now, next) => {
      // The hold starts at 498 ms and the clock is then taken to 1498, well inside it. With a
      // width of 150, frame 2 belongs at -300 and the next frame at -450.
      const s = stage(engineTable.Anklepumps, { 3: 5000 })
      s.timers.advance(166 * 3 + 1000)
      if (stop) s.engine.fxStop(man, true)
      // The count before the layout change must equal the one after it: the strip is moved without
      // arming or dropping a timer.
      const pending = s.timers.pending
      s.log.length = 0
      s.frameWidth.px = 150
      s.engine.followLayout(768)
      expect(s.log).toEqual(now)
      expect(s.engine.state.r).toBe(768)
      expect(s.timers.pending).toBe(pending)
      s.log.length = 0
      // Reaches exactly 5498 ms, when the hold ends and the next tick draws with the new width;
      // after a stop no tick comes.
      s.timers.advance(4000)
      expect(s.log.filter((l) => l.startsWith('strip'))).toEqual(next)
    },
  )

  it('before the first start there is no strip to move', () => {
    const timers = new FakeTimers()
    const log: string[] = []
    const scene: SceneEdge = {
      measureWidth: () => 100,
      moveStrip: (px) => log.push(`strip ${px}`),
      clearCanvas() {},
      setBackground() {},
      showStopped() {},
      message() {},
    }
    // Built without a call to sprite, so there is no frame to place; the new width is still stored
    // in r.
    const engine = new Engine(engineTable.Anklepumps, timers, scene, () => {}, 320, man)
    engine.followLayout(412)
    expect([log, engine.state.r, timers.pending]).toEqual([[], 412, 0])
  })
})
