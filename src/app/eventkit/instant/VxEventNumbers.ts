import {
  Behaviour,
  createImageNode,
  type FieldsOf,
  type FieldTable,
  installMethods,
  registerBehaviour,
  type Texture,
} from "@engine";
import { NUMBERS_EVENT_FIELDS } from "../core/event-fields";
import { liveNode } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/** The index of the decimal point's picture in `VxNumSource`. */
export const POINT_PICTURE = 10;

/**
 * Shows `VxNumbers` as a row of digit pictures: the children of `VxContainer` are
 * removed, then one picture node per character ("iNum" + i) is made under the event's
 * own node at its picture's native size, at x = (i - k) x its width with k = 0 (left,
 * mode 0), n / 2 (centre, 1) or n (right, 2). A character without a picture (a minus
 * sign, an exponent) gets no node and keeps its place. Nothing is drawn without a
 * container or with fewer than ten pictures. Its start entry point may be called
 * directly (`VxEStart(event)`), as the digit clock does.
 */
export interface VxEventNumbers extends FieldsOf<typeof VxEventNumbers.fields>, EventMethods {}
export class VxEventNumbers extends Behaviour {
  static readonly fields = {
    ...NUMBERS_EVENT_FIELDS,
    VxContainer: "node",
    VxNumbers: "number",
    VxNumSource: "textures",
    VxAlignMode: "int",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxNumbers = 0;
  VxAlignMode = 0;

  VxEvent_Action(): boolean {
    const container = liveNode(this.VxContainer);
    const pictures = this.VxNumSource;
    const world = this.node.world;
    if (!container || !Array.isArray(pictures) || pictures.length < 10 || !world) return true;
    for (const child of container.children.slice()) child.destroy();
    const text = String(this.VxNumbers ?? 0);
    const n = text.length;
    const k = this.VxAlignMode === 0 ? 0 : this.VxAlignMode === 1 ? n / 2 : this.VxAlignMode === 2 ? n : null;
    for (let i = 0; i < n; i++) {
      const picture = pictureFor(pictures, text[i]!);
      if (picture === undefined) continue;
      const digit = createImageNode(world, `iNum${i}`, picture);
      this.node.addChild(digit);
      if (k !== null) digit.x = (i - k) * digit.width;
    }
    return true;
  }
}

/** The picture of one character: a digit's own, the point's, or undefined for any other. */
function pictureFor(pictures: readonly (Texture | null)[], ch: string): Texture | null | undefined {
  if (ch === ".") return pictures.length > POINT_PICTURE ? (pictures[POINT_PICTURE] ?? null) : undefined;
  if (ch >= "0" && ch <= "9") return pictures[ch.charCodeAt(0) - 48] ?? null;
  return undefined;
}

installMethods(VxEventNumbers, EVENT_METHODS);
registerBehaviour("VxEventNumbers", VxEventNumbers);
