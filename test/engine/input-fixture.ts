/*
 * Provides the input tests with a headless game, helpers that send pointer events to it, and
 * behaviours that write down the callbacks they get. An event goes from down, move, up or cancel
 * through send into the game's input queue; the frame that send runs delivers it, and note()
 * stores the callback's label and payload. The two recording arrays belong to the module, not to a
 * fixture, so makeFixture empties them and a test should read them before it builds another
 * fixture.
 */
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import type { DragEndEventData, DropEventData, PointerEventData } from "../../src/engine/input/pointer-event";
import type { RawPointerEvent } from "../../src/engine/input/pointer-port";
import { Node } from "../../src/engine/scene-graph/node";

/** Every pointer callback of the fixture behaviours, as "<node>.<callback>" (or "<tag>.<callback>"). */
export const journal: string[] = [];

/** Payloads as received, by journal index. */
export const payloads: (PointerEventData | Node)[] = [];

/**
 * A test's own reaction to a callback. It also receives the behaviour that ran it, so it can reach
 * the node or use the behaviour as owner of a subscription.
 */
type Hook<E> = ((e: E, self: Behaviour) => void) | null;

/**
 * Both arrays grow together here, which is why journal.indexOf(label) also finds the payload. A
 * test that pushes its own line into the journal, or empties only the journal, breaks that pairing
 * for later entries. A tag replaces the node's name, so several behaviours on one node can be told
 * apart.
 */
function note(b: Behaviour & { tag: string }, what: string, e: PointerEventData | Node): void {
  journal.push(`${b.tag || b.node.name}.${what}`);
  payloads.push(e);
}

/** Press, release, click and hover; no drag handler. */
export class Clicky extends Behaviour {
  tag = "";
  hook: Partial<Record<"onDown" | "onUp" | "onClick" | "onEnter" | "onExit", Hook<PointerEventData>>> = {};

  /**
   * The call is noted before the hook runs, so a hook that throws or switches its node off still
   * leaves its line in the journal.
   */
  private on(what: "onDown" | "onUp" | "onClick" | "onEnter" | "onExit", e: PointerEventData): void {
    note(this, what, e);
    this.hook[what]?.(e, this);
  }
  onDown(e: PointerEventData): void {
    this.on("onDown", e);
  }
  onUp(e: PointerEventData): void {
    this.on("onUp", e);
  }
  onClick(e: PointerEventData): void {
    this.on("onClick", e);
  }
  onEnter(e: PointerEventData): void {
    this.on("onEnter", e);
  }
  onExit(e: PointerEventData): void {
    this.on("onExit", e);
  }
}
registerBehaviour("InputTest_Clicky", Clicky);

/** A draggable item: follows the pointer by the drag deltas and records the drag end's result. */
export class Dragger extends Behaviour {
  tag = "";
  follow = true;
  onStart: Hook<PointerEventData> = null;
  onMove: Hook<PointerEventData> = null;

  onDragStart(e: PointerEventData): void {
    note(this, "onDragStart", e);
    this.onStart?.(e, this);
  }
  onDrag(e: PointerEventData): void {
    note(this, "onDrag", e);
    // The node moves before onMove runs, so the hook sees the new position. The deltas are added
    // to the position within the parent, which keeps the item under the pointer as long as no
    // ancestor is scaled or rotated.
    if (this.follow) this.node.setPosition(this.node.x + e.deltaX, this.node.y + e.deltaY);
    this.onMove?.(e, this);
  }
  onDragEnd(e: DragEndEventData): void {
    // The result's name becomes part of the label, so comparing journals is enough to check it.
    // Both null and false read as "none".
    note(this, `onDragEnd(${e.result ? e.result.name : "none"})`, e);
  }
}
registerBehaviour("InputTest_Dragger", Dragger);

/** A drop target with an acceptance test answering `answer`. */
export class Slot extends Behaviour {
  tag = "";
  answer: unknown = true;
  /** Set on the drop event when given. */
  result: Node | false | null = null;
  onDrop: Hook<DropEventData> = null;

  isAllowDrop(dragged: Node): boolean {
    note(this, "isAllowDrop", dragged);
    // The cast only satisfies the signature; a test may make the answer something other than a
    // boolean.
    return this.answer as boolean;
  }
  onDragDrop(e: DropEventData): void {
    note(this, "onDragDrop", e);
    // Null means leave the event's result alone, while false is written like a node. onDrop runs
    // afterwards and can still replace the value.
    if (this.result !== null) e.result = this.result;
    this.onDrop?.(e, this);
  }
}
registerBehaviour("InputTest_Slot", Slot);

