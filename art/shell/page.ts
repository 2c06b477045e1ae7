import { palette } from '../palette'
import { type Picture, svgDocument } from '../picture'

// The page background: warm sand with a faint diagonal dot pattern, tiled at its own size.
const background: Picture = {
  path: 'images/background.png',
  width: 64,
  height: 64,
  svg: svgDocument(
    64,
    64,
    `<rect width="64" height="64" fill="${palette.sand}"/>` +
      `<circle cx="16" cy="16" r="2" fill="${palette.sandDeep}" opacity="0.6"/>` +
      `<circle cx="48" cy="48" r="2" fill="${palette.sandDeep}" opacity="0.6"/>`,
  ),
}

// Footer and legs share one scale: the page width is 1536 px in all three.
const pageWidth = 1536
const footerHeight = 96

// The footer band shows at full width: a light band, on which the legs' hills come down, with a
// wave of the primary colour in it.
const footer: Picture = {
  path: 'images/footer_bg.png',
  width: pageWidth,
  height: footerHeight,
  svg: svgDocument(
    pageWidth,
    footerHeight,
    `<rect width="${pageWidth}" height="${footerHeight}" fill="${palette.primarySoft}"/>` +
      `<path d="M0,40 C340,18 700,62 1060,34 S1420,24 1536,36 V96 H0 Z" fill="${palette.primary}"/>`,
  ),
}

// The two legs: soft hills at the left and right of the page's foot, meant to show at a quarter
// of the page width (up to 192 CSS px). The left one stands in its block above the footer; the
// right one is the content area's background at its bottom right, behind the footer, so it is
// taller by the footer's height at that scale and its hills clear the footer by the same amount.
const legWidth = pageWidth / 4
const legHeight = 192
const hills =
  `<ellipse cx="110" cy="${legHeight + 40}" rx="250" ry="220" fill="${palette.primarySoft}"/>` +
  `<ellipse cx="-20" cy="${legHeight + 30}" rx="200" ry="120" fill="${palette.primary}" opacity="0.3"/>`

const leftLeg: Picture = {
  path: 'images/left_legbg.png',
  width: legWidth,
  height: legHeight,
  svg: svgDocument(legWidth, legHeight, hills),
}

const rightLeg: Picture = {
  path: 'images/rightleg_bg.png',
  width: legWidth,
  height: legHeight + footerHeight,
  svg: svgDocument(
    legWidth,
    legHeight + footerHeight,
    `<g transform="translate(${legWidth} 0) scale(-1 1)">${hills}</g>` +
      `<rect y="${legHeight}" width="${legWidth}" height="${footerHeight}" fill="${palette.primarySoft}"/>`,
  ),
}

export const pagePictures: readonly Picture[] = [background, footer, leftLeg, rightLeg]
