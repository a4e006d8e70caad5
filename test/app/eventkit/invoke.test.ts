/*
 * Checks how an event calls a method on another node's behaviour: which behaviour is picked, what
 * arguments it gets and which names are turned down. Small target classes are registered here and
 * push each call they receive onto the shared calls list. game() empties that list and loads a
 * fresh scene, a test sets the invoke event's fields, and fire() starts it. A marker node wired as
 * the next event shows whether the run reached its end even when no method was called. The last
 * group of nodes aims the same event at real behaviours, a counter and a picture animation.
 */
import { Behaviour, type FieldTable, type ImageNode, registerBehaviour } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { VxTriggerStart } from "../../../src/app/eventkit/core/event-dispatch";
import { VxEventCounter } from "../../../src/app/eventkit/flow/VxEventCounter";
import { VxEventInvoke } from "../../../src/app/eventkit/flow/VxEventInvoke";
import { mapSimpleAnim } from "../../../src/app/shell/animation/mapSimpleAnim";
import { png } from "../../helpers/fixtures";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { probeLines, probeLog, VxProbeMark } from "./probe";
import "@app/shell";

/** Every call that reached a target: its class, whether the receiver was the first argument, the rest. */
const calls: { cls: string; selfFirst: boolean; rest: unknown[] }[] = [];

/**
 * Each call makes a separate class and registers it under the given name. The name is also kept in
 * the closure, because the classes themselves are all called Target and could not be told apart in
 * the log.
 */
function target(name: string) {
  class Target extends Behaviour {
    static readonly fields: FieldTable = { label: "string" };
    label = "";
    hit(...args: unknown[]): void {
      // Comparing the first argument with this checks two things at once: the method was called on
      // the behaviour, and the behaviour was also handed over as an argument.
      calls.push({ cls: name, selfFirst: args[0] === this, rest: args.slice(1) });
    }
  }
  registerBehaviour(name, Target);
  return Target;
}
const InvokeA = target("InvokeA");
const InvokeB = target("InvokeB");
// Class names that look like numbers but are no index form.
const Seven = target("007");
const Thousand = target("1e3");

const S = "Assets/scene/kit/invoke";

/**
 *   UIRoot
 *   ├── t          InvokeA, InvokeB
 *   ├── n          007, 1e3
 *   ├── after      Mark (each invoke's next event)
 *   ├── inv        VxEventInvoke -> t, "0", hit
 *   ├── counter    VxEventCounter over [c0, c1, c2] (kept), interval 0.1 s
 *   ├── reset      VxEventInvoke -> counter, "VxEventCounter", VxReSet
 *   ├── anim       image with mapSimpleAnim (two pictures)
 *   └── play       VxEventInvoke -> anim, "mapSimpleAnim", play
 */
function volume() {
  const assets = new AssetTable();
  const pics = [0, 1].map((i) =>
    assets.texture(`Assets/texture/kit/anim${i}.bin`, () => png(8, 8, [i * 200, 0, 0, 255])),
  );
  const scene = kitScene(S, (ui) => {
    const t = ui.node("t").add(InvokeA).add(InvokeB);
    ui.node("n").add(Seven).add(Thousand);
    const after = ui.node("after").add(VxProbeMark);
    ui.node("inv").add(VxEventInvoke, {
      VxTargetObj: t,
      VxTargetMethod: "hit",
      VxMessage: ["plain", "self.VxTargetMethod"],
      VxNextEvent: [after],
      VxEndToDestory: false,
    });
    const cs = ["c0", "c1", "c2"].map((c) => ui.node(c).add(VxProbeMark));
    const counter = ui.node("counter").add(VxEventCounter, { VxCountToEvents: cs, VxEndToDestory: false });
    ui.node("reset").add(VxEventInvoke, {
      VxTargetObj: counter,
      VxTargetEvent: "VxEventCounter",
      VxTargetMethod: "VxReSet",
      VxEndToDestory: false,
    });
    const anim = ui.image("anim", pics[0]!).add(mapSimpleAnim, { pics, loop: -1 });
    ui.node("play").add(VxEventInvoke, {
      VxTargetObj: anim,
      VxTargetEvent: "mapSimpleAnim",
      VxTargetMethod: "play",
    });
  });
  return { assets, sources: [scene] };
}

let kit: KitGame;
afterEach(() => kit?.dispose());

async function game(): Promise<KitGame> {
  // calls belongs to the module and outlives a game, so it is emptied here or one test would count
  // another's calls.
  calls.length = 0;
  const v = volume();
  const k = await kitGame(v.sources, { assets: v.assets });
  probeLog.length = 0;
  return k;
}

function fire(k: KitGame, path: string): void {
  VxTriggerStart(k.node(path), 0);
  k.turn();
}

