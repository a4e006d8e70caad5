/**
 * "time" videos ("Story time"): a story played on a little puppet stage. The curtains
 * open on the title, the characters walk on, move about and walk off as a narrator tells
 * the story one sentence at a time (shown on a board below the stage), and the curtains
 * close on "The End".
 */
import { SAMPLE_RATE } from "./ogg";
import {
  type Ctx,
  drawBackground,
  drawButton,
  drawThing,
  fitText,
  PALETTE,
  parseScene,
  roundRect,
  shade,
} from "./pictures";
import { hashSeed } from "./seeded-random";
import { speak } from "./speech";
import { addSwish, mixInto } from "./synth";
import type { VideoDescription } from "./video-description";
import {
  ease,
  finishMix,
  type Plan,
  type PlanOptions,
  pictureOf,
  quietTune,
  secondsOf,
  speakAll,
} from "./video-plan";

/**
 * These sets choose a thing's row and size. Whatever is neither in SKY nor a rainbow stands on the
 * ground, so a new flying thing must be added here.
 */
const SKY = new Set(["sun", "moon", "cloud", "star", "bird", "kite", "balloon", "butterfly", "bee", "heart"]);
const BIG = new Set(["house", "school", "tree", "bus"]);
const PEOPLE = new Set(["boy", "girl", "teacher"]);
const ANIMALS = new Set(["dog", "cat", "rabbit", "bear", "pig", "frog", "duck", "fish"]);

/** One thing on the stage in one scene: where it stands and how big it is. */
interface Spot {
  /**
   * The thing's name and its running number within the scene, such as "dog#2". Equal ids on
   * neighbouring pages are treated as the same character.
   */
  id: string;
  thing: string;
  x: number;
  y: number;
  size: number;
  /** Drawn in this order: back row, ground, sky. */
  layer: number;
}

/**
 * Times are seconds from the start of the video. Characters begin to move at start, the narrator
 * speaks from sayAt, and end is also the start of the next page.
 */
interface Page {
  text: string;
  start: number;
  sayAt: number;
  end: number;
  spots: Map<string, Spot>;
}

/** Seconds a move on the stage takes. */
const MOVE = 0.9;

/**
 * All speech is made first, since the clips' lengths set the page times. The pages then drive both
 * the sound and the drawing, which keeps the narration in step with the stage.
 */
