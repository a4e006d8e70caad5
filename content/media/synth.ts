/**
 * Small, friendly sound synthesis: band-limited tones with envelopes, bells and
 * mallets, noise swishes, a light room echo, and the courseware's stock sounds and
 * loopable background tunes. All output is mono float PCM at 48,000 Hz, and every
 * generator is deterministic (same arguments, same samples).
 */
import { SAMPLE_RATE, samplesFor } from "./ogg";
import { rng } from "./seeded-random";

export { SAMPLE_RATE, samplesFor };

/** Lengths (in samples) that some stock sounds must have exactly. */
export const STOCK_LENGTHS = {
  click: samplesFor(1.0086041666666667), // 48,413
  timesUp: samplesFor(12.1541875), // 583,401
  pageFlip: samplesFor(1.0202083333333334), // 48,970
  mapBgm: samplesFor(117.26220833333333), // 5,628,586
} as const;

// --- basics ------------------------------------------------------------------------------

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Timbres. Harmonic ones are additive (no aliasing); bell and mallet are inharmonic. */
export type Wave =
  "sine" | "triangle" | "square" | "saw" | "flute" | "organ" | "brass" | "bell" | "mallet" | "pluck";

const HARMONICS: Record<string, readonly number[]> = {
  sine: [1],
  triangle: [1, 0, -1 / 9, 0, 1 / 25, 0, -1 / 49],
  square: [1, 0, 1 / 3, 0, 1 / 5, 0, 1 / 7, 0, 1 / 9].map((v) => v * 0.7),
  saw: [1, -1 / 2, 1 / 3, -1 / 4, 1 / 5, -1 / 6, 1 / 7, -1 / 8].map((v) => v * 0.6),
  flute: [1, 0.25, 0.08, 0.03],
  organ: [1, 0.5, 0.25, 0.12, 0.06],
  brass: [1, 0.7, 0.5, 0.35, 0.22, 0.14, 0.08],
  pluck: [1, 0.45, 0.3, 0.15, 0.08],
};

/** Partials (ratio, level, decay speed) of the inharmonic timbres. */
const PARTIALS: Record<string, readonly (readonly [number, number, number])[]> = {
  bell: [
    [1, 1, 1],
    [2.0, 0.45, 1.6],
    [3.0, 0.25, 2.4],
    [4.2, 0.2, 3.5],
    [5.4, 0.1, 5],
  ],
  mallet: [
    [1, 1, 1],
    [3.93, 0.35, 4],
    [9.5, 0.08, 9],
  ],
};

export interface Envelope {
  /** Seconds. */
  attack: number;
  decay: number;
  /** Level held after the decay, 0 to 1. */
  sustain: number;
  release: number;
}

const DEFAULT_ENV: Envelope = { attack: 0.01, decay: 0.12, sustain: 0.7, release: 0.15 };

export interface Note {
  /** Start, seconds. */
  t: number;
  /** Held length, seconds (the release follows it). */
  dur: number;
  midi: number;
  /** Loudness 0 to 1. */
  vel?: number;
  wave?: Wave;
  env?: Partial<Envelope>;
  /** Vibrato depth in semitones (with a gentle 5.5 Hz rate). */
  vibrato?: number;
  /** Pitch glide over the note, semitones (positive rises). */
  bend?: number;
}

const TABLE_SIZE = 4096;

/** One cycle of each harmonic timbre, sampled (plus one guard entry for interpolation). */
const TABLES: Record<string, Float32Array> = {};
for (const [wave, harmonics] of Object.entries(HARMONICS)) {
  const t = new Float32Array(TABLE_SIZE + 1);
  for (let i = 0; i <= TABLE_SIZE; i++) {
    let v = 0;
    harmonics.forEach((amp, h) => {
      if (amp !== 0) v += amp * Math.sin((2 * Math.PI * (h + 1) * i) / TABLE_SIZE);
    });
    t[i] = v;
  }
  TABLES[wave] = t;
}
const SINE = TABLES["sine"]!;

