import { RigidBody } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { VxEOnCollide } from "../../../src/app/eventkit/physics/VxEOnCollide";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { probeLog, VxProbeMark } from "./probe";

const S = "Assets/scene/kit/physics/collide";

/**
 *   UIRoot
 *   ├── hero    40 x 40, RigidBody (dynamic, no gravity), placed by the test before each frame
 *   ├── other   the same
 *   ├── wall    100 x 100 at (500, 500), RigidBody (static, a sensor or not), VxEOnCollide → hit
 *   │   └── ear  VxEOnCollide → heard: on a child of the body's node, it hears nothing
 *   ├── hit     VxProbeMark "hit"
 *   └── heard   VxProbeMark "ear"
 */
function scene(sensor: boolean) {
  return kitScene(S, (ui) => {
    ui.node("hero", { width: 40, height: 40 }).add(RigidBody, { bodyType: "dynamic", gravityScale: 0 });
    ui.node("other", { y: 200, width: 40, height: 40 }).add(RigidBody, {
      bodyType: "dynamic",
      gravityScale: 0,
    });
    const hit = ui.node("hit").add(VxProbeMark, { VxLabel: "hit" });
    const heard = ui.node("heard").add(VxProbeMark, { VxLabel: "ear" });
    const wall = ui
      .node("wall", { x: 500, y: 500, width: 100, height: 100 })
      .add(RigidBody, { bodyType: "static", sensor })
      .add(VxEOnCollide, { VxOnHit: [hit] });
    wall.node("ear", { width: 100, height: 100 }).add(VxEOnCollide, { VxOnHit: [heard] });
  });
}

let kit: KitGame;
afterEach(() => kit?.dispose());

/** What the child's VxEOnCollide says at wake, once. */
const EAR_LINE =
  '[eventkit] VxEOnCollide on "UIRoot/wall/ear": its node carries no RigidBody, so it hears no contact; put it on the body\'s node';

async function collideGame(sensor: boolean): Promise<KitGame> {
  const k = await kitGame([scene(sensor)], { enter: false });
  // Entered here, so that the log keeps what the behaviours say at wake.
  k.enter(S);
  return k;
}

/** The pattern's frames whose contact starts the list: a touching frame after one without. */
function risingEdges(pattern: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] !== "0" && (i === 0 || pattern[i - 1] === "0")) out.push(i);
  }
  return out;
}

describe("VxEOnCollide", () => {
  const patterns: [string, string][] = [
    ["ten touching frames in a row", "1111111111"],
    ["ten, one frame apart, then one more", "111111111101"],
    ["every other frame", "1010101"],
    ["no contact at all", "0000"],
    ["two bodies at once, message after message", "2222"],
    ["one body, then both, apart, then both again", "1202201"],
  ];
  const cases = [false, true].flatMap((sensor) =>
    patterns.map(
      ([name, pattern]) =>
        [`${name} (${pattern}), ${sensor ? "sensor" : "solid"} wall`, pattern, sensor] as const,
    ),
  );

  it.each(cases)(
    "%s: the list starts once at the first frame of each contact",
    async (_n, pattern, sensor) => {
      kit = await collideGame(sensor);
      const hero = kit.node("UIRoot/hero");
      const other = kit.node("UIRoot/other");
      const collide = kit.event("UIRoot/wall", VxEOnCollide);
      const frameOf: number[] = [];
      const pushed: boolean[] = [];
      for (const c of pattern) {
        // Inside the wall, and apart from each other.
        hero.setPosition(c === "0" ? 0 : 510, c === "0" ? 0 : 510);
        other.setPosition(c === "2" ? 555 : 0, c === "2" ? 555 : 200);
        kit.frames(1);
        frameOf.push(kit.cg.h.game.frameCount);
        if (c !== "0") pushed.push(hero.x !== 510 || hero.y !== 510);
      }
      const starts = probeLog.filter((e) => e.what === "start");
      expect(starts.map((e) => e.label)).toEqual(risingEdges(pattern).map(() => "hit"));
      // Each start ran in the page-timer turn right after the frame that began the contact.
      expect(starts.map((e) => frameOf.indexOf(e.frame))).toEqual(risingEdges(pattern));
      expect([collide.Trigger, collide.Trigger2]).toEqual([false, pattern.at(-1) !== "0"]);
      // A sensor wall is heard but pushes nothing; a solid one pushes the hero out every time.
      expect(pushed.every((p) => p === !sensor)).toBe(true);
      expect(kit.problems()).toEqual([EAR_LINE]);
    },
  );

  it("a contact that lasts while the node is hidden starts nothing, and one after it starts again", async () => {
    kit = await collideGame(true);
    const hero = kit.node("UIRoot/hero");
    const wall = kit.node("UIRoot/wall");
    hero.setPosition(530, 530);
    kit.frames(3);
    wall.visible = false;
    kit.frames(3);
    wall.visible = true;
    kit.frames(3);
    // Hidden, the body took no part and the behaviour had no updates: its contact flag
    // stayed on, so the contact that goes on after it is the same one.
    expect(probeLog.filter((e) => e.what === "start")).toHaveLength(1);
    hero.setPosition(0, 0);
    kit.frames(1);
    hero.setPosition(530, 530);
    kit.frames(1);
    expect(probeLog.filter((e) => e.what === "start")).toHaveLength(2);
  });
});
