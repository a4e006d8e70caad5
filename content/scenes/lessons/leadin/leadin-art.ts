/**
 * The pictures every lead-in page shares: the backdrop, the title banner, the speaker and
 * tool buttons, the draggable pictures, stickers and their tray, the boards' and panels'
 * scenes, the covers and the panel switches. Every function returns PNG bytes, and the
 * same inputs give the same bytes.
 */
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { drawBoard } from "../../../art/board";
import { canvasFont } from "../../../media/font";
import {
  type Colour,
  type Ctx,
  colour,
  drawButton,
  drawIcon,
  drawScene,
  drawThing,
  type IconName,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  shade,
  THINGS,
  wrapText,
} from "../../../media/pictures";
import { drawHero, type HeroName } from "../../../media/pictures/game-heroes";
import { withAlpha } from "../../../media/pictures/kit-palette";
import { circle, ellipse, hoverRing, starPath } from "../../../media/pictures/kit-shapes";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import { hashSeed, rng } from "../../../media/seeded-random";
import type { PagePicture } from "../books/book-data";
import { pictureScene } from "../books/book-data";
import type { CoverLook } from "./leadin-data";

export type Look = "normal" | "hover";

/** The smallest text any lead-in picture draws (picture pixels at 1920 x 1080). */
export const MIN_TEXT = 38;

/**
 * Writes `text` in lines that fit `w` at the largest size from `max` down that fits the
 * box in `maxLines`; a text that fits only below `MIN_TEXT` is a mistake of the page data.
 * Returns the size used.
 */
export function boxText(
  g: Ctx,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { max: number; fill: string; outline?: string; maxLines?: number; align?: "center" | "left" },
): number {
  const maxLines = o.maxLines ?? 2;
  for (let size = o.max; size >= MIN_TEXT; size -= 2) {
    g.font = canvasFont(size, "black");
    const lines = wrapText(g, text, w);
    const widest = Math.max(...lines.map((l) => g.measureText(l).width));
    if (lines.length > maxLines || widest > w || lines.length * size * 1.12 > h) continue;
    g.textBaseline = "middle";
    g.textAlign = o.align === "left" ? "left" : "center";
    const tx = o.align === "left" ? x : x + w / 2;
    const top = y + h / 2 - (lines.length * size * 1.12) / 2;
    lines.forEach((line, i) => {
      const ty = top + size * 1.12 * (i + 0.5);
      if (o.outline) {
        g.strokeStyle = o.outline;
        g.lineWidth = size * 0.16;
        g.strokeText(line, tx, ty);
      }
      g.fillStyle = o.fill;
      g.fillText(line, tx, ty);
    });
    return size;
  }
  throw new Error(`"${text}" does not fit ${w} x ${h} at ${MIN_TEXT} px`);
}

// ---- the page ---------------------------------------------------------------------------------

/** The backdrop: a soft wash of the page's colour with bright confetti. */
export function pageBackdrop(c: Colour, w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, shade(c, 0.78));
  grad.addColorStop(1, shade(c, 0.55));
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  const next = rng(hashSeed(`backdrop-${c}`));
  const colours = [PALETTE.yellow, PALETTE.pink, PALETTE.sky, PALETTE.lime, PALETTE.orange, "#ffffff"];
  for (let i = 0; i < 90; i++) {
    const x = next() * w;
    const y = next() * h;
    const r = 6 + next() * 14;
    g.globalAlpha = 0.35 + next() * 0.3;
    const fill = colours[Math.floor(next() * colours.length)]!;
    if (i % 3 === 0) {
      g.beginPath();
      starPath(g, x, y, r * 1.4, r * 0.6);
      g.fillStyle = fill;
      g.fill();
    } else circle(g, x, y, r, fill);
  }
  g.globalAlpha = 1;
  return png(canvas);
}

