/*
 * Clicks through the multiple-choice scenes on one fixture that is built once and shared by all
 * tests. `toPlaying` enters a scene afresh and runs the clock past the start delay and the first
 * tip; a test then clicks options, which move a tally in the logic, and the complete button, which
 * has the tally judged against the level's entry in `answers`. The small readers look their nodes
 * up at each call, so they describe the scene and level shown at that moment.
 */
import { callByName, type Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gameScenes } from "../../../content/scenes/games/frame/game-scene";
import { multipleScene } from "../../../content/scenes/games/multiple/index";
import { MULTIPLE_GAMES } from "../../../content/scenes/games/multiple/multiple-data";
import { callLogic } from "../../../src/app/games/frame/logic-call";
import type { Game5_6_12_mutilpleClickGame_logic } from "../../../src/app/games/multiple/Game5_6_12_mutilpleClickGame_logic";
import { mutilpleSelectBtn } from "../../../src/app/games/multiple/mutilpleSelectBtn";
import type { GameFixture } from "./game-fixture";
import {
  COMPLETE,
  counting,
  coverOn,
  folderFixture,
  heartsShown,
  LOGIC,
  loadsSince,
  tipMs,
  tipShown,
} from "./multiple-fixture";

/**
 * The three multiple-choice games on their real Game scenes: the tally the options keep
 * and its judge, an option toggled back and forth, the clearing after a wrong judgement,
 * the path to the win and the lose, and each game's start delay.
 */

const START_DELAYS: Record<string, number> = {
  "5_6_12_mutilpleClickGame": 9000,
  "5_6_19_mutilpleClickGame": 16000,
  "5_6_23_mutilpleClickGame": 11000,
};
const BASE = MULTIPLE_GAMES[0]!;
const GAME = gameScenes(BASE.folder).game;

let fx: GameFixture;
beforeAll(async () => {
  fx = await folderFixture(
    MULTIPLE_GAMES.map((g) => ({ folder: g.folder, make: (a) => multipleScene(g, a) })),
  );
}, 180_000);
// The `?.` matters when the fixture failed to build: `fx` is then unset, and the first error stays
// the one reported.
afterAll(() => fx?.dispose());

const logic = () => fx.node(LOGIC).getBehaviourAt(0) as Game5_6_12_mutilpleClickGame_logic;
const level = () => logic().currentLevel;
/**
 * Without an argument this follows the current level, so after a passed level it returns the next
 * level's options. Pass a number to look back.
 */
const options = (l = level()) => fx.node(`UIRoot/levels/level${l}/options`).children;
const isRight = (o: Node) => o.getBehaviour(mutilpleSelectBtn)!.isRight;
/**
 * An option's mark is its first child; its visibility is what tells a chosen option.
 */
const marked = (o: Node) => o.getChildAt(0)!.visible;

/**
 * The fixture's problem list grows over all tests, so each test reads it from the length noted
 * when it entered its scene.
 */
let problemsFrom = 0;
const problems = () => fx.problems().slice(problemsFrom);

/**
 * The length is noted before entering, so problems raised while the scene starts count too. The
 * tip's time is read after entering, because it comes from the tip of the scene now shown. The
 * last 100 ms carry the clock safely past the end of the tip.
 */
function toPlaying(scene = GAME, delay = START_DELAYS[BASE.folder]!): void {
  problemsFrom = fx.problems().length;
  fx.enter(scene);
  fx.run(delay + tipMs(fx) + 100);
}

/** Level 0 of the first game has two right options and two wrong ones. */
function pick(name: string): Node {
  // Names are a letter and an index: "R1" is the second right option, "W0" the first wrong one,
  // both in the order of the options node.
  const right = options(0).filter(isRight);
  const wrong = options(0).filter((o) => !isRight(o));
  const list = name.startsWith("R") ? right : wrong;
  return list[Number(name.slice(1))]!;
}

