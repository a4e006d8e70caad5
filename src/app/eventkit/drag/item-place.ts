import type { Node, Point } from "@engine";
import { liveNode } from "../core/event-host";

/** Where an answer item goes back to: a parent, a world position and an own scale. */
export interface ItemPlace {
  parent: Node | null;
  pos: Point;
  scale: Point;
}

/** The node's place now: its parent, world position and own scale. */
export function placeOf(node: Node): ItemPlace {
  return { parent: node.parent, pos: node.worldPosition, scale: { x: node.scaleX, y: node.scaleY } };
}

/**
 * Puts the node back at a place: under its parent (a parent that is gone keeps the node
 * where it is; the parent it already has keeps its place in the child list), at the
 * world position in that parent's frame, with the own scale as it was taken.
 */
export function putAt(node: Node, place: ItemPlace): void {
  if (node.isDestroyed) return;
  const parent = liveNode(place.parent);
  if (parent && node.parent !== parent) parent.addChild(node);
  node.setWorldPosition(place.pos);
  node.setScale(place.scale.x, place.scale.y);
}
