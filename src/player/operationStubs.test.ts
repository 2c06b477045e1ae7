/*
 * Checks that each player operation exists as a stub from start-up, and that a call made through a
 * stub is carried out once the player's code has loaded.
 */
import { describe, expect, it } from 'vitest'
import { operation, run } from '../ops'
import { exerciseIds } from './exerciseId'
import { loadPlayer } from './operationStubs'

const names = ['hip', 'swim', 'kk', 'ss', 'kkkk', ...exerciseIds]

describe('player operations before the player has arrived', () => {
  it('are all there from start-up, as globals too', () => {
    const globals = globalThis as Record<string, unknown>
    expect(names.filter((name) => typeof globals[name] !== 'function')).toEqual([])
  })

  it('a call made before the code has arrived runs once it has, and the real one takes over', async () => {
    window.innerWidth = 320
    document.body.innerHTML = '<div id="cssinks"></div><div id="mainid"></div>'
    const stub = operation('hip')
    run('hip', ['Anklepumps', 'active', 'Ankle Pumps'])
    expect(document.getElementById('middle')).toBeNull()
    // The stub's call already waits on this same shared promise, so its callback runs first and
    // the screen is built when this resumes.
    await loadPlayer()
    expect(document.getElementById('middle')?.textContent).toBe('Ankle Pumps')
    expect(operation('hip')).not.toBe(stub)
  })
})
