import type { Point } from "@engine";
import type { Way_Drag_Link2 } from "./Way_Drag_Link2";

/**
 * The two-item swap of the link-frame drag (the slot's occupant swap and the exchange
 * swap): `a` takes `b`'s place, `b` goes to `bTo`, and the two trade slot numbers through
 * their answer checks, `a` first. Each item's number moves together with its place.
 */
export function tradePlaces(a: Way_Drag_Link2, b: Way_Drag_Link2, bTo: Point): void {
  a.node.setPosition(b.node.x, b.node.y);
  b.node.setPosition(bTo.x, bTo.y);
  const an = a.AnsMatchInt;
  const bn = b.AnsMatchInt;
  a.CheckAns(bn);
  b.CheckAns(an);
}
