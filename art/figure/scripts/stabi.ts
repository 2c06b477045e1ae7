/** Hip stabilizers: straight leg raises lying on the back, on the stomach and on the side. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import type { Posture } from '../posture'
import { mat } from '../props'
import type { PoseScript } from '../script'
import { pose, prone, supine } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const

// Hip flexion: lying on the back, the near leg lifted straight.
const flexFloor = 145.5
const flexStart = supine(130, 122)
const raise = (deg: number): Posture =>
  pose(flexStart, { nThigh: 88 + deg, nShin: 89 + deg, nFoot: 168 + deg * 0.3 })

// Hip extension: lying on the stomach, head left, the near leg lifted straight behind.
const extFloor = 100.5
const extStart = prone(132, 80)
const extendBy = (deg: number): Posture =>
  pose(extStart, { nThigh: -88 - deg, nShin: -89 - deg, nFoot: -15 - deg * 0.5 })

// Lying on the side, seen from the front, head left on the lower arm, the top hand on the mat.
const side = (x: number, y: number): Posture =>
  pose(supine(x, y), {
    head: -84,
    nThigh: 90,
    nShin: 91,
    nFoot: 118,
    fThigh: 90,
    fShin: 91,
    fFoot: 118,
    nUpper: 52,
    nFore: 10,
    nHand: 20,
    fUpper: -96,
    fFore: -165,
    fHand: -150,
  })

// Hip abduction: the top leg lifted straight.
const abdFloor = 133.5
const abdStart = side(132, 105)
const open = (deg: number): Posture =>
  pose(abdStart, { nThigh: 90 + deg, nShin: 91 + deg, nFoot: 118 + deg })

// Hip adduction: the top leg bent and set down in front, the lower leg lifted straight.
const addFloor = 131.5
const addStart = side(125, 103)
const crossed = pose(addStart, { nThigh: 40, nShin: 5, nFoot: 60 })
const lower = (deg: number): Posture =>
  pose(crossed, { fThigh: 90 + deg, fShin: 91 + deg, fFoot: 118 + deg })

export const stabiScripts = {
  Hipflexion: {
    height: 152,
    size: 260,
    facing: 1,
    setting: room(flexFloor),
    props: () => ({ back: mat(4, flexFloor - 3.5, 292, lw) }),
    keys: [
      [0, raise(0)],
      [1, raise(10)],
      [4, raise(42)],
      [5, raise(45)],
      [9, raise(3)],
    ],
  },
  Hipextension: {
    height: 108,
    size: 260,
    facing: -1,
    setting: room(extFloor),
    props: () => ({ back: mat(4, extFloor - 3.5, 292, lw) }),
    keys: [
      [0, extendBy(0)],
      [4, extendBy(22)],
      [7, extendBy(2)],
    ],
  },
  Hipabduction: {
    height: 142,
    size: 250,
    facing: 1,
    frontal: true,
    setting: room(abdFloor),
    props: () => ({ back: mat(4, abdFloor - 3.5, 292, lw) }),
    keys: [
      [0, open(0)],
      [1, open(6)],
      [5, open(28)],
      [10, open(2)],
    ],
  },
  Hipadduction: {
    height: 140,
    size: 250,
    facing: 1,
    frontal: true,
    setting: room(addFloor),
    props: () => ({ back: mat(4, addFloor - 3.5, 292, lw) }),
    keys: [
      [0, addStart],
      [1, crossed],
      [2, lower(7)],
      [3, lower(16)],
      [7, lower(0)],
      [9, lower(16)],
      [14, lower(0)],
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
