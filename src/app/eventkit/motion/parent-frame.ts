import type { Node, Point } from "@engine";

/**
 * A node's parent's world frame as it stood when it was captured: its world scale, its
 * world rotation (radians, 0 for a skewed transform) and the inverse of the linear part
 * of its world transform, which turns a step measured in world units into the same step
 * in the parent's own units. A node without a parent has the identity frame.
 */
export interface ParentFrame {
  readonly scale: Point;
  readonly rotation: number;
  /** Inverse linear part (a, b, c, d); null when the parent is scaled to nothing. */
  readonly inverse: readonly [number, number, number, number] | null;
}

export const IDENTITY_FRAME: ParentFrame = { scale: { x: 1, y: 1 }, rotation: 0, inverse: [1, 0, 0, 1] };

export function captureParentFrame(node: Node): ParentFrame {
  const parent = node.parent;
  if (!parent) return IDENTITY_FRAME;
  const m = parent.worldMatrix;
  const det = m.a * m.d - m.b * m.c;
  const inverse =
    det !== 0 && Number.isFinite(det) ? ([m.d / det, -m.b / det, -m.c / det, m.a / det] as const) : null;
  return { scale: parent.worldScale, rotation: parent.worldRotation, inverse };
}

/** A world step (no translation) in the captured parent's units; none under a collapsed parent. */
export function stepInFrame(frame: ParentFrame, dx: number, dy: number): Point {
  const inv = frame.inverse;
  if (!inv) return { x: 0, y: 0 };
  return { x: inv[0] * dx + inv[2] * dy, y: inv[1] * dx + inv[3] * dy };
}
