import type { FieldTable } from "@engine";
import { GAME_FRAME_FIELDS } from "../frame/game-flow-host";

/**
 * The serialized fields of the three link logics: the common frame's, the line layer
 * (the node carrying `linkMatch_graphic`, the one the endpoints find) and `questNum`, the
 * number of pairs in every level, which the scene must give.
 */
export const LINK_GAME_FIELDS = {
  ...GAME_FRAME_FIELDS,
  lineGraphicCtrl: "node",
  questNum: "int",
} as const satisfies FieldTable;
