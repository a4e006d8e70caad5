import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { INSTANT_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, tellOnce } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";
import { callWithSelf, findNamedBehaviour } from "../core/named-call";

/** The console line for an unset `VxTargetObj`. */
export const NO_TARGET_LINE = "VxTargetObj is null";

/** The prefix of a message that passes one of the event's own fields. */
export const FIELD_MESSAGE_PREFIX = "self.";

/**
 * Calls the method `VxTargetMethod` of a behaviour on `VxTargetObj`, by name: the
 * behaviour is `VxTargetEvent` (an index in the node's behaviour list, rewritten to the
 * registered name it finds, or a class name, the namespace put in front), and it is both
 * the receiver and the first argument, the `VxMessage` entries following. An entry
 * "self." + a field name passes that field of this event (a field it does not declare
 * passes nothing). Only own methods of the behaviour's class are reached; a refused or
 * missing name calls nothing. The end step runs in every case.
 */
export interface VxEventInvoke extends FieldsOf<typeof VxEventInvoke.fields>, EventMethods {}
export class VxEventInvoke extends Behaviour {
  static readonly fields = {
    ...INSTANT_EVENT_FIELDS,
    VxTargetObj: "node",
    VxTargetEvent: "string",
    VxTargetMethod: "string",
    VxMessage: "strings",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxTargetEvent = "0";
  VxTargetMethod = "Null";

  VxEvent_Action(): boolean {
    const node = liveNode(this.VxTargetObj);
    if (!node) {
      tellOnce(this, NO_TARGET_LINE);
      return true;
    }
    const found = findNamedBehaviour(node, this.VxTargetEvent);
    this.VxTargetEvent = found.name;
    if (found.behaviour) callWithSelf(found.behaviour, this.VxTargetMethod, messageValues(this));
    return true;
  }
}

/** The message entries as passed: field references resolved, other entries as text. */
function messageValues(event: VxEventInvoke): unknown[] {
  const list = Array.isArray(event.VxMessage) ? event.VxMessage : [];
  const table: Readonly<Record<string, string>> = VxEventInvoke.fields;
  return list.map((entry) => {
    const text = String(entry);
    if (text.length <= FIELD_MESSAGE_PREFIX.length || !text.startsWith(FIELD_MESSAGE_PREFIX)) return text;
    const field = text.slice(FIELD_MESSAGE_PREFIX.length);
    return Object.hasOwn(table, field) ? (event as unknown as Record<string, unknown>)[field] : undefined;
  });
}

installMethods(VxEventInvoke, EVENT_METHODS);
registerBehaviour("VxEventInvoke", VxEventInvoke);
