/**
 * A small drawing kit for bright, child-friendly pictures on @napi-rs/canvas: buttons,
 * cards, panels, backgrounds, book pages with a drawn scene and their sentence, icons,
 * digits and arrows. Every function returns PNG bytes, and the same inputs always give
 * the same bytes (all variety comes from seeded random numbers, all text from the
 * bundled Nunito faces).
 */
import { type Canvas, createCanvas, type Image, type SKRSContext2D } from "@napi-rs/canvas";
import { canvasFont, type FontWeight } from "./font";
import { hashSeed, rng } from "./synth";

export type Ctx = SKRSContext2D;

// --- colours -------------------------------------------------------------------------------

/** The kit's bright palette; anywhere a colour is taken, a name from it or "#rrggbb" works. */
export const PALETTE = {
  red: "#ff5a5f",
  orange: "#ff9f1c",
  yellow: "#ffd23f",
  green: "#3bb273",
  lime: "#9bd53b",
  teal: "#2ec4b6",
  blue: "#3a86ff",
  sky: "#8fd3ff",
  purple: "#8e5cf7",
  pink: "#ff70a6",
  brown: "#b5764a",
  grey: "#8d99ae",
  white: "#ffffff",
  cream: "#fff6e0",
  ink: "#2b2d42",
} as const;

export type ColourName = keyof typeof PALETTE;
export type Colour = ColourName | `#${string}`;

export function colour(c: Colour | string): string {
  return (PALETTE as Record<string, string>)[c] ?? c;
}

function rgb(hex: string): [number, number, number] {
  const h = colour(hex).replace("#", "");
  const full =
    h.length === 3
      ? h
          .split("")
          .map((x) => x + x)
          .join("")
      : h;
  const n = Number.parseInt(full.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Lightens (amount > 0) or darkens (amount < 0) a colour, -1 to 1. */
export function shade(c: Colour | string, amount: number): string {
  const [r, g, b] = rgb(colour(c));
  const f = (v: number) => Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount));
  return `#${[f(r), f(g), f(b)].map((v) => Math.max(0, Math.min(255, v)).toString(16).padStart(2, "0")).join("")}`;
}

function withAlpha(c: string, a: number): string {
  const [r, g, b] = rgb(colour(c));
  return `rgba(${r},${g},${b},${a})`;
}

// --- canvas helpers ------------------------------------------------------------------------

/** A new canvas and its context. */
export function newCanvas(w: number, h: number): { canvas: Canvas; g: Ctx } {
  if (!(w > 0 && h > 0 && w <= 8192 && h <= 8192)) throw new Error(`bad picture size ${w}x${h}`);
  const canvas = createCanvas(Math.round(w), Math.round(h));
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  return { canvas, g };
}

/** PNG bytes of a canvas. */
export function png(canvas: Canvas): Uint8Array {
  const b = canvas.toBuffer("image/png");
  return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
}

export function roundRect(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + rr, y);
  g.arcTo(x + w, y, x + w, y + h, rr);
  g.arcTo(x + w, y + h, x, y + h, rr);
  g.arcTo(x, y + h, x, y, rr);
  g.arcTo(x, y, x + w, y, rr);
  g.closePath();
}

function circle(g: Ctx, x: number, y: number, r: number, fill?: string, stroke?: string, lw = 0): void {
  g.beginPath();
  g.arc(x, y, Math.max(0.1, r), 0, Math.PI * 2);
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke && lw > 0) {
    g.strokeStyle = stroke;
    g.lineWidth = lw;
    g.stroke();
  }
}

function ellipse(g: Ctx, x: number, y: number, rx: number, ry: number, fill: string, rot = 0): void {
  g.beginPath();
  g.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), rot, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
}

function poly(
  g: Ctx,
  pts: readonly (readonly [number, number])[],
  fill?: string,
  stroke?: string,
  lw = 0,
): void {
  g.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  g.closePath();
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke && lw > 0) {
    g.strokeStyle = stroke;
    g.lineWidth = lw;
    g.stroke();
  }
}

