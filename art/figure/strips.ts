/** The frame strip of every exercise: its frames side by side, each twice the frame width. */
import { engineTable } from '../../src/player/engineTable'
import { type ExerciseId, exerciseIds } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import { type Picture, svgDocument } from '../picture'
import { frameSvg } from './frame'
import { framePostures } from './frames'
import { poseScripts } from './scripts'

/** Strip pixels per frame unit: sharp on a phone screen. */
export const pixelsPerUnit = 2

export const stripPath = (id: ExerciseId): string => `exercises/${id}/images/${id}.jpg`

export function strip(id: ExerciseId): Picture {
  const { F, N } = layoutTable[id]
  const script = poseScripts[id]
  const w = F * pixelsPerUnit
  const h = Math.round(script.height * pixelsPerUnit)
  const frames = framePostures(script, engineTable[id].nf, N).map(
    (p, k) =>
      `<svg x="${k * w}" y="0" width="${w}" height="${h}" viewBox="0 0 ${F} ${script.height}">${frameSvg(script, F, p)}</svg>`,
  )
  return {
    path: stripPath(id),
    width: w * N,
    height: h,
    svg: svgDocument(w * N, h, frames.join('')),
  }
}

export function pictures(): Picture[] {
  return exerciseIds.map(strip)
}
