/**
 * Renders every picture of the app from its SVG source. With --if-stale it does nothing when
 * every output exists and is newer than every source under art/.
 */
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { pictures as figureStrips } from './figure/strips'
import type { Picture } from './picture'
import { largestChange } from './pixelChange'
import { pictures as scenePictures } from './scene/pictures'
import sharp from './sharp'
import { pictures as shellPictures } from './shell/pictures'

const root = join(import.meta.dirname, '..')

export function allPictures(): Picture[] {
  return [...shellPictures(), ...scenePictures(), ...figureStrips()]
}

function newestSource(dir: string): number {
  return Math.max(
    ...readdirSync(dir).map((name) => {
      const path = join(dir, name)
      const s = statSync(path)
      return s.isDirectory() ? newestSource(path) : s.mtimeMs
    }),
  )
}

const mtime = (path: string): number => {
  try {
    return statSync(path).mtimeMs
  } catch {
    return Number.NEGATIVE_INFINITY
  }
}

/**
 * How far, of 255, a palette may move any channel of any pixel (colour weighed by its opacity):
 * about 4 %, where it happens only on the edges of shapes and letters, and too little to see
 * there at the sizes the app shows its pictures.
 */
export const paletteTolerance = 10

/**
 * A palette PNG where it is smaller and keeps every pixel within the tolerance: flat colours
 * with smooth edges, as buttons and titles have. Otherwise the full colours.
 */
async function png(pixels: Buffer, width: number, height: number): Promise<Buffer> {
  const image = () => sharp(pixels, { raw: { width, height, channels: 4 } })
  const full = await image().png({ compressionLevel: 9, palette: false }).toBuffer()
  const palette = await image().png({ compressionLevel: 9, palette: true, effort: 10 }).toBuffer()
  if (palette.length >= full.length) return full
  const shown = await sharp(palette).ensureAlpha().raw().toBuffer()
  return largestChange(pixels, shown) <= paletteTolerance ? palette : full
}

export async function render(picture: Picture): Promise<Buffer> {
  const { width, height } = picture
  const image = sharp(Buffer.from(picture.svg), { density: 72 }).resize(width, height)
  if (picture.path.endsWith('.jpg')) {
    // mozjpeg's trellis quantisation and optimised scans; progressive. The scenes are flat
    // colours with clean edges: screenshots side by side at 412 px look the same at quality 50
    // as at 72, with about a quarter fewer bytes.
    return image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 50, mozjpeg: true, progressive: true })
      .toBuffer()
  }
  return png(await image.ensureAlpha().raw().toBuffer(), width, height)
}

async function main(): Promise<void> {
  const started = performance.now()
  const list = allPictures()
  if (process.argv.includes('--if-stale')) {
    const sources = newestSource(join(root, 'art'))
    if (list.every((p) => mtime(join(root, p.path)) > sources)) return
  }
  await Promise.all(
    list.map(async (p) => {
      const out = join(root, p.path)
      mkdirSync(dirname(out), { recursive: true })
      writeFileSync(out, await render(p))
    }),
  )
  const seconds = ((performance.now() - started) / 1000).toFixed(1)
  console.log(`art: ${list.length} pictures in ${seconds} s`)
}

if (process.argv[1] === import.meta.filename) await main()
