import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { setAuto, setPagePlaySnd } from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { sceneSound, setShown } from "./reading-modes";

/** The read menu's play button: auto reading goes on, a paused clip resumes and a stopped one starts again. */
export class bookReadPlay extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    setPagePlaySnd(this.game, false);
    setAuto(this.game, true);
    sceneSound(this.game)?.play();
    setShown(this.game, PATHS.readPlay, false);
    setShown(this.game, PATHS.readPause, true);
  }
}

registerBehaviour("bookReadPlay", bookReadPlay);
