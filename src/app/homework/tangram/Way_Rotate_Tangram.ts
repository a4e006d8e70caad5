import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/** One turn step of the rotate button: 15 degrees, so 24 clicks make a full turn. */
export const ROTATE_STEP = Math.PI / 12;

/**
 * The rotate button of the tangram page: a click turns the piece clicked last by one
 * step. Before any piece has been clicked it has no target and a click does nothing.
 *
 *   TargetObj  the piece it turns
 */
export interface Way_Rotate_Tangram extends FieldsOf<typeof Way_Rotate_Tangram.fields> {}
export class Way_Rotate_Tangram extends Behaviour {
  static readonly fields = { TargetObj: "node" } as const satisfies FieldTable;

  onClick(): void {
    const target = liveNode(this.TargetObj);
    if (target) target.rotation += ROTATE_STEP;
  }
}

registerBehaviour("Way_Rotate_Tangram", Way_Rotate_Tangram);
