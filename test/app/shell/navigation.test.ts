/*
 * Checks scene switching by pressing buttons in a headless game and then reading the scene on
 * screen and the globals stepScene and nowScene. A go-to-scene press pushes the old nowScene on
 * stepScene and stores the new name, a back press pops it again, and a game start changes the
 * scene while leaving both alone. The tests after the table cover side effects: pending timers,
 * vp, the asset cache and what an empty stack asks of the host. Every test builds its own game
 * into one shared variable, which is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { type FileSource, NodeSpec } from "../../../content/builder/source";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import { AddSideBar } from "../../../src/app/shell/navigation/AddSideBar";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { BtnStepBack } from "../../../src/app/shell/navigation/BtnStepBack";
import { closeWindowBtnScrip } from "../../../src/app/shell/navigation/closeWindowBtnScrip";
import { goGameScene } from "../../../src/app/shell/navigation/goGameScene";
import { rootLogic } from "../../../src/app/shell/navigation/rootLogic";
import { BtnAppClose } from "../../../src/app/shell/window/BtnAppClose";
import { closeWindowScript } from "../../../src/app/shell/window/closeWindowScript";
import { logger } from "../../../src/engine/core/log";
import { type ButtonMaker, buttonScene, MAP, type ShellGame, shellGame } from "./nav-fixtures";

/**
 * Full paths, as the game reports the scene on screen. The buttons carry the short names, so after
 * goB the scene is "Assets/scene/fixB" while nowScene is "fixB".
 */
const B = "Assets/scene/fixB";
const G = "Assets/scene/fixG";

/** The same button row in every fixture scene. */
const BUTTONS: Record<string, ButtonMaker> = {
  goB: (n) => n.add(BtnGoScene, { scene: "fixB" }),
  goG: (n) => n.add(goGameScene, { scene: "fixG" }),
  // No fixture source has this name, so the load is refused and the scene on screen stays.
  goNowhere: (n) => n.add(BtnGoScene, { scene: "nowhere" }),
  goEmpty: (n) => n.add(BtnGoScene, { scene: "" }),
  back: (n) => n.add(BtnStepBack),
  // This is the sixth button, at x = 1000, so the panel at -1000 starts at the left edge of
  // "UIRoot". At y = 400 it lies below the 160 high row, so presses on yes and no do not land on a
  // row button.
  backGame: (n) => {
    n.add(BtnStepBack, { gameMode: true });
    // The confirmation panel: its node's first child, hidden, with yes and no.
    const panel = n.node("panel", { x: -1000, y: 400, width: 600, height: 300, visible: false });
    // The target is the back button's node, not the panel, so that yes can carry out the step back
    // that the button held up.
    panel.node("yes", { x: 0, y: 0, width: 200, height: 200, interactive: true }).add(closeWindowBtnScrip, {
      close: true,
      target: n,
    });
    panel.node("no", { x: 300, y: 0, width: 200, height: 200, interactive: true }).add(closeWindowBtnScrip, {
      close: false,
      target: n,
    });
  },
};

/**
 * Only the map gets rootLogic and the extra nodes; the other two scenes hold just the button row,
 * so any state they show was brought along from the map.
 */
function fixtures(
  withRoot: boolean,
  extra: (ui: NodeSpec, roots: NodeSpec[]) => void = () => {},
): FileSource[] {
  return [
    buttonScene(MAP, BUTTONS, (ui, roots) => {
      // With rootLogic, nowScene holds the map's full path before the first trip, so going back
      // restores MAP instead of undefined.
      if (withRoot) ui.add(rootLogic);
      extra(ui, roots);
    }),
    buttonScene(B, BUTTONS),
    buttonScene(G, BUTTONS),
  ];
}

/**
 * Kept outside the tests so that the game is disposed even when an assertion throws halfway.
 */
