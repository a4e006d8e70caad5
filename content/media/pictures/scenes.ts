/**
 * Scenes: a short description read into things and drawn, sky things up high. A scene
 * with a theme is drawn on that background; a scene set in a place (at a time of day, in
 * some weather) is drawn from its setting, with nothing in it that its list does not name.
 */
import { hashSeed, rng } from "../seeded-random";
import {
  drawBackground,
  drawSetting,
  drawWeatherFront,
  type Place,
  type PutThing,
  type Setting,
  type SettingLayout,
  type Theme,
  type TimeOfDay,
  type Weather,
} from "./backgrounds";
import { type Ctx, newCanvas } from "./kit-canvas";
import { ellipse } from "./kit-shapes";
import { drawThing } from "./things/draw-thing";
import { THING_COLOURS, type ThingColour } from "./things/thing-colours";
import { THINGS, type ThingName } from "./things/thing-names";

export type ThingSize = "big" | "little";

/** One item of a scene: a thing, how many, (optionally) where (0..1 across), its colour and size. */
export interface SceneItem {
  thing: ThingName | string;
  count?: number;
  at?: number;
  colour?: ThingColour;
  size?: ThingSize;
}

/**
 * A scene: its items on a background theme, or set in a place at a time of day in some
 * weather. A text like "sun, two trees, a dog and a red ball" also works (as a theme scene).
 */
export interface Scene {
  theme?: Theme;
  place?: Place;
  time?: TimeOfDay;
  weather?: readonly Weather[];
  /** The sky's colour when a sentence names it. */
  sky?: ThingColour;
  items: SceneItem[];
  seed?: number;
  /**
   * Keeps the looks of the people and animals from one picture to the next: with the same
   * cast, the second girl of one picture looks like the second girl of another.
   */
  cast?: number;
}

/** A box in the picture's pixels. */
export interface DrawnBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One thing a scene drew: a copy of an item of its list, or part of its place's scenery. */
export interface Drawn {
  thing: string;
  colour?: ThingColour;
  scenery?: boolean;
  /** Where it was drawn, within the scene's rectangle (parts of it may lie behind later things). */
  box: DrawnBox;
}

/** How far a thing's drawing reaches around its spot, as shares of its size (left, right, up, down). */
interface Reach {
  left: number;
  right: number;
  up: number;
  down: number;
}

const REACH = new Map<string, Reach>();

/**
 * How far the drawer of a thing reaches: drawn once, alone, on a scratch canvas and
 * measured, so the boxes follow the drawers as they are.
 */
function reachOf(name: string): Reach {
  const known = REACH.get(name);
  if (known) return known;
  const s = 100;
  const { g } = newCanvas(4 * s, 4 * s);
  drawThing(g, name, 2 * s, 3 * s, s, 1);
  const d = g.getImageData(0, 0, 4 * s, 4 * s).data;
  let x0 = 4 * s;
  let x1 = -1;
  let y0 = 4 * s;
  let y1 = -1;
  for (let py = 0; py < 4 * s; py++)
    for (let px = 0; px < 4 * s; px++)
      if (d[(py * 4 * s + px) * 4 + 3]! > 24) {
        if (px < x0) x0 = px;
        if (px > x1) x1 = px;
        if (py < y0) y0 = py;
        if (py > y1) y1 = py;
      }
  const reach =
    x1 < 0
      ? { left: 0.4, right: 0.4, up: 1, down: 0 }
      : {
          left: (2 * s - x0) / s,
          right: (x1 + 1 - 2 * s) / s,
          up: (3 * s - y0) / s,
          down: (y1 + 1 - 3 * s) / s,
        };
  REACH.set(name, reach);
  return reach;
}

/** The box of a thing drawn standing on `baseY`, centred on `x`, `size` tall, cut to the scene's rectangle. */
function thingBox(name: string, x: number, baseY: number, size: number, area: DrawnBox): DrawnBox {
  const r = reachOf(name);
  return cutTo(
    {
      x: x - r.left * size,
      y: baseY - r.up * size,
      width: (r.left + r.right) * size,
      height: (r.up + r.down) * size,
    },
    area,
  );
}

