import type { Behaviour, Node } from "@engine";
import { moveToSibling } from "../drag/drag-move";

/** Past the end of any child list: the top. */
export const TOP_INDEX = 9999;

/**
 * A kit picture's frame step: on top while its item is dragged; otherwise at the bottom
 * when `sinks`, or left where it is; then on its item's x and y.
 */
export function followItem(
  picture: Node,
  item: (Behaviour & { IsDragNow: boolean }) | null,
  sinks: boolean,
): void {
  if (!item || item.isDestroyed) return;
  if (item.IsDragNow) moveToSibling(picture, TOP_INDEX);
  else if (sinks) moveToSibling(picture, 0);
  picture.setPosition(item.node.x, item.node.y);
}
