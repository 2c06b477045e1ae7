/**
 * The app's colours: a deep teal for controls and headers, warm sand neutrals behind them, one
 * terracotta accent, and the pool's blues. Text and symbols go on these in pairs that keep at
 * least 4.5:1 contrast (white on primary or accent, ink or primary on the light ones).
 */
export const palette = {
  /** Body text and dark outlines. */
  ink: '#1f2a2e',
  white: '#ffffff',
  /** Buttons, header bars, symbols. */
  primary: '#1b5e66',
  /** The lower, darker end of primary gradients and button shadows. */
  primaryDeep: '#123f45',
  /** Tinted panels and soft shapes. */
  primarySoft: '#d5e8e6',
  /** Page and room backgrounds. */
  sand: '#f4eee4',
  sandDeep: '#e4d8c6',
  /** The one accent: the stop button, the category arrows, small highlights. */
  accent: '#a94f28',
  accentDeep: '#74361b',
  /** Pool water: the scene's light water and the overlays' deeper tint. */
  water: '#9fd6e0',
  waterDeep: '#2a86a6',
} as const
