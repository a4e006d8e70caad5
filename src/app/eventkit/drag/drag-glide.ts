import type { Node } from "@engine";
import { numberOr } from "../core/event-host";
import { VxEventFollow } from "../motion/VxEventFollow";

/** The follow settings a box gives the glides onto it. */
export interface GlideSettings {
  VxFollowPosition?: boolean | null;
  VxFollowScale?: boolean | null;
  VxMaxScaleSpeed?: number | null;
  VxFollowRotation?: boolean | null;
  VxMaxRotateSpeed?: number | null;
}

/**
 * Glides a node onto another: a `VxEventFollow` added to the moving node at run time,
 * filled with the box's follow settings (every other field keeps the follow's default)
 * and started at once through its start entry point, with no call id. `next` becomes
 * the follow's next events, started when the node arrives. Returns the follow, or null
 * when none could be added.
 */
export function glideOnto(
  mover: Node,
  onto: Node,
  box: GlideSettings,
  next: Node[] = [],
): VxEventFollow | null {
  const follow = mover.addBehaviour(VxEventFollow);
  if (!follow) return null;
  const position = box.VxFollowPosition === true;
  follow.VxTargetObj = mover;
  follow.VxFollowObj = onto;
  follow.VxFollowX = position;
  follow.VxFollowY = position;
  follow.VxFollowScale = box.VxFollowScale === true;
  follow.VxMaxScaleSpeed = numberOr(box.VxMaxScaleSpeed, 0.1);
  follow.VxFollowRotation = box.VxFollowRotation === true;
  follow.VxMaxRotateSpeed = numberOr(box.VxMaxRotateSpeed, 5);
  follow.VxNextEvent = next;
  follow.VxEStart(follow);
  return follow;
}

/**
 * Stops a glide that the kit added, through the follow's stop entry point called
 * directly: it moves its node no further and still runs its end step (so its next
 * events, a swap marker's removal, still start). A glide that has ended is left alone.
 */
export function stopGlide(glide: VxEventFollow | null): void {
  if (!glide || glide.isDestroyed) return;
  glide.VxEStop(glide);
}

/** What the glides of an answer item read and write: its node and the kit's glide of it. */
export interface GlidingItem {
  readonly node: Node;
  Glide: VxEventFollow | null;
}

/**
 * Glides an answer item's node onto another node with a box's settings. The kit's
 * earlier glide of that item stops first, so two glides never pull one node apart.
 */
export function glideItem(item: GlidingItem, onto: Node, box: GlideSettings, next: Node[] = []): void {
  stopGlide(item.Glide);
  item.Glide = glideOnto(item.node, onto, box, next);
}
