import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/** Does nothing; scenes that carry it load with it. */
export class gameCommon extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;
}

registerBehaviour("gameCommon", gameCommon);
