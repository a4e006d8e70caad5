import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callLogic } from "./logic-call";

/** A pressable tip: a press calls `goStart` of the game's logic, when it offers one. */
export class tipScript extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onDown(): void {
    callLogic(this.game, "goStart");
  }
}

registerBehaviour("tipScript", tipScript);
