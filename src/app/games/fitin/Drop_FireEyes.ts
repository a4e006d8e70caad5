import {
  AlphaTween,
  Behaviour,
  type DropEventData,
  type FieldsOf,
  type FieldTable,
  registerBehaviour,
} from "@engine";
import { isDecided } from "../frame/decided-once";
import { getLogic } from "../frame/game-globals";
import { warnGame } from "../frame/game-warning";
import { writeAnswer } from "../grid/answer-list";
import { Drag_FireEyes } from "./Drag_FireEyes";
import { centreOnSlot, putAway } from "./piece-steps";

/** How long the found answer shows before the level is judged, in milliseconds. */
export const JUDGE_DELAY_MS = 2000;

/**
 * A fire-eyes slot: it takes only the piece whose number is its own, shows the found
 * answer with its alpha tween and has the level judged `JUDGE_DELAY_MS` later through
 * `logic`, marking entry 0 (so a level of `answersMax` 1 passes on its first found
 * piece). The judge acts only while the controller of the drop is still on the level of
 * the drop and undecided: a second right drop within the wait, or one that comes due
 * after the game's end, does nothing. Its field:
 *
 *   NowAns  the number of the piece it takes
 */
export interface Drop_FireEyes extends FieldsOf<typeof Drop_FireEyes.fields> {}
export class Drop_FireEyes extends Behaviour {
  static readonly fields = { NowAns: "int" } as const satisfies FieldTable;
  NowAns = 0;

  /** The registered logic when the slot took its piece, and its level then. */
  judgeFor: Behaviour | null = null;
  judgeLevel = -1;

  onDragDrop(e: DropEventData): void {
    const piece = e.dragged.getBehaviour(Drag_FireEyes);
    if (!piece) {
      warnGame(this, `"${e.dragged.name}" is no fire-eyes piece`);
      return;
    }
    if (piece.matchInt !== this.NowAns) return;
    centreOnSlot(e.dragged, this.node);
    putAway(e.dragged);
    this.ShowAns();
    const logic = getLogic(this.game);
    this.judgeFor = logic;
    this.judgeLevel = typeof logic?.currentLevel === "number" ? logic.currentLevel : -1;
    this.game.timers.once(JUDGE_DELAY_MS, () => this.NextLevel(), this);
    putAway(this.node);
    e.result = this.node;
  }

  /** Shows the found answer: full alpha, and the slot's alpha tween played from its start. */
  ShowAns(): void {
    this.node.alpha = 1;
    const tween = this.node.getBehaviour(AlphaTween);
    if (!tween) {
      warnGame(this, "no alpha tween to show the found answer");
      return;
    }
    tween.resetToBeginning();
    tween.playForward();
  }

  /** The judge of the slot's drop: entry 0 of the answers, then `getEnd` through `logic`. */
  NextLevel(): void {
    const logic = getLogic(this.game);
    if (!logic || logic !== this.judgeFor || isDecided(logic)) return;
    if (logic.currentLevel !== this.judgeLevel) return;
    writeAnswer(this, logic, 0, true);
    logic.getEnd?.();
  }
}

registerBehaviour("Drop_FireEyes", Drop_FireEyes);