function cutTo(b: DrawnBox, area: DrawnBox): DrawnBox {
  const x0 = Math.max(b.x, area.x);
  const y0 = Math.max(b.y, area.y);
  const x1 = Math.min(b.x + b.width, area.x + area.width);
  const y1 = Math.min(b.y + b.height, area.y + area.height);
  return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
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
  mom: "mum",
  mummy: "mum",
  mother: "mum",
  daddy: "dad",
  father: "dad",
  granny: "grandma",
  grandad: "grandpa",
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
  let colour: ThingColour | undefined;
  let theme: Theme | undefined;
  for (const raw of words) {
    if (Object.hasOwn(THING_COLOURS, raw)) {
      colour = raw as ThingColour;
      continue;
    }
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
      } else items.push(colour ? { thing: name, count: plural, colour } : { thing: name, count: plural });
      count = 1;
      colour = undefined;
    }
  }
  if (!theme && items.some((i) => i.thing === "fish" || i.thing === "boat")) theme = "sea";
  if (!theme && items.some((i) => i.thing === "teacher" || i.thing === "book")) theme = "classroom";
  if (!theme && items.some((i) => i.thing === "moon")) theme = "night";
  return { theme: theme ?? "grass", items };
}

/**
 * Draws a scene into a rectangle and tells what it drew: a themed scene on its background,
 * sky things up high, the rest on the ground; a scene set in a place from its setting.
 */
export function drawScene(
  g: Ctx,
  scene: Scene | string,
  x: number,
  y: number,
  w: number,
  h: number,
  seed?: number,
): Drawn[] {
  const sc = typeof scene === "string" ? parseScene(scene) : scene;
  const s0 = seed ?? sc.seed ?? hashSeed(JSON.stringify(sc));
  return sc.place ? drawPlaced(g, sc, sc.place, x, y, w, h, s0) : drawThemed(g, sc, x, y, w, h, s0);
}

/** A thing of a themed scene's rows, with its colour after a bar ("kite|red"). */
const nameOf = (t: string) => t.split("|")[0]!;

function drawThemed(g: Ctx, sc: Scene, x: number, y: number, w: number, h: number, s0: number): Drawn[] {
  const theme = sc.theme ?? "grass";
  const next = rng(s0);
  const drawn: Drawn[] = [];
  const area = { x, y, width: w, height: h };
  const put = (t: string, px: number, py: number, size: number, seed: number) => {
    const [name, c] = t.split("|") as [string, ThingColour | undefined];
    const box = thingBox(name, px, py, size, area);
    drawn.push(c ? { thing: name, colour: c, box } : { thing: name, box });
    drawThing(g, name, px, py, size, seed, c);
  };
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
    const t = it.colour ? `${it.thing}|${it.colour}` : it.thing;
    for (let k = 0; k < n; k++) {
      if (it.thing === "rainbow") back.unshift(t);
      else if (SKY_THINGS.has(it.thing)) sky.push(t);
      else (big.has(it.thing) ? back : front).push(t);
    }
  }
  const groundY = theme === "classroom" ? y + h * 0.94 : y + h * 0.92;
  // The sun or moon keeps the top right corner; other sky things share the rest.
  const skyRight = hasSun ? 0.68 : 0.95;
  const flyers = sky.filter((t) => nameOf(t) !== "sun" && nameOf(t) !== "moon");
  sky.forEach((t, i) => {
    if (nameOf(t) === "sun" || nameOf(t) === "moon") {
      put(t, x + w * 0.84, y + h * 0.36, unit * 0.28, s0 + i);
      return;
    }
    const k = flyers.indexOf(t) + flyers.slice(0, i).filter((f) => f === t).length;
    const slot = (Math.min(k, flyers.length - 1) + 0.5) / flyers.length;
    const px = x + w * (0.05 + slot * (skyRight - 0.05)) + (next() - 0.5) * w * 0.04;
    const py = y + h * (0.28 + next() * 0.18);
    put(t, px, py, unit * 0.16, s0 + 100 + i);
  });
  // Big things stand further back (a little higher), small ones in front.
  const row = (items: string[], baseY: number, scaleFor: (t: string) => number, salt: number) => {
    const n = items.length;
    items.forEach((t, i) => {
      const size = scaleFor(nameOf(t)) * unit * (n > 4 ? Math.max(0.6, 4 / n) : 1);
      const px = x + w * (0.06 + (0.88 * (i + 0.5)) / n) + (next() - 0.5) * w * (0.3 / n);
      let py = baseY + next() * h * 0.02;
      if (theme === "sea" && nameOf(t) === "fish") py = y + h * (0.72 + next() * 0.12);
      if (theme === "sea" && nameOf(t) === "boat") py = y + h * 0.58;
      if (nameOf(t) === "rainbow") {
        put(t, x + w * 0.45, y + h * 0.72, unit * 0.55, s0 + salt + i);
        return;
      }
      put(t, px, py, size, s0 + salt + i);
    });
  };
  // Spread the back row out: rainbows aside, alternate its items from the two ends.
  const rb = back.filter((t) => nameOf(t) === "rainbow");
  const rest = back.filter((t) => nameOf(t) !== "rainbow");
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
    (t) =>
      GROWN_UPS.has(t)
        ? 0.54
        : t === "boy" || t === "girl"
          ? 0.42
          : t === "car"
            ? 0.2
            : t === "baby"
              ? 0.2
              : 0.24,
    400,
  );
  return drawn;
}