describe("the tally", () => {
  // A marked right option counts 1 and a marked wrong one takes 1 off; the level passes when the
  // sum equals its entry. So "R0 R1 W0" gives 1 and fails against 2, while "R0 W0" gives 0 and
  // passes against 0. Repeated names toggle: "R0 R1 R1 R1" leaves R1 marked and gives 2.
  const ROWS: { answers: number[] | null; marks: string; passes: boolean }[] = [
    { answers: [2], marks: "R0 R1", passes: true },
    { answers: [2], marks: "R0", passes: false },
    { answers: [2], marks: "R0 R1 W0", passes: false },
    { answers: [1], marks: "R0 W0", passes: false },
    { answers: [1], marks: "R0", passes: true },
    { answers: [0], marks: "", passes: true },
    { answers: [0], marks: "R0 W0", passes: true },
    { answers: [0], marks: "W0", passes: false },
    { answers: [2], marks: "R0 R1 R1 R1", passes: true },
    { answers: [2], marks: "R0 W0 W0 R1", passes: true },
    { answers: [3], marks: "R0 R1", passes: false },
    { answers: [], marks: "R0 R1", passes: false },
    { answers: null, marks: "R0 R1", passes: false },
  ];

  it.each(ROWS)("answers $answers with [$marks] marked: passes $passes", ({ answers, marks, passes }) => {
    toPlaying();
    logic().answers = answers;
    // Splitting an empty string yields one empty name, which the filter drops, so a row without
    // marks clicks nothing.
    for (const name of marks.split(" ").filter(Boolean)) fx.click(pick(name).path);
    fx.click(COMPLETE);
    if (passes) {
      expect([level(), heartsShown(fx), coverOn(fx), tipShown(fx)]).toEqual([1, 3, true, "tip1"]);
      expect(problems()).toEqual([]);
    } else {
      expect([level(), heartsShown(fx), coverOn(fx)]).toEqual([0, 2, false]);
      // A level without an entry is never right, and the scene data is told of it.
      expect(problems()).toHaveLength(answers?.length ? 0 : 1);
    }
    // The tally starts again after either verdict; a count carried over would spoil the next
    // judgement.
    expect(logic().answerCount).toBe(0);
  });

  // An even number of clicks must cancel out. The last click leaves the option marked, so the
  // second round starts from another tally: R0 ends at 1, W0 returns to 1 after its even clicks
  // and then ends at 0.
  it.each([2, 4, 6])("stays where it was after one option is clicked %i times", (times) => {
    toPlaying();
    for (const name of ["R0", "W0"]) {
      const option = pick(name);
      const before = logic().answerCount;
      for (let i = 0; i < times; i++) fx.click(option.path);
      expect([logic().answerCount, marked(option)]).toEqual([before, false]);
      fx.click(option.path);
      expect(logic().answerCount).toBe(before + (isRight(option) ? 1 : -1));
    }
  });

  it("goes to whatever logic is registered, the option checking nothing of play", () => {
    fx.enter(GAME);
    // One second is well inside the shortest start delay (9000 ms), so the cover is still up.
    fx.run(1000);
    expect(coverOn(fx)).toBe(true);
    const option = pick("R0");
    // Calls the handler directly instead of clicking, so the cover plays no part and only the
    // option's own code decides.
    callByName(option.getBehaviour("mutilpleSelectBtn")!, "onClick", []);
    expect([marked(option), logic().answerCount]).toEqual([true, 1]);
    // The same route by name to the registered logic, taking back the 1 that the option added.
    callLogic(fx.cg.h.game, "removeCount");
    expect(logic().answerCount).toBe(0);
  });
});

