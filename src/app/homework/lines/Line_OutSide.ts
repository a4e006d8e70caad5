import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { dropLine } from "./line-globals";

/**
 * The area round the traced path: its children are invisible areas (alpha 0) that take
 * pointer events; entering them drops the line in progress, so only the piece since the
 * point reached last is erased.
 */
export class Line_OutSide extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    for (const area of this.node.children) area.alpha = 0;
  }

  onEnter(): void {
    dropLine(this.game);
  }
}

registerBehaviour("Line_OutSide", Line_OutSide);
