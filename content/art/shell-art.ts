/**
 * Pictures of the home map, its menus, the exit dialog and the side bar, drawn with the
 * drawing kit. Every function returns PNG bytes and the same inputs give the same bytes.
 */
import { canvasFont } from "../media/font";
import {
  type Colour,
  type Ctx,
  colour,
  drawButton,
  drawIcon,
  drawScene,
  drawThing,
  fitText,
  hoverRing,
  type IconName,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  type Scene,
  shade,
  type ThingName,
} from "../media/pictures";
import { drawFamilyIcon, type Family } from "../media/pictures/family-icons";
import { drawHero } from "../media/pictures/game-heroes";
import { poly } from "../media/pictures/kit-shapes";
import { hashSeed, rng } from "../media/seeded-random";
import type { TilePicture } from "../scenes/shell/map-plan";
import { drawBoard } from "./board";

export type ButtonLook = "normal" | "hover";

function blob(g: Ctx, cx: number, cy: number, rx: number, ry: number, seed: number, wobble = 0.08): void {
  const next = rng(seed);
  const k1 = 2 + Math.floor(next() * 3);
  const p1 = next() * 6;
  const p2 = next() * 6;
  g.beginPath();
  for (let i = 0; i <= 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const f = 1 + wobble * Math.sin(a * k1 + p1) + wobble * 0.6 * Math.sin(a * 5 + p2);
    const x = cx + Math.cos(a) * rx * f;
    const y = cy + Math.sin(a) * ry * f;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

// --- the map --------------------------------------------------------------------------------

/**
 * The sea of the home map with a dotted route through the island spots (centres given)
 * and a compass rose (in the bottom left corner unless placed).
 */
export function mapBackground(
  spots: readonly (readonly [number, number])[],
  w = 1920,
  h = 1080,
  compass = { x: 110, y: h - 110, r: 80 },
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const sea = g.createLinearGradient(0, 0, 0, h);
  sea.addColorStop(0, "#6fd6ff");
  sea.addColorStop(1, "#2fb3e8");
  g.fillStyle = sea;
  g.fillRect(0, 0, w, h);
  const next = rng(5);
  // Soft light patches and little waves.
  for (let i = 0; i < 24; i++) {
    g.fillStyle = "rgba(255,255,255,0.08)";
    blob(g, next() * w, next() * h, 60 + next() * 120, 30 + next() * 50, i + 1, 0.2);
    g.fill();
  }
  g.strokeStyle = "rgba(255,255,255,0.55)";
  g.lineWidth = 5;
  for (let i = 0; i < 70; i++) {
    const x = next() * w;
    const y = next() * h;
    g.beginPath();
    g.arc(x, y, 14, Math.PI * 1.1, Math.PI * 1.9);
    g.arc(x + 26, y, 14, Math.PI * 1.1, Math.PI * 1.9);
    g.stroke();
  }
  // The route from island to island.
  g.save();
  g.setLineDash([20, 22]);
  g.strokeStyle = "rgba(255,255,255,0.9)";
  g.lineWidth = 10;
  g.beginPath();
  spots.forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else {
      const [px, py] = spots[i - 1]!;
      g.quadraticCurveTo((px + x) / 2, Math.min(py, y) - 90, x, y);
    }
  });
  g.stroke();
  g.restore();
  // A compass rose, a few fish and a boat.
  drawCompass(g, compass.x, compass.y, compass.r);
  drawThing(g, "fish", 1720, 1000, 70, 3);
  drawThing(g, "fish", 420, 560, 56, 4);
  drawThing(g, "boat", 1180, 560, 110, 7);
  drawThing(g, "cloud", 330, 150, 130, 2);
  drawThing(g, "cloud", 1480, 190, 110, 8);
  return png(canvas);
}

