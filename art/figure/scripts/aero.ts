/** Aerobic: walking on the spot, riding a stationary bike. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { frameHeight } from '../../../src/player/pictureSizes'
import type { Point } from '../geometry'
import type { Posture } from '../posture'
import { bike } from '../props'
import type { PoseScript } from '../script'
import { body, pose, stand } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const

// Walking on the spot: two strides over frames 1 to 14, so that the repeat from frame 1 runs on
// smoothly. The legs follow the usual gait: the stance knee nearly straight, the swing knee
// bending most as the thigh comes through, the foot rolling off the toes; each arm swings with
// the other leg.
const walk = body(170, 1)
const walkFloor = 180
const walkStand = stand(62, walkFloor - 0.53 * 170)

/** A gait curve by phase, 0 at the leg's heel strike: [phase, degrees], straight between rows. */
type Curve = readonly (readonly [number, number])[]
const thighCurve: Curve = [
  [0, 24],
  [0.1, 21],
  [0.3, 7],
  [0.5, -10],
  [0.6, -6],
  [0.7, 6],
  [0.8, 18],
  [0.9, 25],
  [1, 24],
]
const kneeCurve: Curve = [
  [0, 3],
  [0.12, 15],
  [0.3, 8],
  [0.45, 5],
  [0.6, 36],
  [0.7, 56],
  [0.8, 40],
  [0.92, 8],
  [1, 3],
]
/** The foot turned up (+) or down (-) from square to the shin. */
const ankleCurve: Curve = [
  [0, 0],
  [0.1, -5],
  [0.4, 8],
  [0.55, -6],
  [0.62, -15],
  [0.75, -4],
  [1, 0],
]

function at(curve: Curve, phase: number): number {
  const t = phase - Math.floor(phase)
  const i = curve.findIndex(([p]) => p >= t)
  const [p1, v1] = curve[Math.max(i, 1)] as readonly [number, number]
  const [p0, v0] = curve[Math.max(i, 1) - 1] as readonly [number, number]
  return v0 + ((v1 - v0) * (t - p0)) / (p1 - p0)
}

function leg(phase: number): [thigh: number, shin: number, foot: number] {
  const thigh = at(thighCurve, phase)
  const shin = thigh - at(kneeCurve, phase)
  return [thigh, shin, 90 + shin + at(ankleCurve, phase)]
}

function stride(phase: number): Posture {
  const [nThigh, nShin, nFoot] = leg(phase)
  const [fThigh, fShin, fFoot] = leg(phase + 0.5)
  const arm = (otherThigh: number): [upper: number, fore: number] => {
    const upper = (otherThigh - 7) * 0.8
    return [upper, upper + 18]
  }
  const [nUpper, nFore] = arm(fThigh)
  const [fUpper, fFore] = arm(nThigh)
  const p = pose(walkStand, {
    trunk: 177,
    head: 178,
    nThigh,
    nShin,
    nFoot,
    fThigh,
    fShin,
    fFoot,
    nUpper,
    nFore,
    nHand: nFore,
    fUpper,
    fFore,
    fHand: fFore,
  })
  // The lower sole stands on the floor.
  const sk = walk.joints(p)
  const lowest = Math.max(sk.near.heel[1], sk.near.toe[1], sk.far.heel[1], sk.far.toe[1])
  return pose(p, { y: p.y + walkFloor - lowest })
}

// Bicycling: facing right, sitting upright on the saddle, the hands on the bar, the balls of the
// feet on the turning pedals.
const ride = body(170, 1)
const rideFloor = 212
const rideHip: Point = [55.4, 115.8]
const saddle: Point = [rideHip[0] - 6, rideHip[1] + 9]
const crank: Point = [80, 178]
const handle: Point = [106, 96]
/** The wrists, behind the grip so that the hands lie over it. */
const wrist: Point = [95, 94.5]
const crankLength = 15
/** From the ball of the foot, on the pedal, back to the ankle. */
const ballToAnkle: Point = [-11, -6.5]
function pedal(angle: number): Posture {
  const base = pose(stand(...rideHip), { trunk: 174, head: 176, prop: angle })
  const at = (deg: number): Point => {
    const r = (deg * Math.PI) / 180
    return [
      crank[0] + Math.cos(r) * crankLength + ballToAnkle[0],
      crank[1] + Math.sin(r) * crankLength + ballToAnkle[1],
    ]
  }
  const legs = ride.leg(ride.leg(base, 'near', at(angle), 85), 'far', at(angle + 180), 85)
  return ride.arm(ride.arm(legs, 'near', wrist, 96), 'far', [wrist[0] - 3, wrist[1] + 1], 96)
}

export const aeroScripts = {
  Walking: {
    height: frameHeight.Walking,
    size: walk.size,
    facing: 1,
    setting: room(walkFloor),
    keys: [
      [0, walkStand],
      ...Array.from({ length: 14 }, (_, i) => [i + 1, stride(i / 7)] as const),
    ],
  },
  Bicycling: {
    height: frameHeight.Bicycling,
    size: ride.size,
    facing: 1,
    setting: room(rideFloor),
    props: (sk) => ({
      back: bike(saddle, crank, handle, rideFloor, sk.posture.prop, crankLength, lw, 'frame'),
      front: bike(saddle, crank, handle, rideFloor, sk.posture.prop, crankLength, lw, 'pedals'),
    }),
    keys: [
      [0, pedal(60)],
      [1, pedal(60)],
      ...Array.from({ length: 12 }, (_, i) => [i + 2, pedal(60 + i * 60)] as const),
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
