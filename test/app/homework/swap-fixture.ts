import type { Node } from "@engine";
import type { AssetTable } from "../../../content/builder/assets";
import type { FileSource, NodeSpec } from "../../../content/builder/source";
import { Way_Drag } from "../../../src/app/homework/swap/Way_Drag";
import { Way_Drop } from "../../../src/app/homework/swap/Way_Drop";
import { Way_Drop2 } from "../../../src/app/homework/swap/Way_Drop2";
import { Way_ExChange } from "../../../src/app/homework/swap/Way_ExChange";
import { Way_Follow } from "../../../src/app/homework/swap/Way_Follow";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { type GameFixture, picture } from "../games/game-fixture";
import { levelPage } from "./level-fixture";

/**
 * Pointer scripts for the drag kits' tests, sent through the engine's real pointer
 * pipeline, and the base kit's fixture page. Items are 160 x 160 and slots 200 x 200,
 * so an item placed on a slot (top left corners together) leaves the slot's bottom
 * right corner uncovered: a release there reaches the slot, one on the item's middle
 * reaches the item.
 */

export const L0 = "UIRoot/level/levels/level0";
export const ITEM = 160;
export const SLOT = 200;

export type Point = { x: number; y: number };

/** A world point inside a node at fractions (fx, fy) of its rectangle. */
export function pointIn(node: Node, fx = 0.5, fy = 0.5): Point {
  const r = node.localRect;
  return node.localToWorld({ x: r.x + r.width * fx, y: r.y + r.height * fy });
}

/** The uncovered corner of a slot (below and right of a placed item). */
export function slotCorner(slot: Node): Point {
  return pointIn(slot, 0.9, 0.9);
}

export interface DragScript {
  kind?: PointerKind;
  /** Points the pointer passes on the way, before the end point. */
  via?: Point[];
  /** Where the release happens, when not at the last point moved to (no move before it). */
  releaseAt?: Point;
  /** Keep the press down (mid-drag): no release is sent. */
  hold?: boolean;
}

/**
 * Presses at `from` (a mouse hovers there first, as a real one would), moves in steps
 * to each point of `via` and then to `to`, and releases; then runs one frame.
 */
export function dragPath(fx: GameFixture, from: Point, to: Point, script: DragScript = {}): void {
  const h = fx.cg.h;
  const kind = script.kind ?? "mouse";
  if (kind === "mouse") h.pointer.hover(from.x, from.y);
  h.pointer.down(from.x, from.y, kind);
  let at = from;
  for (const next of [...(script.via ?? []), to]) {
    for (let i = 1; i <= 4; i++) {
      const t = i / 4;
      h.pointer.move(at.x + (next.x - at.x) * t, at.y + (next.y - at.y) * t, kind);
    }
    at = next;
  }
  if (!script.hold) {
    const end = script.releaseAt ?? to;
    h.pointer.up(end.x, end.y, kind);
  }
  h.step(h.frameMs);
}

/** Where the item lies: the name of the slot it lies exactly on, else its x and y. */
export function placeOf(item: Node, slots: readonly Node[]): string {
  for (const s of slots) if (item.anchoredX === s.anchoredX && item.anchoredY === s.anchoredY) return s.name;
  return `(${item.x},${item.y})`;
}

/** The base kit's page: slots, a basket, items, and follow pictures for some items. */
export interface SwapItemSpec {
  name: string;
  matchInt: number;
  Type?: number;
  /** Follow picture. */
  follow?: boolean;
}
export interface SwapSlotSpec {
  name: string;
  AnsInt: number;
  IsOtherDrop?: boolean;
  /** A Way_Drop2 (with a ShowImageBg) instead of a Way_Drop. */
  drop2?: boolean;
  /** The slot's IsSetPos (default true). */
  setPos?: boolean;
}

/** Start place of item k: a row below the slots, outside every slot. */
export function itemStart(k: number): Point {
  return { x: 100 + 200 * k, y: 760 };
}
/** Place of slot k: a row along the top. */
export function slotAt(k: number): Point {
  return { x: 100 + 300 * k, y: 250 };
}

