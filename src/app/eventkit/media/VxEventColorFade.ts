import {
  Behaviour,
  type Colour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  installMethods,
  makeColour,
  type Node,
  registerBehaviour,
  TextNode,
} from "@engine";
import { UNPAUSED_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, numberOr, warnEvent } from "../core/event-host";
import { END, EVENT_METHODS, type EventMethods } from "../core/event-methods";

/** A node with a tint: the faded kinds. */
type Tinted = ImageNode | TextNode;

function tintedNode(n: Node | null): Tinted | null {
  return n instanceof ImageNode || n instanceof TextNode ? n : null;
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}

/**
 * Fades the tint and the alpha of `VxTarget` (an image or text node; without one, the
 * event's own node) in a straight line to `VxColorTo` over `VxCostTime` seconds of frame
 * time; 0 or less sets the colour at once. Each frame's colour is worked out from the
 * start colour and the time gone, so the engine's whole-number channels never hold the
 * fade back. A stop leaves the colour where the fade has brought it. A target with no
 * tint ends the event at once (with its end step), with one warning.
 */
export interface VxEventColorFade extends FieldsOf<typeof VxEventColorFade.fields>, EventMethods {}
export class VxEventColorFade extends Behaviour {
  static readonly fields = {
    ...UNPAUSED_EVENT_FIELDS,
    VxTarget: "node",
    VxColorTo: "colour",
    VxCostTime: "number",
  } as const satisfies FieldTable;
  VxEventState = 0;
  VxEndToDestory = true;
  VxColorTo: Colour = { r: 255, g: 255, b: 255, a: 1 };
  VxCostTime = 5;

  /** The colour at init (channels 0..255 and alpha 0..1). */
  StartColor: Colour = { r: 255, g: 255, b: 255, a: 1 };
  /** The colour to reach. */
  FinalColor: Colour = { r: 255, g: 255, b: 255, a: 1 };
  /** Change of each channel and of alpha per millisecond. */
  ColorStep: Colour = { r: 0, g: 0, b: 0, a: 0 };
  /** Milliseconds of frame time since init. */
  TimeMem = 0;
  /** The fade's length in milliseconds. */
  CostTime = 0;
  /** The colour of the last frame, before the engine drops the fractions. */
  NowColor: Colour = { r: 255, g: 255, b: 255, a: 1 };

  /** The faded node: `VxTarget`, or the own node without one; null when it has no tint. */
  private target(): Tinted | null {
    const given = this.VxTarget;
    const node = given === null || given === undefined ? this.node : liveNode(given);
    const tinted = tintedNode(node ?? null);
    if (!tinted && node) warnEvent(this, `"${node.name}" has no tint to fade; the fade ends at once`);
    return tinted;
  }

  private colourTo(): Colour {
    const c = this.VxColorTo ?? { r: 255, g: 255, b: 255, a: 1 };
    return {
      r: numberOr(c.r, 255),
      g: numberOr(c.g, 255),
      b: numberOr(c.b, 255),
      a: clamp01(numberOr(c.a, 1)),
    };
  }

  private paint(t: Tinted, c: Colour): void {
    this.NowColor = { ...c };
    t.colorTint = makeColour(c.r, c.g, c.b, c.a);
    t.alpha = c.a;
  }

  VxEvent_Init(): void {
    const t = this.target();
    const to = this.colourTo();
    const seconds = numberOr(this.VxCostTime, 0);
    if (!t) {
      this.VxEventState = END;
      return;
    }
    if (seconds <= 0) {
      this.paint(t, to);
      this.VxEventState = END;
      return;
    }
    const tint = t.colorTint;
    this.StartColor = { r: tint.r, g: tint.g, b: tint.b, a: t.alpha };
    this.FinalColor = to;
    this.CostTime = seconds * 1000;
    this.ColorStep = {
      r: (to.r - tint.r) / this.CostTime,
      g: (to.g - tint.g) / this.CostTime,
      b: (to.b - tint.b) / this.CostTime,
      a: (to.a - t.alpha) / this.CostTime,
    };
    this.TimeMem = 0;
  }

  VxEvent_Update(): boolean {
    const t = this.target();
    if (!t) return true;
    this.TimeMem += this.game.deltaMs;
    if (this.TimeMem >= this.CostTime) {
      this.paint(t, this.FinalColor);
      return true;
    }
    const s = this.StartColor;
    const d = this.ColorStep;
    const e = this.TimeMem;
    this.paint(t, {
      r: s.r + d.r * e,
      g: s.g + d.g * e,
      b: s.b + d.b * e,
      a: clamp01(s.a + d.a * e),
    });
    return false;
  }
}

installMethods(VxEventColorFade, EVENT_METHODS);
registerBehaviour("VxEventColorFade", VxEventColorFade);
