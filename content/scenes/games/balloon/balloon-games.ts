import { Drag_Balloon } from "../../../../src/app/games/balloon/Drag_Balloon";
import { Drag_Balloon2 } from "../../../../src/app/games/balloon/Drag_Balloon2";
import { Drop_Balloon } from "../../../../src/app/games/balloon/Drop_Balloon";
import { Drop_Balloon2 } from "../../../../src/app/games/balloon/Drop_Balloon2";
import { ExChange_Balloon } from "../../../../src/app/games/balloon/ExChange_Balloon";
import { ExChange2 } from "../../../../src/app/games/balloon/ExChange2";
import { Follow_Balloon } from "../../../../src/app/games/balloon/Follow_Balloon";
import { Follow_Balloon2 } from "../../../../src/app/games/balloon/Follow_Balloon2";
import { SaveMath } from "../../../../src/app/games/balloon/SaveMath";
import { Game_5_6_13_FindNeighbor } from "../../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { fitBackdrop } from "../fitin/fitin-art";
import { fitSpeech, fitTexture, type GridParts, gridGameScene } from "../fitin/grid-game";
import { GAME_LOOKS } from "../game-looks";
import { balloonPicture, dashedPlace, numberTile } from "../swap/token-art";
import { BALLOON_ADD_ONE, BALLOON_ADD_TWO, type BalloonGame, type BalloonLevel } from "./balloon-data";

/**
 * The Game scenes of the two balloon games on `Game_5_6_13_FindNeighbor` with three
 * hearts and the complete button. A level shows one sum per row: two cells, a plus
 * between them, and "= target" after them. Balloons are as large as the cells, so a
 * balloon in a cell covers it whole: a balloon let go over it exchanges with it. In the
 * first game the left cell of each row holds a fixed number: a picture drawn above the
 * cell that takes the pointer (so nothing is dropped there) with the cell's number preset;
 * each loose balloon writes its own answer entry (5 is skipped: it selects the partner
 * rule). In the second game the recorder judges every row.
 */

export const CELL = 170;
const COLOURS = ["#ef476f", "#118ab2", "#06d6a0", "#ffd166", "#8338ec", "#fb8500"];

/** Row r of `rows`, cell c (0 left, 1 right), in the level's space. */
function cellAt(r: number, rows: number, c: number) {
  const step = rows > 2 ? 200 : 240;
  return { x: 520 + c * 300, y: Math.round(360 - ((rows - 1) * step) / 2 + r * step) };
}

/** Loose balloon k of `count`: a column at the right. */
function balloonAt(k: number, count: number) {
  const perCol = 3;
  const col = Math.floor(k / perCol);
  const rowIn = k % perCol;
  const inCol = Math.min(perCol, count - col * perCol);
  return { x: 1250 + col * 220, y: Math.round(360 - ((inCol - 1) * 220) / 2 + rowIn * 220) };
}

/** Answer entries of the loose balloons of the first game: 0, 1, ... skipping 5. */
export function balloonEntry(k: number): number {
  return k < 5 ? k : k + 1;
}

function tex(assets: AssetTable, game: BalloonGame, name: string, make: () => Uint8Array): AssetRef {
  return fitTexture(assets, game.folder, name, make);
}

function signs(assets: AssetTable, game: BalloonGame, node: NodeSpec, rows: number, target: number): void {
  const signsNode = node.node("signs", { x: 0, y: 0 });
  for (let r = 0; r < rows; r++) {
    const a = cellAt(r, rows, 0);
    signsNode.image(
      `plus${r}`,
      tex(assets, game, "plus", () => numberTile(110, 110, "#ffffff", "+")),
      {
        x: a.x + 150,
        y: a.y,
        width: 110,
        height: 110,
        pivot: [0.5, 0.5],
      },
    );
    signsNode.image(
      `sum${r}`,
      tex(assets, game, `sum${target}`, () => numberTile(200, 130, "#ffffff", `= ${target}`)),
      {
        x: a.x + 300 + 220,
        y: a.y,
        width: 200,
        height: 130,
        pivot: [0.5, 0.5],
      },
    );
  }
}

function looseBalloons(
  game: BalloonGame,
  assets: AssetTable,
  node: NodeSpec,
  lvl: BalloonLevel,
  kit: { follow: typeof Follow_Balloon | typeof Follow_Balloon2 },
  fields: (n: number, k: number) => [typeof Drag_Balloon | typeof Drag_Balloon2, Record<string, unknown>],
): void {
  const items = node.node("items", { x: 0, y: 0 });
  const pics = node.node("pics", { x: 0, y: 0 });
  lvl.balloons.forEach((n, k) => {
    const at = balloonAt(k, lvl.balloons.length);
    const item = items.node(`item${k}`, {
      ...at,
      width: CELL,
      height: CELL,
      pivot: [0.5, 0.5],
      interactive: true,
      cursor: "grab",
    });
    const colour = COLOURS[k % COLOURS.length]!;
    pics
      .image(
        `pic${k}`,
        tex(assets, game, `balloon${n}_${k % COLOURS.length}`, () => balloonPicture(CELL, CELL, colour, n)),
        {
          ...at,
          width: CELL,
          height: CELL,
          pivot: [0.5, 0.5],
        },
      )
      .add(kit.follow, { FollowObj: item });
    const [cls, f] = fields(n, k);
    item.add(cls, f);
  });
}

