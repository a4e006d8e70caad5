import { fieldBehaviour } from "@app/games";
import { liveNode } from "@app/shell";
import type { Behaviour, BehaviourClass, Node } from "@engine";
import { warnHomework } from "../frame/homework-warning";

/** The behaviour of class `cls` on the node a field of `b` names (one warning when it is missing). */
export function behaviourOn<T extends Behaviour>(
  b: Behaviour,
  node: unknown,
  cls: BehaviourClass<T>,
  field: string,
): T | null {
  return fieldBehaviour(b, node, cls, field, warnHomework);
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