// ---- scenes set in a place -------------------------------------------------------------------

const GROWN_UPS = new Set(["mum", "dad", "teacher", "grandma", "grandpa"]);
const CHILDREN = new Set(["boy", "girl"]);
const PEOPLE = new Set([...GROWN_UPS, ...CHILDREN, "baby"]);
/** Things of the sky: drawn in the sky (indoors, in the window). */
const SKY_BODIES = new Set(["sun", "moon", "cloud", "star", "rainbow"]);
/** Things that fly or float in the air. */
const FLYERS = new Set(["bird", "kite", "balloon", "butterfly", "bee", "heart", "note"]);
/** Big things that stand further back. */
const BACK = new Set(["house", "school", "tree", "bed"]);
const ON_ROAD = new Set(["bus", "car"]);
/** Small things a person holds in the hand when there is one. */
const HELD = new Set(["book", "seed", "apple", "banana"]);
const ON_TABLE = new Set(["cake", "apple", "banana", "present"]);
const IN_WATER = new Set(["fish", "duck", "frog", "boat"]);

/** How tall each thing stands, as a share of the picture's shorter side. */
const HEIGHT: Record<string, number> = {
  mum: 0.76,
  dad: 0.8,
  teacher: 0.76,
  grandma: 0.68,
  grandpa: 0.72,
  boy: 0.54,
  girl: 0.54,
  baby: 0.28,
  dog: 0.32,
  cat: 0.32,
  rabbit: 0.32,
  bear: 0.38,
  pig: 0.34,
  duck: 0.26,
  frog: 0.22,
  fish: 0.22,
  house: 0.64,
  school: 0.54,
  tree: 0.7,
  bed: 0.4,
  table: 0.36,
  bus: 0.42,
  car: 0.3,
  boat: 0.38,
  ball: 0.16,
  book: 0.18,
  apple: 0.16,
  banana: 0.2,
  cake: 0.26,
  present: 0.2,
  seed: 0.15,
  sprout: 0.3,
  plant: 0.5,
  flower: 0.32,
  bird: 0.2,
  kite: 0.26,
  balloon: 0.26,
  butterfly: 0.16,
  bee: 0.13,
  heart: 0.16,
  note: 0.14,
  star: 0.13,
  cloud: 0.24,
  moon: 0.26,
};
/** Things whose drawing ends this share of their height above their line (they sit lower). */
const LIFTED: Record<string, number> = { banana: 0.3 };

