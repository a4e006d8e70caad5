import { logger } from "../core/log";
import type { Behaviour } from "./behaviour";

/**
 * Methods (and getters) shared by a family of behaviour classes, written once. `this` is
 * the behaviour they are installed on.
 */
export type MethodTable<T> = ThisType<T> & Record<string, unknown>;

/**
 * Copies a table of methods onto a behaviour class's own prototype, so the class still
 * derives directly from the plain behaviour, call-by-name from scene data finds every
 * method as the class's own, and the class body keeps only its own hooks. A name the
 * class already defines itself is kept, and the clash is told once on the console.
 *
 * The types come from an interface merged with the class:
 *
 *     export interface ScaleTween extends TweenMethods<Point> {}
 *     export class ScaleTween extends Behaviour { ... }
 *     installMethods(ScaleTween, TWEEN_METHODS);
 */
export function installMethods<T extends Behaviour>(cls: abstract new () => T, table: MethodTable<T>): void {
  const proto = cls.prototype as object;
  for (const [name, desc] of Object.entries(Object.getOwnPropertyDescriptors(table))) {
    if (Object.hasOwn(proto, name)) {
      logger.warnOnce(
        `install-methods-${cls.name}-${name}`,
        `[engine] ${cls.name} defines ${name} itself; the shared one is not installed`,
      );
      continue;
    }
    Object.defineProperty(proto, name, { ...desc, enumerable: false });
  }
}
