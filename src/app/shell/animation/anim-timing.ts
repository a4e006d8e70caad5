/**
 * The frame animator's tick: 33 ms per picture times the speed factor, rounded to the
 * nearest whole millisecond with halves going up (1 gives 33, 0.5 gives 17, 1.5 gives
 * 50, 2 gives 66); a period of 0 or less, or one that is not a number, becomes 1 ms.
 */
export function tickPeriod(timeScale: unknown): number {
  const scale = typeof timeScale === "number" ? timeScale : Number.NaN;
  const ms = Math.floor(33 * scale + 0.5);
  return Number.isFinite(ms) && ms > 0 ? ms : 1;
}

/** A loop count as the animator keeps it: a value that is not a number plays endlessly (-1). */
export function loopCount(loop: unknown): number {
  return typeof loop === "number" && !Number.isNaN(loop) ? loop : -1;
}