describe("VxEventInvoke", () => {
  // A whole number in its plain form is an index into the node's behaviours, and a hit is
  // rewritten to the class name: "0" becomes lv5.InvokeA. An index with no behaviour, such as "2"
  // or "-1", calls nothing and stays as written. Any other text is a class name and gains the lv5.
  // prefix unless it has it already. That includes "007", "1e3", "01" and "-0", which look numeric
  // but are not in plain form.
  it.each([
    ["t", "0", "InvokeA", "lv5.InvokeA"],
    ["t", "1", "InvokeB", "lv5.InvokeB"],
    ["t", "2", null, "2"],
    ["t", "-1", null, "-1"],
    ["t", "-0", null, "lv5.-0"],
    ["t", "InvokeB", "InvokeB", "lv5.InvokeB"],
    ["t", "lv5.InvokeA", "InvokeA", "lv5.InvokeA"],
    ["n", "007", "007", "lv5.007"],
    ["n", "1e3", "1e3", "lv5.1e3"],
    ["n", "01", null, "lv5.01"],
  ])("on %s, VxTargetEvent %j calls %s and keeps %j", async (node, which, called, kept) => {
    kit = await game();
    const inv = kit.event("UIRoot/inv", VxEventInvoke);
    Object.assign(inv, { VxTargetObj: kit.node(`UIRoot/${node}`), VxTargetEvent: which });
    fire(kit, "UIRoot/inv");
    expect(calls.map((c) => c.cls)).toEqual(called ? [called] : []);
    expect(inv.VxTargetEvent).toBe(kept);
    kit.turn();
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
  });

  it("an index form, once rewritten to the class name, finds the same behaviour after the list changes", async () => {
    kit = await game();
    const t = kit.node("UIRoot/t");
    fire(kit, "UIRoot/inv");
    // InvokeB now stands at index 0. Reading "0" afresh would reach it, so a second call to
    // InvokeA shows that the stored class name is used.
    t.setBehaviourIndex(t.getBehaviour(InvokeB)!, 0);
    fire(kit, "UIRoot/e_inv");
    expect(calls.map((c) => c.cls)).toEqual(["InvokeA", "InvokeA"]);
  });

  it("passes the target as receiver and first argument, then the messages, field references resolved", async () => {
    kit = await game();
    const inv = kit.event("UIRoot/inv", VxEventInvoke);
    fire(kit, "UIRoot/inv");
    // Replaced between the two starts, so the second call also shows that messages are resolved at
    // each start and not once.
    inv.VxMessage = [
      "self.",
      "self.VxNextEvent",
      "self.VxEndToDestory",
      "self.Nope",
      "self.node",
      "self._state",
      "x",
    ];
    fire(kit, "UIRoot/e_inv");
    expect(calls.map((c) => c.selfFirst)).toEqual([true, true]);
    expect(calls[0]!.rest).toEqual(["plain", "hit"]);
    // A reference gives the field's real value, such as the node array or the boolean false, not
    // its text. Names that are not declared fields give undefined, even node, which does exist on
    // the event. A bare "self." names nothing and is passed as plain text.
    expect(calls[1]!.rest).toEqual([
      "self.",
      [kit.node("UIRoot/e_after")],
      false,
      undefined,
      undefined,
      undefined,
      "x",
    ]);
  });

  it("reaches a kit operation that acts on its first argument and another part's method that acts on its receiver", async () => {
    kit = await game();
    const counter = kit.event("UIRoot/counter", VxEventCounter);
    // Frames pass before the first start, but none between the two starts, so the second falls
    // inside the interval and c1 is not reached.
    kit.frames(6);
    fire(kit, "UIRoot/counter");
    fire(kit, "UIRoot/e_counter"); // within the interval: ignored
    kit.turn();
    expect(probeLines()).toEqual(["start c0/VxProbeMark"]);
    fire(kit, "UIRoot/reset");
    // The reset sets the stored time to a full interval as well as the count to zero. Without
    // that, the next start would have to wait.
    expect([counter.NowCount, counter.TimeMem]).toEqual([0, counter.DamageInterval]);
    fire(kit, "UIRoot/e_counter"); // counts at once, from the first entry
    kit.turn();
    // The same node answers twice, now under its e_ name. Without the reset the count would have
    // moved on to c1.
    expect(probeLines()).toEqual(["start c0/VxProbeMark", "start e_c0/VxProbeMark"]);

    const anim = kit.event("UIRoot/anim", mapSimpleAnim);
    // The animation is idle after loading, so the timer seen later can only come from the invoked
    // play.
    expect(anim.timer).toBeNull();
    fire(kit, "UIRoot/play");
    kit.frames(3);
    expect(anim.timer?.pending).toBe(true);
    expect(anim.picIndex).toBeGreaterThan(0);
    expect((kit.node("UIRoot/anim") as ImageNode).texture).toBe(anim.pics![anim.picIndex]);
  });

  // Some of these names exist on each object through its prototype, some are values and not
  // methods, and the last does not exist. They must all end the same way, with no call, no message
  // and the next event started. The label is read back to show that naming a field does not change
  // it.
  it.each([
    "constructor",
    "__proto__",
    "prototype",
    "toString",
    "hasOwnProperty",
    "label",
    "_state",
    "node",
    "Null",
  ])(
    "calls nothing for the refused or missing method %j, writes nothing, and still runs its end step",
    async (method) => {
      kit = await game();
      kit.event("UIRoot/inv", VxEventInvoke).VxTargetMethod = method;
      fire(kit, "UIRoot/inv");
      kit.turn();
      expect(calls).toEqual([]);
      expect(probeLines()).toEqual(["start after/VxProbeMark"]);
      expect(kit.problems()).toEqual([]);
      expect(kit.node("UIRoot/t").getBehaviour(InvokeA)!.label).toBe("");
    },
  );

  it('writes "VxTargetObj is null" once for an unset target and still runs its end step', async () => {
    kit = await game();
    kit.event("UIRoot/inv", VxEventInvoke).VxTargetObj = null;
    fire(kit, "UIRoot/inv");
    fire(kit, "UIRoot/e_inv");
    kit.turn();
    // Two starts leave one message, so it is not repeated, while the next event runs both times.
    expect(kit.problems()).toEqual(["VxTargetObj is null"]);
    expect(probeLines()).toEqual(["start after/VxProbeMark", "start e_after/VxProbeMark"]);
  });
});