function firstLevel(
  game: BalloonGame,
  assets: AssetTable,
  node: NodeSpec,
  i: number,
  parts: GridParts,
): void {
  const lvl = game.levels[i]!;
  const fixed = lvl.fixed ?? [];
  const rows = fixed.length;
  const exchange = node.node("exchange").add(ExChange_Balloon);
  signs(assets, game, node, rows, lvl.target);
  const cells = node.node("slots", { x: 0, y: 0 });
  const place = tex(assets, game, "place", () => dashedPlace(CELL, CELL, "?"));
  const made = fixed.flatMap((_f, r) =>
    [0, 1].map((c) =>
      cells.image(`slot${2 * r + c}`, place, {
        ...cellAt(r, rows, c),
        width: CELL,
        height: CELL,
        pivot: [0.5, 0.5],
        interactive: true,
      }),
    ),
  );
  fixed.forEach((f, r) => {
    const [a, b] = [made[2 * r]!, made[2 * r + 1]!];
    a.add(Drop_Balloon, { Index: r, anotherAnsObj: b, NowAns: f, anotherAns: 0 });
    b.add(Drop_Balloon, { Index: r, anotherAnsObj: a, NowAns: 0, anotherAns: f });
  });
  // The fixed numbers, above their cells: they take the pointer, so nothing lands there.
  const fixedNode = node.node("fixed", { x: 0, y: 0 });
  fixed.forEach((f, r) => {
    fixedNode.image(
      `fixed${r}`,
      tex(assets, game, `fixed${f}`, () => balloonPicture(CELL, CELL, "#adb5bd", f)),
      {
        ...cellAt(r, rows, 0),
        width: CELL,
        height: CELL,
        pivot: [0.5, 0.5],
        interactive: true,
      },
    );
  });
  looseBalloons(game, assets, node, lvl, { follow: Follow_Balloon }, (n, k) => [
    Drag_Balloon,
    {
      AnsIndex: balloonEntry(k),
      NeedAns: lvl.target,
      matchInt: n,
      ExChangePos: exchange,
      GameSystem: parts.grid,
    },
  ]);
}

function secondLevel(
  game: BalloonGame,
  assets: AssetTable,
  node: NodeSpec,
  i: number,
  parts: GridParts,
): void {
  const lvl = game.levels[i]!;
  const rows = lvl.pairs ?? 0;
  const exchange = node.node("exchange").add(ExChange2);
  signs(assets, game, node, rows, lvl.target);
  const cells = node.node("slots", { x: 0, y: 0 });
  const place = tex(assets, game, "place", () => dashedPlace(CELL, CELL, "?"));
  const made = Array.from({ length: rows * 2 }, (_v, k) =>
    cells
      .image(`slot${k}`, place, {
        ...cellAt(Math.floor(k / 2), rows, k % 2),
        width: CELL,
        height: CELL,
        pivot: [0.5, 0.5],
        interactive: true,
      })
      .add(Drop_Balloon2, { NowAns: 0 }),
  );
  const recorder = node.node("recorder").add(SaveMath, {
    GameSystem: parts.grid,
    MathObj: made,
    MathAns: [],
    LevelAns: lvl.target,
  });
  looseBalloons(game, assets, node, lvl, { follow: Follow_Balloon2 }, (n) => [
    Drag_Balloon2,
    { matchInt: n, ExChangePos: exchange, SaveMath: recorder },
  ]);
}

function balloonScene(game: BalloonGame, assets: AssetTable, second: boolean): FileSource {
  const voice = GAME_LOOKS[game.folder]?.voice ?? DEFAULT_VOICE;
  const pairsOf = (l: BalloonLevel) => (second ? (l.pairs ?? 0) : (l.fixed?.length ?? 0));
  const src = gridGameScene(
    {
      folder: game.folder,
      logic: Game_5_6_13_FindNeighbor,
      background: fitTexture(assets, game.folder, "backdrop", () => fitBackdrop("sky", 31)),
      explanation: fitSpeech(assets, game.folder, game.explanation, voice),
      levelCount: game.levels.length,
      answersMax: pairsOf(game.levels[0]!),
      level: (node, i, parts) => (second ? secondLevel : firstLevel)(game, assets, node, i, parts),
      completeButton: true,
      hearts: 3,
      totalSec: 90 + 60 * game.levels.length,
    },
    assets,
  );
  // The recorder rewrites the entries the list has: the first level's list has one per pair.
  if (second) {
    const logic = src.roots[0]!.find("gameLogic")!.behaviours[0]!;
    logic.fields.answers = Array.from({ length: pairsOf(game.levels[0]!) }, () => false);
  }
  return src;
}

/** The two games by folder. */
export const BALLOON_GAMES: Record<string, (assets: AssetTable) => FileSource> = {
  [BALLOON_ADD_ONE.folder]: (assets) => balloonScene(BALLOON_ADD_ONE, assets, false),
  [BALLOON_ADD_TWO.folder]: (assets) => balloonScene(BALLOON_ADD_TWO, assets, true),
};
