/*
 * Follows the exit dialog from a close request to staying or quitting, and across scene changes.
 * Both test scenes bring their own dialog and their own loadObj node, yet only the first of each
 * may remain, reachable through the globals cw and loadObj. Close requests come either from a
 * button in the scene or from the fake host window, and both have to reach that same dialog. The
 * host records the window calls and whether the app quit.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { NodeSpec } from "../../../content/builder/source";
import { exitDialogTree } from "../../../content/scenes/shell/exit-dialog";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { BtnAppClose } from "../../../src/app/shell/window/BtnAppClose";
import { BtnWindow } from "../../../src/app/shell/window/BtnWindow";
import { closeWindowScript } from "../../../src/app/shell/window/closeWindowScript";
import { loadObjScript } from "../../../src/app/shell/window/loadObjScript";
import { createNode } from "../../../src/engine/scene-graph/factories";
import type { Node } from "../../../src/engine/scene-graph/node";
import { buttonScene, MAP, type ShellGame, shellGame } from "./nav-fixtures";

/**
 * The full path, as scene() reports it; the button that leads here names it just "fixB".
 */
const B = "Assets/scene/fixB";

/** Two scenes, each with its own copy of the exit dialog (the real prefab's tree) and a kept node. */
function scenes(assets: AssetTable) {
  // Runs once per scene and builds new trees each time, so the two scenes share no nodes.
  const both = (_ui: NodeSpec, roots: NodeSpec[]) => {
    roots.push(exitDialogTree(assets));
    roots.push(new NodeSpec("node", "loadObj").add(loadObjScript));
  };
  return [
    buttonScene(
      MAP,
      {
        close: (n) => n.add(BtnAppClose),
        full: (n) => n.add(BtnWindow),
        goB: (n) => n.add(BtnGoScene, { scene: "fixB" }),
      },
      both,
    ),
    buttonScene(
      B,
      { close: (n) => n.add(BtnAppClose), goMap: (n) => n.add(BtnGoScene, { scene: "map" }) },
      both,
    ),
  ];
}

let game: ShellGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

async function start(
  host: "desktop" | "mobile" | "browser" = "desktop",
): Promise<ShellGame & { counts: Record<string, number> }> {
  const counts: Record<string, number> = { hideDraw: 0, showDraw: 0 };
  // The table that the dialog trees are built with is also handed to the game.
  const assets = new AssetTable();
  const sg = await shellGame(scenes(assets), {
    assets,
    host,
    globals: { hideDraw: () => counts.hideDraw!++, showDraw: () => counts.showDraw!++ },
  });
  game = sg;
  // Object.assign adds counts to sg itself, so the returned object is the same one that afterEach
  // disposes.
  return Object.assign(sg, { counts });
}

/**
 * Looks for the behaviour, not a node name, and only among the direct children of the world root,
 * where the dialog has to stay.
 */
const dialogs = (sg: ShellGame) =>
  sg.h.game.world.root.children.filter((n) => n.getBehaviour(closeWindowScript));
const roots = (sg: ShellGame) => sg.h.game.world.root.children;

describe("the app window and the exit dialog", () => {
  it("keeps one hidden dialog that survives, and installs the close hook once", async () => {
    const sg = await start();
    expect(dialogs(sg)).toHaveLength(1);
    const cw = sg.g.cw as Node;
    expect(cw.visible).toBe(false);
    expect(cw.survivesSceneLoads).toBe(true);
    expect(sg.g.win).toBe(sg.host.shell.window);
    sg.press("UIRoot/goB");
    expect(sg.scene()).toBe(B);
    // The second scene came with a dialog of its own, so finding just the first one shows that the
    // newcomer was dropped. The next check asks the same of loadObj.
    expect(dialogs(sg)).toEqual([cw]);
    expect(roots(sg).filter((n) => n.name === "loadObj")).toEqual([sg.g.loadObj]);
    // Still a single entry after two scenes: installing the hook again on each load would list it
    // twice.
    expect(sg.host.shell.window?.calls).toEqual(["onCloseRequest"]);
  });

  it("shows the dialog on top on the close button, again on a second request, and stays", async () => {
    const sg = await start();
    sg.press("UIRoot/goB");
    const cw = sg.g.cw as Node;
    // The new scene's root nodes lie above the kept dialog until a close request.
    expect(roots(sg).at(-1)).not.toBe(cw);
    sg.press("UIRoot/close");
    expect(cw.visible).toBe(true);
    expect(roots(sg).at(-1)).toBe(cw);
    expect(sg.counts.hideDraw).toBe(1);
    // A root node made later covers it, until the next request moves it up again.
    sg.h.game.world.root.addChild(createNode(sg.h.game.world, "late"));
    // The request comes from the window this time, while the dialog is already visible. It must
    // move the existing dialog to the end of the root's children, above "late", and not create
    // another.
    sg.host.shell.window!.userClose();
    expect(roots(sg).at(-1)).toBe(cw);
    expect(dialogs(sg)).toEqual([cw]);
    sg.press("cwDom/stay");
    expect(cw.visible).toBe(false);
    expect(sg.counts.showDraw).toBe(1);
    expect(sg.host.shell.quitted).toBe(false);
  });

  it("quits from the dialog's quit button", async () => {
    const sg = await start();
    sg.host.shell.window!.userClose();
    sg.press("cwDom/quit");
    expect(sg.host.shell.quitted).toBe(true);
  });

  it("quits at once on a close request when the dialog is gone", async () => {
    const sg = await start();
    // First of two ways to be gone: cw still refers to a node, but a destroyed one. Further down
    // the global itself is unset.
    (sg.g.cw as Node).destroy();
    sg.host.shell.window!.userClose();
    expect(sg.host.shell.quitted).toBe(true);
    sg.g.cw = undefined;
    // Reset so that the last expectation can only be met by the second close request.
    sg.host.shell.quitted = false;
    sg.host.shell.window!.userClose();
    expect(sg.host.shell.quitted).toBe(true);
  });

  it.each(["desktop", "browser", "mobile"] as const)(
    "toggles full screen through the %s host",
    async (host) => {
      const sg = await start(host);
      sg.press("UIRoot/full");
      // The close hook is listed for each host, the browser and mobile ones included, ahead of the
      // full screen call made by the press.
      expect(sg.host.shell.window?.calls).toEqual(["onCloseRequest", "toggleFullscreen"]);
    },
  );
});
