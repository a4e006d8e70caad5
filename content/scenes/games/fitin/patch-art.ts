import { drawBackground } from "../../../media/pictures/backgrounds";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { heartPath, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { PatchLevel, PatchShape } from "./patch-data";
import { BIN, BOARD, HOLE } from "./patch-layout";

/**
 * The lost-patch pictures: a level's whole picture, the holes cut in it, the patches cut
 * out of it (each the piece of the picture its hole hides, in the hole's shape, with a
 * stitched edge), the picture framed as a photo to look at first, and the bin.
 */

/** The path of a shape about `r` from its middle (cx, cy). */
export function shapePath(g: Ctx, shape: PatchShape, cx: number, cy: number, r: number): void {
  g.beginPath();
  switch (shape) {
    case "circle":
      g.arc(cx, cy, r, 0, Math.PI * 2);
      break;
    case "square":
      roundRect(g, cx - r * 0.9, cy - r * 0.9, r * 1.8, r * 1.8, r * 0.2);
      break;
    case "heart":
      heartPath(g, cx, cy + r * 0.1, r * 2.3);
      break;
    case "star":
      starPath(g, cx, cy + r * 0.08, r * 1.08, r * 0.55);
      break;
    case "triangle":
      g.moveTo(cx, cy - r);
      g.lineTo(cx + r, cy + r * 0.8);
      g.lineTo(cx - r, cy + r * 0.8);
      g.closePath();
      break;
  }
}

/** Draws a level's whole picture into the board's rectangle at (0, 0). */
function drawPicture(g: Ctx, level: PatchLevel, seed: number): void {
  drawBackground(g, level.theme, 0, 0, BOARD.width, BOARD.height, seed);
  level.things.forEach((t, i) => {
    drawThing(g, t.thing, t.x, t.y, t.size, seed + i);
  });
}

/** The middle of hole `k` of a level, in the board's coordinates. */
export function holeMiddle(level: PatchLevel, k: number): { x: number; y: number } {
  const t = level.things[level.holes[k]!]!;
  return { x: t.x, y: t.y - t.size / 2 };
}

/** A level's whole picture, with a wooden frame round it. */
export function patchPicture(level: PatchLevel, seed: number): Uint8Array {
  const { canvas, g } = newCanvas(BOARD.width, BOARD.height);
  drawPicture(g, level, seed);
  roundRect(g, 4, 4, BOARD.width - 8, BOARD.height - 8, 24);
  g.lineWidth = 10;
  g.strokeStyle = "#b5764a";
  g.stroke();
  return png(canvas);
}

/** A hole of a shape: the dark gap in the picture with a dashed edge. */
export function holePicture(shape: PatchShape): Uint8Array {
  const { canvas, g } = newCanvas(HOLE, HOLE);
  const r = HOLE * 0.42;
  shapePath(g, shape, HOLE / 2, HOLE / 2, r);
  g.fillStyle = "#5b4636";
  g.fill();
  g.save();
  g.clip();
  // A darker rim inside the hole, as if it were deep.
  shapePath(g, shape, HOLE / 2, HOLE / 2 + r * 0.12, r);
  g.fillStyle = "#3b2c22";
  g.fill();
  g.restore();
  shapePath(g, shape, HOLE / 2, HOLE / 2, r);
  g.setLineDash([HOLE * 0.05, HOLE * 0.035]);
  g.lineWidth = HOLE * 0.025;
  g.strokeStyle = "#fff6e0";
  g.stroke();
  return png(canvas);
}

/**
 * The patch that fills hole `k` of `hole`'s level, cut from `from`'s picture at the same
 * place: the hole's own level gives the right patch, another level a stray one.
 */
export function patchPiece(
  hole: PatchLevel,
  k: number,
  shape: PatchShape,
  from: PatchLevel,
  seed: number,
): Uint8Array {
  const { canvas, g } = newCanvas(HOLE, HOLE);
  const r = HOLE * 0.42;
  const m = holeMiddle(hole, k);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.35)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 4;
  shapePath(g, shape, HOLE / 2, HOLE / 2, r);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  g.save();
  shapePath(g, shape, HOLE / 2, HOLE / 2, r);
  g.clip();
  g.translate(HOLE / 2 - m.x, HOLE / 2 - m.y);
  drawPicture(g, from, seed);
  g.restore();
  // Stitches round the edge: it is a patch of cloth.
  shapePath(g, shape, HOLE / 2, HOLE / 2, r);
  g.lineWidth = HOLE * 0.03;
  g.strokeStyle = "#ffffff";
  g.stroke();
  g.setLineDash([HOLE * 0.035, HOLE * 0.03]);
  g.lineWidth = HOLE * 0.012;
  g.strokeStyle = "#e63946";
  g.stroke();
  return png(canvas);
}

/** The whole picture as a photo with "Look!" on it: shown for a moment as the level starts. */
export function previewPicture(level: PatchLevel, seed: number): Uint8Array {
  const pad = 24;
  const { canvas, g } = newCanvas(BOARD.width + pad * 2, BOARD.height + pad * 2 + 90);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = 20;
  roundRect(g, 6, 6, BOARD.width + pad * 2 - 12, BOARD.height + pad * 2 + 78, 26);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  g.save();
  g.translate(pad, pad);
  drawPicture(g, level, seed);
  g.restore();
  fitText(g, "Look at the whole picture!", pad, BOARD.height + pad + 4, BOARD.width, 80, {
    maxSize: 60,
    weight: "black",
    fill: "#2b2d42",
  });
  return png(canvas);
}

/** The bin: a green bin with a lid and a white arrow going round on it. */
export function binPicture(): Uint8Array {
  const { canvas, g } = newCanvas(BIN.width, BIN.height);
  const w = BIN.width;
  const h = BIN.height;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  g.beginPath();
  g.moveTo(w * 0.2, h * 0.3);
  g.lineTo(w * 0.8, h * 0.3);
  g.lineTo(w * 0.72, h * 0.94);
  g.lineTo(w * 0.28, h * 0.94);
  g.closePath();
  g.fillStyle = "#3bb273";
  g.fill();
  g.restore();
  g.strokeStyle = "rgba(0,0,0,0.18)";
  g.lineWidth = w * 0.03;
  for (const x of [0.38, 0.5, 0.62]) {
    g.beginPath();
    g.moveTo(w * x, h * 0.4);
    g.lineTo(w * (0.5 + (x - 0.5) * 0.85), h * 0.86);
    g.stroke();
  }
  roundRect(g, w * 0.12, h * 0.17, w * 0.76, h * 0.12, h * 0.05);
  g.fillStyle = "#2a9d5c";
  g.fill();
  roundRect(g, w * 0.4, h * 0.08, w * 0.2, h * 0.1, h * 0.04);
  g.fill();
  return png(canvas);
}
