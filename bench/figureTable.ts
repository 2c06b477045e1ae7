/** Figures measured over several runs, printed as one compact table of medians and ranges. */

export interface Figure {
  /** What was measured: a page, an exercise, a visit. */
  readonly subject: string
  readonly label: string
  readonly unit: string
  readonly digits: number
  readonly values: number[]
}

export class Figures {
  private readonly rows = new Map<string, Figure>()

  /** Adds one run's value; the first value of a figure fixes its place in the table. */
  add(subject: string, label: string, unit: string, value: number, digits = 0): void {
    const key = `${subject}\n${label}`
    const row = this.rows.get(key) ?? { subject, label, unit, digits, values: [] }
    row.values.push(value)
    this.rows.set(key, row)
  }

  table(): string {
    const rows = [...this.rows.values()]
    const cells = rows.map((r) => {
      const sorted = [...r.values].sort((a, b) => a - b)
      const at = (k: number) => (sorted[k] ?? Number.NaN).toFixed(r.digits)
      const range = sorted.length > 1 ? `${at(0)}–${at(sorted.length - 1)}` : ''
      return [r.subject, r.label, `${at(Math.floor(sorted.length / 2))} ${r.unit}`, range]
    })
    const head = ['', '', 'median', `range of ${rows[0]?.values.length ?? 0} runs`]
    const widths = head.map((h, k) => Math.max(h.length, ...cells.map((c) => c[k]?.length ?? 0)))
    let subject = ''
    return [head, ...cells]
      .map((c, n) => {
        // Each subject's name only on its first row.
        const shown = n > 0 && c[0] === subject ? ['', ...c.slice(1)] : c
        if (n > 0) subject = c[0] ?? ''
        return shown
          .map((cell, k) => (k === 2 ? cell.padStart(widths[k] ?? 0) : cell.padEnd(widths[k] ?? 0)))
          .join('  ')
          .trimEnd()
      })
      .join('\n')
  }
}
