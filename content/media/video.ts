/**
 * The courseware's videos, made entirely by code: frames drawn with the picture kit,
 * sound from the synthesizer and the speech module, encoded by FFmpeg (WebAssembly)
 * as VP9 video and Opus audio in an MP4 file, which Chromium plays without any
 * proprietary codec. The list of videos is in video-list.ts.
 *
 * Kinds, one for each of the map's video buttons, and two more:
 * - "learn" (video-learn.ts): words with their pictures, each shown, spoken, left for the
 *   pupil to repeat and used in a sentence.
 * - "read" (video-read.ts): a read-along page: a picture and a few sentences, each word lit
 *   as it is read aloud.
 * - "sing": a song in one of four versions (`version`), with its words on screen (karaoke
 *   style, `lyrics`) or with the animation only: a bouncing figure, the things the song
 *   names and floating notes over a bright background.
 *     "music": the words sung-ish (spoken in time) over the backing and a guide melody;
 *     "slow": the same, slower, for learning the words;
 *     "chant": the words chanted, half a line to a bar, over drums and bass;
 *     "midi": the backing and the guide melody only (sing it yourself).
 * - "talk" (video-talk.ts): a little dialogue of two speakers with speech bubbles and a
 *   voice each.
 * - "time" (video-time.ts): "Story time": a story played on a little puppet stage, the
 *   characters walking on and off, told by a narrator.
 * - "story": a few drawn pictures, one per sentence, with narration (the song menu's
 *   stories).
 * - "paint": a picture being coloured in, with a short narration.
 */
