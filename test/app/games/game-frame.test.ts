/*
 * Checks the heart helpers on bare nodes, then plays whole Game scenes on the headless harness:
 * start delay, tip, answers, time-up and end delay. One fixture serves all the scene tests, so its
 * loads, created scenes, log lines and sounds pile up from test to test. Each scene test therefore
 * enters its own scene and looks at the newest entry or at what `watch` saw added. Time moves only
 * when a test clicks or runs frames, which lets a test stop a few frames before a delay ends and
 * then cross it.
 */
import { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getClickBtn, getLogic } from "../../../src/app/games/frame/game-globals";
import { fullLife, isLost, loseHeart, showHearts } from "../../../src/app/games/frame/hearts";
import { callLogic } from "../../../src/app/games/frame/logic-call";
import {
  END_DELAY,
  FOLDER,
  fixtureAssets,
  type GameFixture,
  gameFixture,
  gameScene,
  LOSE,
  plainScene,
  START_DELAY,
  WIN,
} from "./game-fixture";
import { gameState, logicIsCurrent, parts } from "./game-state";

/**
 * Given as `sec` to each Game scene here, so play begins START_DELAY + TIP_MS = 10000 ms after a
 * scene is entered.
 */
const TIP_MS = 1000;
const GAME = `${FOLDER}/game`;
const ONE = `${FOLDER}/one`;
const SHORT = `${FOLDER}/short`;
const NEXT = `${FOLDER}/next`;

describe("hearts", () => {
  type Op = "lose" | `show ${number}`;
  // In `hearts` a 1 is a heart node and a 0 an empty slot. `life` is the index of the last heart
  // left, not a count: three hearts start at 2, life 0 still has one heart, and below 0 the game
  // is lost. `hid` gets one yes or no for each "lose".
  const ROWS: { name: string; hearts: (0 | 1)[]; ops: Op[]; result: string }[] = [
    {
      name: "three hearts: two wrong answers leave one",
      hearts: [1, 1, 1],
      ops: ["lose", "lose"],
      result: "life=0 shown=100 lost=no hid=yes,yes",
    },
    {
      name: "three hearts: the third wrong answer loses",
      hearts: [1, 1, 1],
      ops: ["lose", "lose", "lose"],
      result: "life=-1 shown=000 lost=yes hid=yes,yes,yes",
    },
    {
      name: "one heart: the first wrong answer loses",
      hearts: [1],
      ops: ["lose"],
      result: "life=-1 shown=0 lost=yes hid=yes",
    },
    {
      name: "no hearts: lost from the start, nothing to hide",
      hearts: [],
      ops: ["lose"],
      result: "life=-2 shown= lost=yes hid=no",
    },
    {
      name: "a missing heart: life still falls, the others stay",
      hearts: [1, 0, 1],
      ops: ["lose", "lose"],
      result: "life=0 shown=100 lost=no hid=yes,no",
    },
    {
      name: "a restore shows hearts up to the remembered life",
      hearts: [1, 1, 1],
      ops: ["lose", "lose", "show 2"],
      result: "life=2 shown=111 lost=no hid=yes,yes",
    },
    {
      name: "a restore to life 0 hides the hearts above",
      hearts: [1, 1, 1],
      ops: ["show 0"],
      result: "life=0 shown=100 lost=no hid=",
    },
  ];

  it.each(ROWS.map((r) => [r.name, r] as const))("%s", (_name, row) => {
    const list = row.hearts.map((h, i) => (h ? new Node(`heart${i}`) : null));
    let life = fullLife(list);
    // An empty list starts at -1, which already counts as lost.
    expect(life).toBe(list.length - 1);
    const hid: string[] = [];
    for (const op of row.ops) {
      if (op === "lose") {
        const r = loseHeart(list, life);
        life = r.life;
        // For hearts [1, 0, 1] the first loss hides index 2 ("yes"); the second meets the empty
        // slot 1 and hides nothing ("no"), yet life still falls to 0.
        hid.push(r.hid ? "yes" : "no");
      } else {
        // The number starts at index 5: "show 2" gives 2. Life is set from outside here, as a
        // restore does, and the nodes must then follow it in both directions.
        life = Number(op.slice(5));
        showHearts(list, life);
      }
    }
    // An empty slot prints 0 just like a hidden heart, so this text alone can't tell them apart;
    // the `hid` list does.
    const shown = list.map((n) => (n?.visible ? "1" : "0")).join("");
    expect(`life=${life} shown=${shown} lost=${isLost(life) ? "yes" : "no"} hid=${hid.join(",")}`).toBe(
      row.result,
    );
  });
});

