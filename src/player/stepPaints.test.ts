/*
 * Checks which Canvas nodes survive from one tick to the next. A four-step program is rehearsed on
 * a simulated clock, and the child nodes before and after a tick are compared by identity, so
 * equal-looking replacements do not count as kept. The last two cases empty Canvas, from outside
 * or by a stop, and expect the step's drawing to come back.
 */
import { describe, expect, it } from 'vitest'
import { rehearse } from '../../exercises/rehearsal'
import { paint, program, ring, step, text } from '../steps/program'

// Hamstringstretchinginsitting at its start rate: a running tick every 166 ms, no holds here.
const SITTING = 'Hamstringstretchinginsitting' as const
const PERIOD = 166

/**
 * Counters 1 and 2 share a step, as do 5 and 6, so the second tick of each pair has nothing new to
 * draw. Step 4 has no clear, so its text joins that of step 3.
 */
const steps = program(
  step([1, 2], { clear: 'guarded' }, text('same', { left: 1 }), ring(100, 100, 60, 60), paint()),
  step(3, { clear: 'guarded' }, text('other', { left: 1 }), paint()),
  step(4, {}, text('more', { left: 1 }), paint()),
  step([5, 6], { clear: 'guarded' }, text('five', { left: 1 }), paint()),
)

describe('Canvas writes of a step', () => {
  it.each([
    { tick: 2, shows: 'same', kept: 'all', added: 0, why: 'an unchanged step keeps every node' },
    { tick: 3, shows: 'other', kept: 'none', added: 1, why: 'a changed step replaces them' },
    { tick: 4, shows: 'more', kept: 'all', added: 1, why: 'a paint without clear adds after' },
  ] as const)('tick $tick: $why', ({ tick, shows, kept, added }) => {
    const run = rehearse(SITTING, steps, 320)
    run.start()
    // Stops one tick short of the one examined: for tick 3 that is 332 ms, with two ticks run, and
    // the next 166 ms bring the third.
    run.advance(PERIOD * (tick - 1))
    const before = [...run.canvas.childNodes]
    run.advance(PERIOD)
    const after = [...run.canvas.childNodes]
    expect(run.ticks).toHaveLength(tick)
    expect(run.canvas.textContent).toContain(shows)
    const survivors = before.filter((node) => after.includes(node))
    expect(survivors).toHaveLength(kept === 'all' ? before.length : 0)
    // What is left after the survivors was added by this tick. In tick 4 "other" survives and
    // "more" is new, giving 2 - 1 = 1.
    expect(after.length - survivors.length).toBe(added)
  })

  it('paints an unchanged step again when something else emptied Canvas', () => {
    const run = rehearse(SITTING, steps, 320)
    run.start()
    run.advance(PERIOD * 5)
    expect(run.canvas.textContent).toBe('five')
    // Tick 6 runs the same step as tick 5, so only the missing nodes can tell it to paint again.
    run.canvas.replaceChildren()
    run.advance(PERIOD)
    expect(run.canvas.textContent).toBe('five')
  })

  it('after a stop empties Canvas, start again paints the first step anew', () => {
    const run = rehearse(SITTING, steps, 320)
    run.start()
    run.advance(PERIOD * 2)
    run.stop()
    expect(run.canvas.childNodes).toHaveLength(0)
    run.restart()
    run.advance(PERIOD)
    expect(run.canvas.textContent).toBe('same')
  })
})
