import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade } from "../../../media/pictures/kit-palette";
import { circle, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";

/**
 * The pictures the drag-swap, balloon and card games share: a rounded tile with a number
 * or a thing, a dashed place to put it, and a balloon with its number.
 */

/** A rounded tile in `fill` with a big number, and a thing above the number when given. */
export function numberTile(w: number, h: number, fill: string, label: string, thing?: string): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.28)";
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  roundRect(g, 8, 8, w - 16, h - 16, 28);
  g.fillStyle = fill;
  g.fill();
  g.restore();
  roundRect(g, 8, 8, w - 16, h - 16, 28);
  g.lineWidth = 6;
  g.strokeStyle = shade(fill, -0.35);
  g.stroke();
  if (thing) {
    drawThing(g, thing, w / 2, h * 0.62, Math.min(w, h) * 0.5, 3);
    fitText(g, label, 16, h * 0.66, w - 32, h * 0.3, { maxSize: 64, weight: "black", fill: "#2b2d42" });
  } else {
    fitText(g, label, 16, 16, w - 32, h - 32, {
      maxSize: Math.round(h * 0.6),
      weight: "black",
      fill: "#2b2d42",
    });
  }
  return png(canvas);
}

/** A place to put a tile: a pale rounded square with a dashed rim and a label or a thing. */
export function dashedPlace(w: number, h: number, label: string, thing?: string): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 6, 6, w - 12, h - 12, 30);
  g.fillStyle = "rgba(255,255,255,0.75)";
  g.fill();
  g.setLineDash([18, 12]);
  g.lineWidth = 7;
  g.strokeStyle = "#5c677d";
  g.stroke();
  g.setLineDash([]);
  if (thing) drawThing(g, thing, w / 2, h * 0.58, Math.min(w, h) * 0.42, 5);
  if (label) {
    const top = thing ? h * 0.62 : 16;
    fitText(g, label, 14, top, w - 28, thing ? h * 0.32 : h - 32, {
      maxSize: thing ? 48 : Math.round(h * 0.55),
      weight: "black",
      fill: "#5c677d",
    });
  }
  return png(canvas);
}

/** A round balloon in `fill` with its number, its string hanging below, filling w x h. */
export function balloonPicture(w: number, h: number, fill: string, n: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const r = Math.min(w, h) * 0.42;
  const cx = w / 2;
  const cy = r + 6;
  g.beginPath();
  g.moveTo(cx, cy + r);
  g.quadraticCurveTo(cx - 14, cy + r + (h - cy - r) / 2, cx + 4, h - 4);
  g.lineWidth = 4;
  g.strokeStyle = "#5c677d";
  g.stroke();
  circle(g, cx, cy, r, fill, shade(fill, -0.35), 5);
  g.beginPath();
  g.ellipse(cx - r * 0.4, cy - r * 0.45, r * 0.16, r * 0.26, -0.5, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.55)";
  g.fill();
  fitText(g, String(n), cx - r * 0.7, cy - r * 0.7, r * 1.4, r * 1.4, {
    maxSize: Math.round(r * 1.1),
    weight: "black",
    fill: "#ffffff",
  });
  return png(canvas);
}
