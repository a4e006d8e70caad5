/*
 * Small pages, each built around one behaviour, are run in a simulated game, and their results are
 * compared as short text summaries. The behaviours cover resizing the answer list, drawing a
 * random second level, shuffling child positions, paging, toggling alpha and a combined check,
 * reload and instruction button. Row tables feed both the scene building and the tests, so a row's
 * index ties it to its own scene or button. Random results are predicted by running the same
 * shuffle on a second generator with the same seed.
 */
import { Behaviour, type FieldTable, RandomSource, registerBehaviour } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { shuffleArray } from "../../../src/app/games/frame/shuffle-array";
import { HW_AlphaBtn } from "../../../src/app/homework/frame/HW_AlphaBtn";
import { Way_AllBtn } from "../../../src/app/homework/frame/Way_AllBtn";
import { Way_ChildrenRandomPos } from "../../../src/app/homework/frame/Way_ChildrenRandomPos";
import { Way_NextPrevPage } from "../../../src/app/homework/frame/Way_NextPrevPage";
import { Way_SetLevelAnsCount } from "../../../src/app/homework/frame/Way_SetLevelAnsCount";
import { Way_SetLevelRandom } from "../../../src/app/homework/frame/Way_SetLevelRandom";
import { fixtureAssets, type GameFixture, gameFixture, picture, sound } from "../games/game-fixture";
import {
  button,
  buttons,
  entries,
  frameOf,
  HW,
  levelPage,
  option,
  plainScenes,
  RELOAD_MS,
  shownLevels,
} from "./level-fixture";

/** Records its node's position when it is enabled (as drag items record their homes). */
class HomeProbe extends Behaviour {
  /**
   * It has no configurable fields; `home` is set at run time and read by the shuffle test.
   */
  static readonly fields = {} as const satisfies FieldTable;
  home = "";
  /**
   * The position is taken once, at enabling. If the shuffle moved the node later, `home` would
   * keep the old place and the comparison would fail.
   */
  onEnable(): void {
    this.home = `${this.node.x},${this.node.y}`;
  }
}
// Runs at module load, before `beforeAll` builds the scene that attaches the probe.
registerBehaviour("HomeProbe", HomeProbe);

/**
 * Lists are written as letters: T for true, F for false and, in results, a dash for an unset
 * entry. Leaving out `setAns` turns IsSetAns off, and `change` counts as true unless given. The
 * last row shows the scene's own maximum, 0, left untouched.
 */
const COUNT_ROWS: {
  name: string;
  answers: string;
  count: number;
  setAns?: string;
  change?: boolean;
  result: string;
}[] = [
  { name: "cuts a longer list", answers: "TTT", count: 2, result: "TT max=2" },
  { name: "lengthens a shorter list with unset entries", answers: "T", count: 3, result: "T-- max=3" },
  {
    name: "presets from Ans; entries beyond it become unset",
    answers: "TTT",
    count: 3,
    setAns: "F",
    result: "F-- max=3",
  },
  {
    name: "takes only AnsCount entries of a longer Ans",
    answers: "",
    count: 2,
    setAns: "TFT",
    result: "TF max=2",
  },
  { name: "a count of 0 empties the list", answers: "TF", count: 0, result: " max=0" },
  { name: "without IsChange does nothing", answers: "TF", count: 5, change: false, result: "TF max=0" },
];

/**
 * The five places differ in x, so each position string is unique and a permutation can be read
 * from the strings alone.
 */
const PLACES = [
  [100, 700],
  [400, 700],
  [700, 700],
  [1000, 700],
  [1300, 700],
] as const;

/**
 * C, R and A feed IsComplete, IsReset and IsPlayAudio. The result gives the level reached, the
 * sounds in order, whether the frame was over right after the click, and the number of reloads.
 * `needed` raises the required answers so that an empty list is judged wrong.
 */
