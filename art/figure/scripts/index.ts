/** Every exercise's pose script. */
import type { ExerciseId } from '../../../src/player/exerciseId'
import type { PoseScript } from '../script'
import { activeScripts } from './active'
import { aeroScripts } from './aero'
import { aquaticScripts } from './aquatic'
import { balanceScripts } from './balance'
import { mobiScripts } from './mobi'
import { stabiScripts } from './stabi'
import { strengthScripts } from './strength'
import { stretScripts } from './stret'

/**
 * Merges the per-group tables into one lookup by exercise id. The Record type makes compilation
 * fail while an id has no script; if two groups define the same id, the later spread wins.
 */
export const poseScripts: Record<ExerciseId, PoseScript> = {
  ...mobiScripts,
  ...stretScripts,
  ...activeScripts,
  ...strengthScripts,
  ...stabiScripts,
  ...balanceScripts,
  ...aeroScripts,
  ...aquaticScripts,
}
