/*
 * Drives the scene loader of a headless game with files held in memory: which names it accepts,
 * what it destroys and keeps, in which order behaviours wake, how file data becomes nodes and
 * field values, and how many asset loads a scene's batch counts. game() sets up the files and a
 * fresh game, and loadScene() runs frames until the load is over. The game, its log and the
 * journal are module state that game() renews and the tests read. Probe and Peer append to the
 * journal, so an order of calls can be compared as a list of strings.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LoadReport } from "../../src/engine/assets/asset-loader";
import { countSceneLoads } from "../../src/engine/assets/load-count";
import { checkSceneFile } from "../../src/engine/assets/scene-check";
import { parseSceneData, type SceneFile } from "../../src/engine/assets/scene-format";
import { Texture } from "../../src/engine/assets/texture";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import type { FieldTable } from "../../src/engine/behaviour/field-kinds";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import type { Colour } from "../../src/engine/core/colour";
import { type LogEntry, logger } from "../../src/engine/core/log";
import type { Point } from "../../src/engine/core/math";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import type { ImageNode } from "../../src/engine/scene-graph/image-node";
import type { Node } from "../../src/engine/scene-graph/node";
import { PageElementNode } from "../../src/engine/scene-graph/page-element-node";
import type { ProgressBarNode } from "../../src/engine/scene-graph/progress-bar-node";
import { SoundNode } from "../../src/engine/scene-graph/sound-node";
import type { TextNode } from "../../src/engine/scene-graph/text-node";
import { id, png, sceneText } from "../helpers/fixtures";

/**
 * Shared by the behaviours and the tests, because the loader creates the behaviours and a test
 * can't hand them anything. It is emptied through its length, so that everyone keeps the same
 * array.
 */
const journal: string[] = [];

/** Records its life cycle; carries one field of each common kind. */
class Probe extends Behaviour {
  /**
   * The keys a scene file may set. The kind decides how a stored value becomes a live one: { node:
   * 3 } becomes the node with id 3, and [100, 800] becomes a point with x 100 and y 800.
   */
  static readonly fields: FieldTable = {
    tag: "string",
    count: "int",
    target: "node",
    targets: "nodes",
    pic: "texture",
    tint: "colour",
    offset: "point",
    table: "mapping",
    flag: "boolean",
  };
  tag = "";
  /**
   * Typed unknown, not number, because one test stores the string "many" here. The 7 shows whether
   * an omitted field keeps its constructor value.
   */
  count: unknown = 7;
  /**
   * Starts as undefined, so that a null written by the loader for an unresolved reference can be
   * told from a field it left alone.
   */
  target: Node | null | undefined = undefined;
  targets: (Node | null)[] = [];
  pic: Texture | null = null;
  tint: Colour | null = null;
  offset: Point | null = null;
  table: Record<string, unknown> = {};
  /**
   * Without an initial value, for the same reason: an explicit null in the file has to be visible
   * as null.
   */
  flag: boolean | null | undefined;
  /** Not serialized. */
  runtime = "ctor";

  override awake(): void {
    // Probes given no tag appear in the journal under their node's name.
    journal.push(`${this.tag || this.node.name}.awake`);
  }
  override onEnable(): void {
    journal.push(`${this.tag || this.node.name}.onEnable`);
  }
  override onDestroy(): void {
    journal.push(`${this.tag || this.node.name}.onDestroy`);
  }
}
registerBehaviour("Probe", Probe);

/** At wake, looks at its parent's Probe, which has not woken yet. */
class Peer extends Behaviour {
  seen: { awake: boolean; tag: string; target: string | undefined } | null = null;
  override awake(): void {
    const p = this.node.parent?.getBehaviour(Probe) ?? null;
    // Copies the values at this moment. The parent's Probe wakes later in the same pass, so a test
    // that looked at it after the load would find isAwake already changed.
    this.seen = p && { awake: p.isAwake, tag: p.tag, target: p.target?.name };
    journal.push(`${this.node.name}.Peer.awake`);
  }
}
registerBehaviour("Peer", Peer);

const MAP = "Assets/scene/map";
const BOOK = "Assets/scene/BOOKS/book1";
/**
 * Stands in the scene list but gets no file from game(), so the request is accepted and the fetch
 * then fails. BROKEN does have a file, one that is not JSON.
 */
