/*
 * Clicks endpoints in small link scenes and a book page, then reads back the drawing commands, the
 * links between endpoints, the selection and the reports to the logic. enter() has to come first
 * in a test: it picks the root that the lookup helpers use, marks where the new problems begin and
 * empties the shared report list. From there a click goes through the endpoint to the line layer,
 * which draws into a slot and reports to the probe if the scene has one. The helpers turn the
 * resulting state into short strings such as "0:a0-b1", so that expectations read as lines.
 */
import { Behaviour, type FieldTable, type GraphicsNode, type Node, registerBehaviour } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { BOOK_DATA } from "../../../content/scenes/lessons/books/book-data";
import { bookPicturePrefab } from "../../../content/scenes/lessons/books/book-picture";
import { bookScene } from "../../../content/scenes/lessons/books/book-scene";
import { musicPanelPrefab } from "../../../content/scenes/lessons/books/music-panel";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import { setLogic } from "../../../src/app/games/frame/game-globals";
import { BOOK_LINE_LAYER, GAME_LINE_LAYER } from "../../../src/app/games/link/line-layer-path";
import { linkMatch_graphic } from "../../../src/app/games/link/linkMatch_graphic";
import { linkMatch_node } from "../../../src/app/games/link/linkMatch_node";
import type { GraphicsCommand } from "../../../src/engine/scene-graph/graphics-node";
import { testDocument } from "../lessons/book-fixture";
import { FOLDER, fixtureAssets, type GameFixture, gameFixture } from "./game-fixture";
import { A_X, ENDPOINT, linkColumns, linkScene, ROW_Y } from "./link-fixture";
import "@app/lessons";

/**
 * The link lines on the real engine: clicks on the endpoints of two columns (column a
 * numbered 0..3 top to bottom, column b numbered 1, 0, 3, 2), the lines in the layer's
 * slots, the reports to a probe logic, the slot queue, a layer with too few slots, a
 * reset with a selection, no logic at all, and the layer found in a Game scene and in
 * a book page, where the lines zoom and pan with the page.
 */

const calls: string[] = [];
/**
 * Takes the place of a game's logic and turns each report into text in calls, so tests can compare
 * order and arguments at once, as in "add(true,0)".
 */
class LinkProbe_logic extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;
  awake(): void {
    // Makes this instance the logic that receives the reports; a scene without the probe has
    // nobody to report to.
    setLogic(this.game, this);
  }
  addAnswer(isRight: boolean, index: number): void {
    calls.push(`add(${isRight},${index})`);
  }
  removeAnswer(index: number): void {
    calls.push(`remove(${index})`);
  }
}
// Runs while the module loads, so the class is registered before beforeAll builds scenes that use
// it.
registerBehaviour("LinkProbe_logic", LinkProbe_logic);

/**
 * The right pairs are a0-b1, a1-b0, a2-b3 and a3-b2; two endpoints in the same row never match.
 */
const B_ORDER = [1, 0, 3, 2];
const LINKS = `${FOLDER}/links`;
const BARE = `${FOLDER}/links-bare`;
/**
 * Two slots for four possible pairs, so the layer runs out after two lines.
 */
const FULL = `${FOLDER}/links-full`;
const BOOK = BOOK_DATA[0]!;
const BOOK_SCENE = `Assets/scene/BOOKS/${BOOK.name}`;

const probe = (ui: NodeSpec) => {
  ui.node("logic").add(LinkProbe_logic);
};

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  const book = bookScene(BOOK, assets);
  // The book page's exercise layer gets a line layer and two columns, as a page with a link exercise has.
  const exercise = book.roots[0]!.find("bookAll/mask/controlContent/node")!;
  const graphics = exercise.find("graphics")!;
  // The slots are added before the line behaviour, in the same order as lineLayer does it.
  for (let i = 0; i < 2; i++) graphics.graphics(`line${i}`, { x: 0, y: 0 });
  graphics.add(linkMatch_graphic, { lineColor: "0x2255cc" });
  // The node is named level0 so that levelPath finds the columns here just as in a Game scene.
  linkColumns(exercise.node("level0", { x: 0, y: 0 }), assets, B_ORDER);
  // None of the link scenes passes a logic, so linkScene stops after the levels, the line layer
  // and the extra callback: no hearts, countdown or complete button.
  fx = await gameFixture(
    [
      linkScene(assets, { name: "links", bOrder: B_ORDER, slots: 4, lineColor: "0xff8800", extra: probe }),
      linkScene(assets, { name: "links-bare", bOrder: B_ORDER, slots: 4 }),
      linkScene(assets, { name: "links-full", bOrder: B_ORDER, slots: 2, extra: probe }),
      musicPanelPrefab(assets),
      bookPicturePrefab(assets),
      sideBarPrefab(assets),
      book,
    ],
    assets,
    { globals: { document: testDocument() } },
  );
}, 120_000);
afterAll(() => fx?.dispose());

