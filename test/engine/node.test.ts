/*
 * Builds small node trees in memory and checks child order, moves between parents, lookups and
 * transforms. The child-order tests start from `family`, whose `kids` array keeps creation order
 * while `parent.children` is rearranged, and `names` reads the result. Tests that need a world
 * build their own, hang nodes under `world.root` and attach behaviours through
 * `world.lifecycle.construct`. Where a refusal is expected, the logger is recorded around the
 * calls, so the return value and the logged level are both checked.
 */
import { describe, expect, it } from "vitest";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { logger } from "../../src/engine/core/log";
import { Node } from "../../src/engine/scene-graph/node";
import { World } from "../../src/engine/scene-graph/world";

/**
 * `kids[i]` stays the node named `c<i>` however the parent's list is reordered later, so a test
 * can pick a node by its starting place.
 */
function family(count: number) {
  const parent = new Node("p");
  const kids = Array.from({ length: count }, (_, i) => {
    const k = new Node(`c${i}`);
    parent.addChild(k);
    return k;
  });
  return { parent, kids };
}

const names = (p: Node) => p.children.map((c) => c.name).join(",");

describe("child index", () => {
  // The index counts in the list with the node already taken out. For c0 and -1 the rest is
  // c1,c2,c3, so -1 means 3 - 1 = 2 and c0 lands between c2 and c3.
  it.each([
    ["past the end puts it last", 0, 99, "c1,c2,c3,c0"],
    ["index 1000 on a small list", 2, 1000, "c0,c1,c3,c2"],
    ["0 puts it first", 3, 0, "c3,c0,c1,c2"],
    ["-1 counts from the end of the list without the node", 0, -1, "c1,c2,c0,c3"],
    ["-2 likewise", 3, -2, "c0,c3,c1,c2"],
    ["the index it has changes nothing", 2, 2, "c0,c1,c2,c3"],
    ["index 3 is the top of four", 1, 3, "c0,c2,c3,c1"],
  ])("%s", (_label, who, index, expected) => {
    const { parent, kids } = family(4);
    kids[who]!.setChildIndex(index);
    expect(names(parent)).toBe(expected);
  });

  // Guards against reading 3 as "last", which fits a list of four. Here c1..c5 remain and c0 goes
  // in at 3, before c4.
  it("index 3 is not the top of six", () => {
    const { parent, kids } = family(6);
    kids[0]!.setChildIndex(3);
    expect(names(parent)).toBe("c1,c2,c3,c0,c4,c5");
  });

  // `childCores` is a second list beside `children`, so each operation that changes one has to
  // change the other in the same order.
  it("the cores the draw walk goes through follow every change of the children", () => {
    const { parent, kids } = family(4);
    const other = new Node("other");
    const follows = (p: Node, label = "") =>
      expect(p._core.childCores, label).toEqual(p.children.map((c) => c._core));
    // The steps run in order on the same two parents, and each starts from what the one before
    // left: c2 is put back only after it was taken out.
    const steps: [string, () => void][] = [
      ["-1", () => kids[0]!.setChildIndex(-1)],
      ["0", () => kids[3]!.setChildIndex(0)],
      ["past the end", () => kids[1]!.setChildIndex(99)],
      ["taken out", () => kids[2]!.removeFromParent()],
      ["moved to another parent", () => other.addChild(kids[0]!)],
      ["put back", () => parent.addChild(kids[2]!)],
    ];
    for (const [label, step] of steps) {
      step();
      follows(parent, label);
      // A move touches two lists, the one left and the one joined, so both parents are compared
      // after each step.
      follows(other, label);
    }
    // A leaf's first child is its own: the other leaves still have none.
    expect(kids[1]!.children).toEqual([]);
    // If leaves shared one empty array, adding here would make the grandchild appear under c1 too.
    kids[3]!.addChild(new Node("grandchild"));
    expect(kids[1]!._core.childCores).toEqual([]);
    expect(kids[1]!.children).toEqual([]);
    follows(kids[3]!);
  });
});

