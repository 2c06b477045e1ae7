/*
 * Builds the step table of standing on one leg, first with the left knee bent and then with the
 * right, with a return to standing after each and the dose at the end. The arrows belong to steps
 * 2 and 12 only; the other steps show a text box alone.
 */
import {
  arc,
  band,
  boxes,
  dots,
  line,
  paint,
  program,
  step,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose } from '../../sentences'

const box = boxes(20)

const position = 'Position:Stand straight with your feet shoulder-width apart.'
/**
 * Has no full stop because step 2 adds one, while steps 3 to 6 go on with the words about the
 * hold. `bendRight` is used unchanged and carries its own.
 */
const bendLeft = 'Bend your left knee and pull your foot up towards your buttock'
const bendRight = 'Bend your right knee and pull your foot up towards your buttock.'
const back = 'Slowly come back to the starting position.'
const backAndHold = 'Slowly come back to the same position and Hold it for 5 seconds.'

// The bent leg's arrow, drawn only up to 600 wide.
const narrow = band(upTo(600))
/**
 * Being wrapped in the band, the whole arrow drops out at 601 and wider, where step 2 keeps only
 * its box.
 */
const bentLeftLeg = within(
  narrow,
  arc(134, 5, 100, 260, 0, 30, 0, 0, 'right'),
  line(209, 73, 209, 243),
  dots(207, '-1/3', 66, '1', [0, 9], [0, 0]),
  dots(211, '1/3', 67, '1/2', [-2, 17], [0, 0]),
)
const bentRightLeg = within(
  narrow,
  arc(70, 5, 100, 260, 0, 30, 0, 0, 'left'),
  line(95, 73, 95, 243),
  dots(93, '-1/3', 70, '1', [0, 9], [0, 0]),
  dots(96, '1/3', 71, '1/2', [-2, 17], [0, 0]),
)

export default program(
  step(1, { hold: 7000 }, box(position, 5), paint()),
  step(2, { clear: 'guarded', hold: 5000 }, bentLeftLeg, box(`${bendLeft}.`, -5), paint()),
  step(
    [3, 6],
    { clear: 'guarded', hold: 2000 },
    box(`${bendLeft} and Hold it for 5 seconds.`, 5),
    paint(),
  ),
  step([7, 11], { clear: 'guarded', hold: 1500 }, box(back, 10), paint()),
  step(12, { clear: 'guarded', hold: 4000 }, bentRightLeg, box(bendRight, -5), paint()),
  step([13, 16], { clear: 'guarded', hold: 2000 }, box(bendRight, 5), paint()),
  step([17, 20], { clear: 'guarded', hold: 1000 }, box(backAndHold, 10), paint()),
  step(21, { clear: 'guarded' }, box(dose, 15), paint()),
)
