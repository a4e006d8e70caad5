import { canvasFont } from "../../../media/font";
import { drawButton } from "../../../media/pictures/buttons";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { type Colour, colour, shade } from "../../../media/pictures/kit-palette";
import { circle, hoverRing, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { alarmClock } from "../frame/game-art";

/**
 * Pictures every kit game can use: labelled buttons and round arrow buttons in their
 * three looks (normal, pointer over, pressed), the countdown bar's meter, the digits of a
 * digit clock with its plate, and the star wand that follows the pointer.
 */

export type ButtonLook = "normal" | "over" | "press";
export const BUTTON_LOOKS: readonly ButtonLook[] = ["normal", "over", "press"];

const STYLE = { normal: "normal", over: "hover", press: "pressed" } as const;

/** A big labelled button, `w` x `h`. */
export function labelButton(label: string, c: Colour, look: ButtonLook, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawButton(g, label, 0, 0, w, h, c, STYLE[look]);
  return png(canvas);
}

/** A round button with a fat white arrow, `size` square. */
export function arrowButton(dir: "left" | "right", c: Colour, look: ButtonLook, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const r = size * 0.44;
  const cx = size / 2;
  const cy = size / 2 + (look === "press" ? size * 0.02 : 0);
  const base =
    look === "over" ? shade(colour(c), 0.15) : look === "press" ? shade(colour(c), -0.12) : colour(c);
  g.save();
  if (look !== "press") {
    g.shadowColor = "rgba(0,0,0,0.25)";
    g.shadowBlur = size * 0.05;
    g.shadowOffsetY = size * 0.03;
  }
  circle(g, cx, cy, r, base, shade(base, -0.35), size * 0.03);
  g.restore();
  const s = dir === "right" ? 1 : -1;
  const u = r * 0.62;
  g.beginPath();
  g.moveTo(cx - s * u * 0.8, cy - u * 0.3);
  g.lineTo(cx + s * u * 0.05, cy - u * 0.3);
  g.lineTo(cx + s * u * 0.05, cy - u * 0.75);
  g.lineTo(cx + s * u * 0.9, cy);
  g.lineTo(cx + s * u * 0.05, cy + u * 0.75);
  g.lineTo(cx + s * u * 0.05, cy + u * 0.3);
  g.lineTo(cx - s * u * 0.8, cy + u * 0.3);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = size * 0.02;
  g.strokeStyle = shade(base, -0.4);
  g.stroke();
  if (look === "over") hoverRing(g, size, 0.47, 0.03);
  return png(canvas);
}

/** The countdown bar's meter: an orange bar with a light top edge; it is stretched to the time left. */
export function meterBar(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 0, 0, w, h, 8);
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, "#ffc46b");
  grad.addColorStop(1, "#ff8a00");
  g.fillStyle = grad;
  g.fill();
  return png(canvas);
}

/** The size of one digit of a digit clock. */
export const DIGIT_SIZE = { width: 66, height: 104 } as const;

