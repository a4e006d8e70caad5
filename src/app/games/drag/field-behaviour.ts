import { liveNode } from "@app/shell";
import type { Behaviour, BehaviourClass } from "@engine";

/**
 * The behaviour of class `cls` on the node a field of `b` names; a missing node or a node
 * without one is told once through `warn` (naming the field) and gives none.
 */
export function fieldBehaviour<T extends Behaviour>(
  b: Behaviour,
  node: unknown,
  cls: BehaviourClass<T>,
  field: string,
  warn: (b: Behaviour, text: string) => void,
): T | null {
  const n = liveNode(node);
  const found = n?.getBehaviour(cls) ?? null;
  if (!found) {
    const why = n ? `node "${n.name}" carries no ${cls.name}` : `no ${field} node`;
    warn(b, `${why} (its ${field})`);
  }
  return found;
}
