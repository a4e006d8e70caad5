/**
 * The faces of the flip cards: a picture above the card's words in a white card framed in
 * the page's colour. A face shows things (one big, or a few to count in a row), a dark
 * shape to guess, a whole scene, a birthday cake with its candles, or a stage of the
 * growing frog. The back of a card is drawn a little warmer than its front.
 */
import { drawBoard } from "../../../art/board";
import {
  type Colour,
  type Ctx,
  colour,
  drawScene,
  drawThing,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  shade,
  type ThingName,
} from "../../../media/pictures";
import { circle, ellipse } from "../../../media/pictures/kit-shapes";
import { hashSeed, rng } from "../../../media/seeded-random";
import { type PageThing, pictureScene, pictureThings } from "../books/book-data";
import { boxText, groundShadow, thingCanvas } from "./leadin-art";
import type { FaceData, FrogStage } from "./leadin-data";

/** Where the picture of a face lies in a card of w x h. */
function pictureBox(w: number, h: number) {
  const m = Math.round(Math.min(w, h) * 0.06);
  return { x: m, y: m, w: w - 2 * m, h: Math.round(h * 0.7) - m, m };
}

/** One face of a card. */
export function cardFace(
  face: FaceData,
  side: "front" | "back",
  c: Colour,
  w: number,
  h: number,
  seed: number,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const frame = side === "front" ? colour(c) : shade(c, -0.15);
  // The frame's stroke lies half outside its rectangle: the inset keeps it whole.
  drawBoard(g, 14, 12, w - 28, h - 30, {
    radius: 44,
    fill: "#ffffff",
    stroke: frame,
    lineWidth: 18,
    shadowBlur: 16,
    shadowOffsetY: 6,
  });
  const box = pictureBox(w, h);
  roundRect(g, box.x, box.y, box.w, box.h, 30);
  g.fillStyle = side === "front" ? shade(c, 0.85) : shade(PALETTE.yellow, 0.75);
  g.fill();
  g.save();
  roundRect(g, box.x, box.y, box.w, box.h, 30);
  g.clip();
  drawShow(g, face, box, seed);
  g.restore();
  boxText(g, face.words, box.x + 20, box.y + box.h + 8, box.w - 40, h - (box.y + box.h) - box.m - 18, {
    max: 92,
    fill: shade(c, -0.5),
    maxLines: 1,
  });
  return png(canvas);
}

function drawShow(
  g: Ctx,
  face: FaceData,
  b: { x: number; y: number; w: number; h: number },
  seed: number,
): void {
  const show = face.show;
  if ("scene" in show) {
    drawScene(g, pictureScene(show.scene, seed), b.x, b.y, b.w, b.h, seed);
    return;
  }
  const baseY = b.y + b.h * 0.9;
  if ("silhouette" in show) {
    const size = Math.round(b.h * 0.86);
    const art = thingCanvas(show.silhouette, size, hashSeed(show.silhouette));
    const ag = art.getContext("2d");
    ag.globalCompositeOperation = "source-in";
    ag.fillStyle = "#3d3a5c";
    ag.fillRect(0, 0, size, size);
    groundShadow(g, b.x + b.w / 2, baseY, size * 0.7);
    g.drawImage(art, b.x + (b.w - size) / 2, baseY - size * 0.94);
    return;
  }
  if ("candles" in show) {
    drawCandleCake(g, show.candles, b.x + b.w / 2, baseY, b.h * 0.8);
    return;
  }
  if ("frog" in show) {
    drawFrogStage(g, show.frog, b.x + b.w / 2, baseY, b.h * 0.8);
    return;
  }
  drawThingsRow(g, pictureThings({ place: "home", things: show.things }), b, baseY, seed);
}

/** Things side by side on the line; a single thing big, several smaller, each counted once. */
function drawThingsRow(
  g: Ctx,
  items: readonly PageThing[],
  b: { x: number; w: number; h: number },
  baseY: number,
  seed: number,
): void {
  const all: { thing: ThingName; colour?: PageThing["colour"] }[] = [];
  for (const it of items)
    for (let k = 0; k < (it.count ?? 1); k++)
      all.push(it.colour ? { thing: it.thing, colour: it.colour } : { thing: it.thing });
  const n = all.length;
  const size = n === 1 ? b.h * 0.86 : Math.min(b.h * 0.62, (b.w * 0.92) / n);
  all.forEach((t, i) => {
    const x = b.x + (b.w * (i + 0.5)) / n;
    groundShadow(g, x, baseY, size * 0.7);
    drawThing(g, t.thing, x, baseY, size, seed + i, t.colour);
  });
}

