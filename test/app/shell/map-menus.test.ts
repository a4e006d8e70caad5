/*
 * Checks how the map remembers its open main menu and sub-menu over a trip to another scene.
 * fixtures builds a map of hidden menus with buttons that open or forget them, and a second scene
 * with a step-back button. The tests press some buttons, go to that scene and return, then compare
 * the visible menus and the first lines logged on the way back. The memory itself sits in the
 * globals mapMainMenu and mapSubMenu, which the last tests set or read directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type FileSource, NodeSpec } from "../../../content/builder/source";
import { mapAutoShowSubMenu } from "../../../src/app/shell/map/mapAutoShowSubMenu";
import { mapBtnShowMain } from "../../../src/app/shell/map/mapBtnShowMain";
import { mapBtnShowSub } from "../../../src/app/shell/map/mapBtnShowSub";
import { mapClearMainMenu } from "../../../src/app/shell/map/mapClearMainMenu";
import { mapClearSubMenu } from "../../../src/app/shell/map/mapClearSubMenu";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { BtnStepBack } from "../../../src/app/shell/navigation/BtnStepBack";
import { logger } from "../../../src/engine/core/log";
import { type ButtonMaker, buttonScene, MAP, type ShellGame, shellGame } from "./nav-fixtures";

const B = "Assets/scene/fixB";
/**
 * shown filters this list, so its results come in this order and not in the order of pressing; the
 * expected names are filtered the same way.
 */
const MENUS = ["unit1", "unit2", "menu3", "menu4", "songMenu", "songSubMenu"] as const;

/** A map with two main menus, two keyed sub-menus and the song menu, all hidden at first. */
function fixtures(forgetOnWake: ButtonMaker = () => {}): FileSource[] {
  // The specs are made before the scene so that a button's target and the menu placed in the scene
  // are the same object. Each call builds new ones.
  const menu = Object.fromEntries(
    MENUS.map((m) => [m, new NodeSpec("node", m, { y: 400, width: 100, height: 100, visible: false })]),
  ) as Record<(typeof MENUS)[number], NodeSpec>;
  const map = buttonScene(
    MAP,
    {
      main1: (n) => n.add(mapBtnShowMain, { target: menu.unit1 }),
      main2: (n) => n.add(mapBtnShowMain, { target: menu.unit2 }),
      // A key stands for the end of the menu's name: "3" opens menu3, and "3" is what gets
      // remembered. The song button has a node as its target, and there the node's name is
      // remembered.
      sub3: (n) => n.add(mapBtnShowSub, { targetStr: "3" }),
      sub4: (n) => n.add(mapBtnShowSub, { targetStr: "4" }),
      song: (n) => n.add(mapBtnShowSub, { target: menu.songMenu }),
      clearSub: (n) => n.add(mapClearSubMenu),
      clearMain: (n) => n.add(mapClearMainMenu),
      goB: (n) => n.add(BtnGoScene, { scene: "fixB" }),
    },
    (ui) => ui.add(mapAutoShowSubMenu),
    Object.values(menu),
  );
  // forget does nothing by default. A test can put a clearing behaviour on it, which then wakes in
  // the middle of the trip.
  return [map, buttonScene(B, { back: (n) => n.add(BtnStepBack), forget: forgetOnWake })];
}

let game: ShellGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * A node that is not in the scene counts as not shown.
 */
const shown = (sg: ShellGame) => MENUS.filter((m) => sg.node(`UIRoot/${m}`)?.visible);

