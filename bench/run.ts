/**
 * Runs the benchmark pages in Chromium and prints what each reports. Figures only: nothing
 * here passes or fails.
 *
 *   npm run bench             every bench/<name>.html, then the drivers below
 *   npm run bench -- paint    only the benchmarks named
 *   npm run bench -- load --dist <folder>   the load benchmark on a build made elsewhere
 *
 * A page reports by setting window.benchResult (see result.ts) to its text or lines. A driver
 * runs from here instead, on its own server, and prints its own figures.
 */
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { createServer } from 'vite'
import { chromiumArgs, chromiumPath } from '../scripts/chromium'
import { type DriverOptions, runLoad } from './load'
import type { BenchResult } from './result'
import { phoneScreen } from './slowPhone'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const pageTimeout = 300_000

const drivers: Readonly<Record<string, (options: DriverOptions) => Promise<void>>> = {
  // Builds the app (or takes the given build) and serves it itself.
  load: runLoad,
}

/** The names asked for, and the options after them. */
function parseArgs(args: readonly string[]): { names: string[]; options: DriverOptions } {
  const at = args.indexOf('--dist')
  if (at < 0) return { names: [...args], options: {} }
  const dist = args[at + 1]
  if (dist === undefined) throw new Error('--dist needs the folder of a build.')
  return { names: args.filter((_, k) => k !== at && k !== at + 1), options: { dist } }
}

function benchNames(args: readonly string[]): string[] {
  if (args.length > 0) return args.map((a) => a.replace(/\.html$/, ''))
  const pages = readdirSync(join(root, 'bench'))
    .filter((f) => f.endsWith('.html'))
    .map((f) => f.slice(0, -'.html'.length))
    .sort()
  return [...pages, ...Object.keys(drivers)]
}

async function main(): Promise<void> {
  const { names: asked, options } = parseArgs(process.argv.slice(2))
  const names = benchNames(asked)
  const pages = names.filter((n) => !(n in drivers))
  if (pages.length > 0) await runPages(pages)
  for (const name of names) {
    const driver = drivers[name]
    if (!driver) continue
    console.log(`\n## ${name}\n`)
    await driver(options)
  }
}

/** The benchmark pages, on the dev server. */
async function runPages(names: readonly string[]): Promise<void> {
  const server = await createServer({
    root,
    logLevel: 'warn',
    // Cross-origin isolation gives performance.now() its fine resolution.
    server: {
      host: '127.0.0.1',
      port: 0,
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  })
  await server.listen()
  const address = server.httpServer?.address()
  if (!address || typeof address === 'string') throw new Error('The dev server has no port.')
  const base = `http://127.0.0.1:${address.port}/bench/`
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  })
  try {
    for (const name of names) {
      console.log(`\n## ${name}\n`)
      const page = await browser.newPage({ viewport: phoneScreen })
      page.on('pageerror', (error) => console.log(`page error: ${error.message}`))
      try {
        await page.goto(`${base}${name}.html`)
        const handle = await page.waitForFunction(() => window.benchResult, undefined, {
          timeout: pageTimeout,
          polling: 200,
        })
        const result = (await handle.jsonValue()) as BenchResult
        console.log(typeof result === 'string' ? result : result.join('\n'))
      } catch (error) {
        console.log(`no result: ${error instanceof Error ? error.message : String(error)}`)
      } finally {
        await page.close()
      }
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

await main()
