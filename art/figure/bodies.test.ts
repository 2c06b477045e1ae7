// @vitest-environment node
/** Whole bodies in every frame of every strip: nothing inside what they rest on, nothing cut off. */
import { describe, expect, it } from 'vitest'
import { engineTable } from '../../src/player/engineTable'
import { exerciseIds } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import { bodyParts, partPoint } from './bodyParts'
import { frameShots } from './frames'
import { skeleton } from './rig'
import { poseScripts } from './scripts'
import { depthInside, solidsOf } from './solids'

/** How deep a body point may sink into what it rests on: the outline's own give, in frame units. */
const GIVE = 0.5
/** How far inside its frame every body point keeps, in frame units. */
const MARGIN = 2

/** Each frame's skeleton with the pose script it is drawn with. */
const framesOf = (id: (typeof exerciseIds)[number]) =>
  frameShots(poseScripts[id], engineTable[id].nf, layoutTable[id].N).map(({ script, posture }) => ({
    script,
    sk: skeleton(posture, script.size, script.facing, script.frontal),
  }))

describe('no body point sinks into the floor or a prop', () => {
  it.each(exerciseIds)('%s', (id) => {
    const sunk = framesOf(id).flatMap(({ script, sk }, frame) =>
      bodyParts.flatMap((part) => {
        const p = partPoint(sk, part)
        const depth = Math.max(...solidsOf(script, sk).map((s) => depthInside(s, p)))
        return depth > GIVE ? [`frame ${frame}: ${part} ${depth.toFixed(1)} in`] : []
      }),
    )
    expect(sunk, sunk.join('; ')).toEqual([])
  })
})

describe('every body point stays inside its frame', () => {
  it.each(exerciseIds)('%s', (id) => {
    const width = layoutTable[id].F
    const out = framesOf(id).flatMap(({ script, sk }, frame) =>
      bodyParts
        .filter((part) => !script.cropped?.includes(part))
        .flatMap((part) => {
          const [x, y] = partPoint(sk, part)
          const over = Math.max(
            MARGIN - x,
            x - (width - MARGIN),
            MARGIN - y,
            y - (script.height - MARGIN),
          )
          return over > 0 ? [`frame ${frame}: ${part} ${over.toFixed(1)} out`] : []
        }),
    )
    expect(out, out.join('; ')).toEqual([])
  })
})
