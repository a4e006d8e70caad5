import { drawButton } from "../../../media/pictures/buttons";
import { drawHero, type HeroName } from "../../../media/pictures/game-heroes";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { colour, shade } from "../../../media/pictures/kit-palette";
import { circle, ellipse, rollingHills, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { hashSeed, rng } from "../../../media/seeded-random";
import { sparkle } from "./mascot-art";

/**
 * The still pictures of the Win and Lose scenes: the two skies, the banners, the stars
 * and the trophy (with their frames for the engine's animator), the game's card with its
 * hero, the rain cloud, the umbrella, the rainbow and the "Play again" button.
 */

export type Mood = "win" | "lose";

/** The two backdrops: a bright sky with sun rays over a meadow, or a soft sky after rain. */
export function endingBackground(mood: Mood, w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const next = rng(mood === "win" ? 17 : 23);
  const sky = g.createLinearGradient(0, 0, 0, h * 0.8);
  sky.addColorStop(0, mood === "win" ? "#4fb8ff" : "#9cc8ec");
  sky.addColorStop(1, mood === "win" ? "#dff4ff" : "#eef5fb");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  if (mood === "win") {
    // Soft rays from behind the stars.
    g.save();
    g.translate(w * 0.545, h * 0.3);
    for (let i = 0; i < 16; i++) {
      g.rotate((Math.PI * 2) / 16);
      g.beginPath();
      g.moveTo(0, 0);
      g.lineTo(w, -w * 0.09);
      g.lineTo(w, w * 0.09);
      g.closePath();
      g.fillStyle = "rgba(255,255,255,0.13)";
      g.fill();
    }
    g.restore();
  }
  for (let i = 0; i < 4; i++) {
    const x = 260 + i * 440 + next() * 120;
    drawThing(g, "cloud", x, 150 + next() * 240, 120 + next() * 40, 40 + i);
  }
  const hill = (baseY: number, height: number, fill: string, phase: number) =>
    rollingHills(g, w, h, { baseY, height, fill, phase, waves: 2.2, steps: 48 });
  hill(h * 0.8, 70, mood === "win" ? "#9ee37a" : "#a9dc92", 0.6);
  hill(h * 0.87, 50, mood === "win" ? "#62c95a" : "#79c46f", 2.4);
  g.fillStyle = mood === "win" ? "#4cb050" : "#62b35e";
  g.fillRect(0, h * 0.9, w, h * 0.1);
  for (let i = 0; i < 16; i++) {
    const fx = 200 + next() * (w - 260);
    drawThing(g, "flower", fx, h * (0.9 + next() * 0.08), 46 + next() * 24, 60 + i);
  }
  return png(canvas);
}

/** The banner: a ribbon with tails and the words on it. */
export const BANNER = { width: 1000, height: 200 } as const;

export function banner(words: string, mood: Mood): Uint8Array {
  const { width: w, height: h } = BANNER;
  const { canvas, g } = newCanvas(w, h);
  const base = mood === "win" ? "#ff5a5f" : "#2ec4b6";
  g.fillStyle = shade(base, -0.25);
  for (const dir of [-1, 1]) {
    const x0 = dir < 0 ? 24 : w - 24;
    g.beginPath();
    g.moveTo(x0, 70);
    g.lineTo(x0 - dir * 130, 70);
    g.lineTo(x0 - dir * 104, 140);
    g.lineTo(x0 - dir * 130, 186);
    g.lineTo(x0, 186);
    g.closePath();
    g.fill();
  }
  drawButton(g, "", 80, 8, w - 160, 172, base, "normal");
  fitText(g, words, 150, 20, w - 300, 140, {
    maxSize: 118,
    weight: "black",
    fill: "#ffffff",
    outline: shade(base, -0.5),
    outlineWidth: 0.12,
    shadow: true,
  });
  const deco = mood === "win" ? "star" : "heart";
  for (const x of [128, w - 128]) drawThing(g, deco, x, 122, 60, 3);
  return png(canvas);
}

/** A star's picture (square); every star frame has this size. */
export const STAR_SIZE = 240;
export const STAR_POP_FRAMES = 6;
export const STAR_TWINKLE_FRAMES = 6;

function goldStar(g: Ctx, c: number, r: number, glow: number): void {
  if (glow > 0) {
    const halo = g.createRadialGradient(c, c, r * 0.3, c, c, r * 1.25);
    halo.addColorStop(0, `rgba(255,240,150,${0.7 * glow})`);
    halo.addColorStop(1, "rgba(255,240,150,0)");
    g.fillStyle = halo;
    g.fillRect(0, 0, STAR_SIZE, STAR_SIZE);
  }
  g.beginPath();
  starPath(g, c, c + r * 0.06, r, r * 0.5);
  const grad = g.createLinearGradient(0, c - r, 0, c + r);
  grad.addColorStop(0, "#fff1a0");
  grad.addColorStop(0.5, "#ffd23f");
  grad.addColorStop(1, "#ffab1f");
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = r * 0.08;
  g.strokeStyle = "#d98200";
  g.stroke();
  g.beginPath();
  starPath(g, c - r * 0.08, c - r * 0.06, r * 0.42, r * 0.2);
  g.fillStyle = "rgba(255,255,255,0.55)";
  g.fill();
}

/** The place of a star before it lights: a pale outline. */
export function starSlot(): Uint8Array {
  const { canvas, g } = newCanvas(STAR_SIZE, STAR_SIZE);
  const c = STAR_SIZE / 2;
  const r = STAR_SIZE * 0.42;
  g.beginPath();
  starPath(g, c, c + r * 0.06, r, r * 0.5);
  g.fillStyle = "rgba(255,255,255,0.5)";
  g.fill();
  g.lineWidth = r * 0.07;
  g.strokeStyle = "rgba(120,150,190,0.7)";
  g.stroke();
  return png(canvas);
}

/** The lighting of a star, frame k: it swells past its size and settles. */
export function starPop(k: number): Uint8Array {
  const { canvas, g } = newCanvas(STAR_SIZE, STAR_SIZE);
  const t = k / (STAR_POP_FRAMES - 1);
  const scale = t < 0.6 ? 0.45 + (1.12 - 0.45) * (t / 0.6) : 1.12 - 0.12 * ((t - 0.6) / 0.4);
  goldStar(g, STAR_SIZE / 2, STAR_SIZE * 0.42 * scale * 0.9, t);
  return png(canvas);
}

/** A lit star twinkling, frame k: sparkles come and go around it. */
export function starTwinkle(k: number): Uint8Array {
  const { canvas, g } = newCanvas(STAR_SIZE, STAR_SIZE);
  const c = STAR_SIZE / 2;
  const t = k / STAR_TWINKLE_FRAMES;
  goldStar(
    g,
    c,
    STAR_SIZE * 0.42 * (0.98 + 0.04 * Math.sin(t * Math.PI * 2)),
    0.6 + 0.4 * Math.sin(t * Math.PI * 2),
  );
  const spots = [
    [0.16, 0.2],
    [0.86, 0.24],
    [0.82, 0.84],
    [0.14, 0.78],
  ] as const;
  spots.forEach(([x, y], i) => {
    const s = Math.max(0, Math.sin(t * Math.PI * 2 + i * 1.6));
    if (s > 0.05) sparkle(g, x * STAR_SIZE, y * STAR_SIZE, 8 + 14 * s);
  });
  return png(canvas);
}

/** The trophy's picture and its shine frames (a glint passing over the cup). */
export const TROPHY = { width: 320, height: 360 } as const;
export const TROPHY_FRAMES = 10;

export function trophyFrame(k: number): Uint8Array {
  const { width: w, height: h } = TROPHY;
  const { canvas, g } = newCanvas(w, h);
  const cx = w / 2;
  const gold = g.createLinearGradient(40, 0, w - 40, 0);
  gold.addColorStop(0, "#e89a00");
  gold.addColorStop(0.45, "#ffe066");
  gold.addColorStop(1, "#d98200");
  const outline = "#a35f00";
  // Handles.
  for (const dir of [-1, 1]) {
    g.beginPath();
    g.ellipse(cx + dir * 112, 112, 46, 56, 0, 0, Math.PI * 2);
    g.lineWidth = 20;
    g.strokeStyle = outline;
    g.stroke();
    g.lineWidth = 12;
    g.strokeStyle = "#ffc93c";
    g.stroke();
  }
  // The cup.
  const cup = () => {
    g.beginPath();
    g.moveTo(cx - 124, 34);
    g.lineTo(cx + 124, 34);
    g.bezierCurveTo(cx + 124, 170, cx + 70, 220, cx + 22, 232);
    g.lineTo(cx - 22, 232);
    g.bezierCurveTo(cx - 70, 220, cx - 124, 170, cx - 124, 34);
    g.closePath();
  };
  cup();
  g.fillStyle = gold;
  g.fill();
  g.lineWidth = 7;
  g.strokeStyle = outline;
  g.stroke();
  ellipse(g, cx, 36, 124, 16, "#ffe9a0");
  // Stem and base.
  roundRect(g, cx - 22, 228, 44, 48, 8);
  g.fillStyle = gold;
  g.fill();
  g.strokeStyle = outline;
  g.stroke();
  roundRect(g, cx - 96, 272, 192, 34, 12);
  g.fill();
  g.stroke();
  roundRect(g, cx - 120, 302, 240, 44, 14);
  g.fillStyle = "#8e5cf7";
  g.fill();
  g.strokeStyle = "#5b34b8";
  g.stroke();
  // A star on the cup.
  g.beginPath();
  starPath(g, cx, 122, 46, 21);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#ff9f1c";
  g.stroke();
  // The glint: a slanted band of light moving across the cup, then a sparkle on the rim.
  const t = k / TROPHY_FRAMES;
  g.save();
  cup();
  g.clip();
  const gx = -80 + t * (w + 160) * 1.4;
  g.beginPath();
  g.moveTo(gx, 20);
  g.lineTo(gx + 40, 20);
  g.lineTo(gx - 30, 240);
  g.lineTo(gx - 70, 240);
  g.closePath();
  g.fillStyle = "rgba(255,255,255,0.6)";
  g.fill();
  g.restore();
  if (k % 5 === 3) sparkle(g, cx + 96, 40, 22);
  if (k % 5 === 0) sparkle(g, cx - 100, 250, 14);
  return png(canvas);
}

/**
 * One of the rays around the trophy: a short golden beam pointing up, widest and
 * strongest at its foot (the bottom middle), fading toward its tip. The rays stand in a
 * ring around the cup and the ring turns; each ray is a small picture of its own, since
 * a turned picture costs its whole rectangle to draw every frame.
 */
export const TROPHY_RAY = { width: 58, height: 118 } as const;
/** How many rays stand around the trophy, and how far from the cup's middle their feet are. */
export const TROPHY_RAY_COUNT = 10;
export const TROPHY_RAY_FOOT = 112;

export function trophyRay(): Uint8Array {
  const { width: w, height: h } = TROPHY_RAY;
  const { canvas, g } = newCanvas(w, h);
  const fill = g.createLinearGradient(0, h, 0, 0);
  fill.addColorStop(0, "rgba(255,214,80,0.95)");
  fill.addColorStop(0.6, "rgba(255,228,130,0.6)");
  fill.addColorStop(1, "rgba(255,236,150,0)");
  g.beginPath();
  g.moveTo(w * 0.1, h);
  g.lineTo(w * 0.36, 0);
  g.lineTo(w * 0.64, 0);
  g.lineTo(w * 0.9, h);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  return png(canvas);
}

/** The game's card: its hero in a pale disc and its name under it. */
export const CARD = { width: 420, height: 400 } as const;

export function gameCard(name: string, hero: HeroName, mood: Mood): Uint8Array {
  const { width: w, height: h } = CARD;
  const { canvas, g } = newCanvas(w, h);
  const edge = mood === "win" ? "#ff9f1c" : "#3a86ff";
  g.save();
  g.shadowColor = "rgba(0,0,0,0.2)";
  g.shadowBlur = 16;
  g.shadowOffsetY = 6;
  roundRect(g, 10, 8, w - 20, h - 24, 36);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 10, 8, w - 20, h - 24, 36);
  g.lineWidth = 10;
  g.strokeStyle = edge;
  g.stroke();
  circle(g, w / 2, 140, 112, shade(edge, 0.8));
  drawHero(g, hero, w / 2, 236, 190, hashSeed(name));
  fitText(g, name, 34, 262, w - 68, 104, {
    maxSize: 54,
    minSize: 38,
    weight: "black",
    fill: shade(edge, -0.45),
    maxLines: 2,
    lineHeight: 1.05,
  });
  return png(canvas);
}

