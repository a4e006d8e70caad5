/*
 * Checks that the engine's counts rise by exactly what is created and return to where they were
 * once it ends. Each table row makes one thing and hands back a function that ends it; the shared
 * test compares counts before, during and after, with steps between. Two more tests check that
 * counting has no side effects and that changing scenes leaves nothing behind. All of them work on
 * the game in `h`, which is new for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { EngineCounts } from "../../src/engine/app/engine-counts";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { Signal } from "../../src/engine/core/signal";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { RigidBody } from "../../src/engine/physics/rigid-body";
import { createNode, createSoundNode } from "../../src/engine/scene-graph/factories";
import type { Node } from "../../src/engine/scene-graph/node";
import { AlphaTween } from "../../src/engine/time/tweens";
import { sceneText } from "../helpers/fixtures";

/** At wake: listens to the cursor (bound to itself) and holds a timer (bound to itself). */
class Holder extends Behaviour {
  override awake(): void {
    // The owner passed last is what ties the listener to this behaviour. Nothing here disconnects
    // it, yet the tests expect it and the timer to be gone once the node is destroyed.
    this.game.input.cursorMoved.connect(() => {}, this);
    this.game.timers.loop(500, () => {}, this);
  }
}
// Registered under a name because the scene data in the last test refers to the class by that
// string.
registerBehaviour("EngineCountsHolder", Holder);

let h: HeadlessGame;
beforeEach(() => {
  h = createHeadlessGame();
});
afterEach(() => h.dispose());

function child(parent: Node, name: string): Node {
  const n = createNode(h.game.world, name);
  parent.addChild(n);
  return n;
}

/** The counts after minus the counts before, keeping only what changed. */
function delta(before: EngineCounts, after: EngineCounts): Partial<Record<keyof EngineCounts, number>> {
  const out: Partial<Record<keyof EngineCounts, number>> = {};
  for (const k of Object.keys(before) as (keyof EngineCounts)[]) {
    // A count missing on either side is taken as 0. Only keys present in `before` are visited, so
    // one found only in `after` would not show.
    const d = (after[k] ?? 0) - (before[k] ?? 0);
    if (d !== 0) out[k] = d;
  }
  return out;
}

/**
 * Creates something, under the given root where it needs a node, and returns the function that
 * ends it.
 */
type Make = (root: Node) => () => void;

