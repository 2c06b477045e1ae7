/** The exercises' step programs, for the pictures drawn to fit their marks. */
import Anklepumps from '../../exercises/Anklepumps/scripts/animation'
import Assistedkneemovements from '../../exercises/Assistedkneemovements/scripts/animation'
import Bicycling from '../../exercises/Bicycling/scripts/animation'
import Hamstringsets from '../../exercises/Hamstringsets/scripts/animation'
import Hamstringstretchinginlying from '../../exercises/Hamstringstretchinginlying/scripts/animation'
import Hamstringstretchinginpool from '../../exercises/Hamstringstretchinginpool/scripts/animation'
import Hamstringstretchinginsitting from '../../exercises/Hamstringstretchinginsitting/scripts/animation'
import Heelslides from '../../exercises/Heelslides/scripts/animation'
import Hipabduction from '../../exercises/Hipabduction/scripts/animation'
import Hipadduction from '../../exercises/Hipadduction/scripts/animation'
import Hipextension from '../../exercises/Hipextension/scripts/animation'
import Hipflexion from '../../exercises/Hipflexion/scripts/animation'
import Kneecyclinginpool from '../../exercises/Kneecyclinginpool/scripts/animation'
import Kneeflexion from '../../exercises/Kneeflexion/scripts/animation'
import Kneemovementsinpool from '../../exercises/Kneemovementsinpool/scripts/animation'
import Longarckneeextension from '../../exercises/Longarckneeextension/scripts/animation'
import Minisquats from '../../exercises/Minisquats/scripts/animation'
import Minisquatsinpool from '../../exercises/Minisquatsinpool/scripts/animation'
import Patellardownwardmobilization from '../../exercises/Patellardownwardmobilization/scripts/animation'
import Patellarinwardmobilization from '../../exercises/Patellarinwardmobilization/scripts/animation'
import Patellaroutwardmobilization from '../../exercises/Patellaroutwardmobilization/scripts/animation'
import Patellarupwardmobilization from '../../exercises/Patellarupwardmobilization/scripts/animation'
import Quadricepssets from '../../exercises/Quadricepssets/scripts/animation'
import Quadricepsstretching from '../../exercises/Quadricepsstretching/scripts/animation'
import Quadricepsstretchinginpool from '../../exercises/Quadricepsstretchinginpool/scripts/animation'
import Resistedhamstringcurls from '../../exercises/Resistedhamstringcurls/scripts/animation'
import Resistedkneeextension from '../../exercises/Resistedkneeextension/scripts/animation'
import Shortarckneeextension from '../../exercises/Shortarckneeextension/scripts/animation'
import Singlelegstanding from '../../exercises/Singlelegstanding/scripts/animation'
import Stepups from '../../exercises/Stepups/scripts/animation'
import Walking from '../../exercises/Walking/scripts/animation'
import Woobleboard from '../../exercises/Woobleboard/scripts/animation'
import type { ExerciseId } from '../../src/player/exerciseId'
import type { StepProgram } from '../../src/steps/program'

/**
 * Lookup from exercise id to its step program. The shorthand entries take their keys from the
 * local import names, so each name has to be spelled exactly as its `ExerciseId`. The `Record`
 * type makes a missing id or an extra key a compile error, so a new exercise needs its id, its
 * import and its entry together. The type can't tell one program from another, though: two imports
 * with their paths swapped would still compile and put the wrong marks on both pictures. Importing
 * this module loads all the animation scripts, even when the caller wants a single program.
 */
export const programs: Record<ExerciseId, StepProgram> = {
  Anklepumps,
  Assistedkneemovements,
  Bicycling,
  Hamstringsets,
  Hamstringstretchinginlying,
  Hamstringstretchinginpool,
  Hamstringstretchinginsitting,
  Heelslides,
  Hipabduction,
  Hipadduction,
  Hipextension,
  Hipflexion,
  Kneecyclinginpool,
  Kneeflexion,
  Kneemovementsinpool,
  Longarckneeextension,
  Minisquats,
  Minisquatsinpool,
  Patellardownwardmobilization,
  Patellarinwardmobilization,
  Patellaroutwardmobilization,
  Patellarupwardmobilization,
  Quadricepssets,
  Quadricepsstretching,
  Quadricepsstretchinginpool,
  Resistedhamstringcurls,
  Resistedkneeextension,
  Shortarckneeextension,
  Singlelegstanding,
  Stepups,
  Walking,
  Woobleboard,
}
