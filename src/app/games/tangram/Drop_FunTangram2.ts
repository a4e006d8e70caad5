import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { fitOnOutline } from "./outline-fit";

/**
 * A tangram outline that takes its piece in any of several orientations (a shape that
 * looks the same turned). Its fields:
 *
 *   NowAns         the number of the piece it takes
 *   NeedRotateInt  the orientation steps (0 to 7) it accepts, any of them
 */
export interface Drop_FunTangram2 extends FieldsOf<typeof Drop_FunTangram2.fields> {}
export class Drop_FunTangram2 extends Behaviour {
  static readonly fields = {
    NowAns: "int",
    NeedRotateInt: "ints",
  } as const satisfies FieldTable;
  NowAns = 0;

  onDragDrop(e: DropEventData): void {
    const steps = Array.isArray(this.NeedRotateInt) ? this.NeedRotateInt : [];
    fitOnOutline(this, e, this.NowAns, (r) => steps.includes(r));
  }
}

registerBehaviour("Drop_FunTangram2", Drop_FunTangram2);
