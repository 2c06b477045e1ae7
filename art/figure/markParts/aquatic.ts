/** In the pool: the pedalling feet, the straightening knee, the raised leg and the lean. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { arrow, copy, type ExerciseMarks, moving, onStep } from './table'

export const aquaticMarks = {
  Kneecyclinginpool: moving(
    'near.ankle',
    // The feet go round: the back one up, the front one down. The back foot's arc is placed
    // anew in each band, too far apart for one foot to start at every tail: it is on its way.
    onStep(
      1,
      arrow(
        'far.ankle',
        'shaft',
        [1, 3],
        copy([1], [2, 3], [1, 'start']),
        copy([4], [5, 6], [4, 'start']),
        copy([7], [8, 9], [7, 'start']),
        copy([10], [11, 12], [10, 'start']),
      ),
      arrow('near.ankle', 'tail', [1, 3], copy([13], [14, 15], [13, 'end'])),
    ),
  ),
  Kneemovementsinpool: moving(
    'near.ankle',
    // The foot has come up and forward as the knee straightened.
    onStep(9, arrow('near.ankle', 'tip', [3, 8], copy([0], [1, 2], [0, 'start']))),
  ),
  Hamstringstretchinginpool: {
    moving: [
      { from: 1, part: 'far.ankle' },
      { from: 11, part: 'near.ankle' },
    ],
    // The arc is the raised leg's way up toward the wall, the straight arrow the lean toward it.
    steps: [
      onStep(
        4,
        arrow('far.ankle', 'tip', [0, 3], copy([0], [1, 2], [0, 'start'])),
        arrow('shoulder', 'tip', [2, 3], copy([3], [4, 5], [3, 'end'])),
      ),
      // The lean's arrow starts past the frame's right edge: the upright shoulder is on its way.
      onStep(
        12,
        arrow('near.ankle', 'tail', [11, 12], copy([0], [1, 2], [0, 'start'])),
        arrow('shoulder', 'shaft', [12, 14], copy([3], [4, 5], [3, 'end'])),
      ),
      onStep(
        16,
        arrow('near.ankle', 'tip', [11, 15], copy([0], [1, 2], [0, 'start'])),
        arrow('shoulder', 'tip', [12, 15], copy([3], [4, 5], [3, 'end'])),
      ),
    ],
  },
  Quadricepsstretchinginpool: moving(
    'near.ankle',
    // The hand has pulled the foot up toward the buttock.
    onStep(
      6,
      arrow(
        'near.ankle',
        'tip',
        [4, 5],
        copy([0], [1, 2], [0, 'start']),
        copy([3], [4, 5], [3, 'start']),
      ),
    ),
  ),
  Minisquatsinpool: moving('buttock'),
} satisfies Partial<Record<ExerciseId, ExerciseMarks>>
