import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";

/** Where an item lands on the home area: its recorded home plus this offset. */
export const HOME_OFFSET = { x: 50, y: 50 } as const;

/**
 * The happy-sport home area: an item let go over it goes back to its home (its recorded
 * `PlacePos` plus `HOME_OFFSET`, centred on its pivot) and lies in no box. Its fields
 * are kept in the table and used by nothing:
 *
 *   AnsObj       unused
 *   AnsObjIndex  unused
 */
export interface PlaceArea extends FieldsOf<typeof PlaceArea.fields> {}
export class PlaceArea extends Behaviour {
  static readonly fields = {
    AnsObj: "nodes",
    AnsObjIndex: "int",
  } as const satisfies FieldTable;
  AnsObjIndex = 0;

  onDragDrop(e: DropEventData): void {
    const item = e.dragged.getBehaviour("Drag_HappySport") as {
      PlacePos?: { x: number; y: number } | null;
    } | null;
    if (!item) {
      warnGame(this, `"${e.dragged.name}" is no happy-sport item`);
      return;
    }
    const home = item.PlacePos ?? {
      x: e.dragged.anchoredX - HOME_OFFSET.x,
      y: e.dragged.anchoredY - HOME_OFFSET.y,
    };
    if (!item.PlacePos) warnGame(this, `"${e.dragged.name}" has no home position`);
    e.dragged.setPivot(0.5, 0.5);
    e.dragged.setPosition(home.x + HOME_OFFSET.x, home.y + HOME_OFFSET.y);
    e.result = this.node;
  }
}

registerBehaviour("PlaceArea", PlaceArea);