const MISSING = "Assets/scene/missing";
const BROKEN = "Assets/scene/broken";
const TEX = "Assets/texture/common/bg.bin";
const TEX2 = "Assets/texture/common/side.bin";
const SND = "Assets/audio/common/click.ogg.bin";
const PREFAB = "Assets/prefab/side.bin";

const probe = (tag: string, fields: Record<string, unknown> = {}) => ({
  class: "Probe",
  fields: { tag, ...fields },
});

/** The entry scene: a surviving root and a UI root with a child; the UI root's Probe sees its child. */
const mapScene = sceneText([
  { id: 1, type: "node", name: "keeper", survive: true, behaviours: [probe("keeper")] },
  {
    id: 2,
    type: "node",
    name: "UIRoot",
    width: 1920,
    height: 1080,
    behaviours: [probe("root", { target: { node: 3 } })],
    children: [{ id: 3, type: "node", name: "btn", behaviours: [probe("btn"), { class: "Peer" }] }],
  },
]);

const bookScene = sceneText([
  {
    id: 1,
    type: "node",
    name: "UIRoot",
    behaviours: [probe("book")],
    children: [{ id: 2, type: "node", name: "page" }],
  },
]);

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

/**
 * Creates the game but loads no scene. The given files are spread last and so replace the defaults
 * of the same path, which is how tests corrupt the entry scene or put their own content in BOOK.
 */
function game(
  files: Record<string, string | Uint8Array> = {},
  globals: Record<string, unknown> = {},
  durations: Record<string, number> = {},
) {
  journal.length = 0;
  h = createHeadlessGame({
    config: { sceneList: [MAP, BOOK, MISSING, BROKEN], entryScene: MAP },
    files: {
      [`${MAP}.bin`]: mapScene,
      [`${BOOK}.bin`]: bookScene,
      [`${BROKEN}.bin`]: "{ not json",
      ...files,
    },
    globals,
    durations,
  });
  // Started after creation, so problems() covers what the loads write and not what setting up the
  // game writes.
  log = logger.record();
  return h;
}

afterEach(() => {
  // Both can still be undefined: the file check test makes no game, and it may be run alone.
  log?.stop();
  h?.dispose();
});

/**
 * A function, because each game() call puts a new recording in log. Everything above the plain
 * "log" level counts as a problem.
 */
const problems = () => log.entries.filter((e) => e.level !== "log");
const rootNames = () => h.game.world.root.children.map((n) => n.name);

/** Asks for a scene and runs frames until the load is over. */
function loadScene(name?: string | null, opts = {}): boolean {
  // The answer tells only whether the request was taken. A listed scene whose file can't be read
  // still gives true, though the entry scene ends up in its place. After a refusal with no load
  // under way, the wait below is over at once.
  const accepted = h.game.scenes.load(name, opts);
  h.stepUntil(() => !h.game.scenes.loading, 3000);
  return accepted;
}

describe("scene names", () => {
  // The first three rows name no scene and get the entry scene. The other two show that a bare
  // name and a full path both work.
  it.each([
    [undefined, MAP],
    [null, MAP],
    ["", MAP],
    ["map", MAP],
    [BOOK, BOOK],
  ])("%j loads %s", (name, path) => {
    game();
    expect(loadScene(name)).toBe(true);
    expect(h.game.scenes.current).toBe(path);
    expect(h.game.find("UIRoot")).not.toBeNull();
    expect(problems()).toEqual([]);
  });
});

