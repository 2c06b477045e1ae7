/*
 * Captions a seated knee extension: position, exercise, arrow, hold, return, then summary and
 * dose. The exercise and hold texts change place between widths 240 and 241, the closing texts
 * between 400 and 401, and the arrow has three bands of its own.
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
import { dose, holdFiveSeconds } from '../../sentences'

const bold = { bold: true }
const position =
  'Position : Sit on a chair with your involved knee bent to 90 degrees, as shown in the figure.'
/**
 * Shared by the exercise text and the summary, which adds the return sentence after it.
 */
const straighten = 'Straighten your knee as far as it will go.'
const exercise = `Exercise : ${straighten}`
const back = 'Return leg to starting position.'
const summary = `${straighten} ${back}`

/**
 * Step 12 holds nothing but the arrow, so it relies on steps 2 to 11 having drawn the exercise
 * text; if it were made to clear, both width variants of that text would have to be listed in it.
 * At width 240 the text at top 30 goes with the arrow of the 240 to 400 band.
 */
export default program(
  step(1, { hold: 5000 }, text(position, { top: 20, left: 10 }, bold), paint()),
  step(
    [2, 11],
    { clear: 'guarded' },
    within(band(upTo(240)), text(exercise, { top: 30, left: 10 }, bold)),
    within(band(from(241)), text(exercise, { top: 20, left: 10 }, bold)),
    paint(),
  ),
  // No clear: the arrow is drawn over the exercise text of the steps before.
  step(
    12,
    { hold: 3000 },
    within(
      band([240, 400]),
      arc(72, -20, 100, 220, 0, 200, 0, 0, 'left'),
      steepBarb(125, 200),
      diagonalBarb(119, 195),
    ),
    within(
      band([401, 600]),
      arc(57, -20, 100, 220, 0, 200, 0, 0, 'left'),
      steepBarb(110, 200),
      diagonalBarb(105, 195),
    ),
    within(
      band([601, 800]),
      arc(37, -20, 100, 220, 0, 200, 0, 0, 'left'),
      steepBarb(88, 200),
      diagonalBarb(83, 195),
    ),
    paint(),
  ),
  step(
    13,
    { clear: 'guarded', hold: 5000 },
    within(band(upTo(240)), text(holdFiveSeconds, { top: 35, left: 10 }, bold)),
    within(band(from(241)), text(holdFiveSeconds, { top: 20, left: 10 }, bold)),
    paint(),
  ),
  step([14, 22], { clear: 'guarded', hold: 500 }, text(back, { top: 30, left: 2 }, bold), paint()),
  // The summary also covers 761 to 800, with the placement of 401 to 760.
  step(
    23,
    { clear: 'guarded' },
    within(
      band([240, 400]),
      text(summary, { top: -35, left: 10 }, bold),
      text(dose, { top: 25, left: 10 }, bold),
    ),
    within(
      band([401, 800]),
      text(summary, { top: -55, left: 10 }, bold),
      text(dose, { top: 55, left: 10 }, bold),
    ),
    paint(),
  ),
)
