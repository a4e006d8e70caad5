/*
 * Turns the swap games' data into Game scenes: SWAP_GAMES maps a folder to a maker, which calls
 * swapScene, and that hands gridGameScene the settings and a callback to fill a level's node. The
 * callback, level, takes sizes and spots from LAYOUTS by kind and its behaviours from the kit.
 * Places and tiles carry their numbers as matchInt, and a level's tiles share one exchange object
 * and the grid from parts. Kind and kit are passed separately but must belong together, because a
 * tile's start field is chosen by kind, not by kit.
 */
import { Game_5_6_13_FindNeighbor } from "../../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { Scale_MyDay } from "../../../../src/app/games/myday/Scale_MyDay";
import { SetAns_MyDay } from "../../../../src/app/games/myday/SetAns_MyDay";
import { Drag } from "../../../../src/app/games/swap/Drag";
import { Drag_AntMove } from "../../../../src/app/games/swap/Drag_AntMove";
import { Drop } from "../../../../src/app/games/swap/Drop";
import { Drop_AntMove } from "../../../../src/app/games/swap/Drop_AntMove";
import { ExChange_AntMove } from "../../../../src/app/games/swap/ExChange_AntMove";
import { ExchangePos } from "../../../../src/app/games/swap/ExchangePos";
import { Follow } from "../../../../src/app/games/swap/Follow";
import { Follow_AntMove } from "../../../../src/app/games/swap/Follow_AntMove";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { fitBackdrop } from "../fitin/fitin-art";
import { fitSpeech, fitTexture, type GridParts, gridGameScene } from "../fitin/grid-game";
import { GAME_LOOKS } from "../game-looks";
import { antPicture, holePicture } from "./ant-art";
import { ANT_MOVE, FIND_NEIGHBOR, MY_DAY, type SwapGame, type SwapLevel } from "./swap-data";
import { dashedPlace, numberTile } from "./token-art";

/**
 * The Game scenes of the three drag-swap games on `Game_5_6_13_FindNeighbor` with three
 * hearts and the complete button. A level holds, in drawing order, its exchange object,
 * its places (the kit's slots, centred on their spots), its tiles (the kit's items:
 * bare interactive areas as large as the places or larger) and the tiles' pictures in a
 * layer of their own (the kit's pictures), all in the level's space.
 */

type Kind = "myday" | "ant" | "neighbor";

/**
 * One family of behaviours that work together; level adds them by role, so a new family needs all
 * four and must accept the fields set there.
 */
interface KitSet {
  item: BehaviourClass;
  slot: BehaviourClass;
  exchange: BehaviourClass;
  follow: BehaviourClass;
}

const PLAIN: KitSet = { item: Drag, slot: Drop, exchange: ExchangePos, follow: Follow };
const ANT: KitSet = {
  item: Drag_AntMove,
  slot: Drop_AntMove,
  exchange: ExChange_AntMove,
  follow: Follow_AntMove,
};

/**
 * Sizes and spots for one kind of game. The spots are centres, matching the 0.5 pivots in level,
 * and count is the number of spots in the row, which is needed to centre it.
 */
interface Layout {
  place: { w: number; h: number };
  tile: { w: number; h: number };
  placeAt(k: number, count: number): { x: number; y: number };
  tileAt(k: number, count: number): { x: number; y: number };
}

/**
 * Makes a spot function for a row centred on x = 1045. With three spots and a step of 420 the
 * centres are 625, 1045 and 1465; with two they are 835 and 1255.
 */
const row = (y: number, step: number) => (k: number, count: number) => ({
  x: Math.round(1045 - ((count - 1) * step) / 2 + k * step),
  y,
});

/**
 * Each step must exceed the width of what stands in that row, or neighbours overlap: 340-wide
 * tiles at a step of 420 leave 80 between them.
 */
const LAYOUTS: Record<Kind, Layout> = {
  myday: {
    place: { w: 340, h: 300 },
    tile: { w: 340, h: 300 },
    placeAt: row(260, 420),
    tileAt: row(620, 420),
  },
  ant: { place: { w: 230, h: 230 }, tile: { w: 250, h: 250 }, placeAt: row(280, 330), tileAt: row(630, 330) },
  neighbor: {
    place: { w: 220, h: 220 },
    tile: { w: 230, h: 230 },
    placeAt: row(280, 260),
    tileAt: row(630, 300),
  },
};

const TILE_COLOURS = ["#ffd166", "#8ecae6", "#95d5b2", "#f4a3c4", "#cdb4db"];

function tex(assets: AssetTable, game: SwapGame, name: string, make: () => Uint8Array): AssetRef {
  return fitTexture(assets, game.folder, name, make);
}

/** Where place k of the level lies: the neighbours game puts its gaps into the number row. */
function placeSpot(kind: Kind, lvl: SwapLevel, k: number) {
  const lay = LAYOUTS[kind];
  if (kind !== "neighbor" || !lvl.row) return lay.placeAt(k, lvl.places.length);
  // Columns of the gaps, in order: [6, null, 8, null, 10] gives [1, 3], so with five columns at a
  // step of 260 the two places lie at x = 785 and 1305. The places must therefore be listed in the
  // order of their gaps.
  const gaps = lvl.row.flatMap((v, i) => (v === null ? [i] : []));
  return lay.placeAt(gaps[k] ?? k, lvl.row.length);
}

