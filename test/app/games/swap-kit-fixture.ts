import type { BehaviourClass, Node } from "@engine";
import type { AssetTable } from "../../../content/builder/assets";
import type { FileSource, NodeSpec } from "../../../content/builder/source";
import { Game_5_6_13_FindNeighbor } from "../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import type { GameFixture } from "./game-fixture";
import { picture } from "./game-fixture";
import { gridScene, type KitContext } from "./grid-fixture";

/**
 * Levels for the drag-swap and balloon kits on the answer-grid controller: slots in a
 * row along the top, items in a row along the bottom, their pictures in a layer of their
 * own above them (the same space), and the exchange object. Items are 160 x 160 and slots
 * 200 x 200 unless given, all centred on their places, so an item in a slot leaves a rim
 * of the slot uncovered.
 */

export type Point = { x: number; y: number };

export const ITEM = 160;
export const SLOT = 200;

/** Place of slot k. */
export const slotAt = (k: number): Point => ({ x: 300 + 300 * k, y: 300 });
/** Start place of item k: below the slots, outside every slot. */
export const itemStart = (k: number): Point => ({ x: 300 + 250 * k, y: 800 });

export interface KitClasses {
  item: BehaviourClass;
  slot: BehaviourClass;
  exchange: BehaviourClass;
  follow: BehaviourClass;
}

export interface KitLevel {
  /** Fields of slot k's behaviour (the nodes of the level are passed, for cross links). */
  slots: Record<string, unknown>[];
  /** Fields of item k's behaviour. */
  items: Record<string, unknown>[];
  /** Fields of slot k naming other nodes, merged into `slots[k]`. */
  slotLinks?: (slots: NodeSpec[]) => Record<string, unknown>[];
  /** Cross links set after the nodes exist: slot fields naming other slots, and the like. */
  link?: (made: { slots: NodeSpec[]; items: NodeSpec[]; level: NodeSpec; kit: KitContext }) => void;
  itemSize?: number;
  slotSize?: number;
  /**
   * The fields every item shares, from the made nodes (the exchange object and the
   * controller unless given).
   */
  itemFields?: (made: {
    exchange: NodeSpec;
    level: NodeSpec;
    kit: KitContext;
    slots: NodeSpec[];
  }) => Record<string, unknown>;
  /** Extra behaviours on each item (after the kit's own). */
  itemExtras?: (item: NodeSpec, k: number) => void;
}

/** One kit level: exchange object, slots, items and pictures, in that drawing order. */
export function kitLevel(
  assets: AssetTable,
  level: NodeSpec,
  kit: KitContext,
  cls: KitClasses,
  spec: KitLevel,
): void {
  const exchange = level.node("exchange").add(cls.exchange);
  const slotSize = spec.slotSize ?? SLOT;
  const itemSize = spec.itemSize ?? ITEM;
  const slotsNode = level.node("slots", { x: 0, y: 0 });
  const slots = spec.slots.map((_f, k) =>
    slotsNode.image(`slot${k}`, picture(assets, "slot", 3), {
      ...slotAt(k),
      width: slotSize,
      height: slotSize,
      pivot: [0.5, 0.5],
      interactive: true,
    }),
  );
  const itemsNode = level.node("items", { x: 0, y: 0 });
  const items = spec.items.map((_f, k) =>
    itemsNode.node(`item${k}`, {
      ...itemStart(k),
      width: itemSize,
      height: itemSize,
      pivot: [0.5, 0.5],
      interactive: true,
    }),
  );
  const pics = level.node("pics", { x: 0, y: 0 });
  items.forEach((item, k) => {
    pics
      .image(`pic${k}`, picture(assets, `item${k}`, 20 + k), {
        ...itemStart(k),
        width: itemSize,
        height: itemSize,
        pivot: [0.5, 0.5],
      })
      .add(cls.follow, { FollowObj: item });
  });
  spec.link?.({ slots, items, level, kit });
  const links = spec.slotLinks?.(slots) ?? [];
  slots.forEach((s, k) => {
    s.add(cls.slot, { ...(spec.slots[k] ?? {}), ...(links[k] ?? {}) });
  });
  const common = spec.itemFields
    ? spec.itemFields({ exchange, level, kit, slots })
    : { ExChangePos: exchange, GameSystem: kit.logic };
  items.forEach((it, k) => {
    it.add(cls.item, { ...common, ...(spec.items[k] ?? {}) });
    spec.itemExtras?.(it, k);
  });
}

/** A one- or two-level kit scene on Game_5_6_13_FindNeighbor with a complete button. */
export function kitScene(
  assets: AssetTable,
  name: string,
  cls: KitClasses,
  levels: KitLevel[],
  answersMax: number,
): FileSource {
  return gridScene(assets, {
    name,
    cls: Game_5_6_13_FindNeighbor,
    levels: levels.length,
    answersMax,
    complete: true,
    fill: (level, i, kit) => {
      const spec = levels[i];
      if (spec) kitLevel(assets, level, kit, cls, spec);
    },
  });
}

/** Paths inside level `i` of a kit scene. */
export const kitPaths = (i = 0) => {
  const L = `UIRoot/levels/level${i}`;
  return {
    level: L,
    slot: (k: number) => `${L}/slots/slot${k}`,
    item: (k: number) => `${L}/items/item${k}`,
    pic: (k: number) => `${L}/pics/pic${k}`,
    pics: `${L}/pics`,
    exchange: `${L}/exchange`,
  };
};

/** A world point inside a node at fractions (fx, fy) of its rectangle. */
export function pointIn(node: Node, fx = 0.5, fy = 0.5): Point {
  const r = node.localRect;
  return node.localToWorld({ x: r.x + r.width * fx, y: r.y + r.height * fy });
}

export interface DragScript {
  kind?: PointerKind;
  /** Where the release happens, when not where the last move went (no move before it). */
  releaseAt?: Point;
  /** Keep the press down: no release. */
  hold?: boolean;
}

/**
 * A drag through the engine's real pointer pipeline: a mouse hovers at `from` first,
 * as a real one would; the press, four moves to `to`, and the release; frames between.
 */
export function drag(fx: GameFixture, from: Point, to: Point, script: DragScript = {}): void {
  const h = fx.cg.h;
  const kind = script.kind ?? "mouse";
  if (kind === "mouse") h.pointer.hover(from.x, from.y);
  h.step(h.frameMs);
  h.pointer.down(from.x, from.y, kind);
  h.step(h.frameMs);
  for (let i = 1; i <= 4; i++) {
    const t = i / 4;
    h.pointer.move(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t, kind);
    h.step(h.frameMs);
  }
  if (script.hold) return;
  const end = script.releaseAt ?? to;
  h.pointer.up(end.x, end.y, kind);
  h.step(h.frameMs);
}

/** Where a node lies: the name of the slot it is centred on, else its x and y. */
export function placeOf(item: Node, slots: readonly Node[]): string {
  const at = item.worldPosition;
  for (const s of slots) {
    const c = s.worldPosition;
    if (Math.abs(c.x - at.x) < 0.01 && Math.abs(c.y - at.y) < 0.01) return s.name;
  }
  return `(${Math.round(item.x)},${Math.round(item.y)})`;
}