/** Table lookup with linear interpolation; `phase` is in cycles, 0 <= phase < 1. */
function lookup(table: Float32Array, phase: number): number {
  const x = phase * TABLE_SIZE;
  const i = x | 0;
  const f = x - i;
  return table[i]! + (table[i + 1]! - table[i]!) * f;
}

/**
 * Adds one note into `out` (starting at `t` seconds). With `wrap`, samples past the
 * end continue at the start, so a buffer can loop without a click.
 */
export function addNote(out: Float32Array, note: Note, wrap = false): void {
  const wave = note.wave ?? "sine";
  const vel = (note.vel ?? 0.6) * 0.3;
  const env = { ...DEFAULT_ENV, ...note.env };
  const start = Math.round(note.t * SAMPLE_RATE);
  const partials = PARTIALS[wave];
  const percussive = partials !== undefined || wave === "pluck";
  const held = note.dur * SAMPLE_RATE;
  const rel = Math.max(1, env.release * SAMPLE_RATE);
  const a = Math.max(1, env.attack * SAMPLE_RATE);
  const d = Math.max(1, env.decay * SAMPLE_RATE);
  const life = SAMPLE_RATE * Math.max(0.05, note.dur);
  // Percussive timbres ring out until they are inaudible; the others end after the release.
  const total = percussive ? Math.ceil(a + life * 3) : Math.ceil(held + rel);
  const table = TABLES[wave] ?? SINE;
  const baseStep = midiToHz(note.midi) / SAMPLE_RATE;
  const bends = Boolean(note.vibrato || note.bend);
  const n = out.length;
  // Per-partial state for the inharmonic timbres: phase, level, decay factor per sample.
  const parts = (partials ?? [])
    .filter(([ratio]) => baseStep * ratio < 0.4)
    .map(([ratio, level, speed]) => ({ ratio, phase: 0, level, k: Math.exp(-speed / life) }));
  const percDecay = Math.exp(-1 / (life * 0.5));
  const pluckDecay = Math.exp(-3 / SAMPLE_RATE);
  let perc = 1;
  let pluck = 1;
  let phase = 0;
  for (let i = 0; i < total; i++) {
    let idx = start + i;
    if (idx >= n) {
      if (!wrap) break;
      idx %= n;
    }
    // Envelope.
    let e: number;
    if (percussive) {
      if (i < a) e = i / a;
      else {
        e = perc;
        perc *= percDecay;
      }
    } else {
      if (i < a) e = i / a;
      else if (i < a + d) e = 1 - (1 - env.sustain) * ((i - a) / d);
      else e = env.sustain;
      if (i > held) e *= 1 - (i - held) / rel;
    }
    // Pitch.
    let step = baseStep;
    if (bends) {
      const sec = i / SAMPLE_RATE;
      let semis = 0;
      if (note.vibrato) semis += note.vibrato * Math.sin(2 * Math.PI * 5.5 * sec) * Math.min(1, sec / 0.15);
      if (note.bend) semis += note.bend * Math.min(1, i / Math.max(1, held));
      step = baseStep * 2 ** (semis / 12);
    }
    let v = 0;
    if (partials) {
      for (const p of parts) {
        v += p.level * lookup(SINE, p.phase);
        p.level *= p.k;
        p.phase += step * p.ratio;
        p.phase -= Math.floor(p.phase);
      }
    } else {
      v = lookup(table, phase);
      phase += step;
      if (phase >= 1) phase -= 1;
      if (wave === "pluck") {
        v *= pluck;
        pluck *= pluckDecay;
      }
    }
    if (idx >= 0) out[idx]! += v * e * vel;
  }
}

/** Renders a list of notes into a new buffer of exactly `length` samples. */
export function renderNotes(notes: readonly Note[], length: number, wrap = false): Float32Array {
  const out = new Float32Array(length);
  for (const note of notes) addNote(out, note, wrap);
  return out;
}

