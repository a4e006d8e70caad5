/**
 * Ogg Vorbis encoding at 48,000 samples per second, with an exact decoded length.
 *
 * The encoder (libvorbis in WebAssembly, from `wasm-media-encoders`) marks the last
 * page with the number of samples it was fed; we check that and, should it ever
 * differ, rewrite it. Every page also gets a serial number derived from the audio
 * itself, so the same samples always give the same bytes.
 */
import { createOggEncoder } from "wasm-media-encoders";

/** The one sample rate the courseware's sounds use. */
export const SAMPLE_RATE = 48_000;

/** Whole samples for a length in seconds (`round(seconds * 48,000)`). */
export function samplesFor(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** Seconds for a whole number of samples. */
export function secondsFor(samples: number): number {
  return samples / SAMPLE_RATE;
}

export interface OggEncodeOptions {
  /** Vorbis VBR quality, -1 (smallest) to 10 (best). Default 3 (about 110 kbit/s stereo). */
  quality?: number;
  /** Sample rate of the input; default 48,000. */
  sampleRate?: number;
}

/** PCM as one channel or a list of channels (all the same length), floats in [-1, 1]. */
export type Pcm = Float32Array | readonly Float32Array[];

function channelsOf(pcm: Pcm): Float32Array[] {
  const list = pcm instanceof Float32Array ? [pcm] : [...pcm];
  if (list.length < 1 || list.length > 2)
    throw new Error(`encodeOgg: 1 or 2 channels expected, got ${list.length}`);
  const n = list[0]!.length;
  if (list.some((c) => c.length !== n)) throw new Error("encodeOgg: channels differ in length");
  if (n < 1) throw new Error("encodeOgg: at least one sample is needed");
  return list;
}

const CHUNK = 1 << 16;

/**
 * Encodes PCM into Ogg Vorbis bytes whose decoded length is exactly the number of
 * samples given (the granule position of the last page).
 */
export async function encodeOgg(pcm: Pcm, options: OggEncodeOptions = {}): Promise<Uint8Array> {
  const channels = channelsOf(pcm);
  const samples = channels[0]!.length;
  const encoder = await createOggEncoder();
  encoder.configure({
    sampleRate: options.sampleRate ?? SAMPLE_RATE,
    channels: channels.length as 1 | 2,
    vbrQuality: options.quality ?? 3,
  });
  const parts: Uint8Array[] = [];
  for (let at = 0; at < samples; at += CHUNK) {
    const end = Math.min(samples, at + CHUNK);
    // The encoder owns its output buffer: copy each piece out at once.
    parts.push(encoder.encode(channels.map((c) => clampChunk(c, at, end))).slice());
  }
  parts.push(encoder.finalize().slice());
  const bytes = concat(parts);
  const serial = fnv1a(channels);
  return rewritePages(splitLoneAudioPage(bytes), serial, BigInt(samples));
}

function clampChunk(c: Float32Array, at: number, end: number): Float32Array {
  const out = new Float32Array(end - at);
  for (let i = at; i < end; i++) {
    const v = c[i]!;
    out[i - at] = v > 1 ? 1 : v < -1 ? -1 : Number.isFinite(v) ? v : 0;
  }
  return out;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** 32-bit FNV-1a over the float bits of every channel. */
function fnv1a(channels: readonly Float32Array[]): number {
  let h = 0x811c9dc5;
  for (const c of channels) {
    const b = new Uint8Array(c.buffer, c.byteOffset, c.byteLength);
    for (let i = 0; i < b.length; i++) {
      h ^= b[i]!;
      h = Math.imul(h, 0x01000193) >>> 0;
    }
  }
  return h >>> 0;
}

// --- Ogg pages -------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let j = 0; j < 8; j++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    t[i] = r >>> 0;
  }
  return t;
})();

function oggCrc(b: Uint8Array, from: number, to: number): number {
  let crc = 0;
  for (let i = from; i < to; i++) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ b[i]!) & 0xff]!) >>> 0;
  return crc >>> 0;
}

interface Page {
  at: number;
  length: number;
  flags: number;
  granule: bigint;
  serial: number;
}

function isCapture(b: Uint8Array, at: number): boolean {
  return b[at] === 0x4f && b[at + 1] === 0x67 && b[at + 2] === 0x67 && b[at + 3] === 0x53;
}

