import {
  type Behaviour,
  type BehaviourClass,
  type DragEndEventData,
  logger,
  type MethodTable,
  type Node,
  type Point,
  type PointerEventData,
} from "@engine";
import { moveToSibling, moveWithPointer } from "../drag/drag-move";
import { attachedItem, type ExchangeListFields, type ExchangeListMethods } from "../drag/exchange-list";

/** The child index an item takes on waking and after every drag. */
export const REST_INDEX = 3;
/** The console line of an item sent back to where its drag began. */
export const RESET_LINE = "reset position.";

/** An exchange object of the game kits as its items see it. */
export type SwapExchange = Behaviour &
  ExchangeListFields &
  ExchangeListMethods & {
    /** The exchange of the two listed items; `at` is where the dragged item's drag began. */
    ChangeObj(at: Point): void;
  };

/** What every draggable item of the game drag-swap and balloon kits holds. */
export interface SwapItemState {
  IsDragNow: boolean;
  IsEnterNow: boolean;
  /** True from drag start to drag end: gates the drag moves. */
  drag: boolean;
  /** x and y in the parent when the current drag began. */
  oldPos: Point;
  /** The exchange object on the item's `ExChangePos` node, bound on waking. */
  ExChangePosScript: SwapExchange | null;
}

/**
 * The shared item entry points (the table also fills the pointer callbacks `onEnter`,
 * `onExit`, `onDragStart`, `onDrag` and `onDragEnd`, typed by the plain behaviour).
 */
export interface SwapItemMethods {
  /** Lists this item in the exchange object. */
  Add(): void;
  /** Takes the exchange object's last entry off, whichever item it holds. */
  Remove(): void;
}

type ItemHost = Behaviour & SwapItemState & SwapItemMethods;

/** How a kit's items differ in the shared steps. */
export interface SwapItemRule {
  /** Whether hover may list the item while `listed` items stand in the list. */
  hoverLists(listed: number): boolean;
  /** Whether the list is cleared at the end of every drag, not only on a return. */
  clearAfterEveryDrag: boolean;
}

/**
 * Empties an exchange object's list, and the items it held no longer count as listed
 * (`IsEnterNow` false). An item moved away by an exchange while the pointer rests where it
 * was hears no exit, so without this it would keep counting as listed and its next drag
 * would not list it, and no exchange could follow.
 */
export function clearList(list: SwapExchange | null | undefined): void {
  if (!list || list.isDestroyed) return;
  for (const k of [0, 1]) {
    for (const b of attachedItem(list, k)?.behaviours ?? []) {
      if ("IsEnterNow" in b) (b as { IsEnterNow: boolean }).IsEnterNow = false;
    }
  }
  list.ClearAttachObj();
}

function live(list: SwapExchange | null): SwapExchange | null {
  return list && !list.isDestroyed ? list : null;
}

function listed(list: SwapExchange): number {
  const n = list.Obj_Index;
  return typeof n === "number" && Number.isFinite(n) ? n : 0;
}

/**
 * The item steps of a kit: hover lists the item under the pointer (fewer than two
 * listed); the drag start records where the drag began, lists the item when hover did
 * not and puts it beneath its siblings, so the hover test finds the item under it; the
 * drag end runs a pending exchange, or sends the item back when no slot took it, and
 * puts the item at `REST_INDEX` again.
 */
export function swapItemSteps(rule: SwapItemRule): MethodTable<ItemHost> {
  return {
    Add(): void {
      live(this.ExChangePosScript)?.AddAttachObj(this.node);
    },
    Remove(): void {
      live(this.ExChangePosScript)?.RemoveAttachObj();
    },
    onEnter(): void {
      const list = live(this.ExChangePosScript);
      if (!list || this.IsDragNow || this.IsEnterNow || !rule.hoverLists(listed(list))) return;
      this.IsEnterNow = true;
      this.Add();
    },
    onExit(): void {
      if (this.IsDragNow || !this.IsEnterNow) return;
      this.IsEnterNow = false;
      this.Remove();
    },
    onDragStart(): void {
      this.oldPos = { x: this.node.x, y: this.node.y };
      this.drag = true;
      this.IsDragNow = true;
      if (!this.IsEnterNow) {
        this.IsEnterNow = true;
        this.Add();
      }
      moveToSibling(this.node, 0);
    },
    onDrag(e: PointerEventData): void {
      if (this.drag) moveWithPointer(this.node, e);
    },
    onDragEnd(e: DragEndEventData): void {
      this.drag = false;
      this.IsDragNow = false;
      this.IsEnterNow = false;
      const list = live(this.ExChangePosScript);
      if (list?.IsAttachNow) {
        list.ChangeObj(this.oldPos);
      } else if (!e.result) {
        this.node.setPosition(this.oldPos.x, this.oldPos.y);
        logger.log(RESET_LINE);
        clearList(list);
      }
      if (rule.clearAfterEveryDrag) clearList(this.ExChangePosScript);
      moveToSibling(this.node, REST_INDEX);
    },
  };
}

/** The plain, AntMove and first balloon kits: hover lists while fewer than two are listed. */
export const HOVER_BELOW_TWO: SwapItemRule = { hoverLists: (n) => n < 2, clearAfterEveryDrag: false };

/** The behaviour of class `cls` on a listed node, when it is a live node carrying one. */
export function listedItem<T extends Behaviour>(
  list: ExchangeListFields,
  k: number,
  cls: BehaviourClass<T>,
): T | null {
  return attachedItem(list, k)?.getBehaviour(cls) ?? null;
}

/**
 * The position part of an exchange: `a` (the dragged item) takes `b`'s x and y, `b`
 * goes to `at`, where `a`'s drag began. Pivots and anchoring stay as they are.
 */
export function tradePlaces(a: Node, b: Node, at: Point): void {
  a.setPosition(b.x, b.y);
  b.setPosition(at.x, at.y);
}

/** Centres a dropped item's pivot and puts it on the slot's anchored position. */
export function snapToSlot(item: Node, slot: Node): void {
  item.setPivot(0.5, 0.5);
  item.anchoredX = slot.anchoredX;
  item.anchoredY = slot.anchoredY;
}

/** An item whose answer check takes the number of the slot it now counts as lying in. */
export interface CheckedItem extends Behaviour {
  AnsMatchInt: number;
  CheckAns(n: number): void;
}

/**
 * The exchange of the plain and AntMove kits: the two listed items of class `cls` trade
 * places (the dragged one, entry 0, started at `at`); both slot numbers are read first,
 * then each item is judged against the other's. The list is cleared last.
 */
export function exchangeListed<T extends CheckedItem>(
  list: SwapExchange,
  cls: BehaviourClass<T>,
  at: Point,
): void {
  const a = listedItem(list, 0, cls);
  const b = listedItem(list, 1, cls);
  if (a && b) {
    tradePlaces(a.node, b.node, at);
    const na = a.AnsMatchInt;
    const nb = b.AnsMatchInt;
    a.CheckAns(nb);
    b.CheckAns(na);
  }
  clearList(list);
}
