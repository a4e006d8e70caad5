import type { Behaviour, FieldsOf, FieldTable, MethodTable, Node } from "@engine";

/**
 * The exchange object's list of the drag-swap kits: the items involved in a pending swap.
 * Entry 0 is the item the pointer came in over (the dragged one once a drag is under
 * way), entry 1 the item under the pointer during the drag; with two entries a swap is
 * pending. Every exchange object also sets the window-level `ExChange` to itself when it
 * wakes (nothing reads it).
 *
 *   IsAttachNow  the list holds two entries: a swap is pending
 *   Obj_Index    how many entries the list holds
 *   AttackObj    the entries, 0 and 1
 */
export const EXCHANGE_LIST_FIELDS = {
  IsAttachNow: "boolean",
  Obj_Index: "int",
  AttackObj: "nodes",
} as const satisfies FieldTable;

/** What an exchange object holds. */
export type ExchangeListFields = FieldsOf<typeof EXCHANGE_LIST_FIELDS>;

/** The list operations, installed on each exchange object class. */
export interface ExchangeListMethods {
  /** Stores the item at entry `Obj_Index`, counts it, and marks a swap pending at two. */
  AddAttachObj(item: Node): void;
  /** Empties the last entry (whichever item it holds), when there is one. */
  RemoveAttachObj(): void;
  /** Empties entries 0 and 1. */
  ClearAttachObj(): void;
}

type ExchangeHost = Behaviour & ExchangeListFields & ExchangeListMethods;

function count(list: ExchangeListFields): number {
  const n = list.Obj_Index;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : 0;
}

function entries(list: ExchangeListFields): (Node | null)[] {
  if (!Array.isArray(list.AttackObj)) list.AttackObj = [];
  return list.AttackObj;
}

/** The item at entry `k` of the list, when it is a live node. */
export function attachedItem(list: ExchangeListFields, k: number): Node | null {
  const n = Array.isArray(list.AttackObj) ? list.AttackObj[k] : null;
  return n && !n.isDestroyed ? n : null;
}

/** Sets the window-level `ExChange` to this exchange object. */
export function registerExchange(b: Behaviour): void {
  b.game.globals.ExChange = b;
}

/**
 * The list operations and the waking of every exchange object: a class whose fields
 * include `EXCHANGE_LIST_FIELDS` installs this table with `installMethods`.
 */
export const EXCHANGE_LIST_METHODS: MethodTable<ExchangeHost> = {
  awake(): void {
    registerExchange(this);
  },
  /** A scene that is left takes its exchange object out of `ExChange` with it. */
  onDestroy(): void {
    if (this.game.globals.ExChange === this) this.game.globals.ExChange = null;
  },
  AddAttachObj(item: Node): void {
    const at = count(this);
    entries(this)[at] = item;
    this.Obj_Index = at + 1;
    if (this.Obj_Index >= 2) this.IsAttachNow = true;
  },
  RemoveAttachObj(): void {
    const at = count(this);
    if (at === 0) return;
    entries(this)[at - 1] = null;
    this.Obj_Index = at - 1;
    this.IsAttachNow = false;
  },
  ClearAttachObj(): void {
    const list = entries(this);
    list[0] = null;
    list[1] = null;
    this.Obj_Index = 0;
    this.IsAttachNow = false;
  },
};
