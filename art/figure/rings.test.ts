// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { engineTable } from '../../src/player/engineTable'
import { exerciseIds } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import { inBand, type Ring, stepFor } from '../../src/steps/program'
import { partPoint } from './bodyParts'
import { framePostures } from './frames'
import { markParts } from './markParts'
import { programs } from './programs'
import { skeleton } from './rig'
import { ellipseDistance, frameToScreen, ringOnScreen } from './screen'
import { poseScripts } from './scripts'
import { framesShowing } from './shownFrames'

/**
 * Item bands are tested against these widths, so a ring can be present in the case for one and
 * absent from the other.
 */
const widths = [320, 360] as const

/**
 * Built while the tests are collected, so a missing step throws before any case runs. A ring mark
 * on a step with first 3 and last 5 gives three step numbers at two widths, six cases.
 */
const cases = exerciseIds.flatMap((id) =>
  markParts[id].steps.flatMap(({ step, marks }) => {
    const s = stepFor(programs[id], step)
    if (!s) throw new Error(`${id} has no step ${step}`)
    return marks.flatMap((mark) =>
      mark.kind === 'ring'
        ? Array.from({ length: s.last - s.first + 1 }, (_, i) => s.first + i).flatMap((sw) =>
            widths.map((W) => ({
              id,
              sw,
              W,
              part: mark.part,
              rings: mark.items.flatMap((k) => {
                const item = s.items[k]
                // The cast is unchecked: a ring mark's indices must point at ring items.
                return item && (!item.band || inBand(item.band, W)) ? [item.prim as Ring] : []
              }),
              name: `${id} step ${sw} at ${W}`,
            })),
          )
        : [],
    )
  }),
)

describe('rings ring the part their step names', () => {
  // The part's point must lie within every ring left at this width, in each frame shown for the
  // step. Distance is measured in radii, so the edge itself passes: with rx 20, a point 10 to the
  // right of the centre gives 0.5, and one 25 to the right gives 1.25 and fails.
  it.each(cases)('$name', ({ id, sw, W, part, rings }) => {
    const script = poseScripts[id]
    const engine = engineTable[id]
    const postures = framePostures(script, engine.nf, layoutTable[id].N)
    for (const frame of framesShowing(engine, sw)) {
      const posture = postures[frame]
      if (!posture) throw new Error(`no frame ${frame}`)
      const sk = skeleton(posture, script.size, script.facing, script.frontal)
      const onScreen = frameToScreen(id, W, partPoint(sk, part))
      for (const r of rings) {
        const d = ellipseDistance(ringOnScreen(r, W), onScreen)
        expect(
          d,
          `${part} in frame ${frame} against ring ${JSON.stringify(r)}`,
        ).toBeLessThanOrEqual(1)
      }
    }
  })
})
