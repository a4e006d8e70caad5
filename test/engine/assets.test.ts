/*
 * Exercises asset loading end to end in a headless game whose files, globals and sound lengths are
 * given per test, and then the cache, the catalogues and the scene parser. Most loading tests call
 * `game` first and then `loadNow`, which asks for an asset and steps frames until the callback
 * arrives. The list of fetch requests and the recorded log show how often the loader went to the
 * source and what it reported. Catalogue and parser tests mostly work on plain objects without a
 * game.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LoadReport } from "../../src/engine/assets/asset-loader";
import { type Asset, isAudioClip, isPrefabAsset, isSceneAsset } from "../../src/engine/assets/asset-types";
import { Catalogues } from "../../src/engine/assets/catalogues";
import { parseSceneData } from "../../src/engine/assets/scene-format";
import { Texture } from "../../src/engine/assets/texture";
import { type LogEntry, logger } from "../../src/engine/core/log";
import type { MemoryFetch } from "../../src/engine/headless/fetch";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { createImageNode } from "../../src/engine/scene-graph/factories";
import { id, png, sceneText } from "../helpers/fixtures";

const TEX = "Assets/texture/common/a.bin";
const TEX2 = "Assets/texture/common/b.bin";
const SND = "Assets/audio/common/click.ogg.bin";
const PREFAB = "Assets/prefab/side.bin";

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

/**
 * Leaves the game and recorder in the shared variables that `loadNow`, `warnings` and the cleanup
 * read, so it has to run before any of them is useful. Recording starts after creation, so setup
 * messages are not counted.
 */
function game(opts: Parameters<typeof createHeadlessGame>[0] = {}): HeadlessGame {
  h = createHeadlessGame(opts);
  log = logger.record();
  return h;
}

afterEach(() => {
  // Optional calls, because a test of plain data may finish before any game was made.
  log?.stop();
  h?.dispose();
});

const warnings = () => log.entries.filter((e) => e.level !== "log");

/** Loads through the engine and runs frames until the callback came. */
function loadNow(key: string | null, url: string): Asset | null {
  // Undefined means the callback has not come yet; null is a real answer, a load that ended
  // without an asset. The wait below depends on telling them apart.
  let result: Asset | null | undefined;
  h.game.assets.load(key, url, (a) => {
    result = a;
  });
  // Checked on every load: the callback must not run inside the call, so callers can finish their
  // own setup first.
  expect(result).toBeUndefined();
  expect(h.stepUntil(() => result !== undefined, 2000)).toBe(true);
  return result ?? null;
}

