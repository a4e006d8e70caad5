import type { Behaviour, BehaviourClass } from "@engine";
import { fieldBehaviour } from "../drag/field-behaviour";
import { warnGame } from "../frame/game-warning";

/** The behaviour of class `cls` on the node a field of `b` names (one warning when it is missing). */
export function behaviourOn<T extends Behaviour>(
  b: Behaviour,
  node: unknown,
  cls: BehaviourClass<T>,
  field: string,
): T | null {
  return fieldBehaviour(b, node, cls, field, warnGame);
}