describe("the map's menu memory", () => {
  // In the log lines the sub-menu comes second and the main menu third, and a memory that is not
  // set appears as the text "undefined".
  const cases: [string, string[], string[], string[], string[]][] = [
    // name, presses, shown before the trip, shown after, the "!231" lines
    [
      "a key and a node name",
      ["main1", "sub3"],
      ["unit1", "menu3"],
      ["unit1", "menu3"],
      ["!231", "3", "unit1"],
    ],
    [
      "songMenu reopens with songSubMenu",
      ["song"],
      ["songMenu"],
      ["songMenu", "songSubMenu"],
      ["!231", "songMenu", "undefined"],
    ],
    ["a second sub-menu hides the first", ["sub3", "sub4"], ["menu4"], ["menu4"], ["!231", "4", "undefined"]],
    [
      "the open sub-menu pressed again stays open",
      ["sub3", "sub3"],
      ["menu3"],
      ["menu3"],
      ["!231", "3", "undefined"],
    ],
    [
      "the open main menu pressed again stays open",
      ["main1", "main1"],
      ["unit1"],
      ["unit1"],
      ["!231", "undefined", "unit1"],
    ],
    [
      "a second main menu hides the first",
      ["main1", "main2"],
      ["unit2"],
      ["unit2"],
      ["!231", "undefined", "unit2"],
    ],
    [
      "forgetting the sub-menu leaves it shown but not reopened",
      ["main2", "sub4", "clearSub"],
      ["unit2", "menu4"],
      ["unit2"],
      ["!231", "undefined", "unit2"],
    ],
    [
      "forgetting the main menu",
      ["main1", "sub3", "clearMain"],
      ["unit1", "menu3"],
      ["menu3"],
      ["!231", "3", "undefined"],
    ],
  ];

  it.each(cases)("%s", async (_name, presses, before, after, lines) => {
    game = await shellGame(fixtures());
    for (const p of presses) game.press(`UIRoot/${p}`);
    expect(shown(game)).toEqual(MENUS.filter((m) => before.includes(m)));
    game.press("UIRoot/goB");
    expect(game.scene()).toBe(B);
    // Recording starts just before the return, so the first three log lines are those of the map
    // waking again and not of the earlier presses.
    const log = logger.record();
    game.press("UIRoot/back");
    log.stop();
    expect(game.scene()).toBe(MAP);
    expect(shown(game)).toEqual(MENUS.filter((m) => after.includes(m)));
    const logs = log.entries.filter((e) => e.level === "log").map((e) => e.message);
    expect(logs.slice(0, 3)).toEqual(lines);
  });

  it.each([
    ["mapClearMainMenu", mapClearMainMenu, ["menu3"], ["!231", "3", "undefined"]],
    ["mapClearSubMenu", mapClearSubMenu, ["unit1"], ["!231", "undefined", "unit1"]],
  ] as const)("%s with autoClear forgets its memory when it wakes", async (_name, cls, after, lines) => {
    // The clearing behaviour wakes in the second scene, after both menus were remembered, so just
    // the memory it does not own is left to reopen a menu.
    game = await shellGame(fixtures((n) => n.add(cls, { autoClear: true })));
    game.press("UIRoot/main1");
    game.press("UIRoot/sub3");
    game.press("UIRoot/goB");
    expect(game.scene()).toBe(B);
    const log = logger.record();
    game.press("UIRoot/back");
    log.stop();
    expect(shown(game)).toEqual(after);
    expect(
      log.entries
        .filter((e) => e.level === "log")
        .map((e) => e.message)
        .slice(0, 3),
    ).toEqual(lines);
  });

  it("skips a remembered menu whose node is missing, with one warning each", async () => {
    const log = logger.record();
    // Both memories name nodes that do not exist, and they are set before the map first wakes.
    game = await shellGame(fixtures(), { globals: { mapSubMenu: "gone", mapMainMenu: "lost" } });
    game.press("UIRoot/sub3");
    log.stop();
    const warnings = log.entries.filter((e) => e.level === "warn").map((e) => e.message);
    // "gone" is looked up twice, when the map wakes and again when sub3 replaces the remembered
    // sub-menu. "lost" is met once, since sub3 leaves the main menu alone.
    expect(warnings.filter((w) => w.includes('"gone"'))).toHaveLength(2);
    expect(warnings.filter((w) => w.includes("lost"))).toHaveLength(1);
    expect(shown(game)).toEqual(["menu3"]);
    expect(game.g.mapSubMenu).toBe("3");
  });

  it("keeps an unset memory apart from an empty text", async () => {
    game = await shellGame(fixtures());
    game.press("UIRoot/sub3");
    game.press("UIRoot/clearSub");
    // Forgetting removes the global altogether. The next check alone would also pass for a
    // property that is present but holds undefined.
    expect("mapSubMenu" in game.g).toBe(false);
    expect(game.g.mapSubMenu).toBeUndefined();
  });
});
