/**
 * "read" videos ("Let's read"): one page of a little reader, a picture above a few
 * sentences. The page is read aloud with each word lit as it is said, then read again
 * more slowly for the pupil to read along ("Now read with me!").
 */
import { createCanvas } from "@napi-rs/canvas";
import { canvasFont } from "./font";
import { SAMPLE_RATE } from "./ogg";
import { type Ctx, drawButton, drawScene, PALETTE, roundRect } from "./pictures";
import { hashSeed } from "./seeded-random";
import { speak } from "./speech";
import { mixInto } from "./synth";
import type { VideoDescription } from "./video-description";
import {
  ease,
  finishMix,
  layoutWords,
  type Plan,
  type PlanOptions,
  pictureOf,
  quietTune,
  secondsOf,
  speakAll,
  type TimedWord,
  wordTimes,
} from "./video-plan";

/**
 * One pass over the page, in seconds from the start of the video. `end` includes the pause after
 * the last sentence, so it lies later than that sentence's own end.
 */
interface Reading {
  start: number;
  end: number;
  /** Per sentence: its start, end and word times. */
  sentences: { start: number; end: number; words: TimedWord[] }[];
}

/**
 * Speaks every clip first, because the clip lengths fix the timeline; sound and drawing then use
 * the same times, which keeps the lit words in step with the voice.
 */
