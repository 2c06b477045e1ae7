import { paint, program, step, text } from '../../../src/steps/program'

const box = (words: string) => text(words, { top: 10, left: 19 }, { bold: true })

export default program(
  'none',
  step([1, 14], { clear: 'guarded' }, box('Walk at an easy, comfortable pace.'), paint()),
  step([15, 16], { clear: 'guarded' }, box('Do it for 15-20 minutes.'), paint()),
)