function level(
  kind: Kind,
  kit: KitSet,
  game: SwapGame,
  assets: AssetTable,
  node: NodeSpec,
  i: number,
  parts: GridParts,
): void {
  const lvl = game.levels[i]!;
  const lay = LAYOUTS[kind];
  // Made first because every tile below takes this node as its ExChangePos.
  const exchange = node.node("exchange").add(kit.exchange);
  if (kind === "neighbor" && lvl.row) {
    const fixed = node.node("row", { x: 0, y: 0 });
    // Gaps are skipped but keep their column, so the fixed numbers use the same spacing as the
    // places that placeSpot puts between them.
    lvl.row.forEach((v, c) => {
      if (v === null) return;
      fixed.image(
        `n${c}`,
        tex(assets, game, `row${v}`, () => numberTile(lay.place.w, lay.place.h, "#ffffff", String(v))),
        { ...lay.placeAt(c, lvl.row!.length), width: lay.place.w, height: lay.place.h, pivot: [0.5, 0.5] },
      );
    });
  }
  const slots = node.node("slots", { x: 0, y: 0 });
  lvl.places.forEach((p, k) => {
    // Holes, like the ants below, are drawn square from the width alone, so the ant layout needs
    // equal widths and heights or the pictures would be stretched.
    const picture =
      kind === "ant"
        ? tex(assets, game, `hole${p.n}`, () => holePicture(lay.place.w, p.n))
        : tex(assets, game, `place_${p.label || "gap"}`, () =>
            dashedPlace(lay.place.w, lay.place.h, p.label, p.thing),
          );
    slots
      .image(`slot${k}`, picture, {
        ...placeSpot(kind, lvl, k),
        width: lay.place.w,
        height: lay.place.h,
        pivot: [0.5, 0.5],
        interactive: true,
      })
      .add(kit.slot, { matchInt: p.n });
  });
  const items = node.node("items", { x: 0, y: 0 });
  const pics = node.node("pics", { x: 0, y: 0 });
  // The item and its picture start on the same spot with the same size. The item is created first,
  // since the picture's follow behaviour refers to it.
  lvl.tiles.forEach((t, k) => {
    const at = lay.tileAt(k, lvl.tiles.length);
    const item = items.node(`item${k}`, {
      ...at,
      width: lay.tile.w,
      height: lay.tile.h,
      pivot: [0.5, 0.5],
      interactive: true,
      cursor: "grab",
    });
    const colour = TILE_COLOURS[k % TILE_COLOURS.length]!;
    const picture =
      kind === "ant"
        ? tex(assets, game, `ant${t.n}`, () => antPicture(lay.tile.w, t.n))
        : tex(assets, game, `tile_${t.label}`, () =>
            numberTile(lay.tile.w, lay.tile.h, colour, t.label, t.thing),
          );
    const pic = pics
      .image(`pic${k}`, picture, { ...at, width: lay.tile.w, height: lay.tile.h, pivot: [0.5, 0.5] })
      .add(kit.follow, { FollowObj: item });
    // The ant kit starts from the tile's index: the first ant of level one has matchInt 3 and
    // AnsInt 0.
    if (kind === "ant") {
      item.add(kit.item, { matchInt: t.n, AnsInt: k, ExChangePos: exchange, GameSystem: parts.grid });
    } else {
      // The start value 5 must differ from every plain tile's own number, otherwise a tile would
      // begin with its answer equal to its matchInt.
      item.add(kit.item, { matchInt: t.n, AnsMatchInt: 5, ExChangePos: exchange, GameSystem: parts.grid });
    }
    // The item is a bare area without a picture, so the scaling behaviour is given the picture
    // node separately.
    if (kind === "myday") item.add(Scale_MyDay, { Image: pic });
  });
  // swapScene takes answersMax from the first level, which has three places here, while the second
  // has two; this node carries the second level's own count.
  if (kind === "myday" && i === 1) {
    node.node("answerCount").add(SetAns_MyDay, { LevelAnsCount: lvl.places.length, GameSystem: parts.grid });
  }
}

function swapScene(
  kind: Kind,
  kit: KitSet,
  game: SwapGame,
  assets: AssetTable,
  theme: "sky" | "grass" | "plain",
): FileSource {
  const voice = GAME_LOOKS[game.folder]?.voice ?? DEFAULT_VOICE;
  return gridGameScene(
    {
      folder: game.folder,
      logic: Game_5_6_13_FindNeighbor,
      background: fitTexture(assets, game.folder, "backdrop", () => fitBackdrop(theme, 23)),
      explanation: fitSpeech(assets, game.folder, game.explanation, voice),
      levelCount: game.levels.length,
      answersMax: game.levels[0]!.places.length,
      // Binds the game's own choices, so gridGameScene supplies just the node, the level index and
      // the parts.
      level: (node, i, parts) => level(kind, kit, game, assets, node, i, parts),
      completeButton: true,
      hearts: 3,
      totalSec: 60 + 60 * game.levels.length,
    },
    assets,
  );
}

/** The three games by folder. */
export const SWAP_GAMES: Record<string, (assets: AssetTable) => FileSource> = {
  // The keys come from the data's own folder names, so the lookup and the scene built use the same
  // folder. Nothing is built until a maker is called.
  [MY_DAY.folder]: (assets) => swapScene("myday", PLAIN, MY_DAY, assets, "sky"),
  [ANT_MOVE.folder]: (assets) => swapScene("ant", ANT, ANT_MOVE, assets, "grass"),
  [FIND_NEIGHBOR.folder]: (assets) => swapScene("neighbor", PLAIN, FIND_NEIGHBOR, assets, "plain"),
};
