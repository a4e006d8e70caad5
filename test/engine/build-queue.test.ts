/*
 * Checks when callbacks given to lifecycle.whenBuilt run: at once outside a build, otherwise after
 * the build's behaviours have woken and been enabled. Waiter behaviours write their steps to a
 * shared journal; the tests build through a scene load, a prefab, a clone, addBehaviour or
 * startAll and compare the order of entries. Journal, log recording and headless game are set up
 * afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Asset, isPrefabAsset } from "../../src/engine/assets/asset-types";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import type { FieldTable } from "../../src/engine/behaviour/field-kinds";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { type LogEntry, logger } from "../../src/engine/core/log";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { createNode } from "../../src/engine/scene-graph/factories";
import type { Node } from "../../src/engine/scene-graph/node";
import { cloneNode } from "../../src/engine/scenes/clone";
import { instantiatePrefab } from "../../src/engine/scenes/scene-builder";
import { sceneText } from "../helpers/fixtures";

const journal: string[] = [];
/**
 * Notes its wake and enable; a Waiter with `queue` set asks for a call at the end of its
 * build, which notes that it ran; one with a prefab in `spawn` makes an instance of it
 * under its node while it wakes.
 */
class Waiter extends Behaviour {
  static readonly fields: FieldTable = { label: "string", queue: "boolean", spawn: "prefab" };
  label = "";
  queue = false;
  spawn: unknown = null;
  override awake(): void {
    journal.push(`${this.label}.awake`);
    if (this.queue) {
      // Asked for from within awake, while the build is still under way, so the call has to wait
      // for its end.
      this.node.world!.lifecycle.whenBuilt(() => journal.push(`${this.label}.queued`));
    }
    // Made in the middle of this behaviour's own wake, which puts one build inside another.
    if (isPrefabAsset(this.spawn)) instantiatePrefab(this.spawn, this.node);
  }

  override onEnable(): void {
    journal.push(`${this.label}.onEnable`);
  }
}
// The scene and prefab data name the class by this string, so it must be registered before either
// is built.
registerBehaviour("BuildQueueWaiter", Waiter);

/** A Waiter that queues a call, as a behaviour added at run time is made. */
class LateWaiter extends Waiter {
  /**
   * Set as class fields because addBehaviour wakes the behaviour before it returns, which leaves
   * the caller no moment to assign them.
   */
  override label = "late";
  override queue = true;
}
registerBehaviour("BuildQueueLateWaiter", LateWaiter);

const waiter = (label: string, queue = false, extra: Record<string, unknown> = {}) => ({
  class: "BuildQueueWaiter",
  fields: { label, queue, ...extra },
});

const SCENE = "Assets/scene/s";
const PREFAB = "Assets/prefab/p.bin";
/**
 * Just node a queues a call, so the single "a.queued" marks where the end of the build falls among
 * the other entries.
 */
const scene = sceneText([
  {
    id: 1,
    type: "node",
    name: "UIRoot",
    behaviours: [waiter("root")],
    children: [
      { id: 2, type: "node", name: "a", behaviours: [waiter("a", true)] },
      { id: 3, type: "node", name: "b", behaviours: [waiter("b")] },
    ],
  },
]);
const prefab = sceneText(
  [
    {
      id: 1,
      type: "node",
      name: "p",
      behaviours: [waiter("p")],
      children: [{ id: 2, type: "node", name: "q", behaviours: [waiter("q", true)] }],
    },
  ],
  { kind: "prefab" },
);

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

beforeEach(() => {
  journal.length = 0;
  log = logger.record();
  h = createHeadlessGame({
    config: { sceneList: [SCENE], entryScene: SCENE },
    files: { [`${SCENE}.bin`]: scene, [PREFAB]: prefab },
  });
});
afterEach(() => {
  log.stop();
  h.dispose();
});

function loadPrefab(): Asset {
  let got: Asset | null | undefined;
  h.game.assets.load("p", PREFAB, (a) => {
    got = a;
  });
  // Steps the game until the callback has run. undefined means no answer yet; null has to stay
  // apart from it, being a possible answer itself.
  h.stepUntil(() => got !== undefined);
  return got as Asset;
}

