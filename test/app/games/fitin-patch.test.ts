/*
 * Checks patches, the trash can and the timed picture on two scenes built by the same level
 * function, one with both picture times at 0 and one with 1 and 2 seconds. Patch and can tests
 * drag and click in the first scene, then read nodes, log lines and the controller's answers. The
 * picture tests measure time from the moment a level is shown, so two of them enter their scene
 * directly with fx.enter, and the third waits in play on level 0 before it passes that level by
 * hand. All of them share fx, which beforeAll builds once.
 */
import { PositionTween, ScaleTween } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { Drag_Patch } from "../../../src/app/games/fitin/Drag_Patch";
import { Drop_Patch } from "../../../src/app/games/fitin/Drop_Patch";
import { ShowLevel } from "../../../src/app/games/fitin/ShowLevel";
import { TrashCan } from "../../../src/app/games/fitin/TrashCan";
import { GameSystem_5_2_7 } from "../../../src/app/games/grid/5_2_7_GameSystem";
import { fixtureAssets, type GameFixture, gameFixture, picture, sound } from "./game-fixture";
import {
  answersText,
  controller,
  dragDrop,
  endScenes,
  enterPlaying,
  GRID_FOLDER,
  gridScene,
  type KitContext,
  levelPath,
  spotOf,
} from "./grid-fixture";

const CAN = "UIRoot/can";

/**
 * A lost-patch level: holes 0 and 1 on the right, patches 0, 1 and 2 on the left (patch 2
 * fits no hole) and the level's picture with its tweens; the trash can is scene-wide.
 */
function patchLevel(times: { open: number; show: number }) {
  // Returning the fill function lets each scene bring its own times. The level index is unused, so
  // all levels of a scene are alike.
  return (level: NodeSpec, _i: number, kit: KitContext): void => {
    for (const k of [0, 1]) {
      level
        .image(`hole${k}`, picture(kit.assets, `hole${k}`, 60 + k), {
          x: 1000,
          y: 200 + 350 * k,
          width: 220,
          height: 220,
          interactive: true,
        })
        .add(Drop_Patch, { NowAns: k });
    }
    for (const k of [0, 1, 2]) {
      // The can is looked up by name while the level is being filled, so it must already be in the
      // UI by then.
      level
        .image(`patch${k}`, picture(kit.assets, `patch${k}`, 70 + k), {
          x: 150,
          y: 100 + 300 * k,
          width: 160,
          height: 160,
          interactive: true,
        })
        .add(Drag_Patch, {
          matchInt: k,
          TrashCan: kit.ui.find("can"),
          GameSystem: kit.logic,
          CompleteSound: sound(kit.assets, "fit", 0.3),
          soundPlayer: kit.sound,
        });
    }
    // The tweens run from half size and y 400 to full size and y 300 in half a second, which gives
    // the slow test values to catch midway.
    level
      .image("picture", picture(kit.assets, "picture", 80), { x: 500, y: 300, width: 300, height: 300 })
      .add(ShowLevel, { OpenTime: times.open, ShowTime: times.show })
      .add(ScaleTween, { from: { x: 0.5, y: 0.5 }, to: { x: 1, y: 1 }, duration: 0.5 })
      .add(PositionTween, { from: { x: 500, y: 400 }, to: { x: 500, y: 300 }, duration: 0.5 });
  };
}

/**
 * Adds the can under the name that the patches search for; renaming it would also break the CAN
 * path.
 */
function canFirst(ui: NodeSpec, kit: KitContext): void {
  ui.image("can", picture(kit.assets, "can", 90), {
    x: 1600,
    y: 750,
    width: 220,
    height: 220,
    interactive: true,
  }).add(TrashCan);
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  const scene = (name: string, times: { open: number; show: number }) =>
    gridScene(assets, { name, answersMax: 2, fill: patchLevel(times), under: canFirst });
  fx = await gameFixture(
    [scene("patch", { open: 0, show: 0 }), scene("slowShow", { open: 1, show: 2 }), ...endScenes()],
    assets,
  );
});
afterAll(() => fx?.dispose());