describe("refused scene loads", () => {
  // The third row names a scene that exists, but by part of its path: neither the bare name nor
  // the full path, so it is refused too.
  it.each([
    ["a name not in the list", "nothere"],
    ["the root mark", "rootMain"],
    ["a folder-relative name", "BOOKS/book1"],
    ["a name with an empty folder", "Assets/scene//map"],
    ["a double slash", "a//b"],
  ])("%s (%j) changes nothing and writes one error", (_, name) => {
    game();
    loadScene("map");
    // A copy, since comparing the live child list with itself would hold whatever the load did.
    const before = [...h.game.world.root.children];
    journal.length = 0;
    log.entries.length = 0;
    expect(h.game.scenes.load(name)).toBe(false);
    // Half a second of frames gives a load that was refused but started anyway time to show itself
    // in the checks below.
    h.step(500);
    expect(h.game.world.root.children).toEqual(before);
    expect(before.some((n) => n.isDestroyed)).toBe(false);
    expect(journal).toEqual([]);
    expect(h.game.scenes.current).toBe(MAP);
    expect(h.game.scenes.loading).toBe(false);
    expect(log.entries.map((e) => e.level)).toEqual(["error"]);
  });

  it("refuses a load asked for while another is under way, with one warning, and changes nothing", () => {
    game();
    loadScene("map");
    expect(h.game.scenes.load(BOOK)).toBe(true);
    // Taken after the accepted load, which has already destroyed the old UIRoot. The refused
    // request must not alter what is left at this point.
    const during = [...h.game.world.root.children];
    log.entries.length = 0;
    expect(h.game.scenes.load("map")).toBe(false);
    expect(log.entries.map((e) => e.level)).toEqual(["warn"]);
    expect(h.game.world.root.children).toEqual(during);
    // The first load has to finish as if nothing had been asked in between: book is current, not
    // map.
    h.stepUntil(() => !h.game.scenes.loading);
    expect(h.game.scenes.current).toBe(BOOK);
    expect(h.game.find("UIRoot")?.getBehaviour(Probe)?.tag).toBe("book");
  });

  it.each([
    ["missing", MISSING],
    ["unparsable", BROKEN],
  ])("a %s scene file is one error; the load is over and later loads are accepted", (_, path) => {
    game();
    loadScene("map");
    log.entries.length = 0;
    // Accepted, because the name is in the list; the failure shows only once the file is fetched
    // or parsed.
    expect(loadScene(path)).toBe(true);
    expect(log.entries.map((e) => e.level)).toEqual(["error"]);
    expect(log.entries[0]!.message).toContain(path);
    // The old scene went at acceptance; the entry scene was then built in its place.
    expect(h.game.scenes.current).toBe(MAP);
    expect(h.game.scenes.loading).toBe(false);
    expect(loadScene(BOOK)).toBe(true);
    expect(h.game.find("UIRoot")?.getBehaviour(Probe)?.tag).toBe("book");
  });

  // The columns are a label, the path asked for, file overrides, the files to be reported in that
  // order, and the root nodes left at the end. In the last two rows the entry scene itself can't
  // be read, so nothing is built. The last row reports two files: the scene asked for, then the
  // entry scene tried in its place.
  it.each([
    ["a missing listed scene", MISSING, {}, [MISSING], ["keeper", "UIRoot"]],
    ["a corrupt listed scene", BROKEN, {}, [BROKEN], ["keeper", "UIRoot"]],
    ["the entry scene, corrupt", MAP, { [`${MAP}.bin`]: "{ not json" }, [MAP], []],
    ["a missing scene, the entry corrupt too", MISSING, { [`${MAP}.bin`]: "{ not json" }, [MISSING, MAP], []],
  ])(
    "%s: one error line per unreadable file, then the entry scene if it can be read",
    (_, path, files, failed, roots) => {
      game(files);
      // Starting from BOOK makes the outcome readable: it has no keeper node, so a keeper found
      // afterwards was built from the entry scene and did not survive from before.
      loadScene(BOOK);
      log.entries.length = 0;
      expect(loadScene(path)).toBe(true);
      const errorLine = (p: string) => ({ level: "error", message: expect.stringContaining(`"${p}"`) });
      expect(problems()).toEqual(failed.map(errorLine));
      expect(rootNames()).toEqual(roots);
      // current is the entry scene even in the rows where its file is corrupt and no root was
      // built.
      expect([h.game.scenes.current, h.game.scenes.loading]).toEqual([MAP, false]);
      // Another second of frames shows that the failed files are not tried again, which would add
      // error lines.
      h.step(1000);
      expect(problems()).toHaveLength(failed.length);
    },
  );

  it("is not left under way when the engine timer lists are emptied during the load", () => {
    game();
    loadScene("map");
    for (let i = 0; i < 2; i++) {
      // Second round: the scene file now comes from the cache.
      expect(h.game.scenes.load(BOOK)).toBe(true);
      // Emptied straight after the request, while the load is under way. If a step of the load
      // waited on one of these timers, it would not come and loading would stay true.
      h.game.timers.clearAll();
      h.stepUntil(() => !h.game.scenes.loading, 1000);
      expect(h.game.scenes.loading).toBe(false);
      expect(h.game.find("UIRoot")?.getBehaviour(Probe)?.tag).toBe("book");
      // Leaves BOOK, so that the second round again replaces a different scene.
      loadScene("map");
    }
  });
});

