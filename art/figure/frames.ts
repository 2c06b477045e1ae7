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

/** A frame's pose script (the strip's own, or its close-up) and its posture. */
export interface Shot {
  readonly script: PoseScript
  readonly posture: Posture
}

/** The shot of frames 0 to n - 1: the close-up's from its first frame up to the final frame nf. */
export function frameShots(script: PoseScript, nf: number, n: number): Shot[] {
  const wide = framePostures(script, nf, n)
  const close = script.closeUp
  const near = close ? framePostures(close.script, nf, n) : []
  return wide.map((posture, k) =>
    close && k >= close.from && k < nf
      ? { script: close.script, posture: near[k] as Posture }
      : { script, posture },
  )
}