/**
 * Shared by every test below; the tests must not count on it being fresh.
 */
let fx: GameFixture;
beforeAll(async () => {
  // The scenes differ only in what a test needs: "one" is won by its first right answer, "short"
  // runs out after 3 s, and "next" replaces a running game. WIN and LOSE are compiled in as well,
  // since a load of a name outside the scene list is refused.
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      gameScene(assets, { name: "game", sec: TIP_MS }),
      gameScene(assets, { name: "one", levels: 1, sec: TIP_MS }),
      gameScene(assets, { name: "short", totalSec: 3, sec: TIP_MS }),
      gameScene(assets, { name: "next", sec: TIP_MS }),
      plainScene(WIN),
      plainScene(LOSE),
    ],
    assets,
  );
});
// The optional call keeps the teardown quiet when the setup failed before `fx` was assigned.
afterAll(() => fx?.dispose());

/** Enters a Game scene and runs through the explanation and the first tip, into play. */
function toPlaying(scene: string): void {
  fx.enter(scene);
  // 9000 + 1000 + 100 = 10100 ms; the last 100 ms leave room for the frames in which the timers
  // fire.
  fx.run(START_DELAY + TIP_MS + 100);
}

/** What happened from here on while `fn` ran: scene loads asked for and scenes created. */
function watch(fn: () => void): { loads: string[]; created: string[]; lines: string[]; problems: string[] } {
  // The lengths are taken before `fn` runs, so the slices below hold only what `fn` added and
  // nothing from earlier tests.
  const l = fx.loads.length;
  const c = fx.created.length;
  const n = fx.lines().length;
  const p = fx.problems().length;
  fn();
  return {
    loads: fx.loads.slice(l).map((x) => `${x.name}${x.clearCache ? " (cache cleared)" : ""}`),
    created: fx.created.slice(c),
    lines: fx.lines().slice(n),
    problems: fx.problems().slice(p),
  };
}

/** Whether a time measured in frames is within two frames of `ms`. */
const near = (measured: number, ms: number) => Math.abs(measured - ms) <= 2 * fx.frameMs + 0.01;

/**
 * Judges with no option held, which costs a heart. It counts as wrong only while the right option
 * isn't held.
 */
const wrong = () => fx.click("UIRoot/complete");
const right = () => {
  // Option 1 is the right one by the fixture's default. The level is read at the moment of the
  // click, because a right answer moves `currentLevel` on.
  fx.click(`UIRoot/levels/level${parts(fx).logic.currentLevel}/opt1`);
  fx.click("UIRoot/complete");
};

