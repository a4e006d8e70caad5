/*
 * Checks the event that switches scenes: how it builds the scene name, what it asks the engine
 * for, and what it clears once the engine accepts. Three small scenes are compiled, and the first
 * in the list is the one entered. load() sets fields on the waiting event, starts it, runs frames
 * until loading is over and returns the names requested. Tests compare those names with the scene
 * then on screen, since a request can be refused.
 */
import { afterEach, describe, expect, it } from "vitest";
import { VxTriggerStart } from "../../../src/app/eventkit/core/event-dispatch";
import { sceneRootPath, VxEventLoadScene } from "../../../src/app/eventkit/flow/VxEventLoadScene";
import { RandomSource } from "../../../src/engine/core/random";
import { type KitGame, kitGame, kitScene, SEED } from "./kit-fixture";
import { probeLines, probeLog, VxProbeMark, VxProbeOther } from "./probe";

const START = "Assets/scene/kit/load";
const OTHER = "Assets/scene/kit/other";
const GAME = "Assets/scene/GAMES/5_6_3_SockMath/Game";

function scenes() {
  // The two target scenes hold a different probe class from the start scene, so the event registry
  // tells which scene filled it.
  return [
    kitScene(START, (ui) => {
      ui.node("p").add(VxProbeMark);
      ui.node("go").add(VxEventLoadScene, { VxSceneRoot: "GAMES/5_6_3_SockMath", VxNextScene: ["Game"] });
    }),
    kitScene(OTHER, (ui) => {
      ui.node("q").add(VxProbeOther);
    }),
    kitScene(GAME, (ui) => {
      ui.node("g").add(VxProbeOther);
    }),
  ];
}

let kit: KitGame;
// The optional call is needed here because the first tests only check a path function and run
// before any game exists.
afterEach(() => kit?.dispose());

/** Starts the load event with these fields; returns the names the engine was asked for. */
function load(k: KitGame, fields: Partial<VxEventLoadScene>): string[] {
  const game = k.cg.h.game;
  const asked: string[] = [];
  // Bound to its owner because it is called later as a plain function. The wrapper notes the name
  // before passing it on, so refused requests are recorded as well.
  const real = game.scenes.load.bind(game.scenes);
  game.scenes.load = (name, opts) => {
    asked.push(String(name));
    return real(name, opts);
  };
  Object.assign(k.event("UIRoot/go", VxEventLoadScene), fields);
  VxTriggerStart(k.node("UIRoot/go"), 0);
  k.turn();
  // Loading takes frames, so the scene on screen is only worth reading after this.
  k.cg.h.stepUntil(() => !game.scenes.loading);
  return asked;
}

