/** Aerobic: the rider's back. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { copy, type ExerciseMarks, moving, onStep, pointer } from './table'

export const aeroMarks = {
  Walking: moving('near.ankle'),
  Bicycling: moving(
    'near.ankle',
    // The arc comes down the rider's back and points at its small, to be kept upright.
    onStep(
      2,
      pointer(
        'back',
        'tip',
        copy([0, 1], [2, 3], [0, 'start']),
        copy([4, 5], [6, 7], [4, 'start']),
        copy([8, 9], [10, 11], [8, 'start']),
        copy([12, 13], [14, 15], [12, 'start']),
      ),
    ),
  ),
} satisfies Partial<Record<ExerciseId, ExerciseMarks>>
