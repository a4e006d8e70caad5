import type { FieldTable } from "@engine";
import { GAME_FRAME_FIELDS } from "../frame/game-flow-host";

/**
 * The serialized fields of the multiple-choice logics: the frame's, and `answers`, per
 * level the tally the level must reach to pass (its number of right options).
 */
export const MULTIPLE_CHOICE_FIELDS = {
  ...GAME_FRAME_FIELDS,
  answers: "ints",
} as const satisfies FieldTable;
