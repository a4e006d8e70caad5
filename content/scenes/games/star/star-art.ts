import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { circle, rollingHills, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { rng } from "../../../media/seeded-random";
import { PLAY_AREA, SHOOTING_SIZE, STAR_BOX, STAR_PICTURE } from "./star-layout";

/**
 * The star game's pictures: the night sky with hills, a star with a face, the ring
 * round it (dim, and green while it can be tapped), the hit badge's burst, the moon, the
 * shooting star of a passed level, the twinkle, the cover and the tips.
 */

const INK = "#2b2d42";

/** The backdrop, 1920 x 1080: a deep blue sky with small far stars, and dark hills. */
export function nightSky(): Uint8Array {
  const { canvas, g } = newCanvas(1920, 1080);
  const sky = g.createLinearGradient(0, 0, 0, 1080);
  sky.addColorStop(0, "#141a46");
  sky.addColorStop(0.7, "#2c3a8a");
  sky.addColorStop(1, "#4b5bb0");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1920, 1080);
  const next = rng(315);
  for (let i = 0; i < 140; i++) {
    const x = next() * 1920;
    const y = next() * 860;
    circle(g, x, y, 1.5 + next() * 2.5, `rgba(255,255,255,${(0.35 + next() * 0.5).toFixed(2)})`);
  }
  rollingHills(g, 1920, 1080, { baseY: 1000, height: 120, fill: "#1f2a63", phase: 0.4, waves: 3, steps: 80 });
  rollingHills(g, 1920, 1080, { baseY: 1060, height: 90, fill: "#18204f", phase: 2.1, waves: 4, steps: 80 });
  return png(canvas);
}

/** A five-pointed star with a smiling face, `size` square, in a level's colours. */
export function smilingStar(fill: string, rim: string, size = STAR_PICTURE): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  drawStar(g, c, c + size * 0.03, size * 0.47, fill, rim);
  return png(canvas);
}

function drawStar(g: Ctx, x: number, y: number, r: number, fill: string, rim: string): void {
  g.beginPath();
  starPath(g, x, y, r, r * 0.5);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = r * 0.08;
  g.strokeStyle = rim;
  g.stroke();
  // Eyes and a smile.
  circle(g, x - r * 0.2, y - r * 0.05, r * 0.07, INK);
  circle(g, x + r * 0.2, y - r * 0.05, r * 0.07, INK);
  g.beginPath();
  g.arc(x, y + r * 0.08, r * 0.2, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = r * 0.06;
  g.strokeStyle = INK;
  g.stroke();
  circle(g, x - r * 0.34, y + r * 0.12, r * 0.07, "rgba(255,120,150,0.6)");
  circle(g, x + r * 0.34, y + r * 0.12, r * 0.07, "rgba(255,120,150,0.6)");
}

/** The ring round a star, its button's size: dim and dashed, or bright green ("tap now"). */
export function starRing(look: "dim" | "tap", size = STAR_BOX): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  g.beginPath();
  g.arc(c, c, c - 10, 0, Math.PI * 2);
  if (look === "dim") {
    g.setLineDash([14, 14]);
    g.lineWidth = 6;
    g.strokeStyle = "rgba(255,255,255,0.35)";
    g.stroke();
  } else {
    g.fillStyle = "rgba(120,255,140,0.18)";
    g.fill();
    g.lineWidth = 14;
    g.strokeStyle = "#3ddc64";
    g.shadowColor = "#b7ffc4";
    g.shadowBlur = 16;
    g.stroke();
  }
  return png(canvas);
}

/** The hit badge, frame `k` of `count`: a star whose rays burst out and settle again. */
export function badgeFrame(k: number, count: number, size = 112): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  const burst = Math.sin((Math.PI * k) / (count - 1));
  if (burst > 0.01) {
    g.strokeStyle = `rgba(255,236,120,${(0.4 + 0.6 * burst).toFixed(2)})`;
    g.lineWidth = 6;
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      g.beginPath();
      g.moveTo(c + Math.cos(a) * c * 0.45, c + Math.sin(a) * c * 0.45);
      g.lineTo(c + Math.cos(a) * c * (0.55 + 0.42 * burst), c + Math.sin(a) * c * (0.55 + 0.42 * burst));
      g.stroke();
    }
  }
  const r = c * (0.6 + 0.2 * burst);
  g.beginPath();
  starPath(g, c, c, r, r * 0.5);
  g.fillStyle = "#ffd23f";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#f4a300";
  g.stroke();
  return png(canvas);
}

