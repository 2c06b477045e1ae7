/*
 * Captions a knee bend lying on the stomach, with a curved arrow at step 8 that moves left as the
 * screen widens. The texts are built from shared sentences, and the closing summary and dose are
 * placed by width.
 */
import {
  arc,
  band,
  diagonalBarb,
  paint,
  program,
  steepBarb,
  step,
  text,
  within,
} from '../../../src/steps/program'
import { dose, holdFiveSeconds } from '../../sentences'

const bold = { bold: true }
const boldLeft = { alignLeft: true, bold: true }
const position = 'Position : Lie on your stomach with your legs straight.'
/**
 * Reused in both the exercise text and the summary, so a change of wording here reaches steps 2 to
 * 8 and step 16.
 */
const bend = 'Bend your involved knee, bringing your heel up towards your buttocks.'
const exercise = `Exercise : ${bend}`
const back = 'Bring the knee to starting position.'
const summary = `${bend} Return to starting position.`

/**
 * The exercise text stays through step 8, but its left margin goes from 10 to 15. The arc and
 * barbs of a band belong together: from the first band to the second all three move 15 to the
 * left, 65 to 50, 112 to 97 and 106 to 91.
 */
export default program(
  step(1, { hold: 5000 }, text(position, { top: 20, left: 10 }, bold), paint()),
  step([2, 7], { clear: 'guarded' }, text(exercise, { top: 0, left: 10 }, bold), paint()),
  step(
    8,
    { clear: 'guarded', hold: 3000 },
    text(exercise, { top: 0, left: 15 }, bold),
    within(
      band([240, 300]),
      arc(65, -50, 90, 220, 0, 110, 0, 0, 'left'),
      steepBarb(112, 170),
      diagonalBarb(106, 165),
    ),
    within(
      band([301, 360]),
      arc(50, -50, 90, 220, 0, 110, 0, 0, 'left'),
      steepBarb(97, 170),
      diagonalBarb(91, 165),
    ),
    within(
      band([361, 500]),
      arc(15, -50, 90, 220, 0, 110, 0, 0, 'left'),
      steepBarb(64, 170),
      diagonalBarb(58, 165),
    ),
    within(
      band([501, 760]),
      arc(-22, -50, 90, 220, 0, 110, 0, 0, 'left'),
      steepBarb(24, 170),
      diagonalBarb(18, 165),
    ),
    paint(),
  ),
  step(
    9,
    { clear: 'guarded', hold: 5000 },
    text(holdFiveSeconds, { top: 25, left: 15 }, boldLeft),
    paint(),
  ),
  step([10, 15], { clear: 'guarded' }, text(back, { top: 0, left: 15 }, boldLeft), paint()),
  // The summary also covers 761 to 800, with the placement of 401 to 760.
  step(
    16,
    { clear: 'guarded' },
    within(
      band([240, 400]),
      text(summary, { top: -40, left: 15 }, boldLeft),
      text(dose, { top: 10, left: 15 }, boldLeft),
    ),
    within(
      band([401, 800]),
      text(summary, { top: -50, left: 15 }, boldLeft),
      text(dose, { top: 50, left: 15 }, boldLeft),
    ),
    paint(),
  ),
)
