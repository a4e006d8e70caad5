import type { AudioClip, Game, Node, SoundNode } from "@engine";
import { isAuto, setAuto, setPagePlaySnd, setResume } from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { liveSound } from "../book/book-nodes";

/**
 * The reader's modes as its actions change them (auto reading, the page sequence, the
 * scene sound "UIRoot/Sound"), written once for every button that shares a row.
 */

export function sceneSound(game: Game): SoundNode | null {
  return liveSound(game.find(PATHS.sound));
}

/**
 * The reader's "playing": from the call of play until the clip ends, is paused or is
 * stopped, also while the play still waits for its clip.
 */
export function isSounding(sound: SoundNode | null): boolean {
  return sound !== null && (sound.playing || sound.playPending);
}

/** Neither playing nor paused: the clip ended, was stopped, or nothing was played. */
export function soundAtRest(sound: SoundNode): boolean {
  return !isSounding(sound) && !sound.paused;
}

/** The scene sound takes `clip` (dropping the one it held) and plays it from the start. */
export function playOnSceneSound(game: Game, clip: AudioClip | null | undefined): void {
  const sound = sceneSound(game);
  if (!sound) return;
  sound.audio = clip ?? null;
  sound.play();
}

export function setShown(game: Game, path: string, shown: boolean): void {
  const n = game.find(path);
  if (n) n.visible = shown;
}

/** Sentence click, tip click, page-sequence start: auto reading and the page sequence end. */
export function endModes(game: Game): void {
  setPagePlaySnd(game, false);
  setAuto(game, false);
}

/**
 * Word button and catalogue show: auto reading is kept in `resume` and ends, the page
 * sequence ends, the scene sound pauses, and the overlay at `path` is shown above its
 * siblings. Returns the overlay, or null when the scene has none.
 */
export function openOverReading(game: Game, path: string): Node | null {
  setResume(game, isAuto(game));
  endModes(game);
  sceneSound(game)?.pause();
  const overlay = game.find(path);
  if (!overlay) return null;
  overlay.visible = true;
  overlay.setChildIndex(999);
  return overlay;
}
