import type { FieldTable } from "@engine";
import { GAME_FRAME_FIELDS } from "../frame/game-flow-host";

/**
 * The serialized fields of the find-the-difference logic: the common frame's, the number
 * of differences per level, the background per level and the ticks with their two
 * pictures. `audioWrong` stays in the table for the scene, but the logic never plays it.
 */
export const FIND_DIFFERENCE_FIELDS = {
  ...GAME_FRAME_FIELDS,
  rightAns: "ints",
  bg: "node",
  bgTextures: "textures",
  hook: "nodes",
  oriHookTex: "texture",
  okHookTex: "texture",
} as const satisfies FieldTable;

/** The time from wake-up to the first tip, in milliseconds. */
export const FIND_DIFFERENCE_START_DELAY = 10000;
