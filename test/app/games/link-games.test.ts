/*
 * Drives three link logics through one shared fixture and checks what a pupil would see: hearts,
 * lines, cover, tip, sounds and scene loads. Each test enters a scene anew, lets the simulated
 * time run past the start, then clicks endpoints and the complete button. The helpers look nodes
 * up at call time, so they follow the scene just entered and the level in play. Sounds, loads and
 * problems pile up in the fixture, so tests note a length first and compare what came after it.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { Game5_6_26_linkGame_logic } from "../../../src/app/games/link/Game5_6_26_linkGame_logic";
import { Game5_6_30_linkGame_logic } from "../../../src/app/games/link/Game5_6_30_linkGame_logic";
import { Game5_6_33Link_logic } from "../../../src/app/games/link/Game5_6_33Link_logic";
import { linkMatch_graphic } from "../../../src/app/games/link/linkMatch_graphic";
import { linkMatch_node } from "../../../src/app/games/link/linkMatch_node";
import { FOLDER, fixtureAssets, type GameFixture, gameFixture, LOSE, plainScene, WIN } from "./game-fixture";
import { linkScene, TIP_MS } from "./link-fixture";

/**
 * The three link games on the real engine, two levels of two columns (a numbered 0..2
 * top to bottom, b numbered 2, 0, 1), three hearts: the judge on the lines drawn by
 * clicks, the hearts across a passed level, the wrong check's clean-up, and each class's
 * start.
 */

const B_ORDER = [2, 0, 1];
/**
 * The pairs with equal numbers, named by row: B_ORDER puts 0 in row 1, 1 in row 2 and 2 in row 0,
 * so a0 goes with b1, a1 with b2 and a2 with b0.
 */
const RIGHT: [string, string][] = [
  ["a0", "b1"],
  ["a1", "b2"],
  ["a2", "b0"],
];
/**
 * Each row holds the scene name, the class, the milliseconds from entry to the end of the opening
 * wait, and whether a tip comes before the first level.
 */
const LOGICS = [
  ["Game5_6_26_linkGame_logic", Game5_6_26_linkGame_logic, 9000, false],
  ["Game5_6_30_linkGame_logic", Game5_6_30_linkGame_logic, 8000, true],
  ["Game5_6_33Link_logic", Game5_6_33Link_logic, 13000, true],
] as const;
/**
 * Must give the same path as linkScene, which joins FOLDER and the shape's name; beforeAll
 * therefore uses the same "link-" prefix.
 */
const scene = (name: string) => `${FOLDER}/link-${name}`;
const BASE = scene("Game5_6_26_linkGame_logic");

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      ...LOGICS.map(([name, cls]) =>
        linkScene(assets, { name: `link-${name}`, bOrder: B_ORDER, slots: 3, levels: 2, logic: cls }),
      ),
      plainScene(WIN),
      plainScene(LOSE),
    ],
    assets,
  );
}, 120_000);
// The optional call keeps the teardown from throwing when beforeAll failed before fx was set.
afterAll(() => fx?.dispose());

type LinkLogic = Game5_6_26_linkGame_logic | Game5_6_30_linkGame_logic | Game5_6_33Link_logic;
/**
 * A scene carries one of the three classes, so the lookups are tried in turn until one finds its
 * behaviour.
 */
const logic = () =>
  (fx.node("UIRoot/logic").getBehaviour(Game5_6_26_linkGame_logic) ??
    fx.node("UIRoot/logic").getBehaviour(Game5_6_30_linkGame_logic) ??
    fx.node("UIRoot/logic").getBehaviour(Game5_6_33Link_logic)) as LinkLogic;
const level = () => logic().currentLevel;
/**
 * The digit is the row, not the match number, and the level is the current one: "b2" is
 * level0/b/e2 at first and level1/b/e2 after a passed level.
 */
const endpoint = (name: string): Node =>
  fx.node(`UIRoot/levels/level${level()}/${name[0]}/e${name.slice(1)}`);
const layer = () => fx.behaviour("UIRoot/graphics", linkMatch_graphic);
/**
 * A wiped slot stays in childs with an empty command list, so slots with commands are counted, not
 * slots.
 */
const drawn = () =>
  layer().childs.filter((s) => (s as unknown as { commands: unknown[] }).commands.length > 0).length;
const hearts = () => [0, 1, 2].map((i) => (fx.node(`UIRoot/hearts/heart${i}`).visible ? 1 : 0)).join("");
const coverShown = () => fx.node("UIRoot/cover").visible;
const countdown = () => fx.behaviour("UIRoot/countdown", Hvt_countdownTimer_deltaTime);
const click = (name: string) => fx.click(endpoint(name).path);
/**
 * Expects unlinked endpoints and no selection beforehand: a click on a linked endpoint removes its
 * line instead of starting a new one.
 */
const link = (pairs: [string, string][]) => {
  for (const [a, b] of pairs) {
    click(a);
    click(b);
  }
};
const complete = () => fx.click("UIRoot/complete");

/** Enters the base game and plays until the pupil may link (9000 ms, no tip). */
function play(name = BASE, startMs = 9000, tip = false): void {
  // The extra 100 ms carries the run past the moment the cover goes: 9000 + 0 + 100 = 9100 without
  // a tip, 10100 with one.
  fx.enter(name);
  fx.run(startMs + (tip ? TIP_MS : 0) + 100);
  expect(coverShown()).toBe(false);
}

