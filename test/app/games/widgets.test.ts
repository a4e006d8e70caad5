/*
 * Covers the small interactive parts of a game: options that hold a selection, the timed tip
 * overlay, and buttons that pass a click on to the current logic. They meet through the game's
 * globals, which keep the held option, the tip and the logic, so entering a scene or changing a
 * global decides what a click reaches. Probe logics write each call into the shared probeCalls
 * list, which tests empty before they act and compare afterwards. Two full game scenes serve the
 * question button, where the countdown must keep running.
 */
import { Behaviour, type ImageNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { btnComplete } from "../../../src/app/games/frame/btnComplete";
import { btnQuestSound } from "../../../src/app/games/frame/btnQuestSound";
import { Game5_6_8_optionBtn } from "../../../src/app/games/frame/Game5_6_8_optionBtn";
import { getClickBtn } from "../../../src/app/games/frame/game-globals";
import { callGlobal } from "../../../src/app/games/frame/logic-call";
import { rightBtn } from "../../../src/app/games/frame/rightBtn";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import { tipScript } from "../../../src/app/games/frame/tipScript";
import { wrongBtn } from "../../../src/app/games/frame/wrongBtn";
import {
  FOLDER,
  fixtureAssets,
  type GameFixture,
  gameFixture,
  gameScene,
  LOSE,
  picture,
  plainScene,
  START_DELAY,
  short,
  sound,
  WIN,
} from "./game-fixture";
import { gameState } from "./game-state";
import { GameProbe_logic, probeCalls, QuestProbe_logic } from "./probe-logic";

const OPTIONS = `${FOLDER}/options`;
const TIP = `${FOLDER}/tip`;
const BUTTONS = `${FOLDER}/buttons`;
const QUEST = `${FOLDER}/quest`;
const PLAIN_QUEST = `${FOLDER}/plainquest`;
/**
 * Given to fields named sec, yet it is in milliseconds: the tip lasts one second.
 */
const TIP_MS = 1000;

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  const sources = [
    plainScene(OPTIONS, (ui) => {
      for (const [k, name] of ["A", "B", "C"].entries()) {
        const opt = ui.image(name, picture(assets, `opt${k}`, k + 2), {
          x: 200 + 300 * k,
          y: 300,
          width: 160,
          height: 160,
          interactive: true,
        });
        // Built visible, so the first check of a test proves that the option hides its mark on
        // wake.
        opt.image("mark", picture(assets, "mark", 9), { width: 160, height: 160, visible: true });
        // Only B is right, and the click tables show that this has no influence on marks or
        // holding.
        opt.add(Game5_6_8_optionBtn, { isRight: k === 1 });
      }
      // An option without a child, and so without a mark to switch.
      ui.image("D", picture(assets, "opt3", 5), {
        x: 200,
        y: 700,
        width: 160,
        height: 160,
        interactive: true,
      }).add(Game5_6_8_optionBtn);
    }),
    plainScene(TIP, (ui) => {
      const tip = ui.image("tip", null, { width: 800, height: 600 });
      tip.add(tipCountDownScript, {
        sec: TIP_MS,
        tipImages: [0, 1, 2].map((i) => picture(assets, `t${i}`, 20 + i)),
      });
      // The logic is handed the overlay node, which lets the probe record whether the tip was
      // still shown when the game started.
      ui.node("logic").add(GameProbe_logic, { tip });
    }),
    plainScene(BUTTONS, (ui) => {
      // The order fixes the node names: btnComplete is b0, tipScript is b4. The table of the click
      // test depends on it.
      const kinds = [btnComplete, rightBtn, wrongBtn, btnQuestSound, tipScript] as const;
      kinds.forEach((cls, k) => {
        ui.image(`b${k}`, picture(assets, `b${k}`, k + 11), {
          x: 100 + 250 * k,
          y: 400,
          width: 150,
          height: 150,
          interactive: true,
        }).add(cls);
      });
      ui.node("logic").add(GameProbe_logic);
    }),
    gameScene(assets, {
      name: "quest",
      sec: TIP_MS,
      questButton: true,
      logic: {
        cls: QuestProbe_logic,
        fields: { questSounds: [sound(assets, "q0", 2), sound(assets, "q1", 2), sound(assets, "q2", 2)] },
      },
    }),
    gameScene(assets, { name: "plainquest", sec: TIP_MS, questButton: true }),
    plainScene(WIN),
    plainScene(LOSE),
  ];
  fx = await gameFixture(sources, assets);
});
afterAll(() => fx?.dispose());

