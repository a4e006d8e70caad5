import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { currentSentence } from "../book/book-globals";
import { liveSound } from "../book/book-nodes";
import { isSounding } from "./reading-modes";

/** On the scene sound: the current sentence's highlight goes off once its clip no longer plays. */
export class bookSndChk extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  update(): void {
    if (isSounding(liveSound(this.node))) return;
    currentSentence(this.game)?.reset?.();
  }
}

registerBehaviour("bookSndChk", bookSndChk);
