/*
 * Captions knee straightening in the pool, with an arrow at step 9. The two longer texts are
 * placed by width, the return and dose texts at one fixed height.
 */
import {
  arc,
  band,
  dots,
  from,
  paint,
  program,
  step,
  text,
  upTo,
  within,
} from '../../../src/steps/program'
import { atTheWall } from '../../sentences'

const box = (words: string, top: number) => text(words, { top, left: 15 }, { bold: true })

const position = `Position : ${atTheWall}`
const straighten =
  'Exercise : Straighten your leg as far as you can. Do not bend at the hip; you should feel a stretch at the knee.'
const back = 'Return the leg to starting position.'
const dose = 'Perform 2 sets of 10 repetitions, once daily.'

/** The box sits higher on wider screens. */
const byWidth = (words: string) => [
  within(band(from(501)), box(words, -70)),
  within(band(upTo(500)), box(words, -40)),
]

/**
 * Step 9 lists the straightening text again because it clears. Its dotted strokes start at t = -4,
 * before their named point: the first begins at x = 197 + 2 = 199, not at 197.
 */
export default program(
  step(1, { hold: 5000 }, byWidth(position), paint()),
  step([2, 8], { clear: 'guarded' }, byWidth(straighten), paint()),
  step(
    9,
    { clear: 'guarded', hold: 10000 },
    arc(70, 13, 130, 220, 0, 120, 0, 0, 'right'),
    dots(197, '-1/2', 132, '1/3', [-4, 13], [1, 0]),
    dots(203, '1/3', 133, '1/2', [-4, 17], [1, 0]),
    byWidth(straighten),
    paint(),
  ),
  step([10, 16], { clear: 'guarded', hold: 500 }, box(back, -30), paint()),
  step(17, { clear: 'guarded' }, box(dose, -40), paint()),
)
