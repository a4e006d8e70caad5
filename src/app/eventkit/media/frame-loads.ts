import { type Behaviour, isTexture, type Texture } from "@engine";
import type { FrameSequence } from "./frame-sequence";

/**
 * Frame loads of the frame-list builders. A load's completion belongs to the behaviour
 * whose list it fills, not to the builder that asked for it (which has usually removed
 * itself by then): it still fills the list after the builder has gone, and does nothing
 * once the filled behaviour has been destroyed, with its scene or on its own.
 */

/**
 * Asks the engine for frame `n` of the sequence (the load starts on an engine timer and
 * completes in a later turn). `arrived` gets its picture, or none for a load that failed
 * (the engine's loader has told that on the console), unless `owner` is destroyed by then.
 */
export function requestFrame(
  owner: Behaviour,
  seq: FrameSequence,
  n: number,
  arrived: (texture: Texture | null) => void,
): void {
  owner.game.assets.load(seq.key(n), seq.address(n), (asset) => {
    if (owner.isDestroyed) return;
    arrived(isTexture(asset) ? asset : null);
  });
}

/**
 * Appends a picture to the list held in `owner[field]`, as it is when the load completes;
 * a field that holds no list then gets a new one. The caller has checked that the field
 * is one the behaviour may have written.
 */
export function appendFrame(owner: Behaviour, field: string, texture: Texture | null): void {
  const host = owner as unknown as Record<string, unknown>;
  const list = host[field];
  if (Array.isArray(list)) list.push(texture);
  else host[field] = [texture];
}
