import { replayScene } from "../../../../src/app/homework/frame/replayScene";
import { Line_OutSide } from "../../../../src/app/homework/lines/Line_OutSide";
import { Line_SymbolPoint } from "../../../../src/app/homework/lines/Line_SymbolPoint";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import type { NodeSpec } from "../../../builder/source";
import { canvasFont } from "../../../media/font";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE, shade } from "../../../media/pictures/kit-palette";
import { circle, ellipse, roundRect } from "../../../media/pictures/kit-shapes";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { wordButton } from "../homework-art";
import { CHECK, CONTENT } from "../homework-layout";
import type { HomeworkPage } from "../homework-page";

/** The path's points in order, in the page's picture (the first is the start, the last the end). */
export const ANT_PATH: readonly [number, number][] = [
  [380, 900],
  [640, 720],
  [900, 880],
  [1160, 700],
  [1360, 520],
  [1240, 330],
];
/** Half the width of the sandy path; an outside cell lies clear of it. */
const PATH_HALF = 85;
const CELL = 70;
const DOT = 120;

/** How far (x, y) lies from the path's middle line. */
export function distanceToPath(x: number, y: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < ANT_PATH.length; i++) {
    const [ax, ay] = ANT_PATH[i - 1]!;
    const [bx, by] = ANT_PATH[i]!;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
  }
  return best;
}

/** An ant, `s` long, facing right, centred on (x, y). */
function drawAnt(g: Ctx, x: number, y: number, s: number): void {
  const ink = "#3b2a20";
  g.lineCap = "round";
  g.lineWidth = s * 0.035;
  g.strokeStyle = ink;
  for (const k of [-1, 0, 1]) {
    g.beginPath();
    g.moveTo(x + k * s * 0.1, y);
    g.lineTo(x + k * s * 0.16, y + s * 0.24);
    g.moveTo(x + k * s * 0.1, y);
    g.lineTo(x + k * s * 0.16 - s * 0.04, y - s * 0.2);
    g.stroke();
  }
  ellipse(g, x - s * 0.3, y, s * 0.2, s * 0.14, "#5a3a28");
  ellipse(g, x, y, s * 0.12, s * 0.1, "#6b4630");
  circle(g, x + s * 0.24, y - s * 0.04, s * 0.12, "#7a5238");
  circle(g, x + s * 0.28, y - s * 0.07, s * 0.035, "#ffffff");
  circle(g, x + s * 0.29, y - s * 0.07, s * 0.018, ink);
  g.beginPath();
  g.moveTo(x + s * 0.28, y - s * 0.14);
  g.quadraticCurveTo(x + s * 0.34, y - s * 0.3, x + s * 0.44, y - s * 0.28);
  g.stroke();
}

