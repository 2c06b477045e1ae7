/**
 * A number as the shortest decimal text that reads back as the same double, always in plain
 * positional form: style values do not take exponents, and "-0" would be noise.
 */
export function numberText(n: number): string {
  if (n === 0) return '0'
  const text = String(n)
  const e = text.indexOf('e')
  if (e < 0) return text
  const sign = text.startsWith('-') ? '-' : ''
  const mantissa = text.slice(sign.length, e)
  const exponent = Number(text.slice(e + 1))
  const point = mantissa.indexOf('.')
  const digits = mantissa.replace('.', '')
  // Where the decimal point falls within the digits once the exponent is applied.
  const at = (point < 0 ? mantissa.length : point) + exponent
  if (at <= 0) return `${sign}0.${'0'.repeat(-at)}${digits}`
  if (at >= digits.length) return `${sign}${digits}${'0'.repeat(at - digits.length)}`
  return `${sign}${digits.slice(0, at)}.${digits.slice(at)}`
}