/** A birthday cake with `n` candles, standing on (x, baseY), about `s` tall. */
export function drawCandleCake(g: Ctx, n: number, x: number, baseY: number, s: number): void {
  ellipse(g, x, baseY, s * 0.56, s * 0.06, "#e8e8f0");
  const top = baseY - s * 0.5;
  roundRect(g, x - s * 0.48, top, s * 0.96, s * 0.48, s * 0.05);
  g.fillStyle = "#ffb3c7";
  g.fill();
  g.fillStyle = "#ffffff";
  g.fillRect(x - s * 0.48, top, s * 0.96, s * 0.1);
  for (let i = 0; i < 7; i++) circle(g, x - s * 0.4 + i * s * 0.133, top + s * 0.1, s * 0.045, "#ffffff");
  for (let i = 0; i < 6; i++)
    circle(
      g,
      x - s * 0.36 + i * s * 0.145,
      top + s * 0.3,
      s * 0.03,
      [PALETTE.red, PALETTE.blue, PALETTE.yellow][i % 3],
    );
  const colours = [PALETTE.blue, PALETTE.green, PALETTE.orange, PALETTE.purple, PALETTE.red, PALETTE.teal];
  for (let i = 0; i < n; i++) {
    const cx = x - s * 0.38 + ((i + 0.5) * s * 0.76) / n;
    g.fillStyle = colours[i % colours.length]!;
    g.fillRect(cx - s * 0.025, top - s * 0.24, s * 0.05, s * 0.24);
    ellipse(g, cx, top - s * 0.3, s * 0.035, s * 0.06, "#ffb703");
    ellipse(g, cx, top - s * 0.29, s * 0.015, s * 0.03, "#fff3b0");
  }
}

/** A stage of the growing frog, standing on (x, baseY), about `s` tall. */
export function drawFrogStage(g: Ctx, stage: FrogStage, x: number, baseY: number, s: number): void {
  // Water under every stage: the frog's pond.
  ellipse(g, x, baseY - s * 0.05, s * 0.75, s * 0.14, "#8fd3ff");
  const eye = (ex: number, ey: number, r: number) => {
    circle(g, ex, ey, r, "#ffffff", "#2b2d42", r * 0.2);
    circle(g, ex + r * 0.2, ey, r * 0.5, "#2b2d42");
  };
  switch (stage) {
    case "eggs": {
      // A clump of frog spawn: clear jelly balls, each with a black dot.
      const next = rng(7);
      for (let i = 0; i < 26; i++) {
        const a = next() * Math.PI * 2;
        const r = Math.sqrt(next()) * s * 0.4;
        const ex = x + Math.cos(a) * r * 1.25;
        const ey = baseY - s * 0.38 + Math.sin(a) * r * 0.7;
        circle(g, ex, ey, s * 0.085, "rgba(220,240,255,0.92)", "#7aa7c7", s * 0.008);
        circle(g, ex + s * 0.01, ey, s * 0.034, "#2b2d42");
      }
      break;
    }
    case "tadpole": {
      const y = baseY - s * 0.35;
      g.beginPath();
      g.moveTo(x - s * 0.05, y - s * 0.06);
      g.bezierCurveTo(x + s * 0.25, y - s * 0.2, x + s * 0.35, y + s * 0.15, x + s * 0.55, y - s * 0.05);
      g.bezierCurveTo(x + s * 0.35, y + s * 0.25, x + s * 0.2, y + s * 0.1, x - s * 0.05, y + s * 0.08);
      g.fillStyle = "#4a4e69";
      g.fill();
      ellipse(g, x - s * 0.15, y, s * 0.22, s * 0.17, "#3d405b");
      eye(x - s * 0.24, y - s * 0.05, s * 0.05);
      break;
    }
    case "froglet": {
      // A little frog that still has its tail.
      g.beginPath();
      g.moveTo(x + s * 0.15, baseY - s * 0.2);
      g.quadraticCurveTo(x + s * 0.5, baseY - s * 0.25, x + s * 0.58, baseY - s * 0.08);
      g.quadraticCurveTo(x + s * 0.4, baseY - s * 0.14, x + s * 0.12, baseY - s * 0.1);
      g.fillStyle = "#5fae5a";
      g.fill();
      drawThing(g, "frog", x - s * 0.05, baseY, s * 0.62, 3);
      break;
    }
    case "frog":
      drawThing(g, "frog", x, baseY, s * 0.95, 4);
      break;
  }
}