/** Mixes `src` into `dst` at a sample offset, with a gain. */
export function mixInto(dst: Float32Array, src: Float32Array, offset = 0, gain = 1, wrap = false): void {
  for (let i = 0; i < src.length; i++) {
    let j = offset + i;
    if (j >= dst.length) {
      if (!wrap) break;
      j %= dst.length;
    }
    if (j >= 0) dst[j]! += src[i]! * gain;
  }
}

/** Scales the buffer so its highest peak is `peak` (silence stays silence). */
export function normalise(buf: Float32Array, peak = 0.8): Float32Array {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  if (max > 0) {
    const k = peak / max;
    for (let i = 0; i < buf.length; i++) buf[i]! *= k;
  }
  return buf;
}

/** Linear fades at the start and end, seconds. */
export function fade(buf: Float32Array, inSec: number, outSec: number): Float32Array {
  const fi = Math.min(buf.length, Math.round(inSec * SAMPLE_RATE));
  const fo = Math.min(buf.length, Math.round(outSec * SAMPLE_RATE));
  for (let i = 0; i < fi; i++) buf[i]! *= i / fi;
  for (let i = 0; i < fo; i++) buf[buf.length - 1 - i]! *= i / fo;
  return buf;
}

/** A soft saturating limiter, so mixes never clip harshly. */
export function softLimit(buf: Float32Array, drive = 1): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(buf[i]! * drive) / Math.tanh(drive);
  return buf;
}

/**
 * A light room echo (four combs and two all-passes). With `loop`, the tail of the
 * end is carried to the start, so a looping buffer stays seamless.
 */
export function roomEcho(buf: Float32Array, mix = 0.18, loop = false): Float32Array {
  const combs = [1557, 1617, 1491, 1422].map((d) => ({ d, line: new Float32Array(d), i: 0, store: 0 }));
  const alls = [225, 556].map((d) => ({ d, line: new Float32Array(d), i: 0 }));
  const wet = new Float32Array(buf.length);
  const passes = loop ? 2 : 1;
  for (let pass = 0; pass < passes; pass++) {
    for (let s = 0; s < buf.length; s++) {
      const x = buf[s]! * 0.25;
      let y = 0;
      for (const c of combs) {
        const out = c.line[c.i]!;
        c.store = out * 0.8 + c.store * 0.2;
        c.line[c.i] = x + c.store * 0.78;
        if (++c.i === c.d) c.i = 0;
        y += out;
      }
      for (const ap of alls) {
        const bufOut = ap.line[ap.i]!;
        const v = -y + bufOut;
        ap.line[ap.i] = y + bufOut * 0.5;
        if (++ap.i === ap.d) ap.i = 0;
        y = v;
      }
      if (pass === passes - 1) wet[s] = y;
    }
  }
  for (let i = 0; i < buf.length; i++) buf[i] = buf[i]! * (1 - mix * 0.5) + wet[i]! * mix;
  return buf;
}

/**
 * Adds filtered noise: a band that moves from `fromHz` to `toHz` over `dur` seconds,
 * shaped by a rise-and-fall envelope.
 */
export function addSwish(
  out: Float32Array,
  at: number,
  dur: number,
  fromHz: number,
  toHz: number,
  level: number,
  seed: number,
): void {
  const next = rng(seed);
  const start = Math.round(at * SAMPLE_RATE);
  const len = Math.round(dur * SAMPLE_RATE);
  // State-variable band-pass filter.
  let low = 0;
  let band = 0;
  for (let i = 0; i < len && start + i < out.length; i++) {
    const p = i / len;
    const hz = fromHz * (toHz / fromHz) ** p;
    const f = 2 * Math.sin((Math.PI * Math.min(hz, 12_000)) / SAMPLE_RATE);
    const q = 0.6;
    const x = next() * 2 - 1;
    const high = x - low - q * band;
    band += f * high;
    low += f * band;
    const env = Math.sin(Math.PI * p) ** 1.5;
    if (start + i >= 0) out[start + i]! += band * env * level;
  }
}

