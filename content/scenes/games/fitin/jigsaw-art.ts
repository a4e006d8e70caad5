import { drawBackground } from "../../../media/pictures/backgrounds";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { heartPath, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { JigsawLevel } from "./jigsaw-data";
import { PHOTO, PLATE, pieceBox, TAB, TRAY } from "./jigsaw-layout";

/**
 * The jigsaw pictures: the photo of friends (their park, each friend standing in their
 * own strip), its frame with a pale copy of the photo and the pieces' outlines to fill,
 * the pieces cut out of it with round tabs, the title plate and the tray.
 */

/** The photo, drawn at (0, 0) in the photo's size. */
function drawPhoto(g: Ctx, level: JigsawLevel, seed: number): void {
  drawBackground(g, "grass", 0, 0, PHOTO.width, PHOTO.height, seed);
  const n = level.friends.length;
  const w = PHOTO.width / n;
  level.friends.forEach((friend, k) => {
    const people = friend === "boy" || friend === "girl";
    drawThing(g, friend, w * (k + 0.5), PHOTO.height - 30, people ? 330 : 250, seed + k);
  });
}

/** The radius of a tab's round knob. */
const KNOB = TAB / 1.5;

/**
 * The outline of piece `k` of `n` in its box: its strip, with a knob out on the right
 * (but the last) and a socket in on the left (but the first) that the left piece's knob fills.
 */
export function piecePath(g: Ctx, k: number, n: number): void {
  const { width, height } = pieceBox(n);
  const x0 = TAB;
  const x1 = width - TAB;
  const cy = height / 2;
  const a = Math.acos(-0.45);
  g.beginPath();
  g.moveTo(x0, 0);
  g.lineTo(x1, 0);
  if (k < n - 1) g.arc(x1 + KNOB * 0.45, cy, KNOB, -a, a, false);
  g.lineTo(x1, height);
  g.lineTo(x0, height);
  if (k > 0) g.arc(x0 + KNOB * 0.45, cy, KNOB, a, -a, true);
  g.closePath();
}

/** Piece `k` of a level: its part of the photo in its outline, with a white edge. */
export function piecePicture(level: JigsawLevel, k: number, seed: number): Uint8Array {
  const n = level.friends.length;
  const box = pieceBox(n);
  const { canvas, g } = newCanvas(box.width, box.height);
  g.save();
  piecePath(g, k, n);
  g.clip();
  g.translate(TAB - (k * PHOTO.width) / n, 0);
  drawPhoto(g, level, seed);
  g.restore();
  piecePath(g, k, n);
  g.lineWidth = 6;
  g.strokeStyle = "#ffffff";
  g.stroke();
  return png(canvas);
}

/** The photo's frame: a pale copy of the photo with the pieces' places outlined. */
export function photoFrame(level: JigsawLevel, seed: number): Uint8Array {
  const pad = 20;
  const { canvas, g } = newCanvas(PHOTO.width + pad * 2, PHOTO.height + pad * 2);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.28)";
  g.shadowBlur = 16;
  g.shadowOffsetY = 6;
  roundRect(g, 4, 4, PHOTO.width + pad * 2 - 8, PHOTO.height + pad * 2 - 8, 22);
  g.fillStyle = "#b5764a";
  g.fill();
  g.restore();
  g.fillStyle = "#fff6e0";
  g.fillRect(pad, pad, PHOTO.width, PHOTO.height);
  g.save();
  g.translate(pad, pad);
  g.globalAlpha = 0.22;
  drawPhoto(g, level, seed);
  g.globalAlpha = 1;
  const n = level.friends.length;
  for (let k = 0; k < n; k++) {
    g.save();
    g.translate((k * PHOTO.width) / n - TAB, 0);
    piecePath(g, k, n);
    g.setLineDash([14, 10]);
    g.lineWidth = 4;
    g.strokeStyle = "rgba(142,92,247,0.8)";
    g.stroke();
    g.restore();
  }
  g.restore();
  return png(canvas);
}

/** The title plate: the game's name between two hearts. */
export function titlePlate(title: string): Uint8Array {
  const { canvas, g } = newCanvas(PLATE.width, PLATE.height);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = 14;
  g.shadowOffsetY = 5;
  roundRect(g, 10, 10, PLATE.width - 20, PLATE.height - 24, 36);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 10, 10, PLATE.width - 20, PLATE.height - 24, 36);
  g.lineWidth = 8;
  g.strokeStyle = "#ff70a6";
  g.stroke();
  fitText(g, title, 50, 40, PLATE.width - 100, 170, {
    maxSize: 84,
    minSize: 48,
    weight: "black",
    fill: "#2b2d42",
  });
  for (const x of [0.3, 0.5, 0.7]) {
    g.beginPath();
    heartPath(g, PLATE.width * x, 250, 70);
    g.fillStyle = "#ff5a5f";
    g.fill();
  }
  return png(canvas);
}

/** The tray the pieces lie on. */
export function trayPicture(): Uint8Array {
  const { canvas, g } = newCanvas(TRAY.width, TRAY.height);
  roundRect(g, 6, 6, TRAY.width - 12, TRAY.height - 12, 40);
  g.fillStyle = "rgba(255,246,224,0.75)";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "rgba(181,118,74,0.6)";
  g.stroke();
  return png(canvas);
}
