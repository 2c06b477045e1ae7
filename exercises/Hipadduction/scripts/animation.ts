/*
 * Captions a side-lying lift of the lower leg, with an arrow at step 4 and a closing screen of
 * three texts. The arrow's bands change at 400 and 700, those of the closing texts at 321 and 501,
 * so the two sets can be adjusted separately. All texts share the left-alignment option.
 */
import {
  band,
  dots,
  from,
  line,
  paint,
  program,
  step,
  text,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose } from '../../sentences'

const left = { alignLeft: true }
const position =
  'Position: Lie on your side with your upper (right) leg bent and resting on the floor in front of your lower leg, which stays straight.'
const lift = 'Exercise:Lift your lower leg as high as you can. Hold it for 5 seconds.'
/**
 * Takes over from the lift text at step 9 and stays through step 16, where the lowering advice and
 * the dose join it.
 */
const summary =
  'Exercise:Lift your lower leg as high as you can, hold it for 5 seconds, then relax.'
const lowering = 'As you lower your leg, keep it just clear of the ground.'

/**
 * Steps 1 to 3 show the same text and differ in their hold; steps 4 and 5 to 8 share the lift
 * text, with the arrow in step 4. The narrowest arrow's shaft is two lines joined at (211, 197),
 * so that point must be changed in both. In the last step the tops spread with width: -30, 30 and
 * 80 at 320, but -40, 40 and 110 at 321.
 */
export default program(
  step(1, { hold: 8000 }, text(position, { top: -30, left: 19 }, left), paint()),
  step(2, { clear: 'guarded', hold: 4000 }, text(position, { top: -30, left: 19 }, left), paint()),
  step(3, { clear: 'guarded', hold: 3000 }, text(position, { top: -30, left: 19 }, left), paint()),
  step(
    4,
    { clear: 'guarded', hold: 5000 },
    within(
      band([240, 399]),
      line(198, 184, 211, 197),
      line(211, 197, 224, 210),
      dots(229, '-1/3', 210, '1/2', [-10, 11], [1, 0]),
      dots(216, '1', 212, '1/3', [-3, 9], [1, 0]),
    ),
    within(
      band([400, 699]),
      line(245, 170, 245, 195),
      dots(250, '-1/3', 194, '1/2', [-2, 11], [1, 0]),
      dots(238, '1', 196, '1/3', [-2, 9], [1, 0]),
    ),
    within(
      band([700, 799]),
      line(300, 160, 300, 195),
      dots(305, '-1/3', 190, '1/2', [-2, 11], [1, 0]),
      dots(288, '1', 192, '1/3', [-2, 9], [1, 0]),
    ),
    text(lift, { top: -30, left: 19 }, left),
    paint(),
  ),
  step([5, 8], { clear: 'guarded', hold: 1000 }, text(lift, { top: -30, left: 19 }, left), paint()),
  step(9, { clear: 'guarded', hold: 4000 }, text(summary, { top: -30, left: 19 }, left), paint()),
  // The summary step 16 holds as well, so does every wrap tick and the final tick.
  step(
    [10, 16],
    { clear: 'guarded', hold: 1000 },
    within(
      band(upTo(320)),
      text(summary, { top: -30, left: 19 }, left),
      text(lowering, { top: 30, left: 19 }, left),
      text(dose, { top: 80, left: 19 }, left),
    ),
    within(
      band([321, 500]),
      text(summary, { top: -40, left: 19 }, left),
      text(lowering, { top: 40, left: 19 }, left),
      text(dose, { top: 110, left: 19 }, left),
    ),
    within(
      band(from(501)),
      text(summary, { top: -40, left: 19 }, left),
      text(lowering, { top: 70, left: 19 }, left),
      text(dose, { top: 180, left: 19 }, left),
    ),
    paint(),
  ),
)
