/*
 * Drives VxEPhysicMove through complete headless games and compares the body's velocity, the
 * picture's scale signs and the picture shown with hand-computed values. A test builds its game
 * with game(), sends direction codes by name through call(), and then advances the manual clock,
 * since a press shows in the velocity only at the next update. The codes act as bit positions:
 * holding code 2 reads back as 4 and holding code 4 as 16. Exact frame counts matter throughout,
 * as one frame more or less changes the expected speed, position or walk picture. The current game
 * sits in one module variable so that it can be disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NO_BODY_LINE, NO_PLAYER_LINE } from "../../../src/app/eventkit/physics/VxEPhysicMove";
import {
  FRAME_RATES,
  type MoverFields,
  type MoverGame,
  type MoverOptions,
  moverGame,
} from "./physics-fixture";

/**
 * The game of the running test; null between tests and when moverGame failed before returning one.
 */
let g: MoverGame | null = null;
afterEach(() => {
  // The optional chaining covers a test whose game was never built, so the clean-up does not add a
  // second error to the first.
  g?.kit.dispose();
  g = null;
});

/**
 * Records the game for afterEach before handing it over, so tests should build through here rather
 * than call moverGame directly. A second call within one test would replace the first game without
 * disposing it.
 */
async function game(opts: MoverOptions = {}): Promise<MoverGame> {
  g = await moverGame(opts);
  return g;
}

/**
 * The axis switches. A direction acts only while its axis is switched on; with neither on, the
 * mover leaves the body's velocity as it finds it.
 */
const X: MoverFields = { VxReverseCtrlX: true };
const Y: MoverFields = { VxReverseCtrlY: true };
const XY: MoverFields = { VxReverseCtrlX: true, VxReverseCtrlY: true };