const levelPath = (root = "UIRoot/levels") => `${root}/level0`;
/**
 * Set by enter() and read by endpoint() and layer(), so both look in the scene now open.
 */
let root = "UIRoot/levels";
const endpoint = (name: string): Node => fx.node(`${levelPath(root)}/${name[0]}/e${name.slice(1)}`);
const ep = (name: string) => endpoint(name).getBehaviour(linkMatch_node)!;
const layer = () =>
  fx.node(root === "UIRoot/levels" ? GAME_LINE_LAYER : BOOK_LINE_LAYER).getBehaviour(linkMatch_graphic)!;
const click = (name: string) => fx.click(endpoint(name).path);
const NAMES = ["a0", "a1", "a2", "a3", "b0", "b1", "b2", "b3"];
/**
 * Compares line points with the endpoints' own x and y, which works because the columns sit at 0,
 * 0. A point that meets no endpoint comes back as raw coordinates, so a failed expectation shows
 * where the line went.
 */
const nameAt = (x: number, y: number) =>
  NAMES.find((n) => endpoint(n).x === x && endpoint(n).y === y) ?? `${x},${y}`;

/** The lines standing, by slot: "slot:from-to" (ends named by the endpoint at each point). */
function lines(): string[] {
  // A slot counts as a line when it has both a moveTo and a lineTo. With a0 at 400, 220 and b1 at
  // 1300, 390, a line in slot 0 reads "0:a0-b1"; wiped slots add nothing, and the others keep
  // their index.
  return layer().childs.flatMap((slot, i) => {
    const cmds = (slot as GraphicsNode).commands;
    const move = cmds.find((c) => c.op === "moveTo") as
      | Extract<GraphicsCommand, { op: "moveTo" }>
      | undefined;
    const to = cmds.find((c) => c.op === "lineTo") as Extract<GraphicsCommand, { op: "lineTo" }> | undefined;
    return move && to ? [`${i}:${nameAt(move.x, move.y)}-${nameAt(to.x, to.y)}`] : [];
  });
}
const marks = () => NAMES.filter((n) => endpoint(n).children[0]!.visible);
/**
 * Compares node identity, not node names, since both columns have a child called e0.
 */
const selected = () =>
  (layer().nowNode?.name && NAMES.find((n) => endpoint(n) === layer().nowNode)) || "none";
/**
 * Lists a link once from each end, so one line gives both "a0>b1" and "b1>a0".
 */
const links = () =>
  NAMES.filter((n) => ep(n).linkNode).map((n) => `${n}>${NAMES.find((m) => endpoint(m) === ep(n).linkNode)}`);

let problemsBefore = 0;
const problems = () => fx.problems().slice(problemsBefore);
/**
 * The order matters: problems are counted before the scene loads, so those raised while loading
 * are included, while calls is emptied after the first 100 ms, so reports from the start are not.
 * Setting the length to 0 keeps the array the probe writes to.
 */
function enter(scene: string, at = "UIRoot/levels"): void {
  root = at;
  problemsBefore = fx.problems().length;
  fx.enter(scene);
  fx.run(100);
  calls.length = 0;
}