/** Adds a short percussive hit: a pitched thump with a noisy edge. */
export function addDrum(
  out: Float32Array,
  at: number,
  kind: "kick" | "snare" | "hat" | "tick" | "wood",
  level: number,
  seed = 1,
  wrap = false,
): void {
  const next = rng(seed);
  const start = Math.round(at * SAMPLE_RATE);
  const drum = {
    kick: { len: 0.25, hz0: 150, hz1: 45, tone: 1, noise: 0.05, decay: 0.08 },
    snare: { len: 0.2, hz0: 220, hz1: 160, tone: 0.35, noise: 0.65, decay: 0.06 },
    hat: { len: 0.06, hz0: 8000, hz1: 8000, tone: 0, noise: 1, decay: 0.015 },
    tick: { len: 0.05, hz0: 2400, hz1: 1800, tone: 0.9, noise: 0.2, decay: 0.012 },
    wood: { len: 0.12, hz0: 1000, hz1: 780, tone: 1, noise: 0.15, decay: 0.03 },
  }[kind];
  const len = Math.round(drum.len * SAMPLE_RATE);
  let phase = 0;
  let prev = 0;
  for (let i = 0; i < len; i++) {
    let j = start + i;
    if (j >= out.length) {
      if (!wrap) break;
      j %= out.length;
    }
    const t = i / SAMPLE_RATE;
    const hz = drum.hz1 + (drum.hz0 - drum.hz1) * Math.exp(-t / 0.03);
    phase += (2 * Math.PI * hz) / SAMPLE_RATE;
    const raw = next() * 2 - 1;
    // Hats keep only the bright part of the noise.
    const nz = kind === "hat" ? raw - prev : raw;
    prev = raw;
    const env = Math.exp(-t / drum.decay) * Math.min(1, i / 24);
    const v = (drum.tone * Math.sin(phase) + drum.noise * nz) * env;
    if (j >= 0) out[j]! += v * level;
  }
}

function finish(buf: Float32Array, peak = 0.8): Float32Array {
  // A few milliseconds of fade at both ends keep every sound free of clicks.
  return fade(normalise(buf, peak), 0.002, 0.01);
}

function lengthOr(length: number | undefined, seconds: number): number {
  const n = length ?? samplesFor(seconds);
  if (!Number.isInteger(n) || n < 1) throw new Error(`length must be a whole number of samples, got ${n}`);
  return n;
}

// --- stock sounds --------------------------------------------------------------------------

/** A button click: a soft wooden "tock" with a tiny bright pip, then silence. */
export function click(length: number = STOCK_LENGTHS.click): Float32Array {
  const out = new Float32Array(lengthOr(length, 1));
  addDrum(out, 0, "wood", 0.9, 7);
  addNote(out, { t: 0.004, dur: 0.08, midi: 96, vel: 0.35, wave: "mallet", env: { attack: 0.001 } });
  return finish(out, 0.7);
}

/** A right answer: a bright rising two-note chime with a sparkle. */
export function rightAnswer(length?: number): Float32Array {
  const out = new Float32Array(lengthOr(length, 1.0));
  addNote(out, { t: 0, dur: 0.35, midi: 84, vel: 0.8, wave: "bell", env: { attack: 0.002 } });
  addNote(out, { t: 0.12, dur: 0.6, midi: 91, vel: 0.9, wave: "bell", env: { attack: 0.002 } });
  addNote(out, { t: 0.12, dur: 0.5, midi: 79, vel: 0.4, wave: "mallet", env: { attack: 0.002 } });
  for (let k = 0; k < 4; k++) {
    addNote(out, {
      t: 0.22 + k * 0.05,
      dur: 0.12,
      midi: 96 + k * 2,
      vel: 0.2,
      wave: "bell",
      env: { attack: 0.001 },
    });
  }
  return finish(roomEcho(out, 0.15), 0.8);
}