describe("VxEPhysicMove: velocity and facing", () => {
  // Columns: name, mover fields, codes pressed in order, expected velocity, expected scale signs,
  // and the velocity the body has beforehand (0, 0 if left out). Negative y is up. The rows with
  // (30, 40) show which axis the mover writes: with only Y on, code 3 gives (30, 800), so the 30
  // survives.
  it.each<[string, MoverFields, unknown[], [number, number], [number, number], [number, number]?]>([
    ["left", X, ["2"], [-100, 0], [-1, 1]],
    ["right", X, ["4"], [100, 0], [1, 1]],
    ["left, picture drawn facing left", { ...X, VxReverseX: true }, ["2"], [-100, 0], [1, 1]],
    ["right, picture drawn facing left", { ...X, VxReverseX: true }, ["4"], [100, 0], [-1, 1]],
    ["up", Y, ["1"], [0, -800], [1, 1]],
    ["down", Y, ["3"], [0, 800], [1, 1]],
    ["up, upside down", { ...Y, VxReverseY: true }, ["1"], [0, -800], [1, -1]],
    ["down, upside down", { ...Y, VxReverseY: true }, ["3"], [0, 800], [1, -1]],
    ["left and right: left wins", X, ["4", "2"], [-100, 0], [-1, 1]],
    ["up and down: up wins", Y, ["3", "1"], [0, -800], [1, 1]],
    ["both pairs held", XY, ["4", "2", "3", "1"], [-100, -800], [-1, 1]],
    ["left and down", XY, ["2", "3"], [-100, 800], [-1, 1]],
    ["its own speeds, codes as numbers", { ...XY, VxVelocity: [250, 120] }, [4, 3], [250, 120], [1, 1]],
    ["codes as text with spaces and a point", XY, [" 2 ", "3.0"], [-100, 800], [-1, 1]],
    ["codes 0 and 5 hold bits that move nothing", XY, ["0", "5"], [0, 0], [1, 1], [30, 40]],
    ["neither axis controlled: the plug-in's velocity stays", {}, ["2", "1"], [30, 40], [1, 1], [30, 40]],
    ["only the vertical axis controlled", Y, ["2", "3"], [30, 800], [1, 1], [30, 40]],
    ["only the horizontal axis controlled", X, ["4", "1"], [100, 40], [1, 1], [30, 40]],
  ])("%s", async (_name, fields, codes, velocity, facing, before = [0, 0]) => {
    const m = await game({ fields });
    // Set after the game is entered, so whatever the first update did to the velocity cannot leak
    // into the expected values.
    m.body!.velocity = { x: before[0], y: before[1] };
    for (const c of codes) m.call("DirectionDOWN", c);
    // A press sets the bit only; the velocity follows in the next frame's update.
    expect(m.velocity()).toEqual(before);
    // One frame exactly: the update that turns the held bits into a velocity runs once, and there
    // is no gravity to add to it.
    m.frames(1);
    expect(m.velocity()).toEqual(velocity);
    expect(m.facing()).toEqual(facing);
    // The facing keeps the picture's own scale (the grown figure's 2).
    expect([Math.abs(m.look!.scaleX), Math.abs(m.look!.scaleY)]).toEqual([2, 2]);
    expect(m.kit.problems()).toEqual([]);
  });

  it("the physics step moves the figure by the velocity the mover set", async () => {
    const m = await game({ fields: XY });
    m.call("DirectionDOWN", "2");
    m.call("DirectionDOWN", "3");
    // One second at the default 30 frames, of which 29 move the figure: x ends at 900 - 96.67 =
    // 803.33 and y at 500 + 773.33 = 1273.33.
    m.frames(30);
    // The first frame's physics step ran before the update that set the velocity.
    expect(m.player.x).toBeCloseTo(900 - (100 * 29) / 30, 6);
    expect(m.player.y).toBeCloseTo(500 + (800 * 29) / 30, 6);
  });

  it("a release applies at once: the other held direction takes over, and below 0 every one stops", async () => {
    const m = await game({ fields: XY });
    // Left, right and up are held together; left wins over right, which leaves right waiting to
    // take over once left is released.
    for (const c of ["2", "4", "1"]) m.call("DirectionDOWN", c);
    m.frames(1);
    expect(m.velocity()).toEqual([-100, -800]);
    m.call("DirectionUP", "2");
    // Checked with no frame in between: unlike a press, DirectionUP writes the velocity itself.
    expect(m.velocity()).toEqual([100, -800]);
    expect(m.facing()).toEqual([1, 1]);
    // A code below 0 clears the held bits as a whole, here right and up, and stops both axes in
    // the same call.
    m.call("DirectionUP", "-1");
    expect(m.velocity()).toEqual([0, 0]);
    expect(m.mover.ControllDirection).toBe(0);
    // Releasing turns nothing round: the picture keeps the last way it faced.
    expect(m.facing()).toEqual([1, 1]);
    const at = [m.player.x, m.player.y];
    // Two frames later the position must be unchanged, which shows that no speed was left in the
    // body.
    m.frames(2);
    expect(m.shown()).toBe("idle");
    expect([m.player.x, m.player.y]).toEqual(at);
  });

  it("StopMove holds the figure from the next frame until CanMove and a fresh press", async () => {
    // Gravity of 600 at 30 frames a second adds 20 a frame, which makes visible whether the mover
    // or the physics step owns the vertical axis.
    const m = await game({ fields: X, gravity: [0, 600] });
    m.call("DirectionDOWN", "2");
    m.frames(3);
    expect(m.velocity()[0]).toBe(-100);
    expect(m.velocity()[1]).toBeGreaterThan(0);
    m.call("StopMove");
    // StopMove has not touched the velocity yet; the zero arrives with the next update.
    expect(m.velocity()[0]).toBe(-100);
    const steps: string[] = [];
    // Runs one frame and then records velocity, held bits and picture in one line, so each entry
    // describes the state one frame after the call before it.
    const note = (what: string) => {
      m.frames(1);
      steps.push(`${what}: ${m.velocity().join(",")} ${m.mover.ControllDirection} ${m.shown()}`);
    };
    note("stopped");
    // A press during the stop is dropped, not remembered: the bits stay 0, and CanMove alone does
    // not set the figure walking.
    m.call("DirectionDOWN", "2");
    note("pressed while stopped");
    m.call("CanMove");
    note("allowed again");
    m.call("DirectionDOWN", "2");
    note("pressed anew");
    expect(steps).toEqual([
      "stopped: 0,0 0 idle",
      "pressed while stopped: 0,0 0 idle",
      // The vertical axis is the plug-in's again: gravity adds 20 a frame.
      "allowed again: 0,20 0 idle",
      "pressed anew: -100,40 4 walk0",
    ]);
  });

  // The bound itself is still allowed: 500 stays, and the next step to 600 is reset to 0. With a
  // bound of 250 the speed goes 100, 200, then 300 becomes 0. The sign does not matter, as the
  // rise shows.
  it.each<[string, [number, number], MoverFields, number[]]>([
    ["a fall beyond 500", [0, 3200], {}, [100, 200, 300, 400, 500, 0, 100, 200]],
    ["a rise beyond -500", [0, -3200], {}, [-100, -200, -300, -400, -500, 0, -100, -200]],
    ["a fall beyond its own bound of 250", [0, 3200], { VxPlayerMaxSpeed: 250 }, [100, 200, 0, 100, 200, 0]],
  ])("the vertical velocity is reset to 0 on %s", async (_name, gravity, fields, speeds) => {
    const m = await game({ fields, gravity });
    // Frames of 1/32 s, so each adds exactly 100 units a second of speed.
    m.body!.velocity = { x: 0, y: 0 };
    const seen: number[] = [];
    for (let i = 0; i < speeds.length; i++) {
      // Steps the clock directly instead of using frames(), because 3200 / 32 is exactly 100 while
      // thirtieths of a second would bring rounding into the comparison.
      m.kit.cg.h.step(31.25, 31.25);
      seen.push(m.velocity()[1]);
    }
    expect(seen).toEqual(speeds);
  });
});

