/**
 * The frame engine on the window's timers: how often it wakes while it stands still, how soon
 * it runs after a rate write, and how late its ticks come at 6 and 3 frames per second.
 */
import { Engine, type SceneEdge, type StepScript } from '../src/player/engine'
import { engineTable } from '../src/player/engineTable'
import { type Timers, windowTimers } from '../src/player/timers'
import { report, timingLine } from './result'

const man = [{ id: 'man' }]
const scene: SceneEdge = {
  measureWidth: () => 100,
  moveStrip() {},
  clearCanvas() {},
  setBackground() {},
  showStopped() {},
  message() {},
}

/** The window's timers, counting the callbacks they run. */
let callbacks = 0
/**
 * Adds one to the shared counter just before a callback runs; clear passes straight through, so a
 * timer cancelled before it fires adds nothing.
 */
const counted: Timers = {
  set: (fn, ms) =>
    windowTimers.set(() => {
      callbacks += 1
      fn()
    }, ms),
  clear: windowTimers.clear,
  soon: (fn) =>
    windowTimers.soon(() => {
      callbacks += 1
      fn()
    }),
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** An engine whose step 1 holds for `hold` ms, started at `rate`. */
function started(rate: 6 | 3, hold?: number): { engine: Engine; ticks: number[] } {
  const row = { ...engineTable.Walking, rate, L: 1000 }
  const script: StepScript = (e) => {
    if (hold !== undefined && e.state._sw === 1) {
      e.fxStop(e.man)
      e.armHold(hold, 'module', () => {})
    }
  }
  const engine = new Engine(row, counted, scene, script, 320, man)
  const ticks: number[] = []
  engine.onRunningTick = () => ticks.push(performance.now())
  engine.sprite(man, { fps: rate, no_of_frames: 16 })
  return { engine, ticks }
}

/**
 * Divides by the time that really passed, since the sleep can overrun: 8 callbacks in 2010 ms give
 * 3.98. The sleeps use setTimeout directly and stay out of the count.
 */
async function callbacksPerSecond(settle: () => Promise<void>): Promise<number> {
  await settle()
  const before = callbacks
  const from = performance.now()
  await sleep(2000)
  return ((callbacks - before) * 1000) / (performance.now() - from)
}

async function main(): Promise<string[]> {
  const lines: string[] = []

  const held = started(6, 4000)
  // Settling and counting take about 2400 ms, inside the 4000 ms hold, so its end falls outside
  // the count.
  const whileHeld = await callbacksPerSecond(() => sleep(400))
  held.engine.fxPause(man, true)
  const whilePaused = await callbacksPerSecond(() => sleep(2000))
  held.engine.fxStop(man, true)
  lines.push(`timer callbacks while held: ${whileHeld.toFixed(2)} per second`)
  lines.push(`timer callbacks while paused: ${whilePaused.toFixed(2)} per second`)

  const wake = started(6)
  await sleep(500)
  const delays: number[] = []
  for (let i = 0; i < 50; i++) {
    wake.engine.fxPause(man, true)
    await sleep(200)
    // Read after the 200 ms pause, so a straggling tick is already included and ticks[count] is
    // the first one after the resume.
    const count = wake.ticks.length
    const written = performance.now()
    wake.engine.fxResume(man)
    // Yields to the event loop so the engine's timer can fire. The tick stamps its own time, so
    // the polling interval stays out of the delay.
    while (wake.ticks.length === count) await sleep(0)
    delays.push((wake.ticks[count] ?? Number.NaN) - written)
  }
  wake.engine.fxStop(man, true)
  lines.push(timingLine('rate write to next running tick', delays))

  for (const rate of [6, 3] as const) {
    const run = started(rate)
    // About 60 ticks at either rate.
    await sleep(rate === 6 ? 10_000 : 20_000)
    run.engine.fxStop(man, true)
    const period = Math.trunc(1000 / rate)
    // Dropping the first tick pairs each later one with its predecessor: at rate 6 the period is
    // 166, so a gap of 170 ms is 4 ms late and a shorter gap than the period comes out negative.
    const lateness = run.ticks.slice(1).map((t, i) => t - (run.ticks[i] ?? t) - period)
    lines.push(timingLine(`tick lateness at ${rate} frames per second`, lateness))
  }
  return lines
}

main().then((lines) => {
  const status = document.getElementById('status')
  if (status) status.textContent = 'Done'
  report(lines)
})
