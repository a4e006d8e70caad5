import {
  Animator,
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  registerBehaviour,
} from "@engine";
import { WAKING_EVENT_FIELDS } from "../core/event-fields";
import { liveNode } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Plays the action `VxAction` (unset or empty: the first) of the engine's animator on the
 * node `VxAnimator`, from its beginning unless `VxFromBegin` is false; the end step
 * follows at once, without waiting for the action.
 */
export interface VxEventAnimator extends FieldsOf<typeof VxEventAnimator.fields>, EventMethods {}
export class VxEventAnimator extends Behaviour {
  static readonly fields = {
    ...WAKING_EVENT_FIELDS,
    VxAnimator: "node",
    VxAction: "string",
    VxFromBegin: "boolean",
  } as const satisfies FieldTable;
  VxEndToDestory = true;

  VxEvent_Action(): boolean {
    const animator = liveNode(this.VxAnimator)?.getBehaviour(Animator);
    if (animator) animator.play(this.VxAction || null, this.VxFromBegin !== false);
    return true;
  }
}

installMethods(VxEventAnimator, EVENT_METHODS);
registerBehaviour("VxEventAnimator", VxEventAnimator);
