import { callByName, type MethodTable } from "@engine";
import { isDecided } from "../frame/decided-once";
import type { Game5_6_8_optionBtn } from "../frame/Game5_6_8_optionBtn";
import type { GameFlowHost } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { getClickBtn, setClickBtn } from "../frame/game-globals";

/**
 * What every click quiz adds to the common flow, installed on each member's own
 * prototype next to the flow: the judge `getEnd` on the held option `clickBtn` and the
 * letting go of the choice after a wrong answer, on a new level and at destroy.
 */
export interface ClickQuizMethods {
  /** The complete button: right only when the held option is a right one. */
  getEnd(): void;
  flowWrongGoesOn(): void;
  flowNextLevel(): void;
  flowDestroy(): void;
}

/** A step a member may add: the background of the new level, once the choice is let go. */
interface ClickQuizSteps {
  showLevelBackground?(): void;
}

type Host = GameFlowHost & GameFlowMethods & ClickQuizMethods & ClickQuizSteps;

export const CLICK_QUIZ_METHODS: MethodTable<Host> = {
  getEnd(): void {
    if (isDecided(this)) return;
    const held = getClickBtn(this.game) as Game5_6_8_optionBtn | null;
    if (held?.isRight === true) this.answerRight();
    else this.answerWrong();
  },

  /** A wrong answer with hearts left lets go of the choice. */
  flowWrongGoesOn(): void {
    const held = getClickBtn(this.game);
    if (!held) return;
    callByName(held, "reset", []);
    setClickBtn(this.game, null);
  },

  /**
   * The next level is judged only on an option chosen on it; then a member with a
   * background per level shows the new level's.
   */
  flowNextLevel(): void {
    setClickBtn(this.game, null);
    this.showLevelBackground?.();
  },

  flowDestroy(): void {
    setClickBtn(this.game, null);
  },
};
