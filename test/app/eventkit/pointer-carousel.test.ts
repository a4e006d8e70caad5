/*
 * Checks the ring menu by comparing where its items stand, how deep they lie and in which order
 * they are drawn with a fixed table of five places. After k turns forth, item i belongs on place
 * (i - k) modulo 5, and most expectations derive from that. Operations go through callWithSelf or
 * real button clicks, and the clock then moves in 25 ms frames, eight of which complete a glide.
 * The helpers read the module's current kit, so game() has to run before them.
 */
import type { Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { callWithSelf } from "../../../src/app/eventkit/core/named-call";
import { VxButtonToMain } from "../../../src/app/eventkit/pointer/VxButtonToMain";
import { VxRotateMenu } from "../../../src/app/eventkit/pointer/VxRotateMenu";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { PointerMark, picture, pointerLog, resetPointerLog } from "./pointer-fixture";

const S = "Assets/scene/kit/pointer/carousel";
/** Frames of 25 ms: a glide of 0.2 s takes 8. */
const FRAME = 25;

/** The five places of the ring: x, y, scale, rotation. */
const PLACES: [number, number, number, number][] = [
  [900, 600, 1, 0],
  [1300, 500, 0.8, 0.3],
  [1100, 350, 0.6, 3.0],
  [700, 350, 0.6, -3.0],
  [500, 500, 0.8, -0.3],
];
/**
 * Depth for each place, 0 being the front. One side of the ring counts 100 a step (100, 200), the
 * other the same plus 50 (150, 250), so no two places tie and the draw order is definite.
 */
const DEPTHS = [0, 100, 200, 250, 150];

/**
 *   UIRoot
 *   ├── ring       backdrop, then the items i0..i4 on the places (each a PointerMark "iN")
 *   ├── tags       e0..e4, the items' index events
 *   ├── menu       VxRotateMenu over i0..i4, 0.2 s
 *   ├── empty      VxRotateMenu without items
 *   └── next, prev, go   VxButtonToMain -> menu: NextItem, LastItem, TriggerIndex on click
 */
function volume() {
  const assets = new AssetTable();
  const clock = picture(assets, "clock", [240, 240, 255, 255]);
  const scene = kitScene(S, (ui) => {
    const ring = ui.node("ring");
    // A child that is not a menu item, there to show that restacking keeps it beneath the items.
    ring.node("backdrop");
    const items = PLACES.map(([x, y, scale, rotation], i) =>
      ring.image(`i${i}`, clock, { x, y, scale, rotation, width: 100, height: 100 }).add(PointerMark, {
        VxLabel: `i${i}`,
      }),
    );
    const tags = ui.node("tags");
    const events = PLACES.map((_, i) => tags.node(`e${i}`));
    const menu = ui.node("menu").add(VxRotateMenu, { VxMenuItem: items, VxIndexEvents: events });
    ui.node("empty").add(VxRotateMenu, { VxMenuItem: [] });
    // Sets just the click method, so entering or leaving the button calls nothing. Each is 100 x
    // 100 from y 950, which is why the tests click at y 1000.
    const button = (name: string, x: number, method: string) =>
      ui.node(name, { x, y: 950, width: 100, height: 100 }).add(VxButtonToMain, {
        MainObject: menu,
        MainFuncName: "VxRotateMenu",
        ClickFuncName: method,
      });
    button("prev", 100, "LastItem");
    button("next", 300, "NextItem");
    button("go", 500, "TriggerIndex");
  });
  return { assets, sources: [scene] };
}

let kit: KitGame;
afterEach(() => kit?.dispose());

/**
 * Also fills the module's kit, on which item, frames and drawOrder depend, and clears the log
 * after wake.
 */
async function game(): Promise<VxRotateMenu> {
  const v = volume();
  kit = await kitGame(v.sources, { assets: v.assets });
  resetPointerLog();
  return kit.event("UIRoot/menu", VxRotateMenu);
}

const item = (i: number): Node => kit.node(`UIRoot/ring/i${i}`);
/**
 * The first argument is the total time and the second the frame length, so frames(4) is 100 ms in
 * four steps.
 */
const frames = (n: number) => kit.cg.h.step(n * FRAME, FRAME);
/**
 * Children are drawn in order, so the last name is the one on top.
 */
const drawOrder = () => kit.node("UIRoot/ring").children.map((c) => c.name);

/**
 * The pose of a node as [x, y, scale x, scale y, rotation], rounded; the rotation is
 * brought into -π..π here, as the carousel leaves it wherever its short turns took it.
 */
function pose(n: Node): number[] {
  // Takes off whole turns: -3.2832 is nearest to -1 turn, so 2π is added and 3.0 comes out, the
  // angle written in PLACES.
  const turn = n.rotation - 2 * Math.PI * Math.round(n.rotation / (2 * Math.PI));
  // Four decimals hide the rounding of the glide. Adding 0 turns a -0 into 0, which toEqual would
  // otherwise treat as different.
  return [n.x, n.y, n.scaleX, n.scaleY, turn].map((v) => Math.round(v * 10000) / 10000 + 0);
}

function placePose(k: number): number[] {
  const [x, y, s, r] = PLACES[k]!;
  return [x, y, s, s, r];
}

describe("VxRotateMenu", () => {
  it("takes the places at wake: depths from the front, item 0 drawn on top, then 1, 4, 2, 3", async () => {
    const menu = await game();
    expect(menu.VxMenuFakeZ).toEqual(DEPTHS);
    // Deepest first: 250, 200, 150, 100, 0 gives i3, i2, i4, i1, i0.
    expect(drawOrder()).toEqual(["backdrop", "i3", "i2", "i4", "i1", "i0"]);
    expect(menu.NowIndex).toBe(0);
    for (let i = 0; i < 5; i++) expect(pose(item(i))).toEqual(placePose(i));
    // Four items, by name: depths 0, 100, 200, 150.
    menu.VxMenuItem = menu.VxMenuItem!.slice(0, 4);
    callWithSelf(menu, "initPos", []);
    expect([menu.MaxIndex, menu.VxMenuFakeZ]).toEqual([4, [0, 100, 200, 150]]);
    // i4 is no longer an item and drops beneath the remaining four, next to the backdrop.
    expect(drawOrder()).toEqual(["backdrop", "i4", "i2", "i3", "i1", "i0"]);
  });

  it("turns forth five times and back once; the front place holds item NowIndex", async () => {
    const menu = await game();
    const seen: number[] = [];
    for (let k = 1; k <= 5; k++) {
      callWithSelf(menu, "NextItem", []);
      // Lets the glide finish before the next turn, so each round is measured at rest.
      frames(8);
      seen.push(menu.NowIndex);
      for (let i = 0; i < 5; i++)
        expect(pose(item(i)), `item ${i} after ${k} turns`).toEqual(placePose((i - k + 10) % 5));
      expect(drawOrder().at(-1)).toBe(`i${menu.NowIndex}`);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0]);
    // From 0 the index wraps backwards to 4 rather than going negative.
    callWithSelf(menu, "LastItem", []);
    frames(8);
    expect(menu.NowIndex).toBe(4);
    expect(pose(item(4))).toEqual(placePose(0));
    expect(pose(item(0))).toEqual(placePose(1));
  });

  it("glides linearly, restacks every frame, and stops at the targets", async () => {
    const menu = await game();
    callWithSelf(menu, "NextItem", []);
    frames(4);
    // Halfway: item 1 between place 1 and place 0.
    expect(pose(item(1))).toEqual([1100, 550, 0.9, 0.9, 0.15]);
    // Depths glide as well: item 0 is halfway from 0 to 150. Item 1, at 50, has already passed it
    // and is drawn on top.
    expect(menu.VxMenuFakeZ).toEqual([75, 50, 150, 225, 200]);
    expect(drawOrder()).toEqual(["backdrop", "i3", "i4", "i2", "i0", "i1"]);
    frames(4);
    expect(menu.VxMenuFakeZ).toEqual([150, 0, 100, 200, 250]);
    expect(menu.GlideDone).toBe(true);
    // A value no place has; if it survives three more frames, the finished glide has stopped
    // writing to the items.
    item(1).x = 42;
    frames(3);
    expect(item(1).x).toBe(42);
  });

  it("turns the short way round: from -3.0 towards 3.0 through -π, ending past it", async () => {
    const menu = await game();
    callWithSelf(menu, "NextItem", []);
    frames(4);
    // The short turn from -3.0 to 3.0 is 6 - 2π, about -0.283, so halfway the angle stands at -π.
    expect(item(3).rotation).toBeCloseTo(-3.0 - (2 * Math.PI - 6) / 2, 10);
    frames(4);
    // Ends at about -3.283, the same direction as 3.0, and is not wrapped back into range.
    expect(item(3).rotation).toBeCloseTo(6 - 2 * Math.PI - 3.0, 10);
  });

  // The difference a minus b, brought to the short way round: -3.0 - 3.0 is -6, and a whole turn
  // added makes it about 0.283.
  it.each([
    [-3.0, 3.0, 2 * Math.PI - 6],
    [3.0, -3.0, 6 - 2 * Math.PI],
    [1.0, 0.5, 0.5],
    [0, 6, 2 * Math.PI - 6],
    [0.2, -0.2, 0.4],
  ])("AngleSub(%d, %d) is %d", async (a, b, turn) => {
    const menu = await game();
    expect(menu.AngleSub(a, b)).toBeCloseTo(turn, 12);
  });

  it("with no glide time the items jump to their places on the next frame", async () => {
    const menu = await game();
    // A glide time of zero must not end in a division by zero; the poses are complete after a
    // single frame.
    menu.VxShiftSpeed = 0;
    callWithSelf(menu, "LastItem", []);
    frames(1);
    for (let i = 0; i < 5; i++) expect(pose(item(i))).toEqual(placePose((i + 1) % 5));
    expect(menu.VxMenuFakeZ).toEqual([100, 200, 250, 150, 0]);
    expect(menu.NowIndex).toBe(4);
  });

  it("a turn in mid-glide goes on from where the items are", async () => {
    const menu = await game();
    callWithSelf(menu, "NextItem", []);
    frames(2);
    // Two of eight frames from 1100 towards 1300 make 1150. The new glide starts there, so one
    // frame towards 900 gives 1118.75.
    const mid = item(2).x;
    const depthMid = menu.VxMenuFakeZ[2]!;
    callWithSelf(menu, "NextItem", []);
    frames(1);
    // One eighth of the way from where it was towards place 0.
    expect(item(2).x).toBeCloseTo(mid + (PLACES[0]![0] - mid) / 8, 10);
    expect(menu.VxMenuFakeZ[2]).toBeCloseTo(depthMid + (0 - depthMid) / 8, 10);
    // The second turn gets the full eight frames of its own, not what was left of the first.
    frames(7);
    expect(menu.NowIndex).toBe(2);
    for (let i = 0; i < 5; i++) expect(pose(item(i))).toEqual(placePose((i - 2 + 5) % 5));
  });

  it("switchItem exchanges two items' places and index events; indices come as text", async () => {
    const menu = await game();
    // Read anew at each call, as switchItem changes the order of the events.
    const tags = () => (menu.VxIndexEvents ?? []).map((n) => n?.name);
    callWithSelf(menu, "NextItem", []);
    frames(8);
    // Item 1 is in front and item 3 on place 2 at this point; they trade places by a glide, while
    // NowIndex stays 1.
    callWithSelf(menu, "switchItem", ["1", "3"]);
    frames(8);
    expect(menu.NowIndex).toBe(1);
    expect(pose(item(1))).toEqual(placePose(2));
    expect(pose(item(3))).toEqual(placePose(0));
    expect(tags()).toEqual(["e0", "e3", "e2", "e1", "e4"]);
  });

  // Too large, not a number, negative, fractional, empty and null. The last two matter because
  // Number() turns both into 0, which would be a valid index.
  it.each([
    [1, 7],
    ["x", 2],
    [-1, 2],
    [1.5, 2],
    ["", 2],
    [null, 2],
  ])("switchItem(%j, %j) names an index outside the items and does nothing", async (a, b) => {
    const menu = await game();
    callWithSelf(menu, "switchItem", [a, b]);
    frames(8);
    for (let i = 0; i < 5; i++) expect(pose(item(i))).toEqual(placePose(i));
    expect(menu.GlideDone).toBe(true);
    expect((menu.VxIndexEvents ?? []).map((n) => n?.name)).toEqual(["e0", "e1", "e2", "e3", "e4"]);
    expect(kit.problems()).toEqual([]);
  });

  it("the arrow and Go! buttons turn the ring and start the events of the item in front", async () => {
    await game();
    const p = kit.cg.h.pointer;
    // Next, next, prev, next: 1, 2, 1, 2, so item 2 ends in front. Nine frames leave one to spare
    // after the glide.
    for (const x of [350, 350, 150, 350]) {
      p.click(x, 1000);
      frames(9);
    }
    p.click(550, 1000, "touch");
    frames(2);
    // A single entry: just the front item was started, although four turns went before.
    expect(pointerLog).toEqual(["i2+"]);
    expect(kit.node("UIRoot/ring/e_i2")).toBeTruthy();
  });

  it("without items every operation does nothing", async () => {
    await game();
    const empty = kit.event("UIRoot/empty", VxRotateMenu);
    for (const [op, args] of [
      ["NextItem", []],
      ["LastItem", []],
      ["switchItem", ["0", "1"]],
      ["TriggerIndex", []],
      ["Sorting", []],
      ["initPos", []],
    ] as const) {
      // The call by name still reports true, so the methods exist and were run; they merely find
      // nothing to do.
      expect(callWithSelf(empty, op, args)).toBe(true);
    }
    frames(10);
    expect([empty.MaxIndex, empty.NowIndex, empty.GlideDone]).toEqual([0, 0, true]);
    expect(pointerLog).toEqual([]);
    expect(kit.problems()).toEqual([]);
  });
});
