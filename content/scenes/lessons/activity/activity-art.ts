/**
 * The pictures of the activity pages: a viewer picture (a drawn scene with its sentence
 * printed large under it and its number), a strip page (the same, page wide, with room for
 * its speaker button) and a picture button (the scene small, with its number). Every
 * function returns PNG bytes, and the same inputs give the same bytes.
 */
import { drawBoard } from "../../../art/board";
import {
  type Colour,
  colour,
  drawScene,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  shade,
} from "../../../media/pictures";
import type { Ctx } from "../../../media/pictures/kit-canvas";
import { pictureScene } from "../books/book-data";
import { boxText } from "../leadin/leadin-art";
import type { ActivityPicture } from "./activity-data";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The scene of a picture in a rounded frame of the page's colour. */
function framedScene(g: Ctx, p: ActivityPicture, box: Box, c: Colour, cast: number, seed: number): void {
  const r = 28;
  g.save();
  roundRect(g, box.x, box.y, box.width, box.height, r);
  g.clip();
  drawScene(g, pictureScene(p.picture, cast), box.x, box.y, box.width, box.height, seed);
  g.restore();
  roundRect(g, box.x, box.y, box.width, box.height, r);
  g.lineWidth = 6;
  g.strokeStyle = shade(c, -0.1);
  g.stroke();
}

/** "2 / 5" on a white pill at the scene's top-left corner. */
function numberPill(g: Ctx, index: number, count: number, box: Box, c: Colour): void {
  const w = 150;
  const h = 72;
  const x = box.x + 18;
  const y = box.y + 18;
  roundRect(g, x, y, w, h, h / 2);
  g.fillStyle = "rgba(255,255,255,0.94)";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = colour(c);
  g.stroke();
  boxText(g, `${index + 1} / ${count}`, x + 10, y, w - 20, h, { max: 48, fill: shade(c, -0.5), maxLines: 1 });
}

/** The card under a picture: white, framed in the page's colour, with a soft shadow. */
function card(g: Ctx, w: number, h: number, c: Colour): void {
  drawBoard(g, 4, 4, w - 8, h - 12, {
    radius: 40,
    fill: "#ffffff",
    stroke: colour(c),
    lineWidth: 8,
    shadowBlur: 12,
    shadowOffsetY: 5,
  });
}

/** The layout of a picture: its size, the scene's box and the sentence's box. */
export interface PictureLayout {
  width: number;
  height: number;
  scene: Box;
  text: Box;
}

/**
 * One activity picture: the scene above, "n / count" on it, and the sentence under it in
 * large dark letters (at least 38 px; a sentence that does not fit is a mistake of the data).
 */
export function activityPicture(
  p: ActivityPicture,
  index: number,
  count: number,
  c: Colour,
  cast: number,
  seed: number,
  layout: PictureLayout,
): Uint8Array {
  const { canvas, g } = newCanvas(layout.width, layout.height);
  card(g, layout.width, layout.height, c);
  framedScene(g, p, layout.scene, c, cast, seed);
  numberPill(g, index, count, layout.scene, c);
  const t = layout.text;
  boxText(g, p.text, t.x, t.y, t.width, t.height, { max: 78, fill: PALETTE.ink, maxLines: 2 });
  return png(canvas);
}

/** A picture button: the scene small in a frame of the page's colour, its number in a badge. */
export function thumbPicture(
  p: ActivityPicture,
  index: number,
  c: Colour,
  cast: number,
  seed: number,
  w: number,
  h: number,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 3, 3, w - 6, h - 8, { radius: 18, fill: colour(c), shadowBlur: 6, shadowOffsetY: 3 });
  const inner = { x: 9, y: 9, width: w - 18, height: h - 20 };
  g.save();
  roundRect(g, inner.x, inner.y, inner.width, inner.height, 12);
  g.clip();
  drawScene(g, pictureScene(p.picture, cast), inner.x, inner.y, inner.width, inner.height, seed);
  g.restore();
  // The number in a white badge at the top-left corner, where the sky or the wall is.
  const r = 26;
  const bx = r + 6;
  const by = r + 6;
  g.beginPath();
  g.arc(bx, by, r, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = shade(c, -0.2);
  g.stroke();
  boxText(g, String(index + 1), bx - r, by - r, 2 * r, 2 * r, { max: 40, fill: shade(c, -0.5), maxLines: 1 });
  return png(canvas);
}