const L0 = levelPath(0);
const patchPath = (k: number) => `${L0}/patch${k}`;
const holePath = (k: number) => `${L0}/hole${k}`;
const patch = (k: number) => fx.behaviour(patchPath(k), Drag_Patch);
const can = () => fx.behaviour(CAN, TrashCan);
const grid = () => controller(fx, GameSystem_5_2_7);

describe("lost-patch pieces", () => {
  it.each([
    ["over the wrong hole", holePath(1)],
    ["over empty space", { x: 700, y: 950 }],
  ] as const)(
    "a patch let go %s stays there, is told as not placed, and can be dragged again",
    (_n, target) => {
      enterPlaying(fx, "patch");
      const p = patch(0);
      // The log grows across tests, so its length is noted first and only the lines after it are
      // compared.
      const lines = fx.lines().length;
      dragDrop(fx, patchPath(0), target);
      // 150 is the x the patch was built at, so unlike a refused jigsaw piece it does not snap
      // back.
      expect(p.node.x).not.toBe(150);
      expect([p.IsDragNow, p.node.alpha, p.node.interactive]).toEqual([false, 1, true]);
      expect(fx.lines().slice(lines)).toEqual(["未放入"]);
      expect(answersText(grid().answers)).toBe("");
      // The same patch is dragged again from where it was left, this time to its own hole.
      dragDrop(fx, patchPath(0), holePath(0));
      expect(answersText(grid().answers)).toBe("t");
    },
  );

  it("a fitting patch centres on its hole, plays its sound, marks its entry and puts both away", () => {
    enterPlaying(fx, "patch");
    const p = patch(1);
    const hole = fx.node(holePath(1));
    dragDrop(fx, patchPath(1), holePath(1), "touch");
    expect([p.node.pivotX, p.node.pivotY]).toEqual([0.5, 0.5]);
    // Patch and hole are both children of the level, so equal anchored positions mean that they
    // coincide.
    expect([p.node.anchoredX, p.node.anchoredY]).toEqual([hole.anchoredX, hole.anchoredY]);
    expect([p.node.alpha, p.node.interactive, p.IsDragNow]).toEqual([0, false, true]);
    expect([hole.alpha, hole.interactive]).toEqual([0, false]);
    expect(fx.played().at(-1)).toBe("fit");
    expect(answersText(grid().answers)).toBe("-t");
  });
});

describe("the trash can", () => {
  it("three thrown patches come back last first, one per click, each where its last drag began", () => {
    enterPlaying(fx, "patch");
    const starts: string[] = [];
    for (const k of [0, 1, 2]) {
      // Each patch is first moved to open space, at y 150, 400 and 650, so that the start of its
      // last drag differs from the place it was built at. Giving back the built place would then
      // fail the test.
      dragDrop(fx, patchPath(k), { x: 600, y: 150 + 250 * k });
      starts.push(spotOf(patch(k).node));
      dragDrop(fx, patchPath(k), CAN);
      expect([patch(k).node.alpha, patch(k).node.interactive]).toEqual([0, false]);
    }
    // Obj_Index follows the number of patches in the can: 3 after three throws, 0 after three
    // clicks.
    expect(can().Obj_Index).toBe(3);
    // Either undefined or null passes as no patch being held.
    expect(can().AttackObj ?? null).toBeNull();
    const back: string[] = [];
    // Clicks give back patch 2 first and patch 0 last, the reverse of the throwing order.
    for (const k of [2, 1, 0]) {
      const lines = fx.lines().length;
      fx.click(CAN);
      const n = patch(k).node;
      back.push(`${k}@${spotOf(n)} a=${n.alpha} in=${n.interactive}`);
      expect(fx.lines().slice(lines)).toEqual(["復原"]);
    }
    expect(back).toEqual([2, 1, 0].map((k) => `${k}@${starts[k]} a=1 in=true`));
    expect(can().Obj_Index).toBe(0);
    const lines = fx.lines().length;
    // A fourth click finds the can empty and must log nothing and cause no problem.
    fx.click(CAN);
    expect(fx.lines().slice(lines)).toEqual([]);
    expect(fx.problems()).toEqual([]);
  });

  it("a click on an empty can does nothing", () => {
    enterPlaying(fx, "patch");
    const before = [0, 1, 2].map((k) => spotOf(patch(k).node));
    fx.click(CAN);
    expect(can().Obj_Index).toBe(0);
    expect([0, 1, 2].map((k) => spotOf(patch(k).node))).toEqual(before);
  });

  it("a right patch thrown away and given back still fits its hole", () => {
    enterPlaying(fx, "patch");
    dragDrop(fx, patchPath(0), CAN);
    fx.click(CAN);
    // This patch was thrown straight from where it was built, so that is the place it returns to.
    expect(spotOf(patch(0).node)).toBe("150,100");
    dragDrop(fx, patchPath(0), holePath(0));
    expect(answersText(grid().answers)).toBe("t");
  });
});

