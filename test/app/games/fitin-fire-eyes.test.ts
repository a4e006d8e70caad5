/*
 * Drags pieces onto slots in levels built by `fireLevel` and watches what follows in time: the
 * slot's fade-in, the judge that comes JUDGE_DELAY_MS after a right drop, and the level change or
 * end scene it leads to. The three scenes differ in slots, levels and total time, and share the
 * same fill. `enterPlaying` brings a test to the point where pieces can be dragged; the test of
 * the timed show enters the scene directly, because the show runs from the first frame.
 */
import { AlphaTween } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { Drag_FireEyes } from "../../../src/app/games/fitin/Drag_FireEyes";
import { Drop_FireEyes, JUDGE_DELAY_MS } from "../../../src/app/games/fitin/Drop_FireEyes";
import { ShowLevel_FireEyes } from "../../../src/app/games/fitin/ShowLevel_FireEyes";
import { GameSystem_5_2_7 } from "../../../src/app/games/grid/5_2_7_GameSystem";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "./game-fixture";
import {
  answersText,
  controller,
  countdownOf,
  dragDrop,
  endScenes,
  enterPlaying,
  GRID_FOLDER,
  GRID_LOSE,
  GRID_WIN,
  gridScene,
  type KitContext,
  levelPath,
  spotOf,
} from "./grid-fixture";

/**
 * A fire-eyes level: `slots` slots (slot k takes piece k) with their alpha tween, pieces
 * 0 to 2, and the level's timed show with its cover, card and background.
 */
