import { Node } from "@engine";
import type { Drop_HappySport } from "./Drop_HappySport";

/**
 * A box's pile: `AnsObj` holds the items in the box, bottom first, and `AnsObjIndex`
 * how many lie there; the top item takes pointer events, the ones under it do not.
 */

/** The items of the pile, bottom first (empty entries left out). */
export function pileItems(box: Drop_HappySport): Node[] {
  const list = Array.isArray(box.AnsObj) ? box.AnsObj : [];
  const out: Node[] = [];
  for (let i = 0; i < box.AnsObjIndex; i++) {
    const n = list[i];
    if (n instanceof Node && !n.isDestroyed) out.push(n);
  }
  return out;
}

/** The top item of the pile, or none. */
export function pileTop(box: Drop_HappySport): Node | null {
  if (box.AnsObjIndex <= 0 || !Array.isArray(box.AnsObj)) return null;
  const n = box.AnsObj[box.AnsObjIndex - 1];
  return n instanceof Node && !n.isDestroyed ? n : null;
}

/** Puts an item on top of the pile; the old top item stops taking pointer events. */
export function pushOnPile(box: Drop_HappySport, item: Node): void {
  const top = pileTop(box);
  if (top) top.interactive = false;
  if (!Array.isArray(box.AnsObj)) box.AnsObj = [];
  box.AnsObj[box.AnsObjIndex] = item;
  box.AnsObjIndex += 1;
}

/** Takes the top entry off the pile; the new top item takes pointer events again. */
export function takeFromPile(box: Drop_HappySport): void {
  if (box.AnsObjIndex <= 0) return;
  box.AnsObjIndex -= 1;
  if (Array.isArray(box.AnsObj)) box.AnsObj[box.AnsObjIndex] = null;
  const top = pileTop(box);
  if (top) top.interactive = true;
}
