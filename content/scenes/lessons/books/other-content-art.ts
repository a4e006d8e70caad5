import { drawBoard } from "../../../art/board";
import { canvasFont } from "../../../media/font";
import {
  type Colour,
  type Ctx,
  colour,
  drawScene,
  drawThing,
  fitText,
  hoverRing,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  type Scene,
  shade,
} from "../../../media/pictures";
import { rng } from "../../../media/seeded-random";
import { disc, type Look, whiteArrow } from "./book-art";
import type { PageThing } from "./book-data";
import type { TallPicture } from "./book-other-data";

/**
 * The pictures of a book's other content: the viewer's pictures with their sentences, its
 * backdrop and arrows, the tall picture of the story's place, its scroll buttons, and the
 * page buttons that open them.
 */

// ---- the viewer -------------------------------------------------------------------------------

/** The caption band's height under a viewer picture. */
const CAPTION = 150;

/**
 * A viewer picture: the drawn scene in a rounded frame, and under it the sentence, large
 * and clear, on a white band.
 */
export function viewerPicture(sentence: string, scene: Scene, c: Colour, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const m = 22;
  roundRect(g, 0, 0, w, h, 36);
  g.fillStyle = shade(c, 0.8);
  g.fill();
  const sh = h - CAPTION - 2 * m;
  g.save();
  roundRect(g, m, m, w - 2 * m, sh, 28);
  g.clip();
  drawScene(g, scene, m, m, w - 2 * m, sh);
  g.restore();
  roundRect(g, m, m, w - 2 * m, sh, 28);
  g.lineWidth = 8;
  g.strokeStyle = "#ffffff";
  g.stroke();
  const by = m + sh + 14;
  roundRect(g, m, by, w - 2 * m, h - by - m + 8, 26);
  g.fillStyle = "#ffffff";
  g.fill();
  fitText(g, sentence, m + 30, by + 6, w - 2 * m - 60, h - by - m - 4, {
    maxSize: 76,
    minSize: 44,
    weight: "bold",
    fill: PALETTE.ink,
    maxLines: 2,
  });
  return png(canvas);
}

/** What lies behind the viewer's picture: a soft board in the book's colour with light dots. */
export function viewerBackdrop(c: Colour, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, shade(c, 0.55));
  grad.addColorStop(1, shade(c, 0.3));
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  const next = rng(w * 7 + h);
  g.fillStyle = "rgba(255,255,255,0.22)";
  for (let i = 0; i < 60; i++) {
    g.beginPath();
    g.arc(next() * w, next() * h, 8 + next() * 22, 0, Math.PI * 2);
    g.fill();
  }
  return png(canvas);
}

// ---- buttons ------------------------------------------------------------------------------------

/** The white ring a hovered round button gets. */

/** A fat white arrow pointing `dir`, `u` its unit, centred on the origin. */
function fatArrow(g: Ctx, u: number, dir: "left" | "right" | "up" | "down"): void {
  g.save();
  g.rotate({ right: 0, down: Math.PI / 2, left: Math.PI, up: -Math.PI / 2 }[dir]);
  whiteArrow(g, u);
  g.restore();
}

/** A round arrow button: the viewer's previous and next, the tall picture's up and down. */
export function arrowButton(
  dir: "left" | "right" | "up" | "down",
  c: Colour,
  look: Look,
  size: number,
): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  disc(g, size / 2, size / 2, size * 0.46, look === "hover" ? shade(c, 0.2) : colour(c));
  g.save();
  g.translate(size / 2, size / 2);
  fatArrow(g, size * 0.27, dir);
  g.restore();
  if (look === "hover") hoverRing(g, size, 0.44);
  return png(canvas);
}

/** What a page button opens: the viewer's pictures, or the tall picture. */
export type PageButtonKind = "pictures" | "tall";