/** A wrong answer: a gentle, slightly comic two-step "boing" downwards. */
export function wrongAnswer(length?: number): Float32Array {
  const out = new Float32Array(lengthOr(length, 0.8));
  const env = { attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.12 };
  addNote(out, { t: 0, dur: 0.18, midi: 62, vel: 0.7, wave: "triangle", env, bend: -1 });
  addNote(out, { t: 0.22, dur: 0.32, midi: 57, vel: 0.7, wave: "triangle", env, bend: -2, vibrato: 0.3 });
  addNote(out, { t: 0.22, dur: 0.32, midi: 45, vel: 0.3, wave: "sine", env });
  return finish(out, 0.7);
}

/** The four praise jingles, each a short happy phrase (index 0 to 3). */
export function praise(index: 0 | 1 | 2 | 3, length?: number): Float32Array {
  const tunes: readonly (readonly [number, number, number])[][] = [
    // "Ta-da!" arpeggio and chord (start beat, beats, midi)
    [
      [0, 0.5, 72],
      [0.5, 0.5, 76],
      [1, 0.5, 79],
      [1.5, 2, 84],
      [1.5, 2, 76],
      [1.5, 2, 79],
    ],
    // Quick run up and a hop
    [
      [0, 0.25, 67],
      [0.25, 0.25, 69],
      [0.5, 0.25, 71],
      [0.75, 0.25, 72],
      [1, 0.5, 76],
      [1.5, 0.5, 74],
      [2, 1.5, 79],
    ],
    // "Well done!" call and answer
    [
      [0, 0.5, 79],
      [0.5, 0.5, 76],
      [1, 1, 84],
      [2, 0.5, 81],
      [2.5, 1.5, 84],
    ],
    // Skipping major-sixth tune
    [
      [0, 0.33, 72],
      [0.33, 0.33, 77],
      [0.66, 0.33, 81],
      [1, 0.5, 84],
      [1.5, 0.5, 81],
      [2, 1.5, 89],
      [2, 1.5, 84],
    ],
  ];
  const waves: Wave[] = ["bell", "mallet", "flute", "pluck"];
  const beat = 0.2;
  const tune = tunes[index]!;
  const out = new Float32Array(lengthOr(length, 1.6));
  for (const [b, len, midi] of tune) {
    const wave = waves[index]!;
    addNote(out, {
      t: b * beat,
      dur: len * beat * (wave === "flute" ? 0.9 : 1.4),
      midi,
      vel: 0.7,
      wave,
      vibrato: wave === "flute" ? 0.15 : 0,
      env: { attack: wave === "flute" ? 0.02 : 0.002, release: 0.2 },
    });
  }
  // A soft bass under the last chord.
  const last = tune[tune.length - 1]!;
  addNote(out, { t: last[0] * beat, dur: 0.4, midi: last[2] - 24, vel: 0.5, wave: "triangle" });
  addDrum(out, 0, "hat", 0.15, 3 + index);
  return finish(roomEcho(out, 0.2), 0.8);
}

/**
 * The countdown's warning: one tick a second for eleven seconds (brighter and higher in
 * the last five), then a "ding-ding-dong" at the end.
 */
export function timesUp(length: number = STOCK_LENGTHS.timesUp): Float32Array {
  const n = lengthOr(length, 12.1541875);
  const out = new Float32Array(n);
  const seconds = n / SAMPLE_RATE;
  const ticks = Math.max(1, Math.min(11, Math.floor(seconds - 1)));
  for (let k = 0; k < ticks; k++) {
    const t = k;
    addDrum(out, t, k % 2 === 0 ? "tick" : "wood", 0.6, 11 + k);
    if (k >= ticks - 5) {
      addNote(out, { t, dur: 0.12, midi: 76 + (k - (ticks - 5)) * 2, vel: 0.45, wave: "square" });
    }
    addDrum(out, t + 0.5, "tick", 0.25, 40 + k);
  }
  const end = Math.min(ticks, seconds - 1);
  const bell = (t: number, midi: number, dur: number) =>
    addNote(out, { t, dur, midi, vel: 0.8, wave: "bell", env: { attack: 0.002 } });
  bell(end, 84, 0.5);
  bell(end + 0.18, 84, 0.5);
  bell(end + 0.36, 76, 0.9);
  addNote(out, { t: end + 0.36, dur: 0.6, midi: 52, vel: 0.4, wave: "triangle" });
  return finish(roomEcho(out, 0.12), 0.8);
}

