/** Active exercises: the heel, the toes and the ankle that move. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { arrow, copy, type ExerciseMarks, moving, onStep, pointer, ringOn } from './table'

export const activeMarks = {
  Heelslides: moving(
    'near.heel',
    // A dotted pointer from the text down to the knee, bent and then straight again.
    onStep(5, pointer('near.knee', 'tip', copy([0], [1, 2], [0, 'start']))),
    onStep(
      10,
      pointer(
        'near.knee',
        'tip',
        copy([0], [1, 2], [0, 'start']),
        copy([3], [4, 5], [3, 'start']),
        copy([6], [7, 8], [6, 'start']),
      ),
    ),
  ),
  Anklepumps: moving(
    'near.toe',
    // The toes have come toward the body, then away from it.
    onStep(
      3,
      arrow(
        'near.toe',
        'tip',
        [0, 2],
        copy([0], [1, 2], [0, 'start']),
        copy([3], [4, 5], [3, 'start']),
        copy([6], [7, 8], [6, 'start']),
      ),
    ),
    onStep(
      4,
      arrow(
        'near.toe',
        'tip',
        [2, 3],
        copy([1], [2, 3], [1, 'end']),
        copy([4], [5, 6], [4, 'end']),
        copy([7], [8, 9], [7, 'end']),
        copy([10], [11, 12], [10, 'end']),
      ),
    ),
    onStep(5, ringOn('near.ankle', 0, 1, 2, 3)),
  ),
  Assistedkneemovements: moving(
    'near.ankle',
    // The crossed ankles ringed; the arc is the foot's way up as the good leg straightens the knee.
    onStep(
      2,
      arrow(
        'near.ankle',
        'tail',
        [1, 6],
        copy([0], [1, 2], [0, 'start']),
        copy([4], [5, 6], [4, 'start']),
      ),
      ringOn('near.ankle', 3, 7),
    ),
  ),
  Longarckneeextension: moving(
    'near.ankle',
    // From the straightened knee the foot goes back down to the resting position.
    onStep(
      12,
      arrow(
        'near.ankle',
        'tail',
        [11, 21],
        copy([0], [1, 2], [0, 'end']),
        copy([3], [4, 5], [3, 'end']),
        copy([6], [7, 8], [6, 'end']),
      ),
    ),
  ),
  Kneeflexion: moving(
    'near.heel',
    // The heel has come over the knee and down toward the buttocks, the last part of the bend.
    onStep(
      8,
      arrow(
        'near.heel',
        'tip',
        [5, 7],
        copy([1], [2, 3], [1, 'end']),
        copy([4], [5, 6], [4, 'end']),
        copy([7], [8, 9], [7, 'end']),
        copy([10], [11, 12], [10, 'end']),
      ),
    ),
  ),
} satisfies Partial<Record<ExerciseId, ExerciseMarks>>
