import { liveNode } from "@app/shell";
import type { Behaviour, BehaviourClass, Node } from "@engine";
import { warnHomework } from "../frame/homework-warning";

/**
 * The behaviour of class `cls` on the node a field of `b` names; a missing node or a node
 * without one gets one warning for `b` (naming the field) and gives none.
 */
export function behaviourOn<T extends Behaviour>(
  b: Behaviour,
  node: unknown,
  cls: BehaviourClass<T>,
  field: string,
): T | null {
  const n = liveNode(node);
  const found = n?.getBehaviour(cls) ?? null;
  if (!found) {
    const why = n ? `node "${n.name}" carries no ${cls.name}` : `no ${field} node`;
    warnHomework(b, `${why} (its ${field})`);
  }
  return found;
}

/** The behaviour of class `cls` on a node, without a warning (a sibling that is no item). */
export function quietBehaviour<T extends Behaviour>(
  node: Node | null | undefined,
  cls: BehaviourClass<T>,
): T | null {
  const n = liveNode(node);
  return n?.getBehaviour(cls) ?? null;
}

/** Shows or hides a picture node that a field names, when it is a live node. */
export function showNode(node: unknown, shown: boolean): void {
  const n = liveNode(node);
  if (n) n.visible = shown;
}

/** A point field's value, when it is one. */
export function pointOf(v: unknown): { x: number; y: number } | null {
  if (!v || typeof v !== "object") return null;
  const p = v as { x?: unknown; y?: unknown };
  return typeof p.x === "number" && typeof p.y === "number" ? { x: p.x, y: p.y } : null;
}
