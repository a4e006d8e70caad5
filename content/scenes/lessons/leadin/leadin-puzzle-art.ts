/**
 * The pictures of the two puzzle pages: the seven tangram pieces with the square they fill
 * (its guide lines show where each piece goes), and the socks to pair up on two washing
 * lines.
 */
import { drawBoard } from "../../../art/board";
import {
  type Colour,
  type Ctx,
  colour,
  newCanvas,
  PALETTE,
  png,
  roundRect,
  shade,
} from "../../../media/pictures";
import { circle, poly } from "../../../media/pictures/kit-shapes";
import { THING_COLOURS, type ThingColour } from "../../../media/pictures/things/thing-colours";
import { rng } from "../../../media/seeded-random";
import { boxText } from "./leadin-art";

type Pt = readonly [number, number];

/** The seven pieces as they fill the unit square (y down), and their colours. */
export const TANGRAM: readonly { name: string; points: readonly Pt[]; colour: Colour }[] = [
  {
    name: "bigTop",
    points: [
      [0, 0],
      [1, 0],
      [0.5, 0.5],
    ],
    colour: "red",
  },
  {
    name: "bigLeft",
    points: [
      [0, 0],
      [0.5, 0.5],
      [0, 1],
    ],
    colour: "blue",
  },
  {
    name: "middle",
    points: [
      [1, 1],
      [0.5, 1],
      [1, 0.5],
    ],
    colour: "yellow",
  },
  {
    name: "smallLeft",
    points: [
      [0, 1],
      [0.5, 1],
      [0.25, 0.75],
    ],
    colour: "green",
  },
  {
    name: "square",
    points: [
      [0.5, 0.5],
      [0.75, 0.75],
      [0.5, 1],
      [0.25, 0.75],
    ],
    colour: "orange",
  },
  {
    name: "smallMiddle",
    points: [
      [0.5, 0.5],
      [0.75, 0.25],
      [0.75, 0.75],
    ],
    colour: "purple",
  },
  {
    name: "slant",
    points: [
      [0.75, 0.25],
      [1, 0],
      [1, 0.5],
      [0.75, 0.75],
    ],
    colour: "pink",
  },
];

/** The turn of one click on the turn handle, in radians. */
export const TURN_STEP = 0.1;

/** Room around a piece's corners in its picture (the outline and its shadow). */
const PAD = 10;

/** Where a piece lies in its slot and how its picture is drawn. */
export interface PieceShape {
  /** The slot's centre, in square coordinates scaled to `side` (the node's position there). */
  cx: number;
  cy: number;
  /** The picture's size; the piece's centre is the picture's centre. */
  width: number;
  height: number;
  /** The corners in the picture, turned back by `turns` steps so that `turns` clicks fit it. */
  points: Pt[];
}

/** A piece of the square of `side`, drawn so that `turns` clicks of the handle turn it into its slot. */
export function pieceShape(i: number, side: number, turns: number): PieceShape {
  const q = TANGRAM[i]!.points.map(([x, y]) => [x * side, y * side] as const);
  const cx = q.reduce((a, p) => a + p[0], 0) / q.length;
  const cy = q.reduce((a, p) => a + p[1], 0) / q.length;
  const t = -turns * TURN_STEP;
  const rel = q.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    return [dx * Math.cos(t) - dy * Math.sin(t), dx * Math.sin(t) + dy * Math.cos(t)] as const;
  });
  const ex = Math.ceil(Math.max(...rel.map((p) => Math.abs(p[0])))) + PAD;
  const ey = Math.ceil(Math.max(...rel.map((p) => Math.abs(p[1])))) + PAD;
  return { cx, cy, width: 2 * ex, height: 2 * ey, points: rel.map(([x, y]) => [x + ex, y + ey] as const) };
}

/** A piece's picture: the shape in its colour with a dark outline and a shine. */
export function piecePicture(shape: PieceShape, c: Colour): Uint8Array {
  const { canvas, g } = newCanvas(shape.width, shape.height);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = 6;
  g.shadowOffsetY = 3;
  poly(g, shape.points, colour(c));
  g.restore();
  poly(g, shape.points, undefined, shade(c, -0.4), 5);
  return png(canvas);
}

/** The puzzle board: a play mat with the square to fill, its guide lines and its words. */
export function puzzleBoard(
  label: string,
  c: Colour,
  w: number,
  h: number,
  square: { x: number; y: number; side: number },
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 4, 4, w - 8, h - 12, {
    radius: 34,
    fill: shade(c, 0.82),
    stroke: shade(c, 0.2),
    lineWidth: 8,
    shadowBlur: 12,
    shadowOffsetY: 5,
  });
  const { x, y, side } = square;
  roundRect(g, x - 16, y - 16, side + 32, side + 32, 20);
  g.fillStyle = "#ffffff";
  g.fill();
  g.fillStyle = shade(c, 0.65);
  g.fillRect(x, y, side, side);
  // The guide lines: where each piece goes.
  for (const piece of TANGRAM) {
    const corners = piece.points.map(([px, py]) => [x + px * side, y + py * side] as const);
    poly(g, corners, undefined, shade(c, 0.1), 4);
  }
  g.strokeStyle = shade(c, -0.25);
  g.lineWidth = 8;
  g.strokeRect(x, y, side, side);
  boxText(g, label, x - 16, y - 104, side + 32, 76, { max: 60, fill: shade(c, -0.5), maxLines: 1 });
  return png(canvas);
}

