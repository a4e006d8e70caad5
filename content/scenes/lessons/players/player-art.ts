import { drawBoard } from "../../../art/board";
/**
 * Pictures of the video player and the music player, drawn with the drawing kit. Every
 * function returns PNG bytes; the same inputs give the same bytes.
 */
import { drawNote } from "../../../art/shell-art";
import {
  type Colour,
  type Ctx,
  colour,
  drawBackground,
  drawButton,
  drawThing,
  fitText,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  shade,
  type ThingName,
} from "../../../media/pictures";
import { rng } from "../../../media/seeded-random";

export type Look = "normal" | "hover";

/** The video player's backdrop: a soft cinema wall with curtains at both sides. */
export function cinemaBackground(w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const wall = g.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, "#3b2a78");
  wall.addColorStop(1, "#6b4bb8");
  g.fillStyle = wall;
  g.fillRect(0, 0, w, h);
  const next = rng(11);
  for (let i = 0; i < 60; i++) {
    g.beginPath();
    g.arc(next() * w, next() * h * 0.9, 2 + next() * 4, 0, Math.PI * 2);
    g.fillStyle = `rgba(255,255,255,${0.15 + next() * 0.35})`;
    g.fill();
  }
  // Curtains: folds of red on the right and under the side bar on the left.
  for (const [x0, dir] of [
    [w - 240, 1],
    [0, -1],
  ] as const) {
    for (let k = 0; k < 6; k++) {
      const x = x0 + k * 40;
      const grad = g.createLinearGradient(x, 0, x + 40, 0);
      grad.addColorStop(0, "#a3172d");
      grad.addColorStop(0.5, "#e0394f");
      grad.addColorStop(1, "#a3172d");
      g.fillStyle = grad;
      g.beginPath();
      g.moveTo(x, 0);
      g.lineTo(x + 40, 0);
      g.quadraticCurveTo(x + 40 + dir * 10, h * 0.6, x + 40, h);
      g.lineTo(x, h);
      g.closePath();
      g.fill();
    }
  }
  // The floor.
  const floor = g.createLinearGradient(0, h * 0.72, 0, h);
  floor.addColorStop(0, "rgba(30,18,60,0)");
  floor.addColorStop(1, "rgba(30,18,60,0.6)");
  g.fillStyle = floor;
  g.fillRect(0, h * 0.72, w, h * 0.28);
  return png(canvas);
}

/** The music player's stage: a night sky, spotlights and a wooden stage floor. */
export function stageBackground(w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBackground(g, "night", 0, 0, w, h, 5);
  for (const [x, c] of [
    [520, "rgba(255,240,160,0.22)"],
    [980, "rgba(160,220,255,0.2)"],
  ] as const) {
    g.beginPath();
    g.moveTo(x - 40, 0);
    g.lineTo(x + 40, 0);
    g.lineTo(x + 300, 760);
    g.lineTo(x - 300, 760);
    g.closePath();
    g.fillStyle = c;
    g.fill();
  }
  const floor = g.createLinearGradient(0, 700, 0, 800);
  floor.addColorStop(0, "#c98a4b");
  floor.addColorStop(1, "#8a5a2b");
  g.fillStyle = floor;
  g.beginPath();
  g.ellipse(760, 760, 620, 70, 0, 0, Math.PI * 2);
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = "#6a4220";
  g.stroke();
  return png(canvas);
}

/** The frame around the video: a rounded screen border with a soft glow. */
export function screenFrame(w: number, h: number, c: Colour = "orange"): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 12, 12, w - 24, h - 24, {
    radius: 36,
    fill: "#15122a",
    stroke: colour(c),
    lineWidth: 14,
    shadowBlur: 30,
    shadowOffsetY: 10,
    shadowAlpha: 0.45,
  });
  roundRect(g, 24, 24, w - 48, h - 48, 26);
  g.lineWidth = 4;
  g.strokeStyle = shade(c, 0.4);
  g.stroke();
  return png(canvas);
}

