import { describeError, logger } from "../core/log";
import { endSubscriptionsOf } from "../core/signal";
import type { Node } from "../scene-graph/node";
import type { Behaviour, BehaviourClass } from "./behaviour";
import { behaviourRegistry, registeredNameOf } from "./registry";

type CallbackName =
  | "awake"
  | "onEnable"
  | "onDisable"
  | "update"
  | "onDestroy"
  | "onClick"
  | "onDown"
  | "onUp"
  | "onEnter"
  | "onExit"
  | "onDragStart"
  | "onDrag"
  | "onDragEnd"
  | "onDragDrop"
  | "isAllowDrop"
  | "onCollide";

/** Writes one console error naming class and callback; the caller goes on. */
export function reportBehaviourError(b: Behaviour, what: string, err: unknown): void {
  logger.error(`[engine] ${b.className || b.constructor.name}.${what} threw: ${describeError(err)}`);
}

/** Runs behaviour code so that an exception never escapes into the frame loop. */
export function guarded<R>(b: Behaviour, what: string, fn: () => R): R | undefined {
  try {
    return fn();
  } catch (err) {
    reportBehaviourError(b, what, err);
    return undefined;
  }
}

function runQueued(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    logger.error(`[engine] a call queued for the end of a build threw: ${describeError(err)}`);
  }
}

/**
 * Construction, waking, enabling, updating and destruction of behaviours, in the
 * engine's order: a scene is built whole, then every behaviour wakes (children before
 * their parent), then the enable pass runs; later additions wake and enable at once.
 */
export class Lifecycle {
  /** Calls a callback when the behaviour defines it and is not destroyed. */
  invoke(b: Behaviour, name: CallbackName, ...args: unknown[]): unknown {
    if (b._state.destroyed) return undefined;
    const fn = (b as unknown as Record<string, unknown>)[name];
    if (typeof fn !== "function") return undefined;
    return guarded(b, name, () => (fn as (...a: unknown[]) => unknown).apply(b, args));
  }

  /** Creates a behaviour on a node without waking it; null for an unknown name. */
  construct(node: Node, key: BehaviourClass | string): Behaviour | null {
    const cls = typeof key === "string" ? behaviourRegistry.get(key) : key;
    if (!cls) {
      logger.warn(`[engine] unknown behaviour class "${String(key)}" on node "${node.name}"`);
      return null;
    }
    const className = behaviourRegistry.classNameOf(cls) ?? cls.name;
    let b: Behaviour;
    try {
      b = new cls();
    } catch (err) {
      logger.error(`[engine] constructing ${className} threw: ${describeError(err)}`);
      return null;
    }
    const s = b._state;
    s.node = node;
    s.className = className;
    s.registeredName = registeredNameOf(className);
    node._attachBehaviour(b);
    return b;
  }

  /**
   * The wake and enable passes over a freshly built subtree's behaviours, given in
   * wake order. An entry destroyed or removed before its turn does not wake; the enable
   * pass skips entries destroyed, removed or disabled meanwhile.
   */
  startAll(list: readonly Behaviour[]): void {
    this.builds.push([]);
    try {
      this.wakeAndEnable(list);
    } finally {
      this.finishBuild();
    }
  }

  private wakeAndEnable(list: readonly Behaviour[]): void {
    for (const b of list) b._state.enablePending = true;
    for (const b of list) {
      const s = b._state;
      if (s.destroyed || !s.node || !s.node.behaviours.includes(b)) continue;
      s.awake = true;
      this.invoke(b, "awake");
    }
    for (const b of list) {
      const s = b._state;
      if (!s.enablePending) continue;
      s.enablePending = false;
      if (s.destroyed || !s.awake) continue;
      if (s.enabled) this.invoke(b, "onEnable");
    }
  }

  /**
   * Adds, wakes and enables a behaviour at once. As in the enable pass, a change of its
   * enabled flag during its own wake only sets the flag: `onEnable` follows the wake when
   * the flag is then true, and nothing is called when it is false.
   */
  addAtRunTime(node: Node, key: BehaviourClass | string): Behaviour | null {
    const b = this.construct(node, key);
    if (!b) return null;
    this.builds.push([]);
    try {
      this.wakeOne(b);
    } finally {
      this.finishBuild();
    }
    return b;
  }

  private wakeOne(b: Behaviour): void {
    const s = b._state;
    s.awake = true;
    s.enablePending = true;
    this.invoke(b, "awake");
    if (!s.enablePending) return;
    s.enablePending = false;
    if (!s.destroyed && s.enabled) this.invoke(b, "onEnable");
  }

  /**
   * Calls queued by behaviours of each build under way (a scene, a prefab instance, a
   * node clone, a behaviour added at run time), innermost last.
   */
  private readonly builds: (() => void)[][] = [];

  /**
   * Runs `fn` once the build that is waking now has woken and enabled all its
   * behaviours (before the build's caller goes on, so before the next frame), in the
   * order queued; outside a build it runs at once. A throwing call is told on the
   * console and the others still run.
   */
  whenBuilt(fn: () => void): void {
    const queue = this.builds[this.builds.length - 1];
    if (queue) queue.push(fn);
    else runQueued(fn);
  }

  private finishBuild(): void {
    const queue = this.builds.pop() ?? [];
    for (const fn of queue) runQueued(fn);
  }

  /**
   * Destroy callback (only for a behaviour that woke), then the behaviour is gone: every
   * signal subscription bound to it ends, whether or not that signal ever fires again.
   */
  destroyBehaviour(b: Behaviour, detach = true): void {
    const s = b._state;
    if (s.destroyed) return;
    s.destroyed = true;
    s.enablePending = false;
    if (s.awake) {
      const fn = (b as unknown as Record<string, unknown>).onDestroy;
      if (typeof fn === "function") guarded(b, "onDestroy", () => (fn as () => void).call(b));
    }
    endSubscriptionsOf(b);
    if (detach && s.node) s.node._detachBehaviour(b);
  }

  /**
   * One update pass, pre-order over `root`. The list is taken at the start; before each
   * call the entry is checked again (destroyed, removed, disabled or hidden since: skipped).
   */
  updatePass(root: Node, deltaMs: number): void {
    const list: Behaviour[] = [];
    const collect = (n: Node): void => {
      if (!n.visible || n.isDestroyed) return;
      for (const b of n.behaviours) {
        const s = b._state;
        if (s.enabled && s.awake && !s.destroyed && typeof b.update === "function") list.push(b);
      }
      for (const c of n.children) collect(c);
    };
    collect(root);
    for (const b of list) {
      const s = b._state;
      if (s.destroyed || !s.enabled || !s.node || !s.node.shownInHierarchy) continue;
      if (!s.node.behaviours.includes(b)) continue;
      this.invoke(b, "update", deltaMs);
    }
  }
}
