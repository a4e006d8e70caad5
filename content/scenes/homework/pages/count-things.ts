/*
 * Builds a counting page from a table of levels, where each row drives everything in its level:
 * the question's wording, how many copies of the picture are laid out, and which number card is
 * right. The count is compared with the offered numbers only while the level is built; dimming a
 * picture feeds nothing into the answer. A row's numbers must therefore include its count exactly
 * once, or the level has no single right tick.
 */
import { HW_AlphaBtn } from "../../../../src/app/homework/frame/HW_AlphaBtn";
import { Way_Tick } from "../../../../src/app/homework/tick/Way_Tick";
import { hashSeed } from "../../../media/seeded-random";
import { countThing, numberCard, tickFrame } from "../homework-art";
import type { HomeworkPage } from "../homework-page";
import { gridPlaces } from "../option-grid";

/** A level: the things to count, how many, and the numbers to tick from. */
export const COUNT_LEVELS = [
  { thing: "apple", words: "apples", count: 5, numbers: [4, 5, 6] },
  { thing: "ball", words: "balls", count: 7, numbers: [8, 6, 7] },
  { thing: "duck", words: "ducks", count: 6, numbers: [6, 9, 5] },
] as const;

const THING = 180;
const NUMBER = { width: 210, height: 210 };

/**
 * HW5_6_14: count the things, dimming each as it is counted (`HW_AlphaBtn`: a tap dims
 * it, another brings it back), then tick the number (`Way_Tick`, one entry for the
 * group, right only on the count). Three levels.
 */
export const HW5_6_14: HomeworkPage = {
  page: "HW5_6_14",
  title: "Count and tick.",
  instruction: "Count the things. Tap each one as you count it. Then tick the right number and press Check.",
  levels: (levels, p) => {
    // Made once, before the loop, because every option in all three levels uses the same frame
    // picture.
    const mark = p.shared("tick_frame_210x210", () => tickFrame(NUMBER.width, NUMBER.height));
    const nodes = COUNT_LEVELS.map((l, i) => {
      const level = levels.node(`level${i}`, { x: 0, y: 0 });
      level.text_(
        "question",
        {
          string: `How many ${l.words}?`,
          font: "Nunito",
          size: 60,
          colour: [43, 45, 66, 1],
          bold: true,
          align: "center",
          valign: "middle",
        },
        { x: 200, y: 176, width: 1470, height: 90 },
      );
      const things = level.node("things", { x: 0, y: 0 });
      // Seven balls give ceil(7 / 2) = 4 columns, so rows of four and three. Two rows of 180 plus
      // the gap of 40 take 400 of the 404 height, so a larger THING or a third row would not fit.
      const spots = gridPlaces(
        l.count,
        { width: THING, height: THING },
        // One row of up to five, else two even rows.
        l.count <= 5 ? l.count : Math.ceil(l.count / 2),
        { x: 200, y: 276, width: 1470, height: 404 },
        40,
      );
      // One picture serves every copy in the level, and seeding from the thing's name keeps the
      // drawing the same on each build.
      const picture = p.texture(l.thing, () => countThing(l.thing, THING, hashSeed(l.thing)));
      spots.forEach((spot, k) => {
        things
          .image(`${l.thing}${k}`, picture, {
            ...spot,
            interactive: true,
            cursor: "pointer",
          })
          .add(HW_AlphaBtn);
      });
      const numbers = level.node("numbers", { x: 0, y: 0 });
      const places = gridPlaces(
        l.numbers.length,
        NUMBER,
        3,
        { x: 200, y: 704, width: 1470, height: 240 },
        80,
      );
      const ticks = l.numbers.map((n, k) => {
        const option = numbers.node(`number${n}`, { ...places[k]! });
        option.image(
          "card",
          p.shared(`number_${n}`, () => numberCard(n, NUMBER.width, NUMBER.height)),
          {
            x: 0,
            y: 0,
            ...NUMBER,
          },
        );
        // The tick covers the whole card and is itself the interactive image, starting fully
        // transparent so that the number shows unmarked.
        return option.image("tick", mark, {
          x: 0,
          y: 0,
          ...NUMBER,
          alpha: 0,
          interactive: true,
          cursor: "pointer",
        });
      });
      // A second pass, since each tick needs the finished list to name its rivals. For apples, 4,
      // 5, 6 against a count of 5 give matchInt 0, 1, 0.
      ticks.forEach((tick, k) => {
        tick.add(Way_Tick, {
          AnsInt: 0,
          GameSystem: p.frame,
          OtherTick: ticks.filter((t) => t !== tick),
          matchInt: l.numbers[k] === l.count ? 1 : 0,
        });
      });
      return level;
    });
    // One answer at most, matching the single entry 0 that all of a level's ticks share.
    return { levels: nodes, answersMax: 1 };
  },
};
