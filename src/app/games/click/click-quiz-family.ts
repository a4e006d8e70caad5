import { type Behaviour, installMethods, type MethodTable } from "@engine";
import { GAME_FLOW_METHODS } from "../frame/game-flow-methods";
import { CLICK_BACKGROUND_METHODS } from "./click-background";
import { CLICK_QUESTION_METHODS } from "./click-question";
import { CLICK_QUIZ_METHODS } from "./click-quiz-methods";
import { CLICK_QUIZ_ROWS, type ClickQuizName } from "./click-quiz-rows";

/**
 * Puts a click-quiz member's shared methods on its own prototype: the common flow, the
 * click-quiz judge, the start delay of the member's row and, as the row says, the
 * background per level and the spoken question. The tables are laid over each other in
 * that order, so the question's start takes the place of the flow's, and everything is
 * installed with one `installMethods` call.
 */
export function installClickQuiz(cls: abstract new () => Behaviour, name: ClickQuizName): void {
  const row = CLICK_QUIZ_ROWS[name];
  const startDelay: MethodTable<Behaviour> = {
    /** The time from wake-up to the first tip, in milliseconds. */
    flowStartDelay(): number {
      return row.startDelay;
    },
  };
  const tables: object[] = [GAME_FLOW_METHODS, CLICK_QUIZ_METHODS, startDelay];
  if (row.background) tables.push(CLICK_BACKGROUND_METHODS);
  if (row.question) tables.push(CLICK_QUESTION_METHODS);
  const family: MethodTable<Behaviour> = {};
  for (const table of tables) Object.defineProperties(family, Object.getOwnPropertyDescriptors(table));
  installMethods(cls, family);
}
