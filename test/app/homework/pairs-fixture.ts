/*
 * Builds a one-level page where number cards are dragged into paired cells, for tests that import
 * the same card and cell lists.
 */
import type { AssetTable } from "../../../content/builder/assets";
import type { FileSource, NodeSpec } from "../../../content/builder/source";
import { Way_DragMath } from "../../../src/app/homework/pairs/Way_DragMath";
import { Way_DropMath } from "../../../src/app/homework/pairs/Way_DropMath";
import { Way_ExchangeMath } from "../../../src/app/homework/pairs/Way_ExchangeMath";
import { picture } from "../games/game-fixture";
import { levelPage } from "./level-fixture";
import { ITEM, itemStart, SLOT, slotAt } from "./swap-fixture";

/** Two pairs of cells, each pair making 10 and sharing one entry; cards 3, 7, 4, 6 and a blank. */
export const PAIR_CARDS = [
  { name: "n3", matchInt: 3 },
  { name: "n7", matchInt: 7 },
  { name: "n4", matchInt: 4 },
  { name: "n6", matchInt: 6 },
  { name: "blank", matchInt: 1000 },
] as const;
/**
 * Order matters: neighbours in this list form a pair, c0 with c1 and c2 with c3.
 */
export const PAIR_CELLS = ["c0", "c1", "c2", "c3"] as const;
export const PAIR_SUM = 10;

export function pairsPage(assets: AssetTable, name: string): FileSource {
  return levelPage(assets, {
    name,
    levels: 1,
    answersMax: 2,
    fill: (level, _i, frame) => {
      // Each card refers to this behaviour's node through ExChangePos, so it is put on the frame
      // before the cards are made.
      frame.add(Way_ExchangeMath);
      const cellsNode = level.node("cells", { x: 0, y: 0 });
      // All cells must exist before the next loop, because each one is given its partner node.
      const cells: NodeSpec[] = PAIR_CELLS.map((c, k) =>
        cellsNode.image(c, picture(assets, "cell", 3), {
          ...slotAt(k),
          width: SLOT,
          height: SLOT,
          interactive: true,
        }),
      );
      // `k >> 1` gives entry 0 to cells 0 and 1 and entry 1 to cells 2 and 3. `k ^ 1` flips the
      // last bit, so 0 and 1 name each other, as do 2 and 3.
      cells.forEach((cell, k) => {
        cell.add(Way_DropMath, {
          AnsInt: k >> 1,
          SumInt: PAIR_SUM,
          NowInt: 0,
          otherObj: cells[k ^ 1]!,
          GameSystem: frame,
        });
      });
      const cardsNode = level.node("cards", { x: 0, y: 0 });
      PAIR_CARDS.forEach((c, k) => {
        cardsNode
          .image(c.name, picture(assets, "card", 5 + k), {
            ...itemStart(k),
            width: ITEM,
            height: ITEM,
            interactive: true,
          })
          .add(Way_DragMath, { matchInt: c.matchInt, ExChangePos: frame });
      });
    },
  });
}