describe("the common game flow", () => {
  it("three hearts survive two wrong answers; the third loses, and the lose scene loads 500 ms later", () => {
    toPlaying(GAME);
    const seen = watch(() => {
      wrong();
      wrong();
      // Life went 2, 1, 0, and the heart at index 0 is still shown. The countdown and the open
      // cover show that play goes on.
      expect(gameState(fx)).toBe(
        "level=0 shown=0 life=0 hearts=1 cover=off tip=off counting=on held=none marks=-",
      );
      wrong();
      // The cover comes up in the same frame as the loss, while the countdown goes on counting: a
      // loss by hearts doesn't stop it.
      expect(gameState(fx)).toBe(
        "level=0 shown=0 life=-1 hearts=0 cover=on tip=off counting=on held=none marks=-",
      );
      const decidedAt = fx.now();
      // Stops two frames short of the delay, when the lose scene must not exist yet.
      fx.run(END_DELAY - 2 * fx.frameMs);
      expect(fx.loads).toHaveLength(fx.loads.length);
      expect(fx.created.at(-1)).not.toBe(LOSE);
      fx.run(1000);
      expect(fx.now() - decidedAt).toBeGreaterThan(END_DELAY);
    });
    expect(seen.loads).toEqual([`${LOSE} (cache cleared)`]);
    expect(seen.created).toEqual([LOSE]);
    // The first line comes with the third wrong answer, the second once the lose scene has loaded.
    expect(seen.lines).toEqual(["you're lose", `${LOSE}場景loaded。`]);
    expect(seen.problems).toEqual([]);
  });

  it("the end scene loads at the end delay, not before", () => {
    toPlaying(ONE);
    right();
    const decidedAt = fx.now();
    // NaN fails both comparisons below, so a scene that is never created can't pass.
    let loadedAt = Number.NaN;
    const off = fx.cg.h.game.scenes.onSceneCreated.connect(() => {
      loadedAt = fx.now();
    });
    fx.run(2000);
    // Disconnects the listener so that scenes of later tests don't write to `loadedAt`.
    off();
    expect(loadedAt - decidedAt).toBeGreaterThanOrEqual(END_DELAY - 0.01);
    // The ten frames allow for the time between asking for the scene and its creation.
    expect(loadedAt - decidedAt).toBeLessThan(END_DELAY + 10 * fx.frameMs);
  });

  it("a game of one level: the first right answer shows the cover and wins; no tip, no 'next level'", () => {
    toPlaying(ONE);
    const seen = watch(() => {
      right();
      // `currentLevel` has moved to 1, past the only level, while level 0 stays visible. With no
      // node at index 1 there are no marks to list, although opt1 is still held.
      expect(gameState(fx)).toBe(
        "level=1 shown=0 life=2 hearts=3 cover=on tip=off counting=off held=opt1 marks=-",
      );
      // Long enough for a tip and then the end delay, so a tip started by mistake would show up in
      // the results.
      fx.run(TIP_MS + END_DELAY + 500);
    });
    expect(fx.played().at(-1)).toBe("right");
    expect(seen.loads).toEqual([`${WIN} (cache cleared)`]);
    expect(seen.created).toEqual([WIN]);
    expect(seen.lines).toEqual([`${WIN}場景loaded。`]);
    expect(seen.problems).toEqual([]);
  });

  it("after a Game scene is left, `logic` and `clickBtn` are empty and a stray call finds nothing", () => {
    toPlaying(ONE);
    // Holds an option first, to prove that `clickBtn` was filled before the scene change empties
    // it.
    fx.click("UIRoot/levels/level0/opt1");
    expect(getClickBtn(fx.cg.h.game)).not.toBeNull();
    fx.click("UIRoot/complete");
    fx.run(END_DELAY + 500);
    expect(fx.created.at(-1)).toBe(WIN);
    const game = fx.cg.h.game;
    expect(game.globals.logic).toBeNull();
    expect(game.globals.clickBtn).toBeNull();
    expect(getLogic(game)).toBeNull();
    // False means that no logic was there to take the call.
    expect(callLogic(game, "getEnd")).toBe(false);
  });

  it("the countdown keeps counting through a wrong answer and stands still from a right answer until the next tip ends", () => {
    toPlaying(GAME);
    const { countdown } = parts(fx);
    const start = countdown.nowSec;
    fx.run(2000);
    const afterTwo = countdown.nowSec;
    // `nowSec` counts milliseconds in spite of its name, so the difference compares directly with
    // 2000.
    expect(near(start - afterTwo, 2000)).toBe(true);
    wrong();
    expect(countdown.counting).toBe(true);
    fx.run(1000);
    // The click in `wrong` runs one frame of its own, so more than 1000 ms have gone since
    // `afterTwo`.
    expect(afterTwo - countdown.nowSec).toBeGreaterThan(1000);
    right();
    const held = countdown.nowSec;
    expect(countdown.counting).toBe(false);
    // Ends three frames before the tip does; the four frames run below then cross its end.
    fx.run(TIP_MS - 3 * fx.frameMs);
    expect(countdown.nowSec).toBe(held);
    expect(gameState(fx)).toContain("tip=t1 counting=off");
    fx.run(4 * fx.frameMs);
    expect(gameState(fx)).toBe(
      "level=1 shown=1 life=1 hearts=2 cover=off tip=off counting=on held=none marks=-",
    );
    // The countdown goes on from the held value and isn't reset for the new level. Only the few
    // frames since the tip ended may be missing.
    expect(countdown.nowSec).toBeLessThanOrEqual(held);
    expect(held - countdown.nowSec).toBeLessThan(4 * fx.frameMs);
    fx.run(1000);
    expect(near(held - countdown.nowSec, 1000)).toBe(true);
  });

  it("time running out while the pupil answers shows the cover at once and loads the lose scene 500 ms later", () => {
    toPlaying(SHORT);
    const seen = watch(() => {
      // Holds a wrong option without judging it. Time-up must leave it unjudged: life stays 2 and
      // opt0 stays held and marked.
      fx.click("UIRoot/levels/level0/opt0");
      fx.cg.h.stepUntil(() => fx.node("UIRoot/cover").visible, 5000);
      // -1 is the value the countdown is left with once its time has run out.
      expect(parts(fx).countdown.nowSec).toBe(-1);
      expect(gameState(fx)).toBe(
        "level=0 shown=0 life=2 hearts=3 cover=on tip=off counting=off held=opt0 marks=opt0",
      );
      fx.run(END_DELAY - 2 * fx.frameMs);
      expect(fx.created.at(-1)).toBe(SHORT);
      fx.run(1000);
    });
    expect(seen.loads).toEqual([`${LOSE} (cache cleared)`]);
    expect(seen.created).toEqual([LOSE]);
    expect(seen.lines).toEqual([`${LOSE}場景loaded。`]);
  });
});

