import { callLogic } from "@app/games";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { ownedPageTimeout } from "../frame/owned-page-timer";

/** How long a wrong item stays marked and inert, in milliseconds. */
export const WRONG_ITEM_MS = 1000;

/**
 * An item of the colour pick: a click shows its first child (its mark), makes it stop
 * taking clicks and reports the item to the logic (`setAns`); a right item stays marked
 * and inert, a wrong one is unmarked and clickable again after a second. That reset
 * timer is never cancelled; once the item is gone it does nothing.
 *
 *   right  the item is one of the right ones
 */
export interface pick2Color_Ans extends FieldsOf<typeof pick2Color_Ans.fields> {}
export class pick2Color_Ans extends Behaviour {
  static readonly fields = { right: "boolean" } as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
    const mark = this.node.children[0];
    if (mark) mark.visible = false;
  }

  onClick(): void {
    this.node.interactive = false;
    const mark = this.node.children[0];
    if (mark) mark.visible = true;
    callLogic(this.game, "setAns", this);
    if (this.right) return;
    ownedPageTimeout(this, WRONG_ITEM_MS, () => {
      this.node.interactive = true;
      const m = this.node.children[0];
      if (m) m.visible = false;
    });
  }
}

registerBehaviour("pick2Color_Ans", pick2Color_Ans);