function drawCompass(g: Ctx, x: number, y: number, r: number): void {
  g.save();
  g.translate(x, y);
  g.beginPath();
  g.arc(0, 0, r, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.85)";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = PALETTE.orange;
  g.stroke();
  for (let i = 0; i < 4; i++) {
    g.rotate(Math.PI / 2);
    g.beginPath();
    g.moveTo(0, -r * 0.85);
    g.lineTo(r * 0.18, 0);
    g.lineTo(-r * 0.18, 0);
    g.closePath();
    g.fillStyle = i === 3 ? PALETTE.red : PALETTE.ink;
    g.fill();
  }
  g.font = canvasFont(r * 0.34, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = PALETTE.red;
  g.fillText("N", 0, -r * 1.22);
  g.restore();
}

/** A unit's island: sand and grass, the unit's things on it and a sign with its name. */
export function islandPicture(
  label: string,
  things: readonly ThingName[],
  grass: Colour,
  look: ButtonLook,
): Uint8Array {
  const w = 440;
  const h = 330;
  const { canvas, g } = newCanvas(w, h);
  const seed = hashSeed(label);
  const cx = w / 2;
  const cy = h * 0.5;
  if (look === "hover") {
    g.save();
    g.shadowColor = "rgba(255,255,255,0.95)";
    g.shadowBlur = 28;
    blob(g, cx, cy, w * 0.44, h * 0.4, seed);
    g.fillStyle = "#fff7d1";
    g.fill();
    g.restore();
  }
  g.save();
  g.shadowColor = "rgba(0,60,90,0.35)";
  g.shadowBlur = 18;
  g.shadowOffsetY = 10;
  blob(g, cx, cy, w * 0.43, h * 0.39, seed);
  g.fillStyle = look === "hover" ? "#fff0b8" : "#f7dd95";
  g.fill();
  g.restore();
  blob(g, cx, cy - 8, w * 0.36, h * 0.31, seed + 1);
  g.fillStyle = look === "hover" ? shade(grass, 0.2) : colour(grass);
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = shade(grass, -0.25);
  g.stroke();
  const slots = [
    [cx - 110, cy + 10, 110],
    [cx + 105, cy + 5, 105],
    [cx, cy - 25, 95],
  ] as const;
  things.slice(0, 3).forEach((t, i) => {
    const [x, y, s] = slots[i]!;
    drawThing(g, t, x, y, s, seed + i);
  });
  // The sign.
  const sw = 250;
  const sh = 86;
  const sx = cx - sw / 2;
  const sy = h - sh - 10;
  drawButton(g, label, sx, sy, sw, sh, look === "hover" ? shade(PALETTE.orange, 0.1) : PALETTE.orange, look);
  return png(canvas);
}

/** The title banner of the map. */
export function titleBanner(text: string): Uint8Array {
  const w = 760;
  const h = 170;
  const { canvas, g } = newCanvas(w, h);
  // Ribbon tails.
  g.fillStyle = shade(PALETTE.red, -0.25);
  for (const dir of [-1, 1]) {
    const x0 = dir < 0 ? 20 : w - 20;
    g.beginPath();
    g.moveTo(x0, 60);
    g.lineTo(x0 + dir * -110, 60);
    g.lineTo(x0 + dir * -90, 130);
    g.lineTo(x0 + dir * -110, 160);
    g.lineTo(x0, 160);
    g.closePath();
    g.fill();
  }
  drawButton(g, "", 70, 10, w - 140, 140, PALETTE.red, "normal");
  fitText(g, text, 110, 18, w - 220, 110, {
    maxSize: 96,
    weight: "black",
    fill: "#ffffff",
    outline: shade(PALETTE.red, -0.5),
    outlineWidth: 0.12,
    shadow: true,
  });
  for (const [x, y] of [
    [105, 40],
    [w - 105, 40],
  ] as const)
    drawThing(g, "star", x, y + 30, 46, 1);
  return png(canvas);
}

/** A smiling sun whose rays turn a little from frame to frame (for the frame animator). */
export function sunFrame(frame: number, frames: number, size = 220): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  g.save();
  g.translate(c, c);
  g.rotate((frame / frames) * (Math.PI / 6));
  g.strokeStyle = "#ffb703";
  g.lineCap = "round";
  g.lineWidth = size * 0.06;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const long = i % 2 === frame % 2 ? 0.48 : 0.43;
    g.beginPath();
    g.moveTo(Math.cos(a) * size * 0.33, Math.sin(a) * size * 0.33);
    g.lineTo(Math.cos(a) * size * long, Math.sin(a) * size * long);
    g.stroke();
  }
  g.restore();
  drawThing(g, "sun", c, c + size * 0.5, size * 0.86, 1);
  // The kit's sun has rays of its own; cover them with the face disc again.
  g.beginPath();
  g.arc(c, c, size * 0.27, 0, Math.PI * 2);
  g.fillStyle = "#ffd23f";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#ffb703";
  g.stroke();
  const eye = size * 0.03;
  g.fillStyle = "#8a4b00";
  const blink = frame % frames === 0;
  for (const dx of [-1, 1]) {
    if (blink) g.fillRect(c + dx * size * 0.09 - eye, c - size * 0.04, eye * 2, eye * 0.6);
    else {
      g.beginPath();
      g.arc(c + dx * size * 0.09, c - size * 0.03, eye, 0, Math.PI * 2);
      g.fill();
    }
  }
  g.beginPath();
  g.arc(c, c + size * 0.04, size * 0.1, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = size * 0.025;
  g.strokeStyle = "#8a4b00";
  g.stroke();
  return png(canvas);
}

