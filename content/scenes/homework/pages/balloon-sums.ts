import type { HomeworkPage } from "../homework-page";
import { balloonCard, basketPicture, slotBox } from "./drag-art";
import { FITS_NONE, pairSumKit } from "./drag-kits";

/** The baskets' sums; the balloons' numbers (none of them a sum alone), and a blank one. */
export const BALLOON_SUMS = [6, 9, 12] as const;
const BALLOONS: (number | null)[] = [5, 2, 7, null, 4, 5, 4];
const COLOURS = ["#ff5a5f", "#3a86ff", "#3bb273", "#dfe4ec", "#ff9f1c", "#8e5cf7", "#ff70a6"];
const BALLOON = { width: 160, height: 230 };
const BASKET = { width: 300, height: 240 };

/**
 * HW5_6_17: balloons. Above each basket two balloons (`Way_DragMath`) must make the sum
 * written on it; the two places above a basket are a pair of cells (`Way_DropMath`). The
 * blank balloon is numbered 1000 and cannot be placed.
 */
export const HW5_6_17: HomeworkPage = {
  page: "HW5_6_17",
  title: "Balloons for the baskets.",
  instruction:
    "Tie two balloons to each basket. The two numbers must make the number on the basket. The blank balloon does not fit. Then press Check.",
  levels: (levels, p) => {
    const level = levels.node("level0", { x: 0, y: 0 });
    const pairs = BALLOON_SUMS.map((sum, k) => {
      const x = 240 + 460 * k;
      level.image(
        `basket${sum}`,
        p.texture(`basket${sum}`, () => basketPicture(BASKET.width, BASKET.height, String(sum))),
        {
          x,
          y: 690,
          ...BASKET,
        },
      );
      return {
        sum,
        cells: [
          { x: x - 14, y: 440, ...BALLOON },
          { x: x + 154, y: 440, ...BALLOON },
        ] as const,
      };
    });
    pairSumKit(
      level,
      p.frame,
      pairs,
      BALLOONS.map((n, k) => ({
        name: n === null ? "blank" : `balloon${k}`,
        number: n ?? FITS_NONE,
        at: { x: 226 + 200 * k, y: 176, ...BALLOON },
        picture: p.texture(`balloon${k}`, () => balloonCard(n, BALLOON.width, BALLOON.height, COLOURS[k]!)),
      })),
      p.texture("spot", () => slotBox(BALLOON.width, BALLOON.height, "")),
    );
    return { levels: [level], answersMax: pairs.length };
  },
};
