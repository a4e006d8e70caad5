import { Behaviour, type FieldsOf, type FieldTable, Node, registerBehaviour } from "@engine";
import { writeAnswer } from "../frame/answer-list";
import { frameOf } from "../frame/frame-lookup";
import type { Way_GameSystem } from "../frame/Way_GameSystem";

/**
 * A single-choice tick whose mark is its own node's alpha: a click marks it (alpha 1),
 * unmarks the other options of its group (alpha 0) and writes its entry. Its node takes
 * clicks at alpha 0 too; a chosen option is unchosen only by choosing another.
 *
 *   AnsInt      the index of the frame's `answers` entry it writes
 *   GameSystem  the node carrying the `Way_GameSystem`
 *   OtherTick   the other options of the group
 *   matchInt    1 marks the right option
 */
export interface Way_Tick extends FieldsOf<typeof Way_Tick.fields> {}
export class Way_Tick extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    GameSystem: "node",
    OtherTick: "nodes",
    matchInt: "int",
  } as const satisfies FieldTable;

  AnsInt = 0;
  matchInt = 0;
  GameSystemScript: Way_GameSystem | null = null;

  awake(): void {
    this.GameSystemScript = frameOf(this, this.GameSystem);
  }

  onClick(): void {
    for (const other of this.OtherTick ?? [])
      if (other instanceof Node && !other.isDestroyed) other.alpha = 0;
    this.node.alpha = 1;
    writeAnswer(this, this.GameSystemScript, this.AnsInt, this.matchInt === 1);
  }
}

registerBehaviour("Way_Tick", Way_Tick);
