/*
 * Drives the pointer source with made-up browser events and checks what it passes on, first as
 * plain text lines, then through a running engine. The page helper builds two event targets,
 * starts a source on them and gathers each pushed event in one list, from which the expected lines
 * are made. The table rows script mouse, finger and pen input, including presses that overlap. The
 * last tests forward the same events into a game, where a frame must be stepped before the journal
 * or the positions are compared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DomPointerSource } from "../../src/engine/input/dom-pointer-source";
import type { RawPointerEvent } from "../../src/engine/input/pointer-port";
import { Clicky, Dragger, type InputFixture, journal, makeFixture } from "./input-fixture";

/**
 * The page's pointer input as the browser delivers it, in Node: the game element and the
 * window are event targets, an event fired on the element reaches the window after it
 * (as a bubbling page event does), and positions are client pixels at half the logical
 * units.
 */

class PagePointerEvent extends Event {
  constructor(
    type: string,
    readonly pointerType: string,
    readonly pointerId: number,
    readonly clientX: number,
    readonly clientY: number,
    readonly button: number,
    readonly buttons: number,
  ) {
    super(type, { bubbles: true, cancelable: true });
  }
}

interface TouchPoint {
  identifier: number;
  clientX: number;
  clientY: number;
  touchType?: string;
}

class PageTouchEvent extends Event {
  constructor(
    type: string,
    readonly changedTouches: TouchPoint[],
  ) {
    super(type, { bubbles: true, cancelable: true });
  }
}

/** Browser-like defaults per event type: the button that changed and the buttons held. */
const BUTTONS: Record<string, [button: number, buttons: number]> = {
  pointerdown: [0, 1],
  pointermove: [-1, 1],
  pointerup: [0, 0],
  pointercancel: [-1, 0],
};

function page() {
  const win = new EventTarget();
  const element = new EventTarget();
  const raw: RawPointerEvent[] = [];
  const forwarded: ((e: RawPointerEvent) => void)[] = [];
  const source = new DomPointerSource({
    element: element as unknown as HTMLElement,
    window: win as unknown as Window,
    // Doubles client pixels, so a press at client (20,20) is expected as 40,40 in the lines below.
    toLogical: (x, y) => ({ x: x * 2, y: y * 2 }),
    sink: {
      push: (e) => {
        raw.push(e);
        // The list is read at each push, so a test can add a receiver after the source has
        // started.
        for (const f of forwarded) f(e);
      },
    },
  });
  // Must come before any event is fired, since the source is expected to hear nothing while
  // stopped.
  source.start();
  const fire = (target: "element" | "window", e: Event): void => {
    if (target === "element") element.dispatchEvent(e);
    // Plain event targets have no parent to bubble to, so the same event is dispatched a second
    // time on the window. A source listening on both therefore meets an element event twice,
    // element first, as on a page.
    win.dispatchEvent(e);
  };
  /** A pointer event; `buttons` given replaces the type's default (a hovering pen has none). */
  const pointer = (
    target: "element" | "window",
    type: string,
    pointerType: string,
    id: number,
    x: number,
    y: number,
    o: { button?: number; buttons?: number } = {},
  ) => {
    // The type must be a key of BUTTONS; any other gives undefined here and the destructuring
    // throws.
    const [button, buttons] = BUTTONS[type]!;
    // `??` and not `||`, so that an explicit `buttons: 0` for a hover is kept instead of falling
    // back to the default 1 of a move.
    fire(target, new PagePointerEvent(type, pointerType, id, x, y, o.button ?? button, o.buttons ?? buttons));
  };
  const touch = (type: string, ...points: TouchPoint[]) => fire("element", new PageTouchEvent(type, points));
  /** What reached the engine, as "type kind#id x,y". */
  const lines = () => raw.map((e) => `${e.type} ${e.kind}#${e.pointerId} ${e.x},${e.y}`);
  return { source, raw, lines, pointer, touch, forwarded };
}

