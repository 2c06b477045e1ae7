import { palette } from '../palette'
import { type Picture, svgDocument } from '../picture'
import { type Pill, pill } from '../pill'
import { pause, play, stop } from '../symbols'
import type { Word } from '../text'

interface Control extends Pick<Pill, 'glyph' | 'fill' | 'ink' | 'shadow' | 'border'> {
  readonly path: string
  readonly word: Word
}

// Start and resume go forward in the primary colour, stop in the accent; pause is the quiet one,
// outlined, so the two buttons shown together while playing never look alike.
const controls: readonly Control[] = [
  {
    path: 'images/startbtn.png',
    word: 'Start',
    glyph: play,
    fill: palette.primary,
    ink: palette.white,
    shadow: palette.primaryDeep,
  },
  {
    path: 'images/resumebtn.png',
    word: 'Resume',
    glyph: play,
    fill: palette.primary,
    ink: palette.white,
    shadow: palette.primaryDeep,
  },
  {
    path: 'images/stopbtn.png',
    word: 'Stop',
    glyph: stop,
    fill: palette.accent,
    ink: palette.white,
    shadow: palette.accentDeep,
  },
  {
    path: 'images/pausebtn.png',
    word: 'Pause',
    glyph: pause,
    fill: palette.white,
    ink: palette.primary,
    shadow: palette.primaryDeep,
    border: palette.primary,
  },
]

// Meant to show at up to 180 × 72 CSS px, so two fit side by side at a 320 px width.
const [width, height] = [360, 144]

export const playbackPictures: readonly Picture[] = controls.map(({ path, ...face }) => ({
  path,
  width,
  height,
  svg: svgDocument(width, height, pill({ width, height, glyphSize: 46, fontSize: 48, ...face })),
}))
