import { ImageNode, type Node } from "@engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import type { NodeSpec } from "../../../content/builder/source";
import { ChangeAllChildPic } from "../../../src/app/eventkit/authoring/ChangeAllChildPic";
import { VxChangeAllChildPic } from "../../../src/app/eventkit/authoring/VxChangeAllChildPic";
import { VxReName } from "../../../src/app/eventkit/authoring/VxReName";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { picture, short } from "./physics-fixture";

const S = "Assets/scene/kit/authoring/tools";

/**
 *   UIRoot
 *   └── board          VxReName
 *       ├── pads       VxChangeAllChildPic: lily, VxRun false
 *       │   ├── a      image, stone
 *       │   ├── blank  image without a picture
 *       │   ├── label  a plain node
 *       │   └── VxB    image, stone
 *       │       └── grand  image, stone (a grandchild)
 *       ├── oldPads    ChangeAllChildPic: lily, VxRun false; the same children
 *       ├── idlePads   VxChangeAllChildPic: lily, VxRun left at its default
 *       ├── nullPads   VxChangeAllChildPic: lily, VxRun empty in the scene
 *       ├── bare       ChangeAllChildPic: no picture, VxRun false
 *       └── vxlow      a name with the prefix in other letters
 *           └── Vx     a name that is the prefix alone
 */
function volume() {
  const assets = new AssetTable();
  const stone = picture(assets, "stone", 60, 60);
  const lily = picture(assets, "lily", 80, 50);
  const scene = kitScene(S, (ui) => {
    const board = ui.node("board").add(VxReName);
    const children = (n: NodeSpec) => {
      n.image("a", stone);
      n.image("blank", null, { width: 60, height: 60 });
      n.node("label", { width: 60, height: 60 });
      n.image("VxB", stone).image("grand", stone);
      return n;
    };
    children(board.node("pads")).add(VxChangeAllChildPic, { VxTexture: lily, VxRun: false });
    children(board.node("oldPads")).add(ChangeAllChildPic, { VxTexture: lily, VxRun: false });
    children(board.node("idlePads")).add(VxChangeAllChildPic, { VxTexture: lily });
    children(board.node("nullPads")).add(VxChangeAllChildPic, { VxTexture: lily, VxRun: null });
    children(board.node("bare")).add(ChangeAllChildPic, { VxRun: false });
    board.node("vxlow").node("Vx");
  });
  return { assets, scene };
}

let kit: KitGame;
beforeEach(async () => {
  const { assets, scene } = volume();
  kit = await kitGame([scene], { assets, enter: false });
  // Entered here, so that the log keeps what the tools say on their first frame.
  kit.enter(S);
});
afterEach(() => kit?.dispose());

/** Every name below a node, depth first, as "parent/child" paths from it. */
function namesBelow(node: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node, at: string) => {
    for (const c of n.children) {
      out.push(`${at}${c.name}`);
      visit(c, `${at}${c.name}/`);
    }
  };
  visit(node, "");
  return out;
}

/** The pictures of a pad group's children, "name:picture" ("-" for a node that shows none). */
function pictures(group: Node): string[] {
  const out: string[] = [];
  for (const c of group.children) {
    out.push(`${c.name}:${c instanceof ImageNode ? short(c.texture) : "-"}`);
    for (const g of c.children)
      out.push(`${c.name}/${g.name}:${g instanceof ImageNode ? short(g.texture) : "-"}`);
  }
  return out;
}

const PAD_NAMES = ["Vxa", "Vxblank", "Vxlabel", "VxB", "VxB/Vxgrand"];

describe("VxReName", () => {
  it("puts Vx in front of every name below its node once, keeps the carrier's name and removes itself", () => {
    const board = kit.node("UIRoot/board");
    const groups = ["Vxpads", "VxoldPads", "VxidlePads", "VxnullPads", "Vxbare"];
    expect(namesBelow(board)).toEqual([
      ...groups.flatMap((g) => [g, ...PAD_NAMES.map((n) => `${g}/${n}`)]),
      "Vxvxlow",
      "Vxvxlow/Vx",
    ]);
    expect(board.getBehaviour(VxReName)).toBeNull();
    expect(board.behaviours).toHaveLength(0);
  });
});

describe("VxChangeAllChildPic and ChangeAllChildPic", () => {
  it.each<[string, string[], boolean | null]>([
    ["Vxpads", ["Vxa:lily", "Vxblank:none", "Vxlabel:-", "VxB:lily", "VxB/Vxgrand:stone"], true],
    ["VxoldPads", ["Vxa:lily", "Vxblank:lily", "Vxlabel:-", "VxB:lily", "VxB/Vxgrand:stone"], true],
    ["VxidlePads", ["Vxa:stone", "Vxblank:none", "Vxlabel:-", "VxB:stone", "VxB/Vxgrand:stone"], true],
    ["VxnullPads", ["Vxa:stone", "Vxblank:none", "Vxlabel:-", "VxB:stone", "VxB/Vxgrand:stone"], null],
    ["Vxbare", ["Vxa:stone", "Vxblank:none", "Vxlabel:-", "VxB:stone", "VxB/Vxgrand:stone"], true],
  ])("%s after its first frame", (group, expected, run) => {
    kit.frames(1);
    const node = kit.node(`UIRoot/board/${group}`);
    expect(pictures(node)).toEqual(expected);
    const tool = node.getBehaviour(VxChangeAllChildPic) ?? node.getBehaviour(ChangeAllChildPic);
    expect(tool?.VxRun ?? null).toBe(run);
    // Only the tool without a picture says anything, once.
    expect(kit.problems()).toHaveLength(1);
    expect(kit.problems()[0]).toContain("VxTexture is not set");
  });

  it("acts again each time VxRun is switched to false, and keeps the children's sizes", () => {
    kit.frames(1);
    const pads = kit.node("UIRoot/board/Vxpads");
    const tool = pads.getBehaviour(VxChangeAllChildPic)!;
    const stone = (kit.node("UIRoot/board/Vxpads/VxB/Vxgrand") as ImageNode).texture;
    const a = kit.node("UIRoot/board/Vxpads/Vxa");
    expect([a.width, a.height]).toEqual([60, 60]);
    tool.VxTexture = stone;
    kit.frames(2);
    expect(pictures(pads)[0]).toBe("Vxa:lily");
    tool.VxRun = false;
    kit.frames(1);
    expect(pictures(pads)).toEqual([
      "Vxa:stone",
      "Vxblank:none",
      "Vxlabel:-",
      "VxB:stone",
      "VxB/Vxgrand:stone",
    ]);
    expect(tool.VxRun).toBe(true);
    expect([a.width, a.height]).toEqual([60, 60]);
  });
});
