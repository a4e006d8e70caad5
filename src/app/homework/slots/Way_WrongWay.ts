import { Behaviour, type DropEventData, type FieldTable, registerBehaviour } from "@engine";
import { quietBehaviour } from "../swap/kit-lookup";
import { Way_DragAns } from "./Way_DragAns";

/**
 * The drop catcher of the answer-slot cover: a release on the cover sends the item home
 * (its slot is told 1000), and the drag end that follows sees an empty result.
 */
export class Way_WrongWay extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onDragDrop(e: DropEventData): void {
    e.result = false;
    quietBehaviour(e.dragged, Way_DragAns)?.BackOldPos();
  }
}

registerBehaviour("Way_WrongWay", Way_WrongWay);
