import type { AudioClip, Behaviour } from "@engine";
import { playClip } from "../frame/play-clip";

/** The page's sound node for the questions and the areas. */
export const SOUND_PLAYER = "UIRoot/soundplayer";

/** Plays `clip` on "UIRoot/soundplayer" for `b` (one warning when the page has none). */
export function playOnPage(b: Behaviour, clip: AudioClip | null | undefined, what: string): void {
  playClip(b, b.game.find(SOUND_PLAYER), clip, what);
}