// --- buttons --------------------------------------------------------------------------------

/** A round icon button; the hover look is brighter with a white ring. */
export function roundButton(name: IconName, c: Colour, look: ButtonLook, size = 128): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const base = look === "hover" ? shade(c, 0.18) : colour(c);
  drawIcon(g, name, size / 2, size / 2, size * 0.92, { colour: base as Colour });
  if (look === "hover") hoverRing(g, size, 0.45);
  return png(canvas);
}

/** A big label button in the kit's style. */
export function labelButton(label: string, c: Colour, look: ButtonLook, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawButton(g, label, 0, 0, w, h, c, look);
  return png(canvas);
}

/** A button with a picture on its left and the label beside it (menu tabs, video buttons). */
export function pictureButton(
  label: string,
  thing: ThingName | IconName,
  c: Colour,
  look: ButtonLook,
  w: number,
  h: number,
  icon = false,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawButton(g, "", 0, 0, w, h, c, look);
  const s = h * 0.62;
  const px = h * 0.18 + s / 2;
  if (icon) drawIcon(g, thing as IconName, px, h * 0.46, s, { colour: shade(c, -0.25) as Colour });
  else {
    g.beginPath();
    g.arc(px, h * 0.46, s * 0.52, 0, Math.PI * 2);
    g.fillStyle = "rgba(255,255,255,0.85)";
    g.fill();
    drawThing(g, thing, px, h * 0.46 + s * 0.42, s * 0.84, hashSeed(label));
  }
  fitText(g, label, px + s / 2 + h * 0.1, h * 0.08, w - (px + s / 2 + h * 0.1) - h * 0.2, h * 0.72, {
    maxSize: h * 0.4,
    weight: "black",
    fill: "#ffffff",
    outline: shade(c, -0.45),
    outlineWidth: 0.14,
    maxLines: 2,
  });
  return png(canvas);
}

/** A box in a picture, in its own pixels. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A menu tile's card, `k` times the tile's size: a white card in the unit's colour, a
 * tinted panel where the picture goes (`picture`) and room for the title below it (the
 * title is a text node on top). Under the pointer the card glows warm.
 */
export function tileCard(c: Colour, look: ButtonLook, w: number, h: number, picture: Box, k = 2): Uint8Array {
  const { canvas, g } = newCanvas(Math.round(w * k), Math.round(h * k));
  g.scale(k, k);
  g.save();
  g.shadowColor = look === "hover" ? shade(c, 0.3) : "rgba(0,0,0,0.22)";
  g.shadowBlur = look === "hover" ? 7 : 5;
  g.shadowOffsetY = look === "hover" ? 0 : 2.5;
  roundRect(g, 2, 2, w - 4, h - 5, 16);
  g.fillStyle = look === "hover" ? "#fffbea" : "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 2, 2, w - 4, h - 5, 16);
  g.lineWidth = look === "hover" ? 5 : 3.5;
  g.strokeStyle = look === "hover" ? shade(c, -0.15) : colour(c);
  g.stroke();
  roundRect(g, picture.x, picture.y, picture.w, picture.h, 11);
  const sky = g.createLinearGradient(0, picture.y, 0, picture.y + picture.h);
  sky.addColorStop(0, shade(c, 0.82));
  sky.addColorStop(1, shade(c, 0.62));
  g.fillStyle = sky;
  g.fill();
  return png(canvas);
}

