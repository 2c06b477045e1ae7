// @vitest-environment node

import { describe, expect, it, vi } from 'vitest'
import { palette } from './palette'
import type { Picture } from './picture'
import { render } from './render'
import { pictures as scenePictures } from './scene/pictures'
import sharp from './sharp'
import { pictures as shellPictures } from './shell/pictures'

// The renderer also lists the exercise strips; building those is no part of these pictures.
vi.mock('./figure/strips', () => ({ pictures: () => [] }))

/**
 * Every picture the screens' mark-up and style rules name. `shown` is the largest width in CSS
 * px at which a picture is scaled on a phone (320-768 px wide), which it must at least double to
 * stay sharp; `size` pins pictures whose pixel size the screens depend on; tiles are repeated at
 * their own size and have neither.
 */
const expected: readonly { path: string; shown?: number; size?: [number, number] }[] = [
  { path: 'images/ttl.png', shown: 768 },
  { path: 'images/ttlext.png', shown: 208 },
  { path: 'images/ttlbg.png' },
  { path: 'images/backbtn.png', shown: 183 },
  { path: 'images/homebtn.png', shown: 183 },
  { path: 'images/arrowbtn.png', shown: 97 },
  { path: 'images/arrowbtn2.png', shown: 86 },
  { path: 'images/lnkbg.png' },
  { path: 'images/listbg2.png' },
  { path: 'images/symbol.png', shown: 24 },
  { path: 'images/symbol2.png', shown: 24 },
  { path: 'images/left_legbg.png', shown: 192 },
  { path: 'images/rightleg_bg.png', shown: 192 },
  { path: 'images/footer_bg.png', shown: 768 },
  { path: 'images/background.png' },
  { path: 'images/headerbg.png', size: [8, 45] },
  // Pool screens show these at their own size in a 45 px header.
  { path: 'images/backm.png', size: [45, 25] },
  { path: 'images/homem.png', size: [45, 25] },
  { path: 'images/startbtn.png', shown: 180 },
  { path: 'images/stopbtn.png', shown: 180 },
  { path: 'images/pausebtn.png', shown: 180 },
  { path: 'images/resumebtn.png', shown: 180 },
  { path: 'images/bg.jpg', shown: 768 },
  { path: 'images/fade.jpg', shown: 768 },
  { path: 'images/Swimming_bg.jpg', shown: 768 },
  { path: 'images/water_top.png', shown: 720 },
  { path: 'images/water_bottom.png', shown: 720 },
  { path: 'images/trans_bg.png' },
]

const all: Picture[] = [...shellPictures(), ...scenePictures()]
const byPath = new Map(all.map((p) => [p.path, p]))
const picture = (path: string): Picture => {
  const p = byPath.get(path)
  if (!p) throw new Error(`no picture ${path}`)
  return p
}

/** Mean of the alpha channel, 0 to 1. */
async function meanAlpha(p: Picture): Promise<number> {
  const stats = await sharp(await render(p)).stats()
  return (stats.channels[3]?.mean ?? 255) / 255
}

describe('screen pictures', () => {
  it('draws exactly the pictures the screens name, each once', () => {
    expect(all.map((p) => p.path).sort()).toEqual(expected.map((e) => e.path).sort())
  })

  it.each(expected)('$path has a sane size', ({ path, shown, size }) => {
    const p = picture(path)
    expect(p.svg).toContain(`width="${p.width}" height="${p.height}"`)
    if (shown) expect(p.width).toBeGreaterThanOrEqual(2 * shown)
    if (size) expect([p.width, p.height]).toEqual(size)
    expect(p.width * p.height).toBeLessThanOrEqual(1536 * 2400)
  })

  it.each(all)('$path renders to its size and format', async (p) => {
    const meta = await sharp(await render(p)).metadata()
    expect([meta.width, meta.height]).toEqual([p.width, p.height])
    expect(meta.format).toBe(p.path.endsWith('.jpg') ? 'jpeg' : 'png')
  })

  it('renders the same bytes twice', async () => {
    const title = picture('images/ttl.png')
    expect((await render(title)).equals(await render(title))).toBe(true)
  })

  it('keeps the text boxes white at about 80 % and the water mostly clear', async () => {
    expect(await meanAlpha(picture('images/trans_bg.png'))).toBeCloseTo(0.8, 2)
    for (const path of ['images/water_top.png', 'images/water_bottom.png']) {
      const alpha = await meanAlpha(picture(path))
      expect(alpha).toBeGreaterThan(0.05)
      expect(alpha).toBeLessThan(0.5)
    }
  })
})

const luminance = (hex: string): number => {
  const [r, g, b] = [1, 3, 5].map((k) => {
    const c = Number.parseInt(hex.slice(k, k + 2), 16) / 255
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0)
}
const contrast = (a: string, b: string): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05)
}

describe('palette contrast', () => {
  // Each pair is a word or symbol on the colour it is drawn on.
  it.each([
    ['white words on primary buttons and header bars', palette.white, palette.primary],
    ['white titles on the header bar foot', palette.white, palette.primaryDeep],
    ['white words on the stop button and category arrows', palette.white, palette.accent],
    ['primary on the pause button', palette.primary, palette.white],
    ['primary symbols on the header pills', palette.primary, palette.sand],
    ['ink on the menu rows', palette.ink, palette.primarySoft],
    ['ink on the category rows and the page', palette.ink, palette.sandDeep],
  ])('%s keeps 4.5:1', (_, fore, back) => {
    expect(contrast(fore, back)).toBeGreaterThanOrEqual(4.5)
  })
})
