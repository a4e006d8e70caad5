import type { FieldTable } from "@engine";

/**
 * The serialized fields of the answer-grid controllers, in their tables' order. The
 * controllers without hearts leave `hearts` out, and only the pen-reading controller
 * adds `IsOver` (see each class).
 *
 *   StartTime     milliseconds from waking to `startGame`
 *   levels        the level nodes in playing order; only the current one is shown
 *   hearts        the heart pictures, one per failed check allowed
 *   sound         the sound node for the explanation and the right and wrong sounds
 *   answersMax    how many true entries pass a level
 *   answers       the current level's answer list (the scene's value is the first level's)
 *   explainSound  the spoken explanation, played on waking
 *   audioRight    played when a check passes
 *   audioWrong    played when a check fails (never by the controller without hearts)
 *   countdown     the node carrying the game countdown
 *   sceneWin      the scene loaded after the last level is passed
 *   sceneLose     the scene loaded when the last heart goes or the time is up
 */
export const GRID_FIELDS_BEFORE_HEARTS = {
  StartTime: "int",
  levels: "nodes",
} as const satisfies FieldTable;

export const GRID_HEARTS_FIELD = { hearts: "nodes" } as const satisfies FieldTable;

export const GRID_FIELDS_AFTER_HEARTS = {
  sound: "node",
  answersMax: "int",
  answers: "booleans",
  explainSound: "audio",
  audioRight: "audio",
  audioWrong: "audio",
  countdown: "node",
  sceneWin: "string",
  sceneLose: "string",
} as const satisfies FieldTable;
