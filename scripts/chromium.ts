/** The machine's Chromium, for the browser tests, the benchmarks and the screenshots. */
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { stop } from './stop'

function found(): string | undefined {
  const given = process.env.CHROMIUM_PATH
  if (given) return existsSync(given) ? given : undefined
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim()
  } catch {
    return undefined
  }
}

/** CHROMIUM_PATH, else the chromium on PATH: nothing downloads a browser. */
export function chromiumPath(): string {
  return (
    found() ??
    stop(
      process.env.CHROMIUM_PATH
        ? `Chromium not found at CHROMIUM_PATH=${process.env.CHROMIUM_PATH}: point it at the browser, or unset it to use the chromium on PATH.`
        : 'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its path.',
    )
  )
}

/** Keeps a closed network quiet: no update checks or background fetches. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
]
