import { describeError, type Game, logger } from "@engine";

/**
 * The window-level services the generic buttons and decorations use, each reached only
 * when the page offers it: the current video player `vp` and the flag `overUnit3`.
 */

/** What the buttons need of the current video player. */
export interface VideoPlayerLike {
  openLight(): void;
}

/** The current video player `vp`, or null when there is none (unset and null alike). */
export function currentVideoPlayer(game: Game): VideoPlayerLike | null {
  const vp = game.globals.vp;
  if (vp === undefined || vp === null) return null;
  if (typeof (vp as Partial<VideoPlayerLike>).openLight !== "function") {
    logger.warnOnce("shell-vp-no-openLight", "[shell] window.vp has no openLight: the video is not resumed");
    return null;
  }
  return vp as VideoPlayerLike;
}

/** `openLight` of the current video player, when there is one: resumes a video paused by a pop-up. */
export function resumeVideoPlayer(game: Game): void {
  const vp = currentVideoPlayer(game);
  if (!vp) return;
  try {
    vp.openLight();
  } catch (err) {
    logger.warn(`[shell] the video player's openLight threw: ${describeError(err)}`);
  }
}

/** The flag `overUnit3`, true only when it is exactly true. */
export function isOverUnit3(game: Game): boolean {
  return game.globals.overUnit3 === true;
}
