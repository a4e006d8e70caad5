import { Container, type DisplayObject } from "./display";
import { Matrix } from "./matrix";

function holds(o: DisplayObject, m: Matrix, x: number, y: number): boolean {
  const inv = m.invert();
  if (inv === null) return false;
  const p = inv.apply(x, y);
  return o.hitsLocal(p.x, p.y);
}

function hit(o: DisplayObject, parent: Matrix, x: number, y: number): DisplayObject | null {
  if (!o.visible) return null;
  if (o.mask !== null && !holds(o.mask, parent.multiply(o.mask.localMatrix()), x, y)) return null;
  const m = parent.multiply(o.localMatrix());
  if (o.hitArea !== null) return holds(o.hitArea, m.multiply(o.hitArea.localMatrix()), x, y) ? o : null;
  if (o instanceof Container) {
    const kids = o.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const r = hit(kids[i]!, m, x, y);
      if (r !== null) return r;
    }
    return null;
  }
  return holds(o, m, x, y) ? o : null;
}

/**
 * The topmost visible object under a point of the root's coordinates: the first whose hit
 * area, or else drawn extent, holds it. A container with a hit area is taken whole.
 */
export function objectUnder(root: Container, x: number, y: number): DisplayObject | null {
  const r = hit(root, Matrix.identity(), x, y);
  return r === root ? null : r;
}
