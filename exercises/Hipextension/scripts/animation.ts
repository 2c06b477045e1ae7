/*
 * Captions a leg lift lying on the stomach: position, lift, hold with an arrow, then summary and
 * dose together.
 */
import {
  arc,
  diagonalBarb,
  paint,
  program,
  steepBarb,
  step,
  text,
} from '../../../src/steps/program'
import { dose, holdFiveSeconds } from '../../sentences'

const left = { alignLeft: true }
const position = 'Position: Lie comfortably on your stomach.'
const lift = 'Exercise: Lift your leg up as high as it will go.'
const summary =
  'Exercise: Lift your leg up as high as it will go, hold it for 5 seconds, then lower it back to the starting position.'

/**
 * The arc and two barbs of step 5 make one arrow and carry no band, so their coordinates are the
 * same at all widths. The hold text goes to top 50 there, while the texts before it use -30.
 */
export default program(
  step(1, { hold: 4000 }, text(position, { top: -30, left: 20 }, left), paint()),
  step([2, 4], { clear: 'guarded', hold: 1500 }, text(lift, { top: -30, left: 20 }, left), paint()),
  step(
    5,
    { clear: 'guarded', hold: 3000 },
    text(holdFiveSeconds, { top: 50, left: 20 }, left),
    arc(160, -43, 100, 220, 0, 100, 0, 0, 'left'),
    steepBarb(215, 175),
    diagonalBarb(208, 170),
    paint(),
  ),
  step(
    [6, 9],
    { clear: 'guarded' },
    text(summary, { top: -40, left: 13 }, left),
    text(dose, { top: 60, left: 13 }, left),
    paint(),
  ),
)