/** How wide each thing is, as a share of its height. */
const WIDTH: Record<string, number> = {
  school: 1.45,
  house: 1.05,
  bus: 1.45,
  car: 1.05,
  bed: 1.95,
  table: 2.25,
  boat: 1.0,
  tree: 0.64,
  mum: 0.58,
  dad: 0.58,
  teacher: 0.66,
  grandma: 0.66,
  grandpa: 0.66,
  boy: 0.64,
  girl: 0.58,
  baby: 0.85,
  flower: 0.6,
  plant: 0.6,
};

/** One copy of an item, where it stands and how tall. */
interface Copy {
  thing: string;
  colour?: ThingColour;
  size: number;
  seed: number;
  at?: number;
  x: number;
  baseY: number;
}

/** Puts copies side by side between two x, no further apart than `maxGap` of the room, centred. */
function spreadOut(copies: Copy[], left: number, right: number, baseY: number, maxGap = 0.12): void {
  if (copies.length === 0) return;
  const room = right - left;
  const width = (c: Copy) => c.size * (WIDTH[c.thing] ?? 0.8);
  let total = copies.reduce((a, c) => a + width(c), 0);
  if (total > room * 0.96) {
    const f = (room * 0.96) / total;
    for (const c of copies) c.size *= f;
    total *= f;
  }
  const gap = Math.min((room - total) / (copies.length + 1), room * maxGap);
  let px = left + (room - total - gap * (copies.length - 1)) / 2;
  for (const c of copies) {
    const cw = width(c);
    c.x = c.at !== undefined ? left + room * c.at : px + cw / 2;
    c.baseY = baseY;
    px += cw + gap;
  }
}

/** Where a person's lower right hand is (the one that holds things). */
function handOf(c: Copy): { x: number; y: number } {
  const top = c.baseY - c.size;
  if (c.thing === "baby") return { x: c.x + c.size * 0.37, y: c.baseY - c.size * 0.53 };
  if (c.thing === "teacher") return { x: c.x + c.size * 0.25, y: top + c.size * 0.44 };
  if (GROWN_UPS.has(c.thing)) return { x: c.x + c.size * 0.22, y: top + c.size * 0.6 };
  return { x: c.x + c.size * 0.28, y: top + c.size * 0.595 };
}

