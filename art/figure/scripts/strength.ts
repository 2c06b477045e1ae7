/** Strengthening: thigh and hamstring sets, knee extensions, squats, curls and step-ups. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { add, along, type Point, scale, sub } from '../geometry'
import { type Posture, standing } from '../posture'
import { ankleWeight, mat, type Prop, step, table, together, towelRoll } from '../props'
import { angleOf } from '../reach'
import { bones, type Skeleton } from '../rig'
import type { PoseScript } from '../script'
import { body, chairSitting, longSitting, pose, prone, stand, supine } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const
const weightsOn = (sk: Skeleton): Prop =>
  together(
    ankleWeight(sk.far.ankle, sk.size * 0.03, lw),
    ankleWeight(sk.near.ankle, sk.size * 0.03, lw),
  )

// Quadriceps sets: lying on the back, a rolled towel under the knees; tightening straightens them.
const quad = body(200, 1)
const quadFloor = 94
const quadRelaxed = pose(supine(112, 75), { nThigh: 100, nShin: 78, fThigh: 100, fShin: 78 })
const tighten = (t: number): Posture =>
  pose(quadRelaxed, {
    nThigh: 100 - 3 * t,
    nShin: 78 + 9 * t,
    nFoot: 168 + 14 * t,
    fThigh: 100 - 3 * t,
    fShin: 78 + 9 * t,
    fFoot: 168 + 14 * t,
  })

// Hamstring sets: sitting with legs out, leaning over them, hands on the thighs; the near knee
// bends a little, the heel kept down, then pulled back into the mat.
const ham = body(340, 1)
const hamMat = 154
const hamFloor = hamMat + 3.5
const hamHip: Point = [72, hamMat - 15.6]
const handsOnThigh = (p: Posture): Posture => {
  const wrist: Point = [hamHip[0] + 66, hamMat - 33]
  return ham.arm(ham.arm(p, 'near', wrist, 110), 'far', add(wrist, [-8, 1]), 110)
}
const hamStart = handsOnThigh(pose(longSitting(...hamHip), { trunk: 145, head: 150 }))
const hamBent = (press: number): Posture =>
  ham.leg(hamStart, 'near', [218 - press, hamMat - 12.2 + press * 0.3], 160)

// Short arc knee extension: lying on the back, a roll under the near knee; the knee stays on it
// while the foot lifts until the leg is straight.
const arc = body(260, 1)
const arcFloor = 118.5
const arcMat = arcFloor - 3.5
const arcKnee: Point = [185, 80.1]
const arcLifted: Point = [247, 66.7]
const arcHip = sub(arcKnee, sub(arcLifted, arcKnee))
const arcThigh = angleOf(sub(arcKnee, arcHip), 1)
const arcResting = arc.leg(pose(supine(...arcHip), {}), 'near', [244, arcMat - 10.8], 150)
const lift = (t: number): Posture =>
  pose(arcResting, {
    nThigh: arcThigh,
    nShin: arcResting.nShin + (arcThigh - arcResting.nShin) * t,
    nFoot: 150 + 30 * t,
    fThigh: arcThigh,
    fShin: arcResting.nShin,
    fFoot: 150,
    nUpper: 84,
    fUpper: 84,
  })

// Mini squats: standing, facing right at the frame's left edge, the buttocks lowered straight
// down while the knees bend forward over the toes; arms reach forward.
const squat = body(112, 1)
const squatShin = -25
const squatKnee: Point = [24.6, 145.2]
const squatAnkle = add(squatKnee, scale(along(squatShin, 1), bones.shin * squat.size))
const squatFloor = squatAnkle[1] + bones.ankleHeight * squat.size
/** The thigh's angle at the bottom of the squat. */
const squatDeep = 28
const thighFrom = (thigh: number): Point =>
  sub(squatKnee, scale(along(thigh, 1), bones.thigh * squat.size))
const squatHips = {
  // Standing, the hips are already back over the heels, so that they rise straight up.
  up: [thighFrom(squatDeep)[0], squatAnkle[1] - (bones.thigh + bones.shin) * squat.size * 0.998],
  down: thighFrom(squatDeep),
} as const
/** Hips at `hip`, `depth` from standing (0) to the bottom of the squat (1). */
function squatAt(hip: Point, depth: number): Posture {
  const upright = pose(standing, {
    x: hip[0],
    y: hip[1],
    trunk: 180 - 20 * depth,
    head: 180 - 12 * depth,
    nUpper: 4 + 76 * depth,
    nFore: 10 + 75 * depth,
    nHand: 8 + 80 * depth,
    fUpper: -4 + 80 * depth,
    fFore: 4 + 78 * depth,
    fHand: 4 + 82 * depth,
  })
  return squat.leg(squat.leg(upright, 'near', squatAnkle, 90), 'far', squatAnkle, 90)
}
const lowering = (thigh: number): Posture => squatAt(thighFrom(thigh), thigh / squatDeep)
const rising = (t: number): Posture =>
  squatAt(add(squatHips.down, scale(sub(squatHips.up, squatHips.down), t)), 1 - t)
