/**
 * Where the find-the-difference game's parts lie in the 1920 x 1080 picture: the two
 * copies of the level's picture side by side, the row of ticks beneath them.
 */
export const PICTURE = { width: 800, height: 560 } as const;
export const LEFT_AT = { x: 200, y: 220 } as const;
export const RIGHT_AT = { x: 1060, y: 220 } as const;
/** A spot and its rings, centred on the difference. */
export const SPOT = 170;
export const TICK = 130;
export const TICKS_Y = 830;
/** The ticks' row, centred under the pictures. */
export function tickX(i: number, n: number): number {
  const middle = (LEFT_AT.x + RIGHT_AT.x + PICTURE.width) / 2;
  return Math.round(middle - (n * TICK + (n - 1) * 40) / 2 + i * (TICK + 40));
}
