import { Drag_Patch } from "../../../../src/app/games/fitin/Drag_Patch";
import { Drop_Patch } from "../../../../src/app/games/fitin/Drop_Patch";
import { ShowLevel } from "../../../../src/app/games/fitin/ShowLevel";
import { TrashCan } from "../../../../src/app/games/fitin/TrashCan";
import { GameSystem_5_2_7 } from "../../../../src/app/games/grid/5_2_7_GameSystem";
import { PositionTween, ScaleTween } from "../../../../src/engine/time/tweens";
import type { AssetTable } from "../../../builder/assets";
import { fromClips } from "../../../builder/clip-lengths";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { GAME_LOOKS } from "../game-looks";
import { fitBackdrop } from "./fitin-art";
import { snapClip } from "./fitin-sounds";
import {
  fitSpeech,
  fitTexture,
  type GridParts,
  gridGameScene,
  looseNode,
  START_MARGIN_MS,
} from "./grid-game";
import { binPicture, holeMiddle, holePicture, patchPicture, patchPiece, previewPicture } from "./patch-art";
import { HOLE_SHAPES, type PatchGame } from "./patch-data";
import { BIN, BOARD, HOLE, onBoard, patchHome } from "./patch-layout";

/**
 * A lost-patch Game scene on `5_2_7_GameSystem`: each level is a picture with holes
 * (`Drop_Patch`, numbered from 0) and the patches that fill them (`Drag_Patch` of the
 * same numbers), with one stray patch cut from the next picture in the shape of hole 0,
 * which fits nowhere. A level needs all its holes filled (`answersMax` the number of
 * holes). The bin (`TrashCan`) takes any patch and gives the last one back on a tap. As a
 * level shows, its whole picture pops up as a photo for a moment (`ShowLevel`); on the
 * first level it stays through the explanation and goes as the game starts.
 */

/** The number of the stray patch: no hole has it. */
export const STRAY_PATCH = 9;
/** How long the photo of a later level stays, in whole seconds: a glance before the pupil plays on. */
const PHOTO_SECONDS = 2;

function explanationOf(game: PatchGame, assets: AssetTable) {
  const voice = GAME_LOOKS[game.folder]?.voice ?? DEFAULT_VOICE;
  return fitSpeech(assets, game.folder, game.explanation, voice);
}

function level(
  game: PatchGame,
  assets: AssetTable,
  bin: NodeSpec,
  node: NodeSpec,
  i: number,
  parts: GridParts,
): void {
  const lvl = game.levels[i]!;
  const seed = 40 + i;
  const tex = (name: string, make: () => Uint8Array) => fitTexture(assets, game.folder, name, make);
  node.image(
    "picture",
    tex(`picture${i}`, () => patchPicture(lvl, seed)),
    { ...BOARD },
  );
  const holes = node.node("holes", { x: 0, y: 0 });
  lvl.holes.forEach((_, k) => {
    const shape = HOLE_SHAPES[k % HOLE_SHAPES.length]!;
    holes
      .image(
        `hole${k}`,
        fitTexture(assets, "fitin", `hole_${shape}`, () => holePicture(shape)),
        {
          ...onBoard(holeMiddle(lvl, k)),
          width: HOLE,
          height: HOLE,
          pivot: [0.5, 0.5],
          interactive: true,
        },
      )
      .add(Drop_Patch, { NowAns: k });
  });
  // The stray patch comes from the next picture (the first one's for the last level).
  const other = (i + 1) % game.levels.length;
  const strayFrom = game.levels[other === i ? 0 : other]!;
  const patches = [
    ...lvl.holes.map((_, k) => ({ number: k, name: `patch${k}`, from: lvl, fromSeed: seed, hole: k })),
    { number: STRAY_PATCH, name: "stray", from: strayFrom, fromSeed: 40 + other, hole: 0 },
  ];
  const box = node.node("patches", { x: 0, y: 0 });
  const snap = snapClip(assets);
  patches.forEach((p, j) => {
    const shape = HOLE_SHAPES[p.hole % HOLE_SHAPES.length]!;
    // The patches lie in a different order on each level, so the stray one is not always last.
    const place = patchHome((j + i * 2) % patches.length);
    box
      .image(
        p.name,
        tex(`${p.name}_${i}`, () => patchPiece(lvl, p.hole, shape, p.from, p.fromSeed)),
        {
          ...place,
          width: HOLE,
          height: HOLE,
          pivot: [0.5, 0.5],
          interactive: true,
          cursor: "grab",
        },
      )
      .add(Drag_Patch, {
        matchInt: p.number,
        TrashCan: bin,
        GameSystem: parts.grid,
        CompleteSound: snap,
        soundPlayer: parts.effects,
      });
  });
  const middle = { x: BOARD.x + BOARD.width / 2, y: BOARD.y + BOARD.height / 2 + 20 };
  const explain = explanationOf(game, assets);
  node
    .image(
      "photo",
      tex(`photo${i}`, () => previewPicture(lvl, seed)),
      {
        ...middle,
        width: BOARD.width + 48,
        height: BOARD.height + 138,
        pivot: [0.5, 0.5],
      },
    )
    .add(ShowLevel, {
      OpenTime: 0,
      // The first level's photo stays while the explanation is said and goes as the game starts.
      ShowTime:
        i === 0
          ? fromClips((c) => Math.max(1, Math.floor((c.ms(explain) + START_MARGIN_MS) / 1000)))
          : PHOTO_SECONDS,
    })
    .add(ScaleTween, { from: [0.2, 0.2], to: [1, 1], duration: 0.5 })
    .add(PositionTween, {
      from: [BIN.x - 200, BOARD.y + 120],
      to: [middle.x, middle.y],
      duration: 0.5,
    });
}

export function lostPatchScene(game: PatchGame, assets: AssetTable): FileSource {
  const bin = looseNode("image", "bin", {
    ...BIN,
    interactive: true,
    cursor: "pointer",
  });
  bin.texture = fitTexture(assets, "fitin", "bin", binPicture);
  bin.add(TrashCan);
  const holes = game.levels[0]?.holes.length ?? 1;
  return gridGameScene(
    {
      folder: game.folder,
      logic: GameSystem_5_2_7,
      background: fitTexture(assets, game.folder, "backdrop", () => fitBackdrop("plain", 7)),
      explanation: explanationOf(game, assets),
      levelCount: game.levels.length,
      answersMax: holes,
      level: (node, i, parts) => {
        if (i === 0) parts.above(bin);
        level(game, assets, bin, node, i, parts);
      },
      totalSec: 40 + 20 * holes * game.levels.length,
    },
    assets,
  );
}