describe("asset loads asked for by code", () => {
  it("never call back inside the call; a cached path completes in the 1 ms timer's callback with no fetch", () => {
    game({ files: { [TEX]: png(4, 3) } });
    const first = loadNow("a", TEX);
    expect(first).toBeInstanceOf(Texture);
    expect((first as Texture).key).toBe(TEX);
    expect([(first as Texture).width, (first as Texture).height]).toEqual([4, 3]);

    // Noted after the first load, so the later comparison shows that the cached load added no
    // request.
    const fetches = h.fetch.requests.length;
    let second: Asset | null | undefined;
    h.game.assets.load("b", TEX, (a) => {
      second = a;
    });
    expect(second).toBeUndefined();
    // A single 1 ms tick is enough for a cached path, and the callback gets the very same object,
    // now also found under the second key.
    h.game.tick(1);
    expect(second).toBe(first);
    expect(h.fetch.requests.length).toBe(fetches);
    expect(h.game.assets.getByKey("b")).toBe(first);
  });

  it("are dropped, without calling back or fetching, when the engine timer lists are emptied first", () => {
    game({ files: { [TEX]: png(1, 1) } });
    let called = false;
    h.game.assets.load("a", TEX, () => {
      called = true;
    });
    // A load only begins when its timer fires, so emptying the timers at this point cancels it
    // before anything is requested.
    h.game.timers.clearAll();
    h.step(500);
    expect(called).toBe(false);
    expect(h.fetch.requests).toEqual([]);
  });

  it.each([
    ["a row", { urlMapConfig: { [id(1)]: TEX } }, true],
    ["no row", { urlMapConfig: { [id(2)]: TEX } }, false],
    ["no asset URL map at all", {}, false],
    ["an asset URL map that is not a map", { urlMapConfig: "broken" }, false],
  ])("resolve an identifier through the asset URL map with %s", (_, globals, found) => {
    game({ files: { [TEX]: png(2, 2) }, globals });
    // The URL is an identifier here, which must be turned into a path before anything can be
    // fetched.
    const asset = loadNow("k", id(1));
    if (found) {
      expect(asset).toBeInstanceOf(Texture);
      expect(warnings()).toEqual([]);
    } else {
      expect(asset).toBeNull();
      // An identifier that cannot be resolved ends in null with one message naming it, and no
      // request goes out under the identifier itself.
      expect(warnings()).toHaveLength(1);
      expect(warnings()[0]!.message).toContain(id(1));
      expect(h.fetch.requests).toEqual([]);
    }
  });

  it("retry a failed fetch twice, then complete without an asset and one console line", () => {
    game();
    expect(loadNow("k", TEX)).toBeNull();
    // One first attempt and two retries make three requests, but only the final failure is logged.
    expect(h.fetch.requests).toEqual([TEX, TEX, TEX]);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]!.message).toContain(TEX);
  });

  it("succeed when a retry finds the file", () => {
    game();
    let result: Asset | null | undefined;
    h.game.assets.load("k", TEX, (a) => {
      result = a;
    });
    h.game.tick(1); // the load starts: first request, answered "missing"
    // The file appears between the first attempt and the retry, so the second request succeeds;
    // the recovered failure must leave no warning.
    (h.fetch as MemoryFetch).put(TEX, png(5, 5));
    h.stepUntil(() => result !== undefined);
    expect(result).toBeInstanceOf(Texture);
    expect(h.fetch.requests).toEqual([TEX, TEX]);
    expect(warnings()).toEqual([]);
  });

  it("complete with null and one line when the bytes are not a picture", () => {
    game({ files: { [TEX]: new Uint8Array([1, 2, 3, 4]) } });
    expect(loadNow("k", TEX)).toBeNull();
    expect(warnings()).toHaveLength(1);
    // Retries are for failed fetches only. The bytes did arrive, so fetching them again would not
    // help and there is a single request.
    expect(h.fetch.requests).toEqual([TEX]);
  });

  it("decode sounds through the sound system", () => {
    game({ files: { [SND]: new Uint8Array([0]) }, durations: { [SND]: 1.5 } });
    const clip = loadNow("s", SND);
    expect(isAudioClip(clip)).toBe(true);
    expect(clip?.key).toBe(SND);
  });

  it("give a prefab as parsed data whose own dependences are loaded before it completes", () => {
    // The prefab lists the texture by identifier in its dependences, and the globals map that
    // identifier to the texture's path.
    const prefab = sceneText([{ id: 1, type: "image", name: "side", texture: { asset: id(7) } }], {
      kind: "prefab",
      dependences: [id(7)],
    });
    game({ files: { [PREFAB]: prefab, [TEX]: png(3, 3) }, globals: { urlMapConfig: { [id(7)]: TEX } } });
    const asset = loadNow("side", PREFAB);
    expect(isPrefabAsset(asset)).toBe(true);
    // The expectation above does not narrow the type for the compiler; this return does, so the
    // fields below can be read.
    if (!isPrefabAsset(asset)) return;
    expect(asset.data.roots[0]!.name).toBe("side");
    expect(asset.dependences.get(id(7))).toBeInstanceOf(Texture);
    // The dependence and the cache entry must be one object, so a later load of that path reuses
    // the prefab's texture.
    expect(h.game.assets.getByPath(TEX)).toBe(asset.dependences.get(id(7)));
  });

  it("share one download between loads of one path under way together", () => {
    game({ files: { [TEX]: png(1, 1) } });
    const got: (Asset | null)[] = [];
    // Both loads are asked for before any frame runs, under different keys, so the second finds
    // the first unfinished and must join it.
    h.game.assets.load("x", TEX, (a) => got.push(a));
    h.game.assets.load("y", TEX, (a) => got.push(a));
    h.stepUntil(() => got.length === 2);
    expect(got[0]).toBeInstanceOf(Texture);
    expect(got[1]).toBe(got[0]);
    expect(h.fetch.requests).toEqual([TEX]);
  });

  it("isolate a completion callback that throws: one error, and later loads still work", () => {
    game({ files: { [TEX]: png(1, 1) } });
    h.game.assets.load("x", TEX, () => {
      throw new Error("boom");
    });
    h.step(100);
    expect(log.entries.filter((e) => e.level === "error")).toHaveLength(1);
    // A later load of the same path has to complete, so the throwing callback must not leave the
    // loader or its entry stuck.
    expect(loadNow("y", TEX)).toBeInstanceOf(Texture);
  });

  it("report every completed load, failures included, outside any scene batch", () => {
    game({ files: { [TEX]: png(1, 1) } });
    const reports: LoadReport[] = [];
    // Connected before the loads, since the signal reports each one as it completes.
    h.game.assets.onLoadCompleted.connect((r) => reports.push(r));
    loadNow("a", TEX);
    // This path has no file, so its report comes after the retries are used up and carries a null
    // asset.
    loadNow("b", TEX2);
    // The batch is null because no scene asked for these loads.
    expect(reports.map((r) => [r.path, r.asset !== null, r.batch])).toEqual([
      [TEX, true, null],
      [TEX2, false, null],
    ]);
  });
});

