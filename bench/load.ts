/**
 * Loading on a slow phone: the built app served with gzip on 127.0.0.1, Chromium at 4× CPU
 * slowdown on a 1.6 Mbps / 150 ms link, beside a one-line page measured the same way. Reports
 * the start page's paints, script and layout shift, tap to first frame of land and pool
 * exercises on a first and a second visit, what each fetches, the layout shift while an
 * exercise screen fills in, and the longest animation frame of a first pass played in real time
 * with the number of its ticks that rewrote Canvas. Figures only.
 */
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { type BrowserContext, chromium } from '@playwright/test'
import { programs } from '../art/figure/programs'
import { chromiumArgs, chromiumPath } from '../scripts/chromium'
import { dryRun } from '../scripts/dryRun'
import type { ExerciseId } from '../src/player/exerciseId'
import { categories, exerciseTable } from '../src/shell/exerciseTable'
import { Figures } from './figureTable'
import {
  framesBetween,
  opening,
  paints,
  scriptsAroundLoad,
  transferSince,
  watchCanvas,
  watchFrames,
} from './loadProbes'
import { phoneScreen, type SlowTab, slowdown, slowTab } from './slowPhone'
import { serveStatic } from './staticServer'

const root = join(import.meta.dirname, '..')
const rounds = 3
const opened: readonly ExerciseId[] = ['Anklepumps', 'Woobleboard', 'Kneemovementsinpool']
const played: ExerciseId = 'Patellardownwardmobilization'
const oneLinePath = '/one-line.html'
const oneLine =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>One line</title>' +
  // No icon to fetch, as on the start page.
  '<link rel="icon" href="data:,"></head><body><p>One line of text.</p></body></html>'
// A first visit of the largest strip takes a few seconds on this link.
const stripTimeout = 60_000

export interface DriverOptions {
  /** A built app to serve instead of building this checkout. */
  readonly dist?: string
}

const kB = (bytes: number): number => bytes / 1000

/** First paints and everything fetched until the page settles, on a first visit. */
async function pageLoad(context: BrowserContext, url: string, subject: string, figures: Figures) {
  const tab = await slowTab(context, { cache: false })
  await tab.page.goto(url)
  await tab.settled()
  const painted = await tab.page.evaluate(paints)
  const fetched = await tab.page.evaluate(transferSince, 0)
  const scripts = await tab.page.evaluate(scriptsAroundLoad)
  const shifted = await tab.page.evaluate(() =>
    window.loadProbes.shifts.reduce((sum, s) => sum + s.value, 0),
  )
  figures.add(subject, 'first contentful paint', 'ms', painted.first)
  figures.add(subject, 'largest contentful paint', 'ms', painted.largest)
  figures.add(subject, 'transfer', 'kB', kB(fetched.bytes), 1)
  figures.add(subject, 'requests', '', fetched.requests)
  figures.add(subject, 'script until load, gzipped', 'kB', kB(scripts.before), 1)
  figures.add(subject, 'script after load, gzipped', 'kB', kB(scripts.after), 1)
  figures.add(subject, 'layout shift', '', shifted, 3)
  await tab.close()
}

/** Start page, Exercises, the exercise's category, each settled: ready for the tap on its row. */
async function toList(tab: SlowTab, base: string, id: ExerciseId): Promise<void> {
  const category = categories.find((c) => c.key === exerciseTable[id].category)
  await tab.page.goto(base)
  await tab.settled()
  await tab.page.getByText('Exercises', { exact: true }).click()
  await tab.settled()
  await tab.page
    .getByText(category?.rowText ?? '', { exact: true })
    .first()
    .click()
  await tab.settled()
}

/** Tap on the exercise's row until its screen has settled. */
async function openExercise(tab: SlowTab, id: ExerciseId) {
  await tab.page.getByText(exerciseTable[id].label, { exact: true }).click()
  await tab.page.waitForFunction(() => window.loadProbes.stripPainted.length > 0, undefined, {
    timeout: stripTimeout,
  })
  await tab.settled()
  const open = await tab.page.evaluate(opening)
  return { ...open, fetched: await tab.page.evaluate(transferSince, open.tap) }
}

async function visit(
  context: BrowserContext,
  base: string,
  id: ExerciseId,
  kind: 'first visit' | 'second visit',
  figures: Figures,
): Promise<void> {
  const tab = await slowTab(context, { cache: kind === 'second visit' })
  await toList(tab, base, id)
  const open = await openExercise(tab, id)
  const subject = `${id}, ${kind}`
  figures.add(subject, 'tap to first frame', 'ms', open.firstFrame)
  figures.add(subject, 'transfer', 'kB', kB(open.fetched.bytes), 1)
  figures.add(subject, 'requests', '', open.fetched.requests)
  figures.add(subject, 'layout shift', '', open.layoutShift, 3)
  await tab.close()
}

/** Start, then the first pass in real time: up to the first tick of the repeats. */
async function firstPass(context: BrowserContext, base: string, figures: Figures) {
  const ticks = dryRun(played, programs[played], phoneScreen.width)
  // The repeats begin where the step counter goes back.
  const repeats = ticks.find((t, k) => t.sw < (ticks[k - 1]?.sw ?? 0))?.at ?? ticks.at(-1)?.at ?? 0
  const tab = await slowTab(context, { cache: true })
  await toList(tab, base, played)
  await openExercise(tab, played)
  await tab.page.evaluate(watchFrames)
  await tab.page.evaluate(watchCanvas)
  await tab.page.locator('#fps').click()
  const start = (await tab.page.evaluate(() => window.loadProbes.taps.at(-1))) ?? 0
  await tab.page.waitForTimeout(repeats)
  const frames = await tab.page.evaluate(framesBetween, [start, start + repeats] as const)
  const subject = `${played}, first pass`
  figures.add(subject, 'longest animation frame', 'ms', frames.longest)
  figures.add(subject, 'frames over 50 ms', '', frames.long)
  figures.add(subject, 'longest frame gap', 'ms', frames.longestGap, 1)
  figures.add(subject, 'ticks that rewrote Canvas', '', frames.canvasWrites)
  await tab.close()
}

export async function runLoad({ dist }: DriverOptions): Promise<void> {
  // Quiet unless it fails: the error then carries the build's messages.
  if (dist === undefined) execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'pipe' })
  const folder = resolve(dist ?? join(root, 'dist'))
  if (!existsSync(join(folder, 'index.html'))) throw new Error(`No build in ${folder}.`)
  const server = await serveStatic(folder, { [oneLinePath]: oneLine })
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  })
  const figures = new Figures()
  try {
    for (let round = 0; round < rounds; round++) {
      // Each round starts with an empty cache; second visits read what first visits stored.
      const context = await browser.newContext({ viewport: phoneScreen })
      await pageLoad(context, new URL(oneLinePath, server.base).href, 'one-line page', figures)
      await pageLoad(context, server.base, 'start page', figures)
      for (const id of opened) {
        await visit(context, server.base, id, 'first visit', figures)
        await visit(context, server.base, id, 'second visit', figures)
      }
      await firstPass(context, server.base, figures)
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const { cpu, downMbps, latencyMs } = slowdown
  console.log(`build served: ${folder}`)
  console.log(
    `${cpu}× CPU slowdown, ${downMbps} Mbps / ${latencyMs} ms, gzip, ${phoneScreen.width} px`,
  )
  console.log(figures.table())
}
