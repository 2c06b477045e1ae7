import type { Timers } from './timers'

/** A deterministic clock for tests: timers fire only when time is advanced. */
export class FakeTimers implements Timers {
  now = 0
  private next = 1
  private readonly queue = new Map<number, { at: number; seq: number; fn: () => void }>()
  private seq = 0

  set(fn: () => void, ms: number): number {
    const handle = this.next++
    this.queue.set(handle, { at: this.now + Math.max(0, ms), seq: this.seq++, fn })
    return handle
  }

  clear(handle: number | undefined): void {
    if (handle !== undefined) this.queue.delete(handle)
  }

  soon(fn: () => void): void {
    this.set(fn, 0)
  }

  /** Timers waiting to fire. */
  get pending(): number {
    return this.queue.size
  }

  private earliest(): [number, { at: number; seq: number; fn: () => void }] | undefined {
    let best: [number, { at: number; seq: number; fn: () => void }] | undefined
    for (const entry of this.queue) {
      if (
        !best ||
        entry[1].at < best[1].at ||
        (entry[1].at === best[1].at && entry[1].seq < best[1].seq)
      ) {
        best = entry
      }
    }
    return best
  }

  /** Runs every timer due up to now + ms, in order, and moves the clock there. */
  advance(ms: number): void {
    const end = this.now + ms
    for (let e = this.earliest(); e && e[1].at <= end; e = this.earliest()) {
      this.queue.delete(e[0])
      this.now = e[1].at
      e[1].fn()
    }
    this.now = end
  }

  /** Runs timers in order until done() holds or no timer is left; returns whether it held. */
  runUntil(done: () => boolean, limitMs = 10 * 60 * 1000): boolean {
    const end = this.now + limitMs
    while (!done()) {
      const e = this.earliest()
      if (!e || e[1].at > end) return false
      this.queue.delete(e[0])
      this.now = e[1].at
      e[1].fn()
    }
    return true
  }
}
