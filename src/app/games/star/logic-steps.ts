import { liveNode, liveSoundNode } from "@app/shell";
import { type AudioClip, type Behaviour, callByName, type Node } from "@engine";
import { warnGame } from "../frame/game-warning";

/**
 * Small steps of the timing games' logics (the star and air-trip games), where their
 * flow differs from the common one and does its own hit, right and flight paths.
 */

/** The sound node takes `clip` and plays it (one warning when either is missing). */
export function playOn(
  b: Behaviour,
  sound: Node | null | undefined,
  clip: AudioClip | null | undefined,
  what: string,
): void {
  const node = liveSoundNode(sound);
  if (!node) {
    warnGame(b, `no sound node, so the ${what} is not played`);
    return;
  }
  if (!clip) {
    warnGame(b, `no ${what} sound`);
    return;
  }
  node.audio = clip;
  node.play();
}

/** Shows or hides a node the scene gave (one warning, naming `what`, when it is missing). */
export function showNode(b: Behaviour, node: Node | null | undefined, shown: boolean, what: string): void {
  const n = liveNode(node);
  if (n) n.visible = shown;
  else warnGame(b, `no ${what} node`);
}

/** Calls `startCount` or `stopCount` of the game countdown found at wake. */
export function countdownOp(b: Behaviour, countdown: Behaviour | null, op: "startCount" | "stopCount"): void {
  if (countdown && !countdown.isDestroyed) callByName(countdown, op, []);
  else warnGame(b, "no Hvt_countdownTimer_deltaTime on the countdown node");
}

/** The level node at `index` of a logic's `levels`, when it is there. */
export function levelAt(levels: readonly (Node | null)[] | null | undefined, index: number): Node | null {
  return liveNode(Array.isArray(levels) ? levels[index] : null);
}
