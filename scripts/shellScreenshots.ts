/**
 * Screenshots of the start page and the four information screens at 320 and 412 pixels wide,
 * taken from the built app (`npm run build` first) into test-results/screenshots/ or the folder
 * given as the first argument.
 * Run: npx tsx scripts/shellScreenshots.ts [folder]
 */
import { withBuiltApp } from './builtApp'

const out = process.argv[2] ?? 'test-results/screenshots'
const screens = ['start', 'def', 'symp', 'medical', 'rehab'] as const

await withBuiltApp(async (browser, base) => {
  for (const width of [320, 412]) {
    const page = await browser.newPage({ viewport: { width, height: 640 } })
    for (const screen of screens) {
      await page.goto(base)
      if (screen !== 'start') {
        await page.evaluate(
          (op) => (window as unknown as Record<string, () => void>)[op]?.(),
          screen,
        )
      }
      await page.screenshot({ path: `${out}/${screen}-${width}.png`, fullPage: true })
    }
    await page.close()
  }
})
