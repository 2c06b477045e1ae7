/**
 * A demonstration played in fake time on a DOM exercise screen, for tests: the real screen
 * mark-up, layout, module installation, engine, interpreter and drawing layer.
 */
import { run } from '../src/ops'
import { rebuildPage } from '../src/page'
import { defineControls } from '../src/player/controls'
import type { ExerciseId } from '../src/player/exerciseId'
import { FakeTimers } from '../src/player/fakeTimers'
import { installModule } from '../src/player/installed'
import { layOut } from '../src/player/layout'
import { layoutTable } from '../src/player/layoutTable'
import { exerciseScreen } from '../src/player/screenMarkup'
import type { StepProgram } from '../src/steps/program'

export interface TickRecord {
  /** Running tick number since start (or start again), from 1. */
  readonly tick: number
  /** The step counter value the step ran with. */
  readonly sw: number
  /** current_frame after the tick's tail. */
  readonly frame: number
  /** The text flag the step ran with. */
  readonly text: 0 | 1
  /** Fake milliseconds since the rehearsal began. */
  readonly at: number
  readonly canvas: string
  /** The src of mainbg after the tick. */
  readonly background: string
}

export interface Rehearsal {
  readonly timers: FakeTimers
  readonly ticks: readonly TickRecord[]
  readonly messages: readonly string[]
  /** Canvas mark-up at the moment each message was shown, in step with messages. */
  readonly canvasAtMessage: readonly string[]
  readonly canvas: HTMLElement
  start(): void
  pause(): void
  resume(): void
  stop(): void
  restart(): void
  advance(ms: number): void
  /** Runs fake time until "Exercise Done"; throws when it never comes. */
  playToEnd(): void
}

const click = (id: string) => document.getElementById(id)?.click()

/** An exercise screen at window width `width` with the exercise's module installed. */
export function rehearse(id: ExerciseId, program: StepProgram, width: number): Rehearsal {
  window.innerWidth = width
  window.innerHeight = 4000
  document.body.innerHTML = '<div id="cssinks"></div><div id="mainid"></div>'
  defineControls()
  const timers = new FakeTimers()
  const messages: string[] = []
  const canvasAtMessage: string[] = []
  const ticks: TickRecord[] = []
  const page = rebuildPage(exerciseScreen(id, 'mobi', id, layoutTable[id].ground))
  layOut(id, document)
  const engine = installModule(id, program, page, {
    doc: document,
    timers,
    message: (text) => {
      canvasAtMessage.push(canvas.innerHTML)
      messages.push(text)
    },
  })
  const canvas = document.getElementById('Canvas') as HTMLElement
  let tick = 0
  engine.onRunningTick = (sw, text) => {
    tick += 1
    ticks.push({
      tick,
      sw,
      frame: engine.record({ id: 'man' })?.current_frame ?? -1,
      text,
      at: timers.now,
      canvas: canvas.innerHTML,
      background: document.getElementById('mainbg')?.getAttribute('src') ?? '',
    })
  }
  return {
    timers,
    ticks,
    messages,
    canvasAtMessage,
    canvas,
    start: () => click('fps'),
    pause: () => click('fps1'),
    resume: () => click('fps2'),
    stop: () => run('ss'),
    restart() {
      tick = 0
      run('kkkk')
    },
    advance: (ms) => timers.advance(ms),
    playToEnd() {
      const seen = messages.length
      if (!timers.runUntil(() => messages.length > seen)) {
        throw new Error(`${id} at ${width}: "Exercise Done" never came`)
      }
    },
  }
}
