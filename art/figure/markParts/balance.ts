/** Balance: the heel drawn up behind, left leg first, then the right. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { arrow, copy, type ExerciseMarks, onStep } from './table'

/**
 * The moving part is near.heel for steps 1 to 11 and far.heel from 12 on. Both arrows use items 0
 * to 3 because numbering restarts with each step's own item list.
 */
export const balanceMarks = {
  Singlelegstanding: {
    moving: [
      { from: 1, part: 'near.heel' },
      { from: 12, part: 'far.heel' },
    ],
    steps: [
      onStep(2, arrow('near.heel', 'tail', [1, 2], copy([0, 1], [2, 3], [0, 'start']))),
      onStep(12, arrow('far.heel', 'tail', [11, 12], copy([0, 1], [2, 3], [0, 'start']))),
    ],
  },
  Woobleboard: { moving: [{ from: 1, part: 'near.ankle' }], steps: [] },
} satisfies Partial<Record<ExerciseId, ExerciseMarks>>
