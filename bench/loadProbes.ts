/**
 * What the load benchmark observes inside the page. `installProbes` runs before any of the
 * page's own scripts; the readers run in the page once a visit has settled. These functions are
 * sent to the browser as source, so they name nothing outside themselves.
 */

/** Times in milliseconds from the page's time origin. */
export interface LoadProbes {
  readonly taps: number[]
  /** When the frame strip was first painted, decoded. */
  readonly stripPainted: number[]
  readonly largestPaints: number[]
  readonly shifts: { readonly at: number; readonly value: number }[]
  readonly longFrames: { readonly at: number; readonly duration: number }[]
  /** Gaps between animation frame callbacks, once `watchFrames` has run. */
  readonly frameGaps: { readonly at: number; readonly gap: number }[]
  /** When Canvas's children were replaced or added to, once `watchCanvas` has run. */
  readonly canvasWrites: number[]
}

// Entry types that the DOM library does not describe yet.
interface ElementTiming extends PerformanceEntry {
  readonly identifier: string
  readonly renderTime: number
  readonly loadTime: number
}
interface LayoutShift extends PerformanceEntry {
  readonly value: number
}

declare global {
  interface Window {
    loadProbes: LoadProbes
  }
}

export function installProbes(): void {
  const probes: LoadProbes = {
    taps: [],
    stripPainted: [],
    largestPaints: [],
    shifts: [],
    longFrames: [],
    frameGaps: [],
    canvasWrites: [],
  }
  window.loadProbes = probes
  document.addEventListener('click', (e) => probes.taps.push(e.timeStamp), true)
  // Element timing reports the strip's first paint once its picture is decoded. The attribute
  // has to be there before the picture arrives, so it goes on as soon as the element exists.
  new MutationObserver(() => {
    const strip = document.getElementById('sd')
    if (strip && !strip.hasAttribute('elementtiming')) strip.setAttribute('elementtiming', 'strip')
  }).observe(document, { childList: true, subtree: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as ElementTiming[]) {
      if (e.identifier === 'strip') probes.stripPainted.push(e.renderTime || e.loadTime)
    }
  }).observe({ type: 'element', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probes.largestPaints.push(e.startTime)
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as LayoutShift[]) {
      probes.shifts.push({ at: e.startTime, value: e.value })
    }
  }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probes.longFrames.push({ at: e.startTime, duration: e.duration })
  }).observe({ type: 'long-animation-frame', buffered: true })
}

/** Starts recording the gaps between animation frames. */
export function watchFrames(): void {
  const gaps = window.loadProbes.frameGaps
  let last = performance.now()
  requestAnimationFrame(function frame(now) {
    gaps.push({ at: now, gap: now - last })
    last = now
    requestAnimationFrame(frame)
  })
}

/** Starts recording the writes into Canvas: one entry per task that changed its children. */
export function watchCanvas(): void {
  const canvas = document.getElementById('Canvas')
  if (!canvas) return
  new MutationObserver(() => window.loadProbes.canvasWrites.push(performance.now())).observe(
    canvas,
    { childList: true },
  )
}

/** The first contentful paint and the last largest-paint candidate. */
export function paints(): { first: number; largest: number } {
  return {
    first: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    largest: window.loadProbes.largestPaints.at(-1) ?? Number.NaN,
  }
}

export interface Transfer {
  /** Bytes on the wire, headers included. */
  readonly bytes: number
  /** Requests that reached the server; answers from the cache are not counted. */
  readonly requests: number
}

/** What was fetched from `since` on; from 0 the document itself counts too. */
export function transferSince(since: number): Transfer {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[]
  const fetched = entries.filter((e) => e.startTime >= since && e.transferSize > 0)
  return {
    bytes: fetched.reduce((sum, e) => sum + e.transferSize, 0),
    requests: fetched.length,
  }
}

/**
 * Compressed bytes of the scripts the page asked for before its load event (its own script),
 * and of those it asked for later (code fetched while it is idle).
 */
export function scriptsAroundLoad(): { before: number; after: number } {
  const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]
  const load = nav?.loadEventStart ?? Number.POSITIVE_INFINITY
  const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
    (e) => new URL(e.name).pathname.endsWith('.js'),
  )
  const bytes = (list: PerformanceResourceTiming[]) =>
    list.reduce((sum, e) => sum + e.encodedBodySize, 0)
  return {
    before: bytes(scripts.filter((e) => e.startTime < load)),
    after: bytes(scripts.filter((e) => e.startTime >= load)),
  }
}

export interface Opening {
  /** From the tap to the frame that first showed the strip. */
  readonly firstFrame: number
  /**
   * Every layout shift after the tap, also those of its first 500 ms, which the page's own
   * score would put down to the tap: that is when the first pictures arrive.
   */
  readonly layoutShift: number
  readonly tap: number
}

/** The last tap, and what followed it: the strip's first paint and the layout shifts. */
export function opening(): Opening {
  const probes = window.loadProbes
  const tap = probes.taps.at(-1) ?? Number.NaN
  const painted = probes.stripPainted.find((t) => t >= tap) ?? Number.NaN
  return {
    tap,
    firstFrame: painted - tap,
    layoutShift: probes.shifts.filter((s) => s.at >= tap).reduce((sum, s) => sum + s.value, 0),
  }
}

export interface Frames {
  /** The longest long animation frame (those over 50 ms), 0 when there was none. */
  readonly longest: number
  readonly long: number
  /** The longest gap between animation frame callbacks. */
  readonly longestGap: number
  readonly canvasWrites: number
}

/** The animation frames from `since` to `until`. */
export function framesBetween([since, until]: readonly [number, number]): Frames {
  const probes = window.loadProbes
  const long = probes.longFrames
    .filter((f) => f.at >= since && f.at <= until)
    .map((f) => f.duration)
  const gaps = probes.frameGaps.filter((f) => f.at >= since && f.at <= until).map((f) => f.gap)
  const writes = probes.canvasWrites.filter((t) => t >= since && t <= until)
  return {
    longest: Math.max(0, ...long),
    long: long.length,
    longestGap: Math.max(0, ...gaps),
    canvasWrites: writes.length,
  }
}
