/**
 * "talk" videos ("Let's talk"): a little dialogue. Two speakers stand left and right
 * with their names below them; each turn appears in a speech bubble over the speaker,
 * who bobs while speaking in a voice of their own.
 */

import { SAMPLE_RATE } from "./ogg";
import { type Ctx, drawBackground, drawButton, drawThing, fitText, PALETTE, roundRect } from "./pictures";
import { hashSeed } from "./seeded-random";
import { speak } from "./speech";
import { mixInto } from "./synth";
import type { Speaker, VideoDescription } from "./video-description";
import { ease, finishMix, type Plan, type PlanOptions, pictureOf, quietTune, secondsOf } from "./video-plan";

/**
 * Times are seconds from the start of the video. The end is where the voice stops, not where the
 * bubble goes: the bubble stays up until the next turn starts.
 */
interface Turn {
  who: 0 | 1;
  text: string;
  start: number;
  end: number;
}

const DEFAULT_SPEAKERS: [Speaker, Speaker] = [
  { name: "Amy", thing: "girl", voice: "en-us+f3", pitch: 74 },
  { name: "Ben", thing: "boy", voice: "en-us+m3", pitch: 78 },
];

/**
 * Speech comes first because the whole timeline is built from the lengths of the spoken clips. The
 * sound and the returned draw function then share those same times, and each frame depends only on
 * its own time, not on the frame before.
 */