describe("judging a level", () => {
  it("complete with no lines is a wrong check: a heart goes, nothing else changes", () => {
    play();
    const played = fx.played().length;
    complete();
    expect(hearts()).toBe("110");
    expect(fx.played().slice(played)).toEqual(["wrong"]);
    expect([level(), coverShown(), countdown().counting]).toEqual([0, false, true]);
  });

  it("a wrong check wipes the lines and the links, keeps the selection, and the clock runs on", () => {
    play();
    link([
      ["a0", "b1"],
      ["a1", "b0"],
    ]);
    // A lone first click, so that a selection is pending when the check wipes the lines.
    click("a2");
    const left = countdown().nowSec;
    complete();
    expect(drawn()).toBe(0);
    expect(layer().unUsedArray).toEqual([0, 1, 2]);
    expect(["a0", "a1", "b0", "b1"].map((n) => endpoint(n).getBehaviour(linkMatch_node)!.linkNode)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(layer().nowNode).toBe(endpoint("a2"));
    expect(endpoint("a2").children[0]!.visible).toBe(true);
    expect(logic().answers).toEqual([false, false, false]);
    fx.run(500);
    // The clock value drops by more than 400 over a 500 ms run, so it counts milliseconds; the
    // slack of 100 allows for frame steps.
    expect(countdown().nowSec).toBeLessThan(left - 400);
    // The next try draws afresh, into the first slot.
    click("b0");
    // The kept selection a2 is the first end, so one click completes the line, and slot 0 shows
    // that the queue starts from the front again.
    expect(endpoint("b0").getBehaviour(linkMatch_node)!.lineNumber).toBe(0);
  });

  it("a right line removed again before complete leaves its entry false: wrong", () => {
    play();
    link(RIGHT);
    expect(logic().answers).toEqual([true, true, true]);
    // Row b2 holds number 1, so removing its line clears entry 1 and leaves entries 0 and 2 true.
    click("b2");
    expect(logic().answers).toEqual([true, false, true]);
    complete();
    expect([hearts(), level()]).toEqual(["110", 0]);
  });

  it("a passed level brings every heart back; three wrong checks then lose, once", () => {
    play();
    complete();
    complete();
    expect(hearts()).toBe("100");
    link(RIGHT);
    const played = fx.played().length;
    complete();
    expect(fx.played().slice(played)).toEqual(["right"]);
    // A life of 2 goes with three visible hearts, so it is not the number of hearts shown.
    expect([level(), hearts(), logic().life, drawn()]).toEqual([1, "111", 2, 0]);
    expect([coverShown(), fx.node("UIRoot/tip").visible, countdown().counting]).toEqual([true, true, false]);
    expect(fx.lines()).toContain("next level");
    fx.run(TIP_MS + 100);
    expect([coverShown(), countdown().counting]).toEqual([false, true]);
    const from = fx.loads.length;
    complete();
    complete();
    complete();
    expect(hearts()).toBe("000");
    expect(fx.lines()).toContain("you're lose");
    expect(coverShown()).toBe(true);
    fx.run(600);
    // Comparing the whole list, not just its last entry, proves that the lost game loads one scene
    // and not several.
    expect(fx.loads.slice(from).map((l) => l.name)).toEqual([LOSE]);
  });

  it("the last level passed wins, 500 ms later", () => {
    play();
    link(RIGHT);
    complete();
    fx.run(TIP_MS + 100);
    link(RIGHT);
    const from = fx.loads.length;
    complete();
    expect(coverShown()).toBe(true);
    fx.run(600);
    expect(fx.loads.slice(from).map((l) => l.name)).toEqual([WIN]);
    expect(fx.problems()).toEqual([]);
  });
});

describe("the start of each link game", () => {
  it.each(LOGICS)("%s", (name, _cls, delay, firstTip) => {
    fx.enter(scene(name));
    expect(fx.played()).toContain("explain");
    // The start is bracketed: with a delay of 8000 the state is read at 7900, still covered, and
    // at 8100, when the tip is up or play has begun.
    fx.run(delay - 100);
    expect([coverShown(), fx.node("UIRoot/tip").visible, countdown().counting]).toEqual([true, false, false]);
    fx.run(200);
    if (firstTip) {
      expect([coverShown(), fx.node("UIRoot/tip").visible, countdown().counting]).toEqual([
        true,
        true,
        false,
      ]);
      fx.run(TIP_MS);
    } else {
      expect(fx.node("UIRoot/tip").visible, "no tip before the first level").toBe(false);
    }
    expect([coverShown(), countdown().counting]).toEqual([false, true]);
    // Every class shows the second level's tip.
    link(RIGHT);
    complete();
    expect(fx.node("UIRoot/tip").visible).toBe(true);
  });
});

describe("a link game without questNum", () => {
  // The pipeline refuses such a scene, so the logic's wake is run again on a live one with
  // the field cleared, as a scene made by other means would wake.
  it("warns once at wake, keeps no answer, and every check passes", () => {
    fx.enter(BASE);
    const before = fx.problems().length;
    logic().questNum = null;
    // This second wake sizes the answers anew from the cleared field; the wake at scene entry had
    // already seen questNum 3.
    logic().awake?.();
    expect(fx.problems().slice(before)).toEqual([
      expect.stringContaining("questNum is not set, so every check passes"),
    ]);
    expect(logic().answers).toEqual([]);
    fx.run(9100);
    complete();
    // No line was drawn, yet the level passes with all hearts: an empty answer list has no false
    // entry to fail the check.
    expect([hearts(), level()]).toEqual(["111", 1]);
  });
});
