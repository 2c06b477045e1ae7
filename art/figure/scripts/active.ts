/** Active exercises: heel slides, ankle pumps, knee movements seated and lying face down. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import type { Posture } from '../posture'
import { chair, mat } from '../props'
import type { PoseScript } from '../script'
import { body, chairSitting, pose, prone, supine } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const

// Heel slides: lying on the back, the near heel drawn along the mat toward the buttock.
const heel = body(260, 1)
const heelFloor = 128.5
const heelStart = supine(130, 105)
const heelAt = (reach: number): Posture =>
  heel.leg(heelStart, 'near', [130 + reach, 108], 168 - (127 - reach) * 0.35)

// Ankle pumps: lying on the back, both feet bending up and down.
const ankle = body(175, 1)
const ankleFloor = 117
const ankleStart = supine(95, 100)
const feet = (foot: number): Posture => pose(ankleStart, { nFoot: foot, fFoot: foot - 3 })
const circle = [185, 198, 188, 160, 140, 150, 178, 198, 185, 158, 142] as const

// Assisted knee movements: high chair, facing left; the far (good) leg moves the near one.
const assist = body(180, -1)
const assistFloor = 193
const assistStart = chairSitting(140, 127)
const legs = (shin: number, goodOnTop: boolean): Posture =>
  pose(assistStart, {
    nShin: shin,
    nFoot: 90 + shin * 0.7,
    fShin: shin + (goodOnTop ? 9 : -2),
    fFoot: 90 + shin * 0.7,
    fThigh: 86 + (goodOnTop ? 4 : 0),
  })

// Long arc knee extension: chair, facing left, the near knee straightening.
const arc = body(170, -1)
const arcFloor = 133
const arcStart = chairSitting(115, 85)
const knee = (shin: number): Posture => pose(arcStart, { nShin: shin, nFoot: 90 + shin })

// Knee flexion: lying face down, head to the right, the near heel drawn up.
const flex = body(240, 1)
const flexFloor = 112.5
const flexStart = prone(175, 92)
const bend = (shin: number): Posture => pose(flexStart, { nShin: shin, nFoot: shin + 70 })

export const activeScripts = {
  Heelslides: {
    height: 136,
    size: heel.size,
    facing: 1,
    setting: room(heelFloor),
    props: () => ({ back: mat(4, heelFloor - 3.5, 292, lw) }),
    keys: [
      [0, heelAt(127)],
      [1, heelAt(114)],
      [3, heelAt(86)],
      [4, heelAt(72)],
      [5, heelAt(84)],
      [8, heelAt(118)],
      [9, heelAt(127)],
    ],
  },
  Anklepumps: {
    height: 126,
    size: ankle.size,
    facing: 1,
    setting: room(ankleFloor),
    props: () => ({ back: mat(4, ankleFloor - 3.5, 245, lw) }),
    keys: [
      [0, feet(165)],
      [1, feet(185)],
      [2, feet(205)],
      [3, feet(128)],
      ...circle.map((f, i) => [4 + i, feet(f)] as const),
    ],
  },
  Assistedkneemovements: {
    height: 200,
    size: assist.size,
    facing: -1,
    setting: room(assistFloor),
    props: () => ({ back: chair(108, 137, assistFloor, -1, 50, 62, lw) }),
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
    height: 140,
    size: arc.size,
    facing: -1,
    setting: room(arcFloor),
    props: () => ({ back: chair(88, 94, arcFloor, -1, 44, 58, lw) }),
    keys: [
      [0, knee(2)],
      [11, knee(88)],
      [12, knee(88)],
      [21, knee(4)],
    ],
  },
  Kneeflexion: {
    height: 121,
    size: flex.size,
    facing: 1,
    setting: room(flexFloor),
    props: () => ({ back: mat(4, flexFloor - 3.5, 292, lw) }),
    keys: [
      [0, bend(-89)],
      [7, bend(-205)],
      [8, bend(-205)],
      [14, bend(-92)],
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
