import { type Game, logger, type Node } from "@engine";
import type { VideoPlayerApi } from "./media-globals";

/**
 * The fixed places of the video panels in a scene: the sing panel (and the video-player
 * scene's single-video panel) under "UIRoot/letsSing", the read panel under
 * "UIRoot/letsRead", each with its player on the node "dom".
 */
export const SING_PLAYER = "UIRoot/letsSing/dom";
export const READ_PLAYER = "UIRoot/letsRead/dom";
export const PLAY_BUTTON = "UIRoot/letsSing/btnPlay";
export const PAUSE_BUTTON = "UIRoot/letsSing/btnPause";
/** Shown while the sing panel plays the versions with the words. */
export const LYRICS_MARK = "UIRoot/letsSing/s1";
/** The sing panel's four version buttons. */
export const VERSION_BUTTONS = [0, 1, 2, 3].map((i) => `UIRoot/letsSing/m${i}`);

/** The video player behaviour's registered name. */
export const VIDEO_PLAYER_CLASS = "videoPlayer";

/** The video player on a node path, or null with one warning naming who asked. */
export function playerAt(game: Game, path: string, who: string): VideoPlayerApi | null {
  const node = game.find(path);
  const player = node?.getBehaviour(VIDEO_PLAYER_CLASS) ?? null;
  if (player && !player.isDestroyed) return player as unknown as VideoPlayerApi;
  logger.warnOnce(`lessons-no-player:${who}:${path}`, `[lessons] ${who}: no video player on "${path}"`);
  return null;
}

/** Shows or hides the node on that path, when the scene has it. */
export function setNodeShown(game: Game, path: string, shown: boolean): void {
  const n: Node | null = game.find(path);
  if (n) n.visible = shown;
}

/** Shows the pause button (the video plays) or the play button (it does not). */
export function showPlayingButtons(game: Game, playing: boolean): void {
  setNodeShown(game, PAUSE_BUTTON, playing);
  setNodeShown(game, PLAY_BUTTON, !playing);
}
