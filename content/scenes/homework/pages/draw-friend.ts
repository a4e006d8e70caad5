import { DrawBoard } from "../../../../src/app/homework/lines/DrawBoard";
import { DrawBoard_color } from "../../../../src/app/homework/lines/DrawBoard_color";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade } from "../../../media/pictures/kit-palette";
import { circle, roundRect } from "../../../media/pictures/kit-shapes";
import type { HomeworkPage } from "../homework-page";

/** The paper the pupil draws on, and the column of colour buttons right of it. */
const PAPER = { x: 230, y: 180, width: 1180, height: 860 };
const BUTTON = 112;
/** The pens: colour (as 0xRRGGBB) and line width; the first is in hand as the page opens. */
export const PENS = [
  { name: "black", colour: 0x2b2d42, width: 12 },
  { name: "red", colour: 0xff5a5f, width: 14 },
  { name: "blue", colour: 0x3a86ff, width: 14 },
  { name: "green", colour: 0x3bb273, width: 14 },
  { name: "yellow", colour: 0xffd23f, width: 18 },
  { name: "brown", colour: 0xb5764a, width: 14 },
] as const;

const hex = (n: number) => `#${n.toString(16).padStart(6, "0")}`;

/** The white paper with a soft edge. */
function paper(): Uint8Array {
  const { canvas, g } = newCanvas(PAPER.width, PAPER.height);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.18)";
  g.shadowBlur = 14;
  g.shadowOffsetY = 6;
  roundRect(g, 10, 8, PAPER.width - 20, PAPER.height - 22, 30);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 10, 8, PAPER.width - 20, PAPER.height - 22, 30);
  g.lineWidth = 6;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  return png(canvas);
}

/** A colour button: a paint blob of its colour with a white rim and a drop of shine. */
function pen(colour: number): Uint8Array {
  const { canvas, g } = newCanvas(BUTTON, BUTTON);
  const c = hex(colour);
  circle(g, BUTTON / 2, BUTTON / 2 + 4, BUTTON / 2 - 6, shade(c, -0.35));
  circle(g, BUTTON / 2, BUTTON / 2, BUTTON / 2 - 6, c, "#ffffff", 8);
  circle(g, BUTTON * 0.36, BUTTON * 0.34, BUTTON * 0.1, "rgba(255,255,255,0.55)");
  return png(canvas);
}

/**
 * HW5_6_28: draw your friend. A press on the paper draws in the colour in hand until
 * the release or the pointer leaves the paper; the colour buttons change colour and
 * width (black is in hand as the page opens). The board never ends: the again button,
 * shown from the start, clears it by reloading the page.
 */
export const HW5_6_28: HomeworkPage = {
  page: "HW5_6_28",
  title: "Draw your friend.",
  instruction: "Draw your friend. Tap a colour, then draw on the paper.",
  replay: true,
  extras: (p) => {
    p.ui.image("paper", p.texture("paper", paper), { ...PAPER });
    // The board lies at the world origin unscaled and draws inside the paper.
    const board = p.ui.graphics("board", {
      x: PAPER.x + 12,
      y: PAPER.y + 10,
      width: PAPER.width - 24,
      height: PAPER.height - 26,
      cursor: "crosshair",
    });
    board.add(DrawBoard);
    const pens = p.ui.node("pens", { x: 0, y: 0 });
    PENS.forEach((c, i) => {
      pens
        .image(
          c.name,
          p.texture(`pen_${c.name}`, () => pen(c.colour)),
          {
            x: 1470,
            y: 190 + i * 100,
            width: 90,
            height: 90,
            cursor: "pointer",
          },
        )
        .add(DrawBoard_color, {
          preactive: i === 0,
          canvasTarget: board,
          lineWidth: c.width,
          color: c.colour,
        });
    });
    // The kit never ends: the again button clears the board from the start.
    if (p.replay) p.replay.props = { ...p.replay.props, visible: true };
  },
};
