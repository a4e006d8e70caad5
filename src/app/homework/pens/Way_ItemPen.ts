import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { Way_SavePen } from "./Way_SavePen";

/**
 * A pen on the palette: a click puts it in hand. The pen taken before comes back to the
 * palette and this one is hidden there, so the pen in hand can never be clicked on it.
 *
 *   PenColor  the pen's colour number: 0 white, 1 red, 2 blue, 3 yellow
 *   SavePen   the node carrying the `Way_SavePen` (the pen in hand)
 */
export interface Way_ItemPen extends FieldsOf<typeof Way_ItemPen.fields> {}
export class Way_ItemPen extends Behaviour {
  static readonly fields = { PenColor: "int", SavePen: "node" } as const satisfies FieldTable;

  PenColor = 0;
  SavePenScript: Way_SavePen | null = null;

  awake(): void {
    this.SavePenScript = liveNode(this.SavePen)?.getBehaviour(Way_SavePen) ?? null;
    if (!this.SavePenScript) warnHomework(this, "no Way_SavePen on the SavePen node");
  }

  onClick(): void {
    const hand = this.SavePenScript;
    if (!hand || hand.isDestroyed) return;
    const before = liveNode(hand.NowPen);
    if (before) before.visible = true;
    hand.NowPen = this.node;
    this.node.visible = false;
    hand.ChangePen(this.PenColor ?? 0);
  }
}

registerBehaviour("Way_ItemPen", Way_ItemPen);
