/*
 * Checks the instant events by what they leave behind in the node tree. volume() builds one scene
 * with a ready-wired node or group of nodes for each event, plus one prefab; game() loads it
 * afresh for a test, and fire() starts the event on one node. A test may change the event's fields
 * between those two steps, since the events wait until they are started. Results are read from the
 * nodes themselves, from the probe logs that the marker behaviours write, and from the fixture's
 * list of warnings and errors. The logs and the current game are module-level state, so they are
 * emptied or replaced for each test.
 */
import { GraphicsNode, type ImageNode, type Node } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { NodeSpec, prefabSource } from "../../../content/builder/source";
import { VxTriggerStart } from "../../../src/app/eventkit/core/event-dispatch";
import { VxEventChangeCursorIcon } from "../../../src/app/eventkit/instant/VxEventChangeCursorIcon";
import { VxEventChangeIndex } from "../../../src/app/eventkit/instant/VxEventChangeIndex";
import { VxEventChangeParent } from "../../../src/app/eventkit/instant/VxEventChangeParent";
import { VxEventDestroyTarget } from "../../../src/app/eventkit/instant/VxEventDestroyTarget";
import { VxEventEnable } from "../../../src/app/eventkit/instant/VxEventEnable";
import { VxEventLineTo } from "../../../src/app/eventkit/instant/VxEventLineTo";
import { VxEventNumbers } from "../../../src/app/eventkit/instant/VxEventNumbers";
import { VxEventObjClone } from "../../../src/app/eventkit/instant/VxEventObjClone";
import { VxEventPrefabClone } from "../../../src/app/eventkit/instant/VxEventPrefabClone";
import { VxEventRandSwitchPos } from "../../../src/app/eventkit/instant/VxEventRandSwitchPos";
import { RandomSource } from "../../../src/engine/core/random";
import { png } from "../../helpers/fixtures";
import { type KitGame, kitGame, kitScene, SEED } from "./kit-fixture";
import { hookLog, probeLines, probeLog, stateOf, VxProbeMark, VxProbeRelay } from "./probe";

const S = "Assets/scene/kit/instant";
const BURST = "Assets/prefab/kit/burst.bin";

/**
 * The asset table and the sources go back together because the scene refers to textures and a
 * prefab registered in that table. The prefab's source name, kit/burst, has to match the BURST
 * path that the clone events point at.
 */