/** A rounded, bright panel behind the controls. */
export function controlPanel(w: number, h: number, c: Colour = "purple"): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 8, 8, w - 16, h - 16, {
    radius: 40,
    fill: "#fff6e0",
    stroke: colour(c),
    lineWidth: 8,
    shadowBlur: 18,
    shadowOffsetY: 6,
    shadowAlpha: 0.3,
  });
  return png(canvas);
}

/** A bar's track: a rounded groove `track` high in the middle of a taller picture (the area that takes the press). */
export function barTrack(w: number, h: number, track = 18): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const y = (h - track) / 2;
  roundRect(g, 0, y, w, track, track / 2);
  g.fillStyle = "#d8cdef";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#9b8ac4";
  g.stroke();
  return png(canvas);
}

/** The filled part of a bar (stretched to its width). */
export function barFill(c: Colour): Uint8Array {
  const { canvas, g } = newCanvas(16, 16);
  const grad = g.createLinearGradient(0, 0, 0, 16);
  grad.addColorStop(0, shade(c, 0.25));
  grad.addColorStop(1, shade(c, -0.1));
  g.fillStyle = grad;
  g.fillRect(0, 0, 16, 16);
  return png(canvas);
}

/** A bar's round handle. */
export function barHandle(c: Colour, size = 56): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.35)";
  g.shadowBlur = 6;
  g.shadowOffsetY = 2;
  g.beginPath();
  g.arc(size / 2, size / 2, size * 0.4, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  g.beginPath();
  g.arc(size / 2, size / 2, size * 0.4, 0, Math.PI * 2);
  g.lineWidth = size * 0.12;
  g.strokeStyle = colour(c);
  g.stroke();
  g.beginPath();
  g.arc(size / 2, size / 2, size * 0.14, 0, Math.PI * 2);
  g.fillStyle = colour(c);
  g.fill();
  return png(canvas);
}

/** A round button with a big character on it ("?", a digit). */
export function glyphButton(glyph: string, c: Colour, look: Look, size = 140): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const base = look === "hover" ? shade(c, 0.15) : colour(c);
  g.beginPath();
  g.arc(size / 2, size / 2 + size * 0.03, size * 0.44, 0, Math.PI * 2);
  g.fillStyle = shade(base, -0.35);
  g.fill();
  g.beginPath();
  g.arc(size / 2, size / 2, size * 0.43, 0, Math.PI * 2);
  const grad = g.createLinearGradient(0, 0, 0, size);
  grad.addColorStop(0, shade(base, 0.25));
  grad.addColorStop(1, shade(base, -0.05));
  g.fillStyle = grad;
  g.fill();
  if (look === "hover") {
    g.lineWidth = size * 0.05;
    g.strokeStyle = "rgba(255,255,255,0.95)";
    g.stroke();
  }
  fitText(g, glyph, size * 0.1, size * 0.08, size * 0.8, size * 0.8, {
    maxSize: size * 0.62,
    weight: "black",
    fill: "#ffffff",
    outline: shade(base, -0.45),
    outlineWidth: 0.1,
  });
  return png(canvas);
}

/** A version button of the sing panel: a note and a number; `chosen` glows. */
export function versionButton(n: number, look: Look | "chosen", w = 200, h = 120): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const c = look === "chosen" ? PALETTE.orange : PALETTE.teal;
  drawButton(g, "", 0, 0, w, h, c, look === "hover" ? "hover" : "normal");
  if (look === "chosen") {
    roundRect(g, 6, 4, w - 12, h - 18, 34);
    g.lineWidth = 8;
    g.strokeStyle = "#fff3a0";
    g.stroke();
  }
  drawNote(g, w * 0.3, h * 0.44, h * 0.55, "#ffffff");
  fitText(g, String(n), w * 0.45, h * 0.08, w * 0.45, h * 0.7, {
    maxSize: h * 0.62,
    weight: "black",
    fill: "#ffffff",
    outline: shade(c, -0.45),
    outlineWidth: 0.12,
  });
  return png(canvas);
}

