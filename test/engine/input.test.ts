/*
 * Checks what callbacks nodes get for presses, releases, drags, drops, hovering and touches, and
 * in what order. Each group has a scene function that builds boxes with recording behaviours and
 * stores the fixture in f; the test then sends events, one frame per call unless it uses send, and
 * compares the journal. Hover lines are dropped by presses() where they would only add noise. Many
 * expected lists are complete, so a callback too many fails a test just as a missing one does. The
 * order of boxes and of behaviours in a scene matters: it decides what lies on top and who is
 * called first.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Behaviour } from "../../src/engine/behaviour/behaviour";
import { logger } from "../../src/engine/core/log";
import { hitTest } from "../../src/engine/input/hit-test";
import type { DropEventData, PointerEventData } from "../../src/engine/input/pointer-event";
import type { Node } from "../../src/engine/scene-graph/node";
import {
  AllowTest,
  Clicky,
  Dragger,
  DropOnly,
  type InputFixture,
  journal,
  makeFixture,
  payloads,
  Slot,
} from "./input-fixture";

let f: InputFixture;
afterEach(() => f?.h.dispose());

/**
 * The properties are assigned once the behaviour is already on the node, which is early enough as
 * long as no event has been sent. Behaviours on one node are called in the order they were added,
 * so the order of these calls is part of a scene.
 */
function add<T extends Behaviour>(node: Node, cls: new () => T, props: Partial<T> = {}): T {
  const b = node.addBehaviour(cls)!;
  Object.assign(b, props);
  return b;
}

/**
 *   UIRoot (no input)
 *   ├── A  (100,100) 100x100 Clicky
 *   │   └── Ac (150,150) 40x40 Clicky
 *   ├── B  (300,100) 100x100 Clicky
 *   ├── P  (600,100) 200x200 Slot + Clicky
 *   │   └── cover (600,100) 200x100, no input
 *   ├── S1 (100,400) 300x300 Slot (accepts)
 *   │   └── S2 (150,450) 100x100 Slot (refuses) + Clicky
 *   └── D  (100,800) 100x100 Dragger + Clicky, lit child Dk while dragged
 *       └── Dk (100,800) 100x100, takes input only during the drag
 */
function deliveryScene() {
  f = makeFixture();
  const { box, ui } = f;
  const A = box("A", ui, 100, 100, 100, 100);
  add(A, Clicky);
  const Ac = box("Ac", A, 50, 50, 40, 40);
  add(Ac, Clicky);
  const B = box("B", ui, 300, 100, 100, 100);
  add(B, Clicky);
  const P = box("P", ui, 600, 100, 200, 200);
  const slotP = add(P, Slot);
  add(P, Clicky);
  // Covers just the upper half of P: (700, 150) lies under it and (700, 250) below it. It has a
  // Clicky although it takes no input, so a callback wrongly delivered to it would show up in the
  // journal.
  const cover = box("cover", P, 0, 0, 200, 100, { interactive: false });
  add(cover, Clicky);
  const S1 = box("S1", ui, 100, 400, 300, 300);
  add(S1, Slot, { answer: true });
  const S2 = box("S2", S1, 50, 50, 100, 100);
  // S2 lies at 150..250 x 450..550 inside S1, so a drop at (200, 500) meets the refusing slot
  // first, with the accepting one around it.
  add(S2, Slot, { answer: false });
  add(S2, Clicky);
  const D = box("D", ui, 100, 800, 100, 100);
  // Dk is declared further down, but the arrow function reads it only when a drag starts, by which
  // time it is set.
  add(D, Dragger, { onStart: () => (Dk.interactive = true) });
  add(D, Clicky);
  const Dk = box("Dk", D, 0, 0, 100, 100, { interactive: false });
  add(Dk, Clicky);
  return { A, Ac, B, P, slotP, cover, S1, S2, D, Dk };
}

type Scene = ReturnType<typeof deliveryScene>;
type Step = ["down" | "move" | "up", number, number];

// D is pressed at (105, 805), its corner outside Dk; it follows the pointer, so at the
// release Dk (lit during the drag) lies under the pointer and must be left out.
const dragD = (to: [number, number]): Step[] => [
  ["down", 105, 805],
  ["move", to[0], to[1]],
  ["up", to[0], to[1]],
];

/**
 * Steps run one per frame. setup runs on the finished scene before the first step, to change how a
 * node will react. The expected lines come from presses(), so they are complete apart from
 * hovering.
 */
