import { defineConfig } from '@playwright/test'
import { requireBuild } from './scripts/builtApp'
import { chromiumArgs, chromiumPath } from './scripts/chromium'

requireBuild()

// Another port lets two checkouts run their browser tests side by side.
const port = Number(process.env.KINEVIA_TEST_PORT ?? 4173)

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  ...(process.env.CI ? { workers: 6 } : {}),
  reporter: [['list'], ['json', { outputFile: 'reports/browser.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      // Real scroll bars: the scene layout measures the scroll bar's width.
      ignoreDefaultArgs: ['--hide-scrollbars'],
      args: chromiumArgs,
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
})
