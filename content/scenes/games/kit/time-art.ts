import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade } from "../../../media/pictures/kit-palette";
import { circle, ellipse, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { rng } from "../../../media/seeded-random";
import { bannerPicture } from "./kit-art";
import { type Activity, clockText, label, type TimeOfDay } from "./time-data";

/**
 * TimeMachine's pictures: the day's sky from dawn at the left to night at the right, a
 * card for each time of day (what the pupil does then, under that time's sky, with the
 * clock showing the hour and the time in figures), the time line the machine drives
 * along, and the time machine itself.
 */

/** The sky of each time of day: its top and its bottom colour. */
const SKY: Record<Activity, readonly [string, string]> = {
  breakfast: ["#ffb38a", "#ffe7b0"],
  school: ["#6cc0ff", "#c9ecff"],
  lunch: ["#4aa8ff", "#b8e4ff"],
  play: ["#7ab8ff", "#d8efff"],
  bath: ["#ff8a5c", "#ffd08a"],
  bed: ["#1d2a55", "#3b4f8c"],
};

/** A clock face with the hour hand at `hour` and the minute hand at twelve. */
export function drawClockFace(g: Ctx, x: number, y: number, r: number, hour: number): void {
  circle(g, x, y, r, "#ffffff", "#2b2d42", r * 0.09);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    circle(
      g,
      x + Math.sin(a) * r * 0.78,
      y - Math.cos(a) * r * 0.78,
      r * (i % 3 === 0 ? 0.08 : 0.045),
      "#2b2d42",
    );
  }
  g.lineCap = "round";
  g.strokeStyle = "#2b2d42";
  g.lineWidth = r * 0.08;
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x, y - r * 0.68);
  g.stroke();
  const a = ((hour % 12) / 12) * Math.PI * 2;
  g.strokeStyle = "#ff5a5f";
  g.lineWidth = r * 0.13;
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x + Math.sin(a) * r * 0.46, y - Math.cos(a) * r * 0.46);
  g.stroke();
  circle(g, x, y, r * 0.1, "#2b2d42");
}

/** What the pupil does at that time, drawn in a box (its bottom edge is the floor or the grass). */
function drawActivity(g: Ctx, a: Activity, x: number, y: number, w: number, h: number): void {
  const cx = x + w / 2;
  const floor = y + h;
  switch (a) {
    case "breakfast": {
      circle(g, x + w * 0.18, floor - h * 0.1, h * 0.3, "#ffd23f", "#f4a300", 4);
      g.fillStyle = "#c98a4e";
      g.fillRect(x, floor - h * 0.16, w, h * 0.16);
      ellipse(g, cx, floor - h * 0.3, w * 0.26, h * 0.2, "#ffffff");
      g.beginPath();
      g.ellipse(cx, floor - h * 0.38, w * 0.26, h * 0.08, 0, 0, Math.PI * 2);
      g.fillStyle = "#f1c27d";
      g.fill();
      for (let i = 0; i < 6; i++)
        circle(g, cx - w * 0.16 + i * w * 0.065, floor - h * 0.4, h * 0.035, "#d9822b");
      g.strokeStyle = "#8d99ae";
      g.lineWidth = 6;
      g.beginPath();
      g.moveTo(cx + w * 0.12, floor - h * 0.42);
      g.lineTo(cx + w * 0.3, floor - h * 0.66);
      g.stroke();
      roundRect(g, x + w * 0.8, floor - h * 0.52, w * 0.13, h * 0.36, 8);
      g.fillStyle = "#ffffff";
      g.fill();
      g.strokeStyle = "#8d99ae";
      g.lineWidth = 3;
      g.stroke();
      break;
    }
    case "school":
      drawThing(g, "school", cx, floor, h * 0.95, 4);
      break;
    case "lunch": {
      circle(g, x + w * 0.85, y + h * 0.14, h * 0.13, "#ffd23f", "#f4a300", 3);
      ellipse(g, cx, floor - h * 0.16, w * 0.42, h * 0.14, "#ffffff");
      ellipse(g, cx, floor - h * 0.17, w * 0.32, h * 0.09, "#e9eef5");
      g.beginPath();
      g.moveTo(cx - w * 0.3, floor - h * 0.22);
      g.lineTo(cx + w * 0.02, floor - h * 0.22);
      g.lineTo(cx - w * 0.14, floor - h * 0.62);
      g.closePath();
      g.fillStyle = "#f6d08a";
      g.fill();
      g.strokeStyle = "#b5764a";
      g.lineWidth = 4;
      g.stroke();
      g.fillStyle = "#6cc25a";
      g.fillRect(cx - w * 0.26, floor - h * 0.3, w * 0.24, h * 0.04);
      drawThing(g, "apple", cx + w * 0.2, floor - h * 0.2, h * 0.42, 2);
      break;
    }
    case "play":
      g.fillStyle = "#6cc25a";
      g.fillRect(x, floor - h * 0.14, w, h * 0.14);
      drawThing(g, "kite", x + w * 0.68, y + h * 0.62, h * 0.6, 3);
      drawThing(g, "ball", x + w * 0.28, floor - h * 0.08, h * 0.36, 5);
      break;
    case "bath": {
      roundRect(g, x + w * 0.08, floor - h * 0.5, w * 0.84, h * 0.42, h * 0.14);
      g.fillStyle = "#ffffff";
      g.fill();
      g.strokeStyle = "#8d99ae";
      g.lineWidth = 5;
      g.stroke();
      const next = rng(61);
      for (let i = 0; i < 9; i++) {
        circle(
          g,
          x + w * (0.16 + next() * 0.68),
          floor - h * (0.5 + next() * 0.1),
          h * (0.05 + next() * 0.05),
          "#d8f1ff",
          "#8fd3ff",
          2,
        );
      }
      drawThing(g, "duck", x + w * 0.62, floor - h * 0.46, h * 0.34, 7);
      g.fillStyle = "#8d99ae";
      g.fillRect(x + w * 0.2, floor - h * 0.08, 10, h * 0.08);
      g.fillRect(x + w * 0.78, floor - h * 0.08, 10, h * 0.08);
      break;
    }
    case "bed":
      drawThing(g, "moon", x + w * 0.8, y + h * 0.4, h * 0.36, 2);
      for (const [sx, sy] of [
        [0.15, 0.12],
        [0.45, 0.06],
        [0.62, 0.28],
      ] as const) {
        g.beginPath();
        starPath(g, x + w * sx, y + h * sy, h * 0.05, h * 0.022);
        g.fillStyle = "#fff3a6";
        g.fill();
      }
      drawThing(g, "bed", cx - w * 0.08, floor, h * 0.62, 3);
      break;
  }
}

