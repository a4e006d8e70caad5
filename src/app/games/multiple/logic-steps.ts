import { liveNode, liveSoundNode } from "@app/shell";
import { type AudioClip, type Behaviour, callByName, type Node } from "@engine";
import { GAME_COUNTDOWN_CLASS } from "../frame/game-flow-host";
import { warnGame } from "../frame/game-warning";

/**
 * The small steps a level logic takes outside the common flow's own paths (the boat's
 * trip, the choose game's pause): each tells a missing piece of scene data once on the
 * console and does nothing else.
 */

/** What the steps read of a level logic. */
export interface StepHost extends Behaviour {
  sound?: Node | null;
  cover: Node | null;
  countdownScript: Behaviour | null;
  levels?: (Node | null)[] | null;
}

/** Plays `clip` on the logic's sound node, cutting off what it played. */
export function playOn(b: StepHost, clip: AudioClip | null | undefined, what: string): void {
  const node = liveSoundNode(b.sound);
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

/** Shows or hides the cover "UIRoot/cover". */
export function showCover(b: StepHost, shown: boolean): void {
  const cover = liveNode(b.cover);
  if (cover) cover.visible = shown;
  else warnGame(b, 'no cover node "UIRoot/cover"');
}

/** Resumes or pauses the game countdown. */
export function countdownOp(b: StepHost, op: "startCount" | "stopCount"): void {
  const countdown = b.countdownScript;
  if (countdown && !countdown.isDestroyed) callByName(countdown, op, []);
  else warnGame(b, `no ${GAME_COUNTDOWN_CLASS} on the countdown node`);
}

/** The logic's level nodes as a list (none when the field is unset). */
export function levelNodes(b: StepHost): readonly (Node | null)[] {
  return Array.isArray(b.levels) ? b.levels : [];
}

/** Shows or hides level `index`. */
export function showLevelNode(b: StepHost, index: number, shown: boolean): void {
  const level = liveNode(levelNodes(b)[index]);
  if (level) level.visible = shown;
  else warnGame(b, `no node for level ${index}`);
}
