import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/** Holds a video name for scenes that carry one; nothing reads it. */
export class singData extends Behaviour {
  static readonly fields = { video: "string" } as const satisfies FieldTable;

  video = "";
}

registerBehaviour("singData", singData);
