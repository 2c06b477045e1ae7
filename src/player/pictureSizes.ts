/**
 * The proportions of the exercise screen's pictures that sit in the page flow, so that their
 * boxes are reserved before the pictures arrive and nothing below them moves when they do.
 */
import type { ExerciseId } from './exerciseId'
import { layoutTable } from './layoutTable'

export interface Size {
  readonly width: number
  readonly height: number
}

/** The playback buttons' pictures. */
export const buttonSize: Size = { width: 360, height: 144 }

/**
 * Each exercise's frame height, in the units of which its frame is F wide: the figures are drawn
 * in frames of this height.
 */
export const frameHeight: Readonly<Record<ExerciseId, number>> = {
  Patellardownwardmobilization: 164,
  Patellarupwardmobilization: 164,
  Patellarinwardmobilization: 164,
  Patellaroutwardmobilization: 164,
  Quadricepsstretching: 226,
  Hamstringstretchinginlying: 166,
  Hamstringstretchinginsitting: 185,
  Heelslides: 136,
  Anklepumps: 150,
  Assistedkneemovements: 182,
  Longarckneeextension: 100,
  Kneeflexion: 126,
  Quadricepssets: 102,
  Hamstringsets: 159,
  Shortarckneeextension: 125,
  Minisquats: 200,
  Resistedkneeextension: 158,
  Resistedhamstringcurls: 113,
  Stepups: 216,
  Hipflexion: 152,
  Hipextension: 108,
  Hipabduction: 142,
  Hipadduction: 140,
  Singlelegstanding: 208,
  Woobleboard: 212,
  Walking: 188,
  Bicycling: 220,
  Kneecyclinginpool: 226,
  Kneemovementsinpool: 176,
  Hamstringstretchinginpool: 200,
  Quadricepsstretchinginpool: 252,
  Minisquatsinpool: 236,
}

/** The frame strip's proportions: N frames side by side. */
export function stripSize(id: ExerciseId): Size {
  const { F, N } = layoutTable[id]
  return { width: F * N, height: frameHeight[id] }
}
