import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { startThenStop } from "./bridge-steps";

/**
 * A bridge without pointer callbacks: `Trigger`, called by name, starts `VxStartEvent`
 * and then stops `VxStopEvent`, both with delay 0. It ignores its arguments and acts on
 * the behaviour it is called on.
 */
export interface VxActionToEvent extends FieldsOf<typeof VxActionToEvent.fields> {}
export class VxActionToEvent extends Behaviour {
  static readonly fields = {
    VxStartEvent: "nodes",
    VxStopEvent: "nodes",
  } as const satisfies FieldTable;

  Trigger(): void {
    startThenStop(this.VxStartEvent, this.VxStopEvent);
  }
}

registerBehaviour("VxActionToEvent", VxActionToEvent);
