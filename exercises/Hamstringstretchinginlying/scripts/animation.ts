/*
 * Captions a lying hamstring stretch: position, knee bend, straightening, hold, then dose. The
 * first two captions have one place for all widths, while the later ones choose between two
 * placements.
 */
import { band, from, paint, program, step, text, upTo, within } from '../../../src/steps/program'
import { dose, holdFiveSeconds } from '../../sentences'

const straighten =
  'Now slowly straighten your knee, raising your foot towards the ceiling until you feel a stretch behind your thigh.'

/**
 * The two bands meet without overlap, so a whole-number width gets exactly one placement: in step
 * 9, width 480 puts the straightening text at 10, width 481 at -130.
 */
const narrow = band(upTo(480))
const wide = band(from(481))

/**
 * From step 4 on, the straightening text is listed again in each step, because a step that clears
 * must name whatever should stay on screen.
 */
export default program(
  step(
    1,
    { hold: 9000 },
    text('Position:Lie comfortably on your back.', { top: -38, left: 15 }),
    paint(),
  ),
  step(
    [2, 3],
    { clear: 'guarded', hold: 2000 },
    text(
      'Exercise:Bend one knee, hold that thigh with both hands and pull the knee up to the level of your hip.',
      { top: -40, left: 15 },
    ),
    paint(),
  ),
  step(
    [4, 8],
    { clear: 'guarded', hold: 2000 },
    within(wide, text(straighten, { top: -130, left: 15 })),
    within(narrow, text(straighten, { top: 10, left: 15 })),
    paint(),
  ),
  step(
    9,
    { clear: 'guarded', hold: 8000 },
    within(
      wide,
      text(holdFiveSeconds, { top: 2, left: 15 }),
      text(straighten, { top: -130, left: 15 }),
    ),
    within(
      narrow,
      text(holdFiveSeconds, { top: -40, left: 15 }),
      text(straighten, { top: 10, left: 15 }),
    ),
    paint(),
  ),
  step(
    [10, 16],
    { clear: 'guarded' },
    within(wide, text(straighten, { top: -130, left: 15 }), text(dose, { top: 2, left: 15 })),
    within(narrow, text(straighten, { top: 6, left: 15 }), text(dose, { top: -40, left: 15 })),
    paint(),
  ),
)
