/** Forward kinematics of the side-view figure: joint positions from a posture. */
import { add, along, frontOf, type Point, scale, unit } from './geometry'
import type { Posture } from './posture'

/** Segment lengths in body heights (sole to crown). */
export const bones = {
  trunk: 0.29,
  neck: 0.1,
  headRadius: 0.068,
  shoulderDrop: 0.04,
  thigh: 0.245,
  shin: 0.245,
  ankleHeight: 0.04,
  toe: 0.11,
  heel: 0.04,
  upperArm: 0.175,
  forearm: 0.155,
  hand: 0.085,
  kneeCap: 0.026,
} as const

export interface LegJoints {
  readonly hip: Point
  readonly knee: Point
  readonly ankle: Point
  /** Under the heel, where the sole meets the floor. */
  readonly heel: Point
  /** The tips of the toes, as the foot is drawn. */
  readonly toe: Point
  readonly kneeCap: Point
  /** Middle of the thigh, on its axis. */
  readonly thigh: Point
  /** Middle of the shin, on its axis. */
  readonly shin: Point
  /** Middle of the thigh's front (where a quadriceps contraction shows). */
  readonly thighFront: Point
  /** Middle of the thigh's back (the hamstrings). */
  readonly thighBack: Point
}

export interface ArmJoints {
  readonly shoulder: Point
  readonly elbow: Point
  readonly wrist: Point
  readonly fingertip: Point
}

/**
 * How a figure is seen: from the side (false), lying on its side from the front (true), or
 * sitting with its legs out from above ('above'): knee caps toward the viewer, on the knee's
 * middle, and the trunk leaning toward the viewer, so that it shows short.
 */
export type Frontal = boolean | 'above'

/** How long a trunk seen from above shows, leaning toward the viewer. */
const TRUNK_FROM_ABOVE = 0.3

export interface Skeleton {
  readonly posture: Posture
  readonly facing: number
  /** Body height in frame units. */
  readonly size: number
  readonly frontal: Frontal
  readonly hip: Point
  readonly neck: Point
  readonly shoulder: Point
  readonly headCentre: Point
  /** Top of the head. */
  readonly crown: Point
  /** Back of the head, where it rests when lying on the back. */
  readonly headBack: Point
  /** Under the back of the pelvis, where it rests on a seat or a mat. */
  readonly buttock: Point
  /** The small of the back. */
  readonly back: Point
  readonly near: LegJoints
  readonly far: LegJoints
  readonly nearArm: ArmJoints
  readonly farArm: ArmJoints
}

function leg(
  hip: Point,
  thigh: number,
  shin: number,
  foot: number,
  facing: number,
  size: number,
  pat: readonly [number, number],
  capOnTop: boolean,
  shinShown: number,
): LegJoints {
  const knee = add(hip, scale(along(thigh, facing), bones.thigh * size))
  const ankle = add(knee, scale(along(shin, facing), bones.shin * size * shinShown))
  const sole = scale(frontOf(foot, facing), -bones.ankleHeight * size)
  const toe = add(add(ankle, scale(along(foot, facing), bones.toe * size)), scale(sole, 0.6))
  const heel = add(add(ankle, scale(along(foot, facing), -bones.heel * size * 0.6)), sole)
  const kneeFront = unit(add(frontOf(thigh, facing), frontOf(shin, facing)))
  // Seen from the side, a cap pushed across (toward the other leg) sinks a little into the
  // knee's outline; seen from above it moves toward the other leg.
  const kneeCap = add(
    add(knee, scale(kneeFront, capOnTop ? -pat[1] * size : (bones.kneeCap - pat[1] * 0.6) * size)),
    scale(along(thigh, facing), pat[0] * size),
  )
  const mid = add(hip, scale(along(thigh, facing), bones.thigh * size * 0.5))
  return {
    hip,
    knee,
    ankle,
    heel,
    toe,
    kneeCap,
    thigh: mid,
    shin: add(knee, scale(along(shin, facing), bones.shin * size * shinShown * 0.5)),
    thighFront: add(mid, scale(frontOf(thigh, facing), 0.04 * size)),
    thighBack: add(mid, scale(frontOf(thigh, facing), -0.04 * size)),
  }
}

function arm(
  shoulder: Point,
  upper: number,
  fore: number,
  hand: number,
  facing: number,
  size: number,
): ArmJoints {
  const elbow = add(shoulder, scale(along(upper, facing), bones.upperArm * size))
  const wrist = add(elbow, scale(along(fore, facing), bones.forearm * size))
  const fingertip = add(wrist, scale(along(hand, facing), bones.hand * size))
  return { shoulder, elbow, wrist, fingertip }
}

/**
 * Joint positions of a figure `size` frame units tall, facing right (+1) or left (-1). A
 * frontal figure (lying on its side, seen from the front) has its hips and shoulders apart
 * across the body, the near ones on the side its front points to.
 */
export function skeleton(
  p: Posture,
  size: number,
  facing: number,
  frontal: Frontal = false,
): Skeleton {
  const hip: Point = [p.x, p.y]
  const above = frontal === 'above'
  const up = scale(along(p.trunk, facing), above ? TRUNK_FROM_ABOVE : 1)
  const across = scale(frontOf(p.trunk, facing), frontal ? -size : 0)
  const neck = add(hip, scale(up, bones.trunk * size))
  const shoulder = add(neck, scale(up, -bones.shoulderDrop * size))
  const headCentre = add(neck, scale(along(p.head, facing), bones.neck * size))
  const side = (o: Point, k: number): Point => add(o, scale(across, k))
  // The trunk's back side: frontOf turns with the trunk toward its back.
  const backward = frontOf(p.trunk, facing)
  const onBack = (upward: number, behind: number): Point =>
    add(add(hip, scale(up, upward * size)), scale(backward, behind * size))
  return {
    posture: p,
    facing,
    size,
    frontal,
    hip,
    neck,
    shoulder,
    headCentre,
    crown: add(headCentre, scale(along(p.head, facing), bones.headRadius * size)),
    headBack: add(headCentre, scale(frontOf(p.head, facing), bones.headRadius * size)),
    buttock: onBack(-0.02, 0.08),
    back: onBack(0.08, 0.07),
    near: leg(
      side(hip, 0.05),
      p.nThigh,
      p.nShin,
      p.nFoot,
      facing,
      size,
      [p.patAlong, p.patAcross],
      above,
      p.nShinShown,
    ),
    far: leg(
      side(hip, -0.05),
      p.fThigh,
      p.fShin,
      p.fFoot,
      facing,
      size,
      [0, 0],
      above,
      p.fShinShown,
    ),
    nearArm: arm(side(shoulder, 0.085), p.nUpper, p.nFore, p.nHand, facing, size),
    farArm: arm(side(shoulder, -0.085), p.fUpper, p.fFore, p.fHand, facing, size),
  }
}
