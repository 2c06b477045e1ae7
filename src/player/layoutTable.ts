/*
 * Holds the proportions from which an exercise's scene is sized, one row for each exercise id.
 * sceneSizes scales a row to the window's width, stripSize and sceneStyle take their widths from
 * the same F and N, and the layout reads the start rate and the line to hide. The land and pool
 * helpers fill in what is fixed for their kind of row. Because the table is a Record over
 * ExerciseId, an id without a row fails type checking, so lookups need no missing-row case.
 */
import type { ExerciseId } from './exerciseId.ts'

/**
 * Chooses the branch in sceneSizes: a pool row also gets the water overlays' sizes. The screen
 * builder receives its ground separately, from hip or swim, so a row has to agree with the
 * operation that opens its exercise.
 */
export type Ground = 'land' | 'pool'
/** How the font size at and above the threshold is derived. */
export type FontRule = 'r/300' | 'r/320' | 'f/300' | 'h/300'
/**
 * Any value but 'none' names the element layOut passes to hide, so it has to match the screen's
 * mark-up.
 */
export type HiddenLine = 'precations' | 'precations1' | 'none'

/**
 * With r equal to DESIGN_WIDTH, Anklepumps gets f = 260, a left margin of 260 * 35 / 300 = 30.33,
 * rounded to 30, a top margin of 260 * 130 / 300 = 112.67, rounded to 113, and a strip of 260 * 16
 * = 4160 px. G may exceed 300, as for Stepups, whose margin is wider than its frame.
 */
export interface LayoutRow {
  readonly ground: Ground
  /** Frame width at the design width. */
  readonly F: number
  /** Left margin of the frame window, in 1/300 of the frame width. */
  readonly G: number
  /** Top margin of the frame strip, in 1/300 of the frame width. */
  readonly C: number
  /**
   * sceneSizes compares this for land rows only; the pool branch returns before it, with a font
   * worked out from the overlay width. Below FONT_THRESHOLD fixed sizes are applied instead.
   */
  readonly font: FontRule
  /** Frames in the strip picture. */
  readonly N: number
  /**
   * Reaches the engine as fps when Start is tapped.
   */
  readonly startRate: 6 | 3
  readonly hidden: HiddenLine
}

/**
 * The parameter type leaves out ground, so a row cannot contradict its helper; font and startRate
 * must be given here, while pool presets both.
 */
const land = (row: Omit<LayoutRow, 'ground'>): LayoutRow => ({ ground: 'land', ...row })

/** Pool scenes take their font from the water overlays and start at 6 frames a second. */
const pool = (row: Omit<LayoutRow, 'ground' | 'font' | 'startRate'>): LayoutRow => ({
  ground: 'pool',
  font: 'h/300',
  startRate: 6,
  ...row,
})

// biome-ignore format: one row a line, like the table it comes from
export const layoutTable: Record<ExerciseId, LayoutRow> = {
  Anklepumps:                   land({ F: 260, G:  35, C: 130, font: 'f/300', N: 16, startRate: 6, hidden: 'precations1' }),
  Assistedkneemovements:        land({ F: 200, G:  83, C:  75, font: 'r/300', N: 21, startRate: 6, hidden: 'precations1' }),
  Bicycling:                    land({ F: 160, G: 120, C: 114, font: 'r/300', N: 16, startRate: 3, hidden: 'precations' }),
  Hamstringsets:                land({ F: 260, G:  29, C: 130, font: 'r/300', N: 16, startRate: 6, hidden: 'precations1' }),
  Hamstringstretchinginlying:   land({ F: 260, G:  31, C:  93, font: 'r/300', N: 16, startRate: 6, hidden: 'none' }),
  Hamstringstretchinginpool:    pool({ F: 190, G:  12, C:  65,                N: 20,               hidden: 'precations1' }),
  Hamstringstretchinginsitting: land({ F: 300, G:  12, C:  22, font: 'r/300', N:  9, startRate: 6, hidden: 'none' }),
  Heelslides:                   land({ F: 300, G:   9, C:  92, font: 'r/300', N: 11, startRate: 6, hidden: 'precations1' }),
  Hipabduction:                 land({ F: 300, G:  11, C: 122, font: 'r/320', N: 12, startRate: 6, hidden: 'none' }),
  Hipadduction:                 land({ F: 300, G:   9, C:  92, font: 'r/300', N: 16, startRate: 3, hidden: 'precations1' }),
  Hipextension:                 land({ F: 300, G:  10, C:  42, font: 'r/320', N:  9, startRate: 6, hidden: 'precations1' }),
  Hipflexion:                   land({ F: 300, G:   9, C:  67, font: 'r/320', N: 11, startRate: 6, hidden: 'precations1' }),
  Kneecyclinginpool:            pool({ F: 160, G:  10, C:  22,                N: 16,               hidden: 'precations1' }),
  Kneeflexion:                  land({ F: 300, G:   9, C:  93, font: 'r/300', N: 16, startRate: 6, hidden: 'precations1' }),
  Kneemovementsinpool:          pool({ F: 220, G:   0, C:  40,                N: 17,               hidden: 'precations1' }),
  Longarckneeextension:         land({ F: 170, G:  78, C: 180, font: 'r/300', N: 23, startRate: 6, hidden: 'precations1' }),
  Minisquats:                   land({ F: 160, G: 145, C: 150, font: 'r/300', N: 16, startRate: 6, hidden: 'none' }),
  Minisquatsinpool:             pool({ F: 130, G: 220, C:  18,                N: 15,               hidden: 'precations1' }),
  Patellardownwardmobilization: land({ F: 200, G:  90, C: 130, font: 'r/300', N: 16, startRate: 6, hidden: 'none' }),
  Patellarinwardmobilization:   land({ F: 200, G:  90, C: 130, font: 'r/300', N: 16, startRate: 3, hidden: 'none' }),
  Patellaroutwardmobilization:  land({ F: 200, G:  90, C: 130, font: 'r/300', N: 16, startRate: 6, hidden: 'none' }),
  Patellarupwardmobilization:   land({ F: 200, G:  90, C: 130, font: 'r/300', N: 16, startRate: 6, hidden: 'precations1' }),
  Quadricepssets:               land({ F: 260, G:  37, C: 155, font: 'r/300', N: 16, startRate: 6, hidden: 'precations1' }),
  Quadricepsstretching:         land({ F: 180, G: 100, C:  70, font: 'r/300', N: 15, startRate: 6, hidden: 'none' }),
  Quadricepsstretchinginpool:   pool({ F: 180, G: 220, C:  18,                N: 14,               hidden: 'precations1' }),
  Resistedhamstringcurls:       land({ F: 260, G:  37, C: 146, font: 'r/300', N: 14, startRate: 6, hidden: 'precations1' }),
  Resistedkneeextension:        land({ F: 190, G: 100, C: 153, font: 'r/300', N: 15, startRate: 6, hidden: 'none' }),
  Shortarckneeextension:        land({ F: 300, G:   9, C:  93, font: 'r/300', N: 16, startRate: 3, hidden: 'precations1' }),
  Singlelegstanding:            land({ F: 160, G: 150, C: 168, font: 'r/320', N: 21, startRate: 6, hidden: 'precations1' }),
  Stepups:                      land({ F:  90, G: 452, C:  90, font: 'r/300', N: 15, startRate: 6, hidden: 'none' }),
  Walking:                      land({ F: 130, G: 226, C: 142, font: 'r/300', N: 16, startRate: 3, hidden: 'precations1' }),
  Woobleboard:                  land({ F: 210, G:  73, C:  31, font: 'r/320', N: 12, startRate: 6, hidden: 'none' }),
}