describe("the level's picture", () => {
  it("with both times 0 it opens in the second frame its level is shown and hides in the third", () => {
    fx.enter(`${GRID_FOLDER}/patch`);
    const pic = fx.node(`${L0}/picture`);
    const show = fx.behaviour(`${L0}/picture`, ShowLevel);
    const frames: string[] = [];
    // The state is recorded before each frame runs, so entry f shows the picture after f frames.
    for (let f = 0; f < 4; f++) {
      frames.push(`${pic.visible ? "shown" : "hidden"}/${pic.alpha}/${show.IsLock ? "open" : "closed"}`);
      fx.run(fx.frameMs);
    }
    // Frame 0 is the one that created the scene (wake only, no update yet).
    expect(frames).toEqual(["shown/0/closed", "shown/0/closed", "shown/1/open", "hidden/1/open"]);
  });

  it("opens after OpenTime with its tweens played from their beginnings, and hides ShowTime later", () => {
    fx.enter(`${GRID_FOLDER}/slowShow`);
    const pic = fx.node(`${L0}/picture`);
    // The checks at 900 and 1100 ms lie on either side of the 1000 ms opening.
    fx.run(900);
    expect(pic.alpha).toBe(0);
    fx.run(200);
    expect(pic.alpha).toBe(1);
    // Shortly after opening the half-second tweens are still under way. Had they started with the
    // scene, they would have ended by now, with scale 1 and y 300.
    expect(pic.scaleX).toBeLessThan(1);
    expect(pic.y).toBeGreaterThan(300);
    fx.run(600);
    expect([pic.scaleX, pic.y]).toEqual([1, 300]);
    // This brings the total to 3000 ms, when the 2 seconds since opening are only just up; the
    // next 200 ms go clearly past them.
    fx.run(1300);
    expect(pic.visible).toBe(true);
    fx.run(200);
    expect(pic.visible).toBe(false);
  });

  it("in a level that starts hidden it counts only once its level is shown", () => {
    enterPlaying(fx, "slowShow");
    const pic = fx.node(`${levelPath(1)}/picture`);
    const show = fx.behaviour(`${levelPath(1)}/picture`, ShowLevel);
    fx.run(3000);
    // Three seconds exceed the opening time, yet the picture in the hidden level stays closed. The
    // option of 1 second reads back as 1000 milliseconds.
    expect([show.OpenTime, show.IsLock, pic.alpha]).toEqual([1000, false, 0]);
    // Filling in both answers and calling the judge passes level 0 without any drags.
    grid().answers = [true, true];
    grid().getEnd();
    expect(fx.node(levelPath(1)).visible).toBe(true);
    // The count begins when the level appears: still closed after 900 ms, open after 1100.
    fx.run(900);
    expect(show.IsLock).toBe(false);
    fx.run(200);
    expect([show.IsLock, pic.alpha]).toEqual([true, 1]);
  });
});
