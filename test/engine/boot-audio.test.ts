/*
 * Watches both ends of a decode through BootAudio. page() builds the port over a fake context and
 * returns one list of byte lengths as they reach the context and one of clips as they come back
 * through the callback; the tests feed clips in, let pending promises finish with settle, and
 * compare the lists.
 */
import { describe, expect, it } from "vitest";
import { BootAudio } from "../../src/engine/browser/boot-audio";

/**
 * The boot's sound port: long sounds are decoded only once it is released, other sounds
 * at once; on a page whose audio context decodes every clip.
 */

function page() {
  const decoding: number[] = [];
  class FakeContext {
    readonly destination = {};
    readonly state = "suspended";
    createGain() {
      return { gain: { value: 1 }, connect() {} };
    }
    decodeAudioData(buffer: ArrayBuffer) {
      // The byte length serves as the clip's identity and its duration: 30 bytes appear as 30 here
      // and as "long-music:30" on delivery.
      decoding.push(buffer.byteLength);
      return Promise.resolve({ duration: buffer.byteLength });
    }
  }
  const win = { AudioContext: FakeContext } as unknown as Window & typeof globalThis;
  const audio = new BootAudio(win, (path) => path.startsWith("long"));
  const ready: string[] = [];
  const decode = (path: string, bytes: number): void =>
    audio.decode(new Uint8Array(bytes), path, (clip) => ready.push(`${path}:${clip?.duration}`));
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { audio, decoding, ready, decode, settle };
}

describe("the boot's sound port", () => {
  it("decodes short sounds at once and long ones only once released, in their order", async () => {
    const { audio, decoding, ready, decode, settle } = page();
    decode("long-music", 30);
    decode("click", 5);
    decode("long-song", 40);
    await settle();
    // Just the 5 has reached the context, though the 30 was asked for before it.
    expect(decoding).toEqual([5]);
    expect(ready).toEqual(["click:5"]);
    audio.release();
    await settle();
    expect(decoding).toEqual([5, 30, 40]);
    expect(ready).toEqual(["click:5", "long-music:30", "long-song:40"]);
  });

  it("decodes long sounds at once after it was released", async () => {
    const { audio, decoding, decode, settle } = page();
    audio.release();
    decode("long-music", 30);
    await settle();
    expect(decoding).toEqual([30]);
    // A second release must not decode the clip again, so the list keeps its single 30.
    audio.release();
    await settle();
    expect(decoding).toEqual([30]);
  });
});
