import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { Drag_FunTangram } from "./Drag_FunTangram";

/** One orientation step, in radians (45 degrees). */
export const ROTATE_STEP = Math.PI / 4;
/** How many steps make a whole turn. */
export const ROTATE_STEPS = 8;

/**
 * A tangram rotate button: a click turns its target piece one step of 45 degrees, both
 * the node's rotation and the piece's `rotateInt` (8 wraps to 0; a rotation of exactly a
 * whole turn first goes back to 0). A click with no target piece does nothing. Its field:
 *
 *   TargetObj  the piece it turns
 */
export interface Rotate_FunTangram extends FieldsOf<typeof Rotate_FunTangram.fields> {}
export class Rotate_FunTangram extends Behaviour {
  static readonly fields = { TargetObj: "node" } as const satisfies FieldTable;

  onClick(): void {
    const target = liveNode(this.TargetObj);
    const piece = target?.getBehaviour(Drag_FunTangram);
    if (!target || !piece) return;
    piece.rotateInt += 1;
    if (piece.rotateInt === ROTATE_STEPS) piece.rotateInt = 0;
    if (target.rotation === 2 * Math.PI) target.rotation = 0;
    target.rotation += ROTATE_STEP;
    this.game.log.log(`rotation ${target.rotation}`);
  }
}

registerBehaviour("Rotate_FunTangram", Rotate_FunTangram);
