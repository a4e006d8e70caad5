import {
  Behaviour,
  type DragEndEventData,
  type DropEventData,
  type FieldsOf,
  type FieldTable,
  type Node,
  registerBehaviour,
} from "@engine";
import { expect } from "vitest";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import type { NodeSpec } from "../../../content/builder/source";
import { callWithSelf } from "../../../src/app/eventkit/core/named-call";
import { VxDragFunc } from "../../../src/app/eventkit/drag/VxDragFunc";
import { VxDropFunc } from "../../../src/app/eventkit/drag/VxDropFunc";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { probeLog, VxProbeMark } from "./probe";

/**
 * The drag-and-drop fixture: one scene holding every kind of box, each with its own
 * group and items, and a probe mark for every list, labelled "<owner>.<list>".
 *
 *   band 1 (boxes at y 200, items at y 420)
 *     plain     (150)   group 1 index 1; items p1 (1,1) right, p2 (1,2) wrong, q (2,1) another group
 *     confirm   (500)   group 3 index 1, confirm-at-last; items c1 (3,1), c2 (3,2)
 *     count     (850)   group 4 index 1, counting, 240 wide; multi-use sources s1 (4,1), s2 (4,2)
 *     pile      (1250)  group 5 index 1, plain, 240 wide, with the scene's items placed1 and
 *                       placed2 (5,9) in its upper corners; multi-use source m1 (5,1)
 *     sweep     (1650)  group 10 index 1, confirm-at-last, 240 wide, with the scene's items
 *                       h1 and h2 (10,9) in its upper corners; items w1 (10,1), w2 (10,2)
 *   band 2 (boxes at y 650, items at y 900)
 *     x, y      (150, 350)  group 6 index 1 and 2, switching and confirm-at-last; items a (6,2),
 *                           b (6,1) and the multi-use source n (6,1) at (1750, 900)
 *     sx, sy    (600, 800)  group 7 index 1 and 2, switching only; items e (7,1), f (7,2)
 *     half      (1000)      a parent at scale 0.5 holding item z (1,2) at world (1000, 900)
 *     stay      (1250)      group 9 index 1, follows scale (the box at scale 1.5), not position; item t (9,1)
 *     spy       (1550)      DropSpy "A" (disabled, answers false), VxDropFunc group 8 index 1
 *                           counting, DropSpy "B" (answers true); item k (8,2) with an ItemSpy
 *   an empty spot at NOWHERE; item "glue" (1,1) with VxPicToMouse at (1800, 420)
 * Items are 80 x 80 pictures and boxes 160 x 160 (unless said), all centred on their position.
 */

export const DRAG_SCENE = "Assets/scene/kit/drag/fixture";

/** What the spies saw, in order. */
export const spyLog: string[] = [];

/** A behaviour on a box's node that notes its acceptance test and its drop. */
const DROP_SPY_FIELDS = { label: "string", answer: "boolean" } as const satisfies FieldTable;
export interface DropSpy extends FieldsOf<typeof DROP_SPY_FIELDS> {}
export class DropSpy extends Behaviour {
  static readonly fields = DROP_SPY_FIELDS;
  isAllowDrop(dragged: Node): boolean {
    const box = this.node.getBehaviour(VxDropFunc);
    spyLog.push(`${this.label}.test ${dragged.name} counted=${box?.VxCheckAnsCount}`);
    return this.answer === true;
  }
  onDragDrop(e: DropEventData): void {
    spyLog.push(`${this.label}.drop result=${e.result ? e.result.name : "none"}`);
  }
  onUp(): void {
    spyLog.push(`${this.label}.up`);
  }
}
registerBehaviour("DropSpy", DropSpy);

/** A behaviour on an item's node that notes its drag end (with the result) and its up. */
export class ItemSpy extends Behaviour {
  static readonly fields: FieldTable = {};
  onDragEnd(e: DragEndEventData): void {
    spyLog.push(`item.end result=${e.result ? e.result.name : "none"}`);
  }
  onUp(): void {
    spyLog.push("item.up");
  }
}
registerBehaviour("ItemSpy", ItemSpy);

