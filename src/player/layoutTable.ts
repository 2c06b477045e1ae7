import type { ExerciseId } from './exerciseId'

export type Ground = 'land' | 'pool'
/** How the font size at and above the threshold is derived. */
export type FontRule = 'r/300' | 'r/320' | 'f/300' | 'h/300'
export type HiddenLine = 'precations' | 'precations1' | 'none'

export interface LayoutRow {
  readonly ground: Ground
  /** Frame width at the design width. */
  readonly F: number
  /** Left margin of the frame window, in 1/300 of the frame width. */
  readonly G: number
  /** Top margin of the frame strip, in 1/300 of the frame width. */
  readonly C: number
  readonly font: FontRule
  /** Frames in the strip picture. */
  readonly N: number
  readonly startRate: 6 | 3
  readonly hidden: HiddenLine
}

const land = (
  F: number,
  G: number,
  C: number,
  font: FontRule,
  N: number,
  startRate: 6 | 3,
  hidden: HiddenLine,
): LayoutRow => ({ ground: 'land', F, G, C, font, N, startRate, hidden })

const pool = (F: number, G: number, C: number, N: number, hidden: HiddenLine): LayoutRow => ({
  ground: 'pool',
  F,
  G,
  C,
  font: 'h/300',
  N,
  startRate: 6,
  hidden,
})

export const layoutTable: Record<ExerciseId, LayoutRow> = {
  //                                     F    G    C   font     N  rate hidden
  Anklepumps: land(260, 35, 130, 'f/300', 16, 6, 'precations1'),
  Assistedkneemovements: land(200, 83, 75, 'r/300', 21, 6, 'precations1'),
  Bicycling: land(160, 120, 114, 'r/300', 16, 3, 'precations'),
  Hamstringsets: land(260, 29, 130, 'r/300', 16, 6, 'precations1'),
  Hamstringstretchinginlying: land(260, 31, 93, 'r/300', 16, 6, 'none'),
  Hamstringstretchinginpool: pool(190, 12, 65, 20, 'precations1'),
  Hamstringstretchinginsitting: land(300, 12, 22, 'r/300', 9, 6, 'none'),
  Heelslides: land(300, 9, 92, 'r/300', 11, 6, 'precations1'),
  Hipabduction: land(300, 11, 122, 'r/320', 12, 6, 'none'),
  Hipadduction: land(300, 9, 92, 'r/300', 16, 3, 'precations1'),
  Hipextension: land(300, 10, 42, 'r/320', 9, 6, 'precations1'),
  Hipflexion: land(300, 9, 67, 'r/320', 11, 6, 'precations1'),
  Kneecyclinginpool: pool(160, 10, 22, 16, 'precations1'),
  Kneeflexion: land(300, 9, 93, 'r/300', 16, 6, 'precations1'),
  Kneemovementsinpool: pool(220, 0, 40, 17, 'precations1'),
  Longarckneeextension: land(170, 78, 180, 'r/300', 23, 6, 'precations1'),
  Minisquats: land(160, 145, 150, 'r/300', 16, 6, 'none'),
  Minisquatsinpool: pool(130, 220, 18, 15, 'precations1'),
  Patellardownwardmobilization: land(200, 90, 130, 'r/300', 16, 6, 'none'),
  Patellarinwardmobilization: land(200, 90, 130, 'r/300', 16, 3, 'none'),
  Patellaroutwardmobilization: land(200, 90, 130, 'r/300', 16, 6, 'none'),
  Patellarupwardmobilization: land(200, 90, 130, 'r/300', 16, 6, 'precations1'),
  Quadricepssets: land(260, 37, 155, 'r/300', 16, 6, 'precations1'),
  Quadricepsstretching: land(180, 100, 70, 'r/300', 15, 6, 'none'),
  Quadricepsstretchinginpool: pool(180, 220, 18, 14, 'precations1'),
  Resistedhamstringcurls: land(260, 37, 146, 'r/300', 14, 6, 'precations1'),
  Resistedkneeextension: land(190, 100, 153, 'r/300', 15, 6, 'none'),
  Shortarckneeextension: land(300, 9, 93, 'r/300', 16, 3, 'precations1'),
  Singlelegstanding: land(160, 150, 168, 'r/320', 21, 6, 'precations1'),
  Stepups: land(90, 452, 90, 'r/300', 15, 6, 'none'),
  Walking: land(130, 226, 142, 'r/300', 16, 3, 'precations1'),
  Woobleboard: land(210, 73, 31, 'r/320', 12, 6, 'none'),
}
