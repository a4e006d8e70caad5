import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { Way_ColoringHand } from "./Way_ColoringHand";

/**
 * A tool on the colouring palette: a click puts it in hand; it stays on the palette.
 *
 *   ToolInt  the tool's number; 0 is the eraser
 *   Hand     the node carrying the `Way_ColoringHand` (the tool in hand)
 */
export interface Way_ColoringTool extends FieldsOf<typeof Way_ColoringTool.fields> {}
export class Way_ColoringTool extends Behaviour {
  static readonly fields = { ToolInt: "int", Hand: "node" } as const satisfies FieldTable;

  ToolInt = 0;
  HandScript: Way_ColoringHand | null = null;

  awake(): void {
    this.HandScript = liveNode(this.Hand)?.getBehaviour(Way_ColoringHand) ?? null;
    if (!this.HandScript) warnHomework(this, "no Way_ColoringHand on the Hand node");
  }

  onClick(): void {
    const hand = this.HandScript;
    if (hand && !hand.isDestroyed) hand.ChangeImage(this.ToolInt ?? 0);
  }
}

registerBehaviour("Way_ColoringTool", Way_ColoringTool);
