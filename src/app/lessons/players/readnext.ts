import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { playerAt, READ_PLAYER } from "./video-panels";

/** The read panel's next button: the next video of `readList` (the last one starts again). */
export class readnext extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    playerAt(this.game, READ_PLAYER, "readnext")?.goNext();
  }
}

registerBehaviour("readnext", readnext);