describe("VxEPhysicMove: the walk", () => {
  // A walk picture lasts 2.5 engine frames at 60 and 1.25 at 30, so the cadence has to come from
  // elapsed time and not from counting frames.
  it.each(FRAME_RATES)("plays 24 walk frames a second at %i engine frames a second", async (fps) => {
    const m = await game({ fps });
    expect(m.shown()).toBe("idle");
    m.call("DirectionDOWN", "2");
    const seen: string[] = [];
    for (let f = 0; f < fps * 2; f++) {
      m.frames(1);
      seen.push(m.shown());
    }
    // The first walk frame shows on the first frame after the press, then at most one per frame.
    expect(seen.slice(0, 4)).toEqual(
      fps === 30 ? ["walk0", "walk1", "walk2", "walk3"] : ["walk0", "walk0", "walk1", "walk1"],
    );
    // Counts changes of picture, starting from idle so that the first walk0 counts too.
    // Neighbouring pictures of the four-picture cycle differ, so no step goes unseen.
    let shows = 0;
    let last = "idle";
    for (const s of seen) {
      if (s !== last) shows++;
      last = s;
    }
    // Two seconds at 24 a second make 48 changes; one either way is allowed for where the frame
    // edges fall.
    expect(shows).toBeGreaterThanOrEqual(47);
    expect(shows).toBeLessThanOrEqual(49);
    // Back to idle on release, and a fresh press starts the walk from its first frame.
    m.call("DirectionUP", "2");
    // The idle picture and the cleared timer come with the update after the release, hence the
    // frame before the check.
    m.frames(1);
    expect([m.shown(), m.mover.DeltaTimer]).toEqual(["idle", 0]);
    m.call("DirectionDOWN", "4");
    m.frames(1);
    expect(m.shown()).toBe("walk0");
  });

  it("a frame rate of 0 is told once and the walk runs at 24", async () => {
    const m = await game({ fields: { VxAniFPS: 0 } });
    m.call("DirectionDOWN", "2");
    const seen: string[] = [];
    for (let f = 0; f < 4; f++) {
      m.frames(1);
      seen.push(m.shown());
    }
    // The same four pictures in four frames as at the default rate.
    expect(seen).toEqual(["walk0", "walk1", "walk2", "walk3"]);
    expect(m.kit.problems()).toHaveLength(1);
    expect(m.kit.problems()[0]).toContain("VxAniFPS");
  });

  // Columns: name, options, picture after four walking frames, picture after the release, number
  // of problems reported. Without an idle picture the last walk picture, walk3, simply stays. Only
  // the plain node is reported; missing pictures pass silently.
  it.each<[string, MoverOptions, string, string, number]>([
    ["an empty walk list", { fields: { VxAniSourcese: [] } }, "idle", "idle", 0],
    ["no walk list", { fields: { VxAniSourcese: null } }, "idle", "idle", 0],
    ["a walk list of empty entries", { fields: { VxAniSourcese: [null, null] } }, "idle", "idle", 0],
    ["no idle picture", { fields: { VxIdleSourcese: null } }, "walk3", "walk3", 0],
    ["no picture node", { look: "none" }, "not an image", "not an image", 0],
    ["a picture node that is no image", { look: "plain" }, "not an image", "not an image", 1],
  ])(
    "%s: the figure still moves, and the picture only changes to pictures there are",
    async (_n, opts, walking, idle, warnings) => {
      // Spreads the row's fields over X, so horizontal control stays on while the row takes its
      // own picture fields away.
      const m = await game({ ...opts, fields: { ...X, ...(opts.fields ?? {}) } });
      m.call("DirectionDOWN", "2");
      m.frames(4);
      expect(m.velocity()).toEqual([-100, 0]);
      expect(m.shown()).toBe(walking);
      // The plain node still turns to face left, so facing does not depend on the node being an
      // image.
      if (m.look) expect(m.facing()).toEqual([-1, 1]);
      m.call("DirectionUP", "2");
      m.frames(3);
      expect(m.velocity()).toEqual([0, 0]);
      expect(m.shown()).toBe(idle);
      expect(m.kit.problems()).toHaveLength(warnings);
    },
  );
});

