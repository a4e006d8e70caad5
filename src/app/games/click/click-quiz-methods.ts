import { callByName, type MethodTable } from "@engine";
import { isDecided } from "../frame/decided-once";
import type { Game5_6_8_optionBtn } from "../frame/Game5_6_8_optionBtn";
import type { GameFlowHost } from "../frame/game-flow-host";
import type { GameFlowMethods } from "../frame/game-flow-methods";
import { getClickBtn, setClickBtn } from "../frame/game-globals";
import { warnGame } from "../frame/game-warning";
import { clickQuizRow } from "./click-quiz-rows";

/**
 * What the click quizzes add to the common flow, installed on each member's own
 * prototype next to the flow: the judge `getEnd` on the held option `clickBtn`, the
 * letting go of the choice, and the start delay from the member's row.
 */
export interface ClickQuizMethods {
  /** The complete button: right only when the held option is a right one. */
  getEnd(): void;
  flowStartDelay(): number;
  flowWrongGoesOn(): void;
  flowNextLevel(): void;
  flowDestroy(): void;
}

type Host = GameFlowHost & GameFlowMethods & ClickQuizMethods;

/** The start delay used for a class that has no row (never for a listed member). */
const FALLBACK_START_DELAY = 9000;

export const CLICK_QUIZ_METHODS: MethodTable<Host> = {
  getEnd(): void {
    if (isDecided(this)) return;
    const held = getClickBtn(this.game) as Game5_6_8_optionBtn | null;
    if (held?.isRight === true) this.answerRight();
    else this.answerWrong();
  },

  flowStartDelay(): number {
    const row = clickQuizRow(this.className);
    if (row) return row.startDelay;
    warnGame(this, "no click-quiz row for this class; the default start delay is used");
    return FALLBACK_START_DELAY;
  },

  /** A wrong answer with hearts left lets go of the choice. */
  flowWrongGoesOn(): void {
    const held = getClickBtn(this.game);
    if (!held) return;
    callByName(held, "reset", []);
    setClickBtn(this.game, null);
  },

  /** The next level is judged only on an option chosen on it. */
  flowNextLevel(): void {
    setClickBtn(this.game, null);
  },

  flowDestroy(): void {
    setClickBtn(this.game, null);
  },
};
