/*
 * Builds the step table of balancing on a board: the position in steps 1 and 3 to 6, then the
 * balance text, which already contains the dose.
 */
import { boxes, paint, program, step } from '../../../src/steps/program'

const box = boxes(15, { bold: true })

const position = 'Position: Stand straight on the board, with one foot on each side of its centre.'
const balance =
  'Balance with both feet so that the rim of the board does not touch the ground. Perform 2 sets of 10 repetitions, once daily.'

export default program(
  step(1, { hold: 3000 }, box(position, -30), paint()),
  step([3, 6], { clear: 'guarded', hold: 1000 }, box(position, -30), paint()),
  step([7, 12], { clear: 'guarded' }, box(balance, -45), paint()),
)
