/**
 * The game's one source of random numbers. Unseeded it draws from the platform's
 * generator; once seeded it gives the same sequence for the same seed (a small
 * 32-bit generator), so headless runs that draw from it repeat exactly.
 */
export class RandomSource {
  private state = 0;
  private seeded = false;

  constructor(seed?: number) {
    if (seed !== undefined) this.seed(seed);
  }

  /** Starts a repeatable sequence; the same seed gives the same numbers. */
  seed(seed: number): void {
    this.state = (Number.isFinite(seed) ? Math.trunc(seed) : 0) >>> 0;
    this.seeded = true;
  }

  /** Back to the platform's generator. */
  unseed(): void {
    this.seeded = false;
  }

  get isSeeded(): boolean {
    return this.seeded;
  }

  /** A number drawn uniformly from [0, 1). */
  next(): number {
    if (!this.seeded) return Math.random();
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number drawn uniformly from 0 to n - 1 (0 when n is not at least 1). */
  int(n: number): number {
    return n >= 1 ? Math.floor(this.next() * Math.floor(n)) : 0;
  }
}
