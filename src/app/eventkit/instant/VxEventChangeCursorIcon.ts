import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { INSTANT_EVENT_FIELDS } from "../core/event-fields";
import { liveNodes } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/** The cursor keywords set as they are; any other text is taken as a picture address. */
export const CURSOR_KEYWORDS: readonly string[] = [
  "auto",
  "crosshair",
  "default",
  "help",
  "move",
  "pointer",
  "progress",
  "text",
  "wait",
  "e-resize",
  "w-resize",
  "n-resize",
  "s-resize",
  "ne-resize",
  "nw-resize",
  "inherit",
];

/**
 * Sets the hover cursor of the `VxTarget` nodes: `newCursor` when it is exactly one of
 * the keywords (case counts), else "url(" + `newCursor` + ")".
 */
export interface VxEventChangeCursorIcon
  extends FieldsOf<typeof VxEventChangeCursorIcon.fields>,
    EventMethods {}
export class VxEventChangeCursorIcon extends Behaviour {
  static readonly fields = {
    ...INSTANT_EVENT_FIELDS,
    VxTarget: "nodes",
    newCursor: "string",
  } as const satisfies FieldTable;
  VxEndToDestory = true;

  VxEvent_Action(): boolean {
    const text = typeof this.newCursor === "string" ? this.newCursor : "";
    const cursor = CURSOR_KEYWORDS.includes(text) ? text : `url(${text})`;
    for (const node of liveNodes(this.VxTarget)) node.cursor = cursor;
    return true;
  }
}

installMethods(VxEventChangeCursorIcon, EVENT_METHODS);
registerBehaviour("VxEventChangeCursorIcon", VxEventChangeCursorIcon);
