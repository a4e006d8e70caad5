import { describeError, logger } from "./log";

/**
 * Anything with a lifetime: a subscription bound to it ends when it is destroyed. The
 * engine's owners (behaviours and nodes) call `endSubscriptionsOf` as they are destroyed,
 * which ends their subscriptions at once; for any other owner a signal drops the
 * listener at its next emit.
 */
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
  /** The subscription's own end, as its owner's list holds it. */
  unsubscribe: Subscription;
}

let nextSubscriptionSeq = 0;

/** Subscriptions not yet ended, over every signal of the page (see `liveListenerCount`). */
let liveListeners = 0;

/**
 * The number of subscriptions not yet ended, over every signal. A listener bound to an
 * owner that is not an engine owner counts until the emit that drops it.
 */
export function liveListenerCount(): number {
  return liveListeners;
}

/**
 * The live subscriptions of each owner, so that the owner's destruction ends them
 * without looking at any signal it did not subscribe to. Weak: an owner no longer
 * referenced elsewhere takes its entry with it.
 */
const subscriptionsByOwner = new WeakMap<Owner, Set<Subscription>>();

/** Ends every subscription bound to `owner` (the engine calls it when it destroys one). */
export function endSubscriptionsOf(owner: Owner): void {
  const subs = subscriptionsByOwner.get(owner);
  if (!subs) return;
  subscriptionsByOwner.delete(owner);
  for (const unsubscribe of subs) unsubscribe();
}

function forgetOwned(owner: Owner | null, unsubscribe: Subscription): void {
  if (!owner) return;
  const subs = subscriptionsByOwner.get(owner);
  if (!subs) return;
  subs.delete(unsubscribe);
  if (subs.size === 0) subscriptionsByOwner.delete(owner);
}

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

  /** Subscribes `fn`; bound to an owner already destroyed, the subscription has ended on return. */
  connect(fn: (...args: A) => void, owner: Owner | null = null): Subscription {
    const unsubscribe = (() => {
      if (!entry.active) return;
      entry.active = false;
      liveListeners--;
      this.listeners = this.listeners.filter((l) => l !== entry);
      forgetOwned(owner, unsubscribe);
    }) as Subscription;
    const entry: Listener<A> = { fn, owner, active: true, seq: nextSubscriptionSeq++, unsubscribe };
    Object.defineProperty(unsubscribe, "active", { get: () => entry.active });
    if (owner?.isDestroyed) {
      entry.active = false;
      return unsubscribe;
    }
    // A new array, so an emit under way keeps iterating its own snapshot.
    this.listeners = [...this.listeners, entry];
    liveListeners++;
    if (owner) {
      let subs = subscriptionsByOwner.get(owner);
      if (!subs) {
        subs = new Set();
        subscriptionsByOwner.set(owner, subs);
      }
      subs.add(unsubscribe);
    }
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
        l.unsubscribe();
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
    const listeners = this.listeners;
    this.listeners = [];
    for (const l of listeners) {
      if (l.active) liveListeners--;
      l.active = false;
      forgetOwned(l.owner, l.unsubscribe);
    }
  }
}
