/*
 * Drives the level frame through its real buttons and checks how it counts answers, moves between
 * levels and reloads the page. The tests share one headless game, so each enters its page anew to
 * start from a fresh frame. Many of them write `answers` and `answersMax` straight onto the frame
 * and then press check, which judges whatever the list holds at that moment. Loads, created scenes
 * and played sounds pile up in the fixture over the whole run, so they are compared by what was
 * added since a noted length.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getLogic } from "../../../src/app/games/frame/game-globals";
import { Way_AllBtn } from "../../../src/app/homework/frame/Way_AllBtn";
import { Way_Tick } from "../../../src/app/homework/tick/Way_Tick";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import {
  button,
  buttons,
  entries,
  frameOf,
  HW,
  levelPage,
  MAP,
  NEXT,
  option,
  plainScenes,
  RELOAD_MS,
  shownLevels,
} from "./level-fixture";

const JUDGE = `${HW}/judge`;
const LAST = `${HW}/last`;
const STRICT = `${HW}/strict`;

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  const sources = [
    levelPage(assets, {
      name: "judge",
      levels: 3,
      // Only the first level gets the widget. Its `AnsInt` of 5 lies beyond the lists used in the
      // rows, so a press must lengthen the list: "TF" becomes "TF---T", with entries 2 to 4 never
      // set.
      fill: (level, i, frame) => {
        if (i === 0)
          option(level, assets, "far", 0, { alpha: 0 }).add(Way_Tick, {
            AnsInt: 5,
            GameSystem: frame,
            matchInt: 1,
          });
      },
    }),
    levelPage(assets, {
      name: "last",
      levels: 2,
      answers: [true, false],
      // Sits outside the frame, so it can still be pressed once the frame has hidden its own check
      // button on the last level.
      extra: (ui) => button(ui, assets, "check2", 1700, 600).add(Way_AllBtn, { IsComplete: true }),
    }),
    levelPage(assets, { name: "strict", levels: 2, answersMax: 1, IsResetLevel: true }),
    ...plainScenes(),
  ];
  fx = await gameFixture(sources, assets);
});
// `fx` is still undefined if the setup failed, and the optional call keeps that first error from
// being joined by a second.
afterAll(() => fx?.dispose());

/** Runs `fn` and gives the scene loads asked for, the scenes created, console lines and problems meanwhile. */
function watch(fn: () => void) {
  // The lengths are noted before `fn` runs, so the slices below hold only what `fn` caused and
  // nothing from earlier tests.
  const loads = fx.loads.length;
  const created = fx.created.length;
  const lines = fx.lines().length;
  const problems = fx.problems().length;
  fn();
  return {
    loads: fx.loads.slice(loads).map((l) => (l.clearCache ? `${l.name} (cache cleared)` : l.name)),
    created: fx.created.slice(created),
    lines: fx.lines().slice(lines),
    problems: fx.problems().slice(problems),
  };
}

/** A list from text: T true, F false, - an entry never set (a hole). */
function listOf(text: string): boolean[] {
  // Creates holes and not undefined values; skipping "-" keeps them, so "T-T" has length 3 but no
  // entry at index 1.
  const list = new Array<boolean>(text.length);
  [...text].forEach((c, i) => {
    if (c !== "-") list[i] = c === "T";
  });
  return list;
}

