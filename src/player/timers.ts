/** The timers a demonstration runs on: the window's on the page, a fake clock in tests. */
export interface Timers {
  /** Runs fn once after ms milliseconds; returns a handle for clear. */
  set(fn: () => void, ms: number): number
  clear(handle: number | undefined): void
  /** Runs fn as soon as the current task has finished, without waiting for a timer. */
  soon(fn: () => void): void
}

export const windowTimers: Timers = {
  set: (fn, ms) => window.setTimeout(fn, ms),
  clear: (handle) => window.clearTimeout(handle),
  soon: (fn) => queueMicrotask(fn),
}

/** Timers that all end together: after dispose nothing armed through the scope runs. */
export class TimerScope implements Timers {
  private readonly pending = new Set<number>()
  private disposed = false

  constructor(private readonly base: Timers) {}

  set(fn: () => void, ms: number): number {
    if (this.disposed) return -1
    const handle = this.base.set(() => {
      this.pending.delete(handle)
      if (!this.disposed) fn()
    }, ms)
    this.pending.add(handle)
    return handle
  }

  clear(handle: number | undefined): void {
    if (handle === undefined) return
    this.pending.delete(handle)
    this.base.clear(handle)
  }

  soon(fn: () => void): void {
    this.base.soon(() => {
      if (!this.disposed) fn()
    })
  }

  dispose(): void {
    this.disposed = true
    for (const handle of this.pending) this.base.clear(handle)
    this.pending.clear()
  }
}