describe("calls queued for the end of a build", () => {
  it("run once a scene has woken and enabled every behaviour, before its created callback and the next frame", () => {
    // Nothing is being built yet, so this runs before whenBuilt returns and heads the journal.
    h.game.world.lifecycle.whenBuilt(() => journal.push("outside a build: at once"));
    h.game.scenes.load(SCENE, { onCreated: () => journal.push("created") });
    h.stepUntil(() => !h.game.scenes.loading);
    // Children come before their parent in both passes, and the whole awake pass ends before the
    // first onEnable.
    expect(journal).toEqual([
      "outside a build: at once",
      "a.awake",
      "b.awake",
      "root.awake",
      "a.onEnable",
      "b.onEnable",
      "root.onEnable",
      "a.queued",
      "created",
    ]);
  });

  it.each([
    [
      "a prefab instance",
      (ui: Node) => {
        instantiatePrefab(loadPrefab(), ui);
      },
      ["q.awake", "p.awake", "q.onEnable", "p.onEnable", "q.queued", "returned"],
    ],
    [
      "a node clone",
      (ui: Node) => {
        const tpl = ui.getChildByName("tpl")!;
        journal.length = 0;
        cloneNode(tpl);
      },
      ["kid.awake", "tpl.awake", "kid.onEnable", "tpl.onEnable", "kid.queued", "returned"],
    ],
    [
      "a behaviour added at run time",
      (ui: Node) => {
        const n = createNode(h.game.world, "late");
        ui.addChild(n);
        n.addBehaviour(LateWaiter);
      },
      ["late.awake", "late.onEnable", "late.queued", "returned"],
    ],
  ])("run at the end of %s, before the call that made it returns", (_what, make, expected) => {
    const ui = createNode(h.game.world, "UIRoot");
    h.game.world.root.addChild(ui);
    const tpl = createNode(h.game.world, "tpl");
    const kid = createNode(h.game.world, "kid");
    ui.addChild(tpl);
    tpl.addChild(kid);
    const lc = h.game.world.lifecycle;
    // construct attaches the behaviour without waking it, so its fields can be set before startAll
    // runs awake, which already reads label and queue.
    Object.assign(lc.construct(tpl, Waiter)!, { label: "tpl" });
    Object.assign(lc.construct(kid, Waiter)!, { label: "kid", queue: true });
    lc.startAll([kid.behaviours[0]!, tpl.behaviours[0]!]);
    // Drops the entries startAll has just made for tpl and kid, leaving only what make adds.
    journal.length = 0;
    make(ui);
    // Tells entries written before make returned from later ones: a call put off to the next frame
    // would not stand before this marker.
    journal.push("returned");
    expect(journal).toEqual(expected);
  });

  it("of a build made inside another's wake run when the inner build ends; the outer's when it ends", () => {
    const asset = loadPrefab();
    const ui = createNode(h.game.world, "UIRoot");
    h.game.world.root.addChild(ui);
    const host = createNode(h.game.world, "host");
    const after = createNode(h.game.world, "after");
    ui.addChild(host);
    ui.addChild(after);
    const lc = h.game.world.lifecycle;
    Object.assign(lc.construct(host, Waiter)!, { label: "host", queue: true, spawn: asset });
    Object.assign(lc.construct(after, Waiter)!, { label: "after" });
    // host wakes first and spawns the prefab in its awake. That inner build runs whole, "q.queued"
    // included, before "after.awake"; "host.queued" waits until both outer behaviours are enabled.
    lc.startAll([host.behaviours[0]!, after.behaviours[0]!]);
    expect(journal).toEqual([
      "host.awake",
      "q.awake",
      "p.awake",
      "q.onEnable",
      "p.onEnable",
      "q.queued",
      "after.awake",
      "host.onEnable",
      "after.onEnable",
      "host.queued",
    ]);
  });

  it("that throw are told once each on the console, and the calls after them still run", () => {
    const lc = h.game.world.lifecycle;
    const ui = createNode(h.game.world, "UIRoot");
    h.game.world.root.addChild(ui);
    const n = createNode(h.game.world, "n");
    ui.addChild(n);
    const b = lc.construct(n, Waiter)!;
    // Replaced on this one instance, so its wake queues two calls and writes no entry. The label
    // is still empty, hence ".onEnable" in the journal.
    b.awake = () => {
      lc.whenBuilt(() => {
        throw new Error("boom");
      });
      lc.whenBuilt(() => journal.push("second"));
    };
    lc.startAll([b]);
    expect(journal).toEqual([".onEnable", "second"]);
    // The throw ends up in the log as one error entry and does not reach the caller of startAll.
    const errors = log.entries.filter((e) => e.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0]!.message).toContain("boom");
  });
});
