import type { FieldTable } from "@engine";

/**
 * The serialized fields of both change-position logics: the common frame's without the
 * hearts and the wrong sound, since a wrong order costs nothing.
 */
export const CHANGE_POS_FIELDS = {
  levels: "nodes",
  sound: "node",
  audioRight: "audio",
  sceneWin: "string",
  sceneLose: "string",
  countdown: "node",
  explainSound: "audio",
} as const satisfies FieldTable;

/** How long a level put in order stays on show under the cover, in milliseconds. */
export const ORDERED_PAUSE_MS = 800;
