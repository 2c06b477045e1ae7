/** The machine's Chromium, for the browser tests, the benchmarks and the screenshots. */
import { execFileSync } from 'node:child_process'

/** CHROMIUM_PATH, else the chromium on PATH: nothing downloads a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim()
}

/** Keeps a closed network quiet: no update checks or background fetches. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
]
