import { drawBackground, type Theme } from "../../../media/pictures/backgrounds";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade, withAlpha } from "../../../media/pictures/kit-palette";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { ThingName } from "../../../media/pictures/things/thing-names";

/**
 * The pictures the fit-in games share: their backdrops, plain cards with a soft shadow,
 * a title printed on a card's top, tiles with one thing on them and the dashed "?" box
 * of a place still to fill.
 */

/** A 1920 x 1080 backdrop of a theme. */
export function fitBackdrop(theme: Theme, seed: number): Uint8Array {
  const { canvas, g } = newCanvas(1920, 1080);
  drawBackground(g, theme, 0, 0, 1920, 1080, seed);
  return png(canvas);
}

/** A rounded card with a soft shadow, filling most of a `w` x `h` picture. */
export function cardShape(g: Ctx, w: number, h: number, fill: string, edge: string, r = 40): void {
  g.save();
  g.shadowColor = "rgba(0,0,0,0.22)";
  g.shadowBlur = 16;
  g.shadowOffsetY = 6;
  roundRect(g, 10, 8, w - 20, h - 22, r);
  g.fillStyle = fill;
  g.fill();
  g.restore();
  roundRect(g, 10, 8, w - 20, h - 22, r);
  g.lineWidth = 6;
  g.strokeStyle = edge;
  g.stroke();
}

/** A title printed across the top of a card, big enough to read at half size. */
export function cardTitle(g: Ctx, text: string, w: number, top: number, colour = "#2b2d42"): void {
  fitText(g, text, 40, top, w - 80, 84, { maxSize: 68, minSize: 40, weight: "black", fill: colour });
}

/** A thing standing in the middle of a box of `size`, its base near the bottom. */
export function thingIn(g: Ctx, thing: ThingName, cx: number, cy: number, size: number, seed = 3): void {
  drawThing(g, thing, cx, cy + size * 0.42, size * 0.84, seed);
}

/** A square tile of `size` with one thing on it: a piece to drag. */
export function thingTile(thing: ThingName, size: number, fill = "#fffdf5", edge = "#f4a261"): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  cardShape(g, size, size, fill, edge, size * 0.16);
  thingIn(g, thing, size / 2, size / 2 - 4, size * 0.74);
  return png(canvas);
}

/** The dashed box of a place still to fill, with a big question mark, drawn at (x, y). */
export function questionBox(g: Ctx, x: number, y: number, size: number, colour = "#8e5cf7"): void {
  roundRect(g, x + 6, y + 6, size - 12, size - 12, size * 0.14);
  g.fillStyle = withAlpha(colour, 0.12);
  g.fill();
  g.setLineDash([size * 0.08, size * 0.06]);
  g.lineWidth = size * 0.035;
  g.strokeStyle = colour;
  g.stroke();
  g.setLineDash([]);
  fitText(g, "?", x, y, size, size, { maxSize: size * 0.6, weight: "black", fill: shade(colour, -0.1) });
}

/** A glowing frame with a thing in it: a place filled with the right answer. */
export function foundTile(thing: ThingName, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  g.save();
  g.shadowColor = "rgba(255,210,63,0.95)";
  g.shadowBlur = size * 0.08;
  roundRect(g, size * 0.05, size * 0.05, size * 0.9, size * 0.9, size * 0.14);
  g.fillStyle = "#fffbe6";
  g.fill();
  g.restore();
  roundRect(g, size * 0.05, size * 0.05, size * 0.9, size * 0.9, size * 0.14);
  g.lineWidth = size * 0.035;
  g.strokeStyle = "#ffb703";
  g.stroke();
  thingIn(g, thing, size / 2, size / 2, size * 0.7);
  return png(canvas);
}