/** A page turning: a papery swish rising then falling, with a soft landing. */
export function pageFlip(length: number = STOCK_LENGTHS.pageFlip): Float32Array {
  const out = new Float32Array(lengthOr(length, 1.0202083333333334));
  addSwish(out, 0, 0.22, 600, 5000, 0.9, 21);
  addSwish(out, 0.16, 0.3, 4000, 900, 0.6, 22);
  addDrum(out, 0.42, "hat", 0.08, 23);
  addDrum(out, 0.43, "kick", 0.12, 24);
  return finish(out, 0.7);
}

/** A victory fanfare: brass call, drum roll and a big major chord. */
export function victory(length?: number): Float32Array {
  const out = new Float32Array(lengthOr(length, 3.2));
  const beat = 0.16;
  const call: [number, number, number][] = [
    [0, 1, 67],
    [1, 1, 67],
    [2, 1, 67],
    [3, 3, 72],
    [6, 1.5, 71],
    [7.5, 1.5, 74],
    [9, 6, 79],
  ];
  for (const [b, len, midi] of call) {
    addNote(out, {
      t: b * beat,
      dur: len * beat * 0.9,
      midi,
      vel: 0.75,
      wave: "brass",
      vibrato: len > 3 ? 0.12 : 0,
      env: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.15 },
    });
  }
  for (const m of [55, 60, 64, 67]) {
    addNote(out, {
      t: 9 * beat,
      dur: 1.2,
      midi: m,
      vel: 0.35,
      wave: "organ",
      env: { attack: 0.05, release: 0.6 },
    });
  }
  for (let k = 0; k < 9; k++) addDrum(out, k * beat, k % 3 === 0 ? "kick" : "snare", 0.35, 50 + k);
  for (let k = 0; k < 10; k++) addDrum(out, 6 * beat + k * 0.045, "snare", 0.12 + k * 0.02, 70 + k);
  addDrum(out, 9 * beat, "kick", 0.7, 90);
  for (let k = 0; k < 6; k++) {
    addNote(out, { t: 9 * beat + k * 0.06, dur: 0.3, midi: 91 + (k % 3) * 3, vel: 0.2, wave: "bell" });
  }
  return finish(roomEcho(out, 0.22), 0.85);
}

/** A gentle "try again": a slow sliding "wah-wah" on a soft triangle, ending warm. */
export function lose(length?: number): Float32Array {
  const out = new Float32Array(lengthOr(length, 2.4));
  const notes: [number, number, number][] = [
    [0, 0.35, 67],
    [0.4, 0.35, 66],
    [0.8, 0.35, 65],
    [1.2, 0.8, 64],
  ];
  for (const [t, dur, midi] of notes) {
    addNote(out, {
      t,
      dur,
      midi,
      vel: 0.7,
      wave: "triangle",
      bend: dur > 0.5 ? -0.5 : -0.3,
      vibrato: dur > 0.5 ? 0.35 : 0,
      env: { attack: 0.04, decay: 0.1, sustain: 0.7, release: 0.2 },
    });
  }
  for (const m of [48, 55, 60, 64]) {
    addNote(out, { t: 1.2, dur: 0.9, midi: m, vel: 0.25, wave: "organ", env: { attack: 0.1, release: 0.4 } });
  }
  return finish(roomEcho(out, 0.2), 0.7);
}

// --- tunes ---------------------------------------------------------------------------------

/** Chord degrees in a major key: semitone offsets of the root of each degree. */
const DEGREE_ROOT = [0, 2, 4, 5, 7, 9, 11];
const MAJOR_SCALE = [0, 2, 4, 5, 7, 9, 11];
const PROGRESSIONS: readonly (readonly number[])[] = [
  [0, 4, 5, 3],
  [0, 3, 4, 0],
  [0, 5, 3, 4],
  [0, 3, 0, 4],
  [5, 3, 0, 4],
  [0, 1, 4, 0],
];

