import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { PATHS } from "../book/book-layout";
import { sceneSound, setShown } from "./reading-modes";

/** The read menu's pause button: the clip holds where it is and the play button takes its place. */
export class bookReadPause extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    sceneSound(this.game)?.pause();
    setShown(this.game, PATHS.readPlay, true);
    setShown(this.game, PATHS.readPause, false);
  }
}

registerBehaviour("bookReadPause", bookReadPause);
