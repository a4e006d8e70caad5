/**
 * Spoken English from eSpeak NG (compiled to WebAssembly, runs in Node with no system
 * tools), resampled from its native 22,050 Hz to 48,000 Hz. Output is deterministic:
 * the same text and settings always give the same samples. An optional cache folder
 * keeps finished sentences keyed by a hash of text, settings and generator version.
 */
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, isAbsolute, join } from "node:path";

import type { ESpeakModule, ESpeakWorker } from "@echogarden/espeak-ng-emscripten";
import { encodeOgg, SAMPLE_RATE } from "./ogg";

export interface SpeakOptions {
  /** eSpeak voice with an optional variant, e.g. "en-us+f3" (default), "en-gb+m3", "en-us+Annie". */
  voice?: string;
  /** Words per minute, 80 to 300 (default 140, a calm pace for young listeners). */
  rate?: number;
  /** Base pitch, 0 to 99 (default 58). */
  pitch?: number;
  /** Pitch range, 0 to 99 (default 60: lively but not sing-song). */
  range?: number;
  /** Peak level of the result (default 0.85). */
  peak?: number;
  /** Folder for cached results; none by default. */
  cacheDir?: string;
}

export const DEFAULT_VOICE = "en-us+f3";

/** Bumped whenever the processing below changes, so old cache entries are not reused. */
const PIPELINE_VERSION = 2;

const require = createRequire(import.meta.url);
let queue: Promise<unknown> = Promise.resolve();
let factory: Promise<(options?: Record<string, unknown>) => Promise<ESpeakModule>> | null = null;
let dataPackage: ArrayBuffer | null = null;

/**
 * A fresh synthesizer. eSpeak seeds its noise source from the clock when it starts and
 * keeps drawing from it, so each sentence gets a new instance started at a fixed time:
 * that is what makes the output repeatable. The 24 MB voice data is read once.
 */
async function freshWorker(): Promise<ESpeakWorker> {
  factory ??= import("@echogarden/espeak-ng-emscripten").then((m) => m.default);
  const create = await factory;
  const module = await create({
    getPreloadedPackage: (name: string) => {
      if (!dataPackage) {
        const path = isAbsolute(name)
          ? name
          : join(dirname(require.resolve("@echogarden/espeak-ng-emscripten")), name);
        const b = readFileSync(path);
        dataPackage = b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength);
      }
      return dataPackage;
    },
  });
  const realNow = Date.now;
  Date.now = () => 1_577_836_800_000;
  try {
    return new module.eSpeakNGWorker();
  } finally {
    Date.now = realNow;
  }
}

function settings(text: string, o: SpeakOptions) {
  return {
    text: text.replace(/\s+/g, " ").trim(),
    voice: o.voice ?? DEFAULT_VOICE,
    rate: Math.round(o.rate ?? 140),
    pitch: Math.round(o.pitch ?? 58),
    range: Math.round(o.range ?? 60),
    peak: o.peak ?? 0.85,
  };
}

/** The cache key of a sentence with its settings. */
export function speechKey(text: string, options: SpeakOptions = {}): string {
  const s = settings(text, options);
  return createHash("sha256")
    .update(JSON.stringify({ ...s, v: PIPELINE_VERSION }))
    .digest("hex")
    .slice(0, 32);
}

/**
 * Speaks `text` and returns mono PCM at 48,000 Hz (about 60 ms of quiet before the
 * voice and 150 ms after it).
 */
export async function speak(text: string, options: SpeakOptions = {}): Promise<Float32Array> {
  const s = settings(text, options);
  if (!s.text) throw new Error("speak: empty text");
  const file = options.cacheDir ? join(options.cacheDir, `${speechKey(text, options)}.f32`) : null;
  if (file) {
    try {
      const b = readFileSync(file);
      return new Float32Array(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));
    } catch {
      // Not cached yet.
    }
  }
  // The synthesizer is one shared instance: run requests one after another.
  const run = queue.then(async () => {
    const worker = await freshWorker();
    const rate = worker.get_samplerate();
    worker.set_voice(s.voice);
    worker.set_rate(s.rate);
    worker.set_pitch(s.pitch);
    worker.set_range(s.range);
    const chunks: Int16Array[] = [];
    worker.synthesize(s.text, (samples) => {
      chunks.push(samples.slice());
      return false;
    });
    const total = chunks.reduce((n, c) => n + c.length, 0);
    const raw = new Float32Array(total);
    let o = 0;
    for (const c of chunks) {
      for (let i = 0; i < c.length; i++) raw[o + i] = c[i]! / 32768;
      o += c.length;
    }
    return { raw, rate };
  });
  queue = run.catch(() => undefined);
  const { raw, rate } = await run;
  const pcm = finishVoice(resample(raw, rate, SAMPLE_RATE), s.peak);
  if (file && options.cacheDir) {
    mkdirSync(options.cacheDir, { recursive: true });
    const tmp = `${file}.${process.pid}.tmp`;
    writeFileSync(tmp, new Uint8Array(pcm.buffer, pcm.byteOffset, pcm.byteLength));
    renameSync(tmp, file);
  }
  return pcm;
}

