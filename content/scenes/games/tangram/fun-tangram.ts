import { VxButtonToMain } from "../../../../src/app/eventkit/pointer/VxButtonToMain";
import { GameSystem_5_2_7 } from "../../../../src/app/games/grid/5_2_7_GameSystem";
import { Drag_FunTangram } from "../../../../src/app/games/tangram/Drag_FunTangram";
import { Drop_FunTangram } from "../../../../src/app/games/tangram/Drop_FunTangram";
import { Drop_FunTangram2 } from "../../../../src/app/games/tangram/Drop_FunTangram2";
import { Rotate_FunTangram } from "../../../../src/app/games/tangram/Rotate_FunTangram";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { fitBackdrop } from "../fitin/fitin-art";
import { snapClip } from "../fitin/fitin-sounds";
import { fitSpeech, fitTexture, type GridParts, gridGameScene } from "../fitin/grid-game";
import { GAME_LOOKS } from "../game-looks";
import { boardPicture, outlinePicture, piecePicture, turnButton } from "./tangram-art";
import type { TanGame } from "./tangram-data";
import { BOARD, OUTLINE_HIT, PIECE, pieceHome, TURN } from "./tangram-layout";

/**
 * The fun-tangram Game scene on `5_2_7_GameSystem`: each level is a figure on a board,
 * one outline per piece (`Drop_FunTangram` when one turn fits, `Drop_FunTangram2` when
 * several look the same), and its pieces (`Drag_FunTangram`) at the right, each turned
 * away from its fit at the start, with its own turn button (`Rotate_FunTangram`, its
 * target set) on it. A tap on a piece shows or hides its button (`ttt`, called
 * through the event kit's `VxButtonToMain`). A level needs all its pieces.
 *
 * An outline node itself has no size: the drop lands on its middle part (a child that
 * takes the pointer) and reaches the outline, so the outlines of one figure, whose
 * pictures overlap, never take each other's drops.
 */

function explanationOf(game: TanGame, assets: AssetTable) {
  const voice = GAME_LOOKS[game.folder]?.voice ?? DEFAULT_VOICE;
  return fitSpeech(assets, game.folder, game.explanation, voice);
}

function level(game: TanGame, assets: AssetTable, node: NodeSpec, i: number, parts: GridParts): void {
  const lvl = game.levels[i]!;
  const tex = (name: string, make: () => Uint8Array) => fitTexture(assets, game.folder, name, make);
  node.image(
    "board",
    tex(`board${i}`, () => boardPicture(lvl.name)),
    { ...BOARD },
  );
  const outlines = node.node("outlines", { x: 0, y: 0 });
  lvl.pieces.forEach((p, k) => {
    const outline = outlines.node(`outline${k}`, { ...p.at, interactive: true });
    if (p.fits.length === 1) outline.add(Drop_FunTangram, { NowAns: k, NeedRotateInt: p.fits[0]! });
    else outline.add(Drop_FunTangram2, { NowAns: k, NeedRotateInt: [...p.fits] });
    outline.image(
      "picture",
      tex(`outline${i}_${k}`, () => outlinePicture(p.shape, p.colour, p.fits[0]!)),
      {
        x: 0,
        y: 0,
        width: PIECE,
        height: PIECE,
        pivot: [0.5, 0.5],
      },
    );
    outline.node("spot", {
      x: 0,
      y: 0,
      width: OUTLINE_HIT,
      height: OUTLINE_HIT,
      pivot: [0.5, 0.5],
      interactive: true,
    });
  });
  const pieces = node.node("pieces", { x: 0, y: 0 });
  const buttons = node.node("turns", { x: 0, y: 0 });
  const snap = snapClip(assets);
  const turn = fitTexture(assets, game.folder, "turn", turnButton);
  lvl.pieces.forEach((p, k) => {
    const home = pieceHome(k);
    const piece = pieces.image(
      `piece${k}`,
      tex(`piece${i}_${k}`, () => piecePicture(p.shape, p.colour)),
      {
        ...home,
        width: PIECE,
        height: PIECE,
        pivot: [0.5, 0.5],
        rotation: (p.start * Math.PI) / 4,
        interactive: true,
        cursor: "grab",
      },
    );
    // Where a tap on the piece puts it: on the piece, 50 above its middle.
    const button = buttons
      .image(`turn${k}`, turn, {
        x: home.x,
        y: home.y - 50,
        width: TURN,
        height: TURN,
        pivot: [0.5, 0.5],
        interactive: true,
        cursor: "pointer",
      })
      .add(Rotate_FunTangram, { TargetObj: piece });
    piece
      .add(Drag_FunTangram, {
        matchInt: k,
        rotateInt: p.start,
        GameSystem: parts.grid,
        CompleteSound: snap,
        soundPlayer: parts.effects,
        RotateBtn: button,
      })
      .add(VxButtonToMain, { MainObject: piece, MainFuncName: "Drag_FunTangram", ClickFuncName: "ttt" });
  });
}

export function funTangramScene(game: TanGame, assets: AssetTable): FileSource {
  const pieces = game.levels[0]?.pieces.length ?? 1;
  return gridGameScene(
    {
      folder: game.folder,
      logic: GameSystem_5_2_7,
      background: fitTexture(assets, game.folder, "backdrop", () => fitBackdrop("plain", 13)),
      explanation: explanationOf(game, assets),
      levelCount: game.levels.length,
      answersMax: pieces,
      level: (node, i, parts) => level(game, assets, node, i, parts),
      totalSec: 40 + 40 * game.levels.length,
    },
    assets,
  );
}