/** Slot k of a page under `slots`: its picture at its place, SLOT x SLOT, taking presses. */
export function slotImage(assets: AssetTable, slots: NodeSpec, name: string, k: number): NodeSpec {
  return slots.image(name, picture(assets, "slot", 3), {
    ...slotAt(k),
    width: SLOT,
    height: SLOT,
    interactive: true,
  });
}

/**
 * Item k of a page under `items`: at its start place, ITEM x ITEM, taking presses, with
 * its plain picture `old` and its selected picture `sel`, hidden.
 */
export function itemImage(
  assets: AssetTable,
  items: NodeSpec,
  name: string,
  k: number,
): { item: NodeSpec; old: NodeSpec; sel: NodeSpec } {
  const item = items.image(name, null, {
    ...itemStart(k),
    width: ITEM,
    height: ITEM,
    interactive: true,
  });
  const old = item.image("old", picture(assets, "old", 4), { width: ITEM, height: ITEM });
  const sel = item.image("sel", picture(assets, "sel", 5), {
    width: ITEM,
    height: ITEM,
    visible: false,
  });
  return { item, old, sel };
}

export function swapPage(
  assets: AssetTable,
  name: string,
  slots: readonly SwapSlotSpec[],
  items: readonly SwapItemSpec[],
  fill?: (level: NodeSpec, frame: NodeSpec) => void,
): FileSource {
  return levelPage(assets, {
    name,
    levels: 1,
    answersMax: items.length,
    fill: (level, _i, frame) => {
      const exchange = level.node("exchange").add(Way_ExChange);
      const slotsNode = level.node("slots", { x: 0, y: 0 });
      slots.forEach((s, k) => {
        const slot = slotImage(assets, slotsNode, s.name, k);
        if (s.drop2) {
          const bg = slot.image("bg", picture(assets, "basketFull", 8), {
            width: SLOT,
            height: SLOT,
            visible: false,
          });
          slot.add(Way_Drop2, { AnsInt: s.AnsInt, ShowImageBg: bg, IsSetPos: s.setPos ?? true });
        } else {
          slot.add(Way_Drop, {
            AnsInt: s.AnsInt,
            IsOtherDrop: s.IsOtherDrop ?? false,
            IsSetPos: s.setPos ?? true,
          });
        }
      });
      const itemsNode = level.node("items", { x: 0, y: 0 });
      const follows = level.node("follows", { x: 0, y: 0 });
      items.forEach((it, k) => {
        const { item, old, sel } = itemImage(assets, itemsNode, it.name, k);
        item.add(Way_Drag, {
          AnsInt: k,
          matchInt: it.matchInt,
          AnsMatchInt: 999,
          Type: it.Type ?? 1,
          OldImage: old,
          SelectImage: sel,
          ExChangePos: exchange,
          GameSystem: frame,
        });
        if (it.follow) {
          follows
            .image(`follow_${it.name}`, picture(assets, "follow", 6), { width: ITEM, height: ITEM })
            .add(Way_Follow, { FollowObj: item });
        }
      });
      fill?.(level, frame);
    },
  });
}

/** One random drag of a seeded sequence: where from, where to, by what, and a release elsewhere. */
export interface RandomDrag {
  from: Point;
  to: Point;
  kind: PointerKind;
  releaseAt?: Point;
}

/**
 * Runs `count` seeded random drags, mouse and touch mixed; `pick` chooses each drag from
 * the random numbers it is given, and `check` runs after every release.
 */
export function randomDrags(
  fx: GameFixture,
  count: number,
  random: () => number,
  pick: (random: () => number) => RandomDrag,
  check: (step: number) => void,
): void {
  for (let step = 0; step < count; step++) {
    const d = pick(random);
    dragPath(fx, d.from, d.to, { kind: d.kind, ...(d.releaseAt ? { releaseAt: d.releaseAt } : {}) });
    fx.run(fx.frameMs);
    check(step);
  }
}

/** One of `list`, chosen by `random`. */
export function oneOf<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length) % list.length]!;
}
