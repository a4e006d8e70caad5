import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { fitOnOutline } from "./outline-fit";

/**
 * A tangram outline that takes its piece in one orientation. Its fields:
 *
 *   NowAns         the number of the piece it takes
 *   NeedRotateInt  the orientation step (0 to 7) it accepts
 */
export interface Drop_FunTangram extends FieldsOf<typeof Drop_FunTangram.fields> {}
export class Drop_FunTangram extends Behaviour {
  static readonly fields = {
    NowAns: "int",
    NeedRotateInt: "int",
  } as const satisfies FieldTable;
  NowAns = 0;
  NeedRotateInt = 0;

  onDragDrop(e: DropEventData): void {
    fitOnOutline(this, e, this.NowAns, (r) => r === this.NeedRotateInt);
  }
}

registerBehaviour("Drop_FunTangram", Drop_FunTangram);