/** The "Play again" button, 520 x 150: a round arrow and the words. */
export const PLAY_AGAIN = { width: 520, height: 150 } as const;

export function playAgainButton(look: "normal" | "hover"): Uint8Array {
  const { width: w, height: h } = PLAY_AGAIN;
  const { canvas, g } = newCanvas(w, h);
  const base = colour("green");
  drawButton(g, "", 0, 0, w, h, base, look);
  // A round "again" arrow in a white disc.
  const cx = 90;
  const cy = h * 0.45;
  circle(g, cx, cy, 50, "rgba(255,255,255,0.92)");
  g.beginPath();
  g.arc(cx, cy, 30, -Math.PI * 0.15, Math.PI * 1.45);
  g.lineWidth = 12;
  g.strokeStyle = shade(base, -0.3);
  g.stroke();
  const a = -Math.PI * 0.15;
  const ax = cx + Math.cos(a) * 30;
  const ay = cy + Math.sin(a) * 30;
  g.beginPath();
  g.moveTo(ax - 16, ay - 8);
  g.lineTo(ax + 16, ay - 12);
  g.lineTo(ax + 6, ay + 18);
  g.closePath();
  g.fillStyle = shade(base, -0.3);
  g.fill();
  fitText(g, "Play again", 160, 14, w - 190, h * 0.66, {
    maxSize: 70,
    weight: "black",
    fill: "#ffffff",
    outline: shade(base, -0.45),
    outlineWidth: 0.14,
  });
  if (look === "hover") {
    roundRect(g, 6, 6, w - 12, h - 20, 44);
    g.lineWidth = 6;
    g.strokeStyle = "rgba(255,255,255,0.9)";
    g.stroke();
  }
  return png(canvas);
}

