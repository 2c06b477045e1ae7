/*
 * Checks the screen as buildExerciseScreen leaves it, before the exercise module has arrived. Each
 * test builds into a fresh page skeleton and reads the resulting DOM.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { currentPage } from '../page'
import { engineForPage } from './installed'
import { buildExerciseScreen } from './screen'

/**
 * Looks at the inline display value alone, and returns the ids in document order.
 */
const visible = () =>
  [...document.querySelectorAll<HTMLElement>('#playbtns img')]
    .filter((img) => img.style.display !== 'none')
    .map((img) => img.id)

describe('exercise screen builder', () => {
  beforeEach(() => {
    // Below the layout's font threshold of 380, so the fixed small fonts apply.
    window.innerWidth = 320
    document.body.innerHTML = '<div id="cssinks"></div><div id="mainid"></div>'
  })

  it('shows only start, links the scene style and installs the module only later', () => {
    buildExerciseScreen('Anklepumps', 'active', 'Ankle Pumps', 'land')
    expect(visible()).toEqual(['fps'])
    expect(document.querySelector('#cssinks link')?.getAttribute('href')).toBe(
      'exercises/Anklepumps/styles/animate.css',
    )
    expect(document.getElementById('middle')?.textContent).toBe('Ankle Pumps')
    expect(document.querySelector('#headere .left a')?.getAttribute('data-op')).toBe('activeback')
    // Loading finishes asynchronously, so no engine can be installed yet when the builder has just
    // returned.
    expect(engineForPage(currentPage())).toBeUndefined()
  })

  it.each([
    ['land', '45', 'Instructions: Consult your Doctor before beginning an exercise.', 2],
    ['pool', null, 'Instructions: Consult your doctor before beginning an exercise.', 0],
  ] as const)('%s: header pictures and precaution line', (ground, width, line, breaks) => {
    // One id serves both rows, which shows that header, precaution line and water overlay follow
    // the ground argument and not the exercise's table row.
    buildExerciseScreen('Kneecyclinginpool', 'aquatic', 'Knee Cycling', ground)
    expect(document.querySelector('#headere img')?.getAttribute('width')).toBe(width)
    const precaution = document.getElementById('precations')
    expect(precaution?.textContent).toBe(line)
    expect(precaution?.querySelectorAll('br')).toHaveLength(breaks)
    expect(document.getElementById('wtrtop') !== null).toBe(ground === 'pool')
  })

  it('an identifier without an exercise gets its screen but no layout and no module', () => {
    expect(() => buildExerciseScreen('Nosuchexercise', 'active', 'Nothing', 'land')).not.toThrow()
    // The builder returns before layOut for an unknown id, so showButtons never narrows the bar to
    // Start and all five pictures stay visible.
    expect(visible()).toEqual(['fps', 'fps8', 'fps4', 'fps1', 'fps2'])
    // layOut also binds the click handlers, so without it this click changes nothing.
    document.getElementById('fps')?.click()
    expect(visible()).toEqual(['fps', 'fps8', 'fps4', 'fps1', 'fps2'])
  })

  it('the title is text, not mark-up', () => {
    buildExerciseScreen('Walking', 'aero', '<img src=x onerror=alert(1)>', 'land')
    // Had the title been parsed as HTML, an img element would stand inside the heading.
    expect(document.querySelector('#middle img')).toBeNull()
  })
})
