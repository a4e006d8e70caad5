/*
 * Builds the Game scenes from their level data and inspects the resulting node trees without
 * running them. Each group of tests finds nodes by path, reads the fields of the logic behaviour
 * and compares both with the data the scene was made from. The scenes share one asset table, which
 * gets the common sounds before the first scene is built. Only the last test goes through the
 * pipeline, with a table and a source of its own, because it damages the source first.
 */
import { describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import type { FileSource, NodeSpec } from "../../../content/builder/source";
import { commonSounds } from "../../../content/scenes/common/sounds";
import { CHANGE_GAMES } from "../../../content/scenes/games/change/change-data";
import { changeGameScene } from "../../../content/scenes/games/change/change-game";
import { DIFFERENCE_LEVELS, differencesOf } from "../../../content/scenes/games/difference/difference-data";
import { LEFT_AT, PICTURE, RIGHT_AT } from "../../../content/scenes/games/difference/difference-layout";
import { findDifferenceScene } from "../../../content/scenes/games/difference/find-difference";
import { PLAY_AREA } from "../../../content/scenes/games/link/game-parts";
import { LINK_GAMES, PAIRS } from "../../../content/scenes/games/link/link-data";
import { linkGameScene } from "../../../content/scenes/games/link/link-game";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import { changePosRow } from "../../../src/app/games/change/change-rows";
import { behaviourRegistry } from "../../../src/engine/behaviour/registry";
import { contentGame } from "../../helpers/content-game";
import "../../../src/app/index";

/**
 * The six folders' Game scenes as the volume makes them, read as sources: the cover over
 * the whole play area; the change-position levels laid out along the axis their logic
 * reads there, starting out of order, with no hearts; the difference spots over the
 * right-hand picture with a ring on each copy; the link levels in two columns of
 * exactly `questNum` cards numbered 0..n-1, a line slot per pair and one origin for
 * columns and slots. And the pipeline refuses a link Game scene without `questNum`.
 */

const assets = new AssetTable();
// This has to stay at module level: the first group builds its scenes while the tests are being
// collected, before any hook would run.
commonSounds(assets);
const ui = (src: FileSource) => src.roots[0]!;
/**
 * Takes the first behaviour on the node, so the logic must stay first there or the tests below
 * would read another behaviour's fields.
 */
const logicOf = (src: FileSource) => ui(src).find("gameLogic")!.behaviours[0]!;
/**
 * A coordinate left out of the props counts as 0, so an unplaced node compares equal to one placed
 * at the origin.
 */
const at = (n: NodeSpec) => ({ x: n.props.x ?? 0, y: n.props.y ?? 0 });

describe("every Game scene of the six folders", () => {
  // `it.each` needs its rows at collection time, so the scenes are built here and not inside a
  // test.
  const scenes: [string, FileSource][] = [
    ...CHANGE_GAMES.map((g) => [g.folder, changeGameScene(g, assets)] as [string, FileSource]),
    ["5_5_16_findDifference", findDifferenceScene(assets)],
    ...LINK_GAMES.map((g) => [g.folder, linkGameScene(g, assets)] as [string, FileSource]),
  ];
  it.each(scenes)("%s: the cover lies over the whole play area", (_folder, src) => {
    const cover = ui(src).find("cover")!;
    expect({
      x: cover.props.x,
      y: cover.props.y,
      width: cover.props.width,
      height: cover.props.height,
    }).toEqual(PLAY_AREA);
  });
});

describe("the change-position levels", () => {
  it.each(CHANGE_GAMES.map((g) => [g.folder, g] as const))("%s", (_folder, game) => {
    const src = changeGameScene(game, assets);
    // The row is looked up by the registered class name of the game's logic, so a logic class
    // without a row fails here.
    const row = changePosRow(behaviourRegistry.classNameOf(game.logic)!)!;
    expect(ui(src).find("hearts")).toBeNull();
    expect(Object.keys(logicOf(src).fields)).not.toContain("hearts");
    game.levels.forEach((_level, i) => {
      const node = ui(src).find(`levels/level${i}`)!;
      const group = node.behaviours.find((b) => b.className === "Game5_6_2_changeGroup")!;
      const cards = group.fields.nodes as NodeSpec[];
      // Cards must be direct children of the level node: their positions then share one frame and
      // can be compared without conversion.
      expect(cards.map((c) => c.parent)).toEqual(cards.map(() => node));
      // The axis is asked for per level, since one game may lay out some levels across and others
      // down.
      const axis = row.axis(i);
      const other = axis === "x" ? "y" : "x";
      const keys = cards.map((c) => at(c)[axis]);
      // One line of distinct places along the axis, the same across it.
      expect(new Set(cards.map((c) => at(c)[other])).size, `level ${i}`).toBe(1);
      // With two cards at the same place the order along the axis would be ambiguous.
      expect(new Set(keys).size).toBe(cards.length);
      // Not in order at the start: the pupil has something to do.
      expect(
        keys.every((k, j) => j === 0 || keys[j - 1]! <= k),
        `level ${i} starts in order`,
      ).toBe(false);
      for (const c of cards) {
        const p = at(c);
        expect(p.x).toBeGreaterThanOrEqual(PLAY_AREA.x);
        expect(p.y + (c.props.height ?? 0)).toBeLessThanOrEqual(PLAY_AREA.y + PLAY_AREA.height);
        // Both sides must be at least 90; a size left out counts as 0 and fails.
        expect([c.props.width, c.props.height].every((s) => (s ?? 0) >= 90)).toBe(true);
      }
    });
  });
});

describe("the find-the-difference levels", () => {
  it("have a spot over each difference of the right-hand picture, with a ring on each copy", () => {
    const src = findDifferenceScene(assets);
    const fields = logicOf(src).fields;
    expect(fields.rightAns).toEqual(DIFFERENCE_LEVELS.map((l) => differencesOf(l).length));
    // The hook list is as long as the level with the most differences needs: counts of 3 and 5
    // would call for 5.
    expect((fields.hook as NodeSpec[]).length).toBe(Math.max(...(fields.rightAns as number[])));
    DIFFERENCE_LEVELS.forEach((level, i) => {
      const node = ui(src).find(`levels/level${i}`)!;
      expect(node.children[0]!.name, "the wrong area lies beneath the spots").toBe("wrongArea");
      const spots = node.children.filter((c) => c.name.startsWith("spot"));
      expect(spots).toHaveLength(differencesOf(level).length);
      for (const spot of spots) {
        const p = at(spot);
        const w = spot.props.width ?? 0;
        // The width stands for the height too, so spots are taken to be square.
        const mid = { x: p.x + w / 2, y: p.y + w / 2 };
        expect(mid.x).toBeGreaterThan(RIGHT_AT.x);
        expect(mid.x).toBeLessThan(RIGHT_AT.x + PICTURE.width);
        expect(mid.y).toBeGreaterThan(RIGHT_AT.y);
        expect(mid.y).toBeLessThan(RIGHT_AT.y + PICTURE.height);
        expect(spot.behaviours.map((b) => b.className)).toEqual(["FindDefferent_Ans"]);
        // Ring positions are relative to the spot, which lies over the right-hand picture. The
        // first ring sits on the spot itself; the second is shifted by the distance between the
        // pictures. With the pictures at x 100 and 1000 that shift would be -900.
        expect(spot.children.map((c) => at(c).x)).toEqual([0, LEFT_AT.x - RIGHT_AT.x]);
      }
    });
  });
});

describe("the link levels", () => {
  it.each(LINK_GAMES.map((g) => [g.folder, g] as const))("%s", (_folder, game) => {
    const src = linkGameScene(game, assets);
    const fields = logicOf(src).fields;
    expect(fields.questNum).toBe(PAIRS);
    const layer = ui(src).find("graphics")!;
    expect(fields.lineGraphicCtrl).toBe(layer);
    expect(layer.children.map((c) => c.type)).toEqual(Array.from({ length: PAIRS }, () => "graphics"));
    // One origin for the layer, its slots, the levels and the columns.
    const origins = [layer, ...layer.children, ui(src).find("levels")!];
    // Gathers each level and its columns as well, so the origin check after the loop covers them
    // together with the layer and its slots.
    game.levels.forEach((_, i) => {
      const level = ui(src).find(`levels/level${i}`)!;
      origins.push(level, ...level.children);
      expect(level.children.map((c) => c.name)).toEqual(["left", "right"]);
      for (const column of level.children) {
        const numbers = column.children.map(
          (e) => e.behaviours.find((b) => b.className === "linkMatch_node")!.fields.matchInt,
        );
        // Sorting a copy and comparing with 0..n-1 catches a repeated number as well as a missing
        // one. The default sort compares as text, which agrees with number order for up to ten
        // pairs.
        expect([...numbers].sort()).toEqual(Array.from({ length: PAIRS }, (_, k) => k));
      }
    });
    // With no offset and no scaling anywhere in these nodes, a card's position in its column and a
    // line's end in its slot are the same coordinates.
    for (const n of origins) expect([at(n), n.props.scale ?? 1], n.name).toEqual([{ x: 0, y: 0 }, 1]);
    // The layer lies above the levels and under the buttons and the cover.
    const order = ui(src).children.map((c) => c.name);
    // Later children are drawn over earlier ones, so the place in this list decides what covers
    // what.
    expect(order.indexOf("graphics")).toBe(order.indexOf("levels") + 1);
    expect(order.indexOf("graphics")).toBeLessThan(order.indexOf("cover"));
    // Other behaviours may sit on the button too; only the presence of the folder's own complete
    // behaviour is required.
    expect(
      ui(src)
        .find("complete")!
        .behaviours.map((b) => b.className),
    ).toContain(
      game.folder === "5_6_33_EthnicFood" ? "CompleteBtn_5_6_33_ethnicFood" : "LinkMatch_btnComplete",
    );
  });

  it("the pipeline refuses a link Game scene without questNum", async () => {
    // A fresh table keeps this build apart from the one the other tests share.
    const a = new AssetTable();
    commonSounds(a);
    const src = linkGameScene(LINK_GAMES[0]!, a);
    // The source was built just above for this test alone, so removing the field affects no other
    // case.
    delete logicOf(src).fields.questNum;
    // The scene list names scenes without the extension, and the end scenes sit beside Game:
    // "a/Game.bin" becomes "a/Game", then the folder "a", giving "a/Win" and "a/Lose".
    const path = src.path.replace(/\.bin$/, "");
    const folder = path.replace(/\/Game$/, "");
    // The message is matched, not just the rejection, so a build that fails for another reason
    // does not pass.
    await expect(
      contentGame([sideBarPrefab(a), src], a, {
        sceneList: [path, `${folder}/Win`, `${folder}/Lose`],
      }),
    ).rejects.toThrow(/questNum: a link game needs the number of pairs/);
  }, 120_000);
});