function drawPlaced(
  g: Ctx,
  sc: Scene,
  place: Place,
  x: number,
  y: number,
  w: number,
  h: number,
  s0: number,
): Drawn[] {
  const st: Setting = { place, time: sc.time, weather: sc.weather, sky: sc.sky };
  const weather = new Set(sc.weather ?? []);
  const u = Math.min(w, h);
  const next = rng(s0);
  const drawn: Drawn[] = [];
  const area = { x, y, width: w, height: h };
  const put: PutThing = (name, px, py, size, seed, colour, scenery) => {
    drawn.push({
      thing: name,
      ...(colour ? { colour } : {}),
      ...(scenery ? { scenery } : {}),
      box: thingBox(name, px, py, size, area),
    });
    drawThing(g, name, px, py, size, seed, colour);
  };
  const draw = (c: Copy) => put(c.thing, c.x, c.baseY, c.size, c.seed, c.colour);

  // Every copy of every item, with its look kept by the cast.
  const copies: Copy[] = [];
  const of = (pred: (c: Copy) => boolean) => copies.filter(pred);
  sc.items.forEach((it, i) => {
    const n = Math.max(1, Math.min(9, it.count ?? 1));
    for (let k = 0; k < n; k++) {
      const grow = it.size === "big" ? 1.45 : it.size === "little" ? 0.65 : 1;
      copies.push({
        thing: it.thing,
        colour: it.colour,
        size: (HEIGHT[it.thing] ?? 0.24) * grow * u,
        seed: sc.cast !== undefined ? (sc.cast + hashSeed(it.thing) + k * 7919) >>> 0 : s0 + 400 + i * 10 + k,
        at: it.at,
        x: 0,
        baseY: 0,
      });
    }
  });
  const growing = copies.some((c) => ["flower", "sprout", "plant", "seed"].includes(c.thing));
  const sunItem = sc.items.find((i) => i.thing === "sun");
  const sunShown = weather.has("sun") || sunItem !== undefined;
  const layout: SettingLayout = drawSetting(g, st, x, y, w, h, s0, put, {
    flowers: !growing,
    ...(sunShown
      ? {
          sun: {
            ...(sunItem?.colour ? { colour: sunItem.colour } : {}),
            scale: sunItem?.size === "big" ? 1.35 : 1,
          },
        }
      : {}),
  });
  // Children hold things first, then the grown-ups (the teacher's hand holds a pointer).
  const holders = [
    ...of((c) => CHILDREN.has(c.thing)),
    ...of((c) => PEOPLE.has(c.thing) && !CHILDREN.has(c.thing) && c.thing !== "teacher"),
  ];
  const sky = layout.sky;

  // The sky things: a rainbow first (behind every thing of the list), then the moon, clouds and stars.
  for (const c of of((c) => c.thing === "rainbow")) {
    c.size = Math.min(w * 0.42, sky.h * 0.98) / 0.95;
    c.x = sky.x + sky.w * 0.5;
    c.baseY = sky.y + sky.h + u * 0.04;
    draw(c);
  }
  // The sun came with the sky; tall things keep clear of its side.
  const sun = layout.sun;
  const sunRight = !layout.indoor && sun !== undefined && sun.x > sky.x + sky.w * 0.5;
  const sunLeft = !layout.indoor && sun !== undefined && !sunRight;
  const rowLeft = x + w * (sunLeft ? 0.26 : 0.02);
  const rowRight = x + w * (sunRight ? 0.74 : 0.98);
  for (const c of of((c) => c.thing === "moon")) {
    c.size = layout.indoor ? Math.min(sky.w, sky.h) * 0.45 : u * 0.26;
    c.x = layout.indoor ? sky.x + sky.w * 0.7 : sky.x + sky.w * (sunRight ? 0.18 : 0.82);
    c.baseY = sky.y + sky.h * (layout.indoor ? 0.5 : 0.3) + c.size / 2;
    draw(c);
  }
  const moonX = of((c) => c.thing === "moon")[0]?.x;
  const clouds = of((c) => c.thing === "cloud");
  const wet = weather.has("rain") || weather.has("snow");
  const extra = (weather.has("cloud") ? 2 : 0) + (wet ? 3 : 0);
  for (let i = 0; i < Math.max(0, extra - clouds.length); i++)
    clouds.push({ thing: "cloud", size: u * 0.24, seed: s0 + 50 + i, x: 0, baseY: 0 });
  {
    const left = sky.x + sky.w * (sunLeft ? 0.34 : 0.04);
    const right = sky.x + sky.w * (sunRight ? 0.68 : 0.96);
    const n = layout.indoor ? Math.min(clouds.length, 2) : clouds.length;
    clouds.slice(0, n).forEach((c, i) => {
      if (layout.indoor) c.size = Math.min(sky.w, sky.h) * 0.45;
      c.x = left + ((right - left) * (i + 0.5)) / n + (next() - 0.5) * sky.w * 0.04;
      c.baseY = sky.y + sky.h * (layout.indoor ? 0.45 : 0.18 + (i % 2) * 0.2) + c.size * 0.75;
      put("cloud", c.x, c.baseY, c.size, c.seed, c.colour ?? (wet ? "grey" : undefined));
    });
  }
  {
    // Stars high in the sky, on the side away from the moon.
    const stars = of((c) => c.thing === "star");
    const moonRight = moonX !== undefined && moonX > sky.x + sky.w * 0.5;
    const left = sky.x + sky.w * (moonX !== undefined && !moonRight ? 0.36 : 0.06);
    const right = sky.x + sky.w * (moonRight ? (layout.indoor ? 0.5 : 0.66) : 0.94);
    stars.forEach((c, i) => {
      if (layout.indoor) {
        // Indoors the window is small: the stars float in the room, like a dream.
        const air = layout.air;
        c.x = air.x + air.w * (0.12 + (0.3 * (i + 0.5)) / stars.length);
        c.baseY = air.y + air.h * (i % 2 ? 0.55 : 0.25) + c.size;
      } else {
        c.x = left + ((right - left) * (i + 0.5)) / stars.length;
        c.baseY = sky.y + sky.h * (i % 2 ? 0.34 : 0.1) + c.size;
      }
      draw(c);
    });
  }

  // The back row: houses, schools, trees and beds; vehicles on the road; boats on the water.
  // The first thing of the list is what the sentence is about: when it stands at the back,
  // the back row keeps to the left and the things in front stand beside it, not before it.
  const back = of((c) => BACK.has(c.thing));
  const subjectAtBack = copies[0] !== undefined && BACK.has(copies[0].thing);
  const inFront = copies.some(
    (c) => !SKY_BODIES.has(c.thing) && !FLYERS.has(c.thing) && !BACK.has(c.thing) && !ON_ROAD.has(c.thing),
  );
  const besideSubject = subjectAtBack && inFront;
  let subjectRight = 0;
  if (besideSubject) {
    // The subject at its full size on the left, the rest of the back row beside it.
    const subject = back[0]!;
    const half = (subject.size * (WIDTH[subject.thing] ?? 0.8)) / 2;
    subject.x = subject.at !== undefined ? x + w * subject.at : rowLeft + w * 0.02 + half;
    subject.baseY = layout.backY;
    subjectRight = subject.x + half;
    spreadOut(back.slice(1), subjectRight, rowRight, layout.backY, 0.2);
  } else spreadOut(back, rowLeft, rowRight, layout.backY, 0.2);
  for (const c of back) draw(c);
  // On the street, vehicles keep to the left and the people stand on the right beside them.
  const road = of((c) => ON_ROAD.has(c.thing));
  spreadOut(road, x + w * 0.03, x + w * (road.length > 0 ? 0.55 : 0.97), layout.roadY ?? layout.groundY, 0.1);
  for (const c of road) draw(c);

  // Things in the water.
  const watery = layout.waterY !== undefined ? of((c) => IN_WATER.has(c.thing)) : [];
  if (layout.pond) {
    const p = layout.pond;
    spreadOut(watery, p.x + p.w * 0.1, p.x + p.w * 0.9, p.y + p.h * 0.62, 0.15);
  } else if (layout.waterY !== undefined) {
    const seaBottom = place === "beach" ? y + h * 0.66 : y + h;
    const boats = watery.filter((c) => c.thing === "boat");
    const swimmers = watery.filter((c) => c.thing !== "boat");
    spreadOut(boats, x + w * 0.05, x + w * 0.95, layout.waterY + (seaBottom - layout.waterY) * 0.35, 0.2);
    spreadOut(swimmers, x + w * 0.05, x + w * 0.95, 0, 0.15);
    swimmers.forEach((c, i) => {
      const depth = c.thing === "fish" ? 0.55 + (i % 2) * 0.25 : 0.45;
      c.baseY =
        layout.waterY! + (seaBottom - layout.waterY!) * depth + c.size * (c.thing === "fish" ? 0.5 : 0.3);
      if (place === "beach") c.size = Math.min(c.size, (seaBottom - layout.waterY!) * 0.8);
      if (place === "beach") c.baseY = seaBottom - (seaBottom - layout.waterY!) * 0.12;
    });
  }
  // With swimmers in the sea, the fish swim in front of them, drawn after the water.
  const swimmersHere = place === "sea" && copies.some((c) => PEOPLE.has(c.thing));
  for (const c of watery) if (!(swimmersHere && c.thing === "fish")) draw(c);

  // The front row: people, animals and the rest; at a table the people stand behind it.
  const table = of((c) => c.thing === "table")[0];
  const held: Copy[] = [];
  if (holders.length > 0) {
    for (const c of of((c) => HELD.has(c.thing) && !(table && ON_TABLE.has(c.thing)))) held.push(c);
  }
  const onTable = table ? of((c) => ON_TABLE.has(c.thing)) : [];
  const front = copies.filter(
    (c) =>
      !SKY_BODIES.has(c.thing) &&
      !FLYERS.has(c.thing) &&
      !BACK.has(c.thing) &&
      !ON_ROAD.has(c.thing) &&
      !watery.includes(c) &&
      !held.includes(c) &&
      !onTable.includes(c) &&
      c !== table,
  );
  const swimming = place === "sea";
  // Grown-ups are tall enough to reach the sun: they keep clear of its side.
  const tall = front.some((c) => c.size > u * 0.6);
  const frontLeft = besideSubject ? subjectRight : tall ? rowLeft : x + w * 0.03;
  const frontRight = road.length > 0 ? x + w * 0.97 : tall ? rowRight : x + w * 0.97;
  /** Half of them on the left of a gap, half on its right. */
  const aside = (gapLeft: number, gapRight: number, baseY: number) => {
    const leftSide = front.filter((_, i) => i % 2 === 0);
    const rightSide = front.filter((_, i) => i % 2 === 1);
    spreadOut(leftSide, frontLeft, gapLeft, baseY, 0.1);
    spreadOut(rightSide, gapRight, frontRight, baseY, 0.1);
  };
  if (layout.pond)
    aside(layout.pond.x + layout.pond.w * 0.18, layout.pond.x + layout.pond.w * 0.82, layout.groundY);
  else if (table) {
    // Round the table, leaving its middle to the food: the diners show from the waist up.
    const half = Math.min(table.size, (w * 0.7) / (WIDTH.table ?? 2)) * (WIDTH.table ?? 2) * 0.2;
    aside(x + w * 0.5 - half, x + w * 0.5 + half, layout.groundY - u * 0.06);
    const topY = layout.groundY - Math.min(table.size, (w * 0.7) / (WIDTH.table ?? 2)) * 0.6;
    for (const c of front) c.baseY = Math.min(c.baseY, topY + c.size * (PEOPLE.has(c.thing) ? 0.4 : 0.2));
  } else if (road.length > 0) spreadOut(front, x + w * 0.56, frontRight, layout.groundY, 0.04);
  else spreadOut(front, frontLeft, frontRight, layout.groundY);
  // Seeds on the ground lie on a little mound of earth.
  for (const c of front)
    if (c.thing === "seed") ellipse(g, c.x, c.baseY - c.size * 0.08, c.size * 0.9, c.size * 0.22, "#8b5a2b");
  if (swimming) {
    // Swimmers stand in the water up to the chest.
    const line = y + h * 0.8;
    for (const c of front) if (PEOPLE.has(c.thing)) c.baseY = line + c.size * 0.62;
  }
  for (const c of front) draw(c);
  if (swimming && front.some((c) => PEOPLE.has(c.thing))) {
    const line = y + h * 0.8;
    g.fillStyle = "rgba(30,130,200,0.9)";
    g.fillRect(x, line, w, y + h - line);
    g.strokeStyle = "rgba(255,255,255,0.7)";
    g.lineWidth = u * 0.01;
    for (let row = 0; row < 3; row++) {
      g.beginPath();
      for (let i = 0; i <= 40; i++) {
        const px = x + (w * i) / 40;
        const py = line + row * h * 0.06 + Math.sin(i * 1.1 + row) * u * 0.008;
        if (i === 0) g.moveTo(px, py);
        else g.lineTo(px, py);
      }
      g.stroke();
    }
    drawn.push({
      thing: "water",
      scenery: true,
      box: cutTo({ x, y: line, width: w, height: y + h - line }, area),
    });
    for (const c of watery)
      if (c.thing === "fish") {
        c.baseY = line + (y + h - line) * 0.75;
        c.x = x + w * 0.5;
        draw(c);
      }
  }
  if (table) {
    table.x = table.at !== undefined ? x + w * table.at : x + w * 0.5;
    table.baseY = layout.groundY;
    table.size = Math.min(table.size, (w * 0.7) / (WIDTH.table ?? 2));
    draw(table);
    const topY = table.baseY - table.size * 0.6;
    const half = table.size * (WIDTH.table ?? 2) * 0.4;
    spreadOut(onTable, table.x - half, table.x + half, topY, 0.1);
    for (const c of onTable) {
      c.baseY += c.size * (LIFTED[c.thing] ?? 0);
      draw(c);
    }
  }
  // Held things, in the hands of the children first.
  held.forEach((c, i) => {
    const holder = holders[i % holders.length]!;
    const hand = handOf(holder);
    c.size = Math.min(c.size, holder.size * 0.34);
    c.x = hand.x + c.size * (c.thing === "book" ? 0.3 : 0.1);
    c.baseY = hand.y + c.size * (c.thing === "book" ? 0.5 : 0.3);
    draw(c);
  });

  // What flies: kites on a string from a child's hand, balloons held or floating, bees and
  // butterflies by the flowers, the rest spread through the air away from the sun.
  const air = layout.air;
  const flyers = of((c) => FLYERS.has(c.thing));
  const flowers = of((c) => c.thing === "flower" || c.thing === "plant");
  const balloons = flyers.filter((c) => c.thing === "balloon");
  const holder = holders[0];
  if (holder && balloons.length > 0) {
    const hand = handOf(holder);
    balloons.forEach((c, i) => {
      c.size = Math.min(c.size, holder.size * 0.5);
      c.x = hand.x + (i - (balloons.length - 1) / 2) * c.size * 0.5;
      c.baseY = hand.y - holder.size * 0.38;
      g.strokeStyle = "#555555";
      g.lineWidth = Math.max(1, u * 0.004);
      g.beginPath();
      g.moveTo(c.x, c.baseY);
      g.lineTo(hand.x, hand.y);
      g.stroke();
    });
  }
  const nearFlowers =
    flowers.length > 0 ? flyers.filter((c) => c.thing === "bee" || c.thing === "butterfly") : [];
  nearFlowers.forEach((c, i) => {
    const f = flowers[i % flowers.length]!;
    const side = i % 2 === 0 ? 1 : -1;
    c.x = f.x + side * (f.size * 0.45 + c.size * 0.3);
    c.baseY = f.baseY - f.size * 0.72 + c.size * 0.2 - (i >> 1) * c.size;
  });
  const loose = flyers.filter((c) => !(holder && c.thing === "balloon") && !nearFlowers.includes(c));
  {
    const left = air.x + air.w * (sunLeft ? 0.34 : 0.04);
    const right = air.x + air.w * (sunRight ? 0.66 : 0.96);
    loose.forEach((c, i) => {
      c.x = left + ((right - left) * (i + 0.5)) / loose.length + (next() - 0.5) * air.w * 0.03;
      c.baseY = air.y + air.h * (loose.length > 2 && i % 2 ? 0.7 : 0.5) + c.size * 0.4;
    });
  }
  for (const c of flyers) {
    if (c.thing === "kite" && holders[0]) {
      const hand = handOf(holders[0]);
      const tail = { x: c.x + c.size * 0.05, y: c.baseY };
      g.strokeStyle = "#2b2d42";
      g.lineWidth = Math.max(1, u * 0.004);
      g.beginPath();
      g.moveTo(tail.x, tail.y);
      g.quadraticCurveTo((tail.x + hand.x) / 2, (tail.y + hand.y) / 2 + u * 0.06, hand.x, hand.y);
      g.stroke();
    }
    draw(c);
  }
  drawWeatherFront(g, st, layout, x, y, w, h, s0);
  // The room's furniture has no spot of its own: its box is the whole picture.
  for (const f of layout.scenery) drawn.push({ thing: f, scenery: true, box: { ...area } });
  return drawn;
}
