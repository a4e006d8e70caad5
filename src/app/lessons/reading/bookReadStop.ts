import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { setAuto } from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { sceneSound, setShown } from "./reading-modes";

/** The read menu's stop button: auto reading ends and the clip stops; the menu stays open. */
export class bookReadStop extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    setAuto(this.game, false);
    setShown(this.game, PATHS.readPlay, true);
    setShown(this.game, PATHS.readPause, false);
    sceneSound(this.game)?.stop();
  }
}

registerBehaviour("bookReadStop", bookReadStop);
