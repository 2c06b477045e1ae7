/**
 * Where frame points and the step programs' marks land on the screen, relative to the
 * scene block's top-left corner (the drawing element's origin), at a window width W with
 * no scroll bar.
 */
import type { ExerciseId } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import type { Ring } from '../../src/steps/program'
import type { Point } from './geometry'

const roundHalfUp = (v: number): number => Math.floor(v + 0.5)

/** A frame point, in frame units (the frame is F units wide), on the screen at width W. */
export function frameToScreen(id: ExerciseId, W: number, [u, v]: Point): Point {
  const { F, G, C } = layoutTable[id]
  const f = roundHalfUp((W * F) / 320)
  const g = roundHalfUp((f * G) / 300)
  const c = roundHalfUp((f * C) / 300)
  return [g + (u * f) / F, c + (v * f) / F]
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
  const dx = roundHalfUp((W - 320) / 2)
  const top = ring.y + roundHalfUp((W - 320) * (ring.y / 320))
  const height = ring.h + roundHalfUp((W - 320) * (ring.h / 320))
  return {
    cx: ring.x + dx + (ring.w + 2) / 2,
    cy: top + (height + 2) / 2,
    rx: (ring.w + 2) / 2,
    ry: (height + 2) / 2,
  }
}

/** 0 at the centre, 1 on the edge, above 1 outside. */
export const ellipseDistance = (e: Ellipse, [x, y]: Point): number =>
  Math.hypot((x - e.cx) / e.rx, (y - e.cy) / e.ry)
