/**
 * A demonstration worked out without a browser: the same engine and interpreter on a scene
 * that draws nothing, in fake time. Browser tests and screenshots use it to know when things
 * must happen.
 */
import { Engine, type SceneEdge } from '../../src/player/engine'
import { engineTable } from '../../src/player/engineTable'
import type { ExerciseId } from '../../src/player/exerciseId'
import { FakeTimers } from '../../src/player/fakeTimers'
import { layoutTable } from '../../src/player/layoutTable'
import { type StepEdge, stepScript } from '../../src/player/stepScript'
import { type StepProgram, stepFor } from '../../src/steps/program'

export interface DryTick {
  readonly sw: number
  /** The frame the tick shows, and the text flag its step ran with. */
  readonly frame: number
  readonly text: 0 | 1
  /** Milliseconds since the run began. */
  readonly at: number
  /** The hold the step armed, if any. */
  readonly hold?: number
}

export interface DryRun {
  /** Running ticks until "Exercise Done". */
  readonly ticks: readonly DryTick[]
  /** Milliseconds from the beginning to "Exercise Done". */
  readonly doneAt: number
}

/**
 * Plays the exercise at width r from a start tap, or (`afterStop`) from a start again given
 * one second after a stop.
 */
export function dryRun(
  id: ExerciseId,
  program: StepProgram,
  r: number,
  { afterStop = false } = {},
): DryRun {
  const timers = new FakeTimers()
  let done = false
  const scene: SceneEdge & StepEdge = {
    measureWidth: () => 100,
    moveStrip() {},
    clearCanvas() {},
    setBackground() {},
    showStopped() {},
    message: () => {
      done = true
    },
    paint() {},
    onPause() {},
    showPaused() {},
  }
  const man = [{ id: 'man' }]
  const engine: Engine = new Engine(
    engineTable[id],
    timers,
    scene,
    stepScript(program, scene, () => engine.fxStart(man)),
    r,
    man,
  )
  const ticks: DryTick[] = []
  let begin = 0
  engine.onRunningTick = (sw, text) => {
    const hold = stepFor(program, sw)?.hold
    const frame = engine.record(man[0])?.current_frame ?? -1
    ticks.push({ sw, frame, text, at: timers.now - begin, ...(hold === undefined ? {} : { hold }) })
  }
  engine.sprite(man, { fps: layoutTable[id].startRate, no_of_frames: layoutTable[id].N })
  if (afterStop) {
    timers.advance(1000)
    engine.fxStop(man, true)
    timers.advance(1000)
    ticks.length = 0
    begin = timers.now
    engine.fxrestart(man)
  }
  if (!timers.runUntil(() => done)) throw new Error(`${id} never ends`)
  return { ticks, doneAt: timers.now - begin }
}
