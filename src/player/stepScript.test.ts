/*
 * Runs small step programs through rehearse on a simulated clock and reads back what each tick
 * left behind: counter, frame, text flag, time and the Canvas mark-up. The first group covers
 * which steps and paints take effect, in the first pass and in the repeat passes. The second
 * covers holds across pause, restart and leaving the screen, where the number of ticks and of
 * pending timers shows whether a timer still acts.
 */
import { describe, expect, it } from 'vitest'
import { rehearse } from '../../exercises/rehearsal'
import { band, dots, line, paint, program, ring, step, text, upTo, within } from '../steps/program'

/**
 * Counts opening div tags, which tells how many boxes were drawn whatever their style.
 */
const boxCount = (html: string) => (html.match(/<div/g) ?? []).length

// Hamstringstretchinginsitting: nf 8, S 2, K 1, 10 repeat passes, hold timers not cancelled.
const SITTING = 'Hamstringstretchinginsitting' as const

describe('interpreter', () => {
  it('runs the step whose range holds the counter; a counter without a step keeps Canvas', () => {
    const p = program(
      step(1, { hold: 1000 }, text('one', { left: 1 }), paint()),
      step([2, 3], { clear: 'guarded' }, text('two', { left: 1 }), paint()),
      step([5, 9], { clear: 'guarded' }, text('five', { left: 1 }), paint()),
    )
    const run = rehearse(SITTING, p, 320)
    run.start()
    // Leaves room for five ticks: 166 ms to the first, its hold of 1000 ms, then four periods of
    // 333 ms.
    run.advance(166 + 1000 + 333 * 4)
    const [t1, t2, t3, t4, t5] = run.ticks
    expect(t1?.canvas).toContain('one')
    expect(t2?.canvas).toContain('two')
    expect(t3?.canvas).toContain('two')
    // Counter 4 falls between the ranges [2, 3] and [5, 9], so its tick still runs and moves the
    // frame on, but Canvas is exactly what tick 3 left.
    expect([t4?.sw, t4?.frame, t4?.canvas]).toEqual([4, 3, t3?.canvas])
    expect(t5?.canvas).toContain('five')
  })

  // The widths sit on the edges of the bands, whose ends are included. At 240 "narrow" still holds
  // and "both" matches its single width 240; at 300 "both" is at the end of its second range, and
  // at 301 only "wide" is left.
  it.each([
    [239, ['narrow']],
    [240, ['narrow', 'both']],
    [300, ['wide', 'both']],
    [301, ['wide']],
    [801, []],
  ] as const)('draws the bands that hold at %i, in written order', (width, words) => {
    const p = program(
      step(
        1,
        {},
        within(band(upTo(240)), text('narrow', { left: 1 })),
        within(band([241, 800]), text('wide', { left: 1 })),
        within(band(240, [250, 300]), text('both', { left: 1 })),
        paint(),
      ),
    )
    const run = rehearse(SITTING, p, width)
    run.start()
    run.advance(166)
    // The boxes of one paint share an id; querySelectorAll returns them all in document order,
    // which is the order they were written in.
    const shown = [...run.canvas.querySelectorAll('#txtbgstyle')].map((el) => el.textContent)
    expect(shown).toEqual(words)
  })

  it('guarded clears, paints and backgrounds act in the first pass only; always ones in every pass', () => {
    // Steps 1 to 8 and 9 cover the first pass, so the ninth tick, at index 8, shows the summary
    // that later passes must leave in place.
    const p = program(
      step(
        [1, 8],
        { clear: 'guarded', background: 'guarded' },
        text('first', { left: 1 }),
        paint(),
      ),
      step(9, { clear: 'guarded' }, text('summary', { left: 1 }), paint()),
    )
    const run = rehearse(SITTING, p, 320)
    run.start()
    run.advance(166 + 333 * 12)
    // The text flag is 0 in the repeat passes, which picks their ticks out.
    const repeat = run.ticks.filter((t) => t.text === 0)
    expect(run.ticks[8]?.canvas).toContain('summary')
    // Without this the loop below would pass even if no repeat tick had run.
    expect(repeat.length).toBeGreaterThan(2)
    for (const t of repeat) expect(t.canvas).toBe(run.ticks[8]?.canvas)
    expect(run.ticks[0]?.background).toBe('images/fade.jpg')

    // The counterpart: clear and paints marked "always" ignore the text flag, so the text is still
    // on Canvas after every repeat tick although each one clears it first.
    const always = program(
      step([1, 9], { clear: 'always' }, paint('always'), text('x', { left: 1 }), paint('always')),
    )
    const again = rehearse(SITTING, always, 320)
    again.start()
    again.advance(166 + 333 * 12)
    expect(again.ticks.filter((t) => t.text === 0).every((t) => t.canvas.includes('>x<'))).toBe(
      true,
    )
  })

  // A hold belongs to the timing and not to the drawing, so it applies in repeat passes too, while
  // the guarded paint of "hold" does not replace the summary.
  it('holds in the repeat passes while Canvas keeps the summary', () => {
    const p = program(
      step(1, { hold: 500 }, text('start', { left: 1 }), paint()),
      step(5, { clear: 'guarded', hold: 2000 }, text('hold', { left: 1 }), paint()),
      step(9, { clear: 'guarded' }, text('summary', { left: 1 }), paint()),
    )
    const run = rehearse(SITTING, p, 320)
    run.start()
    run.advance(20000)
    const repeatHolds = run.ticks.filter((t) => t.text === 0 && t.sw === 5)
    expect(repeatHolds.length).toBeGreaterThan(0)
    for (const t of repeatHolds) {
      // Ticks are numbered from 1 and the array from 0, so the tick's own number is the index of
      // the one after it.
      const next = run.ticks[t.tick]
      expect(next && next.at - t.at).toBe(2000)
      expect(t.canvas).toContain('summary')
    }
  })

  it('draws a dotted stroke from its first to its last t, both included', () => {
    const p = program(step(1, {}, dots(80, '-1/3', 25, '1', [0, 9], [1, 0]), paint()))
    const run = rehearse(SITTING, p, 320)
    run.start()
    run.advance(166)
    // t runs over 0 to 9, ten dots of four boxes each. For t = 1 the dot lies at 80 - 1/3 =
    // 79.666… and 25 + 1 = 26, the position looked for next.
    expect(boxCount(run.canvas.innerHTML)).toBe(10 * 4)
    expect(run.canvas.innerHTML).toContain('left:79.66666666666667px;top:26px')
  })

  it('boxes drawn after the last paint of a step are dropped', () => {
    // Calls reach the drawing only as part of a paint. The line follows the last one, so no paint
    // carries it, while the ring before it must show up.
    const p = program(step(1, {}, ring(100, 100, 60, 60), paint(), line(1, 1, 50, 1)))
    const run = rehearse(SITTING, p, 320)
    run.start()
    run.advance(166)
    const painted = boxCount(run.canvas.innerHTML)
    expect(painted).toBeGreaterThan(1)
    expect(run.canvas.innerHTML).not.toContain('width:52px')
  })
})

