/*
 * Builds the step table of a standing thigh stretch: the position, the movement, the pull of the
 * foot with two guide lines, the hold, the return and a summary with the dose. Only step 7 draws
 * lines, and its text stands outside the bands, so it also shows below 240 and above 800, where no
 * line is drawn.
 */
import { band, line, paint, program, step, text, within } from '../../../src/steps/program'
import { dose, returnToStart } from '../../sentences'

const bold = { bold: true }
/**
 * Shared by step 7, which adds `feelIt`, and by the summary in step 15, which adds the dose
 * instead, so both must still read well after a change.
 */
const bendAndPull = 'Bend your knee and pull your foot up towards your buttock.'
const feelIt = 'You should feel the stretch in the front of your thigh.'

export default program(
  step(
    1,
    { hold: 8000 },
    text(
      'Position :Stand up straight and relaxed. For safety, hold on to a table or the back of a chair to keep your balance.',
      { top: -30, left: 15 },
      bold,
    ),
    paint(),
  ),
  step([2, 6], { clear: 'guarded' }, paint()),
  step(
    7,
    { clear: 'guarded', hold: 8000 },
    text(`${bendAndPull} ${feelIt}`, { top: -30, left: 15 }, bold),
    // The bands share their end widths, where both pairs are drawn.
    within(band([240, 300]), line(163, 160, 167, 205), line(177, 200, 173, 160)),
    within(band([300, 400]), line(163, 160, 173, 205), line(189, 205, 180, 165)),
    within(band([400, 700]), line(153, 150, 163, 195), line(192, 192, 187, 152)),
    within(band([700, 800]), line(165, 160, 180, 205), line(220, 200, 210, 160)),
    paint(),
  ),
  step(
    8,
    { clear: 'guarded', hold: 4000 },
    text('Hold it for 5 seconds and relax.', { top: -10, left: 15 }),
    paint(),
  ),
  step(
    [9, 14],
    { clear: 'guarded', hold: 1000 },
    text(returnToStart, { top: -10, left: 15 }),
    paint(),
  ),
  step(
    15,
    { clear: 'guarded' },
    text(`Exercise: ${bendAndPull} ${dose}`, { top: -30, left: 15 }, bold),
    paint(),
  ),
)