describe("getEnd", () => {
  // A passing row leaves the page on level 1, so each row needs the page entered again to begin at
  // level 0.
  beforeEach(() => fx.enter(JUDGE));

  // `needed` is the number of true entries a pass takes. After a pass the list is replaced by one
  // of `needed` unset entries, so 2 gives "--" and 0 gives an empty text; after a failure the list
  // stays as it was. With "T", the tick and 2 needed, entries 0 and 5 are true, which is just
  // enough.
  const ROWS: { name: string; needed: number; list: string; tick?: boolean; result: string }[] = [
    {
      name: "nothing needed passes with an empty list",
      needed: 0,
      list: "",
      result: "level=1 sound=right shown=1 list=",
    },
    {
      name: "surplus true entries do no harm",
      needed: 2,
      list: "TTT",
      result: "level=1 sound=right shown=1 list=--",
    },
    {
      name: "unset entries between true ones are skipped",
      needed: 2,
      list: "T-T",
      result: "level=1 sound=right shown=1 list=--",
    },
    {
      name: "a false entry does not count",
      needed: 2,
      list: "TF",
      result: "level=0 sound=wrong shown=0 list=TF",
    },
    {
      name: "unset entries count as not right",
      needed: 1,
      list: "--",
      result: "level=0 sound=wrong shown=0 list=--",
    },
    {
      name: "an empty list fails a level that needs one",
      needed: 1,
      list: "",
      result: "level=0 sound=wrong shown=0 list=",
    },
    {
      name: "a widget writing past the end lengthens the list, and its entry counts",
      needed: 1,
      list: "FFF",
      tick: true,
      result: "level=1 sound=right shown=1 list=-",
    },
    {
      name: "the lengthened entry adds to the true ones before it",
      needed: 2,
      list: "T",
      tick: true,
      result: "level=1 sound=right shown=1 list=--",
    },
    {
      name: "the lengthened list without enough true entries fails and keeps its length",
      needed: 3,
      list: "TF",
      tick: true,
      result: "level=0 sound=wrong shown=0 list=TF---T",
    },
  ];

  it.each(ROWS.map((r) => [r.name, r] as const))("%s", (_name, row) => {
    const frame = frameOf(fx);
    frame.answersMax = row.needed;
    frame.answers = listOf(row.list);
    // Must follow the assignment of `answers`, which would otherwise throw away the entry the
    // widget writes.
    if (row.tick) fx.click("UIRoot/level/levels/level0/far");
    // Counted after the widget's press, so only the sound of the check itself is compared.
    const before = fx.played().length;
    fx.click("UIRoot/level/check");
    const sound = fx.played().slice(before).join(",");
    expect(
      `level=${frame.currentLevel} sound=${sound} shown=${shownLevels(fx)} list=${entries(frame.answers)}`,
    ).toBe(row.result);
    // The page has three levels, so even a pass only reaches the middle one and the check button
    // must stay.
    expect(buttons(fx)).toBe("check");
    expect(frame.IsOver).toBe(false);
  });

  it("a passed level's fresh list is a new list, not the old one cut", () => {
    const frame = frameOf(fx);
    const old = listOf("TT");
    frame.answers = old;
    frame.answersMax = 2;
    fx.click("UIRoot/level/check");
    expect(frame.answers).not.toBe(old);
    // The old list still has both entries, so it was neither emptied nor shortened in place for
    // whoever holds it.
    expect(entries(old)).toBe("TT");
  });
});

describe("the last level", () => {
  beforeEach(() => fx.enter(LAST));

  it("switches the check button for the reset button and leaves the last level on show", () => {
    const frame = frameOf(fx);
    fx.click("UIRoot/level/check");
    // The page needs no right answers, so the first check passes and the fresh list has length 0;
    // that is why the expected text ends in a blank.
    expect(`${shownLevels(fx)} ${buttons(fx)} ${entries(frame.answers)}`).toBe("1 check ");
    // A recognisable list, to show that passing the last level keeps the answers where an earlier
    // level would replace them.
    frame.answers = listOf("TF");
    const before = fx.played().length;
    fx.click("UIRoot/level/check");
    expect(fx.played().slice(before)).toEqual(["right"]);
    expect(`${shownLevels(fx)} ${buttons(fx)} ${entries(frame.answers)}`).toBe("1 reset TF");
    expect(frame.IsOver).toBe(false);
    // Another complete button with the answers unchanged: the right sound again, nothing else.
    fx.click("UIRoot/check2");
    expect(fx.played().slice(before)).toEqual(["right", "right"]);
    expect(`${shownLevels(fx)} ${buttons(fx)} ${entries(frame.answers)}`).toBe("1 reset TF");
    fx.run(2000);
    expect(fx.created.at(-1)).toBe(LAST);
    // The real proof that nothing reloaded: the last created scene would be `LAST` after a reload
    // too, but this frame would be gone.
    expect(frame.isDestroyed).toBe(false);
  });
});

describe("IsResetLevel", () => {
  it("a failed check plays the wrong sound and reloads the page 500 ms later", () => {
    fx.enter(STRICT);
    const frame = frameOf(fx);
    const before = fx.played().length;
    const seen = watch(() => {
      // The page needs one right answer and its list is empty, so 0 of 1 fails.
      fx.click("UIRoot/level/check");
      expect(frame.IsOver).toBe(true);
      // Stops two frames short of the delay, so that rounding to whole frames cannot bring the
      // reload inside this stretch.
      fx.run(RELOAD_MS - 2 * fx.frameMs);
      expect(frame.isDestroyed).toBe(false);
      fx.run(1000);
    });
    // Only the first sound after the press is compared; what may play once the page has reloaded
    // is left out.
    expect(fx.played().slice(before, before + 1)).toEqual(["wrong"]);
    expect(seen.loads).toEqual([`${STRICT} (cache cleared)`]);
    expect(seen.created).toEqual([STRICT]);
    expect(frame.isDestroyed).toBe(true);
    // Asks for the frame again, because `frame` still refers to the destroyed one, whose `IsOver`
    // was set.
    expect(frameOf(fx).IsOver).toBe(false);
  });

  it("a passed check does not reload", () => {
    fx.enter(STRICT);
    frameOf(fx).answers = [true];
    const seen = watch(() => {
      fx.click("UIRoot/level/check");
      fx.run(2000);
    });
    expect(seen.loads).toEqual([]);
    expect(shownLevels(fx)).toBe("1");
  });
});