describe("a wrong judgement", () => {
  it("hides every mark of the level and restarts the tally, the countdown running on", () => {
    toPlaying();
    // These marks give 1 - 1 - 1 = -1, which cannot match the two right options of level 0.
    for (const name of ["R0", "W0", "W1"]) fx.click(pick(name).path);
    expect(options().filter(marked)).toHaveLength(3);
    fx.click(COMPLETE);
    expect([options().filter(marked).length, logic().answerCount]).toEqual([0, 0]);
    expect([counting(fx), coverOn(fx), level(), heartsShown(fx)]).toEqual([true, false, 0, 2]);
    // Complete again with nothing marked judges a tally of 0: another heart.
    fx.click(COMPLETE);
    expect(heartsShown(fx)).toBe(1);
  });

  it("with the last heart loses: the cover shown and the lose scene 500 ms later", () => {
    toPlaying();
    const loads = fx.loads.length;
    // With nothing marked each click judges a tally of 0 as wrong, so three clicks use up the
    // three hearts.
    for (let i = 0; i < 3; i++) fx.click(COMPLETE);
    expect([heartsShown(fx), coverOn(fx)]).toEqual([0, true]);
    expect(fx.lines().at(-1)).toBe("you're lose");
    // The two runs stand on either side of the 500 ms delay: nothing is loaded at 400 ms, and the
    // scene has been asked for by 600 ms.
    fx.run(400);
    expect(loadsSince(fx, loads)).toEqual([]);
    fx.run(200);
    expect(loadsSince(fx, loads)).toEqual(["Lose"]);
  });
});

describe("right judgements", () => {
  it("lead through every level's tip to the win, the marks of a passed level left as they were", () => {
    toPlaying();
    const loads = fx.loads.length;
    const levels = BASE.levels.length;
    for (let i = 0; i < levels; i++) {
      expect([level(), counting(fx)]).toEqual([i, true]);
      // The right options are collected before the first click, and marking all of them brings the
      // tally to the level's entry.
      for (const o of options().filter(isRight)) fx.click(o.path);
      fx.click(COMPLETE);
      if (i < levels - 1) {
        expect([level(), coverOn(fx), tipShown(fx), counting(fx)]).toEqual([
          i + 1,
          true,
          `tip${i + 1}`,
          false,
        ]);
        // The index is given here because `level()` has already moved on to i + 1.
        expect(options(i).filter(marked).length).toBeGreaterThan(0);
        fx.run(tipMs(fx) + 100);
      }
    }
    // The last level leads to no further tip: the cover comes up alone, and the load follows
    // within the next 600 ms.
    expect([coverOn(fx), tipShown(fx)]).toEqual([true, "off"]);
    fx.run(600);
    expect(loadsSince(fx, loads)).toEqual(["Win"]);
    expect(problems()).toEqual([]);
  });
});

describe("the start delays", () => {
  it.each(MULTIPLE_GAMES.map((g) => [g.folder, g] as const))(
    "%s shows its first tip after its delay",
    (folder) => {
      const delay = START_DELAYS[folder]!;
      // If the signal never came, this would stay NaN: the waiting loop below would stop at once,
      // as comparisons with NaN are false, and the test would fail instead of hanging.
      let entered = Number.NaN;
      const game = fx.cg.h.game;
      // The delay is measured from the moment the scene is created, taken from the signal and not
      // from the return of `enter`.
      const seen = game.scenes.onSceneCreated.connect(() => {
        entered = game.time;
      });
      fx.enter(gameScenes(folder).game);
      // Calling what `connect` returned ends the subscription, so scenes entered later do not
      // touch `entered`.
      seen();
      fx.run(delay - 100);
      expect([tipShown(fx), coverOn(fx)]).toEqual(["off", true]);
      // Steps single frames to find when the tip appears, giving up 500 ms after the expected
      // time. A delay of 9000 must show the tip at 9000 or later, but less than three frames after
      // that.
      while (tipShown(fx) === "off" && fx.now() < entered + delay + 500) fx.run(fx.frameMs);
      expect(tipShown(fx)).toBe("tip0");
      expect(fx.now() - entered).toBeGreaterThanOrEqual(delay);
      expect(fx.now() - entered).toBeLessThan(delay + 3 * fx.frameMs);
    },
  );
});
