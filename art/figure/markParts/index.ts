/** Every exercise's mark parts. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import { activeMarks } from './active'
import { aeroMarks } from './aero'
import { aquaticMarks } from './aquatic'
import { balanceMarks } from './balance'
import { mobiMarks } from './mobi'
import { stabiMarks } from './stabi'
import { strengthMarks } from './strength'
import { stretMarks } from './stret'
import type { ExerciseMarks } from './table'

/**
 * The full Record type makes an exercise absent from all the spread tables a compile error, which
 * their own Partial types let pass. On a repeated key the later spread silently wins.
 */
export const markParts: Record<ExerciseId, ExerciseMarks> = {
  ...mobiMarks,
  ...stretMarks,
  ...activeMarks,
  ...strengthMarks,
  ...stabiMarks,
  ...balanceMarks,
  ...aeroMarks,
  ...aquaticMarks,
}