const releaseTable: { name: string; steps: Step[]; setup?: (s: Scene) => void; expected: string[] }[] = [
  {
    name: "press and release on one node: click, then up",
    steps: [
      ["down", 120, 120],
      ["up", 120, 120],
    ],
    expected: ["A.onDown", "A.onClick", "A.onUp"],
  },
  {
    name: "a 9-unit wobble is still a click",
    steps: [
      ["down", 120, 120],
      ["move", 129, 120],
      ["up", 129, 120],
    ],
    expected: ["A.onDown", "A.onClick", "A.onUp"],
  },
  {
    name: "past the threshold on a node without drag handlers, back on it: still a click",
    steps: [
      ["down", 120, 120],
      ["move", 140, 120],
      ["up", 121, 121],
    ],
    expected: ["A.onDown", "A.onClick", "A.onUp"],
  },
  {
    name: "press on A, release on B: up(A) then up(B), no click",
    steps: [
      ["down", 120, 120],
      ["up", 350, 150],
    ],
    expected: ["A.onDown", "A.onUp", "B.onUp"],
  },
  {
    name: "release on a child of the pressed node: no click, both ups",
    steps: [
      ["down", 120, 120],
      ["up", 160, 160],
    ],
    expected: ["A.onDown", "A.onUp", "Ac.onUp"],
  },
  {
    name: "press on no node, release on B: up(B)",
    steps: [
      ["down", 1500, 1000],
      ["up", 350, 150],
    ],
    expected: ["B.onUp"],
  },
  {
    name: "press on A, release on no node: up(A) only",
    steps: [
      ["down", 120, 120],
      ["up", 1500, 1000],
    ],
    expected: ["A.onDown", "A.onUp"],
  },
  {
    name: "drop over a non-interactive cover goes to its parent, then drag end, up, second up",
    steps: dragD([700, 150]),
    expected: [
      "D.onDown",
      "D.onDragStart",
      "D.onDrag",
      "P.isAllowDrop",
      "P.onDragDrop",
      "D.onDragEnd(none)",
      "D.onUp",
      "P.onUp",
    ],
  },
  {
    name: "a refusing slot is the only candidate: the accepting slot around it is not tried",
    steps: dragD([200, 500]),
    expected: [
      "D.onDown",
      "D.onDragStart",
      "D.onDrag",
      "S2.isAllowDrop",
      "D.onDragEnd(none)",
      "D.onUp",
      "S2.onUp",
    ],
  },
  {
    name: "the drag end carries the result the drop handler set",
    steps: dragD([700, 250]),
    // The slot writes A into the drop event, and the same value must come out at the dragged
    // item's end, as the A in onDragEnd(A).
    setup: (s) => {
      s.slotP.result = s.A;
    },
    expected: [
      "D.onDown",
      "D.onDragStart",
      "D.onDrag",
      "P.isAllowDrop",
      "P.onDragDrop",
      "D.onDragEnd(A)",
      "D.onUp",
      "P.onUp",
    ],
  },
  {
    name: "a result of false reaches the drag end as none",
    steps: dragD([700, 250]),
    // False is different from the slot's default null: it really is written to the event, yet the
    // drag end must treat it as no result.
    setup: (s) => {
      s.slotP.result = false;
    },
    expected: [
      "D.onDown",
      "D.onDragStart",
      "D.onDrag",
      "P.isAllowDrop",
      "P.onDragDrop",
      "D.onDragEnd(none)",
      "D.onUp",
      "P.onUp",
    ],
  },
  {
    name: "a drop handler that switches the dragged node's input off suppresses drag end and its up",
    steps: dragD([700, 150]),
    // The handler runs between the drop and the drag end, so D stops taking input just before its
    // own two callbacks are due. P is a separate receiver and keeps its up.
    setup: (s) => {
      s.slotP.onDrop = (e) => {
        e.dragged.interactive = false;
      };
    },
    expected: ["D.onDown", "D.onDragStart", "D.onDrag", "P.isAllowDrop", "P.onDragDrop", "P.onUp"],
  },
  {
    name: "a drop handler that hides the dragged node suppresses its drag end too",
    steps: dragD([700, 150]),
    // The node's input flag stays on here; being hidden alone must be enough to stop the delivery.
    setup: (s) => {
      s.slotP.onDrop = (e) => {
        e.dragged.visible = false;
      };
    },
    expected: ["D.onDown", "D.onDragStart", "D.onDrag", "P.isAllowDrop", "P.onDragDrop", "P.onUp"],
  },
  {
    name: "release after a drag over nothing: drag end and up, no click",
    steps: dragD([1500, 1000]),
    expected: ["D.onDown", "D.onDragStart", "D.onDrag", "D.onDragEnd(none)", "D.onUp"],
  },
  {
    name: "release after a drag over B (no drop callback): up(B) too",
    steps: dragD([350, 150]),
    expected: ["D.onDown", "D.onDragStart", "D.onDrag", "D.onDragEnd(none)", "D.onUp", "B.onUp"],
  },
];

