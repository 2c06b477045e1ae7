/** Exercises in the pool: the figure in the water in front of the tiled wall. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { add, type Point } from '../geometry'
import { blend, type Posture, standing } from '../posture'
import { poolWall } from '../props'
import { frameOnScene } from '../screen'
import type { PoseScript } from '../script'
import { RIM, SURFACE } from '../../scene/rooms'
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
const movWall = 100
const movStand = (() => {
  const p = pose(stand(118, movFloor - 0.53 * 170), { trunk: 184, head: 180 })
  const edge: Point = [movWall - 6, movAt - RIM - 1.2]
  return mov.arm(mov.arm(p, 'near', edge, -80, 1), 'far', add(edge, [-3, 0]), -80, 1)
})()
const kneeUp = (thigh: number, shin: number): Posture =>
  pose(movStand, { nThigh: thigh, nShin: shin, nFoot: 90 + shin })

// Hamstring stretch: facing the wall on the left, one leg raised onto it, then leaning forward.
const ham = body(190, -1)
const hamFloor = 200
const deck = 70
const hamStand = ham.arm(
  ham.arm(pose(stand(118, hamFloor - 0.53 * 190), {}), 'near', [26, deck - 4], 100),
  'far',
  [22, deck - 4],
  100,
)
const raised = (side: 'near' | 'far', t: number, lean: number): Posture => {
  const leg =
    side === 'near'
      ? { nThigh: 90 * t, nShin: 90 * t, nFoot: 90 + 85 * t }
      : { fThigh: 90 * t, fShin: 90 * t, fFoot: 90 + 85 * t }
  const p = pose(hamStand, { ...leg, trunk: 180 - lean, head: 180 - lean * 0.8 })
  const reach: Point = [26 - lean * 0.3, deck - 4]
  return ham.arm(ham.arm(p, 'near', reach, 100), 'far', add(reach, [-4, 2]), 100)
}

// Quadriceps stretch: standing, the near foot drawn up behind and held by the near hand.
const quad = body(190, 1)
const quadFloor = 245
const quadStand = pose(stand(75, quadFloor - 0.53 * 190), { fUpper: 40, fFore: 60, fHand: 60 })
const quadBend = (t: number, held: boolean): Posture => {
  const p = pose(quadStand, {
    nThigh: 6 * t,
    nShin: -90 * t - (held ? 62 : 0),
    nFoot: 90 - 160 * t,
  })
  const ankle = quad.joints(p).near.ankle
  return held ? quad.arm(p, 'near', add(ankle, [-2, 2]), 200, 1) : p
}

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
    height: 226,
    size: cyc.size,
    facing: 1,
    setting: pool(cycFloor),
    props: () => ({ back: poolWall(cycWall, cycAt - RIM, cycAt, 226, false, lw) }),
    keys: cycTurn.map((degrees, k) => [k, cycling(degrees)] as const),
  },
  Kneemovementsinpool: {
    height: 176,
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
    height: 208,
    size: ham.size,
    facing: -1,
    setting: pool(hamFloor),
    props: () => ({ back: poolWall(18, deck, hamFloor + 10, false, lw) }),
    keys: [
      [0, hamStand],
      [1, raised('far', 0.5, 0)],
      [2, raised('far', 1, 0)],
      [3, raised('far', 1, 28)],
      [7, raised('far', 1, 28)],
      [8, blend(raised('far', 1, 0), hamStand, 0.5)],
      [10, hamStand],
      [11, raised('near', 0.5, 0)],
      [12, raised('near', 1, 0)],
      [14, raised('near', 1, 28)],
      [16, raised('near', 1, 28)],
      [17, raised('near', 0.5, 5)],
      [18, hamStand],
    ],
  },
  Quadricepsstretchinginpool: {
    height: 252,
    size: quad.size,
    facing: 1,
    setting: pool(quadFloor),
    keys: [
      [0, quadStand],
      [1, quadBend(0.25, false)],
      [4, quadBend(1, false)],
      [5, quadBend(1, true)],
      [10, quadBend(1, true)],
      [11, quadBend(0.5, false)],
      [12, quadStand],
    ],
  },
  Minisquatsinpool: {
    height: 236,
    size: sq.size,
    facing: 1,
    setting: pool(sqFloor),
    keys: [
      [0, sqStand],
      [1, sqDown(0.15)],
      [7, sqDown(0.95)],
      [8, sqDown(1)],
      [13, sqDown(0)],
    ],
  },
} satisfies Partial<Record<ExerciseId, PoseScript>>