/** One character of the digit clock ("0" to "9", or "." for the point): bright yellow on nothing. */
export function clockDigit(ch: string): Uint8Array {
  const { width: w, height: h } = DIGIT_SIZE;
  const { canvas, g } = newCanvas(w, h);
  g.font = canvasFont(h * 0.92, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.lineWidth = h * 0.1;
  g.strokeStyle = "#6b3d00";
  g.strokeText(ch, w / 2, h * 0.54);
  g.fillStyle = "#ffe066";
  g.fillText(ch, w / 2, h * 0.54);
  return png(canvas);
}

/** The plate of a digit clock: a dark rounded screen in a red case with two bells. */
export function clockPlate(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const bell = h * 0.2;
  for (const x of [w * 0.2, w * 0.8]) circle(g, x, bell, bell * 0.9, "#ff9f1c", "#b35a00", 5);
  roundRect(g, 6, bell, w - 12, h - bell - 6, 30);
  g.fillStyle = "#ff5a5f";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = shade("#ff5a5f", -0.4);
  g.stroke();
  roundRect(g, 26, bell + 20, w - 52, h - bell - 46, 18);
  g.fillStyle = "#2b2d42";
  g.fill();
  return png(canvas);
}

/** The size of the star wand; its star's middle is at `WAND_TIP` of it. */
export const WAND_SIZE = { width: 150, height: 150 } as const;
export const WAND_TIP = [0.27, 0.27] as const;

/** A magic wand: a golden star with sparkles on a striped stick running down to the right. */
export function starWand(): Uint8Array {
  const { width: w, height: h } = WAND_SIZE;
  const { canvas, g } = newCanvas(w, h);
  const sx = w * WAND_TIP[0];
  const sy = h * WAND_TIP[1];
  stick(g, sx, sy, w * 0.92, h * 0.92);
  g.save();
  g.shadowColor = "rgba(255,210,60,0.9)";
  g.shadowBlur = 16;
  g.beginPath();
  starPath(g, sx, sy, w * 0.25, w * 0.11);
  g.fillStyle = "#ffd23f";
  g.fill();
  g.restore();
  g.beginPath();
  starPath(g, sx, sy, w * 0.25, w * 0.11);
  g.lineWidth = 4;
  g.strokeStyle = "#e08a00";
  g.stroke();
  circle(g, sx - w * 0.05, sy - h * 0.05, w * 0.035, "rgba(255,255,255,0.9)");
  for (const [dx, dy, r] of [
    [0.3, -0.12, 0.03],
    [-0.16, 0.3, 0.025],
    [0.36, 0.12, 0.02],
  ] as const) {
    g.beginPath();
    starPath(g, sx + dx * w, sy + dy * h, r * w * 2, r * w * 0.8);
    g.fillStyle = "#fff3a6";
    g.fill();
  }
  return png(canvas);
}

function stick(g: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  g.lineCap = "round";
  g.lineWidth = 16;
  g.strokeStyle = "#5b3a8c";
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  g.stroke();
  g.lineWidth = 9;
  g.strokeStyle = "#8e5cf7";
  g.stroke();
  g.setLineDash([10, 12]);
  g.strokeStyle = "#ffffff";
  g.lineWidth = 9;
  g.stroke();
  g.setLineDash([]);
}

/** Inside a countdown plate of height `h`: the clock, the bar's well and the seconds. */
export function timerPlateParts(w: number, h: number) {
  const clock = { x: 14, y: 10, size: h - 24 };
  const seconds = { x: w - 150, y: 6, width: 140, height: h - 16 };
  const bar = {
    x: clock.x + clock.size + 22,
    y: h / 2 - 24,
    width: seconds.x - (clock.x + clock.size + 22) - 22,
    height: 40,
  };
  return { clock, bar, seconds };
}

/** A countdown's plate: a cream rounded panel with an alarm clock at its left end and the bar's well. */
export function timerPlate(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const parts = timerPlateParts(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.2)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 4;
  roundRect(g, 4, 4, w - 8, h - 12, (h - 12) / 2);
  g.fillStyle = "#fff6e0";
  g.fill();
  g.restore();
  roundRect(g, 4, 4, w - 8, h - 12, (h - 12) / 2);
  g.lineWidth = 4;
  g.strokeStyle = "rgba(181,118,74,0.6)";
  g.stroke();
  const r = parts.clock.size / 2;
  alarmClock(g, parts.clock.x + r, parts.clock.y + r, r);
  const b = parts.bar;
  roundRect(g, b.x - 6, b.y - 6, b.width + 12, b.height + 12, (b.height + 12) / 2);
  g.fillStyle = "rgba(181,118,74,0.25)";
  g.fill();
  return png(canvas);
}

/** How a game's question banner looks: its size, ring colour, largest print and shadow. */
export interface BannerLook {
  width: number;
  height: number;
  ring: string;
  maxSize: number;
  shadow: number;
}

/** A white question banner with a coloured ring and the question in one line of print. */
export function bannerPicture(text: string, look: BannerLook): Uint8Array {
  const { width: w, height: h } = look;
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = `rgba(0,0,0,${look.shadow})`;
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  roundRect(g, 8, 8, w - 16, h - 22, 40);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 8, 8, w - 16, h - 22, 40);
  g.lineWidth = 6;
  g.strokeStyle = look.ring;
  g.stroke();
  fitText(g, text, 40, 14, w - 80, h - 34, {
    maxSize: look.maxSize,
    minSize: 48,
    weight: "black",
    fill: "#2b2d42",
    maxLines: 1,
  });
  return png(canvas);
}