describe("release delivery", () => {
  it.each(releaseTable)("$name", ({ steps, setup, expected }) => {
    const s = deliveryScene();
    setup?.(s);
    // The step names are also the names of the fixture's methods, so a step can be called by its
    // first entry.
    for (const [type, x, y] of steps) f[type](x, y);
    expect(f.presses()).toEqual(expected);
  });

  it("the dragged subtree is left out of the second up's hit test (its lit child is under the pointer)", () => {
    const s = deliveryScene();
    f.down(105, 805);
    f.move(700, 150);
    // D was pressed 5 units in from its corner and follows the pointer, so it now starts at (745,
    // 195) with Dk on it. The point (750, 200) is therefore inside Dk as well as P, and only the
    // exclusion can make P the receiver.
    f.move(750, 200);
    // without the exclusion the release would land on Dk
    expect(hitTest(f.h.game.world.root, 750, 200)).toBe(s.Dk);
    f.up(750, 200);
    expect(f.presses()).not.toContain("Dk.onUp");
    expect(f.presses().slice(-2)).toEqual(["D.onUp", "P.onUp"]);
  });

  it("click carries the press position, up the release position; node signals get the same object", () => {
    const s = deliveryScene();
    const seen: [string, PointerEventData][] = [];
    s.A.signals.click.connect((e) => seen.push(["click", e]));
    s.A.signals.up.connect((e) => seen.push(["up", e]));
    f.down(120, 120);
    // The pointer moves by 5 and 4, about 6.4 units, which stays a click but makes the press and
    // release positions different.
    f.move(125, 124);
    f.up(125, 124);
    // The index of a journal line is also the index of its payload. This holds here because the
    // signal listeners write to seen and not to the journal.
    const click = payloads[journal.indexOf("A.onClick")] as PointerEventData;
    const up = payloads[journal.indexOf("A.onUp")] as PointerEventData;
    expect([click.x, click.y, click.target]).toEqual([120, 120, s.A]);
    expect([up.x, up.y]).toEqual([125, 124]);
    expect(seen).toEqual([
      ["click", click],
      ["up", up],
    ]);
  });

  it("node signals follow the node's own behaviours", () => {
    const s = deliveryScene();
    // up gets no listener, so A.onUp stands alone at the end of the expected list.
    s.A.signals.down.connect(() => journal.push("signal A.down"));
    s.A.signals.click.connect(() => journal.push("signal A.click"));
    f.down(120, 120);
    f.up(120, 120);
    expect(f.presses()).toEqual(["A.onDown", "signal A.down", "A.onClick", "signal A.click", "A.onUp"]);
  });

  // The node's behaviours run as A, A2, A3, then its signal. A switch in A2 cuts off A3 and the
  // signal; a switch in A3 leaves only the signal to cut off.
  it.each([
    { switcher: "A2", expected: ["A.onClick", "A2.onClick"] },
    { switcher: "A3", expected: ["A.onClick", "A2.onClick", "A3.onClick"] },
  ])(
    "a handler ($switcher) that switches its node's input off stops the rest of that delivery, signals included",
    ({ switcher, expected }) => {
      const s = deliveryScene();
      for (const tag of ["A2", "A3"]) {
        add(s.A, Clicky, { tag }).hook.onClick = () => {
          if (tag === switcher) s.A.interactive = false;
        };
      }
      s.A.signals.click.connect(() => journal.push("signal A.click"));
      f.down(120, 120);
      f.up(120, 120);
      // Both spellings are needed: the signal's line has a small c, the callback's a capital one.
      // The up lines are not part of this question.
      expect(f.presses().filter((l) => l.includes("click") || l.includes("Click"))).toEqual(expected);
    },
  );

  it("a node that stops taking input before the release gets no up, and lets the click through", () => {
    const s = deliveryScene();
    f.down(120, 120);
    // The child Ac starts at (150, 150), so nothing else that takes input lies at (120, 120) and
    // the press remains the only line.
    s.A.interactive = false;
    f.up(120, 120);
    expect(f.presses()).toEqual(["A.onDown"]);
  });

  it("a pressed node destroyed before the release gets nothing; the node under the pointer still gets its up", () => {
    const s = deliveryScene();
    const errors = logger.record();
    f.down(120, 120);
    // The press still points at A when it goes away. The release must skip it without an error and
    // go on to B, which it finds by position.
    s.A.destroy();
    f.up(350, 150);
    errors.stop();
    expect(f.presses()).toEqual(["A.onDown", "B.onUp"]);
    expect(errors.entries).toEqual([]);
  });

  it("a dragged node destroyed during the drag: no drop, no drag end, the node under the pointer gets its up", () => {
    const s = deliveryScene();
    f.down(105, 805);
    f.move(700, 150);
    // The drag has started and the pointer is over P, an accepting slot. With the item gone P is
    // not even asked about a drop, and it gets a plain up.
    s.D.destroy();
    f.up(700, 150);
    expect(f.presses()).toEqual(["D.onDown", "D.onDragStart", "D.onDrag", "P.onUp"]);
  });

  it("disabled behaviours get no pointer callbacks; enabled ones on the same node do", () => {
    const s = deliveryScene();
    const second = add(s.B, Clicky, { tag: "B2" });
    // The first behaviour on B is the Clicky from the scene; the one tagged B2 was added after it
    // and stays enabled.
    s.B.behaviours[0]!.enabled = false;
    f.down(350, 150);
    f.up(350, 150);
    expect(f.presses()).toEqual(["B2.onDown", "B2.onClick", "B2.onUp"]);
    expect(second.enabled).toBe(true);
  });

  it("a throwing callback logs one error naming class and callback; the rest of the release goes on", () => {
    const s = deliveryScene();
    // A2.onClick still appears in the journal because the fixture notes a call before running its
    // hook.
    add(s.A, Clicky, { tag: "A2" }).hook.onClick = () => {
      throw new Error("boom");
    };
    const log = logger.record();
    f.down(120, 120);
    f.up(120, 120);
    // Extra time before the recording ends, so an error that came late or repeated would push the
    // count above one.
    f.h.step(100);
    log.stop();
    expect(f.presses()).toEqual(["A.onDown", "A2.onDown", "A.onClick", "A2.onClick", "A.onUp", "A2.onUp"]);
    const errors = log.entries.filter((e) => e.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0]!.message).toContain("Clicky.onClick");
  });

  it("a cancel ends a drag without drop, click or second up", () => {
    const s = deliveryScene();
    const released: number[] = [];
    // The released signal is expected even for a cancel, once, with the mouse's id 1. Code that
    // waits for the pointer to go up can therefore rely on it in both cases.
    f.h.game.input.pointerReleased.connect((id) => released.push(id));
    f.down(105, 805);
    f.move(700, 150);
    // P lies here and would accept a drop, but it gets no line at all. The dragged item still gets
    // its drag end, with no result, and its up, so it can clean up after itself.
    f.cancel(700, 150);
    expect(f.presses()).toEqual(["D.onDown", "D.onDragStart", "D.onDrag", "D.onDragEnd(none)", "D.onUp"]);
    expect(released).toEqual([1]);
    expect(f.h.game.input.isPressed).toBe(false);
    // and the next press starts afresh
    f.down(120, 120);
    f.up(120, 120);
    expect(f.presses().slice(-3)).toEqual(["A.onDown", "A.onClick", "A.onUp"]);
    expect(s.A.isDestroyed).toBe(false);
  });

  it("a cancel without a drag gives the pressed node its up and no click", () => {
    deliveryScene();
    f.down(120, 120);
    // Position and node are those of an ordinary click; only the kind of event keeps the click
    // away.
    f.cancel(120, 120);
    expect(f.presses()).toEqual(["A.onDown", "A.onUp"]);
  });
});

