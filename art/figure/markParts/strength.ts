/** Strengthening: the thigh that tightens, the heel that presses, the foot and the hips that rise. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import {
  along,
  arrow,
  copy,
  type ExerciseMarks,
  moving,
  onStep,
  pointer,
  push,
  ringOn,
} from './table'

const thigh = 'near.thighFront'

export const strengthMarks = {
  Quadricepssets: moving(
    thigh,
    onStep(4, ringOn(thigh, 0, 3, 6)),
    ...[5, 9, 10, 15, 16].map((s) => onStep(s, ringOn(thigh, 0, 1, 2))),
  ),
  Hamstringsets: moving(
    'near.heel',
    onStep(6, ringOn('near.heel', 1, 2, 3, 4)),
    // "Feel contraction." points up at the back of the thigh; the heel pushes into the floor.
    onStep(
      8,
      pointer(
        'near.thighBack',
        'tip',
        copy([2], [0, 1], [2, 'start']),
        copy([10], [8, 9], [10, 'start']),
        copy([18], [16, 17], [18, 'start']),
        copy([26], [24, 25], [26, 'start']),
      ),
      push(
        'near.heel',
        [7, 8],
        copy([3], [4, 5], [3, 'end']),
        copy([11], [12, 13], [11, 'end']),
        copy([19], [20, 21], [19, 'end']),
        copy([27], [28, 29], [27, 'end']),
      ),
    ),
  ),
  Shortarckneeextension: moving(
    'near.ankle',
    // The foot has come up off the roll.
    onStep(
      8,
      arrow(
        'near.ankle',
        'tip',
        [0, 7],
        copy([0], [1, 2], [0, 'start']),
        copy([3], [4, 5], [3, 'start']),
        copy([6], [7, 8], [6, 'start']),
        copy([9], [10, 11], [9, 'start']),
      ),
    ),
  ),
  Minisquats: moving(
    'buttock',
    // The buttocks go down a vertical line behind the heels; the dotted line is the thigh down to
    // the ringed knee.
    onStep(
      2,
      along('buttock', 0, 5, 10, 15),
      along('near.thigh', 1, 6, 11, 16),
      ringOn('near.kneeCap', 2, 7, 12, 17),
    ),
    // Back up the same line.
    onStep(
      6,
      arrow(
        'buttock',
        'tail',
        [5, 8],
        copy([0], [2, 3], [0, 'end']),
        copy([6], [8, 9], [6, 'end']),
        copy([12], [14, 15], [12, 'end']),
        copy([18], [20, 21], [18, 'end']),
      ),
      along('near.thigh', 1, 7, 13, 19),
    ),
    onStep(
      9,
      arrow(
        'buttock',
        'shaft',
        [5, 8],
        copy([0], [1, 2], [0, 'end']),
        copy([5], [6, 7], [5, 'end']),
        copy([10], [11, 12], [10, 'end']),
        copy([15], [16, 17], [15, 'end']),
      ),
    ),
  ),
  Resistedkneeextension: moving('near.ankle'),
  Resistedhamstringcurls: moving('near.ankle'),
  Stepups: moving('near.ankle'),
} satisfies Partial<Record<ExerciseId, ExerciseMarks>>
