import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { currentSentence, setCurrentSentence } from "../book/book-globals";
import { endModes, playOnSceneSound, sceneSound } from "./reading-modes";

/**
 * A tip button (a hint, or a spot of a picture that speaks when touched): plays its clip
 * on the scene sound, ending the current sentence. It never becomes the current sentence.
 */
export interface bookTipBtn extends FieldsOf<typeof bookTipBtn.fields> {}
export class bookTipBtn extends Behaviour {
  static readonly fields = { pageNumber: "int", soundClip: "audio" } as const satisfies FieldTable;

  pageNumber = 0;

  awake(): void {
    this.node.interactive = true;
  }

  /** A tip has no highlight. */
  reset(): void {}

  onClick(): void {
    endModes(this.game);
    this.play();
  }

  play(): void {
    currentSentence(this.game)?.stop();
    setCurrentSentence(this.game, null);
    playOnSceneSound(this.game, this.soundClip);
  }

  stop(): void {
    sceneSound(this.game)?.stop();
    setCurrentSentence(this.game, null);
  }
}

registerBehaviour("bookTipBtn", bookTipBtn);
