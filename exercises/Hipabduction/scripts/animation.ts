import { band, line, paint, program, step, text, within } from '../../../src/steps/program'
import { dose } from '../../sentences'

const position = 'Position: Lie comfortably on your side.'
const lift =
  'Exercise:Keeping your top leg straight, lift it as high as you can. Hold it for 5 seconds.'
const back = 'Return the leg to starting position'

// Upward arrows: the shaft, then the two strokes of the head. The bands share their ends, so
// 400 and 600 draw two arrows.
const arrows = [
  ...within(
    band([200, 400]),
    line(250, 180, 250, 215),
    line(245, 184, 250, 175),
    line(250, 175, 255, 184),
  ),
  ...within(
    band([400, 600]),
    line(315, 185, 315, 215),
    line(315, 185, 320, 195),
    line(310, 195, 315, 187),
  ),
  ...within(
    band([600, 800]),
    line(450, 185, 450, 215),
    line(450, 185, 455, 195),
    line(445, 195, 450, 187),
  ),
]

// No step after 12: the extra first-pass tick at 13 leaves the dose text alone.
export default program(
  step(1, { hold: 5000 }, text(position, { top: -30, left: 15 }), paint()),
  step([2, 5], { clear: 'guarded', hold: 1000 }, text(lift, { top: -30, left: 15 }), paint()),
  step(6, { clear: 'guarded', hold: 8000 }, text(lift, { top: -30, left: 15 }), arrows, paint()),
  step([7, 11], { clear: 'guarded', hold: 2000 }, text(back, { top: -30, left: 15 }), paint()),
  step(12, { clear: 'guarded' }, text(dose, { top: 50, left: 15 }), paint()),
)