export async function planTime(desc: VideoDescription, o: PlanOptions): Promise<Plan> {
  const seed = desc.seed ?? hashSeed(desc.name);
  const { width: W, height: H } = o;
  const u = Math.min(W, H);
  const voice = { rate: 122, pitch: 52, cacheDir: o.speechCacheDir };
  const titleVoice = await speak(`Story time! ${desc.title}.`, voice);
  const voices = await speakAll(desc.lines, voice);
  const endVoice = await speak("The end.", voice);
  // The stage opening.
  const x0 = W * 0.07;
  const x1 = W * 0.93;
  const y0 = H * 0.11;
  const y1 = H * 0.72;
  const sw = x1 - x0;

  // Lays out one scene without knowing its neighbours. It spreads each row afresh, so a character
  // that stays may get a new x; draw turns that difference into a walk.
  const spotsOf = (scene: string): Map<string, Spot> => {
    const things: string[] = [];
    // An item with a count becomes that many separate things, so a count of 3 gives three entries;
    // a missing count means one.
    for (const it of parseScene(scene).items) for (let k = 0; k < (it.count ?? 1); k++) things.push(it.thing);
    const seen: Record<string, number> = {};
    const ids = things.map((t) => {
      seen[t] = (seen[t] ?? 0) + 1;
      // Numbering runs per kind of thing: dog, cat, dog become dog#1, cat#1, dog#2.
      return `${t}#${seen[t]}`;
    });
    const out = new Map<string, Spot>();
    const ground = things
      .map((t, i) => ({ t, id: ids[i]! }))
      .filter((a) => !SKY.has(a.t) && a.t !== "rainbow");
    const back = ground.filter((a) => BIG.has(a.t));
    const front = ground.filter((a) => !BIG.has(a.t));
    const sky = things.map((t, i) => ({ t, id: ids[i]! })).filter((a) => SKY.has(a.t));
    back.forEach((a, k) => {
      // A lone building gets its own place because the spread divides by the length minus one,
      // which would be zero. Three buildings stand at 0.2, 0.5 and 0.8 of the stage.
      const x = x0 + sw * (back.length === 1 ? 0.3 : 0.2 + (0.6 * k) / (back.length - 1));
      out.set(a.id, { id: a.id, thing: a.t, x, y: y1 - H * 0.05, size: u * 0.4, layer: 0 });
    });
    front.forEach((a, k) => {
      // Each thing takes the middle of an equal slot, which also works for one: a single character
      // stands at 0.5 of the stage, two at 0.3 and 0.7.
      const x = x0 + sw * (0.1 + (0.8 * (k + 0.5)) / front.length);
      const size = PEOPLE.has(a.t) ? u * 0.32 : ANIMALS.has(a.t) ? u * 0.24 : u * 0.17;
      out.set(a.id, { id: a.id, thing: a.t, x, y: y1 - H * 0.01, size, layer: 1 });
    });
    // The sun and moon have a fixed spot at the top right, so they must not use up a slot in the
    // flyers' row.
    const flyers = sky.filter((a) => a.t !== "sun" && a.t !== "moon");
    sky.forEach((a) => {
      if (a.t === "sun" || a.t === "moon") {
        out.set(a.id, { id: a.id, thing: a.t, x: x1 - sw * 0.1, y: y0 + H * 0.2, size: u * 0.18, layer: 2 });
        return;
      }
      const k = flyers.indexOf(a);
      const x = x0 + sw * (0.15 + (0.55 * (k + 0.5)) / flyers.length);
      // Every second flyer hangs a little lower, which breaks up the row.
      out.set(a.id, {
        id: a.id,
        thing: a.t,
        x,
        y: y0 + H * (0.22 + (k % 2) * 0.06),
        size: u * 0.14,
        layer: 2,
      });
    });
    // The rainbow belongs to neither row. Its layer of -1 puts it behind even the buildings, which
    // have 0.
    things.forEach((t, i) => {
      if (t === "rainbow") {
        out.set(ids[i]!, {
          id: ids[i]!,
          thing: t,
          x: x0 + sw * 0.5,
          y: y1 - H * 0.02,
          size: u * 0.5,
          layer: -1,
        });
      }
    });
    return out;
  };

  const titleLen = Math.max(3, secondsOf(titleVoice) + 1.1);
  const openEnd = titleLen + 1.2;
  const pages: Page[] = [];
  let t = titleLen + 0.2;
  desc.lines.forEach((text, i) => {
    // The first page waits longer because the curtains are still opening: its voice starts 1.3 s
    // after the title ends, just after they are fully open at 1.2 s. Later pages speak after 0.5
    // s, while the characters are still moving.
    const sayAt = t + (i === 0 ? 1.1 : 0.5);
    const end = sayAt + secondsOf(voices[i]!) + 0.9;
    // Without a scene of its own, a page is staged from the things its sentence names.
    pages.push({ text, start: t, sayAt, end, spots: spotsOf(desc.scenes?.[i] ?? text) });
    t = end;
  });
  const closeAt = t;
  const seconds = closeAt + 2.6;
  const total = Math.round(seconds * SAMPLE_RATE);
  const audio = new Float32Array(total);
  mixInto(audio, quietTune(seed, total, "calm"), 0, 0.2);
  mixInto(audio, titleVoice, Math.round(0.5 * SAMPLE_RATE), 1);
  // Starts at the moment the curtains begin to part; the closing swish below has the two middle
  // numbers swapped.
  addSwish(audio, titleLen, 1.1, 500, 3000, 0.25, seed + 1);
  pages.forEach((p, i) => {
    mixInto(audio, voices[i]!, Math.round(p.sayAt * SAMPLE_RATE), 1);
  });
  addSwish(audio, closeAt, 1.1, 3000, 500, 0.25, seed + 2);
  // The curtains take 1.1 s to close, so the last words come just after they stop.
  mixInto(audio, endVoice, Math.round((closeAt + 1.2) * SAMPLE_RATE), 1);
  finishMix(audio, 1.2);

  // The backdrop is painted once for all pages, so one scene with a sun or moon is enough to leave
  // out the painted sun. Whole words only: "sunny" does not count.
  const anySun = (desc.scenes ?? []).some((s) => /\b(sun|moon)\b/.test(s));
  const hall = await pictureOf(W, H, (g) => {
    const grad = g.createLinearGradient(0, 0, 0, H);
    grad.addColorStop(0, "#3d1f4f");
    grad.addColorStop(1, "#1f1030");
    g.fillStyle = grad;
    g.fillRect(0, 0, W, H);
    drawBackground(g, desc.theme ?? "grass", x0, y0, sw, y1 - y0, seed, { noSun: anySun });
    // The stage floor.
    g.fillStyle = "#9b5e34";
    g.fillRect(x0 - W * 0.03, y1, sw + W * 0.06, H * 0.05);
    g.fillStyle = "#7a4526";
    g.fillRect(x0 - W * 0.03, y1 + H * 0.05, sw + W * 0.06, H * 0.015);
  });

  const curtain = (g: Ctx, open: number) => {
    const half = sw / 2;
    const gathered = W * 0.05;
    // Each curtain narrows from half the stage to its gathered width as open goes from 0 to 1. At
    // a width of 640 that is 275.2 down to 32, with 153.6 halfway.
    const cw = gathered + (half - gathered) * (1 - open);
    for (const side of [0, 1]) {
      // The outer edges stay put, so only the inner edges travel.
      const x = side === 0 ? x0 - W * 0.02 : x1 + W * 0.02 - cw;
      g.fillStyle = "#c8102e";
      g.fillRect(x, y0 - H * 0.02, cw, y1 - y0 + H * 0.04);
      // Folds.
      const folds = Math.max(2, Math.round(cw / (W * 0.035)));
      for (let k = 0; k < folds; k++) {
        g.fillStyle = k % 2 ? "rgba(0,0,0,0.16)" : "rgba(255,255,255,0.08)";
        g.fillRect(x + (cw * k) / folds, y0 - H * 0.02, cw / folds / 2, y1 - y0 + H * 0.04);
      }
    }
    // The valance, with "Story time" on it.
    g.fillStyle = "#a00d25";
    g.fillRect(x0 - W * 0.04, 0, sw + W * 0.08, y0 + H * 0.02);
    // Twelve half circles, each a twelfth of the valance wide, hang side by side as a scalloped
    // edge.
    for (let k = 0; k < 12; k++) {
      g.beginPath();
      g.arc(
        x0 - W * 0.04 + ((sw + W * 0.08) * (k + 0.5)) / 12,
        y0 + H * 0.02,
        (sw + W * 0.08) / 24,
        0,
        Math.PI,
      );
      g.fill();
    }
    fitText(g, "Story time", x0, 0, sw, y0, { maxSize: H * 0.08, weight: "black", fill: PALETTE.yellow });
  };

  const draw = (g: Ctx, t: number) => {
    g.drawImage(hall, 0, 0, W, H);
    // During the title this already finds the first page. Once the last page has ended it finds
    // none, and the last page stays on stage while the curtains close. The story therefore needs
    // at least one line.
    const pi = pages.findIndex((p) => t < p.end);
    const idx = pi < 0 ? pages.length - 1 : pi;
    const page = pages[idx]!;
    // The first page has nobody before it, so all its characters make an entrance.
    const prev = idx > 0 ? pages[idx - 1]!.spots : new Map<string, Spot>();
    const k = ease(t, page.start, MOVE);
    // Who is on the stage now: those of this page (walking from where they were, or
    // in from the side) and those of the page before, walking off.
    const actors: { s: Spot; x: number; y: number; alpha: number; moving: boolean }[] = [];
    // Walkers use the side nearer to their spot. The point lies outside the opening, where the
    // clip below hides them.
    const offX = (s: Spot) => (s.x < x0 + sw / 2 ? x0 - W * 0.12 : x1 + W * 0.12);
    for (const s of page.spots.values()) {
      const from = prev.get(s.id);
      if (from) {
        actors.push({
          s,
          x: from.x + (s.x - from.x) * k,
          y: from.y + (s.y - from.y) * k,
          alpha: 1,
          moving: k < 1 && from.x !== s.x,
        });
      } else if (s.layer === 2) {
        // Newcomers in the sky sink into place while fading in, as walking in from the side would
        // not suit them.
        actors.push({ s, x: s.x, y: s.y - (1 - k) * H * 0.3, alpha: k, moving: false });
      } else if (s.layer <= 0) {
        actors.push({ s, x: s.x, y: s.y, alpha: k, moving: false });
      } else {
        actors.push({ s, x: offX(s) + (s.x - offX(s)) * k, y: s.y, alpha: 1, moving: k < 1 });
      }
    }
    for (const s of prev.values()) {
      // Those who stay were added above. Once the move is over, the ones leaving are dropped.
      if (page.spots.has(s.id) || k >= 1) continue;
      if (s.layer === 1) actors.push({ s, x: s.x + (offX(s) - s.x) * k, y: s.y, alpha: 1, moving: true });
      else actors.push({ s, x: s.x, y: s.y, alpha: 1 - k, moving: false });
    }
    // The sort is stable, so things in one layer keep their order and do not swap places in front
    // of each other between frames.
    actors.sort((a, b) => a.s.layer - b.s.layer);
    g.save();
    g.beginPath();
    // The clip reaches a little below the opening to take in the floor strip, so feet and shadows
    // are not cut off.
    g.rect(x0, y0, sw, y1 - y0 + H * 0.05);
    g.clip();
    actors.forEach((a, i) => {
      const walk = a.moving ? Math.abs(Math.sin(t * 11 + i)) * u * 0.03 : 0;
      const idle = a.s.layer === 2 ? Math.sin(t * 1.7 + i) * H * 0.012 : Math.sin(t * 2 + i) * u * 0.004;
      g.save();
      g.globalAlpha = Math.max(0, Math.min(1, a.alpha));
      if (a.s.layer === 1) {
        g.fillStyle = "rgba(0,0,0,0.18)";
        g.beginPath();
        // The shadow follows the character sideways but keeps the spot's own height, so it stays
        // on the floor during each hop.
        g.ellipse(a.x, a.s.y, a.s.size * 0.3, u * 0.018, 0, 0, Math.PI * 2);
        g.fill();
      }
      g.translate(a.x, a.y - walk + idle);
      if (a.moving) g.rotate(Math.sin(t * 11 + i) * 0.06);
      // Each character keeps its own look from page to page.
      drawThing(g, a.s.thing, 0, 0, a.s.size, seed + (hashSeed(a.s.id) % 997));
      g.restore();
    });
    g.restore();
    // The curtains: closed for the title, open for the story, closed again at the end.
    const open =
      t < titleLen ? 0 : t < closeAt ? ease(t, titleLen, openEnd - titleLen) : 1 - ease(t, closeAt, 1.1);
    // Drawn after the clip is lifted, because the curtains and valance reach beyond the opening,
    // and after the characters so that it covers them.
    curtain(g, open);
    // The board below the stage.
    roundRect(g, W * 0.06, H * 0.8, W * 0.88, H * 0.17, u * 0.03);
    g.fillStyle = PALETTE.cream;
    g.fill();
    g.lineWidth = Math.max(2, u * 0.008);
    g.strokeStyle = shade("#9b5e34", 0.2);
    g.stroke();
    if (t < titleLen) {
      const a = ease(t, 0, 0.6);
      g.save();
      g.translate(W / 2, (y0 + y1) / 2);
      g.scale(0.5 + 0.5 * a, 0.5 + 0.5 * a);
      drawButton(g, desc.title, -W * 0.33, -H * 0.11, W * 0.66, H * 0.22, "orange");
      g.restore();
      fitText(g, "Story time!", W * 0.08, H * 0.8, W * 0.84, H * 0.17, {
        maxSize: H * 0.08,
        weight: "black",
        fill: PALETTE.purple,
      });
      return;
    }
    if (t >= closeAt) {
      // The card waits until the curtains are mostly shut and is full size 1.2 s after closeAt,
      // just as the voice says the words.
      const a = ease(t, closeAt + 0.7, 0.5);
      g.save();
      g.translate(W / 2, (y0 + y1) / 2);
      g.scale(a, a);
      drawButton(g, "The End", -W * 0.2, -H * 0.1, W * 0.4, H * 0.2, "green");
      g.restore();
      fitText(g, "The End", W * 0.08, H * 0.8, W * 0.84, H * 0.17, {
        maxSize: H * 0.08,
        weight: "black",
        fill: PALETTE.ink,
      });
      return;
    }
    // The sentence fades in around the start of its voice. Until then the board stays empty while
    // the characters begin to move.
    if (t >= page.sayAt - 0.15) {
      g.globalAlpha = ease(t, page.sayAt - 0.15, 0.3);
      fitText(g, page.text, W * 0.08, H * 0.8, W * 0.84, H * 0.17, {
        maxSize: H * 0.075,
        weight: "bold",
        fill: PALETTE.ink,
        maxLines: 2,
      });
      // No save and restore surrounds this text, so the alpha is put back by hand.
      g.globalAlpha = 1;
    }
  };
  return { seconds, audio, draw };
}
