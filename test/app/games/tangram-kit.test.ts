/*
 * Plays the tangram drag, drop and turn behaviours inside a running fixture game, with simulated
 * pointer input instead of direct calls wherever the pointer matters. One level builder fills two
 * scenes: "tangram" needs two fits to pass a level, "tangramOne" has one level that a single fit
 * wins. Every test enters one of them, may set a piece's step, drags or clicks, then reads node
 * places, flags, the grid controller's answers and the sound log. All tests share one game
 * instance, so each starts by entering its scene.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { VxButtonToMain } from "../../../src/app/eventkit/pointer/VxButtonToMain";
import { GameSystem_5_2_7 } from "../../../src/app/games/grid/5_2_7_GameSystem";
import { Drag_FunTangram } from "../../../src/app/games/tangram/Drag_FunTangram";
import { Drop_FunTangram } from "../../../src/app/games/tangram/Drop_FunTangram";
import { Drop_FunTangram2 } from "../../../src/app/games/tangram/Drop_FunTangram2";
import { ROTATE_STEP, Rotate_FunTangram } from "../../../src/app/games/tangram/Rotate_FunTangram";
import { fixtureAssets, type GameFixture, gameFixture, picture, sound } from "./game-fixture";
import {
  answersText,
  controller,
  dragDrop,
  dragTo,
  endScenes,
  enterPlaying,
  GRID_WIN,
  gridScene,
  type KitContext,
  levelPath,
  release,
  shownChildren,
  spotOf,
} from "./grid-fixture";
import "@app/eventkit";

/**
 * A tangram level: outline 0 takes piece 0 at step 0 only, outline 1 (the kind with a
 * list) takes piece 1 at step 0 or 4. Pieces 0, 1 and a second piece numbered 0 ("twin")
 * lie on the left, each with its own rotate button beside it and a pointer bridge that
 * calls `ttt` on a tap, with an extra message.
 */
function tangramLevel(level: NodeSpec, _i: number, kit: KitContext): void {
  // With centred pivots the two outlines span x 880 to 1120 and 1280 to 1520, while pieces end at
  // 280 and buttons at 470, so nothing overlaps an outline until a piece is dragged there.
  level
    .image("outline0", picture(kit.assets, "outline0", 170), {
      x: 1000,
      y: 300,
      width: 240,
      height: 240,
      pivot: [0.5, 0.5],
      interactive: true,
    })
    .add(Drop_FunTangram, { NowAns: 0, NeedRotateInt: 0 });
  // This kind takes an array of accepted steps where the other takes one number, so both drop
  // classes are covered by the same drag tests.
  level
    .image("outline1", picture(kit.assets, "outline1", 171), {
      x: 1400,
      y: 300,
      width: 240,
      height: 240,
      pivot: [0.5, 0.5],
      interactive: true,
    })
    .add(Drop_FunTangram2, { NowAns: 1, NeedRotateInt: [0, 4] });
  // The number becomes matchInt, so "piece0" and "twin" both match outline 0. The filled-outline
  // test needs that: the twin must be refused because the place is taken, not because its number
  // is wrong.
  const pieces: [string, number][] = [
    ["piece0", 0],
    ["piece1", 1],
    ["twin", 0],
  ];
  // Piece and button refer to each other, so the order matters: the button node comes first for
  // RotateBtn, then the piece, and the rotate behaviour is added last, once there is a piece for
  // TargetObj.
  for (const [k, [name, n]] of pieces.entries()) {
    // Rows fall at y 250, 530 and 810; pieces 160 high then keep 120 free between them.
    const y = 250 + 280 * k;
    const button = level.image(`${name}Turn`, picture(kit.assets, "turn", 180), {
      x: 420,
      y,
      width: 100,
      height: 100,
      pivot: [0.5, 0.5],
      interactive: true,
    });
    const piece = level
      .image(name, picture(kit.assets, `tan${n}`, 190 + n), {
        x: 200,
        y,
        width: 160,
        height: 160,
        pivot: [0.5, 0.5],
        interactive: true,
      })
      .add(Drag_FunTangram, {
        matchInt: n,
        GameSystem: kit.logic,
        CompleteSound: sound(kit.assets, "fit", 0.3),
        soundPlayer: kit.sound,
        RotateBtn: button,
      });
    // The class and the method are named by strings, so a rename of either has to be repeated
    // here.
    piece.add(VxButtonToMain, {
      MainObject: piece,
      MainFuncName: "Drag_FunTangram",
      ClickFuncName: "ttt",
      ClickMessage: ["tap"],
    });
    button.add(Rotate_FunTangram, { TargetObj: piece });
  }
  // A rotate behaviour with no TargetObj, placed below the last row so that a click on it hits no
  // other button.
  level
    .image("spareTurn", picture(kit.assets, "turn", 180), {
      x: 420,
      y: 1000,
      width: 100,
      height: 100,
      pivot: [0.5, 0.5],
      interactive: true,
    })
    .add(Rotate_FunTangram);
}

