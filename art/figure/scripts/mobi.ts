/**
 * Knee cap mobilizations: sitting with both legs out, seen from the side while the position is
 * told; then a close-up of the legs from above, the hands moving the near knee cap, so that the
 * cap shows large and a push toward the foot, the hip, the other leg or outward each looks its own.
 */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { frameHeight } from '../../../src/player/pictureSizes'
import { gradient } from '../../paint'
import { SCENE_UNIT, scenes } from '../../scene/rooms'
import { colours, outlineOf } from '../colours'
import { add, along, num, type Point, scale, sub } from '../geometry'
import type { Posture } from '../posture'
import type { Prop } from '../props'
import { mat } from '../props'
import { bones, skeleton } from '../rig'
import { frameOnScene } from '../screen'
import type { PoseScript, Props } from '../script'
import { body, longSitting, pose } from './body'

/** The four knee-cap exercises share one frame height. */
const height = frameHeight.Patellardownwardmobilization

// The side view: the whole figure on the mat, hands resting on the thighs.
const side = body(200, 1)
const floor = 160.5
const sideStart = ((): Posture => {
  const p = longSitting(45.5, 145)
  const wrist: Point = [68, 134]
  return side.arm(side.arm(p, 'near', wrist, 95), 'far', add(wrist, [-4, 1]), 95)
})()
const sideProps = (): Props => ({ back: mat(4, floor - 3.5, 192, 0.8) })

// The close-up: the legs seen from above, the head toward the top, the near leg on the left.
const top = body(320, -1, 'above')
const thigh = bones.thigh * top.size
const hipApart = 0.05 * top.size

/**
 * The faded room again over the close-up's top and bottom edges, where it cuts the head and the
 * lower legs, so that they fade into the scene instead of ending at the frame's edge. The
 * close-ups come after the program has faded the room.
 */
function edgesFaded(id: ExerciseId): Prop {
  const [x, y] = frameOnScene(id)
  const room = scenes['images/fade.jpg']
  const fade = gradient('edgeFade', 'down', [
    [0, '#ffffff'],
    [0.16, '#000000'],
    [0.97, '#000000'],
    [1, '#ffffff'],
  ])
  return {
    svg:
      `<mask id="edges">${fade}<rect width="200" height="${height}" fill="url(#edgeFade)"/></mask>` +
      `<g mask="url(#edges)"><g transform="translate(${num(-x)} ${num(-y)}) scale(${1 / SCENE_UNIT})">${room}</g></g>`,
    solids: [],
  }
}

/** The mat under the legs, seen from above, fading out toward the frame's top and bottom. */
function matFromAbove(sk: { hip: Point }): Prop {
  const x = sk.hip[0] - 50
  const fill = colours.mat
  const fade = gradient('matFade', 'down', [
    [0, fill, 0],
    [0.25, fill],
    [0.85, fill],
    [1, fill, 0],
  ])
  return {
    svg: `${fade}<rect x="${num(x)}" y="-4" width="100" height="${height + 8}" fill="url(#matFade)" stroke="${outlineOf(fill)}" stroke-opacity="0.35" stroke-width="0.8"/>`,
    solids: [],
  }
}

/** Both legs straight out, tilted `tilt` degrees, the near knee at `knee`. */
function legsOut(knee: Point, tilt: number): Posture {
  const [dx, dy] = scale(along(tilt, top.facing), thigh)
  return pose(longSitting(knee[0] + hipApart - dx, knee[1] - dy), {
    trunk: 180,
    head: 180,
    nThigh: tilt,
    nShin: tilt,
    nFoot: tilt,
    fThigh: tilt,
    fShin: tilt,
    fFoot: tilt,
  })
}

/**
 * One arm with its finger tips at `tip`, the hand pointing at `hand` degrees. The reach works on
 * a side-view shoulder; the target moves by what the view from above moves the shoulder.
 */
function fingersAt(
  p: Posture,
  limb: 'near' | 'far',
  tip: Point,
  hand: number,
  bend: number,
): Posture {
  const wrist = sub(tip, scale(along(hand, top.facing), bones.hand * top.size))
  const seen = top.joints(p)[limb === 'near' ? 'nearArm' : 'farArm'].shoulder
  const reached = skeleton(p, top.size, top.facing).shoulder
  return top.arm(p, limb, sub(wrist, sub(seen, reached)), hand, bend)
}

/**
 * Where the finger tips are relative to the cap and where the hands point; the elbows go out to
 * the side, the far one unless `farElbow` is -1: then it stays in, inside the frame.
 */
type Grip = readonly [near: Point, nearHand: number, far: Point, farHand: number, farElbow?: number]

/** The bend that turns the near elbow out, away from the body. */
const NEAR_OUT = 1

