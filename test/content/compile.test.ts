/*
 * Tests compileContent from declared assets and sources to files on disk. volume() builds a small
 * set of scenes, pictures and a prefab, compile() writes it to a fresh temporary folder, and the
 * tests read the returned report or the rejection. The main test also boots the compiled folder in
 * a headless game, so the load count the compiler predicts is held against the loads the engine
 * really completes. The failure cases pass a mutate function that adds one bad node to the entry
 * scene.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { compileContent } from "../../content/builder/compile";
import { assetIdentifier, V4_FORM } from "../../content/builder/ids";
import { type FileSource, NodeSpec, prefabSource, sceneSource, uiRoot } from "../../content/builder/source";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { createHeadlessGame } from "../../src/engine/headless/harness";
import { png } from "../helpers/fixtures";

class Door extends Behaviour {
  /**
   * One field for each kind the tests need: a node reference, plain text, an asset and a whole
   * number. The compiler checks the values given to add() against these kinds.
   */
  static readonly fields = { target: "node", scene: "string", picture: "texture", count: "int" } as const;
  target: unknown = null;
  scene = "";
  picture: unknown = null;
  count = 0;
}
// The registered name differs from the class name. Sources may add the behaviour by class or by
// this string, and error messages show the registered name.
registerBehaviour("CompileTestDoor", Door);

class PrefabUser extends Behaviour {
  static readonly fields = { prefab: "prefab" } as const;
  prefab: unknown = null;
}
registerBehaviour("CompileTestPrefabUser", PrefabUser);

const dirs: string[] = [];
// Folders are removed only after the whole file has run, since a headless game reads its compiled
// folder while a test is going on.
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

function outDir(): string {
  const d = mkdtempSync(join(tmpdir(), "lv5-compile-"));
  dirs.push(d);
  return d;
}

/** A two-scene volume: the entry scene uses two pictures and a prefab with a picture of its own. */
function volume(mutate?: (ui: NodeSpec, assets: AssetTable) => void) {
  const assets = new AssetTable();
  const a = assets.texture("Assets/texture/t/a.bin", () => png(4, 3));
  // The three pictures have different sizes, so a node that takes its size from its picture shows
  // which one it got.
  const b = assets.texture("Assets/texture/t/b.bin", () => png(2, 2));
  const c = assets.texture("Assets/texture/t/c.bin", () => png(5, 5));
  const side = assets.prefab("Assets/prefab/side.bin");
  const prefabRoot = new NodeSpec("node", "side");
  // Picture c is used nowhere else, so the entry scene reaches it only through the prefab.
  prefabRoot.image("pic", c);
  const sources: FileSource[] = [
    sceneSource("Assets/scene/map", (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      const img = ui.image("img", a);
      ui.node("door", { width: 10, height: 10 }).add(Door, { target: img, scene: "x", picture: b, count: 2 });
      // Uses picture b a second time. It must still count as one load, or the expected total of 5
      // would be 6.
      ui.node("holder").add("CompileTestDoor", { picture: b });
      // Runs before the scene is complete, on the same UI root and asset table, so a case can add
      // a bad node to an otherwise valid volume.
      mutate?.(ui, assets);
      // The prefab is used by a field, so it is a dependence loaded with its own pictures.
      ui.node("side-user").add("CompileTestPrefabUser", { prefab: side });
    }),
    sceneSource("Assets/scene/other", (roots) => roots.push(uiRoot()), true),
    prefabSource("side", prefabRoot),
  ];
  return { assets, sources };
}

const LIST = ["Assets/scene/map", "Assets/scene/other"];

async function compile(v: ReturnType<typeof volume>, dir = outDir()) {
  return {
    dir,
    report: await compileContent({
      outDir: dir,
      ...v,
      sceneList: LIST,
      entryScene: "Assets/scene/map",
      countedScenes: ["Assets/scene/other"],
    }),
  };
}

