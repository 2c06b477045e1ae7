/*
 * Captions a seated reach towards the foot, with a curved arrow drawn at step 4. The arrow has its
 * own width bands, while the texts of steps 8 and 9 choose between two placements split at 480.
 * Steps 2 and 3 clear without writing anything, which separates the position text from the
 * reaching instruction.
 */
import {
  arc,
  band,
  diagonalBarb,
  from,
  paint,
  program,
  steepBarb,
  step,
  text,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose, returnToStart } from '../../sentences'

const reach = 'Reach down towards your foot until you feel a stretch in the back of your thigh.'

/**
 * Used by steps 8 and 9. At width 480 the return text moves from top 10 in steps 5 to 7 to 30 in
 * step 8; at 479 it stays at 10.
 */
const narrow = band(upTo(479))
const wide = band(from(480))

/**
 * In step 4 the arc and its two barbs form one arrow and have to move together: from the first
 * band to the second, 65, 119 and 112 become 53, 107 and 100, each 12 less.
 */
export default program(
  step(
    1,
    { hold: 7000 },
    text(
      'Position: Sit on a table or mat with one leg stretched out in front of you and its knee straight, and the other knee bent and resting to the side of your body.',
      { top: -40, left: 20 },
    ),
    paint(),
  ),
  step([2, 3], { clear: 'guarded' }, paint()),
  step(
    4,
    { clear: 'guarded', hold: 8000 },
    text(reach, { top: -40, left: 20 }),
    // At 400 both middle bands hold and both sets of marks are drawn.
    within(
      band(240),
      arc(65, -65, 100, 220, 0, 100, 0, 0, 'left'),
      steepBarb(119, 153),
      diagonalBarb(112, 148),
    ),
    within(
      band([241, 400]),
      arc(53, -65, 100, 220, 0, 100, 0, 0, 'left'),
      steepBarb(107, 153),
      diagonalBarb(100, 148),
    ),
    within(
      band([400, 759]),
      arc(20, -80, 100, 220, 0, 100, 0, 0, 'left'),
      steepBarb(75, 138),
      diagonalBarb(68, 133),
    ),
    within(
      band(760),
      arc(-27, -65, 100, 220, 0, 100, 0, 0, 'left'),
      steepBarb(28, 155),
      diagonalBarb(25, 150),
    ),
    paint(),
  ),
  // Shown at every width, so the wide screens do not lose the instruction here.
  step(
    [5, 7],
    { clear: 'guarded' },
    text(reach, { top: -40, left: 20 }),
    text(returnToStart, { top: 10, left: 20 }),
    paint(),
  ),
  step(
    8,
    { clear: 'guarded', hold: 2000 },
    within(wide, text(returnToStart, { top: 30, left: 20 })),
    within(narrow, text(returnToStart, { top: 10, left: 20 })),
    paint(),
  ),
  step(
    9,
    { clear: 'guarded' },
    within(wide, text(reach, { top: -75, left: 13 }), text(dose, { top: 50, left: 13 })),
    within(narrow, text(reach, { top: -40, left: 13 }), text(dose, { top: 5, left: 13 })),
    paint(),
  ),
)
