import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { behaviourOn } from "../swap/kit-lookup";
import { SavePen } from "./SavePen";

/**
 * A pen on the palette: a click puts its colour in hand. The pen taken before shows on
 * the palette again and this one is hidden there while in hand.
 *
 *   PenColor  the colour number it gives: 0 white, 1 red, 2 blue, 3 yellow
 *   SavePen   the node carrying the pen in hand
 */
export interface ItemPen extends FieldsOf<typeof ItemPen.fields> {}
export class ItemPen extends Behaviour {
  static readonly fields = { PenColor: "int", SavePen: "node" } as const satisfies FieldTable;

  PenColor = 0;
  SavePenScript: SavePen | null = null;

  awake(): void {
    this.SavePenScript = behaviourOn(this, this.SavePen, SavePen, "SavePen");
  }

  onClick(): void {
    const hand = this.SavePenScript;
    if (!hand || hand.isDestroyed) return;
    const before = liveNode(hand.NowPen);
    if (before) before.visible = true;
    hand.NowPen = this.node;
    this.node.visible = false;
    hand.ChangePen(this.PenColor);
  }
}

registerBehaviour("ItemPen", ItemPen);
