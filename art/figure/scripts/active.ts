/** Active exercises: heel slides, ankle pumps, knee movements seated and lying face down. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { frameHeight } from '../../../src/player/pictureSizes'
import type { Posture } from '../posture'
import { chair, mat, together, towelRoll } from '../props'
import type { PoseScript } from '../script'
import { body, chairSitting, pose, prone, supine } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const

// Heel slides: lying on the back, the near heel drawn along the mat toward the buttock.
// The buttock and both heels rest on the mat.
const heel = body(258, 1)
const heelFloor = 132
const heelX = 127
const heelHipY = heelFloor - 3.5 - 0.08 * heel.size + 0.4
const heelAnkleY = heelHipY + 9
const heelReach = 0.487 * heel.size
const heelStart = heel.leg(supine(heelX, heelHipY), 'far', [heelX + heelReach, heelAnkleY], 168)
const heelAt = (reach: number): Posture =>
  heel.leg(heelStart, 'near', [heelX + reach, heelAnkleY], 168 - (heelReach - reach) * 0.35)

// Ankle pumps: a close-up of the lower legs, lying on the back with the calves raised on a
// pillow, so that the foot is large enough to see it bend. The leg rises at 20 degrees; the
// rest of the body lies below the frame.
const ankle = body(360, 1)
const ankleFloor = 199.5
const ankleShin = 110
const ankleRaised = pose(supine(0, 0), {
  nThigh: ankleShin - 4,
  nShin: ankleShin,
  fThigh: ankleShin - 4,
  fShin: ankleShin,
})
const ankleAt = ankle.joints(ankleRaised).near.ankle
const ankleStart = pose(ankleRaised, { x: 162 - ankleAt[0], y: 112 - ankleAt[1] })
/** The foot at right angles to the shin, turned by `bent` degrees: up toward the body (+) or down. */
const feet = (bent: number): Posture =>
  pose(ankleStart, { nFoot: ankleShin + 90 + bent, fFoot: ankleShin + 87 + bent })
const circle = [6, 19, 9, -19, -39, -29, -1, 19, 6, -21, -37] as const
/** A cushion under the lower calf, resting on the mat below the frame. */
const calfPillow = (): ReturnType<typeof towelRoll> => {
  const { knee, ankle: at } = ankle.joints(ankleStart).near
  const [x, y] = [at[0] + (knee[0] - at[0]) * 0.3, at[1] + (knee[1] - at[1]) * 0.3]
  return towelRoll(x, ankleFloor - 3.5, (ankleFloor - 3.5 - y - 10) / 2, lw)
}
const ankleCropped = [
  ...(['hip', 'buttock', 'back', 'neck', 'shoulder', 'headCentre', 'crown', 'headBack'] as const),
  ...(['near', 'far'] as const).flatMap((leg) =>
    (['hip', 'thigh', 'thighBack'] as const).map((p) => `${leg}.${p}` as const),
  ),
  ...(['nearArm', 'farArm'] as const).flatMap((arm) =>
    (['shoulder', 'elbow', 'wrist', 'fingertip'] as const).map((p) => `${arm}.${p}` as const),
  ),
]

// Assisted knee movements: high chair, facing left; the far (good) leg moves the near one.
const assist = body(180, -1)
const assistFloor = 180
const assistStart = chairSitting(136, 93)
const legs = (shin: number, goodOnTop: boolean): Posture =>
  pose(assistStart, {
    nShin: shin,
    nFoot: 90 + shin * 0.7,
    fShin: shin + (goodOnTop ? 9 : -2),
    fFoot: 90 + shin * 0.7,
    fThigh: 86 + (goodOnTop ? 4 : 0),
  })

