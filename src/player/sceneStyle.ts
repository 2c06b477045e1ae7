/**
 * The scene style of an exercise module (exercises/<Id>/styles/animate.css). Every scene
 * holds the same rules; they differ in the design-width sizes (which the layout overrides)
 * and in the top margin three pool scenes give their button bar.
 */
import type { ExerciseId } from './exerciseId.ts'
import { layoutTable } from './layoutTable.ts'

const barMargin: Partial<Record<ExerciseId, string>> = {
  Hamstringstretchinginpool: '6%',
  Kneecyclinginpool: '22%',
  Kneemovementsinpool: '18%',
}

export function sceneStyle(id: ExerciseId): string {
  const { F, N } = layoutTable[id]
  const margin = barMargin[id]
  return [
    `#man { display: none; width: ${F}px; }`,
    `#man2 { overflow: hidden; border: 0; width: ${F}px; }`,
    `#sd { position: relative; width: ${F * N}px; }`,
    '#css { width: 100%; padding: 0; text-align: center; color: #333; }',
    ...(margin ? [`.start { margin-top: ${margin}; }`] : []),
    '',
  ].join('\n')
}

export const sceneStylePath = (id: string): string => `exercises/${id}/styles/animate.css`
