/** Knee cap mobilizations: sitting with both legs out, the hands moving the near knee cap. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { add, along, type Point, scale, sub } from '../geometry'
import { blend, type Posture } from '../posture'
import { mat } from '../props'
import { bones } from '../rig'
import type { PoseScript, Props } from '../script'
import { body, longSitting, pose } from './body'

const b = body(200, 1)
const floor = 155.5
const start = longSitting(63, 140)

/**
 * Leaning in with both hands at the knee cap; `tip` places the near finger tips relative to
 * the cap, the hand pointing at `hand` degrees, so that the cap itself stays in view.
 */
function handsOn(tip: Point, hand: number, push: Partial<Posture>): Posture {
  const lean = pose(start, { trunk: 152, head: 140, ...push })
  const moved = b.joints(lean).near.kneeCap
  const wrist = sub(add(moved, tip), scale(along(hand, 1), bones.hand * b.size))
  const near = b.arm(lean, 'near', wrist, hand)
  return b.arm(near, 'far', add(wrist, [-3, 2]), hand)
}

const setting = { kind: 'room', floor } as const
const props = (): Props => ({ back: mat(6, floor - 3.5, 188, 0.8) })
const script = (keys: PoseScript['keys']): PoseScript => ({
  height: 164,
  size: b.size,
  facing: 1,
  setting,
  props,
  keys,
})

const halfway = (to: Posture, t: number): Posture => blend(start, to, t)

const push = 0.016

// Thumbs on the edge toward the hip; the push moves the cap toward the foot.
const downOn = (shift: number): Posture => handsOn([-5, -2], 55, { patAlong: shift })
// Fingers on the edge toward the foot; the push moves the cap toward the hip.
const upOn = (shift: number): Posture => handsOn([6, 0], 12, { patAlong: shift })
// Finger tips on the near (outer) edge; the push moves the cap toward the other leg.
const inOn = (across: number): Posture => handsOn([1, 4.5], 95, { patAcross: across * 1.25 })
// Thumb over the top to the inner edge; the push moves the cap outward, toward the viewer.
const outOn = (across: number): Posture => handsOn([2, -4.5], 60, { patAcross: across * 1.25 })

export const mobiScripts = {
  Patellardownwardmobilization: script([
    [0, start],
    [1, halfway(downOn(0), 0.5)],
    [2, downOn(0)],
    [3, downOn(0)],
    [6, downOn(push)],
    [12, downOn(push)],
    [14, downOn(0)],
  ]),
  Patellarupwardmobilization: script([
    [0, start],
    [3, upOn(0)],
    [5, upOn(0)],
    [8, upOn(-push)],
    [10, upOn(-push)],
    [13, upOn(0)],
  ]),
  Patellarinwardmobilization: script([
    [0, start],
    [4, inOn(0)],
    [5, inOn(0)],
    [8, inOn(push)],
    [12, inOn(push)],
    [14, inOn(0)],
  ]),
  Patellaroutwardmobilization: script([
    [0, start],
    [2, outOn(0)],
    [3, outOn(0)],
    [6, outOn(-push)],
    [10, outOn(-push)],
    [13, outOn(0)],
  ]),
} satisfies Partial<Record<ExerciseId, PoseScript>>
