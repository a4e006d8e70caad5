import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { writeAnswer } from "../frame/answer-list";
import { frameOf } from "../frame/frame-lookup";
import { warnHomework } from "../frame/homework-warning";
import type { Way_GameSystem } from "../frame/Way_GameSystem";
import { showPictureEntry } from "./picture-list";
import { Way_SavePen } from "./Way_SavePen";

/** The child index an area takes among its siblings on waking (the last place with four or fewer). */
export const FLAG_CHILD_INDEX = 3;

/**
 * An area coloured with the pen: a click gives it the colour in hand (no pen in hand
 * gives colour 4, shown by a fifth picture where there is one) and writes whether that
 * is its right colour. It can be recoloured any number of times.
 *
 *   AnsInt      the index of the frame's `answers` entry it writes
 *   matchInt    the right colour number
 *   ColorInt    its colour number now
 *   ColorImage  its pictures, by colour number
 *   SavePen     the node carrying the `Way_SavePen`
 *   GameSystem  the node carrying the `Way_GameSystem`
 */
export interface Way_Flag extends FieldsOf<typeof Way_Flag.fields> {}
export class Way_Flag extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    matchInt: "int",
    ColorInt: "int",
    ColorImage: "nodes",
    SavePen: "node",
    GameSystem: "node",
  } as const satisfies FieldTable;

  AnsInt = 0;
  matchInt = 0;
  ColorInt = 0;
  SavePenScript: Way_SavePen | null = null;
  GameSystemScript: Way_GameSystem | null = null;

  awake(): void {
    this.SavePenScript = liveNode(this.SavePen)?.getBehaviour(Way_SavePen) ?? null;
    if (!this.SavePenScript) warnHomework(this, "no Way_SavePen on the SavePen node");
    this.GameSystemScript = frameOf(this, this.GameSystem);
    this.node.setChildIndex(FLAG_CHILD_INDEX);
  }

  onClick(): void {
    this.ChangFlagColor();
    this.CheckAns();
  }

  /** Takes the colour of the pen in hand and shows its picture. */
  ChangFlagColor(): void {
    const hand = this.SavePenScript;
    if (!hand || hand.isDestroyed) return;
    this.ColorInt = hand.NowPenColor ?? 4;
    showPictureEntry(this.ColorImage, this.ColorInt);
  }

  /** Writes whether the area's colour is its right one. */
  CheckAns(): void {
    writeAnswer(this, this.GameSystemScript, this.AnsInt, this.matchInt === this.ColorInt);
  }
}

registerBehaviour("Way_Flag", Way_Flag);
