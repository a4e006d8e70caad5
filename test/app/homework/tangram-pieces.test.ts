/*
 * Drives the tangram pieces with real pointer input: dragging onto and off the board, clicking to
 * bring up the shared rotate button, and turning the chosen piece. All pieces point at one button,
 * whose component remembers the last clicked piece as its target. The button and the pieces share
 * a parent, so their coordinates compare directly and their child order decides which is drawn
 * above.
 */
import { DRAG_THRESHOLD, type Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../content/builder/source";
import { Way_Drag_Tangram } from "../../../src/app/homework/tangram/Way_Drag_Tangram";
import { Way_Drop_Tangram } from "../../../src/app/homework/tangram/Way_Drop_Tangram";
import { Way_Rotate_Tangram } from "../../../src/app/homework/tangram/Way_Rotate_Tangram";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "../games/game-fixture";
import { HW } from "./level-fixture";
import { dragPath, pointIn } from "./swap-fixture";

const PAGE = `${HW}/tangram`;
const P = "UIRoot/pieces";

/** A board, three pieces of 120 x 120 off it, and the rotate button (hidden) in the pieces' frame. */
function tangramPage(assets: AssetTable): FileSource {
  return sceneSource(PAGE, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image("board", picture(assets, "board", 2), {
      x: 600,
      y: 200,
      width: 700,
      height: 600,
      interactive: true,
    }).add(Way_Drop_Tangram);
    // The button is created first and the pieces after it, so the order before waking is rotate,
    // A, B, C.
    const pieces = ui.node("pieces", { x: 0, y: 0 });
    const button = pieces.image("rotate", picture(assets, "rotate", 3), {
      x: 0,
      y: 0,
      width: 90,
      height: 90,
      interactive: true,
      visible: false,
    });
    button.add(Way_Rotate_Tangram);
    for (const [k, name] of ["A", "B", "C"].entries()) {
      pieces
        .image(name, picture(assets, `piece${k}`, 4 + k), {
          x: 150,
          y: 150 + 250 * k,
          width: 120,
          height: 120,
          alpha: 0.6,
          interactive: true,
        })
        .add(Way_Drag_Tangram, { RotateBtn: button });
    }
  });
}

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture([tangramPage(assets)], assets);
});
afterAll(() => fx?.dispose());

const piece = (name: string): Node => fx.node(`${P}/${name}`);
const button = (): Node => fx.node(`${P}/rotate`);
/**
 * Gives "none" while no piece has been clicked, so a missing target can be compared like a name.
 */
const target = () => fx.behaviour(`${P}/rotate`, Way_Rotate_Tangram).TargetObj?.name ?? "none";

