/** The star game's rules and timings. */

/** Stars a level releases: the first children of its level node. */
export const STARS_PER_LEVEL = 16;
/** A star grows linearly from this scale to `STAR_END_SCALE` in `STAR_GROW_S` seconds. */
export const STAR_START_SCALE = 0.1;
export const STAR_END_SCALE = 1.2;
export const STAR_GROW_S = 3;
/** The hit window: the star's horizontal scale within these, both included. */
export const HIT_MIN_SCALE = 0.85;
export const HIT_MAX_SCALE = 1.15;
/** Hits in one level that pass it. */
export const HITS_TO_PASS = 10;
/** From wake-up to the first tip, in milliseconds. */
export const STAR_START_DELAY_MS = 16_000;
/** How long the level-passed motion plays before the next tip (or the win), in milliseconds. */
export const STAR_MOTION_MS = 2000;

/** Whether a star at this horizontal scale can be hit. */
export function inHitWindow(scaleX: number): boolean {
  return scaleX >= HIT_MIN_SCALE && scaleX <= HIT_MAX_SCALE;
}

/** The start delay of the star game's logic class, by class name; none for another class. */
export function starStartDelay(className: string): number | null {
  return className === "Game5_3_15_starGame_logic" ? STAR_START_DELAY_MS : null;
}
