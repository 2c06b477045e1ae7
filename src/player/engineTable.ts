import type { ExerciseId } from './exerciseId'

/**
 * How a hold timer is kept (by the module state's countdown, by the step call alone, or not at
 * all: a text timer calls kk by name, unkept), and which pause handler cancels a pending one.
 * Only a kept handle can be cancelled, and a call handle only by the per-tick handler.
 */
export type HoldTimers =
  | { readonly holdTimer: 'text' | 'none'; readonly pauseCancelsHold: 'no' }
  | { readonly holdTimer: 'module'; readonly pauseCancelsHold: 'no' | 'module' | 'tick' }
  | { readonly holdTimer: 'call'; readonly pauseCancelsHold: 'no' | 'tick' }

export type HoldTimer = HoldTimers['holdTimer']

interface Counts {
  /** Frames per pass; the last pass adds the final frame nf. */
  readonly nf: number
  /** Repeat passes after the first one. */
  readonly L: number
  /** What the repeat trigger sets the step counter to. */
  readonly S: number
  /** What the repeat trigger adds to the frame index. */
  readonly K: number
  /** The first-pass counter counts up to this. */
  readonly M: number
  /** Rate after a hold, on resume and on start again. */
  readonly rate: 6 | 3
  readonly stopRestoresBackground: boolean
  /** "Exercise Done" comes before the stop and the clearing of the drawing element. */
  readonly messageBeforeStop: boolean
}

export type EngineRow = Counts & HoldTimers

/** Most rows: the first pass counts up to nf, and "Exercise Done" follows the stop. */
const row = (
  r: Omit<Counts, 'M' | 'messageBeforeStop'> &
    Partial<Pick<Counts, 'M' | 'messageBeforeStop'>> &
    HoldTimers,
): EngineRow => ({ M: r.nf, messageBeforeStop: false, ...r })

// biome-ignore format: one row a line, like the table it comes from
export const engineTable: Record<ExerciseId, EngineRow> = {
  Patellardownwardmobilization: row({ nf: 15, L:  9, S: 13, K: 12,        rate: 3, stopRestoresBackground: true,  holdTimer: 'call',   pauseCancelsHold: 'no' }),
  Patellarupwardmobilization:   row({ nf: 14, L:  9, S:  6, K:  6,        rate: 3, stopRestoresBackground: true,  holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Patellarinwardmobilization:   row({ nf: 15, L:  9, S:  5, K:  4,        rate: 3, stopRestoresBackground: true,  holdTimer: 'module', pauseCancelsHold: 'no' }),
  Patellaroutwardmobilization:  row({ nf: 15, L:  9, S:  5, K:  4,        rate: 3, stopRestoresBackground: true,  holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Quadricepsstretching:         row({ nf: 14, L: 10, S:  1, K:  0,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Hamstringstretchinginlying:   row({ nf: 15, L: 10, S:  4, K:  3,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Hamstringstretchinginsitting: row({ nf:  8, L: 10, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Heelslides:                   row({ nf: 10, L:  9, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'module', pauseCancelsHold: 'module' }),
  Anklepumps:                   row({ nf: 15, L:  9, S:  2, K:  1,        rate: 6, stopRestoresBackground: true,  holdTimer: 'module', pauseCancelsHold: 'no' }),
  Assistedkneemovements:        row({ nf: 20, L:  9, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'module', pauseCancelsHold: 'no' }),
  Longarckneeextension:         row({ nf: 22, L:  9, S:  1, K:  0,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Kneeflexion:                  row({ nf: 15, L:  9, S:  1, K:  0,        rate: 3, stopRestoresBackground: false, holdTimer: 'module', pauseCancelsHold: 'no' }),
  Quadricepssets:               row({ nf: 15, L: 10, S: 11, K: 10,        rate: 3, stopRestoresBackground: true,  holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Hamstringsets:                row({ nf: 15, L: 10, S: 10, K:  9,        rate: 6, stopRestoresBackground: true,  holdTimer: 'module', pauseCancelsHold: 'no', messageBeforeStop: true }),
  Shortarckneeextension:        row({ nf: 15, L: 10, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'call',   pauseCancelsHold: 'tick' }),
  Minisquats:                   row({ nf:  9, L: 10, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'module', pauseCancelsHold: 'module' }),
  Resistedkneeextension:        row({ nf: 14, L: 10, S:  3, K:  2,        rate: 3, stopRestoresBackground: false, holdTimer: 'call',   pauseCancelsHold: 'tick' }),
  Resistedhamstringcurls:       row({ nf: 13, L:  9, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Stepups:                      row({ nf: 14, L: 10, S:  3, K:  2,        rate: 3, stopRestoresBackground: false, holdTimer: 'module', pauseCancelsHold: 'tick' }),
  Hipflexion:                   row({ nf: 10, L: 10, S:  1, K:  0,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Hipextension:                 row({ nf:  8, L: 10, S:  1, K:  0,        rate: 3, stopRestoresBackground: false, holdTimer: 'call',   pauseCancelsHold: 'tick' }),
  Hipabduction:                 row({ nf: 11, L: 10, S:  4, K:  3, M: 12, rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Hipadduction:                 row({ nf: 15, L: 10, S:  2, K:  7,        rate: 3, stopRestoresBackground: false, holdTimer: 'call',   pauseCancelsHold: 'tick' }),
  Singlelegstanding:            row({ nf: 20, L: 10, S:  1, K:  0,        rate: 3, stopRestoresBackground: false, holdTimer: 'module', pauseCancelsHold: 'module' }),
  Woobleboard:                  row({ nf: 11, L:  5, S:  5, K:  4,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Walking:                      row({ nf: 15, L: 10, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'none',   pauseCancelsHold: 'no' }),
  Bicycling:                    row({ nf: 14, L: 10, S:  3, K:  2,        rate: 3, stopRestoresBackground: false, holdTimer: 'call',   pauseCancelsHold: 'tick' }),
  Kneecyclinginpool:            row({ nf: 15, L: 10, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Kneemovementsinpool:          row({ nf: 16, L: 10, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Hamstringstretchinginpool:    row({ nf: 19, L:  5, S:  1, K:  0,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Quadricepsstretchinginpool:   row({ nf: 13, L:  5, S:  1, K:  0,        rate: 3, stopRestoresBackground: false, holdTimer: 'text',   pauseCancelsHold: 'no' }),
  Minisquatsinpool:             row({ nf: 14, L: 10, S:  2, K:  1,        rate: 3, stopRestoresBackground: false, holdTimer: 'call',   pauseCancelsHold: 'tick' }),
}
