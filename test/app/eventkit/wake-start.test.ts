import { cloneNode } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { VxTriggerStart } from "../../../src/app/eventkit/core/event-dispatch";
import { VxEventLoadScene } from "../../../src/app/eventkit/flow/VxEventLoadScene";
import { VxEventObjClone } from "../../../src/app/eventkit/instant/VxEventObjClone";
import { VxEventObjVisible } from "../../../src/app/eventkit/instant/VxEventObjVisible";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { probeLines, probeLog, VxProbeOther } from "./probe";

const W1 = "Assets/scene/kit/wake1";
const W2 = "Assets/scene/kit/wake2";

/**
 *   UIRoot
 *   ├── early    VxEventObjVisible, scene state 1: shows "shown", then starts "late"
 *   ├── shown    (hidden)
 *   ├── late     VxProbeOther, a class that registers only when this node wakes, after "early"
 *   └── loader   VxEventLoadScene (root "kit") to the other scene
 */
function wiring(ui: NodeSpec, next: string) {
  const early = ui.node("early");
  const shown = ui.node("shown", { visible: false });
  const late = ui.node("late").add(VxProbeOther);
  early.add(VxEventObjVisible, { VxEventState: 1, VxTargets: [shown], VxNextEvent: [late] });
  ui.node("loader").add(VxEventLoadScene, { VxSceneRoot: "kit", VxNextScene: [next] });
}

/**
 *   UIRoot
 *   ├── tpl (hidden)         a template holding a clone event aimed at the template itself
 *   │   └── cloner           VxEventObjClone, target tpl, scene state 0
 *   ├── source (hidden)
 *   └── starter              VxEventObjClone, scene state 1, clones "source" at wake
 */
function cloning(ui: NodeSpec) {
  const tpl = ui.node("tpl", { visible: false });
  tpl.node("cloner").add(VxEventObjClone, { VxTarget: tpl });
  const source = ui.node("source", { visible: false, x: 40 });
  ui.node("starter").add(VxEventObjClone, { VxEventState: 1, VxTarget: source });
}

let kit: KitGame;
afterEach(() => kit?.dispose());

describe("wake-time starts", () => {
  it("reach classes that wake later in the same scene, on a fresh page and after a kit scene load", async () => {
    kit = await kitGame([
      kitScene(W1, (ui) => wiring(ui, "wake2")),
      kitScene(W2, (ui) => wiring(ui, "wake1")),
    ]);
    kit.frames(1);
    expect(kit.node("UIRoot/shown").visible).toBe(true);
    expect(kit.cg.h.game.find("UIRoot/e_early")).not.toBeNull();
    expect(probeLines()).toEqual(["start late/VxProbeOther"]);
    expect(probeLog[0]!.allAwake).toBe(true);

    probeLog.length = 0;
    VxTriggerStart(kit.node("UIRoot/loader"), 0);
    kit.cg.h.stepUntil(() => kit.cg.h.game.scenes.current === W2 && !kit.cg.h.game.scenes.loading);
    kit.frames(1);
    expect(kit.node("UIRoot/shown").visible).toBe(true);
    expect(probeLines()).toEqual(["start late/VxProbeOther"]);
    expect(probeLog[0]!.allAwake).toBe(true);
    // The registry holds only the classes of the scene that woke after the load, in wake order.
    expect(kit.registry()).toEqual(["lv5.VxEventObjVisible", "lv5.VxProbeOther", "lv5.VxEventLoadScene"]);
    expect(kit.problems()).toEqual([]);
  });

  it("of a clone event run at the end of the build; one whose target contains it does not start, with one warning", async () => {
    kit = await kitGame([kitScene(W1, cloning)]);
    const ui = kit.node("UIRoot");
    // The starter cloned its source once at wake, shown at the source's place.
    const copies = ui.children.filter((n) => n.name === "source");
    expect(copies.map((n) => [n.visible, n.x])).toEqual([
      [false, 40],
      [true, 40],
    ]);
    // A copy of the template whose clone event starts at wake would copy itself for ever.
    const cloner = kit.event("UIRoot/tpl/cloner", VxEventObjClone);
    cloner.VxEventState = 1;
    const before = ui.children.length;
    const copy = cloneNode(kit.node("UIRoot/tpl"))!;
    const copied = copy.getChildByName("cloner")!.getBehaviour(VxEventObjClone)!;
    expect(copied.VxTarget).toBe(copy);
    expect(ui.children.length).toBe(before + 1);
    expect(kit.problems()).toEqual([
      '[eventkit] VxEventObjClone on "UIRoot/tpl/cloner": VxTarget contains the event itself; it does not start when it wakes',
    ]);
    kit.frames(3);
    expect(ui.children.length).toBe(before + 1);
  });
});
