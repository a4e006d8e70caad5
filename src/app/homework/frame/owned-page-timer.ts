import type { Behaviour } from "@engine";

/** A page timer that belongs to a behaviour. */
export interface OwnedPageTimer {
  /** True until a one-shot timer has fired, the timer was cancelled or its owner found gone. */
  readonly pending: boolean;
  /** Removes the timer; cancelling one that is no longer pending does nothing. */
  cancel(): void;
}

function start(owner: Behaviour, ms: number, fn: () => void, repeat: boolean): OwnedPageTimer {
  const timers = owner.game.pageTimers;
  let pending = true;
  let id = 0;
  const stop = (): void => {
    if (!pending) return;
    pending = false;
    if (repeat) timers.clearInterval(id);
    else timers.clearTimeout(id);
  };
  const fire = (): void => {
    if (!pending) return;
    if (owner.isDestroyed) {
      stop();
      return;
    }
    if (!repeat) pending = false;
    fn();
  };
  id = repeat ? timers.setInterval(fire, ms) : timers.setTimeout(fire, ms);
  return {
    get pending() {
      return pending;
    },
    cancel: stop,
  };
}

/**
 * A page timeout (the window's timers, which a scene change never empties) owned by
 * `owner`: once the owner has been destroyed, its callback does nothing.
 */
export function ownedPageTimeout(owner: Behaviour, ms: number, fn: () => void): OwnedPageTimer {
  return start(owner, ms, fn, false);
}

/** A page interval owned by `owner`; the first turn after the owner is gone ends it unrun. */
export function ownedPageInterval(owner: Behaviour, ms: number, fn: () => void): OwnedPageTimer {
  return start(owner, ms, fn, true);
}
