import type { Behaviour } from "@engine";

/**
 * Puts the behaviour's node on the pointer: the pointer's position in the game picture
 * is written unchanged into the node's own x and y (the cursor sprites expect their
 * parent at the picture's origin, unscaled).
 */
export function followPointer(b: Behaviour): void {
  const node = b.node;
  if (!node || node.isDestroyed) return;
  const p = b.game.input.mousePosition;
  node.setPosition(p.x, p.y);
}
