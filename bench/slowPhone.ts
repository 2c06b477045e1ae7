/** A tab of Chromium slowed down to a slow phone on a slow link, through the DevTools protocol. */
import type { BrowserContext, Page } from '@playwright/test'
import { installProbes } from './loadProbes'

// A phone's screen: the app's widths, not the desktop default.
export const phoneScreen = { width: 375, height: 667 } as const

export const slowdown = {
  cpu: 4,
  downMbps: 1.6,
  upMbps: 0.75,
  latencyMs: 150,
} as const

/** How long no request may be in flight before a visit counts as settled. */
const quietMs = 500

export interface SlowTab {
  readonly page: Page
  /** Resolves once no request has been in flight for a while, counted from the call at least. */
  settled(): Promise<void>
  close(): Promise<void>
}

/**
 * A new tab of the context: a new document and no picture held in memory from earlier tabs, only
 * what the context's HTTP cache holds. With `cache` false the tab reads nothing from that cache,
 * as on a first visit; what it fetches is still stored for later tabs.
 */
export async function slowTab(
  context: BrowserContext,
  { cache }: { cache: boolean },
): Promise<SlowTab> {
  const page = await context.newPage()
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`))
  const cdp = await context.newCDPSession(page)
  const inFlight = new Set<string>()
  let lastChange = Date.now()
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.startsWith('data:')) return
    inFlight.add(requestId)
    lastChange = Date.now()
  })
  for (const ended of ['Network.loadingFinished', 'Network.loadingFailed'] as const) {
    cdp.on(ended, ({ requestId }) => {
      if (inFlight.delete(requestId)) lastChange = Date.now()
    })
  }
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowdown.latencyMs,
    downloadThroughput: (slowdown.downMbps * 1e6) / 8,
    uploadThroughput: (slowdown.upMbps * 1e6) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown.cpu })
  // tsx keeps function names through a helper, `__name`, that page functions then call: the page
  // gets one that leaves the function as it is.
  await page.addInitScript('globalThis.__name = (f) => f')
  await page.addInitScript(installProbes)
  return {
    page,
    async settled() {
      const from = Date.now()
      while (inFlight.size > 0 || Date.now() - Math.max(lastChange, from) < quietMs) {
        await new Promise((resolve) => setTimeout(resolve, 50))
      }
    },
    close: () => page.close(),
  }
}