/** Splits text into lines that fit `maxWidth` at the context's current font. */
export function wrapText(g: Ctx, text: string, maxWidth: number): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = "";
  for (const w of words) {
    const next = line ? `${line} ${w}` : w;
    if (line && g.measureText(next).width > maxWidth) {
      lines.push(line);
      line = w;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

export interface TextBoxOptions {
  /** Largest font size to try, px. */
  maxSize: number;
  minSize?: number;
  weight?: FontWeight;
  fill?: string;
  /** Outline colour and width relative to the font size (0 = none). */
  outline?: string;
  outlineWidth?: number;
  shadow?: boolean;
  align?: "center" | "left";
  lineHeight?: number;
  maxLines?: number;
}

/**
 * Draws text wrapped and shrunk to fit the box, centred vertically. Returns the font
 * size used.
 */
export function fitText(
  g: Ctx,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  o: TextBoxOptions,
): number {
  const minSize = o.minSize ?? 10;
  const lh = o.lineHeight ?? 1.15;
  let size = o.maxSize;
  let lines: string[] = [];
  for (; size >= minSize; size -= Math.max(1, Math.round(size * 0.06))) {
    g.font = canvasFont(size, o.weight);
    lines = wrapText(g, text, w);
    const widest = Math.max(...lines.map((l) => g.measureText(l).width));
    if (lines.length * size * lh <= h && widest <= w && lines.length <= (o.maxLines ?? 99)) break;
  }
  size = Math.max(size, minSize);
  g.font = canvasFont(size, o.weight);
  g.textBaseline = "middle";
  g.textAlign = o.align === "left" ? "left" : "center";
  const tx = o.align === "left" ? x : x + w / 2;
  const total = lines.length * size * lh;
  lines.forEach((line, i) => {
    const ty = y + h / 2 - total / 2 + size * lh * (i + 0.5);
    if (o.shadow) {
      g.fillStyle = "rgba(0,0,0,0.25)";
      g.fillText(line, tx + size * 0.04, ty + size * 0.07);
    }
    if (o.outline && (o.outlineWidth ?? 0) > 0) {
      g.strokeStyle = o.outline;
      g.lineWidth = size * (o.outlineWidth ?? 0);
      g.strokeText(line, tx, ty);
    }
    g.fillStyle = o.fill ?? PALETTE.ink;
    g.fillText(line, tx, ty);
  });
  return size;
}

// --- buttons, cards, panels ----------------------------------------------------------------

export interface ButtonOptions {
  w?: number;
  h?: number;
  colour?: Colour;
  style?: "normal" | "hover" | "pressed" | "disabled";
  /** Label colour (default white with a dark outline). */
  labelColour?: Colour;
}

/** A rounded, bevelled button with a big readable label. */
export function button(label: string, o: ButtonOptions = {}): Uint8Array {
  const w = o.w ?? 320;
  const h = o.h ?? 120;
  const style = o.style ?? "normal";
  const { canvas, g } = newCanvas(w, h);
  drawButton(g, label, 0, 0, w, h, o.colour ?? "blue", style, o.labelColour);
  return png(canvas);
}

/** Draws a button into a context (for composite pictures). */
export function drawButton(
  g: Ctx,
  label: string,
  x: number,
  y: number,
  w: number,
  h: number,
  c: Colour | string,
  style: "normal" | "hover" | "pressed" | "disabled" = "normal",
  labelColour?: Colour,
): void {
  const depth = Math.max(3, Math.round(h * 0.09));
  const r = Math.min(h * 0.32, w * 0.3);
  const pad = Math.max(2, Math.round(h * 0.03));
  let base = colour(c);
  if (style === "hover") base = shade(base, 0.15);
  if (style === "pressed") base = shade(base, -0.1);
  if (style === "disabled") base = "#b8bcc8";
  const bodyY = y + pad + (style === "pressed" ? depth : 0);
  const bodyH = h - 2 * pad - depth;
  const bx = x + pad;
  const bw = w - 2 * pad;
  // Soft drop shadow and the darker edge that makes the bevel.
  if (style !== "pressed") {
    g.save();
    g.shadowColor = "rgba(0,0,0,0.22)";
    g.shadowBlur = depth * 1.2;
    g.shadowOffsetY = depth * 0.5;
    roundRect(g, bx, y + pad + depth, bw, bodyH, r);
    g.fillStyle = shade(base, -0.35);
    g.fill();
    g.restore();
  }
  // Body with a top-to-bottom gradient.
  roundRect(g, bx, bodyY, bw, bodyH, r);
  const grad = g.createLinearGradient(0, bodyY, 0, bodyY + bodyH);
  grad.addColorStop(0, shade(base, 0.25));
  grad.addColorStop(1, shade(base, -0.08));
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = Math.max(2, h * 0.03);
  g.strokeStyle = shade(base, -0.3);
  g.stroke();
  // Gloss on the upper half.
  if (style !== "pressed") {
    g.save();
    roundRect(g, bx + bw * 0.05, bodyY + bodyH * 0.07, bw * 0.9, bodyH * 0.42, r * 0.8);
    const gloss = g.createLinearGradient(0, bodyY, 0, bodyY + bodyH * 0.5);
    gloss.addColorStop(0, "rgba(255,255,255,0.55)");
    gloss.addColorStop(1, "rgba(255,255,255,0.05)");
    g.fillStyle = gloss;
    g.fill();
    g.restore();
  }
  if (style === "hover") {
    roundRect(g, bx + 1, bodyY + 1, bw - 2, bodyH - 2, r);
    g.strokeStyle = "rgba(255,255,255,0.9)";
    g.lineWidth = Math.max(2, h * 0.04);
    g.stroke();
  }
  if (label) {
    fitText(g, label, bx + bh(bw), bodyY, bw - 2 * bh(bw), bodyH, {
      maxSize: bodyH * 0.58,
      weight: "black",
      fill: colour(labelColour ?? "white"),
      outline: labelColour ? undefined : shade(base, -0.45),
      outlineWidth: 0.14,
      maxLines: 2,
    });
  }
}

function bh(bw: number): number {
  return Math.max(6, bw * 0.07);
}

export interface CardOptions {
  w?: number;
  h?: number;
  colour?: Colour;
  /** A thing to draw (see THINGS), a decoded image, or a drawing function for the picture area. */
  picture?: ThingName | Image | ((g: Ctx, x: number, y: number, w: number, h: number) => void);
  seed?: number;
}

/** A word card: white card, coloured frame, a picture on top and the word below. */
export function card(word: string, o: CardOptions = {}): Uint8Array {
  const w = o.w ?? 300;
  const h = o.h ?? 380;
  const c = colour(o.colour ?? "orange");
  const { canvas, g } = newCanvas(w, h);
  const m = Math.round(Math.min(w, h) * 0.04);
  const r = Math.min(w, h) * 0.1;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = m * 1.5;
  g.shadowOffsetY = m * 0.5;
  roundRect(g, m, m, w - 2 * m, h - 2 * m - m * 0.5, r);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, m, m, w - 2 * m, h - 2 * m - m * 0.5, r);
  g.lineWidth = m * 1.2;
  g.strokeStyle = c;
  g.stroke();
  const hasPicture = o.picture !== undefined;
  const px = m * 2.5;
  const py = m * 2.5;
  const pw = w - 2 * px;
  const ph = hasPicture ? (h - 2 * m) * 0.62 : 0;
  if (hasPicture) {
    roundRect(g, px, py, pw, ph, r * 0.6);
    g.fillStyle = shade(c, 0.82);
    g.fill();
    g.save();
    roundRect(g, px, py, pw, ph, r * 0.6);
    g.clip();
    const pic = o.picture!;
    if (typeof pic === "string") {
      const size = Math.min(pw, ph) * 0.8;
      drawThing(g, pic, px + pw / 2, py + ph / 2 + size / 2, size, o.seed ?? hashSeed(word));
    } else if (typeof pic === "function") pic(g, px, py, pw, ph);
    else {
      const k = Math.min(pw / pic.width, ph / pic.height);
      g.drawImage(
        pic,
        px + (pw - pic.width * k) / 2,
        py + (ph - pic.height * k) / 2,
        pic.width * k,
        pic.height * k,
      );
    }
    g.restore();
  }
  const ty = hasPicture ? py + ph + m : py;
  fitText(g, word, px, ty, pw, h - ty - m * 2.5, {
    maxSize: hasPicture ? h * 0.16 : h * 0.3,
    weight: "black",
    fill: shade(c, -0.45),
    maxLines: 2,
  });
  return png(canvas);
}

export interface PanelOptions {
  w?: number;
  h?: number;
  colour?: Colour;
  title?: string;
  /** Opacity of the panel's inside (default 0.96). */
  opacity?: number;
}

/** A rounded panel (dialogs, boards), with an optional title ribbon on its top edge. */
export function panel(o: PanelOptions = {}): Uint8Array {
  const w = o.w ?? 800;
  const h = o.h ?? 500;
  const c = colour(o.colour ?? "teal");
  const { canvas, g } = newCanvas(w, h);
  const m = Math.round(Math.min(w, h) * 0.03);
  const top = o.title ? Math.round(h * 0.08) : m;
  const r = Math.min(w, h) * 0.08;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = m * 1.5;
  g.shadowOffsetY = m * 0.6;
  roundRect(g, m, top, w - 2 * m, h - top - 2 * m, r);
  g.fillStyle = withAlpha(shade(c, 0.88), o.opacity ?? 0.96);
  g.fill();
  g.restore();
  roundRect(g, m, top, w - 2 * m, h - top - 2 * m, r);
  g.lineWidth = m * 1.1;
  g.strokeStyle = c;
  g.stroke();
  // Inner dashed seam.
  g.save();
  g.setLineDash([m * 1.2, m * 0.9]);
  roundRect(g, m * 2.4, top + m * 1.4, w - 4.8 * m, h - top - 4.8 * m, r * 0.8);
  g.lineWidth = m * 0.3;
  g.strokeStyle = withAlpha(c, 0.6);
  g.stroke();
  g.restore();
  if (o.title) {
    const rw = Math.min(w * 0.7, Math.max(w * 0.35, o.title.length * h * 0.05));
    const rh = Math.round(h * 0.14);
    drawButton(g, o.title, (w - rw) / 2, top - rh / 2, rw, rh, c, "normal");
  }
  return png(canvas);
}

// --- backgrounds ---------------------------------------------------------------------------

export type Theme = "sky" | "grass" | "sea" | "classroom" | "map" | "night" | "plain";

/** A full background picture for a theme (deterministic from the seed). */
export function background(theme: Theme, w: number, h: number, seed = 1): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBackground(g, theme, 0, 0, w, h, seed);
  return png(canvas);
}

function skyGradient(g: Ctx, x: number, y: number, w: number, h: number, top: string, bottom: string): void {
  const grad = g.createLinearGradient(0, y, 0, y + h);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  g.fillStyle = grad;
  g.fillRect(x, y, w, h);
}

