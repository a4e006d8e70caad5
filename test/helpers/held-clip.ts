import type { PortClip } from "../../src/engine/audio/audio-port";
import type { SoundClip } from "../../src/engine/audio/sound-clip";
import type { HeadlessGame } from "../../src/engine/headless/harness";
import { oggOfSeconds } from "./ogg";

/** A clip still decoding, whose end of decoding the test decides. */
export interface HeldClip {
  clip: SoundClip;
  /** The decoding ends well: the clip becomes ready and a play waiting for it starts. */
  release(): void;
  /** The decoding fails: the clip cannot load and a play waiting for it ends. */
  fail(): void;
}

/**
 * Makes an engine clip of `seconds` through the game's sound system whose decoding the
 * headless port finishes, but whose answer to the engine is held until `release` or
 * `fail`: a clip that is slow to become ready, or that turns out not to load.
 */
export function heldClip(h: HeadlessGame, path: string, seconds: number): HeldClip {
  const port = h.audio;
  const decode = port.decode;
  let answer: ((clip: PortClip | null) => void) | null = null;
  let decoded: PortClip | null = null;
  port.decode = (bytes, p, done) => {
    answer = done;
    decode.call(port, bytes, p, (c) => {
      decoded = c;
    });
  };
  let clip: SoundClip;
  try {
    clip = h.game.sound.decodeClip(oggOfSeconds(seconds), path, () => {});
  } finally {
    port.decode = decode;
  }
  const settle = (ok: boolean) => {
    h.pageTimers.runDue();
    if (!answer) throw new Error(`the decoding of ${path} was never asked for`);
    if (ok && !decoded) throw new Error(`the port has not decoded ${path} yet`);
    const fn = answer;
    answer = null;
    fn(ok ? decoded : null);
  };
  return { clip, release: () => settle(true), fail: () => settle(false) };
}
