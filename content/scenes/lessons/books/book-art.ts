import { drawBoard } from "../../../art/board";
import { drawNote } from "../../../art/shell-art";
import { canvasFont } from "../../../media/font";
import {
  type Colour,
  type Ctx,
  colour,
  drawIcon,
  drawScene,
  fitText,
  hoverRing,
  type IconName,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  type Scene,
  shade,
} from "../../../media/pictures";
import { type PageArt, printText } from "../../../media/pictures/book-page";
import { rng } from "../../../media/seeded-random";

/** The pictures of the book reader: the book itself, its page-turn parts, the tool bar and the music panel. */

export type Look = "normal" | "hover";

function rgba(c: string, a: number): string {
  const h = colour(c).replace("#", "");
  const n = Number.parseInt(h.slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

// ---- the desk and the book ------------------------------------------------------------------

/** The whole picture behind the book: a warm desk with soft dots, the tool bar's band below. */
export function deskBackground(c: Colour, w = 1920, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, shade(c, 0.82));
  grad.addColorStop(1, shade(c, 0.6));
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  const next = rng(w + h);
  for (let i = 0; i < 90; i++) {
    g.beginPath();
    g.arc(next() * w, next() * h, 6 + next() * 16, 0, Math.PI * 2);
    g.fillStyle = rgba(shade(c, 0.95), 0.5);
    g.fill();
  }
  return png(canvas);
}

/** The hard cover the pages lie on. */
export function bookBoard(c: Colour, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 6, 4, w - 12, h - 14, { radius: 26, fill: shade(c, -0.25), shadowBlur: 14, shadowOffsetY: 6 });
  roundRect(g, 14, 10, w - 28, h - 28, 20);
  g.lineWidth = 4;
  g.setLineDash([14, 10]);
  g.strokeStyle = rgba("#ffffff", 0.45);
  g.stroke();
  return png(canvas);
}

/** The stacked edges of the pages on one side of the book. */
export function pageEdges(side: "left" | "right", w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  for (let i = 0; i < 5; i++) {
    const x = side === "left" ? i * (w / 5) : w - (i + 1) * (w / 5);
    g.fillStyle = i % 2 === 0 ? "#fffaf0" : "#efe2c4";
    g.fillRect(x, 4 + i, w / 5, h - 8 - 2 * i);
  }
  g.strokeStyle = "#d9c29a";
  g.lineWidth = 1.5;
  g.strokeRect(0.75, 0.75, w - 1.5, h - 1.5);
  return png(canvas);
}

/** The soft shadow of the fold between the two pages. */
export function foldShadow(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const grad = g.createLinearGradient(0, 0, w, 0);
  grad.addColorStop(0, "rgba(60,40,20,0)");
  grad.addColorStop(0.45, "rgba(60,40,20,0.28)");
  grad.addColorStop(0.5, "rgba(60,40,20,0.38)");
  grad.addColorStop(0.55, "rgba(60,40,20,0.28)");
  grad.addColorStop(1, "rgba(60,40,20,0)");
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  return png(canvas);
}

/** A book's cover page: its title on a ribbon at the top, a drawn scene below it, and the unit. */
export function coverPage(
  title: string,
  scene: Scene | string,
  c: Colour,
  note: string,
  w: number,
  h: number,
): Uint8Array {
  return drawCoverPage(title, scene, c, note, w, h).png;
}

