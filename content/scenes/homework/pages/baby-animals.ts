import type { Ctx } from "../../../media/pictures/kit-canvas";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { HomeworkPage } from "../homework-page";
import { slotBox, wholeCard } from "./drag-art";
import { swapKit } from "./drag-kits";

/** The mothers and their babies, level by level; the cards lie in the order given by `start`. */
export const FAMILIES = [
  {
    start: [2, 0, 1],
    pairs: [
      { mother: "dog", baby: "puppy" },
      { mother: "cat", baby: "kitten" },
      { mother: "duck", baby: "duckling" },
    ],
  },
  {
    start: [1, 2, 0],
    pairs: [
      { mother: "pig", baby: "piglet" },
      { mother: "bear", baby: "cub" },
      { mother: "rabbit", baby: "bunny" },
    ],
  },
] as const;
const CARD = 240;
const xAt = (k: number) => 270 + 470 * k;

/** A baby: the animal drawn small, standing low on the card. */
function baby(thing: string) {
  return (g: Ctx, x: number, y: number, w: number, h: number) => {
    const s = Math.min(w, h) * 0.62;
    drawThing(g, thing, x + w / 2, y + h, s, 7);
  };
}

/**
 * HW5_6_30: match each baby animal to its mother, in two levels. Each mother has a box
 * below her picture (`Way_Drop`); the babies' cards (`Way_Drag`) go into the boxes and
 * swap with a card already there (`Way_ExChange`).
 */
export const HW5_6_30: HomeworkPage = {
  page: "HW5_6_30",
  title: "Find each baby's mother.",
  instruction: "Put each baby animal in the box under its mother. Then press Check.",
  levels: (levels, p) => {
    const size = { width: CARD, height: CARD };
    const loose = (word: string, thing: string) =>
      p.texture(word, () => wholeCard({ word, draw: baby(thing) }, CARD, CARD, false));
    const placed = (word: string, thing: string) =>
      p.texture(`${word}_placed`, () => wholeCard({ word, draw: baby(thing) }, CARD, CARD, true));
    const nodes = FAMILIES.map((family, i) => {
      const level = levels.node(`level${i}`, { x: 0, y: 0 });
      family.pairs.forEach((pair, k) => {
        level.image(
          `mother_${pair.mother}`,
          p.texture(`mother_${pair.mother}`, () =>
            wholeCard({ thing: pair.mother, word: pair.mother }, CARD, CARD, false),
          ),
          { x: xAt(k), y: 190, ...size },
        );
      });
      swapKit(
        level,
        p.frame,
        family.pairs.map((pair, k) => ({
          name: `box_${pair.mother}`,
          number: k + 1,
          at: { x: xAt(k), y: 450, ...size },
          picture: p.shared("drop_box_240", () => slotBox(CARD, CARD, "?")),
        })),
        family.start.map((k, place) => {
          const pair = family.pairs[k]!;
          return {
            name: pair.baby,
            number: k + 1,
            at: { x: xAt(place), y: 780, ...size },
            loose: loose(pair.baby, pair.mother),
            placed: placed(pair.baby, pair.mother),
          };
        }),
      );
      return level;
    });
    return { levels: nodes, answersMax: 3 };
  },
};