describe("re-parenting", () => {
  it("a new parent makes the node its last child and keeps local x and y", () => {
    const { parent, kids } = family(2);
    const other = new Node("o");
    other.addChild(new Node("first"));
    // Set under the old parent, so the later check shows that the numbers are carried over and not
    // recomputed to hold the world position.
    kids[0]!.setPosition(12, 34);
    other.addChild(kids[0]!);
    expect(names(parent)).toBe("c1");
    expect(names(other)).toBe("first,c0");
    expect([kids[0]!.x, kids[0]!.y]).toEqual([12, 34]);
  });

  // Either call would close a loop in the tree. A refusal returns false, leaves the existing
  // parent link alone and logs one warning, hence two in all.
  it("refuses to put a node under itself or its descendant, with a warning", () => {
    const { parent, kids } = family(1);
    const rec = logger.record();
    expect(kids[0]!.addChild(parent)).toBe(false);
    expect(parent.addChild(parent)).toBe(false);
    rec.stop();
    expect(rec.entries.filter((e) => e.level === "warn")).toHaveLength(2);
    expect(kids[0]!.parent).toBe(parent);
  });
});

describe("lookup", () => {
  // The search settles on the first "a" and does not go back to try the second, so "UIRoot/a/y"
  // finds nothing although the second "a" has a child y.
  it("paths take the first child of each name and fail on any missing segment", () => {
    const world = new World();
    const ui = new Node("UIRoot");
    world.root.addChild(ui);
    const a = new Node("a");
    const a2 = new Node("a");
    ui.addChild(a);
    ui.addChild(a2);
    a.addChild(new Node("x"));
    a2.addChild(new Node("y"));
    expect(world.find("UIRoot/a/x")).toBe(a.children[0]);
    expect(world.find("UIRoot/a/y")).toBeNull();
    expect(world.find("UIRoot/nope/x")).toBeNull();
    // The name is changed after earlier lookups, so a result remembered under the old name would
    // show up here as the wrong node.
    a.name = "renamed";
    expect(world.find("UIRoot/a")).toBe(a2);
  });

  it.each([
    ["an empty path", ""],
    ["a trailing slash", "UIRoot/"],
    ["an empty segment", "UIRoot//x"],
    ["a leading slash", "/UIRoot"],
    ["an unset name joined in", `UIRoot/${""}`],
  ])("%s finds none", (_label, path) => {
    const world = new World();
    const ui = new Node("UIRoot");
    world.root.addChild(ui);
    ui.addChild(new Node("x"));
    expect(world.find(path)).toBeNull();
    // A good path still works in the same tree, so the null above comes from the path and not from
    // a badly built world.
    expect(world.find("UIRoot/x")).toBe(ui.children[0]);
  });

  it("lookups on a destroyed node give none", () => {
    const world = new World();
    const ui = new Node("UIRoot");
    world.root.addChild(ui);
    ui.addChild(new Node("x"));
    class Any extends Behaviour {}
    // Attached before the destroy, so the behaviour lookups below would have something to return
    // if the node kept its list.
    world.lifecycle.construct(ui, Any);
    ui.destroy();
    expect([ui.find("x"), ui.getChildByName("x"), ui.getChildAt(0)]).toEqual([null, null, null]);
    expect([ui.getBehaviourAt(0), ui.getBehaviour(Any)]).toEqual([null, null]);
  });

  // `construct` takes the name as registered, while lookups use the form with "lv5." in front,
  // which is also what `registeredName` gives. A single lookup returns the earliest match, and the
  // plural one keeps attachment order.
  it("behaviour lookups by class, by name and by index; negative indexes give none", () => {
    class One extends Behaviour {}
    class Two extends Behaviour {}
    registerBehaviour("NodeTestOne", One);
    registerBehaviour("5_2_7_NodeTestTwo", Two);
    const world = new World();
    const n = world.adopt(new Node("n"));
    world.root.addChild(n);
    const b1 = world.lifecycle.construct(n, One)!;
    const b2 = world.lifecycle.construct(n, "5_2_7_NodeTestTwo")!;
    const b3 = world.lifecycle.construct(n, One)!;
    expect(b2.registeredName).toBe("lv5.5_2_7_NodeTestTwo");
    expect(n.getBehaviour(One)).toBe(b1);
    expect(n.getBehaviours("lv5.NodeTestOne")).toEqual([b1, b3]);
    expect(n.getBehaviour("lv5.5_2_7_NodeTestTwo")).toBe(b2);
    expect(n.getBehaviourAt(2)).toBe(b3);
    expect(n.getBehaviourAt(-1)).toBeNull();
    expect(n.getBehaviourAt(3)).toBeNull();
  });

  it.each([
    ["to the front", 2, 0, "c,a,b"],
    ["past the end puts it last", 0, 9, "b,c,a"],
    ["a negative index puts it first", 1, -3, "b,a,c"],
    ["its own index changes nothing", 1, 1, "a,b,c"],
  ])("a behaviour moved %s", (_label, who, index, expected) => {
    class Named extends Behaviour {
      tag = "";
    }
    const world = new World();
    const n = world.adopt(new Node("n"));
    world.root.addChild(n);
    const list = ["a", "b", "c"].map((tag) => {
      const b = world.lifecycle.construct(n, Named) as Named;
      b.tag = tag;
      return b;
    });
    // As with children, the index applies once the behaviour is out of the list: with a removed,
    // b,c remain and 9 is past their end, so a goes last.
    n.setBehaviourIndex(list[who]!, index);
    expect(n.behaviours.map((b) => (b as Named).tag).join(",")).toBe(expected);
  });
});

