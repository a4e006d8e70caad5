import type { Node } from "@engine";

/** The box a thumbnail fills on one axis, its aspect kept. */
export const THUMB_BOX = { width: 200, height: 133 } as const;

/** The size a picture of `w` x `h` takes in a thumbnail's box, enlarged or reduced. */
export function thumbSize(w: number, h: number): { width: number; height: number } {
  const s = Math.min(THUMB_BOX.width / w, THUMB_BOX.height / h);
  return { width: w * s, height: h * s };
}

/** The scale that fits a picture of `w` x `h` into its frame: 1 when it fits, never more. */
export function frameScale(w: number, h: number, frame: Pick<Node, "width" | "height">): number {
  if (w <= frame.width && h <= frame.height) return 1;
  return Math.min(frame.width / w, frame.height / h);
}
