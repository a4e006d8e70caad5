import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/** Holds a video name for scenes that carry one; nothing reads it. */
export interface singData extends FieldsOf<typeof singData.fields> {}
export class singData extends Behaviour {
  static readonly fields = { video: "string" } as const satisfies FieldTable;

  video = "";
}

registerBehaviour("singData", singData);
