import type { ExerciseId } from './exerciseId'

/** Which pause handler cancels a pending hold timer, if any. */
export type PauseCancel = 'no' | 'module' | 'tick'

export interface EngineRow {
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
  readonly pauseCancelsHold: PauseCancel
  /** "Exercise Done" comes before the stop and the clearing of the drawing element. */
  readonly messageBeforeStop: boolean
}

const row = (
  nf: number,
  L: number,
  S: number,
  K: number,
  M: number,
  rate: 6 | 3,
  stopRestoresBackground: boolean,
  pauseCancelsHold: PauseCancel,
  messageBeforeStop = false,
): EngineRow => ({
  nf,
  L,
  S,
  K,
  M,
  rate,
  stopRestoresBackground,
  pauseCancelsHold,
  messageBeforeStop,
})

export const engineTable: Record<ExerciseId, EngineRow> = {
  //                                   nf  L   S   K   M  rate restore  pause
  Patellardownwardmobilization: row(15, 9, 13, 12, 15, 3, true, 'no'),
  Patellarupwardmobilization: row(14, 9, 6, 6, 14, 3, true, 'no'),
  Patellarinwardmobilization: row(15, 9, 5, 4, 15, 3, true, 'no'),
  Patellaroutwardmobilization: row(15, 9, 5, 4, 15, 3, true, 'no'),
  Quadricepsstretching: row(14, 10, 1, 0, 14, 3, false, 'no'),
  Hamstringstretchinginlying: row(15, 10, 4, 3, 15, 3, false, 'no'),
  Hamstringstretchinginsitting: row(8, 10, 2, 1, 8, 3, false, 'no'),
  Heelslides: row(10, 9, 2, 1, 10, 3, false, 'module'),
  Anklepumps: row(15, 9, 2, 1, 15, 6, true, 'no'),
  Assistedkneemovements: row(20, 9, 2, 1, 20, 3, false, 'no'),
  Longarckneeextension: row(22, 9, 1, 0, 22, 3, false, 'no'),
  Kneeflexion: row(15, 9, 1, 0, 15, 3, false, 'no'),
  Quadricepssets: row(15, 10, 11, 10, 15, 3, true, 'no'),
  Hamstringsets: row(15, 10, 10, 9, 15, 6, true, 'no', true),
  Shortarckneeextension: row(15, 10, 2, 1, 15, 3, false, 'tick'),
  Minisquats: row(9, 10, 2, 1, 9, 3, false, 'module'),
  Resistedkneeextension: row(14, 10, 3, 2, 14, 3, false, 'tick'),
  Resistedhamstringcurls: row(13, 9, 2, 1, 13, 3, false, 'no'),
  Stepups: row(14, 10, 3, 2, 14, 3, false, 'tick'),
  Hipflexion: row(10, 10, 1, 0, 10, 3, false, 'no'),
  Hipextension: row(8, 10, 1, 0, 8, 3, false, 'tick'),
  Hipabduction: row(11, 10, 4, 3, 12, 3, false, 'no'),
  Hipadduction: row(15, 10, 2, 7, 15, 3, false, 'tick'),
  Singlelegstanding: row(20, 10, 1, 0, 20, 3, false, 'module'),
  Woobleboard: row(11, 5, 5, 4, 11, 3, false, 'no'),
  Walking: row(15, 10, 2, 1, 15, 3, false, 'no'),
  Bicycling: row(14, 10, 3, 2, 14, 3, false, 'tick'),
  Kneecyclinginpool: row(15, 10, 2, 1, 15, 3, false, 'no'),
  Kneemovementsinpool: row(16, 10, 2, 1, 16, 3, false, 'no'),
  Hamstringstretchinginpool: row(19, 5, 1, 0, 19, 3, false, 'no'),
  Quadricepsstretchinginpool: row(13, 5, 1, 0, 13, 3, false, 'no'),
  Minisquatsinpool: row(14, 10, 2, 1, 14, 3, false, 'tick'),
}
