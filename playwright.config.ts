import { defineConfig } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './scripts/chromium'

const port = 4173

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
