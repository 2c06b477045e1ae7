/*
 * Checks that the category order, the exercise order and the numbers typed into the labels agree.
 */
import { describe, expect, it } from 'vitest'
import { exerciseIds } from '../player/exerciseId'
import { categories, exercisesOf, exerciseTable } from './exerciseTable'

describe('exercise table', () => {
  it('holds each category as one run of the exercise order, in menu order', () => {
    // A category whose ids were split up or out of menu order would make the joined lists differ
    // from exerciseIds.
    expect(categories.flatMap((c) => exercisesOf(c.key))).toEqual([...exerciseIds])
  })

  it.each([
    ['mobi', 4],
    ['stret', 3],
    ['active', 5],
    ['strength', 7],
    ['stabi', 4],
    ['balance', 2],
    ['aero', 2],
    ['aquatic', 5],
  ] as const)('lists %s with %i exercises numbered from 1 in list order', (key, count) => {
    const labels = exercisesOf(key).map((id) => exerciseTable[id].label)
    expect(labels).toHaveLength(count)
    // parseInt stops at the dot, so "1.Patellar" and "1. Heel" both read as 1.
    expect(labels.map((label) => Number.parseInt(label, 10))).toEqual(labels.map((_, i) => i + 1))
  })
})