/** A book's cover lying on the tile: its board and spine in the book's colour, the cover's picture framed on it. */
function drawCover(g: Ctx, scene: Scene, c: Colour, w: number, h: number): void {
  const bh = h * 0.94;
  const bw = Math.min(w * 0.9, bh * 1.45);
  const x = (w - bw) / 2;
  const y = (h - bh) / 2;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = bh * 0.06;
  g.shadowOffsetY = bh * 0.03;
  roundRect(g, x, y, bw, bh, bh * 0.08);
  g.fillStyle = colour(c);
  g.fill();
  g.restore();
  // The pages' edges on the right, the spine on the left.
  g.fillStyle = "#fffaf0";
  g.fillRect(x + bw - bh * 0.05, y + bh * 0.06, bh * 0.035, bh * 0.88);
  roundRect(g, x, y, bh * 0.12, bh, bh * 0.06);
  g.fillStyle = shade(c, -0.3);
  g.fill();
  const m = bh * 0.09;
  const fx = x + bh * 0.12 + m * 0.8;
  const fw = bw - bh * 0.12 - m * 0.8 - m - bh * 0.05;
  g.save();
  roundRect(g, fx, y + m, fw, bh - 2 * m, bh * 0.05);
  g.clip();
  drawScene(g, scene, fx, y + m, fw, bh - 2 * m);
  g.restore();
  roundRect(g, fx, y + m, fw, bh - 2 * m, bh * 0.05);
  g.lineWidth = Math.max(1.5, bh * 0.025);
  g.strokeStyle = "#ffffff";
  g.stroke();
}

/**
 * What a tile shows of the page it leads to, `w` x `h` pixels on a clear ground (the
 * card's panel shows through): a book's cover, a game's hero among its things, or the
 * icon of the page's family.
 */
export function tileArt(p: TilePicture, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(Math.round(w), Math.round(h));
  if (p.kind === "family") drawFamilyIcon(g, p.family, w / 2, h / 2, h * 0.9);
  else if (p.kind === "cover") drawCover(g, p.scene, p.colour, w, h);
  else {
    const seed = hashSeed(p.game);
    // The hero in the middle, up to two of its things on either side; those first, so
    // the hero stands in front of them.
    const hero = Math.min(h * 0.92, w * 0.55);
    const dx = Math.min(w * 0.3, h * 0.7);
    const n = Math.min(p.things.length, 3);
    // Across, in steps of `dx` from the middle: the group stays centred.
    const spots = n === 1 ? [0] : n === 2 ? [-0.35, 0.65] : [0, 1, -1];
    for (let i = n - 1; i >= 0; i--) {
      const size = i === 0 ? hero : hero * 0.66;
      drawHero(g, p.things[i]!, w / 2 + spots[i]! * dx, h * 0.97, size, seed + i);
    }
  }
  return png(canvas);
}

/** A menu tab: its family's icon in a white disc and its label beside it; "open" marks the tab of the open menu. */
export function tabButton(
  label: string,
  family: Family,
  c: Colour,
  look: ButtonLook | "open",
  w: number,
  h: number,
): Uint8Array {
  const notch = look === "open" ? Math.round(h * 0.26) : 0;
  const { canvas, g } = newCanvas(w + notch, h);
  if (look === "open") {
    // A pointer from the tab to its menu, behind the tab.
    poly(
      g,
      [
        [w - h * 0.2, h * 0.14],
        [w + notch, h * 0.46],
        [w - h * 0.2, h * 0.78],
      ],
      "#ffffff",
      shade(c, -0.3),
      h * 0.04,
    );
  }
  drawButton(g, "", 0, 0, w, h, look === "normal" ? c : shade(c, 0.1), look === "open" ? "hover" : look);
  if (look === "open") {
    roundRect(g, h * 0.04, h * 0.04, w - h * 0.08, h * 0.8, Math.min(h * 0.3, w * 0.28));
    g.lineWidth = h * 0.06;
    g.strokeStyle = "#ffffff";
    g.stroke();
  }
  const s = h * 0.62;
  const px = h * 0.18 + s / 2;
  g.beginPath();
  g.arc(px, h * 0.46, s * 0.52, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.9)";
  g.fill();
  drawFamilyIcon(g, family, px, h * 0.46, s * 0.86);
  const tx = px + s / 2 + h * 0.08;
  fitText(g, label, tx, h * 0.08, w - tx - h * 0.16, h * 0.72, {
    maxSize: h * 0.4,
    minSize: 32,
    weight: "black",
    fill: "#ffffff",
    outline: shade(c, -0.45),
    outlineWidth: 0.14,
    maxLines: 1,
  });
  return png(canvas);
}

/** The lines a title breaks into in a text box `width` wide, at `size` px in the tiles' bold face. */
export function titleLines(text: string, size: number, width: number): string[] {
  const { g } = measureCanvas();
  g.font = canvasFont(size, "bold");
  const out: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && g.measureText(next).width > width) {
      out.push(line);
      line = word;
    } else line = next;
  }
  out.push(line);
  return out;
}

