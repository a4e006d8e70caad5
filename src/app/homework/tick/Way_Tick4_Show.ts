import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, Node, registerBehaviour } from "@engine";
import { writeAnswer } from "../frame/answer-list";
import { frameOf } from "../frame/frame-lookup";
import { warnHomework } from "../frame/homework-warning";
import type { Way_GameSystem } from "../frame/Way_GameSystem";

/**
 * A single-choice tick with two pictures: the chosen option shows `SelectImage`, the
 * others `ShowImage`. A click chooses it, unchooses the other options of its group and
 * writes its entry; a chosen option is unchosen only by choosing another.
 *
 *   AnsInt       the index of the frame's `answers` entry it writes
 *   GameSystem   the node carrying the `Way_GameSystem`
 *   OtherTick    the other options, each carrying a `Way_Tick4_Show`
 *   IsRightAns   the option is the right answer
 *   ShowImage    the picture of an unchosen option
 *   SelectImage  the picture of the chosen option
 */
export interface Way_Tick4_Show extends FieldsOf<typeof Way_Tick4_Show.fields> {}
export class Way_Tick4_Show extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    GameSystem: "node",
    OtherTick: "nodes",
    IsRightAns: "boolean",
    ShowImage: "node",
    SelectImage: "node",
  } as const satisfies FieldTable;

  AnsInt = 0;
  IsRightAns = false;
  GameSystemScript: Way_GameSystem | null = null;

  awake(): void {
    this.GameSystemScript = frameOf(this, this.GameSystem);
  }

  onClick(): void {
    for (const other of this.OtherTick ?? []) {
      if (!(other instanceof Node) || other.isDestroyed) continue;
      const tick = other.getBehaviour(Way_Tick4_Show);
      if (tick) tick.Change(false);
      else warnHomework(this, `option "${other.name}" in OtherTick carries no Way_Tick4_Show`);
    }
    this.Change(true);
    writeAnswer(this, this.GameSystemScript, this.AnsInt, this.IsRightAns === true);
  }

  /** Shows the option as chosen (`SelectImage`) or unchosen (`ShowImage`). */
  Change(check: boolean): void {
    const chosen = check === true;
    const plain = liveNode(this.ShowImage);
    const selected = liveNode(this.SelectImage);
    if (plain) plain.visible = !chosen;
    if (selected) selected.visible = chosen;
    if (!plain || !selected) warnHomework(this, "ShowImage or SelectImage names no node");
  }
}

registerBehaviour("Way_Tick4_Show", Way_Tick4_Show);
