import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { circle, ellipse, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { DIAL_MARKS } from "./airtrip-data";
import { PLANE_SIZE, PROPELLER_AT, RUNWAY_Y } from "./airtrip-layout";

/**
 * The air-trip game's pictures: the sky over the airfield, the aeroplane and its
 * propeller's turn, the fuel dial and its needle at each mark, the fuel button up and
 * pressed, the level's card and the tips.
 */

const INK = "#2b2d42";

/** The backdrop, 1920 x 1080: a day sky with clouds, the runway and the grass. */
export function airfield(): Uint8Array {
  const { canvas, g } = newCanvas(1920, 1080);
  const sky = g.createLinearGradient(0, 0, 0, RUNWAY_Y);
  sky.addColorStop(0, "#6cc4ff");
  sky.addColorStop(1, "#d8f1ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1920, RUNWAY_Y);
  for (const [cx, cy, s] of [
    [520, 250, 1],
    [980, 140, 0.8],
    [1700, 300, 0.9],
  ] as const) {
    for (const [dx, dy, r] of [
      [-70, 10, 46],
      [-20, -16, 60],
      [44, 4, 50],
      [92, 16, 34],
    ] as const) {
      circle(g, cx + dx * s, cy + dy * s, r * s, "#ffffff");
    }
  }
  g.fillStyle = "#7ccf5e";
  g.fillRect(0, RUNWAY_Y, 1920, 1080 - RUNWAY_Y);
  g.fillStyle = "#5d6470";
  g.fillRect(0, RUNWAY_Y, 1920, 36);
  g.fillStyle = "#ffffff";
  for (let x = 20; x < 1920; x += 140) g.fillRect(x, RUNWAY_Y + 15, 70, 6);
  return png(canvas);
}

/** The aeroplane, nose to the right: a red body, a blue wing and tail, round windows, wheels. */
export function aeroplane(): Uint8Array {
  const { width: w, height: h } = PLANE_SIZE;
  const { canvas, g } = newCanvas(w, h);
  // Tail fin.
  g.fillStyle = "#2f7dd1";
  g.beginPath();
  g.moveTo(20, 40);
  g.lineTo(90, 40);
  g.lineTo(130, 110);
  g.lineTo(40, 110);
  g.closePath();
  g.fill();
  // Body.
  roundRect(g, 30, 90, 430, 90, 45);
  g.fillStyle = "#ff5a5a";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#b83232";
  g.stroke();
  // Windows and the pilot's window.
  for (let k = 0; k < 4; k++) circle(g, 170 + k * 55, 122, 15, "#dff4ff", "#2f7dd1", 4);
  roundRect(g, 380, 100, 50, 34, 14);
  g.fillStyle = "#dff4ff";
  g.fill();
  // Wing.
  ellipse(g, 250, 160, 120, 26, "#2f7dd1");
  // Wheels.
  g.strokeStyle = INK;
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(200, 180);
  g.lineTo(200, 205);
  g.moveTo(380, 180);
  g.lineTo(380, 205);
  g.stroke();
  circle(g, 200, 212, 16, INK);
  circle(g, 380, 212, 16, INK);
  // The nose cone the propeller turns on.
  circle(g, 462, 135, 22, "#ffd23f", "#c99a00", 4);
  return png(canvas);
}

/** The propeller seen from the side, frame `k` of `count`: its blade grows and shrinks as it turns. */
export function propellerFrame(k: number, count: number): Uint8Array {
  const { width: w, height: h } = PROPELLER_AT;
  const { canvas, g } = newCanvas(w, h);
  const c = h / 2;
  const reach = (h / 2 - 6) * Math.abs(Math.cos((Math.PI * k) / count));
  ellipse(g, w / 2, c - reach / 2, 12, Math.max(4, reach / 2), "#5d6470");
  ellipse(g, w / 2, c + reach / 2, 12, Math.max(4, reach / 2), "#5d6470");
  circle(g, w / 2, c, 12, "#ffd23f", "#c99a00", 3);
  return png(canvas);
}

/** The dial's face: eight coloured marks round a white face, size square. */
function dialFace(g: Ctx, c: number, r: number, highlight?: number): void {
  circle(g, c, c, r, "#ffffff", INK, 8);
  DIAL_MARKS.forEach((m, i) => {
    const a0 = -Math.PI / 2 + ((i - 0.5) * Math.PI * 2) / DIAL_MARKS.length;
    const a1 = a0 + (Math.PI * 2) / DIAL_MARKS.length;
    g.beginPath();
    g.moveTo(c, c);
    g.arc(c, c, r * 0.92, a0 + 0.04, a1 - 0.04);
    g.closePath();
    g.fillStyle = m.fill;
    g.fill();
    if (i === highlight || m.name === "white") {
      g.lineWidth = i === highlight ? 10 : 3;
      g.strokeStyle = i === highlight ? INK : "#c8c8c8";
      g.stroke();
    }
  });
  circle(g, c, c, r * 0.38, "#ffffff");
}

function needle(g: Ctx, c: number, r: number, mark: number): void {
  const a = -Math.PI / 2 + (mark * Math.PI * 2) / DIAL_MARKS.length;
  g.strokeStyle = INK;
  g.lineWidth = r * 0.09;
  g.beginPath();
  g.moveTo(c, c);
  g.lineTo(c + Math.cos(a) * r * 0.82, c + Math.sin(a) * r * 0.82);
  g.stroke();
  circle(g, c, c, r * 0.14, INK);
}

/** The fuel dial without its needle, `size` square, with a fuel drop in the middle. */
export function dialPicture(size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  dialFace(g, size / 2, size / 2 - 6);
  return png(canvas);
}

/** The dial's needle pointing at mark `mark`, `size` square (it lies over the dial). */
export function needlePicture(mark: number, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  needle(g, size / 2, size / 2 - 6, mark);
  return png(canvas);
}

/** The fuel button: a big round button with a fuel pump; darker and lower while held. */
export function fuelButton(look: "up" | "down", size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  const down = look === "down";
  circle(g, c, c + 8, c - 10, "#8a1f1f");
  circle(g, c, c + (down ? 6 : 0), c - 12, down ? "#c93434" : "#ff5a5a", "#8a1f1f", 6);
  const y = down ? 6 : 0;
  // The pump: a box with a window and a hose.
  roundRect(g, c - 42, c - 56 + y, 64, 110, 12);
  g.fillStyle = "#ffffff";
  g.fill();
  roundRect(g, c - 32, c - 44 + y, 44, 30, 6);
  g.fillStyle = "#ffd23f";
  g.fill();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 10;
  g.beginPath();
  g.moveTo(c + 22, c - 30 + y);
  g.quadraticCurveTo(c + 62, c - 30 + y, c + 56, c + 20 + y);
  g.stroke();
  fitText(g, "FUEL", c - 70, c + 56 + y, 140, 44, { maxSize: 40, fill: "#ffffff" });
  return png(canvas);
}

/** A level's card: "Stop on" the mark, and the dial with its needle on the mark. */
export function levelCard(mark: number, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 8, 8, w - 16, h - 16, 48);
  g.fillStyle = "#fffdf4";
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = "#2f7dd1";
  g.stroke();
  const name = DIAL_MARKS[mark]!.name;
  fitText(g, `Stop on ${name}!`, 30, 24, w - 60, 110, { maxSize: 72, fill: INK });
  const size = Math.min(w - 120, h - 170);
  g.save();
  g.translate((w - size) / 2, 140);
  dialFace(g, size / 2, size / 2 - 6, mark);
  needle(g, size / 2, size / 2 - 6, mark);
  g.restore();
  return png(canvas);
}

/** A level's tip: the level's number and the mark to stop on, with the fuel button. */
export function airTip(level: number, levels: number, mark: number, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 8, 8, w - 16, h - 16, 60);
  g.fillStyle = "#fffdf4";
  g.fill();
  g.lineWidth = 10;
  g.strokeStyle = "#2f7dd1";
  g.stroke();
  fitText(g, `Trip ${level + 1} of ${levels}`, 60, 40, w - 120, 120, { maxSize: 96, fill: "#2f7dd1" });
  const size = 380;
  g.save();
  g.translate(w / 2 - size - 40, 190);
  dialFace(g, size / 2, size / 2 - 6, mark);
  needle(g, size / 2, size / 2 - 6, mark);
  g.restore();
  const name = DIAL_MARKS[mark]!.name;
  fitText(g, `Hold FUEL. Let go on ${name}!`, w / 2, 230, w / 2 - 80, 300, { maxSize: 84, fill: INK });
  return png(canvas);
}