/** The widest of a title's lines, at `size` px in the tiles' bold face. */
export function titleWidth(lines: readonly string[], size: number): number {
  const { g } = measureCanvas();
  g.font = canvasFont(size, "bold");
  return Math.max(0, ...lines.map((l) => g.measureText(l).width));
}

let measuring: ReturnType<typeof newCanvas> | null = null;
function measureCanvas(): ReturnType<typeof newCanvas> {
  measuring ??= newCanvas(4, 4);
  return measuring;
}

// --- panels and dialogs ---------------------------------------------------------------------

/** A menu board with a title ribbon. */
export function menuBoard(title: string, c: Colour, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const top = 70;
  drawBoard(g, 16, top, w - 32, h - top - 30, {
    radius: 60,
    fill: shade(c, 0.86),
    stroke: colour(c),
    lineWidth: 16,
    shadowBlur: 24,
    shadowOffsetY: 10,
    shadowAlpha: 0.3,
  });
  g.save();
  g.setLineDash([22, 16]);
  roundRect(g, 40, top + 24, w - 80, h - top - 78, 44);
  g.lineWidth = 5;
  g.strokeStyle = shade(c, 0.35);
  g.stroke();
  g.restore();
  const rw = Math.min(w * 0.5, 140 + title.length * 44);
  drawButton(g, title, (w - rw) / 2, top - 62, rw, 124, c, "normal");
  return png(canvas);
}

/** A see-through dark veil (stretched over the picture behind dialogs and menus). */
export function veilPicture(alpha: number): Uint8Array {
  const { canvas, g } = newCanvas(16, 16);
  g.fillStyle = `rgba(20,30,60,${alpha})`;
  g.fillRect(0, 0, 16, 16);
  return png(canvas);
}

/** A dialog board with a question and a friendly face. */
export function dialogBoard(question: string, c: Colour, face: ThingName, w = 1000, h = 560): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 20, 20, w - 40, h - 50, {
    radius: 64,
    fill: shade(c, 0.9),
    stroke: colour(c),
    lineWidth: 18,
    shadowBlur: 30,
    shadowOffsetY: 12,
  });
  drawThing(g, face, 190, 330, 220, 3);
  fitText(g, question, 330, 70, w - 400, 250, { maxSize: 76, weight: "black", fill: PALETTE.ink });
  return png(canvas);
}

/** The side bar's strip: a soft column down the left edge, a few stars and a label at `labelY`. */
export function sideBarStrip(label: string, labelY: number, w = 170, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const grad = g.createLinearGradient(0, 0, w, 0);
  grad.addColorStop(0, "#6c4bd8");
  grad.addColorStop(1, "#8e6cf7");
  roundRect(g, -40, 0, w + 30, h, 36);
  g.fillStyle = grad;
  g.fill();
  g.fillStyle = "rgba(255,255,255,0.22)";
  g.fillRect(w - 16, 0, 6, h);
  // A few stars, clear of the back button in the middle of the strip.
  for (const [x, y, size] of [
    [52, 220, 30],
    [104, 310, 24],
    [58, 395, 28],
    [100, 760, 28],
    [50, 850, 24],
    [98, 950, 30],
  ] as const)
    drawThing(g, "star", x, y, size, 1);
  fitText(g, label, 15, labelY - 30, 140, 60, { maxSize: 42, weight: "black", fill: "#ffffff" });
  return png(canvas);
}

/** A card for a song in the song menu (selected: a glowing edge). */
export function songCard(look: ButtonLook, w = 760, h = 130): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const c = look === "hover" ? PALETTE.pink : "#ff8fbd";
  drawButton(g, "", 0, 0, w, h, c, look);
  drawNote(g, w - 70, h * 0.46, h * 0.5, "rgba(255,255,255,0.92)", true);
  return png(canvas);
}

