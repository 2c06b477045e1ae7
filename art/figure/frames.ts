/** The posture of every frame of a strip. */
import { blend, type Posture } from './posture'
import type { PoseScript } from './script'

/**
 * Postures of frames 0 to n - 1: the movement over frames 0 to nf - 1, then the starting
 * posture for the final frame nf and any frames above it.
 */
export function framePostures(script: PoseScript, nf: number, n: number): Posture[] {
  const keys = script.keys
  const first = keys[0]
  if (first?.[0] !== 0) throw new Error('a pose script starts with a key at frame 0')
  const start = first[1]
  return Array.from({ length: n }, (_, k) => {
    if (k >= nf) return start
    let i = 0
    while (i + 1 < keys.length && (keys[i + 1] as (typeof keys)[number])[0] <= k) i++
    const [fa, pa] = keys[i] as (typeof keys)[number]
    const next = keys[i + 1]
    if (!next) return pa
    const [fb, pb] = next
    return blend(pa, pb, (k - fa) / (fb - fa))
  })
}
