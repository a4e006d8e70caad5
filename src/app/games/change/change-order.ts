import { Node } from "@engine";

/** The axis a level's order is read along: the pictures' own x or y in their parent. */
export type OrderAxis = "x" | "y";

/**
 * Whether the pictures stand in their target order along `axis`: no entry has a greater
 * key than an entry after it (equal keys are in order). Entries that are not live nodes
 * are passed over.
 */
export function isInOrder(nodes: readonly unknown[] | null | undefined, axis: OrderAxis): boolean {
  const keys = (Array.isArray(nodes) ? nodes : [])
    .filter((n): n is Node => n instanceof Node && !n.isDestroyed)
    .map((n) => n[axis]);
  return keys.every((k, i) => i === 0 || keys[i - 1]! <= k);
}