// Long arc knee extension: a close-up from the waist down, seated on a chair, facing left; the
// near knee straightens until the shin rises a little above the thigh, the toes relaxed.
const arc = body(170, -1)
const arcStart = chairSitting(120, 21)
const arcRest = arc.joints(arcStart).near
const arcFloor = arcRest.heel[1] + 0.3
const knee = (shin: number, thigh = arcStart.nThigh, pointed = 0): Posture =>
  pose(arcStart, { nShin: shin, nFoot: 90 + shin - pointed, nThigh: thigh })
const arcCropped = [
  ...(['neck', 'shoulder', 'headCentre', 'crown', 'headBack', 'back'] as const),
  ...(['nearArm', 'farArm'] as const).flatMap((arm) =>
    (['shoulder', 'elbow'] as const).map((p) => `${arm}.${p}` as const),
  ),
]

// Knee flexion: lying face down, head to the right, arms by the sides; the near heel comes up
// over the knee and on toward the buttocks. The feet rest on their toes, the raised one turns up.
const flex = body(150, 1)
const flexFloor = 119
const flexStart = pose(prone(95, flexFloor - 3.5 - 0.072 * flex.size), {
  fFoot: -57,
  nUpper: -86,
  nFore: -88,
  nHand: -92,
  fUpper: -84,
  fFore: -86,
  fHand: -90,
})
/** The near knee bent by `angle` degrees from straight. */
const bend = (angle: number): Posture => {
  const shin = -89 - angle
  return pose(flexStart, { nShin: shin, nFoot: shin + 32 + 75 * Math.min(1, angle / 90) })
}

export const activeScripts = {
  Heelslides: {
    height: frameHeight.Heelslides,
    size: heel.size,
    facing: 1,
    setting: room(heelFloor),
    props: () => ({ back: mat(4, heelFloor - 3.5, 292, lw) }),
    keys: [
      [0, heelAt(heelReach)],
      [1, heelAt(110)],
      [3, heelAt(82)],
      [4, heelAt(46)],
      [5, heelAt(80)],
      [8, heelAt(113)],
      [9, heelAt(heelReach)],
    ],
  },
  Anklepumps: {
    height: frameHeight.Anklepumps,
    size: ankle.size,
    facing: 1,
    setting: room(ankleFloor),
    props: () => ({ back: together(mat(-10, ankleFloor - 3.5, 280, lw), calfPillow()) }),
    cropped: ankleCropped,
    keys: [
      [0, feet(-14)],
      [1, feet(6)],
      [2, feet(28)],
      [3, feet(-36)],
      ...circle.map((f, i) => [4 + i, feet(f)] as const),
    ],
  },
  Assistedkneemovements: {
    height: frameHeight.Assistedkneemovements,
    size: assist.size,
    facing: -1,
    setting: room(assistFloor),
    props: () => ({ back: chair(104, 103, assistFloor, -1, 50, 62, lw) }),
    keys: [
      [0, legs(2, false)],
      [1, legs(2, false)],
      [5, legs(70, false)],
      [6, legs(78, false)],
      [7, legs(76, true)],
      [16, legs(-18, true)],
      [17, legs(-22, true)],
      [19, legs(2, false)],
    ],
  },
  Longarckneeextension: {
    height: frameHeight.Longarckneeextension,
    size: arc.size,
    facing: -1,
    setting: room(arcFloor),
    props: () => ({
      back: chair(arcRest.knee[0] + 14, arc.joints(arcStart).buttock[1], arcFloor, -1, 60, 40, lw),
    }),
    cropped: arcCropped,
    keys: [
      [0, knee(2)],
      [11, knee(96, 88, 30)],
      [12, knee(96, 88, 30)],
      [21, knee(4)],
    ],
  },
  Kneeflexion: {
    height: frameHeight.Kneeflexion,
    size: flex.size,
    facing: 1,
    setting: room(flexFloor),
    props: () => ({ back: mat(2, flexFloor - 3.5, 180, lw) }),
    keys: [
      [0, bend(0)],
      [5, bend(100)],
      [7, bend(130)],
      [8, bend(130)],
      [14, bend(3)],
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
