import { createCanvas } from "@napi-rs/canvas";
import { drawFamilyIcon, type Family } from "../media/pictures/family-icons";
import { drawThing } from "../media/pictures/things/draw-thing";

/** The card in the middle of the backdrop, where the page's words go. */
export const PLACEHOLDER_CARD = { x: 360, y: 290, w: 1200, h: 420 } as const;
/** The family's icon on the card, left of the words: centre and size. */
export const PLACEHOLDER_ICON = { x: 590, y: 500, size: 340 } as const;

/**
 * A soft, friendly backdrop for pages that are still being made, with the icon of the
 * page's family on its card (a star for a page of no family); PNG bytes.
 */
export function placeholderBackdrop(family: Family | null, width = 1920, height = 1080): Uint8Array {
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
  // A white card for the words, the family's icon on it.
  g.fillStyle = "rgba(255,255,255,0.92)";
  g.strokeStyle = "#ff9f43";
  g.lineWidth = 10;
  const { x, y, w, h } = PLACEHOLDER_CARD;
  g.beginPath();
  g.roundRect(x, y, w, h, 48);
  g.fill();
  g.stroke();
  const icon = PLACEHOLDER_ICON;
  g.fillStyle = "#fff3d6";
  g.beginPath();
  g.arc(icon.x, icon.y, icon.size * 0.5, 0, Math.PI * 2);
  g.fill();
  if (family) drawFamilyIcon(g, family, icon.x, icon.y, icon.size * 0.82);
  else drawThing(g, "star", icon.x, icon.y + icon.size * 0.36, icon.size * 0.72, 1);
  return new Uint8Array(c.toBuffer("image/png"));
}