const ALL_BTN_ROWS: {
  name: string;
  flags: { C?: boolean; R?: boolean; A?: boolean };
  needed?: number;
  result: string;
}[] = [
  { name: "no flag does nothing", flags: {}, result: "level=0 played=- over=no reloads=0" },
  {
    name: "IsComplete judges the level",
    flags: { C: true },
    result: "level=1 played=right over=no reloads=0",
  },
  { name: "IsReset reloads 500 ms later", flags: { R: true }, result: "level=0 played=- over=yes reloads=1" },
  {
    name: "IsPlayAudio plays the instruction only",
    flags: { A: true },
    result: "level=0 played=intro over=no reloads=0",
  },
  {
    name: "IsComplete and IsReset judge, then reload",
    flags: { C: true, R: true },
    result: "level=1 played=right over=yes reloads=1",
  },
  {
    name: "IsComplete and IsReset reload whatever the verdict",
    flags: { C: true, R: true },
    needed: 1,
    result: "level=0 played=wrong over=yes reloads=1",
  },
  {
    name: "all three in order: judge, reload, instruction",
    flags: { C: true, R: true, A: true },
    result: "level=1 played=right,intro over=yes reloads=1",
  },
];

/**
 * Gives "bCR" for complete plus reset. The caller adds the row index, which keeps the two rows
 * with these same flags apart as "bCR4" and "bCR5".
 */
const flagName = (f: { C?: boolean; R?: boolean; A?: boolean }): string =>
  `b${f.C ? "C" : ""}${f.R ? "R" : ""}${f.A ? "A" : ""}`;

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  const sources = [
    levelPage(assets, {
      name: "count",
      levels: 2,
      // The first level only sets a count of 2, giving two unset entries. The second presets true
      // and false with a count of 3, giving "TF-", so the summaries tell which setter has run.
      fill: (level, i, frame) => {
        level
          .node("setter")
          .add(
            Way_SetLevelAnsCount,
            i === 0
              ? { IsChange: true, AnsCount: 2, GameSystem: frame }
              : { IsChange: true, IsSetAns: true, Ans: [true, false], AnsCount: 3, GameSystem: frame },
          );
      },
    }),
    ...COUNT_ROWS.map((row, r) =>
      levelPage(assets, {
        name: `count${r}`,
        levels: 1,
        answers: [...row.answers].map((c) => c === "T"),
        fill: (level, _i, frame) => {
          level.node("setter").add(Way_SetLevelAnsCount, {
            IsChange: row.change ?? true,
            IsSetAns: row.setAns !== undefined,
            Ans: [...(row.setAns ?? "")].map((c) => c === "T"),
            AnsCount: row.count,
            GameSystem: frame,
          });
        },
      }),
    ),
    ...[3, 1].map((levels) =>
      levelPage(assets, {
        name: `random${levels}`,
        levels,
        // The alternatives are hidden and stand outside the level's own nodes. With three levels
        // there is a second one to replace; with one level the draw has to add it.
        extra: (ui, frame) => {
          const alts = ui.node("alts");
          const all = [0, 1, 2].map((k) => alts.node(`alt${k}`, { visible: false }));
          ui.node("draw").add(Way_SetLevelRandom, { AllLevel: all, GameSystem: frame });
        },
      }),
    ),
    sceneSource(`${HW}/shuffle`, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      const opts = ui.node("opts");
      PLACES.forEach(([x, y], k) => {
        opts.image(`c${k}`, picture(assets, `c${k}`, k + 30), { x, y, width: 80, height: 80 }).add(HomeProbe);
      });
      // The shuffling behaviour sits on the parent while the probes sit on the children. The moves
      // must be done before the children are enabled, or their homes would be the places they had
      // before.
      opts.add(Way_ChildrenRandomPos);
    }),
    sceneSource(`${HW}/paging`, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      const pagesNode = ui.node("pages");
      const pages = [0, 1, 2].map((k) => pagesNode.node(`p${k}`, { visible: k === 0 }));
      // Both buttons are made before either gets its behaviour, because each behaviour refers to
      // the other button.
      const next = button(ui, assets, "next", 1700, 500);
      const prev = button(ui, assets, "prev", 100, 500);
      // The 7 is deliberately not the number of pages. The tests expect 3 on both buttons, so the
      // maximum must come from the page list and not from this field.
      next.add(Way_NextPrevPage, { IsNext: true, NowPage: pages, NowPageMax: 7, AnOtherBtn: prev });
      prev.add(Way_NextPrevPage, { IsPrev: true, NowPage: pages, AnOtherBtn: next });
    }),
    sceneSource(`${HW}/alpha`, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      [1, 0.5, 0].forEach((alpha, k) => {
        option(ui, assets, `a${k}`, k, { alpha }).add(HW_AlphaBtn);
      });
    }),
    levelPage(assets, {
      name: "allbtn",
      levels: 2,
      extra: (ui) => {
        // The sound node starts without a clip; the instruction is supplied by the button's
        // IntroducAudio.
        const introSound = ui.sound_("introSound", { audio: null, removeWhenStopped: false });
        ALL_BTN_ROWS.forEach((row, k) => {
          button(ui, assets, `${flagName(row.flags)}${k}`, 300 + 180 * k, 100).add(Way_AllBtn, {
            IsComplete: row.flags.C ?? false,
            IsReset: row.flags.R ?? false,
            IsPlayAudio: row.flags.A ?? false,
            sound: introSound,
            IntroducAudio: sound(assets, "intro", 0.3),
          });
        });
      },
    }),
    sceneSource(`${HW}/nologic`, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      button(ui, assets, "both", 800, 400).add(Way_AllBtn, { IsComplete: true, IsReset: true });
    }),
    ...plainScenes(),
  ];
  fx = await gameFixture(sources, assets);
});
afterAll(() => fx?.dispose());

