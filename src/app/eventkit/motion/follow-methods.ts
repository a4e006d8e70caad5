import type { Behaviour, MethodTable } from "@engine";
import { markFired } from "../core/event-dispatch";
import { type EventHost, liveEvent } from "../core/event-host";
import { EVENT_METHODS, type EventMethods, IDLE, INIT } from "../core/event-methods";
import { VxTimeOutRun } from "../core/timeout-table";

type FollowHost = EventHost & EventMethods;

/** The state machine without its idle step: the follow event never disables itself. */
function stepUnlessIdle(this: FollowHost): void {
  if ((this.VxEventState ?? IDLE) !== IDLE) this.VxEventStateMachine();
}

/**
 * The follow event's methods: the kit's shared ones, except that its start leaves the
 * enabled flag as it is and its idle step does nothing. A follow event therefore runs
 * wherever it is enabled, which is what a behaviour added at run time is: the glide of a
 * dropped item adds one, fills it and calls its start directly, with no call id.
 */
const OWN: MethodTable<FollowHost> = {
  get update(): (deltaMs: number) => void {
    return stepUnlessIdle;
  },

  VxEStart(self: Behaviour, cid?: number): void {
    const b = liveEvent(self);
    if (!b) return;
    VxTimeOutRun(b.game, cid);
    markFired(b);
    b.VxEventState = INIT;
  },
};

/** The shared table with the follow event's own entries in place of the shared ones. */
export const FOLLOW_METHODS: MethodTable<FollowHost> = Object.defineProperties(
  {},
  { ...Object.getOwnPropertyDescriptors(EVENT_METHODS), ...Object.getOwnPropertyDescriptors(OWN) },
) as MethodTable<FollowHost>;
