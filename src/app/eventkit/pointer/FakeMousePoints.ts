import { setBodyCursor } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { HIDDEN_CURSOR } from "./cursor-globals";
import { followPointer } from "./pointer-follow";

/**
 * The older cursor sprite: its node follows the pointer every frame, and with
 * `VxHideOriginalCursor` it hides the page cursor at wake for good (nothing is saved,
 * counted or put back).
 */
export interface FakeMousePoints extends FieldsOf<typeof FakeMousePoints.fields> {}
export class FakeMousePoints extends Behaviour {
  static readonly fields = { VxHideOriginalCursor: "boolean" } as const satisfies FieldTable;
  VxHideOriginalCursor = false;

  awake(): void {
    if (this.VxHideOriginalCursor === true) setBodyCursor(this.game.globals, HIDDEN_CURSOR);
  }

  update(): void {
    followPointer(this);
  }
}

registerBehaviour("FakeMousePoints", FakeMousePoints);
