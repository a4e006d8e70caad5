/*
 * Checks what cloneNode and instantiatePrefab produce: field values, node references, node
 * properties, wake order and refusals. Holder behaviours carry the references, record their
 * surroundings in awake and write to a shared journal. The clone tests on Holder build a live
 * tree, wake it and clear the journal, so that later entries come from the copy; the prefab tests
 * first load an asset through the headless game. Each test stores its own game in h for afterEach
 * to dispose, while log collects the warnings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Asset, isPrefabAsset } from "../../src/engine/assets/asset-types";
import { Texture } from "../../src/engine/assets/texture";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import type { FieldTable } from "../../src/engine/behaviour/field-kinds";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { type LogEntry, logger } from "../../src/engine/core/log";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import {
  createGraphicsNode,
  createImageNode,
  createNode,
  createProgressBarNode,
  createSoundNode,
  createTextNode,
} from "../../src/engine/scene-graph/factories";
import type { GraphicsNode } from "../../src/engine/scene-graph/graphics-node";
import type { ImageNode } from "../../src/engine/scene-graph/image-node";
import type { Node } from "../../src/engine/scene-graph/node";
import type { ProgressBarNode } from "../../src/engine/scene-graph/progress-bar-node";
import type { SoundNode } from "../../src/engine/scene-graph/sound-node";
import type { TextNode } from "../../src/engine/scene-graph/text-node";
import { cloneNode } from "../../src/engine/scenes/clone";
import { instantiatePrefab, wakeOrder } from "../../src/engine/scenes/scene-builder";
import { id, png, sceneText } from "../helpers/fixtures";

const journal: string[] = [];

/** Holds node references of every sort and notes what it finds at wake. */
class Holder extends Behaviour {
  /**
   * The serialized fields: a clone takes their current values from its source, while a member not
   * listed, such as runtime, starts from its initial value.
   */
  static readonly fields: FieldTable = {
    self: "node",
    child: "node",
    outside: "node",
    list: "nodes",
    label: "string",
    items: "strings",
    pic: "texture",
  };
  self: Node | null = null;
  child: Node | null = null;
  outside: Node | null = null;
  list: (Node | null)[] = [];
  label = "default";
  items: string[] = [];
  pic: Texture | null = null;
  /** A run-time value, not serialized. */
  runtime = 0;
  seen: { parent: Node | null; path: Node | null; x: number } | null = null;

  override awake(): void {
    // find goes by the node's path, and two siblings may share a name, so the node found can be
    // another than this one. Keeping it shows which node the path led to at wake.
    this.seen = { parent: this.node.parent, path: this.game.find(this.node.path), x: this.node.x };
    journal.push(`${this.label}.awake`);
  }
  override onEnable(): void {
    journal.push(`${this.label}.onEnable`);
  }
}
registerBehaviour("Holder", Holder);

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

beforeEach(() => {
  journal.length = 0;
  log = logger.record();
});
afterEach(() => {
  log.stop();
  // h is assigned within the tests, not in beforeEach, so it can still be unset when the first one
  // fails early.
  h?.dispose();
});

/**
 *   UIRoot
 *   ├── outside
 *   └── tpl   Holder(self: tpl, child: kid, outside: outside, list: [kid, outside, null])
 *       └── kid   Holder(outside: tpl)
 */
function template() {
  h = createHeadlessGame();
  const w = h.game.world;
  const ui = createNode(w, "UIRoot");
  w.root.addChild(ui);
  const outside = createNode(w, "outside");
  const tpl = createNode(w, "tpl");
  const kid = createNode(w, "kid");
  ui.addChild(outside);
  ui.addChild(tpl);
  tpl.addChild(kid);
  tpl.setPosition(30, 40);
  const top = w.lifecycle.construct(tpl, Holder) as Holder;
  // The list mixes a node inside the subtree, one outside it and null, which a clone has to swap,
  // keep and leave empty in that order.
  Object.assign(top, {
    self: tpl,
    child: kid,
    outside,
    list: [kid, outside, null],
    label: "tpl",
    items: ["a"],
  });
  const low = w.lifecycle.construct(kid, Holder) as Holder;
  Object.assign(low, { outside: tpl, label: "kid" });
  // wakeOrder turns the tree under ui into the list of behaviours startAll takes. The journal is
  // emptied after it, so the template's own wake does not count.
  w.lifecycle.startAll(wakeOrder([ui]));
  journal.length = 0;
  return { ui, outside, tpl, kid, top, low };
}