/** A board for a pop-up: a title, a few lines, a picture and the hint to tap. */
export function popUpBoard(
  title: string,
  text: string,
  thing: ThingName,
  c: Colour,
  w = 1100,
  h = 620,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 20, 70, w - 40, h - 100, {
    radius: 60,
    fill: shade(c, 0.9),
    stroke: colour(c),
    lineWidth: 16,
    shadowBlur: 30,
    shadowOffsetY: 12,
  });
  const rw = Math.min(w * 0.6, 160 + title.length * 40);
  drawButton(g, title, (w - rw) / 2, 10, rw, 120, c, "normal");
  drawThing(g, thing, 210, h - 130, 240, 7);
  fitText(g, text, 380, 150, w - 440, h - 300, { maxSize: 58, weight: "black", fill: PALETTE.ink });
  fitText(g, "Tap anywhere to go on.", 380, h - 150, w - 440, 80, {
    maxSize: 42,
    weight: "bold",
    fill: shade(c, -0.3),
  });
  return png(canvas);
}

/** The board behind the page's volume slider. */
export function volumeBoard(w = 1200, h = 440): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.4)";
  g.shadowBlur = 30;
  roundRect(g, 20, 60, w - 40, h - 80, 50);
  g.fillStyle = "#2a2640";
  g.fill();
  g.restore();
  roundRect(g, 20, 60, w - 40, h - 80, 50);
  g.lineWidth = 10;
  g.strokeStyle = PALETTE.purple;
  g.stroke();
  drawButton(g, "Volume", (w - 420) / 2, 0, 420, 120, "purple", "normal");
  fitText(g, "Slide to make it louder or quieter", 60, h - 120, w - 120, 70, {
    maxSize: 44,
    weight: "bold",
    fill: "#e8e2ff",
  });
  return png(canvas);
}

/** The note over the music player's controls before a song is chosen. */
export function pickSongBoard(w = 1360, h = 300): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 10, 10, w - 20, h - 20, 50);
  g.fillStyle = "rgba(255,246,224,0.97)";
  g.fill();
  g.lineWidth = 10;
  g.strokeStyle = PALETTE.pink;
  g.stroke();
  drawNote(g, 130, h * 0.42, 130, PALETTE.pink, true);
  fitText(g, "Pick a song on the right!", 240, 40, w - 300, h - 80, {
    maxSize: 90,
    weight: "black",
    fill: PALETTE.purple,
  });
  return png(canvas);
}

/** Draws a limb from (x, y) at an angle from straight down; returns its end. */
function limb(
  g: Ctx,
  x: number,
  y: number,
  len: number,
  angle: number,
  width: number,
  c: string,
): [number, number] {
  const ex = x + Math.sin(angle) * len;
  const ey = y + Math.cos(angle) * len;
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(ex, ey);
  g.lineWidth = width;
  g.strokeStyle = c;
  g.lineCap = "round";
  g.stroke();
  return [ex, ey];
}

/**
 * One picture of the dancing figure (frame `i` of `n`): a child who bounces, swings the
 * arms, steps from foot to foot and tilts the head, with notes around.
 */