describe("Game5_6_8_optionBtn", () => {
  // Joins the three marks into one string such as "A:on B:off C:off", so a row can state the whole
  // picture after each click.
  const marks = () =>
    ["A", "B", "C"].map((n) => `${n}:${fx.node(`UIRoot/${n}/mark`).visible ? "on" : "off"}`).join(" ");
  // Read from the game's globals at each call, as the hold moves with every click on another
  // option.
  const held = () => getClickBtn(fx.cg.h.game)?.node.name ?? "none";

  // A click on the held option toggles its mark but keeps the hold: in "A B B B" B goes on, off,
  // on and stays held. A click on another option clears the mark of the former one, even when the
  // new one, like D, has none itself.
  const ROWS: { clicks: string; after: string[] }[] = [
    { clicks: "A", after: ["A:on B:off C:off held=A"] },
    {
      clicks: "A B B B",
      after: [
        "A:on B:off C:off held=A",
        "A:off B:on C:off held=B",
        "A:off B:off C:off held=B",
        "A:off B:on C:off held=B",
      ],
    },
    {
      clicks: "A A B",
      after: ["A:on B:off C:off held=A", "A:off B:off C:off held=A", "A:off B:on C:off held=B"],
    },
    {
      clicks: "A B A C",
      after: [
        "A:on B:off C:off held=A",
        "A:off B:on C:off held=B",
        "A:on B:off C:off held=A",
        "A:off B:off C:on held=C",
      ],
    },
    { clicks: "A D", after: ["A:on B:off C:off held=A", "A:off B:off C:off held=D"] },
    {
      clicks: "D D A",
      after: ["A:off B:off C:off held=D", "A:off B:off C:off held=D", "A:on B:off C:off held=A"],
    },
  ];

  it.each(ROWS.map((r) => [r.clicks, r] as const))("clicks %s", (_c, row) => {
    // A stale hold from elsewhere: every option's wake lets go of it.
    fx.cg.h.game.globals.clickBtn = new GameProbe_logic();
    fx.enter(OPTIONS);
    // The stale hold is gone and all marks are off before the first click.
    expect(`${marks()} held=${held()}`).toBe("A:off B:off C:off held=none");
    const seen = row.clicks.split(" ").map((name) => {
      fx.click(`UIRoot/${name}`);
      return `${marks()} held=${held()}`;
    });
    expect(seen).toEqual(row.after);
  });

  it("an option without a mark is told once and still holds", () => {
    const before = fx.problems().length;
    fx.enter(OPTIONS);
    fx.click("UIRoot/D");
    fx.click("UIRoot/D");
    // One message for entering the scene and two clicks together.
    expect(fx.problems().slice(before)).toEqual([
      '[games] Game5_6_8_optionBtn on "UIRoot/D": no selection mark (the option has no child)',
    ]);
    expect(held()).toBe("D");
  });
});

describe("tipCountDownScript", () => {
  it.each([0, 1, 2])(
    "a tip started at level %i shows that level's picture for one second, then starts the game and hides",
    (level) => {
      fx.enter(TIP);
      const tip = fx.node("UIRoot/tip") as ImageNode;
      expect(tip.visible).toBe(false);
      // Set before the start, because the tip picks its picture by the logic's current level.
      fx.behaviour("UIRoot/logic", GameProbe_logic).currentLevel = level;
      // Emptied in place, since the probe writes to this same array.
      probeCalls.length = 0;
      // True tells that the global held something with a start method to call.
      expect(callGlobal(fx.cg.h.game, "tip", "start")).toBe(true);
      const t0 = fx.now();
      expect([tip.visible, short(tip.texture?.key)]).toEqual([true, `t${level}`]);
      fx.cg.h.stepUntil(() => probeCalls.length > 0, 3000);
      // The tip may end up to one frame late but not early; 0.01 allows for rounding of the clock.
      expect(fx.now() - t0).toBeGreaterThanOrEqual(TIP_MS - 0.01);
      expect(fx.now() - t0).toBeLessThan(TIP_MS + fx.frameMs + 0.01);
      // The game starts while the overlay is still shown; it hides in the same callback.
      expect(probeCalls).toEqual(["startGame tip=shown"]);
      expect(tip.visible).toBe(false);
      // Waits far past the end to show that the game is started once and not again.
      fx.run(3000);
      expect(probeCalls).toEqual(["startGame tip=shown"]);
    },
  );

  it("a level without a tip picture shows the overlay blank, with one warning", () => {
    fx.enter(TIP);
    const tip = fx.node("UIRoot/tip") as ImageNode;
    const script = fx.behaviour("UIRoot/tip", tipCountDownScript);
    // Leaves only the picture for level 0, so level 2 has none.
    script.tipImages = script.tipImages?.slice(0, 1) ?? [];
    fx.behaviour("UIRoot/logic", GameProbe_logic).currentLevel = 2;
    const before = fx.problems().length;
    probeCalls.length = 0;
    script.start();
    // The overlay shows with no texture, not with the picture of another level, and the game still
    // starts after the usual time.
    expect([tip.visible, tip.texture]).toEqual([true, null]);
    fx.run(TIP_MS + 100);
    expect(probeCalls).toEqual(["startGame tip=shown"]);
    expect(fx.problems().slice(before)).toEqual([
      '[games] tipCountDownScript on "UIRoot/tip": no tip picture for level 2',
    ]);
  });

  it("a tip whose scene is gone before its end does nothing, and `tip` is emptied", () => {
    fx.enter(TIP);
    probeCalls.length = 0;
    callGlobal(fx.cg.h.game, "tip", "start");
    fx.run(TIP_MS / 2);
    // Entering the scene again at half time replaces the running tip. The 2000 ms that follow go
    // well past its old end, so a timer left over would show up as a startGame call.
    fx.enter(TIP);
    fx.run(TIP_MS * 2);
    expect(probeCalls).toEqual([]);
    expect(fx.node("UIRoot/tip").visible).toBe(false);
    // This scene has no tip, so the global must be empty and not still point at the old node.
    fx.enter(WIN);
    expect(fx.cg.h.game.globals.tip).toBeNull();
  });
});

