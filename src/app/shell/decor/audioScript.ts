import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/** Has no effect; scenes that attach it load with it. */
export class audioScript extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;
}

registerBehaviour("audioScript", audioScript);
