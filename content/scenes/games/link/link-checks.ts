import { linkGameRow } from "../../../../src/app/games/link/link-game-rows";
import type { CheckSubject } from "../../../builder/checks";

/**
 * The pipeline's check of a link game's scene, beyond the frame's: the logic must be
 * told the number of pairs in every level (`questNum`). Without it the logic keeps no
 * answer and every check would pass, lines or none.
 */
export function linkGameProblems(s: CheckSubject): string[] {
  if (!linkGameRow(s.behaviour.className)) return [];
  const n = s.behaviour.fields.questNum;
  if (typeof n === "number" && Number.isInteger(n) && n > 0) return [];
  return [`questNum: a link game needs the number of pairs in every level, not ${String(n)}`];
}