// ---- socks ------------------------------------------------------------------------------------

const PATTERNS = ["stripes", "dots", "heel", "zigzag"] as const;

/** A sock hanging from its top at (x, y), about `s` tall, in a colour with a pattern. */
function drawSock(
  g: Ctx,
  x: number,
  y: number,
  s: number,
  fill: string,
  pattern: (typeof PATTERNS)[number],
): void {
  const w = s * 0.36;
  const path = () => {
    g.beginPath();
    g.moveTo(x - w / 2, y);
    g.lineTo(x + w / 2, y);
    g.lineTo(x + w / 2, y + s * 0.62);
    g.quadraticCurveTo(x + w / 2, y + s, x + w * 0.05, y + s);
    g.lineTo(x - w * 1.05, y + s);
    g.quadraticCurveTo(x - w * 1.45, y + s * 0.84, x - w * 1.05, y + s * 0.7);
    g.lineTo(x - w / 2, y + s * 0.6);
    g.closePath();
  };
  path();
  g.fillStyle = fill;
  g.fill();
  g.save();
  path();
  g.clip();
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#ffffff";
  if (pattern === "stripes")
    for (let i = 0; i < 5; i++) g.fillRect(x - w * 1.6, y + s * (0.16 + i * 0.17), w * 2.4, s * 0.06);
  if (pattern === "dots")
    for (let i = 0; i < 12; i++)
      circle(
        g,
        x - w * 0.9 + (i % 3) * w * 0.55 + (Math.floor(i / 3) % 2) * w * 0.25,
        y + s * (0.18 + Math.floor(i / 3) * 0.22),
        s * 0.035,
        "#ffffff",
      );
  if (pattern === "heel") {
    circle(g, x - w * 1.0, y + s * 0.86, s * 0.14, "#ffffff");
    g.fillRect(x - w, y + s * 0.9, w * 1.6, s * 0.2);
  }
  if (pattern === "zigzag") {
    g.lineWidth = s * 0.04;
    for (let row = 0; row < 3; row++) {
      g.beginPath();
      for (let i = 0; i <= 8; i++) {
        const px = x - w * 1.4 + i * w * 0.28;
        const py = y + s * (0.25 + row * 0.22) + (i % 2 ? s * 0.05 : -s * 0.05);
        if (i === 0) g.moveTo(px, py);
        else g.lineTo(px, py);
      }
      g.stroke();
    }
  }
  g.restore();
  // The sock's cuff.
  roundRect(g, x - w / 2 - 4, y - 6, w + 8, s * 0.12, 6);
  g.fillStyle = shade(fill, -0.2);
  g.fill();
  path();
  g.lineWidth = 5;
  g.strokeStyle = shade(fill, -0.45);
  g.stroke();
}

/** The order of the bottom row: the socks shuffled (seeded) so that none hangs below its own partner. */
export function sockPartners(n: number): number[] {
  const next = rng(n * 7919);
  for (;;) {
    const order = Array.from({ length: n }, (_, i) => i);
    for (let i = n - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    if (n < 2 || order.every((k, i) => k !== i)) return order;
  }
}

/** The socks picture: two washing lines, the socks in order on the top one, their partners shuffled below. */
export function socksPicture(socks: readonly ThingColour[], w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBoard(g, 4, 4, w - 8, h - 12, { radius: 34, fill: "#ffffff", shadowBlur: 12, shadowOffsetY: 5 });
  g.save();
  roundRect(g, 16, 16, w - 32, h - 36, 26);
  g.clip();
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, "#bfe9ff");
  sky.addColorStop(1, "#e8f9ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  g.fillStyle = "#9bd53b";
  g.fillRect(0, h - 90, w, 90);
  const n = socks.length;
  const rows = [0, 1].map((r) => 90 + r * (h - 140) * 0.5);
  const partners = sockPartners(n);
  rows.forEach((lineY, r) => {
    g.beginPath();
    g.moveTo(20, lineY - 10);
    g.quadraticCurveTo(w / 2, lineY + 30, w - 20, lineY - 10);
    g.lineWidth = 6;
    g.strokeStyle = "#8d6e63";
    g.stroke();
    for (let i = 0; i < n; i++) {
      const k = r === 0 ? i : partners[i]!;
      const x = w * ((i + 0.5) / n) + 40;
      const sag = 30 * (1 - ((2 * (i + 0.5)) / n - 1) ** 2) + lineY - 10;
      drawSock(g, x, sag + 4, (h - 140) * 0.4, THING_COLOURS[socks[k]!], PATTERNS[k % PATTERNS.length]!);
      roundRect(g, x - 12, sag - 14, 24, 40, 6);
      g.fillStyle = PALETTE.orange;
      g.fill();
    }
  });
  g.restore();
  return png(canvas);
}
