import { moveToSibling, moveWithPointer } from "@app/games";
import { Behaviour, type FieldsOf, type FieldTable, type PointerEventData, registerBehaviour } from "@engine";

/**
 * An answer card of drag-match: pressed, it jumps to the pointer and rises above its
 * siblings; dragged, it follows the pointer; a click sends it home. It fits a question
 * target (`DMS_Quest`) whose `matchString` is the same text. Its parent lies at the world
 * origin unscaled, and it shares one frame with its targets. A target that takes a fit
 * away from the pointer (`ansReUse` off) also keeps the card from hearing its drag end,
 * so such a card stays where the target put it.
 *
 *   goBackPos    the card goes home at the end of every drag it still hears (default true)
 *   matchString  the text a target must carry for the card to fit (default empty)
 */
export interface DMS_Ans extends FieldsOf<typeof DMS_Ans.fields> {}
export class DMS_Ans extends Behaviour {
  static readonly fields = { goBackPos: "boolean", matchString: "string" } as const satisfies FieldTable;

  goBackPos = true;
  matchString = "";
  /** Home position, taken at wake. */
  homeX = 0;
  homeY = 0;

  awake(): void {
    this.homeX = this.node.x;
    this.homeY = this.node.y;
  }

  onDown(e: PointerEventData): void {
    this.node.setWorldPosition({ x: e.x, y: e.y });
    const parent = this.node.parent;
    if (parent) moveToSibling(this.node, parent.children.length);
  }

  onDrag(e: PointerEventData): void {
    moveWithPointer(this.node, e);
  }

  onDragEnd(): void {
    if (this.goBackPos !== false) this.goHome();
  }

  onClick(): void {
    this.goHome();
  }

  /** Puts the card back where it woke. */
  goHome(): void {
    this.node.setPosition(this.homeX, this.homeY);
  }
}

registerBehaviour("DMS_Ans", DMS_Ans);