/** Two photos, one over the other: the front one shows a sun over green hills. */
function picturesGlyph(g: Ctx, u: number): void {
  g.save();
  g.rotate(-0.18);
  roundRect(g, -1.0 * u, -0.95 * u, 1.5 * u, 1.2 * u, 0.14 * u);
  g.fillStyle = "rgba(255,255,255,0.75)";
  g.fill();
  g.restore();
  g.save();
  g.rotate(0.1);
  roundRect(g, -0.6 * u, -0.5 * u, 1.55 * u, 1.25 * u, 0.14 * u);
  g.fillStyle = "#ffffff";
  g.fill();
  roundRect(g, -0.48 * u, -0.38 * u, 1.31 * u, 1.01 * u, 0.08 * u);
  g.fillStyle = "#8fd3ff";
  g.fill();
  g.save();
  g.clip();
  g.beginPath();
  g.arc(-0.05 * u, 0.85 * u, 0.75 * u, 0, Math.PI * 2);
  g.arc(0.75 * u, 0.95 * u, 0.6 * u, 0, Math.PI * 2);
  g.fillStyle = PALETTE.green;
  g.fill();
  g.restore();
  g.beginPath();
  g.arc(0.5 * u, -0.1 * u, 0.2 * u, 0, Math.PI * 2);
  g.fillStyle = PALETTE.yellow;
  g.fill();
  g.restore();
}

/** A tall picture, sky above and grass below, with arrows up and down beside it. */
function tallGlyph(g: Ctx, u: number): void {
  const x = -0.85 * u;
  const y = -1.05 * u;
  const w = 1.0 * u;
  const h = 2.1 * u;
  roundRect(g, x, y, w, h, 0.14 * u);
  g.fillStyle = "#ffffff";
  g.fill();
  g.save();
  roundRect(g, x + 0.12 * u, y + 0.12 * u, w - 0.24 * u, h - 0.24 * u, 0.08 * u);
  g.clip();
  g.fillStyle = "#8fd3ff";
  g.fillRect(x, y, w, h * 0.55);
  g.fillStyle = PALETTE.green;
  g.fillRect(x, y + h * 0.55, w, h * 0.2);
  g.fillStyle = PALETTE.brown;
  g.fillRect(x, y + h * 0.75, w, h * 0.25);
  g.beginPath();
  g.arc(x + w * 0.5, y + h * 0.22, 0.18 * u, 0, Math.PI * 2);
  g.fillStyle = PALETTE.yellow;
  g.fill();
  g.restore();
  g.fillStyle = "#ffffff";
  for (const k of [-1, 1]) {
    g.beginPath();
    g.moveTo(0.6 * u, k * 1.0 * u);
    g.lineTo(1.05 * u, k * 0.45 * u);
    g.lineTo(0.15 * u, k * 0.45 * u);
    g.closePath();
    g.fill();
  }
  g.fillRect(0.48 * u, -0.5 * u, 0.24 * u, 1.0 * u);
}

/**
 * A page button: a big bright disc with a white rim and a drop shadow, so it stands out on
 * the page as something to press, and the glyph of what it opens.
 */
export function pageButton(kind: PageButtonKind, look: Look, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c: Colour = kind === "pictures" ? "pink" : "teal";
  const r = size * 0.46;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.35)";
  g.shadowBlur = size * 0.06;
  g.shadowOffsetY = size * 0.03;
  g.beginPath();
  g.arc(size / 2, size / 2, r, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  disc(g, size / 2, size / 2, r * 0.88, look === "hover" ? shade(c, 0.2) : colour(c));
  g.save();
  g.translate(size / 2, size / 2);
  const u = size * 0.2;
  if (kind === "pictures") picturesGlyph(g, u);
  else tallGlyph(g, u);
  g.restore();
  if (look === "hover") {
    g.beginPath();
    g.arc(size / 2, size / 2, r * 0.97, 0, Math.PI * 2);
    g.lineWidth = size * 0.05;
    g.strokeStyle = shade(c, -0.2);
    g.stroke();
  }
  return png(canvas);
}

// ---- the tall picture -----------------------------------------------------------------------------