describe("clicks on the endpoints", () => {
  // An added line is reported under the number of the second end, a removed one under the number
  // of the end clicked. So a2, b0, a2 gives add(false,1) and then remove(2). In the row that ends
  // with b1 twice, the first of those clicks frees slot 0 to the back of the queue, and the second
  // links a2 to b1 in slot 1.
  it.each<[string, string[], string[], string[], string, string[]]>([
    // name, clicks, reports, lines, selected, marks shown
    ["A, A again, then B of A's column: B selected, no line", ["a0", "a0", "a1"], [], [], "a1", ["a1"]],
    ["A then X of the other column, equal numbers", ["a0", "b1"], ["add(true,0)"], ["0:a0-b1"], "none", []],
    [
      "A then X, unequal numbers: wrong, under X's number",
      ["a0", "b0"],
      ["add(false,1)"],
      ["0:a0-b0"],
      "none",
      [],
    ],
    ["from column b to column a", ["b2", "a3"], ["add(true,3)"], ["0:b2-a3"], "none", []],
    [
      "a click on the second end removes the line, under its number",
      ["a0", "b1", "b1"],
      ["add(true,0)", "remove(0)"],
      [],
      "none",
      [],
    ],
    [
      "a click on the first end removes it, under that number",
      ["a2", "b0", "a2"],
      ["add(false,1)", "remove(2)"],
      [],
      "none",
      [],
    ],
    [
      "a selection stays while another line is removed; then it links",
      ["a0", "b1", "a2", "b1", "b1"],
      ["add(true,0)", "remove(0)", "add(false,0)"],
      ["1:a2-b1"],
      "none",
      [],
    ],
    [
      "the removal leaves the selection's mark on",
      ["a0", "b1", "a2", "a0"],
      ["add(true,0)", "remove(0)"],
      [],
      "a2",
      ["a2"],
    ],
  ])("%s", (_name, clicks, reports, standing, sel, shown) => {
    enter(LINKS);
    for (const c of clicks) click(c);
    expect(calls).toEqual(reports);
    expect(lines()).toEqual(standing);
    expect(selected()).toBe(sel);
    expect(marks()).toEqual(shown);
    // Links are symmetric and match the lines.
    const linked = links();
    // Turns "a0>b1" into "b1>a0" and looks for it, so a link held by one end alone fails.
    for (const l of linked) expect(linked).toContain(l.split(">").reverse().join(">"));
    expect(linked.length).toBe(standing.length * 2);
    expect(problems()).toEqual([]);
  });

  it("draws 10 wide in the layer's colour, from the first end's position to the second's", () => {
    enter(LINKS);
    click("a1");
    click("b3");
    const cmds = (layer().childs[0] as GraphicsNode).commands;
    // The exact list also fixes the order, style before path. The scene's 0xff8800 splits into ff
    // = 255, 88 = 136 and 00 = 0.
    expect(cmds).toEqual([
      { op: "lineStyle", width: 10, colour: { r: 255, g: 136, b: 0, a: 1 }, alpha: 1 },
      { op: "moveTo", x: A_X, y: ROW_Y(1) },
      { op: "lineTo", x: endpoint("b3").x, y: ROW_Y(3) },
    ]);
    // Both ends keep the slot index, so a click on either one can find the line to remove.
    expect([ep("a1").lineNumber, ep("b3").lineNumber]).toEqual([0, 0]);
  });
});

