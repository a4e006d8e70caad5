import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { FindDefferent_Ans } from "../../../src/app/homework/differences/FindDefferent_Ans";
import { FOLDER, fixtureAssets, type GameFixture, gameFixture, picture } from "../games/game-fixture";
import { GameProbe_logic, probeCalls } from "../games/probe-logic";
import "@app/homework";

/**
 * The difference spot: two spots, each with a mark on either picture, over a plain
 * "floor" that takes clicks too. A find shows the spot's marks and reports `getRight`
 * once; the spot then lets clicks through to what lies beneath. With no logic that
 * offers `getRight` a click still shows the marks and nothing fails.
 */
const SCENE = `${FOLDER}/spots`;
const BARE = `${FOLDER}/spots-bare`;

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  const make = (path: string, withLogic: boolean) =>
    sceneSource(path, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      ui.image("floor", picture(assets, "floor", 3), {
        x: 0,
        y: 0,
        width: 1920,
        height: 1080,
        interactive: true,
      });
      for (const [k, x] of [200, 1000].entries()) {
        const spot = ui.node(`spot${k}`, { x, y: 300, width: 200, height: 200, interactive: true });
        spot.image("left", picture(assets, "mark", 9), { width: 200, height: 200 });
        spot.image("right", picture(assets, "mark", 9), { x: 900, width: 200, height: 200 });
        spot.add(FindDefferent_Ans);
      }
      if (withLogic) ui.node("logic").add(GameProbe_logic);
    });
  fx = await gameFixture([make(SCENE, true), make(BARE, false)], assets);
}, 120_000);
afterAll(() => fx?.dispose());

const alphas = (k: number) => fx.node(`UIRoot/spot${k}`).children.map((c) => c.alpha);

describe("FindDefferent_Ans", () => {
  it("hides its marks at wake, shows them on a find and counts each difference once", () => {
    fx.enter(SCENE);
    probeCalls.length = 0;
    expect([alphas(0), alphas(1)]).toEqual([
      [0, 0],
      [0, 0],
    ]);
    fx.click("UIRoot/spot1");
    expect(alphas(1)).toEqual([1, 1]);
    expect(alphas(0)).toEqual([0, 0]);
    expect(fx.node("UIRoot/spot1").interactive).toBe(false);
    expect(probeCalls).toEqual(["getRight"]);
    // The found spot lets the click through: the second click reports nothing.
    fx.click("UIRoot/spot1");
    fx.click("UIRoot/spot0");
    expect(probeCalls).toEqual(["getRight", "getRight"]);
    expect(alphas(0)).toEqual([1, 1]);
    expect(fx.problems()).toEqual([]);
  });

  it("without a logic offering getRight a find still shows its marks, quietly", () => {
    fx.enter(BARE);
    fx.click("UIRoot/spot0");
    expect(alphas(0)).toEqual([1, 1]);
    expect(fx.node("UIRoot/spot0").getBehaviour(FindDefferent_Ans)).not.toBeNull();
    expect(fx.problems()).toEqual([]);
  });
});
