// @vitest-environment node
/** The knee cap seen from above: on the knee's middle, and pushed the way the posture says. */
import { describe, expect, it } from 'vitest'
import { length, type Point, sub } from './geometry'
import { type Posture, standing } from './posture'
import { skeleton } from './rig'

const size = 300
// Sitting with the legs out seen from above: the trunk up the frame, the legs down it.
const legsOut: Posture = { ...standing, x: 100, y: 40, nFoot: 0, fFoot: 0 }
const capOf = (change: Partial<Posture>, facing: number): Point =>
  skeleton({ ...legsOut, ...change }, size, facing, 'above').near.kneeCap

describe.each([1, -1])('a knee cap seen from above, facing %i', (facing) => {
  const rest = skeleton(legsOut, size, facing, 'above')
  const toward = (to: Point, change: Partial<Posture>): number => {
    const before = length(sub(to, rest.near.kneeCap))
    return before - length(sub(to, capOf(change, facing)))
  }

  it('rests on the middle of the knee', () => {
    expect(length(sub(rest.near.kneeCap, rest.near.knee))).toBeLessThan(1e-9)
  })

  it.each([
    ['toward the other leg', { patAcross: 0.03 }, rest.far.knee],
    [
      'outward, away from it',
      { patAcross: -0.03 },
      [2 * rest.near.knee[0] - rest.far.knee[0], rest.near.knee[1]] as Point,
    ],
    ['toward the foot', { patAlong: 0.03 }, rest.near.ankle],
    ['toward the hip', { patAlong: -0.03 }, rest.near.hip],
  ] as const)('moves %s', (_, change, to) => {
    expect(toward(to, change)).toBeCloseTo(0.03 * size, 6)
  })
})
