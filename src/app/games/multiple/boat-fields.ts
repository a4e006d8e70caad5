import type { FieldTable } from "@engine";
import { MULTIPLE_CHOICE_FIELDS } from "./multiple-choice-fields";

/**
 * The boat game's serialized fields: the multiple-choice logics', the spoken questions of
 * the levels from the second on (entry i belongs to level i + 1) with the time from the
 * start of each to the start of play, and a bubble's normal and highlighted pictures.
 */
export const BOAT_FIELDS = {
  ...MULTIPLE_CHOICE_FIELDS,
  questSounds: "audios",
  questSoundsSec: "ints",
  oriBubble: "texture",
  highlightBubble: "texture",
} as const satisfies FieldTable;
