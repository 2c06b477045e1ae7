/** Prints one line that sums the unit and browser test runs: "N passed, N failed, N skipped". */
import { existsSync, readFileSync } from 'node:fs'

interface Counts {
  passed: number
  failed: number
  skipped: number
}

/**
 * A report that does not exist gives undefined instead of an error, so the summary also works
 * after only one of the two runs. A file that is not valid JSON still throws.
 */
const read = (path: string): unknown =>
  existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined

function unitCounts(report: unknown): Counts {
  const r = report as {
    numPassedTests: number
    numFailedTests: number
    numPendingTests: number
    numTodoTests: number
  }
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + r.numTodoTests,
  }
}

/**
 * A flaky test failed at first and passed on a retry, so it counts as passed.
 */
function browserCounts(report: unknown): Counts {
  const s = (
    report as { stats: { expected: number; unexpected: number; flaky: number; skipped: number } }
  ).stats
  return { passed: s.expected + s.flaky, failed: s.unexpected, skipped: s.skipped }
}

/**
 * Each report path is paired with the function that knows its format; the browser path must match
 * outputFile in playwright.config.ts.
 */
const runs = [
  ['reports/unit.json', unitCounts],
  ['reports/browser.json', browserCounts],
] as const

const total: Counts = { passed: 0, failed: 0, skipped: 0 }
for (const [path, count] of runs) {
  const report = read(path)
  if (report === undefined) continue
  const c = count(report)
  total.passed += c.passed
  total.failed += c.failed
  total.skipped += c.skipped
}
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`)
