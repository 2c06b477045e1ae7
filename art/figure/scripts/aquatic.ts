/** Exercises in the pool: the figure in the water in front of the tiled wall. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { frameHeight } from '../../../src/player/pictureSizes'
import { RIM, SURFACE } from '../../scene/rooms'
import { add, lerp, type Point } from '../geometry'
import { type Posture, standing } from '../posture'
import { poolWall } from '../props'
import { frameOnScene } from '../screen'
import type { PoseScript } from '../script'
import { body, pose, stand } from './body'

const lw = 0.8

/** The water line in an exercise's frame: the scene's, at the frame's place on it. */
const waterLine = (id: ExerciseId): number => SURFACE - frameOnScene(id)[1]

// Knee cycling: leaning back against the wall on the left, the hands gripping its edge beside
// the shoulders, both feet going round one loop half a turn apart: the front foot reaching
// forward and up, then pushing down and back under the body. One turn a pass; the foot slows as
// it turns at the front.
const cyc = body(200, 1)
const cycFloor = 222
const cycAt = waterLine('Kneecyclinginpool')
const cycWall = 26
const cycTilt = (-32 * Math.PI) / 180
const cycLoop = (degrees: number): Point => {
  const t = (degrees * Math.PI) / 180
  const [u, v] = [57 * Math.cos(t), 24 * Math.sin(t)]
  return [
    91 + u * Math.cos(cycTilt) - v * Math.sin(cycTilt),
    171.5 + u * Math.sin(cycTilt) + v * Math.cos(cycTilt),
  ]
}
const cycTurn = [0, 8, 16, 26, 54, 82, 110, 138, 166, 194, 222, 250, 278, 306, 334]
function cycling(degrees: number): Posture {
  const p = pose(standing, { x: 53, y: 111, trunk: 190, head: 182 })
  const legs = cyc.leg(cyc.leg(p, 'near', cycLoop(degrees), 0), 'far', cycLoop(degrees + 180), 0)
  // The feet point on from the shins, the way a kick in the water leaves them.
  const feet = pose(legs, { nFoot: legs.nShin + 90, fFoot: legs.fShin + 90 })
  const edge: Point = [38, cycAt - RIM - 1.4]
  return cyc.arm(cyc.arm(feet, 'near', edge, -90, 1), 'far', add(edge, [-2, 0]), -90, 1)
}

// Knee movements: back against the wall, the hands on its edge; the near thigh comes up part of
// the way and stays there while the knee straightens, so the work is at the knee, not the hip.
const mov = body(170, 1)
const movFloor = 172
const movAt = waterLine('Kneemovementsinpool')
const movWall = 103.5
const movStand = (() => {
  const p = pose(stand(118, movFloor - 0.53 * 170), { trunk: 184, head: 180 })
  const edge: Point = [movWall - 6, movAt - RIM - 1.2]
  return mov.arm(mov.arm(p, 'near', edge, -80, 1), 'far', add(edge, [-3, 0]), -80, 1)
})()
const kneeUp = (thigh: number, shin: number): Posture =>
  pose(movStand, { nThigh: thigh, nShin: shin, nFoot: 90 + shin })

// Hamstring stretch: facing the wall on the left, the hands on its edge, the near foot a little
// ahead; one foot is raised onto the wall's face, then the body leans forward from the hips.
const ham = body(180, -1)
const hamFloor = 195.4
const hamAt = waterLine('Hamstringstretchinginpool')
const hamWall = 95
const hamFeet = { near: [142, hamFloor - 0.04 * 180], far: [170, hamFloor - 0.04 * 180] } as const
/** Where the raised foot rests, its sole against the wall. */
const onWall: Point = [hamWall + 0.04 * 180 + 0.5, 151]
function hamstring(side: 'near' | 'far', t: number, lean: number): Posture {
  const p = pose(standing, {
    x: 168,
    y: 104,
    trunk: 180 - 26 * lean,
    head: 180 - 20 * lean,
  })
  const other = side === 'near' ? 'far' : 'near'
  const from = hamFeet[side]
  // The foot comes up in an arc, clear of the floor, to the wall.
  const ankle = add(lerp(from, onWall, t), [0, -Math.sin(Math.PI * t) * 12])
  const legs = ham.leg(ham.leg(p, other, hamFeet[other], 90), side, ankle, 90 + 90 * t)
  // Reaching forward, the fingertips on the edge's front.
  const edge: Point = [hamWall + 17, hamAt - RIM + 7]
  return ham.arm(ham.arm(legs, 'near', edge, 100, 1), 'far', add(edge, [-1, -1]), 100, 1)
}
const hamStand = hamstring('far', 0, 0)