describe("drop acceptance", () => {
  // One behaviour to put on T: a test alone, a test with a drop callback, or a drop callback
  // alone. Without an answer the behaviour keeps its own default, which is to accept; an answer
  // has no effect on "drop".
  type Spec = { cls: "test" | "slot" | "drop"; tag: string; answer?: unknown; enabled?: boolean };

  /**
   * T (1000,400) 200x200 inside "mid" (no input, has a drop callback) inside the accepting
   * slot "outer"; D draggable at (100,800).
   */
  function dropScene(specs: Spec[]) {
    f = makeFixture();
    const outer = f.box("outer", f.ui, 900, 300, 500, 500);
    add(outer, Slot, { tag: "outer" });
    // a drop callback on a node without input never makes it the candidate
    const mid = f.box("mid", outer, 0, 0, 500, 500, { interactive: false });
    add(mid, DropOnly, { tag: "mid" });
    // T's place in the world is (1000, 400), since outer starts at (900, 300) and mid adds
    // nothing.
    const T = f.box("T", mid, 100, 100, 200, 200);
    const made: Behaviour[] = [];
    for (const s of specs) {
      // The property is left out rather than passed as undefined, because Object.assign would copy
      // the undefined over the default answer of true.
      const answer = s.answer === undefined ? {} : { answer: s.answer };
      const b =
        s.cls === "test"
          ? add(T, AllowTest, { tag: s.tag, ...answer })
          : s.cls === "slot"
            ? add(T, Slot, { tag: s.tag, ...answer })
            : add(T, DropOnly, { tag: s.tag });
      if (s.enabled === false) b.enabled = false;
      // Same order as the specs and as the behaviours on T, so an index means the same in each.
      made.push(b);
    }
    const D = f.box("D", f.ui, 100, 800, 100, 100);
    // No Clicky here, so D itself adds no press or release lines to the journal.
    add(D, Dragger, { tag: "D" });
    return { T, D, made };
  }

  // The cases spell out two steps. First the candidate is found: going up from the node under the
  // pointer, the first one that takes input and has a drop callback, even on a disabled behaviour.
  // Then its tests are asked in order until one says true; with no test the drop is accepted, and
  // with only false answers it is refused. A refusal does not lead on to a node further out. An
  // accepted drop is delivered to enabled behaviours only.
  const dropTable: { name: string; specs: Spec[]; expected: string[] }[] = [
    {
      name: "asking stops at the first true; a side-effecting later test does not run",
      specs: [
        { cls: "test", tag: "t1", answer: false },
        { cls: "test", tag: "t2", answer: true },
        { cls: "test", tag: "t3", answer: true },
        { cls: "drop", tag: "d" },
      ],
      expected: ["t1.isAllowDrop", "t2.isAllowDrop", "d.onDragDrop", "D.onDragEnd(none)"],
    },
    {
      name: "a first test that accepts ends the asking: the side-effecting second test never runs",
      specs: [
        { cls: "test", tag: "t1", answer: true },
        { cls: "test", tag: "t2", answer: false },
        { cls: "drop", tag: "d" },
      ],
      expected: ["t1.isAllowDrop", "d.onDragDrop", "D.onDragEnd(none)"],
    },
    {
      name: "disabled behaviours' tests are asked too",
      specs: [
        { cls: "test", tag: "t1", answer: false, enabled: false },
        { cls: "test", tag: "t2", answer: true, enabled: false },
        { cls: "drop", tag: "d" },
      ],
      expected: ["t1.isAllowDrop", "t2.isAllowDrop", "d.onDragDrop", "D.onDragEnd(none)"],
    },
    {
      name: "all false refuse, and no other node is tried",
      specs: [
        { cls: "test", tag: "t1", answer: false },
        { cls: "slot", tag: "s", answer: false },
      ],
      expected: ["t1.isAllowDrop", "s.isAllowDrop", "D.onDragEnd(none)"],
    },
    {
      name: "no test present accepts",
      specs: [{ cls: "drop", tag: "d" }],
      expected: ["d.onDragDrop", "D.onDragEnd(none)"],
    },
    {
      name: "a disabled drop behaviour makes the candidate but gets no drop; enabled ones do",
      specs: [
        { cls: "slot", tag: "s", answer: false, enabled: false },
        { cls: "test", tag: "t", answer: true },
        { cls: "drop", tag: "d" },
      ],
      expected: ["s.isAllowDrop", "t.isAllowDrop", "d.onDragDrop", "D.onDragEnd(none)"],
    },
    {
      name: "a node whose only drop behaviour is disabled still decides alone",
      specs: [{ cls: "drop", tag: "d", enabled: false }],
      expected: ["D.onDragEnd(none)"],
    },
    {
      name: "a node with a test but no drop callback, and one without input, are passed over",
      specs: [{ cls: "test", tag: "t", answer: false }],
      expected: ["outer.isAllowDrop", "outer.onDragDrop", "D.onDragEnd(none)"],
    },
  ];

  it.each(dropTable)("$name", ({ specs, expected }) => {
    const s = dropScene(specs);
    // Pressed in the middle of D, dragged first over empty space and then onto T, which covers
    // 1000..1200 x 400..600. Both last positions are inside T, so the drag rests on the target
    // before the release.
    f.down(150, 850);
    f.move(600, 700);
    f.move(1100, 500);
    f.move(1110, 510);
    f.up(1110, 510);
    // Leaves the drag start and the drag moves out of the comparison.
    const asked = journal.filter((l) => /isAllowDrop|onDragDrop|onDragEnd/.test(l));
    expect(asked).toEqual(expected);
    // tests that were not asked never ran (their side effects did not happen)
    const unasked = s.made.filter(
      (b): b is AllowTest => b instanceof AllowTest && !asked.includes(`${b.tag}.isAllowDrop`),
    );
    // Checks the counters themselves, so a test that ran without being noted would be caught too.
    // When every test was asked both lists are empty and the line passes.
    expect(unasked.map((b) => b.runs)).toEqual(unasked.map(() => 0));
  });

  it("the tests are never asked while the pointer merely moves, and once per release", () => {
    const s = dropScene([
      { cls: "test", tag: "t", answer: false },
      { cls: "drop", tag: "d" },
    ]);
    const test = s.made[0] as AllowTest;
    f.down(150, 850);
    // Three different points inside T, all during the drag, so any asking while hovering over the
    // target would be counted.
    for (const [x, y] of [
      [1100, 500],
      [1150, 450],
      [1050, 550],
    ] as const) {
      f.move(x, y);
    }
    expect(test.runs).toBe(0);
    f.up(1050, 550);
    expect(test.runs).toBe(1);
    // Later frames, with the pointer at rest, must not ask again.
    f.h.step(200);
    expect(test.runs).toBe(1);
  });

  it("the test gets the dragged node, and the drop event carries it with an empty result", () => {
    const s = dropScene([{ cls: "slot", tag: "s", answer: true }]);
    f.down(150, 850);
    f.move(1100, 500);
    f.up(1100, 500);
    // For this callback the recorded payload is the node itself, not an event, so it can be
    // compared by identity.
    expect(payloads[journal.indexOf("s.isAllowDrop")]).toBe(s.D);
    const drop = payloads[journal.indexOf("s.onDragDrop")] as DropEventData;
    expect([drop.dragged, drop.target, drop.x]).toEqual([s.D, s.T, 1100]);
  });
});

