import type { Node } from "@engine";

/** Where an item of the carousel stands: its place, its depth (0 is the front), scale and turn. */
export interface CarouselPose {
  x: number;
  y: number;
  depth: number;
  scaleX: number;
  scaleY: number;
  /** Radians. */
  rotation: number;
}

const HALF_TURN = Math.PI;
const FULL_TURN = 2 * Math.PI;

/**
 * The turn from angle b to angle a the shorter way round: when they lie more than half a
 * turn apart a full turn is added to the smaller one first. The result is not brought
 * back into any range.
 */
export function angleSub(a: number, b: number): number {
  if (Math.abs(a - b) > HALF_TURN) {
    if (a < b) a += FULL_TURN;
    else b += FULL_TURN;
  }
  return a - b;
}

/** The depth item i of n takes at init: 0, 100, 200 ... to the middle, then back up from the end. */
export function initialDepth(i: number, n: number): number {
  return i <= Math.floor(n / 2) ? 100 * i : 100 * (n - i) + 50;
}

/** The node's pose now, with the depth the carousel keeps for it. */
export function poseOf(node: Node | null, depth: number): CarouselPose {
  if (!node) return { x: 0, y: 0, depth, scaleX: 1, scaleY: 1, rotation: 0 };
  return { x: node.x, y: node.y, depth, scaleX: node.scaleX, scaleY: node.scaleY, rotation: node.rotation };
}

/** The pose at t (0 to 1) of a glide from `from` to `to`, linear, the rotation the short way. */
export function poseBetween(from: CarouselPose, to: CarouselPose, t: number): CarouselPose {
  const lerp = (a: number, b: number): number => (1 - t) * a + t * b;
  return {
    x: lerp(from.x, to.x),
    y: lerp(from.y, to.y),
    depth: lerp(from.depth, to.depth),
    scaleX: lerp(from.scaleX, to.scaleX),
    scaleY: lerp(from.scaleY, to.scaleY),
    rotation: from.rotation + angleSub(to.rotation, from.rotation) * t,
  };
}