/** The size of a dial card. */
export const CARD = { width: 340, height: 410 } as const;

/** A dial card: that time's sky with what the pupil does then, the clock and the time in figures. */
export function timeCard(t: TimeOfDay, w: number = CARD.width, h: number = CARD.height): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const k = w / CARD.width;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = 14 * k;
  g.shadowOffsetY = 6 * k;
  roundRect(g, 6 * k, 6 * k, w - 12 * k, h - 14 * k, 30 * k);
  g.fillStyle = "#fff6e0";
  g.fill();
  g.restore();
  const pic = { x: 18 * k, y: 18 * k, w: w - 36 * k, h: 200 * k };
  g.save();
  roundRect(g, pic.x, pic.y, pic.w, pic.h, 22 * k);
  g.clip();
  const [top, bottom] = SKY[t.activity];
  const sky = g.createLinearGradient(0, pic.y, 0, pic.y + pic.h);
  sky.addColorStop(0, top);
  sky.addColorStop(1, bottom);
  g.fillStyle = sky;
  g.fillRect(pic.x, pic.y, pic.w, pic.h);
  drawActivity(g, t.activity, pic.x + 10 * k, pic.y + 10 * k, pic.w - 20 * k, pic.h - 14 * k);
  g.restore();
  roundRect(g, 6 * k, 6 * k, w - 12 * k, h - 14 * k, 30 * k);
  g.lineWidth = 6 * k;
  g.strokeStyle = "#b5764a";
  g.stroke();
  // The word on a line of its own, big enough to read on the smallest card.
  fitText(g, label(t), 20 * k, 222 * k, w - 40 * k, 64 * k, {
    maxSize: 60 * k,
    minSize: 48 * k,
    weight: "black",
    fill: "#5b3a8c",
    maxLines: 1,
  });
  const r = 46 * k;
  const rowY = 343 * k;
  drawClockFace(g, 26 * k + r, rowY, r, t.hour);
  const tx = 40 * k + 2 * r;
  fitText(g, clockText(t), tx, rowY - 46 * k, w - tx - 20 * k, 92 * k, {
    maxSize: 84 * k,
    weight: "black",
    fill: "#2b2d42",
    maxLines: 1,
  });
  return png(canvas);
}

/** The size of a stop's card on the time line. */
export const STOP_CARD = { width: 230, height: 278 } as const;

