/** Balance: standing on one leg, and on a wobble board. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { frameHeight } from '../../../src/player/pictureSizes'
import type { Point } from '../geometry'
import type { Posture } from '../posture'
import { boardTop, wobbleBoard } from '../props'
import { angleOf } from '../reach'
import { bones } from '../rig'
import type { PoseScript } from '../script'
import { body, pose, stand } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const

// Single leg standing: seen from the front, feet shoulder-width apart. The figure's left leg is
// the near one, on the right of the picture; a knee bending backward turns the shin away from
// the viewer, so it shortens, then rises behind the thigh with the foot beside the hip.
const one = body(190, 1, true)
const oneFloor = 200
const oneSpread = 9
const oneStand = pose(stand(75, oneFloor - 0.53 * 190), {
  nThigh: oneSpread,
  nShin: oneSpread,
  nFoot: 90 + oneSpread,
  fThigh: -oneSpread,
  fShin: -oneSpread,
  fFoot: 90 - oneSpread,
  nUpper: 10,
  nFore: 6,
  nHand: 4,
  fUpper: -10,
  fFore: -6,
  fHand: -4,
})
/**
 * One knee bent backward: t 0 standing, 1 the heel drawn up toward the buttock, the foot
 * showing beside the thigh; the body leans a little over the other foot.
 */
function lifted(side: 'near' | 'far', t: number): Posture {
  const out = side === 'near' ? 1 : -1
  const shown = Math.cos((t * 125 * Math.PI) / 180)
  const leg =
    side === 'near'
      ? { nShin: oneSpread - 30 * t * t, nShinShown: shown, nFoot: 90 + 190 * t }
      : { fShin: -oneSpread + 30 * t * t, fShinShown: shown, fFoot: 90 - 190 * t }
  return pose(oneStand, { ...leg, x: oneStand.x - out * 4 * t, trunk: 180 + out * 2 * t })
}

// Wobble board: seen from the front, standing straight with a foot on each half of the board;
// the board rocks from side to side under an upright body. The leg to the lower foot is
// straight; the other knee gives a little, its shin turning back out of the picture.
const wob = body(190, 1, true)
const wobFloor = 206
const boardX = 80
const halfBoard = 27
const footApart = 17
const rad = (deg: number): number => (deg * Math.PI) / 180
function rock(tilt: number): Posture {
  const size = wob.size
  // The board turns clockwise for a positive tilt, its right half going down.
  const up: Point = [Math.sin(rad(tilt)), -Math.cos(rad(tilt))]
  const across: Point = [Math.cos(rad(tilt)), Math.sin(rad(tilt))]
  const centre: Point = [boardX, boardTop(boardX, wobFloor, halfBoard, tilt, boardX)]
  const ankleOn = (k: number): Point => [
    centre[0] + across[0] * k + up[0] * 0.04 * size,
    centre[1] + across[1] * k + up[1] * 0.04 * size,
  ]
  const [nearAnkle, farAnkle] = [ankleOn(footApart), ankleOn(-footApart)]
  const legLength = (bones.thigh + bones.shin) * size
  const hipY = (hipX: number, [x, y]: Point): number =>
    y - Math.sqrt(legLength ** 2 - (x - hipX) ** 2)
  const hips: [number, number] = [boardX + 0.05 * size, boardX - 0.05 * size]
  const y = Math.max(hipY(hips[0], nearAnkle), hipY(hips[1], farAnkle))
  const leg = (hipX: number, ankle: Point) => {
    const d: Point = [ankle[0] - hipX, ankle[1] - y]
    const angle = angleOf(d, 1)
    const shown = (Math.hypot(d[0], d[1]) - bones.thigh * size) / (bones.shin * size)
    return { angle, shown }
  }
  const n = leg(hips[0], nearAnkle)
  const f = leg(hips[1], farAnkle)
  return pose(stand(boardX, y), {
    nThigh: n.angle,
    nShin: n.angle,
    nShinShown: n.shown,
    nFoot: 90 - tilt,
    fThigh: f.angle,
    fShin: f.angle,
    fShinShown: f.shown,
    fFoot: 90 - tilt,
    nUpper: 24,
    nFore: 16,
    nHand: 10,
    fUpper: -24,
    fFore: -16,
    fHand: -10,
  })
}
const sway = [0, 4, 8, 4, 0, -4, -8, -4, 0, 4, 7] as const

export const balanceScripts = {
  Singlelegstanding: {
    height: frameHeight.Singlelegstanding,
    size: one.size,
    facing: 1,
    frontal: true,
    facingViewer: true,
    setting: room(oneFloor),
    keys: [
      [0, oneStand],
      [1, lifted('near', 0.42)],
      [2, lifted('near', 1)],
      [5, lifted('near', 1)],
      [10, oneStand],
      [11, lifted('far', 0.35)],
      [12, lifted('far', 1)],
      [15, lifted('far', 1)],
      [19, oneStand],
    ],
  },
  Woobleboard: {
    height: frameHeight.Woobleboard,
    size: wob.size,
    facing: 1,
    frontal: true,
    facingViewer: true,
    setting: room(wobFloor),
    props: (sk) => ({ back: wobbleBoard(boardX, wobFloor, halfBoard, sk.posture.prop, lw) }),
    keys: sway.map((t, k) => [k, pose(rock(t), { prop: t })] as const),
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