/** A band's name, on a white pill at the picture's left. */
function bandLabel(g: Ctx, text: string, x: number, y: number, c: Colour): void {
  g.font = canvasFont(64, "black");
  const w = Math.ceil(g.measureText(text).width) + 70;
  const h = 96;
  drawBoard(g, x, y, w, h, {
    radius: h / 2,
    fill: "rgba(255,255,255,0.94)",
    stroke: colour(c),
    lineWidth: 7,
    shadowBlur: 12,
    shadowOffsetY: 5,
    shadowAlpha: 0.3,
  });
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = PALETTE.ink;
  g.fillText(text, x + w / 2, y + h / 2 + 3);
}

/** The list's things, one entry per drawn thing (counts spelled out). */
function each(list: readonly (string | PageThing)[]): PageThing[] {
  const out: PageThing[] = [];
  for (const t of list) {
    const thing = typeof t === "string" ? ({ thing: t } as PageThing) : t;
    for (let k = 0; k < Math.max(1, thing.count ?? 1); k++) out.push(thing);
  }
  return out;
}

/** How tall a thing stands in the tall picture (px), before its size. */
const TALL_HEIGHT: Record<string, number> = {
  tree: 560,
  house: 470,
  school: 460,
  mum: 470,
  dad: 490,
  teacher: 470,
  boy: 360,
  girl: 360,
  dog: 220,
  cat: 210,
  rabbit: 210,
  bear: 260,
  pig: 230,
  duck: 180,
  fish: 170,
  boat: 380,
  flower: 230,
  plant: 360,
  sprout: 170,
  present: 150,
  ball: 120,
  seed: 110,
  star: 120,
  cloud: 200,
  bird: 150,
  kite: 230,
  balloon: 220,
  butterfly: 130,
  bee: 110,
  rainbow: 900,
};

const sizeOf = (t: PageThing) =>
  (TALL_HEIGHT[t.thing] ?? 220) * (t.size === "big" ? 1.35 : t.size === "little" ? 0.7 : 1);

/** Where the things of a row go across: evenly over `from`..`to`. */
function spread(n: number, from: number, to: number): number[] {
  return Array.from({ length: n }, (_, i) => from + ((to - from) * (i + 0.5)) / n);
}

/** The things lie right of the band labels and clear of the panel's buttons on the right. */
const ROW_LEFT = 560;
const ROW_RIGHT = 1540;

function drawSky(g: Ctx, t: TallPicture, w: number, bottom: number, cast: number): void {
  const top = { day: "#4fb8ff", evening: "#ff9a6b", night: "#16214f" }[t.time];
  const low = { day: "#d8f1ff", evening: "#ffe0b0", night: "#5a4f9c" }[t.time];
  const grad = g.createLinearGradient(0, 0, 0, bottom);
  grad.addColorStop(0, top);
  grad.addColorStop(1, low);
  g.fillStyle = grad;
  g.fillRect(0, 0, w, bottom);
  const next = rng(cast + 3);
  if (t.time === "night") {
    g.fillStyle = "#fff7c2";
    for (let i = 0; i < 120; i++) {
      g.beginPath();
      g.arc(next() * w, next() * bottom * 0.85, 2 + next() * 4, 0, Math.PI * 2);
      g.fill();
    }
    drawThing(g, "moon", 1300, 470, 280, cast);
  } else drawThing(g, "sun", 1300, t.time === "evening" ? 620 : 470, 300, cast);
  const things = each(t.sky);
  const rainbow = things.filter((s) => s.thing === "rainbow");
  for (const r of rainbow) drawThing(g, "rainbow", 900, bottom - 40, sizeOf(r), cast);
  const flyers = things.filter((s) => s.thing !== "rainbow");
  spread(flyers.length, ROW_LEFT, 1150).forEach((x, i) => {
    const s = flyers[i]!;
    const y = 420 + (i % 2) * 320 + next() * 60;
    drawThing(g, s.thing, x, y, sizeOf(s), cast + 10 + i, s.colour);
  });
}

