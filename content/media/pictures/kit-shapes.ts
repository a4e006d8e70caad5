/** The drawing kit's shapes: rounded rectangles, circles, ellipses, polygons, star and heart paths. */
import type { Ctx } from "./kit-canvas";

/** A rounded rectangle's path (neither filled nor stroked); the corner radius fits the box. */
export function roundRect(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + rr, y);
  g.arcTo(x + w, y, x + w, y + h, rr);
  g.arcTo(x + w, y + h, x, y + h, rr);
  g.arcTo(x, y + h, x, y, rr);
  g.arcTo(x, y, x + w, y, rr);
  g.closePath();
}

/** A circle, filled and/or outlined. */
export function circle(
  g: Ctx,
  x: number,
  y: number,
  r: number,
  fill?: string,
  stroke?: string,
  lw = 0,
): void {
  g.beginPath();
  g.arc(x, y, Math.max(0.1, r), 0, Math.PI * 2);
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke && lw > 0) {
    g.strokeStyle = stroke;
    g.lineWidth = lw;
    g.stroke();
  }
}

/** A filled ellipse, turned by `rot` radians. */
export function ellipse(g: Ctx, x: number, y: number, rx: number, ry: number, fill: string, rot = 0): void {
  g.beginPath();
  g.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), rot, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
}

/** A closed polygon, filled and/or outlined. */
export function poly(
  g: Ctx,
  pts: readonly (readonly [number, number])[],
  fill?: string,
  stroke?: string,
  lw = 0,
): void {
  g.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  g.closePath();
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke && lw > 0) {
    g.strokeStyle = stroke;
    g.lineWidth = lw;
    g.stroke();
  }
}

/** A five-pointed star's path, centred on (x, y), added to the current path. */
export function starPath(g: Ctx, x: number, y: number, outer: number, inner: number): void {
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    if (i === 0) g.moveTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    else g.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
  }
  g.closePath();
}

/** A heart's path about `s` across, centred on (x, y), added to the current path. */
export function heartPath(g: Ctx, x: number, y: number, s: number): void {
  g.moveTo(x, y + s * 0.38);
  g.bezierCurveTo(x - s * 0.6, y - s * 0.05, x - s * 0.3, y - s * 0.5, x, y - s * 0.2);
  g.bezierCurveTo(x + s * 0.3, y - s * 0.5, x + s * 0.6, y - s * 0.05, x, y + s * 0.38);
  g.closePath();
}

/**
 * The white ring of a round button's hover look, centred on (cx, cy) (the middle of a
 * `size` square unless told), `share` of the size from the centre.
 */
export function hoverRing(
  g: Ctx,
  size: number,
  share: number,
  width = 0.05,
  cx = size / 2,
  cy = size / 2,
): void {
  g.beginPath();
  g.arc(cx, cy, size * share, 0, Math.PI * 2);
  g.lineWidth = size * width;
  g.strokeStyle = "rgba(255,255,255,0.95)";
  g.stroke();
}

/**
 * Rolling hills across the whole width `w`, filled down to the bottom `h`: their crests
 * rise from `baseY` up to `height` above it, in `waves` half-turns of a sine wave shifted by
 * `phase`, drawn through `steps` points.
 */
export function rollingHills(
  g: Ctx,
  w: number,
  h: number,
  hill: { baseY: number; height: number; fill: string; phase: number; waves: number; steps: number },
): void {
  const { baseY, height, phase, waves, steps } = hill;
  g.beginPath();
  g.moveTo(0, h);
  for (let i = 0; i <= steps; i++) {
    const x = (w * i) / steps;
    g.lineTo(x, baseY - height * (0.5 + 0.5 * Math.sin((i / steps) * Math.PI * waves + phase)));
  }
  g.lineTo(w, h);
  g.closePath();
  g.fillStyle = hill.fill;
  g.fill();
}
