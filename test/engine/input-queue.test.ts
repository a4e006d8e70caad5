/*
 * Checks the way of a pointer event from the queue to a node: arrival order, copying, the dropping
 * of malformed events, and which pointer is followed while one is pressed. The tests with a game
 * use withButton, whose single button covers 100..200 on both axes, so (150, 150) hits it and
 * (1500, 1000) misses. They either push into the queue themselves, when timing within a frame
 * matters, or use the fixture's helpers, which run a frame per call; the outcome is read from the
 * journal. The last test needs no game and checks when a new Signal listener starts to hear.
 */
import { afterEach, describe, expect, it } from "vitest";
import { logger } from "../../src/engine/core/log";
import { Signal } from "../../src/engine/core/signal";
import type { RawPointerEvent } from "../../src/engine/input/pointer-port";
import { PointerQueue } from "../../src/engine/input/pointer-port";
import { Clicky, type InputFixture, journal, makeFixture } from "./input-fixture";

let f: InputFixture;
afterEach(() => f?.h.dispose());

function withButton() {
  f = makeFixture();
  const A = f.box("A", f.ui, 100, 100, 100, 100);
  const clicky = A.addBehaviour(Clicky)!;
  return { A, clicky };
}

describe("pointer queue", () => {
  it("keeps arrival order; events pushed while handling wait for the next frame", () => {
    const { clicky } = withButton();
    const input = f.h.game.input;
    // The hook pushes the release while the press is still being handled, which is the moment the
    // rule is about.
    clicky.hook.onDown = () => {
      input.queue.push({ type: "up", kind: "mouse", pointerId: 1, x: 150, y: 150 });
    };
    input.queue.push({ type: "move", kind: "mouse", pointerId: 1, x: 150, y: 150 });
    input.queue.push({ type: "down", kind: "mouse", pointerId: 1, x: 150, y: 150 });
    // Called directly rather than through a frame, so the waiting release can be counted before
    // the next frame takes it.
    input.processQueue();
    expect(journal).toEqual(["A.onEnter", "A.onDown"]);
    expect(input.queue.length).toBe(1);
    f.h.step(f.h.frameMs);
    expect(journal).toEqual(["A.onEnter", "A.onDown", "A.onClick", "A.onUp"]);
  });

  it.each<[string, Partial<RawPointerEvent>]>([
    ["a position that is not a number", { x: Number.NaN }],
    ["an infinite position", { y: Number.POSITIVE_INFINITY }],
    ["an unknown type", { type: "wheel" as RawPointerEvent["type"] }],
    ["an unknown kind", { kind: "pen" as RawPointerEvent["kind"] }],
  ])("%s: one warning, the event is dropped, later events go on", (_what, bad) => {
    withButton();
    const log = logger.record();
    // The bad event comes first and the good click follows in the same batch, so a full click in
    // the journal shows that the rest of the frame was still handled.
    f.send(
      { type: "down", x: 150, y: 150, ...bad },
      { type: "down", x: 150, y: 150 },
      { type: "up", x: 150, y: 150 },
    );
    log.stop();
    expect(log.entries.filter((e) => e.level === "warn")).toHaveLength(1);
    expect(log.entries.filter((e) => e.level === "error")).toEqual([]);
    expect(journal.filter((l) => l !== "A.onEnter")).toEqual(["A.onDown", "A.onClick", "A.onUp"]);
  });

  it("a pushed event is copied: changing the caller's object afterwards changes nothing", () => {
    const q = new PointerQueue();
    const e = { type: "down" as const, kind: "mouse" as const, pointerId: 1, x: 5, y: 6 };
    q.push(e);
    e.x = 99;
    // The copy still has x 5, not 99. take hands over everything waiting and empties the queue, so
    // the second call returns nothing.
    expect(q.take()).toEqual([{ type: "down", kind: "mouse", pointerId: 1, x: 5, y: 6 }]);
    expect(q.take()).toEqual([]);
  });
});

describe("the followed pointer", () => {
  // Each case is sent as one batch in a single frame. Fields not given mean mouse pointer 1, so
  // just the release with pointerId 2 comes from another pointer.
  it.each([
    {
      name: "a release without a press is ignored",
      events: [{ type: "up", x: 150, y: 150 }],
      expected: [],
    },
    {
      name: "a second press of the same pointer while pressed is ignored",
      events: [
        { type: "down", x: 150, y: 150 },
        { type: "down", x: 150, y: 150 },
        { type: "up", x: 150, y: 150 },
      ],
      expected: ["A.onDown", "A.onClick", "A.onUp"],
    },
    {
      name: "a cancel without a press is ignored",
      events: [{ type: "cancel", x: 150, y: 150 }],
      expected: [],
    },
    {
      name: "a release of another mouse pointer does not end the press",
      events: [
        { type: "down", x: 150, y: 150 },
        { type: "up", pointerId: 2, x: 150, y: 150 },
        { type: "up", x: 150, y: 150 },
      ],
      expected: ["A.onDown", "A.onClick", "A.onUp"],
    },
  ] as { name: string; events: Partial<RawPointerEvent>[]; expected: string[] }[])(
    "$name",
    ({ events, expected }) => {
      withButton();
      f.send(...events);
      // Hover lines are left out because the cases are about presses; where the pointer happens to
      // be is not their subject.
      expect(journal.filter((l) => !/onEnter|onExit/.test(l))).toEqual(expected);
    },
  );

  it("reset forgets the press and the hover without any callback", () => {
    withButton();
    const input = f.h.game.input;
    f.down(150, 150);
    // After this the release counts as one without a press, and the move away has no hover chain
    // to leave, so neither onUp nor onExit follows.
    input.reset();
    f.up(150, 150);
    f.move(1500, 1000);
    expect(journal).toEqual(["A.onEnter", "A.onDown"]);
    expect(input.isPressed).toBe(false);
  });

  it("input keeps working after the world's scene is torn down mid-press", () => {
    const { A } = withButton();
    const log = logger.record();
    f.down(150, 150);
    // Takes A with it while A is both pressed and hovered. The move and release at (160, 160)
    // would have hit A, so they exercise the leftover references; not even a log line may come of
    // it.
    f.ui.destroy();
    f.move(160, 160);
    f.up(160, 160);
    log.stop();
    expect(log.entries).toEqual([]);
    expect(journal).toEqual(["A.onEnter", "A.onDown"]);
    expect(A.isDestroyed).toBe(true);
    expect(f.h.game.input.hovered).toEqual([]);
  });
});

describe("signal timing", () => {
  it("a listener added during an emit hears the next emit, not the current one", () => {
    const s = new Signal<[number]>();
    const heard: string[] = [];
    s.connect((n) => {
      heard.push(`first ${n}`);
      // Connecting only on the first emit keeps the listener count at two. It missed 1, so "late
      // 1" is absent, and it hears 2 after the older listener.
      if (n === 1) s.connect((m) => heard.push(`late ${m}`));
    });
    s.emit(1);
    s.emit(2);
    expect(heard).toEqual(["first 1", "first 2", "late 2"]);
  });
});