describe("tangram pieces", () => {
  it("wake at full alpha beneath their siblings", () => {
    fx.enter(PAGE);
    expect(["A", "B", "C"].map((n) => piece(n).alpha)).toEqual([1, 1, 1]);
    // Each piece goes to index 0 as it wakes, which reverses them: A, then B before A, then C
    // before both, with the button left on top.
    expect(fx.node(P).children.map((c) => c.name)).toEqual(["C", "B", "A", "rotate"]);
  });

  it.each(["mouse", "touch"] as const)(
    "by %s: a piece on the board shows at 1.4 and stays where released, also when dragged off again",
    (kind) => {
      fx.enter(PAGE);
      const a = piece("A");
      dragPath(fx, pointIn(a), { x: 900, y: 500 }, { kind });
      // Pressed at its middle (210,210) and released at (900,500), the piece moves by (690,290)
      // from (150,150) to (840,440).
      expect([a.x, a.y, a.scaleX, a.scaleY]).toEqual([840, 440, 1.4, 1.4]);
      // Drawn above the others while dragged, at index 3 afterwards (here: the last).
      expect(fx.node(P).children.indexOf(a)).toBe(3);
      dragPath(fx, pointIn(a), { x: 300, y: 950 }, { kind });
      // Pressed at its (scaled) middle (924, 524): it moves by the pointer's movement.
      expect([Math.round(a.x), Math.round(a.y), a.scaleX]).toEqual([216, 866, 1.4]);
      const b = piece("B");
      dragPath(fx, pointIn(b), { x: 400, y: 120 }, { kind });
      // B never touches the board, so it keeps scale 1, whereas A kept 1.4 after leaving it.
      expect([b.x, b.y, b.scaleX]).toEqual([340, 60, 1]);
    },
  );

  // Each click on a piece flips the button's visibility, whichever piece it is, and makes that
  // piece the target. So A then B hides the button yet moves it to B, and a second click on B
  // shows it there. Clicks on the button itself leave it shown.
  const CLICKS: { clicks: string[]; shown: boolean; target: string; above: string }[] = [
    { clicks: ["A"], shown: true, target: "A", above: "A" },
    { clicks: ["A", "A"], shown: false, target: "A", above: "A" },
    { clicks: ["A", "B"], shown: false, target: "B", above: "B" },
    { clicks: ["A", "B", "B"], shown: true, target: "B", above: "B" },
    { clicks: ["C", "rotate", "rotate"], shown: true, target: "C", above: "C" },
  ];
  it.each(CLICKS)("clicks $clicks: button shown $shown, target $target", (row) => {
    fx.enter(PAGE);
    for (const name of row.clicks) fx.click(`${P}/${name}`);
    expect(button().visible).toBe(row.shown);
    expect(target()).toBe(row.target);
    const p = piece(row.above);
    expect([button().x, button().y]).toEqual([p.x, p.y - 50]);
  });

  it("24 rotate clicks turn the target a full turn; a drag hides the button at its first move", () => {
    fx.enter(PAGE);
    fx.click(`${P}/B`);
    for (let i = 0; i < 24; i++) fx.click(`${P}/rotate`);
    // Each click adds 15 degrees, and the angle is not wrapped back to 0 after a full turn. The
    // close comparison allows for rounding in the 24 additions.
    expect(piece("B").rotation).toBeCloseTo(2 * Math.PI, 9);
    expect(button().visible).toBe(true);
    const h = fx.cg.h;
    const from = pointIn(piece("B"));
    h.pointer.down(from.x, from.y, "touch");
    h.pointer.move(from.x + DRAG_THRESHOLD + 2, from.y, "touch");
    h.step(h.frameMs);
    // Read while the pointer is still down, so it is the drag's start and not its release that
    // hides the button.
    expect(button().visible).toBe(false);
    h.pointer.up(from.x + DRAG_THRESHOLD + 2, from.y, "touch");
    h.step(h.frameMs);
  });

  it.each(["mouse", "touch"] as const)(
    "by %s a press that moves less than the drag threshold is a click",
    (kind) => {
      fx.enter(PAGE);
      const a = piece("A");
      const from = pointIn(a);
      const h = fx.cg.h;
      h.pointer.down(from.x, from.y, kind);
      h.pointer.move(from.x + DRAG_THRESHOLD - 3, from.y + 2, kind);
      h.pointer.up(from.x + DRAG_THRESHOLD - 3, from.y + 2, kind);
      h.step(h.frameMs);
      expect([a.x, a.y]).toEqual([150, 150]);
      expect(button().visible).toBe(true);
      expect(target()).toBe("A");
    },
  );

  it("a rotate click before any piece was clicked does nothing", () => {
    fx.enter(PAGE);
    // Shown by hand because it starts hidden, and a click on a piece, the usual way to show it,
    // would also set a target.
    button().visible = true;
    fx.click(`${P}/rotate`);
    expect(["A", "B", "C"].map((n) => piece(n).rotation)).toEqual([0, 0, 0]);
    expect(target()).toBe("none");
    expect(fx.problems()).toEqual([]);
  });
});
