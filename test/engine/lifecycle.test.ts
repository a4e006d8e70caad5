/*
 * Pins down when behaviour callbacks run in a headless game: at scene start, in the update pass,
 * on adding at run time, and on removal or destruction. Recorder behaviours push "node.callback"
 * strings into a shared journal, and the tests compare that journal with an exact expected order.
 * Each test gets a fresh game and an empty journal. Many tests clear the journal again after
 * start, so that the wake and enable entries don't mix with what they measure.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { logger } from "../../src/engine/core/log";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { Node } from "../../src/engine/scene-graph/node";
import { journal, Recorder, resetJournal } from "../helpers/recorder";

/**
 *   root
 *   ├── a
 *   │   ├── a1
 *   │   └── a2
 *   └── b
 *       └── b1
 */
function threeLevels(h: HeadlessGame) {
  const world = h.game.world;
  const make = (name: string, parent: Node) => {
    const n = world.adopt(new Node(name));
    parent.addChild(n);
    return n;
  };
  const root = make("root", world.root);
  const a = make("a", root);
  const a1 = make("a1", a);
  const a2 = make("a2", a);
  const b = make("b", root);
  const b1 = make("b1", b);
  return { root, a, a1, a2, b, b1 };
}

/** Builds behaviours on the nodes, then runs the scene start passes in wake order. */
function start(h: HeadlessGame, nodes: Node[], extra: (n: Node) => void = () => {}) {
  // Construction and waking are separate steps: all behaviours are built first, in the order
  // given, and startAll then runs over a list worked out from the tree. The first node must be the
  // top of the subtree to start, because the list is gathered from it downwards. Nodes without
  // behaviours add nothing, so a partial node list works too.
  const lc = h.game.world.lifecycle;
  const list = [];
  for (const n of nodes) {
    list.push(lc.construct(n, Recorder)!);
    extra(n);
  }
  // wake order: children before their parent
  const order = (n: Node): Behaviour[] => [...n.children.flatMap(order), ...n.behaviours];
  // For the full tree this yields a1, a2, a, b1, b, root, whatever order the nodes were passed in.
  lc.startAll(order(nodes[0]!));
  return list;
}

let h: HeadlessGame;
beforeEach(() => {
  resetJournal();
  h = createHeadlessGame();
});
afterEach(() => h.dispose());

describe("scene start", () => {
  it("wakes children before their parent, then enables in the same order", () => {
    const t = threeLevels(h);
    start(h, [t.root, t.a, t.a1, t.a2, t.b, t.b1]);
    expect(journal).toEqual([
      "a1.awake",
      "a2.awake",
      "a.awake",
      "b1.awake",
      "b.awake",
      "root.awake",
      "a1.onEnable",
      "a2.onEnable",
      "a.onEnable",
      "b1.onEnable",
      "b.onEnable",
      "root.onEnable",
    ]);
  });

  it("enables hidden nodes' behaviours at start but does not update them", () => {
    const t = threeLevels(h);
    t.b.visible = false;
    start(h, [t.root, t.a, t.a1, t.a2, t.b, t.b1]);
    expect(journal).toContain("b1.onEnable");
    resetJournal();
    // Updates run parent first, the reverse of waking. Hiding b also silences b1, although b1's
    // own visible flag was never touched.
    h.game.tick(33);
    expect(journal).toEqual(["root.update", "a.update", "a1.update", "a2.update"]);
  });

  it("handles a node destroyed and a behaviour added during the wake pass", () => {
    class Killer extends Behaviour {
      awake(): void {
        journal.push("killer.awake");
        // This runs in a1's wake, before a2's turn in the same pass, so a2's behaviour is still
        // waiting in the list when its node goes away.
        this.node.parent!.find("a2")?.destroy();
        // The tag is set after addBehaviour returns, by which time the new Recorder has already
        // logged its wake and enable.
        this.node.addBehaviour(Recorder)!.tag = "added";
      }
    }
    registerBehaviour("LifecycleKiller", Killer);
    const t = threeLevels(h);
    const lc = h.game.world.lifecycle;
    lc.construct(t.a1, Killer);
    const a2b = lc.construct(t.a2, Recorder)!;
    const ab = lc.construct(t.a, Recorder)!;
    // The list is fixed before the pass begins: it still holds a2's behaviour after the destroy,
    // and it doesn't hold the Recorder that Killer adds.
    lc.startAll([...t.a1.behaviours, a2b, ab]);
    // a2 never woke, so it gets no destroy callback; the added one woke and enabled at once
    expect(journal).toEqual(["killer.awake", "a1.awake", "a1.onEnable", "a.awake", "a.onEnable"]);
  });

  it("enable-flag changes before a behaviour's turn only set the flag", () => {
    class Switcher extends Behaviour {
      target: Behaviour | null = null;
      awake(): void {
        this.target = this.node.parent!.getBehaviour(Recorder);
        if (this.target) this.target.enabled = false;
        if (this.target) this.target.enabled = true;
        // The flag ends up off after going off, on and off again, and none of the three writes may
        // log a callback because the target hasn't woken yet.
        if (this.target) this.target.enabled = false;
      }
    }
    registerBehaviour("LifecycleSwitcher", Switcher);
    const t = threeLevels(h);
    const lc = h.game.world.lifecycle;
    const sw = lc.construct(t.a1, Switcher)!;
    const rec = lc.construct(t.a, Recorder)!;
    lc.startAll([sw, rec]);
    // A behaviour switched off before its turn still wakes; it just isn't enabled.
    expect(journal).toEqual(["a.awake"]);
    expect(rec.enabled).toBe(false);
    rec.enabled = true;
    // Repeating the same value must not log a second onEnable.
    rec.enabled = true;
    expect(journal).toEqual(["a.awake", "a.onEnable"]);
  });
});