/** The three tones of a degree's triad, as semitones from the key's tonic. */
function triad(degree: number): number[] {
  return [0, 2, 4].map((k) => {
    const step = degree + k;
    return MAJOR_SCALE[step % 7]! + 12 * Math.floor(step / 7);
  });
}

export type TuneStyle = "happy" | "calm" | "march" | "bouncy";

export interface TuneOptions {
  /** Beats per minute (the exact beat is stretched so whole bars fill the length). */
  bpm?: number;
  style?: TuneStyle;
  /** Whether the end flows back into the start (default true). */
  loop?: boolean;
  /** Keep the lead melody (default true); off leaves only the accompaniment. */
  lead?: boolean;
  /** An exact number of bars (otherwise chosen from the tempo, in whole phrases). */
  bars?: number;
}

/** The parts of a composed tune, before rendering. */
export interface Tune {
  notes: Note[];
  /** Seconds per beat. */
  beat: number;
  bars: number;
  tonic: number;
  chords: number[];
  drums: { t: number; kind: "kick" | "snare" | "hat" }[];
}

const STYLE: Record<TuneStyle, { bpm: number; lead: Wave; arp: Wave; drums: boolean; swing: number }> = {
  happy: { bpm: 112, lead: "flute", arp: "mallet", drums: true, swing: 0 },
  calm: { bpm: 84, lead: "flute", arp: "pluck", drums: false, swing: 0 },
  march: { bpm: 108, lead: "brass", arp: "mallet", drums: true, swing: 0 },
  bouncy: { bpm: 124, lead: "square", arp: "pluck", drums: true, swing: 0.08 },
};

/**
 * Composes a tune of exactly `length` samples from a seed: bass, chords, a mallet
 * arpeggio, soft drums and a lead melody in an A A' B A phrase plan.
 */