describe("drag start and the drag threshold", () => {
  function dragScene() {
    f = makeFixture();
    const D = f.box("D", f.ui, 100, 100, 100, 100);
    const drag = add(D, Dragger);
    add(D, Clicky);
    return { D, drag };
  }

  // The straight distance from the press decides. (6, 7) is about 9.2 and stays a click although
  // its parts add up to 13; (8, 8) is about 11.3 and drags although neither part reaches 9. The
  // cases place the threshold between 9.2 and 11 without fixing it exactly.
  it.each([
    { moved: [9, 0], drag: false },
    { moved: [6, 7], drag: false },
    { moved: [11, 0], drag: true },
    { moved: [0, -11], drag: true },
    { moved: [8, 8], drag: true },
  ])("a movement of $moved from the press starts a drag: $drag", ({ moved, drag }) => {
    dragScene();
    f.down(150, 150);
    f.move(150 + moved[0]!, 150 + moved[1]!);
    f.up(150 + moved[0]!, 150 + moved[1]!);
    if (drag) expect(f.presses()).toContain("D.onDragStart");
    else expect(f.presses()).toEqual(["D.onDown", "D.onClick", "D.onUp"]);
  });

  it("the drag start reports the press position; the drag deltas add up to the whole movement", () => {
    const { D } = dragScene();
    f.down(150, 150);
    // The first two points are 5 and 9 units from the press, too near for a drag. The third is 11
    // away and starts it, and its delta is the whole 11 from the press, not the 2 since the
    // previous move; otherwise the item would lag behind the pointer.
    const path: [number, number][] = [
      [155, 150],
      [159, 150],
      [161, 150],
      [170, 160],
      [200, 180],
      [198, 181],
    ];
    for (const [x, y] of path) f.move(x, y);
    f.up(198, 181);
    const start = payloads[journal.indexOf("D.onDragStart")] as PointerEventData;
    expect([start.x, start.y]).toEqual([150, 150]);
    // Labels and payloads are joined before the filtering, because the indexes no longer match
    // afterwards.
    const drags = journal
      .map((l, i) => [l, payloads[i]] as const)
      .filter(([l]) => l === "D.onDrag")
      .map(([, e]) => e as PointerEventData);
    expect(drags.map((e) => [e.x, e.y, e.deltaX, e.deltaY])).toEqual([
      [161, 150, 11, 0],
      [170, 160, 9, 10],
      [200, 180, 30, 20],
      [198, 181, -2, 1],
    ]);
    // the item kept its offset from the pointer
    expect([D.x, D.y]).toEqual([100 + 48, 100 + 31]);
  });

  it("each queued move gets its own drag callback (moves in one frame are not merged)", () => {
    dragScene();
    // One send is one frame. The first of the three moves causes both the drag start and the first
    // onDrag, so three moves give three onDrag lines.
    f.send(
      { type: "down", x: 150, y: 150 },
      { type: "move", x: 170, y: 150 },
      { type: "move", x: 180, y: 150 },
      { type: "move", x: 190, y: 150 },
      { type: "up", x: 190, y: 150 },
    );
    expect(f.presses()).toEqual([
      "D.onDown",
      "D.onDragStart",
      "D.onDrag",
      "D.onDrag",
      "D.onDrag",
      "D.onDragEnd(none)",
      "D.onUp",
    ]);
  });

  it("the drag goes to the topmost node under the press point when the threshold is passed", () => {
    // A button that, on press, puts a draggable copy above itself (the copy is dragged at once).
    f = makeFixture();
    const btn = f.box("btn", f.ui, 100, 100, 100, 100);
    let copy: Node | null = null;
    // The copy is created while the press is being delivered, so the press belongs to btn and the
    // copy gets no onDown. At the threshold the press point is looked up anew and finds the copy
    // on top. At the release btn is both the pressed node and, with the copy left out, the node
    // under the pointer, yet it gets a single onUp.
    add(btn, Clicky).hook.onDown = () => {
      copy = f.box("copy", f.ui, 100, 100, 100, 100);
      add(copy, Dragger);
      add(copy, Clicky);
    };
    f.down(150, 150);
    f.move(180, 150);
    f.up(180, 150);
    expect(copy).not.toBeNull();
    expect(f.presses()).toEqual([
      "btn.onDown",
      "copy.onDragStart",
      "copy.onDrag",
      "copy.onDragEnd(none)",
      "btn.onUp",
    ]);
  });

  it("drag handlers only on a disabled behaviour start no drag", () => {
    const { drag } = dragScene();
    // The pointer goes 30 units away, well past the threshold, and comes back for the release.
    // With the only drag handlers disabled this is still an ordinary click.
    drag.enabled = false;
    f.down(150, 150);
    f.move(180, 150);
    f.up(150, 150);
    expect(f.presses()).toEqual(["D.onDown", "D.onClick", "D.onUp"]);
  });
});

