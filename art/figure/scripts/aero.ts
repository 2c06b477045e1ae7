/** Aerobic: walking on the spot, riding a stationary bike. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import type { Point } from '../geometry'
import type { Posture } from '../posture'
import { bike } from '../props'
import { bones } from '../rig'
import type { PoseScript } from '../script'
import { body, pose, stand } from './body'

const lw = 0.8
const room = (floor: number) => ({ kind: 'room', floor }) as const

// Walking: two strides over frames 1 to 14, so that the repeat from frame 1 runs on smoothly.
const walk = body(170, 1)
const walkFloor = 180
const walkStand = stand(62, walkFloor - 0.53 * 170)
function stride(phase: number): Posture {
  const a = phase * 2 * Math.PI
  const leg = (s: number): [number, number] => {
    const thigh = 24 * Math.sin(a + s)
    const flex = 6 + 48 * Math.max(0, Math.cos(a + s + Math.PI / 4)) ** 2
    return [thigh, thigh - flex]
  }
  const [nThigh, nShin] = leg(0)
  const [fThigh, fShin] = leg(Math.PI)
  const drop = (t: number, s: number): number =>
    bones.thigh * Math.cos((t * Math.PI) / 180) + bones.shin * Math.cos((s * Math.PI) / 180)
  const reach = Math.max(drop(nThigh, nShin), drop(fThigh, fShin))
  return pose(walkStand, {
    y: walkFloor - (reach + bones.ankleHeight) * 170,
    trunk: 177,
    head: 178,
    nThigh,
    nShin,
    nFoot: 90 + Math.min(0, nShin) * 0.6 + Math.max(0, nThigh - nShin - 20) * -0.3,
    fThigh,
    fShin,
    fFoot: 90 + Math.min(0, fShin) * 0.6 + Math.max(0, fThigh - fShin - 20) * -0.3,
    nUpper: -fThigh * 0.9,
    nFore: -fThigh * 0.9 + 25,
    nHand: -fThigh * 0.9 + 25,
    fUpper: -nThigh * 0.9,
    fFore: -nThigh * 0.9 + 25,
    fHand: -nThigh * 0.9 + 25,
  })
}

// Bicycling: facing right on the saddle, the hands on the bar, the feet on the turning pedals.
const ride = body(170, 1)
const rideFloor = 212
const saddle: Point = [48, 128]
const crank: Point = [84, 186]
const handle: Point = [121, 92]
const crankLength = 15
function pedal(angle: number): Posture {
  const base = pose(stand(48, 121), { trunk: 158, head: 150, prop: angle })
  const at = (deg: number): Point => {
    const r = (deg * Math.PI) / 180
    return [crank[0] + Math.cos(r) * crankLength, crank[1] + Math.sin(r) * crankLength - 5]
  }
  const legs = ride.leg(ride.leg(base, 'near', at(angle), 100), 'far', at(angle + 180), 100)
  return ride.arm(ride.arm(legs, 'near', handle, 100), 'far', [handle[0] - 3, handle[1] + 1], 100)
}

export const aeroScripts = {
  Walking: {
    height: 188,
    size: walk.size,
    facing: 1,
    setting: room(walkFloor),
    keys: [
      [0, walkStand],
      ...Array.from({ length: 14 }, (_, i) => [i + 1, stride(i / 7)] as const),
    ],
  },
  Bicycling: {
    height: 220,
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