describe("an accepted scene load", () => {
  it("keeps a surviving root and destroys the others, descendants' behaviours first", () => {
    game();
    loadScene("map");
    // Both nodes are looked up before the load, because afterwards find("UIRoot") returns the new
    // scene's root.
    const keeper = h.game.find("keeper")!;
    const oldRoot = h.game.find("UIRoot")!;
    journal.length = 0;
    loadScene(BOOK);
    // Only the first two entries matter here; the ones after them come from the new scene waking.
    expect(journal.slice(0, 2)).toEqual(["btn.onDestroy", "root.onDestroy"]);
    expect(journal).not.toContain("keeper.onDestroy");
    expect(oldRoot.isDestroyed).toBe(true);
    expect(keeper.isDestroyed).toBe(false);
    // The same object, not a rebuilt one, and it stays ahead of the root that the new scene adds.
    expect(h.game.world.root.children[0]).toBe(keeper);
    expect(rootNames()).toEqual(["keeper", "UIRoot"]);
  });

  // Only the boolean true clears the cache. Truthy values such as "true" and 1 leave it alone.
  it.each([
    [true, true],
    ["true", false],
    [1, false],
    [false, false],
    [undefined, false],
  ])("with the cache flag %j empties the asset cache: %s", (flag, cleared) => {
    game({ [TEX]: png(2, 2) });
    h.game.assets.load("pic", TEX);
    // Gives the texture time to arrive; without it the key would be empty before the scene load
    // and the test would prove nothing.
    h.step(200);
    expect(h.game.assets.getByKey("pic")).toBeInstanceOf(Texture);
    loadScene(BOOK, { clearCache: flag });
    expect(h.game.assets.getByKey("pic") === null).toBe(cleared);
  });

  it("runs onStart when loading begins and onCreated after every behaviour woke and was enabled", () => {
    game();
    loadScene("map");
    const oldRoot = h.game.find("UIRoot")!;
    journal.length = 0;
    let atStart: { oldGone: boolean; requests: number } | null = null;
    let loadingInCreated: boolean | null = null;
    // The map's own fetch is already in the list, so onStart reports only requests made since this
    // point.
    const before = h.fetch.requests.length;
    h.game.scenes.load(BOOK, {
      onStart: () => {
        atStart = { oldGone: oldRoot.isDestroyed, requests: h.fetch.requests.length - before };
        journal.push("start");
      },
      onCreated: () => {
        loadingInCreated = h.game.scenes.loading;
        journal.push("created");
      },
    });
    // Checked before any frame is stepped: onStart runs inside load() itself, after the old root
    // is destroyed and before the first request for the new file.
    expect(atStart).toEqual({ oldGone: true, requests: 0 });
    h.stepUntil(() => !h.game.scenes.loading);
    expect(journal).toEqual([
      "btn.onDestroy",
      "root.onDestroy",
      "start",
      "book.awake",
      "book.onEnable",
      "created",
    ]);
    // The load is still under way while onCreated runs, so a further load() from there would meet
    // a loader that counts as busy.
    expect(loadingInCreated).toBe(true);
  });

  it("builds everything before the wake pass: a behaviour's awake finds an unwoken one with its scene values", () => {
    game();
    loadScene("map");
    // Two passes over the whole scene: first every awake, children before their parent, then every
    // onEnable in the same order. Peer records only its awake, so it is absent from the second
    // half.
    expect(journal).toEqual([
      "keeper.awake",
      "btn.awake",
      "btn.Peer.awake",
      "root.awake",
      "keeper.onEnable",
      "btn.onEnable",
      "root.onEnable",
    ]);
    const peer = h.game.find("UIRoot/btn")!.getBehaviour(Peer)!;
    // btn wakes before root, yet root's Probe already holds its tag and its reference to btn.
    // Fields are therefore filled in before the first awake.
    expect(peer.seen).toEqual({ awake: false, tag: "root", target: "btn" });
  });

  it("applies the physics settings of the scene", () => {
    const scene = JSON.parse(bookScene);
    scene.physics = { gravity: [0, 980] };
    game({ [`${BOOK}.bin`]: JSON.stringify(scene) });
    loadScene(BOOK);
    expect({ ...h.game.physics.gravity }).toEqual({ x: 0, y: 980 });
  });
});