describe("Way_SetLevelAnsCount", () => {
  it.each(COUNT_ROWS.map((r, i) => [r.name, r, i] as const))(
    "in the first level, acts in the first frame over the scene's list: %s",
    (_n, row, i) => {
      fx.enter(`${HW}/count${i}`);
      fx.run(fx.frameMs);
      const frame = frameOf(fx);
      expect(`${entries(frame.answers)} max=${frame.answersMax}`).toBe(row.result);
      // Once: a later change of the list stays.
      frame.answers = [true];
      // A setter that stayed active would overwrite the list during these 500 ms, and the single
      // true entry would be lost.
      fx.run(500);
      expect(entries(frame.answers)).toBe("T");
    },
  );

  it("in a hidden level, acts on its first update after the level is shown and not before", () => {
    fx.enter(`${HW}/count`);
    fx.run(fx.frameMs);
    const frame = frameOf(fx);
    const second = fx.behaviour("UIRoot/level/levels/level1/setter", Way_SetLevelAnsCount);
    expect(`${entries(frame.answers)} max=${frame.answersMax}`).toBe("-- max=2");
    // A full second passes with the level hidden, and the second setter must still have its change
    // waiting.
    fx.run(1000);
    expect(second.IsChange).toBe(true);
    expect(frame.answersMax).toBe(2);
    // Both required entries are made true so that the check passes and the frame moves on to the
    // second level.
    frame.answers = [true, true];
    fx.click("UIRoot/level/check");
    // The frame has shown level 1 with a fresh list of the old count; the setter has not run yet.
    expect(
      `${shownLevels(fx)} ${entries(frame.answers)} max=${frame.answersMax} change=${second.IsChange}`,
    ).toBe("1 -- max=2 change=true");
    // One frame is enough for the setter's first update: the list becomes "TF-", the maximum 3,
    // and IsChange is cleared so that it does not act again.
    fx.run(fx.frameMs);
    expect(
      `${shownLevels(fx)} ${entries(frame.answers)} max=${frame.answersMax} change=${second.IsChange}`,
    ).toBe("1 TF- max=3 change=false");
  });
});

