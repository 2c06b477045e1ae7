/**
 * What is on screen with each frame of a strip, found by playing the demonstration through with
 * the app's own engine and step interpreter, on a scene that only keeps count.
 *
 * A step's frames are the frames on screen while what the step painted is: from the tick that
 * paints it (in the first pass the step for counter k paints on the tick that shows frame k - 1)
 * until a later step clears the drawing element. A step that holds and is cleared by the next one
 * shows one frame; a step that paints without the next one clearing keeps its marks over the
 * frames that follow; the summary step keeps them over every repeat pass.
 */
import { Engine, LAND_BACKGROUND, type SceneEdge } from '../../src/player/engine'
import { engineTable } from '../../src/player/engineTable'
import type { ExerciseId } from '../../src/player/exerciseId'
import { FakeTimers } from '../../src/player/fakeTimers'
import { layoutTable } from '../../src/player/layoutTable'
import { type StepEdge, stepScript } from '../../src/player/stepScript'
import { type StepProgram, stepFor } from '../../src/steps/program'

const POOL_BACKGROUND = 'images/Swimming_bg.jpg'

export interface Played {
  /** By the first counter value of each program step that paints: its frames in the order shown. */
  readonly stepFrames: ReadonlyMap<number, readonly number[]>
  /** Frames on screen while the figure holds. */
  readonly held: ReadonlySet<number>
  /** By frame: the background pictures it is shown on, before start included. */
  readonly backgrounds: ReadonlyMap<number, ReadonlySet<string>>
}

const addTo = <K, V>(map: Map<K, V[]>, key: K, value: V): void => {
  const list = map.get(key) ?? []
  if (!list.includes(value)) list.push(value)
  map.set(key, list)
}

/** The demonstration at layout width r, from a start tap to "Exercise Done". */
export function play(id: ExerciseId, program: StepProgram, r: number): Played {
  const timers = new FakeTimers()
  const man = [{ id: 'man' }]
  let background = layoutTable[id].ground === 'land' ? LAND_BACKGROUND : POOL_BACKGROUND
  let done = false
  /** The step counters whose painting is on the drawing element. */
  let canvas: number[] = []
  const scene: SceneEdge & StepEdge = {
    measureWidth: () => layoutTable[id].F,
    moveStrip() {},
    clearCanvas() {
      canvas = []
    },
    paint({ sw }, paints) {
      if (paints.length > 0) canvas.push(sw)
    },
    setBackground(src) {
      background = src
    },
    showStopped() {},
    message() {
      done = true
    },
    onPause() {},
    showPaused() {},
  }
  const run = new Engine(
    engineTable[id],
    timers,
    scene,
    stepScript(program, scene, () => run.fxStart(man)),
    r,
    man,
  )
  const stepFrames = new Map<number, number[]>()
  const backgrounds = new Map<number, string[]>([[0, [background]]])
  const held = new Set<number>()
  run.onRunningTick = (sw) => {
    const frame = run.record(man[0])?.current_frame ?? 0
    addTo(backgrounds, frame, background)
    if (stepFor(program, sw)?.hold !== undefined) held.add(frame)
    for (const sw of canvas) {
      const step = stepFor(program, sw)
      if (step) addTo(stepFrames, step.first, frame)
    }
  }
  run.sprite(man, { fps: layoutTable[id].startRate, no_of_frames: layoutTable[id].N })
  if (!timers.runUntil(() => done)) throw new Error(`${id} never ends`)
  return {
    stepFrames,
    held,
    backgrounds: new Map([...backgrounds].map(([frame, list]) => [frame, new Set(list)])),
  }
}
