/** Font-style fragments written into text boxes. */
export const Font = {
  PLAIN: 'font-weight:normal;',
} as const
