import type { Picture } from '../picture'

export function pictures(): Picture[] {
  return []
}
