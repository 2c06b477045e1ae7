/**
 * Contact sheets, one per category: every exercise's frames at the design width, placed as on
 * a 320-pixel screen with the marks of the step that shows each frame drawn over them, and
 * that step written under each frame. `npx tsx art/figure/contactSheets.ts [dir] [name]` writes
 * <dir>/<category>.png (default /tmp/kinevia-contact); a category key or an exercise as name
 * writes that sheet alone.
 */
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { engineTable } from '../../src/player/engineTable'
import { type ExerciseId, exerciseIds, isExerciseId } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import { inBand, type Primitive, stepFor } from '../../src/steps/program'
import { frameSvg } from './frame'
import { framePostures } from './frames'
import { num } from './geometry'
import { markSvg } from './marks'
import { programs } from './programs'
import { frameToScreen } from './screen'
import { poseScripts } from './scripts'

const categories: Record<string, readonly ExerciseId[]> = {
  mobi: exerciseIds.slice(0, 4),
  stret: exerciseIds.slice(4, 7),
  active: exerciseIds.slice(7, 12),
  strength: exerciseIds.slice(12, 19),
  stabi: exerciseIds.slice(19, 23),
  balance: exerciseIds.slice(23, 25),
  aero: exerciseIds.slice(25, 27),
  aquatic: exerciseIds.slice(27, 32),
}

const width = 320
const perRow = 8
const margin = 30
const caption = 16

/** The step counter values whose step shows frame k in the first pass and at the wrap. */
function stepsShowing(id: ExerciseId, k: number): number[] {
  const { nf, K } = engineTable[id]
  if (k >= nf) return []
  return k === K ? [k + 1, nf + 1] : [k + 1]
}

function captionOf(id: ExerciseId, k: number, steps: readonly number[]): string {
  if (k === engineTable[id].nf) return 'final frame'
  if (steps.length === 0) return 'not shown'
  return steps.map((s) => `step ${s}`).join(' / ')
}

function marksFor(id: ExerciseId, sw: number): Primitive[] {
  const items = stepFor(programs[id], sw)?.items ?? []
  return items.filter((i) => !i.band || inBand(i.band, width)).map((i) => i.prim)
}

function exerciseRows(id: ExerciseId, top: number): { svg: string; height: number } {
  const { F, N } = layoutTable[id]
  const script = poseScripts[id]
  const [gx, cy] = frameToScreen(id, width, [0, 0])
  const cellW = F + margin * 2
  const cellH = script.height + margin * 2 + caption
  const postures = framePostures(script, engineTable[id].nf, N)
  const cells: string[] = []
  for (const [k, p] of postures.entries()) {
    const steps = stepsShowing(id, k)
    const marks = steps.slice(0, 1).flatMap((sw) => marksFor(id, sw))
    const x = (k % perRow) * cellW
    const y = top + 20 + Math.floor(k / perRow) * cellH
    const label = captionOf(id, k, steps)
    cells.push(
      `<svg x="${x}" y="${y}" width="${cellW}" height="${cellH - caption}" viewBox="${num(gx - margin)} ${num(cy - margin)} ${cellW} ${cellH - caption}">` +
        `<rect x="${num(gx - margin)}" y="${num(cy - margin)}" width="${cellW}" height="${cellH}" fill="#ffffff"/>` +
        `<svg x="${num(gx)}" y="${num(cy)}" width="${F}" height="${script.height}" viewBox="0 0 ${F} ${script.height}">${frameSvg(script, F, p)}</svg>` +
        `<g opacity="0.75">${marks.map(markSvg).join('')}</g></svg>` +
        `<text x="${x + 6}" y="${y + cellH - 4}" font-family="sans-serif" font-size="12">${k}: ${label}</text>`,
    )
  }
  const rows = Math.ceil(N / perRow)
  const title = `<text x="4" y="${top + 15}" font-family="sans-serif" font-size="15" font-weight="bold">${id}</text>`
  return { svg: title + cells.join(''), height: 20 + rows * cellH + 10 }
}

function sheet(ids: readonly ExerciseId[]): { svg: string; width: number; height: number } {
  let top = 0
  let w = 0
  const parts: string[] = []
  for (const id of ids) {
    const rows = exerciseRows(id, top)
    parts.push(rows.svg)
    top += rows.height
    w = Math.max(w, Math.min(layoutTable[id].N, perRow) * (layoutTable[id].F + margin * 2))
  }
  return { svg: parts.join(''), width: w, height: top }
}

async function main(): Promise<void> {
  const dir = process.argv[2] ?? '/tmp/kinevia-contact'
  mkdirSync(dir, { recursive: true })
  const only = process.argv[3]
  const sheets = only && isExerciseId(only) ? { [only]: [only] } : categories
  for (const [name, ids] of Object.entries(sheets)) {
    if (only && only !== name) continue
    const s = sheet(ids)
    const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${s.width}" height="${s.height}"><rect width="100%" height="100%" fill="#dddddd"/>${s.svg}</svg>`
    await sharp(Buffer.from(doc))
      .png()
      .toFile(join(dir, `${name}.png`))
    console.log(join(dir, `${name}.png`))
  }
}

await main()
