/**
 * The timing rules of the games' frame animations: one step every 33 ms times the size
 * of the speed factor, rounded with halves up (1 and -1 give 33 ms, 2 gives 66, 0.5
 * gives 17); a factor of 0, or one that is not a number, steps every millisecond.
 */
export function stepPeriod(timeScale: unknown): number {
  const scale = typeof timeScale === "number" ? Math.abs(timeScale) : Number.NaN;
  const ms = Math.floor(33 * scale + 0.5);
  return Number.isFinite(ms) && ms > 0 ? ms : 1;
}

/** The step direction of a speed factor: -1 for a negative one (backward), else +1. */
export function stepDirection(timeScale: unknown): 1 | -1 {
  return typeof timeScale === "number" && timeScale < 0 ? -1 : 1;
}

/** Extra passes as an animation keeps them: a value that is not a number plays endlessly (-1). */
export function extraPasses(loop: unknown): number {
  return typeof loop === "number" && !Number.isNaN(loop) ? loop : -1;
}