describe("the engine's counts", () => {
  it.each<{ name: string; make: Make; expected: Partial<Record<keyof EngineCounts, number>> }>([
    {
      name: "a node with two children",
      make: (root) => {
        const n = child(root, "a");
        child(n, "b");
        child(n, "c");
        return () => n.destroy();
      },
      expected: { nodes: 3 },
    },
    {
      name: "a behaviour that listens and holds a timer",
      make: (root) => {
        const n = child(root, "holder");
        n.addBehaviour(Holder);
        return () => n.destroy();
      },
      expected: { nodes: 1, behaviours: 1, listeners: 1, timers: 1 },
    },
    {
      name: "a sound node made by code",
      make: (root) => {
        const s = createSoundNode(h.game.world, "sound");
        root.addChild(s);
        return () => s.destroy();
      },
      expected: { nodes: 1, sounds: 1 },
    },
    {
      name: "two listeners of a node's click, one without an owner",
      make: (root) => {
        const n = child(root, "button");
        n.signals.click.connect(() => {});
        // Owned by the node, while the one above has no owner; destroying the node must end both.
        n.signals.click.connect(() => {}, n);
        return () => n.destroy();
      },
      expected: { nodes: 1, listeners: 2 },
    },
    {
      name: "a listener of a free signal, ended by clear",
      make: () => {
        const s = new Signal();
        s.connect(() => {});
        return () => s.clear();
      },
      expected: { listeners: 1 },
    },
    {
      name: "a listener of a free signal, ended by its subscription",
      make: () => {
        const end = new Signal().connect(() => {});
        return () => {
          end();
          // Ending twice must lower the count once only, or the figure would finish one below
          // where it began.
          end();
        };
      },
      expected: { listeners: 1 },
    },
    {
      name: "a tween under way",
      make: (root) => {
        const n = child(root, "fading");
        const tw = n.addBehaviour(AlphaTween)!;
        // Long enough for the tween to be still running when it is counted. It counts twice over,
        // as a behaviour and as a tween.
        tw.configure({ from: 1, to: 0, duration: 10 });
        tw.playForward();
        return () => n.destroy();
      },
      expected: { nodes: 1, behaviours: 1, tweens: 1 },
    },
    {
      name: "a physics body",
      make: (root) => {
        const n = child(root, "ball");
        n.addBehaviour(RigidBody);
        return () => n.destroy();
      },
      expected: { nodes: 1, behaviours: 1, bodies: 1 },
    },
    {
      name: "a page timer",
      make: () => {
        const id = h.game.pageTimers.setTimeout(() => {}, 5000);
        return () => h.game.pageTimers.clearTimeout(id);
      },
      expected: { pageTimers: 1 },
    },
  ])("$name: counted while held, gone when ended", ({ make, expected }) => {
    // Added before the first count, so the row's expected figures leave it out.
    const root = child(h.game.world.root, "UIRoot");
    const before = h.game.counts();
    const end = make(root);
    h.step(50, 50);
    expect(delta(before, h.game.counts())).toEqual(expected);
    end();
    h.step(50, 50);
    // Compares the full counts, so a leftover of a kind the row does not mention fails too.
    expect(h.game.counts()).toEqual(before);
  });

  it("reads only: counting twice gives the same figures and changes nothing in the world", () => {
    const root = child(h.game.world.root, "UIRoot");
    child(root, "a").addBehaviour(Holder);
    h.step(50, 50);
    const first = h.game.counts();
    const changes = h.game.world.changeCount;
    expect(h.game.counts()).toEqual(first);
    expect(h.game.world.changeCount).toBe(changes);
    // The two nodes are UIRoot and "a"; the world's own root is not in the figure.
    expect(first).toMatchObject({ nodes: 2, behaviours: 1, sounds: 0, timers: 1 });
  });

  it("a scene load takes the old scene's nodes, behaviours, listeners, timers and run-time sounds with it", () => {
    const A = "Assets/scene/a";
    const B = "Assets/scene/b";
    // Replaces the game from beforeEach with one that has two scenes. The new one goes into `h`,
    // so afterEach disposes it.
    h.dispose();
    h = createHeadlessGame({
      config: { sceneList: [A, B], entryScene: B },
      files: {
        [`${A}.bin`]: sceneText([
          {
            id: 1,
            type: "node",
            name: "UIRoot",
            behaviours: [{ class: "EngineCountsHolder" }],
            children: [{ id: 2, type: "node", name: "p", behaviours: [{ class: "EngineCountsHolder" }] }],
          },
        ]),
        [`${B}.bin`]: sceneText([{ id: 1, type: "node", name: "UIRoot" }]),
      },
    });
    const load = (path: string) => {
      // True only says that the load was accepted; it finishes over the steps that follow.
      expect(h.game.scenes.load(path)).toBe(true);
      h.stepUntil(() => !h.game.scenes.loading, 3000);
    };
    load(B);
    const baseline = h.game.counts();
    // Two round trips, so that something left behind by the first also shows against the same
    // baseline in the second.
    for (let trip = 0; trip < 2; trip++) {
      load(A);
      const s = createSoundNode(h.game.world, "late");
      h.game.world.root.addChild(s);
      s.removeWhenStopped = false;
      // Scene A's two nodes and the sound node make three, less the one node of scene B in the
      // baseline, so 2. Each of the two behaviours brings one listener and one timer.
      expect(delta(baseline, h.game.counts())).toEqual({
        nodes: 2,
        behaviours: 2,
        listeners: 2,
        timers: 2,
        sounds: 1,
      });
      load(B);
      expect(h.game.counts()).toEqual(baseline);
    }
  });
});