/**
 * Filled in beforeAll, so code that runs while the tests are being collected must not read it; the
 * helpers below look nodes up when called.
 */
let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      gridScene(assets, { name: "tangram", answersMax: 2, fill: tangramLevel }),
      gridScene(assets, { name: "tangramOne", levels: 1, answersMax: 1, fill: tangramLevel }),
      ...endScenes(),
    ],
    assets,
  );
});
// The optional call covers a setup that failed before fx was assigned.
afterAll(() => fx?.dispose());

const L0 = levelPath(0);
const path = (name: string) => `${L0}/${name}`;
const piece = (name: string) => fx.behaviour(path(name), Drag_FunTangram);
const grid = () => controller(fx, GameSystem_5_2_7);

/** Turns a piece to a step as its rotate button would, node and number together. */
function turnTo(name: string, step: number): void {
  // The step number and the node's angle are separate state and both have to be set, or picture
  // and number would disagree. Step 4 gives half a turn, as eight steps make a full one.
  const p = piece(name);
  p.rotateInt = step;
  p.node.rotation = step * ROTATE_STEP;
}

describe("the fit", () => {
  // Each refused row breaks one condition: piece0 at step 1 has the right number but the wrong
  // step, piece1 over outline0 the wrong number at the right step, and piece1 at step 2 falls
  // between the listed 0 and 4.
  const ROWS: [string, number, "outline0" | "outline1", "fits" | "back"][] = [
    ["piece0", 0, "outline0", "fits"],
    ["piece0", 1, "outline0", "back"],
    ["piece1", 0, "outline0", "back"],
    ["piece1", 0, "outline1", "fits"],
    ["piece1", 4, "outline1", "fits"],
    ["piece1", 2, "outline1", "back"],
    ["piece0", 0, "outline1", "back"],
  ];

  it.each(ROWS)("%s at step %i over %s: %s", (name, step, outline, outcome) => {
    enterPlaying(fx, "tangram");
    turnTo(name, step);
    const p = piece(name);
    // Taken before the drag, as the place a refused piece must return to.
    const start = spotOf(p.node);
    const button = fx.node(path(`${name}Turn`));
    const o = fx.node(path(outline));
    dragDrop(fx, path(name), path(outline));
    if (outcome === "fits") {
      expect(spotOf(p.node)).toBe(spotOf(o));
      // After a fit piece and outline both stop taking input, and IsDragNow stays true; only a
      // refused drop sets it back to false.
      expect([p.node.interactive, o.interactive, button.visible, p.IsDragNow]).toEqual([
        false,
        false,
        false,
        true,
      ]);
      // A fitted piece ends as the last child of its level.
      expect(p.node.childIndex).toBe(fx.node(L0).children.length - 1);
      // The answer is stored at the outline's NowAns: piece1 fills index 1 while index 0 is still
      // open, which reads "-t".
      expect(answersText(grid().answers)).toBe(name === "piece0" ? "t" : "-t");
      expect(fx.played().at(-1)).toBe("fit");
    } else {
      expect(spotOf(p.node)).toBe(start);
      expect([p.node.interactive, o.interactive, button.visible, p.IsDragNow, p.node.alpha]).toEqual([
        true,
        true,
        true,
        false,
        1,
      ]);
      expect(answersText(grid().answers)).toBe("");
    }
  });
});

describe("the rotate button", () => {
  // The step wraps at 8 but the angle does not wrap with it: the eighth click gives step 0 at a
  // full turn, and only the ninth brings the angle back to one step.
  const ROWS: [number, number, number, number][] = [
    // start step, clicks, rotation after (in steps), step after
    [0, 1, 1, 1],
    [0, 7, 7, 7],
    [0, 8, 8, 0],
    [0, 9, 1, 1],
    [7, 1, 8, 0],
  ];

  it.each(ROWS)("from step %i, %i clicks give rotation %i steps and step %i", (start, clicks, rot, step) => {
    enterPlaying(fx, "tangram");
    turnTo("piece0", start);
    for (let i = 0; i < clicks; i++) fx.click(path("piece0Turn"));
    const p = piece("piece0");
    expect(p.rotateInt).toBe(step);
    expect(p.node.rotation).toBeCloseTo(rot * ROTATE_STEP, 12);
    // The full turn is compared exactly, while the other angles are allowed a rounding difference.
    if (start === 0 && clicks === 8) expect(p.node.rotation).toBe(2 * Math.PI);
    expect(fx.lines().at(-1)).toBe(`rotation ${p.node.rotation}`);
  });

  it("step 7 turned once is step 0, which the outline takes", () => {
    enterPlaying(fx, "tangram");
    turnTo("piece0", 7);
    // The piece now has step 0 but an angle of a full turn, so the outline has to judge by the
    // step number and not by the angle.
    fx.click(path("piece0Turn"));
    dragDrop(fx, path("piece0"), path("outline0"));
    expect(answersText(grid().answers)).toBe("t");
  });

  it("a button without a target does nothing", () => {
    enterPlaying(fx, "tangram");
    const before = ["piece0", "piece1", "twin"].map((n) => `${piece(n).rotateInt}/${piece(n).node.rotation}`);
    fx.click(path("spareTurn"));
    expect(
      ["piece0", "piece1", "twin"].map((n) => `${piece(n).rotateInt}/${piece(n).node.rotation}`),
    ).toEqual(before);
    expect(fx.problems()).toEqual([]);
  });
});