/** The rain cloud: big, soft and smiling. */
export const CLOUD = { width: 560, height: 280 } as const;

export function rainCloud(): Uint8Array {
  const { width: w, height: h } = CLOUD;
  const { canvas, g } = newCanvas(w, h);
  const puffs = [
    [150, 170, 96],
    [270, 120, 120],
    [400, 160, 100],
    [470, 200, 70],
    [90, 210, 66],
    [280, 210, 96],
  ] as const;
  g.save();
  g.shadowColor = "rgba(60,80,120,0.25)";
  g.shadowBlur = 18;
  g.shadowOffsetY = 8;
  for (const [x, y, r] of puffs) circle(g, x, y, r, "#e8eef7");
  g.restore();
  for (const [x, y, r] of puffs) circle(g, x - r * 0.12, y - r * 0.14, r * 0.82, "#f7faff");
  // A kind, sleepy face.
  const fx = 280;
  const fy = 186;
  g.lineWidth = 7;
  g.strokeStyle = "#5a6b8c";
  for (const dx of [-48, 48]) {
    g.beginPath();
    g.arc(fx + dx, fy - 12, 14, Math.PI * 1.1, Math.PI * 1.9);
    g.stroke();
  }
  g.beginPath();
  g.arc(fx, fy + 6, 24, 0.2 * Math.PI, 0.8 * Math.PI);
  g.stroke();
  for (const dx of [-82, 82]) circle(g, fx + dx, fy + 12, 16, "rgba(255,140,170,0.4)");
  return png(canvas);
}