describe("goEnd", () => {
  /** Enters the page and shows its reset button, as after the last level. */
  function atReset(scene: string): void {
    fx.enter(scene);
    fx.node("UIRoot/level/reset").visible = true;
  }

  // The times are milliseconds since the first press. The second row presses again at 440, when
  // the first reload is 60 ms away.
  it.each([
    ["three presses within the delay", [0, 100, 200]],
    ["a second press just before the first reload", [0, RELOAD_MS - 60]],
    ["a second press in the frame of the first", [0, 0]],
  ] as const)("sets IsOver at once and reloads once: %s", (_name, times) => {
    atReset(LAST);
    const frame = frameOf(fx);
    const seen = watch(() => {
      let at = 0;
      for (const t of times) {
        // Runs only the gap to the next press: [0, 100, 200] runs 100 twice, while [0, 0] adds no
        // time between the two presses.
        if (t > at) fx.run(t - at);
        at = Math.max(at, t);
        fx.click("UIRoot/level/reset");
        expect(frame.IsOver).toBe(true);
      }
      // Long enough for a reload counted from any of the presses, so a second one would show up in
      // the lists below.
      fx.run(3000);
    });
    expect(seen.loads).toEqual([`${LAST} (cache cleared)`]);
    expect(seen.created).toEqual([LAST]);
    expect(seen.lines).toEqual([]);
    expect(seen.problems).toEqual([]);
  });

  // `loads` is everything that may be asked for after the reset press, so a reload by the reset
  // would appear as an extra entry.
  const LEAVE: { name: string; leave: () => void; loads: string[]; created: string }[] = [
    {
      name: "go-to-scene",
      leave: () => fx.click("UIRoot/go"),
      loads: [`${NEXT} (cache cleared)`],
      created: NEXT,
    },
    {
      name: "back",
      leave: () => fx.click("UIRoot/back"),
      loads: [`${MAP} (cache cleared)`],
      created: MAP,
    },
    {
      name: "another load that leaves the engine timers alone",
      leave: () => {
        fx.cg.h.game.scenes.load(NEXT);
      },
      loads: [NEXT],
      created: NEXT,
    },
    {
      name: "a replay of the same page",
      // This load has the same name as the reset's own, so only the number of entries tells that
      // the reset added none.
      leave: () => fx.click("UIRoot/replay"),
      loads: [`${LAST} (cache cleared)`],
      created: LAST,
    },
  ];

  it.each(LEAVE.map((r) => [r.name, r] as const))(
    "after leaving by %s, the reset reloads nothing",
    (_n, row) => {
      const game = fx.cg.h.game;
      // The back button takes its target from this stack, so it is set before the page is entered.
      game.globals.stepScene = [MAP];
      game.globals.nowScene = LAST;
      atReset(LAST);
      const seen = watch(() => {
        fx.click("UIRoot/level/reset");
        // Leaves while the 500 ms delay is still running; the 3000 ms afterwards go well past its
        // end.
        fx.run(100);
        row.leave();
        fx.run(3000);
      });
      expect(seen.loads).toEqual(row.loads);
      expect(seen.created).toEqual([row.created]);
      expect(game.scenes.current).toBe(row.created);
    },
  );

  it("after the reload the page is at its first level, and back leads where it led", () => {
    const game = fx.cg.h.game;
    const stack = [MAP];
    game.globals.stepScene = stack;
    game.globals.nowScene = LAST;
    fx.enter(LAST);
    fx.click("UIRoot/level/check");
    // Three true entries differ from the page's own "TF", so finding "TF" after the reload proves
    // that the list was built anew.
    frameOf(fx).answers = [true, true, true];
    fx.click("UIRoot/level/check");
    expect(`${shownLevels(fx)} ${buttons(fx)}`).toBe("1 reset");
    const seen = watch(() => {
      fx.click("UIRoot/level/reset");
      fx.run(RELOAD_MS + 500);
    });
    expect(seen.created).toEqual([LAST]);
    const frame = frameOf(fx);
    // The game-wide logic must point to the new frame, not to the one destroyed by the reload.
    expect(getLogic(game)).toBe(frame);
    expect(
      `level=${frame.currentLevel} shown=${shownLevels(fx)} ${buttons(fx)} list=${entries(frame.answers)}`,
    ).toBe("level=0 shown=0 check list=TF");
    expect(frame.IsOver).toBe(false);
    // The same array with the same single entry: the reload neither replaces the stack nor adds
    // the page to it.
    expect(game.globals.stepScene).toBe(stack);
    expect(stack).toEqual([MAP]);
    expect(game.globals.nowScene).toBe(LAST);
    const back = watch(() => {
      fx.click("UIRoot/back");
      fx.run(500);
    });
    expect(back.created).toEqual([MAP]);
  });
});
