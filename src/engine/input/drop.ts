import type { Node } from "../scene-graph/node";

/**
 * The one node that decides a drop: from the node under the pointer (found with the
 * dragged subtree left out) up through its ancestors, the first that takes pointer
 * events and has a behaviour with a drop callback, enabled or not. A node that takes
 * no pointer events is passed over to its parents. No other node is tried.
 */
export function findDropCandidate(under: Node | null): Node | null {
  for (let n = under; n?.parent; n = n.parent) {
    if (!n.takesPointerEvents) continue;
    for (const b of n.behaviours) {
      if (!b.isDestroyed && typeof b.onDragDrop === "function") return n;
    }
  }
  return null;
}

/**
 * Asks the candidate's acceptance tests, in behaviour order and disabled behaviours
 * too, with the dragged node. Asking stops at the first true, which accepts; all
 * false refuse; a node without any test accepts. Each test runs at most once per call
 * (tests have side effects), and a test that throws counts as a refusal.
 */
export function acceptsDrop(candidate: Node, dragged: Node): boolean {
  const world = candidate.world;
  let asked = false;
  for (const b of candidate.behaviours.slice()) {
    if (b.isDestroyed || typeof b.isAllowDrop !== "function") continue;
    asked = true;
    const answer = world ? world.lifecycle.invoke(b, "isAllowDrop", dragged) : undefined;
    if (answer) return true;
  }
  return !asked;
}
