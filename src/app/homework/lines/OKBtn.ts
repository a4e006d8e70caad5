import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { playClip } from "../frame/play-clip";
import { New_SymbolPoint } from "./New_SymbolPoint";

/**
 * The check button of the clicked path: once the end point (`node10`) has been reached
 * it sounds right and shows `scene2`; before that it sounds wrong and shows nothing.
 *
 *   audioRight, audioWrong  the two sounds
 *   sound                   the sound node that plays them
 *   node10                  the end point, carrying New_SymbolPoint
 *   scene2                  shown when the check passes
 */
export interface OKBtn extends FieldsOf<typeof OKBtn.fields> {}
export class OKBtn extends Behaviour {
  static readonly fields = {
    audioRight: "audio",
    audioWrong: "audio",
    sound: "node",
    node10: "node",
    scene2: "node",
  } as const satisfies FieldTable;

  onClick(): void {
    const end = liveNode(this.node10)?.getBehaviour(New_SymbolPoint);
    if (end?.done !== true) {
      playClip(this, this.sound, this.audioWrong, "wrong");
      return;
    }
    playClip(this, this.sound, this.audioRight, "right");
    const shown = liveNode(this.scene2);
    if (shown) shown.visible = true;
  }
}

registerBehaviour("OKBtn", OKBtn);