function volume() {
  const assets = new AssetTable();
  // Eleven pictures make a full set: indexes 0 to 9 are the digits and index 10 is the decimal
  // point. The two sets differ in width, 40 and 30, so that the spacing of a row can be seen to
  // follow the picture and not a constant.
  const wide = (w: number) =>
    Array.from({ length: 11 }, (_, i) =>
      assets.texture(`Assets/texture/kit/d${w}_${i}.bin`, () => png(w, 50, [i * 20, 0, 0, 255])),
    );
  const d40 = wide(40);
  const d30 = wide(30);
  const burst = assets.prefab(BURST);
  const burstRoot = new NodeSpec("node", "burst", { x: 5, y: 6 });
  burstRoot.node("spark").add(VxProbeMark);
  const scene = kitScene(S, (ui) => {
    // Child order.
    const row = ui.node("row");
    const kids = ["c0", "c1", "c2", "c3"].map((n) => row.node(n));
    // With VxEndToDestory false the event stays on its node after it has run, so a test can start
    // it again or read its fields. Where the setting is left out, the event is gone from the node
    // afterwards, and some tests use that as proof that the end step ran.
    ui.node("idx").add(VxEventChangeIndex, { VxTargetObj: kids[1]!, VxEndToDestory: false });
    // A scaled and rotated frame, and a node rotated and scaled under another parent.
    const frame = ui.node("frame", { x: 500, y: 300, scale: [2, 0.5], rotation: Math.PI / 2 });
    const inner = frame.node("inner", { x: 20, y: 10 });
    const old = ui.node("old", { x: 100, y: 100, rotation: 0.3 });
    const kid = old.node("kid", { x: 10, y: 20, rotation: 0.2, scale: 1.5 });
    ui.node("reparent").add(VxEventChangeParent, { VxTargets: [kid], VxParent: frame });
    // inner is a child of frame, so this asks for a loop in the tree: frame would become its own
    // grandchild.
    ui.node("cycle").add(VxEventChangeParent, { VxTargets: [frame], VxParent: inner });
    // Clones.
    const tpl = ui.node("tpl", { x: 30, y: 40, visible: false });
    tpl.node("spark").add(VxProbeMark);
    const spot = ui.node("spot", { x: 700, y: 500 });
    ui.node("cloneThere").add(VxEventObjClone, {
      VxTarget: tpl,
      VxParent: frame,
      VxPosition: spot,
      VxOffset: [10, -20],
      VxEndToDestory: false,
    });
    ui.node("cloneHere").add(VxEventObjClone, { VxTarget: tpl, VxOffset: [10, -20], VxEndToDestory: false });
    ui.node("burstThere").add(VxEventPrefabClone, {
      VxTarget: burst,
      VxParent: frame,
      VxPosition: spot,
      VxOffset: [10, -20],
      VxEndToDestory: false,
    });
    ui.node("burstHere", { x: 300, y: 200 }).add(VxEventPrefabClone, {
      VxTarget: burst,
      VxOffset: [10, -20],
      VxEndToDestory: false,
    });
    // Digits: the event's own node is its container.
    const digits = ui.node("digits", { x: 960, y: 540 });
    digits.add(VxEventNumbers, { VxContainer: digits, VxNumSource: d40, VxEndToDestory: false });
    const digits30 = ui.node("digits30");
    digits30.add(VxEventNumbers, { VxContainer: digits30, VxNumSource: d30, VxEndToDestory: false });
    // Nine pictures cover only 0 to 8. The value 5 does have a picture here, so an empty row shows
    // that the size of the set decides, not the digit asked for.
    const nine = ui.node("nine");
    nine.add(VxEventNumbers, { VxContainer: nine, VxNumSource: d40.slice(0, 9), VxNumbers: 5 });
    // Cursor.
    const button = ui.node("button");
    ui.node("cursor").add(VxEventChangeCursorIcon, { VxTarget: [button], VxEndToDestory: false });
    // Enable.
    const runner = ui.node("runner").add(VxProbeRelay, { VxFrames: 0 });
    ui.node("freeze").add(VxEventEnable, { VxEnable: false, VxEvents: [runner], VxEndToDestory: false });
    // Destroy.
    const after = ui.node("after").add(VxProbeMark);
    const other = ui.node("other");
    const boom = ui.node("boom");
    boom.add(VxEventDestroyTarget, { VxTargets: [boom, other], VxImmediately: true, VxNextEvent: [after] });
    const later = ui.node("later");
    // The null entry comes first, so the test also shows that an unset target is passed over and
    // the ones after it are still handled.
    ui.node("fade").add(VxEventDestroyTarget, { VxTargets: [null, later] });
    // Lines.
    const pad = ui.graphics("pad");
    const a = ui.node("pA", { x: 10, y: 20 });
    const b = ui.node("pB", { x: 100, y: 200 });
    ui.node("line").add(VxEventLineTo, {
      VxDrawer: pad,
      VxTargetFromeObj: a,
      VxTargetToObj: b,
      VxColor: [255, 0, 0, 0.5],
      VxAlpha: 3,
      VxEndToDestory: false,
    });
    ui.node("noPad").add(VxEventLineTo, { VxDrawer: a, VxEndToDestory: false });
    // Position shuffle.
    const spots = [0, 1, 2, 3].map((i) => ui.node(`r${i}`, { x: 100 * i, y: 10 * i + 5 }));
    ui.node("shuffle").add(VxEventRandSwitchPos, { VxRandPosArr: spots });
    ui.node("shuffleOne").add(VxEventRandSwitchPos, { VxRandPosArr: [spots[0]!] });
  });
  return { assets, sources: [scene, prefabSource("kit/burst", burstRoot)] };
}

/**
 * Kept outside the tests so that afterEach can dispose the game of the test that just ended. The
 * optional call covers a game that failed to load and was not assigned.
 */
let kit: KitGame;
afterEach(() => kit?.dispose());

async function game(): Promise<KitGame> {
  const v = volume();
  const k = await kitGame(v.sources, { assets: v.assets });
  // Emptied after loading, so that a test reads only the lines its own starts produced.
  probeLog.length = 0;
  return k;
}