import { type Canvas, createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { runFfmpeg, wavBytes } from "./ffmpeg";
import { canvasFont } from "./font";
import { probeMp4 } from "./mp4";
import { SAMPLE_RATE } from "./ogg";
import {
  type Ctx,
  drawBackground,
  drawButton,
  drawScene,
  drawThing,
  fitText,
  PALETTE,
  parseScene,
  roundRect,
  shade,
  type ThingName,
} from "./pictures";
import { hashSeed, rng } from "./seeded-random";
import { speak } from "./speech";
import {
  addDrum,
  addNote,
  composeTune,
  fade,
  mixInto,
  type Note,
  normalise,
  renderTune,
  softLimit,
  type Tune,
} from "./synth";
import type { SongVersion, VideoDescription, VideoKind } from "./video-description";
import { planLearn } from "./video-learn";
import {
  canvasOf,
  type Plan,
  type PlanOptions,
  pictureOf,
  quietTune,
  type RenderOptions,
  secondsOf,
  syllables,
  wordTimes,
} from "./video-plan";
import { planRead } from "./video-read";
import { planTalk } from "./video-talk";
import { planTime } from "./video-time";

export {
  SONG_VERSIONS,
  type SongVersion,
  type Speaker,
  type VideoDescription,
  type VideoKind,
} from "./video-description";
export { VIDEOS } from "./video-list";
export { type RenderOptions, syllables } from "./video-plan";

export interface RenderedVideo {
  bytes: Uint8Array;
  seconds: number;
  frames: number;
  /** Milliseconds spent on frames, sound and encoding. */
  timings: { frames: number; audio: number; encode: number };
}

// --- songs -----------------------------------------------------------------------------------

interface SungWord {
  text: string;
  start: number;
  end: number;
}

interface SungLine {
  text: string;
  start: number;
  end: number;
  words: SungWord[];
}

const BARS_PER_LINE = 2;
/** The slow version's tempo, against the song's own. */
const SLOW_TEMPO = 0.85;

/** The line badge under a song's title, by version. */
const VERSION_BADGE: Record<SongVersion, string> = {
  music: "Let's sing!",
  slow: "Slowly now!",
  chant: "Let's chant!",
  midi: "Sing along!",
};

/** Who dances beside the figure in a song's animated versions. */
const DANCE_FRIEND: Partial<Record<ThingName, ThingName>> = {
  bear: "rabbit",
  rabbit: "duck",
  frog: "duck",
  duck: "frog",
  cat: "dog",
  pig: "bear",
};

async function planSong(desc: VideoDescription, o: PlanOptions) {
  const seed = desc.seed ?? hashSeed(desc.name);
  const version = desc.version ?? "music";
  const lyrics = desc.lyrics ?? true;
  const style = desc.style ?? "happy";
  const ownBpm = desc.bpm ?? (style === "calm" ? 92 : style === "march" ? 104 : 108);
  const bpm = version === "slow" ? ownBpm * SLOW_TEMPO : ownBpm;
  const beat = 60 / bpm;
  const bar = beat * 4;
  // The slow version and the chant start and end after one bar (so they last no longer).
  const introBars = version === "slow" || version === "chant" ? 1 : 2;
  const outroBars = introBars;
  const bars = introBars + desc.lines.length * BARS_PER_LINE + outroBars;
  const seconds = bars * bar;
  const total = Math.round(seconds * SAMPLE_RATE);
  const tune = composeTune(seed, total, { style, bpm, lead: false, bars, loop: false });
  // The guide melody: one note per syllable over the first six beats of each line.
  const melody: Note[] = [];
  const lines: SungLine[] = [];
  const next = rng(seed ^ 0x5bd1e995);
  const tonic = tune.tonic;
  const scale = [0, 2, 4, 5, 7, 9, 11, 12, 14];
  desc.lines.forEach((text, li) => {
    const start = (introBars + li * BARS_PER_LINE) * bar;
    const words = text.split(/\s+/).filter(Boolean);
    const syl = words.map((w) => syllables(w));
    const count = syl.reduce((a, b) => a + b, 0);
    const step = Math.max(0.25, Math.min(1, (6 / count) * 2) / 2) * beat; // half-beat grid
    const sung: SungWord[] = [];
    let t = start;
    let degree = 2 + Math.floor(next() * 3);
    words.forEach((w, wi) => {
      const ws = t;
      for (let k = 0; k < syl[wi]!; k++) {
        const last = wi === words.length - 1 && k === syl[wi]! - 1;
        const dur = last ? Math.max(step * 2, start + beat * 7 - t) : step;
        // A gentle contour: up over the first half of the line, home at its end.
        const target = last ? (li % 2 === 1 ? 0 : 4) : degree + (next() < 0.5 ? 1 : -1);
        degree = Math.max(0, Math.min(scale.length - 1, target));
        // The chant has no melody: its words keep to the beat (below).
        if (version !== "chant") {
          melody.push({
            t,
            dur: dur * 0.9,
            midi: tonic + 12 + scale[degree]!,
            vel: version === "midi" ? 0.75 : 0.4,
            wave: version === "midi" ? "square" : "flute",
            vibrato: dur > beat ? 0.2 : 0.05,
            env: { attack: 0.02, decay: 0.08, sustain: 0.8, release: 0.08 },
          });
        }
        t += dur;
      }
      sung.push({ text: w, start: ws, end: t });
    });
    lines.push({ text, start, end: start + BARS_PER_LINE * bar, words: sung });
  });
  const audio = new Float32Array(total);
  if (version === "chant") {
    await chantInto(audio, tune, lines, bar, o);
  } else {
    const backing = renderTune(tune, total, false);
    mixInto(audio, backing, 0, 0.55);
    const lead = new Float32Array(total);
    for (const n of melody) addNote(lead, n);
    mixInto(audio, normalise(lead, 0.5), 0, 1);
  }
  if (version === "music" || version === "slow") {
    for (const line of lines) {
      const room = (line.end - line.start) * 0.92;
      // Speak each line in time: faster when the plain reading would not fit.
      let rate = version === "slow" ? Math.round(150 * SLOW_TEMPO) : 150;
      // Pitch follows the line's melody a little: higher on odd lines, which end up high.
      const pitch = 52 + (lines.indexOf(line) % 2) * 8;
      let voice = await speak(line.text, { rate, pitch, range: 80, cacheDir: o.speechCacheDir });
      for (let tries = 0; tries < 3 && voice.length / SAMPLE_RATE > room; tries++) {
        rate = Math.min(260, Math.ceil((rate * (voice.length / SAMPLE_RATE)) / room) + 5);
        voice = await speak(line.text, { rate, pitch, range: 80, cacheDir: o.speechCacheDir });
      }
      mixInto(audio, voice, Math.round(line.start * SAMPLE_RATE), 0.9);
    }
  }
  softLimit(normalise(audio, 0.9), 1.2);
  fade(audio, 0.02, 1.0);

  const { width: W, height: H } = o;
  const bg = await pictureOf(W, H, (g) => drawBackground(g, desc.theme ?? "grass", 0, 0, W, H, seed));
  // The things a line names pop up beside the figure while it is sung.
  const lineThings = desc.lines.map((l) =>
    parseScene(l)
      .items.map((i) => i.thing)
      .filter((t, i, all) => all.indexOf(t) === i)
      .slice(0, 3),
  );
  const figure = desc.figure ?? "bear";
  const friend = DANCE_FRIEND[figure] ?? "bear";
  const noteGlyphs = Array.from({ length: 6 }, (_, i) => ({
    x: next(),
    phase: next(),
    speed: 0.6 + next() * 0.6,
    i,
  }));
  const draw = (g: Ctx, t: number) => {
    g.drawImage(bg, 0, 0, W, H);
    const u = Math.min(W, H);
    // Floating music notes.
    g.font = canvasFont(u * 0.09, "black");
    g.textAlign = "center";
    g.textBaseline = "middle";
    for (const n of noteGlyphs) {
      const p = (t * 0.08 * n.speed + n.phase) % 1;
      g.globalAlpha = Math.sin(p * Math.PI) * 0.8;
      g.fillStyle = [PALETTE.pink, PALETTE.purple, PALETTE.orange, PALETTE.blue][n.i % 4]!;
      g.fillText(n.i % 2 ? "\u266A" : "\u266B", W * (0.05 + n.x * 0.9), H * (0.75 - p * 0.6));
    }
    g.globalAlpha = 1;
    // The figure hops on every beat.
    const bp = (t / beat) % 1;
    const hop = Math.sin(bp * Math.PI) * u * 0.1;
    const squash = bp < 0.12 || bp > 0.9 ? 0.9 : 1;
    // Without the words the figure is bigger, lower, and a friend dances on the off-beat.
    const fx = lyrics ? W * 0.22 : W * 0.17;
    const fy = lyrics ? H * 0.7 : H * 0.9;
    const fs = lyrics ? u * 0.42 : u * 0.5;
    g.save();
    g.translate(fx, fy - hop);
    g.scale(1 / squash, squash);
    drawThing(g, figure, 0, 0, fs, seed);
    g.restore();
    g.fillStyle = "rgba(0,0,0,0.15)";
    g.beginPath();
    g.ellipse(fx, fy + u * 0.01, u * (0.13 - hop / u / 3), u * 0.025, 0, 0, Math.PI * 2);
    g.fill();
    if (!lyrics) {
      const bp2 = (t / beat + 0.5) % 1;
      const hop2 = Math.sin(bp2 * Math.PI) * u * 0.08;
      const sway = Math.sin((t / beat) * Math.PI) * 0.12;
      g.save();
      g.translate(W * 0.86, H * 0.9 - hop2);
      g.rotate(sway);
      drawThing(g, friend, 0, 0, u * 0.38, seed + 7);
      g.restore();
    }
    const li = lines.findIndex((l) => t >= l.start && t < l.end);
    if (li >= 0) {
      const things = lineThings[li]!;
      const since = t - lines[li]!.start;
      things.forEach((thing, k) => {
        const appear = Math.min(1, Math.max(0, (since - k * 0.5) / 0.35));
        if (appear <= 0) return;
        const pop = appear < 1 ? appear * 1.15 : 1 + Math.sin((t - k) * 4) * 0.03;
        g.save();
        if (lyrics) g.translate(W * (0.55 + k * 0.17), H * 0.6);
        else g.translate(W * (0.37 + k * 0.14), H * (0.84 - 0.04 * Math.sin(t * 3 + k)));
        g.scale(pop, pop);
        drawThing(g, thing, 0, 0, lyrics ? u * 0.26 : u * 0.3, seed + k + li * 10);
        g.restore();
      });
    }
    // Title at the start, a cheer at the end.
    const introEnd = introBars * bar;
    if (t < introEnd) {
      const k = Math.min(1, t / 0.5);
      drawButton(g, desc.title, W * 0.18, H * 0.08 + (1 - k) * -H * 0.3, W * 0.64, H * 0.2, "orange");
      drawButton(g, VERSION_BADGE[version], W * 0.33, H * 0.3, W * 0.34, H * 0.12, "purple");
    }
    const outroStart = seconds - outroBars * bar;
    if (t >= outroStart) {
      const k = Math.min(1, (t - outroStart) / 0.5);
      g.save();
      g.translate(W / 2, H * 0.25);
      g.scale(k, k);
      drawButton(g, "Great singing!", -W * 0.3, -H * 0.1, W * 0.6, H * 0.2, "pink");
      g.restore();
      for (let s = 0; s < 5; s++) {
        const a = t * 2 + s * 1.3;
        drawThing(g, "star", W * (0.15 + s * 0.18), H * (0.5 + Math.sin(a) * 0.05), u * 0.1 * k, s);
      }
    }
    if (!lyrics) {
      // No words: dots at the bottom tell which line of the song is playing.
      lines.forEach((_, k) => {
        g.beginPath();
        g.arc(W * 0.5 + (k - (lines.length - 1) / 2) * u * 0.06, H * 0.95, u * 0.018, 0, Math.PI * 2);
        g.fillStyle = k === li ? PALETTE.orange : "rgba(255,255,255,0.7)";
        g.fill();
      });
      return;
    }
    // Lyrics box: the current line with the sung words lit, the next line below.
    const show = li >= 0 ? li : t < introEnd ? 0 : -1;
    if (show >= 0) drawLyrics(g, lines, show, t, W, H);
  };
  return { seconds, audio, draw } satisfies Plan;
}

/** A line of a chant in two halves, split at the comma nearest its middle (else halfway). */
function chantHalves(text: string): [string, string] {
  const words = text.split(/\s+/).filter(Boolean);
  const mid = words.length / 2;
  let cut = Math.round(mid);
  let best = Number.POSITIVE_INFINITY;
  words.forEach((w, i) => {
    if (i < words.length - 1 && /,$/.test(w) && Math.abs(i + 1 - mid) < best) {
      best = Math.abs(i + 1 - mid);
      cut = i + 1;
    }
  });
  cut = Math.max(1, Math.min(words.length - 1, cut));
  return [words.slice(0, cut).join(" "), words.slice(cut).join(" ")];
}

/**
 * The chant's sound: the song's bass over a drum groove with claps, and each line
 * spoken in two halves, one to a bar, each starting on the bar's first beat. The words
 * of `lines` are timed again to the voice.
 */
async function chantInto(audio: Float32Array, tune: Tune, lines: SungLine[], bar: number, o: PlanOptions) {
  const total = audio.length;
  const beat = bar / 4;
  const drums: Tune["drums"] = [];
  for (let t0 = 0; t0 < total / SAMPLE_RATE - 0.01; t0 += bar) {
    drums.push(
      { t: t0, kind: "kick" },
      { t: t0 + 2 * beat, kind: "kick" },
      { t: t0 + 2.5 * beat, kind: "kick" },
    );
    drums.push({ t: t0 + beat, kind: "snare" }, { t: t0 + 3 * beat, kind: "snare" });
    for (let k = 0; k < 8; k++) drums.push({ t: t0 + k * 0.5 * beat, kind: "hat" });
  }
  const bass = tune.notes.filter((n) => n.wave === "triangle");
  const backing = renderTune({ ...tune, notes: bass, drums }, total, false);
  // Claps on two and four.
  let clap = 0;
  for (let t0 = 0; t0 < total / SAMPLE_RATE - 0.01; t0 += beat * 2) {
    addDrum(backing, t0 + beat, "wood", 0.12, 7000 + clap++);
  }
  mixInto(audio, backing, 0, 0.6);
  for (const line of lines) {
    const halves = chantHalves(line.text);
    const words: SungWord[] = [];
    for (let h = 0; h < 2; h++) {
      const start = line.start + h * bar;
      const room = bar * 0.85;
      let rate = 155;
      const opts = { rate, pitch: 56, range: 35, cacheDir: o.speechCacheDir };
      let voice = await speak(halves[h]!, opts);
      for (let tries = 0; tries < 3 && secondsOf(voice) > room; tries++) {
        rate = Math.min(280, Math.ceil((rate * secondsOf(voice)) / room) + 5);
        voice = await speak(halves[h]!, { ...opts, rate });
      }
      mixInto(audio, voice, Math.round(start * SAMPLE_RATE), 1);
      words.push(...wordTimes(halves[h]!, start, secondsOf(voice)));
    }
    line.words = words;
  }
}

function drawLyrics(g: Ctx, lines: SungLine[], li: number, t: number, W: number, H: number): void {
  const u = Math.min(W, H);
  const bx = W * 0.05;
  const by = H * 0.76;
  const bw = W * 0.9;
  const bh = H * 0.21;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = u * 0.03;
  roundRect(g, bx, by, bw, bh, u * 0.04);
  g.fillStyle = "rgba(255,255,255,0.93)";
  g.fill();
  g.restore();
  const line = lines[li]!;
  let size = u * 0.075;
  g.font = canvasFont(size, "black");
  const full = line.words.map((w) => w.text).join(" ");
  while (g.measureText(full).width > bw * 0.94 && size > 10) {
    size -= 1;
    g.font = canvasFont(size, "black");
  }
  const space = g.measureText(" ").width;
  let x = W / 2 - g.measureText(full).width / 2;
  const y = by + bh * 0.38;
  g.textAlign = "left";
  g.textBaseline = "middle";
  for (const w of line.words) {
    const ww = g.measureText(w.text).width;
    const now = t >= w.start && t < w.end;
    const done = t >= w.end;
    g.fillStyle = now ? PALETTE.red : done ? shade(PALETTE.orange, -0.1) : PALETTE.ink;
    const lift = now ? size * 0.08 * Math.sin(Math.min(1, (t - w.start) / 0.15) * Math.PI) : 0;
    g.fillText(w.text, x, y - lift);
    x += ww + space;
  }
  const nextLine = lines[li + 1];
  if (nextLine) {
    fitText(g, nextLine.text, bx + bw * 0.05, by + bh * 0.64, bw * 0.9, bh * 0.3, {
      maxSize: size * 0.6,
      weight: "bold",
      fill: "#8d99ae",
      maxLines: 1,
    });
  }
}

// --- stories ---------------------------------------------------------------------------------

async function planStory(desc: VideoDescription, o: PlanOptions) {
  const seed = desc.seed ?? hashSeed(desc.name);
  const { width: W, height: H } = o;
  const voiceOpts = { rate: 135, pitch: 60, cacheDir: o.speechCacheDir };
  const titleVoice = await speak(desc.title, voiceOpts);
  const voices: Float32Array[] = [];
  for (const line of desc.lines) voices.push(await speak(line, voiceOpts));
  const gap = 1.1;
  const titleLen = Math.max(3, titleVoice.length / SAMPLE_RATE + 1.2);
  const pages: { start: number; end: number; text: string; pic: Image }[] = [];
  let t = titleLen;
  const picH = Math.round(H * 0.78);
  for (let i = 0; i < desc.lines.length; i++) {
    const len = voices[i]!.length / SAMPLE_RATE + gap + 0.6;
    const scene = desc.scenes?.[i] ?? desc.lines[i]!;
    // Drawn a little larger than shown, so the slow zoom never shows an edge.
    const pic = await pictureOf(W, picH, (g) => drawScene(g, scene, 0, 0, W, picH, seed + i));
    pages.push({ start: t, end: t + len, text: desc.lines[i]!, pic });
    t += len;
  }
  const endLen = 2.5;
  const seconds = t + endLen;
  const total = Math.round(seconds * SAMPLE_RATE);
  const audio = new Float32Array(total);
  mixInto(audio, quietTune(seed, total), 0, 0.22);
  mixInto(audio, titleVoice, Math.round(0.5 * SAMPLE_RATE), 1);
  pages.forEach((p, i) => {
    mixInto(audio, voices[i]!, Math.round((p.start + 0.5) * SAMPLE_RATE), 1);
  });
  softLimit(normalise(audio, 0.9), 1.1);
  fade(audio, 0.02, 1.2);
  const cover = await pictureOf(W, H, (g) => {
    drawScene(g, desc.scenes?.[0] ?? desc.lines[0]!, 0, 0, W, H, seed);
  });
  const draw = (g: Ctx, t: number) => {
    const u = Math.min(W, H);
    if (t < titleLen) {
      g.drawImage(cover, 0, 0, W, H);
      g.fillStyle = "rgba(255,255,255,0.25)";
      g.fillRect(0, 0, W, H);
      const k = Math.min(1, t / 0.6);
      g.save();
      g.translate(W / 2, H * 0.3);
      g.scale(0.6 + 0.4 * k, 0.6 + 0.4 * k);
      drawButton(g, desc.title, -W * 0.36, -H * 0.11, W * 0.72, H * 0.22, "blue");
      g.restore();
      return;
    }
    const idx = pages.findIndex((p) => t < p.end);
    if (idx < 0) {
      // The end card.
      g.fillStyle = PALETTE.cream;
      g.fillRect(0, 0, W, H);
      const k = Math.min(1, (t - pages[pages.length - 1]!.end) / 0.5);
      g.save();
      g.translate(W / 2, H / 2);
      g.scale(k, k);
      drawButton(g, "The End", -W * 0.25, -H * 0.12, W * 0.5, H * 0.24, "green");
      g.restore();
      for (let s = 0; s < 6; s++) {
        drawThing(g, s % 2 ? "heart" : "star", W * (0.1 + s * 0.16), H * 0.85, u * 0.1, s);
      }
      return;
    }
    const page = pages[idx]!;
    const p = (t - page.start) / (page.end - page.start);
    g.fillStyle = PALETTE.cream;
    g.fillRect(0, 0, W, H);
    const drawPic = (pic: Image, zoom: number, alpha: number) => {
      g.save();
      g.globalAlpha = alpha;
      g.beginPath();
      g.rect(0, 0, W, picH);
      g.clip();
      const z = 1 + zoom * 0.06;
      g.drawImage(pic, (W - W * z) / 2, (picH - picH * z) / 2, W * z, picH * z);
      g.restore();
    };
    drawPic(page.pic, p, 1);
    // A short cross-fade from the page before.
    const since = t - page.start;
    if (since < 0.4) drawPic(idx > 0 ? pages[idx - 1]!.pic : cover, 1, 1 - since / 0.4);
    g.fillStyle = "#ffffff";
    g.fillRect(0, picH, W, H - picH);
    g.fillStyle = "#e0b070";
    g.fillRect(0, picH, W, Math.max(2, H * 0.008));
    fitText(g, page.text, W * 0.04, picH + H * 0.01, W * 0.92, H - picH - H * 0.02, {
      maxSize: (H - picH) * 0.5,
      weight: "bold",
      fill: PALETTE.ink,
      maxLines: 2,
    });
    // Page dots.
    pages.forEach((_, k) => {
      g.beginPath();
      g.arc(W * 0.5 + (k - (pages.length - 1) / 2) * u * 0.04, picH - u * 0.04, u * 0.012, 0, Math.PI * 2);
      g.fillStyle = k === idx ? "#ffffff" : "rgba(255,255,255,0.5)";
      g.fill();
    });
  };
  return { seconds, audio, draw } satisfies Plan;
}

// --- painting --------------------------------------------------------------------------------

async function planPaint(desc: VideoDescription, o: PlanOptions) {
  const seed = desc.seed ?? hashSeed(desc.name);
  const { width: W, height: H } = o;
  const scene = desc.picture ?? "sun, house, tree, flower";
  const coloured = await canvasOf(W, H, (g) => drawScene(g, scene, 0, 0, W, H, seed));
  const lineArt = await canvasOf(W, H, (g) => g.drawImage(coloured, 0, 0));
  toLineArt(lineArt, W, H);
  const colouredImg = await loadImage(coloured.toBuffer("image/png"));
  const lineArtImg = await loadImage(lineArt.toBuffer("image/png"));
  const voiceOpts = { rate: 135, pitch: 62, cacheDir: o.speechCacheDir };
  const voices: Float32Array[] = [];
  for (const line of desc.lines) voices.push(await speak(line, voiceOpts));
  // Narration lines one after another; the painting runs between the first and the last.
  const starts: number[] = [];
  let t = 0.6;
  for (const v of voices) {
    starts.push(t);
    t += v.length / SAMPLE_RATE + 1.6;
  }
  const seconds = t + 1.0;
  const paintFrom = starts[1] ?? 1;
  const paintTo = starts[starts.length - 1] ?? seconds - 2;
  const total = Math.round(seconds * SAMPLE_RATE);
  const audio = new Float32Array(total);
  mixInto(audio, quietTune(seed, total), 0, 0.22);
  voices.forEach((v, i) => {
    mixInto(audio, v, Math.round(starts[i]! * SAMPLE_RATE), 1);
  });
  softLimit(normalise(audio, 0.9), 1.1);
  fade(audio, 0.02, 1.0);
  // Brush strokes: zig-zag bands from the top (sky) to the bottom (grass).
  const bands = 9;
  const stroke: [number, number][] = [];
  const next = rng(seed);
  for (let b = 0; b < bands; b++) {
    const y = H * ((b + 0.5) / bands);
    const ltr = b % 2 === 0;
    for (let k = 0; k <= 12; k++) {
      const x = W * (ltr ? k / 12 : 1 - k / 12);
      stroke.push([x, y + (next() - 0.5) * H * 0.04]);
    }
  }
  const mask = createCanvas(W, H);
  const mg = mask.getContext("2d");
  mg.lineCap = "round";
  mg.lineJoin = "round";
  mg.strokeStyle = "#000";
  mg.lineWidth = (H / bands) * 1.6;
  const layer = createCanvas(W, H);
  const lg = layer.getContext("2d");
  let painted = 0; // stroke points already in the mask
  const tipAt = (p: number): [number, number] => {
    const f = p * (stroke.length - 1);
    const i = Math.min(stroke.length - 2, Math.floor(f));
    const a = stroke[i]!;
    const b = stroke[i + 1]!;
    const k = f - i;
    return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  };
  const draw = (g: Ctx, t: number) => {
    const p = Math.max(0, Math.min(1, (t - paintFrom) / (paintTo - paintFrom)));
    // Extend the mask along the stroke up to p (frames come in order).
    const upto = p * (stroke.length - 1);
    if (upto > painted) {
      mg.beginPath();
      const [sx, sy] = tipAt(painted / (stroke.length - 1));
      mg.moveTo(sx, sy);
      for (let i = Math.ceil(painted); i <= Math.floor(upto); i++) mg.lineTo(stroke[i]![0], stroke[i]![1]);
      const [ex, ey] = tipAt(p);
      mg.lineTo(ex, ey);
      mg.stroke();
      painted = upto;
    }
    lg.globalCompositeOperation = "source-over";
    lg.clearRect(0, 0, W, H);
    lg.drawImage(mask, 0, 0);
    lg.globalCompositeOperation = "source-in";
    lg.drawImage(colouredImg, 0, 0, W, H);
    g.drawImage(lineArtImg, 0, 0, W, H);
    g.drawImage(layer, 0, 0);
    if (p > 0 && p < 1) {
      const [bx, by] = tipAt(p);
      drawBrush(g, bx, by, Math.min(W, H) * 0.16, PALETTE.blue);
    }
    const u = Math.min(W, H);
    const li = starts.findIndex((s, i) => t >= s && t < (starts[i + 1] ?? seconds));
    if (li >= 0) {
      roundRect(g, W * 0.06, H * 0.82, W * 0.88, H * 0.14, u * 0.03);
      g.fillStyle = "rgba(255,255,255,0.9)";
      g.fill();
      fitText(g, desc.lines[li]!, W * 0.08, H * 0.82, W * 0.84, H * 0.14, {
        maxSize: H * 0.08,
        weight: "bold",
        fill: PALETTE.ink,
        maxLines: 1,
      });
    }
    if (t < 2.2) {
      drawButton(g, desc.title, W * 0.25, H * 0.06, W * 0.5, H * 0.18, "pink");
    }
  };
  return { seconds, audio, draw } satisfies Plan;
}

/** Turns a coloured picture into a pale colouring page with dark outlines. */
function toLineArt(c: Canvas, W: number, H: number): void {
  const g = c.getContext("2d");
  const img = g.getImageData(0, 0, W, H);
  const d = img.data;
  const lum = new Float32Array(W * H);
  for (let i = 0; i < W * H; i++) lum[i] = 0.299 * d[i * 4]! + 0.587 * d[i * 4 + 1]! + 0.114 * d[i * 4 + 2]!;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = y * W + x;
      let edge = 0;
      if (x > 0 && y > 0 && x < W - 1 && y < H - 1) {
        const gx = lum[i + 1]! - lum[i - 1]!;
        const gy = lum[i + W]! - lum[i - W]!;
        edge = Math.min(1, Math.hypot(gx, gy) / 60);
      }
      const paper = 250 - edge * 200;
      d[i * 4] = paper;
      d[i * 4 + 1] = paper;
      d[i * 4 + 2] = paper + edge * 10;
      d[i * 4 + 3] = 255;
    }
  }
  g.putImageData(img, 0, 0);
}

