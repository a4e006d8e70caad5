/**
 * "learn" videos ("Let's learn"): a few words, each on a big picture card. The word is
 * said, the pupil gets a moment to say it back ("Your turn!"), and then the word is used
 * in a sentence shown below the card. The words wait in a column on the right; at the end
 * all the cards come back together.
 */
import { createCanvas } from "@napi-rs/canvas";
import { canvasFont } from "./font";
import { SAMPLE_RATE } from "./ogg";
import { type Ctx, drawBackground, drawButton, drawThing, PALETTE, roundRect, shade } from "./pictures";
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
} from "./video-plan";

const CARD_COLOURS = [PALETTE.blue, PALETTE.orange, PALETTE.green, PALETTE.purple, PALETTE.pink];

interface WordPart {
  word: string;
  thing: string;
  sentence: string;
  start: number;
  /** When the word is said, the pupil's turn begins, the sentence is said, the part ends. */
  sayAt: number;
  turnAt: number;
  sentenceAt: number;
  end: number;
}

export async function planLearn(desc: VideoDescription, o: PlanOptions): Promise<Plan> {
  const seed = desc.seed ?? hashSeed(desc.name);
  const { width: W, height: H } = o;
  const u = Math.min(W, H);
  const words = desc.words ?? [];
  const voice = { rate: 128, pitch: 60, cacheDir: o.speechCacheDir };
  const titleVoice = await speak(`Let's learn! ${desc.title}.`, voice);
  const wordVoices = await speakAll(
    words.map((w) => `${w.word}.`),
    { ...voice, rate: 105 },
  );
  const sentenceVoices = await speakAll(desc.lines, voice);
  const endVoice = await speak("Well done!", { ...voice, pitch: 66 });
  const titleLen = Math.max(2.6, secondsOf(titleVoice) + 0.9);
  const parts: WordPart[] = [];
  let t = titleLen;
  words.forEach((w, i) => {
    const sayAt = t + 0.45;
    const turnAt = sayAt + secondsOf(wordVoices[i]!) + 0.15;
    const sentenceAt = turnAt + 1.3;
    const end = sentenceAt + secondsOf(sentenceVoices[i]!) + 0.55;
    parts.push({
      word: w.word,
      thing: w.thing,
      sentence: desc.lines[i] ?? w.word,
      start: t,
      sayAt,
      turnAt,
      sentenceAt,
      end,
    });
    t = end;
  });
  const endAt = t;
  const seconds = endAt + 2.4;
  const total = Math.round(seconds * SAMPLE_RATE);
  const audio = new Float32Array(total);
  mixInto(audio, quietTune(seed, total, "happy"), 0, 0.16);
  mixInto(audio, titleVoice, Math.round(0.5 * SAMPLE_RATE), 1);
  parts.forEach((p, i) => {
    mixInto(audio, wordVoices[i]!, Math.round(p.sayAt * SAMPLE_RATE), 1);
    mixInto(audio, sentenceVoices[i]!, Math.round(p.sentenceAt * SAMPLE_RATE), 1);
  });
  mixInto(audio, endVoice, Math.round((endAt + 0.5) * SAMPLE_RATE), 1);
  finishMix(audio, 1.2);

  const bg = await pictureOf(W, H, (g) => {
    drawBackground(g, desc.theme ?? "classroom", 0, 0, W, H, seed);
    g.fillStyle = "rgba(255,255,255,0.35)";
    g.fillRect(0, 0, W, H);
  });
  // The sentence strip: words laid out once, the card's word picked out in its colour.
  const strip = { x: W * 0.05, y: H * 0.8, w: W * 0.56, h: H * 0.16 };
  const scratch = createCanvas(W, H).getContext("2d");
  const sentenceLayouts = parts.map((p) =>
    layoutWords(scratch, [p.sentence], strip.x + W * 0.02, strip.y, strip.w - W * 0.04, strip.h, {
      maxSize: H * 0.075,
      weight: "black",
    }),
  );
  const isWord = (text: string, word: string) =>
    text
      .toLowerCase()
      .replace(/[^a-z]/g, "")
      .startsWith(word.toLowerCase());

  const card = (g: Ctx, p: WordPart, i: number, x: number, y: number, w: number, h: number) => {
    const c = CARD_COLOURS[i % CARD_COLOURS.length]!;
    g.save();
    g.shadowColor = "rgba(0,0,0,0.25)";
    g.shadowBlur = u * 0.03;
    g.shadowOffsetY = u * 0.01;
    roundRect(g, x, y, w, h, Math.min(w, h) * 0.08);
    g.fillStyle = "#ffffff";
    g.fill();
    g.restore();
    roundRect(g, x, y, w, h, Math.min(w, h) * 0.08);
    g.lineWidth = Math.max(2, Math.min(w, h) * 0.025);
    g.strokeStyle = c;
    g.stroke();
    // The picture in the top part, the word below it.
    const size = Math.min(w * 0.62, h * 0.6);
    drawThing(g, p.thing, x + w / 2, y + h * 0.7, size, seed + i);
    g.font = canvasFont(Math.min(h * 0.18, (w * 1.4) / Math.max(3, p.word.length)), "black");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = shade(c, -0.25);
    g.fillText(p.word, x + w / 2, y + h * 0.85);
  };

  const draw = (g: Ctx, t: number) => {
    g.drawImage(bg, 0, 0, W, H);
    if (t < titleLen) {
      const k = ease(t, 0, 0.6);
      g.save();
      g.translate(W / 2, H * 0.36);
      g.scale(0.5 + 0.5 * k, 0.5 + 0.5 * k);
      drawButton(g, "Let's learn!", -W * 0.3, -H * 0.12, W * 0.6, H * 0.24, "blue");
      g.restore();
      drawButton(g, desc.title, W * 0.28, H * 0.56, W * 0.44, H * 0.16, "orange");
      // The words to come peek in along the bottom.
      parts.forEach((p, i) => {
        const a = ease(t, 0.8 + i * 0.25, 0.4);
        if (a <= 0) return;
        drawThing(
          g,
          p.thing,
          W * (0.2 + (i * 0.6) / Math.max(1, parts.length - 1)),
          H * 0.96,
          u * 0.18 * a,
          seed + i,
        );
      });
      return;
    }
    if (t >= endAt) {
      // All the cards together, then a cheer.
      const n = parts.length;
      const cw = Math.min(W * 0.2, (W * 0.9) / n - W * 0.02);
      parts.forEach((p, i) => {
        const a = ease(t, endAt + i * 0.12, 0.4);
        const x = W * 0.05 + i * ((W * 0.9 - cw) / Math.max(1, n - 1));
        card(g, p, i, x, H * 0.36 + (1 - a) * H * 0.5, cw, H * 0.5);
      });
      const k = ease(t, endAt + 0.3, 0.5);
      g.save();
      g.translate(W / 2, H * 0.18);
      g.scale(k, k);
      drawButton(g, "Well done!", -W * 0.22, -H * 0.1, W * 0.44, H * 0.2, "pink");
      g.restore();
      return;
    }
    const i = parts.findIndex((p) => t < p.end);
    const p = parts[i]!;
    // The big card rises in from below.
    const inK = ease(t, p.start, 0.45);
    const bob = Math.sin(t * 2.2) * H * 0.006;
    card(g, p, i, W * 0.06, H * 0.06 + bob + (1 - inK) * H, W * 0.52, H * 0.7);
    // The word list on the right: done, now, still to come.
    parts.forEach((q, k) => {
      const ty = H * 0.06 + k * H * 0.215;
      const now = k === i;
      roundRect(g, W * 0.66, ty, W * 0.3, H * 0.19, u * 0.03);
      g.fillStyle = now ? "#ffffff" : k < i ? "rgba(255,255,255,0.85)" : "rgba(255,255,255,0.45)";
      g.fill();
      if (now) {
        g.lineWidth = Math.max(2, u * 0.008);
        g.strokeStyle = PALETTE.orange;
        g.stroke();
      }
      g.globalAlpha = k > i ? 0.45 : 1;
      drawThing(g, q.thing, W * 0.71, ty + H * 0.175, u * 0.15, seed + k);
      g.font = canvasFont(H * 0.065, "black");
      g.textAlign = "left";
      g.textBaseline = "middle";
      g.fillStyle = now ? PALETTE.red : PALETTE.ink;
      g.fillText(q.word, W * 0.77, ty + H * 0.095);
      g.globalAlpha = 1;
    });
    // "Your turn!" while the pupil says the word back.
    if (t >= p.turnAt && t < p.sentenceAt + 0.2) {
      const k = ease(t, p.turnAt, 0.25) * (1 - ease(t, p.sentenceAt, 0.2));
      const pulse = 1 + Math.sin((t - p.turnAt) * 9) * 0.04;
      g.save();
      g.translate(W * 0.49, H * 0.14);
      g.scale(k * pulse, k * pulse);
      drawButton(g, "Your turn!", -W * 0.13, -H * 0.07, W * 0.26, H * 0.14, "pink");
      g.restore();
    }
    // The sentence strip, with the word picked out.
    if (t >= p.sentenceAt - 0.1) {
      const a = ease(t, p.sentenceAt - 0.1, 0.3);
      g.globalAlpha = a;
      roundRect(g, strip.x, strip.y, strip.w, strip.h, u * 0.03);
      g.fillStyle = "rgba(255,255,255,0.95)";
      g.fill();
      const lay = sentenceLayouts[i]!;
      g.font = canvasFont(lay.size, "black");
      g.textAlign = "left";
      g.textBaseline = "middle";
      for (const w of lay.words[0]!) {
        g.fillStyle = isWord(w.text, p.word) ? CARD_COLOURS[i % CARD_COLOURS.length]! : PALETTE.ink;
        g.fillText(w.text, w.x, w.y);
      }
      g.globalAlpha = 1;
    }
  };
  return { seconds, audio, draw };
}