/** The meadow with the sandy path, the ant at its start and the ants' home at its end. */
function meadow(): Uint8Array {
  const { canvas, g } = newCanvas(CONTENT.width, CONTENT.height);
  g.translate(-CONTENT.x, -CONTENT.y);
  roundRect(g, CONTENT.x, CONTENT.y, CONTENT.width, CONTENT.height, 40);
  g.fillStyle = "#bfe3a0";
  g.fill();
  g.lineJoin = "round";
  g.lineCap = "round";
  for (const [w, c] of [
    [PATH_HALF * 2 + 12, "#d9b98a"],
    [PATH_HALF * 2, "#f3dfb8"],
  ] as const) {
    g.lineWidth = w;
    g.strokeStyle = c;
    g.beginPath();
    for (const [i, [x, y]] of ANT_PATH.entries()) {
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.stroke();
  }
  for (const [x, y, s] of [
    [300, 420, 160],
    [760, 460, 130],
    [1560, 900, 150],
    [1040, 1010, 110],
  ] as const)
    drawThing(g, "flower", x, y, s, x + y);
  drawThing(g, "tree", 520, 470, 260, 7);
  // The ants' home: a sandy hill with a door, behind the end point.
  const [hx, hy] = ANT_PATH[ANT_PATH.length - 1]!;
  g.beginPath();
  g.moveTo(hx - 190, hy + 40);
  g.quadraticCurveTo(hx, hy - 230, hx + 190, hy + 40);
  g.closePath();
  g.fillStyle = "#c98b52";
  g.fill();
  ellipse(g, hx, hy - 50, 44, 36, "#5a3a28");
  const [sx, sy] = ANT_PATH[0]!;
  drawAnt(g, sx - 150, sy + 10, 180);
  return png(canvas);
}

/** A numbered dot of the path; the last is a star. */
function pathDot(n: number, last: boolean): Uint8Array {
  const { canvas, g } = newCanvas(DOT, DOT);
  const c = last ? PALETTE.orange : PALETTE.red;
  circle(g, DOT / 2, DOT / 2 + 3, DOT / 2 - 6, shade(c, -0.3));
  circle(g, DOT / 2, DOT / 2, DOT / 2 - 6, c, "#ffffff", 8);
  g.font = canvasFont(60, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#ffffff";
  g.fillText(String(n), DOT / 2, DOT / 2 + 3);
  return png(canvas);
}

/** A clear picture for the invisible areas off the path. */
function clear(): Uint8Array {
  const { canvas } = newCanvas(4, 4);
  return png(canvas);
}

/**
 * HW5_6_10: help the ant walk home. The pupil traces a red line along the sandy path
 * from dot to dot in number order (the line follows a pressed pointer and is kept at
 * each dot reached in order); leaving the path, a dot out of order or letting go
 * erases only the piece since the last dot. At the last dot the ant is home: the
 * completion node shows its words and the replay button, and a praise plays.
 */
export const HW5_6_10: HomeworkPage = {
  page: "HW5_6_10",
  title: "Help the ant walk home.",
  instruction: "Help the ant walk home. Draw along the path from one dot to the next.",
  extras: (p) => {
    p.ui.image("meadow", p.texture("meadow", meadow), { ...CONTENT });
    // The invisible areas off the path: every cell of the sheet clear of it.
    const outside = p.ui.node("outside", { x: 0, y: 0, interactive: true });
    const clearPic = p.texture("clear", clear);
    for (let y = CONTENT.y; y < CONTENT.y + CONTENT.height; y += CELL)
      for (let x = CONTENT.x; x < CONTENT.x + CONTENT.width; x += CELL)
        if (distanceToPath(x + CELL / 2, y + CELL / 2) > PATH_HALF + CELL * 0.72)
          outside.image(`off_${x}_${y}`, clearPic, { x, y, width: CELL, height: CELL, interactive: true });
    outside.add(Line_OutSide);
    p.ui.node("lines", { x: 0, y: 0 });
    const rights = p.ui.node("rights", { x: 0, y: 0 });
    let previous: NodeSpec | null = null;
    ANT_PATH.forEach(([x, y], i) => {
      const last = i === ANT_PATH.length - 1;
      const dot = rights.image(
        i === 0 ? "rp" : `point${i + 1}`,
        p.texture(`dot${i + 1}`, () => pathDot(i + 1, last)),
        {
          x,
          y,
          width: DOT,
          height: DOT,
          pivot: [0.5, 0.5],
          interactive: true,
          cursor: "pointer",
        },
      );
      dot.add(Line_SymbolPoint, { previousPoint: previous, end: last });
      previous = dot;
    });
    const done = p.ui.node("node", { x: 0, y: 0, visible: false });
    done.text_(
      "home",
      {
        string: "The ant is home!",
        font: "Nunito",
        size: 64,
        colour: [59, 140, 70, 1],
        bold: true,
        align: "center",
        valign: "middle",
      },
      { x: 230, y: 180, width: 700, height: 90 },
    );
    done
      .image(
        "replay",
        p.shared("reset", () => wordButton("refresh", "Again", "orange", "normal")),
        {
          ...CHECK,
          interactive: true,
          cursor: "pointer",
        },
      )
      .add(replayScene)
      .add(BtnHover, {
        hoverTexture: p.shared("reset_hover", () => wordButton("refresh", "Again", "orange", "hover")),
      });
  },
};
