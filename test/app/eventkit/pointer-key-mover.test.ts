/*
 * Drives a behaviour that moves a node while direction codes are held, first by calling its
 * methods directly and then through two on-screen arrows. `DD` adds a direction to the bits in
 * `ControllDirection` and `DU` takes it away; each frame the mover reads those bits and shifts the
 * car within its bounds. The tests therefore set codes, step frames of a fixed length and compare
 * the car's position or the held bits.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { callWithSelf } from "../../../src/app/eventkit/core/named-call";
import { VxButtonToMain } from "../../../src/app/eventkit/pointer/VxButtonToMain";
import { VxKeyToMove } from "../../../src/app/eventkit/pointer/VxKeyToMove";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";

const S = "Assets/scene/kit/pointer/key-mover";
/**
 * The expected positions depend on this length: one frame of 33 ms moves the car by 33, as from
 * 500 to 467.
 */
const FRAME = 33;

/**
 *   UIRoot
 *   ├── car     the node moved, at (500, 300)
 *   ├── mover   VxKeyToMove: x 100..900, y 100..500
 *   ├── left    hold-to-move arrow at (100, 800): VxButtonToMain, DD "2" on press, DU "2" on release
 *   └── right   the same at (400, 800) with "4"
 */
function volume() {
  const scene = kitScene(S, (ui) => {
    const car = ui.node("car", { x: 500, y: 300 });
    const mover = ui.node("mover").add(VxKeyToMove, {
      VxPlayerNode: car,
      VxXMin: 100,
      VxXMax: 900,
      VxYMin: 100,
      VxYMax: 500,
    });
    // Each arrow passes its code as text after the receiver, so a press ends up as `DD` with "2"
    // or "4" on the mover.
    const arrow = (name: string, x: number, code: string) =>
      ui.node(name, { x, y: 800, width: 200, height: 200 }).add(VxButtonToMain, {
        MainObject: mover,
        MainFuncName: "VxKeyToMove",
        DownFuncName: "DD",
        DownMessage: [code],
        ReleaseFuncName: "DU",
        ReleaseMessage: [code],
      });
    arrow("left", 100, "2");
    arrow("right", 400, "4");
  });
  return { assets: new AssetTable(), sources: [scene] };
}

let kit: KitGame;
afterEach(() => kit?.dispose());

async function game(): Promise<{ mover: VxKeyToMove; frames: (n: number) => void; at: () => number[] }> {
  kit = await kitGame(volume().sources);
  const mover = kit.event("UIRoot/mover", VxKeyToMove);
  const car = kit.node("UIRoot/car");
  return {
    mover,
    // Steps the game with an explicit frame length instead of `kit.frames`, so that the distance
    // covered in each frame is known.
    frames: (n) => kit.cg.h.step(n * FRAME, FRAME),
    at: () => [car.x, car.y],
  };
}

