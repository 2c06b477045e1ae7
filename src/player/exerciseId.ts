/** The 32 exercises, in the order of the category lists. */
export const exerciseIds = [
  'Patellardownwardmobilization',
  'Patellarupwardmobilization',
  'Patellarinwardmobilization',
  'Patellaroutwardmobilization',
  'Quadricepsstretching',
  'Hamstringstretchinginlying',
  'Hamstringstretchinginsitting',
  'Heelslides',
  'Anklepumps',
  'Assistedkneemovements',
  'Longarckneeextension',
  'Kneeflexion',
  'Quadricepssets',
  'Hamstringsets',
  'Shortarckneeextension',
  'Minisquats',
  'Resistedkneeextension',
  'Resistedhamstringcurls',
  'Stepups',
  'Hipflexion',
  'Hipextension',
  'Hipabduction',
  'Hipadduction',
  'Singlelegstanding',
  'Woobleboard',
  'Walking',
  'Bicycling',
  'Kneecyclinginpool',
  'Kneemovementsinpool',
  'Hamstringstretchinginpool',
  'Quadricepsstretchinginpool',
  'Minisquatsinpool',
] as const

/**
 * Derived from the array, whose `as const` keeps each string literal. A name added there joins
 * this union, and `engineTable`, a Record over it, then fails to compile until it gets a row.
 */
export type ExerciseId = (typeof exerciseIds)[number]

/**
 * Matches the exact spelling, case included: 'Walking' passes, 'walking' does not. The cast lets
 * `includes` take an arbitrary string.
 */
export function isExerciseId(name: string): name is ExerciseId {
  return (exerciseIds as readonly string[]).includes(name)
}
