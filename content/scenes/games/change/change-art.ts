/*
 * Draws the cards of the change-position games on canvases and returns the finished pictures as
 * PNG bytes. One routine paints a card's content into a square of any size, and both the full-size
 * card and the small cards of a tip use it, so the two show the same content. Its measures are
 * fractions of the square's side, which keeps the proportions at either scale.
 */
import { canvasFont } from "../../../media/font";
import { drawBackground } from "../../../media/pictures/backgrounds";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { circle, roundRect } from "../../../media/pictures/kit-shapes";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { ChangeCard } from "./change-data";

/** The change-position games' pictures: the cards, the backdrop and the tips' drawings. */

/** Draws a card's content into a square of side `s` at (x, y). */
export function drawCardContent(g: Ctx, card: ChangeCard, x: number, y: number, s: number): void {
  // The kind of card is told by which key it has: `digit`, then `count`, and otherwise a single
  // thing with a `size`.
  if ("digit" in card) {
    g.font = canvasFont(s * 0.52);
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = PALETTE.blue;
    g.fillText(String(card.digit), x + s / 2, y + s * 0.4);
    const r = s * 0.06;
    // Distance from the first dot's centre to the last, used to centre the row. For digit 3 and s
    // = 100, r is 6 and the span 36, so the dots lie at 32, 50 and 68.
    const span = (card.digit - 1) * r * 3;
    for (let k = 0; k < card.digit; k++)
      circle(g, x + s / 2 - span / 2 + k * r * 3, y + s * 0.82, r, PALETTE.orange);
    return;
  }
  if ("count" in card) {
    const per = Math.min(card.count, 2);
    const rows = Math.ceil(card.count / per);
    // The longer side of the grid sets the cell size. Three things with s = 100 make two columns
    // and two rows of 42.5, with the third at the lower left.
    const size = (s * 0.85) / Math.max(per, rows);
    for (let k = 0; k < card.count; k++) {
      const col = k % per;
      const row = Math.floor(k / per);
      const cx = x + s / 2 + (col - (per - 1) / 2) * size;
      const base = y + s / 2 + (row - (rows - 1) / 2) * size + size / 2;
      drawThing(g, card.thing, cx, base, size * 0.92, k + 1);
    }
    return;
  }
  // The foot stays at 0.93 of the square whatever the size, so small and large things stand on the
  // same line.
  const size = s * 0.9 * card.size;
  drawThing(g, card.thing, x + s / 2, y + s * 0.93, size, 3);
}

/** A white card with a soft edge and its content. */
export function changeCard(card: ChangeCard, s: number): Uint8Array {
  const { canvas, g } = newCanvas(s, s);
  roundRect(g, 6, 6, s - 12, s - 12, 36);
  g.fillStyle = PALETTE.white;
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  drawCardContent(g, card, 18, 18, s - 36);
  return png(canvas);
}

/** The backdrop: a sunny meadow. */
export function changeBackdrop(seed: number): Uint8Array {
  const { canvas, g } = newCanvas(1920, 1080);
  drawBackground(g, "grass", 0, 0, 1920, 1080, seed);
  return png(canvas);
}

/** The tip's drawing: the cards in their target order, small, with arrows between them. */
export function drawOrderedCards(
  g: Ctx,
  cards: readonly ChangeCard[],
  axis: "x" | "y",
  box: { x: number; y: number; w: number; h: number },
): void {
  const n = cards.length;
  // In a row, the 0.8 leaves at least a fifth of each step free for the arrow. Three cards in a
  // 600 x 200 box get s = 160 and step = 200, so the 36-wide arrow fits the gap of 40.
  const s = Math.min(box.h * 0.85, (box.w * 0.8) / n);
  const step = axis === "x" ? box.w / n : s * 1.05;
  cards.forEach((card, i) => {
    const x = axis === "x" ? box.x + step * i + (step - s) / 2 : box.x + box.w / 2 - s / 2;
    const y = axis === "x" ? box.y + (box.h - s) / 2 : box.y;
    roundRect(g, x, y, s, s, 20);
    g.fillStyle = PALETTE.white;
    g.fill();
    drawCardContent(g, card, x + 8, y + 8, s - 16);
    if (axis === "x" && i < n - 1) {
      const ax = x + s + (step - s) / 2;
      g.fillStyle = PALETTE.green;
      g.beginPath();
      g.moveTo(ax - 18, y + s / 2 - 22);
      g.lineTo(ax + 18, y + s / 2);
      g.lineTo(ax - 18, y + s / 2 + 22);
      g.closePath();
      g.fill();
    }
  });
}
