/** Hip stabilizers: straight leg raises lying on the back, on the stomach and on the side. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { frameHeight } from '../../../src/player/pictureSizes'
import type { Posture } from '../posture'
import { mat } from '../props'
import { bones } from '../rig'
import type { PoseScript } from '../script'
import { body, pose, prone, supine } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const

// Hip flexion: lying on the back, the near leg lifted straight.
const flexFloor = 145.5
const flexStart = supine(130, 121.6)
const raise = (deg: number): Posture =>
  pose(flexStart, { nThigh: 88 + deg, nShin: 89 + deg, nFoot: 168 + deg * 0.3 })

// Hip extension: lying on the stomach, head left, arms along the sides, the near leg lifted
// straight behind. The figure is small enough that the lifted foot meets the arrow drawn from it.
const extFloor = 100.5
const extSize = 160
const extStart = pose(prone(78.8, 85), {
  nThigh: -80,
  nShin: -87,
  nFoot: -95,
  fThigh: -80,
  fShin: -87,
  fFoot: -95,
  nUpper: -84,
  nFore: -86,
  nHand: -88,
  fUpper: -82,
  fFore: -84,
  fHand: -86,
})
/** The near leg lifted straight, deg above the mat, its foot pointed. */
const extendBy = (deg: number): Posture =>
  pose(extStart, { nThigh: -90 - deg, nShin: -90 - deg, nFoot: -98 - deg })

// Lying on the side, seen from the front, the head on the lower arm, the top forearm on the mat
// in front of the belly.
const side = (x: number, y: number): Posture =>
  pose(supine(x, y), {
    head: -84,
    nThigh: 90,
    nShin: 90,
    nFoot: 80,
    fThigh: 90,
    fShin: 90,
    fFoot: 80,
    nUpper: 4,
    nFore: 88,
    nHand: 92,
    fUpper: -90,
    fFore: 88,
    fHand: 90,
  })

// Hip abduction: the top leg lifted straight, the arrows drawn along its shin and foot.
const abdFloor = 133.5
const abdSize = 240
const abdStart = side(127, 105.5)
const open = (deg: number): Posture =>
  pose(abdStart, { nThigh: 90 + deg, nShin: 90 + deg, nFoot: 80 + deg })

// Hip adduction: the top leg bent, knee up, its foot set down on the mat in front; the lower leg
// lifted straight from the mat. The pointer of the first lift ends on the lower shin.
const addFloor = 131.5
const addSize = 250
const addBody = body(addSize, 1, true)
const addStraight = pose(side(123.6, 100.5), { fThigh: 87.7, fShin: 87.7, fFoot: 90 })
// legTo reaches from the posture's hip point; a frontal figure's near hip lies above it.
const nearHipRise = 0.05 * addSize
const footOnMat = addFloor - 3.5 - bones.ankleHeight * addSize
const crossed = addBody.leg(addStraight, 'near', [160, footOnMat + nearHipRise], 90)
const lower = (deg: number): Posture =>
  pose(crossed, { fThigh: 87.7 + deg, fShin: 87.7 + deg, fFoot: 90 + deg })

export const stabiScripts = {
  Hipflexion: {
    height: frameHeight.Hipflexion,
    size: 260,
    facing: 1,
    setting: room(flexFloor),
    props: () => ({ back: mat(4, flexFloor - 3.5, 292, lw) }),
    keys: [
      [0, raise(0)],
      [1, raise(10)],
      [4, raise(38)],
      [5, raise(40)],
      [9, raise(3)],
    ],
  },
  Hipextension: {
    height: frameHeight.Hipextension,
    size: extSize,
    facing: -1,
    setting: room(extFloor),
    props: () => ({ back: mat(4, extFloor - 3.5, 292, lw) }),
    keys: [
      [0, extStart],
      [4, extendBy(13.6)],
      [7, extStart],
    ],
  },
  Hipabduction: {
    height: frameHeight.Hipabduction,
    size: abdSize,
    facing: 1,
    frontal: true,
    setting: room(abdFloor),
    props: () => ({ back: mat(4, abdFloor - 3.5, 292, lw) }),
    keys: [
      [0, open(0)],
      [1, open(2)],
      // The repeats come back in at frame 3: little above where the return ends.
      [3, open(5)],
      [5, open(17.6)],
      [10, open(1)],
    ],
  },
  Hipadduction: {
    height: frameHeight.Hipadduction,
    size: addSize,
    facing: 1,
    frontal: true,
    setting: room(addFloor),
    props: () => ({ back: mat(4, addFloor - 3.5, 292, lw) }),
    keys: [
      [0, crossed],
      [2, crossed],
      [3, lower(1.7)],
      [5, lower(15)],
      // Between the lifts the leg stays just clear of the mat.
      [7, lower(3)],
      [8, lower(13)],
      [9, lower(15)],
      [14, lower(3)],
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
