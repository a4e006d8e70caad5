/*
 * Runs pointer-following sprites in a small game whose page body records each write of its cursor
 * style. Every test builds its own game through `game`, then enables, disables or destroys sprites
 * or moves the pointer, and mostly compares the triple that `state` reads. The VxFakeMousePoints
 * sprites that hide share a count and one saved style, so their starts and stops must be checked
 * in combination; FakeMousePoints uses neither. `kit` and `body` are module variables that `game`
 * and the tests fill anew, so helpers and assertions read the current test's game.
 */
import type { Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { hidingCount, savedCursor } from "../../../src/app/eventkit/pointer/cursor-globals";
import { FakeMousePoints } from "../../../src/app/eventkit/pointer/FakeMousePoints";
import { VxFakeMousePoints } from "../../../src/app/eventkit/pointer/VxFakeMousePoints";
import { BtnStepBack } from "../../../src/app/shell/navigation/BtnStepBack";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { cursorOverGame, type PageBody, pageBody, picture } from "./pointer-fixture";
import "@app/shell";

const WAND = "Assets/scene/kit/pointer/wand";
const CALM = "Assets/scene/kit/pointer/calm";
const OLD = "Assets/scene/kit/pointer/old-wand";

/**
 *   wand: UIRoot
 *         ├── a, b       hiding VxFakeMousePoints
 *         ├── follower   VxFakeMousePoints that does not hide
 *         └── back       the side bar's back button (hand cursor), going back to "calm"
 *   calm: an empty page
 *   old-wand: a hiding FakeMousePoints
 */
function volume() {
  const assets = new AssetTable();
  const star = picture(assets, "star", [255, 220, 0, 255]);
  const wand = kitScene(WAND, (ui) => {
    ui.image("a", star, { width: 40, height: 40 }).add(VxFakeMousePoints, { VxHideOriginalCursor: true });
    ui.image("b", star, { width: 40, height: 40 }).add(VxFakeMousePoints, { VxHideOriginalCursor: true });
    ui.image("follower", star, { width: 40, height: 40 }).add(VxFakeMousePoints);
    ui.image("back", star, {
      x: 1750,
      y: 40,
      width: 120,
      height: 120,
      interactive: true,
      cursor: "pointer",
    }).add(BtnStepBack);
  });
  const calm = kitScene(CALM, (ui) => {
    // The back button test waits for this node to appear, which tells it that the calm page has
    // replaced the first one.
    ui.node("nothing");
  });
  const old = kitScene(OLD, (ui) => {
    ui.image("wand", star, { width: 40, height: 40 }).add(FakeMousePoints, { VxHideOriginalCursor: true });
  });
  return { assets, sources: [wand, calm, old] };
}

let kit: KitGame;
let body: PageBody;
afterEach(() => kit?.dispose());

/**
 * The scene is not entered while the game is built but by the explicit `enter`, so the page body
 * with its starting style is in the globals before any sprite wakes and reads it. `stepScene`
 * holds the page that the back button goes to.
 */
async function game(cursor: string, first = WAND): Promise<KitGame> {
  const v = volume();
  const page = pageBody(cursor);
  body = page.body;
  const k = await kitGame(v.sources, {
    assets: v.assets,
    enter: false,
    globals: { document: page.document, stepScene: [CALM] },
  });
  k.enter(first);
  return k;
}

/** The body's style, the count and the saved style, as the sprites share them. */
function state(k: KitGame): [string, number | undefined, string | undefined] {
  // Undefined in the second or third place means that no hiding sprite is counted or that no style
  // is saved. Both disappear together when the last hiding sprite stops.
  const g = k.cg.h.game.globals;
  return [body.style.cursor, g.VxNewCursor as number | undefined, savedCursor(k.cg.h.game)];
}

function sprite(k: KitGame, name: string): VxFakeMousePoints {
  return k.event(`UIRoot/${name}`, VxFakeMousePoints);
}

describe("VxFakeMousePoints", () => {
  it("two hiding sprites share one saved style and one count through starts and stops", async () => {
    kit = await game("progress");
    const a = sprite(kit, "a");
    const b = sprite(kit, "b");
    // The rows run in order on one game, each starting from the state the row before it left, so a
    // row cannot be moved or removed alone. From "none", 2, "progress", disabling a gives
    // "progress", 1, "progress": any stop restores the style, even while another sprite still
    // counts. The saved value outlives that stop and is dropped only when the count runs out,
    // which is why b later saves "wait" instead of "progress".
    const steps: [string, () => void, ReturnType<typeof state>][] = [
      ["woken and enabled at scene start", () => {}, ["none", 2, "progress"]],
      [
        "a disabled: the saved style is back while b still runs",
        () => (a.enabled = false),
        ["progress", 1, "progress"],
      ],
      ["a enabled again", () => (a.enabled = true), ["none", 2, "progress"]],
      ["b disabled", () => (b.enabled = false), ["progress", 1, "progress"]],
      [
        "a disabled: the last one forgets the style",
        () => (a.enabled = false),
        ["progress", undefined, undefined],
      ],
      ["the page changes its style", () => (body.style.cursor = "wait"), ["wait", undefined, undefined]],
      ["b enabled: it saves the style of this moment", () => (b.enabled = true), ["none", 1, "wait"]],
      ["a enabled", () => (a.enabled = true), ["none", 2, "wait"]],
      ["b destroyed with its node", () => kit.node("UIRoot/b").destroy(), ["wait", 1, "wait"]],
      ["a destroyed", () => a.node.removeBehaviour(a), ["wait", undefined, undefined]],
    ];
    for (const [label, act, expected] of steps) {
      act();
      kit.frames(1);
      expect(state(kit), label).toEqual(expected);
    }
    expect(kit.problems()).toEqual([]);
  });

  it("a sprite disabled and then destroyed stops once", async () => {
    kit = await game("");
    const a = sprite(kit, "a");
    a.enabled = false;
    // No frame runs between the change and this check, so the stop takes effect within the
    // assignment to `enabled`.
    expect(state(kit)).toEqual(["", 1, ""]);
    expect(a.wasStart).toBe(false);
    kit.node("UIRoot/a").destroy();
    // The count must still be 1 for b. A second stop from the destroyed sprite would use up b's
    // share and forget the saved style too early.
    expect(state(kit)).toEqual(["", 1, ""]);
    sprite(kit, "b").enabled = false;
    expect(state(kit)).toEqual(["", undefined, undefined]);
  });

  it("every sprite follows the pointer, mouse and touch; one that does not hide leaves the cursor alone", async () => {
    kit = await game("");
    const p = kit.cg.h.pointer;
    const at = (n: Node) => [n.x, n.y];
    // The sprites move in the update of the frame after the one that handled the pointer.
    p.hover(300, 200);
    kit.frames(2);
    for (const n of ["a", "b", "follower"]) expect(at(kit.node(`UIRoot/${n}`))).toEqual([300, 200]);
    p.down(640, 480, "touch");
    p.move(700, 500, "touch");
    kit.frames(2);
    expect(at(kit.node("UIRoot/follower"))).toEqual([700, 500]);
    p.up(700, 500, "touch");
    const follower = sprite(kit, "follower");
    follower.enabled = false;
    follower.enabled = true;
    // Still 2, from a and b: restarting a sprite that does not hide leaves the count as it was.
    expect(hidingCount(kit.cg.h.game)).toBe(2);
    sprite(kit, "a").enabled = false;
    sprite(kit, "b").enabled = false;
    kit.frames(1);
    expect(state(kit)).toEqual(["", undefined, undefined]);
    p.hover(10, 20);
    kit.frames(2);
    // The disabled sprite keeps the last place it was moved to, while the follower goes on to the
    // new point.
    expect(at(kit.node("UIRoot/a"))).toEqual([700, 500]);
    expect(at(kit.node("UIRoot/follower"))).toEqual([10, 20]);
  });

  it("over the game the cursor is hidden, but the back button keeps its hand; after back the cursor shows", async () => {
    kit = await game("");
    const p = kit.cg.h.pointer;
    p.hover(900, 600);
    kit.frames(1);
    expect(cursorOverGame(kit, body)).toBe("none");
    // This point lies inside the back button, which spans 1750 to 1870 across and 40 to 160 down.
    // Its hand is the game element's own cursor, which wins over the "none" the body still has.
    p.hover(1800, 100);
    kit.frames(1);
    expect(cursorOverGame(kit, body)).toBe("pointer");
    // Clears the writes made while the scene started, so the list below holds only what the click
    // and the scene change cause.
    body.writes.length = 0;
    p.click(1800, 100);
    expect(kit.cg.h.stepUntil(() => kit.cg.h.game.find("UIRoot/nothing") !== null, 2000)).toBe(true);
    // The back button's "default" first, then each sprite's stop as its scene goes.
    expect(body.writes).toEqual(["default", "", ""]);
    p.hover(900, 600);
    kit.frames(1);
    // The sprites stopped with their scene and put the saved style back.
    expect(state(kit)).toEqual(["", undefined, undefined]);
    expect(cursorOverGame(kit, body)).toBe("auto");
    expect(kit.problems()).toEqual([]);
  });
});

describe("FakeMousePoints", () => {
  it("hides the page cursor at wake for good, saving and counting nothing", async () => {
    kit = await game("crosshair", OLD);
    const wand = kit.node("UIRoot/wand");
    expect(state(kit)).toEqual(["none", undefined, undefined]);
    kit.cg.h.pointer.hover(123, 456);
    kit.frames(2);
    expect([wand.x, wand.y]).toEqual([123, 456]);
    // Unlike the other class, leaving the scene restores nothing: the calm page still has the
    // hidden cursor.
    kit.enter(CALM);
    expect(state(kit)).toEqual(["none", undefined, undefined]);
  });
});
