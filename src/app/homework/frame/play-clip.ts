import { liveSoundNode } from "@app/shell";
import type { AudioClip, Behaviour } from "@engine";
import { warnHomework } from "./homework-warning";

/**
 * Plays `clip` from its start on the sound node `node` for behaviour `b`; a missing
 * sound node or clip gets one warning naming `what`, and nothing plays.
 */
export function playClip(
  b: Behaviour,
  node: unknown,
  clip: AudioClip | null | undefined,
  what: string,
): void {
  const sound = liveSoundNode(node);
  if (!sound) {
    warnHomework(b, `no sound node, so the ${what} is not played`);
    return;
  }
  if (!clip) {
    warnHomework(b, `no ${what} sound`);
    return;
  }
  sound.audio = clip;
  sound.play();
}
