import { import5_6_31clearBtn } from "../../../../src/app/lessons/leadin/import5_6_31clearBtn";
import { import5_6_31RotateBtn } from "../../../../src/app/lessons/leadin/import5_6_31RotateBtn";
import { import5_6_31RotateImg } from "../../../../src/app/lessons/leadin/import5_6_31RotateImg";
import { importClearBtn } from "../../../../src/app/lessons/leadin/importClearBtn";
import { importDragImg } from "../../../../src/app/lessons/leadin/importDragImg";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { roundPicture } from "./leadin-art";
import type { TurnPage } from "./leadin-data";
import { leadInFrame, leadInTexture, pageTexture } from "./leadin-frame";
import { AREA, HANDLE } from "./leadin-layout";
import { piecePicture, pieceShape, puzzleBoard, TANGRAM } from "./leadin-puzzle-art";

/** The square the pieces fill, on the board (board coordinates). */
export const SQUARE = { x: 130, y: 200, side: 520 } as const;

/** Where the pieces lie at first, scattered right of the square (their centres, board coordinates). */
const START: readonly (readonly [number, number])[] = [
  [1010, 190],
  [1500, 370],
  [880, 610],
  [1170, 420],
  [1460, 700],
  [1170, 720],
  [1340, 590],
];

/** A piece's first centre: its place in the list, kept inside the board as the drag keeps it. */
export function pieceStart(i: number, width: number, height: number): [number, number] {
  const [x, y] = START[i]!;
  return [
    Math.min(Math.max(x, width / 2), AREA.width - width / 2),
    Math.min(Math.max(y, height / 2), AREA.height - height / 2),
  ];
}

/**
 * The shapes page: the seven tangram pieces on a board with the square they fill, each a
 * placed draggable picture that also turns. A press on a piece shows the turn handle
 * beside it (the handle lies in the pieces' parent and moves to the top); each click on
 * the handle turns the piece a step. A piece's picture is drawn turned back by the steps
 * its slot needs, so that many clicks fit it. "Turn back" turns every pressed piece back
 * to its first turn, "Tidy up" puts the pieces back where they lay.
 */
export function turnScene(p: TurnPage, assets: AssetTable): FileSource {
  const mat = pageTexture(assets, p, "board", () =>
    puzzleBoard("Make a square!", p.colour, AREA.width, AREA.height, SQUARE),
  );
  const shapes = TANGRAM.map((_, i) => pieceShape(i, SQUARE.side, p.turns[i] ?? 0));
  const pieces = shapes.map((shape, i) =>
    pageTexture(assets, p, `piece${i}`, () => piecePicture(shape, TANGRAM[i]!.colour)),
  );
  const handle = leadInTexture(assets, "common/turn_handle", () =>
    roundPicture("refresh", "orange", "normal", HANDLE.size),
  );
  return leadInFrame(p, assets, ({ ui, tool }) => {
    const board = ui.node("board", { x: AREA.x, y: AREA.y, width: AREA.width, height: AREA.height });
    board.image("mat", mat, { x: 0, y: 0, width: AREA.width, height: AREA.height });
    shapes.forEach((shape, i) => {
      const [x, y] = pieceStart(i, shape.width, shape.height);
      board
        .image(`piece${i}`, pieces[i]!, {
          x,
          y,
          width: shape.width,
          height: shape.height,
          pivot: [0.5, 0.5],
          interactive: true,
          cursor: "grab",
        })
        // The drag first: the press brings the piece to the top, then the handle above it.
        .add(importDragImg, { isOrg: true })
        .add(import5_6_31RotateImg);
    });
    board
      .image("handle", handle, {
        x: 0,
        y: 0,
        width: HANDLE.size,
        height: HANDLE.size,
        pivot: HANDLE.pivot,
        cursor: "pointer",
      })
      .add(import5_6_31RotateBtn);
    tool("turnBack", "turnBack", "Turn back").add(import5_6_31clearBtn);
    tool("tidy", "tidy", "Tidy up").add(importClearBtn);
  });
}
