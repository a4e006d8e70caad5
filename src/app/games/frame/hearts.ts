import { Node } from "@engine";

/**
 * The hearts of a game: a list of heart nodes, one per wrong answer allowed, and `life`,
 * the index of the last heart still shown (below 0: lost). Hearts 0 to `life` are shown
 * and the ones above hidden.
 */
export type HeartList = readonly unknown[] | null | undefined;

function heartAt(hearts: HeartList, index: number): Node | null {
  const h = Array.isArray(hearts) ? hearts[index] : undefined;
  return h instanceof Node && !h.isDestroyed ? h : null;
}

/** The `life` of a full row: the number of hearts minus 1. */
export function fullLife(hearts: HeartList): number {
  return (Array.isArray(hearts) ? hearts.length : 0) - 1;
}

/** Whether a `life` value means the game is lost. */
export function isLost(life: number): boolean {
  return life < 0;
}

/**
 * Takes one heart: hides the heart at `life` and gives the new `life`. Returns whether
 * a heart node was there to hide, so the caller can tell missing scene data.
 */
export function loseHeart(hearts: HeartList, life: number): { life: number; hid: boolean } {
  const heart = heartAt(hearts, life);
  if (heart) heart.visible = false;
  return { life: life - 1, hid: heart !== null };
}

/** Shows hearts 0 to `life` and hides the others (a restore to a remembered `life`). */
export function showHearts(hearts: HeartList, life: number): void {
  const count = Array.isArray(hearts) ? hearts.length : 0;
  for (let i = 0; i < count; i++) {
    const heart = heartAt(hearts, i);
    if (heart) heart.visible = i <= life;
  }
}
