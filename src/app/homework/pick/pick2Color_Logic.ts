import { forgetLogic, setLogic } from "@app/games";
import { liveNode } from "@app/shell";
import {
  type Behaviour as AnyBehaviour,
  Behaviour,
  type FieldsOf,
  type FieldTable,
  registerBehaviour,
} from "@engine";
import { playClip } from "../frame/play-clip";
import { PraiseSound } from "../frame/praise-sound";
import { pick2Color_Ans } from "./pick2Color_Ans";

/**
 * The logic of the colour pick, the page's registered `logic`: sounds each pick reported
 * by an item (`setAns`) and counts the right ones down; the right pick that brings
 * `total` to exactly 0 shows `replayBtn` and plays a praise.
 *
 *   soundPlayer  a sound node of the page that plays both feedback sounds
 *   rightSound   the sound of a right pick
 *   wrongSound   the sound of a wrong pick
 *   total        right items still to be found (the number of right items)
 *   replayBtn    the replay node, hidden at wake unless `total` is 0
 */
export interface pick2Color_Logic extends FieldsOf<typeof pick2Color_Logic.fields> {}
export class pick2Color_Logic extends Behaviour {
  static readonly fields = {
    soundPlayer: "node",
    rightSound: "audio",
    wrongSound: "audio",
    total: "int",
    replayBtn: "node",
  } as const satisfies FieldTable;

  total = 0;

  awake(): void {
    setLogic(this.game, this);
    const re = liveNode(this.replayBtn);
    if (re && (this.total ?? 0) !== 0) re.visible = false;
  }

  setAns(item: AnyBehaviour): void {
    if (!(item instanceof pick2Color_Ans)) return;
    if (!item.right) {
      playClip(this, this.soundPlayer, this.wrongSound, "wrong");
      return;
    }
    this.total = (this.total ?? 0) - 1;
    playClip(this, this.soundPlayer, this.rightSound, "right");
    if (this.total !== 0) return;
    const re = liveNode(this.replayBtn);
    if (re) re.visible = true;
    PraiseSound(this.game);
  }

  onDestroy(): void {
    forgetLogic(this.game, this);
  }
}

registerBehaviour("pick2Color_Logic", pick2Color_Logic);
