// @vitest-environment node
import sharp, { type Sharp } from 'sharp'
import { describe, expect, it } from 'vitest'
import { type Picture, svgDocument } from './picture'
import { largestChange } from './pixelChange'
import { paletteTolerance, render } from './render'

/**
 * The .png path matters: it sends render down the branch that chooses between a palette and full
 * colours, while .jpg would flatten the picture and skip that choice.
 */
const picture = (width: number, height: number, body: string): Picture => ({
  path: 'fixture.png',
  width,
  height,
  svg: svgDocument(width, height, body),
})

/**
 * largestChange steps through four channels at a time and throws on unequal lengths, so both
 * pictures are brought to raw RGBA first.
 */
const rgba = (image: Sharp) => image.ensureAlpha().raw().toBuffer()

describe('PNG encoding', () => {
  it.each([
    {
      name: 'a button: flat colours with smooth edges',
      palette: true,
      picture: picture(
        240,
        96,
        '<rect x="4" y="4" width="232" height="88" rx="44" fill="#1d5e66"/>' +
          '<text x="120" y="62" font-family="sans-serif" font-size="40" font-weight="bold" ' +
          'fill="#fff" text-anchor="middle">Start</text>',
      ),
    },
    {
      // A palette would be smaller, but would move some pixels by far more than the tolerance.
      name: 'a spectrum: hues across, opacity down',
      palette: false,
      picture: picture(
        256,
        256,
        '<defs><linearGradient id="h"><stop offset="0" stop-color="#f00"/>' +
          '<stop offset="0.33" stop-color="#0f0"/><stop offset="0.66" stop-color="#00f"/>' +
          '<stop offset="1" stop-color="#ff0"/></linearGradient>' +
          '<linearGradient id="o" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/>' +
          '<stop offset="1" stop-color="#000"/></linearGradient></defs>' +
          '<rect width="256" height="256" fill="url(#h)"/><rect width="256" height="256" fill="url(#o)"/>',
      ),
    },
    {
      name: 'a one-colour tile, whose full-colour file is the smaller',
      palette: false,
      picture: picture(8, 8, '<rect width="8" height="8" fill="#fff" fill-opacity="0.8"/>'),
    },
  ])('$name: palette $palette, every pixel as drawn', async ({ picture: p, palette }) => {
    const png = await render(p)
    // The file's own metadata tells which of the two encodings render kept.
    expect((await sharp(png).metadata()).isPalette).toBe(palette)
    // The reference is drawn straight from the SVG at the density render uses, without passing
    // through a PNG, so any difference comes from the encoding.
    const drawn = await rgba(sharp(Buffer.from(p.svg), { density: 72 }))
    // The bound is the constant render itself decides by, so changing the tolerance there moves
    // this check with it.
    expect(largestChange(drawn, await rgba(sharp(png)))).toBeLessThanOrEqual(paletteTolerance)
  })
})