describe("update pass", () => {
  it("a hidden subtree starts updating in the frame after it is shown", () => {
    class Shower extends Behaviour {
      target: Node | null = null;
      update(): void {
        if (this.target) this.target.visible = true;
      }
    }
    registerBehaviour("LifecycleShower", Shower);
    const t = threeLevels(h);
    t.b.visible = false;
    start(h, [t.root, t.a, t.a1, t.a2, t.b, t.b1]);
    h.game.world.lifecycle.addAtRunTime(t.a1, Shower);
    (t.a1.getBehaviour(Shower) as Shower).target = t.b;
    resetJournal();
    // Shower sits on a1, which updates before b, so b is already visible when the pass would reach
    // it. It must still wait for the next frame.
    h.game.tick(33);
    expect(journal.filter((j) => j.startsWith("b"))).toEqual([]);
    h.game.tick(33);
    expect(journal.filter((j) => j.startsWith("b"))).toEqual(["b.update", "b1.update"]);
  });

  it("skips a node hidden or destroyed by an earlier update of the same frame", () => {
    class Hider extends Behaviour {
      update(): void {
        journal.push("hider.update");
        // Hiding works at once, unlike showing: a1 updates before a2, so a2 is left out of this
        // very frame.
        this.node.parent!.find("a2")!.visible = false;
        this.node.parent!.parent!.find("b")!.destroy();
      }
    }
    registerBehaviour("LifecycleHider", Hider);
    const t = threeLevels(h);
    start(h, [t.root, t.a, t.a1, t.a2, t.b, t.b1]);
    h.game.world.lifecycle.addAtRunTime(t.a1, Hider);
    resetJournal();
    h.game.tick(33);
    // Hider was added after a1's Recorder and so updates after it. The destroy callbacks appear
    // right behind its own entry, which shows that destroy() runs them immediately, children
    // first.
    expect(journal).toEqual([
      "root.update",
      "a.update",
      "a1.update",
      "hider.update",
      "b1.onDestroy",
      "b.onDestroy",
    ]);
  });

  it("disabling calls onDisable once; re-enabling calls onEnable once", () => {
    const t = threeLevels(h);
    const [rec] = start(h, [t.root]);
    resetJournal();
    rec!.enabled = false;
    rec!.enabled = false;
    rec!.enabled = true;
    expect(journal).toEqual(["root.onDisable", "root.onEnable"]);
  });
});