describe("hover chain", () => {
  /**
   *   outer (100,100) 600x600
   *   ├── mid (100,100) 300x300
   *   │   └── quiet (100,100) 200x200, no input
   *   │       └── inner (150,150) 100x100
   *   └── other (500,500) 100x100
   */
  function hoverScene() {
    f = makeFixture();
    const outer = f.box("outer", f.ui, 100, 100, 600, 600);
    const mid = f.box("mid", outer, 0, 0, 300, 300);
    const quiet = f.box("quiet", mid, 0, 0, 200, 200, { interactive: false });
    const inner = f.box("inner", quiet, 50, 50, 100, 100);
    const other = f.box("other", outer, 400, 400, 100, 100);
    // quiet gets a recorder as well, so an enter or exit wrongly sent to it would be noticed.
    for (const n of [outer, mid, quiet, inner, other]) add(n, Clicky);
    return { outer, mid, quiet, inner, other };
  }

  // Here the journal is compared whole. (120, 120) lies over quiet, which takes no input, so mid
  // is the deepest node entered; (200, 200) reaches inner and (550, 550) reaches other. Between
  // those two, outer is shared and gets neither an exit nor a second enter.
  it.each([
    {
      name: "coming over a node enters its ancestors first, outermost first",
      path: [[120, 120]],
      expected: ["outer.onEnter", "mid.onEnter"],
    },
    {
      name: "a node without input is passed over",
      path: [[200, 200]],
      expected: ["outer.onEnter", "mid.onEnter", "inner.onEnter"],
    },
    {
      name: "moving to a sibling branch exits deepest first up to the shared ancestor, then enters",
      path: [
        [200, 200],
        [550, 550],
      ],
      expected: [
        "outer.onEnter",
        "mid.onEnter",
        "inner.onEnter",
        "inner.onExit",
        "mid.onExit",
        "other.onEnter",
      ],
    },
    {
      name: "moves within the same chain change nothing",
      path: [
        [200, 200],
        [210, 205],
        [220, 220],
      ],
      expected: ["outer.onEnter", "mid.onEnter", "inner.onEnter"],
    },
    {
      name: "leaving everything exits all, deepest first",
      path: [
        [200, 200],
        [1500, 1000],
      ],
      expected: [
        "outer.onEnter",
        "mid.onEnter",
        "inner.onEnter",
        "inner.onExit",
        "mid.onExit",
        "outer.onExit",
      ],
    },
  ])("$name", ({ path, expected }) => {
    hoverScene();
    for (const [x, y] of path) f.move(x!, y!);
    expect(journal).toEqual(expected);
  });

  it("destroyed members and members that stopped taking input get no exit", () => {
    const s = hoverScene();
    f.move(200, 200);
    s.inner.destroy();
    s.mid.interactive = false;
    // Only the journal is emptied, so labels and payloads no longer line up; this test does not
    // look at payloads.
    journal.length = 0;
    f.move(1500, 1000);
    expect(journal).toEqual(["outer.onExit"]);
  });

  it("the hover follows every queued move, also within one frame", () => {
    hoverScene();
    // If hovering were worked out once per frame, just the three enters for the last point would
    // appear. On the way back outer is not entered again, as it was never left.
    f.send(
      { type: "move", x: 200, y: 200 },
      { type: "move", x: 550, y: 550 },
      { type: "move", x: 200, y: 200 },
    );
    expect(journal).toEqual([
      "outer.onEnter",
      "mid.onEnter",
      "inner.onEnter",
      "inner.onExit",
      "mid.onExit",
      "other.onEnter",
      "other.onExit",
      "mid.onEnter",
      "inner.onEnter",
    ]);
  });

  /**
   *   row (0,0) 1000x400
   *   ├── X  (500,100) 100x100   the sibling under the pointer
   *   └── I  (100,100) 100x100   dragged; optionally sent to child index 0 at drag start
   */
  it.each([
    { toBack: true, expected: ["I.onExit", "X.onEnter"] },
    { toBack: false, expected: [] },
  ])(
    "dragged item sent to index 0: $toBack -> the sibling under the pointer is entered",
    ({ toBack, expected }) => {
      f = makeFixture();
      const row = f.box("row", f.ui, 0, 0, 1000, 400);
      const X = f.box("X", row, 500, 100, 100, 100);
      const I = f.box("I", row, 100, 100, 100, 100);
      // The truth value the arrow returns is ignored; with toBack false the item simply keeps its
      // place as the last child, above X.
      add(I, Dragger, { onStart: (_e, b) => toBack && b.node.setChildIndex(0) });
      for (const n of [row, X, I]) add(n, Clicky);
      f.down(150, 150);
      f.move(300, 150); // drag start; the item follows the pointer over empty row space
      // The chain is listed from the outermost node to the deepest. The item has moved by 150 to
      // 250..350, so the pointer is still on it.
      expect(f.h.game.input.hovered).toEqual([row, I]);
      journal.length = 0;
      // The item now starts at 500 and covers X exactly, so child order alone decides which is
      // hit. Hovering does not leave the dragged item out, unlike the search for a drop target.
      f.move(550, 150); // now over X, with the item still under the pointer
      expect(journal.filter((l) => /onEnter|onExit/.test(l))).toEqual(expected);
      expect(f.h.game.input.hovered.at(-1)).toBe(toBack ? X : I);
    },
  );
});