function hillLine(g: Ctx, w: number, y: number, height: number, fill: string, phase: number): void {
  g.beginPath();
  g.moveTo(0, y + height * 3);
  for (let i = 0; i <= 40; i++) {
    const x = (w * i) / 40;
    g.lineTo(x, y - height * (0.5 + 0.5 * Math.sin((i / 40) * Math.PI * 2 + phase)));
  }
  g.lineTo(w, y + height * 3);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

/** Sky, hills, grass with the story's things, and the soil with roots and stones. */
function drawLand(g: Ctx, t: TallPicture, w: number, h: number, cast: number): void {
  const night = t.time === "night";
  const horizon = 1150;
  const frontY = 1640;
  const soilY = 1760;
  drawSky(g, t, w, horizon + 100, cast);
  hillLine(g, w, horizon, 70, night ? "#2f6b4f" : "#8fdc6a", 1.3);
  hillLine(g, w, horizon + 90, 50, night ? "#275c43" : "#5cc25a", 4.1);
  const grass = g.createLinearGradient(0, horizon + 90, 0, soilY);
  grass.addColorStop(0, night ? "#2a5a3c" : "#5cc25a");
  grass.addColorStop(1, night ? "#214a31" : "#3f9f46");
  g.fillStyle = grass;
  // The grass reaches under the soil's jagged top edge.
  g.fillRect(0, horizon + 90, w, soilY - horizon - 90 + 14);
  const next = rng(cast + 5);
  if (!night)
    for (let i = 0; i < 16; i++)
      drawThing(g, "flower", next() * w, soilY - 20 - next() * 300, 60, cast + 40 + i);
  // The soil: layers getting darker with depth, stones, and the roots of what grows above.
  const soil = g.createLinearGradient(0, soilY, 0, h);
  soil.addColorStop(0, night ? "#5b3b22" : "#9a6a3e");
  soil.addColorStop(1, night ? "#2e1d10" : "#5a3a1e");
  g.fillStyle = soil;
  g.beginPath();
  g.moveTo(0, soilY);
  for (let i = 0; i <= 50; i++) g.lineTo((w * i) / 50, soilY + (i % 2 ? 10 : -6));
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fill();
  for (let i = 0; i < 40; i++) {
    g.beginPath();
    g.ellipse(
      next() * w,
      soilY + 60 + next() * (h - soilY - 80),
      14 + next() * 26,
      10 + next() * 14,
      next() * 3,
      0,
      Math.PI * 2,
    );
    g.fillStyle = i % 3 ? "rgba(120,100,90,0.75)" : "rgba(180,160,140,0.75)";
    g.fill();
  }
  const back = each(t.back);
  const backX = spread(back.length, ROW_LEFT - 60, ROW_RIGHT);
  const front = each(t.front);
  const frontX = spread(front.length, ROW_LEFT, ROW_RIGHT);
  g.strokeStyle = "#e8c9a0";
  g.lineCap = "round";
  const roots = (x: number, spread0: number, depth: number) => {
    for (let k = -2; k <= 2; k++) {
      g.lineWidth = 12 - Math.abs(k) * 3;
      g.beginPath();
      g.moveTo(x + k * 6, soilY);
      g.quadraticCurveTo(x + k * spread0 * 0.4, soilY + depth * 0.5, x + k * spread0, soilY + depth);
      g.stroke();
    }
  };
  backX.forEach((x, i) => {
    if (back[i]!.thing === "tree") roots(x, 70, 300);
  });
  frontX.forEach((x, i) => {
    if (["flower", "plant", "sprout"].includes(front[i]!.thing)) roots(x, 30, 160);
  });
  back.forEach((b, i) => {
    drawThing(g, b.thing, backX[i]!, horizon + 140, sizeOf(b), cast + 60 + i, b.colour);
  });
  front.forEach((f, i) => {
    drawThing(g, f.thing, frontX[i]!, frontY, sizeOf(f), cast + 80 + i, f.colour);
  });
  const under = each(t.under);
  spread(under.length, ROW_LEFT + 100, ROW_RIGHT - 200).forEach((x, i) => {
    const u = under[i]!;
    drawThing(g, u.thing, x, soilY + 260 + (i % 2) * 120, sizeOf(u), cast + 100 + i, u.colour);
  });
  const c: Colour = night ? "purple" : "blue";
  bandLabel(g, "Up in the sky", 50, 60, c);
  bandLabel(g, "On the ground", 50, frontY - 190, "green");
  bandLabel(g, "Under the ground", 50, soilY + 90, "brown");
}

/** Sky, the sea's surface with what floats on it, the water with its fish, and the sandy floor. */
function drawSea(g: Ctx, t: TallPicture, w: number, h: number, cast: number): void {
  const surface = 1000;
  const floor = 1900;
  drawSky(g, t, w, surface, cast);
  const water = g.createLinearGradient(0, surface, 0, floor + 100);
  water.addColorStop(0, "#4fc3f7");
  water.addColorStop(1, "#0b4f8a");
  g.fillStyle = water;
  g.fillRect(0, surface, w, floor + 100 - surface);
  const next = rng(cast + 7);
  // Light from above, bubbles rising, and the waves on top.
  g.fillStyle = "rgba(255,255,255,0.08)";
  for (let i = 0; i < 6; i++) {
    const x = 200 + i * 280;
    g.beginPath();
    g.moveTo(x, surface);
    g.lineTo(x + 120, surface);
    g.lineTo(x + 260, floor);
    g.lineTo(x + 40, floor);
    g.closePath();
    g.fill();
  }
  g.strokeStyle = "rgba(255,255,255,0.6)";
  g.lineWidth = 4;
  for (let i = 0; i < 50; i++) {
    g.beginPath();
    g.arc(next() * w, surface + 80 + next() * (floor - surface - 120), 6 + next() * 12, 0, Math.PI * 2);
    g.stroke();
  }
  g.fillStyle = "#bfeaff";
  g.beginPath();
  g.moveTo(0, surface + 16);
  for (let i = 0; i <= 60; i++) g.lineTo((w * i) / 60, surface + (i % 2 ? -14 : 14));
  g.lineTo(w, surface + 30);
  g.lineTo(0, surface + 30);
  g.closePath();
  g.fill();
  // The sandy floor with its ripples.
  g.fillStyle = "#f3d28b";
  g.beginPath();
  g.moveTo(0, floor);
  for (let i = 0; i <= 20; i++) g.lineTo((w * i) / 20, floor + 30 * Math.sin(i * 1.3));
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fill();
  g.strokeStyle = "#dcb264";
  g.lineWidth = 6;
  for (let i = 0; i < 24; i++) {
    const x = next() * w;
    const y = floor + 80 + next() * (h - floor - 120);
    g.beginPath();
    g.arc(x, y, 30, Math.PI * 1.15, Math.PI * 1.85);
    g.stroke();
  }
  const back = each(t.back);
  spread(back.length, ROW_LEFT, ROW_RIGHT).forEach((x, i) => {
    const b = back[i]!;
    drawThing(g, b.thing, x, surface + (b.thing === "boat" ? 40 : 20), sizeOf(b), cast + 60 + i, b.colour);
  });
  const front = each(t.front);
  spread(front.length, ROW_LEFT, ROW_RIGHT).forEach((x, i) => {
    const f = front[i]!;
    drawThing(g, f.thing, x, surface + 330 + (i % 3) * 200, sizeOf(f), cast + 80 + i, f.colour);
  });
  const under = each(t.under);
  spread(under.length, ROW_LEFT + 100, ROW_RIGHT).forEach((x, i) => {
    const u = under[i]!;
    drawThing(g, u.thing, x, floor + 200 + (i % 2) * 40, sizeOf(u), cast + 100 + i, u.colour);
  });
  bandLabel(g, "Up in the sky", 50, 60, "blue");
  bandLabel(g, "On the sea", 50, surface - 150, "teal");
  bandLabel(g, "In the water", 50, surface + 200, "blue");
  bandLabel(g, "On the sea floor", 50, floor + 90, "orange");
}

/** The tall picture of a book's place, `w` x `h`: top to bottom as `TallPicture` says, each band named. */
export function tallPicture(t: TallPicture, cast: number, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  if (t.ground === "sea") drawSea(g, t, w, h, cast);
  else drawLand(g, t, w, h, cast);
  return png(canvas);
}