function hill(
  g: Ctx,
  x: number,
  w: number,
  baseY: number,
  height: number,
  fill: string,
  phase: number,
): void {
  g.beginPath();
  g.moveTo(x, baseY + height * 2);
  for (let i = 0; i <= 40; i++) {
    const px = x + (w * i) / 40;
    const py = baseY - height * (0.5 + 0.5 * Math.sin((i / 40) * Math.PI * 2 + phase)) * 0.6 - height * 0.2;
    g.lineTo(px, py);
  }
  g.lineTo(x + w, baseY + height * 2);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

/** Draws a themed background into a rectangle of a context. */
export function drawBackground(
  g: Ctx,
  theme: Theme,
  x: number,
  y: number,
  w: number,
  h: number,
  seed = 1,
  options: { noSun?: boolean } = {},
): void {
  const next = rng(seed);
  const sunOrMoon = (name: "sun" | "moon", sx: number, sy: number, size: number) => {
    if (!options.noSun) drawThing(g, name, sx, sy, size, seed);
  };
  const s = Math.min(w, h);
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  switch (theme) {
    case "sky": {
      skyGradient(g, x, y, w, h, "#5ec2ff", "#d8f1ff");
      sunOrMoon("sun", x + w * 0.84, y + h * 0.32, s * 0.26);
      // Clouds keep clear of the sun's corner.
      for (let i = 0; i < 4; i++) {
        drawThing(
          g,
          "cloud",
          x + w * (0.1 + 0.16 * i + next() * 0.06),
          y + h * (0.25 + next() * 0.35),
          s * 0.2,
          seed + i,
        );
      }
      break;
    }
    case "grass":
    case "night": {
      const night = theme === "night";
      skyGradient(g, x, y, w, h * 0.7, night ? "#1d2b64" : "#6cc8ff", night ? "#5a4f9c" : "#e2f6ff");
      if (night) {
        for (let i = 0; i < 40; i++)
          circle(g, x + next() * w, y + next() * h * 0.55, s * (0.003 + next() * 0.004), "#fff7c2");
        sunOrMoon("moon", x + w * 0.82, y + h * 0.3, s * 0.2);
      } else {
        sunOrMoon("sun", x + w * 0.86, y + h * 0.26, s * 0.22);
        for (let i = 0; i < 3; i++) {
          drawThing(
            g,
            "cloud",
            x + w * (0.1 + 0.22 * i + next() * 0.06),
            y + h * (0.14 + next() * 0.16),
            s * 0.18,
            seed + i,
          );
        }
      }
      hill(g, x, w, y + h * 0.66, h * 0.22, night ? "#2f6b4f" : "#8fdc6a", next() * 6);
      hill(g, x, w, y + h * 0.74, h * 0.18, night ? "#275c43" : "#5cc25a", next() * 6);
      g.fillStyle = night ? "#2a5a3c" : "#4cb050";
      g.fillRect(x, y + h * 0.78, w, h * 0.22);
      if (!night) {
        for (let i = 0; i < 14; i++) {
          const fx = x + next() * w;
          const fy = y + h * (0.82 + next() * 0.15);
          drawThing(g, "flower", fx, fy, s * (0.05 + next() * 0.03), seed + 10 + i);
        }
      }
      break;
    }
    case "sea": {
      skyGradient(g, x, y, w, h * 0.5, "#6fd0ff", "#e6f8ff");
      sunOrMoon("sun", x + w * 0.15, y + h * 0.22, s * 0.2);
      drawThing(g, "cloud", x + w * 0.6, y + h * 0.18, s * 0.16, seed);
      skyGradient(g, x, y + h * 0.45, w, h * 0.55, "#2fa8e0", "#136f9e");
      g.strokeStyle = "rgba(255,255,255,0.55)";
      g.lineWidth = s * 0.008;
      for (let row = 0; row < 6; row++) {
        const wy = y + h * (0.5 + row * 0.065);
        g.beginPath();
        for (let i = 0; i <= 60; i++) {
          const px = x + (w * i) / 60;
          const py = wy + Math.sin(i * 0.9 + row * 1.7) * s * 0.008;
          if (i === 0) g.moveTo(px, py);
          else g.lineTo(px, py);
        }
        g.stroke();
      }
      g.fillStyle = "#f7d98b";
      g.beginPath();
      g.moveTo(x, y + h);
      g.lineTo(x, y + h * 0.9);
      g.quadraticCurveTo(x + w * 0.5, y + h * 0.82, x + w, y + h * 0.92);
      g.lineTo(x + w, y + h);
      g.closePath();
      g.fill();
      break;
    }
    case "classroom": {
      g.fillStyle = "#ffe9b8";
      g.fillRect(x, y, w, h);
      g.fillStyle = "#ffd98a";
      g.fillRect(x, y + h * 0.62, w, h * 0.04);
      // Wooden floor.
      for (let i = 0; i < 8; i++) {
        g.fillStyle = i % 2 ? "#d9a066" : "#cf9457";
        g.fillRect(x, y + h * (0.74 + i * 0.035), w, h * 0.035);
      }
      // Chalkboard.
      roundRect(g, x + w * 0.2, y + h * 0.1, w * 0.5, h * 0.42, s * 0.02);
      g.fillStyle = "#8b5a2b";
      g.fill();
      roundRect(g, x + w * 0.215, y + h * 0.125, w * 0.47, h * 0.37, s * 0.012);
      g.fillStyle = "#2f6f4f";
      g.fill();
      g.font = canvasFont(s * 0.09, "bold");
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.fillStyle = "rgba(255,255,255,0.85)";
      g.fillText("A B C  1 2 3", x + w * 0.45, y + h * 0.31);
      // Window.
      roundRect(g, x + w * 0.77, y + h * 0.12, w * 0.17, h * 0.3, s * 0.015);
      g.fillStyle = "#ffffff";
      g.fill();
      skyGradient(g, x + w * 0.785, y + h * 0.14, w * 0.14, h * 0.26, "#6cc8ff", "#dff4ff");
      g.fillStyle = "#ffffff";
      g.fillRect(x + w * 0.852, y + h * 0.14, w * 0.006, h * 0.26);
      g.fillRect(x + w * 0.785, y + h * 0.265, w * 0.14, h * 0.006);
      // Bunting.
      const flags = ["red", "yellow", "blue", "green", "pink", "orange"] as const;
      for (let i = 0; i < 12; i++) {
        const fx = x + w * (0.02 + i * 0.08);
        poly(
          g,
          [
            [fx, y + h * 0.02],
            [fx + w * 0.06, y + h * 0.02],
            [fx + w * 0.03, y + h * 0.08],
          ],
          PALETTE[flags[i % flags.length]!],
        );
      }
      break;
    }
    case "map": {
      g.fillStyle = "#7fd3f0";
      g.fillRect(x, y, w, h);
      // Land blobs.
      const blobs = 5;
      for (let i = 0; i < blobs; i++) {
        const cx = x + w * (0.12 + (0.76 * i) / (blobs - 1));
        const cy = y + h * (0.3 + next() * 0.4);
        const r = s * (0.22 + next() * 0.1);
        g.beginPath();
        for (let k = 0; k <= 24; k++) {
          const a = (k / 24) * Math.PI * 2;
          const rr = r * (0.85 + 0.15 * Math.sin(a * 3 + i));
          const px = cx + Math.cos(a) * rr * 1.2;
          const py = cy + Math.sin(a) * rr * 0.8;
          if (k === 0) g.moveTo(px, py);
          else g.lineTo(px, py);
        }
        g.closePath();
        g.fillStyle = "#f4e1a1";
        g.fill();
        g.save();
        g.scale(1, 1);
        g.fillStyle = "#9ad66b";
        g.translate(cx, cy);
        g.scale(0.86, 0.86);
        g.translate(-cx, -cy);
        g.fill();
        g.restore();
      }
      // A dotted path joining the islands.
      g.save();
      g.setLineDash([s * 0.02, s * 0.025]);
      g.strokeStyle = "#ffffff";
      g.lineWidth = s * 0.012;
      g.beginPath();
      for (let i = 0; i < blobs; i++) {
        const px = x + w * (0.12 + (0.76 * i) / (blobs - 1));
        const py = y + h * (0.45 + (i % 2 ? -0.08 : 0.08));
        if (i === 0) g.moveTo(px, py);
        else g.quadraticCurveTo(px - w * 0.1, py + (i % 2 ? -h * 0.15 : h * 0.15), px, py);
      }
      g.stroke();
      g.restore();
      for (let i = 0; i < 10; i++) {
        drawThing(g, "tree", x + w * (0.05 + next() * 0.9), y + h * (0.3 + next() * 0.5), s * 0.08, seed + i);
      }
      break;
    }
    default: {
      skyGradient(g, x, y, w, h, "#fff6e0", "#ffe3b3");
      for (let i = 0; i < 18; i++) {
        circle(g, x + next() * w, y + next() * h, s * (0.02 + next() * 0.05), "rgba(255,255,255,0.35)");
      }
    }
  }
  g.restore();
}

// --- things ----------------------------------------------------------------------------------

/** Names of the things the kit can draw. */
export const THINGS = [
  "sun",
  "moon",
  "cloud",
  "star",
  "rainbow",
  "tree",
  "flower",
  "house",
  "school",
  "dog",
  "cat",
  "rabbit",
  "bird",
  "fish",
  "duck",
  "bear",
  "pig",
  "frog",
  "boy",
  "girl",
  "teacher",
  "ball",
  "kite",
  "balloon",
  "car",
  "bus",
  "boat",
  "apple",
  "banana",
  "cake",
  "book",
  "butterfly",
  "bee",
  "heart",
] as const;

export type ThingName = (typeof THINGS)[number];

const SKIN = ["#f9d3b4", "#e9b48a", "#c98a5b", "#8d5a3b"];
const HAIR = ["#3b2a1e", "#6b3e1f", "#e0b04a", "#1f1f1f", "#a0522d"];

function face(g: Ctx, x: number, y: number, r: number, eyes = "#2b2d42"): void {
  circle(g, x - r * 0.35, y - r * 0.1, r * 0.12, eyes);
  circle(g, x + r * 0.35, y - r * 0.1, r * 0.12, eyes);
  circle(g, x - r * 0.31, y - r * 0.15, r * 0.04, "#ffffff");
  circle(g, x + r * 0.39, y - r * 0.15, r * 0.04, "#ffffff");
  g.beginPath();
  g.arc(x, y + r * 0.15, r * 0.3, 0.15 * Math.PI, 0.85 * Math.PI);
  g.strokeStyle = eyes;
  g.lineWidth = r * 0.09;
  g.stroke();
  circle(g, x - r * 0.55, y + r * 0.2, r * 0.12, "rgba(255,120,140,0.45)");
  circle(g, x + r * 0.55, y + r * 0.2, r * 0.12, "rgba(255,120,140,0.45)");
}

/**
 * Draws a thing standing on `baseY`, centred on `x`, about `size` tall. Unknown names
 * draw a friendly question-mark bubble, so a scene never silently loses an item.
 */
export function drawThing(g: Ctx, name: string, x: number, baseY: number, size: number, seed = 1): void {
  const next = rng(seed);
  const s = size;
  const top = baseY - s;
  const cy = baseY - s / 2;
  const outline = "rgba(43,45,66,0.85)";
  const lw = Math.max(1, s * 0.025);
  g.save();
  g.lineJoin = "round";
  g.lineCap = "round";
  switch (name) {
    case "sun": {
      g.strokeStyle = "#ffb703";
      g.lineWidth = s * 0.06;
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        g.beginPath();
        g.moveTo(x + Math.cos(a) * s * 0.36, cy + Math.sin(a) * s * 0.36);
        g.lineTo(x + Math.cos(a) * s * 0.49, cy + Math.sin(a) * s * 0.49);
        g.stroke();
      }
      circle(g, x, cy, s * 0.3, "#ffd23f", "#ffb703", lw * 1.5);
      face(g, x, cy, s * 0.3, "#8a4b00");
      break;
    }
    case "moon": {
      // A crescent: the disc less an offset disc, clipped to the first.
      g.beginPath();
      g.arc(x, cy, s * 0.42, 0, Math.PI * 2);
      g.clip();
      g.beginPath();
      g.arc(x, cy, s * 0.42, 0, Math.PI * 2);
      g.arc(x + s * 0.2, cy - s * 0.1, s * 0.36, 0, Math.PI * 2, true);
      g.fillStyle = "#fff3b0";
      g.fill("evenodd");
      break;
    }
    case "cloud": {
      const c = "#ffffff";
      ellipse(g, x, cy + s * 0.1, s * 0.5, s * 0.22, c);
      circle(g, x - s * 0.22, cy, s * 0.2, c);
      circle(g, x + s * 0.05, cy - s * 0.1, s * 0.27, c);
      circle(g, x + s * 0.3, cy + s * 0.02, s * 0.18, c);
      break;
    }
    case "star":
    case "heart": {
      g.beginPath();
      if (name === "star") starPath(g, x, cy, s * 0.5, s * 0.22);
      else heartPath(g, x, cy, s * 0.9);
      g.fillStyle = name === "star" ? "#ffd23f" : "#ff5a7a";
      g.fill();
      g.strokeStyle = name === "star" ? "#f4a100" : "#d63a5a";
      g.lineWidth = lw * 2;
      g.stroke();
      break;
    }
    case "rainbow": {
      const bands = ["#ff5a5f", "#ff9f1c", "#ffd23f", "#3bb273", "#3a86ff", "#8e5cf7"];
      bands.forEach((b, i) => {
        g.beginPath();
        g.arc(x, baseY, s * (0.95 - i * 0.09), Math.PI, 0);
        g.strokeStyle = b;
        g.lineWidth = s * 0.09;
        g.stroke();
      });
      break;
    }
    case "tree": {
      g.fillStyle = "#8b5a2b";
      roundRect(g, x - s * 0.07, baseY - s * 0.45, s * 0.14, s * 0.45, s * 0.03);
      g.fill();
      const greens = ["#3bb273", "#4cc46a", "#2e9d5d"];
      circle(g, x, top + s * 0.3, s * 0.28, greens[0]);
      circle(g, x - s * 0.2, top + s * 0.45, s * 0.22, greens[2]);
      circle(g, x + s * 0.2, top + s * 0.45, s * 0.22, greens[1]);
      for (let i = 0; i < 4; i++) {
        circle(g, x + (next() - 0.5) * s * 0.5, top + s * (0.25 + next() * 0.3), s * 0.035, "#ff5a5f");
      }
      break;
    }
    case "flower": {
      g.strokeStyle = "#2e9d5d";
      g.lineWidth = s * 0.08;
      g.beginPath();
      g.moveTo(x, baseY);
      g.lineTo(x, cy);
      g.stroke();
      ellipse(g, x + s * 0.12, baseY - s * 0.2, s * 0.12, s * 0.05, "#3bb273", -0.5);
      const petal = ["#ff70a6", "#ffd23f", "#8e5cf7", "#ff9f1c", "#ffffff"][Math.floor(next() * 5)]!;
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        circle(g, x + Math.cos(a) * s * 0.15, top + s * 0.25 + Math.sin(a) * s * 0.15, s * 0.12, petal);
      }
      circle(g, x, top + s * 0.25, s * 0.1, "#ffb703");
      break;
    }
    case "house":
    case "school": {
      const wall = name === "school" ? "#ffcf70" : ["#ffe0a3", "#ffd1dc", "#cfe8ff"][Math.floor(next() * 3)]!;
      const roof = name === "school" ? "#d64545" : ["#e85d4a", "#3a86ff", "#8e5cf7"][Math.floor(next() * 3)]!;
      const bw = name === "school" ? s * 1.2 : s * 0.8;
      g.fillStyle = wall;
      g.fillRect(x - bw / 2, baseY - s * 0.55, bw, s * 0.55);
      g.strokeStyle = outline;
      g.lineWidth = lw;
      g.strokeRect(x - bw / 2, baseY - s * 0.55, bw, s * 0.55);
      poly(
        g,
        [
          [x - bw / 2 - s * 0.08, baseY - s * 0.55],
          [x, top + s * 0.02],
          [x + bw / 2 + s * 0.08, baseY - s * 0.55],
        ],
        roof,
        outline,
        lw,
      );
      g.fillStyle = "#a0522d";
      roundRect(g, x - s * 0.09, baseY - s * 0.3, s * 0.18, s * 0.3, s * 0.04);
      g.fill();
      const win = (wx: number) => {
        g.fillStyle = "#bfe6ff";
        g.fillRect(wx, baseY - s * 0.46, s * 0.16, s * 0.14);
        g.strokeStyle = "#ffffff";
        g.lineWidth = lw * 1.5;
        g.strokeRect(wx, baseY - s * 0.46, s * 0.16, s * 0.14);
      };
      win(x - bw / 2 + s * 0.06);
      win(x + bw / 2 - s * 0.22);
      if (name === "school") {
        g.fillStyle = "#ffffff";
        g.fillRect(x - s * 0.02, top - s * 0.12, s * 0.02, s * 0.16);
        poly(
          g,
          [
            [x, top - s * 0.12],
            [x + s * 0.16, top - s * 0.08],
            [x, top - s * 0.04],
          ],
          "#3a86ff",
        );
      }
      break;
    }
    case "dog":
    case "cat":
    case "rabbit":
    case "bear":
    case "pig": {
      const fur = {
        dog: "#d9a066",
        cat: "#ffad5c",
        rabbit: "#f2f2f2",
        bear: "#a0643c",
        pig: "#ffb3c7",
      }[name];
      const dark = shade(fur, -0.25);
      // Body.
      ellipse(g, x, baseY - s * 0.25, s * 0.32, s * 0.25, fur);
      ellipse(g, x, baseY - s * 0.22, s * 0.18, s * 0.16, shade(fur, 0.35));
      // Feet.
      ellipse(g, x - s * 0.17, baseY - s * 0.04, s * 0.1, s * 0.05, dark);
      ellipse(g, x + s * 0.17, baseY - s * 0.04, s * 0.1, s * 0.05, dark);
      const hy = baseY - s * 0.62;
      const hr = s * 0.24;
      // Ears.
      if (name === "rabbit") {
        ellipse(g, x - hr * 0.45, hy - hr * 1.3, hr * 0.22, hr * 0.7, fur);
        ellipse(g, x + hr * 0.45, hy - hr * 1.3, hr * 0.22, hr * 0.7, fur);
        ellipse(g, x - hr * 0.45, hy - hr * 1.3, hr * 0.1, hr * 0.5, "#ffb3c7");
        ellipse(g, x + hr * 0.45, hy - hr * 1.3, hr * 0.1, hr * 0.5, "#ffb3c7");
      } else if (name === "cat") {
        poly(
          g,
          [
            [x - hr * 0.9, hy - hr * 0.2],
            [x - hr * 0.7, hy - hr * 1.2],
            [x - hr * 0.15, hy - hr * 0.8],
          ],
          fur,
        );
        poly(
          g,
          [
            [x + hr * 0.9, hy - hr * 0.2],
            [x + hr * 0.7, hy - hr * 1.2],
            [x + hr * 0.15, hy - hr * 0.8],
          ],
          fur,
        );
      } else if (name === "dog") {
        ellipse(g, x - hr * 0.95, hy, hr * 0.3, hr * 0.6, dark, 0.3);
        ellipse(g, x + hr * 0.95, hy, hr * 0.3, hr * 0.6, dark, -0.3);
      } else if (name === "bear") {
        circle(g, x - hr * 0.75, hy - hr * 0.75, hr * 0.35, fur);
        circle(g, x + hr * 0.75, hy - hr * 0.75, hr * 0.35, fur);
        circle(g, x - hr * 0.75, hy - hr * 0.75, hr * 0.18, dark);
        circle(g, x + hr * 0.75, hy - hr * 0.75, hr * 0.18, dark);
      } else {
        poly(
          g,
          [
            [x - hr * 0.8, hy - hr * 0.5],
            [x - hr * 0.6, hy - hr * 1.05],
            [x - hr * 0.2, hy - hr * 0.8],
          ],
          dark,
        );
        poly(
          g,
          [
            [x + hr * 0.8, hy - hr * 0.5],
            [x + hr * 0.6, hy - hr * 1.05],
            [x + hr * 0.2, hy - hr * 0.8],
          ],
          dark,
        );
      }
      circle(g, x, hy, hr, fur);
      face(g, x, hy, hr);
      if (name === "pig") {
        ellipse(g, x, hy + hr * 0.1, hr * 0.3, hr * 0.2, dark);
        circle(g, x - hr * 0.1, hy + hr * 0.1, hr * 0.05, "#7a3b4b");
        circle(g, x + hr * 0.1, hy + hr * 0.1, hr * 0.05, "#7a3b4b");
      } else {
        circle(g, x, hy + hr * 0.05, hr * 0.1, "#2b2d42");
      }
      if (name === "cat") {
        g.strokeStyle = "#2b2d42";
        g.lineWidth = lw * 0.6;
        for (const side of [-1, 1]) {
          for (const dy of [-0.05, 0.08]) {
            g.beginPath();
            g.moveTo(x + side * hr * 0.3, hy + hr * 0.08);
            g.lineTo(x + side * hr * 0.85, hy + hr * (0.08 + dy));
            g.stroke();
          }
        }
      }
      break;
    }
    case "bird":
    case "duck": {
      const body = name === "duck" ? "#ffd23f" : ["#3a86ff", "#ff5a5f", "#8e5cf7"][Math.floor(next() * 3)]!;
      ellipse(g, x, cy + s * 0.05, s * 0.32, s * 0.24, body);
      circle(g, x + s * 0.22, cy - s * 0.15, s * 0.17, body);
      ellipse(g, x - s * 0.05, cy, s * 0.18, s * 0.1, shade(body, -0.2), -0.4);
      poly(
        g,
        [
          [x + s * 0.36, cy - s * 0.18],
          [x + s * 0.5, cy - s * 0.12],
          [x + s * 0.36, cy - s * 0.08],
        ],
        "#ff9f1c",
      );
      circle(g, x + s * 0.26, cy - s * 0.2, s * 0.035, "#2b2d42");
      if (name === "duck") {
        ellipse(g, x - s * 0.05, baseY - s * 0.04, s * 0.1, s * 0.04, "#ff9f1c");
        ellipse(g, x + s * 0.1, baseY - s * 0.04, s * 0.1, s * 0.04, "#ff9f1c");
      }
      break;
    }
    case "fish": {
      const body = ["#ff9f1c", "#2ec4b6", "#ff70a6"][Math.floor(next() * 3)]!;
      poly(
        g,
        [
          [x - s * 0.3, cy],
          [x - s * 0.5, cy - s * 0.2],
          [x - s * 0.5, cy + s * 0.2],
        ],
        shade(body, -0.15),
      );
      ellipse(g, x, cy, s * 0.36, s * 0.24, body);
      g.strokeStyle = shade(body, -0.25);
      g.lineWidth = lw * 1.5;
      for (let i = 0; i < 3; i++) {
        g.beginPath();
        g.arc(x - s * 0.05 + i * s * 0.1, cy, s * 0.14, -0.8, 0.8);
        g.stroke();
      }
      circle(g, x + s * 0.2, cy - s * 0.05, s * 0.05, "#ffffff");
      circle(g, x + s * 0.21, cy - s * 0.05, s * 0.025, "#2b2d42");
      break;
    }
    case "frog": {
      ellipse(g, x, baseY - s * 0.25, s * 0.38, s * 0.25, "#5cc25a");
      circle(g, x - s * 0.2, baseY - s * 0.52, s * 0.12, "#5cc25a");
      circle(g, x + s * 0.2, baseY - s * 0.52, s * 0.12, "#5cc25a");
      circle(g, x - s * 0.2, baseY - s * 0.53, s * 0.07, "#ffffff");
      circle(g, x + s * 0.2, baseY - s * 0.53, s * 0.07, "#ffffff");
      circle(g, x - s * 0.19, baseY - s * 0.53, s * 0.035, "#2b2d42");
      circle(g, x + s * 0.21, baseY - s * 0.53, s * 0.035, "#2b2d42");
      g.beginPath();
      g.arc(x, baseY - s * 0.33, s * 0.18, 0.2 * Math.PI, 0.8 * Math.PI);
      g.strokeStyle = "#2b6b2b";
      g.lineWidth = lw * 1.5;
      g.stroke();
      break;
    }
    case "boy":
    case "girl":
    case "teacher": {
      const tall = name === "teacher" ? 1.15 : 1;
      const skin = SKIN[Math.floor(next() * SKIN.length)]!;
      const hair = HAIR[Math.floor(next() * HAIR.length)]!;
      const cloth = ["#3a86ff", "#ff5a5f", "#3bb273", "#8e5cf7", "#ff9f1c", "#ff70a6"][
        Math.floor(next() * 6)
      ]!;
      const hr = s * 0.17;
      const hy = top + hr * 1.1;
      // Legs.
      g.strokeStyle = name === "girl" ? skin : "#3d5a80";
      g.lineWidth = s * 0.07;
      g.beginPath();
      g.moveTo(x - s * 0.07, baseY - s * 0.3);
      g.lineTo(x - s * 0.08, baseY - s * 0.04);
      g.moveTo(x + s * 0.07, baseY - s * 0.3);
      g.lineTo(x + s * 0.08, baseY - s * 0.04);
      g.stroke();
      ellipse(g, x - s * 0.1, baseY - s * 0.03, s * 0.07, s * 0.035, "#2b2d42");
      ellipse(g, x + s * 0.1, baseY - s * 0.03, s * 0.07, s * 0.035, "#2b2d42");
      // Arms, waving.
      g.strokeStyle = skin;
      g.lineWidth = s * 0.06;
      g.beginPath();
      g.moveTo(x - s * 0.12, hy + hr * 1.4);
      g.lineTo(x - s * 0.28, hy + hr * (next() > 0.5 ? 0.3 : 2.4));
      g.moveTo(x + s * 0.12, hy + hr * 1.4);
      g.lineTo(x + s * 0.28, hy + hr * 2.4);
      g.stroke();
      // Body: a dress for girls, a shirt and shorts otherwise.
      if (name === "girl") {
        poly(
          g,
          [
            [x - s * 0.1, hy + hr * 1.1],
            [x + s * 0.1, hy + hr * 1.1],
            [x + s * 0.22 * tall, baseY - s * 0.26],
            [x - s * 0.22 * tall, baseY - s * 0.26],
          ],
          cloth,
        );
      } else {
        roundRect(g, x - s * 0.13, hy + hr * 1.05, s * 0.26, s * 0.32 * tall, s * 0.06);
        g.fillStyle = cloth;
        g.fill();
      }
      // Head and hair.
      if (name === "girl") {
        circle(g, x - hr * 1.05, hy + hr * 0.2, hr * 0.35, hair);
        circle(g, x + hr * 1.05, hy + hr * 0.2, hr * 0.35, hair);
      }
      circle(g, x, hy, hr, skin);
      g.beginPath();
      g.arc(x, hy - hr * 0.1, hr * 1.02, Math.PI * 1.05, Math.PI * 1.95);
      g.fillStyle = hair;
      g.fill();
      face(g, x, hy + hr * 0.1, hr * 0.9);
      if (name === "teacher") {
        g.strokeStyle = "#2b2d42";
        g.lineWidth = lw;
        circle(g, x - hr * 0.32, hy, hr * 0.22, undefined, "#2b2d42", lw);
        circle(g, x + hr * 0.32, hy, hr * 0.22, undefined, "#2b2d42", lw);
      }
      break;
    }
    case "ball": {
      const r = s * 0.4;
      circle(g, x, baseY - r, r, "#ff5a5f");
      g.save();
      g.beginPath();
      g.arc(x, baseY - r, r, 0, Math.PI * 2);
      g.clip();
      g.fillStyle = "#ffffff";
      g.fillRect(x - r, baseY - r * 1.15, r * 2, r * 0.3);
      g.fillStyle = "#3a86ff";
      g.fillRect(x - r, baseY - r * 0.6, r * 2, r * 0.25);
      g.restore();
      circle(g, x - r * 0.35, baseY - r * 1.4, r * 0.15, "rgba(255,255,255,0.7)");
      break;
    }
    case "kite": {
      poly(
        g,
        [
          [x, top],
          [x + s * 0.28, top + s * 0.3],
          [x, top + s * 0.7],
          [x - s * 0.28, top + s * 0.3],
        ],
        "#ff70a6",
        "#d63a7a",
        lw * 1.5,
      );
      g.strokeStyle = "#ffffff";
      g.lineWidth = lw;
      g.beginPath();
      g.moveTo(x, top);
      g.lineTo(x, top + s * 0.7);
      g.moveTo(x - s * 0.28, top + s * 0.3);
      g.lineTo(x + s * 0.28, top + s * 0.3);
      g.stroke();
      g.strokeStyle = "#2b2d42";
      g.beginPath();
      g.moveTo(x, top + s * 0.7);
      g.bezierCurveTo(x + s * 0.1, top + s * 0.8, x - s * 0.1, top + s * 0.9, x + s * 0.05, baseY);
      g.stroke();
      break;
    }
    case "balloon": {
      const c = ["#ff5a5f", "#3a86ff", "#ffd23f", "#3bb273", "#8e5cf7"][Math.floor(next() * 5)]!;
      g.strokeStyle = "#555";
      g.lineWidth = lw;
      g.beginPath();
      g.moveTo(x, top + s * 0.62);
      g.quadraticCurveTo(x - s * 0.06, top + s * 0.8, x, baseY);
      g.stroke();
      ellipse(g, x, top + s * 0.32, s * 0.24, s * 0.3, c);
      circle(g, x - s * 0.08, top + s * 0.2, s * 0.05, "rgba(255,255,255,0.6)");
      break;
    }
    case "car":
    case "bus": {
      const body = name === "bus" ? "#ffd23f" : ["#ff5a5f", "#3a86ff", "#3bb273"][Math.floor(next() * 3)]!;
      const bw = name === "bus" ? s * 1.4 : s * 1.0;
      roundRect(g, x - bw / 2, baseY - s * 0.5, bw, s * 0.34, s * 0.08);
      g.fillStyle = body;
      g.fill();
      if (name === "bus") {
        roundRect(g, x - bw / 2, baseY - s * 0.78, bw, s * 0.36, s * 0.08);
        g.fill();
        for (let i = 0; i < 4; i++) {
          g.fillStyle = "#bfe6ff";
          g.fillRect(x - bw / 2 + s * 0.08 + i * bw * 0.235, baseY - s * 0.72, bw * 0.18, s * 0.18);
        }
      } else {
        roundRect(g, x - bw * 0.3, baseY - s * 0.72, bw * 0.6, s * 0.3, s * 0.1);
        g.fill();
        g.fillStyle = "#bfe6ff";
        g.fillRect(x - bw * 0.24, baseY - s * 0.66, bw * 0.21, s * 0.16);
        g.fillRect(x + bw * 0.03, baseY - s * 0.66, bw * 0.21, s * 0.16);
      }
      circle(g, x - bw * 0.28, baseY - s * 0.14, s * 0.13, "#2b2d42");
      circle(g, x + bw * 0.28, baseY - s * 0.14, s * 0.13, "#2b2d42");
      circle(g, x - bw * 0.28, baseY - s * 0.14, s * 0.05, "#d0d0d0");
      circle(g, x + bw * 0.28, baseY - s * 0.14, s * 0.05, "#d0d0d0");
      break;
    }
    case "boat": {
      g.fillStyle = "#ffffff";
      g.fillRect(x - s * 0.015, top, s * 0.03, s * 0.65);
      poly(
        g,
        [
          [x + s * 0.02, top + s * 0.02],
          [x + s * 0.38, top + s * 0.55],
          [x + s * 0.02, top + s * 0.55],
        ],
        "#ffffff",
        "#cccccc",
        lw,
      );
      poly(
        g,
        [
          [x - s * 0.03, top + s * 0.12],
          [x - s * 0.3, top + s * 0.55],
          [x - s * 0.03, top + s * 0.55],
        ],
        "#ff5a5f",
      );
      poly(
        g,
        [
          [x - s * 0.48, top + s * 0.68],
          [x + s * 0.48, top + s * 0.68],
          [x + s * 0.34, baseY],
          [x - s * 0.34, baseY],
        ],
        "#b5764a",
        outline,
        lw,
      );
      break;
    }
    case "apple": {
      circle(g, x - s * 0.13, cy + s * 0.05, s * 0.3, "#ff4d4d");
      circle(g, x + s * 0.13, cy + s * 0.05, s * 0.3, "#ff4d4d");
      g.strokeStyle = "#6b3e1f";
      g.lineWidth = s * 0.05;
      g.beginPath();
      g.moveTo(x, cy - s * 0.2);
      g.lineTo(x + s * 0.04, top + s * 0.05);
      g.stroke();
      ellipse(g, x + s * 0.15, top + s * 0.12, s * 0.12, s * 0.06, "#3bb273", -0.4);
      circle(g, x - s * 0.2, cy - s * 0.05, s * 0.06, "rgba(255,255,255,0.6)");
      break;
    }
    case "banana": {
      g.beginPath();
      g.moveTo(x - s * 0.4, cy - s * 0.2);
      g.quadraticCurveTo(x, baseY + s * 0.05, x + s * 0.42, cy - s * 0.25);
      g.quadraticCurveTo(x, cy + s * 0.1, x - s * 0.4, cy - s * 0.2);
      g.fillStyle = "#ffd23f";
      g.fill();
      g.strokeStyle = "#c99a00";
      g.lineWidth = lw;
      g.stroke();
      break;
    }
    case "cake": {
      roundRect(g, x - s * 0.38, baseY - s * 0.4, s * 0.76, s * 0.4, s * 0.05);
      g.fillStyle = "#ffb3c7";
      g.fill();
      g.fillStyle = "#ffffff";
      g.fillRect(x - s * 0.38, baseY - s * 0.4, s * 0.76, s * 0.08);
      for (let i = 0; i < 3; i++) {
        const cx = x - s * 0.2 + i * s * 0.2;
        g.fillStyle = ["#3a86ff", "#3bb273", "#ff9f1c"][i]!;
        g.fillRect(cx - s * 0.025, baseY - s * 0.62, s * 0.05, s * 0.22);
        ellipse(g, cx, baseY - s * 0.68, s * 0.035, s * 0.06, "#ffb703");
      }
      break;
    }
    case "book": {
      poly(
        g,
        [
          [x, baseY - s * 0.2],
          [x - s * 0.45, baseY - s * 0.3],
          [x - s * 0.45, baseY - s * 0.85],
          [x, baseY - s * 0.75],
        ],
        "#ffffff",
        outline,
        lw,
      );
      poly(
        g,
        [
          [x, baseY - s * 0.2],
          [x + s * 0.45, baseY - s * 0.3],
          [x + s * 0.45, baseY - s * 0.85],
          [x, baseY - s * 0.75],
        ],
        "#ffffff",
        outline,
        lw,
      );
      g.strokeStyle = "#8d99ae";
      g.lineWidth = lw;
      for (let i = 0; i < 4; i++) {
        for (const side of [-1, 1]) {
          g.beginPath();
          g.moveTo(x + side * s * 0.07, baseY - s * (0.68 - i * 0.1));
          g.lineTo(x + side * s * 0.38, baseY - s * (0.76 - i * 0.1));
          g.stroke();
        }
      }
      break;
    }
    case "butterfly":
    case "bee": {
      if (name === "butterfly") {
        const c = ["#ff70a6", "#8e5cf7", "#ff9f1c"][Math.floor(next() * 3)]!;
        ellipse(g, x - s * 0.22, cy - s * 0.1, s * 0.22, s * 0.18, c, -0.4);
        ellipse(g, x + s * 0.22, cy - s * 0.1, s * 0.22, s * 0.18, c, 0.4);
        ellipse(g, x - s * 0.16, cy + s * 0.14, s * 0.14, s * 0.12, shade(c, 0.3), 0.4);
        ellipse(g, x + s * 0.16, cy + s * 0.14, s * 0.14, s * 0.12, shade(c, 0.3), -0.4);
        ellipse(g, x, cy, s * 0.05, s * 0.25, "#2b2d42");
      } else {
        ellipse(g, x - s * 0.05, cy - s * 0.2, s * 0.14, s * 0.1, "rgba(220,240,255,0.9)", -0.5);
        ellipse(g, x + s * 0.1, cy - s * 0.2, s * 0.14, s * 0.1, "rgba(220,240,255,0.9)", 0.5);
        ellipse(g, x, cy, s * 0.3, s * 0.2, "#ffd23f");
        g.fillStyle = "#2b2d42";
        g.fillRect(x - s * 0.08, cy - s * 0.19, s * 0.07, s * 0.38);
        g.fillRect(x + s * 0.08, cy - s * 0.18, s * 0.07, s * 0.36);
        circle(g, x + s * 0.2, cy - s * 0.04, s * 0.035, "#2b2d42");
      }
      break;
    }
    default: {
      circle(g, x, cy, s * 0.4, "#ffffff", "#8d99ae", lw * 2);
      g.font = canvasFont(s * 0.5, "black");
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.fillStyle = "#8d99ae";
      g.fillText("?", x, cy + s * 0.02);
    }
  }
  g.restore();
}

