import { Game_5_6_13_FindNeighbor } from "../../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { Drag_HappySport } from "../../../../src/app/games/sport/Drag_HappySport";
import { Drop_HappySport } from "../../../../src/app/games/sport/Drop_HappySport";
import { Follow_HappySport } from "../../../../src/app/games/sport/Follow_HappySport";
import { PlaceArea } from "../../../../src/app/games/sport/PlaceArea";
import { ShowAnsPos_HappySport } from "../../../../src/app/games/sport/ShowAnsPos_HappySport";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { rng } from "../../../media/seeded-random";
import { DEFAULT_VOICE } from "../../../media/speech";
import { fitBackdrop } from "../fitin/fitin-art";
import { fitSpeech, fitTexture, type GridParts, gridGameScene } from "../fitin/grid-game";
import { GAME_LOOKS } from "../game-looks";
import { boxPicture, itemPicture, matPicture, platePicture } from "./sport-art";
import { matItems, type SportGame } from "./sport-data";
import { BOX, BOX_PIVOT, boxPlace, ITEM, MAT, matSpot, PLATE, PLATE_AT } from "./sport-layout";

/**
 * The happy-sport Game scene on `Game_5_6_13_FindNeighbor` with three hearts: each level
 * has four boxes (`Drop_HappySport`, numbered 1 to 4, box k writing answer entry k) and
 * the things to sort on the mat (`Drag_HappySport`), shuffled over its spots. Under each
 * box its plate (placed by `Follow_HappySport`) shows the number and that many things of
 * its kind. The boxes rise above the things while one is carried (`ShowAnsPos_HappySport`),
 * so a drop over a full box reaches the box; the mat (`PlaceArea`) sends a thing home. The
 * complete button asks for the judge; a wrong box costs a heart.
 */

function explanationOf(game: SportGame, assets: AssetTable) {
  const voice = GAME_LOOKS[game.folder]?.voice ?? DEFAULT_VOICE;
  return fitSpeech(assets, game.folder, game.explanation, voice);
}

/** The mat spots a level's things lie on, shuffled by the level's seed. */
function spots(count: number, seed: number): number[] {
  const next = rng(seed);
  const all = Array.from({ length: 30 }, (_, s) => s);
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [all[i], all[j]] = [all[j]!, all[i]!];
  }
  return all.slice(0, count);
}

function level(game: SportGame, assets: AssetTable, node: NodeSpec, i: number, parts: GridParts): void {
  const lvl = game.levels[i]!;
  const tex = (name: string, make: () => Uint8Array) => fitTexture(assets, game.folder, name, make);
  node.image("mat", tex("mat", matPicture), { ...MAT, interactive: true }).add(PlaceArea);
  const plates = node.node("plates", { x: 0, y: 0 });
  const field = node.node("field", { x: 0, y: 0 });
  const raise = node.node("raise", { x: 0, y: 0 });
  const boxes = lvl.kinds.map((kind, k) => {
    const n = k + 1;
    const box = field
      .image(
        `box${k}`,
        fitTexture(assets, game.folder, `box${n}`, () => boxPicture(n)),
        {
          ...boxPlace(k),
          width: BOX,
          height: BOX,
          pivot: BOX_PIVOT,
          interactive: true,
        },
      )
      .add(Drop_HappySport, { NowAns: n, SystemAnsIndex: k, GameSystem: parts.grid });
    plates
      .node(`plate${k}`, { x: 0, y: 0 })
      .add(Follow_HappySport, { FollowObj: box })
      .image(
        "picture",
        tex(`plate${n}_${kind}`, () => platePicture(n, kind)),
        {
          ...PLATE_AT,
          ...PLATE,
        },
      );
    return box;
  });
  raise.add(ShowAnsPos_HappySport, { Ans: boxes });
  const numbers = matItems(lvl);
  const where = spots(numbers.length, 80 + i);
  numbers.forEach((n, j) => {
    const kind = lvl.kinds[n - 1]!;
    const at = matSpot(where[j]!);
    field
      .image(
        `item${j}`,
        fitTexture(assets, game.folder, `item_${kind}`, () => itemPicture(kind)),
        {
          ...at,
          width: ITEM,
          height: ITEM,
          interactive: true,
          cursor: "grab",
        },
      )
      .add(Drag_HappySport, { matchInt: n, PlacePos: at, ShowAns: raise });
  });
}

export function happySportScene(game: SportGame, assets: AssetTable): FileSource {
  return gridGameScene(
    {
      folder: game.folder,
      logic: Game_5_6_13_FindNeighbor,
      background: fitTexture(assets, game.folder, "backdrop", () => fitBackdrop("grass", 11)),
      explanation: explanationOf(game, assets),
      levelCount: game.levels.length,
      answersMax: 4,
      level: (node, i, parts) => level(game, assets, node, i, parts),
      completeButton: true,
      hearts: 3,
      totalSec: 60 + 60 * game.levels.length,
    },
    assets,
  );
}