/** The title banner: the page's title big, its task in a line below, on a ribbon of its colour. */
export function titleBanner(title: string, task: string, c: Colour, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 8, 6, w - 16, h - 20, {
    radius: 40,
    fill: colour(c),
    stroke: shade(c, -0.3),
    lineWidth: 6,
    shadowBlur: 14,
    shadowOffsetY: 6,
  });
  roundRect(g, 22, 18, w - 44, (h - 40) * 0.5, 30);
  g.fillStyle = "rgba(255,255,255,0.18)";
  g.fill();
  // A star on each side of the title.
  for (const x of [60, w - 60]) {
    g.beginPath();
    starPath(g, x, 62, 30, 13);
    g.fillStyle = PALETTE.yellow;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = shade(PALETTE.yellow, -0.35);
    g.stroke();
  }
  boxText(g, title, 110, 14, w - 220, 92, {
    max: 76,
    fill: "#ffffff",
    outline: shade(c, -0.5),
    maxLines: 1,
  });
  roundRect(g, 60, 104, w - 120, 50, 25);
  g.fillStyle = "rgba(255,255,255,0.92)";
  g.fill();
  boxText(g, task, 80, 104, w - 160, 50, { max: 42, fill: shade(c, -0.55), maxLines: 1 });
  return png(canvas);
}

/** The glyphs of the tool buttons. */
export type ToolGlyph = "more" | "tidy" | "draw" | "done" | "wipe" | "turnBack";

function drawToolGlyph(g: Ctx, glyph: ToolGlyph, x: number, y: number, s: number, c: string): void {
  const icon = (name: IconName, col: string) => drawIcon(g, name, x, y, s, { colour: col as Colour });
  switch (glyph) {
    case "more": {
      // Three stickers fanned out, the top one a star.
      for (const [dx, col] of [
        [-0.22, PALETTE.pink],
        [0.22, PALETTE.sky],
      ] as const)
        circle(g, x + dx * s, y + s * 0.05, s * 0.3, col, "#ffffff", s * 0.05);
      circle(g, x, y - s * 0.05, s * 0.34, "#ffffff", shade(c, -0.3), s * 0.04);
      g.beginPath();
      starPath(g, x, y - s * 0.05, s * 0.26, s * 0.11);
      g.fillStyle = PALETTE.yellow;
      g.fill();
      break;
    }
    case "tidy": {
      // A broom.
      g.save();
      g.translate(x, y);
      g.rotate(-0.5);
      g.fillStyle = "#b5764a";
      g.fillRect(-s * 0.04, -s * 0.48, s * 0.08, s * 0.6);
      g.beginPath();
      g.moveTo(-s * 0.1, s * 0.08);
      g.lineTo(s * 0.1, s * 0.08);
      g.lineTo(s * 0.24, s * 0.44);
      g.lineTo(-s * 0.24, s * 0.44);
      g.closePath();
      g.fillStyle = PALETTE.yellow;
      g.fill();
      g.strokeStyle = shade(PALETTE.yellow, -0.4);
      g.lineWidth = s * 0.025;
      for (let i = -2; i <= 2; i++) {
        g.beginPath();
        g.moveTo(i * s * 0.04, s * 0.12);
        g.lineTo(i * s * 0.09, s * 0.42);
        g.stroke();
      }
      g.restore();
      break;
    }
    case "draw":
    case "done":
      icon("pen", glyph === "done" ? PALETTE.red : c);
      break;
    case "wipe":
      icon("eraser", c);
      break;
    case "turnBack":
      icon("refresh", c);
      break;
  }
}

/**
 * A tool button: a white plate with the glyph and its word under it, framed in the page's
 * colour. `lit` is the look of a tool that is on (a glowing yellow plate).
 */
export function toolPicture(
  glyph: ToolGlyph,
  label: string,
  c: Colour,
  look: Look,
  w: number,
  h: number,
  lit = false,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const frame = look === "hover" ? shade(c, 0.12) : colour(c);
  drawBoard(g, 6, 6, w - 12, h - 16, {
    radius: 30,
    fill: lit ? PALETTE.yellow : "#ffffff",
    stroke: frame,
    lineWidth: look === "hover" ? 12 : 8,
    shadowBlur: 10,
    shadowOffsetY: 5,
  });
  drawToolGlyph(g, glyph, w / 2, 16 + (h - 72) / 2, Math.min(w, h - 60) * 0.78, colour(c));
  boxText(g, label, 14, h - 66, w - 28, 48, { max: 42, fill: shade(c, -0.5), maxLines: 1 });
  return png(canvas);
}

/** The speaker button: a loudspeaker on a round button of the page's colour. */
export function speakerPicture(c: Colour, look: Look, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  drawIcon(g, "sound", size / 2, size / 2, size * 0.94, {
    colour: (look === "hover" ? shade(c, 0.18) : colour(c)) as Colour,
  });
  if (look === "hover") hoverRing(g, size, 0.45);
  return png(canvas);
}

