import { createCanvas } from "@napi-rs/canvas";

/** A soft, friendly backdrop for pages that are still being made (PNG bytes). */
export function placeholderBackdrop(width = 1920, height = 1080): Uint8Array {
  const c = createCanvas(width, height);
  const g = c.getContext("2d");
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, "#8fd3ff");
  sky.addColorStop(0.7, "#d9f3ff");
  sky.addColorStop(1, "#fff6d6");
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  // Rolling hills.
  g.fillStyle = "#9be28a";
  g.beginPath();
  g.moveTo(0, height * 0.82);
  g.bezierCurveTo(width * 0.25, height * 0.7, width * 0.5, height * 0.92, width, height * 0.78);
  g.lineTo(width, height);
  g.lineTo(0, height);
  g.closePath();
  g.fill();
  // Sun and clouds.
  g.fillStyle = "#ffd84d";
  g.beginPath();
  g.arc(width * 0.88, height * 0.16, 80, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "rgba(255,255,255,0.9)";
  for (const [x, y, r] of [
    [0.18, 0.14, 60],
    [0.23, 0.12, 75],
    [0.28, 0.15, 55],
    [0.6, 0.22, 45],
    [0.64, 0.2, 60],
  ] as const) {
    g.beginPath();
    g.arc(width * x, height * y, r, 0, Math.PI * 2);
    g.fill();
  }
  // A white card for the title.
  g.fillStyle = "rgba(255,255,255,0.92)";
  g.strokeStyle = "#ff9f43";
  g.lineWidth = 10;
  const w = 1200;
  const h = 420;
  const x = (width - w) / 2;
  const y = (height - h) / 2 - 40;
  g.beginPath();
  g.roundRect(x, y, w, h, 48);
  g.fill();
  g.stroke();
  return new Uint8Array(c.toBuffer("image/png"));
}
