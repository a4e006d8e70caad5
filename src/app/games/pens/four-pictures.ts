import type { Behaviour } from "@engine";
import { Node } from "@engine";
import { warnGame } from "../frame/game-warning";

/** How many pictures a pen or area switches: one per colour number 0 to 3. */
export const PICTURE_COUNT = 4;

/**
 * Shows entry `n` of entries 0 to 3 of a picture list and hides the other three (with
 * `n` 4 or more all four are hidden), whatever the list's length. A missing entry is
 * skipped, with one warning for `b` naming the list.
 */
export function showOneOfFour(
  b: Behaviour,
  list: readonly unknown[] | null | undefined,
  n: number,
  field: string,
): void {
  for (let k = 0; k < PICTURE_COUNT; k++) {
    const entry = Array.isArray(list) ? list[k] : undefined;
    if (entry instanceof Node && !entry.isDestroyed) entry.visible = k === n;
    else warnGame(b, `${field} has no picture ${k}`);
  }
}
