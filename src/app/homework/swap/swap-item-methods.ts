import { type ExchangeListFields, type ExchangeListMethods, moveWithPointer } from "@app/games";
import type { Behaviour, MethodTable, PointerEventData } from "@engine";

/** The number of an item that can never be placed: it never enters the exchange list. */
export const UNPLACEABLE = 1000;

/** An exchange object as the items see it. */
export type ExchangeObject = Behaviour & ExchangeListFields & ExchangeListMethods;

/** What every draggable item of the drag-swap kits holds. */
export interface SwapItem {
  matchInt: number;
  IsDragNow: boolean;
  IsEnterNow: boolean;
  /** The exchange object on `ExChangePos`, looked up on waking. */
  ExChangePosScript: ExchangeObject | null;
  /** True from drag start to drag end. */
  drag: boolean;
  /** Set by kits in which every item can be placed: the number 1000 means nothing there. */
  readonly everyPlaceable?: boolean;
}

/**
 * The list entry of an item, shared by the kits (the table also fills the pointer
 * callbacks `onEnter`, `onExit` and `onDrag`, typed by the plain behaviour).
 */
export interface SwapItemMethods {
  /** Enters the item into the exchange object's list. */
  Add(): void;
  /** Empties the exchange object's last entry. */
  Remove(): void;
}

type SwapItemHost = Behaviour & SwapItem & SwapItemMethods;

/** An unplaceable item never enters the exchange list (in the kits where the number means that). */
function neverEnters(item: SwapItem): boolean {
  return !item.everyPlaceable && item.matchInt === UNPLACEABLE;
}

/**
 * The item steps every drag-swap kit shares. The item under the pointer before a press
 * becomes entry 0; during a drag the item under the pointer becomes entry 1 (a swap is
 * pending) and leaves the list again when the pointer leaves it. An unplaceable item
 * never enters.
 */
export const SWAP_ITEM_METHODS: MethodTable<SwapItemHost> = {
  onEnter(): void {
    const list = this.ExChangePosScript;
    if (this.IsDragNow || this.IsEnterNow || !list || neverEnters(this)) return;
    if ((list.Obj_Index ?? 0) >= 2) return;
    this.IsEnterNow = true;
    this.Add();
  },
  onExit(): void {
    if (this.IsDragNow || !this.IsEnterNow) return;
    this.IsEnterNow = false;
    this.Remove();
  },
  onDrag(e: PointerEventData): void {
    if (this.drag) moveWithPointer(this.node, e);
  },
  Add(): void {
    const list = this.ExChangePosScript;
    if (list && !list.isDestroyed) list.AddAttachObj(this.node);
  },
  Remove(): void {
    const list = this.ExChangePosScript;
    if (list && !list.isDestroyed) list.RemoveAttachObj();
  },
};

/**
 * The drag start's list entry: a placeable item that is not entered yet enters, without
 * the test of the list's count (it is the dragged item, entry 0 as a rule).
 */
export function enterOnDragStart(item: SwapItemHost): void {
  if (item.IsEnterNow || neverEnters(item)) return;
  item.IsEnterNow = true;
  item.Add();
}

/** Empties the exchange object's list, when there is one. */
export function clearList(list: ExchangeObject | null): void {
  if (list && !list.isDestroyed) list.ClearAttachObj();
}