export function composeTune(seed: number, length: number, options: TuneOptions = {}): Tune {
  const style = STYLE[options.style ?? "happy"];
  const next = rng(seed);
  const seconds = length / SAMPLE_RATE;
  const targetBeat = 60 / (options.bpm ?? style.bpm);
  let bars = Math.max(1, Math.round(seconds / (targetBeat * 4)));
  if (bars >= 8) bars = Math.max(4, Math.round(bars / 4) * 4);
  if (options.bars !== undefined) bars = Math.max(1, Math.round(options.bars));
  const beat = seconds / (bars * 4);
  const tonic = [60, 62, 65, 67, 64][Math.floor(next() * 5)]!;
  const prog = PROGRESSIONS[Math.floor(next() * PROGRESSIONS.length)]!;
  const altProg = PROGRESSIONS[Math.floor(next() * PROGRESSIONS.length)]!;
  const notes: Note[] = [];
  const drums: Tune["drums"] = [];
  const chords: number[] = [];
  // One motif (rhythm + scale steps) per phrase kind.
  const motif = () => {
    const rhythms = [
      [1, 1, 1, 1],
      [1.5, 0.5, 1, 1],
      [1, 0.5, 0.5, 2],
      [0.5, 0.5, 1, 2],
      [2, 1, 1],
      [1, 1, 2],
    ];
    const bar = () => {
      const r = rhythms[Math.floor(next() * rhythms.length)]!;
      return r.map((d) => ({ d, step: Math.floor(next() * 5) - 1 }));
    };
    return [bar(), bar(), bar(), bar()];
  };
  const A = motif();
  const B = motif();
  for (let bar = 0; bar < bars; bar++) {
    const phrase = Math.floor(bar / 4) % 4; // A A' B A
    const useAlt = phrase === 2;
    const degree = (useAlt ? altProg : prog)[bar % 4]!;
    chords.push(degree);
    const t0 = bar * 4 * beat;
    const tri = triad(degree).map((s) => tonic + s);
    // Bass: root on 1, fifth on 3.
    const root = tonic - 24 + DEGREE_ROOT[degree]!;
    notes.push({ t: t0, dur: beat * 1.6, midi: root, vel: 0.7, wave: "triangle", env: { release: 0.1 } });
    notes.push({
      t: t0 + 2 * beat,
      dur: beat * 1.6,
      midi: root + 7,
      vel: 0.6,
      wave: "triangle",
      env: { release: 0.1 },
    });
    // Pad chord.
    for (const m of tri) {
      notes.push({
        t: t0,
        dur: beat * 3.8,
        midi: m - 12,
        vel: 0.18,
        wave: "organ",
        env: { attack: 0.08, decay: 0.3, sustain: 0.7, release: 0.2 },
      });
    }
    // Arpeggio in eighths.
    const pattern = [0, 1, 2, 1, 0, 2, 1, 2];
    for (let k = 0; k < 8; k++) {
      const swing = k % 2 === 1 ? style.swing * beat : 0;
      notes.push({
        t: t0 + k * 0.5 * beat + swing,
        dur: beat * 0.45,
        midi: tri[pattern[k]!]! + (k >= 4 ? 12 : 0),
        vel: 0.22,
        wave: style.arp,
        env: { attack: 0.003 },
      });
    }
    if (style.drums) {
      drums.push({ t: t0, kind: "kick" }, { t: t0 + 2 * beat, kind: "kick" });
      drums.push({ t: t0 + beat, kind: "snare" }, { t: t0 + 3 * beat, kind: "snare" });
      for (let k = 0; k < 8; k++) drums.push({ t: t0 + k * 0.5 * beat, kind: "hat" });
    }
    // Lead melody.
    if (options.lead ?? true) {
      const shape = (phrase === 2 ? B : A)[bar % 4]!;
      let at = 0;
      shape.forEach(({ d, step }, k) => {
        if (at >= 4) return;
        const len = Math.min(d, 4 - at);
        // Land on chord tones on strong beats, walk the scale elsewhere.
        const onBeat = Number.isInteger(at);
        const tone = onBeat ? tri[Math.abs(step) % 3]! : tonic + scaleNear(tri[0]! - tonic + step * 2);
        const isLastOfPhrase = bar % 4 === 3 && k === shape.length - 1;
        const midi = (isLastOfPhrase ? tonic + 12 : tone + 12) + (phrase === 1 && bar % 4 === 3 ? 0 : 0);
        notes.push({
          t: t0 + at * beat,
          dur: len * beat * 0.92,
          midi,
          vel: 0.55,
          wave: style.lead,
          vibrato: len >= 1.5 ? 0.12 : 0.04,
          env: { attack: 0.02, decay: 0.1, sustain: 0.75, release: 0.08 },
        });
        at += len;
      });
    }
  }
  return { notes, beat, bars, tonic, chords, drums };
}

function scaleNear(semis: number): number {
  const oct = Math.floor(semis / 12);
  const within = ((semis % 12) + 12) % 12;
  let best = 0;
  for (const s of MAJOR_SCALE) if (Math.abs(s - within) < Math.abs(best - within)) best = s;
  return oct * 12 + best;
}

/** Renders a composed tune (with drums and echo) into exactly `length` samples. */
export function renderTune(tune: Tune, length: number, loop = true): Float32Array {
  const out = renderNotes(tune.notes, length, loop);
  tune.drums.forEach((d, i) => {
    addDrum(out, d.t, d.kind, d.kind === "hat" ? 0.05 : d.kind === "kick" ? 0.35 : 0.14, 1000 + i, loop);
  });
  roomEcho(out, 0.2, loop);
  normalise(out, 0.75);
  if (!loop) fade(out, 0.01, 1.5);
  return out;
}

/**
 * A loopable background melody of exactly `length` samples, composed from a seed
 * (e.g. `melody(7, STOCK_LENGTHS.mapBgm)`).
 */
export function melody(seed: number, length: number, options: TuneOptions = {}): Float32Array {
  const n = lengthOr(length, 1);
  const loop = options.loop ?? true;
  return renderTune(composeTune(seed, n, options), n, loop);
}
