import type { RandomNumbers } from "@app/games";
import { createSoundNode, type Game, isAudioClip } from "@engine";

/** The praise clips, in their fixed order. */
export const PRAISE_CLIPS = [
  "Assets/audio/common/excellent.ogg.bin",
  "Assets/audio/common/fantastic.ogg.bin",
  "Assets/audio/common/good job.ogg.bin",
  "Assets/audio/common/very good.ogg.bin",
] as const;

/** The asset key every praise loads its clip under. */
export const PRAISE_KEY = "reBtnSound";

/**
 * Plays a spoken praise picked at random from the four clips, on a new sound node under
 * the world root that removes itself when the clip ends (and goes with the scene at the
 * next load). Returns at once; the clip sounds once its load has delivered it. Each call
 * plays the clip its own load delivered, so two praises close together each sound their
 * own; a clip delivered after its player is gone (the page was left or reloaded) is not
 * played. A clip that cannot be loaded plays nothing.
 */
export function PraiseSound(game: Game, random: RandomNumbers = () => game.random.next()): void {
  const index = Math.min(PRAISE_CLIPS.length - 1, Math.max(0, Math.floor(random() * PRAISE_CLIPS.length)));
  const path = PRAISE_CLIPS[index] ?? PRAISE_CLIPS[0];
  const player = createSoundNode(game.world, "praise");
  game.world.root.addChild(player);
  game.assets.load(PRAISE_KEY, path, (asset) => {
    if (player.isDestroyed) return;
    if (!isAudioClip(asset)) {
      player.destroy();
      return;
    }
    player.audio = asset;
    player.play();
  });
}
