import { describeError, logger } from "./log";

/** Anything with a lifetime: a subscription bound to it ends when it is destroyed. */
export interface Owner {
  readonly isDestroyed: boolean;
}

/** " of <class>" for an owner that is a behaviour (it names its class), else "". */
export function ownerLabel(owner: Owner | null | undefined): string {
  const name = (owner as { className?: unknown } | null | undefined)?.className;
  return typeof name === "string" && name !== "" ? ` of ${name}` : "";
}

export interface Subscription {
  /** Ends the subscription; calling it again does nothing. */
  (): void;
  readonly active: boolean;
}

interface Listener<A extends unknown[]> {
  fn: (...args: A) => void;
  owner: Owner | null;
  active: boolean;
  /** Order of subscription over all signals (see `subscriptionMark`). */
  seq: number;
}

let nextSubscriptionSeq = 0;

/**
 * A mark in the order of subscriptions over all signals. `emitSubscribedBefore(mark)`
 * reaches only listeners subscribed before the mark was taken, so a handler of one
 * event can tie several emits to the listeners present when the event began.
 */
export function subscriptionMark(): number {
  return nextSubscriptionSeq;
}

/**
 * A typed signal. `emit` reaches only the listeners present when it begins and still
 * subscribed at the moment of their call: a listener added during an emit hears the
 * next one; a listener removed during an emit hears nothing more.
 */
export class Signal<A extends unknown[] = []> {
  private listeners: Listener<A>[] = [];

  constructor(readonly name = "signal") {}

  connect(fn: (...args: A) => void, owner: Owner | null = null): Subscription {
    const entry: Listener<A> = { fn, owner, active: true, seq: nextSubscriptionSeq++ };
    // A new array, so an emit under way keeps iterating its own snapshot.
    this.listeners = [...this.listeners, entry];
    const unsubscribe = (() => {
      if (!entry.active) return;
      entry.active = false;
      this.listeners = this.listeners.filter((l) => l !== entry);
    }) as Subscription;
    Object.defineProperty(unsubscribe, "active", { get: () => entry.active });
    return unsubscribe;
  }

  get size(): number {
    return this.listeners.length;
  }

  emit(...args: A): void {
    this.emitSubscribedBefore(Number.POSITIVE_INFINITY, ...args);
  }

  /** Like `emit`, for the listeners subscribed before `mark` (from `subscriptionMark()`). */
  emitSubscribedBefore(mark: number, ...args: A): void {
    const snapshot = this.listeners;
    if (snapshot.length === 0) return;
    for (const l of snapshot) {
      if (!l.active || l.seq >= mark) continue;
      if (l.owner?.isDestroyed) {
        l.active = false;
        this.listeners = this.listeners.filter((x) => x !== l);
        continue;
      }
      try {
        l.fn(...args);
      } catch (err) {
        logger.error(
          `[engine] a listener${ownerLabel(l.owner)} on ${this.name} threw: ${describeError(err)}`,
        );
      }
    }
  }

  clear(): void {
    for (const l of this.listeners) l.active = false;
    this.listeners = [];
  }
}
