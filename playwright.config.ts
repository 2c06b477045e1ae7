import { execFileSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'

// The browser comes from the machine (Debian's chromium), never from a download.
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim()
}

const port = 4173

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  ...(process.env.CI ? { workers: 6 } : {}),
  reporter: [['list'], ['json', { outputFile: 'test-results/browser.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromium(),
      // Real scroll bars: the scene layout measures the scroll bar's width.
      ignoreDefaultArgs: ['--hide-scrollbars'],
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
})