describe("the page's pointer input", () => {
  // Each row holds a name, a script of events and the full list of lines expected from it. An
  // event that should count for nothing is checked by having no line.
  it.each<[string, (p: ReturnType<typeof page>) => void, string[]]>([
    [
      "the mouse: hover, press, a move outside the element, release",
      (p) => {
        p.pointer("element", "pointermove", "mouse", 1, 10, 10, { buttons: 0 });
        p.pointer("element", "pointerdown", "mouse", 1, 20, 20);
        p.pointer("window", "pointermove", "mouse", 1, 500, 30);
        p.pointer("window", "pointerup", "mouse", 1, 500, 30);
      },
      ["move mouse#1 20,20", "down mouse#1 40,40", "move mouse#1 1000,60", "up mouse#1 1000,60"],
    ],
    [
      "a finger: press, move, lift (touch events only; its pointer events count for nothing)",
      (p) => {
        p.pointer("element", "pointerdown", "touch", 7, 20, 20);
        // The touch with identifier 3 comes out as pointer 1003, which keeps it apart from the
        // small ids of mouse and pen. Pointer id 7 of the same finger appears nowhere.
        p.touch("touchstart", { identifier: 3, clientX: 20, clientY: 20 });
        p.pointer("element", "pointermove", "touch", 7, 30, 20);
        p.touch("touchmove", { identifier: 3, clientX: 30, clientY: 20 });
        p.touch("touchend", { identifier: 3, clientX: 30, clientY: 20 });
      },
      ["down touch#1003 40,40", "move touch#1003 60,40", "up touch#1003 60,40"],
    ],
    [
      "a pen: hover as the mouse's, then press, move and lift as a touch, then hover again",
      (p) => {
        // Without a held button the pen is reported with kind mouse, and from the press to the
        // lift with kind touch, under the same id 2 throughout.
        p.pointer("element", "pointermove", "pen", 2, 10, 10, { buttons: 0 });
        p.pointer("element", "pointerdown", "pen", 2, 20, 20);
        p.pointer("element", "pointermove", "pen", 2, 30, 20);
        // Fired on the window only: a press that began on the element is followed after the pen
        // leaves it.
        p.pointer("window", "pointermove", "pen", 2, 900, 20);
        p.pointer("window", "pointerup", "pen", 2, 900, 20);
        p.pointer("element", "pointermove", "pen", 2, 40, 40, { buttons: 0 });
      },
      [
        "move mouse#2 20,20",
        "down touch#2 40,40",
        "move touch#2 60,40",
        "move touch#2 1800,40",
        "up touch#2 1800,40",
        "move mouse#2 80,80",
      ],
    ],
    [
      "a pen lifted where no move was reported: brought there first; a pen cancel ends the press",
      (p) => {
        p.pointer("element", "pointerdown", "pen", 2, 20, 20);
        // The last known place is client 20 and the lift is at 25, so a move to 50,40 is expected
        // ahead of the up.
        p.pointer("window", "pointerup", "pen", 2, 25, 20);
        p.pointer("element", "pointerdown", "pen", 2, 20, 20);
        p.pointer("window", "pointercancel", "pen", 2, 20, 20);
        // The press ended with the cancel, and a move with a button held is no hover either, so
        // this adds no line.
        p.pointer("window", "pointermove", "pen", 2, 60, 20);
      },
      [
        "down touch#2 40,40",
        "move touch#2 50,40",
        "up touch#2 50,40",
        "down touch#2 40,40",
        "cancel touch#2 40,40",
      ],
    ],
    [
      "two pens at once: the second waits until the first lifts, then is taken",
      (p) => {
        p.pointer("element", "pointerdown", "pen", 2, 20, 20);
        // Dropped, not queued: pen 3's move and lift below stay silent as well, and it is only
        // taken when it presses again after pen 2 has lifted.
        p.pointer("element", "pointerdown", "pen", 3, 100, 100);
        p.pointer("window", "pointermove", "pen", 3, 110, 100);
        // Even a hovering third pen is silent while pen 2 is pressed.
        p.pointer("element", "pointermove", "pen", 4, 50, 50, { buttons: 0 });
        p.pointer("window", "pointermove", "pen", 2, 30, 20);
        p.pointer("window", "pointerup", "pen", 3, 110, 100);
        p.pointer("window", "pointerup", "pen", 2, 30, 20);
        p.pointer("element", "pointerdown", "pen", 3, 100, 100);
        p.pointer("window", "pointerup", "pen", 3, 100, 100);
      },
      [
        "down touch#2 40,40",
        "move touch#2 60,40",
        "up touch#2 60,40",
        "down touch#3 200,200",
        "up touch#3 200,200",
      ],
    ],
    [
      "a pen's eraser or barrel button presses nothing; a pen held down does not hover",
      (p) => {
        p.pointer("element", "pointerdown", "pen", 2, 20, 20, { button: 5, buttons: 32 });
        // Without a press being followed, a held button still rules out a hover, so this move
        // gives no line.
        p.pointer("element", "pointermove", "pen", 2, 30, 20, { buttons: 32 });
        p.pointer("window", "pointerup", "pen", 2, 30, 20, { button: 5 });
        p.pointer("element", "pointerdown", "pen", 2, 20, 20, { button: 2, buttons: 2 });
      },
      [],
    ],
    [
      "a mouse press and a pen press do not mix: whichever came first is followed",
      (p) => {
        p.pointer("element", "pointerdown", "mouse", 1, 20, 20);
        // The mouse press is still open, so this pen's whole press, move and lift are ignored. The
        // second half of the script turns the roles round.
        p.pointer("element", "pointerdown", "pen", 2, 50, 50);
        p.pointer("window", "pointermove", "pen", 2, 60, 50);
        p.pointer("window", "pointerup", "pen", 2, 60, 50);
        p.pointer("window", "pointerup", "mouse", 1, 20, 20);
        p.pointer("element", "pointerdown", "pen", 2, 50, 50);
        p.pointer("element", "pointerdown", "mouse", 1, 20, 20);
        // A mouse hover is held back too while the pen is down.
        p.pointer("element", "pointermove", "mouse", 1, 30, 30, { buttons: 0 });
        p.pointer("window", "pointerup", "mouse", 1, 20, 20);
        p.pointer("window", "pointerup", "pen", 2, 50, 50);
      },
      ["down mouse#1 40,40", "up mouse#1 40,40", "down touch#2 100,100", "up touch#2 100,100"],
    ],
    [
      "a stylus a browser also reports as a touch: the press goes on through that touch",
      (p) => {
        p.pointer("element", "pointerdown", "pen", 2, 20, 20);
        // Starts at the very point of the pen's press and calls itself a stylus, so it is taken
        // for the same contact. From here the touch carries the press on under the pen's id 2.
        p.touch("touchstart", { identifier: 0, clientX: 20, clientY: 20, touchType: "stylus" });
        // No cancel line is expected: the touch has taken over the press, and the browser ending
        // the pointer stream must not end it.
        p.pointer("window", "pointercancel", "pen", 2, 20, 20);
        p.touch("touchmove", { identifier: 0, clientX: 200, clientY: 20, touchType: "stylus" });
        p.touch("touchend", { identifier: 0, clientX: 200, clientY: 20, touchType: "stylus" });
      },
      ["down touch#2 40,40", "move touch#2 400,40", "up touch#2 400,40"],
    ],
    [
      "a finger elsewhere, or one the browser calls a finger, while a pen is down counts for nothing",
      (p) => {
        p.pointer("element", "pointerdown", "pen", 2, 20, 20);
        // Too far from the pen's press at (20,20) to be the same contact.
        p.touch("touchstart", { identifier: 0, clientX: 300, clientY: 300 });
        // At the right point, but the type "direct" marks a finger, so its move to 90 must not
        // drag the pen's press along.
        p.touch("touchstart", { identifier: 1, clientX: 20, clientY: 20, touchType: "direct" });
        p.touch("touchmove", { identifier: 1, clientX: 90, clientY: 20, touchType: "direct" });
        p.touch("touchend", { identifier: 1, clientX: 90, clientY: 20, touchType: "direct" });
        p.pointer("window", "pointermove", "pen", 2, 30, 20);
        // Once the pen has moved, a touch under it is another contact.
        p.touch("touchstart", { identifier: 2, clientX: 30, clientY: 20 });
        p.touch("touchend", { identifier: 2, clientX: 30, clientY: 20 });
        p.pointer("window", "pointerup", "pen", 2, 30, 20);
      },
      ["down touch#2 40,40", "move touch#2 60,40", "up touch#2 60,40"],
    ],
  ])("%s", (_name, run, expected) => {
    // A fresh page for each row, so no press left open by one script reaches the next.
    const p = page();
    run(p);
    expect(p.lines()).toEqual(expected);
  });

  it("listens to nothing once stopped, and forgets the press it was following", () => {
    const p = page();
    p.pointer("element", "pointerdown", "pen", 2, 20, 20);
    p.source.stop();
    // Comes after the stop, so the source never hears that pen 2 was lifted.
    p.pointer("window", "pointerup", "pen", 2, 20, 20);
    p.pointer("element", "pointermove", "pen", 2, 20, 20, { buttons: 0 });
    p.touch("touchstart", { identifier: 0, clientX: 20, clientY: 20 });
    p.source.start();
    // Another pen than before: were pen 2 still being followed, pen 3 would be held back as a
    // second pen and its down line would be missing.
    p.pointer("element", "pointerdown", "pen", 3, 20, 20);
    expect(p.lines()).toEqual(["down touch#2 40,40", "down touch#3 40,40"]);
  });
});

