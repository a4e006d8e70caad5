import { drawIcon } from "../../../media/pictures/icons";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade, withAlpha } from "../../../media/pictures/kit-palette";
import { circle, heartPath, hoverRing, roundRect } from "../../../media/pictures/kit-shapes";
import { BAR_AT, CLOCK_AT, COMPLETE_SIZE, COUNTDOWN_AT, HEART_SIZE } from "./game-layout";

/**
 * The still pictures every Game scene shares: a heart, the cover's veil, the complete
 * button (a big green tick) and the countdown's plate with its clock.
 */

/** A plump red heart with a shine. */
export function heartPicture(size = HEART_SIZE): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const s = size * 0.92;
  const x = size / 2;
  const y = size * 0.46;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = size * 0.06;
  g.shadowOffsetY = size * 0.03;
  g.beginPath();
  heartPath(g, x, y, s);
  g.fillStyle = "#e63946";
  g.fill();
  g.restore();
  g.beginPath();
  heartPath(g, x, y, s);
  const grad = g.createLinearGradient(0, y - s * 0.5, 0, y + s * 0.4);
  grad.addColorStop(0, "#ff7b86");
  grad.addColorStop(1, "#e63946");
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = size * 0.05;
  g.strokeStyle = "#ffffff";
  g.stroke();
  g.beginPath();
  g.ellipse(x - s * 0.2, y - s * 0.15, s * 0.1, s * 0.06, -0.6, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.7)";
  g.fill();
  return png(canvas);
}

/**
 * The cover's veil: a soft white sheet over the answers, so a pupil sees that they
 * cannot be pressed yet.
 */
export function coverVeil(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 4, w - 8, h - 8, 40);
  g.fillStyle = "rgba(255,255,255,0.45)";
  g.fill();
  return png(canvas);
}

/** A white tick inside a round button. */
function tick(g: Ctx, cx: number, cy: number, r: number): void {
  g.beginPath();
  g.moveTo(cx - r * 0.45, cy + r * 0.02);
  g.lineTo(cx - r * 0.12, cy + r * 0.34);
  g.lineTo(cx + r * 0.5, cy - r * 0.32);
  g.lineWidth = r * 0.22;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = "rgba(0,0,0,0.18)";
  g.save();
  g.translate(0, r * 0.05);
  g.stroke();
  g.restore();
  g.strokeStyle = "#ffffff";
  g.stroke();
}

/** The complete button: a big round green button with a white tick; lighter with a ring on hover. */
export function completeButton(look: "normal" | "hover", size = COMPLETE_SIZE): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const base = look === "hover" ? shade("#3bb273", 0.15) : "#3bb273";
  const cx = size / 2;
  const cy = size / 2;
  const r = size * 0.44;
  circle(g, cx, cy + size * 0.03, r, shade(base, -0.35));
  const grad = g.createLinearGradient(0, cy - r, 0, cy + r);
  grad.addColorStop(0, shade(base, 0.25));
  grad.addColorStop(1, shade(base, -0.05));
  g.beginPath();
  g.arc(cx, cy, r * 0.96, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.beginPath();
  g.ellipse(cx, cy - r * 0.48, r * 0.6, r * 0.28, 0, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.22)";
  g.fill();
  tick(g, cx, cy, r);
  if (look === "hover") hoverRing(g, size, 0.47, 0.035);
  return png(canvas);
}

/** The countdown's plate: a cream rounded panel with a clock at its left end. */
export function countdownPlate(): Uint8Array {
  const { width: w, height: h } = COUNTDOWN_AT;
  const { canvas, g } = newCanvas(w, h);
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
  g.strokeStyle = withAlpha("#b5764a", 0.6);
  g.stroke();
  alarmClock(g, CLOCK_AT.x + CLOCK_AT.width / 2, CLOCK_AT.y + CLOCK_AT.height / 2 - 4, CLOCK_AT.width / 2);
  // The bar's well, a little larger than the bar that the engine draws in it.
  roundRect(g, BAR_AT.x - 6, BAR_AT.y - 10, BAR_AT.width + 12, BAR_AT.height + 12, (BAR_AT.height + 12) / 2);
  g.fillStyle = withAlpha("#b5764a", 0.25);
  g.fill();
  return png(canvas);
}

/** A friendly alarm clock, centred on (x, y). */
export function alarmClock(g: Ctx, x: number, y: number, r: number): void {
  circle(g, x - r * 0.62, y - r * 0.72, r * 0.28, "#ff9f1c", "#b5764a", r * 0.06);
  circle(g, x + r * 0.62, y - r * 0.72, r * 0.28, "#ff9f1c", "#b5764a", r * 0.06);
  circle(g, x, y + r * 0.06, r * 0.86, "#ff5a5f", shade("#ff5a5f", -0.35), r * 0.08);
  circle(g, x, y + r * 0.06, r * 0.66, "#ffffff");
  g.strokeStyle = "#2b2d42";
  g.lineCap = "round";
  g.lineWidth = r * 0.1;
  g.beginPath();
  g.moveTo(x, y + r * 0.06);
  g.lineTo(x, y - r * 0.4);
  g.moveTo(x, y + r * 0.06);
  g.lineTo(x + r * 0.32, y + r * 0.2);
  g.stroke();
  circle(g, x, y + r * 0.06, r * 0.08, "#2b2d42");
}

/** A round speaker button: a question or sound to hear again; lighter with a ring on hover. */
export function speakerButton(look: "normal" | "hover", size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  drawIcon(g, "sound", size / 2, size / 2, size, { colour: look === "hover" ? "#63a0ff" : "blue" });
  if (look === "hover") hoverRing(g, size, 0.46, 0.035);
  return png(canvas);
}
