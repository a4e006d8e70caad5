import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { writeAnswer } from "../frame/answer-list";
import { frameOf } from "../frame/frame-lookup";
import { warnHomework } from "../frame/homework-warning";
import type { Way_GameSystem } from "../frame/Way_GameSystem";

/**
 * A toggle tick whose mark is a picture: `ShowImage` is shown while ticked and hidden
 * otherwise. A click flips it and writes whether its state now agrees with its
 * rightness. Waking changes neither mark nor entry.
 *
 *   AnsInt      the index of the frame's `answers` entry it writes
 *   GameSystem  the node carrying the `Way_GameSystem`
 *   IsSelect    the option is ticked
 *   IsRightAns  the option is a right answer
 *   ShowImage   the mark picture
 */
export interface Way_Tick3 extends FieldsOf<typeof Way_Tick3.fields> {}
export class Way_Tick3 extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    GameSystem: "node",
    IsSelect: "boolean",
    IsRightAns: "boolean",
    ShowImage: "node",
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
    const mark = liveNode(this.ShowImage);
    if (mark) mark.visible = this.IsSelect;
    else warnHomework(this, "no mark picture in ShowImage");
    writeAnswer(this, this.GameSystemScript, this.AnsInt, this.IsSelect ? right : !right);
  }
}

registerBehaviour("Way_Tick3", Way_Tick3);
