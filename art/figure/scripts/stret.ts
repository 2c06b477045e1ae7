/** Stretches: the front of the thigh standing at a chair, the back of the thigh lying and sitting. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { frameHeight } from '../../../src/player/pictureSizes'
import { add } from '../geometry'
import { blend, type Posture } from '../posture'
import { chair, mat } from '../props'
import type { PoseScript } from '../script'
import { body, longSitting, pose, stand, supine } from './body'

const lw = 0.8

// Standing, the far hand on the chair's back; the near foot drawn up behind to the buttock.
const quad = body(188, 1)
const quadFloor = 217.5
const quadStand = quad.arm(stand(111.5, quadFloor - 0.53 * 188), 'far', [152, 124], 95)
const quadStretch = ((): Posture => {
  const p = pose(quadStand, { nThigh: 10, nShin: -158, nFoot: -105, trunk: 178 })
  return quad.arm(p, 'near', add(quad.joints(p).near.ankle, [-2, 2]), 200, 1)
})()
// On the way up and down the heel leaves the floor first, so that the toes clear it.
const quadLift = pose(quadStand, { nThigh: 5, nShin: -55, nFoot: 40 })
const quadReach = quad.arm(
  pose(quadStand, { nThigh: 6, nShin: -95, nFoot: -10 }),
  'near',
  [96, 132],
  170,
)

// Lying on the back, both hands round the near thigh.
const lie = body(205, 1)
const lieFloor = 157.5
const lieStart = supine(102, 138)
function legUp(shin: number): Posture {
  const p = pose(lieStart, { nThigh: 178, nShin: shin, nFoot: shin + 88, head: -100 })
  const j = lie.joints(p).near
  const grip = add(j.knee, [-9, 16])
  return lie.arm(lie.arm(p, 'near', grip, 150, 1), 'far', add(grip, [-2, 6]), 150, 1)
}

// Sitting on the mat, the far knee bent out to the side with its foot by the near knee, reaching
// down the near leg.
const sit = body(240, 1)
const sitFloor = 176.5
const sitHip = 44.4
const sitStart = ((): Posture => {
  const p = sit.leg(
    pose(longSitting(sitHip, 161), { trunk: 178 }),
    'far',
    [sitHip + 0.42 * sit.size, sitFloor - 3.5 - 11.5],
    120,
  )
  // The hands rest on the near thigh.
  const wrist: [number, number] = [sitHip + 30, 146]
  return sit.arm(sit.arm(p, 'near', wrist, 100), 'far', add(wrist, [-4, 1]), 100)
})()
const sitReach = ((): Posture => {
  const p = pose(sitStart, { trunk: 126.8, head: 118 })
  const ankle = sit.joints(p).near.ankle
  return sit.arm(sit.arm(p, 'near', add(ankle, [-12, -10]), 100), 'far', add(ankle, [-18, -8]), 100)
})()

const room = (floor: number) => ({ kind: 'room', floor }) as const

export const stretScripts = {
  Quadricepsstretching: {
    height: frameHeight.Quadricepsstretching,
    size: quad.size,
    facing: 1,
    setting: room(quadFloor),
    props: () => ({ back: chair(190, quadFloor - 44, quadFloor, 1, 36, 54, lw) }),
    keys: [
      [0, quadStand],
      [1, quadLift],
      [3, quadReach],
      [5, quadStretch],
      [7, quadStretch],
      [12, quadLift],
      [13, quadStand],
    ],
  },
  Hamstringstretchinginlying: {
    height: frameHeight.Hamstringstretchinginlying,
    size: lie.size,
    facing: 1,
    setting: room(lieFloor),
    props: () => ({ back: mat(4, lieFloor - 3.5, 252, lw) }),
    keys: [
      [0, lieStart],
      [1, blend(lieStart, legUp(90), 0.55)],
      [2, legUp(90)],
      [3, legUp(108)],
      [7, legUp(176)],
      [8, legUp(178)],
      [14, legUp(90)],
    ],
  },
  Hamstringstretchinginsitting: {
    height: frameHeight.Hamstringstretchinginsitting,
    size: sit.size,
    facing: 1,
    setting: room(sitFloor),
    props: () => ({ back: mat(2, sitFloor - 3.5, 240, lw) }),
    keys: [
      [0, sitStart],
      [3, sitReach],
      [7, sitStart],
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
