/**
 * Where frame points and the step programs' marks land on the screen, relative to the
 * scene block's top-left corner (the drawing element's origin), at a window width W with
 * no scroll bar.
 */
import { mapBox } from '../../src/drawing/mapping'
import type { ExerciseId } from '../../src/player/exerciseId'
import { sceneSizes } from '../../src/player/layout'
import { layoutTable } from '../../src/player/layoutTable'
import type { Ring } from '../../src/steps/program'
import type { Point } from './geometry'

/** A frame point, in frame units (the frame is F units wide), on the screen at width W. */
export function frameToScreen(id: ExerciseId, W: number, [u, v]: Point): Point {
  const row = layoutTable[id]
  const { f, g, c } = sceneSizes(row, {
    innerWidth: W,
    innerHeight: Number.POSITIVE_INFINITY,
    scrollbarWidth: 0,
  })
  return [g + (u * f) / row.F, c + (v * f) / row.F]
}

/** The scene block's top margin (#mcnt): 17 % of the width. */
const SCENE_TOP = 0.17

/**
 * Where a frame's top-left corner lies on the scene picture behind it, in design pixels. The
 * scene is the layout width wide and, like the scene block, starts at the header's lower edge;
 * the frame window's left margin and the strip's top margin scale with the width too, so the
 * place is the same at every width, but for rounding.
 */
export function frameOnScene(id: ExerciseId): Point {
  const { F, G, C } = layoutTable[id]
  return [(F * G) / 300, SCENE_TOP * 320 + (F * C) / 300]
}

export interface Ellipse {
  readonly cx: number
  readonly cy: number
  readonly rx: number
  readonly ry: number
}

/**
 * The outer edge of a ring drawn at width W: the ellipse inscribed in its box, moved right by
 * half the extra width and stretched downward with the width (its own width is not scaled).
 */
export function ringOnScreen(ring: Ring, W: number): Ellipse {
  const { x, y, w, h } = mapBox(ring, W)
  return { cx: x + (w + 2) / 2, cy: y + (h + 2) / 2, rx: (w + 2) / 2, ry: (h + 2) / 2 }
}

/** 0 at the centre, 1 on the edge, above 1 outside. */
export const ellipseDistance = (e: Ellipse, [x, y]: Point): number =>
  Math.hypot((x - e.cx) / e.rx, (y - e.cy) / e.ry)