/** A drop callback without an acceptance test. */
export class DropOnly extends Behaviour {
  tag = "";
  onDragDrop(e: DropEventData): void {
    note(this, "onDragDrop", e);
  }
}
registerBehaviour("InputTest_DropOnly", DropOnly);

/** An acceptance test without a drop callback; `sideEffects` counts its runs. */
export class AllowTest extends Behaviour {
  tag = "";
  answer: unknown = true;
  runs = 0;
  isAllowDrop(dragged: Node): boolean {
    // Kept on the object, so the count does not depend on the journal being filtered or emptied.
    this.runs++;
    note(this, "isAllowDrop", dragged);
    return this.answer as boolean;
  }
}
registerBehaviour("InputTest_AllowTest", AllowTest);

export interface BoxOptions {
  interactive?: boolean;
  pivot?: [number, number];
}

export interface InputFixture {
  h: HeadlessGame;
  /** The scene's interface root: (0, 0) 1920 x 1080, takes no input. */
  ui: Node;
  box(name: string, parent: Node, x: number, y: number, w: number, h: number, opts?: BoxOptions): Node;
  /** Queues raw events and runs one engine frame. */
  send(...events: Partial<RawPointerEvent>[]): void;
  /**
   * These four calls each queue one event and run one frame, so the callbacks are already in the
   * journal when they return.
   */
  down(x: number, y: number, kind?: "mouse" | "touch", pointerId?: number): void;
  move(x: number, y: number, kind?: "mouse" | "touch", pointerId?: number): void;
  up(x: number, y: number, kind?: "mouse" | "touch", pointerId?: number): void;
  cancel(x: number, y: number, kind?: "mouse" | "touch", pointerId?: number): void;
  /** The journal without hover callbacks. */
  presses(): string[];
}

export function resetJournal(): void {
  // Emptied in place, because the test files import these very arrays and would not see a
  // replacement.
  journal.length = 0;
  payloads.length = 0;
}

/**
 * The caller owns the game and must dispose h when its test ends.
 */
export function makeFixture(): InputFixture {
  resetJournal();
  const h = createHeadlessGame();
  const world = h.game.world;
  // x and y are relative to the parent: a box at (50, 50) inside one at (100, 100) starts at (150,
  // 150) in the world. A box takes input unless the options say otherwise, and later siblings lie
  // above earlier ones.
  const box = (
    name: string,
    parent: Node,
    x: number,
    y: number,
    w: number,
    hh: number,
    opts: BoxOptions = {},
  ) => {
    const n = world.adopt(new Node(name));
    n.setPosition(x, y);
    n.setSize(w, hh);
    if (opts.pivot) n.setPivot(opts.pivot[0], opts.pivot[1]);
    n.interactive = opts.interactive ?? true;
    parent.addChild(n);
    return n;
  };
  const ui = box("UIRoot", world.root, 0, 0, 1920, 1080, { interactive: false });
  // The whole batch is queued before the single frame runs, which lets a test put several events
  // into one frame. Fields left out of an event come from the defaults below, so a bare event is a
  // move of mouse pointer 1.
  const send = (...events: Partial<RawPointerEvent>[]) => {
    for (const e of events) {
      h.game.input.queue.push({
        type: "move",
        kind: "mouse",
        pointerId: 1,
        x: 0,
        y: 0,
        ...e,
      } as RawPointerEvent);
    }
    h.step(h.frameMs);
  };
  // Separate default ids for mouse and touch keep the two apart in tests that mix them.
  const idOf = (kind: "mouse" | "touch", id?: number) => id ?? (kind === "mouse" ? 1 : 11);
  return {
    h,
    ui,
    box,
    send,
    down: (x, y, kind = "mouse", id) => send({ type: "down", kind, pointerId: idOf(kind, id), x, y }),
    move: (x, y, kind = "mouse", id) => send({ type: "move", kind, pointerId: idOf(kind, id), x, y }),
    up: (x, y, kind = "mouse", id) => send({ type: "up", kind, pointerId: idOf(kind, id), x, y }),
    cancel: (x, y, kind = "mouse", id) => send({ type: "cancel", kind, pointerId: idOf(kind, id), x, y }),
    presses: () => journal.filter((l) => !l.endsWith(".onEnter") && !l.endsWith(".onExit")),
  };
}