/** Starts the event on a node and runs the page timers due now. */
function fire(k: KitGame, path: string): void {
  // Once started, a node carries the prefix e_ in its name. A second start, or a later lookup,
  // must therefore use the new path, as in UIRoot/line and then UIRoot/e_line. k.node throws for a
  // path that finds nothing, so a stale name fails loudly.
  VxTriggerStart(k.node(path), 0);
  k.turn();
}

/**
 * Rounds to six decimals, because positions taken through a rotated and scaled parent pick up
 * small floating-point errors that an exact comparison would reject.
 */
const close = (p: { x: number; y: number }) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];

describe("VxEventChangeIndex", () => {
  // The index counts places after c1 has been taken out, leaving c0, c2, c3. Index 2 then puts it
  // before c3, and 3 or anything larger puts it last. A negative index counts from the end of the
  // shortened list, so -1 lands before c3 too and gives the same order as 2.
  it.each([
    [100000, ["c0", "c2", "c3", "c1"]],
    [3, ["c0", "c2", "c3", "c1"]],
    [2, ["c0", "c2", "c1", "c3"]],
    [1, ["c0", "c1", "c2", "c3"]],
    [0, ["c1", "c0", "c2", "c3"]],
    [-1, ["c0", "c2", "c1", "c3"]],
  ])("index %d gives %j", async (index, order) => {
    kit = await game();
    kit.event("UIRoot/idx", VxEventChangeIndex).VxNewIndex = index;
    fire(kit, "UIRoot/idx");
    expect(kit.node("UIRoot/row").children.map((n) => n.name)).toEqual(order);
  });
});

describe("VxEventChangeParent", () => {
  it("makes the node the new parent's last child at the same world position, keeping its local rotation and scale", async () => {
    kit = await game();
    const kid = kit.node("UIRoot/old/kid");
    const frame = kit.node("UIRoot/frame");
    // Has to be read before the start, since the move rewrites the local position to suit the new
    // parent.
    const before = kid.worldPosition;
    fire(kit, "UIRoot/reparent");
    expect(kid.parent).toBe(frame);
    expect(frame.children.at(-1)).toBe(kid);
    expect(close(kid.worldPosition)).toEqual(close(before));
    expect([kid.rotation, kid.scaleX, kid.scaleY]).toEqual([0.2, 1.5, 1.5]);
  });

  it("leaves a node that would go under its own descendant where it is, silently, and still runs its end step", async () => {
    kit = await game();
    const frame = kit.node("UIRoot/frame");
    fire(kit, "UIRoot/cycle");
    expect(frame.parent).toBe(kit.node("UIRoot"));
    expect(kit.problems()).toEqual([]);
    // The event is missing from its node because its end step removed it, so the refused move did
    // not cut the run short.
    expect(kit.node("UIRoot/e_cycle").getBehaviour(VxEventChangeParent)).toBeNull();
  });
});

describe("clone events", () => {
  // The expected places are plain sums in world space. The spot (700, 500) plus (10, -20) gives
  // (710, 480), whatever the frame's rotation and scale. The template (30, 40) plus the offset
  // gives (40, 20). The last case adds the event node (300, 200), the prefab root's own (5, 6) and
  // the offset, which makes (315, 186).
  it.each([
    ["a node clone under a transformed parent at a place plus the offset", "cloneThere", "frame", [710, 480]],
    [
      "a node clone with neither parent nor place: beside its template, at its place plus the offset",
      "cloneHere",
      "UIRoot",
      [40, 20],
    ],
    [
      "a prefab instance under a transformed parent at a place plus the offset",
      "burstThere",
      "frame",
      [710, 480],
    ],
    [
      "a prefab instance with neither: under the event's node, where the prefab puts it, moved by the offset",
      "burstHere",
      "e_burstHere",
      [315, 186],
    ],
  ])("%s", async (_what, path, parent, world) => {
    kit = await game();
    fire(kit, `UIRoot/${path}`);
    const parentNode =
      parent === "UIRoot"
        ? kit.node("UIRoot")
        : parent === "frame"
          ? kit.node("UIRoot/frame")
          : kit.node(`UIRoot/${parent}`);
    // A new copy is added as the last child. Looking it up by name would not do under UIRoot,
    // where the template has the same name and comes first.
    const copy = parentNode.children.at(-1)!;
    expect(copy.name).toBe(path.startsWith("burst") ? "burst" : "tpl");
    expect(close(copy.worldPosition)).toEqual(world);
    expect(copy.visible).toBe(true);
    // The copy's behaviours are awake, registered and startable.
    const spark = copy.getChildByName("spark")!;
    expect(spark.getBehaviour(VxProbeMark)!.isAwake).toBe(true);
    VxTriggerStart(spark, 0);
    kit.turn();
    expect(probeLines()).toEqual(["start spark/VxProbeMark"]);
    // Each start makes one more.
    fire(kit, `UIRoot/e_${path}`);
    // Two starts make two copies. Under UIRoot the template itself also matches the name, hence
    // three.
    expect(parentNode.children.filter((n) => n.name === copy.name)).toHaveLength(
      path === "cloneHere" ? 3 : 2,
    );
  });
});

