import { Way_Tick3 } from "../../../../src/app/homework/tick/Way_Tick3";
import { optionCard, tickSticker } from "../homework-art";
import type { HomeworkPage } from "../homework-page";
import { gridPlaces } from "../option-grid";

/** The food on the sheet, in its order there, and whether each is healthy. */
export const FOODS = [
  { thing: "apple", word: "apple", healthy: true },
  { thing: "cake", word: "cake", healthy: false },
  { thing: "carrot", word: "carrot", healthy: true },
  { thing: "sweets", word: "sweets", healthy: false },
  { thing: "icecream", word: "ice cream", healthy: false },
  { thing: "milk", word: "milk", healthy: true },
  { thing: "cola", word: "cola", healthy: false },
  { thing: "broccoli", word: "broccoli", healthy: true },
] as const;

const CARD = { width: 300, height: 330 };
const STICKER = 120;

/**
 * HW5_6_7: mark the healthy food. Each card is its own toggle (`Way_Tick3`) with a tick
 * sticker over its corner as the mark picture, and its own answer entry. The frame asks
 * for every entry and starts the list with the treats' entries true and the healthy
 * food's false, so the check passes when exactly the healthy food is marked.
 */
export const HW5_6_7: HomeworkPage = {
  page: "HW5_6_7",
  title: "Mark the healthy food.",
  instruction:
    "Which food is healthy? Tap the healthy food to mark it. Tap it again to take the mark away. Then press Check.",
  levels: (levels, p) => {
    const level = levels.node("level0", { x: 0, y: 0 });
    const sticker = p.shared(`tick_sticker_${STICKER}`, () => tickSticker(STICKER));
    const places = gridPlaces(FOODS.length, CARD, 4, undefined, 44);
    FOODS.forEach((f, k) => {
      const card = level.image(
        f.thing,
        p.shared(`card_${f.thing}_300x330`, () =>
          optionCard({ thing: f.thing, word: f.word }, CARD.width, CARD.height),
        ),
        { ...places[k]!, interactive: true, cursor: "pointer" },
      );
      const mark = card.image("mark", sticker, {
        x: CARD.width - STICKER + 16,
        y: -16,
        width: STICKER,
        height: STICKER,
        visible: false,
      });
      card.add(Way_Tick3, {
        AnsInt: k,
        GameSystem: p.frame,
        IsSelect: false,
        IsRightAns: f.healthy,
        ShowImage: mark,
      });
    });
    return {
      levels: [level],
      answersMax: FOODS.length,
      answers: FOODS.map((f) => !f.healthy),
    };
  },
};