/** "/ 10" beside the hit count, in the top band. */
export function ofTen(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  fitText(g, "/ 10", 0, 0, w, h, {
    maxSize: 64,
    fill: "#ffffff",
    align: "left",
    outline: INK,
    outlineWidth: 0.12,
  });
  return png(canvas);
}

/** A sleepy crescent moon with a smile, `size` square. */
export function moonPicture(size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  const r = size * 0.42;
  // A full disc with a smaller disc cut out of its upper right: the crescent.
  g.save();
  g.shadowColor = "#fff8d0";
  g.shadowBlur = 24;
  circle(g, c, c, r, "#fff3b0");
  g.restore();
  g.save();
  g.globalCompositeOperation = "destination-out";
  circle(g, c + r * 0.55, c - r * 0.3, r * 0.8, "#000000");
  g.restore();
  // A closed eye and a smile on the crescent.
  g.lineWidth = size * 0.025;
  g.strokeStyle = INK;
  g.beginPath();
  g.arc(c - r * 0.45, c - r * 0.1, r * 0.12, 0.1 * Math.PI, 0.9 * Math.PI);
  g.stroke();
  g.beginPath();
  g.arc(c - r * 0.35, c + r * 0.3, r * 0.18, 0.2 * Math.PI, 0.8 * Math.PI);
  g.stroke();
  return png(canvas);
}

/** The shooting star of a passed level: a happy star with a long rainbow tail, flying up to the right. */
export function shootingStar(): Uint8Array {
  const { width: w, height: h } = SHOOTING_SIZE;
  const { canvas, g } = newCanvas(w, h);
  const head = { x: w - 100, y: 90 };
  const colours = ["#ff6b6b", "#ffd23f", "#5cc25a", "#4fb3ff"];
  colours.forEach((col, i) => {
    g.beginPath();
    g.moveTo(10, h - 40 + i * 10 - 20);
    g.quadraticCurveTo(w * 0.45, h * 0.55 + i * 8, head.x - 40, head.y + 10 + i * 12 - 18);
    g.lineWidth = 12;
    g.strokeStyle = col;
    g.globalAlpha = 0.85;
    g.stroke();
  });
  g.globalAlpha = 1;
  drawStar(g, head.x, head.y, 80, "#ffd23f", "#f4a300");
  return png(canvas);
}

/** The twinkle, frame `k` of `count`: a four-pointed glint that grows, flashes and dims to a soft dot. */
export function twinkleFrame(k: number, count: number, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  const t = k / (count - 1);
  const grow = t < 0.5 ? t * 2 : 1 - (t - 0.5) * 1.4;
  const r = c * (0.15 + 0.8 * grow);
  g.fillStyle = `rgba(255,255,230,${(0.5 + 0.5 * grow).toFixed(2)})`;
  g.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.22;
    const x = c + Math.cos(a) * rr;
    const y = c + Math.sin(a) * rr;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
  g.fill();
  circle(g, c, c, Math.max(4, r * 0.2), "#ffffff");
  return png(canvas);
}

/** The cover over the sky: a faint veil, so the pupil sees the stars cannot be tapped yet. */
export function skyVeil(): Uint8Array {
  const { canvas, g } = newCanvas(PLAY_AREA.width, PLAY_AREA.height);
  roundRect(g, 4, 4, PLAY_AREA.width - 8, PLAY_AREA.height - 8, 40);
  g.fillStyle = "rgba(10,14,40,0.28)";
  g.fill();
  return png(canvas);
}

/** A level's tip: the level's number, a star in its green ring, and what to do. */
export function starTip(
  level: number,
  levels: number,
  words: string,
  fill: string,
  rim: string,
  w: number,
  h: number,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 8, 8, w - 16, h - 16, 60);
  g.fillStyle = "#fffdf4";
  g.fill();
  g.lineWidth = 10;
  g.strokeStyle = "#2c3a8a";
  g.stroke();
  fitText(g, `Sky ${level + 1} of ${levels}`, 60, 40, w - 120, 130, { maxSize: 96, fill: "#2c3a8a" });
  // The star in its green ring, as it looks when it can be tapped.
  const cx = w / 2;
  const cy = h * 0.5;
  g.beginPath();
  g.arc(cx, cy, 150, 0, Math.PI * 2);
  g.fillStyle = "rgba(61,220,100,0.15)";
  g.fill();
  g.lineWidth = 16;
  g.strokeStyle = "#3ddc64";
  g.stroke();
  drawStar(g, cx, cy + 6, 130, fill, rim);
  fitText(g, words, 60, h - 230, w - 120, 180, { maxSize: 80, fill: INK });
  return png(canvas);
}
