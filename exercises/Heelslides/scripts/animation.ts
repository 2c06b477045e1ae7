/*
 * Captions a heel slide in two halves, up and then back down, with a dotted arrow at the hold of
 * each half. Steps 5 and 11 place their texts by width; the other steps use one place throughout.
 * The arrows at steps 5 and 10 are each a long stroke and two short ones, and their bands are
 * chosen separately from those of the texts.
 */
import { band, dots, from, paint, program, step, text, within } from '../../../src/steps/program'
import { dose, holdFiveSeconds } from '../../sentences'

const position = 'Position:Lie on your back in a relaxed position.'
const slideUp =
  'Exercise : Slowly slide your heel along the floor towards your buttocks, bending your knee.'
const slideDown =
  'Slowly slide your heel back down until your leg is straight, and hold it for 5 seconds.'
const summary =
  'Slide your heel up towards your buttocks, hold it for 5 seconds, then slide it back down until your leg is straight.'

// The texts of steps 5 and 11 also cover 761 to 800, with the placement of 401 to 760, so
// that they do not vanish at wide phones; the marks keep their bands.
const narrow = band([240, 400])
/**
 * Starts one above the end of the narrow band, so the two never both hold and no text is doubled
 * between 240 and 800.
 */
const wide = band([401, 800])

/**
 * In step 5 the long stroke runs from (100, 88) at t = 0 to (159, 147) at t = 59, close to where
 * the short strokes form the head. In step 10 the three strokes of a band shift sideways as one:
 * from the first band to the second each x grows by 15, and to the third by another 40. Moving one
 * stroke alone would pull the arrow apart.
 */
export default program(
  step(1, { hold: 5000 }, text(position, { top: 50, left: 20 }), paint()),
  step([2, 4], { clear: 'guarded', hold: 1000 }, text(slideUp, { top: 20, left: 15 }), paint()),
  step(
    5,
    { clear: 'guarded', hold: 5000 },
    within(
      band([240, 760]),
      dots(100, '1', 88, '1', [0, 59], [0, 0]),
      dots(166, '-1/3', 142, '1', [0, 9], [0, 0]),
      dots(151, '1/2', 147, '1/4', [0, 19], [0, 0]),
    ),
    within(
      narrow,
      text(slideUp, { top: -25, left: 15 }),
      text(holdFiveSeconds, { top: 30, left: 15 }),
    ),
    within(
      wide,
      text(slideUp, { top: -75, left: 15 }),
      text(holdFiveSeconds, { top: 25, left: 15 }),
    ),
    paint(),
  ),
  step(6, { clear: 'guarded', hold: 2000 }, text(slideDown, { top: 15, left: 15 }), paint()),
  step([7, 9], { clear: 'guarded', hold: 1000 }, text(slideDown, { top: 15, left: 15 }), paint()),
  step(
    10,
    { clear: 'guarded', hold: 5000 },
    within(
      band([240, 300]),
      dots(120, '1', 130, '1', [0, 69], [0, 0]),
      dots(194, '-1/3', 193, '1', [0, 9], [0, 0]),
      dots(181, '1/2', 200, '1/4', [0, 19], [0, 0]),
    ),
    within(
      band([301, 700]),
      dots(135, '1', 124, '1', [0, 69], [0, 0]),
      dots(209, '-1/3', 186, '1', [0, 9], [0, 0]),
      dots(196, '1/2', 193, '1/4', [0, 19], [0, 0]),
    ),
    within(
      band(from(701)),
      dots(175, '1', 120, '1', [0, 69], [0, 0]),
      dots(249, '-1/3', 180, '1', [0, 9], [0, 0]),
      dots(236, '1/2', 187, '1/4', [0, 19], [0, 0]),
    ),
    text(slideDown, { top: 15, left: 15 }),
    paint(),
  ),
  step(
    11,
    { clear: 'guarded' },
    within(narrow, text(summary, { top: -35, left: 20 }), text(dose, { top: 50, left: 20 })),
    within(wide, text(summary, { top: -50, left: 20 }), text(dose, { top: 80, left: 20 })),
    paint(),
  ),
)
