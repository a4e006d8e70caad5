import type { Node, Point } from "@engine";
import { liveNode } from "../core/event-host";

/** The placing fields both clone events declare. */
export interface ClonePlace {
  VxPosition?: Node | null;
  VxOffset?: Point | null;
}

/**
 * Places a fresh clone in its parent before it wakes: at the world position of
 * `VxPosition` when that is set, else at `fallback` (the cloned node's world position,
 * or the clone's own for a prefab instance), moved by `VxOffset` in world units and
 * converted into the parent's frame; the clone is shown even if its source was hidden.
 */
export function placeClone(copy: Node, place: ClonePlace, fallback: Point | null): void {
  const anchor = liveNode(place.VxPosition);
  const base = anchor ? anchor.worldPosition : (fallback ?? copy.worldPosition);
  const dx = Number.isFinite(place.VxOffset?.x) ? place.VxOffset!.x : 0;
  const dy = Number.isFinite(place.VxOffset?.y) ? place.VxOffset!.y : 0;
  const at = { x: base.x + dx, y: base.y + dy };
  const local = copy.parent ? copy.parent.worldToLocal(at) : at;
  copy.setPosition(local.x, local.y);
  copy.visible = true;
}
