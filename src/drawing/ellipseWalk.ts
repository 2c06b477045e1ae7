export type WalkStep = 'right' | 'diagonal' | 'down'

/**
 * Midpoint walk along a quarter ellipse with half-axes a and b, from its top (0, b) toward
 * its side, in whole numbers only.
 */
export class EllipseWalk {
  x = 0
  y: number
  private st: number
  private tt: number
  private readonly aa: number
  private readonly bb: number

  constructor(a: number, b: number) {
    this.y = b
    this.aa = 2 * a * a
    this.bb = 2 * b * b
    this.st = a * a * (1 - 2 * b) + 2 * b * b
    this.tt = b * b - 2 * a * a * (2 * b - 1)
  }

  step(): WalkStep {
    const { aa, bb } = this
    if (this.st < 0) {
      this.st += bb * (2 * this.x + 3)
      this.x += 1
      this.tt += 2 * bb * this.x
      return 'right'
    }
    if (this.tt < 0) {
      this.st += bb * (2 * this.x + 3) - 2 * aa * (this.y - 1)
      this.x += 1
      this.tt += 2 * bb * this.x - aa * (2 * this.y - 3)
      this.y -= 1
      return 'diagonal'
    }
    this.tt -= aa * (2 * this.y - 3)
    this.y -= 1
    this.st -= 2 * aa * this.y
    return 'down'
  }
}
