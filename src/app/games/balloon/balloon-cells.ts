import { liveNode } from "@app/shell";
import type { Behaviour } from "@engine";
import { warnGame } from "../frame/game-warning";
import { Drop_Balloon } from "./Drop_Balloon";

/** The first kit's cell on a node a balloon names (its `NowPosObj`), when there is one. */
export function cellOf(b: Behaviour, node: unknown): Drop_Balloon | null {
  const n = liveNode(node);
  if (!n) return null;
  const cell = n.getBehaviour(Drop_Balloon);
  if (!cell) warnGame(b, `node "${n.name}" carries no Drop_Balloon (its NowPosObj)`);
  return cell;
}

/** A cell's partner cell, with one warning when the cell names none. */
export function partnerOf(cell: Drop_Balloon): Drop_Balloon | null {
  const n = liveNode(cell.anotherAnsObj);
  const partner = n?.getBehaviour(Drop_Balloon) ?? null;
  if (!partner) warnGame(cell, "its anotherAnsObj names no Drop_Balloon cell");
  return partner;
}