describe("a game is decided once", () => {
  const ROWS: { name: string; scene: string; play: () => void; end: string; sounds: string }[] = [
    {
      name: "a lose by hearts shortly before time-up loads the lose scene once",
      scene: SHORT,
      play: () => {
        const { countdown } = parts(fx);
        // Leaves at most 300 ms, yet enough for the three clicks of one frame each, so the hearts
        // decide the game before the time does.
        fx.cg.h.stepUntil(() => countdown.nowSec <= 300, 5000);
        wrong();
        wrong();
        wrong();
        expect(fx.lines().at(-1)).toBe("you're lose");
        const timers = fx.cg.h.game.timers;
        const pending = timers.pendingCount;
        // The time runs out while the end delay is pending; it starts no second end.
        fx.cg.h.stepUntil(() => countdown.nowSec === -1, 400);
        expect(countdown.nowSec).toBe(-1);
        // The end delay of the loss is already in this count. An unchanged count shows that
        // time-up added no second one.
        expect(timers.pendingCount).toBe(pending);
        // The countdown reached -1 in the living scene, within the 500 ms before the lose scene
        // replaces it.
        expect(countdown.isDestroyed).toBe(false);
      },
      end: LOSE,
      sounds: "wrong wrong wrong",
    },
    {
      name: "a judge after time-up does nothing",
      scene: SHORT,
      play: () => {
        fx.cg.h.stepUntil(() => parts(fx).countdown.nowSec === -1, 5000);
        // True says only that the call reached a logic, which is still registered during the end
        // delay. The empty `sounds` shows that nothing was judged.
        expect(callLogic(fx.cg.h.game, "getEnd")).toBe(true);
        callLogic(fx.cg.h.game, "countFinish");
      },
      end: LOSE,
      sounds: "",
    },
    {
      name: "a second end, a time-up and a start after a win do nothing",
      scene: ONE,
      play: () => {
        right();
        const game = fx.cg.h.game;
        // Each call would leave a trace if it got through: the lose scene loaded, or the cover
        // hidden and the countdown started again.
        callLogic(game, "goEnd", LOSE);
        callLogic(game, "countFinish");
        callLogic(game, "startGame");
        expect(fx.node("UIRoot/cover").visible).toBe(true);
        expect(parts(fx).countdown.counting).toBe(false);
      },
      end: WIN,
      sounds: "right",
    },
  ];

  it.each(ROWS.map((r) => [r.name, r] as const))("%s", (_name, row) => {
    toPlaying(row.scene);
    const before = fx.played().length;
    const seen = watch(() => {
      row.play();
      // Outlasts the end delay by far, so a second load would be seen.
      fx.run(2000);
    });
    expect(fx.played().slice(before).join(" ")).toBe(row.sounds);
    expect(seen.loads).toEqual([`${row.end} (cache cleared)`]);
    expect(seen.created).toEqual([row.end]);
    expect(seen.problems).toEqual([]);
  });
});

