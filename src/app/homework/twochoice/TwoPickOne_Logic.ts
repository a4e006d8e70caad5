import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { type OwnedPageTimer, ownedPageTimeout } from "../frame/owned-page-timer";
import { PraiseSound } from "../frame/praise-sound";
import { TwoPickOne_Quest } from "./TwoPickOne_Quest";

/** From wake to the first question's second showing, with its sound again, in ms. */
export const SHOW_AGAIN_MS = 3000;
/** The node the logic sits on, where the areas find it. */
export const TWO_CHOICE_ROOT = "UIRoot";

/**
 * The logic of the two-choice questions, on "UIRoot" (it registers no global): shows the
 * questions one at a time, each with its sound, the first at wake and again 3 s later.
 * A right area moves the index on (`advance`); when it reaches the number of questions
 * the replay button shows and a praise plays, the last question staying in sight. The
 * index never passes the number of questions, so a right click after completion
 * neither advances nor completes again. The start timer is cancelled on destroy.
 *
 *   quests     the question nodes, each carrying TwoPickOne_Quest
 *   replayBtn  the replay node, hidden at wake
 */
export interface TwoPickOne_Logic extends FieldsOf<typeof TwoPickOne_Logic.fields> {}
export class TwoPickOne_Logic extends Behaviour {
  static readonly fields = { quests: "nodes", replayBtn: "node" } as const satisfies FieldTable;

  /** The current question's index, 0 to the number of questions. */
  index = 0;
  /** The start timer that shows the current question again. */
  startTimer: OwnedPageTimer | null = null;

  awake(): void {
    const re = liveNode(this.replayBtn);
    if (re) re.visible = false;
    this.startTimer = ownedPageTimeout(this, SHOW_AGAIN_MS, () => this.setQuest());
    this.setQuest();
  }

  private count(): number {
    return (this.quests ?? []).length;
  }

  /** Shows the current question and plays its sound, or completes when all are answered. */
  setQuest(): void {
    const quests = this.quests ?? [];
    if (this.index >= quests.length) {
      const re = liveNode(this.replayBtn);
      if (re) re.visible = true;
      PraiseSound(this.game);
      return;
    }
    for (const q of quests) {
      const n = liveNode(q);
      if (n) n.visible = false;
    }
    const current = liveNode(quests[this.index]);
    if (!current) return;
    current.visible = true;
    current.getBehaviour(TwoPickOne_Quest)?.playSound();
  }

  /** Moves on to the next question; once every question is answered, nothing. */
  advance(): void {
    if (this.index >= this.count()) return;
    this.index++;
    this.setQuest();
  }

  onDestroy(): void {
    this.startTimer?.cancel();
    this.startTimer = null;
  }
}

registerBehaviour("TwoPickOne_Logic", TwoPickOne_Logic);