/** The umbrella: open (held up) or closed (leaning on the grass). */
export const UMBRELLA = { width: 360, height: 400 } as const;
/** Where the open umbrella's grip lies in its picture: the node's pivot. */
export const UMBRELLA_GRIP = { x: 0.5, y: 0.9 } as const;
export const UMBRELLA_CLOSED = { width: 120, height: 300 } as const;

export function openUmbrella(): Uint8Array {
  const { width: w, height: h } = UMBRELLA;
  const { canvas, g } = newCanvas(w, h);
  const cx = w / 2;
  const top = 30;
  const r = 166;
  const rim = top + r * 0.8;
  // Shaft and hook.
  g.lineWidth = 12;
  g.strokeStyle = "#6b4b2a";
  g.beginPath();
  g.moveTo(cx, top + 10);
  g.lineTo(cx, h * UMBRELLA_GRIP.y - 4);
  g.arc(cx - 22, h * UMBRELLA_GRIP.y - 4, 22, 0, Math.PI * 0.9);
  g.stroke();
  // The canopy: a dome of coloured panels with a scalloped rim.
  const panels = ["#ff5a5f", "#ffd23f", "#3a86ff", "#3bb273", "#ff70a6", "#ff9f1c"];
  const n = panels.length;
  const rise = r * 0.72;
  const dome = () => {
    g.beginPath();
    g.ellipse(cx, rim, r, rise, 0, Math.PI, Math.PI * 2);
    for (let i = n; i > 0; i--) {
      const x1 = cx - r + (2 * r * (i - 1)) / n;
      const xm = cx - r + (2 * r * (i - 0.5)) / n;
      g.quadraticCurveTo(xm, rim - 26, x1, rim);
    }
    g.closePath();
  };
  g.save();
  dome();
  g.clip();
  for (let i = 0; i < n; i++) {
    const x0 = cx - r + (2 * r * i) / n;
    const x1 = cx - r + (2 * r * (i + 1)) / n;
    g.beginPath();
    g.moveTo(cx, rim - rise);
    g.lineTo(cx + (x0 - cx) * 1.6, rim + 10);
    g.lineTo(cx + (x1 - cx) * 1.6, rim + 10);
    g.closePath();
    g.fillStyle = panels[i]!;
    g.fill();
  }
  g.restore();
  dome();
  g.lineWidth = 5;
  g.strokeStyle = "rgba(43,45,66,0.7)";
  g.stroke();
  for (let i = 1; i < n; i++) {
    g.beginPath();
    g.moveTo(cx, rim - rise);
    g.quadraticCurveTo(
      cx + (cx - r + (2 * r * i) / n - cx) * 0.7,
      rim - rise * 0.45,
      cx - r + (2 * r * i) / n,
      rim,
    );
    g.lineWidth = 3;
    g.strokeStyle = "rgba(43,45,66,0.35)";
    g.stroke();
  }
  circle(g, cx, rim - rise - 6, 10, "#6b4b2a");
  return png(canvas);
}

