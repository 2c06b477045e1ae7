/*
 * Captions a straight-leg raise lying on the back, one text at a time and with no width bands or
 * drawn marks.
 */
import { paint, program, step, text } from '../../../src/steps/program'
import { dose, holdFiveSeconds, returnLeg } from '../../sentences'

/**
 * Passed to all the texts here. Step 5 has none: it clears the lift text, leaving no caption until
 * the hold text arrives at step 6.
 */
const bold = { bold: true }
const position = 'Position : Lie comfortably on your back with your hands at your sides.'
const lift = 'Exercise : Keeping your knee straight, lift your leg off the floor.'

// No step for 2: the position text stays while the leg starts to rise.
export default program(
  step(1, { hold: 5000 }, text(position, { top: -10, left: 5 }, bold), paint()),
  step([3, 4], { clear: 'guarded', hold: 2000 }, text(lift, { top: -10, left: 15 }, bold), paint()),
  step(5, { clear: 'guarded', hold: 2000 }, paint()),
  step(
    6,
    { clear: 'guarded', hold: 5000 },
    text(holdFiveSeconds, { top: -10, left: 15 }, bold),
    paint(),
  ),
  step(
    [7, 10],
    { clear: 'guarded', hold: 1000 },
    text(returnLeg, { top: -10, left: 15 }, bold),
    paint(),
  ),
  step(11, { clear: 'guarded' }, text(dose, { top: -10, left: 15 }, bold), paint()),
)
