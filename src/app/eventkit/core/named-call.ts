import { type Behaviour, findCallableMethod, type Node, withNamespace } from "@engine";

/** A behaviour found by a by-name reference, with the registered name that finds it again. */
export interface NamedBehaviour {
  behaviour: Behaviour | null;
  /** The reference as it should be kept: the registered name (with the namespace). */
  name: string;
}

/** A reference in index form: the plain decimal text of a whole number ("0", "12", "-1"). */
export function isIndexForm(which: string): boolean {
  return /^(0|-?[1-9][0-9]*)$/.test(which);
}

/**
 * Finds a behaviour on a node by a scene reference: the index form takes the behaviour
 * at that place in the node's list (counted from 0; outside it, none) and names it by
 * its registered name from then on; any other text is a class name, the namespace put
 * in front when missing, and takes the node's first behaviour of that class.
 */
export function findNamedBehaviour(node: Node, which: unknown): NamedBehaviour {
  const text = typeof which === "string" ? which : String(which ?? "");
  if (isIndexForm(text)) {
    const b = node.getBehaviourAt(Number(text));
    return { behaviour: b, name: b ? b.registeredName : text };
  }
  const name = withNamespace(text);
  return { behaviour: node.getBehaviour(name), name };
}

/**
 * Calls a method of a behaviour's own class by name, through the engine's call-by-name
 * lookup: the behaviour is the receiver and the first argument, the messages follow.
 * The kit's own operations act on their first argument and other subsystems' methods on
 * their receiver, so both kinds work. Returns false when there is no such method (or the
 * name is refused); nothing is called then.
 */
export function callWithSelf(target: Behaviour, method: unknown, messages: readonly unknown[]): boolean {
  if (typeof method !== "string") return false;
  const fn = findCallableMethod(target, method);
  if (!fn) return false;
  fn.apply(target, [target, ...messages]);
  return true;
}
