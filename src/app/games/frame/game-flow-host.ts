import type { Behaviour, FieldsOf, FieldTable, Node } from "@engine";

/** Where a Game scene's end scenes lie until the scene names them. */
export const GAMES_FOLDER = "Assets/scene/GAMES/";

/** The class name of the game countdown a logic drives on its `countdown` node. */
export const GAME_COUNTDOWN_CLASS = "Hvt_countdownTimer_deltaTime";

/** How long after a decision the win or lose scene loads, in milliseconds. */
export const END_DELAY_MS = 500;

/**
 * The serialized fields of every level logic that follows the common flow; a class puts
 * them in its own field table and adds its family's.
 */
export const GAME_FRAME_FIELDS = {
  levels: "nodes",
  hearts: "nodes",
  sound: "node",
  audioRight: "audio",
  audioWrong: "audio",
  sceneWin: "string",
  sceneLose: "string",
  countdown: "node",
  explainSound: "audio",
} as const satisfies FieldTable;

/** The run-time state of a level logic (each class starts it at the values given). */
export interface GameFlowState {
  /** Index into `levels` of the level being played; the tip overlay reads it. */
  currentLevel: number;
  /** Index into `hearts` of the last heart still shown; below 0 means lost. */
  life: number;
  /** `life` as it was at wake-up. */
  oriLife: number;
  /** The game countdown found on the `countdown` node. */
  countdownScript: Behaviour | null;
  /** The node "UIRoot/cover" that keeps the pupil from answering while shown. */
  cover: Node | null;
  /** Used by the families that keep one flag per answer. */
  answers: boolean[];
  answerCount: number;
}

/**
 * What a class that follows the common flow defines itself: its start delay, and the
 * hooks where its family differs. Each hook is optional except the start delay.
 */
export interface GameFlowHooks {
  /** The time from wake-up to the first tip, in milliseconds: a constant of each class. */
  flowStartDelay(): number;
  /** Runs at the end of wake-up, after the start-delay timer has been set. */
  flowAfterWake?(): void;
  /** A wrong answer that leaves hearts: the family's clean-up before play goes on. */
  flowWrongGoesOn?(): void;
  /** A right answer that leads to another level, before the level nodes switch. */
  flowNextLevel?(): void;
  /** Runs in the destroy callback, after `logic` has been emptied. */
  flowDestroy?(): void;
}

/** The behaviour the common flow's methods run on. */
export type GameFlowHost = Behaviour & FieldsOf<typeof GAME_FRAME_FIELDS> & GameFlowState & GameFlowHooks;
