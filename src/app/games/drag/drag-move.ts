import type { Node, PointerEventData } from "@engine";

/**
 * The drag move of the drag kits: the node's world position plus the pointer's movement
 * since the previous pointer update, put back into the node's parent. The node keeps its
 * offset from the pointer (it is not centred on it) and follows it exactly under a
 * scaled or turned parent.
 */
export function moveWithPointer(node: Node, e: Pick<PointerEventData, "deltaX" | "deltaY">): void {
  if (e.deltaX === 0 && e.deltaY === 0) return;
  const at = node.worldPosition;
  node.setWorldPosition({ x: at.x + e.deltaX, y: at.y + e.deltaY });
}

/**
 * Puts the node at `index` among its siblings, as the kits number their steps: 0 is drawn
 * first (beneath the others), an index past the end puts it last (on top). So a step to
 * index 3 is the top only while the parent has four children or fewer.
 */
export function moveToSibling(node: Node, index: number): void {
  node.setChildIndex(index);
}
