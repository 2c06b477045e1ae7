/** What a figure rests on in a frame, and how deep a point lies inside it. */
import type { Point } from './geometry'
import { ground, type Solid } from './props'
import type { Skeleton } from './rig'
import type { PoseScript } from './script'

/** The floor or the pool's bottom, and the solids of every prop. */
export function solidsOf(script: PoseScript, sk: Skeleton): Solid[] {
  const props = script.props?.(sk)
  return [
    ground(script.setting.floor),
    ...(props?.back.solids ?? []),
    ...(props?.front?.solids ?? []),
  ]
}

/** How far p lies inside the convex outline: the distance to its nearest edge, 0 or less outside. */
export function depthInside(solid: Solid, [x, y]: Point): number {
  const n = solid.length
  // The outline's turning sense, so that inside is on the same side of every edge.
  let area = 0
  for (let i = 0; i < n; i++) {
    const [ax, ay] = solid[i] as Point
    const [bx, by] = solid[(i + 1) % n] as Point
    area += ax * by - bx * ay
  }
  const sense = Math.sign(area)
  let depth = Number.POSITIVE_INFINITY
  for (let i = 0; i < n; i++) {
    const [ax, ay] = solid[i] as Point
    const [bx, by] = solid[(i + 1) % n] as Point
    const length = Math.hypot(bx - ax, by - ay)
    depth = Math.min(depth, (sense * ((bx - ax) * (y - ay) - (by - ay) * (x - ax))) / length)
  }
  return depth
}
