/*
 * Schedules start and stop dispatches on a small scene and checks what fired through the shared
 * probe log. A test builds its own game, calls VxTriggerStart or VxTriggerStop, advances the kit
 * by turns or frames, and only then compares log lines. A start also puts "e_" in front of its
 * node's name, so the same node can appear under two names in one expected list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { VxAddEvents, VxTriggerStart, VxTriggerStop } from "../../../src/app/eventkit/core/event-dispatch";
import { clearEventTypes } from "../../../src/app/eventkit/core/event-globals";
import { RandomSource } from "../../../src/engine/core/random";
import { type KitGame, kitGame, kitScene, SEED } from "./kit-fixture";
import { probeLines, probeLog, VxProbeMark, VxProbeOther } from "./probe";

const S = "Assets/scene/kit/dispatch";

/**
 *   UIRoot
 *   ├── first   Mark            (wakes first: Mark registers before Other)
 *   ├── n1      Other:o1, Mark, Other:o2
 *   ├── n2      Mark
 *   ├── bare    (no events)
 *   ├── e       Mark            (a name that is only the letter e)
 *   ├── e_done  Mark
 *   ├── hub     Mark: next [a, both], stop [b, both], delay 0.5 + random 1
 *   ├── a, b, both   Mark
 *   └── solo    Mark that removes itself after its end step
 */
function scene() {
  return kitScene(S, (ui) => {
    ui.node("first").add(VxProbeMark);
    ui.node("n1").add(VxProbeOther, { VxLabel: "o1" }).add(VxProbeMark).add(VxProbeOther, { VxLabel: "o2" });
    ui.node("n2").add(VxProbeMark);
    ui.node("bare");
    ui.node("e").add(VxProbeMark);
    ui.node("e_done").add(VxProbeMark);
    // The hub gets its event only after a, b and both exist, because its lists refer to them; its
    // node is still created before theirs.
    const hub = ui.node("hub");
    const a = ui.node("a").add(VxProbeMark);
    const b = ui.node("b").add(VxProbeMark);
    const both = ui.node("both").add(VxProbeMark);
    hub.add(VxProbeMark, {
      VxNextEvent: [a, both],
      VxStopEvent: [b, both],
      VxDelaySec: 0.5,
      VxRandDelaySec: 1,
    });
    ui.node("solo").add(VxProbeMark, { VxEndToDestory: true });
  });
}

let kit: KitGame;
// The optional call covers a setup that failed before the first game was assigned.
afterEach(() => kit?.dispose());

