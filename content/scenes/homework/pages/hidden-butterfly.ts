import type { Canvas } from "@napi-rs/canvas";
import { Line_autoDraw } from "../../../../src/app/homework/lines/Line_autoDraw";
import { Line_autoLogic } from "../../../../src/app/homework/lines/Line_autoLogic";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { HomeworkPage } from "../homework-page";

/** The butterfly's frame on the page, and the size of the pieces it is cut into. */
const PICTURE = { x: 460, y: 190, width: 1000, height: 840 };
const PIECE = 125;

let drawn: Canvas | null = null;

/** The butterfly, drawn once and cut from. */
function butterfly(): Canvas {
  if (drawn) return drawn;
  const { canvas, g } = newCanvas(PICTURE.width, PICTURE.height);
  drawThing(g, "butterfly", PICTURE.width / 2, PICTURE.height - 30, PICTURE.height - 80, 24);
  drawn = canvas;
  return canvas;
}

/** The cells of the cut that hold some of the butterfly. */
export function butterflyPieces(): { col: number; row: number }[] {
  const c = butterfly();
  const data = c.getContext("2d").getImageData(0, 0, PICTURE.width, PICTURE.height).data;
  const cells: { col: number; row: number }[] = [];
  for (let row = 0; row * PIECE < PICTURE.height; row++)
    for (let col = 0; col * PIECE < PICTURE.width; col++) {
      let inked = 0;
      for (let y = row * PIECE; y < Math.min(PICTURE.height, (row + 1) * PIECE); y += 5)
        for (let x = col * PIECE; x < Math.min(PICTURE.width, (col + 1) * PIECE); x += 5)
          if (data[(y * PICTURE.width + x) * 4 + 3]! > 100) inked++;
      if (inked > 12) cells.push({ col, row });
    }
  return cells;
}

/** One piece of the butterfly. */
function piece(col: number, row: number): Uint8Array {
  const { canvas, g } = newCanvas(PIECE, PIECE);
  g.drawImage(butterfly(), col * PIECE, row * PIECE, PIECE, PIECE, 0, 0, PIECE, PIECE);
  return png(canvas);
}

/** The sheet under the pieces: a pale copy of the butterfly's shape, dotted, so the pupil sees where to trace. */
function ghost(): Uint8Array {
  const { canvas, g } = newCanvas(PICTURE.width, PICTURE.height);
  roundRect(g, 0, 0, PICTURE.width, PICTURE.height, 40);
  g.fillStyle = "#f4f8ff";
  g.fill();
  g.globalAlpha = 0.16;
  g.drawImage(butterfly(), 0, 0);
  g.globalAlpha = 1;
  return png(canvas);
}

/**
 * HW5_6_24: a butterfly is hidden; wherever the pupil moves the pointer (or a finger)
 * over it, that piece shows for good. With every piece shown the replay button shows
 * and a praise plays.
 */
export const HW5_6_24: HomeworkPage = {
  page: "HW5_6_24",
  title: "Find the hidden butterfly.",
  instruction: "Something is hiding here. Move your finger over the picture to make it appear.",
  replay: true,
  extras: (p) => {
    p.ui.image("sheet", p.texture("sheet", ghost), { ...PICTURE });
    const pieces = p.ui.node("pieces", { x: PICTURE.x, y: PICTURE.y });
    for (const { col, row } of butterflyPieces())
      pieces
        .image(
          `piece_${col}_${row}`,
          p.texture(`piece_${col}_${row}`, () => piece(col, row)),
          {
            x: col * PIECE,
            y: row * PIECE,
            width: PIECE,
            height: PIECE,
            alpha: 0,
            interactive: true,
          },
        )
        .add(Line_autoDraw);
    pieces.add(Line_autoLogic, { replayBtn: p.replay });
  },
};
