import { ImageNode, type Node } from "@engine";

/**
 * Whether every shown picture drawn up to and including `upTo`'s subtree (in draw order
 * from the world root) can be drawn now; a picture still to be decoded is asked for, so a
 * later call finds it ready. A snapshot taken before then would miss it.
 */
export function picturesReadyUpTo(root: Node, upTo: Node): boolean {
  let ready = true;
  let done = false;
  const visit = (n: Node): void => {
    if (done || !n.visible || n.isDestroyed) return;
    if (n instanceof ImageNode && n.texture?.pending) {
      n.texture.request();
      ready &&= !n.texture.pending;
    }
    for (const c of n.children) {
      visit(c);
      if (done) return;
    }
    if (n === upTo) done = true;
  };
  visit(root);
  return ready;
}