describe("hover cursor", () => {
  it("shows the deepest chain member's cursor, url values with a fallback, and clears it when left", () => {
    f = makeFixture();
    const a = f.box("a", f.ui, 0, 0, 400, 400);
    a.cursor = "pointer";
    const b = f.box("b", a, 100, 100, 100, 100);
    // CSS wants a keyword after a url cursor, so the page must receive this value with ", auto"
    // added.
    b.cursor = "url(Assets/cur.png)";
    const c = f.box("c", b, 0, 0, 50, 50);
    f.move(10, 10);
    // Still over a alone: the cursor stays the same and no change is reported, which is why five
    // moves give four changes.
    f.move(20, 20);
    f.move(120, 120); // over c, which has none: b's applies
    f.move(300, 300);
    f.move(1500, 1000);
    expect(f.h.page.cursorChanges).toEqual(["pointer", "url(Assets/cur.png), auto", "pointer", ""]);
    // Using b's cursor for c must not write it into c.
    expect(c.cursor).toBe("");
  });

  it("a cursor written, or a member hidden, while the pointer rests shows at the next frame", () => {
    f = makeFixture();
    const a = f.box("a", f.ui, 0, 0, 400, 400);
    const b = f.box("b", a, 0, 0, 100, 100);
    b.cursor = "grab";
    f.move(10, 10);
    // Set on a while the pointer rests over its child b. b is deeper and keeps the say, so the
    // page goes on showing "grab" after the next frame.
    a.cursor = "move";
    f.h.step(f.h.frameMs);
    expect(f.h.page.gameCursor).toBe("grab");
    b.visible = false;
    // No pointer event is sent after hiding b; the frame alone has to notice that a's cursor now
    // applies.
    f.h.step(f.h.frameMs);
    expect(f.h.page.cursorChanges).toEqual(["grab", "move"]);
  });
});

describe("pointer signals and mouse position", () => {
  // A answers presses and D drags; they stand apart, at 100..200 and 500..600 across, so a test
  // can use one without touching the other.
  function scene() {
    f = makeFixture();
    const A = f.box("A", f.ui, 100, 100, 100, 100);
    const clicky = add(A, Clicky);
    const D = f.box("D", f.ui, 500, 100, 100, 100);
    const drag = add(D, Dragger);
    return { A, clicky, D, drag };
  }

  it("moves: pointer-moved for pressed and touch moves, cursor-move for mouse moves only", () => {
    scene();
    const input = f.h.game.input;
    const moved: string[] = [];
    input.pointerMoved.connect((id, x, y) => moved.push(`moved ${id} ${x},${y}`));
    input.cursorMoved.connect((x, y) => moved.push(`cursor ${x},${y}`));
    f.move(10, 10); // free mouse move
    f.down(150, 150);
    f.move(160, 150); // pressed mouse move
    f.up(160, 150);
    f.down(150, 150, "touch", 7);
    f.move(170, 150, "touch", 7);
    f.up(170, 150, "touch", 7);
    f.move(20, 20, "touch", 7); // a touch that is not down reports nothing
    // Presses and releases report no move of their own, even though the pointer jumps from (10,
    // 10) to (150, 150) for the first press. A pressed mouse move reports to both signals,
    // pointer-moved first.
    expect(moved).toEqual(["cursor 10,10", "moved 1 160,150", "cursor 160,150", "moved 7 170,150"]);
  });

  it("mouse position: (0, 0) at first, then the last pointer position of either kind", () => {
    scene();
    const input = f.h.game.input;
    expect(input.mousePosition).toEqual({ x: 0, y: 0 });
    f.move(30, 40);
    expect(input.mousePosition).toEqual({ x: 30, y: 40 });
    // The position follows presses and releases too, not just moves: no move is sent for this
    // touch.
    f.down(300, 500, "touch");
    expect(input.mousePosition).toEqual({ x: 300, y: 500 });
    f.up(310, 520, "touch");
    expect(input.mousePosition).toEqual({ x: 310, y: 520 });
  });

  type Send = (f: InputFixture) => void;
  // The position alone cannot tell "nothing yet" from a real move to (0, 0), so the flag has to. A
  // move of a touch that is not down changes neither.
  it.each<{ name: string; send: Send; seen: boolean; at: { x: number; y: number } }>([
    { name: "no event yet", send: () => {}, seen: false, at: { x: 0, y: 0 } },
    { name: "a mouse move to (0, 0)", send: (f) => f.move(0, 0), seen: true, at: { x: 0, y: 0 } },
    { name: "a mouse press", send: (f) => f.down(150, 150), seen: true, at: { x: 150, y: 150 } },
    { name: "a touch", send: (f) => f.down(300, 500, "touch"), seen: true, at: { x: 300, y: 500 } },
    {
      name: "only a move of a touch that is not down",
      send: (f) => f.move(20, 20, "touch", 7),
      seen: false,
      at: { x: 0, y: 0 },
    },
  ])("pointer seen after $name: $seen", ({ send, seen, at }) => {
    scene();
    const input = f.h.game.input;
    expect(input.pointerSeen).toBe(false);
    // The fixture is handed over at this point because scene() has only just created it.
    send(f);
    expect(input.pointerSeen).toBe(seen);
    expect(input.mousePosition).toEqual(at);
    // A reset does not clear the flag: a pointer that was seen once stays seen.
    input.reset();
    expect(input.pointerSeen).toBe(seen);
  });

  it("a pointer-released listener subscribed in onClick does not get that release, but the next", () => {
    const { clicky } = scene();
    const input = f.h.game.input;
    const heard: string[] = [];
    clicky.hook.onClick = (_e, self) => {
      // The click comes before the released signal of the same release, so the subscription exists
      // when that signal is sent and must still be passed over.
      input.pointerReleased.connect((_id, x, y) => heard.push(`released ${x},${y}`), self);
    };
    f.down(150, 150);
    f.up(150, 150);
    expect(heard).toEqual([]);
    // Away from both boxes, so the click hook does not run again and add a second listener.
    f.down(1000, 1000);
    f.up(1001, 1001);
    expect(heard).toEqual(["released 1001,1001"]);
  });

  it("a node-signal subscription made during an event waits for the next event; one ended during it gets nothing more", () => {
    const { A, clicky } = scene();
    const heard: string[] = [];
    clicky.hook.onClick = () => {
      // Every click adds another listener. The one from the second click waits in its turn, so the
      // second release is heard once, not twice.
      A.signals.up.connect(() => heard.push("up"));
    };
    f.down(150, 150);
    f.up(150, 150);
    expect(heard).toEqual([]);
    f.down(150, 150);
    f.up(150, 150);
    expect(heard).toEqual(["up"]);

    // a move listener that stops itself and its partner within one move
    const input = f.h.game.input;
    const trace: string[] = [];
    // Starts as an empty function because the first listener refers to it before the second
    // subscription exists.
    let second: () => void = () => {};
    const first = input.pointerMoved.connect(() => {
      trace.push("first");
      first();
      // The partner was subscribed when this move began and its turn is still to come. Ending it
      // now must silence it at once, and the next move finds neither listener.
      second();
    });
    second = input.pointerMoved.connect(() => trace.push("second"));
    f.down(150, 150);
    f.move(155, 150);
    f.move(160, 150);
    f.up(160, 150);
    expect(trace).toEqual(["first"]);
  });

  it("the pointer-released signal comes after all node callbacks of the release", () => {
    scene();
    f.h.game.input.pointerReleased.connect(() => journal.push("released"));
    f.down(550, 150);
    // Ends over empty space, so the drag end is the last node callback and directly precedes the
    // signal.
    f.move(700, 150);
    f.up(700, 150);
    expect(journal.slice(-2)).toEqual(["D.onDragEnd(none)", "released"]);
  });

  it("owner-bound subscriptions end with their behaviour", () => {
    const { clicky } = scene();
    const heard: number[] = [];
    // Passing clicky as owner ties the subscription to it: removing the behaviour ends it without
    // a separate disconnect.
    f.h.game.input.cursorMoved.connect((x) => heard.push(x), clicky);
    f.move(1, 1);
    clicky.node.removeBehaviour(clicky);
    f.move(2, 2);
    expect(heard).toEqual([1]);
  });
});