/** The time line: a road from morning to night with a post at each stop. */
export const TIME_LINE = { width: 1660, height: 90 } as const;

export function timeLine(stopXs: readonly number[]): Uint8Array {
  const { width: w, height: h } = TIME_LINE;
  const { canvas, g } = newCanvas(w, h);
  const road = g.createLinearGradient(0, 0, w, 0);
  road.addColorStop(0, "#ffcf8a");
  road.addColorStop(0.5, "#8fd3ff");
  road.addColorStop(0.8, "#ff9f6b");
  road.addColorStop(1, "#3b4f8c");
  roundRect(g, 4, 26, w - 8, 40, 20);
  g.fillStyle = road;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#5a6478";
  g.stroke();
  for (const x of stopXs) {
    circle(g, x, 46, 26, "#ffffff", "#5a6478", 6);
    circle(g, x, 46, 10, "#ff5a5f");
  }
  return png(canvas);
}

/** The time machine: a round pod on wheels with a clock on its front and a star on its aerial. */
export const MACHINE = { width: 260, height: 230 } as const;

export function timeMachine(): Uint8Array {
  const { width: w, height: h } = MACHINE;
  const { canvas, g } = newCanvas(w, h);
  const cx = w / 2;
  // The aerial and its star.
  g.strokeStyle = "#2b2d42";
  g.lineWidth = 9;
  g.beginPath();
  g.moveTo(cx + 40, 70);
  g.lineTo(cx + 62, 24);
  g.stroke();
  g.beginPath();
  starPath(g, cx + 64, 20, 18, 8);
  g.fillStyle = "#ffd23f";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#e08a00";
  g.stroke();
  // The pod.
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 5;
  roundRect(g, 18, 56, w - 36, 130, 60);
  const body = g.createLinearGradient(0, 56, 0, 186);
  body.addColorStop(0, "#b794ff");
  body.addColorStop(1, "#7040d8");
  g.fillStyle = body;
  g.fill();
  g.restore();
  roundRect(g, 18, 56, w - 36, 130, 60);
  g.lineWidth = 6;
  g.strokeStyle = shade("#7040d8", -0.4);
  g.stroke();
  // Its window and the clock on its front.
  roundRect(g, 40, 74, 74, 56, 24);
  g.fillStyle = "#d8f1ff";
  g.fill();
  g.strokeStyle = "#5b3a8c";
  g.lineWidth = 4;
  g.stroke();
  drawClockFace(g, cx + 40, 120, 46, 3);
  // Wheels.
  for (const x of [66, w - 66]) {
    circle(g, x, 192, 28, "#2b2d42");
    circle(g, x, 192, 12, "#c0c6d4");
  }
  return png(canvas);
}

/** The day's sky: dawn at the left, full day, the evening, and night with stars at the right; a meadow below. */
export function dayBackdrop(w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const sky = g.createLinearGradient(0, 0, w, 0);
  sky.addColorStop(0, "#ffc7a0");
  sky.addColorStop(0.25, "#8fd3ff");
  sky.addColorStop(0.55, "#78c4ff");
  sky.addColorStop(0.78, "#ffa06b");
  sky.addColorStop(1, "#24346b");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  const next = rng(2020);
  for (let i = 0; i < 26; i++) {
    const x = w * (0.82 + next() * 0.18);
    const y = next() * h * 0.6;
    g.beginPath();
    starPath(g, x, y, 7 + next() * 6, 3 + next() * 2);
    g.fillStyle = "rgba(255,243,166,0.9)";
    g.fill();
  }
  g.fillStyle = "#7cc46a";
  g.beginPath();
  g.moveTo(0, h * 0.86);
  for (let x = 0; x <= w; x += 80) g.quadraticCurveTo(x + 40, h * (0.83 + next() * 0.03), x + 80, h * 0.86);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fill();
  const shadeNight = g.createLinearGradient(0, 0, w, 0);
  shadeNight.addColorStop(0, "rgba(0,0,0,0)");
  shadeNight.addColorStop(0.8, "rgba(0,0,0,0)");
  shadeNight.addColorStop(1, "rgba(10,20,60,0.45)");
  g.fillStyle = shadeNight;
  g.fillRect(0, h * 0.82, w, h * 0.18);
  return png(canvas);
}

/** The banner with the level's question in print. */
export const TIME_BANNER = { width: 900, height: 130 } as const;

export function timeBanner(text: string): Uint8Array {
  return bannerPicture(text, { ...TIME_BANNER, ring: "#8e5cf7", maxSize: 88, shadow: 0.22 });
}
