import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { frameOf } from "../frame/frame-lookup";
import type { Way_GameSystem } from "../frame/Way_GameSystem";
import { followPointer, letPointerThrough } from "./follow-pointer";
import { showPictureEntry } from "./picture-list";

/**
 * The pen in hand: shows the picture of the colour taken and, every frame while shown,
 * follows the pointer until the frame's `IsOver` is set. It takes no pointer input, so
 * presses reach the pens and areas under it; before any pointer position it stays where
 * the scene put it. It shows no picture of its own accord before the first pen is taken.
 *
 *   PenArr       the pictures of the pen in hand, by colour number
 *   NowPenColor  the colour number in hand; 4 is none
 *   NowPen       the palette pen taken last, hidden while in hand
 *   GameSystem   the node carrying the `Way_GameSystem`
 */
export interface Way_SavePen extends FieldsOf<typeof Way_SavePen.fields> {}
export class Way_SavePen extends Behaviour {
  static readonly fields = {
    PenArr: "nodes",
    NowPenColor: "int",
    NowPen: "node",
    GameSystem: "node",
  } as const satisfies FieldTable;

  NowPenColor = 4;
  GameSystemScript: Way_GameSystem | null = null;

  awake(): void {
    letPointerThrough(this.node, this.PenArr);
  }

  onEnable(): void {
    this.GameSystemScript = frameOf(this, this.GameSystem);
  }

  update(): void {
    this.FollowMouse();
  }

  /** Puts the pen of colour `color` in hand and shows its picture. */
  ChangePen(color: number): void {
    this.NowPenColor = color;
    showPictureEntry(this.PenArr, color);
  }

  /** Follows the pointer unless the page is about to reload. */
  FollowMouse(): void {
    if (this.GameSystemScript?.IsOver === true) return;
    followPointer(this.game, this.node);
  }
}

registerBehaviour("Way_SavePen", Way_SavePen);
