import type { AudioClip } from "../audio/audio-clip";
import { Node, type NodeKind } from "./node";

// Stub: replaced by the sound node implementation.
export class SoundNode extends Node {
  override readonly kind: NodeKind = "sound";
  audio: AudioClip | null = null;
  loop = false;
  mute = false;
  volume = 1;
  playOnStart = false;
  /** A node created by code removes itself when its sound stops, unless set to stay. */
  removeWhenStopped = true;
}
