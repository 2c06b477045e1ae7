/**
 * Runs a step program on every running tick, between the engine's head (which has just added
 * 1 to the step counter) and its tail.
 */
import type { Engine, StepScript } from '../player/engine'
import { type DotStep, inBand, type Primitive, type StepProgram, stepFor } from './program'
import { textBoxFragment } from './textBox'

/** The drawing context a tick draws with. */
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

/** What a step changes on the exercise screen besides its drawing. */
export interface StepEdge {
  /** A new drawing context on `Canvas`, colour black. */
  newDrawing(): Drawing
  clearCanvas(): void
  setBackground(src: string): void
  /** Binds a further click handler on pause. */
  onPause(handler: () => void): void
  /** Pause hidden, resume shown. */
  showPaused(): void
}

export const FADED_BACKGROUND = 'images/fade.jpg'

/** x0 plus (or minus) t, t/2, t/3 or t/4: divided first, as the strokes are authored. */
function dotOffset(base: number, step: DotStep, t: number): number {
  const negative = step.startsWith('-')
  const divisor = Number(step.split('/')[1] ?? 1)
  const move = divisor === 1 ? t : t / divisor
  return negative ? base - move : base + move
}

function draw(d: Drawing, p: Exclude<Primitive, { kind: 'paint' }>): void {
  switch (p.kind) {
    case 'text':
      d.drawString(textBoxFragment(p))
      break
    case 'arc':
      d.drawEllipse(p.x, p.y, p.w, p.h, p.t1, p.t2, p.t3, p.t4, p.quadrant)
      break
    case 'ring':
      d.drawEllipseo(p.x, p.y, p.w, p.h)
      break
    case 'line':
      d.drawLine(p.x1, p.y1, p.x2, p.y2)
      break
    case 'dots':
      for (let t = p.first; t <= p.last; t += 1) {
        d.drawRect(dotOffset(p.x, p.dx, t), dotOffset(p.y, p.dy, t), p.w, p.h)
      }
  }
}

/** The step script of a program: `kk` is the page's hold end that text timers call by name. */
export function stepScript(program: StepProgram, edge: StepEdge, kk: () => void): StepScript {
  let pauseBound = false
  return (engine: Engine) => {
    const s = engine.state
    const guardHolds = (guard: 'guarded' | 'always' | undefined): boolean =>
      guard === 'always' || (guard === 'guarded' && s.text === 1)
    const drawing = edge.newDrawing()
    const step = stepFor(program, s._sw)
    if (step) {
      if (guardHolds(step.clear)) edge.clearCanvas()
      if (step.hold !== undefined) {
        engine.fxStop(engine.man)
        engine.armHold(step.hold, program.holdTimer, kk)
      }
      if (guardHolds(step.background)) edge.setBackground(FADED_BACKGROUND)
      for (const { band, prim } of step.items) {
        if (band && !inBand(band, s.r)) continue
        if (prim.kind === 'paint') {
          if (guardHolds(prim.guard)) drawing.paint()
        } else draw(drawing, prim)
      }
    }
    if (engine.row.pauseCancelsHold === 'tick' && !pauseBound) {
      pauseBound = true
      edge.onPause(() => {
        engine.cancelPendingHold()
        engine.fxStop(engine.man)
        edge.showPaused()
      })
    }
  }
}