describe("pending entry scene", () => {
  it("is fetched and counted at once but created only after the mark is gone", () => {
    game();
    const scenes = h.game.scenes;
    // The mark has to be set before the load: it lets the fetch go ahead and holds back only the
    // creation.
    scenes.markPending();
    expect(scenes.load("")).toBe(true);
    // A whole second is far more than the fetch needs, so the absent nodes below are due to the
    // mark and not to a slow file.
    h.step(1000);
    expect(h.fetch.requests).toEqual([`${MAP}.bin`]);
    expect(scenes.batch?.settled).toBe(true);
    // The entry scene lists no dependences, so its own file is the single load.
    expect(scenes.batch?.loads).toBe(1);
    expect(h.game.find("UIRoot")).toBeNull();
    expect(journal).toEqual([]);
    expect(scenes.loading).toBe(true);

    scenes.clearPending();
    // Creation needs no further request; 15 ms of page timers after the mark is cleared are enough
    // to build the scene.
    h.runPageTimersUntil(h.clock.now() + 15);
    expect(h.game.find("UIRoot")).not.toBeNull();
    expect(journal[0]).toBe("keeper.awake");
    expect(scenes.loading).toBe(false);
  });
});

describe("building scene data", () => {
  // Puts the given fields on the root's Probe. Extra nodes become siblings of "a" and may use the
  // ids 3 to 9. "other" is a second root, so that a reference can lead out of the Probe's own
  // tree.
  const fieldsScene = (fields: Record<string, unknown>, extra: unknown[] = []) =>
    sceneText(
      [
        {
          id: 1,
          type: "node",
          name: "UIRoot",
          behaviours: [{ class: "Probe", fields }],
          children: [{ id: 2, type: "node", name: "a" }, ...extra],
        },
        { id: 10, type: "node", name: "other" },
      ],
      { dependences: [id(1)] },
    );

  // Loads the scene in place of the usual BOOK file and returns the root's Probe. id(1) is mapped
  // to a real texture, so a test can use it in any asset field.
  function buildBook(fields: Record<string, unknown>, extra: unknown[] = []): Probe {
    game(
      { [`${BOOK}.bin`]: fieldsScene(fields, extra), [TEX]: png(8, 4) },
      { urlMapConfig: { [id(1)]: TEX } },
    );
    loadScene(BOOK);
    return h.game.find("UIRoot")!.getBehaviour(Probe)!;
  }

  it("stores scene values, keeps constructor values for omitted fields and stores explicit nulls", () => {
    // The references point to a root later in the file, to a child and to the Probe's own node, so
    // they can be resolved only once all nodes exist. count is left out on purpose.
    const p = buildBook({
      tag: "t",
      target: { node: 10 },
      targets: [{ node: 2 }, null, { node: 1 }],
      pic: { asset: id(1) },
      tint: [255, 128, 0, 0.5],
      offset: [100, 800],
      table: { idle: { frames: [{ asset: id(1) }], fps: 8 } },
      flag: null,
    });
    expect(p.tag).toBe("t");
    expect(p.count).toBe(7);
    expect(p.runtime).toBe("ctor");
    expect(p.flag).toBeNull();
    expect(p.target).toBe(h.game.find("other"));
    // The null in the middle keeps its place, so positions in the list match those in the file.
    expect(p.targets).toEqual([h.game.find("UIRoot/a"), null, h.game.find("UIRoot")]);
    expect(p.pic).toBeInstanceOf(Texture);
    expect(p.pic?.key).toBe(TEX);
    expect(p.tint).toEqual({ r: 255, g: 128, b: 0, a: 0.5 });
    expect(p.offset).toEqual({ x: 100, y: 800 });
    // An asset reference deep inside a mapping is replaced as well, and by the same texture object
    // that pic holds.
    expect(p.table).toEqual({ idle: { frames: [p.pic], fps: 8 } });
    expect(problems()).toEqual([]);
  });

  it("gives one warning each for an unknown class, an unknown field and a wrong kind; the rest loads", () => {
    // Three faults in one scene: "many" is not an int, Probe declares tint but no colour, and
    // NoSuchClass is not registered.
    const p = buildBook({ tag: "t", count: "many", colour: [1, 2, 3, 1] }, [
      { id: 3, type: "node", name: "b", behaviours: [{ class: "NoSuchClass" }, probe("b")] },
    ]);
    const lines = problems().map((e) => e.message);
    expect(lines).toHaveLength(3);
    expect(lines.find((l) => l.includes("NoSuchClass"))).toBeDefined();
    expect(lines.find((l) => l.includes('"colour"'))).toBeDefined();
    expect(lines.find((l) => l.includes("count"))).toBeDefined();
    expect(problems().every((e) => e.level === "warn")).toBe(true);
    expect(p.tag).toBe("t");
    // The value of the wrong kind is stored all the same; the warning is the only sign of it.
    expect(p.count).toBe("many");
    const b = h.game.find("UIRoot/b")!;
    // Just the unknown entry is dropped. The Probe listed after it on the same node is built and
    // wakes.
    expect(b.behaviours.map((x) => x.className)).toEqual(["Probe"]);
    expect(journal).toContain("b.awake");
  });

  it("leaves a reference to a node the file lacks empty, with one warning", () => {
    const p = buildBook({ target: { node: 99 }, targets: [{ node: 2 }, { node: 98 }] });
    // null and not the initial undefined: the loader does write the field. In the list the
    // unresolved entry also becomes null, so the others don't shift.
    expect(p.target).toBeNull();
    expect(p.targets).toEqual([h.game.find("UIRoot/a"), null]);
    // One for each unresolved reference: node 99 and node 98.
    expect(problems()).toHaveLength(2);
  });

  it("wakes but does not enable a behaviour the scene stores disabled", () => {
    // enabled stands beside class and fields in the entry, not among the fields.
    game({
      [`${BOOK}.bin`]: sceneText([
        { id: 1, type: "node", name: "UIRoot", behaviours: [{ ...probe("off"), enabled: false }] },
      ]),
    });
    loadScene(BOOK);
    // Exactly one line: the awake ran and no onEnable followed.
    expect(journal).toEqual(["off.awake"]);
    expect(h.game.find("UIRoot")!.getBehaviour(Probe)!.enabled).toBe(false);
  });

  it("gives omitted node keys their defaults", () => {
    // The sound node has no sound block and the image no texture key, so what is read below comes
    // from defaults alone.
    game({
      [`${BOOK}.bin`]: sceneText([
        {
          id: 1,
          type: "node",
          name: "UIRoot",
          children: [
            { id: 2, type: "sound", name: "Sound" },
            { id: 3, type: "image", name: "img" },
          ],
        },
      ]),
    });
    loadScene(BOOK);
    const root = h.game.find("UIRoot")!;
    expect([root.visible, root.interactive, root.alpha, root.clipChildren, root.cursor]).toEqual([
      true,
      false,
      1,
      false,
      "",
    ]);
    const sound = h.game.find("UIRoot/Sound") as SoundNode;
    expect(sound).toBeInstanceOf(SoundNode);
    expect([sound.removeWhenStopped, sound.loop, sound.mute, sound.audio]).toEqual([
      false,
      false,
      false,
      null,
    ]);
    expect((h.game.find("UIRoot/img") as ImageNode).texture).toBeNull();
  });

  it("builds every node kind with its keys", () => {
    const scene = sceneText(
      [
        {
          id: 1,
          type: "node",
          name: "UIRoot",
          width: 1920,
          height: 1080,
          children: [
            {
              id: 2,
              type: "image",
              name: "bg",
              texture: { asset: id(1) },
              tint: [10, 20, 30, 0.5],
              pivot: [0.5, 0.5],
            },
            { id: 3, type: "image", name: "wide", texture: { asset: id(1) }, width: 100 },
            {
              id: 4,
              type: "text",
              name: "label",
              text: { string: "01:05", font: "Round", size: 40, colour: [1, 2, 3, 1], align: "left" },
            },
            { id: 5, type: "graphics", name: "lines" },
            {
              id: 6,
              type: "sound",
              name: "music",
              sound: {
                audio: { asset: id(2) },
                loop: true,
                mute: true,
                volume: 0.5,
                removeWhenStopped: true,
              },
            },
            { id: 7, type: "pageElement", name: "video", x: 10, y: 20, width: 300, height: 200 },
            {
              id: 8,
              type: "progressBar",
              name: "bar",
              progressBar: { value: 0.25, direction: "rightToLeft" },
            },
            {
              id: 9,
              type: "node",
              name: "mask",
              clipChildren: true,
              cursor: "pointer",
              anchor: [1, 0.5],
              scale: [-1, 2],
              rotation: 0.1,
              alpha: 0,
              visible: false,
              interactive: true,
            },
          ],
        },
      ],
      { dependences: [id(1), id(2)] },
    );
    // The single byte of the clip holds no playable audio, so the last argument gives a duration
    // for its path.
    game(
      { [`${BOOK}.bin`]: scene, [TEX]: png(8, 4), [SND]: new Uint8Array([0]) },
      { urlMapConfig: { [id(1)]: TEX, [id(2)]: SND } },
      { [SND]: 1 },
    );
    loadScene(BOOK);
    expect(problems()).toEqual([]);
    const bg = h.game.find("UIRoot/bg") as ImageNode;
    expect(bg.texture?.key).toBe(TEX);
    // No size is stored for bg, so it takes the 8 by 4 of its texture.
    expect([bg.width, bg.height, bg.pivotX, bg.pivotY]).toEqual([8, 4, 0.5, 0.5]);
    expect(bg.colorTint).toEqual({ r: 10, g: 20, b: 30, a: 0.5 });
    const wide = h.game.find("UIRoot/wide") as ImageNode;
    // Width and height are settled separately: the stored 100 replaces the texture's 8, while the
    // height still comes from the texture.
    expect([wide.width, wide.height]).toEqual([100, 4]);
    const label = h.game.find("UIRoot/label") as TextNode;
    expect(label.text).toBe("01:05");
    // toMatchObject, because the style may carry more keys than the four the file sets.
    expect(label.style).toMatchObject({
      font: "Round",
      size: 40,
      colour: { r: 1, g: 2, b: 3, a: 1 },
      align: "left",
    });
    expect(h.game.find("UIRoot/lines")?.kind).toBe("graphics");
    const music = h.game.find("UIRoot/music") as SoundNode;
    expect(music.audio?.key).toBe(SND);
    expect([music.loop, music.mute, music.volume, music.removeWhenStopped]).toEqual([true, true, 0.5, true]);
    const video = h.game.find("UIRoot/video") as PageElementNode;
    expect(video).toBeInstanceOf(PageElementNode);
    expect(video.box).not.toBeNull();
    const bar = h.game.find("UIRoot/bar") as ProgressBarNode;
    expect([bar.value, bar.direction]).toEqual([0.25, "rightToLeft"]);
    const mask = h.game.find("UIRoot/mask")!;
    expect([mask.clipChildren, mask.cursor, mask.anchorX, mask.anchorY, mask.scaleX, mask.scaleY]).toEqual([
      true,
      "pointer",
      1,
      0.5,
      -1,
      2,
    ]);
    // 0 and false are stored values here, not gaps. A loader that tested for truthiness would put
    // back the defaults, alpha 1 and visible true.
    expect([mask.rotation, mask.alpha, mask.visible, mask.interactive]).toEqual([0.1, 0, false, true]);
  });
});

