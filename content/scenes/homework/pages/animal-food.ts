import { linkMatch_node } from "../../../../src/app/games/link/linkMatch_node";
import type { NodeSpec } from "../../../builder/source";
import { linkCard, selectionRing } from "../../games/link/link-art";
import type { LinkCard } from "../../games/link/link-data";
import { RING_MARGIN } from "../../games/link/link-layout";
import type { BookHomeworkPage, BookPageParts } from "../book-page";
import { levelBadge, linkFrame } from "./link-frame-parts";

/**
 * "Animals and their food" (HW5_6_26), a book-style page on the timed link frame: join
 * each animal on the left to the food it eats on the right, two levels of three pairs on
 * one time budget, three hearts. The cards are link endpoints; each stands on the middle
 * of its inner edge, where its line starts, and the columns and the line layer share the
 * exercise layer's origin.
 */

/** A card and the rows of a column, in the book content's coordinates. */
export const FOOD_CARD = { width: 300, height: 190 };
export const ANIMAL_EDGE = 640;
export const FOOD_EDGE = 1100;
export const FOOD_ROW_Y = (k: number) => 270 + 200 * k;

export interface FoodLevel {
  /** The pairs: animal, then its food. Pair k is numbered k. */
  pairs: [LinkCard, LinkCard][];
  /** The food column top to bottom, as pair numbers. */
  foodOrder: number[];
}

export const FOOD_LEVELS: readonly FoodLevel[] = [
  {
    pairs: [
      [{ thing: "rabbit" }, { thing: "carrot" }],
      [{ thing: "bee" }, { thing: "flower" }],
      [{ thing: "bird" }, { thing: "seed", count: 3 }],
    ],
    foodOrder: [2, 0, 1],
  },
  {
    pairs: [
      [{ thing: "cat" }, { thing: "milk" }],
      [{ thing: "pig" }, { thing: "apple" }],
      [{ thing: "bear" }, { thing: "fish" }],
    ],
    foodOrder: [1, 2, 0],
  },
];

const cardName = (card: LinkCard) => ("thing" in card ? card.thing : "card");

function fillLevel(parts: BookPageParts, level: NodeSpec, data: FoodLevel): void {
  const ring = parts.shared("link_ring", () =>
    selectionRing(FOOD_CARD.width + 2 * RING_MARGIN, FOOD_CARD.height + 2 * RING_MARGIN),
  );
  const columns = [
    { name: "animals", side: 0 as const, x: ANIMAL_EDGE, pivot: 1, order: data.pairs.map((_, k) => k) },
    { name: "food", side: 1 as const, x: FOOD_EDGE, pivot: 0, order: data.foodOrder },
  ];
  for (const c of columns) {
    const column = level.node(c.name, { x: 0, y: 0 });
    c.order.forEach((pair, row) => {
      const card = data.pairs[pair]![c.side];
      const picture = parts.texture(`${cardName(card)}_${c.side === 0 ? "l" : "r"}`, () =>
        linkCard(card, FOOD_CARD.width, FOOD_CARD.height, c.side === 0),
      );
      const endpoint = column.image(cardName(card), picture, {
        x: c.x,
        y: FOOD_ROW_Y(row),
        width: FOOD_CARD.width,
        height: FOOD_CARD.height,
        pivot: [c.pivot, 0.5],
        interactive: true,
        cursor: "pointer",
      });
      endpoint.image("ring", ring, {
        x: -c.pivot * FOOD_CARD.width - RING_MARGIN,
        y: -FOOD_CARD.height / 2 - RING_MARGIN,
        width: FOOD_CARD.width + 2 * RING_MARGIN,
        height: FOOD_CARD.height + 2 * RING_MARGIN,
      });
      endpoint.add(linkMatch_node, { matchInt: pair });
    });
  }
}

export const HW5_6_26: BookHomeworkPage = {
  page: "HW5_6_26",
  title: "What do animals eat?",
  instruction: "Join each animal to its food. Tap an animal, then tap the food it eats. Then tap Check.",
  picture: { place: "farm", weather: ["sun"], things: ["rabbit", "carrot", "cat", "milk"] },
  colour: "green",
  fill(parts) {
    const levelsNode = parts.exercise.node("levels", { x: 0, y: 0 });
    linkFrame(parts, {
      levels: () =>
        FOOD_LEVELS.map((data, i) => {
          const level = levelsNode.node(`level${i}`, { x: 0, y: 0, visible: i === 0 });
          fillLevel(parts, level, data);
          levelBadge(level, i, FOOD_LEVELS.length);
          return level;
        }),
      questNum: 3,
      lineSlots: 3,
      lineColor: "0x3a86ff",
      startTime: 1000,
      totalSec: 120,
      hearts: 3,
      IsHealth: true,
    });
  },
};