describe("the asset cache", () => {
  it("maps a key to the asset loaded under it last", () => {
    game({ files: { [TEX]: png(1, 1), [TEX2]: png(2, 2) } });
    loadNow("k", TEX);
    const b = loadNow("k", TEX2);
    // Loading under a key already in use replaces its entry rather than keeping the first one.
    expect(h.game.assets.getByKey("k")).toBe(b);
  });

  it("forgets a key and its path on unload, so the next load fetches again", () => {
    game({ files: { [TEX]: png(1, 1) } });
    const a = loadNow("timeUp", TEX);
    h.game.assets.unloadKey("timeUp");
    expect(h.game.assets.getByKey("timeUp")).toBeNull();
    const again = loadNow("timeUp", TEX);
    // The second request shows that unloading drops the path as well as the key; with the path
    // still cached, the load would return the old object without fetching.
    expect(h.fetch.requests).toEqual([TEX, TEX]);
    expect(again).not.toBe(a);
  });

  it("forgets entries when cleared but leaves assets in use with their nodes", () => {
    game({ files: { [TEX]: png(6, 2) } });
    const tex = loadNow("k", TEX) as Texture;
    const image = createImageNode(h.game.world, "pic", tex);
    h.game.world.root.addChild(image);
    // Clearing removes only the lookup entries. The texture on the node must stay usable, so code
    // may clear the cache while a scene is showing.
    h.game.assets.clearCache();
    expect(h.game.assets.getByKey("k")).toBeNull();
    expect(h.game.assets.getByPath(TEX)).toBeNull();
    expect(image.texture).toBe(tex);
    expect(tex.width).toBe(6);
    loadNow("k", TEX);
    // Although the texture is still on screen, the cache no longer knows it, so the path is
    // fetched a second time.
    expect(h.fetch.requests).toEqual([TEX, TEX]);
  });
});