describe("run-time added behaviour", () => {
  /** Switches its own enabled flag in its wake, as the test asks. */
  let pendingSwitches: boolean[] = [];
  class SelfSwitcher extends Recorder {
    override awake(): void {
      super.awake();
      // The wake is journaled before the flag changes, so an onEnable fired too early would still
      // show up as an extra entry.
      for (const on of pendingSwitches) this.enabled = on;
    }
  }
  registerBehaviour("LifecycleSelfSwitcher", SelfSwitcher);

  // Each row holds a title, the flag values applied during the wake, the expected journal and the
  // final enabled state.
  it.each([
    ["wakes and is enabled before the add returns", [], ["a.awake", "a.onEnable"], true],
    ["switching itself off in its wake calls nothing more", [false], ["a.awake"], false],
    [
      "switching itself off and on again in its wake is enabled once",
      [false, true],
      ["a.awake", "a.onEnable"],
      true,
    ],
  ])("%s", (_label, switches, expected, enabled) => {
    const t = threeLevels(h);
    // Must be set before the add, since awake reads it while addBehaviour is still running.
    pendingSwitches = switches as boolean[];
    const b = t.a.addBehaviour(SelfSwitcher)!;
    expect(journal).toEqual(expected);
    expect(b.enabled).toBe(enabled);
    // Once the wake is over, a flag change calls back at once: the second row goes from off to on
    // and logs a.onEnable, the other two log a.onDisable.
    b.enabled = !enabled;
    expect(journal.at(-1)).toBe(enabled ? "a.onDisable" : "a.onEnable");
  });
});

describe("destruction and removal", () => {
  it("destroys descendants before ancestors and removal calls the destroy callback", () => {
    const t = threeLevels(h);
    start(h, [t.root, t.a, t.a1, t.a2, t.b, t.b1]);
    resetJournal();
    // Removing a behaviour logs its onDestroy while the node b1 itself stays in the tree.
    t.b1.removeBehaviour(t.b1.getBehaviour(Recorder)!);
    t.a.destroy();
    expect(journal).toEqual(["b1.onDestroy", "a1.onDestroy", "a2.onDestroy", "a.onDestroy"]);
    expect(t.a1.isDestroyed).toBe(true);
    expect(t.root.find("a")).toBeNull();
    // operations on destroyed nodes are harmless
    t.a.x = 5;
    // The two writes pass simply by not throwing, while adding a behaviour to a destroyed node
    // gives null.
    t.a.addChild(new Node("late"));
    expect(t.a.addBehaviour(Recorder)).toBeNull();
  });

  it("a throwing behaviour logs one error naming class and callback and the frame goes on", () => {
    class Thrower extends Behaviour {
      update(): void {
        throw new Error("boom");
      }
    }
    registerBehaviour("LifecycleThrower", Thrower);
    const t = threeLevels(h);
    start(h, [t.root, t.b]);
    // Node a comes between root and b in the update order, so b.update in the journal proves that
    // the pass went on after the throw.
    h.game.world.lifecycle.addAtRunTime(t.a, Thrower);
    const rec = logger.record();
    resetJournal();
    h.game.tick(33);
    rec.stop();
    expect(journal).toEqual(["root.update", "b.update"]);
    const errors = rec.entries.filter((e) => e.level === "error");
    expect(errors).toHaveLength(1);
    // The message carries the name given at registration, not the class name Thrower.
    expect(errors[0]!.message).toContain("LifecycleThrower.update");
  });

  it("adding an unknown class by name gives none with one warning", () => {
    const t = threeLevels(h);
    const rec = logger.record();
    // addBehaviour also takes a registered name in place of a class; an unknown one gives null
    // instead of throwing.
    expect(t.a.addBehaviour("lv5.NoSuchBehaviour")).toBeNull();
    rec.stop();
    expect(rec.entries.filter((e) => e.level === "warn")).toHaveLength(1);
  });
});

describe("destroy from a destroy callback", () => {
  it("cleans each node up once when a destroy callback destroys its own node again", () => {
    let cleanups = 0;
    class Counted extends Node {
      protected override onNodeDestroyed(): void {
        cleanups++;
      }
    }
    class SelfDestroyer extends Behaviour {
      onDestroy(): void {
        // Destroys a node whose destruction is already under way, so destroy() has to cope with
        // being entered again from its own callback.
        this.node.destroy();
      }
    }
    registerBehaviour("LifecycleSelfDestroyer", SelfDestroyer);
    const world = h.game.world;
    const parent = world.adopt(new Counted("parent"));
    world.root.addChild(parent);
    const child = world.adopt(new Counted("child"));
    parent.addChild(child);
    world.lifecycle.addAtRunTime(child, SelfDestroyer);
    world.lifecycle.addAtRunTime(parent, SelfDestroyer);
    parent.destroy();
    // One cleanup for the child and one for the parent; a repeated cleanup on either node would
    // push the count above 2.
    expect(cleanups).toBe(2);
    expect(child.isDestroyed && parent.isDestroyed).toBe(true);
  });
});
