/**
 * Renders every picture of the app from its SVG source. With --if-stale it does nothing when
 * every output exists and is newer than every source under art/.
 */
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { pictures as figureStrips } from './figure/strips'
import type { Picture } from './picture'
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

export async function render(picture: Picture): Promise<Buffer> {
  const image = sharp(Buffer.from(picture.svg), { density: 72 }).resize(
    picture.width,
    picture.height,
  )
  return picture.path.endsWith('.jpg')
    ? image.flatten({ background: '#ffffff' }).jpeg({ quality: 72, mozjpeg: true }).toBuffer()
    : image.png({ compressionLevel: 9, palette: false }).toBuffer()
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