describe("node clones", () => {
  it("remap references into the copied subtree and keep those pointing outside", () => {
    const t = template();
    const copy = cloneNode(t.tpl)!;
    const copyKid = copy.children[0]!;
    const top = copy.getBehaviour(Holder)!;
    const low = copyKid.getBehaviour(Holder)!;
    // self and child lead to copied nodes, while outside is no part of the copied subtree and
    // stays the very same node.
    expect(top.self).toBe(copy);
    expect(top.child).toBe(copyKid);
    expect(top.outside).toBe(t.outside);
    expect(top.list).toEqual([copyKid, t.outside, null]);
    // tpl lies above kid but within the cloned subtree, so this reference turns to the copy. What
    // counts is the root of the clone, not the node that holds the reference.
    expect(low.outside).toBe(copy);
    // The template is untouched.
    expect(t.top.self).toBe(t.tpl);
    expect(t.top.list[0]).toBe(t.kid);
    expect(t.low.outside).toBe(t.tpl);
  });

  it("become the last child of the same parent and wake at once, children first, after being placed", () => {
    const t = template();
    const copy = cloneNode(t.tpl)!;
    expect(t.ui.children.at(-1)).toBe(copy);
    expect(copy.name).toBe("tpl");
    expect(journal).toEqual(["kid.awake", "tpl.awake", "kid.onEnable", "tpl.onEnable"]);
    const top = copy.getBehaviour(Holder)!;
    // The copy is also called tpl and comes after the template, so its path finds the template.
    // Parent and x of 30 were in place by then, so the copy was placed before it woke.
    expect(top.seen).toEqual({ parent: t.ui, path: t.tpl, x: 30 });
    expect(copy.children[0]!.getBehaviour(Holder)!.seen!.parent).toBe(copy);
  });

  it("copy current serialized values, start run-time values from the constructor, and share no lists", () => {
    const t = template();
    t.top.label = "changed";
    // Not in the fields table, so the 5 stays with the template and the copy begins at 0.
    t.top.runtime = 5;
    const top = cloneNode(t.tpl)!.getBehaviour(Holder)!;
    expect(top.label).toBe("changed");
    expect(top.runtime).toBe(0);
    expect(top.items).toEqual(["a"]);
    // Had the clone handed over the same array, this push would show up in the template's list as
    // well.
    top.items.push("b");
    expect(t.top.items).toEqual(["a"]);
  });

  it("keep a behaviour disabled when the template's is: it wakes but is not enabled", () => {
    const t = template();
    // The flag is carried over to the copy: its kid still wakes, but no "kid.onEnable" follows.
    t.low.enabled = false;
    journal.length = 0;
    const low = cloneNode(t.tpl)!.children[0]!.getBehaviour(Holder)!;
    expect(low.enabled).toBe(false);
    expect(journal).toEqual(["kid.awake", "tpl.awake", "tpl.onEnable"]);
  });

  it.each([
    [
      "a destroyed node",
      (t: ReturnType<typeof template>) => {
        t.tpl.destroy();
        return t.tpl;
      },
    ],
    ["the world root", () => h.game.world.root],
  ])("refuse %s with one warning", (_, pick) => {
    const t = template();
    // pick runs after template(), because the game it may reach through h exists only from then
    // on.
    expect(cloneNode(pick(t))).toBeNull();
    // Compares the levels of the whole log, so a second entry of whatever level would fail too.
    expect(log.entries.map((e) => e.level)).toEqual(["warn"]);
  });

  describe("copy node properties", () => {
    const tex = () => new Texture({ width: 16, height: 8 }, "Assets/texture/a.bin");
    // Each row makes a node and reads it back; the same reader runs on original and copy, and the
    // results are compared. A property the reader leaves out is not checked, so a new one has to
    // be added both where it is set and where it is read.
    it.each<[string, (w: HeadlessGame["game"]["world"]) => Node, (n: Node) => unknown]>([
      [
        "transform, size, pivot, anchor and input settings",
        (w) => {
          const n = createNode(w, "n");
          // No pair set here holds equal numbers, so a clone that swapped x with y or width with
          // height would fail the comparison.
          n.setPosition(1, 2);
          n.setSize(30, 40);
          n.setPivot(0.5, 1);
          n.setScale(-1, 2);
          Object.assign(n, { anchorX: 1, anchorY: 0.5, rotation: 0.3, alpha: 0.4, interactive: true });
          Object.assign(n, { visible: false, clipChildren: true, cursor: "url(hand.png)" });
          return n;
        },
        (n) => [
          [n.x, n.y, n.width, n.height, n.pivotX, n.pivotY, n.scaleX, n.scaleY],
          [n.anchorX, n.anchorY, n.rotation, n.alpha, n.interactive, n.visible, n.clipChildren, n.cursor],
        ],
      ],
      [
        "an image's texture, tint and size",
        (w) => {
          const n = createImageNode(w, "img", tex());
          n.colorTint = { r: 10, g: 20, b: 30, a: 0.5 };
          // Just the width is set, to 50 against the texture's 16; the height stays as the node
          // has it. The copy must match in both.
          n.width = 50;
          return n;
        },
        (n) => {
          const i = n as ImageNode;
          return [i.kind, i.texture?.key, i.colorTint, i.width, i.height];
        },
      ],
      [
        "a text's string and style",
        (w) => createTextNode(w, "t", "01:05", { font: "Round", size: 12, align: "right" }),
        (n) => [(n as TextNode).text, (n as TextNode).style],
      ],
      [
        "a drawing's commands",
        (w) => {
          const g = createGraphicsNode(w, "g");
          g.lineStyle(3, "0xFF0000", 0.5);
          g.moveTo(0, 0);
          g.lineTo(10, 5);
          g.drawCircle(1, 1, 0.75);
          return g;
        },
        (n) => (n as GraphicsNode).commands,
      ],
      [
        "a sound node's settings",
        (w) => {
          const s = createSoundNode(w, "s");
          Object.assign(s, {
            loop: true,
            mute: true,
            volume: 0.25,
            playOnStart: true,
            removeWhenStopped: false,
          });
          return s;
        },
        (n) => {
          const s = n as SoundNode;
          return [s.kind, s.loop, s.mute, s.volume, s.playOnStart, s.removeWhenStopped];
        },
      ],
      [
        "a progress bar's value and direction",
        (w) => {
          const p = createProgressBarNode(w, "p");
          // A value below zero has to read the same from the copy as from the original, and so
          // does the fill.
          p.value = -0.01;
          p.direction = "topToBottom";
          return p;
        },
        (n) => [(n as ProgressBarNode).value, (n as ProgressBarNode).direction, (n as ProgressBarNode).fill],
      ],
    ])("%s", (_, make, read) => {
      h = createHeadlessGame();
      const parent = createNode(h.game.world, "p");
      h.game.world.root.addChild(parent);
      const original = make(h.game.world);
      parent.addChild(original);
      const copy = cloneNode(original)!;
      expect(copy).not.toBe(original);
      // The copy must be of the same node class, which the casts in the readers rely on.
      expect(copy.constructor).toBe(original.constructor);
      expect(read(copy)).toEqual(read(original));
    });
  });
});

