import type { Point } from "../core/math";
import type { Node } from "../scene-graph/node";

/**
 * Whether a world point lies inside the node's own rectangle as transformed onto the
 * world. Edges are half-open (left and top inside, right and bottom outside), so two
 * nodes that share an edge never both contain a point of it; a node of size 0 contains
 * nothing, and so does a node scaled to 0.
 */
export function containsWorldPoint(node: Node, p: Point): boolean {
  const w = node.width;
  const h = node.height;
  if (!(w !== 0 && h !== 0) || !Number.isFinite(w) || !Number.isFinite(h)) return false;
  const inv = node.worldMatrix.invert();
  if (!inv) return false;
  const local = inv.apply(p);
  const r = node.localRect;
  const left = Math.min(r.x, r.x + r.width);
  const top = Math.min(r.y, r.y + r.height);
  const right = Math.max(r.x, r.x + r.width);
  const bottom = Math.max(r.y, r.y + r.height);
  return local.x >= left && local.x < right && local.y >= top && local.y < bottom;
}

function hitIn(node: Node, p: Point, exclude: Node | null): Node | null {
  if (node === exclude || node.isDestroyed || !node.visible) return null;
  const children = node.children;
  if (children.length > 0 && (!node.clipChildren || containsWorldPoint(node, p))) {
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = hitIn(children[i]!, p, exclude);
      if (hit) return hit;
    }
  }
  if (node.interactive && containsWorldPoint(node, p)) return node;
  return null;
}

/**
 * The topmost node under a world point that takes pointer events: later children and
 * their subtrees lie above earlier ones and above their parent, root nodes in the
 * world's child order. Hidden subtrees are skipped; a node with `clipChildren` hides
 * its descendants outside its own rectangle; nodes that take no input never block a
 * hit. `exclude` leaves a whole subtree out (the dragged node on a release).
 */
export function hitTest(root: Node, x: number, y: number, exclude: Node | null = null): Node | null {
  if (root.isDestroyed || !root.visible || !Number.isFinite(x) || !Number.isFinite(y)) return null;
  if (root === exclude) return null;
  const p = { x, y };
  const roots = root.children;
  if (root.clipChildren && !containsWorldPoint(root, p)) return null;
  for (let i = roots.length - 1; i >= 0; i--) {
    const hit = hitIn(roots[i]!, p, exclude);
    if (hit) return hit;
  }
  return null;
}