describe("the line layer", () => {
  it("hands out slots first in, first out", () => {
    enter(LINKS);
    const link = (a: string, b: string) => {
      click(a);
      click(b);
      return ep(b).lineNumber;
    };
    expect([link("a0", "b1"), link("a1", "b0"), link("a2", "b3")]).toEqual([0, 1, 2]);
    click("a0"); // removes a0-b1: slot 0 to the back of the queue
    // The queue began as 0, 1, 2, 3 and three links left 3; the freed 0 goes behind it. The next
    // link therefore takes slot 3, and the one after it takes 0 again.
    expect(layer().unUsedArray).toEqual([3, 0]);
    expect(link("a3", "b2")).toBe(3);
    expect(link("a0", "b1")).toBe(0);
    expect(lines()).toEqual(["0:a0-b1", "1:a1-b0", "2:a2-b3", "3:a3-b2"]);
  });

  it("with no free slot a further link changes nothing: no report, no link, the selection stays", () => {
    enter(FULL);
    for (const [a, b] of [
      ["a0", "b1"],
      ["a1", "b0"],
    ]) {
      click(a!);
      click(b!);
    }
    calls.length = 0;
    click("a2");
    click("b3");
    expect(calls).toEqual([]);
    expect([ep("a2").linkNode, ep("b3").linkNode]).toEqual([null, null]);
    // The refused click on b3 does not move the selection there, so the pupil's first end still
    // waits for a free slot.
    expect(selected()).toBe("a2");
    expect(marks()).toEqual(["a2"]);
    expect(lines()).toEqual(["0:a0-b1", "1:a1-b0"]);
    // Freeing a slot lets the same pair link.
    click("b0");
    click("b3");
    // Row b0 holds number 1, hence remove(1). That frees slot 1, and the still selected a2 links
    // to b3, both numbered 2.
    expect(calls).toEqual(["remove(1)", "add(true,2)"]);
    expect(lines()).toEqual(["0:a0-b1", "1:a2-b3"]);
  });

  it("reset wipes every line and frees every slot in order, keeping the selection and its mark", () => {
    enter(LINKS);
    click("a0");
    click("b1");
    click("b2");
    click("a3");
    click("a2");
    layer().reset();
    expect(lines()).toEqual([]);
    // lines() would skip a slot with a leftover lineStyle, so the command lists are checked for
    // being truly empty.
    expect(layer().childs.every((s) => (s as GraphicsNode).commands.length === 0)).toBe(true);
    // Two lines had left 2 and 3 in the queue; reset rebuilds it in slot order instead of
    // appending the freed slots.
    expect(layer().unUsedArray).toEqual([0, 1, 2, 3]);
    expect(selected()).toBe("a2");
    expect(marks()).toEqual(["a2"]);
  });

  // 0x with six hex digits gives the colour; the other forms draw black and raise one problem that
  // quotes the text.
  it.each([
    ["0x00ff00", { r: 0, g: 255, b: 0 }, []],
    ["#00ff00", { r: 0, g: 0, b: 0 }, ["#00ff00"]],
    ["rgb(0,255,0)", { r: 0, g: 0, b: 0 }, ["rgb(0,255,0)"]],
    ["0x0f0", { r: 0, g: 0, b: 0 }, ["0x0f0"]],
  ] as const)("lineColor %s draws %j", (text, rgb, warned) => {
    enter(LINKS);
    const before = fx.problems().length;
    layer().lineColor = text;
    // Wakes the live layer again with the new text, so a single scene serves all the colour forms.
    layer().awake();
    click("a0");
    click("b0");
    const style = (layer().childs[0] as GraphicsNode).commands[0] as Extract<
      GraphicsCommand,
      { op: "lineStyle" }
    >;
    expect(style.colour).toEqual({ ...rgb, a: 1 });
    const problems = fx.problems().slice(before);
    expect(problems.length).toBe(warned.length);
    for (const w of warned) expect(problems[0]).toContain(w);
  });

  it("without a registered logic lines are drawn and removed, reporting nothing", () => {
    enter(BARE);
    click("a0");
    click("b1");
    expect(lines()).toEqual(["0:a0-b1"]);
    // Removal needs no logic either: the link is kept by the endpoints and the layer themselves.
    click("a0");
    expect(lines()).toEqual([]);
    expect(calls).toEqual([]);
    expect(problems()).toEqual([]);
  });
});

describe("where the endpoints find the layer", () => {
  it.each([
    ["a Game scene", LINKS, "UIRoot/levels", GAME_LINE_LAYER],
    ["a book page", BOOK_SCENE, "UIRoot/bookAll/mask/controlContent/node", BOOK_LINE_LAYER],
  ])("in %s", (_name, scene, at, path) => {
    enter(scene, at);
    // Checks the layer the endpoint itself found, not the one the test's layer() helper looks up.
    expect(ep("a0").graphicCtrl?.node.path).toBe(path);
    click("a1");
    click("b1");
    expect(lines()).toEqual(["0:a1-b1"]);
    expect(problems()).toEqual([]);
  });

  it("in a book page the lines zoom and pan with the page", () => {
    enter(BOOK_SCENE, "UIRoot/bookAll/mask/controlContent/node");
    click("a2");
    click("b0");
    const content = fx.node("UIRoot/bookAll/mask/controlContent");
    const slot = layer().childs[0] as GraphicsNode;
    // Converts the recorded points to world coordinates at each call. The commands are not redrawn
    // between the steps, so a change in the result comes from the transforms of the parent nodes.
    const ends = () => {
      const cmds = slot.commands.filter((c) => c.op !== "lineStyle") as { x: number; y: number }[];
      return cmds.map((c) => slot.localToWorld(c));
    };
    for (const [scale, x, y] of [
      [1, 0, 0],
      [1.5, -300, -120],
      [2, -800, -400],
    ] as const) {
      content.scaleX = scale;
      content.scaleY = scale;
      content.x = x;
      content.y = y;
      const [from, to] = ends();
      const a = endpoint("a2").worldPosition;
      const b = endpoint("b0").worldPosition;
      // Both sides are rounded, so small floating-point differences between the two ways of
      // computing a position do not count.
      expect([from!.x, from!.y, to!.x, to!.y].map(Math.round)).toEqual([a.x, a.y, b.x, b.y].map(Math.round));
      // Proves that the zoom really took effect, which matching ends alone would not: at scale 1.5
      // the 120 wide endpoint has to span 180.
      expect(endpoint("a2").localToWorld({ x: ENDPOINT, y: 0 }).x - a.x).toBeCloseTo(ENDPOINT * scale);
    }
  });
});
