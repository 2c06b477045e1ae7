// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { exerciseIds } from '../../../src/player/exerciseId'
import { programs } from '../programs'
import { markParts } from '.'
import type { MarkPart } from './table'

const strokes = new Set(['arc', 'line', 'dots'])

/** The items a mark names, each with the kinds of primitive it may be. */
function named(mark: MarkPart): { item: number; kinds: Set<string> }[] {
  if (mark.kind === 'ring') return mark.items.map((item) => ({ item, kinds: new Set(['ring']) }))
  if (mark.kind === 'along') return mark.items.map((item) => ({ item, kinds: strokes }))
  // The tail is left out: it names a shaft stroke again, and counting it twice would break the
  // once-only check.
  return mark.copies.flatMap((c) =>
    [...c.shaft, ...c.head].map((item) => ({ item, kinds: strokes })),
  )
}

describe.each(exerciseIds)('%s mark parts', (id) => {
  const program = programs[id]
  const table = markParts[id]

  it('name every ring, arc, line and dotted stroke of every step once, by its kind', () => {
    for (const step of program.steps) {
      // Text and paint items are skipped but still take up a number, so text, ring, text, line
      // gives [1, 3].
      const marks = step.items.flatMap((it, item) =>
        it.prim.kind === 'text' || it.prim.kind === 'paint' ? [] : [item],
      )
      // Only the first entry for a step is found, so all its marks belong in one entry. Without an
      // entry the names are empty, which passes only if the step draws no marks.
      const entry = table.steps.find((s) => s.step === step.first)
      const names = entry?.marks.flatMap(named) ?? []
      // Duplicates are kept on purpose: [0, 1, 1] against [0, 1] fails.
      expect(
        names.map((n) => n.item).sort((a, b) => a - b),
        `step ${step.first}`,
      ).toEqual(marks)
      for (const { item, kinds } of names) {
        expect(kinds, `step ${step.first} item ${item}`).toContain(step.items[item]?.prim.kind)
      }
    }
    // The loop above starts from the program's steps, so an entry under an unknown step number
    // would go unnoticed without this reverse check.
    for (const { step } of table.steps) {
      expect(program.steps.map((s) => s.first)).toContain(step)
    }
  })

  it('give every arrow a two-stroke head and a tail on its shaft', () => {
    for (const { step, marks } of table.steps) {
      for (const mark of marks) {
        if (mark.kind === 'ring' || mark.kind === 'along') continue
        for (const c of mark.copies) {
          expect(c.head, `step ${step}`).toHaveLength(2)
          expect(c.shaft, `step ${step}`).toContain(c.tail[0])
        }
      }
    }
  })
})