describe("touch", () => {
  /**
   *   panel (0,0) 1000x600
   *   ├── slot (600,100) 200x200  accepts drops
   *   └── item (100,100) 100x100  draggable
   */
  function touchScene() {
    f = makeFixture();
    const panel = f.box("panel", f.ui, 0, 0, 1000, 600);
    const slot = f.box("slot", panel, 600, 100, 200, 200);
    const item = f.box("item", panel, 100, 100, 100, 100);
    add(panel, Clicky);
    add(slot, Slot);
    add(slot, Clicky);
    add(item, Dragger);
    add(item, Clicky);
    // Written to the journal itself, so the place of the signal among the node callbacks can be
    // compared. Such a line has no payload.
    f.h.game.input.pointerReleased.connect(() => journal.push("released"));
    return { panel, slot, item };
  }

  it("enters come before onDown; the drag end and ups come before the exits; the released signal is last", () => {
    touchScene();
    f.down(150, 150, "touch");
    // The item follows to 650..750 x 150..250 and stays on top under the finger, so the hover
    // chain does not change and slot is never entered, although it receives the drop.
    f.move(700, 200, "touch");
    f.up(700, 200, "touch");
    expect(journal).toEqual([
      "panel.onEnter",
      "item.onEnter",
      "item.onDown",
      "item.onDragStart",
      "item.onDrag",
      "slot.isAllowDrop",
      "slot.onDragDrop",
      "item.onDragEnd(none)",
      "item.onUp",
      "slot.onUp",
      "item.onExit",
      "panel.onExit",
      "released",
    ]);
  });

  it("a tap: enter, down, click, up, exit", () => {
    touchScene();
    f.down(650, 150, "touch");
    // A lifted finger is over nothing, so the release empties the hover chain. The exits wait
    // until click and up are delivered, and the signal follows them.
    f.up(650, 150, "touch");
    expect(journal).toEqual([
      "panel.onEnter",
      "slot.onEnter",
      "slot.onDown",
      "slot.onClick",
      "slot.onUp",
      "slot.onExit",
      "panel.onExit",
      "released",
    ]);
    expect(f.h.game.input.hovered).toEqual([]);
  });

  it("a second touch is ignored while the first is down; the first goes on", () => {
    touchScene();
    f.down(150, 150, "touch", 1);
    // Touch 2 presses, moves and lifts over slot, but none of it may leave a trace, not even a
    // second "released" line.
    f.down(650, 150, "touch", 2);
    f.move(660, 160, "touch", 2);
    f.up(650, 150, "touch", 2);
    f.move(170, 150, "touch", 1);
    // The item was dragged by 20 and is left out of the search, so panel behind it gets the second
    // up. panel has no drop callback, so nobody is asked about a drop.
    f.up(170, 150, "touch", 1);
    expect(journal).toEqual([
      "panel.onEnter",
      "item.onEnter",
      "item.onDown",
      "item.onDragStart",
      "item.onDrag",
      "item.onDragEnd(none)",
      "item.onUp",
      "panel.onUp",
      "item.onExit",
      "panel.onExit",
      "released",
    ]);
  });

  it("the mouse is ignored while a touch is down", () => {
    touchScene();
    f.down(650, 150, "touch");
    // The mouse goes through a full press, move and release over item while the finger rests on
    // slot. A single "released" line shows that the mouse's release did not end the touch.
    f.down(150, 150, "mouse");
    f.move(160, 150, "mouse");
    f.up(160, 150, "mouse");
    f.up(650, 150, "touch");
    expect(f.presses()).toEqual(["slot.onDown", "slot.onClick", "slot.onUp", "released"]);
  });
});
