import { type AudioClip, createSoundNode, type Node, type SoundNode } from "@engine";

/** A sound node made at run time under `parent` that stays when its sound stops. */
export function keptPlayer(parent: Node, name: string): SoundNode | null {
  const world = parent.world;
  if (!world) return null;
  const player = createSoundNode(world, name);
  player.removeWhenStopped = false;
  parent.addChild(player);
  return player;
}

/** Plays `clip` from its start on `player`, stopping what it played; nothing without a clip. */
export function playOn(player: SoundNode | null, clip: AudioClip | null | undefined): void {
  if (!clip || !player || player.isDestroyed) return;
  player.stop();
  player.audio = clip;
  player.play();
}
