/*
 * Builds the step table of an exercise on a stool: the position, lowering the leg, the hold,
 * raising it and the dose.
 */
import { boxes, paint, program, step } from '../../../src/steps/program'

const position =
  'Position:stand with one foot on the stool and lift the other foot off the floor, letting it hang at the edge of the stool.<br/>'
const lower =
  'Exercise:Slowly lower the hanging leg towards the floor by bending the knee of the leg on the stool.'
const hold = 'Exercise:Hold it for 5 secs.'
const raise = 'Raise the leg back to the starting position, then repeat with the other leg.'
/**
 * Kept here instead of taken from the shared sentences, as it also tells the reader to repeat with
 * the other leg. A change to the shared dose does not reach this text.
 */
const dose =
  'Perform 2 sets of 10 repetitions, once daily.You can also repeat the same with other leg.'

const box = boxes(15, { alignLeft: true, bold: true })

export default program(
  step(1, { clear: 'always', hold: 10000 }, box(position, -35), paint()),
  step([2, 7], { clear: 'guarded', hold: 1000 }, box(lower, -35), paint()),
  step(8, { clear: 'guarded', hold: 6000 }, box(hold, -35), paint()),
  step([9, 13], { clear: 'guarded', hold: 1000 }, box(raise, -35), paint()),
  step(15, { clear: 'guarded' }, box(dose, -35), paint()),
)