describe("transforms", () => {
  // The parent's size and pivot add no offset, because a child's position is measured from the
  // parent's pivot. With scale 2 the child is at 960 + 10 * 2 = 980 and 540 - 5 * 2 = 530.
  it("positions are pivot positions in the parent's pivot frame", () => {
    const world = new World();
    const parent = new Node("p");
    parent.setSize(200, 100);
    parent.setPivot(0.5, 0.5);
    parent.setPosition(960, 540);
    parent.setScale(2);
    world.root.addChild(parent);
    const child = new Node("c");
    child.setPosition(10, -5);
    parent.addChild(child);
    expect(child.worldPosition).toEqual({ x: 980, y: 530 });
    expect(parent.worldToLocal({ x: 980, y: 530 })).toEqual({ x: 10, y: -5 });
    // A node's own pivot is the origin of its local frame, so its world position maps back to
    // zero.
    expect(child.worldToLocal({ x: 980, y: 530 })).toEqual({ x: 0, y: 0 });
    // A quarter turn takes the scaled offset (20, -10) to (10, 20), which gives 970 and 560. The
    // sine and cosine are not exact, hence the close comparison.
    parent.rotation = Math.PI / 2;
    const p = child.worldPosition;
    expect(p.x).toBeCloseTo(970);
    expect(p.y).toBeCloseTo(560);
    expect(child.worldRotation).toBeCloseTo(Math.PI / 2);
    expect(child.worldScale.x).toBeCloseTo(2);
  });

  it("anchored position is measured from the anchor point in the parent", () => {
    const parent = new Node("p");
    parent.setSize(400, 200);
    const child = new Node("c");
    parent.addChild(child);
    child.setPosition(150, 60);
    expect(child.anchoredX).toBe(150);
    // Changing an anchor leaves x and y alone and shifts only the anchored reading: 150 - 0.5 *
    // 400 = -50 and 60 - 1 * 200 = -140.
    child.anchorX = 0.5;
    child.anchorY = 1;
    expect(child.anchoredX).toBe(-50);
    expect(child.anchoredY).toBe(-140);
    // Writing goes the other way: 0 from the anchor at half of 400 makes x 200.
    child.anchoredX = 0;
    expect(child.x).toBe(200);
  });

  // A root node here is a direct child of `world.root`. The one below it is refused with false and
  // an error, and its flag stays unset.
  it("only a root node may survive scene loads", () => {
    const world = new World();
    const root = world.adopt(new Node("r"));
    world.root.addChild(root);
    const inner = new Node("i");
    root.addChild(inner);
    const rec = logger.record();
    expect(root.setSurvive(true)).toBe(true);
    expect(inner.setSurvive(true)).toBe(false);
    rec.stop();
    expect(rec.entries.map((e) => e.level)).toEqual(["error"]);
    expect(inner.survivesSceneLoads).toBe(false);
  });
});
