/** The body points of the rig by name, for the tables that say which part a mark shows. */
import type { Point } from './geometry'
import type { ArmJoints, LegJoints, Skeleton } from './rig'

type TrunkPoint =
  'hip' | 'buttock' | 'back' | 'neck' | 'shoulder' | 'headCentre' | 'crown' | 'headBack'

/** A point of the trunk, or of one limb: `near.kneeCap`, `far.ankle`, `nearArm.fingertip`. */
export type BodyPart =
  TrunkPoint | `${'near' | 'far'}.${keyof LegJoints}` | `${'nearArm' | 'farArm'}.${keyof ArmJoints}`

const trunkPoints = [
  'hip',
  'buttock',
  'back',
  'neck',
  'shoulder',
  'headCentre',
  'crown',
  'headBack',
] as const satisfies readonly TrunkPoint[]
const legPoints = [
  'hip',
  'knee',
  'ankle',
  'heel',
  'toe',
  'kneeCap',
  'thigh',
  'shin',
  'thighFront',
  'thighBack',
] as const satisfies readonly (keyof LegJoints)[]
const armPoints = [
  'shoulder',
  'elbow',
  'wrist',
  'fingertip',
] as const satisfies readonly (keyof ArmJoints)[]

/** Every body point of the figure. */
export const bodyParts: readonly BodyPart[] = [
  ...trunkPoints,
  ...legPoints.flatMap((p) => [`near.${p}`, `far.${p}`] as const),
  ...armPoints.flatMap((p) => [`nearArm.${p}`, `farArm.${p}`] as const),
]

export function partPoint(sk: Skeleton, part: BodyPart): Point {
  const [limb, point] = part.split('.')
  switch (limb) {
    case 'near':
      return sk.near[point as keyof LegJoints]
    case 'far':
      return sk.far[point as keyof LegJoints]
    case 'nearArm':
      return sk.nearArm[point as keyof ArmJoints]
    case 'farArm':
      return sk.farArm[point as keyof ArmJoints]
    default:
      return sk[part as TrunkPoint]
  }
}
