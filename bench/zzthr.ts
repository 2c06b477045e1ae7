/*
 * Times the download of four pictures, one after another, over the slowed link. Each row gives the
 * path, the elapsed time, the waits for the first and last byte, and the bytes transferred.
 */
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumArgs, chromiumPath } from '../scripts/chromium'
import { phoneScreen, slowTab } from './slowPhone'
import { serveStatic } from './staticServer'
const server = await serveStatic(join(import.meta.dirname, '..', 'dist'))
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
const context = await browser.newContext({ viewport: phoneScreen })
const tab = await slowTab(context, { cache: false })
// A stylesheet as the page gives fetches the server's own origin, without the app's scripts
// competing for the link.
await tab.page.goto(server.base + 'styles/style.css')
for (const path of ['exercises/Anklepumps/images/Anklepumps.jpg', 'exercises/Kneemovementsinpool/images/Kneemovementsinpool.jpg', 'images/startbtn.png', 'images/bg.jpg']) {
  const r = await tab.page.evaluate(async (url) => {
    const t0 = performance.now()
    // Reading the body to its end makes the elapsed time cover the whole download, not just the
    // headers.
    await (await fetch(url, { cache: 'no-store' })).arrayBuffer()
    const e = performance.getEntriesByName(new URL(url, location.href).href).at(-1) as PerformanceResourceTiming
    return [performance.now() - t0, e.responseStart - e.startTime, e.responseEnd - e.startTime, e.transferSize]
  }, server.base + path)
  console.log(path, r.map((x) => Math.round(x)).join(' '))
}
await browser.close(); await server.close()
