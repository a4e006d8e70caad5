import { callLogic } from "@app/games";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { playClip } from "./play-clip";

/**
 * The check, reset and sound button of a homework page; a click does, in this order,
 * each thing its flags ask for. The calls on `logic` are guarded: with no live logic
 * offering the operation they do nothing.
 *
 *   IsComplete     ask `logic` to judge the level (`getEnd`)
 *   IsReset        ask `logic` to reload the page (`goEnd`)
 *   IsPlayAudio    play `IntroducAudio` on `sound`
 *   sound          the sound node for `IntroducAudio`
 *   IntroducAudio  the sound the button plays
 */
export interface Way_AllBtn extends FieldsOf<typeof Way_AllBtn.fields> {}
export class Way_AllBtn extends Behaviour {
  static readonly fields = {
    IsComplete: "boolean",
    IsReset: "boolean",
    IsPlayAudio: "boolean",
    sound: "node",
    IntroducAudio: "audio",
  } as const satisfies FieldTable;

  IsComplete = false;
  IsReset = false;
  IsPlayAudio = false;

  onClick(): void {
    if (this.IsComplete === true) callLogic(this.game, "getEnd");
    if (this.IsReset === true) callLogic(this.game, "goEnd");
    if (this.IsPlayAudio === true) playClip(this, this.sound, this.IntroducAudio, "instruction");
  }
}

registerBehaviour("Way_AllBtn", Way_AllBtn);
