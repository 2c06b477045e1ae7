/** Knee cap mobilizations: the marks ring, point at and push the near knee cap. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { copy, type ExerciseMarks, moving, onStep, pointer, push, ringOn } from './table'

const cap = 'near.kneeCap'

export const mobiMarks = {
  Patellardownwardmobilization: moving(
    cap,
    // The pointer runs from the leg up to its label, "Involved Painful Leg.".
    onStep(
      2,
      pointer(
        'near.thigh',
        'tail',
        copy([0, 1], [2, 3], [0, 'start']),
        copy([4, 5], [6, 7], [4, 'start']),
        copy([8, 9], [10, 11], [8, 'start']),
      ),
    ),
    onStep(3, ringOn(cap, 0, 2, 4)),
    // "Observe Here" points down at the ringed cap.
    onStep(4, ringOn(cap, 0, 1, 2), pointer(cap, 'tip', copy([3, 4], [5, 6], [4, 'start']))),
    // The thumbs push the cap toward the foot.
    onStep(5, push(cap, [4, 6], copy([0], [1, 2], [0, 'start'])), ringOn(cap, 3, 5, 7, 9)),
    onStep(14, ringOn(cap, 0, 2, 4)),
  ),
  Patellarupwardmobilization: moving(
    cap,
    onStep(5, ringOn(cap, 0, 1, 2)),
    // The fingers at the lower edge push the cap toward the body.
    onStep(6, ringOn(cap, 0, 1), push(cap, [5, 8], copy([2], [3, 4], [2, 'end']))),
    onStep(7, ringOn(cap, 0, 1), push(cap, [6, 8], copy([2], [3, 4], [2, 'end']))),
  ),
  Patellarinwardmobilization: moving(
    cap,
    ...[6, 7].map((s) =>
      // The finger tips on the outer edge push the cap inward, toward the other leg.
      onStep(
        s,
        ringOn(cap, 0, 5, 10),
        push(
          cap,
          [s - 1, 8],
          copy([1, 2], [3, 4], [2, 'start']),
          copy([6, 7], [8, 9], [7, 'start']),
          copy([11, 12], [13, 14], [12, 'start']),
        ),
      ),
    ),
  ),
  Patellaroutwardmobilization: moving(
    cap,
    // "Observe Here." points down at the ringed cap.
    onStep(
      3,
      ringOn(cap, 0, 5),
      pointer(cap, 'tip', copy([1, 2], [3, 4], [2, 'start']), copy([6], [7, 8], [6, 'end'])),
    ),
    // The thumb on the inner edge pushes the cap outward.
    onStep(
      4,
      ringOn(cap, 0, 6),
      push(cap, [3, 6], copy([1], [2, 3], [1, 'end']), copy([7], [8, 9], [7, 'end'])),
    ),
  ),
} satisfies Partial<Record<ExerciseId, ExerciseMarks>>