describe("VxEPhysicMove: an inert mover", () => {
  it.each<[string, MoverOptions, string]>([
    ["no player node", { fields: { VxPlayerNode: null } }, NO_PLAYER_LINE],
    ["no rigid body on the player", { body: false }, NO_BODY_LINE],
  ])("%s: told once at wake, then every operation and update does nothing", async (_n, opts, line) => {
    const m = await game({ ...opts, fields: { ...XY, ...(opts.fields ?? {}) } });
    // The fixture enters the scene after building the kit, so the line told at wake is in the log
    // already.
    expect(m.kit.problems()).toEqual([line]);
    expect(m.mover.Inert).toBe(true);
    // A positive scale as a marker: a working mover would turn it to -2 on the left presses below.
    m.look!.scaleX = 2;
    // A live mover would show the idle picture on its next frame.
    (m.look as unknown as { texture: null }).texture = null;
    // In the row without a player node the player and its body still exist in the scene; this
    // velocity must come through untouched.
    if (m.body) m.body.velocity = { x: 30, y: 40 };
    // Valid codes, a malformed one and the release of everything are mixed, so that no operation
    // reaches its own checks or complaints in an inert mover.
    const ops: [string, unknown[]][] = [
      ["DirectionDOWN", ["2"]],
      ["DirectionDOWN", ["1"]],
      ["Move", []],
      ["DirectionUP", ["4"]],
      ["StopMove", []],
      ["CanMove", []],
      ["DirectionDOWN", ["not a code"]],
      ["DirectionUP", ["-1"]],
    ];
    for (const [op, messages] of ops) {
      expect(() => m.call(op, ...messages)).not.toThrow();
      m.frames(1);
    }
    m.call("DirectionDOWN", "2");
    m.frames(10);
    expect(m.mover.ControllDirection).toBe(0);
    expect(m.mover.allowToMove).toBe(true);
    // The picture removed above is still missing after all these frames, so no update wrote to the
    // image node.
    expect(m.shown()).toBe("none");
    expect(m.look!.scaleX).toBe(2);
    if (m.body) expect(m.velocity()).toEqual([30, 40]);
    expect(m.kit.problems()).toEqual([line]);
  });

  it("a bad direction code of a live mover changes nothing and is told once", async () => {
    const m = await game({ fields: X });
    m.call("DirectionDOWN", "4");
    // Neither words, empty text, null, fractions nor 31 are accepted as codes. Each is sent twice,
    // so five problems in all mean one per distinct code.
    for (const code of ["left", "", null, "31", "1.5"]) {
      m.call("DirectionDOWN", code);
      m.call("DirectionDOWN", code);
    }
    m.frames(1);
    // 16 is the bit of the valid code 4 alone; the refused codes neither added to it nor cleared
    // it.
    expect(m.mover.ControllDirection).toBe(16);
    expect(m.velocity()).toEqual([100, 0]);
    const problems = m.kit.problems();
    expect(problems).toHaveLength(5);
    expect(problems.every((p) => p.includes("direction code"))).toBe(true);
  });
});
