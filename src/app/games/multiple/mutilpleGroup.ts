import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";

/**
 * The marks of one multiple-choice level, so the logic can clear them all at once after
 * a wrong judgement (`reset`). `group` holds every mark of the level.
 */
export interface mutilpleGroup extends FieldsOf<typeof mutilpleGroup.fields> {}
export class mutilpleGroup extends Behaviour {
  static readonly fields = { group: "nodes" } as const satisfies FieldTable;

  /** Hides every mark of `group`. */
  reset(): void {
    if (!Array.isArray(this.group)) {
      warnGame(this, "no marks (group) to clear");
      return;
    }
    for (const mark of this.group) {
      const n = liveNode(mark);
      if (n) n.visible = false;
    }
  }
}

registerBehaviour("mutilpleGroup", mutilpleGroup);