function starPath(g: Ctx, x: number, y: number, outer: number, inner: number): void {
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    if (i === 0) g.moveTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    else g.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
  }
  g.closePath();
}

function heartPath(g: Ctx, x: number, y: number, s: number): void {
  g.moveTo(x, y + s * 0.38);
  g.bezierCurveTo(x - s * 0.6, y - s * 0.05, x - s * 0.3, y - s * 0.5, x, y - s * 0.2);
  g.bezierCurveTo(x + s * 0.3, y - s * 0.5, x + s * 0.6, y - s * 0.05, x, y + s * 0.38);
  g.closePath();
}

// --- scenes ----------------------------------------------------------------------------------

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

export interface BookPageOptions {
  w?: number;
  h?: number;
  seed?: number;
  /** Paper colour. */
  paper?: Colour;
  /** Page number in the bottom corner. */
  pageNumber?: number;
}

/** A book page: a framed drawn scene above and the sentence, large and clear, below. */
export function bookPage(sentence: string, scene: Scene | string, o: BookPageOptions = {}): Uint8Array {
  const w = o.w ?? 960;
  const h = o.h ?? 1080;
  const { canvas, g } = newCanvas(w, h);
  g.fillStyle = colour(o.paper ?? "cream");
  g.fillRect(0, 0, w, h);
  const m = Math.round(Math.min(w, h) * 0.05);
  const ph = Math.round((h - 2 * m) * 0.7);
  g.save();
  roundRect(g, m, m, w - 2 * m, ph, m * 0.6);
  g.clip();
  drawScene(g, scene, m, m, w - 2 * m, ph, o.seed);
  g.restore();
  roundRect(g, m, m, w - 2 * m, ph, m * 0.6);
  g.lineWidth = m * 0.2;
  g.strokeStyle = "#e0b070";
  g.stroke();
  fitText(g, sentence, m * 1.2, m + ph + m * 0.4, w - 2.4 * m, h - ph - 2.2 * m, {
    maxSize: Math.min(w, h) * 0.075,
    weight: "bold",
    fill: PALETTE.ink,
    maxLines: 4,
  });
  if (o.pageNumber !== undefined) {
    g.font = canvasFont(m * 0.6, "bold");
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = "#b08a5a";
    g.fillText(String(o.pageNumber), w - m, h - m * 0.6);
  }
  return png(canvas);
}