describe("fits and the level", () => {
  it("the fit that completes a level passes it from inside the drop", () => {
    enterPlaying(fx, "tangram");
    dragDrop(fx, path("piece0"), path("outline0"));
    const p1 = piece("piece1");
    // Keeps -1 unless the wrapped onDragEnd below runs, so the later check for -1 proves that the
    // piece got no drag end once its drop had passed the level.
    let levelAtDragEnd = -1;
    const end = p1.onDragEnd.bind(p1);
    p1.onDragEnd = (e) => {
      levelAtDragEnd = grid().currentLevel;
      end(e);
    };
    // Held from before the drop, so the last check reads this same node whatever the level change
    // does.
    const target = fx.node(path("outline1"));
    const before = grid().currentLevel;
    dragTo(fx, path("piece1"), path("outline1"));
    release(fx, path("outline1"));
    expect(before).toBe(0);
    expect(grid().currentLevel).toBe(1);
    expect(shownChildren(fx.node("UIRoot/levels"))).toBe("1");
    expect(levelAtDragEnd).toBe(-1);
    expect(target.interactive).toBe(false);
  });

  it("the fit that completes the last level wins from inside the drop", () => {
    enterPlaying(fx, "tangramOne");
    dragDrop(fx, path("piece0"), path("outline0"));
    // The cover is up as soon as the drop returns; the win scene follows within the next 600 ms.
    expect(fx.node("UIRoot/cover").visible).toBe(true);
    fx.run(600);
    expect(fx.created.at(-1)).toBe(GRID_WIN);
  });

  it("a second piece over a filled outline does not reach it and goes back to its start", () => {
    enterPlaying(fx, "tangram");
    dragDrop(fx, path("piece0"), path("outline0"));
    const twin = piece("twin");
    const start = spotOf(twin.node);
    // The point lies 40 right of and below the centre of outline 0, well inside its half width of
    // 120, so the refusal is not a miss.
    dragDrop(fx, path("twin"), { x: 1040, y: 340 });
    expect(spotOf(twin.node)).toBe(start);
    expect(answersText(grid().answers)).toBe("t");
    expect(twin.node.interactive).toBe(true);
  });
});

describe("ttt and the button during a drag", () => {
  it("ttt aims the button at the piece, puts it 50 above the piece and toggles it; twice leaves it as it was", () => {
    enterPlaying(fx, "tangram");
    const button = fx.node(path("piece1Turn"));
    const rotate = fx.behaviour(path("piece1Turn"), Rotate_FunTangram);
    // Cleared first, so that the check after ttt shows that ttt itself sets the target.
    rotate.TargetObj = null;
    const p = piece("piece1");
    const shown = button.visible;
    p.ttt();
    expect(rotate.TargetObj).toBe(p.node);
    // y grows downwards: for piece1 at (200, 530) the button moves from (420, 530) to (200, 480).
    expect([button.x, button.y]).toEqual([p.node.x, p.node.y - 50]);
    expect(button.visible).toBe(!shown);
    p.ttt();
    expect([button.x, button.y, button.visible]).toEqual([p.node.x, p.node.y - 50, shown]);
  });

  it("a tap on a piece calls ttt through the pointer bridge, extra message and all", () => {
    enterPlaying(fx, "tangram");
    const button = fx.node(path("piece0Turn"));
    const p = piece("piece0");
    expect(button.visible).toBe(true);
    // The button starts visible, so the first tap hides it and the second shows it again. A press
    // without movement must count as a tap and not as a drag.
    fx.click(path("piece0"));
    expect([button.x, button.y, button.visible]).toEqual([p.node.x, p.node.y - 50, false]);
    fx.click(path("piece0"));
    expect(button.visible).toBe(true);
    expect(fx.problems()).toEqual([]);
  });

  it("the button hides from the first drag move and shows again after a refused drop", () => {
    enterPlaying(fx, "tangram");
    const button = fx.node(path("piece1Turn"));
    // Ends 15 right of and below the piece's centre at (200, 530), far from both outlines, so the
    // release is refused.
    dragTo(fx, path("piece1"), { x: 215, y: 545 }, "mouse", 1);
    expect(piece("piece1").IsDragNow).toBe(true);
    expect(button.visible).toBe(false);
    release(fx, { x: 215, y: 545 });
    expect(button.visible).toBe(true);
  });
});
