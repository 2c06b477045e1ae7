import {
  arc,
  band,
  boxes,
  from,
  line,
  paint,
  program,
  step,
  upTo,
  within,
} from '../../../src/steps/program'
import { dose } from '../../sentences'

const box = boxes(13, { bold: true })

const position = 'Position: Stand straight in the pool.'
const lift = 'Exercise:Slowly lift your leg as shown below.'
const pull =
  'Exercise:Hold your foot with your hand and gently pull it up towards your buttock until you feel a stretch in the front of your thigh.'
const back = 'Return leg to the starting position.'

const narrow = band(upTo(240))
const wider = band(from(241))
const wide = band([700, 780])
const other = band([241, 699], from(781))

/** One box per branch of the three-way width test: narrow, wide, every other width. */
const byBranch = (words: string) => [
  within(narrow, box(words, -40)),
  within(wide, box(words, -80)),
  within(other, box(words, -50)),
]

/** The box at the top, a little higher from 241 on. */
const topBox = (words: string) => [within(narrow, box(words, -30)), within(wider, box(words, -50))]

// The foot pulled up: a curved arrow and an arrowhead, up to 700 wide.
const pulledFoot = [
  within(
    band([200, 299]),
    arc(171, 120, 80, 100, 20, 60, 0, 0, 'left'),
    line(168, 172, 178, 171),
    line(177, 171, 177, 182),
  ),
  within(
    band([300, 700]),
    arc(181, 117, 80, 100, 20, 60, 0, 0, 'left'),
    line(175, 171, 185, 170),
    line(186, 170, 186, 179),
  ),
]

// The held stretch's widest band reaches on to 800, so that its text does not vanish at 781-800.
const holding = [
  within(band([240, 299]), box(pull, -40)),
  within(band([300, 699]), box(pull, -50)),
  within(band([700, 800]), box(pull, -80)),
]

export default program(
  step(1, { hold: 6000 }, topBox(position), paint()),
  step([2, 5], { clear: 'guarded', hold: 2000 }, topBox(lift), paint()),
  step(6, { clear: 'guarded', hold: 4000 }, pulledFoot, byBranch(pull), paint()),
  step([7, 11], { clear: 'guarded', hold: 800 }, holding, paint()),
  step([12, 13], { clear: 'guarded', hold: 2000 }, byBranch(back), paint()),
  step(14, { clear: 'guarded', hold: 2000 }, byBranch(dose), paint()),
)
