/*
 * Serves a built app, walks one slowed, uncached tab to a single exercise, and prints what
 * followed the last tap: the strip's paint time, the requests and the layout shifts. The folder
 * and the exercise id come from the command line, with defaults for both. Each tap waits for the
 * tab to settle, so that loading left over from one screen does not run into the next. The probes
 * installed by the tab supply the times, and an extra observer adds which nodes moved.
 */
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../scripts/chromium'
import { exerciseTable, categories } from '../src/shell/exerciseTable'
import type { ExerciseId } from '../src/player/exerciseId'
import { phoneScreen, slowTab } from './slowPhone'
import { serveStatic } from './staticServer'

const dist = process.argv[2] ?? join(import.meta.dirname, '..', 'dist')
const id = (process.argv[3] ?? 'Kneemovementsinpool') as ExerciseId
const server = await serveStatic(dist)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
const context = await browser.newContext({ viewport: phoneScreen })
const tab = await slowTab(context, { cache: false })
await tab.page.addInitScript(() => {
  ;(window as any).shiftSources = []
  // The shared probes keep only the time and value of a shift, so this second observer records the
  // nodes and their rectangles.
  new PerformanceObserver((l) => {
    // One row per moved node: a shift with two sources gives two rows that repeat its value, so
    // the rows must not be summed.
    for (const e of l.getEntries() as any[]) for (const s of e.sources ?? []) (window as any).shiftSources.push([Math.round(e.startTime), e.value.toFixed(4), s.node?.id || s.node?.nodeName || '?', s.node?.className ?? '', JSON.stringify(s.previousRect), JSON.stringify(s.currentRect)])
  }).observe({ type: 'layout-shift', buffered: true })
})
const category = categories.find((c) => c.key === exerciseTable[id].category)
await tab.page.goto(server.base)
await tab.settled()
await tab.page.getByText('Exercises', { exact: true }).click()
await tab.settled()
await tab.page.getByText(category?.rowText ?? '', { exact: true }).first().click()
await tab.settled()
await tab.page.getByText(exerciseTable[id].label, { exact: true }).click()
await tab.page.waitForFunction(() => window.loadProbes.stripPainted.length > 0, undefined, { timeout: 60000 })
await tab.settled()
const out = await tab.page.evaluate(() => {
  // Times below count from this tap, the one on the exercise: a request starting at 5200 after a
  // tap at 5000 prints 200.
  const tap = window.loadProbes.taps.at(-1) ?? 0
  const rs = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime >= tap)
  return {
    strip: (window.loadProbes.stripPainted.at(-1) ?? 0) - tap,
    shifts: window.loadProbes.shifts.filter((s) => s.at >= tap).map((s) => [Math.round(s.at - tap), s.value.toFixed(4), (s as any).sources]),
    rs: rs.map((e) => [new URL(e.name).pathname, Math.round(e.startTime - tap), Math.round(e.responseStart - tap), Math.round(e.responseEnd - tap), e.transferSize, (e as any).renderBlockingStatus]),
  }
})
console.log('strip painted', Math.round(out.strip))
for (const r of out.rs) console.log(r.join('\t'))
console.log(JSON.stringify(out.shifts))
// These rows cover the whole visit and count from the page's time origin, not from the tap.
for (const x of await tab.page.evaluate(() => (window as any).shiftSources)) console.log(x.join(' '))
await browser.close()
await server.close()