describe("VxEventNumbers", () => {
  // Each character of the value takes one picture width. Mode 0 starts the row at 0, mode 1 at
  // minus half its width, mode 2 at minus its full width: 12.5 is four characters of 40, 160 in
  // all, so it starts at -80, while 305 in pictures of 30 starts at -90. A minus sign gets no
  // picture but keeps its place, so -3 leaves only iNum1 at 40. In mode 5 the digits all stay at
  // 0.
  it.each<[string, number, number, [string, number][]]>([
    [
      "digits",
      12.5,
      1,
      [
        ["iNum0", -80],
        ["iNum1", -40],
        ["iNum2", 0],
        ["iNum3", 40],
      ],
    ],
    [
      "digits30",
      305,
      2,
      [
        ["iNum0", -90],
        ["iNum1", -60],
        ["iNum2", -30],
      ],
    ],
    ["digits", 7, 0, [["iNum0", 0]]],
    [
      "digits",
      0.25,
      0,
      [
        ["iNum0", 0],
        ["iNum1", 40],
        ["iNum2", 80],
        ["iNum3", 120],
      ],
    ],
    ["digits", -3, 0, [["iNum1", 40]]],
    [
      "digits",
      12,
      5,
      [
        ["iNum0", 0],
        ["iNum1", 0],
      ],
    ],
  ])("%s showing %d in mode %d", async (path, value, mode, row) => {
    kit = await game();
    const ev = kit.event(`UIRoot/${path}`, VxEventNumbers);
    Object.assign(ev, { VxNumbers: value, VxAlignMode: mode });
    // A second start replaces the first row, since the event's node is the container.
    ev.VxEStart(ev);
    ev.VxEStart(ev);
    const node = ev.node;
    expect(node.children.map((n) => [n.name, n.x])).toEqual(row);
    const text = String(value);
    for (const child of node.children as ImageNode[]) {
      // The number after iNum is the character's position in the text, so the picture can be
      // checked even where a character was left out.
      const ch = text[Number(child.name.slice(4))]!;
      expect(child.texture).toBe(ev.VxNumSource![ch === "." ? 10 : Number(ch)]);
      expect([child.width, child.y]).toEqual([child.texture!.width, 0]);
    }
  });

  it("draws nothing with nine pictures and still runs its end step", async () => {
    kit = await game();
    fire(kit, "UIRoot/nine");
    expect(kit.node("UIRoot/e_nine").children).toEqual([]);
    expect(kit.node("UIRoot/e_nine").getBehaviour(VxEventNumbers)).toBeNull();
  });
});

describe("VxEventChangeCursorIcon", () => {
  // A known cursor name is passed on unchanged and any other value is wrapped as a picture
  // address. The match is exact, so Pointer with a capital is treated as a picture.
  it.each([
    ["pointer", "pointer"],
    ["ne-resize", "ne-resize"],
    ["Pointer", "url(Pointer)"],
    ["se-resize", "url(se-resize)"],
    ["pictures/hand.png", "url(pictures/hand.png)"],
  ])("%s sets the hover cursor %s", async (value, cursor) => {
    kit = await game();
    kit.event("UIRoot/cursor", VxEventChangeCursorIcon).newCursor = value;
    fire(kit, "UIRoot/cursor");
    expect(kit.node("UIRoot/button").cursor).toBe(cursor);
  });
});

