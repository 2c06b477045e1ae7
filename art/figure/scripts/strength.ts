/** Strengthening: thigh and hamstring sets, knee extensions, squats, curls and step-ups. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { frameHeight } from '../../../src/player/pictureSizes'
import { add, along, type Point, scale, sub } from '../geometry'
import { type Posture, standing } from '../posture'
import { ankleWeight, mat, type Prop, step, table, together, towelRoll } from '../props'
import { angleOf } from '../reach'
import { bones, type Skeleton } from '../rig'
import type { PoseScript } from '../script'
import { body, chairSitting, longSitting, pose, prone, supine } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const
const weightsOn = (sk: Skeleton): Prop =>
  together(
    ankleWeight(sk.far.ankle, sk.size * 0.03, lw),
    ankleWeight(sk.near.ankle, sk.size * 0.03, lw),
  )

// Quadriceps sets: a close view of the legs of a figure lying on its back, a rolled towel under
// the knees. Tightening presses the knees down into the towel, draws the knee caps up toward the
// hips and lifts the heels a little as the knees straighten; the toes come up.
const quad = body(300, 1)
const quadFloor = 94
const quadMat = quadFloor - 3.5
/** Hands folded on the belly, clear of the thighs. */
const handsOnBelly = (p: Posture): Posture => {
  const wrist: Point = [p.x - 22, p.y - 0.075 * quad.size]
  return quad.arm(quad.arm(p, 'near', wrist, 80), 'far', add(wrist, [6, 0]), 80)
}
const tighten = (t: number): Posture =>
  pose(handsOnBelly(supine(97, 67)), {
    nThigh: 97 - 3 * t,
    nShin: 82 + 8 * t,
    nFoot: 166 + 12 * t,
    fThigh: 97 - 3 * t,
    fShin: 82 + 8 * t,
    fFoot: 166 + 12 * t,
    patAlong: -0.012 * t,
  })
/** The towel's height follows the knee pressed into it. */
const towelUnder = (sk: Skeleton): Prop => {
  const underKnee = sk.near.knee[1] + 0.036 * sk.size
  return towelRoll(sk.near.knee[0], quadMat, (quadMat - underKnee) / 2, lw)
}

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

// Resisted hamstring curls: lying face down, head left, arms along the sides, weights at both
// ankles; the near foot curls up toward the buttocks.
const curl = body(230, -1)
const curlFloor = 105.5
const curlMat = curlFloor - 3.5
/** The feet pointed, their tops on the mat. */
const curlFoot = -75
const curlStart = pose(prone(116, 86), {
  nFoot: curlFoot,
  fFoot: curlFoot,
  nUpper: -86,
  nFore: -88,
  nHand: -90,
  fUpper: -86,
  fFore: -88,
  fHand: -90,
})
const curlUp = (shin: number): Posture =>
  pose(curlStart, { nShin: shin, nFoot: shin + 89 + curlFoot })

// Step-ups: the far foot on a step box, the near leg hanging in front of its edge; bending the
// far knee lowers the body until the near heel nearly reaches the floor.
const up = body(170, 1)
const upHeight = frameHeight.Stepups
const upFloor = upHeight - 7
const stoolTop = upFloor - 32
const stoolFront = 54
const stance: Point = [32, stoolTop - bones.ankleHeight * up.size]
const eased = (t: number): number => t * t * (3 - 2 * t)
function stepDown(t: number): Posture {
  const reach = (bones.thigh + bones.shin) * up.size
  const hip: Point = [stance[0] + 2 - 5 * t, stance[1] - reach * 0.999 + 26 * t]
  const p = pose(standing, {
    x: hip[0],
    y: hip[1],
    trunk: 180 - 16 * t,
    head: 180 - 8 * t,
    nUpper: 4 + 14 * t,
    nFore: 10 + 30 * t,
    nHand: 8 + 32 * t,
    fUpper: -4 + 14 * t,
    fFore: 4 + 30 * t,
    fHand: 4 + 32 * t,
  })
  const stood = up.leg(p, 'far', stance, 90)
  const hanging: Point = [stoolFront + 9, stoolTop - 10 + 30 * t]
  return up.leg(stood, 'near', hanging, 85 - 5 * t)
}

export const strengthScripts = {
  Quadricepssets: {
    height: frameHeight.Quadricepssets,
    size: quad.size,
    facing: 1,
    setting: room(quadFloor),
    props: (sk) => ({
      back: mat(4, quadMat, 252, lw),
      front: towelUnder(sk),
    }),
    cropped: ['headCentre', 'crown', 'headBack'],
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
    height: frameHeight.Hamstringsets,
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
    height: frameHeight.Shortarckneeextension,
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
    height: frameHeight.Minisquats,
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
    height: frameHeight.Resistedkneeextension,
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
    height: frameHeight.Resistedhamstringcurls,
    size: curl.size,
    facing: -1,
    setting: room(curlFloor),
    props: (sk) => ({ back: mat(4, curlMat, 252, lw), front: weightsOn(sk) }),
    keys: [
      [0, curlUp(-89)],
      [7, curlUp(-195)],
      [12, curlUp(-100)],
    ],
  },
  Stepups: {
    height: upHeight,
    size: up.size,
    facing: 1,
    setting: room(upFloor),
    props: () => ({ back: step(4, stoolFront, stoolTop, upFloor, lw) }),
    // A key every frame: blending the angles would slide the foot on the step.
    keys: [
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => [k, stepDown(eased(k / 7))] as const),
      ...[8, 9, 10, 11, 12, 13].map((k) => [k, stepDown(eased(1 - (k - 8) / 5))] as const),
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