describe("prefab instances", () => {
  const PREFAB = "Assets/prefab/side.bin";
  const TEX = "Assets/texture/side.bin";
  // References go by the ids in this data: self is node 1, the root itself, and child is node 2.
  // The texture id(3) is used twice, by the Holder's pic and by the image, and is listed under
  // dependences.
  const prefab = sceneText(
    [
      {
        id: 1,
        type: "node",
        name: "side",
        x: 5,
        behaviours: [
          {
            class: "Holder",
            fields: { label: "side", self: { node: 1 }, child: { node: 2 }, pic: { asset: id(3) } },
          },
          { class: "Missing" },
        ],
        children: [
          {
            id: 2,
            type: "image",
            name: "btn",
            texture: { asset: id(3) },
            behaviours: [{ class: "Holder", fields: { label: "btn" } }],
          },
        ],
      },
    ],
    { kind: "prefab", dependences: [id(3)] },
  );

  function loadPrefab(): Asset | null {
    // urlMapConfig ties the texture's id to its path, which is how { asset: id(3) } leads to the
    // file given here.
    h = createHeadlessGame({
      files: { [PREFAB]: prefab, [TEX]: png(4, 4) },
      globals: { urlMapConfig: { [id(3)]: TEX } },
    });
    let got: Asset | null | undefined;
    h.game.assets.load("side", PREFAB, (a) => {
      got = a;
    });
    h.stepUntil(() => got !== undefined);
    // Drops what loading has logged, so the tests count just what instantiating writes.
    log.entries.length = 0;
    const ui = createNode(h.game.world, "UIRoot");
    h.game.world.root.addChild(ui);
    // With a sibling there beforehand, being the last child says more than being the only one.
    ui.addChild(createNode(h.game.world, "first"));
    return got ?? null;
  }

  it("are added as the last child, then wake and are enabled (children first) before returning", () => {
    const asset = loadPrefab();
    expect(isPrefabAsset(asset)).toBe(true);
    const ui = h.game.find("UIRoot")!;
    const root = instantiatePrefab(asset, ui)!;
    expect(ui.children.at(-1)).toBe(root);
    expect(journal).toEqual(["btn.awake", "side.awake", "btn.onEnable", "side.onEnable"]);
    const holder = root.getBehaviour(Holder)!;
    // Unlike the cloned tpl, this instance has no sibling of the same name, so its path leads to
    // itself; x is the 5 from the prefab data.
    expect(holder.seen).toEqual({ parent: ui, path: root, x: 5 });
    expect(holder.self).toBe(root);
    expect(holder.child).toBe(root.children[0]);
    expect(holder.pic).toBeInstanceOf(Texture);
    // Both uses of id(3) yield one Texture object, not two equal ones.
    expect((root.children[0] as ImageNode).texture).toBe(holder.pic);
  });

  it("are fresh subtrees each time; the prefab's problems are written once", () => {
    const asset = loadPrefab();
    const ui = h.game.find("UIRoot")!;
    const a = instantiatePrefab(asset, ui)!;
    const b = instantiatePrefab(asset, ui)!;
    expect(a).not.toBe(b);
    expect(ui.children.slice(-2)).toEqual([a, b]);
    // References are resolved anew for each instance: b points at its own root and child, not at
    // those of a.
    expect(b.getBehaviour(Holder)!.self).toBe(b);
    expect(b.getBehaviour(Holder)!.child).toBe(b.children[0]);
    // Both instances meet the class Missing, which is not registered here, yet just one entry
    // names it: the second instance adds no further report.
    expect(log.entries.filter((e) => e.message.includes("Missing"))).toHaveLength(1);
  });

  it.each([
    ["no prefab", () => null, () => h.game.find("UIRoot")!],
    [
      "a texture instead of a prefab",
      () => new Texture({ width: 1, height: 1 }, "x"),
      () => h.game.find("UIRoot")!,
    ],
    [
      "a destroyed parent",
      (asset: Asset | null) => asset,
      () => {
        const ui = h.game.find("UIRoot")!;
        ui.destroy();
        return ui;
      },
    ],
  ])("are refused for %s with one warning", (_, pick, parent) => {
    const asset = loadPrefab();
    // Called after loadPrefab, which creates the UIRoot it looks up, and before the log is
    // emptied, so that entries from destroying the parent would not be counted.
    const p = parent();
    log.entries.length = 0;
    expect(instantiatePrefab(pick(asset), p)).toBeNull();
    expect(log.entries.map((e) => e.level)).toEqual(["warn"]);
  });
});
