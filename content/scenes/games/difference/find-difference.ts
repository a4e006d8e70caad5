/*
 * Builds the scene of a two-picture game in which the player taps what differs, and returns it as
 * the only entry of a source list. The level data drives everything: each level gives a backdrop,
 * a tip card and a set of tappable spots, and `differencesOf` decides both where the spots go and
 * how many answers the logic expects. The scene is assembled first, then the tick row is added to
 * it, and last the logic's fields are filled with the nodes and pictures made on the way.
 */
import { Game5_2_15_findDifference_logic } from "../../../../src/app/games/difference/Game5_2_15_findDifference_logic";
import { Game5_2_15_wrongBtn } from "../../../../src/app/games/difference/Game5_2_15_wrongBtn";
import { FindDefferent_Ans } from "../../../../src/app/homework/differences/FindDefferent_Ans";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { TIP_SIZE } from "../frame/game-layout";
import { gameScene } from "../frame/game-scene";
import {
  coverPlayArea,
  folderLine,
  folderPicture,
  nodeAboveLevels,
  templateParts,
  tipCard,
} from "../link/game-parts";
import { differenceBackdrop, drawTipCopies, foundRing, tickBox } from "./difference-art";
import {
  DIFFERENCE_EXPLANATION,
  DIFFERENCE_FOLDER,
  DIFFERENCE_LEVELS,
  type DifferenceLevel,
  differencesOf,
} from "./difference-data";
import { LEFT_AT, PICTURE, RIGHT_AT, SPOT, TICK, TICKS_Y, tickX } from "./difference-layout";

const FOLDER = DIFFERENCE_FOLDER;

/**
 * Level `index`: the wrong area over the right-hand picture, and above it one invisible
 * spot per difference, centred on the thing that differs, with a ring on each copy.
 */
function fillLevel(assets: AssetTable, node: NodeSpec, level: DifferenceLevel): void {
  node
    .node("wrongArea", { ...RIGHT_AT, ...PICTURE, interactive: true, cursor: "pointer" })
    .add(Game5_2_15_wrongBtn);
  const ring = folderPicture(assets, FOLDER, "ring", () => foundRing(SPOT));
  differencesOf(level).forEach((t, k) => {
    // `base` is where the thing stands, so its middle is half its size higher: the flower with
    // base 530 and size 140 gives 460, and its spot starts at y 220 + 460 - 85 = 595.
    const centreY = t.base - t.size / 2;
    const spot = node.node(`spot${k}`, {
      x: RIGHT_AT.x + t.x - SPOT / 2,
      y: RIGHT_AT.y + centreY - SPOT / 2,
      width: SPOT,
      height: SPOT,
      interactive: true,
      cursor: "pointer",
    });
    spot.image("ringRight", ring, { x: 0, y: 0, width: SPOT, height: SPOT });
    // Positions here are relative to the spot, so 200 - 1060 = -860 moves the ring onto the same
    // place in the left copy.
    spot.image("ringLeft", ring, { x: LEFT_AT.x - RIGHT_AT.x, y: 0, width: SPOT, height: SPOT });
    spot.add(FindDefferent_Ans);
  });
}

/** The find-the-difference Game scene, on the Game template, with no complete button. */
export function findDifferenceScene(assets: AssetTable): FileSource {
  const levels = DIFFERENCE_LEVELS;
  // Kept in level order, since the same list supplies the opening background and `bgTextures`.
  const backdrops = levels.map((level, i) =>
    folderPicture(assets, FOLDER, `bg${i}`, () => differenceBackdrop(level, i + 1)),
  );
  const src = gameScene(
    {
      folder: FOLDER,
      logic: Game5_2_15_findDifference_logic,
      background: backdrops[0]!,
      explanation: folderLine(assets, FOLDER, "explain", DIFFERENCE_EXPLANATION),
      tips: levels.map((level, i) =>
        folderPicture(assets, FOLDER, `tip${i}`, () =>
          tipCard(TIP_SIZE.width, TIP_SIZE.height, i, levels.length, level.instruction, (g, box) =>
            drawTipCopies(g, level, box),
          ),
        ),
      ),
      level: (node, i) => fillLevel(assets, node, levels[i]!),
      completeButton: false,
    },
    assets,
  );
  coverPlayArea(src, assets);
  // The ticks under the pictures, one per difference of the level with the most.
  const most = Math.max(...levels.map((l) => differencesOf(l).length));
  const row = nodeAboveLevels(src, "ticks", { x: 0, y: 0 });
  const empty = folderPicture(assets, FOLDER, "tick_empty", () => tickBox(TICK, false));
  // With three ticks the row is 470 wide around x 1030, so they start at 795, 965 and 1135.
  const hook = Array.from({ length: most }, (_, i) =>
    row.image(`tick${i}`, empty, { x: tickX(i, most), y: TICKS_Y, width: TICK, height: TICK }),
  );
  const { ui, logic } = templateParts(src);
  // `rightAns` counts with the same function that places the spots, so a level's total matches its
  // spots; here it is 3 for both levels.
  Object.assign(logic.fields, {
    rightAns: levels.map((l) => differencesOf(l).length),
    bg: ui.find("bg"),
    bgTextures: backdrops,
    hook,
    oriHookTex: empty,
    okHookTex: folderPicture(assets, FOLDER, "tick_full", () => tickBox(TICK, true)),
  });
  return src;
}

/** The find-the-difference game's scenes. */
export function differenceSources(assets: AssetTable): FileSource[] {
  return [findDifferenceScene(assets)];
}
