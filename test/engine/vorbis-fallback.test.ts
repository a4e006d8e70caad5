/*
 * Encodes short sine tones to Ogg, decodes them again through the fallback and checks the
 * resulting buffers. Plain objects stand in for the browser: one takes the place of the audio
 * context, others the window, with or without the decoder already on it. Failure cases record the
 * log while decoding, because the reason shows up there and the caller only gets null.
 */
import { OggVorbisDecoder } from "@wasm-audio-decoders/ogg-vorbis";
import { describe, expect, it } from "vitest";
import { encodeOgg, SAMPLE_RATE } from "../../content/media/ogg";
import {
  decodeVorbis,
  isOgg,
  lacksOggVorbis,
  VORBIS_DECODER_SCRIPT,
} from "../../src/engine/audio/vorbis-fallback";
import { logger } from "../../src/engine/core/log";

/**
 * The WebAssembly Vorbis decoder behind the engine's sound where the browser decodes no
 * Ogg: clips decode one after another into buffers of their full length, and a missing
 * decoder or a broken file gives no clip and a warning, never an exception.
 */

type FallbackWindow = Parameters<typeof decodeVorbis>[0];

interface FakeBuffer {
  numberOfChannels: number;
  length: number;
  sampleRate: number;
  channels: Float32Array[];
  getChannelData(c: number): Float32Array;
}

/**
 * Only `createBuffer` exists here, so decoding can rely on nothing else of an audio context.
 */
const fakeContext = {
  createBuffer(channels: number, length: number, sampleRate: number): FakeBuffer {
    const data = Array.from({ length: channels }, () => new Float32Array(length));
    return {
      numberOfChannels: channels,
      length,
      sampleRate,
      channels: data,
      // Hands out the stored array itself and no copy, so samples written through it are the ones
      // a test reads later.
      getChannelData: (c) => data[c]!,
    };
  },
} as unknown as BaseAudioContext;

/** A page whose decoder script is already there (the package itself). */
function pageWithDecoder(): FallbackWindow {
  // There is no document on this page, so the decoder has to be taken from the global and not
  // loaded by a script element.
  return {
    "ogg-vorbis-decoder": { OggVorbisDecoder },
    setTimeout,
    clearTimeout,
  } as unknown as FallbackWindow;
}

function tone(seconds: number, hz: number): Float32Array {
  const n = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(n);
  // The amplitude of 0.5 is what the peak checks after decoding are measured against.
  for (let i = 0; i < n; i++) out[i] = 0.5 * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE);
  return out;
}

describe("the Vorbis fallback", () => {
  it("tells Ogg bytes and a browser without Ogg Vorbis", () => {
    expect(isOgg(new Uint8Array([0x4f, 0x67, 0x67, 0x53, 0]))).toBe(true);
    expect(isOgg(new Uint8Array([0x49, 0x44, 0x33, 0x04]))).toBe(false);
    // Input shorter than the four-byte signature is refused, even though its bytes match so far.
    expect(isOgg(new Uint8Array([0x4f, 0x67]))).toBe(false);
    const page = (answer: string) =>
      ({
        document: { createElement: () => ({ canPlayType: () => answer }) },
      }) as unknown as FallbackWindow;
    expect(lacksOggVorbis(page(""))).toBe(true);
    expect(lacksOggVorbis(page("probably"))).toBe(false);
    // Without a document the question cannot be asked, and the answer is false, not an exception.
    expect(lacksOggVorbis({} as FallbackWindow)).toBe(false);
  });

  it("decodes clips asked for at once, one after another, to their full lengths", async () => {
    const win = pageWithDecoder();
    const a = await encodeOgg(tone(1.25, 440));
    const b = await encodeOgg(tone(0.5, 660));
    // Both calls start before either has finished. The clips differ in length, so mixed-up results
    // would show in the sample counts.
    const [da, db] = (await Promise.all([
      decodeVorbis(win, fakeContext, a, "a.ogg.bin"),
      decodeVorbis(win, fakeContext, b, "b.ogg.bin"),
    ])) as unknown as [FakeBuffer, FakeBuffer];
    expect([da.length, da.sampleRate]).toEqual([1.25 * SAMPLE_RATE, SAMPLE_RATE]);
    expect([db.length, db.sampleRate]).toEqual([0.5 * SAMPLE_RATE, SAMPLE_RATE]);
    const peak = (d: Float32Array) => d.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    // Vorbis is lossy, so the peak is only required to come near the original 0.5; a silent buffer
    // of the right length would fail.
    expect(peak(da.getChannelData(0))).toBeGreaterThan(0.4);
    expect(peak(db.getChannelData(0))).toBeGreaterThan(0.4);
  }, 30_000);

  it("gives no clip, with a warning, for a broken file and for a decoder that does not load", async () => {
    const rec = logger.record();
    try {
      const broken = new Uint8Array(200).fill(7);
      // The right signature in front of meaningless bytes gets the file past a signature check, so
      // the failure has to come from decoding.
      broken.set([0x4f, 0x67, 0x67, 0x53]);
      expect(await decodeVorbis(pageWithDecoder(), fakeContext, broken, "broken.ogg.bin")).toBeNull();

      const appended: { src: string; onerror: (() => void) | null }[] = [];
      const noScript = {
        setTimeout,
        clearTimeout,
        document: {
          head: {
            appendChild(s: { src: string; onerror: (() => void) | null }) {
              appended.push(s);
              // The error fires in a later task and reads `onerror` only then, so a handler
              // attached after the element was appended is still called.
              setTimeout(() => s.onerror?.(), 0);
            },
          },
          createElement: () => ({ src: "", onload: null, onerror: null }),
        },
      } as unknown as FallbackWindow;
      const good = await encodeOgg(tone(0.25, 440));
      expect(await decodeVorbis(noScript, fakeContext, good, "good.ogg.bin")).toBeNull();
      // Exactly one script element was added, pointing at the decoder script.
      expect(appended.map((s) => s.src)).toEqual([VORBIS_DECODER_SCRIPT]);
    } finally {
      rec.stop();
    }
    // Whole entries are turned into text, so the file name or script path is found in whichever
    // field holds it.
    const warned = rec.entries.map((e) => JSON.stringify(e));
    expect(warned.some((w) => w.includes("broken.ogg.bin"))).toBe(true);
    expect(warned.some((w) => w.includes(VORBIS_DECODER_SCRIPT))).toBe(true);
  }, 30_000);
});