/**
 * Where the scenes' sentences are kept between runs unless told otherwise: the volume's
 * tests and its build speak the same sentences, and the second run reads them back.
 */
export const SCENE_SPEECH_CACHE = process.env.LV5_SPEECH_CACHE ?? join("content", ".cache", "speech");

/** Speaks `text` into Ogg Vorbis bytes (48,000 Hz mono). */
export async function speakOgg(text: string, options: SpeakOptions = {}): Promise<Uint8Array> {
  return encodeOgg(await speak(text, { cacheDir: SCENE_SPEECH_CACHE, ...options }), { quality: 2 });
}

/** The voices the synthesizer knows (identifier and name), for choosing one. */
export async function listVoices(): Promise<{ identifier: string; name: string }[]> {
  const worker = await freshWorker();
  return worker.list_voices().map((v) => ({ identifier: v.identifier, name: v.name }));
}

/** Trims the quiet ends to a fixed margin, removes any offset, and sets the peak. */
function finishVoice(pcm: Float32Array, peak: number): Float32Array {
  const threshold = 0.004;
  let first = 0;
  while (first < pcm.length && Math.abs(pcm[first]!) < threshold) first++;
  let last = pcm.length - 1;
  while (last > first && Math.abs(pcm[last]!) < threshold) last--;
  if (first >= pcm.length) return new Float32Array(Math.round(0.2 * SAMPLE_RATE));
  const before = Math.round(0.06 * SAMPLE_RATE);
  const after = Math.round(0.15 * SAMPLE_RATE);
  const body = pcm.subarray(Math.max(0, first - 240), Math.min(pcm.length, last + 240));
  const out = new Float32Array(before + body.length + after);
  let mean = 0;
  for (const v of body) mean += v;
  mean /= body.length;
  let max = 0;
  for (const v of body) max = Math.max(max, Math.abs(v - mean));
  const k = max > 0 ? peak / max : 1;
  for (let i = 0; i < body.length; i++) out[before + i] = (body[i]! - mean) * k;
  // Short fades over the kept margins.
  for (let i = 0; i < 240 && i < body.length; i++) {
    out[before + i]! *= i / 240;
    out[before + body.length - 1 - i]! *= i / 240;
  }
  return out;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * Band-limited resampling between whole-number rates (windowed sinc, Blackman window,
 * about 25 taps each side, kernels precomputed per phase). The result has
 * `round(n * to / from)` samples.
 */
export function resample(input: Float32Array, from: number, to: number): Float32Array {
  if (from === to) return input.slice();
  const g = gcd(to, from);
  const up = to / g;
  const down = from / g;
  const ratio = to / from;
  const outLength = Math.round(input.length * ratio);
  const out = new Float32Array(outLength);
  const cutoff = Math.min(1, ratio) * 0.94;
  const reach = Math.ceil(24 / cutoff);
  const taps = 2 * reach;
  // kernels[p * taps + t] weighs input[i0 - reach + 1 + t] for output phase p / up.
  const kernels = new Float32Array(up * taps);
  for (let p = 0; p < up; p++) {
    const frac = p / up;
    let norm = 0;
    for (let t = 0; t < taps; t++) {
      const d = frac - (t - reach + 1);
      const u = d / (reach + 1);
      const w = Math.abs(u) >= 1 ? 0 : 0.42 + 0.5 * Math.cos(Math.PI * u) + 0.08 * Math.cos(2 * Math.PI * u);
      const a = Math.PI * d * cutoff;
      const k = (a === 0 ? 1 : Math.sin(a) / a) * w;
      kernels[p * taps + t] = k;
      norm += k;
    }
    for (let t = 0; t < taps; t++) kernels[p * taps + t]! /= norm;
  }
  for (let j = 0; j < outLength; j++) {
    const pos = j * down;
    const i0 = Math.floor(pos / up);
    const p = pos - i0 * up;
    const base = i0 - reach + 1;
    const kOff = p * taps;
    let acc = 0;
    if (base >= 0 && base + taps <= input.length) {
      for (let t = 0; t < taps; t++) acc += input[base + t]! * kernels[kOff + t]!;
    } else {
      for (let t = 0; t < taps; t++) {
        const i = base + t;
        if (i >= 0 && i < input.length) acc += input[i]! * kernels[kOff + t]!;
      }
    }
    out[j] = acc;
  }
  return out;
}
