import { VxTriggerStart } from "../core/event-dispatch";
import { numberOr } from "../core/event-host";
import type { VxDragFunc } from "./VxDragFunc";
import type { VxDropFunc } from "./VxDropFunc";

/**
 * The matching rule of answer items and boxes: one group when their `VxManagerGroup`
 * numbers are equal, and then right when their `VxManagerIndex` numbers are too. This
 * kit keeps its own matching state on the items and boxes and shares none with any
 * other part.
 */

type Matched = Pick<VxDragFunc | VxDropFunc, "VxManagerGroup" | "VxManagerIndex">;

function groupOf(b: Matched): number {
  return numberOr(b.VxManagerGroup, 0);
}

function indexOf(b: Matched): number {
  return numberOr(b.VxManagerIndex, -1);
}

export function sameGroup(box: VxDropFunc, item: VxDragFunc): boolean {
  return groupOf(box) === groupOf(item);
}

export function isRightFor(box: VxDropFunc, item: VxDragFunc): boolean {
  return indexOf(box) === indexOf(item);
}

/** A judgement's lists, delay 0: the box's right (or wrong) list, then the item's. */
export function startVerdictLists(box: VxDropFunc, item: VxDragFunc, right: boolean): void {
  VxTriggerStart(right ? box.VxEveryRightEvents : box.VxEveryWrongEvents, 0);
  VxTriggerStart(right ? item.VxEveryRightEvents : item.VxEveryWrongEvents, 0);
}

/**
 * A box judges an item of its group dropped on it: `Answer` takes the verdict, a
 * counting box counts the drop (right adds one to `VxRightAnsCount`, wrong takes one
 * away), and the verdict's lists start.
 */
export function judgeDrop(box: VxDropFunc, item: VxDragFunc): void {
  const right = isRightFor(box, item);
  box.Answer = right;
  if (box.VxCanUseMutiTime === true) {
    box.VxCheckAnsCount = numberOr(box.VxCheckAnsCount, 0) + 1;
    box.VxRightAnsCount = numberOr(box.VxRightAnsCount, 0) + (right ? 1 : -1);
  }
  startVerdictLists(box, item, right);
}

/**
 * A box judges an item that a swap brings into it: when the verdict changes its
 * `Answer`, `VxRightAnsCount` moves by one toward it (for every box; `VxCheckAnsCount`
 * stays), then `Answer` takes the verdict and its lists start.
 */
export function judgeSwap(box: VxDropFunc, item: VxDragFunc): void {
  const right = isRightFor(box, item);
  if ((box.Answer === true) !== right)
    box.VxRightAnsCount = numberOr(box.VxRightAnsCount, 0) + (right ? 1 : -1);
  box.Answer = right;
  startVerdictLists(box, item, right);
}
