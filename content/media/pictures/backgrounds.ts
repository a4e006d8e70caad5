/** Backgrounds: sky, grass, sea, classroom, map, night and plain, varied by a seed. */
import { canvasFont } from "../font";
import { rng } from "../seeded-random";
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { PALETTE } from "./kit-palette";
import { circle, poly, roundRect } from "./kit-shapes";
import { drawThing } from "./things/draw-thing";

export type Theme = "sky" | "grass" | "sea" | "classroom" | "map" | "night" | "plain";

/** A full background picture for a theme (deterministic from the seed). */
export function background(theme: Theme, w: number, h: number, seed = 1): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBackground(g, theme, 0, 0, w, h, seed);
  return png(canvas);
}

function skyGradient(g: Ctx, x: number, y: number, w: number, h: number, top: string, bottom: string): void {
  const grad = g.createLinearGradient(0, y, 0, y + h);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  g.fillStyle = grad;
  g.fillRect(x, y, w, h);
}

function hill(
  g: Ctx,
  x: number,
  w: number,
  baseY: number,
  height: number,
  fill: string,
  phase: number,
): void {
  g.beginPath();
  g.moveTo(x, baseY + height * 2);
  for (let i = 0; i <= 40; i++) {
    const px = x + (w * i) / 40;
    const py = baseY - height * (0.5 + 0.5 * Math.sin((i / 40) * Math.PI * 2 + phase)) * 0.6 - height * 0.2;
    g.lineTo(px, py);
  }
  g.lineTo(x + w, baseY + height * 2);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

/** Draws a themed background into a rectangle of a context. */
export function drawBackground(
  g: Ctx,
  theme: Theme,
  x: number,
  y: number,
  w: number,
  h: number,
  seed = 1,
  options: { noSun?: boolean } = {},
): void {
  const next = rng(seed);
  const sunOrMoon = (name: "sun" | "moon", sx: number, sy: number, size: number) => {
    if (!options.noSun) drawThing(g, name, sx, sy, size, seed);
  };
  const s = Math.min(w, h);
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  switch (theme) {
    case "sky": {
      skyGradient(g, x, y, w, h, "#5ec2ff", "#d8f1ff");
      sunOrMoon("sun", x + w * 0.84, y + h * 0.32, s * 0.26);
      // Clouds keep clear of the sun's corner.
      for (let i = 0; i < 4; i++) {
        drawThing(
          g,
          "cloud",
          x + w * (0.1 + 0.16 * i + next() * 0.06),
          y + h * (0.25 + next() * 0.35),
          s * 0.2,
          seed + i,
        );
      }
      break;
    }
    case "grass":
    case "night": {
      const night = theme === "night";
      skyGradient(g, x, y, w, h * 0.7, night ? "#1d2b64" : "#6cc8ff", night ? "#5a4f9c" : "#e2f6ff");
      if (night) {
        for (let i = 0; i < 40; i++)
          circle(g, x + next() * w, y + next() * h * 0.55, s * (0.003 + next() * 0.004), "#fff7c2");
        sunOrMoon("moon", x + w * 0.82, y + h * 0.3, s * 0.2);
      } else {
        sunOrMoon("sun", x + w * 0.86, y + h * 0.26, s * 0.22);
        for (let i = 0; i < 3; i++) {
          drawThing(
            g,
            "cloud",
            x + w * (0.1 + 0.22 * i + next() * 0.06),
            y + h * (0.14 + next() * 0.16),
            s * 0.18,
            seed + i,
          );
        }
      }
      hill(g, x, w, y + h * 0.66, h * 0.22, night ? "#2f6b4f" : "#8fdc6a", next() * 6);
      hill(g, x, w, y + h * 0.74, h * 0.18, night ? "#275c43" : "#5cc25a", next() * 6);
      g.fillStyle = night ? "#2a5a3c" : "#4cb050";
      g.fillRect(x, y + h * 0.78, w, h * 0.22);
      if (!night) {
        for (let i = 0; i < 14; i++) {
          const fx = x + next() * w;
          const fy = y + h * (0.82 + next() * 0.15);
          drawThing(g, "flower", fx, fy, s * (0.05 + next() * 0.03), seed + 10 + i);
        }
      }
      break;
    }
    case "sea": {
      skyGradient(g, x, y, w, h * 0.5, "#6fd0ff", "#e6f8ff");
      sunOrMoon("sun", x + w * 0.15, y + h * 0.22, s * 0.2);
      drawThing(g, "cloud", x + w * 0.6, y + h * 0.18, s * 0.16, seed);
      skyGradient(g, x, y + h * 0.45, w, h * 0.55, "#2fa8e0", "#136f9e");
      g.strokeStyle = "rgba(255,255,255,0.55)";
      g.lineWidth = s * 0.008;
      for (let row = 0; row < 6; row++) {
        const wy = y + h * (0.5 + row * 0.065);
        g.beginPath();
        for (let i = 0; i <= 60; i++) {
          const px = x + (w * i) / 60;
          const py = wy + Math.sin(i * 0.9 + row * 1.7) * s * 0.008;
          if (i === 0) g.moveTo(px, py);
          else g.lineTo(px, py);
        }
        g.stroke();
      }
      g.fillStyle = "#f7d98b";
      g.beginPath();
      g.moveTo(x, y + h);
      g.lineTo(x, y + h * 0.9);
      g.quadraticCurveTo(x + w * 0.5, y + h * 0.82, x + w, y + h * 0.92);
      g.lineTo(x + w, y + h);
      g.closePath();
      g.fill();
      break;
    }
    case "classroom": {
      g.fillStyle = "#ffe9b8";
      g.fillRect(x, y, w, h);
      g.fillStyle = "#ffd98a";
      g.fillRect(x, y + h * 0.62, w, h * 0.04);
      // Wooden floor.
      for (let i = 0; i < 8; i++) {
        g.fillStyle = i % 2 ? "#d9a066" : "#cf9457";
        g.fillRect(x, y + h * (0.74 + i * 0.035), w, h * 0.035);
      }
      // Chalkboard.
      roundRect(g, x + w * 0.2, y + h * 0.1, w * 0.5, h * 0.42, s * 0.02);
      g.fillStyle = "#8b5a2b";
      g.fill();
      roundRect(g, x + w * 0.215, y + h * 0.125, w * 0.47, h * 0.37, s * 0.012);
      g.fillStyle = "#2f6f4f";
      g.fill();
      g.font = canvasFont(s * 0.09, "bold");
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.fillStyle = "rgba(255,255,255,0.85)";
      g.fillText("A B C  1 2 3", x + w * 0.45, y + h * 0.31);
      // Window.
      roundRect(g, x + w * 0.77, y + h * 0.12, w * 0.17, h * 0.3, s * 0.015);
      g.fillStyle = "#ffffff";
      g.fill();
      skyGradient(g, x + w * 0.785, y + h * 0.14, w * 0.14, h * 0.26, "#6cc8ff", "#dff4ff");
      g.fillStyle = "#ffffff";
      g.fillRect(x + w * 0.852, y + h * 0.14, w * 0.006, h * 0.26);
      g.fillRect(x + w * 0.785, y + h * 0.265, w * 0.14, h * 0.006);
      // Bunting.
      const flags = ["red", "yellow", "blue", "green", "pink", "orange"] as const;
      for (let i = 0; i < 12; i++) {
        const fx = x + w * (0.02 + i * 0.08);
        poly(
          g,
          [
            [fx, y + h * 0.02],
            [fx + w * 0.06, y + h * 0.02],
            [fx + w * 0.03, y + h * 0.08],
          ],
          PALETTE[flags[i % flags.length]!],
        );
      }
      break;
    }
    case "map": {
      g.fillStyle = "#7fd3f0";
      g.fillRect(x, y, w, h);
      // Land blobs.
      const blobs = 5;
      for (let i = 0; i < blobs; i++) {
        const cx = x + w * (0.12 + (0.76 * i) / (blobs - 1));
        const cy = y + h * (0.3 + next() * 0.4);
        const r = s * (0.22 + next() * 0.1);
        g.beginPath();
        for (let k = 0; k <= 24; k++) {
          const a = (k / 24) * Math.PI * 2;
          const rr = r * (0.85 + 0.15 * Math.sin(a * 3 + i));
          const px = cx + Math.cos(a) * rr * 1.2;
          const py = cy + Math.sin(a) * rr * 0.8;
          if (k === 0) g.moveTo(px, py);
          else g.lineTo(px, py);
        }
        g.closePath();
        g.fillStyle = "#f4e1a1";
        g.fill();
        g.save();
        g.scale(1, 1);
        g.fillStyle = "#9ad66b";
        g.translate(cx, cy);
        g.scale(0.86, 0.86);
        g.translate(-cx, -cy);
        g.fill();
        g.restore();
      }
      // A dotted path joining the islands.
      g.save();
      g.setLineDash([s * 0.02, s * 0.025]);
      g.strokeStyle = "#ffffff";
      g.lineWidth = s * 0.012;
      g.beginPath();
      for (let i = 0; i < blobs; i++) {
        const px = x + w * (0.12 + (0.76 * i) / (blobs - 1));
        const py = y + h * (0.45 + (i % 2 ? -0.08 : 0.08));
        if (i === 0) g.moveTo(px, py);
        else g.quadraticCurveTo(px - w * 0.1, py + (i % 2 ? -h * 0.15 : h * 0.15), px, py);
      }
      g.stroke();
      g.restore();
      for (let i = 0; i < 10; i++) {
        drawThing(g, "tree", x + w * (0.05 + next() * 0.9), y + h * (0.3 + next() * 0.5), s * 0.08, seed + i);
      }
      break;
    }
    default: {
      skyGradient(g, x, y, w, h, "#fff6e0", "#ffe3b3");
      for (let i = 0; i < 18; i++) {
        circle(g, x + next() * w, y + next() * h, s * (0.02 + next() * 0.05), "rgba(255,255,255,0.35)");
      }
    }
  }
  g.restore();
}
