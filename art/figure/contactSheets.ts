/**
 * Contact sheets, one per category: every exercise's frames placed as on a screen of the given
 * width (320 unless told), each on its scene, with the marks of the first step that shows it
 * drawn over it and the steps that show it written under it.
 * `npx tsx art/figure/contactSheets.ts [dir] [category|exercise] [width]` writes
 * <dir>/<name>-<width>.png (default dir /tmp/kinevia-contact; every category unless named).
 */
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { engineTable } from '../../src/player/engineTable'
import { type ExerciseId, isExerciseId } from '../../src/player/exerciseId'
import { layoutTable } from '../../src/player/layoutTable'
import { categories, exercisesOf } from '../../src/shell/exerciseTable'
import { inBand, type Primitive, type StepProgram } from '../../src/steps/program'
import sharp from '../sharp'
import { frameSvg } from './frame'
import { frameShots } from './frames'
import { num } from './geometry'
import { markSvg } from './marks'
import { programs } from './programs'
import { frameToScreen } from './screen'
import { poseScripts } from './scripts'
import { play } from './shownFrames'
import { backdrops } from './strips'

/** One sheet per category of the menu, its exercises in list order. */
const categorySheets: Record<string, readonly ExerciseId[]> = Object.fromEntries(
  categories.map((c) => [c.key, exercisesOf(c.key)]),
)

/**
 * Cells in one row of the sheet. Both the cell placement and the sheet's width are worked out from
 * it.
 */
const perRow = 8
/**
 * Pixels left free on each side of a frame, so that marks reaching past its edge still show.
 */
const margin = 30
const caption = 16

/** The program steps (by first counter value) whose marks are on screen with each frame. */
function stepsShowing(id: ExerciseId, W: number): Map<number, number[]> {
  const showing = new Map<number, number[]>()
  for (const [step, frames] of play(id, programs[id], W).stepFrames) {
    // Steps are appended in the order play reports them. The cell draws the marks of the first
    // entry and its caption lists them all.
    for (const k of frames) showing.set(k, [...(showing.get(k) ?? []), step])
  }
  return showing
}

/**
 * An item without a band shows at every width; one with a band is kept only when W lies in it. A
 * first value that matches no step gives no marks.
 */
function marksOf(program: StepProgram, first: number, W: number): Primitive[] {
  const items = program.steps.find((s) => s.first === first)?.items ?? []
  return items.filter((i) => !i.band || inBand(i.band, W)).map((i) => i.prim)
}

function exerciseRows(id: ExerciseId, W: number, top: number): { svg: string; height: number } {
  const { F, N } = layoutTable[id]
  const script = poseScripts[id]
  // Two opposite corners of the frame are mapped to the screen, so their difference is its drawn
  // size at W. The corner itself becomes the origin of each cell's viewBox, which lets marks in
  // screen coordinates land on the frame unshifted.
  const [gx, cy] = frameToScreen(id, W, [0, 0])
  const [x1, y1] = frameToScreen(id, W, [F, script.height])
  const [fw, fh] = [x1 - gx, y1 - cy]
  const cellW = Math.ceil(fw + margin * 2)
  const cellH = Math.ceil(fh + margin * 2 + caption)
  const shots = frameShots(script, engineTable[id].nf, N)
  const showing = stepsShowing(id, W)
  const behind = backdrops(id)
  const cells = shots.map((shot, k) => {
    const steps = showing.get(k) ?? []
    const marks = steps.slice(0, 1).flatMap((s) => marksOf(programs[id], s, W))
    // Frames fill rows from the left: with 8 to a row, frame 10 goes to column 2 of row 1. The 20
    // leaves room for the title.
    const x = (k % perRow) * cellW
    const y = top + 20 + Math.floor(k / perRow) * cellH
    const label =
      k === engineTable[id].nf
        ? 'final frame'
        : steps.length === 0
          ? 'no marks'
          : steps.map((s) => `step ${s}`).join(' / ')
    const backdrop = behind[k]
    if (!backdrop) throw new Error(`${id} has no frame ${k}`)
    // The outer svg shows screen pixels at their own size and cuts marks off at the cell's edge.
    // The inner one stretches frame units, F by script.height, to the size on screen.
    return (
      `<svg x="${x}" y="${y}" width="${cellW}" height="${cellH - caption}" viewBox="${num(gx - margin)} ${num(cy - margin)} ${cellW} ${cellH - caption}">` +
      `<rect x="${num(gx - margin)}" y="${num(cy - margin)}" width="${cellW}" height="${cellH}" fill="#ffffff"/>` +
      `<svg x="${num(gx)}" y="${num(cy)}" width="${num(fw)}" height="${num(fh)}" viewBox="0 0 ${F} ${script.height}">${frameSvg(shot.script, F, shot.posture, backdrop)}</svg>` +
      `<g opacity="0.75">${marks.map((m) => markSvg(m, W)).join('')}</g></svg>` +
      `<text x="${x + 6}" y="${y + cellH - 4}" font-family="DejaVu Sans" font-size="12">${k}: ${label}</text>`
    )
  })
  // A part-filled row takes full height: 10 frames need 2 rows. The returned height adds the
  // title's 20 and a gap of 10.
  const rows = Math.ceil(N / perRow)
  const title = `<text x="4" y="${top + 15}" font-family="DejaVu Sans" font-size="15" font-weight="bold">${id} at ${W}</text>`
  return { svg: title + cells.join(''), height: 20 + rows * cellH + 10 }
}

function sheet(
  ids: readonly ExerciseId[],
  W: number,
): { svg: string; width: number; height: number } {
  let top = 0
  let w = 0
  const parts: string[] = []
  for (const id of ids) {
    const rows = exerciseRows(id, W, top)
    parts.push(rows.svg)
    top += rows.height
    // This repeats the cell width of exerciseRows, so a change there must be made here too, or the
    // right-hand cells are cut off.
    const f = frameToScreen(id, W, [layoutTable[id].F, 0])[0] - frameToScreen(id, W, [0, 0])[0]
    w = Math.max(w, Math.min(layoutTable[id].N, perRow) * Math.ceil(f + margin * 2))
  }
  return { svg: parts.join(''), width: w, height: top }
}

async function main(): Promise<void> {
  const [dir = '/tmp/kinevia-contact', only, width = '320'] = process.argv.slice(2)
  const W = Number(width)
  mkdirSync(dir, { recursive: true })
  // An exercise id gets a sheet of its own. Any other name is matched against the category keys in
  // the loop below.
  const sheets = only && isExerciseId(only) ? { [only]: [only] } : categorySheets
  for (const [name, ids] of Object.entries(sheets)) {
    if (only && only !== name) continue
    const s = sheet(ids, W)
    const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${s.width}" height="${s.height}"><rect width="100%" height="100%" fill="#dddddd"/>${s.svg}</svg>`
    const out = join(dir, `${name}-${W}.png`)
    await sharp(Buffer.from(doc)).png().toFile(out)
    console.log(out)
  }
}

await main()