describe("start and stop dispatch", () => {
  it("walks the node list, then the registry, then the node's own behaviours; empty entries and nodes without events are passed over", async () => {
    kit = await kitGame([scene()]);
    // The order expected below rests on this: o1 was added to n1 before the mark, so only the
    // registry puts the mark first.
    expect(kit.registry().indexOf("lv5.VxProbeMark")).toBeLessThan(
      kit.registry().indexOf("lv5.VxProbeOther"),
    );
    VxTriggerStart([kit.node("UIRoot/n2"), null, kit.node("UIRoot/n1"), kit.node("UIRoot/bare")], 0);
    expect(probeLog).toEqual([]); // never inside the call that scheduled it
    kit.turn();
    // The mark's start logs the name n1 and then renames the node, so both Other lines read e_n1.
    expect(probeLines()).toEqual([
      "start n2/VxProbeMark",
      "start n1/VxProbeMark",
      "start e_n1/VxProbeOther:o1",
      "start e_n1/VxProbeOther:o2",
    ]);
    expect(probeLog.map((e) => e.cid)).toEqual([0, 1, 2, 3]);
  });

  it("fires equal delays in scheduling order, a stop after a start of the same delay", async () => {
    kit = await kitGame([scene()]);
    VxTriggerStart(kit.node("UIRoot/n2"), 0.5);
    VxTriggerStart(kit.node("UIRoot/e"), 0.25);
    VxTriggerStart(kit.node("UIRoot/first"), 0.5);
    VxTriggerStop(kit.node("UIRoot/e_done"), 0.5);
    kit.frames(30);
    expect(probeLines()).toEqual([
      "start e/VxProbeMark",
      "start n2/VxProbeMark",
      "start first/VxProbeMark",
      "stop e_done/VxProbeMark",
    ]);
    // Times are relative to the earliest entry: 0.5 s less 0.25 s leaves 250 ms for the other
    // three.
    expect(probeLog.map((e) => Math.round(e.at - probeLog[0]!.at))).toEqual([0, 250, 250, 250]);
  });

  it("takes a behaviour as standing for its node, and reaches only registered classes", async () => {
    kit = await kitGame([scene()]);
    const game = kit.cg.h.game;
    const n1 = kit.node("UIRoot/n1");
    VxTriggerStart([kit.event("UIRoot/n2", VxProbeMark)], 0);
    kit.turn();
    expect(probeLines()).toEqual(["start n2/VxProbeMark"]);
    // Emptied in place, because the imported array is shared with the probes.
    probeLog.length = 0;
    clearEventTypes(game);
    VxTriggerStart(n1, 0);
    kit.turn();
    expect(probeLines()).toEqual([]);
    VxAddEvents(game, "lv5.VxProbeOther");
    VxAddEvents(game, "lv5.VxProbeOther");
    expect(kit.registry()).toEqual(["lv5.VxProbeOther"]);
    VxTriggerStart(n1, 0);
    kit.turn();
    // The first line still says n1, so the dispatch with an empty registry did not mark the node
    // either.
    expect(probeLines()).toEqual(["start n1/VxProbeOther:o1", "start e_n1/VxProbeOther:o2"]);
  });

  it.each([
    ["n2", "e_n2"],
    ["e", "e_e"],
    ["e_done", "e_done"],
  ])("marks node %s as %s once, however often its events start", async (name, marked) => {
    kit = await kitGame([scene()]);
    const node = kit.node(`UIRoot/${name}`);
    VxTriggerStart([node, node], 0);
    kit.turn();
    VxTriggerStart(node, 0);
    kit.turn();
    // The list naming the node twice gives two starts and the later call a third, yet the prefix
    // is added at most once.
    expect([node.name, probeLog.length]).toEqual([marked, 3]);
  });
});

describe("the end step", () => {
  it("starts its next events and stops its stop events after one shared delay; a node in both is only stopped", async () => {
    kit = await kitGame([scene()]);
    // Seeded like the game, so its first draw repeats the hub's random part; a draw of 0.3 would
    // give 0.3 * 1 + 0.5 = 0.8 s, or 800 ms. An earlier draw in the game would break the match.
    const mirror = new RandomSource(SEED);
    const delayMs = (mirror.next() * 1 + 0.5) * 1000;
    VxTriggerStart(kit.node("UIRoot/hub"), 0);
    kit.turn();
    const t0 = probeLog[0]!.at;
    kit.frames(60);
    expect(probeLines()).toEqual([
      "start hub/VxProbeMark",
      "start a/VxProbeMark",
      "stop b/VxProbeMark",
      "stop both/VxProbeMark",
    ]);
    const at = probeLog.slice(1).map((e) => e.at - t0);
    expect(at[0]).toBeCloseTo(delayMs, 6);
    // One distinct time for three entries shows that the delay is drawn once, not per list or per
    // target.
    expect(new Set(at).size).toBe(1);
  });

  it("removes the event when VxEndToDestory is true, which cancels a second pending start", async () => {
    kit = await kitGame([scene()]);
    const solo = kit.node("UIRoot/solo");
    const n2 = kit.node("UIRoot/n2");
    VxTriggerStart([solo, n2], 0);
    // n2 is the control: its second start still arrives, while solo's is dropped because the first
    // one removed the event.
    VxTriggerStart([solo, n2], 0);
    kit.turn();
    expect(probeLines()).toEqual([
      "start solo/VxProbeMark",
      "start n2/VxProbeMark",
      "start e_n2/VxProbeMark",
    ]);
    expect(solo.getBehaviour(VxProbeMark)).toBeNull();
    expect(solo.name).toBe("e_solo");
    expect(kit.pendingIds()).toEqual([]);
  });
});
