import { Behaviour, type DropEventData, type FieldTable, registerBehaviour } from "@engine";

/** The scale of a piece released on the board, in x and in y. */
export const BOARD_SCALE = 1.4;

/** The tangram board: whatever is dropped on it shows at the board scale, and stays so. */
export class Way_Drop_Tangram extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onDragDrop(e: DropEventData): void {
    e.dragged.setScale(BOARD_SCALE, BOARD_SCALE);
    e.result = this.node;
  }
}

registerBehaviour("Way_Drop_Tangram", Way_Drop_Tangram);