describe('holds and pause', () => {
  // Hipextension: nf 8, its program has a per-tick pause handler.
  const holdOnTwo = program(
    step(1, {}, text('one', { left: 1 }), paint()),
    step(2, { clear: 'guarded', hold: 5000 }, text('two', { left: 1 }), paint()),
    step([3, 9], { clear: 'guarded' }, text('more', { left: 1 }), paint()),
  )

  it('the per-tick pause handler cancels the pending hold; resume continues at once', () => {
    const run = rehearse('Hipextension', holdOnTwo, 320)
    run.start()
    // Tick 2 has run and 1000 ms more have passed, so its hold of 5000 ms is still pending when
    // pause comes.
    run.advance(166 * 2 + 1000)
    expect(run.ticks).toHaveLength(2)
    const pending = run.timers.pending
    run.pause()
    // One timer fewer proves that the hold itself was cancelled, not merely ignored when it fires.
    expect(run.timers.pending).toBe(pending - 1)
    expect(document.getElementById('fps2')?.style.display).toBe('')
    // Longer than the rest of the hold: a surviving timer would have had time to bring a third
    // tick.
    run.advance(10000)
    expect(run.ticks).toHaveLength(2)
    run.resume()
    // Zero milliseconds are enough for the third tick, so resume does not wait out what was left
    // of the hold.
    run.advance(0)
    expect(run.ticks).toHaveLength(3)
  })

  it('without a cancelling handler the timer fires while paused and changes nothing', () => {
    const run = rehearse(SITTING, holdOnTwo, 320)
    run.start()
    run.advance(166 * 2 + 1000)
    run.pause()
    run.advance(10000)
    expect(run.ticks).toHaveLength(2)
    // Here the hold timer was left to run out: none is pending any more, yet the tick count has
    // not moved.
    expect(run.timers.pending).toBe(0)
  })

  it('start again after "Exercise Done" runs step 1 with its texts and its hold', () => {
    const p = program(
      step(1, { hold: 3000 }, text('Position: sit.', { left: 1 }), paint()),
      step([2, 9], { clear: 'guarded' }, text('go', { left: 1 }), paint()),
    )
    const run = rehearse(SITTING, p, 320)
    run.start()
    run.playToEnd()
    expect(run.canvas.innerHTML).toBe('')
    expect(run.messages).toEqual(['Exercise Done'])
    // The record of ticks goes on across the restart, so this count is the index of the second
    // run's first tick, whose own number starts at 1 again.
    const before = run.ticks.length
    run.restart()
    // The tick already armed by the final frame runs step 1.
    run.advance(333)
    const first = run.ticks[before]
    expect([first?.tick, first?.sw, first?.frame, first?.text]).toEqual([1, 1, 0, 1])
    expect(first?.canvas).toContain('Position: sit.')
    // One millisecond short of the 3000 ms hold nothing may follow; the next millisecond brings
    // the second tick.
    run.advance(2999)
    expect(run.ticks).toHaveLength(before + 1)
    run.advance(1)
    expect(run.ticks).toHaveLength(before + 2)
    run.playToEnd()
    expect(run.messages).toHaveLength(2)
  })

  it('leaving the screen ends the demonstration: no timer of it acts afterwards', async () => {
    const { rebuildPage } = await import('../page')
    const run = rehearse(SITTING, holdOnTwo, 320)
    run.start()
    run.advance(166 * 2)
    // Tick 2 has just armed its 5000 ms hold, so a timer is waiting when the page is replaced. A
    // minute later it must neither have added a tick nor still be pending.
    rebuildPage('<p>elsewhere</p>')
    const ticks = run.ticks.length
    run.advance(60000)
    expect(run.ticks).toHaveLength(ticks)
    expect(run.timers.pending).toBe(0)
  })
})