/** A cover page as `coverPage` draws it, with where its title and the things of its scene lie. */
export function drawCoverPage(
  title: string,
  scene: Scene | string,
  c: Colour,
  note: string,
  w: number,
  h: number,
): PageArt {
  const { canvas, g } = newCanvas(w, h);
  g.fillStyle = shade(c, 0.75);
  g.fillRect(0, 0, w, h);
  const m = Math.round(w * 0.05);
  const rh = h * 0.19;
  const ry = m * 1.6;
  const sceneTop = ry + rh + m * 0.6;
  g.save();
  roundRect(g, m, m, w - 2 * m, h - 2 * m, m);
  g.clip();
  g.fillStyle = shade(c, 0.88);
  g.fillRect(m, m, w - 2 * m, h - 2 * m);
  const drawn = drawScene(g, scene, m, sceneTop, w - 2 * m, h - m - sceneTop);
  g.restore();
  roundRect(g, m, m, w - 2 * m, h - 2 * m, m);
  g.lineWidth = m * 0.3;
  g.strokeStyle = colour(c);
  g.stroke();
  // The title ribbon.
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = 12;
  g.shadowOffsetY = 5;
  roundRect(g, m * 1.6, ry, w - 3.2 * m, rh, rh * 0.3);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  const text = printText(g, title, m * 2.2, ry, w - 4.4 * m, rh, {
    maxSize: rh * 0.62,
    weight: "black",
    fill: shade(c, -0.35),
    maxLines: 2,
  });
  g.font = canvasFont(Math.round(h * 0.045), "bold");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#ffffff";
  g.strokeStyle = shade(c, -0.4);
  g.lineWidth = 6;
  g.strokeText(note, w / 2, h - m * 2);
  g.fillText(note, w / 2, h - m * 2);
  return { png: png(canvas), text, drawn };
}

/**
 * The side picture the book adds at the left edge of its word-card overlay: a soft shade
 * down the whole screen's height, darkest at the edge, that frames the strip beside it.
 */
export function sidePicture(w = 48, h = 1080): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const grad = g.createLinearGradient(0, 0, w, 0);
  grad.addColorStop(0, "rgba(20,24,48,0.45)");
  grad.addColorStop(1, "rgba(20,24,48,0)");
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  return png(canvas);
}

// ---- the tool bar -----------------------------------------------------------------------------

/** The band of the tool bar under the drawing area. */
export function toolBand(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 8, 10, w - 16, h - 18, {
    radius: 34,
    fill: "rgba(255,255,255,0.9)",
    stroke: "#ffd9a0",
    lineWidth: 4,
    shadowBlur: 10,
    shadowOffsetY: -2,
    shadowAlpha: 0.25,
  });
  return png(canvas);
}

/** The glyphs the tool buttons draw that the icon kit lacks. */
export type ToolGlyph =
  IconName | "mouse" | "crayon" | "numbers" | "dots" | "shapes" | "music" | "info" | "blank";

const OWN_GLYPHS = new Set<ToolGlyph>([
  "mouse",
  "crayon",
  "numbers",
  "dots",
  "shapes",
  "music",
  "info",
  "blank",
]);

