import { Behaviour } from "./behaviour";

const FORBIDDEN = new Set([
  "constructor",
  "__proto__",
  "prototype",
  "__defineGetter__",
  "__defineSetter__",
  "__lookupGetter__",
  "__lookupSetter__",
  "hasOwnProperty",
  "isPrototypeOf",
  "propertyIsEnumerable",
  "toLocaleString",
  "toString",
  "valueOf",
  "_state",
  "node",
  "game",
  "enabled",
  "className",
  "registeredName",
  "isDestroyed",
  "isAwake",
]);

/**
 * A method that scene data may call by name: an own method of the behaviour's class
 * (or of a class between it and the plain behaviour), never anything of the plain
 * behaviour, of Object, or reached through globals.
 */
export function findCallableMethod(
  target: Behaviour,
  methodName: string,
): ((...args: unknown[]) => unknown) | null {
  if (typeof methodName !== "string" || methodName === "" || FORBIDDEN.has(methodName)) return null;
  let proto: object | null = Object.getPrototypeOf(target);
  while (proto && proto !== Behaviour.prototype && proto !== Object.prototype) {
    const desc = Object.getOwnPropertyDescriptor(proto, methodName);
    if (desc) {
      return typeof desc.value === "function" ? (desc.value as (...args: unknown[]) => unknown) : null;
    }
    proto = Object.getPrototypeOf(proto);
  }
  return null;
}

/** Calls a method by name on a behaviour; returns false when there is no such method. */
export function callByName(target: Behaviour, methodName: string, args: unknown[]): boolean {
  const fn = findCallableMethod(target, methodName);
  if (!fn) return false;
  fn.apply(target, args);
  return true;
}
