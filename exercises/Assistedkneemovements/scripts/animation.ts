/*
 * Describes a seated knee exercise as 21 steps: the position, straightening the knee with the good
 * leg, pressing it down, a hold after each movement, and the dose. Only step 2 draws marks, in two
 * width bands; the others show text or just paint.
 */
import {
  arc,
  band,
  dots,
  paint,
  program,
  ring,
  steepBarb,
  step,
  text,
  within,
} from '../../../src/steps/program'
import { dose, holdFiveSeconds } from '../../sentences'

const position = 'Position : Sit on a high chair so that your feet do not touch the floor.'
/**
 * Shared by step 2 and steps 3 to 6 at the same placement, so the sentence stays put when the
 * marks are no longer drawn.
 */
const straighten =
  'Exercise : Cross your ankles with your good leg behind the injured one. Use your good leg to straighten the injured knee.'
const pressDown =
  'Exercise : Cross your ankles with your good leg on top. Use your good leg to gently press the injured leg down, bending the knee.'

/**
 * The step numbers run from 1 to 21 without gap or overlap, so lengthening a range means
 * renumbering what follows. In step 2 the wider band raises arc, barb and dots together by 20
 * (-40, 50, 51 become -60, 30, 31); the ring is placed separately.
 */
export default program(
  step(1, { hold: 7000 }, text(position, { top: -10, left: 10 }), paint()),
  step(
    2,
    { clear: 'guarded', hold: 3000 },
    within(
      band([240, 480]),
      arc(90, -40, 100, 220, 0, 110, 1, 0, 'left'),
      steepBarb(87, 50),
      dots(92, '1/3', 51, '1/2', [-2, 17], [1, 0]),
      ring(110, 180, 80, 80),
    ),
    within(
      band([481, 760]),
      arc(90, -60, 100, 220, 0, 110, 1, 0, 'left'),
      steepBarb(87, 30),
      dots(92, '1/3', 31, '1/2', [-2, 17], [1, 0]),
      ring(75, 160, 140, 100),
    ),
    text(straighten, { top: -40, left: 10 }),
    paint(),
  ),
  step([3, 6], { clear: 'guarded', hold: 1500 }, text(straighten, { top: -40, left: 10 }), paint()),
  step(7, { clear: 'guarded', hold: 5000 }, text(holdFiveSeconds, { top: -10, left: 10 }), paint()),
  step([8, 17], { clear: 'guarded', hold: 1500 }, text(pressDown, { top: -40, left: 10 }), paint()),
  step(
    18,
    { clear: 'guarded', hold: 3000 },
    text(holdFiveSeconds, { top: -10, left: 10 }),
    paint(),
  ),
  step([19, 20], { clear: 'guarded', hold: 1500 }, paint()),
  step(21, { clear: 'guarded' }, text(dose, { top: -10, left: 10 }), paint()),
)
