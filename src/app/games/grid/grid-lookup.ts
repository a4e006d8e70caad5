import { liveNode } from "@app/shell";
import { type Behaviour, type BehaviourClass, behaviourRegistry } from "@engine";
import { warnGame } from "../frame/game-warning";

/**
 * The controller of class `cls` on the node a widget's `GameSystem` field names, looked
 * up by the class's registered name; a widget bound to one class finds nothing on a
 * node that carries another. A missing node or controller gets one warning for the
 * widget and gives none.
 */
export function controllerOn<T extends Behaviour>(
  b: Behaviour,
  node: unknown,
  cls: BehaviourClass<T>,
): T | null {
  const name = behaviourRegistry.classNameOf(cls as unknown as BehaviourClass) ?? cls.name;
  const n = liveNode(node);
  const found = n?.getBehaviour(name) ?? null;
  if (!found) {
    const why = n ? `node "${n.name}" carries no ${name}` : "no GameSystem node";
    warnGame(b, `${why}, so its answers go nowhere`);
  }
  return found as T | null;
}
