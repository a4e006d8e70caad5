import type { Node } from "@engine";

/** Whether a node lies on a slot: its anchored x and y are both exactly the slot's. */
export function liesOn(item: Node, slot: Node): boolean {
  return item.anchoredX === slot.anchoredX && item.anchoredY === slot.anchoredY;
}

/**
 * A slot's placing of a dropped node: with `setPos` the node takes the slot's anchored x
 * and y; with `alpha` the slot turns fully transparent (it still takes drops).
 */
export function placeOnSlot(item: Node, slot: Node, setPos: boolean, alpha: boolean): void {
  if (setPos) {
    item.anchoredX = slot.anchoredX;
    item.anchoredY = slot.anchoredY;
  }
  if (alpha) slot.alpha = 0;
}
