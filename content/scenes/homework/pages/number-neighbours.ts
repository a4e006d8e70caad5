import type { HomeworkPage } from "../homework-page";
import { numberTile, slotBox } from "./drag-art";
import { answerSlotKit } from "./drag-kits";

/** The numbers in the middle; their neighbours go into the boxes before and after them. */
export const NEIGHBOUR_ROWS = [4, 7] as const;
/** The cards: the four neighbours and two that fit no box here. */
const CARDS = [5, 9, 3, 8, 2, 6];
const TILE = 200;

/**
 * HW5_6_13: find the neighbours. Each row shows a number between two empty boxes
 * (`Way_DropAns`, expecting the number just before and just after); the number cards
 * (`Way_DragAns`) lie below, their homes shuffled on every visit (`Way_ChildrenRandomPos`).
 * While a card is dragged the cover lies over the sheet: a card released on it goes home.
 */
export const HW5_6_13: HomeworkPage = {
  page: "HW5_6_13",
  title: "Find the neighbours.",
  instruction:
    "Which numbers are the neighbours? Put the number just before and the number just after in the empty boxes. Then press Check.",
  levels: (levels, p) => {
    const level = levels.node("level0", { x: 0, y: 0 });
    const size = { width: TILE, height: TILE };
    const box = p.texture("box", () => slotBox(TILE, TILE, "?"));
    const boxes = NEIGHBOUR_ROWS.flatMap((n, row) => {
      const y = 200 + 290 * row;
      level.image(
        `middle${n}`,
        p.texture(`middle${n}`, () => numberTile(n, TILE, TILE, false)),
        {
          x: 760,
          y,
          ...size,
        },
      );
      for (const [word, x] of [
        ["before", 500],
        ["after", 1020],
      ] as const) {
        level.text_(
          `${word}${n}`,
          {
            string: word,
            font: "Nunito",
            size: 40,
            colour: [90, 96, 120, 1],
            bold: true,
            align: "center",
            valign: "middle",
          },
          { x, y: y + TILE, width: TILE, height: 56 },
        );
      }
      return [
        { name: `before${n}`, wants: n - 1, at: { x: 500, y, ...size }, picture: box },
        { name: `after${n}`, wants: n + 1, at: { x: 1020, y, ...size }, picture: box },
      ];
    });
    answerSlotKit(
      level,
      p.frame,
      boxes,
      CARDS.map((n, k) => ({
        name: `n${n}`,
        number: n,
        at: { x: 250 + 235 * k, y: 800, ...size },
        loose: p.texture(`n${n}`, () => numberTile(n, TILE, TILE, false)),
        placed: p.texture(`n${n}_placed`, () => numberTile(n, TILE, TILE, true)),
      })),
      true,
    );
    return { levels: [level], answersMax: boxes.length };
  },
};