/** A round icon button of the page's colour (card arrows, the turn handle). */
export function roundPicture(name: IconName, c: Colour, look: Look, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  drawIcon(g, name, size / 2, size / 2, size * 0.94, {
    colour: (look === "hover" ? shade(c, 0.18) : colour(c)) as Colour,
  });
  if (look === "hover") hoverRing(g, size, 0.45);
  return png(canvas);
}

/** A panel switch: an arrow button with its word ("Next", "Back"). */
export function jumpPicture(
  dir: "next" | "back",
  label: string,
  c: Colour,
  look: Look,
  w: number,
  h: number,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawButton(g, "", 0, 0, w, h, c, look);
  const s = h * 0.62;
  const ix = dir === "next" ? w - h * 0.2 - s / 2 : h * 0.2 + s / 2;
  drawIcon(g, dir, ix, h * 0.45, s, { colour: "white", style: "plain" });
  const tx = dir === "next" ? h * 0.25 : ix + s / 2 + h * 0.05;
  boxText(g, label, tx, h * 0.08, w - s - h * 0.5, h * 0.72, {
    max: 56,
    fill: "#ffffff",
    outline: shade(c, -0.45),
    maxLines: 1,
  });
  return png(canvas);
}

// ---- things, stickers and the tray -------------------------------------------------------------

/** A thing drawn alone on a transparent canvas (for outlines and shadows drawn around it). */
export function thingCanvas(thing: HeroName, size: number, seed: number, c?: ThingColour): Canvas {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext("2d");
  if ((THINGS as readonly string[]).includes(thing))
    drawThing(g, thing, size / 2, size * 0.94, size * 0.86, seed, c);
  else drawHero(g, thing, size / 2, size * 0.94, size * 0.86, seed);
  return canvas;
}

/** A draggable picture: the thing with a soft white rim, so it stands out on any scene. */
export function thingPicture(thing: HeroName, size: number, c?: ThingColour): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const art = thingCanvas(thing, Math.round(size * 0.92), hashSeed(thing), c);
  g.save();
  g.shadowColor = "rgba(255,255,255,1)";
  g.shadowBlur = size * 0.05;
  const off = (size - art.width) / 2;
  for (let i = 0; i < 3; i++) g.drawImage(art, off, off);
  g.restore();
  g.save();
  g.shadowColor = "rgba(0,0,0,0.28)";
  g.shadowBlur = size * 0.03;
  g.shadowOffsetY = size * 0.015;
  g.drawImage(art, off, off);
  g.restore();
  return png(canvas);
}

/** A round sticker: the thing on a white disc with a ring of the sticker's colour. */
export function stickerPicture(thing: HeroName, size: number, ring: Colour, c?: ThingColour): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const r = size * 0.46;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = size * 0.05;
  g.shadowOffsetY = size * 0.02;
  circle(g, size / 2, size / 2, r, "#ffffff");
  g.restore();
  // A pale disc of the ring's colour inside, so that white things (a cloud) show too.
  circle(g, size / 2, size / 2, r - size * 0.06, shade(ring, 0.75));
  circle(g, size / 2, size / 2, r - size * 0.03, undefined, colour(ring), size * 0.06);
  const art = thingCanvas(thing, Math.round(size * 0.66), hashSeed(`sticker-${thing}`), c);
  g.drawImage(art, (size - art.width) / 2, (size - art.height) / 2);
  return png(canvas);
}

/** The sticker tray: a box of the page's colour with its word at the top and a slot per sticker. */
export function trayPicture(
  label: string,
  c: Colour,
  slots: readonly number[],
  slot: number,
  w: number,
  h: number,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 6, 6, w - 12, h - 16, {
    radius: 36,
    fill: shade(c, 0.3),
    stroke: shade(c, -0.25),
    lineWidth: 8,
    shadowBlur: 14,
    shadowOffsetY: 6,
  });
  roundRect(g, 24, 20, w - 48, 68, 30);
  g.fillStyle = "#ffffff";
  g.fill();
  boxText(g, label, 34, 20, w - 68, 68, { max: 48, fill: shade(c, -0.5), maxLines: 1 });
  for (const y of slots) {
    circle(g, w / 2, y, slot * 0.52, withAlpha("#ffffff", 0.55), withAlpha("#ffffff", 0.9), 6);
  }
  return png(canvas);
}

