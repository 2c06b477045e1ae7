/** What a benchmark page reports to the runner once it is done. */
export type BenchResult = string | readonly string[]

declare global {
  interface Window {
    benchResult?: BenchResult
  }
}

export function report(result: BenchResult): void {
  window.benchResult = result
}

/** Median and worst of a set of timings, in milliseconds, as one line. */
export function timingLine(label: string, times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN
  const worst = sorted.at(-1) ?? Number.NaN
  return `${label}: median ${median.toFixed(3)} ms, worst ${worst.toFixed(3)} ms (${times.length} runs)`
}