describe("the catalogues", () => {
  // Each map mixes a good row with a malformed one: a number for a path, a text for a duration, a
  // negative count. Bad rows must read as null without harming the good ones.
  const globals = {
    urlMapConfig: { [id(1)]: TEX, [id(2)]: 42 },
    soundDurationMap: { [SND]: 1.0086041666666667, "Assets/audio/bad.ogg.bin": "long" },
    assetCountMap: { "Temp/scene_editor.bin": 177, "Assets/scene/x.bin": -1 },
  };
  const c = new Catalogues(globals);

  it.each([
    ["an identifier with a row", () => c.pathOf(id(1)), TEX],
    ["a row whose path is not a text", () => c.pathOf(id(2)), null],
    ["an identifier without a row", () => c.pathOf(id(3)), null],
    ["a sound by its packed path", () => c.soundDuration(SND), 1.0086041666666667],
    [
      "a sound key without .bin (appended first)",
      () => c.soundDuration("Assets/audio/common/click.ogg"),
      1.0086041666666667,
    ],
    ["a duration that is not a number", () => c.soundDuration("Assets/audio/bad.ogg.bin"), null],
    ["an asset count", () => c.assetCount("Temp/scene_editor.bin"), 177],
    ["a negative asset count", () => c.assetCount("Assets/scene/x.bin"), null],
    ["a scene without a row", () => c.assetCount("Assets/scene/map.bin"), null],
  ])("read %s", (_, read, expected) => {
    // The cases pass functions, so the lookup runs inside its own test and a throw fails only that
    // case.
    expect(read()).toBe(expected);
  });

  it("count missing globals as empty maps", () => {
    // One map is null and the others are absent; both must behave like an empty map instead of
    // throwing.
    const empty = new Catalogues({ urlMapConfig: null });
    expect([empty.pathOf(id(1)), empty.soundDuration(SND), empty.assetCount("a.bin")]).toEqual([
      null,
      null,
      null,
    ]);
    expect(empty.urlMapEntries()).toEqual([]);
  });

  it("do not read inherited properties as rows", () => {
    // Plain objects inherit names such as `constructor`, so a bare index lookup would return a
    // function here; only own properties count as rows.
    expect(new Catalogues({ urlMapConfig: {} }).pathOf("constructor")).toBeNull();
    expect(new Catalogues({}).pathOf("toString")).toBeNull();
  });
});

describe("reading scene files", () => {
  // A valid header without roots, to which each case below adds its own defect.
  const base = { format: "lv5-scene", version: 1, kind: "scene", dependences: [] };

  it.each([
    ["not an object", [1, 2]],
    ["another format", { ...base, format: "other" }],
    ["an unknown kind", { ...base, kind: "level" }],
    ["no roots list", { ...base, roots: {} }],
    ["a prefab without a root", { ...base, kind: "prefab", roots: [] }],
  ])("refuses a file with %s", (_, raw) => {
    const r = parseSceneData(raw, "f.bin");
    expect(r.file).toBeNull();
    // Several cases lack a roots list as well, yet only one problem is reported: the parser gives
    // up at the first fault that makes the whole file unusable.
    expect(r.problems).toHaveLength(1);
  });

  it("keeps what it can and reports each problem once", () => {
    const r = parseSceneData(
      {
        ...base,
        dependences: [id(1), "nonsense"],
        roots: [
          {
            id: 1,
            type: "node",
            name: "UIRoot",
            x: "10",
            alpha: 0.5,
            text: { string: "no" },
            children: [
              { id: 1, type: "image", name: "dup", y: 4 },
              { id: 2, type: "sprite", name: "odd", visible: false },
              { id: 3, type: "text", name: "t", text: { string: "hi", size: "big" } },
            ],
          },
        ],
      },
      "f.bin",
    );
    // The six are the dependence that is not an identifier, the x given as text, the text block on
    // a plain node, the repeated id 1, the unknown type and the text size that is not a number.
    expect(r.problems).toHaveLength(6);
    const root = r.file!.roots[0]!;
    expect(r.file!.dependences).toEqual([id(1)]);
    expect(root.x).toBeUndefined();
    expect(root.alpha).toBe(0.5);
    // A repeated id is dropped from the later node, an unknown type falls back to a plain node,
    // and in both cases the node stays in place among its siblings.
    expect(root.children!.map((c) => [c.id, c.type])).toEqual([
      [undefined, "image"],
      [2, "node"],
      [3, "text"],
    ]);
    expect(root.children![0]!.y).toBe(4);
    expect(root.children![1]!.visible).toBe(false);
    // Only the bad size is removed; the string beside it survives.
    expect(root.children![2]!.text).toEqual({ string: "hi" });
  });

  it("reads a scene file fetched as an asset", () => {
    const SCENE = "Assets/scene/map.bin";
    game({ files: { [SCENE]: sceneText([{ id: 1, type: "node", name: "UIRoot" }]) } });
    // The key may be null, for a load that needs no name in the cache.
    const asset = loadNow(null, SCENE);
    expect(isSceneAsset(asset)).toBe(true);
  });
});