describe("Way_SetLevelRandom", () => {
  /** The alternative a seeded draw picks: the first of a shuffled copy of three. */
  function expectedPick(seed: number): string {
    // The prediction holds only while the draw is the first to take numbers from the game's
    // generator after seeding. Another random call made before it would shift the result.
    const random = new RandomSource(seed);
    return `alt${shuffleArray([0, 1, 2], () => random.next())[0]}`;
  }

  it("replaces only the second level, by the first of a shuffled copy, leaving AllLevel and visibility alone", () => {
    const picks = new Set<string>();
    for (let seed = 1; seed <= 30; seed++) {
      // Seeding has to come before `enter`, because the draw is made as the page starts.
      fx.cg.h.game.random.seed(seed);
      fx.enter(`${HW}/random3`);
      const frame = frameOf(fx);
      const draw = fx.behaviour("UIRoot/draw", Way_SetLevelRandom);
      const names = (frame.levels ?? []).map((n) => n?.name ?? "none").join(",");
      expect(names).toBe(`level0,${expectedPick(seed)},level2`);
      expect((draw.AllLevel ?? []).map((n) => n?.name).join(",")).toBe("alt0,alt1,alt2");
      const shown = fx.node("UIRoot/alts").children.filter((n) => n.visible).length;
      expect(`${shownLevels(fx)} alts=${shown}`).toBe("0 alts=0");
      picks.add(names.split(",")[1] as string);
    }
    // Across the 30 seeds each alternative must turn up at least once, which rules out a draw
    // stuck on one or two of them.
    expect([...picks].sort()).toEqual(["alt0", "alt1", "alt2"]);
  });

  it("gives a single-level frame a second level, played after the first", () => {
    fx.cg.h.game.random.seed(4);
    fx.enter(`${HW}/random1`);
    const pick = expectedPick(4);
    fx.click("UIRoot/level/check");
    expect(fx.node(`UIRoot/alts/${pick}`).visible).toBe(true);
    // The summary begins with a space because no node of the level's own list is shown; the
    // visible one lies under `alts`. The check button remains, since the added level is still to
    // be played.
    expect(`${shownLevels(fx)} ${buttons(fx)}`).toBe(" check");
    fx.click("UIRoot/level/check");
    expect(buttons(fx)).toBe("reset");
  });
});

describe("Way_ChildrenRandomPos", () => {
  it.each([3, 17, 56])(
    "with seed %i permutes the positions, keeps order and names, and homes see the result",
    (seed) => {
      fx.cg.h.game.random.seed(seed);
      fx.enter(`${HW}/shuffle`);
      const random = new RandomSource(seed);
      // The position strings are shuffled in place of the nodes, which gives the place expected
      // for each child in its unchanged order.
      const expected = shuffleArray(
        PLACES.map(([x, y]) => `${x},${y}`),
        () => random.next(),
      );
      const children = fx.node("UIRoot/opts").children;
      expect(children.map((c) => c.name)).toEqual(["c0", "c1", "c2", "c3", "c4"]);
      expect(children.map((c) => `${c.x},${c.y}`)).toEqual(expected);
      expect(children.map((c) => c.getBehaviour(HomeProbe)?.home)).toEqual(expected);
    },
  );
});

