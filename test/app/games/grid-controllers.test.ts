/*
 * Plays scenes of three grid controllers that share one flow but judge answers by different rules,
 * and checks the judge, the hearts, the start and the end. Most tests enter a scene through
 * `enterPlaying`, fill the controller's `answers` by hand and call `getEnd` directly, in place of
 * clicks on a grid. Direct calls run no frame, so the state read right after one is its immediate
 * effect; delays pass only when a test runs frames. One fixture serves all tests, so `watch` picks
 * out what each step added.
 */
import { behaviourRegistry } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getLogic } from "../../../src/app/games/frame/game-globals";
import { callLogic } from "../../../src/app/games/frame/logic-call";
import { GameSystem_5_2_7 } from "../../../src/app/games/grid/5_2_7_GameSystem";
import { Game_5_6_13_FindNeighbor } from "../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { GameSystem_5_6_17 } from "../../../src/app/games/grid/GameSystem_5_6_17";
import { END_DELAY, fixtureAssets, type GameFixture, gameFixture } from "./game-fixture";
import {
  answersText,
  controller,
  countdownOf,
  endScenes,
  enterPlaying,
  GRID_FOLDER,
  GRID_LOSE,
  GRID_WIN,
  gridScene,
  shownChildren,
} from "./grid-fixture";

type Grid = GameSystem_5_2_7 | Game_5_6_13_FindNeighbor | GameSystem_5_6_17;
/**
 * The keys are also the scene names under the grid folder, so one word picks both the scene to
 * enter and the class to look for in it.
 */
const CLASSES = {
  plain: GameSystem_5_2_7,
  neighbor: Game_5_6_13_FindNeighbor,
  strict: GameSystem_5_6_17,
} as const;
type Kind = keyof typeof CLASSES;

