import type { Game } from "../app/game";
import type { AudioClip } from "./audio-clip";

// Stub: replaced by the sound system.
export class SoundSystem {
  constructor(readonly game: Game) {}
  frame(): void {}
  /** Decodes a packed sound; calls `done` later with the clip or null. */
  decodeClip(_bytes: Uint8Array, _path: string, done: (clip: AudioClip | null) => void): void {
    done(null);
  }
}
