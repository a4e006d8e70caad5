import { Way_Drag_Tangram } from "../../../../src/app/homework/tangram/Way_Drag_Tangram";
import { BOARD_SCALE, Way_Drop_Tangram } from "../../../../src/app/homework/tangram/Way_Drop_Tangram";
import { Way_Rotate_Tangram } from "../../../../src/app/homework/tangram/Way_Rotate_Tangram";
import { iconButton } from "../homework-art";
import type { HomeworkPage } from "../homework-page";
import { type ModelPart, type PieceShape, tangramBoard, tangramModel, tangramPiece } from "./drag-art";

/** The side of the whole tangram square on the board; pieces off the board are 1/1.4 of that. */
const SIDE = 450;
/** The least side of a piece's picture: a finger's size. */
const LEAST = 96;
const UNIT = SIDE / BOARD_SCALE;

/** The seven pieces: shape, size in units of the square's side, colour, and middle at the start. */
export const PIECES: readonly {
  name: string;
  shape: PieceShape;
  w: number;
  h: number;
  fill: string;
  at: [number, number];
}[] = [
  { name: "big1", shape: "triangle", w: 1, h: 0.5, fill: "#ff5a5f", at: [390, 280] },
  { name: "big2", shape: "triangle", w: 1, h: 0.5, fill: "#3a86ff", at: [390, 480] },
  { name: "middle", shape: "triangle", w: Math.SQRT1_2, h: 0.354, fill: "#ffd23f", at: [340, 650] },
  { name: "square", shape: "square", w: 0.354, h: 0.354, fill: "#3bb273", at: [590, 650] },
  { name: "small1", shape: "triangle", w: 0.5, h: 0.25, fill: "#ff9f1c", at: [310, 800] },
  { name: "small2", shape: "triangle", w: 0.5, h: 0.25, fill: "#8e5cf7", at: [530, 800] },
  { name: "rhombus", shape: "parallelogram", w: 0.75, h: 0.25, fill: "#2ec4b6", at: [360, 950] },
];

/** The fish to build, in units of the square's side, one part per piece. */
const FISH: readonly ModelPart[] = [
  {
    fill: "#ff5a5f",
    pts: [
      [0, 0.5],
      [0.5, 0],
      [1, 0.5],
    ],
  },
  {
    fill: "#3a86ff",
    pts: [
      [0, 0.5],
      [1, 0.5],
      [0.5, 1],
    ],
  },
  {
    fill: "#ffd23f",
    pts: [
      [1, 0.5],
      [1.354, 0.146],
      [1.354, 0.854],
    ],
  },
  {
    fill: "#3bb273",
    pts: [
      [-0.5, 0.5],
      [-0.25, 0.25],
      [0, 0.5],
      [-0.25, 0.75],
    ],
  },
  {
    fill: "#ff9f1c",
    pts: [
      [0.5, 0],
      [0.25, -0.25],
      [0.75, -0.25],
    ],
  },
  {
    fill: "#8e5cf7",
    pts: [
      [0.5, 1],
      [0.25, 1.25],
      [0.75, 1.25],
    ],
  },
  {
    fill: "#2ec4b6",
    pts: [
      [0.75, 0.25],
      [1, 0],
      [1.25, 0],
      [1, 0.25],
    ],
  },
];

const BOARD = { x: 760, y: 180, width: 900, height: 860 };
/** The model stands right of the board, above the again button. */
const MODEL = { x: 1676, y: 190, width: 220, height: 260 };
const ROTATE = 110;

/**
 * HW5_6_31: build the fish from seven tangram pieces on the board. A piece dropped on
 * the board (`Way_Drop_Tangram`) shows at its board size; a tap on a piece shows the
 * turn button above it (`Way_Rotate_Tangram`), which starts hidden. Pieces are never
 * judged and the page never ends, so its again button (`replayScene`) is shown from the
 * start.
 */
export const HW5_6_31: HomeworkPage = {
  page: "HW5_6_31",
  title: "Build the fish.",
  instruction:
    "Build the fish on the board with the seven pieces. Tap a piece to show the turn button, and tap the button to turn it.",
  replay: true,
  extras: (p) => {
    p.ui
      .image(
        "board",
        p.texture("board", () => tangramBoard(BOARD.width, BOARD.height)),
        {
          ...BOARD,
          interactive: true,
        },
      )
      .add(Way_Drop_Tangram);
    p.ui.image(
      "model",
      p.texture("model", () => tangramModel(FISH, MODEL.width, MODEL.height, "fish")),
      MODEL,
    );
    const pieces = p.ui.node("pieces", { x: 0, y: 0 });
    const tools = p.ui.node("tools", { x: 0, y: 0 });
    const rotate = tools
      .image(
        "rotate",
        p.texture("rotate", () => iconButton("refresh", "purple", "normal", ROTATE)),
        {
          x: 0,
          y: 0,
          width: ROTATE,
          height: ROTATE,
          pivot: [0.5, 1],
          interactive: true,
          cursor: "pointer",
          visible: false,
        },
      )
      .add(Way_Rotate_Tangram);
    for (const piece of PIECES) {
      const w = Math.round(piece.w * UNIT);
      const h = Math.round(piece.h * UNIT);
      const box = { width: Math.max(w, LEAST), height: Math.max(h, LEAST) };
      const picture = () => tangramPiece(piece.shape, w, h, piece.fill, box.width, box.height);
      pieces
        .image(piece.name, p.texture(piece.name, picture), {
          x: piece.at[0],
          y: piece.at[1],
          ...box,
          pivot: [0.5, 0.5],
          interactive: true,
          cursor: "pointer",
        })
        .add(Way_Drag_Tangram, { RotateBtn: rotate });
    }
    if (p.replay) p.replay.props.visible = true;
  },
};