describe("VxKeyToMove", () => {
  // Codes 1 to 4 mean up, left, down and right. On each axis left and up are looked at first and,
  // when held, shut out their opposite even if the bound stops them: at x 100 with both 2 and 4
  // held the car stays, though right is free. Being exactly on the bound already counts as
  // stopped.
  it.each([
    ["left", ["2"], [500, 300], [467, 300]],
    ["right", ["4"], [500, 300], [533, 300]],
    ["up", ["1"], [500, 300], [500, 267]],
    ["down", ["3"], [500, 300], [500, 333]],
    ["left and right: left wins", ["4", "2"], [500, 300], [467, 300]],
    ["up and down: up wins", ["3", "1"], [500, 300], [500, 267]],
    ["left and up together", ["2", "1"], [500, 300], [467, 267]],
    ["left at its bound blocks right", ["2", "4"], [100, 300], [100, 300]],
    ["up beyond its bound blocks down", ["1", "3"], [500, 90], [500, 90]],
    ["code 0 holds a bit that moves nothing", ["0"], [500, 300], [500, 300]],
    ["code 5 holds a bit that moves nothing", ["5"], [500, 300], [500, 300]],
  ])("%s", async (_name, codes, from, to) => {
    const g = await game();
    const car = kit.node("UIRoot/car");
    car.setPosition(from[0]!, from[1]!);
    for (const c of codes) g.mover.DD(g.mover, c);
    g.frames(1);
    expect(g.at()).toEqual(to);
    // `VxX` and `VxY` hold the position read before the step, so after one frame they equal the
    // start and not the new place.
    expect([g.mover.VxX, g.mover.VxY]).toEqual(from);
  });

  it("tests the bound before the step: from 101 with 33 ms frames it ends at 68 and stays", async () => {
    const g = await game();
    kit.node("UIRoot/car").x = 101;
    callWithSelf(g.mover, "DD", ["2"]);
    const xs: number[] = [];
    for (let i = 0; i < 3; i++) {
      g.frames(1);
      xs.push(g.at()[0]!);
    }
    // 101 is still above the minimum of 100, so a whole step is taken, to 68; from there the test
    // fails and the car stays. The bound can thus be passed by up to nearly one step.
    expect(xs).toEqual([68, 68, 68]);
    expect(g.mover.VxX).toBe(68);
    // The same on the right: 899 + 33 = 932, and there it stays.
    kit.node("UIRoot/car").x = 899;
    // Left has to be released first, since it wins over right and would take the car from 899 to
    // 866.
    callWithSelf(g.mover, "DU", ["2"]);
    callWithSelf(g.mover, "DD", ["4"]);
    g.frames(2);
    expect(g.at()[0]).toBe(932);
  });

  it("releases one direction or, below 0, all; codes come as numbers or as text", async () => {
    const g = await game();
    const held = () => g.mover.ControllDirection;
    callWithSelf(g.mover, "DD", ["2"]);
    callWithSelf(g.mover, "DD", [3]);
    callWithSelf(g.mover, "DD", ["0"]);
    // Code n sets the bit 1 << n: 2 gives 4, 3 gives 8 and 0 gives 1, together 13.
    expect(held()).toBe(4 + 8 + 1);
    callWithSelf(g.mover, "DU", ["2"]);
    expect(held()).toBe(8 + 1);
    callWithSelf(g.mover, "DU", [" -1 "]);
    expect(held()).toBe(0);
    callWithSelf(g.mover, "DD", ["4"]);
    callWithSelf(g.mover, "DU", [-2]);
    expect(held()).toBe(0);
    g.frames(1);
    expect(g.at()).toEqual([500, 300]);
    expect(kit.problems()).toEqual([]);
  });

  it.each([["left"], [""], ["2x"], [null], ["31"], ["1.5"]])(
    "a direction code %j changes nothing and is told once",
    async (code) => {
      const g = await game();
      callWithSelf(g.mover, "DD", ["4"]);
      callWithSelf(g.mover, "DD", [code]);
      callWithSelf(g.mover, "DD", [code]);
      callWithSelf(g.mover, "DU", [code]);
      // Only the bit of code 4 is left, 1 << 4 = 16, so the refused codes neither set nor cleared
      // anything.
      expect(g.mover.ControllDirection).toBe(16);
      const problems = kit.problems();
      // Three refused calls leave two problems, because the repeated `DD` with the same code is
      // not reported again.
      expect(problems).toHaveLength(2);
      expect(problems.every((p) => p.includes("direction code"))).toBe(true);
    },
  );

  it.each<[PointerKind]>([["mouse"], ["touch"]])(
    "hold-to-move arrows (%s): held while pressed, released also when the pointer slides off",
    async (kind) => {
      const g = await game();
      const p = kit.cg.h.pointer;
      // The middle of the left arrow, which covers 100 to 300 across and 800 to 1000 down.
      p.down(200, 900, kind);
      g.frames(4);
      expect(g.at()[0]).toBeLessThan(500);
      p.up(200, 900, kind);
      g.frames(1);
      // Taken one frame after the release, so that the release has been handled; three more frames
      // must then leave the car in place.
      const [x1] = g.at();
      g.frames(3);
      expect(g.at()[0]).toBe(x1);
      expect(g.mover.ControllDirection).toBe(0);
      // Press right, slide off the arrow and let go elsewhere: the release still reaches it.
      p.down(500, 900, kind);
      g.frames(2);
      p.move(1500, 200, kind);
      g.frames(2);
      p.up(1500, 200, kind);
      g.frames(1);
      const [x2] = g.at();
      g.frames(3);
      expect(g.at()[0]).toBe(x2);
      expect(x2).toBeGreaterThan(x1!);
      expect(g.mover.ControllDirection).toBe(0);
    },
  );

  it("moves nothing without a node", async () => {
    const g = await game();
    g.mover.VxPlayerNode = null;
    g.mover.DD(g.mover, 2);
    g.frames(2);
    expect(g.at()).toEqual([500, 300]);
    expect(kit.problems()).toEqual([]);
  });
});