export function closedUmbrella(): Uint8Array {
  const { width: w, height: h } = UMBRELLA_CLOSED;
  const { canvas, g } = newCanvas(w, h);
  const cx = w / 2;
  // The shaft with its hooked handle on top.
  g.lineWidth = 10;
  g.strokeStyle = "#6b4b2a";
  g.beginPath();
  g.moveTo(cx, 80);
  g.lineTo(cx, 40);
  g.arc(cx - 18, 40, 18, 0, Math.PI, true);
  g.stroke();
  g.beginPath();
  g.moveTo(cx, 60);
  g.lineTo(cx + 34, 220);
  g.lineTo(cx, 260);
  g.lineTo(cx - 34, 220);
  g.closePath();
  g.fillStyle = "#ff5a5f";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "rgba(43,45,66,0.6)";
  g.stroke();
  g.beginPath();
  g.moveTo(cx - 20, 150);
  g.lineTo(cx + 20, 150);
  g.lineWidth = 8;
  g.strokeStyle = "#ffd23f";
  g.stroke();
  g.lineWidth = 8;
  g.strokeStyle = "#6b4b2a";
  g.beginPath();
  g.moveTo(cx, 260);
  g.lineTo(cx, 286);
  g.stroke();
  return png(canvas);
}

/** The rainbow that comes out once the rain stops. */
export const RAINBOW = { width: 760, height: 400 } as const;

export function rainbow(): Uint8Array {
  const { width: w, height: h } = RAINBOW;
  const { canvas, g } = newCanvas(w, h);
  const bands = ["#ff5a5f", "#ff9f1c", "#ffd23f", "#9bd53b", "#3a86ff", "#8e5cf7"];
  g.globalAlpha = 0.85;
  bands.forEach((c, i) => {
    g.beginPath();
    g.arc(w / 2, h - 10, w / 2 - 20 - i * 26, Math.PI, Math.PI * 2);
    g.lineWidth = 28;
    g.strokeStyle = c;
    g.stroke();
  });
  return png(canvas);
}
