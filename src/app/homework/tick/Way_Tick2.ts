import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { writeAnswer } from "../frame/answer-list";
import { frameOf } from "../frame/frame-lookup";
import type { Way_GameSystem } from "../frame/Way_GameSystem";

/**
 * A toggle tick whose mark is its own node's alpha (1 ticked, 0 not; it takes clicks at
 * 0 too). A click flips it and writes whether its state now agrees with its rightness:
 * a right option ticked or a wrong one unticked. Waking changes neither mark nor entry.
 *
 *   AnsInt      the index of the frame's `answers` entry it writes
 *   GameSystem  the node carrying the `Way_GameSystem`
 *   IsSelect    the option is ticked
 *   IsRightAns  the option is a right answer
 */
export interface Way_Tick2 extends FieldsOf<typeof Way_Tick2.fields> {}
export class Way_Tick2 extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    GameSystem: "node",
    IsSelect: "boolean",
    IsRightAns: "boolean",
  } as const satisfies FieldTable;

  AnsInt = 0;
  IsSelect = false;
  IsRightAns = false;
  GameSystemScript: Way_GameSystem | null = null;

  awake(): void {
    this.GameSystemScript = frameOf(this, this.GameSystem);
  }

  onClick(): void {
    const right = this.IsRightAns === true;
    this.IsSelect = this.IsSelect !== true;
    this.node.alpha = this.IsSelect ? 1 : 0;
    writeAnswer(this, this.GameSystemScript, this.AnsInt, this.IsSelect ? right : !right);
  }
}

registerBehaviour("Way_Tick2", Way_Tick2);
