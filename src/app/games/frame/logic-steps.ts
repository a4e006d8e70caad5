import { liveNode, liveSoundNode } from "@app/shell";
import { type AudioClip, type Behaviour, callByName, type Node } from "@engine";
import { GAME_COUNTDOWN_CLASS } from "./game-flow-host";
import { warnGame } from "./game-warning";
import { callGlobal } from "./logic-call";

/**
 * The small steps of a level logic, for the common flow and for the families whose own
 * paths (a boat's trip, a star's hit, a flight, a pause) take the same steps: each tells a
 * missing piece of scene data once on the console and does nothing else.
 */

/** What the steps read of a level logic. */
export interface StepHost extends Behaviour {
  sound?: Node | null;
  cover: Node | null;
  countdownScript: Behaviour | null;
  levels?: readonly (Node | null)[] | null;
}

/** The sound node takes `clip` and plays it, cutting off what it played. */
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

/** Plays `clip` on the logic's own sound node. */
export function playSound(b: StepHost, clip: AudioClip | null | undefined, what: string): void {
  playOn(b, b.sound, clip, what);
}

/** Shows or hides the cover "UIRoot/cover". */
export function setCover(b: StepHost, shown: boolean): void {
  const cover = liveNode(b.cover);
  if (cover) cover.visible = shown;
  else warnGame(b, 'no cover node "UIRoot/cover"');
}

/** Shows or hides a node the scene gave (one warning, naming `what`, when it is missing). */
export function showNode(b: Behaviour, node: Node | null | undefined, shown: boolean, what: string): void {
  const n = liveNode(node);
  if (n) n.visible = shown;
  else warnGame(b, `no ${what} node`);
}

/** Calls `startCount` or `stopCount` of a game countdown. */
export function countdownOp(b: Behaviour, countdown: Behaviour | null, op: "startCount" | "stopCount"): void {
  if (countdown && !countdown.isDestroyed) callByName(countdown, op, []);
  else warnGame(b, `no ${GAME_COUNTDOWN_CLASS} on the countdown node`);
}

/** Resumes or pauses the logic's own countdown. */
export function callCountdown(b: StepHost, op: "startCount" | "stopCount"): void {
  countdownOp(b, b.countdownScript, op);
}

/** Shows the current level's tip; the tip's end starts the game. */
export function startTip(b: Behaviour): void {
  if (!callGlobal(b.game, "tip", "start")) warnGame(b, "no tip overlay to show the level's tip");
}

/** The logic's level nodes as a list (none when the field is unset). */
export function levelList(b: Pick<StepHost, "levels">): readonly (Node | null)[] {
  return Array.isArray(b.levels) ? b.levels : [];
}

/** The level node at `index`, when it is there. */
export function levelAt(levels: readonly (Node | null)[] | null | undefined, index: number): Node | null {
  return liveNode(Array.isArray(levels) ? levels[index] : null);
}

/** Shows or hides level `index`. */
export function showLevel(b: StepHost, index: number, shown: boolean): void {
  const level = liveNode(levelList(b)[index]);
  if (level) level.visible = shown;
  else warnGame(b, `no node for level ${index}`);
}
