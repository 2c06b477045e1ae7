import { round } from './paint'
import type { Glyph } from './symbols'
import { centredWord, inkWidth, type Word } from './text'

/** A rounded button face with a symbol and, when given, a word beside it. */
export interface Pill {
  readonly width: number
  readonly height: number
  readonly fill: string
  /** The colour of the symbol and the word. */
  readonly ink: string
  /** The solid shadow under the face, which makes it read as something to press. */
  readonly shadow: string
  readonly border?: string
  readonly glyph: Glyph
  /** Symbol height in pixels. */
  readonly glyphSize: number
  readonly word?: Word
  readonly fontSize?: number
}

/** SVG body of a pill button filling a width × height picture, symbol and word centred as one group. */
export function pill(p: Pill): string {
  const margin = Math.round(p.height * 0.04)
  const drop = margin
  const faceHeight = p.height - 2 * margin - drop
  const faceWidth = p.width - 2 * margin
  const radius = faceHeight / 2
  const cy = margin + faceHeight / 2
  const gap = p.word ? p.glyphSize * 0.4 : 0
  const textWidth = p.word && p.fontSize ? inkWidth(p.word, p.fontSize) : 0
  const left = p.width / 2 - (p.glyphSize + gap + textWidth) / 2
  const face = (y: number, fill: string, extra = ''): string =>
    `<rect x="${margin}" y="${y}" width="${faceWidth}" height="${faceHeight}" rx="${round(radius)}" fill="${fill}"${extra}/>`
  const border = p.border
    ? face(margin, p.fill, ` stroke="${p.border}" stroke-width="${margin}"`)
    : face(margin, p.fill)
  const word =
    p.word && p.fontSize
      ? centredWord(p.word, round(left + p.glyphSize + gap + textWidth / 2), cy, p.fontSize, p.ink)
      : ''
  return (
    face(margin + drop, p.shadow) +
    border +
    p.glyph(left + p.glyphSize / 2, cy, p.glyphSize, p.ink) +
    word
  )
}
