/**
 * Two-bone inverse kinematics, for postures whose hands or feet must be at a given place: the
 * thumb on the knee cap, the hand on the chair's back, the foot on the pedal.
 */
import { add, along, length, type Point, scale, sub } from './geometry'
import type { Posture } from './posture'
import { bones, skeleton } from './rig'

const deg = (r: number): number => (r * 180) / Math.PI

/** The segment angle (see `along`) that points along d. */
export const angleOf = (d: Point, facing: number): number => deg(Math.atan2(facing * d[0], d[1]))

/** Angles of two bones from root so that their end is at target, the middle joint bent to `bend` (+1 or -1). */
function twoBone(
  root: Point,
  target: Point,
  l1: number,
  l2: number,
  bend: number,
  facing: number,
): [number, number] {
  const d = sub(target, root)
  const dist = Math.min(length(d), (l1 + l2) * 0.9999)
  const a = Math.acos(
    Math.min(1, Math.max(-1, (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist))),
  )
  const first = angleOf(d, facing) + bend * deg(a)
  const middle = add(root, scale(along(first, facing), l1))
  return [first, angleOf(sub(target, middle), facing)]
}

export type Side = 'near' | 'far'

/**
 * The posture with one arm bent so that its wrist is at the target; `bend` -1 turns the
 * elbow backward from the line to the target, +1 forward.
 */
export function armTo(
  p: Posture,
  size: number,
  facing: number,
  side: Side,
  wrist: Point,
  hand: number,
  bend = -1,
): Posture {
  const sk = skeleton(p, size, facing)
  const [upper, fore] = twoBone(
    sk.shoulder,
    wrist,
    bones.upperArm * size,
    bones.forearm * size,
    bend,
    facing,
  )
  return side === 'near'
    ? { ...p, nUpper: upper, nFore: fore, nHand: hand }
    : { ...p, fUpper: upper, fFore: fore, fHand: hand }
}

/** The posture with one leg bent so that its ankle is at the target, the knee to the front (+1) or back (-1). */
export function legTo(
  p: Posture,
  size: number,
  facing: number,
  side: Side,
  ankle: Point,
  foot: number,
  bend = 1,
): Posture {
  const [thigh, shin] = twoBone(
    [p.x, p.y],
    ankle,
    bones.thigh * size,
    bones.shin * size,
    bend,
    facing,
  )
  return side === 'near'
    ? { ...p, nThigh: thigh, nShin: shin, nFoot: foot }
    : { ...p, fThigh: thigh, fShin: shin, fFoot: foot }
}