export async function planTalk(desc: VideoDescription, o: PlanOptions): Promise<Plan> {
  const seed = desc.seed ?? hashSeed(desc.name);
  const { width: W, height: H } = o;
  const u = Math.min(W, H);
  const speakers = desc.speakers ?? DEFAULT_SPEAKERS;
  const titleVoice = await speak(`Let's talk! ${desc.title}`, {
    rate: 130,
    pitch: 58,
    cacheDir: o.speechCacheDir,
  });
  // The title voice starts at 0.5 s, so adding 0.9 leaves 0.4 s of quiet after it: a 2 s voice
  // gives 2.9 s. A very short title still gets 2.6 s.
  const titleLen = Math.max(2.6, secondsOf(titleVoice) + 0.9);
  const turns: Turn[] = [];
  const voices: Float32Array[] = [];
  let t = titleLen + 0.3;
  for (let i = 0; i < desc.lines.length; i++) {
    const who = (i % 2) as 0 | 1;
    const s = speakers[who];
    // The lines are spoken one after another, which keeps each clip at the same index as its turn;
    // the mixing below relies on that.
    const v = await speak(desc.lines[i]!, {
      voice: s.voice,
      pitch: s.pitch,
      rate: 128,
      cacheDir: o.speechCacheDir,
    });
    voices.push(v);
    turns.push({ who, text: desc.lines[i]!, start: t, end: t + secondsOf(v) });
    // The 0.75 s is the pause between speakers. A first turn starting at 2.9 with a 1.5 s voice
    // ends at 4.4, and the next one starts at 5.15.
    t += secondsOf(v) + 0.75;
  }
  const endAt = t;
  const seconds = endAt + 2.2;
  const total = Math.round(seconds * SAMPLE_RATE);
  const audio = new Float32Array(total);
  mixInto(audio, quietTune(seed, total, "happy"), 0, 0.14);
  mixInto(audio, titleVoice, Math.round(0.5 * SAMPLE_RATE), 1);
  turns.forEach((turn, i) => {
    mixInto(audio, voices[i]!, Math.round(turn.start * SAMPLE_RATE), 1);
  });
  finishMix(audio, 1.2);

  const bg = await pictureOf(W, H, (g) => drawBackground(g, desc.theme ?? "grass", 0, 0, W, H, seed));
  const props = desc.props ?? [];
  const ground = H * 0.86;
  const speakerX = [W * 0.2, W * 0.8];
  const speakerSize = u * 0.5;

  /** A speech bubble over a speaker, its tail pointing down at the speaker's head. */
  const bubble = (g: Ctx, turn: Turn, alpha: number, scale: number) => {
    const left = turn.who === 0;
    const bw = W * 0.5;
    const bh = H * 0.26;
    // The two bubbles span 0.04 to 0.54 and 0.46 to 0.96 of the width. They would overlap in the
    // middle, but a frame shows at most one.
    const bx = left ? W * 0.04 : W * 0.46;
    const by = H * 0.05;
    g.save();
    g.globalAlpha = alpha;
    const ox = left ? bx + bw * 0.3 : bx + bw * 0.7;
    // Moving to the bubble's bottom edge, scaling and moving back keeps that point fixed, so the
    // bubble grows out of the place where its tail begins.
    g.translate(ox, by + bh);
    g.scale(scale, scale);
    g.translate(-ox, -(by + bh));
    g.shadowColor = "rgba(0,0,0,0.2)";
    g.shadowBlur = u * 0.03;
    roundRect(g, bx, by, bw, bh, u * 0.06);
    g.fillStyle = "#ffffff";
    g.fill();
    // The tail.
    const tx = speakerX[turn.who]!;
    g.beginPath();
    // The tail starts one unit inside the bubble, so no seam shows between the two white shapes.
    g.moveTo(ox - u * 0.05, by + bh - 1);
    g.lineTo(tx, by + bh + H * 0.06);
    g.lineTo(ox + u * 0.05, by + bh - 1);
    g.closePath();
    g.fill();
    // The shadow must be off before the text, or the letters would cast one too.
    g.shadowColor = "transparent";
    fitText(g, turn.text, bx + bw * 0.07, by + bh * 0.08, bw * 0.86, bh * 0.84, {
      maxSize: H * 0.085,
      weight: "black",
      fill: turn.who === 0 ? PALETTE.purple : PALETTE.blue,
      maxLines: 2,
    });
    g.restore();
  };

  const draw = (g: Ctx, t: number) => {
    g.drawImage(bg, 0, 0, W, H);
    // The props between the speakers.
    props.forEach((p, k) => {
      // Centres the row whatever its length: three props stand at 0.34, 0.5 and 0.66 of the width,
      // a single one at 0.5.
      const x = W * (0.5 + (k - (props.length - 1) / 2) * 0.16);
      const sky = p === "sun" || p === "kite" || p === "balloon" || p === "cloud" || p === "bird";
      drawThing(
        g,
        p,
        x,
        sky ? H * 0.52 + Math.sin(t * 1.5 + k) * H * 0.02 : ground - H * 0.02,
        u * 0.22,
        seed + k,
      );
    });
    // A turn runs on to the start of the next, or to endAt for the last, so its bubble stays
    // readable through the pause. Before the first turn and from endAt on, the result is -1.
    const ti = turns.findIndex((turn, i) => t >= turn.start && t < (turns[i + 1]?.start ?? endAt));
    const turn = ti >= 0 ? turns[ti]! : null;
    speakers.forEach((s, k) => {
      const speaking = !!turn && turn.who === k && t < turn.end;
      // The absolute value keeps the bounce above the ground, and counting from the turn's start
      // makes it begin at rest. A speaker who is not talking only sways slightly.
      const bob = speaking
        ? Math.abs(Math.sin((t - turn!.start) * 9)) * u * 0.025
        : Math.sin(t * 1.6 + k) * u * 0.005;
      const x = speakerX[k]!;
      g.fillStyle = "rgba(0,0,0,0.15)";
      g.beginPath();
      g.ellipse(x, ground, u * 0.14, u * 0.025, 0, 0, Math.PI * 2);
      g.fill();
      g.save();
      g.translate(x, ground - bob);
      // Speakers face each other a little.
      g.rotate((k === 0 ? 1 : -1) * (speaking ? 0.04 : 0.015));
      drawThing(g, s.thing, 0, 0, speakerSize, seed + 10 + k);
      g.restore();
      // The name tag.
      drawButton(g, s.name, x - W * 0.08, ground + H * 0.02, W * 0.16, H * 0.1, k === 0 ? "purple" : "blue");
    });
    // The speakers are already drawn behind the title. Returning here keeps the later cards out of
    // the title frames.
    if (t < titleLen) {
      const k = ease(t, 0, 0.6);
      g.save();
      g.translate(W / 2, H * 0.24);
      g.scale(0.5 + 0.5 * k, 0.5 + 0.5 * k);
      drawButton(g, "Let's talk!", -W * 0.25, -H * 0.11, W * 0.5, H * 0.22, "teal");
      g.restore();
      drawButton(g, desc.title, W * 0.26, H * 0.42, W * 0.48, H * 0.15, "orange");
      return;
    }
    if (turn) {
      // The growth begins 0.05 s before the turn, so it is a quarter through its 0.2 s when the
      // bubble first appears.
      const k = ease(t, turn.start - 0.05, 0.2);
      bubble(g, turn, 1, 0.6 + 0.4 * k);
    }
    if (t >= endAt) {
      const k = ease(t, endAt, 0.5);
      g.save();
      g.translate(W / 2, H * 0.22);
      g.scale(k, k);
      drawButton(g, "Now you try!", -W * 0.25, -H * 0.1, W * 0.5, H * 0.2, "pink");
      g.restore();
    }
  };
  return { seconds, audio, draw };
}
