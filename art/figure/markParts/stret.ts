/** Stretches: the folded leg at the chair, the trunk reaching down the leg. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { along, arrow, copy, type ExerciseMarks, moving, onStep } from './table'

export const stretMarks = {
  Quadricepsstretching: moving(
    'near.ankle',
    // Two lines frame the folded leg: one along the shin behind, one along the front of the thigh.
    onStep(7, along('near.shin', 1, 3, 5, 7), along('near.thighFront', 2, 4, 6, 8)),
  ),
  Hamstringstretchinginlying: moving('near.ankle'),
  Hamstringstretchinginsitting: moving(
    'nearArm.fingertip',
    // The shoulders have come down toward the foot along the arc.
    onStep(
      4,
      arrow(
        'shoulder',
        'tip',
        [0, 3],
        copy([1], [2, 3], [1, 'end']),
        copy([4], [5, 6], [4, 'end']),
        copy([7], [8, 9], [7, 'end']),
        copy([10], [11, 12], [10, 'end']),
      ),
    ),
  ),
} satisfies Partial<Record<ExerciseId, ExerciseMarks>>
