/**
 * Spoken English from eSpeak NG (compiled to WebAssembly, runs in Node with no system
 * tools), resampled from its native 22,050 Hz to 48,000 Hz. Output is deterministic:
 * the same text and settings always give the same samples. Sentences are spoken side by
 * side on a small pool of threads (content/media/speech-worker.mjs). An optional cache
 * folder keeps finished sentences keyed by a hash of text, settings and generator version.
 */
import { createHash, randomBytes } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { threadId, Worker } from "node:worker_threads";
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

/** The synthesizer's threads: sentences are spoken side by side, each on a fresh instance. */
const POOL_SIZE = Math.max(1, Math.min(8, availableParallelism() - 1));

interface SpeechJob {
  kind: "speak" | "voices";
  settings?: ReturnType<typeof settings>;
}
interface SpeechAnswer {
  raw?: Float32Array;
  rate?: number;
  voices?: { identifier: string; name: string }[];
  error?: string;
}

interface PoolThread {
  worker: Worker;
  done: ((a: SpeechAnswer) => void) | null;
}

const threads: PoolThread[] = [];
const waiting: { job: SpeechJob; done: (a: SpeechAnswer) => void }[] = [];
let nextId = 1;

function startThread(): PoolThread {
  const worker = new Worker(new URL("./speech-worker.mjs", import.meta.url));
  const t: PoolThread = { worker, done: null };
  worker.on("message", (a: SpeechAnswer) => finish(t, a));
  worker.on("error", (err) => finish(t, { error: err.stack ?? err.message }));
  // An idle thread does not keep the process alive.
  worker.unref();
  threads.push(t);
  return t;
}

function finish(t: PoolThread, a: SpeechAnswer): void {
  const done = t.done;
  t.done = null;
  t.worker.unref();
  done?.(a);
  const next = waiting.shift();
  if (next) give(t, next.job, next.done);
}

function give(t: PoolThread, job: SpeechJob, done: (a: SpeechAnswer) => void): void {
  t.done = done;
  t.worker.ref();
  t.worker.postMessage({ ...job, id: nextId++ });
}

/** Runs a job on an idle thread (starting one while there are fewer than the pool's size), or queues it. */
function runJob(job: SpeechJob): Promise<SpeechAnswer> {
  return new Promise((resolve, reject) => {
    const done = (a: SpeechAnswer) => (a.error ? reject(new Error(`speech: ${a.error}`)) : resolve(a));
    const idle = threads.find((t) => t.done === null) ?? (threads.length < POOL_SIZE ? startThread() : null);
    if (idle) give(idle, job, done);
    else waiting.push({ job, done });
  });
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
  const answer = await runJob({ kind: "speak", settings: s });
  const raw = answer.raw ?? new Float32Array(0);
  const rate = answer.rate ?? SAMPLE_RATE;
  const pcm = finishVoice(resample(raw, rate, SAMPLE_RATE), s.peak);
  if (file && options.cacheDir) {
    mkdirSync(options.cacheDir, { recursive: true });
    // Unique per process and thread: test files in worker threads of one process may
    // speak the same sentence at the same time.
    const tmp = `${file}.${process.pid}.${threadId}.${randomBytes(4).toString("hex")}.tmp`;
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
  return (await runJob({ kind: "voices" })).voices ?? [];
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
