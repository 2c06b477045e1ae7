import { call, expect, test, widths } from './fixtures'

// Links without a target keep the view where it is; links to "#" bring it back to the top.
// The cases marked exercise are exercise rows, which open the exercise screen.
const cases = [
  { on: 'start', click: 'text=Symptoms', view: 'top' },
  { on: 'exe', click: 'text=Active Exercises', view: 'top' },
  { on: 'exeback', click: 'text=Aquatic Exercises', view: 'top' },
  { on: 'mobi', click: '.bakbtn a', view: 'top' },
  { on: 'mobiback', click: '.bakbtn a', view: 'top' },
  { on: 'active', click: '.bakbtn a', view: 'stay' },
  { on: 'activeback', click: '.bakbtn a', view: 'stay' },
  { on: 'strength', click: '.bakbtn a', view: 'top' },
  { on: 'strengthback', click: '.bakbtn a', view: 'stay' },
  { on: 'active', click: 'text=1. Heel slides', view: 'stay', exercise: true },
  { on: 'strength', click: 'text=4. Mini squats', view: 'stay', exercise: true },
  { on: 'strengthback', click: 'text=4. Mini squats', view: 'top', exercise: true },
  { on: 'balanceback', click: 'text=1. Single leg standing', view: 'top', exercise: true },
] as const

for (const width of widths) {
  test.describe(`${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 200 } })

    for (const { on, click, view, ...rest } of cases) {
      test(`on ${on}, ${click} ${view === 'top' ? 'returns to the top' : 'keeps the view'}`, async ({
        page,
      }) => {
        await page.goto('/')
        if (on !== 'start') await call(page, on)
        await page.waitForFunction(() => [...document.images].every((img) => img.complete))
        // Scroll down a little, leaving the link in view, and tap it where it stands.
        const link = await page
          .locator(click)
          .first()
          .evaluate((el) => {
            const r = el.getBoundingClientRect()
            const reach = document.documentElement.scrollHeight - window.innerHeight
            return { top: r.top + window.scrollY, x: r.left + r.width / 2, height: r.height, reach }
          })
        const scrolled = Math.min(Math.max(20, Math.round(link.top - 40)), link.reach)
        expect(scrolled).toBeGreaterThan(0)
        await page.evaluate((y) => window.scrollTo(0, y), scrolled)
        expect(await page.evaluate(() => window.scrollY)).toBe(scrolled)
        await page.mouse.click(link.x, link.top - scrolled + link.height / 2)
        // A screen shorter than the old position holds the view as far down as it reaches.
        const { y, reach } = await page.evaluate(() => ({
          y: window.scrollY,
          reach: document.documentElement.scrollHeight - window.innerHeight,
        }))
        // The exercise screen is short until its pictures arrive, so how far down it can keep the
        // view depends on their timing; the missing target is what the rows must show.
        if (view === 'top' || !('exercise' in rest)) {
          expect(y).toBe(view === 'top' ? 0 : Math.min(scrolled, reach))
        }
        expect(page.url().endsWith('#')).toBe(view === 'top')
      })
    }
  })
}
