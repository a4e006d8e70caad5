/*
 * Paints the link games' cards, ring, backdrop and tip drawing. linkCard, selectionRing and
 * linkBackdrop each open a canvas of their own and return it encoded as PNG, while the draw
 * functions paint into a context and box owned by the caller. drawLinkCard is shared by the
 * playable card and the tip, and it sizes its content from the box, so a card shows the same
 * content in both places. Colours, fonts and alignment set on a shared context mostly stay set
 * afterwards, so each step sets what it needs first.
 */
import { canvasFont } from "../../../media/font";
import { drawBackground } from "../../../media/pictures/backgrounds";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { circle, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { LandName, LinkCard } from "./link-data";

/** The link games' pictures: the cards, their selection ring, the flags, the backdrop and the tips' drawings. */

function stripes(
  g: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  colours: string[],
  across: boolean,
): void {
  colours.forEach((c, i) => {
    g.fillStyle = c;
    // Each band is one unit too long so that no seam shows between neighbours; the next band
    // paints over the surplus. The last band's surplus sticks out of the box by one unit, where
    // drawFlag's border covers it.
    if (across) g.fillRect(x + (w * i) / colours.length, y, w / colours.length + 1, h);
    else g.fillRect(x, y + (h * i) / colours.length, w, h / colours.length + 1);
  });
}

/** A land's flag, simply drawn, in the box at (x, y). */
export function drawFlag(g: Ctx, land: LandName, x: number, y: number, w: number, h: number): void {
  g.save();
  // There is no default case and the compiler does not ask for one here: a land added to LandName
  // without a case gets only the border.
  switch (land) {
    case "Italy":
      stripes(g, x, y, w, h, ["#009246", "#ffffff", "#ce2b37"], true);
      break;
    case "France":
      stripes(g, x, y, w, h, ["#0055a4", "#ffffff", "#ef4135"], true);
      break;
    case "Mexico":
      stripes(g, x, y, w, h, ["#006847", "#ffffff", "#ce1126"], true);
      circle(g, x + w / 2, y + h / 2, h * 0.16, "#8c5a2b");
      break;
    case "Japan":
      g.fillStyle = "#ffffff";
      g.fillRect(x, y, w, h);
      circle(g, x + w / 2, y + h / 2, h * 0.3, "#bc002d");
      break;
    case "China":
      g.fillStyle = "#de2910";
      g.fillRect(x, y, w, h);
      g.fillStyle = "#ffde00";
      g.beginPath();
      starPath(g, x + w * 0.17, y + h * 0.27, h * 0.16, h * 0.065);
      g.fill();
      for (const [dx, dy] of [
        [0.33, 0.1],
        [0.4, 0.2],
        [0.4, 0.35],
        [0.33, 0.45],
      ] as const) {
        g.beginPath();
        starPath(g, x + w * dx, y + h * dy, h * 0.05, h * 0.02);
        g.fill();
      }
      break;
    case "India":
      stripes(g, x, y, w, h, ["#ff9933", "#ffffff", "#138808"], false);
      g.strokeStyle = "#000080";
      g.lineWidth = h * 0.03;
      g.beginPath();
      g.arc(x + w / 2, y + h / 2, h * 0.13, 0, Math.PI * 2);
      g.stroke();
      break;
  }
  g.restore();
  // Drawn after the restore, so this stroke style and width stay on the caller's context. The
  // border also gives Japan's white field an edge on a white card.
  g.strokeStyle = "rgba(43,45,66,0.5)";
  g.lineWidth = 3;
  g.strokeRect(x, y, w, h);
}

/** A card's content in the box at (x, y). */
export function drawLinkCard(g: Ctx, card: LinkCard, x: number, y: number, w: number, h: number): void {
  g.textAlign = "center";
  g.textBaseline = "middle";
  if ("word" in card) {
    fitText(g, card.word, x, y, w, h, { maxSize: h * 0.5, minSize: 40, fill: PALETTE.ink, align: "center" });
  } else if ("digit" in card) {
    g.font = canvasFont(h * 0.72);
    g.fillStyle = PALETTE.blue;
    g.fillText(String(card.digit), x + w / 2, y + h / 2 + 6);
  } else if ("land" in card) {
    const fw = w * 0.62;
    const fh = h * 0.5;
    drawFlag(g, card.land, x + (w - fw) / 2, y + 4, fw, fh);
    g.font = canvasFont(h * 0.26);
    g.fillStyle = PALETTE.ink;
    g.fillText(card.land, x + w / 2, y + h * 0.8);
  } else {
    // A missing count means one. The copies share the width and are centred as a row: in a box of
    // 300 x 200, a count of 3 gives size min(190, 95) = 95 and centres at -95, 0 and +95 from the
    // middle.
    const n = card.count ?? 1;
    const size = Math.min(h * 0.95, (w * 0.95) / n);
    for (let k = 0; k < n; k++)
      drawThing(g, card.thing, x + w / 2 + (k - (n - 1) / 2) * size, y + h / 2 + size / 2, size, k + 2);
  }
}

/** A card: white, rounded, its content, and a blue dot on its inner edge where the line starts. */
export function linkCard(card: LinkCard, w: number, h: number, dotOnRight: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 5, 5, w - 10, h - 10, 30);
  g.fillStyle = PALETTE.white;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  // The side inset of 30 keeps the content clear of the dot, which reaches 26 in from the edge
  // before its outline.
  drawLinkCard(g, card, 30, 14, w - 60, h - 28);
  circle(g, dotOnRight ? w - 14 : 14, h / 2, 12, PALETTE.blue, PALETTE.white, 4);
  return png(canvas);
}

/** The ring round a selected card. */
export function selectionRing(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  // The inset is half the line width, so the 12 wide stroke just reaches the canvas edge without
  // being cut. The middle is left unfilled so the card can show through.
  roundRect(g, 6, 6, w - 12, h - 12, 36);
  g.lineWidth = 12;
  g.strokeStyle = PALETTE.orange;
  g.stroke();
  return png(canvas);
}

export function linkBackdrop(seed: number): Uint8Array {
  const { canvas, g } = newCanvas(1920, 1080);
  drawBackground(g, "sky", 0, 0, 1920, 1080, seed);
  return png(canvas);
}

/** The tip's drawing: the first pair of the level, joined by a line. */
export function drawJoinedPair(
  g: Ctx,
  pair: [LinkCard, LinkCard],
  box: { x: number; y: number; w: number; h: number },
): void {
  // The gap between the cards is fixed at 280, so the drawing fits only in a box at least 700
  // wide. At 1000 wide the cards are 300 x 210 at most, starting at 60 and 640, and the line runs
  // from 360 to 640.
  const w = Math.min(320, box.w * 0.3);
  const h = Math.min(box.h, w * 0.7);
  const y = box.y + (box.h - h) / 2;
  const left = box.x + box.w / 2 - w - 140;
  const right = box.x + box.w / 2 + 140;
  for (const [k, x] of [left, right].entries()) {
    roundRect(g, x, y, w, h, 24);
    g.fillStyle = PALETTE.white;
    g.fill();
    drawLinkCard(g, pair[k]!, x + 16, y + 10, w - 32, h - 20);
  }
  g.strokeStyle = PALETTE.blue;
  g.lineWidth = 10;
  g.beginPath();
  g.moveTo(left + w, y + h / 2);
  g.lineTo(right, y + h / 2);
  g.stroke();
}
