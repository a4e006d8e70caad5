import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { currentSentence, forgetGlobal, setCurrentSentence, stepButton } from "../book/book-globals";
import { endModes, playOnSceneSound, sceneSound } from "./reading-modes";

/** The name of a sentence button's highlight children. */
export const HIGHLIGHT = "UIImage";

/**
 * A sentence button over a printed sentence: a click plays its clip and lights it up,
 * and the step menu opens. `pageNumber` is its page's slot, `soundIndex` its place in
 * the spread's reading order.
 */
export interface bookSndBtn extends FieldsOf<typeof bookSndBtn.fields> {}
export class bookSndBtn extends Behaviour {
  static readonly fields = {
    pageNumber: "int",
    soundIndex: "int",
    soundClip: "audio",
  } as const satisfies FieldTable;

  pageNumber = 0;
  soundIndex = 0;

  awake(): void {
    this.node.interactive = true;
    this.reset();
  }

  onDestroy(): void {
    forgetGlobal(this.game, "bookSndNow", this);
  }

  /** Highlight off. */
  reset(): void {
    for (const c of this.node.children) if (c.name === HIGHLIGHT) c.alpha = 0;
  }

  onClick(): void {
    endModes(this.game);
    this.play();
  }

  play(): void {
    currentSentence(this.game)?.stop();
    stepButton(this.game)?.showMenu();
    setCurrentSentence(this.game, this);
    for (const c of this.node.children) c.alpha = 1;
    playOnSceneSound(this.game, this.soundClip);
  }

  stop(): void {
    this.reset();
    sceneSound(this.game)?.stop();
    setCurrentSentence(this.game, null);
  }
}

registerBehaviour("bookSndBtn", bookSndBtn);
