/*
 * Plays a one-level painting scene by clicks and cursor moves. The hand node's `SavePen` is the
 * shared state: a clicked pen is recorded there and hidden in the palette, and a clicked area
 * takes its colour from there, shows the matching picture and writes true or false into the
 * controller's `answers`. The complete button alone has those answers judged. The hand also
 * listens to the game's `cursorMoved` signal, and the later tests count its subscriptions as the
 * game ends, the scene is left or the behaviour is switched.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { Game_5_6_13_FindNeighbor } from "../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { CompeteBtn_FlagDecorate } from "../../../src/app/games/pens/CompeteBtn_FlagDecorate";
import { Flag } from "../../../src/app/games/pens/Flag";
import { ItemPen } from "../../../src/app/games/pens/ItemPen";
import { SavePen } from "../../../src/app/games/pens/SavePen";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "./game-fixture";
import {
  controller,
  endScenes,
  enterPlaying,
  GRID_WIN,
  gridScene,
  levelPath,
  shownChildren,
} from "./grid-fixture";

/**
 * A flag level: a palette of the four pens (white, red, blue, yellow), two areas (area 0
 * right in blue, area 1 right in red), the pen in hand on the UI root (anchored at the top
 * left, so game coordinates put it under the cursor) and the complete button.
 */