export function dancerFrame(i: number, n: number, w = 420, h = 560): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const a = (i / n) * Math.PI * 2;
  const bounce = Math.abs(Math.sin(a)) * 26;
  const cx = w / 2 + Math.sin(a) * 14;
  const hipY = h - 190 - bounce;
  const shoulderY = hipY - 150;
  const skin = "#f6c9a0";
  // Shadow on the floor.
  g.beginPath();
  g.ellipse(w / 2, h - 28, 120 - bounce, 18, 0, 0, Math.PI * 2);
  g.fillStyle = "rgba(0,0,0,0.25)";
  g.fill();
  // Legs: one steps while the other stands.
  const step = Math.sin(a);
  const [lx, ly] = limb(g, cx - 30, hipY, 90, 0.15 + step * 0.45, 34, "#3a5bd0");
  const [rx, ry] = limb(g, cx + 30, hipY, 90, -0.15 + step * 0.45, 34, "#3a5bd0");
  limb(g, lx, ly, 70, step * 0.2, 28, skin);
  limb(g, rx, ry, 70, step * 0.2, 28, skin);
  for (const [fx, fy] of [
    [lx + Math.sin(step * 0.2) * 70, ly + Math.cos(step * 0.2) * 70],
    [rx + Math.sin(step * 0.2) * 70, ry + Math.cos(step * 0.2) * 70],
  ] as const) {
    g.beginPath();
    g.ellipse(fx + 12, fy + 6, 30, 16, 0, 0, Math.PI * 2);
    g.fillStyle = "#e0394f";
    g.fill();
  }
  // Arms swing up and down in turn.
  const swing = Math.cos(a);
  for (const [side, phase] of [
    [-1, swing],
    [1, -swing],
  ] as const) {
    // From out and a little down (1.0) to up and out (2.8), each arm on its own side.
    const up = 1.9 - phase * 0.9;
    const [ex, ey] = limb(g, cx + side * 62, shoulderY + 18, 80, side * up, 26, "#ffb000");
    const [hx, hy] = limb(g, ex, ey, 60, side * (up - 0.5 * phase), 22, skin);
    g.beginPath();
    g.arc(hx, hy, 16, 0, Math.PI * 2);
    g.fillStyle = skin;
    g.fill();
  }
  // Body: a bright shirt.
  roundRect(g, cx - 72, shoulderY, 144, 170, 50);
  g.fillStyle = "#ffb000";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#d98e00";
  g.stroke();
  drawThing(g, "star", cx, shoulderY + 118, 70, 2);
  // Head, tilted with the beat.
  g.save();
  g.translate(cx, shoulderY - 70);
  g.rotate(Math.sin(a) * 0.18);
  g.beginPath();
  g.arc(0, 0, 74, 0, Math.PI * 2);
  g.fillStyle = skin;
  g.fill();
  g.beginPath();
  g.arc(0, -18, 78, Math.PI * 1.05, Math.PI * 1.95);
  g.lineWidth = 34;
  g.strokeStyle = "#5a3418";
  g.stroke();
  for (const ex of [-26, 26]) {
    g.beginPath();
    g.arc(ex, -4, 9, 0, Math.PI * 2);
    g.fillStyle = PALETTE.ink;
    g.fill();
  }
  g.beginPath();
  g.arc(0, 18, 30, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = 7;
  g.strokeStyle = "#c0392b";
  g.stroke();
  for (const ex of [-46, 46]) {
    g.beginPath();
    g.arc(ex, 20, 12, 0, Math.PI * 2);
    g.fillStyle = "rgba(255,120,140,0.45)";
    g.fill();
  }
  g.restore();
  // Notes float up on both sides.
  for (let k = 0; k < 3; k++) {
    const t = (i / n + k / 3) % 1;
    const side = k % 2 === 0 ? -1 : 1;
    const nx = w / 2 + side * (150 + 20 * Math.sin(t * Math.PI * 2));
    const ny = h - 200 - t * 300;
    drawNote(g, nx, ny, 60, `rgba(255,255,255,${(1 - t) * 0.9})`, k === 1);
  }
  return png(canvas);
}

/** A row of the music player's song list; the chosen (or hovered) one is purple with a glowing edge. */
export function songRow(look: "normal" | "chosen", w = 540, h = 112): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const c = look === "chosen" ? PALETTE.purple : "#ff8fbd";
  drawButton(g, "", 0, 0, w, h, c, look === "chosen" ? "hover" : "normal");
  if (look === "chosen") {
    roundRect(g, 5, 4, w - 10, h - 16, 32);
    g.lineWidth = 7;
    g.strokeStyle = "#fff3a0";
    g.stroke();
  }
  drawNote(g, w - 66, h * 0.46, h * 0.5, "rgba(255,255,255,0.92)", true);
  return png(canvas);
}
