import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { answerList } from "./answer-list";
import { frameOf } from "./frame-lookup";
import type { Way_GameSystem } from "./Way_GameSystem";

/**
 * Sets how many answers its level needs, and can preset them, in the first frame the
 * engine updates it: a level that starts hidden is set in the first frame after it is
 * shown (after the frame has replaced the list), the first level in the page's first.
 *
 *   IsChange    act once, at the first update
 *   IsSetAns    also preset the entries from `Ans`
 *   Ans         the preset entries (entries beyond it stay unset)
 *   AnsCount    the level's answer count
 *   GameSystem  the node carrying the `Way_GameSystem`
 */
export interface Way_SetLevelAnsCount extends FieldsOf<typeof Way_SetLevelAnsCount.fields> {}
export class Way_SetLevelAnsCount extends Behaviour {
  static readonly fields = {
    IsChange: "boolean",
    IsSetAns: "boolean",
    Ans: "booleans",
    AnsCount: "int",
    GameSystem: "node",
  } as const satisfies FieldTable;

  IsChange = false;
  IsSetAns = false;
  AnsCount = 0;
  GameSystemScript: Way_GameSystem | null = null;

  awake(): void {
    this.GameSystemScript = frameOf(this, this.GameSystem);
  }

  update(): void {
    if (this.IsChange !== true) return;
    this.IsChange = false;
    const frame = this.GameSystemScript;
    if (!frame || frame.isDestroyed) return;
    const count = Math.max(0, Math.trunc(Number(this.AnsCount)) || 0);
    const next = answerList(frame).slice(0, count);
    next.length = count;
    if (this.IsSetAns === true) {
      const preset = Array.isArray(this.Ans) ? this.Ans : [];
      for (let i = 0; i < count; i++) {
        const v = preset[i];
        if (typeof v === "boolean") next[i] = v;
        else delete next[i];
      }
    }
    frame.answers = next as boolean[];
    frame.answersMax = count;
  }
}

registerBehaviour("Way_SetLevelAnsCount", Way_SetLevelAnsCount);
