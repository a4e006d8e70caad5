import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { writeAnswer } from "../frame/answer-list";
import { frameOf } from "../frame/frame-lookup";
import { warnHomework } from "../frame/homework-warning";
import type { Way_GameSystem } from "../frame/Way_GameSystem";
import { showPictureEntry } from "./picture-list";
import { Way_ColoringHand } from "./Way_ColoringHand";

/** The colour number of a blank area, and the number of the eraser. */
export const BLANK = 0;

/**
 * An area coloured with the tools: a blank area takes the colour in hand, a coloured one
 * ignores every tool but the eraser, which makes it blank; every click writes whether
 * its colour now is the right one (blank is right only when `matchInt` is 0).
 *
 *   AnsInt      the index of the frame's `answers` entry it writes
 *   matchInt    the right colour number
 *   nowInt      its colour number now; 0 is blank
 *   Image       its pictures, by colour number
 *   Hand        the node carrying the `Way_ColoringHand`
 *   GameSystem  the node carrying the `Way_GameSystem`
 */
export interface Way_ColoringItem extends FieldsOf<typeof Way_ColoringItem.fields> {}
export class Way_ColoringItem extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    matchInt: "int",
    nowInt: "int",
    Image: "nodes",
    Hand: "node",
    GameSystem: "node",
  } as const satisfies FieldTable;

  AnsInt = 0;
  matchInt = 0;
  nowInt = 0;
  HandScript: Way_ColoringHand | null = null;
  GameSystemScript: Way_GameSystem | null = null;

  awake(): void {
    this.HandScript = liveNode(this.Hand)?.getBehaviour(Way_ColoringHand) ?? null;
    if (!this.HandScript) warnHomework(this, "no Way_ColoringHand on the Hand node");
    this.GameSystemScript = frameOf(this, this.GameSystem);
  }

  onClick(): void {
    const hand = this.HandScript;
    if (hand && !hand.isDestroyed) this.ChangeImage(hand.nowHandInt ?? BLANK);
    this.CheckAns();
  }

  /** Colours a blank area with `tool`, or makes a coloured one blank with the eraser. */
  ChangeImage(tool: number): void {
    if ((this.nowInt ?? BLANK) === BLANK) {
      this.nowInt = tool;
      showPictureEntry(this.Image, this.nowInt);
    } else if (tool === BLANK) {
      this.nowInt = BLANK;
      showPictureEntry(this.Image, BLANK);
    }
  }

  /** Writes whether the area's colour is its right one. */
  CheckAns(): void {
    writeAnswer(this, this.GameSystemScript, this.AnsInt, this.matchInt === this.nowInt);
  }
}

registerBehaviour("Way_ColoringItem", Way_ColoringItem);
