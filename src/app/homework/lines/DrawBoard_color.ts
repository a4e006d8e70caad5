import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { colourNumber } from "./colour-number";
import { DrawBoard } from "./DrawBoard";

/**
 * A colour button of the drawing board: a click gives the board (`canvasTarget`, a node
 * with `DrawBoard`) this button's colour and line width for the strokes that follow.
 * With `preactive` the button applies itself as it wakes, before the first stroke.
 *
 *   preactive     apply at wake
 *   canvasTarget  the board
 *   lineWidth     the line width it sets
 *   color         the line colour it sets
 */
export interface DrawBoard_color extends FieldsOf<typeof DrawBoard_color.fields> {}
export class DrawBoard_color extends Behaviour {
  static readonly fields = {
    preactive: "boolean",
    canvasTarget: "node",
    lineWidth: "int",
    color: "colour",
  } as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
    if (this.preactive) this.apply();
  }

  onClick(): void {
    this.apply();
  }

  private apply(): void {
    const board = liveNode(this.canvasTarget)?.getBehaviour(DrawBoard);
    if (!board) {
      warnHomework(this, "canvasTarget carries no DrawBoard, so the button sets nothing");
      return;
    }
    board.colour = colourNumber(this.color);
    board.width = Number(this.lineWidth) || 0;
  }
}

registerBehaviour("DrawBoard_color", DrawBoard_color);
