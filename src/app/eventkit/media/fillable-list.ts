import { type Behaviour, type BehaviourClass, listItemKind } from "@engine";

/**
 * Whether a frame-list builder may write the list `field` of a behaviour: a list field
 * its class declares in its field table, or a list the behaviour holds as its own
 * property. Inherited names (`__proto__`, `constructor`, methods) never qualify, so a
 * name from scene data cannot reach the class or the prototype chain.
 */
export function mayFillList(target: Behaviour, field: string): boolean {
  if (field === "") return false;
  const table = (target.constructor as BehaviourClass).fields;
  if (table && Object.hasOwn(table, field)) return listItemKind(table[field]!) !== null;
  return Object.hasOwn(target, field) && Array.isArray((target as unknown as Record<string, unknown>)[field]);
}
