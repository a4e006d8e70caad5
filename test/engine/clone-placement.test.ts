/*
 * Checks that a copy is in its place before its behaviours wake. WhereAtWake records its node's
 * parent, position and visibility during awake, so a placement applied too late would leave the
 * earlier values in seen. The clone tests copy a hidden, already woken template under UIRoot; the
 * prefab test loads an asset and instantiates it under the same node.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Asset } from "../../src/engine/assets/asset-types";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import type { FieldTable } from "../../src/engine/behaviour/field-kinds";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { createNode } from "../../src/engine/scene-graph/factories";
import type { Node } from "../../src/engine/scene-graph/node";
import { cloneNode } from "../../src/engine/scenes/clone";
import { instantiatePrefab, wakeOrder } from "../../src/engine/scenes/scene-builder";
import { sceneText } from "../helpers/fixtures";

/** Notes where its node is when it wakes. */
class WhereAtWake extends Behaviour {
  static readonly fields: FieldTable = { label: "string" };
  label = "";
  seen: { parent: string; x: number; y: number; visible: boolean } | null = null;
  override awake(): void {
    const n = this.node;
    // Copied into a plain object, so later moves of the node do not alter what was seen at wake.
    this.seen = { parent: n.parent?.name ?? "", x: n.x, y: n.y, visible: n.visible };
  }
}
registerBehaviour("ClonePlacementWhereAtWake", WhereAtWake);

const PREFAB = "Assets/prefab/spot.bin";
let h: HeadlessGame;
let ui: Node;

beforeEach(() => {
  h = createHeadlessGame({
    files: {
      [PREFAB]: sceneText(
        [
          {
            id: 1,
            type: "node",
            name: "spot",
            x: 5,
            y: 6,
            behaviours: [{ class: "ClonePlacementWhereAtWake" }],
          },
        ],
        { kind: "prefab" },
      ),
    },
  });
  ui = createNode(h.game.world, "UIRoot");
  h.game.world.root.addChild(ui);
});
afterEach(() => h.dispose());

function template(): { tpl: Node; box: Node } {
  const w = h.game.world;
  const tpl = createNode(w, "tpl");
  const box = createNode(w, "box");
  ui.addChild(tpl);
  ui.addChild(box);
  // These values differ from those the moving row sets, so 10, 20 and hidden can only come from
  // the template, and 70, 80 and shown only from the callback.
  tpl.setPosition(10, 20);
  tpl.visible = false;
  w.lifecycle.construct(tpl, WhereAtWake);
  w.lifecycle.startAll(wakeOrder([tpl]));
  return { tpl, box };
}

describe("placing a clone before it wakes", () => {
  it.each([
    ["no placement: under the source's parent, as it was", {}, "UIRoot", 10, 20, false],
    ["another parent", { parent: "box" }, "box", 10, 20, false],
    ["a destroyed parent counts as none", { parent: "gone" }, "UIRoot", 10, 20, false],
    ["placed and shown before waking", { parent: "box", move: true }, "box", 70, 80, true],
  ])("node clone, %s", (_what, opts: { parent?: string; move?: boolean }, parent, x, y, visible) => {
    const { tpl, box } = template();
    const gone = createNode(h.game.world, "gone");
    ui.addChild(gone);
    // Made and destroyed for each row, but handed over just where the row asks for it; the clone
    // then lands under the source's parent, UIRoot.
    gone.destroy();
    const copy = cloneNode(tpl, {
      parent: opts.parent === "box" ? box : opts.parent === "gone" ? gone : undefined,
      beforeWake: opts.move
        ? (c) => {
            // The template woke long ago, yet its copy starts out asleep: the callback runs ahead
            // of the copy's awake.
            expect(c.getBehaviour(WhereAtWake)!.isAwake).toBe(false);
            c.setPosition(70, 80);
            c.visible = true;
          }
        : undefined,
    })!;
    expect(copy.parent!.name).toBe(parent);
    // Compares what awake saw, not the node's present state, which would look the same if the
    // placement had come after waking.
    expect(copy.getBehaviour(WhereAtWake)!.seen).toEqual({ parent, x, y, visible });
  });

  it("prefab instance: the placing callback runs under the parent, before the instance wakes", () => {
    let asset: Asset | null | undefined;
    h.game.assets.load("spot", PREFAB, (a) => {
      asset = a;
    });
    h.stepUntil(() => asset !== undefined);
    const root = instantiatePrefab(asset, ui, (r) => {
      expect(r.parent).toBe(ui);
      // The prefab's own position of 5, 6 is already set when this runs, so adding 100 and 200
      // gives the 105 and 206 seen at wake.
      r.setPosition(r.x + 100, r.y + 200);
    })!;
    expect(root.getBehaviour(WhereAtWake)!.seen).toEqual({ parent: "UIRoot", x: 105, y: 206, visible: true });
  });
});
