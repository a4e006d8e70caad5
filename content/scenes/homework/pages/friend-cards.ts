import { canvasFont } from "../../../media/font";
import { drawIcon } from "../../../media/pictures/icons";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";

/**
 * The pictures of the names page: a friend's picture card (the child in a shirt of their
 * own colour, with a small speaker that says tapping it speaks), the dashed slot under
 * it, and the name cards, plain and placed.
 */

function card(g: Ctx, w: number, h: number, fill: string, border: string, lw: number): void {
  g.save();
  g.shadowColor = "rgba(0,0,0,0.16)";
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  roundRect(g, 8, 6, w - 16, h - 16, 28);
  g.fillStyle = fill;
  g.fill();
  g.restore();
  roundRect(g, 8, 6, w - 16, h - 16, 28);
  g.lineWidth = lw;
  g.strokeStyle = border;
  g.stroke();
}

/** A friend: the child standing in the card, a speaker in its top right corner. */
export function friendCard(
  kind: "boy" | "girl",
  colour: ThingColour,
  seed: number,
  w: number,
  h: number,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  card(g, w, h, "#ffffff", "#c9d6e8", 6);
  drawThing(g, kind, w / 2, h - 24, h * 0.8, seed, colour);
  drawIcon(g, "sound", w - 46, 46, 60, { colour: PALETTE.blue });
  return png(canvas);
}

/** The slot a name goes into: a pale box with a dashed border. */
export function nameSlot(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 6, 6, w - 12, h - 12, 24);
  g.fillStyle = "#f1f6ff";
  g.fill();
  g.setLineDash([18, 12]);
  g.lineWidth = 5;
  g.strokeStyle = "#8fb5f0";
  g.stroke();
  return png(canvas);
}

/** A name card: the name big in the middle; a placed card is yellow with an orange border. */
export function nameCard(name: string, w: number, h: number, placed: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  card(g, w, h, placed ? "#fff3c4" : "#ffffff", placed ? "#f4a100" : "#c9d6e8", placed ? 10 : 6);
  g.font = canvasFont(Math.round(h * 0.55), "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = PALETTE.ink;
  g.fillText(name, w / 2, h / 2);
  return png(canvas);
}