// Quadriceps stretch: standing, the near knee bends to lift the foot behind, then the near hand
// takes the foot and draws it up toward the buttock.
const quad = body(190, 1)
const quadFloor = 245
const quadStand = pose(stand(75, quadFloor - 0.53 * 190), { fUpper: 40, fFore: 60, fHand: 60 })
const quadLift = (t: number): Posture =>
  pose(quadStand, { nThigh: 20 * t, nShin: -90 * t, nFoot: 90 - 70 * t })
const quadHeld = (() => {
  const p = quad.leg(quadStand, 'near', [52, 157], -30)
  const ankle = quad.joints(p).near.ankle
  return quad.arm(p, 'near', add(ankle, [-2, 2]), 200, 1)
})()

// Mini squats in the pool, facing right.
const sq = body(200, 1)
const sqFloor = 228
const sqStand = stand(60, sqFloor - 0.53 * 200)
const sqDown = (t: number): Posture => {
  const drop = 22 * t
  const p = pose(sqStand, {
    x: 60 - 12 * t,
    y: sqStand.y + drop,
    trunk: 180 - 22 * t,
    head: 180 - 12 * t,
    nUpper: 35 * t,
    nFore: 50 * t,
    nHand: 55 * t,
    fUpper: 30 * t,
    fFore: 45 * t,
    fHand: 50 * t,
  })
  const ankle: Point = [60, sqFloor - 0.04 * 200]
  return sq.leg(sq.leg(p, 'near', ankle, 90), 'far', add(ankle, [-2, 0]), 90)
}

const pool = (floor: number) => ({ kind: 'pool', floor }) as const

export const aquaticScripts = {
  Kneecyclinginpool: {
    height: frameHeight.Kneecyclinginpool,
    size: cyc.size,
    facing: 1,
    setting: pool(cycFloor),
    props: () => ({ back: poolWall(cycWall, cycAt - RIM, cycAt, 226, false, lw) }),
    keys: cycTurn.map((degrees, k) => [k, cycling(degrees)] as const),
  },
  Kneemovementsinpool: {
    height: frameHeight.Kneemovementsinpool,
    size: mov.size,
    facing: 1,
    setting: pool(movFloor),
    props: () => ({ back: poolWall(movWall, movAt - RIM, movAt, 176, false, lw) }),
    keys: [
      [0, movStand],
      [3, kneeUp(70, 0)],
      [7, kneeUp(70, 66)],
      [8, kneeUp(70, 70)],
      [12, kneeUp(70, 2)],
      [15, kneeUp(6, 2)],
    ],
  },
  Hamstringstretchinginpool: {
    height: frameHeight.Hamstringstretchinginpool,
    size: ham.size,
    facing: -1,
    setting: pool(hamFloor),
    props: () => ({ back: poolWall(hamWall, hamAt - RIM, hamAt, 200, false, lw) }),
    keys: [
      [0, hamStand],
      [1, hamstring('far', 0.5, 0)],
      [2, hamstring('far', 1, 0)],
      [3, hamstring('far', 1, 1)],
      [7, hamstring('far', 1, 1)],
      [8, hamstring('far', 0.5, 0)],
      [10, hamStand],
      [11, hamstring('near', 0.04, 0)],
      [12, hamstring('near', 0.6, 0)],
      [13, hamstring('near', 1, 0)],
      [14, hamstring('near', 1, 1)],
      [16, hamstring('near', 1, 1)],
      [17, hamstring('near', 0.5, 0.2)],
      [18, hamStand],
    ],
  },
  Quadricepsstretchinginpool: {
    height: frameHeight.Quadricepsstretchinginpool,
    size: quad.size,
    facing: 1,
    setting: pool(quadFloor),
    keys: [
      [0, quadStand],
      [1, quadLift(0.25)],
      [4, quadLift(1)],
      [5, quadHeld],
      [10, quadHeld],
      [11, quadLift(0.5)],
      [12, quadStand],
    ],
  },
  Minisquatsinpool: {
    height: frameHeight.Minisquatsinpool,
    size: sq.size,
    facing: 1,
    setting: pool(sqFloor),
    keys: [
      // Every frame placed, so that the feet stay flat on the floor between keys.
      ...[0, 0.15, 0.3, 0.45, 0.6, 0.72, 0.84, 0.95, 1, 0.8, 0.6, 0.4, 0.2, 0].map(
        (t, k) => [k, k === 0 ? sqStand : sqDown(t)] as const,
      ),
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
