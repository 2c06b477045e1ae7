/*
 * Shows the walking advice in steps 1 to 14 and the dose in 15 and 16, with no holds.
 */
import { boxes, paint, program, step } from '../../../src/steps/program'
import { doseMinutes } from '../../sentences'

const box = boxes(19, { bold: true })

export default program(
  step([1, 14], { clear: 'guarded' }, box('Walk at an easy, comfortable pace.', 10), paint()),
  step([15, 16], { clear: 'guarded' }, box(doseMinutes, 10), paint()),
)