const squatStand = rising(1)

// Resisted knee extension: sitting on a table, a weight at the near ankle.
const ext = body(170, 1)
const extFloor = 150
const extStart = chairSitting(60, 86)
const extend = (shin: number): Posture => pose(extStart, { nShin: shin, nFoot: 90 + shin })

// Resisted hamstring curls: lying face down, head left, weights at both ankles.
const curl = body(230, -1)
const curlFloor = 105.5
const curlStart = prone(116, 86)
const curlUp = (shin: number): Posture => pose(curlStart, { nShin: shin, nFoot: shin + 70 })

// Step-ups: the far foot on the stool, the near leg hanging at its front edge, lowered to the floor.
const up = body(170, 1)
const upFloor = 200
const stoolTop = upFloor - 26
function stepDown(t: number): Posture {
  const base = stand(40, stoolTop - 0.53 * 170 + 0.4)
  const drop = 20 * t
  const p = pose(base, { y: base.y + drop, trunk: 180 - 6 * t, head: 180 - 4 * t })
  const stood = up.leg(p, 'far', [40, stoolTop - 6.8], 90)
  return up.leg(stood, 'near', [62, stoolTop - 6 + drop * 1.1], 90 - 25 * (1 - t), 1)
}

export const strengthScripts = {
  Quadricepssets: {
    height: 102,
    size: quad.size,
    facing: 1,
    setting: room(quadFloor),
    props: (sk) => ({
      back: mat(4, quadFloor - 3.5, 252, lw),
      front: towelRoll(sk.near.knee[0], quadFloor - 3.5, 8, lw),
    }),
    keys: [
      [0, tighten(0)],
      [3, tighten(0)],
      [4, tighten(0.5)],
      [5, tighten(1)],
      [7, tighten(1)],
      [8, tighten(0.5)],
      [9, tighten(0)],
      [10, tighten(0)],
      [11, tighten(0.5)],
      [12, tighten(1)],
      [13, tighten(1)],
      [14, tighten(0.5)],
    ],
  },
  Hamstringsets: {
    height: 159,
    size: ham.size,
    facing: 1,
    setting: room(hamFloor),
    props: () => ({ back: mat(4, hamMat, 252, lw) }),
    keys: [
      [0, hamStart],
      [4, hamBent(0)],
      [7, hamBent(0)],
      [8, hamBent(1)],
      [13, hamBent(1)],
      [14, hamBent(0)],
    ],
  },
  Shortarckneeextension: {
    height: 125,
    size: arc.size,
    facing: 1,
    setting: room(arcFloor),
    props: () => ({
      back: mat(4, arcMat, 292, lw),
      front: towelRoll(arcKnee[0] - 2, arcMat, 12.5, lw),
    }),
    keys: [
      [0, lift(0)],
      [7, lift(1)],
      [10, lift(1)],
      [14, lift(0.15)],
    ],
  },
  Minisquats: {
    height: 200,
    size: squat.size,
    facing: 1,
    setting: room(squatFloor),
    keys: [
      [0, squatStand],
      [1, lowering(18)],
      [2, lowering(23)],
      [3, lowering(squatDeep)],
      [5, lowering(squatDeep)],
      [6, rising(0.3)],
      [7, rising(0.55)],
      [8, squatStand],
    ],
  },
  Resistedkneeextension: {
    height: 158,
    size: ext.size,
    facing: 1,
    setting: room(extFloor),
    props: (sk) => ({
      back: table(-10, 86, 95, extFloor, lw),
      front: ankleWeight(sk.near.ankle, 5, lw),
    }),
    keys: [
      [0, extend(2)],
      [7, extend(86)],
      [8, extend(86)],
      [13, extend(8)],
    ],
  },
  Resistedhamstringcurls: {
    height: 113,
    size: curl.size,
    facing: -1,
    setting: room(curlFloor),
    props: (sk) => ({ back: mat(4, curlFloor - 3.5, 252, lw), front: weightsOn(sk) }),
    keys: [
      [0, curlUp(-89)],
      [7, curlUp(-195)],
      [12, curlUp(-100)],
    ],
  },
  Stepups: {
    height: 207,
    size: up.size,
    facing: 1,
    setting: room(upFloor),
    props: () => ({ back: step(18, 58, stoolTop, upFloor, lw) }),
    keys: [
      [0, stepDown(0)],
      [7, stepDown(1)],
      [8, stepDown(1)],
      [13, stepDown(0)],
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