export const NOWHERE: [number, number] = [960, 530];

/** Where each box and item of the fixture lies, in world units. */
export const AT: Record<string, [number, number]> = {
  plain: [150, 200],
  p1: [100, 420],
  p2: [200, 420],
  q: [300, 420],
  confirm: [500, 200],
  c1: [450, 420],
  c2: [550, 420],
  count: [850, 200],
  s1: [800, 420],
  s2: [900, 420],
  pile: [1250, 200],
  m1: [1250, 420],
  sweep: [1650, 200],
  w1: [1600, 420],
  w2: [1700, 420],
  x: [150, 650],
  y: [350, 650],
  a: [150, 900],
  b: [350, 900],
  sx: [600, 650],
  sy: [800, 650],
  e: [600, 900],
  f: [800, 900],
  z: [1000, 900],
  stay: [1250, 650],
  t: [1250, 900],
  spy: [1550, 650],
  k: [1550, 900],
  glue: [1800, 420],
  n: [1750, 900],
};

/** A point inside a 240-wide box below its centre, clear of the copies that glide to the centre. */
export function lowerPart(box: string): [number, number] {
  const [x, y] = AT[box]!;
  return [x, y + 90];
}

function picture(assets: AssetTable, name: string, rgba: [number, number, number, number]): AssetRef {
  const path = `Assets/texture/kit/drag/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(8, 8, rgba));
}

function fixture() {
  const assets = new AssetTable();
  const itemPic = picture(assets, "item", [200, 120, 60, 255]);
  const overPic = picture(assets, "over", [250, 220, 0, 255]);
  const boxPic = picture(assets, "box", [90, 140, 220, 255]);
  const scene = kitScene(DRAG_SCENE, (ui) => {
    const sound = ui.sound_("snd", {
      audio: assets.audio("Assets/audio/kit/drag/pick.ogg.bin", () => oggOfSeconds(1)),
    });
    const marks = ui.node("marks");
    const mark = (label: string): NodeSpec[] => [marks.node(label).add(VxProbeMark, { VxLabel: label })];
    const centred = (at: [number, number], size: number) => ({
      x: at[0],
      y: at[1],
      width: size,
      height: size,
      pivot: [0.5, 0.5] as [number, number],
    });
    const box = (
      parent: NodeSpec,
      name: string,
      group: number,
      index: number,
      more: Record<string, unknown> = {},
      size = 160,
      at: [number, number] = AT[name]!,
    ): NodeSpec =>
      parent.image(name, boxPic, { ...centred(at, size), interactive: true }).add(VxDropFunc, {
        VxManagerGroup: group,
        VxManagerIndex: index,
        VxEveryRightEvents: mark(`${name}.right`),
        VxEveryWrongEvents: mark(`${name}.wrong`),
        VxEndRightEvents: mark(`${name}.endRight`),
        VxEndWrongEvents: mark(`${name}.endWrong`),
        ...more,
      });
    const item = (
      parent: NodeSpec,
      name: string,
      group: number,
      index: number,
      more: Record<string, unknown> = {},
      at: [number, number] = AT[name]!,
      size = 80,
    ): NodeSpec =>
      parent.image(name, itemPic, centred(at, size)).add(VxDragFunc, {
        VxManagerGroup: group,
        VxManagerIndex: index,
        VxStartDragEvents: mark(`${name}.start`),
        VxEndOnNullEvents: mark(`${name}.null`),
        VxEveryRightEvents: mark(`${name}.right`),
        VxEveryWrongEvents: mark(`${name}.wrong`),
        ...more,
      });

    box(ui, "plain", 1, 1);
    item(ui, "p1", 1, 1, { VxOverTexture: overPic, VxSoundSource: sound });
    item(ui, "p2", 1, 2);
    item(ui, "q", 2, 1);

    box(ui, "confirm", 3, 1, { VxConfirmAtLast: true });
    item(ui, "c1", 3, 1);
    item(ui, "c2", 3, 2);

    box(ui, "count", 4, 1, { VxCanUseMutiTime: true }, 240);
    item(ui, "s1", 4, 1, { VxCanUseMutiTime: true, VxOverTexture: overPic });
    item(ui, "s2", 4, 2, { VxCanUseMutiTime: true });

    const pile = box(ui, "pile", 5, 1, {}, 240);
    item(pile, "placed1", 5, 9, {}, [-80, -80], 50);
    item(pile, "placed2", 5, 9, {}, [80, -80], 50);
    item(ui, "m1", 5, 1, { VxCanUseMutiTime: true });

    const sweep = box(ui, "sweep", 10, 1, { VxConfirmAtLast: true }, 240);
    item(sweep, "h1", 10, 9, {}, [-80, -80], 50);
    item(sweep, "h2", 10, 9, {}, [80, -80], 50);
    item(ui, "w1", 10, 1);
    item(ui, "w2", 10, 2);

    box(ui, "x", 6, 1, { VxCanSwitch: true, VxConfirmAtLast: true });
    box(ui, "y", 6, 2, { VxCanSwitch: true, VxConfirmAtLast: true });
    item(ui, "a", 6, 2);
    item(ui, "b", 6, 1);
    item(ui, "n", 6, 1, { VxCanUseMutiTime: true });

    box(ui, "sx", 7, 1, { VxCanSwitch: true });
    box(ui, "sy", 7, 2, { VxCanSwitch: true });
    item(ui, "e", 7, 1);
    item(ui, "f", 7, 2);

    const half = ui.node("half", { x: 1000, y: 650, scale: 0.5 });
    item(half, "z", 1, 2, {}, [0, 500]);

    const stay = box(ui, "stay", 9, 1, { VxFollowPosition: false, VxFollowScale: true });
    stay.props.scale = 1.5;
    item(ui, "t", 9, 1);

    ui.image("spy", boxPic, { ...centred(AT.spy!, 160), interactive: true })
      .add(DropSpy, { label: "A", answer: false }, false)
      .add(VxDropFunc, {
        VxManagerGroup: 8,
        VxManagerIndex: 1,
        VxCanUseMutiTime: true,
        VxEveryRightEvents: mark("spy.right"),
        VxEveryWrongEvents: mark("spy.wrong"),
      })
      .add(DropSpy, { label: "B", answer: true });
    item(ui, "k", 8, 2).add(ItemSpy);

    item(ui, "glue", 1, 1, { VxPicToMouse: true });
  });
  return { assets, sources: [scene] };
}

export interface DragGame extends KitGame {
  /** The first node of that name (with or without the fired mark "e_"). */
  named(name: string): Node;
  item(name: string): VxDragFunc;
  box(name: string): VxDropFunc;
  /** Where a node is in the world now. */
  at(name: string): [number, number];
  /** Press at `from`, move there in steps with a frame after each, release at `to`, one frame. */
  drag(from: [number, number], to: [number, number], kind: PointerKind, steps?: number): void;
  /** Runs frames until the glides are over (page timers included). */
  settle(frames?: number): void;
  /** The labels of the marks started, in order. */
  started(): string[];
}

export function resetSpies(): void {
  spyLog.length = 0;
}

export async function dragGame(): Promise<DragGame> {
  const { assets, sources } = fixture();
  const kit = await kitGame(sources, { assets });
  resetSpies();
  // A glide is an event on the moving node, and its start marks the node's name with "e_".
  const named = (name: string): Node => {
    let found: Node | null = null;
    kit.cg.h.game.world.root.walk((n) => {
      if (!found && (n.name === name || n.name === `e_${name}`)) found = n;
    });
    if (!found) throw new Error(`no node ${name}`);
    return found;
  };
  const game: DragGame = Object.assign(kit, {
    named,
    item(name: string): VxDragFunc {
      const b = named(name).getBehaviour(VxDragFunc);
      if (!b) throw new Error(`no item ${name}`);
      return b;
    },
    box(name: string): VxDropFunc {
      const b = named(name).getBehaviour(VxDropFunc);
      if (!b) throw new Error(`no box ${name}`);
      return b;
    },
    at(name: string): [number, number] {
      const p = named(name).worldPosition;
      return [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
    },
    drag(from: [number, number], to: [number, number], kind: PointerKind, steps = 4): void {
      const p = kit.cg.h.pointer;
      if (kind === "mouse") {
        p.hover(from[0], from[1]);
        kit.frames(1);
      }
      p.down(from[0], from[1], kind);
      kit.frames(1);
      for (let i = 1; i <= steps; i++) {
        const s = i / steps;
        p.move(from[0] + (to[0] - from[0]) * s, from[1] + (to[1] - from[1]) * s, kind);
        kit.frames(1);
      }
      p.up(to[0], to[1], kind);
      kit.frames(1);
    },
    settle(frames = 90): void {
      kit.frames(frames);
    },
    started(): string[] {
      return probeLog.filter((e) => e.what === "start").map((e) => e.label);
    },
  });
  return game;
}

export const KINDS: PointerKind[] = ["mouse", "touch"];

/**
 * One step of a scenario: drag an item from where it is now to a target and let the
 * glides end; or call an operation of a box by name, as scene data does. Targets: a box's name (a point
 * inside it clear of an item lying on its centre, so a glide has a way to go; in a
 * 240-wide box below the copies' place), "@item" (where that item is now), or "nowhere".
 */
export type DragStep = ["drag", string, string] | ["calculate" | "reset", string];

/** What a scenario expects at its end; only the parts given are checked. */
export interface DragExpect {
  started?: string[];
  answer?: Record<string, boolean>;
  /** [VxCheckAnsCount, VxRightAnsCount] per box. */
  counts?: Record<string, [number, number]>;
  at?: Record<string, [number, number]>;
  open?: Record<string, boolean>;
}

/** Where in a 160-wide box a drag ends: inside it, clear of an item lying on its centre. */
export const BOX_OFFSET: [number, number] = [60, 55];

const WIDE = new Set(["count", "pile", "sweep"]);

export function targetPoint(g: DragGame, target: string): [number, number] {
  if (target === "nowhere") return NOWHERE;
  if (target.startsWith("@")) return g.at(target.slice(1));
  if (WIDE.has(target)) return lowerPart(target);
  const [x, y] = AT[target]!;
  return [x + BOX_OFFSET[0], y + BOX_OFFSET[1]];
}

export function runScenario(g: DragGame, steps: readonly DragStep[], kind: PointerKind): void {
  for (const step of steps) {
    if (step[0] === "drag") {
      g.drag(g.at(step[1]), targetPoint(g, step[2]), kind);
      g.settle();
    } else {
      // As scene data calls it: by name, the box first.
      expect(callWithSelf(g.box(step[1]), step[0], [])).toBe(true);
      g.frames(1);
    }
  }
}

/** The state a scenario expectation names, read from the game in the same shape. */
export function observed(g: DragGame, want: DragExpect): DragExpect {
  const pick = <T>(keys: Record<string, unknown> | undefined, read: (name: string) => T) =>
    keys ? Object.fromEntries(Object.keys(keys).map((k) => [k, read(k)])) : undefined;
  const seen: DragExpect = {};
  if (want.started) seen.started = g.started();
  const answer = pick(want.answer, (n) => g.box(n).Answer === true);
  if (answer) seen.answer = answer;
  const counts = pick(want.counts, (n): [number, number] => [
    g.box(n).VxCheckAnsCount ?? 0,
    g.box(n).VxRightAnsCount ?? 0,
  ]);
  if (counts) seen.counts = counts;
  const at = pick(want.at, (n) => g.at(n));
  if (at) seen.at = at;
  const open = pick(want.open, (n) => g.named(n).interactive);
  if (open) seen.open = open;
  return seen;
}