export async function planRead(desc: VideoDescription, o: PlanOptions): Promise<Plan> {
  const seed = desc.seed ?? hashSeed(desc.name);
  const { width: W, height: H } = o;
  const u = Math.min(W, H);
  const voice = { rate: 125, pitch: 58, cacheDir: o.speechCacheDir };
  const titleVoice = await speak(`Let's read. ${desc.title}.`, voice);
  const withMe = await speak("Now read with me!", { ...voice, pitch: 64 });
  const endVoice = await speak("Great reading!", { ...voice, pitch: 66 });
  const first = await speakAll(desc.lines, voice);
  const second = await speakAll(desc.lines, { ...voice, rate: 100 });
  // The title voice starts at 0.5 s, so adding 0.9 leaves 0.4 s of quiet after it: a 2 s clip
  // gives 2.9 s, while a 1 s clip is raised to 2.6.
  const titleLen = Math.max(2.6, secondsOf(titleVoice) + 0.9);
  const audio: { at: number; pcm: Float32Array }[] = [{ at: 0.5, pcm: titleVoice }];
  // Besides returning the times it queues each clip in `audio`, so both calls must come before the
  // mixing loop. `voices` must match desc.lines index by index.
  const read = (voices: Float32Array[], from: number, gap: number): Reading => {
    let t = from;
    const sentences = desc.lines.map((line, i) => {
      const v = voices[i]!;
      audio.push({ at: t, pcm: v });
      const s = { start: t, end: t + secondsOf(v), words: wordTimes(line, t, secondsOf(v)) };
      // With from 3.3, a 1.5 s clip and a gap of 0.55, the next sentence starts at 5.35.
      t += secondsOf(v) + gap;
      return s;
    });
    return { start: from, end: t, sentences };
  };
  const r1 = read(first, titleLen + 0.4, 0.55);
  const cueAt = r1.end + 0.2;
  audio.push({ at: cueAt, pcm: withMe });
  const r2 = read(second, cueAt + secondsOf(withMe) + 0.6, 0.75);
  const endAt = r2.end + 0.1;
  audio.push({ at: endAt + 0.3, pcm: endVoice });
  const seconds = endAt + 2.2;
  const total = Math.round(seconds * SAMPLE_RATE);
  const mix = new Float32Array(total);
  mixInto(mix, quietTune(seed, total), 0, 0.15);
  for (const a of audio) mixInto(mix, a.pcm, Math.round(a.at * SAMPLE_RATE), 1);
  finishMix(mix, 1.2);

  // The page: a picture above the text.
  const pic = { x: W * 0.08, y: H * 0.07, w: W * 0.84, h: H * 0.45 };
  const text = { x: W * 0.1, y: H * 0.55, w: W * 0.8, h: H * 0.38 };
  const page = await pictureOf(W, H, (g) => {
    g.fillStyle = "#d9a066";
    g.fillRect(0, 0, W, H);
    g.save();
    g.shadowColor = "rgba(0,0,0,0.3)";
    g.shadowBlur = u * 0.04;
    roundRect(g, W * 0.04, H * 0.03, W * 0.92, H * 0.94, u * 0.03);
    g.fillStyle = PALETTE.cream;
    g.fill();
    g.restore();
    g.save();
    roundRect(g, pic.x, pic.y, pic.w, pic.h, u * 0.03);
    g.clip();
    drawScene(g, desc.picture ?? desc.lines.join(" "), pic.x, pic.y, pic.w, pic.h, seed);
    g.restore();
    roundRect(g, pic.x, pic.y, pic.w, pic.h, u * 0.03);
    g.lineWidth = Math.max(2, u * 0.008);
    g.strokeStyle = "#e0b070";
    g.stroke();
  });
  // Measured once on a scratch canvas, since the positions don't change between frames. drawText
  // must use the same size and weight, or words would drift from their places.
  const layout = layoutWords(
    createCanvas(W, H).getContext("2d"),
    desc.lines,
    text.x,
    text.y,
    text.w,
    text.h,
    {
      maxSize: H * 0.085,
      weight: "black",
      lineHeight: 1.35,
    },
  );

  const drawText = (g: Ctx, t: number, r: Reading | null) => {
    // A sentence stays current through the pause after it, until the next one starts; the last
    // holds until r.end. Without a reading the index is -1 and nothing is highlighted.
    const si = r ? r.sentences.findIndex((_, i) => t < (r.sentences[i + 1]?.start ?? r.end)) : -1;
    g.font = canvasFont(layout.size, "black");
    g.textAlign = "left";
    g.textBaseline = "middle";
    layout.words.forEach((words, s) => {
      const current = r && s === si;
      if (current) {
        // A soft band behind the sentence being read.
        const lines = [...new Set(words.map((w) => w.y))];
        // A wrapped sentence has one y per row, so each row gets its own band, from its first word
        // to its last.
        for (const y of lines) {
          const on = words.filter((w) => w.y === y);
          const x0 = on[0]!.x - layout.size * 0.25;
          const x1 = on[on.length - 1]!.x + on[on.length - 1]!.width + layout.size * 0.25;
          roundRect(g, x0, y - layout.size * 0.62, x1 - x0, layout.size * 1.24, layout.size * 0.3);
          g.fillStyle = "rgba(255,210,63,0.45)";
          g.fill();
        }
      }
      words.forEach((w, k) => {
        // Pairs words by position, so the layout and wordTimes must split a sentence alike. A word
        // without a time is simply drawn unlit.
        const timed = current ? r.sentences[s]!.words[k] : undefined;
        const now = !!timed && t >= timed.start && t < timed.end;
        g.fillStyle = now ? PALETTE.red : PALETTE.ink;
        const lift = now ? layout.size * 0.06 : 0;
        g.fillText(w.text, w.x, w.y - lift);
        if (now) {
          g.fillStyle = PALETTE.red;
          g.fillRect(w.x, w.y + layout.size * 0.5, w.width, Math.max(2, layout.size * 0.08));
        }
      });
    });
  };

  const draw = (g: Ctx, t: number) => {
    g.drawImage(page, 0, 0, W, H);
    if (t < titleLen) {
      g.fillStyle = "rgba(255,255,255,0.55)";
      g.fillRect(0, 0, W, H);
      const k = ease(t, 0, 0.6);
      g.save();
      g.translate(W / 2, H * 0.34);
      g.scale(0.5 + 0.5 * k, 0.5 + 0.5 * k);
      drawButton(g, "Let's read!", -W * 0.28, -H * 0.12, W * 0.56, H * 0.24, "orange");
      g.restore();
      drawButton(g, desc.title, W * 0.25, H * 0.56, W * 0.5, H * 0.16, "teal");
      return;
    }
    // Start is inclusive and end exclusive, so the readings can't overlap. Null covers the cue
    // between them and the ending, when the page shows plain text.
    const r = t >= r1.start && t < r1.end ? r1 : t >= r2.start && t < r2.end ? r2 : null;
    drawText(g, t, r);
    // The button grows from r1.end, 0.2 s before its voice, and stays until the second reading
    // begins.
    if (t >= r1.end && t < r2.start) {
      const k = ease(t, r1.end, 0.3);
      g.save();
      g.translate(W / 2, H * 0.3);
      g.scale(k, k);
      drawButton(g, "Now read with me!", -W * 0.3, -H * 0.09, W * 0.6, H * 0.18, "purple");
      g.restore();
    }
    if (r === r2) {
      // The pupil's turn: a small badge in the corner.
      drawButton(g, "Read with me", W * 0.66, H * 0.08, W * 0.24, H * 0.1, "purple");
    }
    // endAt is 0.1 s after the second reading, so no word is lit behind the button; the voice
    // follows 0.3 s later.
    if (t >= endAt) {
      const k = ease(t, endAt, 0.5);
      g.save();
      g.translate(W / 2, H * 0.3);
      g.scale(k, k);
      drawButton(g, "Great reading!", -W * 0.28, -H * 0.1, W * 0.56, H * 0.2, "pink");
      g.restore();
    }
  };
  return { seconds, audio: mix, draw };
}
