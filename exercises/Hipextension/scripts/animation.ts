import { arc, dots, paint, program, step, text } from '../../../src/steps/program'

const left = { alignLeft: true }
const position = 'Position: Lie comfortably on your stomach.'
const lift = 'Exercise: Lift your leg up as high as it will go.'
const hold = 'Hold it for 5 seconds.'
const summary =
  'Exercise: Lift your leg up as high as it will go, hold it for 5 seconds, then lower it back to the starting position.'
const dose = 'Perform 2 sets of 10 repetitions, once daily.'

export default program(
  'call',
  step(1, { hold: 4000 }, text(position, { top: -30, left: 20 }, left), paint()),
  step([2, 4], { clear: 'guarded', hold: 1500 }, text(lift, { top: -30, left: 20 }, left), paint()),
  step(
    5,
    { clear: 'guarded', hold: 3000 },
    text(hold, { top: 50, left: 20 }, left),
    arc(160, -43, 100, 220, 0, 100, 0, 0, 'left'),
    dots(215, '-1/3', 175, '1', [0, 9], [1, 0]),
    dots(208, '1/3', 170, '1/3', [-2, 17], [1, 0]),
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