// --- icons, digits, arrows ------------------------------------------------------------------

export const ICONS = [
  "back",
  "next",
  "close",
  "home",
  "sound",
  "mute",
  "play",
  "pause",
  "stop",
  "pen",
  "eraser",
  "zoomIn",
  "zoomOut",
  "hand",
  "star",
  "heart",
  "fullscreen",
  "check",
  "menu",
  "refresh",
] as const;

export type IconName = (typeof ICONS)[number];

export interface IconOptions {
  colour?: Colour;
  /** "round": white glyph on a coloured, bevelled disc (default); "plain": the glyph alone in the colour. */
  style?: "round" | "plain";
}

/** A square icon picture. */
export function icon(name: IconName, size = 128, o: IconOptions = {}): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  drawIcon(g, name, size / 2, size / 2, size, o);
  return png(canvas);
}

/** Draws an icon centred on (x, y) in a square of `size`. */
export function drawIcon(
  g: Ctx,
  name: IconName,
  x: number,
  y: number,
  size: number,
  o: IconOptions = {},
): void {
  const style = o.style ?? "round";
  const base = colour(o.colour ?? (name === "close" ? "red" : name === "star" ? "orange" : "blue"));
  const ink = style === "round" ? "#ffffff" : base;
  const r = size * 0.46;
  if (style === "round") {
    circle(g, x, y + size * 0.03, r * 0.98, shade(base, -0.35));
    const grad = g.createLinearGradient(0, y - r, 0, y + r);
    grad.addColorStop(0, shade(base, 0.25));
    grad.addColorStop(1, shade(base, -0.05));
    g.beginPath();
    g.arc(x, y, r * 0.95, 0, Math.PI * 2);
    g.fillStyle = grad;
    g.fill();
    g.beginPath();
    g.ellipse(x, y - r * 0.45, r * 0.62, r * 0.32, 0, 0, Math.PI * 2);
    g.fillStyle = "rgba(255,255,255,0.25)";
    g.fill();
  }
  const u = style === "round" ? size * 0.27 : size * 0.42; // glyph half-size
  const lw = u * 0.32;
  g.save();
  g.translate(x, y);
  g.strokeStyle = ink;
  g.fillStyle = ink;
  g.lineWidth = lw;
  g.lineCap = "round";
  g.lineJoin = "round";
  const line = (pts: [number, number][]) => {
    g.beginPath();
    pts.forEach(([px, py], i) => {
      if (i === 0) g.moveTo(px * u, py * u);
      else g.lineTo(px * u, py * u);
    });
    g.stroke();
  };
  const fillPoly = (pts: [number, number][]) => {
    g.beginPath();
    pts.forEach(([px, py], i) => {
      if (i === 0) g.moveTo(px * u, py * u);
      else g.lineTo(px * u, py * u);
    });
    g.closePath();
    g.fill();
  };
  switch (name) {
    case "back":
    case "next": {
      const k = name === "back" ? 1 : -1;
      line([
        [0.1 * k, -0.75],
        [-0.65 * k, 0],
        [0.1 * k, 0.75],
      ]);
      line([
        [-0.6 * k, 0],
        [0.8 * k, 0],
      ]);
      break;
    }
    case "close":
      line([
        [-0.65, -0.65],
        [0.65, 0.65],
      ]);
      line([
        [0.65, -0.65],
        [-0.65, 0.65],
      ]);
      break;
    case "check":
      line([
        [-0.7, 0],
        [-0.2, 0.55],
        [0.75, -0.6],
      ]);
      break;
    case "home":
      fillPoly([
        [0, -0.9],
        [0.95, -0.05],
        [-0.95, -0.05],
      ]);
      g.fillRect(-0.65 * u, -0.2 * u, 1.3 * u, 1.0 * u);
      if (style === "round") {
        g.fillStyle = base;
        g.fillRect(-0.18 * u, 0.25 * u, 0.36 * u, 0.55 * u);
      }
      break;
    case "sound":
    case "mute":
      fillPoly([
        [-0.9, -0.3],
        [-0.45, -0.3],
        [0.05, -0.75],
        [0.05, 0.75],
        [-0.45, 0.3],
        [-0.9, 0.3],
      ]);
      g.lineWidth = lw * 0.7;
      if (name === "sound") {
        for (const rr of [0.45, 0.8]) {
          g.beginPath();
          g.arc(0.05 * u, 0, rr * u, -0.9, 0.9);
          g.stroke();
        }
      } else {
        line([
          [0.35, -0.35],
          [0.9, 0.35],
        ]);
        line([
          [0.9, -0.35],
          [0.35, 0.35],
        ]);
      }
      break;
    case "play":
      fillPoly([
        [-0.5, -0.8],
        [0.85, 0],
        [-0.5, 0.8],
      ]);
      break;
    case "pause":
      g.fillRect(-0.65 * u, -0.75 * u, 0.45 * u, 1.5 * u);
      g.fillRect(0.2 * u, -0.75 * u, 0.45 * u, 1.5 * u);
      break;
    case "stop":
      roundRect(g, -0.7 * u, -0.7 * u, 1.4 * u, 1.4 * u, 0.2 * u);
      g.fill();
      break;
    case "pen": {
      g.rotate(Math.PI / 4);
      roundRect(g, -0.25 * u, -1.0 * u, 0.5 * u, 1.45 * u, 0.1 * u);
      g.fill();
      fillPoly([
        [-0.25, 0.5],
        [0.25, 0.5],
        [0, 1.0],
      ]);
      break;
    }
    case "eraser": {
      g.rotate(-Math.PI / 5);
      roundRect(g, -0.85 * u, -0.4 * u, 1.7 * u, 0.8 * u, 0.15 * u);
      g.fill();
      g.fillStyle = style === "round" ? "#ff9fb8" : shade(base, 0.5);
      roundRect(g, -0.85 * u, -0.4 * u, 0.7 * u, 0.8 * u, 0.15 * u);
      g.fill();
      break;
    }
    case "zoomIn":
    case "zoomOut": {
      g.lineWidth = lw * 0.8;
      g.beginPath();
      g.arc(-0.15 * u, -0.15 * u, 0.6 * u, 0, Math.PI * 2);
      g.stroke();
      g.lineWidth = lw;
      line([
        [0.3, 0.3],
        [0.85, 0.85],
      ]);
      g.lineWidth = lw * 0.6;
      line([
        [-0.45, -0.15],
        [0.15, -0.15],
      ]);
      if (name === "zoomIn") {
        line([
          [-0.15, -0.45],
          [-0.15, 0.15],
        ]);
      }
      break;
    }
    case "hand": {
      g.lineWidth = lw * 0.75;
      for (let i = 0; i < 4; i++) {
        const fx = -0.45 + i * 0.3;
        line([
          [fx, -0.1],
          [fx, -0.75 + Math.abs(i - 1.5) * 0.12],
        ]);
      }
      line([
        [-0.7, 0.15],
        [-0.95, -0.2],
      ]);
      roundRect(g, -0.65 * u, -0.2 * u, 1.25 * u, 1.0 * u, 0.35 * u);
      g.fill();
      break;
    }
    case "star":
      g.beginPath();
      starPath(g, 0, 0.05 * u, 0.95 * u, 0.42 * u);
      g.fill();
      break;
    case "heart":
      g.beginPath();
      heartPath(g, 0, 0.1 * u, 1.9 * u);
      g.fill();
      break;
    case "fullscreen": {
      g.lineWidth = lw * 0.8;
      for (const [sx, sy] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ] as const) {
        line([
          [sx * 0.8, sy * 0.25],
          [sx * 0.8, sy * 0.8],
          [sx * 0.25, sy * 0.8],
        ]);
      }
      break;
    }
    case "menu":
      for (const yy of [-0.55, 0, 0.55]) {
        line([
          [-0.7, yy],
          [0.7, yy],
        ]);
      }
      break;
    case "refresh": {
      g.lineWidth = lw * 0.8;
      g.beginPath();
      g.arc(0, 0, 0.65 * u, -Math.PI * 0.35, Math.PI * 1.35);
      g.stroke();
      const a = -Math.PI * 0.35;
      const ex = Math.cos(a) * 0.65;
      const ey = Math.sin(a) * 0.65;
      fillPoly([
        [ex + 0.35, ey - 0.1],
        [ex - 0.05, ey - 0.45],
        [ex - 0.1, ey + 0.2],
      ]);
      break;
    }
  }
  g.restore();
}

