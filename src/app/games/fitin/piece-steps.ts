import { liveSoundNode } from "@app/shell";
import type { AudioClip, Behaviour, Node, Point } from "@engine";
import { warnGame } from "../frame/game-warning";
import type { GameSystem_5_2_7 } from "../grid/5_2_7_GameSystem";
import { writeAnswer } from "../grid/answer-list";

/** The node's local position (its x and y in its parent). */
export function localPosition(node: Node): Point {
  return { x: node.x, y: node.y };
}

/**
 * A fitted piece of the kits that keep pieces and slots under one parent: its pivot
 * becomes its centre and its anchored position the slot's.
 */
export function centreOnSlot(piece: Node, slot: Node): void {
  piece.setPivot(0.5, 0.5);
  piece.anchoredX = slot.anchoredX;
  piece.anchoredY = slot.anchoredY;
}

/** Plays `clip` on the sound node a piece names; missing data gets one warning. */
export function playOn(b: Behaviour, player: unknown, clip: AudioClip | null | undefined): void {
  const node = liveSoundNode(player);
  if (!node) {
    warnGame(b, "no sound node, so the completion sound is not played");
    return;
  }
  if (!clip) {
    warnGame(b, "no completion sound");
    return;
  }
  node.audio = clip;
  node.play();
}

/** What the fitted piece tells its controller: its entry is true, then the judge. */
export function reportFit(b: Behaviour, grid: GameSystem_5_2_7 | null, index: unknown): void {
  if (!grid || grid.isDestroyed) return;
  writeAnswer(b, grid, index, true);
  grid.getEnd();
}

/** A fitted or thrown piece stays in the scene but is no longer seen or taken. */
export function putAway(node: Node): void {
  node.alpha = 0;
  node.interactive = false;
}
