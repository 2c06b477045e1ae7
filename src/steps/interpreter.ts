/**
 * What one step of a program does on a running tick, worked out from the program and the
 * tick's state alone. The player applies it to the engine and the screen.
 */
import {
  type Arc,
  type DotStep,
  type Guard,
  inBand,
  type Line,
  type Ring,
  type StepProgram,
  stepFor,
} from './program'
import { textBoxFragment } from './textBox'

export const FADED_BACKGROUND = 'images/fade.jpg'

/** The state a step reads: the step counter, the text flag and the module's width. */
export interface TickState {
  readonly sw: number
  readonly text: 0 | 1
  readonly r: number
}

export interface TextCall {
  readonly kind: 'text'
  /** The mark-up fragment handed to the drawing context. */
  readonly fragment: string
}

export interface RectCall {
  readonly kind: 'rect'
  readonly x: number
  readonly y: number
  readonly w: number
  readonly h: number
}

/** One drawing call in design coordinates; dotted strokes arrive as their rectangles. */
export type DrawCall = TextCall | Arc | Ring | Line | RectCall

export interface StepEffect {
  /** Empties Canvas before anything is painted. */
  readonly clear: boolean
  /** Sets the playing rate to 0. */
  readonly stop: boolean
  /** The delay of the hold timer the step arms, if it holds. */
  readonly hold: number | undefined
  /** The picture the background changes to, if it changes. */
  readonly background: string | undefined
  /** What each acting paint adds to Canvas, in order; paints of nothing are left out. */
  readonly paints: readonly (readonly DrawCall[])[]
}

const NOTHING: StepEffect = {
  clear: false,
  stop: false,
  hold: undefined,
  background: undefined,
  paints: [],
}

/** x0 plus (or minus) t, t/2, t/3 or t/4: divided first, as the strokes are authored. */
function dotOffset(base: number, step: DotStep, t: number): number {
  const negative = step.startsWith('-')
  const divisor = Number(step.split('/')[1] ?? 1)
  const move = divisor === 1 ? t : t / divisor
  return negative ? base - move : base + move
}

export function stepEffect(program: StepProgram, { sw, text, r }: TickState): StepEffect {
  const step = stepFor(program, sw)
  if (!step) return NOTHING
  const acts = (guard: Guard | undefined): boolean =>
    guard === 'always' || (guard === 'guarded' && text === 1)
  const paints: DrawCall[][] = []
  let buffer: DrawCall[] = []
  for (const { band, prim } of step.items) {
    if (band && !inBand(band, r)) continue
    switch (prim.kind) {
      case 'paint':
        // A paint that does not act keeps its boxes for the next one that does.
        if (!acts(prim.guard)) break
        if (buffer.length > 0) paints.push(buffer)
        buffer = []
        break
      case 'text':
        buffer.push({ kind: 'text', fragment: textBoxFragment(prim) })
        break
      case 'dots':
        for (let t = prim.first; t <= prim.last; t += 1) {
          const x = dotOffset(prim.x, prim.dx, t)
          buffer.push({ kind: 'rect', x, y: dotOffset(prim.y, prim.dy, t), w: prim.w, h: prim.h })
        }
        break
      default:
        buffer.push(prim)
    }
  }
  return {
    clear: acts(step.clear),
    stop: step.hold !== undefined,
    hold: step.hold,
    background: acts(step.background) ? FADED_BACKGROUND : undefined,
    paints,
  }
}