export interface DigitOptions {
  size?: number;
  colour?: Colour;
}

/** A bubbly number (any whole number) with a white outline and a soft shadow, on a transparent square. */
export function digit(n: number | string, o: DigitOptions = {}): Uint8Array {
  const size = o.size ?? 128;
  const text = String(n);
  const w = Math.round(size * Math.max(1, 0.62 * text.length + 0.2));
  const { canvas, g } = newCanvas(w, size);
  const c = colour(
    o.colour ?? ["red", "orange", "green", "blue", "purple", "pink", "teal"][Math.abs(Number(n) || 0) % 7]!,
  );
  g.font = canvasFont(size * 0.9, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  const x = w / 2;
  const y = size * 0.54;
  g.fillStyle = "rgba(0,0,0,0.25)";
  g.fillText(text, x + size * 0.03, y + size * 0.05);
  g.strokeStyle = "#ffffff";
  g.lineWidth = size * 0.12;
  g.strokeText(text, x, y);
  const grad = g.createLinearGradient(0, y - size * 0.4, 0, y + size * 0.4);
  grad.addColorStop(0, shade(c, 0.3));
  grad.addColorStop(1, shade(c, -0.15));
  g.fillStyle = grad;
  g.fillText(text, x, y);
  return png(canvas);
}

export interface ArrowOptions {
  size?: number;
  colour?: Colour;
}

/** A fat, friendly arrow pointing left, right, up or down. */
export function arrow(dir: "left" | "right" | "up" | "down", o: ArrowOptions = {}): Uint8Array {
  const size = o.size ?? 128;
  const { canvas, g } = newCanvas(size, size);
  const c = colour(o.colour ?? "green");
  g.translate(size / 2, size / 2);
  g.rotate({ right: 0, down: Math.PI / 2, left: Math.PI, up: -Math.PI / 2 }[dir]);
  const u = size * 0.42;
  const pts: [number, number][] = [
    [-0.9, -0.32],
    [0.1, -0.32],
    [0.1, -0.8],
    [0.95, 0],
    [0.1, 0.8],
    [0.1, 0.32],
    [-0.9, 0.32],
  ];
  const path = () => {
    g.beginPath();
    pts.forEach(([px, py], i) => {
      if (i === 0) g.moveTo(px * u, py * u);
      else g.lineTo(px * u, py * u);
    });
    g.closePath();
  };
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = size * 0.04;
  g.shadowOffsetY = size * 0.03;
  path();
  g.fillStyle = c;
  g.fill();
  g.restore();
  g.lineWidth = size * 0.05;
  g.strokeStyle = "#ffffff";
  g.stroke();
  return png(canvas);
}

// --- the unpacked pictures -------------------------------------------------------------------

/**
 * The five unpacked pictures that lie beside the videos: a see-through black veil
 * ("blackAlpha"), the exit dialog's board ("cw"), the board asking to leave a game
 * ("cw_game"), and the dialog's "No" and "Yes" buttons ("cw_no", "cw_yes").
 */
export function rawPictures(): Record<"blackAlpha" | "cw" | "cw_game" | "cw_no" | "cw_yes", Uint8Array> {
  const veil = newCanvas(64, 64);
  veil.g.fillStyle = "rgba(0,0,0,0.6)";
  veil.g.fillRect(0, 0, 64, 64);
  const board = (question: string, c: Colour) => {
    const w = 900;
    const h = 520;
    const { canvas, g } = newCanvas(w, h);
    drawPanelInto(g, w, h, c);
    fitText(g, question, w * 0.12, h * 0.22, w * 0.76, h * 0.36, {
      maxSize: 64,
      weight: "black",
      fill: PALETTE.ink,
    });
    return png(canvas);
  };
  return {
    blackAlpha: png(veil.canvas),
    cw: board("Do you want to leave Lindavo5?", "blue"),
    cw_game: board("Do you want to leave the game?", "orange"),
    cw_no: button("No", { w: 260, h: 110, colour: "red" }),
    cw_yes: button("Yes", { w: 260, h: 110, colour: "green" }),
  };
}

function drawPanelInto(g: Ctx, w: number, h: number, c: Colour): void {
  const m = Math.round(Math.min(w, h) * 0.03);
  const r = Math.min(w, h) * 0.08;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = m * 1.5;
  g.shadowOffsetY = m * 0.6;
  roundRect(g, m, m, w - 2 * m, h - 3 * m, r);
  g.fillStyle = shade(c, 0.88);
  g.fill();
  g.restore();
  roundRect(g, m, m, w - 2 * m, h - 3 * m, r);
  g.lineWidth = m * 1.1;
  g.strokeStyle = colour(c);
  g.stroke();
}
