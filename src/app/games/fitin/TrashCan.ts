import {
  Behaviour,
  callByName,
  type DropEventData,
  type FieldsOf,
  type FieldTable,
  Node,
  registerBehaviour,
} from "@engine";
import { putAway } from "./piece-steps";

/**
 * The lost-patch trash can: it takes any dragged piece away (hidden, no pointer events)
 * and keeps it on top of its list; a click gives back the piece thrown last, to where
 * its last drag began, one per click. Its fields:
 *
 *   AttackObj  the piece being thrown away, held only during a drop
 *   SaveObj    the thrown pieces in throwing order, the last one on top
 *   Obj_Index  how many pieces lie in the can
 */
export interface TrashCan extends FieldsOf<typeof TrashCan.fields> {}
export class TrashCan extends Behaviour {
  static readonly fields = {
    AttackObj: "node",
    SaveObj: "nodes",
    Obj_Index: "int",
  } as const satisfies FieldTable;
  Obj_Index = 0;

  onDragDrop(e: DropEventData): void {
    this.AttackObj = e.dragged;
    this.DeleteObj();
    e.result = this.node;
  }

  /** Puts the piece being thrown on top of the list and away. */
  DeleteObj(): void {
    const thrown = this.AttackObj;
    if (!(thrown instanceof Node) || thrown.isDestroyed) return;
    if (!Array.isArray(this.SaveObj)) this.SaveObj = [];
    this.SaveObj[this.Obj_Index] = thrown;
    this.Obj_Index += 1;
    putAway(thrown);
    this.ClearAttachObj();
  }

  /** Forgets the piece being thrown. */
  ClearAttachObj(): void {
    this.AttackObj = null;
  }

  /** Gives back the piece thrown last; an empty can does nothing. */
  onClick(): void {
    if (this.Obj_Index <= 0) return;
    const list = Array.isArray(this.SaveObj) ? this.SaveObj : [];
    const top = this.Obj_Index - 1;
    const piece = list[top];
    if (piece instanceof Node && !piece.isDestroyed) {
      piece.alpha = 1;
      piece.interactive = true;
      const patch = piece.getBehaviour("Drag_Patch");
      if (patch) callByName(patch, "ResetPos", []);
    }
    list[top] = null;
    this.Obj_Index = top;
  }
}

registerBehaviour("TrashCan", TrashCan);