let game: ShellGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** Presses buttons of the scene on screen in turn ("backGame/panel/yes" for the panel's). */
function run(sg: ShellGame, steps: string[]): void {
  // Each press also runs 200 ms of frames, which lets a scene load finish before the next step
  // looks up its button there. A missing node throws.
  for (const s of steps) sg.press(`UIRoot/${s}`);
}

/**
 * What must hold after the last step. A stack of undefined means stepScene was never created, []
 * means it was emptied again, and [undefined] means one trip made while nowScene was unset.
 */
interface Expectation {
  scene: string;
  stack: (string | undefined)[] | undefined;
  now: string | undefined;
  /**
   * Checked only when given, since most cases never open the panel.
   */
  panel?: boolean;
}

describe("scene navigation", () => {
  // Name, whether the map has rootLogic, the presses, and the result. For the refused name: goB
  // leaves [undefined] and "fixB"; goNowhere then pushes "fixB" and sets nowScene to "nowhere"
  // although the scene stays. The following back pops "fixB" and so loads the scene already on
  // screen.
  const cases: [string, boolean, string[], Expectation][] = [
    ["forward: push the unset nowScene", false, ["goB"], { scene: B, stack: [undefined], now: "fixB" }],
    [
      "back after the first trip with no rootLogic",
      false,
      ["goB", "back"],
      { scene: MAP, stack: [], now: undefined },
    ],
    [
      "two trips forward and two back",
      false,
      ["goB", "goB", "back", "back"],
      { scene: MAP, stack: [], now: undefined },
    ],
    [
      "rootLogic: back returns to the root by full path",
      true,
      ["goB", "back"],
      { scene: MAP, stack: [], now: MAP },
    ],
    [
      "game mode: back shows the panel only",
      false,
      ["goB", "backGame"],
      { scene: B, stack: [undefined], now: "fixB", panel: true },
    ],
    [
      "game mode: no hides the panel",
      false,
      ["goB", "backGame", "backGame/panel/no"],
      { scene: B, stack: [undefined], now: "fixB", panel: false },
    ],
    [
      "game mode: yes goes back",
      false,
      ["goB", "backGame", "backGame/panel/yes"],
      { scene: MAP, stack: [], now: undefined },
    ],
    [
      "game start leaves the stack and nowScene",
      false,
      ["goB", "goG"],
      { scene: G, stack: [undefined], now: "fixB" },
    ],
    [
      "back after a game start returns to where the go-to-scene was pressed",
      false,
      ["goB", "goG", "back"],
      { scene: MAP, stack: [], now: undefined },
    ],
    [
      "a refused name: the stack is one longer",
      false,
      ["goB", "goNowhere"],
      { scene: B, stack: [undefined, "fixB"], now: "nowhere" },
    ],
    [
      "back after a refused name reloads the current scene",
      false,
      ["goB", "goNowhere", "back"],
      { scene: B, stack: [undefined], now: "fixB" },
    ],
    [
      "an empty scene name does nothing",
      false,
      ["goEmpty"],
      { scene: MAP, stack: undefined, now: undefined },
    ],
    [
      "back before any forward switch does nothing",
      false,
      ["back"],
      { scene: MAP, stack: undefined, now: undefined },
    ],
  ];

  it.each(cases)("%s", async (_name, withRoot, steps, want) => {
    game = await shellGame(fixtures(withRoot), { host: "mobile" });
    run(game, steps);
    expect(game.scene()).toBe(want.scene);
    expect(game.g.stepScene).toEqual(want.stack);
    expect(game.g.nowScene).toBe(want.now);
    if (want.panel !== undefined) expect(game.node("UIRoot/backGame/panel")?.visible).toBe(want.panel);
  });

  it.each([
    ["a go-to-scene button with an empty scene", ["goEmpty"]],
    ["a back before any forward switch", ["back"]],
  ])("%s drops no timer and leaves vp alone", async (_name, steps) => {
    // Counts calls of allClear, which a real switch makes once.
    let cleared = 0;
    game = await shellGame(fixtures(false), { globals: { vp: "player", allClear: () => cleared++ } });
    const fired: string[] = [];
    // Due after 100 ms, within the 200 ms a press runs, so "kept" is recorded only if the press
    // did not drop the timers.
    game.h.game.timers.once(100, () => fired.push("kept"));
    run(game, steps);
    expect(fired).toEqual(["kept"]);
    expect(game.g.vp).toBe("player");
    expect(cleared).toBe(0);
    // An unset stack is not an empty one: back must not ask the host to close here.
    expect(game.host.navigator.visited).toEqual([]);
    expect(game.host.shell.window?.calls).toEqual([]);
  });

  // In the first row both clicks push undefined, because nowScene has not yet taken "nowhere" when
  // goB is clicked. In the second, back pops what goB pushed, and the logged line has no name
  // before it because the popped value was undefined.
  it.each([
    // name, buttons clicked in the same instant, scene on screen, stack, nowScene, shell lines, refusals
    [
      "two go-to-scene clicks: only the later loads",
      ["goNowhere", "goB"],
      B,
      [undefined, undefined],
      "fixB",
      ["fixB場景loaded。"],
      0,
    ],
    [
      "a go-to-scene click, then back: only back loads",
      ["goB", "back"],
      MAP,
      [],
      undefined,
      ["場景loaded。"],
      0,
    ],
    [
      "two game-start clicks: the second load is refused",
      ["goG", "goG"],
      G,
      undefined,
      undefined,
      ["fixG場景loaded。"],
      1,
    ],
  ] as const)("%s", async (_name, clicks, scene, stack, now, loaded, refused) => {
    game = await shellGame(fixtures(false));
    const lines = logger.record();
    // Calls onClick directly because press would run frames between the clicks, and the first load
    // would then be over before the second click.
    for (const c of clicks) {
      const n = game.node(`UIRoot/${c}`)!;
      // Each of these buttons carries one of the three behaviours, so the chain finds whichever is
      // there.
      const b = n.getBehaviour(BtnGoScene) ?? n.getBehaviour(BtnStepBack) ?? n.getBehaviour(goGameScene);
      b!.onClick();
    }
    game.h.step(500);
    lines.stop();
    expect(game.scene()).toBe(scene);
    expect(game.g.stepScene).toEqual(stack);
    expect(game.g.nowScene).toBe(now);
    expect(lines.entries.filter((e) => e.message.endsWith("場景loaded。")).map((e) => e.message)).toEqual(
      loaded,
    );
    expect(lines.entries.filter((e) => e.level === "warn" && e.message.includes("refused"))).toHaveLength(
      refused,
    );
  });

  it("does its steps in order: timers dropped, vp forgotten, overlay cleared, cache cleared, the line written", async () => {
    let cleared = 0;
    game = await shellGame(fixtures(false), {
      globals: { allClear: () => cleared++, vp: { playing: true } },
    });
    // Over the 1000 ms below, these would fire once and about twenty times if they survived, so an
    // empty list shows both were dropped.
    const fired: string[] = [];
    game.h.game.timers.once(100, () => fired.push("once"));
    game.h.game.timers.loop(50, () => fired.push("loop"));
    // Only the presence of the key is checked later, so a bare object is enough as the cached
    // asset.
    game.h.game.assets.cache.putKey("kept", "Assets/texture/x.bin", { kind: "texture" } as never);
    const lines = logger.record();
    game.press("UIRoot/goB", 1000);
    lines.stop();
    expect(fired).toEqual([]);
    expect(game.g.vp).toBeNull();
    expect(cleared).toBe(1);
    expect(game.h.game.assets.getByKey("kept")).toBeNull();
    expect(lines.entries.filter((e) => e.level === "log").map((e) => e.message)).toContain(
      "fixB場景loaded。",
    );
  });

  it("drops the timers pending at a back press, resets the page cursor and forgets vp", async () => {
    const body = { style: { cursor: "none" } };
    game = await shellGame(fixtures(false), { globals: { document: { body } } });
    // The trip forward comes first, because it forgets vp and drops timers itself; what the back
    // press must clear is set up only afterwards.
    game.press("UIRoot/goB");
    game.g.vp = { playing: true };
    const fired: string[] = [];
    game.h.game.timers.once(100, () => fired.push("once"));
    game.press("UIRoot/back", 1000);
    expect(fired).toEqual([]);
    expect(body.style.cursor).toBe("default");
    expect(game.g.vp).toBeNull();
  });

  it("keeps the timers pending at a game-start press running in the next scene", async () => {
    game = await shellGame(fixtures(false), { globals: { vp: "player" } });
    const seen: (string | null)[] = [];
    // Records the scene at the moment the timer fires, so the one entry G proves both that the
    // timer survived and that the new scene was already on screen.
    game.h.game.timers.once(400, () => seen.push(game!.scene()));
    game.press("UIRoot/goG", 1000);
    expect(seen).toEqual([G]);
    expect(game.g.vp).toBe("player");
  });

  it("in game mode back changes nothing but vp until yes", async () => {
    game = await shellGame(fixtures(false));
    game.press("UIRoot/goB");
    game.g.vp = "player";
    const fired: string[] = [];
    game.h.game.timers.once(300, () => fired.push("kept"));
    game.press("UIRoot/backGame");
    expect(game.g.vp).toBeNull();
    // The press ran 200 ms, so these 300 ms carry the clock past the timer's due time.
    game.h.step(300);
    expect(fired).toEqual(["kept"]);
  });

  describe("with an empty stack", () => {
    // Adds the dialog's root node and a close button to the map, so that a close request has
    // something to show.
    const withDialog = (ui: NodeSpec, roots: NodeSpec[]) => {
      ui.node("appClose", { x: 0, y: 600, width: 100, height: 100, interactive: true }).add(BtnAppClose);
      roots.push(new NodeSpec("node", "cw", { width: 1920, height: 1080 }).add(closeWindowScript));
    };

    it("sends the close-app command on the mobile host", async () => {
      game = await shellGame(fixtures(true, withDialog), { host: "mobile", globals: { vp: "player" } });
      game.press("UIRoot/back");
      expect(game.host.navigator.visited).toEqual(["lindavo5://close-app"]);
      expect(game.g.vp).toBeNull();
      // On the mobile host the command goes out without the dialog being raised.
      expect(game.node("cw")?.visible).toBe(false);
      expect(game.scene()).toBe(MAP);
    });

    it.each(["desktop", "browser"] as const)(
      "raises the window's close request in the %s host: the exit dialog shows",
      async (host) => {
        game = await shellGame(fixtures(true, withDialog), { host });
        game.press("UIRoot/back");
        expect(game.host.navigator.visited).toEqual([]);
        // The order matters: the handler is registered first, and the back press then asks the
        // window to close. The request shows the dialog and nothing has quit yet.
        expect(game.host.shell.window?.calls).toEqual(["onCloseRequest", "close"]);
        expect(game.node("cw")?.visible).toBe(true);
        expect(game.host.shell.quitted).toBe(false);
      },
    );
  });
});

describe("the side bar", () => {
  it.each([false, true])("puts the side bar last with a back button in game mode %s", async (gameMode) => {
    const assets = new AssetTable();
    const sources = [
      buttonScene(MAP, {}, (ui) => {
        // Placed before "after" on purpose: finding "bar" as the last child shows that the
        // behaviour moved its node to the end.
        ui.node("bar").add(AddSideBar, { gameMode });
        ui.node("after");
      }),
      sideBarPrefab(assets),
    ];
    game = await shellGame(sources, { assets });
    // Gives the prefab time to load and be attached before the tree is read.
    game.h.step(500);
    const ui = game.node("UIRoot")!;
    const bar = ui.children.at(-1)!;
    expect(bar.name).toBe("bar");
    const side = bar.children.at(-1)!;
    const back = side.getChildAt(2)?.getBehaviour(BtnStepBack);
    expect(back?.gameMode).toBe(gameMode);
    // The back button's first child is the confirmation panel, which must start hidden in both
    // modes.
    expect(side.getChildAt(2)?.getChildAt(0)?.visible).toBe(false);
  });
});
