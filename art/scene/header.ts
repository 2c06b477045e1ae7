import { verticalTile } from '../paint'
import { palette } from '../palette'
import { type Picture, svgDocument } from '../picture'
import { pill } from '../pill'
import { arrowLeft, type Glyph, house } from '../symbols'

// The exercise header's bar, 45 px high and repeated across; white titles keep over 7:1 on it.
const bar: Picture = {
  path: 'images/headerbg.png',
  width: 8,
  height: 45,
  svg: svgDocument(
    8,
    45,
    verticalTile(8, 45, [
      [0, palette.primary],
      [1, palette.primaryDeep],
    ]),
  ),
}

// Light pills on the dark bar. Pool screens show these at their own size, and the header's cells
// leave no room for more than 45 × 25 px at a 320 px width, so that is the size they are drawn at.
const headerButton = (path: string, glyph: Glyph, glyphSize: number): Picture => {
  const [width, height] = [45, 25]
  const face = pill({
    width,
    height,
    fill: palette.sand,
    ink: palette.primary,
    shadow: palette.primaryDeep,
    glyph,
    glyphSize,
  })
  return { path, width, height, svg: svgDocument(width, height, face) }
}

export const headerPictures: readonly Picture[] = [
  bar,
  headerButton('images/backm.png', arrowLeft, 15),
  headerButton('images/homem.png', house, 16),
]
