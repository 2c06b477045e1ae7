/** Which frames of the strip are on screen while a step's marks are. */
import type { EngineRow } from '../../src/player/engineTable'

/**
 * In the first pass the step for counter k runs on the tick that shows frame k - 1 and holds
 * it there; the summary step (nf + 1) runs on the wrap tick, and its marks stay over the
 * frames of every repeat pass (K to nf - 1).
 */
export function framesShowing(engine: EngineRow, sw: number): number[] {
  if (sw <= engine.nf) return [sw - 1]
  const first = engine.M > engine.nf ? 0 : engine.K
  return Array.from({ length: engine.nf - first }, (_, i) => first + i)
}