describe("VxEventLoadScene", () => {
  // Backslashes become slashes before the prefix is looked for; otherwise Assets\scene\kit would
  // get it a second time. A trailing slash is not doubled either. An empty root adds nothing
  // between the prefix and the final slash, which leaves two in a row.
  it.each([
    ["GAMES/5_6_3_SockMath", "Assets/scene/GAMES/5_6_3_SockMath/"],
    ["GAMES\\5_6_3_SockMath", "Assets/scene/GAMES/5_6_3_SockMath/"],
    ["Assets/scene/GAMES/5_6_3_SockMath/", "Assets/scene/GAMES/5_6_3_SockMath/"],
    ["Assets\\scene\\kit", "Assets/scene/kit/"],
    ["", "Assets/scene//"],
  ])("takes the root %j as %j", (root, path) => {
    expect(sceneRootPath(root)).toBe(path);
  });

  // The second-to-last column is what was asked for and the last is where the game ended up. Where
  // a name is outside the scene list the two differ, and the start scene stays.
  it.each<[string, Partial<VxEventLoadScene>, string[], string]>([
    ["a root and one name", {}, [GAME], GAME],
    ["a root with backslashes", { VxSceneRoot: "GAMES\\5_6_3_SockMath" }, [GAME], GAME],
    [
      "an empty root: two slashes, a name outside the list",
      { VxSceneRoot: "" },
      ["Assets/scene//Game"],
      START,
    ],
    [
      "the single empty name: the folder itself",
      { VxNextScene: [""] },
      ["Assets/scene/GAMES/5_6_3_SockMath/"],
      START,
    ],
    ["no names: nothing asked", { VxNextScene: [] }, [], START],
  ])("%s", async (_what, fields, asked, current) => {
    kit = await kitGame(scenes());
    expect(load(kit, fields)).toEqual(asked);
    expect(kit.cg.h.game.scenes.current).toBe(current);
  });

  it("draws one of several names from the game's random source", async () => {
    kit = await kitGame(scenes());
    const names = ["load", "other", "load"];
    // One draw over three names, repeated here from the same seed. The list may hold duplicates,
    // and load names the scene already on screen, so the request is compared and not the scene.
    const pick = names[new RandomSource(SEED).int(names.length)]!;
    expect(load(kit, { VxSceneRoot: "kit", VxNextScene: names })).toEqual([`Assets/scene/kit/${pick}`]);
  });

  it("once accepted, empties the registry for the next scene and leaves the back-stack, engine timers, overlay and video player alone", async () => {
    const overlay: string[] = [];
    const vp = { name: "player" };
    // Marker values and recording functions stand in the globals. Had the load reset a value or
    // called a function, the comparison below would show it.
    const globals: Record<string, unknown> = {
      stepScene: ["map"],
      nowScene: "here",
      vp,
      allClear: () => overlay.push("allClear"),
      clearDrawAndImg: () => overlay.push("clearDrawAndImg"),
    };
    kit = await kitGame(scenes(), { globals });
    const game = kit.cg.h.game;
    let timerRan = false;
    game.timers.once(2000, () => {
      timerRan = true;
    });
    let cleared = 0;
    const clear = game.assets.clearCache.bind(game.assets);
    game.assets.clearCache = () => {
      cleared++;
      clear();
    };
    load(kit, { VxClearCache: false });
    expect(game.scenes.current).toBe(GAME);
    // Only the new scene's class is left; the start scene's probe and the load event itself are
    // gone from the registry.
    expect(kit.registry()).toEqual(["lv5.VxProbeOther"]);
    expect([game.globals.stepScene, game.globals.nowScene, game.globals.vp, overlay, cleared]).toEqual([
      ["map"],
      "here",
      vp,
      [],
      0,
    ]);
    // The timer was set before the scene change. These frames carry the clock past its 2000 ms, so
    // it fires only if the load left it alone.
    kit.frames(70);
    expect(timerRan).toBe(true);
  });

  it("clears the asset cache only when VxClearCache is true", async () => {
    kit = await kitGame(scenes());
    const game = kit.cg.h.game;
    let cleared = 0;
    const clear = game.assets.clearCache.bind(game.assets);
    game.assets.clearCache = () => {
      cleared++;
      clear();
    };
    // No field is set here, so the single clear also shows that clearing is the default.
    load(kit, {});
    expect(cleared).toBe(1);
  });

  it("refused by the engine, leaves the scene on screen working, with its registry", async () => {
    kit = await kitGame(scenes());
    // registry() returns a copy, so this stays a true picture of the state before the load.
    const before = kit.registry();
    load(kit, { VxSceneRoot: "GAMES/nowhere" });
    expect(kit.cg.h.game.scenes.current).toBe(START);
    expect(kit.registry()).toEqual(before);
    expect(kit.problems()).toEqual([
      '[engine] scene "Assets/scene/GAMES/nowhere/Game" is not in the scene list; load refused',
    ]);
    // The event stays on its node and the scene's events still answer.
    expect(kit.node("UIRoot/e_go").getBehaviour(VxEventLoadScene)).not.toBeNull();
    // Starting a node of the old scene proves more than the unchanged registry: its events still
    // run after the refusal.
    probeLog.length = 0;
    VxTriggerStart(kit.node("UIRoot/p"), 0);
    kit.turn();
    expect(probeLines()).toEqual(["start p/VxProbeMark"]);
  });
});