/** The hands at the knee cap of `legs`, moved by `push`; the grip is relative to the cap. */
function hands(legs: Posture, grip: Grip, push: Partial<Posture> = {}): Posture {
  const p = pose(legs, push)
  const cap = top.joints(p).near.kneeCap
  const [near, nearHand, far, farHand, farElbow = 1] = grip
  const withNear = fingersAt(p, 'near', add(cap, near), nearHand, NEAR_OUT)
  return fingersAt(withNear, 'far', add(cap, far), farHand, -NEAR_OUT * farElbow)
}

/** The hands resting on the thighs, before they go to the knee. */
const resting = (legs: Posture, farElbow = 1): Posture =>
  hands(legs, [[-8, -12], 4, [40, -12], -4, farElbow])

function script(id: ExerciseId, closeUpFrom: number, keys: PoseScript['keys']): PoseScript {
  const edges = edgesFaded(id)
  return {
    height,
    size: side.size,
    facing: 1,
    setting: { kind: 'room', floor },
    props: sideProps,
    keys: [[0, sideStart]],
    closeUp: {
      from: closeUpFrom,
      script: {
        height,
        size: top.size,
        facing: top.facing,
        frontal: 'above',
        setting: { kind: 'room', floor: 4 * height },
        props: (sk) => ({ back: matFromAbove(sk), front: edges }),
        cropped,
        keys,
      },
    },
  }
}

/** What the close-up leaves outside the frame on purpose: the head and the lower legs. */
const cropped = [
  'crown',
  'headCentre',
  'headBack',
  'near.shin',
  'near.ankle',
  'near.heel',
  'near.toe',
  'far.shin',
  'far.ankle',
  'far.heel',
  'far.toe',
] as const

const lengthwise = 0.03
const across = 0.028

// Thumbs on the top edge of the cap, the hands pointing down the leg; the push moves it toward the foot.
const downGrip: Grip = [[-4, -10], 4, [4, -10], -4]
const downBefore = legsOut([93.5, 131], -8)
const downAt = legsOut([106.5, 131], -8)
// Finger tips round the lower edge from both sides; the push moves the cap toward the hip.
// The far elbow stays in, the figure being near the frame's right edge.
const upGrip: Grip = [[-6, 9], -45, [6, 9], 45, -1]
const upLegs = legsOut([146, 143], -15)
// Finger tips on the outer edge, the hands coming from outside; the push moves the cap inward.
const inGrip: Grip = [[-10, -3], -92, [-10, 4], -88]
const inLegs = legsOut([95, 152], 0)
// Thumbs on the inner edge, the hands coming from the other leg; the push moves the cap outward.
const outGrip: Grip = [[10, -3], 92, [10, 4], 88]
const outLegs = legsOut([113, 134], 0)

export const mobiScripts = {
  Patellardownwardmobilization: script('Patellardownwardmobilization', 2, [
    [0, resting(downBefore)],
    [2, hands(downBefore, downGrip)],
    [3, hands(downBefore, downGrip)],
    [4, hands(downAt, downGrip)],
    [6, hands(downAt, downGrip, { patAlong: lengthwise })],
    [12, hands(downAt, downGrip, { patAlong: lengthwise })],
    [14, hands(downAt, downGrip)],
  ]),
  Patellarupwardmobilization: script('Patellarupwardmobilization', 1, [
    [0, resting(upLegs, -1)],
    [1, resting(upLegs, -1)],
    [3, hands(upLegs, upGrip)],
    [5, hands(upLegs, upGrip)],
    [8, hands(upLegs, upGrip, { patAlong: -lengthwise })],
    [10, hands(upLegs, upGrip, { patAlong: -lengthwise })],
    [13, hands(upLegs, upGrip)],
  ]),
  Patellarinwardmobilization: script('Patellarinwardmobilization', 1, [
    [0, resting(inLegs)],
    [1, resting(inLegs)],
    [4, hands(inLegs, inGrip)],
    [5, hands(inLegs, inGrip)],
    [8, hands(inLegs, inGrip, { patAcross: across })],
    [12, hands(inLegs, inGrip, { patAcross: across })],
    [14, hands(inLegs, inGrip)],
  ]),
  Patellaroutwardmobilization: script('Patellaroutwardmobilization', 1, [
    [0, resting(outLegs)],
    [1, resting(outLegs)],
    [2, hands(outLegs, outGrip)],
    [3, hands(outLegs, outGrip)],
    [6, hands(outLegs, outGrip, { patAcross: -across })],
    [10, hands(outLegs, outGrip, { patAcross: -across })],
    [13, hands(outLegs, outGrip)],
  ]),
} satisfies Partial<Record<ExerciseId, PoseScript>>
