/** Balance: standing on one leg, and on a wobble board. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import type { Posture } from '../posture'
import { boardTop, wobbleBoard } from '../props'
import type { PoseScript } from '../script'
import { body, pose, stand } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const

// Single leg standing: facing left, so the near leg is the left one; the foot drawn up behind.
const one = body(190, -1)
const oneFloor = 200
const oneStand = pose(stand(80, oneFloor - 0.53 * 190), {
  nUpper: 20,
  nFore: 35,
  fUpper: 14,
  fFore: 30,
})
const lifted = (side: 'near' | 'far', t: number): Posture =>
  side === 'near'
    ? pose(oneStand, { nThigh: 8 * t, nShin: -130 * t, nFoot: 90 - 150 * t, fShin: 3 * t })
    : pose(oneStand, { fThigh: 8 * t, fShin: -130 * t, fFoot: 90 - 150 * t, nShin: 3 * t })

// Wobble board: standing with a foot each side of the board's centre, the board rocking.
const wob = body(190, 1)
const wobFloor = 205
const boardX = 105
const halfBoard = 40
function rock(tilt: number): Posture {
  const top = (x: number): number => boardTop(boardX, wobFloor, halfBoard, tilt, x)
  const hipY = Math.min(top(boardX - 18), top(boardX + 18)) - 0.53 * 190 + 10
  const p = pose(stand(boardX - tilt * 0.6, hipY), {
    trunk: 180 + tilt * 0.5,
    nUpper: 30,
    fUpper: 26,
  })
  const front = wob.leg(p, 'near', [boardX + 18, top(boardX + 18) - 7.6], 90 + tilt)
  return wob.leg(front, 'far', [boardX - 18, top(boardX - 18) - 7.6], 90 + tilt)
}
const sway = [0, 3, 6, 3, 0, -3, -6, -3, 0, 3, 5] as const

export const balanceScripts = {
  Singlelegstanding: {
    height: 208,
    size: one.size,
    facing: -1,
    setting: room(oneFloor),
    keys: [
      [0, oneStand],
      [1, lifted('near', 0.6)],
      [2, lifted('near', 1)],
      [5, lifted('near', 1)],
      [10, oneStand],
      [11, lifted('far', 0.6)],
      [12, lifted('far', 1)],
      [15, lifted('far', 1)],
      [19, oneStand],
    ],
  },
  Woobleboard: {
    height: 212,
    size: wob.size,
    facing: 1,
    setting: room(wobFloor),
    props: (sk) => ({ back: wobbleBoard(boardX, wobFloor, halfBoard, sk.posture.prop, lw) }),
    keys: sway.map((t, k) => [k, pose(rock(t), { prop: t })] as const),
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