describe("Way_NextPrevPage", () => {
  // Each letter is a click, n for next and p for previous. Pages add up: going forward shows one
  // more without hiding the earlier ones, and going back hides the last. "nnppp" runs through 1,
  // 2, 1, 0 and stays at 0.
  const ROWS: [string, string][] = [
    ["", "shown=0 next=0 prev=0 max=3,3"],
    ["n", "shown=0,1 next=1 prev=1 max=3,3"],
    ["nn", "shown=0,1,2 next=2 prev=2 max=3,3"],
    ["nnn", "shown=0,1,2 next=2 prev=2 max=3,3"],
    ["p", "shown=0 next=0 prev=0 max=3,3"],
    ["np", "shown=0 next=0 prev=0 max=3,3"],
    ["nnp", "shown=0,1 next=1 prev=1 max=3,3"],
    ["nnppp", "shown=0 next=0 prev=0 max=3,3"],
    ["npnn", "shown=0,1,2 next=2 prev=2 max=3,3"],
  ];

  it.each(ROWS)("clicks %j", (clicks, result) => {
    fx.enter(`${HW}/paging`);
    for (const c of clicks) fx.click(c === "n" ? "UIRoot/next" : "UIRoot/prev");
    const next = fx.behaviour("UIRoot/next", Way_NextPrevPage);
    const prev = fx.behaviour("UIRoot/prev", Way_NextPrevPage);
    const shown = fx
      .node("UIRoot/pages")
      .children.flatMap((p, i) => (p.visible ? [i] : []))
      .join(",");
    // Each button keeps its own page number and maximum, so both are printed; they must agree
    // whichever button was clicked.
    expect(
      `shown=${shown} next=${next.NowPageInt} prev=${prev.NowPageInt} max=${next.NowPageMax},${prev.NowPageMax}`,
    ).toBe(result);
    expect(fx.node("UIRoot/next").visible && fx.node("UIRoot/prev").visible).toBe(true);
  });
});

describe("HW_AlphaBtn", () => {
  // A click at alpha 1 gives 0.2, and a click at any other tested value gives 1. So 0.5 and 0 both
  // go to 1 first, and the option still answers while fully transparent.
  it.each([
    ["a0", 1, [0.2, 1, 0.2]],
    ["a1", 0.5, [1, 0.2]],
    ["a2", 0, [1, 0.2]],
  ] as const)("%s from alpha %s: the clicks give %j", (name, _start, alphas) => {
    fx.enter(`${HW}/alpha`);
    const seen: number[] = [];
    for (let i = 0; i < alphas.length; i++) {
      fx.click(`UIRoot/${name}`);
      seen.push(fx.node(`UIRoot/${name}`).alpha);
    }
    expect(seen).toEqual(alphas);
  });
});

describe("Way_AllBtn", () => {
  it.each(ALL_BTN_ROWS.map((r, k) => [r.name, r, k] as const))("%s", (_n, row, k) => {
    fx.enter(`${HW}/allbtn`);
    const frame = frameOf(fx);
    if (row.needed) frame.answersMax = row.needed;
    const played = fx.played().length;
    const loads = fx.loads.length;
    fx.click(`UIRoot/${flagName(row.flags)}${k}`);
    // Read directly after the click, before time runs on and the reload replaces the page.
    const over = frame.IsOver;
    fx.run(RELOAD_MS + 500);
    const sounds = fx.played().slice(played).join(",") || "-";
    const reloads = fx.loads.slice(loads).length;
    expect(
      `level=${frame.currentLevel} played=${sounds} over=${over ? "yes" : "no"} reloads=${reloads}`,
    ).toBe(row.result);
  });

  it("with no live logic (the frame of the page before is gone) does nothing", () => {
    fx.enter(`${HW}/allbtn`);
    const frame = frameOf(fx);
    // The first page is entered only so that a frame has existed and been destroyed. The button
    // must not act on that old frame, neither by reloading nor by reporting a problem.
    fx.enter(`${HW}/nologic`);
    expect(frame.isDestroyed).toBe(true);
    const loads = fx.loads.length;
    const problems = fx.problems().length;
    fx.click("UIRoot/both");
    fx.run(RELOAD_MS + 500);
    expect(fx.loads.slice(loads)).toEqual([]);
    expect(fx.problems().slice(problems)).toEqual([]);
  });
});