function drawBrush(g: Ctx, x: number, y: number, size: number, c: string): void {
  g.save();
  g.translate(x, y);
  g.rotate(-Math.PI / 5);
  g.fillStyle = "#b5764a";
  roundRect(g, -size * 0.06, -size, size * 0.12, size * 0.7, size * 0.05);
  g.fill();
  g.fillStyle = "#c0c0c0";
  g.fillRect(-size * 0.08, -size * 0.34, size * 0.16, size * 0.12);
  g.beginPath();
  g.moveTo(-size * 0.08, -size * 0.22);
  g.quadraticCurveTo(-size * 0.1, -size * 0.05, 0, 0);
  g.quadraticCurveTo(size * 0.1, -size * 0.05, size * 0.08, -size * 0.22);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.restore();
}

// --- rendering -------------------------------------------------------------------------------

const PLANNERS: Record<VideoKind, (desc: VideoDescription, o: PlanOptions) => Promise<Plan>> = {
  learn: planLearn,
  read: planRead,
  sing: planSong,
  talk: planTalk,
  time: planTime,
  story: planStory,
  paint: planPaint,
};

/** A video's frames (PNG) and sound, ready for encoding. */
export interface PreparedVideo {
  name: string;
  title: string;
  fps: number;
  frames: number;
  seconds: number;
  /** "/in/f00000.png"... and "/in/a.wav". */
  files: Record<string, Uint8Array>;
  timings: { frames: number; audio: number };
}