/** A music note (two joined notes when `pair`), about `size` tall, centred on (x, y). */
export function drawNote(g: Ctx, x: number, y: number, size: number, fill: string, pair = false): void {
  const r = size * 0.17;
  const stem = size * 0.75;
  const heads = pair ? [x - size * 0.22, x + size * 0.22] : [x];
  g.save();
  g.fillStyle = fill;
  g.strokeStyle = fill;
  g.lineWidth = size * 0.07;
  for (const hx of heads) {
    g.beginPath();
    g.ellipse(hx, y + size * 0.3, r * 1.25, r, -0.4, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.moveTo(hx + r * 1.1, y + size * 0.28);
    g.lineTo(hx + r * 1.1, y + size * 0.28 - stem);
    g.stroke();
  }
  g.lineWidth = size * 0.14;
  g.beginPath();
  const top = y + size * 0.28 - stem;
  if (pair) {
    g.moveTo(heads[0]! + r * 1.1, top);
    g.lineTo(heads[1]! + r * 1.1, top);
  } else {
    g.moveTo(x + r * 1.1, top);
    g.quadraticCurveTo(x + r * 3, top + size * 0.2, x + r * 2.6, top + size * 0.45);
  }
  g.stroke();
  g.restore();
}

/** A bird in flight, wings at one of four positions (for the frame animator). */
export function birdFrame(frame: number, w = 160, h = 110): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const lift = [-0.9, -0.3, 0.4, -0.3][frame % 4]!;
  const cx = w / 2;
  const cy = h * 0.58;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.fillStyle = "#ffffff";
  g.strokeStyle = PALETTE.ink;
  g.lineWidth = 4;
  for (const dir of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx, cy);
    g.quadraticCurveTo(
      cx + dir * w * 0.22,
      cy + lift * h * 0.45 - 10,
      cx + dir * w * 0.46,
      cy + lift * h * 0.4,
    );
    g.quadraticCurveTo(cx + dir * w * 0.24, cy + 8, cx, cy + 6);
    g.closePath();
    g.fill();
    g.stroke();
  }
  g.beginPath();
  g.ellipse(cx, cy + 4, w * 0.13, h * 0.13, 0, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(cx + w * 0.12, cy);
  g.lineTo(cx + w * 0.2, cy + 5);
  g.lineTo(cx + w * 0.12, cy + 10);
  g.closePath();
  g.fillStyle = PALETTE.orange;
  g.fill();
  return png(canvas);
}

/** The map's guide: a child with a speech bubble saying `words`. */
export function guidePicture(words: string, who: ThingName, w = 440, h = 200): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawThing(g, who, 80, h - 6, 170, 5);
  const bx = 160;
  roundRect(g, bx, 14, w - bx - 10, 110, 40);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = PALETTE.orange;
  g.stroke();
  g.beginPath();
  g.moveTo(bx + 30, 110);
  g.lineTo(bx - 16, 150);
  g.lineTo(bx + 60, 118);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  g.stroke();
  g.fillStyle = "#ffffff";
  g.fillRect(bx + 26, 104, 40, 16);
  fitText(g, words, bx + 20, 20, w - bx - 50, 98, { maxSize: 48, weight: "black", fill: PALETTE.ink });
  return png(canvas);
}

/** The round picture of a song in the song menu. */
export function songPicture(things: readonly ThingName[], size = 120): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  g.beginPath();
  g.arc(size / 2, size / 2, size * 0.47, 0, Math.PI * 2);
  g.fillStyle = "#fff3f8";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = PALETTE.purple;
  g.stroke();
  g.save();
  g.beginPath();
  g.arc(size / 2, size / 2, size * 0.44, 0, Math.PI * 2);
  g.clip();
  const n = Math.min(2, things.length);
  for (let i = 0; i < n; i++)
    drawThing(g, things[i]!, size * (n === 1 ? 0.5 : 0.34 + 0.32 * i), size * 0.86, size * 0.55, i + 1);
  g.restore();
  drawNote(g, size * 0.78, size * 0.22, size * 0.3, PALETTE.purple);
  return png(canvas);
}

/** The map's "Songs" button: notes around a big label. */
export function songsButton(look: ButtonLook, w = 420, h = 150): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawButton(g, "", 0, 0, w, h, look === "hover" ? shade(PALETTE.pink, 0.12) : PALETTE.pink, look);
  drawNote(g, 70, h * 0.44, h * 0.5, "#ffffff", true);
  drawNote(g, w - 64, h * 0.44, h * 0.5, "#ffffff");
  fitText(g, "Songs", 120, 10, w - 230, h * 0.72, {
    maxSize: h * 0.46,
    weight: "black",
    fill: "#ffffff",
    outline: shade(PALETTE.pink, -0.45),
    outlineWidth: 0.14,
  });
  return png(canvas);
}
