import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { isPagePlaySnd, setAuto, setPagePlaySnd } from "../book/book-globals";
import { sceneSound, soundAtRest } from "./reading-modes";
import { currentSpread, sentencesAt } from "./sentences";

/** The page-sequence button: the spread's sentences play one after another, from sentence 0. */
export class bookPageSndScript extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** The sentence the sequence is at. */
  sndIndex = 0;

  awake(): void {
    this.node.interactive = true;
  }

  onDestroy(): void {
    setPagePlaySnd(this.game, false);
  }

  onClick(): void {
    setPagePlaySnd(this.game, true);
    setAuto(this.game, false);
    this.sndIndex = 0;
    this.playSnd(0);
  }

  /** Plays sentence `k` of the spread; the sequence ends where there is none. */
  playSnd(k: number): void {
    const first = sentencesAt(this.game, currentSpread(this.game), k)[0];
    if (first) first.play();
    else setPagePlaySnd(this.game, false);
  }

  update(): void {
    if (!isPagePlaySnd(this.game)) return;
    const sound = sceneSound(this.game);
    if (!sound || !soundAtRest(sound)) return;
    this.sndIndex += 1;
    this.playSnd(this.sndIndex);
  }
}

registerBehaviour("bookPageSndScript", bookPageSndScript);
