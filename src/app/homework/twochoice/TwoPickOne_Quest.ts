import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { playOnPage } from "./quest-player";

/** A two-choice question: its node and its sound, played on "UIRoot/soundplayer". */
export interface TwoPickOne_Quest extends FieldsOf<typeof TwoPickOne_Quest.fields> {}
export class TwoPickOne_Quest extends Behaviour {
  static readonly fields = { audio: "audio" } as const satisfies FieldTable;

  playSound(): void {
    playOnPage(this, this.audio, "question");
  }
}

registerBehaviour("TwoPickOne_Quest", TwoPickOne_Quest);