/** Draws every frame and mixes the sound of a video. */
export async function prepareVideo(
  desc: VideoDescription,
  options: RenderOptions = {},
): Promise<PreparedVideo> {
  const o = { width: 640, height: 360, fps: 15, ...options };
  const say = o.onProgress ?? (() => {});
  let t0 = performance.now();
  const planFor = PLANNERS[desc.kind];
  const plan: Plan = await planFor(desc, o);
  const seconds = Math.min(plan.seconds, o.maxSeconds ?? Number.POSITIVE_INFINITY);
  const frames = Math.max(1, Math.round(seconds * o.fps));
  const exactSeconds = frames / o.fps;
  // The sound is cut (or padded) to exactly the frames' length.
  const samples = Math.round(exactSeconds * SAMPLE_RATE);
  const audio = new Float32Array(samples);
  audio.set(plan.audio.subarray(0, samples));
  if (exactSeconds < plan.seconds) fade(audio, 0, Math.min(0.5, exactSeconds / 4));
  const audioMs = performance.now() - t0;
  t0 = performance.now();
  const canvas = createCanvas(o.width, o.height);
  const g = canvas.getContext("2d");
  const files: Record<string, Uint8Array> = {};
  for (let f = 0; f < frames; f++) {
    g.save();
    g.lineJoin = "round";
    g.lineCap = "round";
    plan.draw(g, f / o.fps);
    g.restore();
    const b = canvas.toBuffer("image/png");
    files[`/in/f${String(f).padStart(5, "0")}.png`] = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
    if (f % 150 === 0) say(`${desc.name}: frame ${f + 1}/${frames}`);
  }
  files["/in/a.wav"] = wavBytes(audio, SAMPLE_RATE);
  return {
    name: desc.name,
    title: desc.title,
    fps: o.fps,
    frames,
    seconds: exactSeconds,
    files,
    timings: { frames: performance.now() - t0, audio: audioMs },
  };
}

