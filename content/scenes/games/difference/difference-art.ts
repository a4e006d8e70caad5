import { drawBackground } from "../../../media/pictures/backgrounds";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { circle, roundRect } from "../../../media/pictures/kit-shapes";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { DifferenceLevel } from "./difference-data";
import { LEFT_AT, PICTURE, RIGHT_AT } from "./difference-layout";

/** The find-the-difference pictures: a level's two copies on the backdrop, the rings, the ticks. */

/** One copy of a level's picture into the box at (x, y); the right-hand copy with its differences. */
export function drawCopy(g: Ctx, level: DifferenceLevel, x: number, y: number, rightHand: boolean): void {
  const { width: w, height: h } = PICTURE;
  g.save();
  roundRect(g, x, y, w, h, 28);
  g.clip();
  const sky = g.createLinearGradient(0, y, 0, y + h);
  sky.addColorStop(0, level.sky[0]);
  sky.addColorStop(1, level.sky[1]);
  g.fillStyle = sky;
  g.fillRect(x, y, w, h);
  g.fillStyle = level.ground;
  g.beginPath();
  g.moveTo(x, y + h);
  g.lineTo(x, y + h * 0.72);
  g.quadraticCurveTo(x + w / 2, y + h * 0.6, x + w, y + h * 0.72);
  g.lineTo(x + w, y + h);
  g.closePath();
  g.fill();
  level.things.forEach((t, k) => {
    if (t.onlyRight && !rightHand) return;
    if (rightHand && t.right === null) return;
    const alt = rightHand ? t.right : undefined;
    drawThing(g, alt?.thing ?? t.thing, x + t.x, y + t.base, t.size, k + 1, alt?.colour ?? t.colour);
  });
  g.restore();
  roundRect(g, x, y, w, h, 28);
  g.lineWidth = 10;
  g.strokeStyle = PALETTE.white;
  g.stroke();
}

/** A level's backdrop: the classroom wall with the two copies side by side. */
export function differenceBackdrop(level: DifferenceLevel, seed: number): Uint8Array {
  const { canvas, g } = newCanvas(1920, 1080);
  drawBackground(g, "plain", 0, 0, 1920, 1080, seed);
  drawCopy(g, level, LEFT_AT.x, LEFT_AT.y, false);
  drawCopy(g, level, RIGHT_AT.x, RIGHT_AT.y, true);
  return png(canvas);
}

/** The ring that marks a found difference. */
export function foundRing(s: number): Uint8Array {
  const { canvas, g } = newCanvas(s, s);
  g.lineWidth = s * 0.08;
  g.strokeStyle = "rgba(255,255,255,0.9)";
  g.beginPath();
  g.arc(s / 2, s / 2, s * 0.42, 0, Math.PI * 2);
  g.stroke();
  g.lineWidth = s * 0.055;
  g.strokeStyle = PALETTE.red;
  g.stroke();
  return png(canvas);
}

/** A tick: an empty round box, or the box filled with a green tick once earned. */
export function tickBox(s: number, earned: boolean): Uint8Array {
  const { canvas, g } = newCanvas(s, s);
  circle(
    g,
    s / 2,
    s / 2,
    s * 0.44,
    earned ? PALETTE.green : PALETTE.white,
    earned ? "#2a8a57" : PALETTE.grey,
    s * 0.05,
  );
  if (earned) {
    g.beginPath();
    g.moveTo(s * 0.28, s * 0.52);
    g.lineTo(s * 0.44, s * 0.68);
    g.lineTo(s * 0.73, s * 0.36);
    g.lineWidth = s * 0.1;
    g.strokeStyle = PALETTE.white;
    g.stroke();
  }
  return png(canvas);
}

/** The tip's drawing: the two copies, small, side by side. */
export function drawTipCopies(
  g: Ctx,
  level: DifferenceLevel,
  box: { x: number; y: number; w: number; h: number },
): void {
  const scale = Math.min(box.h / PICTURE.height, (box.w - 40) / 2 / PICTURE.width);
  const w = PICTURE.width * scale;
  const left = box.x + (box.w - 2 * w - 40) / 2;
  for (const [k, rightHand] of [false, true].entries()) {
    g.save();
    g.translate(left + k * (w + 40), box.y);
    g.scale(scale, scale);
    drawCopy(g, level, 0, 0, rightHand);
    g.restore();
  }
}
