/** The eight categories and the 32 exercises, with the texts their menus and lists show. */
import { type ExerciseId, exerciseIds } from '../player/exerciseId'

/**
 * The key is also the name of the operation that opens the category's list in place, and with
 * "back" appended the one that opens it as a whole page. The scroll exceptions in exerciseLists.ts
 * are keyed by plain strings, so the compiler does not catch a key renamed only here.
 */
export type CategoryKey =
  'mobi' | 'stret' | 'active' | 'strength' | 'stabi' | 'balance' | 'aero' | 'aquatic'

/** The exercise screen builder: land or pool. */
export type Loader = 'hip' | 'swim'

/**
 * Row and bar texts are separate because they can differ: "stret" shows "Stretches" in the menu
 * but "Stretches Exercises" above its list. Both go into the markup as they are, so a special
 * character has to be written as an entity.
 */
export interface Category {
  readonly key: CategoryKey
  /** The text of its row in the category menu. */
  readonly rowText: string
  /** The text of its list's title bar. */
  readonly barText: string
  /**
   * The name of the operation that a tap on a list row calls, with the exercise id, the category
   * key and the title as its arguments.
   */
  readonly loader: Loader
}

/** In the order of the category menu. */
export const categories: readonly Category[] = [
  {
    key: 'mobi',
    rowText: 'Mobilizaton Exercises',
    barText: 'Mobilizaton Exercises',
    loader: 'hip',
  },
  { key: 'stret', rowText: 'Stretches', barText: 'Stretches Exercises', loader: 'hip' },
  { key: 'active', rowText: 'Active Exercises', barText: 'Active Exercises', loader: 'hip' },
  {
    key: 'strength',
    rowText: 'Strengthening Exercises',
    barText: 'Strengthening Exercises',
    loader: 'hip',
  },
  { key: 'stabi', rowText: 'Stabilizers', barText: 'Stabilizers Exercises', loader: 'hip' },
  { key: 'balance', rowText: 'Balance Exercises', barText: 'Balance Exercises', loader: 'hip' },
  { key: 'aero', rowText: 'Aerobic Exercises', barText: 'Aerobic Exercises', loader: 'hip' },
  { key: 'aquatic', rowText: 'Aquatic Exercises', barText: 'Aquatic Exercises', loader: 'swim' },
]

/**
 * The title goes to the exercise screen's operation, the label into the list. "Mini Squats" is the
 * title of both Minisquats and Minisquatsinpool, so only the id tells exercises apart.
 */
export interface ExerciseRow {
  /**
   * The only place that says which list an exercise belongs to; a Category holds no ids of its
   * own.
   */
  readonly category: CategoryKey
  /** The title the exercise screen shows; not unique. */
  readonly title: string
  /** The text of its row in the category's list. */
  readonly label: string
}

/**
 * Title and label are both strings, so swapping them still compiles: the short title comes first,
 * the numbered label last.
 */
const row = (category: CategoryKey, title: string, label: string): ExerciseRow => ({
  category,
  title,
  label,
})

/**
 * The Record type makes the compiler demand a row for each exercise id and reject unknown ones.
 * The order of rows here does not set the order of a list; exerciseIds does. The numbers in the
 * labels are plain text, so moving or adding an exercise means renumbering the labels of its
 * category by hand.
 */
export const exerciseTable: Record<ExerciseId, ExerciseRow> = {
  Patellardownwardmobilization: row(
    'mobi',
    'Downward Mobilization',
    '1.Patellar downward mobilization',
  ),
  Patellarupwardmobilization: row('mobi', 'Upward Mobilization', '2.Patellar upward mobilization'),
  Patellarinwardmobilization: row('mobi', 'Inward Mobilization', '3.Patellar inward mobilization'),
  Patellaroutwardmobilization: row(
    'mobi',
    'Outward Mobilization',
    '4.Patellar outward mobilization',
  ),
  Quadricepsstretching: row('stret', 'Quadriceps Stretching', '1. Quadriceps stretching'),
  Hamstringstretchinginlying: row(
    'stret',
    'Stretching In Lying',
    '2. Hamstring stretching in lying',
  ),
  Hamstringstretchinginsitting: row(
    'stret',
    'Stretching In Sitting',
    '3. Hamstring stretching in sitting',
  ),
  Heelslides: row('active', 'Heel Slides', '1. Heel slides'),
  Anklepumps: row('active', 'Ankle Pumps', '2. Ankle pumps'),
  Assistedkneemovements: row('active', 'Assisted KneeMovements', '3. Assisted knee movements'),
  Longarckneeextension: row('active', 'LongArc KneeExtension', '4. Long arc knee extension'),
  Kneeflexion: row('active', 'Knee Flexion', '5. Knee flexion'),
  Quadricepssets: row('strength', 'Quadriceps Sets', '1. Quadriceps sets'),
  Hamstringsets: row('strength', 'Hamstring Sets', '2. Hamstring sets'),
  Shortarckneeextension: row('strength', 'ShortArc KneeExtension', '3. Short arc knee extension'),
  Minisquats: row('strength', 'Mini Squats', '4. Mini squats'),
  Resistedkneeextension: row('strength', 'Resisted KneeExtension', '5. Resisted knee extension'),
  Resistedhamstringcurls: row('strength', 'Resisted HamstringCurls', '6. Resisted hamstring curls'),
  Stepups: row('strength', 'Step Ups', '7. Step ups'),
  Hipflexion: row('stabi', 'Hip Flexion', '1. Hip flexion'),
  Hipextension: row('stabi', 'Hip Extension', '2. Hip extension'),
  Hipabduction: row('stabi', 'Hip Abduction', '3. Hip abduction'),
  Hipadduction: row('stabi', 'Hip Adduction', '4. Hip adduction'),
  Singlelegstanding: row('balance', 'Single LegStanding', '1. Single leg standing'),
  Woobleboard: row('balance', 'Wooble Board', '2. Wooble board'),
  Walking: row('aero', 'Walking', '1. Walking'),
  Bicycling: row('aero', 'Bicycling', '2. Bicycling'),
  Kneecyclinginpool: row('aquatic', 'Knee Cycling', '1. Knee cycling in pool'),
  Kneemovementsinpool: row('aquatic', 'Knee Movements', '2. Knee movements in pool'),
  Hamstringstretchinginpool: row(
    'aquatic',
    'Hamstring Stretching',
    '3. Hamstring stretching in pool',
  ),
  Quadricepsstretchinginpool: row(
    'aquatic',
    'Quadriceps Stretching',
    '4. Quadriceps stretching in pool',
  ),
  Minisquatsinpool: row('aquatic', 'Mini Squats', '5. Mini squats in pool'),
}

/** The exercises of a category, in the order of its list. */
export function exercisesOf(key: CategoryKey): ExerciseId[] {
  // Filtering keeps the order of exerciseIds: "balance" gives Singlelegstanding, then Woobleboard.
  // The array is new on each call, so a caller may change it.
  return exerciseIds.filter((id) => exerciseTable[id].category === key)
}
