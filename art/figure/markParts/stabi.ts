/** Hip stabilizers: the straight leg that lifts and lowers. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { arrow, copy, type ExerciseMarks, moving, onStep, pointer } from './table'

export const stabiMarks = {
  Hipflexion: moving('near.ankle'),
  Hipextension: moving(
    'near.ankle',
    // From the lifted position the foot goes back down to the mat.
    onStep(5, arrow('near.ankle', 'tail', [4, 7], copy([1], [2, 3], [1, 'end']))),
  ),
  Hipabduction: moving(
    'near.ankle',
    // The top leg has come up: the narrow screens' arrow under its ankle, the wider ones' under
    // its foot.
    onStep(
      6,
      arrow('near.ankle', 'tip', [0, 5], copy([1], [2, 3], [1, 'end'])),
      arrow(
        'near.toe',
        'tip',
        [0, 5],
        copy([4], [5, 6], [4, 'end']),
        copy([7], [8, 9], [7, 'end']),
      ),
    ),
  ),
  Hipadduction: moving(
    'far.ankle',
    // The lower leg, the one to lift, just leaving the mat.
    onStep(
      4,
      pointer(
        'far.shin',
        'tip',
        copy([0, 1], [2, 3], [0, 'start']),
        copy([4], [5, 6], [4, 'start']),
        copy([7], [8, 9], [7, 'start']),
      ),
    ),
  ),
} satisfies Partial<Record<ExerciseId, ExerciseMarks>>