export interface EncodeOptions {
  /** VP9 quality target, 0 (best) to 63 (default 40). */
  crf?: number;
  /** Upper bound of the VP9 bit rate, kbit/s (default 200). */
  videoKbps?: number;
  /** VP9 real-time speed, 5 to 8 (default 8; lower is slower and a little sharper). */
  speed?: number;
  /** Opus bit rate in kbit/s (default 40). */
  audioKbps?: number;
  extraArgs?: string[];
}

/** Encodes prepared frames and sound into an MP4 (VP9 + Opus) and checks the result. */
export async function encodeVideo(v: PreparedVideo, e: EncodeOptions = {}): Promise<Uint8Array> {
  const gop = String(v.fps * 2);
  const { outputs } = await runFfmpeg(
    [
      ["-framerate", String(v.fps), "-i", "/in/f%05d.png"],
      ["-i", "/in/a.wav"],
      ["-map", "0:v", "-map", "1:a"],
      [
        "-c:v",
        "libvpx-vp9",
        "-pix_fmt",
        "yuv420p",
        "-crf",
        String(e.crf ?? 40),
        "-b:v",
        `${e.videoKbps ?? 200}k`,
      ],
      // The real-time mode is some ten times faster than the "good" one in WebAssembly,
      // and these simple drawn pictures still look clean at this rate.
      ["-deadline", "realtime", "-cpu-used", String(e.speed ?? 8), "-g", gop, "-keyint_min", gop],
      ["-c:a", "libopus", "-b:a", `${e.audioKbps ?? 40}k`, "-ac", "1", "-ar", "48000"],
      e.extraArgs ?? [],
      ["-movflags", "+faststart", "-metadata", `title=${v.title}`],
      ["/out/video.mp4"],
    ].flat(),
    v.files,
    ["/out/video.mp4"],
  );
  const bytes = outputs["/out/video.mp4"]!;
  // Check what came out: one VP9 video and one Opus audio track, both of the expected length.
  const info = probeMp4(bytes);
  const video = info.tracks.find((t) => t.kind === "video");
  const audio = info.tracks.find((t) => t.kind === "audio");
  if (!video || !audio || video.codec !== "vp09" || audio.codec !== "Opus") {
    throw new Error(`${v.name}: unexpected tracks ${JSON.stringify(info.tracks)}`);
  }
  for (const t of [video, audio]) {
    if (Math.abs(t.duration - v.seconds) > 0.1) {
      throw new Error(`${v.name}: the ${t.kind} lasts ${t.duration} s, expected ${v.seconds} s`);
    }
  }
  return bytes;
}

/** Renders one video to MP4 bytes (VP9 + Opus). */
export async function renderVideo(
  desc: VideoDescription,
  options: RenderOptions & EncodeOptions = {},
): Promise<RenderedVideo> {
  const prepared = await prepareVideo(desc, options);
  const t0 = performance.now();
  options.onProgress?.(`${desc.name}: encoding ${prepared.frames} frames`);
  const bytes = await encodeVideo(prepared, options);
  return {
    bytes,
    seconds: prepared.seconds,
    frames: prepared.frames,
    timings: { ...prepared.timings, encode: performance.now() - t0 },
  };
}
