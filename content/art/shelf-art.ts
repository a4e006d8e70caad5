/**
 * Pictures of the home map's bookshelf: the wooden shelf and the post beside it, the
 * card each book stands on, and the round type buttons. Every function returns PNG
 * bytes and the same inputs give the same bytes.
 */
import { canvasFont } from "../media/font";
import {
  type Colour,
  type Ctx,
  colour,
  hoverRing,
  newCanvas,
  png,
  roundRect,
  shade,
} from "../media/pictures";
import { rng } from "../media/seeded-random";
import { drawBoard } from "./board";
import type { ButtonLook } from "./shell-art";

const WOOD = "#c98b4f";

/** Wood grain: soft darker streaks along a plank. */
function grain(g: Ctx, x: number, y: number, w: number, h: number, along: "x" | "y", seed: number): void {
  const next = rng(seed);
  g.save();
  roundRect(g, x, y, w, h, 18);
  g.clip();
  g.strokeStyle = "rgba(110,60,20,0.18)";
  g.lineWidth = 3;
  for (let i = 0; i < 14; i++) {
    g.beginPath();
    if (along === "x") {
      const py = y + 12 + next() * (h - 24);
      g.moveTo(x, py);
      g.bezierCurveTo(x + w * 0.3, py + 6, x + w * 0.6, py - 6, x + w, py + 3);
    } else {
      const px = x + 10 + next() * (w - 20);
      g.moveTo(px, y);
      g.bezierCurveTo(px + 5, y + h * 0.3, px - 5, y + h * 0.6, px + 2, y + h);
    }
    g.stroke();
  }
  g.restore();
}

/** The shelf along the map's lower edge: a wooden board with a lip at its front. */
export function shelfBoard(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 4, 4, w - 8, h - 12, {
    radius: 22,
    fill: WOOD,
    stroke: shade(WOOD, -0.35),
    lineWidth: 6,
    shadowBlur: 14,
    shadowOffsetY: 5,
    shadowAlpha: 0.35,
  });
  grain(g, 4, 4, w - 8, h - 12, "x", w);
  // The back of the shelf, a little darker, and the front lip.
  roundRect(g, 16, 14, w - 32, h - 52, 14);
  g.fillStyle = "rgba(90,45,10,0.22)";
  g.fill();
  roundRect(g, 8, h - 34, w - 16, 24, 10);
  g.fillStyle = shade(WOOD, -0.2);
  g.fill();
  return png(canvas);
}

/** The post at the shelf's left end that holds the type buttons. */
export function shelfPost(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 4, 4, w - 8, h - 8, {
    radius: 22,
    fill: WOOD,
    stroke: shade(WOOD, -0.35),
    lineWidth: 6,
    shadowBlur: 12,
    shadowOffsetY: 4,
    shadowAlpha: 0.35,
  });
  grain(g, 4, 4, w - 8, h - 8, "y", h);
  return png(canvas);
}

/** The card a book stands on in the shelf; the hover look glows yellow. */
export function shelfCard(look: ButtonLook, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  if (look === "hover") {
    g.save();
    g.shadowColor = "rgba(255,220,60,0.95)";
    g.shadowBlur = 16;
    roundRect(g, 6, 6, w - 12, h - 12, 22);
    g.fillStyle = "#fff8d6";
    g.fill();
    g.restore();
  }
  drawBoard(g, 6, 6, w - 12, h - 12, {
    radius: 22,
    fill: look === "hover" ? "#fffbe6" : "#fffaf0",
    stroke: look === "hover" ? colour("yellow") : shade(WOOD, -0.1),
    lineWidth: look === "hover" ? 8 : 4,
    shadowBlur: 8,
    shadowOffsetY: 3,
    shadowAlpha: 0.3,
  });
  return png(canvas);
}

/** A round type button: a bright disc with its label ("All", or a unit's number) in white. */
export function typeButton(label: string, c: Colour, look: ButtonLook, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const base = look === "hover" ? shade(c, 0.2) : colour(c);
  const r = size * 0.46;
  g.beginPath();
  g.arc(size / 2, size / 2 + r * 0.06, r, 0, Math.PI * 2);
  g.fillStyle = shade(base, -0.35);
  g.fill();
  const grad = g.createLinearGradient(0, size / 2 - r, 0, size / 2 + r);
  grad.addColorStop(0, shade(base, 0.25));
  grad.addColorStop(1, shade(base, -0.05));
  g.beginPath();
  g.arc(size / 2, size / 2, r * 0.95, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = size * 0.05;
  g.strokeStyle = "#ffffff";
  g.stroke();
  g.font = canvasFont(Math.round(size * (label.length > 1 ? 0.4 : 0.56)), "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.lineWidth = size * 0.07;
  g.strokeStyle = shade(base, -0.45);
  g.strokeText(label, size / 2, size / 2 + size * 0.03);
  g.fillStyle = "#ffffff";
  g.fillText(label, size / 2, size / 2 + size * 0.03);
  if (look === "hover") hoverRing(g, size, 0.42, 0.04);
  return png(canvas);
}

/** The ring round the type button of the books the shelf shows: a glowing yellow ring. */
export function typeRing(size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  g.save();
  g.shadowColor = "rgba(255,190,0,0.9)";
  g.shadowBlur = size * 0.08;
  g.beginPath();
  g.arc(size / 2, size / 2, size * 0.44, 0, Math.PI * 2);
  g.lineWidth = size * 0.09;
  g.strokeStyle = colour("yellow");
  g.stroke();
  g.restore();
  return png(canvas);
}
