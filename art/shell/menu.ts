import { verticalTile } from '../paint'
import { palette } from '../palette'
import { type Picture, svgDocument } from '../picture'
import { pill } from '../pill'
import { chevronLeft, chevronRight, type Glyph } from '../symbols'

// Row arrows fill 90 % (home menu) or 80 % (categories) of a cell 15 % of the content's width:
// up to 97 CSS px wide.
const rowArrow = (path: string, fill: string, shadow: string): Picture => {
  const [width, height] = [200, 132]
  const face = pill({
    width,
    height,
    fill,
    ink: palette.white,
    shadow,
    glyph: chevronRight,
    glyphSize: 60,
  })
  return { path, width, height, svg: svgDocument(width, height, face) }
}

// Row and heading backgrounds, repeated across the box; ink text stays above 10:1 on them.
const rowBackground = (path: string, top: string, bottom: string): Picture => ({
  path,
  width: 8,
  height: 160,
  svg: svgDocument(
    8,
    160,
    verticalTile(8, 160, [
      [0, top],
      [0.5, bottom],
      [1, bottom],
    ]),
  ),
})

// The title bar's symbols: a double chevron on each side, both pointing at the title. Drawn at
// twice a 24 px line's height.
const titleSymbol = (path: string, chevron: Glyph, outer: number, inner: number): Picture => ({
  path,
  width: 48,
  height: 48,
  svg: svgDocument(
    48,
    48,
    chevron(outer, 24, 30, palette.primary) + chevron(inner, 24, 30, palette.accent),
  ),
})

export const menuPictures: readonly Picture[] = [
  rowArrow('images/arrowbtn.png', palette.primary, palette.primaryDeep),
  rowArrow('images/arrowbtn2.png', palette.accent, palette.accentDeep),
  rowBackground('images/lnkbg.png', palette.white, palette.primarySoft),
  rowBackground('images/listbg2.png', palette.white, palette.sand),
  titleSymbol('images/symbol2.png', chevronRight, 14, 32),
  titleSymbol('images/symbol.png', chevronLeft, 34, 16),
]
