import { forgetLogic, setLogic } from "@app/games";
import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { PraiseSound } from "../frame/praise-sound";

/**
 * The logic of find-the-differences, the page's registered `logic`: counts the spots
 * found (`getRight` from each `FindDefferent_Ans`); when the count reaches `ansNum`
 * exactly it shows `replayBtn` and plays a praise.
 *
 *   ansNum     the number of spots to find
 *   replayBtn  the replay node, hidden at wake
 */
export interface FindDefferent_Logic extends FieldsOf<typeof FindDefferent_Logic.fields> {}
export class FindDefferent_Logic extends Behaviour {
  static readonly fields = { ansNum: "int", replayBtn: "node" } as const satisfies FieldTable;

  ansNum = 0;
  /** Spots found. */
  score = 0;

  awake(): void {
    setLogic(this.game, this);
    const re = liveNode(this.replayBtn);
    if (re) re.visible = false;
  }

  getRight(): void {
    this.score++;
    if (this.score !== (this.ansNum ?? 0)) return;
    const re = liveNode(this.replayBtn);
    if (re) re.visible = true;
    PraiseSound(this.game);
  }

  onDestroy(): void {
    forgetLogic(this.game, this);
  }
}

registerBehaviour("FindDefferent_Logic", FindDefferent_Logic);
