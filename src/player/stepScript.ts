/** Runs an exercise's step program inside the engine's step function and applies what it does. */
import { type DrawCall, type StepEffect, stepEffect } from '../steps/interpreter'
import type { StepProgram } from '../steps/program'
import type { Engine, StepScript } from './engine'

/** The drawing context a paint draws with. */
export interface Drawing {
  drawString(fragment: string): void
  drawEllipse(
    x: number,
    y: number,
    w: number,
    h: number,
    t1: number,
    t2: number,
    t3: number,
    t4: number,
    quadrant: string,
  ): void
  drawEllipseo(x: number, y: number, w: number, h: number): void
  drawLine(x1: number, y1: number, x2: number, y2: number): void
  drawRect(x: number, y: number, w: number, h: number): void
  paint(): void
}

/** The step counter and text flag a step ran with: what it painted follows from them. */
export interface Moment {
  readonly sw: number
  readonly text: 0 | 1
}

/** What a step changes on the exercise screen besides the engine. */
export interface StepEdge {
  clearCanvas(): void
  /**
   * Adds the paints of the step that ran at the moment to Canvas; every running tick comes
   * here, so that what Canvas holds can be drawn again for another width.
   */
  paint(moment: Moment, paints: StepEffect['paints']): void
  setBackground(src: string): void
  /** Binds a further click handler on pause. */
  onPause(handler: () => void): void
  /** Pause hidden, resume shown. */
  showPaused(): void
}

/** Draws the calls of one paint on the context, then paints them in one go. */
export function paintOn(d: Drawing, calls: readonly DrawCall[]): void {
  for (const c of calls) {
    switch (c.kind) {
      case 'text':
        d.drawString(c.fragment)
        break
      case 'arc':
        d.drawEllipse(c.x, c.y, c.w, c.h, c.t1, c.t2, c.t3, c.t4, c.quadrant)
        break
      case 'ring':
        d.drawEllipseo(c.x, c.y, c.w, c.h)
        break
      case 'line':
        d.drawLine(c.x1, c.y1, c.x2, c.y2)
        break
      case 'rect':
        d.drawRect(c.x, c.y, c.w, c.h)
    }
  }
  d.paint()
}

/**
 * Binds a pause handler that cancels the pending hold timer and keeps the figure still; the
 * module binds it when installed, the step script on its first running tick.
 */
export function cancelHoldOnPause(
  engine: Engine,
  edge: Pick<StepEdge, 'onPause' | 'showPaused'>,
): void {
  edge.onPause(() => {
    engine.cancelPendingHold()
    engine.fxStop(engine.man)
    edge.showPaused()
  })
}

/** The step script of a program: `kk` is the page's hold end that text timers call by name. */
export function stepScript(program: StepProgram, edge: StepEdge, kk: () => void): StepScript {
  let pauseBound = false
  return (engine: Engine) => {
    const { _sw: sw, text, r } = engine.state
    const effect = stepEffect(program, { sw, text, r })
    if (effect.clear) edge.clearCanvas()
    if (effect.stop) engine.fxStop(engine.man)
    if (effect.hold !== undefined) engine.armHold(effect.hold, engine.row.holdTimer, kk)
    if (effect.background !== undefined) edge.setBackground(effect.background)
    edge.paint({ sw, text }, effect.paints)
    if (engine.row.pauseCancelsHold === 'tick' && !pauseBound) {
      pauseBound = true
      cancelHoldOnPause(engine, edge)
    }
  }
}
