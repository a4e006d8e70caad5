import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  isGraphicsNode,
  registerBehaviour,
} from "@engine";
import { INSTANT_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, numberOr, tellOnce } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/** The console line for a drawer that is not a graphics node. */
export const NO_DRAWER_LINE = 'you have to create a "graphics" component to drow';

/**
 * Draws one straight line on the graphics node `VxDrawer`, from the local position of
 * `VxTargetFromeObj` to that of `VxTargetToObj` (each in its own parent's frame, used as
 * they are in the drawer's), `VxWidth` wide, in `VxColor` without its alpha at opacity
 * `VxAlpha` (at most 1). Lines accumulate: the drawer is never cleared.
 */
export interface VxEventLineTo extends FieldsOf<typeof VxEventLineTo.fields>, EventMethods {}
export class VxEventLineTo extends Behaviour {
  static readonly fields = {
    ...INSTANT_EVENT_FIELDS,
    VxWidth: "number",
    VxColor: "colour",
    VxAlpha: "number",
    VxTargetFromeObj: "node",
    VxTargetToObj: "node",
    VxDrawer: "node",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxWidth = 10;
  VxColor = { r: 255, g: 255, b: 255, a: 0 };
  VxAlpha = 1;

  VxEvent_Action(): boolean {
    const drawer = liveNode(this.VxDrawer);
    if (!isGraphicsNode(drawer)) {
      tellOnce(this, NO_DRAWER_LINE);
      return true;
    }
    if (numberOr(this.VxAlpha, 1) > 1) this.VxAlpha = 1;
    const c = this.VxColor ?? { r: 255, g: 255, b: 255, a: 0 };
    drawer.lineStyle(numberOr(this.VxWidth, 10), (c.r << 16) | (c.g << 8) | c.b, numberOr(this.VxAlpha, 1));
    const from = liveNode(this.VxTargetFromeObj);
    const to = liveNode(this.VxTargetToObj);
    if (from && to) {
      drawer.moveTo(from.x, from.y);
      drawer.lineTo(to.x, to.y);
    }
    return true;
  }
}

installMethods(VxEventLineTo, EVENT_METHODS);
registerBehaviour("VxEventLineTo", VxEventLineTo);
