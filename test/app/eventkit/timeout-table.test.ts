/*
 * Checks the table of pending timed calls: how call ids are handed out and reused, and which calls
 * survive a stop, a destroy or a scene change. The cases schedule through `VxSetTimeOut` or the
 * start and stop triggers, let calls fire by a turn or by frames, and then compare the pending
 * ids, the released ids or the probe log. Ids count from 0 in each new game, so the expected
 * numbers depend on the order of the calls within a case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { VxTriggerStart, VxTriggerStop } from "../../../src/app/eventkit/core/event-dispatch";
import { timeoutRecords } from "../../../src/app/eventkit/core/event-globals";
import { VxclearTimeOut, VxSetTimeOut, VxTimeOutRun } from "../../../src/app/eventkit/core/timeout-table";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { probeLines, VxProbeMark } from "./probe";

const A = "Assets/scene/kit/a";
const B = "Assets/scene/kit/b";

function scenes() {
  return [
    kitScene(A, (ui) => {
      ui.node("p1").add(VxProbeMark);
      ui.node("p2").add(VxProbeMark);
      ui.node("p3").add(VxProbeMark);
    }),
    kitScene(B, (ui) => {
      ui.node("q").add(VxProbeMark);
    }),
  ];
}

let kit: KitGame;
afterEach(() => kit?.dispose());

const noop = () => {};

describe("the timeout table's call ids", () => {
  it("hands out 0 first, the smallest released id next, then new ones", async () => {
    kit = await kitGame(scenes());
    const game = kit.cg.h.game;
    const p = kit.event(`UIRoot/p1`, VxProbeMark);
    const handed = [0, 1, 2].map(() => VxSetTimeOut(noop, 1000, p));
    expect(handed).toEqual([0, 1, 2]);
    VxTimeOutRun(game, 2);
    VxTimeOutRun(game, 0);
    expect(kit.released()).toEqual([0, 2]);
    expect(kit.pendingIds()).toEqual([1]);
    // Running 2 and then 0 released both while 1 stayed pending, so the next three calls get 0, 2
    // and then 3 from the counter; the order of release does not matter.
    expect([0, 1, 2].map(() => VxSetTimeOut(noop, 1000, p))).toEqual([0, 2, 3]);
    // Without a call id (a direct call) nothing is released.
    VxTimeOutRun(game, undefined);
    expect(kit.released()).toEqual([]);
  });

  it("never releases the id of a cancelled call: the counter supplies the next new one", async () => {
    kit = await kitGame(scenes());
    const p1 = kit.node("UIRoot/p1");
    VxTriggerStart(p1, 1); // id 0, cancelled by the stop below
    VxTriggerStop(p1, 0); // id 1
    expect(kit.pendingIds()).toEqual([1]);
    kit.turn();
    expect(kit.pendingIds()).toEqual([]);
    expect(kit.released()).toEqual([1]);
    kit.frames(60);
    expect(probeLines()).toEqual(["stop p1/VxProbeMark"]);
    VxTriggerStart(p1, 0);
    VxTriggerStart(p1, 0);
    // Id 1 was released when the stop ran, while id 0 was dropped with its cancelled start, so the
    // first start takes 1 and the second a new 2.
    expect(kit.pendingIds()).toEqual([1, 2]);
  });
});

describe("the timeout table after stops, destroys and scene changes", () => {
  it.each([
    ["a stop cancels the pending calls of the stopped event only", "stop"],
    ["removing a behaviour cancels its calls", "remove"],
    ["destroying its node cancels its calls", "destroy"],
    ["clearing by hand cancels its calls", "clear"],
  ])("%s", async (_what, how) => {
    kit = await kitGame(scenes());
    const [p1, p2] = [kit.node("UIRoot/p1"), kit.node("UIRoot/p2")];
    const b1 = p1.getBehaviour(VxProbeMark)!;
    VxTriggerStart([p1, p2], 2);
    VxTriggerStart(p1, 3);
    if (how === "stop") VxTriggerStop(p1, 5);
    if (how === "remove") p1.removeBehaviour(b1);
    if (how === "destroy") p1.destroy();
    if (how === "clear") VxclearTimeOut(b1);
    const left = timeoutRecords(kit.cg.h.game).map((r) => `${r.self.node.name}:${r.cid}`);
    // The list start took id 0 for p1 and 1 for p2, and the later start took 2. The stop cancels 0
    // and 2 and is itself call 3; the other ways leave only p2's call.
    expect(left).toEqual(how === "stop" ? ["p2:1", "p1:3"] : ["p2:1"]);
    kit.frames(200);
    expect(probeLines()).toEqual(
      how === "stop" ? ["start p2/VxProbeMark", "stop p1/VxProbeMark"] : ["start p2/VxProbeMark"],
    );
    expect(kit.pendingIds()).toEqual([]);
  });

  it("holds no record of a scene's behaviours once the scene is gone, and its calls never run", async () => {
    kit = await kitGame(scenes());
    // Keeps the behaviours themselves, so the table can be searched for them by identity after
    // scene B has replaced their nodes.
    const old = ["p1", "p2", "p3"].map((n) => kit.event(`UIRoot/${n}`, VxProbeMark));
    VxTriggerStart(
      old.map((b) => b.node),
      4,
    );
    expect(kit.pendingIds()).toHaveLength(3);
    kit.enter(B);
    expect(timeoutRecords(kit.cg.h.game).filter((r) => old.includes(r.self as VxProbeMark))).toEqual([]);
    VxTriggerStart(kit.node("UIRoot/q"), 1);
    kit.frames(200);
    expect(probeLines()).toEqual(["start q/VxProbeMark"]);
    expect(kit.pendingIds()).toEqual([]);
  });

  it("a call that still fires for a destroyed behaviour does nothing and leaves no record", async () => {
    kit = await kitGame(scenes());
    const game = kit.cg.h.game;
    const node = kit.node("UIRoot/p3");
    // A behaviour destroyed before it woke gets no destroy callback, so its call stays pending.
    const unwoken = game.world.lifecycle.construct(node, VxProbeMark)!;
    let ran = 0;
    VxSetTimeOut(() => ran++, 0, unwoken);
    node.removeBehaviour(unwoken);
    expect(kit.pendingIds()).toEqual([0]);
    kit.turn();
    // The callback is skipped, yet id 0 is released because the call did fire; the id of a
    // cancelled call is not.
    expect([ran, kit.pendingIds(), kit.released()]).toEqual([0, [], [0]]);
  });
});
