import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { playerAt, READ_PLAYER } from "./video-panels";

/** The read panel's previous button: the previous video of `readList` (the first one starts again). */
export class readprev extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    playerAt(this.game, READ_PLAYER, "readprev")?.goPrev();
  }
}

registerBehaviour("readprev", readprev);
