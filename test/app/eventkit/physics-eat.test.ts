import { type Node, RigidBody } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { VxEventCounter } from "../../../src/app/eventkit/flow/VxEventCounter";
import { VxEventDestroyTarget } from "../../../src/app/eventkit/instant/VxEventDestroyTarget";
import { VxEOnCollide } from "../../../src/app/eventkit/physics/VxEOnCollide";
import { VxEPhysicMove } from "../../../src/app/eventkit/physics/VxEPhysicMove";
import { VxButtonToMain } from "../../../src/app/eventkit/pointer/VxButtonToMain";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { idlePicture, picture, walkFrames } from "./physics-fixture";
import { probeLog, VxProbeMark } from "./probe";

const S = "Assets/scene/kit/physics/eat";

/**
 *   UIRoot
 *   ├── tadpole  100 x 60 at (100, 500), RigidBody (dynamic, no gravity)
 *   │   └── look  its picture
 *   ├── mover    VxEPhysicMove: both axes, 300 units a second
 *   ├── right    arrow at (1500, 850): VxButtonToMain, DirectionDOWN "4" on press, DirectionUP "4" on release
 *   ├── left     the same at (1200, 850) with "2"
 *   ├── food1    40 x 40 at (500, 510), RigidBody (static sensor), VxEOnCollide → food1/eat, bites
 *   │   └── eat   VxProbeMark "gulp1", VxEventDestroyTarget: food1
 *   ├── food2    the same at (560, 510), "gulp2": a second bite soon after the first
 *   ├── bites    VxEventCounter, 0.1 s apart at least → stage1, stage2
 *   ├── stage1   VxProbeMark "stage1"
 *   └── stage2   VxProbeMark "stage2"
 */
function volume() {
  const assets = new AssetTable();
  const scene = kitScene(S, (ui) => {
    const tadpole = ui.node("tadpole", { x: 100, y: 500, width: 100, height: 60 });
    tadpole.add(RigidBody, { bodyType: "dynamic", gravityScale: 0 });
    const look = tadpole.image("look", idlePicture(assets));
    const mover = ui.node("mover").add(VxEPhysicMove, {
      VxPlayerNode: tadpole,
      VxPlayerImage: look,
      VxAniSourcese: walkFrames(assets),
      VxIdleSourcese: idlePicture(assets),
      VxReverseCtrlX: true,
      VxReverseCtrlY: true,
      VxVelocity: [300, 300],
    });
    const arrow = (name: string, x: number, code: string) =>
      ui.node(name, { x, y: 850, width: 200, height: 200 }).add(VxButtonToMain, {
        MainObject: mover,
        MainFuncName: "VxEPhysicMove",
        DownFuncName: "DirectionDOWN",
        DownMessage: [code],
        ReleaseFuncName: "DirectionUP",
        ReleaseMessage: [code],
      });
    arrow("right", 1500, "4");
    arrow("left", 1200, "2");
    const stage1 = ui.node("stage1").add(VxProbeMark, { VxLabel: "stage1" });
    const stage2 = ui.node("stage2").add(VxProbeMark, { VxLabel: "stage2" });
    const bites = ui.node("bites").add(VxEventCounter, {
      VxCountToEvents: [stage1, stage2],
      VxDamageInterval: 0.1,
      VxEndToDestory: false,
    });
    const food = (name: string, x: number, label: string) => {
      const bit = ui.image(name, picture(assets, "food", 40, 40), { x, y: 510, width: 40, height: 40 });
      const eat = bit.node("eat");
      bit.add(RigidBody, { bodyType: "static", sensor: true }).add(VxEOnCollide, { VxOnHit: [eat, bites] });
      eat.add(VxProbeMark, { VxLabel: label }).add(VxEventDestroyTarget, { VxTargets: [bit] });
    };
    food("food1", 500, "gulp1");
    food("food2", 560, "gulp2");
  });
  return { assets, scene };
}

let kit: KitGame;
afterEach(() => kit?.dispose());

describe("an eat chain on a sensor food bit", () => {
  it("each bit touched is eaten once: its list runs once, it hides at once, the tadpole swims on unpushed", async () => {
    const { assets, scene } = volume();
    kit = await kitGame([scene], { assets });
    const tadpole = kit.node("UIRoot/tadpole");
    const food = (name: string) =>
      kit.cg.h.game.find(`UIRoot/${name}`) ?? kit.cg.h.game.find(`UIRoot/e_${name}`);
    const p = kit.cg.h.pointer;
    const labels = () => probeLog.filter((e) => e.what === "start").map((e) => e.label);

    // Hold the right arrow; note, after each frame, where the tadpole is and which bits are still there.
    const xs: number[] = [];
    const firstTouch: Record<string, number> = {};
    const goneAfter: Record<string, number> = {};
    const watch = (name: string, left: number, i: number) => {
      const bit: Node | null = food(name);
      if (firstTouch[name] === undefined && tadpole.x + 100 > left) firstTouch[name] = i;
      if (goneAfter[name] === undefined && !bit?.shownInHierarchy) goneAfter[name] = i;
    };
    p.down(1600, 950, "touch");
    for (let i = 0; i < 60; i++) {
      kit.frames(1);
      xs.push(tadpole.x);
      watch("food1", 500, i);
      watch("food2", 560, i);
    }
    p.up(1600, 950, "touch");
    kit.frames(1);

    expect(labels()).toEqual(["gulp1", "stage1", "gulp2", "stage2"]);
    // Each bit hid in the turn right after the frame its bite began, before the next physics step.
    expect(goneAfter.food1).toBe(firstTouch.food1);
    expect(goneAfter.food2).toBe(firstTouch.food2);
    expect(firstTouch.food2! - firstTouch.food1!).toBe(6);
    // Sensors push nothing: once under way, 10 units every frame at 300 a second and 30 frames a second.
    const steps = xs.slice(1).map((x, i) => x - xs[i]!);
    const moving = steps.slice(steps.findIndex((d) => d > 0));
    for (const d of moving) expect(d).toBeCloseTo(10, 9);
    expect(tadpole.y).toBe(500);

    // Back and forth over the places where the bits were: nothing is eaten twice.
    p.down(1300, 950, "touch");
    kit.frames(40);
    p.up(1300, 950, "touch");
    p.down(1600, 950, "touch");
    kit.frames(40);
    p.up(1600, 950, "touch");
    kit.frames(2);
    expect(labels()).toEqual(["gulp1", "stage1", "gulp2", "stage2"]);
    expect([food("food1"), food("food2")]).toEqual([null, null]);
    expect(kit.problems()).toEqual([]);
  });
});
