import { liveNode } from "@app/shell";
import type { Behaviour, BehaviourClass } from "@engine";
import { warnGame } from "../frame/game-warning";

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
    warnGame(b, `${why} (its ${field})`);
  }
  return found;
}
