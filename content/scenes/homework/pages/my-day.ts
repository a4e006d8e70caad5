import type { HomeworkPage } from "../homework-page";
import { dayBox, slotBox, wholeCard } from "./drag-art";
import { answerSlotKit, FITS_NONE } from "./drag-kits";

/** The times of day, each with the activity that belongs in it. */
export const DAY_TIMES = [
  { time: "morning", word: "Morning", activity: { thing: "milk", word: "breakfast" } },
  { time: "afternoon", word: "Afternoon", activity: { thing: "football", word: "football" } },
  { time: "evening", word: "Evening", activity: { thing: "bed", word: "sleep" } },
] as const;
/** A card that fits no time of an everyday day. */
const ODD = { thing: "present", word: "birthday" };
const CARD = 240;
const BOX = { width: 440, height: 420 };

/**
 * HW5_6_21: my day. Three boxes for the morning, the afternoon and the evening
 * (`Way_DropAns`) take the activity cards (`Way_DragAns`); the birthday card is numbered
 * 1000 and fits none of them. While a card is dragged the cover lies over the sheet.
 */
export const HW5_6_21: HomeworkPage = {
  page: "HW5_6_21",
  title: "My day.",
  instruction:
    "What do you do in the morning, in the afternoon and in the evening? Put each card in its box. One card does not fit. Then press Check.",
  levels: (levels, p) => {
    const level = levels.node("level0", { x: 0, y: 0 });
    const size = { width: CARD, height: CARD };
    const drop = p.texture("drop", () => slotBox(CARD, CARD, ""));
    const boxes = DAY_TIMES.map((d, k) => {
      const x = 220 + 490 * k;
      level.image(
        `${d.time}_box`,
        p.texture(d.time, () => dayBox(BOX.width, BOX.height, d.word, d.time)),
        {
          x,
          y: 180,
          ...BOX,
        },
      );
      return { name: d.time, wants: k + 1, at: { x: x + 100, y: 330, ...size }, picture: drop };
    });
    const cards = [
      { face: DAY_TIMES[2].activity, number: 3 },
      { face: ODD, number: FITS_NONE },
      { face: DAY_TIMES[0].activity, number: 1 },
      { face: DAY_TIMES[1].activity, number: 2 },
    ];
    answerSlotKit(
      level,
      p.frame,
      boxes,
      cards.map((c, k) => ({
        name: c.face.word,
        number: c.number,
        at: { x: 250 + 340 * k, y: 780, ...size },
        loose: p.texture(c.face.word, () => wholeCard(c.face, CARD, CARD, false)),
        placed: p.texture(`${c.face.word}_placed`, () => wholeCard(c.face, CARD, CARD, true)),
      })),
    );
    return { levels: [level], answersMax: boxes.length };
  },
};
