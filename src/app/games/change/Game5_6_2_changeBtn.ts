import { Behaviour, type FieldTable, type PointerEventData, registerBehaviour } from "@engine";
import { moveToSibling, moveWithPointer } from "../drag/drag-move";
import { callLogic } from "../frame/logic-call";
import { heldPicture, holdPicture } from "./held-picture";

/** A child index past any parent's end: the pressed picture is drawn above its siblings. */
const ON_TOP = 99999;

/**
 * A picture of a change-position level. A press holds it (window-level `changeBtn`),
 * remembers its home and brings it to the top; a drag moves it with the pointer and the
 * drag's end puts it back home. A release over another picture swaps the held picture
 * with that one (each takes the other's home) and asks the logic to check the order.
 * The engine delivers a drag's end before the ups, so the held picture is home again
 * when the swap reads it.
 */
export class Game5_6_2_changeBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** The home position, in the parent. */
  orgX = 0;
  orgY = 0;

  awake(): void {
    this.setHome(this.node.x, this.node.y);
  }

  onDown(): void {
    holdPicture(this.game, this);
    this.setHome(this.node.x, this.node.y);
    moveToSibling(this.node, ON_TOP);
  }

  onDrag(e: PointerEventData): void {
    moveWithPointer(this.node, e);
  }

  onDragEnd(): void {
    this.node.x = this.orgX;
    this.node.y = this.orgY;
  }

  onUp(): void {
    const held = heldPicture(this.game);
    if (!(held instanceof Game5_6_2_changeBtn) || held === this) return;
    const { x, y } = this.node;
    const formerX = held.orgX;
    const formerY = held.orgY;
    held.node.x = x;
    held.node.y = y;
    held.setHome(x, y);
    this.node.x = formerX;
    this.node.y = formerY;
    this.setHome(formerX, formerY);
    holdPicture(this.game, null);
    callLogic(this.game, "getEnd");
  }

  private setHome(x: number, y: number): void {
    this.orgX = x;
    this.orgY = y;
  }
}

registerBehaviour("Game5_6_2_changeBtn", Game5_6_2_changeBtn);
