import { createNode, type Node, type Point } from "@engine";
import { VxEventDestroyTarget } from "../instant/VxEventDestroyTarget";

/** The name of the temporary node a swapped item glides to. */
export const SWAP_MARKER_NAME = "VxSwapMarker";

/**
 * The place a swapped item glides to: an empty node at the root of the world, at a
 * world position, with scale 1 and rotation 0, carrying a `VxEventDestroyTarget` aimed
 * at itself, so that starting the node's events removes it. Null without a world.
 */
export function swapMarker(near: Node, at: Point): Node | null {
  const world = near.world;
  if (!world) return null;
  const marker = createNode(world, SWAP_MARKER_NAME);
  world.root.addChild(marker);
  marker.setWorldPosition(at);
  const destroy = marker.addBehaviour(VxEventDestroyTarget);
  if (destroy) destroy.VxTargets = [marker];
  return marker;
}
