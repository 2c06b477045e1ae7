/*
 * Builds the step table of an exercise that pushes the knee cap outward: the sitting position, a
 * picture to observe with ring and arrow, then the push with its dose. In step 3 the caption
 * stands outside the width bands and so shows at every width, while the marks depend on the band.
 */
import {
  arc,
  band,
  dots,
  from,
  line,
  paint,
  program,
  ring,
  step,
  text,
  within,
} from '../../../src/steps/program'
import { dose } from '../../sentences'

const bold = { bold: true }
const position =
  'Position :Sit comfortably with both legs stretched out straight in front of you and your thigh muscles relaxed.'
const push =
  'With your thumb on the inner edge of your knee cap, gently push it outward, hold it there for 5 seconds, then relax.'

/**
 * Step 3 carries on from 401 where this band ends, so there a width from 200 up gets exactly one
 * ring and arrow.
 */
const narrow = band([200, 400])

const ringA = ring(125, 165, 90, 90)
const ringB = ring(85, 165, 180, 90)

/**
 * Steps 4 to 16 split marks and texts at different widths. At 450 only the band from 401 to 759
 * matches, which gives the texts at -50 and 60; at 500 the ring and arrow of the band from 480
 * join them.
 */
export default program(
  step(1, { hold: 6000 }, text(position, { top: -20, left: 12 }, bold), paint()),
  step(2, { clear: 'guarded', background: 'always' }, paint()),
  step(
    3,
    { clear: 'guarded', hold: 2000 },
    within(
      narrow,
      ringA,
      arc(120, -5, 100, 220, 0, 120, 0, 1, 'right'),
      line(220, 41, 220, 120),
      dots(171, '-1/2', 206, '1', [0, 9], [1, 1]),
      dots(169, '1/3', 218, '1/2', [-2, 17], [1, 0]),
    ),
    within(
      band(from(401)),
      ringB,
      arc(125, -5, 100, 220, 0, 120, 0, 1, 'right'),
      dots(176, '-1/2', 206, '1', [0, 9], [1, 1]),
      dots(174, '1/3', 218, '1/2', [-2, 17], [1, 0]),
    ),
    text('Observe Here.', { top: -30, left: 10 }, bold),
    paint(),
  ),
  step(
    [4, 16],
    { clear: 'guarded' },
    within(
      narrow,
      ringA,
      arc(125, 5, 100, 220, 0, 40, 0, 0, 'right'),
      line(178, 226, 190, 230),
      line(176, 224, 180, 214),
      text(push, { top: -45, left: 12 }, bold),
      text(dose, { top: 25, left: 12 }, bold),
    ),
    within(
      band(from(480)),
      ringB,
      arc(133, 0, 100, 220, 0, 40, 0, 0, 'right'),
      line(180, 223, 192, 227),
      line(178, 221, 182, 211),
    ),
    // From 401 the texts take the wide placement, so they show on every phone width.
    within(
      band([401, 759]),
      text(push, { top: -50, left: 15 }, bold),
      text(dose, { top: 60, left: 15 }, bold),
    ),
    within(
      band(from(760)),
      text(push, { top: -50, left: 15 }, bold),
      text(dose, { top: 90, left: 15 }, bold),
    ),
    paint(),
  ),
)