function fireLevel(slots: number) {
  // Returns the fill function that `gridScene` takes, with the number of slots bound in. Pieces
  // are always 0 to 2, so with one slot two of them have no right place.
  return (level: NodeSpec, _i: number, kit: KitContext): void => {
    const bg = level.image("bg", picture(kit.assets, "bg", 100), {
      width: 1920,
      height: 1080,
      visible: false,
    });
    for (let k = 0; k < slots; k++) {
      // Slots start fully transparent yet interactive, so a piece can be dropped on one before its
      // picture shows. `NowAns` here and `matchInt` on the piece carry the same number when they
      // belong together.
      level
        .image(`slot${k}`, picture(kit.assets, `slot${k}`, 110 + k), {
          x: 1000 + 300 * k,
          y: 300,
          width: 220,
          height: 220,
          alpha: 0,
          interactive: true,
        })
        .add(Drop_FireEyes, { NowAns: k })
        .add(AlphaTween, { from: 0, to: 1, duration: 1, delay: 0.2 });
    }
    for (const k of [0, 1, 2]) {
      level
        .image(`piece${k}`, picture(kit.assets, `piece${k}`, 120 + k), {
          x: 150,
          y: 100 + 300 * k,
          width: 160,
          height: 160,
          interactive: true,
        })
        .add(Drag_FireEyes, { matchInt: k, GameSystem: kit.logic });
    }
    const card = level.image("card", picture(kit.assets, "card", 130), {
      width: 100,
      height: 100,
      visible: false,
    });
    const cover = level.image("showCover", picture(kit.assets, "showCover", 131), {
      width: 100,
      height: 100,
      visible: false,
    });
    // `ShowTime` is given in seconds; on the running behaviour it is read in milliseconds, and as
    // -1 once the show is over.
    level
      .image("show", picture(kit.assets, "show", 132), { width: 100, height: 100, visible: false })
      .add(ShowLevel_FireEyes, { ShowTime: 1, cover, card, bg });
  };
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // "fireShort" has a single level and 3 seconds, so one right drop wins it and time can run out
  // while the judge is still waiting.
  fx = await gameFixture(
    [
      gridScene(assets, { name: "fire", levels: 3, fill: fireLevel(1) }),
      gridScene(assets, { name: "twoSlots", levels: 3, fill: fireLevel(2) }),
      gridScene(assets, { name: "fireShort", levels: 1, totalSec: 3, fill: fireLevel(1) }),
      ...endScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

const L = (i: number) => levelPath(i);
const grid = () => controller(fx, GameSystem_5_2_7);

describe("fire-eyes pieces", () => {
  it("a piece let go over the wrong slot stays there and can be dragged again", () => {
    enterPlaying(fx, "twoSlots");
    const p = fx.behaviour(`${L(0)}/piece0`, Drag_FireEyes);
    // Piece 0 belongs to slot 0, so slot 1 is the wrong one: no fade-in starts and the piece keeps
    // taking drags.
    dragDrop(fx, `${L(0)}/piece0`, `${L(0)}/slot1`);
    const slot1 = fx.node(`${L(0)}/slot1`);
    expect(slot1.alpha).toBe(0);
    expect(p.node.interactive).toBe(true);
    expect(Math.abs(p.node.x - slot1.x)).toBeLessThan(200);
    const lying = spotOf(p.node);
    dragDrop(fx, `${L(0)}/piece0`, { x: 600, y: 900 });
    expect(spotOf(p.node)).not.toBe(lying);
    expect(fx.lines().at(-1)).toBe("未放入");
  });
});

describe("the fire-eyes judge", () => {
  it("comes 2000 ms after the right drop, while the slot's tween shows the answer", () => {
    enterPlaying(fx, "fire");
    const slot = fx.node(`${L(0)}/slot0`);
    const piece = fx.node(`${L(0)}/piece0`);
    dragDrop(fx, `${L(0)}/piece0`, `${L(0)}/slot0`);
    const dropped = fx.now();
    expect([piece.alpha, piece.interactive, slot.interactive]).toEqual([0, false, false]);
    expect([piece.anchoredX, piece.anchoredY]).toEqual([slot.anchoredX, slot.anchoredY]);
    expect(slot.alpha).toBe(0);
    // The tween waits 200 ms and lasts 1000, so after 700 ms it is about half way. The wide band
    // leaves room for frame steps.
    fx.run(700);
    expect(slot.alpha).toBeGreaterThan(0.3);
    expect(slot.alpha).toBeLessThan(0.8);
    fx.cg.h.stepUntil(() => grid().currentLevel === 1, 3000);
    // The wait is measured from after the drag and checked in whole frames, so it may come out one
    // frame short or up to two frames long.
    expect(fx.now() - dropped).toBeGreaterThanOrEqual(JUDGE_DELAY_MS - fx.frameMs);
    expect(fx.now() - dropped).toBeLessThan(JUDGE_DELAY_MS + 2 * fx.frameMs);
    expect(slot.alpha).toBe(1);
    expect(answersText(grid().answers)).toBe("-");
  });

  it("a second right drop within the wait does not pass the next level with nothing answered there", () => {
    enterPlaying(fx, "twoSlots");
    dragDrop(fx, `${L(0)}/piece0`, `${L(0)}/slot0`);
    fx.run(500);
    // This drop's own judge would be due about 500 ms after the first one, when level 1 is already
    // on show.
    dragDrop(fx, `${L(0)}/piece1`, `${L(0)}/slot1`);
    fx.run(1600);
    expect(grid().currentLevel).toBe(1);
    // Runs past the time of the second judge. The level must still be 1 and its answers empty, so
    // the late judge has not passed it.
    fx.run(1000);
    expect(grid().currentLevel).toBe(1);
    expect(answersText(grid().answers)).toBe("-");
  });

  // The last pair gives the limits for the time left at the drop. With 1500 to 2000 ms left, time
  // is up before the judge at 2000 but the lose scene comes after it; with less than 1500 the lose
  // scene is there first.
  it.each([
    ["in the end delay", 1080, [1500, 2000]],
    ["after the lose scene has come", 1700, [0, 1500]],
  ] as const)(
    "a winning drop judged after time-up, %s, loads nothing but the lose scene",
    (_n, waitMs, left) => {
      enterPlaying(fx, "fireShort");
      fx.run(waitMs);
      const loads = fx.loads.length;
      dragDrop(fx, `${L(0)}/piece0`, `${L(0)}/slot0`);
      // The judge is due 2000 ms from now; time is up when the countdown's time left is gone,
      // and the lose scene comes 500 ms after that.
      const timeLeft = countdownOf(fx).nowSec;
      expect(timeLeft).toBeGreaterThan(left[0]);
      expect(timeLeft).toBeLessThan(left[1]);
      fx.run(4000);
      expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([GRID_LOSE]);
      expect(fx.created.at(-1)).toBe(GRID_LOSE);
      expect(fx.created).not.toContain(GRID_WIN);
      expect(fx.problems()).toEqual([]);
    },
  );
});

describe("the level's timed show", () => {
  it("counts from the first frame its level is shown: a later level's show waits while it is hidden", () => {
    fx.enter(`${GRID_FOLDER}/fire`);
    const shows = [0, 1].map((i) => fx.behaviour(`${L(i)}/show`, ShowLevel_FireEyes));
    // One digit for each node in the order show, cover, card, background: "1101" is the show
    // running, "0011" is the card in its place once it has ended.
    const parts = (i: number) =>
      ["show", "showCover", "card", "bg"].map((n) => (fx.node(`${L(i)}/${n}`).visible ? 1 : 0)).join("");
    fx.run(500);
    expect(parts(0)).toBe("1101");
    fx.run(600);
    expect(parts(0)).toBe("0011");
    expect(shows[0]?.ShowTime).toBe(-1);
    // Still the full 1000 ms after 1100 have passed, because level 1 has been hidden all the
    // while.
    expect(shows[1]?.ShowTime).toBe(1000);
    dragDrop(fx, `${L(0)}/piece0`, `${L(0)}/slot0`);
    // Level 1 comes up about 100 ms before the end of this run, so its show has just begun; the
    // 1000 ms further down take it past its end.
    fx.run(JUDGE_DELAY_MS + 100);
    expect(grid().currentLevel).toBe(1);
    expect(parts(1)).toBe("1101");
    fx.run(1000);
    expect(parts(1)).toBe("0011");
  });
});