describe("content compiler", () => {
  it("writes scenes whose boot count equals the entry scene's real loads", async () => {
    const { dir, report } = await compile(volume());
    // map.bin + a, b, the side prefab + the prefab's own picture c
    expect(report.loadingAssetCount).toBe(5);
    // The other scene holds just an empty UI root, so its count is 1, the scene file itself. The
    // editor scene's entry carries the same 5 as the entry scene.
    expect(report.assetCountMap).toEqual({ "Assets/scene/other.bin": 1, "Temp/scene_editor.bin": 5 });
    // Only this scene was built with true as the last argument of sceneSource, and the report
    // lists it for that reason.
    expect(report.placeholders).toEqual(["Assets/scene/other.bin"]);
    const script = readFileSync(join(dir, "Assets/meta/globalUrlMap.js"), "utf8");
    // The script assigns to window, which Node does not have. Wrapping it in a function with a
    // local window runs it without touching the test's own globals.
    const urlMapConfig = new Function(
      `const window = {}; ${script}; return window.urlMapConfig;`,
    )() as Record<string, string>;
    // The engine, loading the compiled entry scene, completes exactly that many loads.
    const h = createHeadlessGame({
      root: dir,
      config: { sceneList: LIST, entryScene: "Assets/scene/map" },
      globals: { urlMapConfig },
    });
    let loads = 0;
    // Must be connected before the load below, or the first batch could open unseen and the count
    // come out short.
    h.game.scenes.onBatchOpened.connect((batch) => batch.onProgress.connect(() => loads++));
    // An empty name loads the configured entry scene.
    h.game.scenes.load("");
    expect(h.stepUntil(() => h.game.find("UIRoot/door") !== null, 5000)).toBe(true);
    expect(loads).toBe(report.loadingAssetCount);
    const door = h.game.find("UIRoot/door")!.getBehaviour(Door)!;
    // The node reference was written to disk and read back, so it must resolve to the live node in
    // the running scene, not to a copy.
    expect(door.target).toBe(h.game.find("UIRoot/img"));
    // The image was given no size of its own; 4 is the width of picture a, which is 4 by 3.
    expect(h.game.find("UIRoot/img")!.width).toBe(4);
    h.dispose();
  });

  it("gives every asset a version-4 identifier that stays the same, and keeps the fixed rows", async () => {
    const { report } = await compile(volume());
    const ids = Object.keys(report.urlMapConfig);
    // Checks that neither identifiers nor paths repeat, so the map can be read both ways.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(Object.values(report.urlMapConfig)).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(V4_FORM);
    // These two identifiers are fixed rows and must not change, whatever rule makes the others.
    expect(report.urlMapConfig["f60d92ec-fcff-44d0-a456-ad5813eab8a1"]).toBe("Assets/scene/map.bin");
    expect(report.urlMapConfig["534b39dd-f886-40af-9e96-dc6e5983adfa"]).toBe("Assets/prefab/side.bin");
    expect(assetIdentifier("Assets/texture/t/a.bin")).toBe(assetIdentifier("Assets/texture/t/a.bin"));
  });

  it.each([
    [
      "an unknown field",
      (ui: NodeSpec) => ui.node("bad").add("CompileTestDoor", { nosuch: 1 }),
      "Assets/scene/map.bin: UIRoot/bad: CompileTestDoor.nosuch: unknown field",
    ],
    [
      "a kind mismatch",
      (ui: NodeSpec) => ui.node("bad").add("CompileTestDoor", { scene: 5 }),
      "Assets/scene/map.bin: UIRoot/bad: CompileTestDoor.scene (string)",
    ],
    [
      "a node reference outside the file",
      (ui: NodeSpec) => ui.node("bad").add("CompileTestDoor", { target: new NodeSpec("node", "elsewhere") }),
      'Assets/scene/map.bin: UIRoot/bad: CompileTestDoor.target: refers to node "elsewhere"',
    ],
    [
      "an unknown class",
      (ui: NodeSpec) => ui.node("bad").add("NoSuchClass", {}),
      "Assets/scene/map.bin: UIRoot/bad: NoSuchClass: unknown behaviour class",
    ],
  ])("fails on %s, naming the file and the field", async (_what, mutate, message) => {
    // The message names file, node path, class and field in that order, which lets an author find
    // the faulty value in a large volume.
    await expect(compile(volume(mutate))).rejects.toThrow(message);
  });

  it("fails on an asset that does not exist", async () => {
    const v = volume((ui) => {
      // The reference comes from a separate table, so it is well formed but its path was never
      // declared in the table being compiled.
      const ghost = new AssetTable().texture("Assets/texture/t/ghost.bin", () => png(1, 1));
      ui.node("bad").add("CompileTestDoor", { picture: ghost });
    });
    await expect(compile(v)).rejects.toThrow(
      "CompileTestDoor.picture: asset Assets/texture/t/ghost.bin does not exist",
    );
  });
});
