import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";
import { callLogic } from "../frame/logic-call";

/**
 * An option of a multiple-choice level (and a bubble of the boat game). A click flips its
 * mark (the node's first child) and tells the game's logic how the tally changes: a right
 * option marked or a wrong one unmarked adds one (`addCount`), the other two take one
 * away (`removeCount`). The mark's visibility is the option's only state; whether play
 * is on is the cover's business.
 */
export interface mutilpleSelectBtn extends FieldsOf<typeof mutilpleSelectBtn.fields> {}
export class mutilpleSelectBtn extends Behaviour {
  static readonly fields = { isRight: "boolean" } as const satisfies FieldTable;

  /** Whether this option is one of the level's right options. */
  isRight = false;

  /** The mark: the node's first child; shown means marked. */
  clickImage: Node | null = null;

  awake(): void {
    this.clickImage = this.node.getChildAt(0);
    if (!this.clickImage) warnGame(this, "no mark (the option has no child)");
    this.showMark(false);
  }

  onClick(): void {
    const mark = this.clickImage;
    if (!mark || mark.isDestroyed) return;
    mark.visible = !mark.visible;
    const adds = mark.visible === (this.isRight === true);
    callLogic(this.game, adds ? "addCount" : "removeCount");
  }

  /** Hides the mark without telling the logic. */
  reset(): void {
    this.showMark(false);
  }

  private showMark(shown: boolean): void {
    if (this.clickImage && !this.clickImage.isDestroyed) this.clickImage.visible = shown;
  }
}

registerBehaviour("mutilpleSelectBtn", mutilpleSelectBtn);
