import { callLogic } from "@app/games";
import { BtnHover } from "@app/shell";
import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { DMS_Ans } from "./DMS_Ans";

/** Where a card or target is put out of sight. */
export const OUT_OF_SIGHT = -1000;

/**
 * A question target of drag-match: it takes every drop and judges the cards
 * (`DMS_Ans`) dropped on it; a card fits when its `matchString` is the same text. A fit
 * moves or hides card and target as the flags say and reports `getRight` to the logic;
 * a mismatch reports `getWrong`. A flag left unset counts as false. The scene makes the
 * target take pointer events, which drops need.
 *
 *   ansSnap         a fitting card is put at the target's x and y
 *   ansVisible      a fitting card stays in sight (false: moved to -1000, -1000)
 *   ansReUse        a fitting card can still be dragged afterwards
 *   questVisible    the target stays in sight after a fit (false: moved to -1000, -1000)
 *   questShowChild  a fit shows the target's first child
 *   questReUse      the target still takes pointer events, drops included, after a fit
 *   matchString     the text a card must carry to fit (default empty)
 */
export interface DMS_Quest extends FieldsOf<typeof DMS_Quest.fields> {}
export class DMS_Quest extends Behaviour {
  static readonly fields = {
    ansSnap: "boolean",
    ansVisible: "boolean",
    ansReUse: "boolean",
    questVisible: "boolean",
    questShowChild: "boolean",
    questReUse: "boolean",
    matchString: "string",
  } as const satisfies FieldTable;

  matchString = "";

  isAllowDrop(): boolean {
    return true;
  }

  onDragDrop(e: DropEventData): void {
    const card = e.dragged.getBehaviour(DMS_Ans);
    if (!card) return;
    if ((card.matchString ?? "") !== (this.matchString ?? "")) {
      callLogic(this.game, "getWrong");
      return;
    }
    const cardNode = card.node;
    const target = this.node;
    if (this.ansSnap) cardNode.setPosition(target.x, target.y);
    if (!this.ansVisible) cardNode.setPosition(OUT_OF_SIGHT, OUT_OF_SIGHT);
    if (this.questShowChild) {
      const first = target.children[0];
      if (first) first.visible = true;
    }
    e.result = target;
    cardNode.interactive = this.ansReUse === true;
    cardNode.getBehaviour(BtnHover)?.onExit();
    target.interactive = this.questReUse === true;
    callLogic(this.game, "getRight");
    if (!this.questVisible && !target.isDestroyed) target.setPosition(OUT_OF_SIGHT, OUT_OF_SIGHT);
  }
}

registerBehaviour("DMS_Quest", DMS_Quest);
