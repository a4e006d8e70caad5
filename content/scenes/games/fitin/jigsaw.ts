import { Drag_Jigsaw } from "../../../../src/app/games/fitin/Drag_Jigsaw";
import { Drop_Jigsaw } from "../../../../src/app/games/fitin/Drop_Jigsaw";
import { Follow_Jigsaw } from "../../../../src/app/games/fitin/Follow_Jigsaw";
import { FollowPanl_Jigsaw } from "../../../../src/app/games/fitin/FollowPanl_Jigsaw";
import { GameSystem_5_2_7 } from "../../../../src/app/games/grid/5_2_7_GameSystem";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { GAME_LOOKS } from "../game-looks";
import { fitBackdrop } from "./fitin-art";
import { snapClip } from "./fitin-sounds";
import { fitSpeech, fitTexture, type GridParts, gridGameScene } from "./grid-game";
import { photoFrame, piecePicture, titlePlate, trayPicture } from "./jigsaw-art";
import type { JigsawGame } from "./jigsaw-data";
import { PHOTO, PLATE, pieceBox, placeMiddle, TRAY, trayMiddle } from "./jigsaw-layout";

/**
 * The jigsaw Game scene on `5_2_7_GameSystem`: each level is a photo of friends, its
 * places (`Drop_Jigsaw`, numbered left to right) outlined on a pale copy of it, and one
 * piece per friend (`Drag_Jigsaw`) in the tray. While a piece is carried it hides and
 * its lifted picture (`Follow_Jigsaw`) goes with the pointer; a piece let go anywhere but
 * its place snaps back into the tray; a fitted piece shows in its place. A level needs all
 * its friends (`answersMax` the number of pieces). The title plate keeps its place beside
 * the photo (`FollowPanl_Jigsaw`, whose fixed offset puts it right of the photo).
 */

/** How much bigger a carried piece looks: lifted off the tray. */
const LIFTED = 1.06;

function explanationOf(game: JigsawGame, assets: AssetTable) {
  const voice = GAME_LOOKS[game.folder]?.voice ?? DEFAULT_VOICE;
  return fitSpeech(assets, game.folder, game.explanation, voice);
}

function level(game: JigsawGame, assets: AssetTable, node: NodeSpec, i: number, parts: GridParts): void {
  const lvl = game.levels[i]!;
  const n = lvl.friends.length;
  const seed = 60 + i;
  const tex = (name: string, make: () => Uint8Array) => fitTexture(assets, game.folder, name, make);
  node.image("tray", fitTexture(assets, game.folder, "tray", trayPicture), { ...TRAY });
  const photo = node.image(
    "photo",
    tex(`photo${i}`, () => photoFrame(lvl, seed)),
    {
      x: PHOTO.x - 20,
      y: PHOTO.y - 20,
      width: PHOTO.width + 40,
      height: PHOTO.height + 40,
    },
  );
  node
    .image(
      "plate",
      fitTexture(assets, game.folder, "plate", () => titlePlate(game.title)),
      {
        x: 0,
        y: 0,
        width: PLATE.width,
        height: PLATE.height,
        pivot: [0.5, 0],
      },
    )
    .add(FollowPanl_Jigsaw, { FollowObj: photo });
  const box = pieceBox(n);
  const pictures = lvl.friends.map((_, k) => tex(`piece${i}_${k}`, () => piecePicture(lvl, k, seed)));
  const places = node.node("places", { x: 0, y: 0 });
  lvl.friends.forEach((_, k) => {
    places
      .image(`place${k}`, pictures[k]!, {
        ...placeMiddle(k, n),
        ...box,
        pivot: [0.5, 0.5],
        alpha: 0,
        interactive: true,
      })
      .add(Drop_Jigsaw, { NowAns: k });
  });
  const pieces = node.node("pieces", { x: 0, y: 0 });
  const carried = node.node("carried", { x: 0, y: 0 });
  const snap = snapClip(assets);
  lvl.tray.forEach((k, s) => {
    const piece = pieces
      .image(`piece${k}`, pictures[k]!, {
        ...trayMiddle(s, n),
        ...box,
        pivot: [0.5, 0.5],
        interactive: true,
        cursor: "grab",
      })
      .add(Drag_Jigsaw, {
        matchInt: k,
        GameSystem: parts.grid,
        CompleteSound: snap,
        soundPlayer: parts.effects,
      });
    carried
      .image(`lifted${k}`, pictures[k]!, {
        ...trayMiddle(s, n),
        ...box,
        pivot: [0.5, 0.5],
        scale: LIFTED,
      })
      .add(Follow_Jigsaw, { FollowObj: piece });
  });
}

export function jigsawScene(game: JigsawGame, assets: AssetTable): FileSource {
  const pieces = game.levels[0]?.friends.length ?? 1;
  return gridGameScene(
    {
      folder: game.folder,
      logic: GameSystem_5_2_7,
      background: fitTexture(assets, game.folder, "backdrop", () => fitBackdrop("sky", 9)),
      explanation: explanationOf(game, assets),
      levelCount: game.levels.length,
      answersMax: pieces,
      level: (node, i, parts) => level(game, assets, node, i, parts),
      totalSec: 40 + 30 * game.levels.length,
    },
    assets,
  );
}
