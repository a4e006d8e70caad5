import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/** Has no effect; scenes that attach it load with it. */
export class uGirlScript extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  update(): void {
    // Nothing to do each frame.
  }
}

registerBehaviour("uGirlScript", uGirlScript);
