/*
 * Builds the step table of a knee extension with a weight: the position, the lift, the return and
 * a summary with the dose.
 */
import { band, boxes, from, paint, program, step, upTo, within } from '../../../src/steps/program'
import { dose } from '../../sentences'

const position =
  'Position: Sit on a table or chair with both legs hanging over the edge and a weight tied to your ankle.'
const exercise =
  'Exercise: With the weight on your foot, slowly straighten your leg as far as you can.'
const goBack = 'Return the leg to the starting position.'

/**
 * Binds the style once, so each call gives only the words and the top margin. In step 15 the
 * exercise box stands at one margin for all widths, and only the dose moves: 23 up to 400, 40 from
 * 401.
 */
const box = boxes(15, { alignLeft: true, bold: true })

export default program(
  step(1, { clear: 'always', hold: 7000 }, box(position, -35), paint()),
  step([2, 7], { clear: 'guarded' }, box(exercise, -25), paint()),
  step(8, { clear: 'guarded', hold: 7000 }, box(exercise, -25), paint()),
  step([9, 14], { clear: 'guarded', hold: 500 }, box(goBack, -25), paint()),
  step(
    15,
    { clear: 'guarded' },
    box(exercise, -35),
    within(band(from(401)), box(dose, 40)),
    within(band(upTo(400)), box(dose, 23)),
    paint(),
  ),
)