describe("VxEventEnable", () => {
  it("freezes a running update-driven event, which a later start enables again", async () => {
    kit = await game();
    const runner = kit.event("UIRoot/runner", VxProbeRelay);
    fire(kit, "UIRoot/runner");
    kit.frames(4);
    // Cleared after the runner's first start and before the freeze, so an empty log means that no
    // hook ran during the five frozen frames. The final check then shows Init and Start running
    // again.
    hookLog.length = 0;
    fire(kit, "UIRoot/freeze");
    kit.frames(5);
    expect([runner.enabled, stateOf(runner), hookLog]).toEqual([false, 3, []]);
    fire(kit, "UIRoot/e_runner");
    kit.frames(2);
    expect([runner.enabled, hookLog]).toEqual([true, ["e_runner:Init", "e_runner:Start"]]);
  });
});

describe("VxEventDestroyTarget", () => {
  it("destroying its own node at once still runs its end step, and its removal then does nothing", async () => {
    kit = await game();
    const boom = kit.node("UIRoot/boom");
    const other = kit.node("UIRoot/other");
    fire(kit, "UIRoot/boom");
    expect([boom.isDestroyed, other.isDestroyed]).toEqual([true, true]);
    // The next event is started through a page timer, so it gets another turn before the log is
    // read. By then the event's own node is already destroyed, and the empty problem list shows
    // that removing the event from it raises nothing.
    kit.turn();
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
    expect(kit.problems()).toEqual([]);
    expect(kit.pendingIds()).toEqual([]);
  });

  it("through the deferred destroy hides the node at once and destroys it at the frame's clean-up", async () => {
    kit = await game();
    const later = kit.node("UIRoot/later");
    fire(kit, "UIRoot/fade");
    expect([later.visible, later.isDestroyed]).toEqual([false, false]);
    kit.frames(1);
    expect(later.isDestroyed).toBe(true);
  });
});

describe("VxEventLineTo", () => {
  it("draws between the two nodes' local positions with the colour's alpha replaced by VxAlpha (at most 1); lines accumulate", async () => {
    kit = await game();
    const pad = kit.node("UIRoot/pad") as GraphicsNode;
    expect(pad).toBeInstanceOf(GraphicsNode);
    fire(kit, "UIRoot/line");
    fire(kit, "UIRoot/e_line");
    // One start leaves three commands. The colour's own alpha 0.5 is dropped, and VxAlpha 3 is cut
    // to 1, which is also written back to the field. Nothing clears the drawing between starts, so
    // two starts give the same three commands twice.
    const one = [
      { op: "lineStyle", width: 10, colour: { r: 255, g: 0, b: 0, a: 1 }, alpha: 1 },
      { op: "moveTo", x: 10, y: 20 },
      { op: "lineTo", x: 100, y: 200 },
    ];
    expect(pad.commands).toEqual([...one, ...one]);
    expect(kit.event("UIRoot/e_line", VxEventLineTo).VxAlpha).toBe(1);
  });

  it("writes its console line once when the drawer is not a graphics node, and still runs its end step", async () => {
    kit = await game();
    fire(kit, "UIRoot/noPad");
    fire(kit, "UIRoot/e_noPad");
    expect(kit.problems()).toEqual(['you have to create a "graphics" component to drow']);
  });
});

describe("VxEventRandSwitchPos", () => {
  it("swaps each node's x and y with a node drawn from the list, from the game's random source", async () => {
    kit = await game();
    const nodes = [0, 1, 2, 3].map((i) => kit.node(`UIRoot/r${i}`));
    const pos = nodes.map((n) => [n.x, n.y]);
    // A second source with the same seed replays the game's draws. This works only while nothing
    // else has drawn from the game's source since loading, and while the loop makes the same draws
    // in the same order: one per node, each over the whole list, not over a shrinking remainder.
    const mirror = new RandomSource(SEED);
    for (let i = 0; i < pos.length; i++) {
      const j = mirror.int(pos.length);
      [pos[i], pos[j]] = [pos[j]!, pos[i]!];
    }
    fire(kit, "UIRoot/shuffle");
    expect(nodes.map((n: Node) => [n.x, n.y])).toEqual(pos);
  });

  it("leaves a single node in place", async () => {
    kit = await game();
    const r0 = kit.node("UIRoot/r0");
    fire(kit, "UIRoot/shuffleOne");
    expect([r0.x, r0.y]).toEqual([0, 5]);
  });
});
