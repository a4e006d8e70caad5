import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade } from "../../../media/pictures/kit-palette";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { ThingName } from "../../../media/pictures/things/thing-names";
import { BOX, ITEM, MAT, MAT_FREE, PLATE } from "./sport-layout";

/**
 * The happy-sport pictures: a box with its number, the plate under it that shows what
 * the box takes (its number and that many things), a thing to sort, and the mat.
 */

const BOX_COLOURS = ["#ff5a5f", "#3a86ff", "#ff9f1c", "#8e5cf7"];

/** Box `n` (1 to 4): an open crate in its colour with the number on its front, its rim at the top. */
export function boxPicture(n: number): Uint8Array {
  const { canvas, g } = newCanvas(BOX, BOX);
  const c = BOX_COLOURS[(n - 1) % BOX_COLOURS.length]!;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = 14;
  g.shadowOffsetY = 6;
  roundRect(g, 14, 12, BOX - 28, BOX - 28, 26);
  g.fillStyle = c;
  g.fill();
  g.restore();
  // The open top: the inside, darker.
  g.beginPath();
  g.ellipse(BOX / 2, 22, BOX / 2 - 16, 18, 0, 0, Math.PI * 2);
  g.fillStyle = shade(c, -0.45);
  g.fill();
  roundRect(g, 14, 12, BOX - 28, BOX - 28, 26);
  g.lineWidth = 6;
  g.strokeStyle = shade(c, -0.3);
  g.stroke();
  g.beginPath();
  g.arc(BOX / 2, BOX * 0.55, BOX * 0.26, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  fitText(g, String(n), BOX / 2 - 60, BOX * 0.55 - 60, 120, 120, {
    maxSize: 100,
    weight: "black",
    fill: shade(c, -0.3),
  });
  return png(canvas);
}

/** The plate under box `n`: "n" and n things of the box's kind, so the pupil sees what goes in. */
export function platePicture(n: number, kind: ThingName): Uint8Array {
  const { canvas, g } = newCanvas(PLATE.width, PLATE.height);
  roundRect(g, 4, 4, PLATE.width - 8, PLATE.height - 8, 24);
  g.fillStyle = "rgba(255,255,255,0.92)";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = BOX_COLOURS[(n - 1) % BOX_COLOURS.length]!;
  g.stroke();
  fitText(g, String(n), 10, 10, 60, PLATE.height - 20, { maxSize: 72, weight: "black", fill: "#2b2d42" });
  const size = Math.min(56, (PLATE.width - 90) / n - 4);
  for (let i = 0; i < n; i++)
    drawThing(g, kind, 90 + size / 2 + i * (size + 4), PLATE.height / 2 + size / 2, size, 3);
  return png(canvas);
}

/** A thing to sort, filling its square. */
export function itemPicture(kind: ThingName): Uint8Array {
  const { canvas, g } = newCanvas(ITEM, ITEM);
  drawThing(g, kind, ITEM / 2, ITEM - 4, ITEM - 8, 3);
  return png(canvas);
}

/** The mat: a green sports mat with a house at its left end, the things' home. */
export function matPicture(): Uint8Array {
  const { canvas, g } = newCanvas(MAT.width, MAT.height);
  roundRect(g, 6, 6, MAT.width - 12, MAT.height - 12, 40);
  g.fillStyle = "#7fcf5a";
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = "#ffffff";
  g.stroke();
  g.setLineDash([18, 14]);
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(160, 24);
  g.lineTo(160, MAT.height - 24);
  g.stroke();
  g.setLineDash([]);
  drawThing(g, "house", MAT_FREE.x - MAT.x, MAT_FREE.y - MAT.y + 60, 120, 2);
  return png(canvas);
}