describe("scene batches", () => {
  // The scene depends on a texture (by identifier and by path), a prefab, and an identifier
  // without a row; the prefab depends on another texture and on the first one again.
  const scene = sceneText([{ id: 1, type: "node", name: "UIRoot" }], {
    dependences: [id(1), id(2), id(3), TEX2],
  });
  // Asks for id(1) again, which the scene lists too; this shows whether a repeated asset is
  // counted once or twice.
  const prefab = sceneText([{ id: 1, type: "image", name: "side", texture: { asset: id(4) } }], {
    kind: "prefab",
    dependences: [id(4), id(1)],
  });
  // id(3) has no row, so its load fails. id(4) leads to the texture that the scene also lists by
  // path.
  const urlMapConfig = { [id(1)]: TEX, [id(2)]: PREFAB, [id(4)]: TEX2 };

  // Loads BOOK once and returns every load report, the batch, and whether the batch had settled by
  // the time onCreated ran. That last value stays null if onCreated is not called.
  function run(assetCountMap?: Record<string, number>) {
    game(
      { [`${BOOK}.bin`]: scene, [PREFAB]: prefab, [TEX]: png(1, 1), [TEX2]: png(2, 2) },
      assetCountMap ? { urlMapConfig, assetCountMap } : { urlMapConfig },
    );
    const reports: LoadReport[] = [];
    // Connected before the load starts, so that the report for the scene file itself is not
    // missed.
    h.game.assets.onLoadCompleted.connect((r) => reports.push(r));
    let settledBeforeCreated: boolean | null = null;
    h.game.scenes.load(BOOK, { onCreated: () => (settledBeforeCreated = h.game.scenes.batch!.settled) });
    h.stepUntil(() => !h.game.scenes.loading);
    return { reports, batch: h.game.scenes.batch!, settledBeforeCreated };
  }

  it("counts the file, each dependence, the prefab's own dependences and the failed identifier", () => {
    const { reports, batch, settledBeforeCreated } = run();
    // Keeps the reports that belong to this scene's batch, leaving out loads made for anything
    // else.
    const mine = reports.filter((r) => r.batch === batch);
    // Seven loads: the file, its four dependences and the prefab's two. id(1) appears twice, as
    // repeats are not merged. Both sides are sorted because completion order is not part of the
    // rule.
    expect(mine.map((r) => r.ref).sort()).toEqual(
      [`${BOOK}.bin`, id(1), id(2), id(3), TEX2, id(4), id(1)].sort(),
    );
    expect(mine.filter((r) => r.asset === null).map((r) => r.ref)).toEqual([id(3)]);
    // The failed id(3) counts like the rest; otherwise the total would be six and the batch would
    // wait for it.
    expect(batch.loads).toBe(7);
    expect(batch.settled).toBe(true);
    expect(settledBeforeCreated).toBe(true);
    expect(problems().map((e) => e.message)).toEqual([expect.stringContaining(id(3))]);
  });

  it("takes the batch total from the asset-count catalogue (1 without a row) and counts up to it", () => {
    // Without a row the total is 1, and count stops there although seven loads were made.
    expect([run().batch.total, run().batch.count]).toEqual([1, 1]);
    const counted = run({ [`${BOOK}.bin`]: 9 }).batch;
    // With a total of 9, count follows the real loads to 7 and does not jump to the total when the
    // batch is done.
    expect([counted.total, counted.count, counted.loads]).toEqual([9, 7, 7]);
  });

  it("makes as many loads as the counting rule computes from the files", () => {
    // Only the prefab has contents to follow. For the other references the lookup below answers
    // null, and each counts as one load.
    const files: Record<string, SceneFile> = {
      [id(2)]: parseSceneData(JSON.parse(prefab), "p").file!,
    };
    const expected = countSceneLoads(
      parseSceneData(JSON.parse(scene), "s").file!,
      (ref) => files[ref] ?? null,
    );
    expect(expected).toBe(7);
    // Ties the computed number to a real run, so the counting rule and the loader can't drift
    // apart unnoticed.
    expect(run().batch.loads).toBe(expected);
  });

  it("lists every asset a file uses among its dependences (checked by the file check)", () => {
    const file = parseSceneData(JSON.parse(prefab), "p").file!;
    expect(checkSceneFile(file, "p")).toEqual([]);
    const broken = parseSceneData(
      JSON.parse(
        sceneText([
          {
            id: 1,
            type: "node",
            name: "x",
            behaviours: [probe("x", { pic: { asset: id(9) }, target: { node: 5 } })],
          },
        ]),
      ),
      "s",
    ).file!;
    // Two problems: id(9) is used but not listed as a dependence, and the target names node 5 in a
    // file whose one node has id 1.
    expect(checkSceneFile(broken, "s")).toHaveLength(2);
  });
});
