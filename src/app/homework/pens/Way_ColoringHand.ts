import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { frameOf } from "../frame/frame-lookup";
import type { Way_GameSystem } from "../frame/Way_GameSystem";
import { followPointer, letPointerThrough } from "./follow-pointer";
import { showPictureEntry } from "./picture-list";

/**
 * The colouring tool in hand: shows the picture of the tool taken and, every frame while
 * shown, follows the pointer until the frame's `IsOver` is set. It takes no pointer
 * input, so presses reach the tools and areas under it; before any pointer position it
 * stays where the scene put it.
 *
 *   nowHandInt  the tool number in hand; 0 is the eraser
 *   Image       its pictures, by tool number
 *   GameSystem  the node carrying the `Way_GameSystem`
 */
export interface Way_ColoringHand extends FieldsOf<typeof Way_ColoringHand.fields> {}
export class Way_ColoringHand extends Behaviour {
  static readonly fields = {
    nowHandInt: "int",
    Image: "nodes",
    GameSystem: "node",
  } as const satisfies FieldTable;

  nowHandInt = 0;
  GameSystemScript: Way_GameSystem | null = null;

  awake(): void {
    letPointerThrough(this.node, this.Image);
  }

  onEnable(): void {
    this.GameSystemScript = frameOf(this, this.GameSystem);
  }

  update(): void {
    this.FollowMouse();
  }

  /** Puts tool `tool` in hand and shows its picture. */
  ChangeImage(tool: number): void {
    this.nowHandInt = tool;
    showPictureEntry(this.Image, tool);
  }

  /** Follows the pointer unless the page is about to reload. */
  FollowMouse(): void {
    if (this.GameSystemScript?.IsOver === true) return;
    followPointer(this.game, this.node);
  }
}

registerBehaviour("Way_ColoringHand", Way_ColoringHand);
