/*
 * Each click flips the visibility of a node that `bookFlip` hides when the book wakes.
 */
import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { PATHS } from "./book-layout";

/** Shows and hides the node "UIRoot/pb". */
export class bookNumShow extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    // Looked up per click; without the node nothing happens.
    const pb = this.game.find(PATHS.pb);
    if (pb) pb.visible = !pb.visible;
  }
}

registerBehaviour("bookNumShow", bookNumShow);
