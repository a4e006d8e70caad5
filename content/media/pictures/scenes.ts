/** Scenes: a short description read into things, drawn on a background, sky things up high. */
import { hashSeed, rng } from "../seeded-random";
import { drawBackground, type Theme } from "./backgrounds";
import type { Ctx } from "./kit-canvas";
import { drawThing } from "./things/draw-thing";
import { THINGS, type ThingName } from "./things/thing-names";

/** One item of a scene: a thing, how many, and (optionally) where (0..1 across). */
export interface SceneItem {
  thing: ThingName | string;
  count?: number;
  at?: number;
}

/** A scene: its background theme and items. A text like "sun, two trees, a dog and a ball" also works. */
export interface Scene {
  theme?: Theme;
  items: SceneItem[];
  seed?: number;
}

const NUMBER_WORDS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  some: 3,
  many: 5,
};

const ALIASES: Record<string, ThingName> = {
  puppy: "dog",
  kitten: "cat",
  bunny: "rabbit",
  teddy: "bear",
  children: "boy",
  kids: "boy",
  kid: "boy",
  child: "girl",
  mum: "teacher",
  mom: "teacher",
  dad: "teacher",
  home: "house",
  ship: "boat",
  cloudy: "cloud",
  birthday: "cake",
  hearts: "heart",
};

const SKY_THINGS = new Set<string>([
  "sun",
  "moon",
  "cloud",
  "star",
  "rainbow",
  "bird",
  "kite",
  "balloon",
  "butterfly",
  "bee",
]);

/** Reads a short description into scene items; words that name no thing are skipped. */
export function parseScene(text: string): Scene {
  const words = text
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, " ")
    .split(/\s+/)
    .filter(Boolean);
  const items: SceneItem[] = [];
  let count = 1;
  let theme: Theme | undefined;
  for (const raw of words) {
    if (/^\d+$/.test(raw)) {
      count = Math.min(9, Number(raw));
      continue;
    }
    if (raw in NUMBER_WORDS) {
      count = NUMBER_WORDS[raw]!;
      continue;
    }
    if (["sea", "beach", "ocean", "water", "swim"].includes(raw)) theme = "sea";
    if (["classroom", "class", "lesson", "desk"].includes(raw)) theme = "classroom";
    if (["night", "sleep", "dark"].includes(raw)) theme = "night";
    if (["sky", "fly", "flying"].includes(raw)) theme ??= "sky";
    const single = raw.endsWith("ies")
      ? `${raw.slice(0, -3)}y`
      : raw.endsWith("es") && (THINGS as readonly string[]).includes(raw.slice(0, -2))
        ? raw.slice(0, -2)
        : raw.endsWith("s")
          ? raw.slice(0, -1)
          : raw;
    const name = (THINGS as readonly string[]).includes(raw)
      ? raw
      : (THINGS as readonly string[]).includes(single)
        ? single
        : (ALIASES[raw] ?? ALIASES[single]);
    if (name) {
      const plural = name !== raw && count === 1 && raw.endsWith("s") ? 2 : count;
      if (name === "boy" && (raw === "children" || raw === "kids")) {
        items.push({ thing: "boy", count: 1 }, { thing: "girl", count: 1 });
      } else items.push({ thing: name, count: plural });
      count = 1;
    }
  }
  if (!theme && items.some((i) => i.thing === "fish" || i.thing === "boat")) theme = "sea";
  if (!theme && items.some((i) => i.thing === "teacher" || i.thing === "book")) theme = "classroom";
  if (!theme && items.some((i) => i.thing === "moon")) theme = "night";
  return { theme: theme ?? "grass", items };
}

/** Draws a scene into a rectangle: its background, sky things up high, the rest on the ground. */
export function drawScene(
  g: Ctx,
  scene: Scene | string,
  x: number,
  y: number,
  w: number,
  h: number,
  seed?: number,
): void {
  const sc = typeof scene === "string" ? parseScene(scene) : scene;
  const theme = sc.theme ?? "grass";
  const s0 = seed ?? sc.seed ?? hashSeed(JSON.stringify(sc));
  const next = rng(s0);
  const hasSun = sc.items.some((i) => i.thing === "sun" || i.thing === "moon");
  // With a sun or moon of its own, the scene leaves out the theme's.
  drawBackground(g, theme, x, y, w, h, s0, { noSun: hasSun });
  const unit = Math.min(w, h);
  const sky: string[] = [];
  const back: string[] = [];
  const front: string[] = [];
  const big = new Set(["house", "school", "tree", "bus", "rainbow"]);
  for (const it of sc.items) {
    const n = Math.max(1, Math.min(9, it.count ?? 1));
    for (let k = 0; k < n; k++) {
      if (it.thing === "rainbow") back.unshift(it.thing);
      else if (SKY_THINGS.has(it.thing)) sky.push(it.thing);
      else (big.has(it.thing) ? back : front).push(it.thing);
    }
  }
  const groundY = theme === "classroom" ? y + h * 0.94 : y + h * 0.92;
  // The sun or moon keeps the top right corner; other sky things share the rest.
  const skyRight = hasSun ? 0.68 : 0.95;
  const flyers = sky.filter((t) => t !== "sun" && t !== "moon");
  sky.forEach((t, i) => {
    if (t === "sun" || t === "moon") {
      drawThing(g, t, x + w * 0.84, y + h * 0.36, unit * 0.28, s0 + i);
      return;
    }
    const k = flyers.indexOf(t) + flyers.slice(0, i).filter((f) => f === t).length;
    const slot = (Math.min(k, flyers.length - 1) + 0.5) / flyers.length;
    const px = x + w * (0.05 + slot * (skyRight - 0.05)) + (next() - 0.5) * w * 0.04;
    const py = y + h * (0.28 + next() * 0.18);
    drawThing(g, t, px, py, unit * 0.16, s0 + 100 + i);
  });
  // Big things stand further back (a little higher), small ones in front.
  const row = (items: string[], baseY: number, scaleFor: (t: string) => number, salt: number) => {
    const n = items.length;
    items.forEach((t, i) => {
      const size = scaleFor(t) * unit * (n > 4 ? Math.max(0.6, 4 / n) : 1);
      const px = x + w * (0.06 + (0.88 * (i + 0.5)) / n) + (next() - 0.5) * w * (0.3 / n);
      let py = baseY + next() * h * 0.02;
      if (theme === "sea" && t === "fish") py = y + h * (0.72 + next() * 0.12);
      if (theme === "sea" && t === "boat") py = y + h * 0.58;
      if (t === "rainbow") {
        drawThing(g, t, x + w * 0.45, y + h * 0.72, unit * 0.55, s0 + salt + i);
        return;
      }
      drawThing(g, t, px, py, size, s0 + salt + i);
    });
  };
  // Spread the back row out: rainbows aside, alternate its items from the two ends.
  const rb = back.filter((t) => t === "rainbow");
  const rest = back.filter((t) => t !== "rainbow");
  const spread: string[] = [];
  rest.forEach((t, i) => {
    if (i % 2 === 0) spread.push(t);
    else spread.unshift(t);
  });
  row(rb, groundY, () => 0.55, 300);
  row(spread, groundY - h * 0.1, (t) => (t === "tree" ? 0.52 : t === "bus" ? 0.3 : 0.46), 200);
  row(
    front,
    groundY,
    (t) => (t === "teacher" ? 0.54 : t === "boy" || t === "girl" ? 0.42 : t === "car" ? 0.2 : 0.24),
    400,
  );
}
