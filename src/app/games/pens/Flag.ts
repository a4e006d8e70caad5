import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { moveToSibling } from "../drag/drag-move";
import { writeAnswer } from "../grid/answer-list";
import { Game_5_6_13_FindNeighbor } from "../grid/Game_5_6_13_FindNeighbor";
import { controllerOn } from "../grid/grid-lookup";
import { behaviourOn } from "../swap/kit-lookup";
import { showOneOfFour } from "./four-pictures";
import { NO_PEN, SavePen } from "./SavePen";

/** The sibling place an area takes on waking. */
export const FLAG_CHILD_INDEX = 3;

/**
 * An area of a flag to colour: a click paints it in the colour in hand (no pen in hand
 * clears it) and writes at once whether that is its right colour. Any area can be
 * painted over; only the complete button judges the level.
 *
 *   AnsInt      the answer entry it writes
 *   matchInt    its right colour number
 *   ColorInt    the colour number it shows now
 *   ColorImage  its pictures, one per colour number 0 to 3
 *   SavePen     the node carrying the pen in hand
 *   GameSystem  the node carrying Game_5_6_13_FindNeighbor
 */
export interface Flag extends FieldsOf<typeof Flag.fields> {}
export class Flag extends Behaviour {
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
  SavePenScript: SavePen | null = null;
  GameSystemScript: Game_5_6_13_FindNeighbor | null = null;

  awake(): void {
    this.SavePenScript = behaviourOn(this, this.SavePen, SavePen, "SavePen");
    this.GameSystemScript = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
    moveToSibling(this.node, FLAG_CHILD_INDEX);
  }

  onClick(): void {
    this.ChangFlagColor();
    this.CheckAns();
  }

  /** Takes the colour in hand and shows its picture. */
  ChangFlagColor(): void {
    const hand = this.SavePenScript;
    this.ColorInt = hand && !hand.isDestroyed ? hand.NowPenColor : NO_PEN;
    showOneOfFour(this, this.ColorImage, this.ColorInt, "ColorImage");
  }

  /** Writes whether the area shows its right colour. */
  CheckAns(): void {
    writeAnswer(this, this.GameSystemScript, this.AnsInt, this.matchInt === this.ColorInt);
  }
}

registerBehaviour("Flag", Flag);
