import { type AudioClip, createSoundNode, type Game, isAudioClip, SoundNode } from "@engine";

/** The countdowns' warning sound: its asset key, its file and the name of its node. */
export const TIME_UP_KEY = "timeUp";
export const TIME_UP_PATH = "Assets/audio/common/times up.ogg.bin";
export const TIME_UP_NODE = "timeUpSound";

/** A sound-node value when it still exists. */
export function liveWarning(v: SoundNode | null): SoundNode | null {
  return v instanceof SoundNode && !v.isDestroyed ? v : null;
}

/**
 * Loads the warning sound and hands its clip to `done`, or null when it did not load
 * (the loader has already told why on the console).
 */
export function loadWarningSound(game: Game, done: (clip: AudioClip | null) => void): void {
  game.assets.load(TIME_UP_KEY, TIME_UP_PATH, (asset) => done(isAudioClip(asset) ? asset : null));
}

/**
 * The warning sound's node "timeUpSound" under the world root, set to stay when its
 * sound stops, so it lives until the scene is cleared.
 */
export function makeWarningNode(game: Game, clip: AudioClip): SoundNode {
  const node = createSoundNode(game.world, TIME_UP_NODE);
  game.world.root.addChild(node);
  node.removeWhenStopped = false;
  node.audio = clip;
  return node;
}
