import type { Behaviour, Node } from "@engine";

/**
 * What the widgets of a game or homework scene may call on the registered `logic`, by
 * name and through the guarded call (`callLogic`), and the fields they read or write.
 * A logic offers only the operations its scenes' widgets call, so every entry is
 * optional; no caller uses a result.
 */
export interface GameLogic {
  /** The tip ended (or a picture countdown, or the logic's own start delay): play on. */
  startGame?(): void;
  /** The countdown's time is used up. */
  countFinish?(): void;
  /** The complete button: judge the level. */
  getEnd?(): void;
  /** A right-answer button. */
  getRight?(): void;
  /** A wrong-answer button. */
  getWrong?(): void;
  /** End the game, loading the named scene; the homework frames take no name. */
  goEnd?(scene?: string): void;
  /** A link line was drawn between endpoints. */
  addAnswer?(right: boolean, index: number): void;
  /** A link line was taken away. */
  removeAnswer?(index: number): void;
  /** A multiple-choice option was marked. */
  addCount?(): void;
  /** A multiple-choice option was unmarked. */
  removeCount?(): void;
  /** Play the level's spoken question again. */
  playQuestSound?(): void;
  /** Judge the air trip's answer. */
  judgeAnswer?(): void;
  /** A right-answer animation ended. */
  onRightEnd?(): void;
  /** An answer item was chosen. */
  setAns?(item: Behaviour): void;
  /** A question item was chosen. */
  setQuest?(item: Behaviour): void;
  /** A picked circle to check. */
  checkAns?(circle: Behaviour): void;
  /** Once a second from the whole-second countdown, with the seconds left. */
  countEvent?(secondsLeft: number): void;
  /** A press on a tip node. */
  goStart?(): void;

  /** Index of the level being played. */
  currentLevel?: number;
  /** The level nodes in playing order. */
  levels?: (Node | null)[] | null;
  /** One flag per answer of the level. */
  answers?: boolean[];
  /** Whether answering is allowed now. */
  act?: boolean;
}