describe("the answer buttons", () => {
  // Label, expected probe entry and node; the nodes follow the order in which the scene builds its
  // buttons.
  const ROWS = [
    ["btnComplete", "getEnd", "b0"],
    ["rightBtn", "getRight", "b1"],
    ["wrongBtn", "getWrong", "b2"],
    ["btnQuestSound", "playQuestSound", "b3"],
    ["tipScript (on a press)", "goStart", "b4"],
  ] as const;

  it.each(ROWS)("%s calls %s of the logic, once per click", (_name, op, node) => {
    fx.enter(BUTTONS);
    probeCalls.length = 0;
    fx.click(`UIRoot/${node}`);
    fx.click(`UIRoot/${node}`);
    // Two clicks give two entries, so no button locks itself after its first use.
    expect(probeCalls).toEqual([op, op]);
  });

  // Kept as functions because they need the entered scene: one swaps in a logic without these
  // methods, one destroys the real one, one empties the global.
  const OTHER_LOGICS: [string, () => void][] = [
    [
      "a logic that does not offer them",
      () => (fx.cg.h.game.globals.logic = new (class extends Behaviour {})()),
    ],
    ["a logic that has been destroyed", () => fx.node("UIRoot/logic").destroy()],
    ["no logic", () => (fx.cg.h.game.globals.logic = null)],
  ];

  it.each(OTHER_LOGICS)("with %s every button does nothing and nothing is told", (_name, change) => {
    fx.enter(BUTTONS);
    // Has to come after entering, which sets up the scene's own logic.
    change();
    const before = fx.problems().length;
    probeCalls.length = 0;
    for (const k of [0, 1, 2, 3, 4]) fx.click(`UIRoot/b${k}`);
    expect(probeCalls).toEqual([]);
    expect(fx.problems().slice(before)).toEqual([]);
  });
});

describe("btnQuestSound", () => {
  it("plays the level's question and changes neither the cover nor the countdown", () => {
    fx.enter(QUEST);
    // Runs past the start delay and the tip, so that the countdown is already going when the
    // button is clicked.
    fx.run(START_DELAY + TIP_MS + 100);
    const countdown = fx.behaviour("UIRoot/countdown", Hvt_countdownTimer_deltaTime);
    const state = gameState(fx);
    expect(state).toContain("cover=off tip=off counting=on");
    const before = fx.played().length;
    const left = countdown.nowSec;
    fx.click("UIRoot/quest");
    expect(fx.played().slice(before)).toEqual(["q0"]);
    // The state text is compared whole, so a change to the cover, the tip or the counting would
    // fail.
    expect(gameState(fx)).toBe(state);
    fx.run(1000);
    expect(countdown.counting).toBe(true);
    // nowSec counts in milliseconds: over one second of play it falls by more than 1000, so the
    // question did not pause it.
    expect(left - countdown.nowSec).toBeGreaterThan(1000);
    fx.click("UIRoot/quest");
    // The second click repeats q0 and does not move on to q1, as the level is unchanged.
    expect(fx.played().slice(before)).toEqual(["q0", "q0"]);
    expect(gameState(fx)).toBe(state);
  });

  it("with a logic that offers no question does nothing", () => {
    // This scene keeps the default logic and sets no question sounds.
    fx.enter(PLAIN_QUEST);
    fx.run(START_DELAY + TIP_MS + 100);
    const state = gameState(fx);
    const before = fx.played().length;
    const problems = fx.problems().length;
    fx.click("UIRoot/quest");
    expect(fx.played().slice(before)).toEqual([]);
    expect(gameState(fx)).toBe(state);
    // Clicking without a question is a normal case, so nothing is reported.
    expect(fx.problems().slice(problems)).toEqual([]);
  });
});
