/**
 * What every kind of video shares: the render options, the plan a kind makes (its
 * length, its sound and a function that draws any moment of it), pictures drawn once
 * and reused by the frames, the quiet tune under narration, and word timings for text
 * that lights up as it is spoken.
 */
import { type Canvas, createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { canvasFont, type FontWeight } from "./font";
import { SAMPLE_RATE } from "./ogg";
import { type Ctx, wrapText } from "./pictures";
import { type SpeakOptions, speak } from "./speech";
import { composeTune, fade, normalise, renderTune, softLimit, type TuneStyle } from "./synth";

export interface RenderOptions {
  width?: number;
  height?: number;
  /** Frames per second (default 15; should divide 48,000). */
  fps?: number;
  /** Cache folder for speech (see speech.ts). */
  speechCacheDir?: string;
  /** Cap on the length, seconds (for quick samples). */
  maxSeconds?: number;
  onProgress?: (message: string) => void;
}

/** The options a kind's planner gets: the size is always known. */
export type PlanOptions = Required<Pick<RenderOptions, "width" | "height">> & RenderOptions;

/** A timeline: its length, its sound, and a function that draws frame `t` (seconds). */
export interface Plan {
  seconds: number;
  audio: Float32Array;
  draw: (g: Ctx, t: number) => void;
}

/** Rough syllable count of a word (vowel groups, a silent final "e" dropped). */
export function syllables(word: string): number {
  const w = word.toLowerCase().replace(/[^a-z]/g, "");
  if (!w) return 0;
  const groups = w.replace(/e$/, "").match(/[aeiouy]+/g);
  return Math.max(1, groups ? groups.length : 1);
}

export async function canvasOf(w: number, h: number, paint: (g: Ctx) => void): Promise<Canvas> {
  const c = createCanvas(w, h);
  const g = c.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  paint(g);
  return c;
}

export async function pictureOf(w: number, h: number, paint: (g: Ctx) => void): Promise<Image> {
  const c = await canvasOf(w, h, paint);
  return loadImage(c.toBuffer("image/png"));
}

/** A soft tune under narration: exactly `total` samples, not looping. */
export function quietTune(seed: number, total: number, style: TuneStyle = "calm"): Float32Array {
  return renderTune(composeTune(seed, total, { style, loop: false }), total, false);
}

/** Normalises and limits a finished mix and fades its ends (seconds). */
export function finishMix(audio: Float32Array, fadeOut: number, drive = 1.1): void {
  softLimit(normalise(audio, 0.9), drive);
  fade(audio, 0.02, fadeOut);
}

/** Seconds of a sound. */
export function secondsOf(pcm: Float32Array): number {
  return pcm.length / SAMPLE_RATE;
}

/** Speaks each text with the same settings, in order. */
export async function speakAll(texts: readonly string[], o: SpeakOptions): Promise<Float32Array[]> {
  const out: Float32Array[] = [];
  for (const t of texts) out.push(await speak(t, o));
  return out;
}

export interface TimedWord {
  text: string;
  start: number;
  end: number;
}

/**
 * When each word of a spoken text is said, roughly: the voice's length (less its quiet
 * margins) shared out by syllables, with a little more for a word before a comma or a stop.
 */
export function wordTimes(text: string, start: number, voiceSeconds: number): TimedWord[] {
  const words = text.split(/\s+/).filter(Boolean);
  const weight = words.map((w) => syllables(w) + (/[,.!?]$/.test(w) ? 0.6 : 0) + 0.3);
  const total = weight.reduce((a, b) => a + b, 0);
  // speech.ts keeps 60 ms of quiet before the voice and 150 ms after it.
  const from = start + 0.06;
  const span = Math.max(0.2, voiceSeconds - 0.21);
  const out: TimedWord[] = [];
  let t = from;
  words.forEach((w, i) => {
    const d = (span * weight[i]!) / total;
    out.push({ text: w, start: t, end: t + d });
    t += d;
  });
  return out;
}

/** 0 before `from`, 1 after `from + dur`, eased in between. */
export function ease(t: number, from: number, dur: number): number {
  const p = Math.max(0, Math.min(1, (t - from) / dur));
  return p * p * (3 - 2 * p);
}

export interface PlacedWord {
  text: string;
  /** Left end and middle of the word, px. */
  x: number;
  y: number;
  width: number;
}

/**
 * Lays out paragraphs (each starting on a new line, wrapped to the width) in a box at
 * the largest size up to `maxSize` that fits, centred. Returns the size and, for each
 * paragraph, its words in order, so that text can be drawn word by word in colours.
 */
export function layoutWords(
  g: Ctx,
  paragraphs: readonly string[],
  x: number,
  y: number,
  w: number,
  h: number,
  o: { maxSize: number; weight?: FontWeight; lineHeight?: number; align?: "left" | "center" },
): { size: number; words: PlacedWord[][] } {
  const lh = o.lineHeight ?? 1.3;
  let size = o.maxSize;
  let wrapped: string[][] = [];
  for (; size > 10; size -= 1) {
    g.font = canvasFont(size, o.weight);
    wrapped = paragraphs.map((p) => wrapText(g, p, w));
    const lines = wrapped.reduce((n, l) => n + l.length, 0);
    const widest = Math.max(...wrapped.flat().map((l) => g.measureText(l).width));
    if (lines * size * lh <= h && widest <= w) break;
  }
  g.font = canvasFont(size, o.weight);
  const space = g.measureText(" ").width;
  const lineCount = wrapped.reduce((n, l) => n + l.length, 0);
  let ly = y + h / 2 - (lineCount * size * lh) / 2 + (size * lh) / 2;
  const words = wrapped.map((lines) => {
    const out: PlacedWord[] = [];
    for (const line of lines) {
      const lw = g.measureText(line).width;
      let wx = o.align === "left" ? x : x + (w - lw) / 2;
      for (const word of line.split(" ")) {
        const ww = g.measureText(word).width;
        out.push({ text: word, x: wx, y: ly, width: ww });
        wx += ww + space;
      }
      ly += size * lh;
    }
    return out;
  });
  return { size, words };
}
