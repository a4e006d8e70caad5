/*
 * Draws the two pictures of the ant game on a square canvas of side s and returns each as PNG
 * bytes. Nearly every measure is a fraction of s, so the drawings scale, and later strokes cover
 * earlier ones, so the drawing order matters.
 */
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { circle, ellipse, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";

/** An ant seen from above carrying a white disc with its number, filling s x s. */
export function antPicture(s: number, n: number): Uint8Array {
  const { canvas, g } = newCanvas(s, s);
  const body = "#6b3e26";
  g.strokeStyle = "#3b2416";
  g.lineWidth = Math.max(4, s * 0.025);
  g.lineCap = "round";
  // The three legs on a side leave the body 0.08 s apart and end 0.2 s apart, so they fan out. At
  // s = 250 the tips lie at x = 20 and 230.
  for (const side of [-1, 1]) {
    for (const k of [-1, 0, 1]) {
      g.beginPath();
      g.moveTo(s / 2, s * 0.55 + k * s * 0.08);
      g.lineTo(s / 2 + side * s * 0.42, s * 0.5 + k * s * 0.2);
      g.stroke();
    }
    g.beginPath();
    g.moveTo(s / 2 + side * s * 0.05, s * 0.14);
    g.lineTo(s / 2 + side * s * 0.2, s * 0.02);
    g.stroke();
  }
  ellipse(g, s / 2, s * 0.8, s * 0.17, s * 0.16, body);
  ellipse(g, s / 2, s * 0.55, s * 0.12, s * 0.12, body);
  ellipse(g, s / 2, s * 0.22, s * 0.12, s * 0.1, body);
  circle(g, s / 2 - s * 0.05, s * 0.2, s * 0.025, "#ffffff");
  circle(g, s / 2 + s * 0.05, s * 0.2, s * 0.025, "#ffffff");
  // Painted after the body, whose middle it covers; the number's box shares its centre, as 0.32 +
  // 0.18 = 0.5 and 0.37 + 0.18 = 0.55.
  circle(g, s / 2, s * 0.55, s * 0.2, "#ffffff", "#3b2416", 5);
  fitText(g, String(n), s * 0.32, s * 0.37, s * 0.36, s * 0.36, {
    maxSize: Math.round(s * 0.3),
    weight: "black",
    fill: "#2b2d42",
  });
  return png(canvas);
}

/** An ant hole: a dark round opening in the earth with its number on a sign above it. */
export function holePicture(s: number, n: number): Uint8Array {
  const { canvas, g } = newCanvas(s, s);
  ellipse(g, s / 2, s * 0.6, s * 0.46, s * 0.36, "#a47148");
  ellipse(g, s / 2, s * 0.62, s * 0.32, s * 0.24, "#3b2416");
  g.fillStyle = "#fff3c4";
  g.strokeStyle = "#6b3e26";
  g.lineWidth = 5;
  // The fixed top inset of 6 keeps the 5-pixel rim inside the canvas at any size.
  roundRect(g, s * 0.3, 6, s * 0.4, s * 0.3, 14);
  g.fill();
  g.stroke();
  fitText(g, String(n), s * 0.3, 10, s * 0.4, s * 0.26, {
    maxSize: Math.round(s * 0.24),
    weight: "black",
    fill: "#6b3e26",
  });
  return png(canvas);
}
