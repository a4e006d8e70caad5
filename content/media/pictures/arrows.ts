/** Arrows: fat, friendly, pointing four ways. */
import { newCanvas, png } from "./kit-canvas";
import { type Colour, colour } from "./kit-palette";

export interface ArrowOptions {
  size?: number;
  colour?: Colour;
}

/** A fat, friendly arrow pointing left, right, up or down. */
export function arrow(dir: "left" | "right" | "up" | "down", o: ArrowOptions = {}): Uint8Array {
  const size = o.size ?? 128;
  const { canvas, g } = newCanvas(size, size);
  const c = colour(o.colour ?? "green");
  g.translate(size / 2, size / 2);
  // The points below draw an arrow to the right. Canvas y runs downwards, so a positive quarter
  // turn points it down and a negative one up.
  g.rotate({ right: 0, down: Math.PI / 2, left: Math.PI, up: -Math.PI / 2 }[dir]);
  const u = size * 0.42;
  const pts: [number, number][] = [
    [-0.9, -0.32],
    [0.1, -0.32],
    [0.1, -0.8],
    [0.95, 0],
    [0.1, 0.8],
    [0.1, 0.32],
    [-0.9, 0.32],
  ];
  const path = () => {
    g.beginPath();
    pts.forEach(([px, py], i) => {
      if (i === 0) g.moveTo(px * u, py * u);
      else g.lineTo(px * u, py * u);
    });
    g.closePath();
  };
  // The path outlives `restore()`, which drops the shadow settings, so the white outline traces
  // the same arrow without casting a shadow of its own. Stroking before it would shadow the
  // outline too.
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = size * 0.04;
  g.shadowOffsetY = size * 0.03;
  path();
  g.fillStyle = c;
  g.fill();
  g.restore();
  g.lineWidth = size * 0.05;
  g.strokeStyle = "#ffffff";
  g.stroke();
  return png(canvas);
}