/** The pages of an Ogg file, in order. Throws on bytes that are not whole Ogg pages. */
export function oggPages(bytes: Uint8Array): Page[] {
  const pages: Page[] = [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 0;
  while (at < bytes.length) {
    if (at + 27 > bytes.length || !isCapture(bytes, at)) throw new Error(`not an Ogg page at byte ${at}`);
    const segments = bytes[at + 26]!;
    let size = 0;
    for (let s = 0; s < segments; s++) size += bytes[at + 27 + s]!;
    const length = 27 + segments + size;
    if (at + length > bytes.length) throw new Error(`Ogg page at byte ${at} is cut short`);
    pages.push({
      at,
      length,
      flags: bytes[at + 5]!,
      granule: view.getBigInt64(at + 6, true),
      serial: view.getUint32(at + 14, true),
    });
    at += length;
  }
  return pages;
}

/** Sets the serial of every page and the last page's granule, and fixes every CRC. */
function rewritePages(bytes: Uint8Array, serial: number, lastGranule: bigint): Uint8Array {
  const out = bytes.slice();
  const view = new DataView(out.buffer);
  const pages = oggPages(out);
  pages.forEach((p, i) => {
    view.setUint32(p.at + 14, serial, true);
    if (i === pages.length - 1) {
      view.setBigInt64(p.at + 6, lastGranule, true);
      out[p.at + 5] = out[p.at + 5]! | 0x04; // end of stream
    }
    view.setUint32(p.at + 22, 0, true);
    view.setUint32(p.at + 22, oggCrc(out, p.at, p.at + p.length), true);
  });
  return out;
}

// --- Vorbis packets ----------------------------------------------------------------------

/** The packets of one page (as byte ranges of the file), by its lacing values. */
function pagePackets(b: Uint8Array, p: Page): { at: number; size: number; complete: boolean }[] {
  const segments = b[p.at + 26]!;
  let at = p.at + 27 + segments;
  const out: { at: number; size: number; complete: boolean }[] = [];
  let start = at;
  let size = 0;
  for (let s = 0; s < segments; s++) {
    const lace = b[p.at + 27 + s]!;
    size += lace;
    at += lace;
    if (lace < 255) {
      out.push({ at: start, size, complete: true });
      start = at;
      size = 0;
    }
  }
  if (size > 0 || start < at) out.push({ at: start, size, complete: false });
  return out;
}

/**
 * Reads, from the identification and setup headers, what an audio packet's block size
 * is: the mode number at the start of each packet picks a short or a long block. The
 * mode table sits at the very end of the setup header and is found from there,
 * backwards, as Vorbis decoders commonly do.
 */
export function vorbisBlockSizes(id: Uint8Array, setup: Uint8Array): (packet: Uint8Array) => number {
  const short = 1 << (id[28]! & 0x0f);
  const long = 1 << (id[28]! >> 4);
  const bit = (pos: number) => (setup[pos >> 3]! >> (pos & 7)) & 1;
  const field = (pos: number, n: number) => {
    let v = 0;
    for (let i = 0; i < n; i++) v |= bit(pos + i) << i;
    return v;
  };
  let framing = setup.length * 8 - 1;
  while (framing >= 0 && !bit(framing)) framing--;
  // Longest run of plausible 41-bit mode entries ending at the framing bit.
  let run = 0;
  while (run < 64) {
    const start = framing - 41 * (run + 1);
    if (start < 7 * 8 + 6) break;
    if (field(start + 1, 16) !== 0 || field(start + 17, 16) !== 0 || field(start + 33, 8) > 63) break;
    run++;
  }
  let modes = 0;
  for (let m = run; m >= 1; m--) {
    if (field(framing - 41 * m - 6, 6) === m - 1) {
      modes = m;
      break;
    }
  }
  if (modes === 0) throw new Error("cannot read the Vorbis mode table");
  const flags = Array.from({ length: modes }, (_, i) => bit(framing - 41 * (modes - i)));
  const modeBits = Math.ceil(Math.log2(modes));
  return (packet) => {
    let mode = 0;
    for (let i = 0; i < modeBits; i++) mode |= ((packet[(i + 1) >> 3]! >> ((i + 1) & 7)) & 1) << i;
    return flags[mode] ? long : short;
  };
}

/**
 * When all the audio sits on one page, which is also the last one, some decoders read
 * that page's granule position as a count of samples to drop at the START (as they
 * would for any first page) instead of at the end. Splitting such a page in two, with
 * the true sample count on the first half, keeps the length exact for all of them.
 */
function splitLoneAudioPage(bytes: Uint8Array): Uint8Array {
  const pages = oggPages(bytes);
  if (pages.length !== 3) return bytes;
  const head = pagePackets(bytes, pages[1]!);
  const audio = pagePackets(bytes, pages[2]!);
  if (head.length !== 2 || audio.length < 2 || audio.some((p) => !p.complete)) return bytes;
  const idPacket = pagePackets(bytes, pages[0]!)[0]!;
  const blockOf = vorbisBlockSizes(
    bytes.subarray(idPacket.at, idPacket.at + idPacket.size),
    bytes.subarray(head[1]!.at, head[1]!.at + head[1]!.size),
  );
  const half = Math.max(1, Math.floor(audio.length / 2));
  let samples = 0;
  let prev = 0;
  audio.slice(0, half).forEach((p, i) => {
    const block = blockOf(bytes.subarray(p.at, p.at + p.size));
    if (i > 0) samples += prev / 4 + block / 4;
    prev = block;
  });
  const last = pages[2]!;
  const build = (packets: typeof audio, granule: bigint, flags: number, sequence: number) => {
    const lacing: number[] = [];
    for (const p of packets) {
      for (let left = p.size; ; left -= 255) {
        lacing.push(Math.min(255, left));
        if (left < 255) break;
      }
    }
    const size = packets.reduce((n, p) => n + p.size, 0);
    const page = new Uint8Array(27 + lacing.length + size);
    const v = new DataView(page.buffer);
    page.set(bytes.subarray(last.at, last.at + 5), 0); // capture pattern and version
    page[5] = flags;
    v.setBigInt64(6, granule, true);
    v.setUint32(14, last.serial, true);
    v.setUint32(18, sequence, true);
    page[26] = lacing.length;
    page.set(lacing, 27);
    let o = 27 + lacing.length;
    for (const p of packets) {
      page.set(bytes.subarray(p.at, p.at + p.size), o);
      o += p.size;
    }
    return page;
  };
  const sequence = new DataView(bytes.buffer, bytes.byteOffset).getUint32(last.at + 18, true);
  const first = build(audio.slice(0, half), BigInt(samples), 0, sequence);
  const second = build(audio.slice(half), last.granule, last.flags, sequence + 1);
  const out = new Uint8Array(last.at + first.length + second.length);
  out.set(bytes.subarray(0, last.at), 0);
  out.set(first, last.at);
  out.set(second, last.at + first.length);
  return out;
}

/**
 * Sample counts that the pages' granule positions should hold, computed from the
 * packets' block sizes (for checks: each full page's granule equals its count).
 */
export function oggPacketSampleCounts(bytes: Uint8Array): { granule: bigint; computed: number }[] {
  const pages = oggPages(bytes);
  const id = pagePackets(bytes, pages[0]!)[0]!;
  const setup = pagePackets(bytes, pages[1]!)[1]!;
  const blockOf = vorbisBlockSizes(
    bytes.subarray(id.at, id.at + id.size),
    bytes.subarray(setup.at, setup.at + setup.size),
  );
  let samples = 0;
  let prev = 0;
  const out: { granule: bigint; computed: number }[] = [];
  for (const p of pages.slice(2)) {
    for (const k of pagePackets(bytes, p)) {
      const block = blockOf(bytes.subarray(k.at, k.at + k.size));
      if (prev) samples += prev / 4 + block / 4;
      prev = block;
    }
    out.push({ granule: p.granule, computed: samples });
  }
  return out;
}

/** What the identification header and last page of an Ogg Vorbis file say. */
export interface OggInfo {
  sampleRate: number;
  channels: number;
  /** Decoded length in samples: the granule position of the last page. */
  samples: number;
  seconds: number;
}

/** Reads sample rate, channels and length of an Ogg Vorbis file without decoding it. */
export function oggInfo(bytes: Uint8Array): OggInfo {
  const pages = oggPages(bytes);
  const first = pages[0];
  if (!first) throw new Error("empty Ogg file");
  const data = first.at + 27 + bytes[first.at + 26]!;
  const id = String.fromCharCode(...bytes.subarray(data + 1, data + 7));
  if (bytes[data] !== 1 || id !== "vorbis") throw new Error("not an Ogg Vorbis file");
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const channels = bytes[data + 11]!;
  const sampleRate = view.getUint32(data + 12, true);
  let last = -1n;
  for (const p of pages) if (p.serial === first.serial && p.granule >= 0n) last = p.granule;
  const samples = Number(last < 0n ? 0n : last);
  return { sampleRate, channels, samples, seconds: samples / sampleRate };
}

/** Decoded length of an Ogg Vorbis file in samples (at its own rate). */
export function oggDurationSamples(bytes: Uint8Array): number {
  return oggInfo(bytes).samples;
}

/** Fully decodes an Ogg Vorbis file (for checks; the courseware decodes in the browser). */
export async function decodeOgg(
  bytes: Uint8Array,
): Promise<{ channelData: Float32Array[]; sampleRate: number; samples: number }> {
  const { OggVorbisDecoder } = await import("@wasm-audio-decoders/ogg-vorbis");
  const decoder = new OggVorbisDecoder();
  await decoder.ready;
  try {
    const r = await decoder.decodeFile(bytes);
    return { channelData: r.channelData, sampleRate: r.sampleRate, samples: r.samplesDecoded };
  } finally {
    decoder.free();
  }
}

/**
 * Writes a sound the way the courseware stores it: packed as "<name>.ogg.bin" and plain
 * as "<name>.ogg" beside it (the same Ogg Vorbis bytes). `packedPath` is relative to
 * `root` and ends in ".ogg.bin". Returns the decoded length in samples.
 */
export async function writeSound(
  root: string,
  packedPath: string,
  pcm: Pcm,
  options?: OggEncodeOptions,
): Promise<number> {
  if (!packedPath.endsWith(".ogg.bin"))
    throw new Error(`a packed sound path ends in ".ogg.bin": ${packedPath}`);
  const { mkdirSync, writeFileSync } = await import("node:fs");
  const { dirname, join } = await import("node:path");
  const bytes = await encodeOgg(pcm, options);
  const packed = join(root, packedPath);
  mkdirSync(dirname(packed), { recursive: true });
  writeFileSync(packed, bytes);
  writeFileSync(packed.slice(0, -".bin".length), bytes);
  return oggDurationSamples(bytes);
}
