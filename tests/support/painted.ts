/** What a step of a program paints at a width in the first pass: its texts and whether marks. */
import { inBand, type StepProgram, stepFor } from '../../src/steps/program'

export interface Painted {
  readonly texts: readonly string[]
  readonly marks: boolean
}

/** A text as the page shows it: without mark-up, blanks folded. */
export const plain = (s: string): string =>
  s
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()

export function painted(program: StepProgram, sw: number, r: number): Painted {
  const texts: string[] = []
  let marks = false
  let pending: { texts: string[]; marks: boolean } = { texts: [], marks: false }
  for (const { band, prim } of stepFor(program, sw)?.items ?? []) {
    if (band && !inBand(band, r)) continue
    if (prim.kind === 'paint') {
      texts.push(...pending.texts)
      marks ||= pending.marks
      pending = { texts: [], marks: false }
    } else if (prim.kind === 'text') pending.texts.push(plain(prim.text))
    else pending.marks = true
  }
  return { texts, marks }
}
