/**
 * A demonstration worked out without a browser: the same engine and interpreter on a scene
 * that draws nothing, in fake time. The hold screenshots use it to know when each figure holds.
 */
import { Engine, type SceneEdge } from '../src/player/engine'
import { engineTable } from '../src/player/engineTable'
import type { ExerciseId } from '../src/player/exerciseId'
import { FakeTimers } from '../src/player/fakeTimers'
import { layoutTable } from '../src/player/layoutTable'
import { type StepEdge, stepScript } from '../src/player/stepScript'
import { type StepProgram, stepFor } from '../src/steps/program'

export interface DryTick {
  readonly sw: number
  /** Milliseconds since the start tap. */
  readonly at: number
  /** The hold the step armed, if any. */
  readonly hold?: number
}

/** Plays the exercise at width r from a start tap: its running ticks until "Exercise Done". */
export function dryRun(id: ExerciseId, program: StepProgram, r: number): readonly DryTick[] {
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
  engine.onRunningTick = (sw) => {
    const hold = stepFor(program, sw)?.hold
    ticks.push({ sw, at: timers.now, ...(hold === undefined ? {} : { hold }) })
  }
  engine.sprite(man, { fps: layoutTable[id].startRate, no_of_frames: layoutTable[id].N })
  if (!timers.runUntil(() => done)) throw new Error(`${id} never ends`)
  return ticks
}
