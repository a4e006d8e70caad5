/*
 * Builds a one-level page where items are dragged into answer slots. Each slot has its own answer
 * index and expects one matchInt; each item carries a matchInt and the shared exchange node, which
 * in turn holds the cover. The cover and the exchange node are therefore made before the items
 * that lead to them. The item of 1000 fits none of the slots, whose values are 1, 2 and 3.
 */
import type { AssetTable } from "../../../content/builder/assets";
import type { FileSource } from "../../../content/builder/source";
import { Way_ChildrenRandomPos } from "../../../src/app/homework/frame/Way_ChildrenRandomPos";
import { Way_DragAns } from "../../../src/app/homework/slots/Way_DragAns";
import { Way_DropAns } from "../../../src/app/homework/slots/Way_DropAns";
import { Way_ExchangeAns } from "../../../src/app/homework/slots/Way_ExchangeAns";
import { Way_WrongWay } from "../../../src/app/homework/slots/Way_WrongWay";
import { levelPage } from "./level-fixture";
import { itemImage, slotImage } from "./swap-fixture";

/** The answer-slot page: three slots expecting 1, 2 and 3; items 1, 2, 3 and one of 1000. */
export const SLOT_ITEMS = [
  { name: "i1", matchInt: 1 },
  { name: "i2", matchInt: 2 },
  { name: "i3", matchInt: 3 },
  { name: "x", matchInt: 1000 },
] as const;
export const SLOT_SLOTS = [
  { name: "s0", matchInt: 1 },
  { name: "s1", matchInt: 2 },
  { name: "s2", matchInt: 3 },
] as const;
/** The cover: shown during drags, it spans the sheet left of x 1500. */
export const COVER = { x: 0, y: 180, width: 1500, height: 900 };

export function slotsPage(assets: AssetTable, name: string, shuffle = false): FileSource {
  return levelPage(assets, {
    name,
    levels: 1,
    answersMax: SLOT_SLOTS.length,
    fill: (level, _i, frame) => {
      const cover = level.node("cover", { ...COVER, interactive: true, visible: false }).add(Way_WrongWay);
      const exchange = level.node("exchange").add(Way_ExchangeAns, { ChoiceCover: cover });
      const slotsNode = level.node("slots", { x: 0, y: 0 });
      SLOT_SLOTS.forEach((s, k) => {
        slotImage(assets, slotsNode, s.name, k).add(Way_DropAns, {
          AnsInt: k,
          matchInt: s.matchInt,
          GameSystem: frame,
        });
      });
      // Slots and items have separate parents, both at 0,0, so a placed item and its slot have
      // equal coordinates and tests can compare them directly.
      const itemsNode = level.node("items", { x: 0, y: 0 });
      SLOT_ITEMS.forEach((it, k) => {
        const { item, old, sel } = itemImage(assets, itemsNode, it.name, k);
        item.add(Way_DragAns, {
          matchInt: it.matchInt,
          OldImage: old,
          SelectImage: sel,
          ExChangePos: exchange,
        });
      });
      // Added to the items' parent once all items are in it; on such a page homes must be read
      // from the items, not from itemStart.
      if (shuffle) itemsNode.add(Way_ChildrenRandomPos);
    },
  });
}
