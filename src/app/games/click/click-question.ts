import { liveSoundNode } from "@app/shell";
import type { FieldsOf, FieldTable, MethodTable } from "@engine";
import { isDecided } from "../frame/decided-once";
import type { GameFlowHost } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS } from "../frame/game-flow-methods";
import { warnGame } from "../frame/game-warning";
import { callLogic } from "../frame/logic-call";

/**
 * The spoken question before each level of the click quiz that has one. At the end of
 * the level's tip the question plays while the cover still lies over the answers and
 * the countdown stands still; the level's `questTimes` entry later the common flow's
 * start runs (countdown on, cover off). The question button asks for the question again
 * at any time and changes nothing else.
 */
export const CLICK_QUESTION_FIELDS = {
  questSounds: "audios",
  questTimes: "ints",
} as const satisfies FieldTable;

export interface ClickQuestionMethods {
  /** The tip ended: the level's question plays, and the level starts once it has been said. */
  startGame(): void;
  /** The sound node plays the current level's question, cutting off what it played. */
  playQuestSound(): void;
  /** The question's time has passed: the countdown resumes and the cover goes. */
  endQuestion(): void;
}

type Host = GameFlowHost & FieldsOf<typeof CLICK_QUESTION_FIELDS> & ClickQuestionMethods;

/** The common flow's start (countdown on, cover off), run when the question's time is up. */
const FLOW_START = GAME_FLOW_METHODS.startGame;

export const CLICK_QUESTION_METHODS: MethodTable<Host> = {
  startGame(): void {
    if (isDecided(this)) return;
    this.playQuestSound();
    const level = this.currentLevel;
    const wait = Array.isArray(this.questTimes) ? this.questTimes[level] : undefined;
    if (typeof wait !== "number")
      warnGame(this, `no question time (questTimes) for level ${level}, so the level starts at once`);
    const game = this.game;
    game.timers.once(wait ?? 0, () => callLogic(game, "endQuestion"), this);
  },

  playQuestSound(): void {
    const node = liveSoundNode(this.sound);
    if (!node) {
      warnGame(this, "no sound node, so the question is not played");
      return;
    }
    const level = this.currentLevel;
    const clip = Array.isArray(this.questSounds) ? this.questSounds[level] : undefined;
    if (!clip) {
      warnGame(this, `no question sound (questSounds) for level ${level}`);
      return;
    }
    node.audio = clip;
    node.play();
  },

  endQuestion(): void {
    if (typeof FLOW_START === "function") FLOW_START.call(this);
  },
};
