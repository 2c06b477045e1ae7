// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { engineTable } from '../../src/player/engineTable'
import { exerciseIds } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import { inBand, type Ring, stepFor } from '../../src/steps/program'
import { framePostures } from './frames'
import { loadProgram } from './programs'
import { skeleton } from './rig'
import { partPoint, type RingMark, ringMarks } from './ringParts'
import { ellipseDistance, frameToScreen, ringOnScreen } from './screen'
import { poseScripts } from './scripts'
import { framesShowing } from './shownFrames'

const widths = [320, 360] as const

/** The rings a step draws at width W: from the program where it exists, else from the table. */
async function ringsAt(mark: RingMark, sw: number, W: number): Promise<Ring[]> {
  const program = await loadProgram(mark.exercise)
  if (!program) return mark.rings.filter((r) => inBand(r.band, W)).map((r) => r.ring)
  return (stepFor(program, sw)?.items ?? [])
    .filter((i) => i.prim.kind === 'ring' && (!i.band || inBand(i.band, W)))
    .map((i) => i.prim as Ring)
}

const cases = ringMarks.flatMap((mark) =>
  Array.from({ length: mark.steps[1] - mark.steps[0] + 1 }, (_, i) => mark.steps[0] + i).flatMap(
    (sw) => widths.map((W) => ({ mark, sw, W, name: `${mark.exercise} step ${sw} at ${W}` })),
  ),
)

describe('rings ring the part their step names', () => {
  it.each(cases)('$name', async ({ mark, sw, W }) => {
    const id = mark.exercise
    const script = poseScripts[id]
    const engine = engineTable[id]
    const postures = framePostures(script, engine.nf, layoutTable[id].N)
    const rings = await ringsAt(mark, sw, W)
    for (const frame of framesShowing(engine, sw)) {
      const posture = postures[frame]
      if (!posture) throw new Error(`no frame ${frame}`)
      const sk = skeleton(posture, script.size, script.facing, script.frontal)
      const onScreen = frameToScreen(id, W, partPoint(sk, mark.part))
      for (const r of rings) {
        const d = ellipseDistance(ringOnScreen(r, W), onScreen)
        expect(
          d,
          `${mark.part} in frame ${frame} against ring ${JSON.stringify(r)}`,
        ).toBeLessThanOrEqual(1)
      }
    }
  })

  it('covers every ring of the programs that exist', async () => {
    const missing: string[] = []
    for (const id of exerciseIds) {
      const program = await loadProgram(id)
      for (const s of program?.steps ?? []) {
        if (!s.items.some((i) => i.prim.kind === 'ring')) continue
        const known = ringMarks.some(
          (m) => m.exercise === id && m.steps[0] <= s.first && s.last <= m.steps[1],
        )
        if (!known) missing.push(`${id} steps ${s.first}-${s.last}`)
      }
    }
    expect(missing).toEqual([])
  })
})
