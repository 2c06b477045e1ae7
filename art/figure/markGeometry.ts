/**
 * Where the marks' strokes run: their middle lines in design coordinates, taken from the
 * drawing layer's own boxes, and where a design point lands on the screen at a width W.
 */
import { STROKE } from '../../src/drawing/box'
import { mkOv2D } from '../../src/drawing/ellipse'
import { DESIGN_WIDTH, roundHalfUp } from '../../src/drawing/mapping'
import type { Arc, DotStep, Dots, Line, Step } from '../../src/steps/program'
import { length, type Point, sub } from './geometry'
import type { ArrowCopy } from './markParts/table'

export type StrokeMark = Arc | Line | Dots

/** A stroke's middle line, from the point it is drawn from to the point it is drawn to. */
export interface Stroke {
  readonly start: Point
  readonly end: Point
  /** Points along the way, start and end included, close enough to measure distances to. */
  readonly path: readonly Point[]
}

const dotStep: Record<DotStep, number> = {
  '1': 1,
  '1/2': 1 / 2,
  '1/3': 1 / 3,
  '1/4': 1 / 4,
  '-1': -1,
  '-1/2': -1 / 2,
  '-1/3': -1 / 3,
  '-1/4': -1 / 4,
}

/** The middle of a dot: its outline is STROKE wide round a w × h hole. */
const dotAt = (d: Dots, t: number): Point => [
  d.x + dotStep[d.dx] * t + (d.w + STROKE) / 2,
  d.y + dotStep[d.dy] * t + (d.h + STROKE) / 2,
]

/**
 * An arc runs along its segments in the walk's order, from the top or bottom point toward
 * the side; its end bars, drawn last, stand at the side.
 */
function arcStroke(a: Arc): Stroke {
  const path = mkOv2D(a.x, a.y, a.w, a.h, a.t1, a.t2, a.t3, a.t4, a.quadrant).map(
    (b): Point => [b.x + b.w / 2, b.y + b.h / 2],
  )
  const [start, end] = [path[0], path.at(-1)]
  if (!start || !end) throw new Error(`an arc that draws nothing: ${JSON.stringify(a)}`)
  return { start, end, path }
}

/** Points of the straight line from a to b, a few pixels apart. */
function straight(a: Point, b: Point): Point[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 4))
  return Array.from(
    { length: n + 1 },
    (_, i): Point => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n],
  )
}

export function strokeOf(m: StrokeMark): Stroke {
  switch (m.kind) {
    case 'line': {
      const start: Point = [m.x1 + STROKE / 2, m.y1 + STROKE / 2]
      const end: Point = [m.x2 + STROKE / 2, m.y2 + STROKE / 2]
      return { start, end, path: straight(start, end) }
    }
    case 'dots': {
      const path = Array.from({ length: m.last - m.first + 1 }, (_, i) => dotAt(m, m.first + i))
      return { start: dotAt(m, m.first), end: dotAt(m, m.last), path }
    }
    case 'arc':
      return arcStroke(m)
  }
}

/** A design point on the screen at width W, moved and stretched as the drawing layer maps boxes. */
const markToScreen = ([x, y]: Point, W: number): Point => [
  x + roundHalfUp((W - DESIGN_WIDTH) / 2),
  y + roundHalfUp((W - DESIGN_WIDTH) * (y / DESIGN_WIDTH)),
]

/** Item k of a step, a stroke, on the screen at width W. */
export function strokeOnScreen(step: Step, k: number, W: number): Stroke {
  const s = strokeOf(step.items[k]?.prim as StrokeMark)
  return {
    start: markToScreen(s.start, W),
    end: markToScreen(s.end, W),
    path: s.path.map((p) => markToScreen(p, W)),
  }
}

const middle = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]

/**
 * An arrow on the screen at width W: its tail; its tip, where the two strokes of its head meet;
 * the middle of the head strokes' other ends, behind the tip; and the points of its shaft.
 */
export function arrowOnScreen(step: Step, c: ArrowCopy, W: number) {
  const [a, b] = c.head.map((k) => strokeOnScreen(step, k, W))
  if (!a || !b) throw new Error('an arrow head has two strokes')
  const ends = ['start', 'end'] as const
  const meet = ends
    .flatMap((ea) => ends.map((eb) => ({ ea, eb, d: length(sub(a[ea], b[eb])) })))
    .reduce((x, y) => (y.d < x.d ? y : x))
  const other = (e: 'start' | 'end') => (e === 'start' ? 'end' : 'start')
  return {
    tail: strokeOnScreen(step, c.tail[0], W)[c.tail[1]],
    tip: middle(a[meet.ea], b[meet.eb]),
    base: middle(a[other(meet.ea)], b[other(meet.eb)]),
    shaft: c.shaft.flatMap((k) => strokeOnScreen(step, k, W).path),
  }
}