describe("a Game scene replaced by a load that keeps timers", () => {
  // The moments are 8000 ms (start delay pending), 9500 ms (tip shown) and right after the winning
  // answer (end delay pending).
  const ROWS: { name: string; scene: string; leaveAt: (fx: GameFixture) => void }[] = [
    { name: "while the start delay is pending", scene: GAME, leaveAt: () => fx.run(START_DELAY - 1000) },
    { name: "while the tip's end is pending", scene: GAME, leaveAt: () => fx.run(START_DELAY + TIP_MS / 2) },
    {
      name: "while the end delay is pending",
      scene: ONE,
      leaveAt: () => {
        fx.run(START_DELAY + TIP_MS + 100);
        right();
      },
    },
  ];

  it.each(ROWS.map((r) => [r.name, r] as const))(
    "%s: the next scene is untouched and nothing more loads",
    (_n, row) => {
      fx.enter(row.scene);
      row.leaveAt(fx);
      // Taken before the change, because `parts` finds the new scene's logic afterwards.
      const old = parts(fx).logic;
      const seen = watch(() => {
        fx.enter(NEXT);
        // 8000 ms outlast whatever the old scene had pending, but end before the new scene's own
        // start at 9000. Its state must therefore still be the untouched one, with the full 60000
        // ms on the countdown.
        fx.run(START_DELAY - 1000);
      });
      expect(old.isDestroyed).toBe(true);
      // No "(cache cleared)" here, unlike the loads at the end of a game.
      expect(seen.loads).toEqual([NEXT]);
      expect(seen.created).toEqual([NEXT]);
      expect(logicIsCurrent(fx)).toBe(true);
      expect(gameState(fx)).toBe(
        "level=0 shown=0 life=2 hearts=3 cover=on tip=off counting=off held=none marks=-",
      );
      expect(parts(fx).countdown.nowSec).toBe(60_000);
      expect(seen.problems).toEqual([]);
    },
  );
});

describe("goEnd", () => {
  it("touches neither the back-stack nor the engine's timer lists", () => {
    const game = fx.cg.h.game;
    const stack = ["Assets/scene/map", GAME];
    game.globals.stepScene = stack;
    game.globals.nowScene = ONE;
    toPlaying(ONE);
    const fired: string[] = [];
    // One timer on each list, due well after the end scene has loaded, shows whether the change of
    // scene drops them.
    game.timers.once(3000, () => fired.push("engine"));
    game.pageTimers.setTimeout(() => fired.push("page"), 3000);
    const pending = game.timers.pendingCount;
    right();
    // Ending the game adds exactly one timer, its end delay.
    expect(game.timers.pendingCount).toBe(pending + 1);
    fx.run(END_DELAY + 300);
    expect(fx.created.at(-1)).toBe(WIN);
    // Checks that it is the same array, and the next line that its contents are unchanged.
    expect(game.globals.stepScene).toBe(stack);
    expect(stack).toEqual(["Assets/scene/map", GAME]);
    expect(game.globals.nowScene).toBe(ONE);
    expect(fired).toEqual([]);
    fx.run(3000);
    // Sorted because the order between the two lists isn't part of the check.
    expect(fired.sort()).toEqual(["engine", "page"]);
  });

  it("with the unfilled default scene name loads nothing and the game stays behind its cover", () => {
    toPlaying(ONE);
    parts(fx).logic.sceneWin = "Assets/scene/GAMES/";
    const seen = watch(() => {
      right();
      fx.run(END_DELAY + 1000);
    });
    // The fixture notes a load before passing it on, so a refused one is listed too; `created`
    // shows that nothing came of it.
    expect(seen.loads).toEqual(["Assets/scene/GAMES/ (cache cleared)"]);
    expect(seen.created).toEqual([]);
    expect(seen.problems).toHaveLength(1);
    expect(seen.problems[0]).toContain("not in the scene list");
    expect(parts(fx).logic.isDestroyed).toBe(false);
    expect(fx.node("UIRoot/cover").visible).toBe(true);
  });
});
