import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { colour } from "../../../media/pictures/kit-palette";
import { circle, roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { taskTip } from "../click/click-art";
import { drawLook } from "../multiple/multiple-art";
import type { ChooseLevel } from "./choose-data";

/**
 * The pictures of the choose games beyond the shared ones: the mark shown on a level
 * answered right, and the tips (a level's own, or the task at a position of the playing
 * order for the game that shuffles its levels).
 */

/** The mark of a level answered right: a gold star with a big green tick and "Yes!". */
export function rightMark(size = 360): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const c = size / 2;
  starPath(g, c, c - size * 0.04, size * 0.48, size * 0.24);
  g.fillStyle = colour("yellow");
  g.fill();
  g.lineWidth = size * 0.03;
  g.strokeStyle = colour("orange");
  g.stroke();
  circle(g, c, c - size * 0.02, size * 0.2, colour("green"), "#ffffff", size * 0.02);
  g.beginPath();
  g.moveTo(c - size * 0.1, c - size * 0.02);
  g.lineTo(c - size * 0.02, c + size * 0.07);
  g.lineTo(c + size * 0.11, c - size * 0.1);
  g.lineWidth = size * 0.05;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = "#ffffff";
  g.stroke();
  roundRect(g, c - size * 0.26, size * 0.78, size * 0.52, size * 0.18, size * 0.09);
  g.fillStyle = colour("green");
  g.fill();
  fitText(g, "Yes!", c - size * 0.26, size * 0.78, size * 0.52, size * 0.18, {
    maxSize: size * 0.15,
    weight: "black",
    fill: "#ffffff",
  });
  return png(canvas);
}

/** "Tap one picture": a disc with a question mark. */
function oneChoice(g: Ctx, x: number, y: number, r: number): void {
  circle(g, x, y, r, "#dcecff", colour("blue"), r * 0.12);
  fitText(g, "?", x - r, y - r, r * 2, r * 2, { maxSize: r * 1.4, weight: "black", fill: colour("blue") });
}

/** The tip of a level: which level, its question, the thing asked for, and what to do. */
export function chooseTip(
  level: ChooseLevel,
  index: number,
  total: number,
  w: number,
  h: number,
): Uint8Array {
  return taskTip(level.question, index, total, w, h, {
    picture: (g, x, y, pw, ph) => {
      g.fillStyle = "#eaf6ff";
      g.fillRect(x, y, pw, ph);
      drawLook(g, { thing: level.hint }, x + pw / 2, y + ph / 2, ph * 0.9);
    },
    choice: oneChoice,
  });
}

/** The tip at position `index` of a shuffled game: the task and a toy box, never one level's thing. */
export function positionTip(task: string, index: number, total: number, w: number, h: number): Uint8Array {
  return taskTip(task, index, total, w, h, {
    picture: (g, x, y, pw, ph) => {
      g.fillStyle = "#fff1d6";
      g.fillRect(x, y, pw, ph);
      const bx = x + pw / 2;
      const base = y + ph - 30;
      // A toy box, open, its toys peeping out, with a big question mark over it.
      drawThing(g, "bear", bx - 95, base - 110, 150, 4);
      drawThing(g, "car", bx + 100, base - 120, 110, 5);
      roundRect(g, bx - 190, base - 150, 380, 150, 18);
      g.fillStyle = colour("red");
      g.fill();
      g.fillStyle = colour("yellow");
      g.fillRect(bx - 190, base - 110, 380, 24);
      drawThing(g, "star", bx - 120, base - 40, 60, 2);
      drawThing(g, "star", bx + 120, base - 40, 60, 3);
      fitText(g, "?", bx - 120, y + 10, 240, ph - 170, {
        maxSize: 200,
        weight: "black",
        fill: colour("blue"),
      });
    },
    choice: oneChoice,
  });
}
