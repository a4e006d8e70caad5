import { icon } from "../../../media/pictures/icons";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade, withAlpha } from "../../../media/pictures/kit-palette";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import type { TanShape } from "./tangram-data";
import { BOARD, PIECE, TURN } from "./tangram-layout";

/**
 * The fun-tangram pictures: the pieces (a flat shape in its colour, turning about the
 * middle of its square picture), their outlines on the board (the same shape, turned the
 * way it must go, dashed), the board with the figure's name, and the turn button.
 */

/** Each shape's corners about the middle of its picture, unturned, before `SHAPE_SCALE`. */
const BASE_CORNERS: Record<TanShape, readonly (readonly [number, number])[]> = {
  square: [
    [-85, -85],
    [85, -85],
    [85, 85],
    [-85, 85],
  ],
  // A right-angled triangle on its long side, pointing up.
  roof: [
    [-120, 60],
    [120, 60],
    [0, -60],
  ],
  // A right-angled triangle with its upright side on the left: a sail on its mast.
  sail: [
    [-60, 80],
    [60, 80],
    [-60, -80],
  ],
  parallelogram: [
    [-120, -45],
    [60, -45],
    [120, 45],
    [-60, 45],
  ],
};

/** How much bigger the shapes are drawn than their base corners. */
const SHAPE_SCALE = 1.3;

/** Each shape's corners about the middle of its picture, unturned. */
export function cornersOf(shape: TanShape): (readonly [number, number])[] {
  return BASE_CORNERS[shape].map(([x, y]) => [x * SHAPE_SCALE, y * SHAPE_SCALE] as const);
}

function shapePath(g: Ctx, shape: TanShape, turn: number): void {
  g.save();
  g.translate(PIECE / 2, PIECE / 2);
  g.rotate((turn * Math.PI) / 4);
  g.beginPath();
  cornersOf(shape).forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  g.closePath();
  g.restore();
}

/** A piece: its shape, unturned (the node turns it), in its colour with a white edge. */
export function piecePicture(shape: TanShape, colour: string): Uint8Array {
  const { canvas, g } = newCanvas(PIECE, PIECE);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = 10;
  g.shadowOffsetY = 5;
  shapePath(g, shape, 0);
  g.fillStyle = colour;
  g.fill();
  g.restore();
  shapePath(g, shape, 0);
  g.lineWidth = 7;
  g.strokeStyle = "#ffffff";
  g.stroke();
  // A shine along the top, so a turned piece shows which way it lies.
  g.save();
  shapePath(g, shape, 0);
  g.clip();
  g.fillStyle = withAlpha("#ffffff", 0.25);
  g.fillRect(0, 0, PIECE, PIECE * 0.42);
  g.restore();
  return png(canvas);
}

/** An outline: the shape turned the way its piece must go, pale and dashed. */
export function outlinePicture(shape: TanShape, colour: string, turn: number): Uint8Array {
  const { canvas, g } = newCanvas(PIECE, PIECE);
  shapePath(g, shape, turn);
  g.fillStyle = withAlpha(colour, 0.18);
  g.fill();
  g.setLineDash([16, 10]);
  g.lineWidth = 6;
  g.strokeStyle = shade(colour, -0.25);
  g.stroke();
  return png(canvas);
}

/** The board: a cream sheet with the figure's name at its top. */
export function boardPicture(name: string): Uint8Array {
  const { canvas, g } = newCanvas(BOARD.width, BOARD.height);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.22)";
  g.shadowBlur = 16;
  g.shadowOffsetY = 6;
  roundRect(g, 10, 10, BOARD.width - 20, BOARD.height - 26, 40);
  g.fillStyle = "#fff6e0";
  g.fill();
  g.restore();
  roundRect(g, 10, 10, BOARD.width - 20, BOARD.height - 26, 40);
  g.lineWidth = 6;
  g.strokeStyle = "#b5764a";
  g.stroke();
  fitText(g, name, 40, 40, BOARD.width - 80, 100, { maxSize: 80, weight: "black", fill: "#2b2d42" });
  return png(canvas);
}

/** The turn button: a round orange button with an arrow going round. */
export function turnButton(): Uint8Array {
  return icon("refresh", TURN, { colour: "orange" });
}
