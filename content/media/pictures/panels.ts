/** Panels: rounded boards for dialogs, with a seam and an optional title ribbon. */
import { drawButton } from "./buttons";
import { newCanvas, png } from "./kit-canvas";
import { type Colour, colour, shade, withAlpha } from "./kit-palette";
import { roundRect } from "./kit-shapes";

export interface PanelOptions {
  w?: number;
  h?: number;
  colour?: Colour;
  title?: string;
  /** Opacity of the panel's inside (default 0.96). */
  opacity?: number;
}

/** A rounded panel (dialogs, boards), with an optional title ribbon on its top edge. */
export function panel(o: PanelOptions = {}): Uint8Array {
  const w = o.w ?? 800;
  const h = o.h ?? 500;
  const c = colour(o.colour ?? "teal");
  const { canvas, g } = newCanvas(w, h);
  const m = Math.round(Math.min(w, h) * 0.03);
  const top = o.title ? Math.round(h * 0.08) : m;
  const r = Math.min(w, h) * 0.08;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = m * 1.5;
  g.shadowOffsetY = m * 0.6;
  roundRect(g, m, top, w - 2 * m, h - top - 2 * m, r);
  g.fillStyle = withAlpha(shade(c, 0.88), o.opacity ?? 0.96);
  g.fill();
  g.restore();
  roundRect(g, m, top, w - 2 * m, h - top - 2 * m, r);
  g.lineWidth = m * 1.1;
  g.strokeStyle = c;
  g.stroke();
  // Inner dashed seam.
  g.save();
  g.setLineDash([m * 1.2, m * 0.9]);
  roundRect(g, m * 2.4, top + m * 1.4, w - 4.8 * m, h - top - 4.8 * m, r * 0.8);
  g.lineWidth = m * 0.3;
  g.strokeStyle = withAlpha(c, 0.6);
  g.stroke();
  g.restore();
  if (o.title) {
    const rw = Math.min(w * 0.7, Math.max(w * 0.35, o.title.length * h * 0.05));
    const rh = Math.round(h * 0.14);
    drawButton(g, o.title, (w - rw) / 2, top - rh / 2, rw, rh, c, "normal");
  }
  return png(canvas);
}