/** A bevelled round button face of radius `r` centred on (x, y). */
export function disc(g: Ctx, x: number, y: number, r: number, base: string): void {
  g.beginPath();
  g.arc(x, y + r * 0.06, r * 0.98, 0, Math.PI * 2);
  g.fillStyle = shade(base, -0.35);
  g.fill();
  const grad = g.createLinearGradient(0, y - r, 0, y + r);
  grad.addColorStop(0, shade(base, 0.25));
  grad.addColorStop(1, shade(base, -0.05));
  g.beginPath();
  g.arc(x, y, r * 0.95, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.beginPath();
  g.ellipse(x, y - r * 0.45, r * 0.62, r * 0.32, 0, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.25)";
  g.fill();
}

function drawGlyph(g: Ctx, glyph: ToolGlyph, x: number, y: number, size: number, base: string): void {
  const u = size * 0.27;
  g.save();
  g.translate(x, y);
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#ffffff";
  g.lineCap = "round";
  g.lineJoin = "round";
  g.lineWidth = u * 0.3;
  switch (glyph) {
    case "mouse": {
      // A pointer arrow.
      g.beginPath();
      g.moveTo(-0.55 * u, -0.9 * u);
      g.lineTo(-0.55 * u, 0.65 * u);
      g.lineTo(-0.12 * u, 0.25 * u);
      g.lineTo(0.22 * u, 0.95 * u);
      g.lineTo(0.45 * u, 0.84 * u);
      g.lineTo(0.12 * u, 0.16 * u);
      g.lineTo(0.7 * u, 0.12 * u);
      g.closePath();
      g.fill();
      break;
    }
    case "crayon": {
      g.rotate(-Math.PI / 4);
      g.fillRect(-0.28 * u, -0.8 * u, 0.56 * u, 1.2 * u);
      g.beginPath();
      g.moveTo(-0.28 * u, 0.4 * u);
      g.lineTo(0, 0.95 * u);
      g.lineTo(0.28 * u, 0.4 * u);
      g.closePath();
      g.fill();
      g.fillStyle = shade(base, -0.2);
      g.fillRect(-0.28 * u, -0.45 * u, 0.56 * u, 0.16 * u);
      break;
    }
    case "numbers": {
      g.font = canvasFont(Math.round(u * 1.15), "black");
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.fillText("123", 0, u * 0.08);
      break;
    }
    case "dots": {
      for (const [px, py] of [
        [-0.5, -0.45],
        [0.5, -0.45],
        [0, 0.1],
        [-0.5, 0.62],
        [0.5, 0.62],
      ] as const) {
        g.beginPath();
        g.arc(px * u, py * u, u * 0.24, 0, Math.PI * 2);
        g.fill();
      }
      break;
    }
    case "shapes": {
      g.beginPath();
      g.arc(-0.42 * u, -0.38 * u, u * 0.4, 0, Math.PI * 2);
      g.fill();
      g.fillRect(0.05 * u, -0.8 * u, 0.75 * u, 0.75 * u);
      g.beginPath();
      g.moveTo(0, 0.15 * u);
      g.lineTo(0.62 * u, 0.95 * u);
      g.lineTo(-0.62 * u, 0.95 * u);
      g.closePath();
      g.fill();
      break;
    }
    case "music":
      g.restore();
      drawNote(g, x, y, size * 0.5, "#ffffff", true);
      return;
    case "blank":
      break;
    case "info": {
      g.font = canvasFont(Math.round(u * 1.7), "black");
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.fillText("i", 0, u * 0.1);
      break;
    }
    default:
      g.restore();
      drawIcon(g, glyph, x, y, size, { colour: base as Colour, style: "round" });
      return;
  }
  g.restore();
}

/** A round tool button; the hover look is brighter with a white ring. */
export function toolButton(glyph: ToolGlyph, c: Colour, look: Look, size = 92): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const base = look === "hover" ? shade(c, 0.2) : colour(c);
  const r = size * 0.46;
  if (OWN_GLYPHS.has(glyph)) disc(g, size / 2, size / 2, r, base);
  drawGlyph(g, glyph, size / 2, size / 2, size, base);
  if (look === "hover") hoverRing(g, size, 0.44);
  return png(canvas);
}

/** The selection marker around a chosen tool button: a glowing yellow ring. */
export function toolMarker(size = 116): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  g.save();
  g.shadowColor = "rgba(255,190,0,0.9)";
  g.shadowBlur = size * 0.08;
  g.beginPath();
  g.arc(size / 2, size / 2, size * 0.43, 0, Math.PI * 2);
  g.lineWidth = size * 0.08;
  g.strokeStyle = PALETTE.yellow;
  g.stroke();
  g.restore();
  return png(canvas);
}

/** A fat white arrow pointing right, `u` its unit, centred on the origin. */
export function whiteArrow(g: Ctx, u: number): void {
  g.beginPath();
  g.moveTo(-0.75 * u, -0.3 * u);
  g.lineTo(0.05 * u, -0.3 * u);
  g.lineTo(0.05 * u, -0.75 * u);
  g.lineTo(0.85 * u, 0);
  g.lineTo(0.05 * u, 0.75 * u);
  g.lineTo(0.05 * u, 0.3 * u);
  g.lineTo(-0.75 * u, 0.3 * u);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
}

/** A fat page-turn arrow on a round button. */
export function turnArrow(dir: "left" | "right", look: Look, size = 96): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const base = look === "hover" ? shade("green", 0.2) : colour("green");
  disc(g, size / 2, size / 2, size * 0.46, base);
  g.save();
  g.translate(size / 2, size / 2);
  if (dir === "left") g.scale(-1, 1);
  whiteArrow(g, size * 0.27);
  g.restore();
  if (look === "hover") hoverRing(g, size, 0.44);
  return png(canvas);
}

/** The pill the page-number text sits on. */
export function numberPill(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 3, 3, w - 6, h - 6, (h - 6) / 2);
  g.fillStyle = "#fff6e0";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = PALETTE.orange;
  g.stroke();
  return png(canvas);
}