let fx: GameFixture;
beforeAll(async () => {
  // "oneLevel" is won by a single pass, "late" has a start time and budget short enough to follow
  // in full, and "short" runs out of time after 2 s.
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      gridScene(assets, { name: "plain", cls: GameSystem_5_2_7, answersMax: 2 }),
      gridScene(assets, { name: "neighbor", cls: Game_5_6_13_FindNeighbor, answersMax: 2, complete: true }),
      gridScene(assets, { name: "strict", cls: GameSystem_5_6_17, answersMax: 2 }),
      gridScene(assets, { name: "oneLevel", cls: Game_5_6_13_FindNeighbor, levels: 1 }),
      gridScene(assets, { name: "late", cls: GameSystem_5_2_7, startTime: 2500, totalSec: 5 }),
      gridScene(assets, { name: "short", cls: Game_5_6_13_FindNeighbor, totalSec: 2 }),
      ...endScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

function grid(kind: Kind): Grid {
  // Looks up the controller in the scene shown now, so the scene of the same kind must have been
  // entered first.
  return controller(fx, CLASSES[kind]) as Grid;
}

function hearts(): number {
  return fx.node("UIRoot/hearts").children.filter((n) => n.visible).length;
}

/** What the pupil sees and the controller holds after a judge. */
function state(g: Grid): string {
  // In the answers text "t" is a true entry and "-" a slot without a value. Two such states can be
  // compared whole to show that nothing, or just one part, has changed.
  const cd = countdownOf(fx);
  return [
    `level=${g.currentLevel}`,
    `shown=${shownChildren(fx.node("UIRoot/levels"))}`,
    `hearts=${hearts()}`,
    `answers=${answersText(g.answers)}`,
    `cover=${fx.node("UIRoot/cover").visible ? "on" : "off"}`,
    `counting=${cd.counting ? "on" : "off"}`,
  ].join(" ");
}

/** Loads, scene creations and console lines while `fn` runs. */
function watch(fn: () => void) {
  // The counts are taken before `fn`, so the slices leave out everything from earlier tests.
  const l = fx.loads.length;
  const c = fx.created.length;
  const n = fx.lines().length;
  const p = fx.problems().length;
  const played = fx.played().length;
  fn();
  return {
    loads: fx.loads.slice(l).map((x) => `${x.name}${x.clearCache ? " (cache cleared)" : ""}`),
    created: fx.created.slice(c),
    lines: fx.lines().slice(n),
    problems: fx.problems().slice(p),
    played: fx.played().slice(played),
  };
}

describe("the registered name", () => {
  it("the class without a TypeScript name registers under its string; a source adds it by class", () => {
    expect(behaviourRegistry.classNameOf(GameSystem_5_2_7)).toBe("5_2_7_GameSystem");
    expect(behaviourRegistry.get("5_2_7_GameSystem")).toBe(GameSystem_5_2_7);
    enterPlaying(fx, "plain");
    const logicNode = fx.node("UIRoot/logic");
    const b = logicNode.getBehaviour("5_2_7_GameSystem");
    expect(b).toBeInstanceOf(GameSystem_5_2_7);
    expect(b?.className).toBe("5_2_7_GameSystem");
    // The name with a prefix before the dot finds the same instance as the bare one.
    expect(logicNode.getBehaviour("lv5.5_2_7_GameSystem")).toBe(b);
    expect(fx.problems()).toEqual([]);
  });
});

describe("the judge", () => {
  type Outcome = "pass" | "nothing" | "heart";
  const U = undefined;
  // By these rows "plain" counts true entries wherever they stand, and too few cost nothing.
  // "neighbor" also passes with more than `answersMax`, but too few cost a heart. "strict" needs
  // the exact number: with a maximum of 2, three true entries cost a heart. With a maximum of 0 an
  // empty list passes in all three.
  const ROWS: [Kind, number, (boolean | undefined)[], Outcome][] = [
    ["plain", 2, [true, true], "pass"],
    ["plain", 2, [true, false], "nothing"],
    ["plain", 2, [true, U, U, true], "pass"],
    ["plain", 0, [], "pass"],
    ["plain", 1, [false, false, true], "pass"],
    ["neighbor", 2, [true, true, true], "pass"],
    ["neighbor", 2, [true, U], "heart"],
    ["neighbor", 0, [], "pass"],
    ["strict", 2, [true, true], "pass"],
    ["strict", 2, [true, true, true], "heart"],
    ["strict", 0, [], "pass"],
    ["strict", 0, [true], "heart"],
  ];

  it.each(ROWS)("%s with answersMax %i and %j: %s", (kind, max, answers, outcome) => {
    enterPlaying(fx, kind);
    const g = grid(kind);
    // Set on the running controller, so one compiled scene per class serves all its rows.
    g.answersMax = max;
    g.answers = answers as boolean[];
    // Read after the answers are set, so a difference can come only from the judge.
    const before = state(g);
    const seen = watch(() => g.getEnd());
    const after = state(g);
    // A pass gives the next level a new list of `answersMax` empty slots: "--" for 2, an empty
    // text for 0.
    const fresh = "-".repeat(max);
    if (outcome === "pass") {
      expect(after).toBe(`level=1 shown=1 hearts=3 answers=${fresh} cover=off counting=on`);
      expect(seen.played).toEqual(["right"]);
    } else if (outcome === "nothing") {
      // The answers given so far must stay in the list too, as the pupil goes on from them.
      expect(after).toBe(before);
      expect(seen.played).toEqual([]);
    } else {
      // Only the heart may differ: level, answers, cover and countdown stay as they were.
      expect(after).toBe(before.replace("hearts=3", "hearts=2"));
      expect(seen.played).toEqual(["wrong"]);
    }
    expect(seen.problems).toEqual([]);
  });

  it("a plain failed check corrected and checked again passes", () => {
    enterPlaying(fx, "plain");
    const g = grid("plain");
    g.answers[0] = true;
    // One true entry of the two needed: the check does nothing and keeps the entry, so adding the
    // second is enough to pass.
    g.getEnd();
    expect(g.currentLevel).toBe(0);
    g.answers[1] = true;
    g.getEnd();
    expect(g.currentLevel).toBe(1);
  });
});

describe("failed checks to the loss", () => {
  it.each(["neighbor", "strict"] as const)("%s: three failed checks hide hearts 2, 1, 0 and lose", (kind) => {
    enterPlaying(fx, kind);
    const g = grid(kind);
    const heartRow = fx.node("UIRoot/hearts").children;
    const seen = watch(() => {
      // The list is still fresh and holds no true entry, so each of the three calls fails.
      g.getEnd();
      expect(heartRow.map((h) => h.visible)).toEqual([true, true, false]);
      g.getEnd();
      expect(heartRow.map((h) => h.visible)).toEqual([true, false, false]);
      expect(state(g)).toContain("cover=off counting=on");
      g.getEnd();
      expect(heartRow.map((h) => h.visible)).toEqual([false, false, false]);
      // The third failure puts up the cover and stops the countdown at once; only the lose scene
      // waits for the end delay.
      expect(state(g)).toContain("cover=on counting=off");
      // Stops three frames before the delay ends; the six frames run below cross it.
      fx.run(END_DELAY - 3 * fx.frameMs);
      expect(fx.created.at(-1)).not.toBe(GRID_LOSE);
      fx.run(6 * fx.frameMs);
    });
    expect(seen.played).toEqual(["wrong", "wrong", "wrong"]);
    expect(seen.lines).toEqual(["遊戲失敗", `${GRID_LOSE}場景loaded。`]);
    expect(seen.loads).toEqual([`${GRID_LOSE} (cache cleared)`]);
    expect(seen.problems).toEqual([]);
  });

  it("an empty heart list: a failed check loses as the last heart would, a passed one loses too", () => {
    for (const judge of ["fail", "pass"] as const) {
      // The pipeline refuses a scene without hearts, so the list is emptied as it woke.
      enterPlaying(fx, "oneLevel");
      const g = grid("neighbor") as Game_5_6_13_FindNeighbor;
      g.hearts = [];
      // The life that goes with an empty list, one below index 0.
      g.life = -1;
      if (judge === "pass") g.answers = [true];
      const seen = watch(() => {
        // There is no heart node to hide at this life, and the judge must cope with that.
        expect(() => g.getEnd()).not.toThrow();
        fx.run(END_DELAY + 200);
      });
      // The two ways to the same lose scene are told apart by their console line.
      expect(seen.lines).toEqual([judge === "fail" ? "遊戲失敗" : "you're lose", `${GRID_LOSE}場景loaded。`]);
      expect(seen.created).toEqual([GRID_LOSE]);
    }
  });
});

describe("a passed level", () => {
  it("shows the next level at once with a fresh list; the countdown runs on and lost hearts stay lost", () => {
    enterPlaying(fx, "neighbor");
    const g = grid("neighbor");
    // Fails on purpose to lose a heart, which the next level must not give back.
    g.getEnd();
    fx.run(3000);
    const left = countdownOf(fx).nowSec;
    // Three true entries against a maximum of 2 pass here, and the false one does no harm.
    g.answers = [true, false, true, true];
    g.getEnd();
    expect(state(g)).toBe("level=1 shown=1 hearts=2 answers=-- cover=off counting=on");
    // No frame has run since `left` was read, so an equal value shows that the pass neither resets
    // the countdown nor adds time.
    expect(countdownOf(fx).nowSec).toBe(left);
    fx.run(500);
    expect(countdownOf(fx).nowSec).toBeLessThan(left);
    // Writing past the two slots lengthens the list and leaves holes, which print as "-" like
    // slots that were never set.
    g.answers[5] = true;
    expect(answersText(g.answers)).toBe("-----t");
  });

  it("the last level passed: the right sound, the countdown stopped, the cover shown, the win scene 500 ms later", () => {
    enterPlaying(fx, "oneLevel");
    const g = grid("neighbor") as Game_5_6_13_FindNeighbor;
    g.answers = [true];
    const seen = watch(() => {
      g.getEnd();
      // The level number moves past the only level, but level 0 stays visible and its answers are
      // kept: no new list is made after the last level.
      expect(state(g)).toBe("level=1 shown=0 hearts=3 answers=t cover=on counting=off");
      expect(g.IsOver).toBe(true);
      fx.run(END_DELAY + 100);
    });
    expect(seen.played).toEqual(["right"]);
    expect(seen.created).toEqual([GRID_WIN]);
    expect(seen.lines).toEqual([`${GRID_WIN}場景loaded。`]);
  });

  it("the complete button judges through `logic`", () => {
    enterPlaying(fx, "neighbor");
    const g = grid("neighbor");
    // Enough answers to pass, so the level changes only if the click reaches this controller.
    g.answers = [true, true];
    fx.click("UIRoot/complete");
    expect(g.currentLevel).toBe(1);
  });
});

describe("the start", () => {
  it("the wake registers, plays the explanation and touches nothing else; startGame comes at StartTime", () => {
    // Enters without running on into play, so that the state right after the wake can be seen.
    const seen = watch(() => fx.enter(`${GRID_FOLDER}/late`));
    const g = grid("plain");
    const cd = countdownOf(fx);
    expect(getLogic(fx.cg.h.game)).toBe(g);
    expect(seen.played).toEqual(["explain"]);
    expect(fx.node("UIRoot/cover").visible).toBe(true);
    expect(shownChildren(fx.node("UIRoot/levels"))).toBe("0");
    expect(cd.counting).toBe(false);
    const woke = fx.now();
    fx.cg.h.stepUntil(() => cd.counting, 5000);
    // `woke` is read between frames, so the start may seem one frame early or up to two late.
    expect(fx.now() - woke).toBeGreaterThanOrEqual(2500 - fx.frameMs);
    expect(fx.now() - woke).toBeLessThan(2500 + 2 * fx.frameMs);
    expect(fx.node("UIRoot/cover").visible).toBe(false);
    // The full 5000 ms, less at most the frames since the start.
    expect(cd.nowSec).toBeGreaterThan(5000 - 2 * fx.frameMs);
  });

  it("startGame resets the countdown to its full budget before it starts it", () => {
    enterPlaying(fx, "late", 2500);
    const cd = countdownOf(fx);
    fx.run(2000);
    expect(cd.nowSec).toBeLessThan(3100);
    // Puts the cover back so that hiding it again can be put down to `startGame`.
    fx.node("UIRoot/cover").visible = true;
    callLogic(fx.cg.h.game, "startGame");
    // Exact, because no frame runs between the call and this check.
    expect(cd.nowSec).toBe(5000);
    expect(cd.counting).toBe(true);
    expect(fx.node("UIRoot/cover").visible).toBe(false);
  });
});

describe("the end", () => {
  const ENDS: [string, (g: Game_5_6_13_FindNeighbor) => void, string][] = [
    [
      "a win",
      (g) => {
        // With a maximum of 0 each check passes without answers, and two passes finish this
        // scene's levels.
        g.answersMax = 0;
        g.getEnd();
        g.getEnd();
      },
      GRID_WIN,
    ],
    [
      "a loss by hearts",
      (g) => {
        // Nothing is answered, so each check costs one of the three hearts.
        for (let i = 0; i < 3; i++) g.getEnd();
      },
      GRID_LOSE,
    ],
    ["time-up", () => fx.run(2200), GRID_LOSE],
  ];

  it.each(ENDS)("IsOver turns true at once on %s, and the end scene loads once", (_name, end, scene) => {
    enterPlaying(fx, "short");
    const g = grid("neighbor") as Game_5_6_13_FindNeighbor;
    expect(g.IsOver).toBe(false);
    const seen = watch(() => {
      end(g);
      expect(g.IsOver).toBe(true);
      expect(fx.node("UIRoot/cover").visible).toBe(true);
      // None of these late calls may count. `goEnd` asks for the win scene, which would show as a
      // wrong scene after either kind of loss.
      g.getEnd();
      g.countFinish();
      g.goEnd(GRID_WIN);
      fx.run(2500);
    });
    expect(seen.created).toEqual([scene]);
    expect(seen.loads).toHaveLength(1);
  });

  it("a late judge after the end and after the scene change loads nothing", () => {
    enterPlaying(fx, "short");
    const g = grid("neighbor");
    // Runs past the 2 s budget but not through the end delay, so the old scene is still there
    // behind its cover.
    fx.run(2200);
    expect(fx.node("UIRoot/cover").visible).toBe(true);
    // These answers would pass in play; the level staying at 0 shows that the end blocks the
    // judge.
    g.answers = [true, true];
    const seen = watch(() => {
      g.getEnd();
      expect(g.currentLevel).toBe(0);
      fx.run(END_DELAY + 200);
      // After the scene change no controller is registered. The call on `g` below goes round that
      // registration and reaches the old controller itself, which must stay silent too.
      expect(callLogic(fx.cg.h.game, "getEnd")).toBe(false);
      g.getEnd();
      fx.run(1000);
    });
    expect(seen.created).toEqual([GRID_LOSE]);
    expect(seen.played).toEqual([]);
    expect(seen.problems).toEqual([]);
  });
});
