/**
 * Screenshots of the start page and the four information screens at 320 and 412 pixels wide,
 * taken from the built app (`npm run build` first) into test-results/screenshots/ or the folder
 * given as the first argument.
 * Run: npx tsx scripts/shellScreenshots.ts [folder]
 */
import { type ChildProcess, spawn } from 'node:child_process'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './chromium'

const port = 4179
// The vite binary itself, not npx, so that killing the child ends the server.
const vite = join('node_modules', '.bin', 'vite')
const out = process.argv[2] ?? 'test-results/screenshots'
const base = `http://127.0.0.1:${port}/`
const screens = ['start', 'def', 'symp', 'medical', 'rehab'] as const

async function serve(): Promise<ChildProcess> {
  const server = spawn(
    vite,
    ['preview', '--host', '127.0.0.1', '--port', `${port}`, '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
    },
  )
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(base)
      return server
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }
  server.kill()
  throw new Error('the preview server did not start')
}

const server = await serve()
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
try {
  for (const width of [320, 412]) {
    const page = await browser.newPage({ viewport: { width, height: 640 } })
    for (const screen of screens) {
      await page.goto(base)
      if (screen !== 'start')
        await page.evaluate(
          (op) => (window as unknown as Record<string, () => void>)[op]?.(),
          screen,
        )
      await page.screenshot({
        path: `${out}/${screen}-${width}.png`,
        fullPage: true,
      })
    }
    await page.close()
  }
} finally {
  await browser.close()
  server.kill()
}