const PENS = ["white", "red", "blue", "yellow"];
let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // Set by `under` and read by `fill`, so the grid scene has to call `under` first; otherwise pens
  // and areas would be given null.
  let hand: NodeSpec | null = null;
  fx = await gameFixture(
    [
      gridScene(assets, {
        name: "flag",
        cls: Game_5_6_13_FindNeighbor,
        levels: 1,
        hearts: 2,
        answersMax: 2,
        under: (ui, kit) => {
          const h = ui.node("hand", { x: 1700, y: 200, anchor: [0, 0] });
          // Built in the order of `PENS`, so a colour number is also the index of its picture in
          // `PenArr`.
          const pics = PENS.map((c, k) =>
            h.image(`pen${k}`, picture(assets, `hand-${c}`, 50 + k), {
              width: 60,
              height: 200,
              visible: false,
            }),
          );
          h.add(SavePen, { PenArr: pics, GameSystem: kit.logic });
          hand = h;
        },
        fill: (level, _i, kit) => {
          PENS.forEach((c, k) => {
            level
              .image(`pen-${c}`, picture(assets, `pen-${c}`, 60 + k), {
                x: 200 + 150 * k,
                y: 900,
                width: 110,
                height: 110,
                interactive: true,
              })
              .add(ItemPen, { PenColor: k, SavePen: hand });
          });
          // The right colour of each area: area 0 wants 2 (blue), area 1 wants 1 (red).
          [2, 1].forEach((right, k) => {
            const area = level.image(`area${k}`, picture(assets, "area", 70), {
              x: 500 + 500 * k,
              y: 300,
              width: 400,
              height: 300,
              interactive: true,
            });
            const pics = PENS.map((c, p) =>
              area.image(`paint${p}`, picture(assets, `paint-${c}`, 80 + p), {
                width: 400,
                height: 300,
                visible: false,
              }),
            );
            // `AnsInt` is the area's place in the controller's `answers`, and `matchInt` the
            // colour that makes this entry true. `ColorImage` is indexed by colour, like the pens.
            area.add(Flag, {
              AnsInt: k,
              matchInt: right,
              ColorImage: pics,
              SavePen: hand,
              GameSystem: kit.logic,
            });
          });
        },
        extras: (ui) => {
          ui.image("compete", picture(assets, "compete", 90), {
            x: 1700,
            y: 700,
            width: 150,
            height: 150,
            interactive: true,
          }).add(CompeteBtn_FlagDecorate);
        },
      }),
      ...endScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

const L0 = levelPath(0);
const hand = () => fx.behaviour("UIRoot/hand", SavePen);
const grid = () => controller(fx, Game_5_6_13_FindNeighbor);
const area = (k: number) => fx.behaviour(`${L0}/area${k}`, Flag);
const penShown = (c: string) => fx.node(`${L0}/pen-${c}`).visible;
const take = (c: string) => fx.click(`${L0}/pen-${c}`);
const paint = (k: number) => fx.click(`${L0}/area${k}`);
/**
 * A finger has no hover, so the touch case presses, moves 30 pixels each way and lifts. The frame
 * stepped at the end gives the hand time to follow before its place is read.
 */
const hover = (x: number, y: number, kind: "mouse" | "touch" = "mouse") => {
  const h = fx.cg.h;
  if (kind === "mouse") h.pointer.hover(x, y);
  else {
    h.pointer.down(x, y, "touch");
    h.pointer.move(x + 30, y + 30, "touch");
    h.pointer.up(x + 30, y + 30, "touch");
  }
  h.step(h.frameMs);
};
/**
 * Rounded, so that small fractions in the world position do not fail an exact comparison.
 */
const handAt = () => {
  const p = fx.node("UIRoot/hand").worldPosition;
  return [Math.round(p.x), Math.round(p.y)];
};

describe("pens and flags", () => {
  it("taking the red pen and then the blue one: the red comes back, the blue is hidden and in hand", () => {
    enterPlaying(fx, "flag");
    take("red");
    // `shownChildren` answers with text, so "1" means that only the red picture is visible in the
    // hand.
    expect([penShown("red"), hand().NowPenColor, shownChildren(fx.node("UIRoot/hand"))]).toEqual([
      false,
      1,
      "1",
    ]);
    take("blue");
    expect([penShown("red"), penShown("blue"), hand().NowPenColor]).toEqual([true, false, 2]);
    expect(shownChildren(fx.node("UIRoot/hand"))).toBe("2");
    expect(hand().NowPen?.name).toBe("pen-blue");
  });

  it("an area painted with no pen in hand shows none of its colours and writes false", () => {
    enterPlaying(fx, "flag");
    paint(0);
    // Colours run from 0 to 3, so 4 matches no picture and no `matchInt`: the area stays bare and
    // its answer is false.
    expect([area(0).ColorInt, shownChildren(fx.node(`${L0}/area0`)), grid().answers[0]]).toEqual([
      4,
      "",
      false,
    ]);
  });

  it("an area painted wrong and then right; only the complete button judges", () => {
    enterPlaying(fx, "flag");
    const loads = fx.loads.length;
    take("red");
    // Red is 1 and area 0 wants 2, so the paint shows but the answer is false. Painting again with
    // blue replaces the picture and turns the same entry to true.
    paint(0);
    expect([shownChildren(fx.node(`${L0}/area0`)), grid().answers[0]]).toEqual(["1", false]);
    paint(1);
    take("blue");
    paint(0);
    expect([shownChildren(fx.node(`${L0}/area0`)), grid().answers[0], grid().answers[1]]).toEqual([
      "2",
      true,
      true,
    ]);
    // Both answers are true by now; a second without any load shows that right colours alone do
    // not end the game.
    fx.run(1000);
    expect(fx.loads.length).toBe(loads);
    fx.click("UIRoot/compete");
    fx.run(2000);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([GRID_WIN]);
  });

  it("the pen follows the mouse, not touch, until the game is over (time-up included)", () => {
    enterPlaying(fx, "flag");
    take("yellow");
    hover(700, 500);
    expect(handAt()).toEqual([700, 500]);
    // The touch ends at (330, 230), yet the hand stays at the mouse's last place.
    hover(300, 200, "touch");
    expect(handAt()).toEqual([700, 500]);
    hover(900, 650);
    expect(handAt()).toEqual([900, 650]);
    // Ends the game by the time-up path instead of a judgement; the mouse move that follows must
    // leave the hand at (900, 650).
    grid().countFinish();
    expect(grid().IsOver).toBe(true);
    hover(100, 100);
    expect(handAt()).toEqual([900, 650]);
    // Lets what the end of the game set going run out within this test.
    fx.run(2000);
  });

  it("after leaving the scene with the game still on, mouse moves move nothing and throw nothing", () => {
    enterPlaying(fx, "flag");
    // The signal belongs to the game's input and outlives the scene, so a subscription left behind
    // would go on calling a hand that is gone.
    const moves = fx.cg.h.game.input.cursorMoved;
    const listening = moves.size;
    const old = hand();
    // Makes sure the game is still on, so the drop in subscriptions below comes from leaving the
    // scene and not from the game's end.
    expect(old.GameSystemScript?.IsOver).toBe(false);
    fx.enter(GRID_WIN);
    expect(moves.size).toBe(listening - 1);
    const problems = fx.problems().length;
    for (const [x, y] of [
      [100, 100],
      [800, 400],
      [1500, 900],
    ] as const)
      hover(x, y);
    expect(fx.problems().length).toBe(problems);
  });

  it("the pen in hand never holds two subscriptions: disabled and enabled again it listens once", () => {
    enterPlaying(fx, "flag");
    const moves = fx.cg.h.game.input.cursorMoved;
    const listening = moves.size;
    hand().enabled = false;
    expect(moves.size).toBe(listening - 1);
    hand().enabled = true;
    // Repeated on purpose: enabling what is already enabled must not subscribe a second time.
    hand().enabled = true;
    expect(moves.size).toBe(listening);
  });
});
