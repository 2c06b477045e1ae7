// @vitest-environment node
/**
 * An exercise is its identifier, its folder with its step program, a row in each table, and its
 * figure and mark parts for the pictures.
 * A program missing from its folder would leave Start doing nothing, so adding or renaming an
 * exercise is checked here.
 */
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { markParts } from '../art/figure/markParts'
import { programs } from '../art/figure/programs'
import { poseScripts } from '../art/figure/scripts'
import { engineTable } from '../src/player/engineTable'
import { exerciseIds } from '../src/player/exerciseId'
import { layoutTable } from '../src/player/layoutTable'
import { categories, exercisesOf, exerciseTable } from '../src/shell/exerciseTable'
import type { StepProgram } from '../src/steps/program'

const here = import.meta.dirname
const sorted = (ids: Iterable<string>): string[] => [...ids].sort()

describe('the exercises and their parts cover the same identifiers', () => {
  it('one folder per identifier, each with its step program', () => {
    const folders = readdirSync(here, { withFileTypes: true }).filter((e) => e.isDirectory())
    expect(sorted(folders.map((e) => e.name))).toEqual(sorted(exerciseIds))
    const missing = exerciseIds.filter(
      (id) => !existsSync(join(here, id, 'scripts', 'animation.ts')),
    )
    expect(missing).toEqual([])
  })

  it.each(exerciseIds)('%s: its module holds a step program', async (id) => {
    const program: StepProgram = (await import(`./${id}/scripts/animation.ts`)).default
    expect(program.steps.length).toBeGreaterThan(0)
  })

  it.each([
    ['engine table', Object.keys(engineTable)],
    ['layout table', Object.keys(layoutTable)],
    ['menu table', Object.keys(exerciseTable)],
    ['category lists', categories.flatMap((c) => exercisesOf(c.key))],
    ['pictures’ programs', Object.keys(programs)],
    ['pose scripts', Object.keys(poseScripts)],
    ['mark parts', Object.keys(markParts)],
  ])('the %s holds each identifier once', (_, ids) => {
    expect(sorted(ids)).toEqual(sorted(exerciseIds))
  })
})
