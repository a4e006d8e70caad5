import { forgetLogic, setLogic } from "@app/games";
import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type SoundNode } from "@engine";
import { PraiseSound } from "../frame/praise-sound";
import { keptPlayer, playOn } from "./feedback-player";

/**
 * The drag-match logic, the page's registered `logic`: sounds the right and wrong drops
 * its targets report and counts the right ones down; the right drop that brings `total`
 * to exactly 0 shows `reBtn` and plays a praise (once: later right drops take it below 0).
 *
 *   rightAudio  sounded at every right drop (unset: silent)
 *   wrongAudio  sounded at every wrong drop (unset: silent)
 *   total       right drops still needed (left at 0, the page never completes)
 *   reBtn       the replay node shown at completion
 */
export interface DMS_Logic extends FieldsOf<typeof DMS_Logic.fields> {}
export class DMS_Logic extends Behaviour {
  static readonly fields = {
    rightAudio: "audio",
    wrongAudio: "audio",
    total: "int",
    reBtn: "node",
  } as const satisfies FieldTable;

  total = 0;
  /** The feedback player, a sound node under the logic's own node, made at wake. */
  player: SoundNode | null = null;

  awake(): void {
    setLogic(this.game, this);
    this.player = keptPlayer(this.node, "feedback");
    const re = liveNode(this.reBtn);
    if (re) re.visible = false;
  }

  getRight(): void {
    playOn(this.player, this.rightAudio);
    this.total = (this.total ?? 0) - 1;
    if (this.total !== 0) return;
    const re = liveNode(this.reBtn);
    if (re) re.visible = true;
    PraiseSound(this.game);
  }

  getWrong(): void {
    playOn(this.player, this.wrongAudio);
  }

  onDestroy(): void {
    forgetLogic(this.game, this);
  }
}

registerBehaviour("DMS_Logic", DMS_Logic);
