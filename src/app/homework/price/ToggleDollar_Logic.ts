import { forgetLogic, setLogic } from "@app/games";
import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { PraiseSound } from "../frame/praise-sound";
import { ToggleDollar_Ans } from "./ToggleDollar_Ans";
import { ToggleDollar_Quest } from "./ToggleDollar_Quest";

/**
 * The logic of the price toggle, the page's registered `logic`: keeps the sum of the
 * selected coins and the chosen price tag. Every check that finds the sum equal to the
 * tag's price shows `reBtn` and plays a praise; a check that finds them unequal hides it.
 * Choosing a tag first resets the tag chosen before (the same tag too: it then shows
 * unselected while it stays the price).
 *
 *   reBtn  the replay node
 *   total  the sum of the selected coins (a scene may start it above 0)
 */
export interface ToggleDollar_Logic extends FieldsOf<typeof ToggleDollar_Logic.fields> {}
export class ToggleDollar_Logic extends Behaviour {
  static readonly fields = { reBtn: "node", total: "int" } as const satisfies FieldTable;

  total = 0;
  /** The chosen price tag. */
  quest: ToggleDollar_Quest | null = null;

  awake(): void {
    setLogic(this.game, this);
    const re = liveNode(this.reBtn);
    if (re) re.visible = false;
  }

  setQuest(tag: unknown): void {
    if (!(tag instanceof ToggleDollar_Quest)) return;
    this.quest?.reset();
    this.quest = tag;
    this.check();
  }

  setAns(coin: unknown): void {
    if (!(coin instanceof ToggleDollar_Ans)) return;
    const value = Number(coin.value) || 0;
    this.total = (Number(this.total) || 0) + (coin.selected ? value : -value);
    this.check();
  }

  check(): void {
    const tag = this.quest;
    if (!tag) return;
    const re = liveNode(this.reBtn);
    if (this.total !== tag.value) {
      if (re) re.visible = false;
      return;
    }
    if (re) re.visible = true;
    PraiseSound(this.game);
  }

  onDestroy(): void {
    forgetLogic(this.game, this);
  }
}

registerBehaviour("ToggleDollar_Logic", ToggleDollar_Logic);