describe("a pen in the engine", () => {
  let f: InputFixture;
  // `f` is unset if a test fails before calling game(), hence the optional access.
  afterEach(() => f?.h.dispose());

  /** A button at logical (100..200, 100..200) and a draggable box at (400..500, 100..200). */
  function game() {
    f = makeFixture();
    const button = f.box("button", f.ui, 100, 100, 100, 100);
    button.addBehaviour(Clicky);
    const item = f.box("item", f.ui, 400, 100, 100, 100);
    item.addBehaviour(Dragger);
    const p = page();
    // Joins the two halves: what the source pushes goes straight on into the game's input.
    p.forwarded.push((e) => f.h.game.input.push(e));
    const frame = () => f.h.step(f.h.frameMs);
    return { p, frame, item };
  }

  it("a hovering pen enters the button; its press clicks it as a finger's; hovering again enters again", () => {
    const { p, frame } = game();
    // Client 75 is logical 150, the middle of the button.
    p.pointer("element", "pointermove", "pen", 2, 75, 75, { buttons: 0 });
    frame();
    expect(journal).toEqual(["button.onEnter"]);
    p.pointer("element", "pointerdown", "pen", 2, 75, 75);
    // The release is 1 client pixel, so 2 logical units, from the press and must still count as a
    // click. Press and release are both handled in the one frame that follows.
    p.pointer("window", "pointerup", "pen", 2, 76, 75);
    frame();
    expect(journal).toEqual([
      "button.onEnter",
      "button.onDown",
      "button.onClick",
      "button.onUp",
      "button.onExit",
    ]);
    // The lift ended with onExit, so a hover over the same button must enter it anew.
    p.pointer("element", "pointermove", "pen", 2, 76, 76, { buttons: 0 });
    frame();
    expect(journal.at(-1)).toBe("button.onEnter");
  });

  it("a pen drag drags, each move in its own frame", () => {
    const { p, frame, item } = game();
    p.pointer("element", "pointerdown", "pen", 2, 225, 75);
    frame();
    for (let i = 1; i <= 5; i++) {
      // Each step is 20 by 10 client pixels, so 40 by 20 logical units. The fifth ends at client
      // (325,125), logical (650,250).
      p.pointer("element", "pointermove", "pen", 2, 225 + 20 * i, 75 + 10 * i);
      frame();
    }
    // Lifts exactly where the last move ended, so no sixth onDrag is expected.
    p.pointer("window", "pointerup", "pen", 2, 325, 125);
    frame();
    expect(f.presses()).toEqual([
      "item.onDragStart",
      "item.onDrag",
      "item.onDrag",
      "item.onDrag",
      "item.onDrag",
      "item.onDrag",
      "item.onDragEnd(none)",
    ]);
    // Five steps of 40 and 20 units carry the box from (400,100) by (200,100).
    expect([item.x, item.y]).toEqual([600, 200]);
  });
});