// ---- scenes ------------------------------------------------------------------------------------

/** A scene in a rounded white frame, with an optional caption in a pill at its top left. */
export function framedScene(
  picture: PagePicture,
  w: number,
  h: number,
  seed: number,
  caption?: string,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 4, 4, w - 8, h - 12, { radius: 34, fill: "#ffffff", shadowBlur: 12, shadowOffsetY: 5 });
  g.save();
  roundRect(g, 16, 16, w - 32, h - 36, 26);
  g.clip();
  drawScene(g, pictureScene(picture, seed), 16, 16, w - 32, h - 36, seed);
  g.restore();
  if (caption) {
    g.font = canvasFont(54, "black");
    const cw = Math.min(w - 80, g.measureText(caption).width + 70);
    roundRect(g, 36, 34, cw, 84, 42);
    g.fillStyle = "rgba(255,255,255,0.94)";
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = PALETTE.ink;
    g.stroke();
    boxText(g, caption, 56, 34, cw - 40, 84, { max: 54, fill: PALETTE.ink, maxLines: 1 });
  }
  return png(canvas);
}

/** A cover over a picture to guess: a wave, a big leaf or a gift box, each with a question mark. */
export function coverPicture(look: CoverLook, c: Colour, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const m = size * 0.04;
  if (look === "leaf") {
    g.save();
    g.translate(size / 2, size / 2);
    g.rotate(-0.5);
    g.beginPath();
    g.moveTo(0, -size * 0.47);
    g.bezierCurveTo(size * 0.5, -size * 0.3, size * 0.45, size * 0.3, 0, size * 0.47);
    g.bezierCurveTo(-size * 0.45, size * 0.3, -size * 0.5, -size * 0.3, 0, -size * 0.47);
    g.fillStyle = "#3bb273";
    g.fill();
    g.lineWidth = size * 0.025;
    g.strokeStyle = "#23794c";
    g.stroke();
    g.beginPath();
    g.moveTo(0, -size * 0.42);
    g.lineTo(0, size * 0.42);
    g.stroke();
    g.restore();
  } else {
    const base = look === "wave" ? PALETTE.blue : colour(c);
    // A white rim keeps the cover clear of a scene of its own colour (a wave on the sea).
    drawBoard(g, m, m, size - 2 * m, size - 2 * m, {
      radius: size * 0.14,
      fill: base,
      stroke: "#ffffff",
      lineWidth: size * 0.035,
      shadowBlur: size * 0.04,
      shadowOffsetY: size * 0.015,
    });
    g.save();
    roundRect(g, m, m, size - 2 * m, size - 2 * m, size * 0.14);
    g.clip();
    if (look === "wave") {
      for (let row = 0; row < 4; row++) {
        const y = m + size * (0.2 + row * 0.22);
        g.beginPath();
        for (let i = 0; i <= 24; i++) {
          const x = (size * i) / 24;
          const yy = y + Math.sin((i / 24) * Math.PI * 4 + row) * size * 0.03;
          if (i === 0) g.moveTo(x, yy);
          else g.lineTo(x, yy);
        }
        g.lineWidth = size * 0.035;
        g.strokeStyle = "rgba(255,255,255,0.55)";
        g.stroke();
      }
    } else {
      // A ribbon across a gift box.
      g.fillStyle = PALETTE.yellow;
      g.fillRect(size * 0.44, 0, size * 0.12, size);
      g.fillRect(0, size * 0.44, size, size * 0.12);
    }
    g.restore();
  }
  circle(
    g,
    size / 2,
    size / 2,
    size * 0.2,
    "#ffffff",
    shade(look === "leaf" ? "#3bb273" : c, -0.3),
    size * 0.02,
  );
  g.font = canvasFont(Math.round(size * 0.3), "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = look === "leaf" ? "#23794c" : shade(look === "wave" ? PALETTE.blue : c, -0.35);
  g.fillText("?", size / 2, size / 2 + size * 0.02);
  return png(canvas);
}

/** A soft shadow under a thing standing on a line (card faces). */
export function groundShadow(g: Ctx, x: number, y: number, w: number): void {
  ellipse(g, x, y, w / 2, w * 0.06, "rgba(0,0,0,0.12)");
}
