/*
 * Describes an exercise as sixteen numbered steps: the lying position, bending the ankle up,
 * pointing it down, circling the foot, and the dose. A step lists its texts and marks and ends
 * with a paint. Marks sit inside width bands, because their coordinates differ from one band to
 * the next, while the instruction texts stand outside the bands and keep one placement.
 */
import {
  arc,
  band,
  diagonalBarb,
  dots,
  paint,
  program,
  ring,
  steepBarb,
  step,
  text,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose, holdFiveSeconds } from '../../sentences'

const position = 'Position : Lie comfortably on your back with your legs straight.'
/**
 * The hold sentence is joined on here, so bending and pointing each show it within their own
 * instruction instead of in a step of its own.
 */
const bendUp = `Exercise : Bend your ankle up, pulling your toes towards you. ${holdFiveSeconds}`
const pointDown = `Exercise : Point your ankle down, pushing your toes away from you. ${holdFiveSeconds}`
const circles =
  'Exercise : Slowly move your foot in circles, first one way and then the other, with your toes pointing up.'

/**
 * Marks in a band belong together and have to be moved together. In step 4 the steep barb is 76
 * right of its arc's first number and level with its second, and the diagonal barb is 7 left of
 * and 6 above the steep one: arc 140, 190 gives 216, 190 and 209, 184. In step 3 the two wider
 * bands share one set of offsets from arc to dots, but the narrowest has its own, as its arc has
 * another size. Neighbouring bands start one past the previous end, so no whole width draws two
 * sets.
 */
export default program(
  step(1, { hold: 5000 }, text(position, { top: 20, left: 10 }), paint()),
  step(2, { clear: 'guarded', background: 'always' }, paint()),
  step(
    3,
    { clear: 'guarded', hold: 5000, background: 'always' },
    within(
      band([240, 300]),
      arc(141, 189, 140, 300, 0, 60, 0, 0, 'top'),
      dots(165, '-1/3', 217, '1', [0, 9], [0, 0]),
      dots(161, '1/3', 227, '1/2', [0, 17], [0, 0]),
    ),
    within(
      band([301, 480]),
      arc(141, 175, 170, 200, 0, 60, 0, 0, 'top'),
      dots(169, '-1/3', 191, '1', [0, 9], [0, 0]),
      dots(165, '1/3', 201, '1/2', [0, 17], [0, 0]),
    ),
    within(
      band([481, 760]),
      arc(154, 190, 170, 200, 0, 60, 0, 0, 'top'),
      dots(182, '-1/3', 206, '1', [0, 9], [0, 0]),
      dots(178, '1/3', 216, '1/2', [0, 17], [0, 0]),
    ),
    text(bendUp, { top: -20, left: 15 }),
    paint(),
  ),
  step(
    4,
    { clear: 'guarded', hold: 5000 },
    text(pointDown, { top: -20, left: 15 }),
    within(
      band([240, 300]),
      arc(140, 190, 140, 300, 0, 60, 0, 0, 'top'),
      steepBarb(216, 190),
      diagonalBarb(209, 184),
    ),
    within(
      band([301, 400]),
      arc(140, 180, 140, 300, 0, 60, 0, 0, 'top'),
      steepBarb(216, 180),
      diagonalBarb(209, 174),
    ),
    within(
      band([401, 480]),
      arc(160, 190, 140, 300, 0, 60, 0, 0, 'top'),
      steepBarb(236, 190),
      diagonalBarb(229, 184),
    ),
    within(
      band([481, 760]),
      arc(230, 188, 140, 300, 0, 60, 0, 0, 'top'),
      steepBarb(306, 188),
      diagonalBarb(299, 182),
    ),
    paint(),
  ),
  step(
    [5, 15],
    { clear: 'guarded', hold: 2000 },
    within(band(upTo(240)), ring(160, 160, 80, 120)),
    within(band([241, 350]), ring(165, 155, 90, 120)),
    within(band([351, 480]), ring(170, 150, 110, 120)),
    within(band([481, 760]), ring(210, 175, 150, 90)),
    text(circles, { top: -20, left: 15 }),
    paint(),
  ),
  // The dose text also covers 761 to 800, with the placement of 481 to 760.
  step(
    16,
    { clear: 'guarded' },
    within(band([240, 480]), text(dose, { top: 40, left: 15 })),
    within(band([481, 800]), text(dose, { top: 80, left: 40 })),
    paint(),
  ),
)
