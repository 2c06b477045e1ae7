/** The built app (`npm run build` first), served on a free port, with the machine's Chromium. */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { type Browser, chromium } from '@playwright/test'
import { preview } from 'vite'
import { chromiumArgs, chromiumPath } from './chromium'
import { stop } from './stop'

/** Stops with what to do when there is no build to serve. */
export function requireBuild(): void {
  if (!existsSync(join(import.meta.dirname, '..', 'dist', 'index.html')))
    stop('No build in dist/: run `npm run build` first.')
}

export async function withBuiltApp(work: (browser: Browser, base: string) => Promise<void>) {
  requireBuild()
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    await work(browser, server.resolvedUrls?.local[0] ?? '')
  } finally {
    await browser.close()
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  }
}
