/** The frame strip of every exercise: its frames side by side, each twice the frame width. */
import { engineTable } from '../../src/player/engineTable'
import { type ExerciseId, exerciseIds } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import { stripPath } from '../../src/player/screenMarkup'
import { type Picture, svgDocument } from '../picture'
import { type Backdrop, frameSvg } from './frame'
import { frameShots } from './frames'
import { programs } from './programs'
import { frameOnScene } from './screen'
import { poseScripts } from './scripts'
import { play } from './shownFrames'

/** Strip pixels per frame unit: sharp on a phone screen. */
export const pixelsPerUnit = 2

/**
 * What each frame lies on: the background shown with it (frames of the seven programs that fade
 * the room show on the faded one), at the frame's place. A frame never shown lies on the first.
 */
export function backdrops(id: ExerciseId): Backdrop[] {
  const { backgrounds } = play(id, programs[id], 320)
  const first = [...(backgrounds.get(0) ?? [])][0] ?? ''
  return Array.from({ length: layoutTable[id].N }, (_, k) => ({
    scene: [...(backgrounds.get(k) ?? [])][0] ?? first,
    at: frameOnScene(id),
  }))
}

export function strip(id: ExerciseId): Picture {
  const { F, N } = layoutTable[id]
  const script = poseScripts[id]
  const w = F * pixelsPerUnit
  const h = Math.round(script.height * pixelsPerUnit)
  const behind = backdrops(id)
  const frames = frameShots(script, engineTable[id].nf, N).map(
    (shot, k) =>
      `<svg x="${k * w}" y="0" width="${w}" height="${h}" viewBox="0 0 ${F} ${script.height}">${frameSvg(shot.script, F, shot.posture, behind[k] as Backdrop)}</svg>`,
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
