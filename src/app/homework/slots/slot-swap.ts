import type { Point } from "@engine";
import type { Way_DragAns } from "./Way_DragAns";

/**
 * The two-item swap of the answer-slot kit (the slot's occupant swap and the exchange
 * swap): `a` takes `b`'s place, `b` goes to `bTo`; each slot involved is told the number
 * of its new item, the two exchange their slots, and an item left without a slot goes
 * home while one in a slot shows its in-slot picture.
 */
export function swapItems(a: Way_DragAns, b: Way_DragAns, bTo: Point): void {
  a.node.setPosition(b.node.x, b.node.y);
  b.node.setPosition(bTo.x, bTo.y);
  a.slot()?.CheckAns(b.matchInt);
  b.slot()?.CheckAns(a.matchInt);
  const aSlot = a.NowPos;
  a.NowPos = b.NowPos;
  b.NowPos = aSlot;
  for (const item of [a, b]) {
    if (item.slot()) item.ShowImage(true);
    else item.BackOldPos();
  }
}