/** The book's little information card (the node "pb"): its title and how many pages it has. */
export function infoCard(title: string, pages: number, c: Colour, w = 560, h = 230): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 10, 10, w - 20, h - 20, {
    radius: 30,
    fill: "#ffffff",
    stroke: colour(c),
    lineWidth: 6,
    shadowBlur: 14,
    shadowOffsetY: 5,
    shadowAlpha: 0.3,
  });
  fitText(g, title, 34, 24, w - 68, h * 0.42, { maxSize: 56, weight: "black", fill: shade(c, -0.35) });
  fitText(g, `${pages} pages`, 34, h * 0.5, w - 68, h * 0.36, {
    maxSize: 46,
    weight: "bold",
    fill: PALETTE.ink,
  });
  return png(canvas);
}

// ---- the page buttons ------------------------------------------------------------------------

/** A "look here" star on a page; the hover look glows. */
export function peekStar(look: Look, size = 96): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  if (look === "hover") {
    g.beginPath();
    g.arc(size / 2, size / 2, size * 0.48, 0, Math.PI * 2);
    g.fillStyle = "rgba(255,255,255,0.75)";
    g.fill();
  }
  drawIcon(g, "star", size / 2, size / 2, size * 0.9, {
    colour: look === "hover" ? "yellow" : "orange",
    style: "plain",
  });
  return png(canvas);
}

/** A speech bubble with a word or two, its tail at the bottom left. */
export function speechBubble(words: string, w = 360, h = 200): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 4;
  g.beginPath();
  g.ellipse(w / 2, h * 0.42, w * 0.46, h * 0.36, 0, 0, Math.PI * 2);
  g.moveTo(w * 0.22, h * 0.66);
  g.lineTo(w * 0.1, h * 0.96);
  g.lineTo(w * 0.4, h * 0.74);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  fitText(g, words, w * 0.12, h * 0.14, w * 0.76, h * 0.56, {
    maxSize: 64,
    weight: "black",
    fill: PALETTE.purple,
  });
  return png(canvas);
}

/** The picture a sticker button puts into the book. */
export function stickerPicture(kind: "star" | "heart", size = 200): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  drawIcon(g, kind, size / 2, size / 2, size * 0.96, {
    colour: kind === "star" ? "yellow" : "pink",
    style: "plain",
  });
  return png(canvas);
}

// ---- the music panel and the in-book picture -----------------------------------------------------

/** The music panel's body, which is also its drag handle. */
export function musicPanelBody(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 8, 8, w - 16, h - 16, {
    radius: 32,
    fill: shade("purple", 0.82),
    stroke: PALETTE.purple,
    lineWidth: 6,
    shadowBlur: 12,
    shadowOffsetY: 5,
  });
  drawNote(g, 44, 34, 38, PALETTE.purple, true);
  return png(canvas);
}

/** The seek bar's track, drawn across the middle of a taller, easy-to-press strip. */
export function seekTrack(w: number, h: number, trackH: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 0, (h - trackH) / 2, w, trackH, trackH / 2);
  g.fillStyle = "#d8ccf2";
  g.fill();
  return png(canvas);
}

/** The played part of the seek bar (stretched to its width). */
export function seekFill(h: number): Uint8Array {
  const { canvas, g } = newCanvas(8, h);
  g.fillStyle = PALETTE.pink;
  g.fillRect(0, 0, 8, h);
  return png(canvas);
}

/** A white dot with a coloured ring, `share` of the picture's size in radius. */
function ringDot(size: number, share: number, ring: string): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  g.beginPath();
  g.arc(size / 2, size / 2, size * share, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = size * 0.14;
  g.strokeStyle = ring;
  g.stroke();
  return png(canvas);
}

/** The seek dot. */
export function seekDot(size: number): Uint8Array {
  return ringDot(size, 0.42, PALETTE.pink);
}

/** A round corner handle of an in-book picture. */
export function cornerHandle(size: number): Uint8Array {
  return ringDot(size, 0.4, PALETTE.blue);
}

/** A round icon picture (play, pause, stop, close). */
export function roundIcon(name: IconName, c: Colour, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  drawIcon(g, name, size / 2, size / 2, size, { colour: c });
  return png(canvas);
}
