import { Way_SetLevelAnsCount } from "../../../../src/app/homework/frame/Way_SetLevelAnsCount";
import { Way_Tick2 } from "../../../../src/app/homework/tick/Way_Tick2";
import { optionCard, tickFrame } from "../homework-art";
import type { HomeworkPage } from "../homework-page";
import { gridPlaces } from "../option-grid";

/** An activity: its picture (a thing of the kit), its words, and whether it is a sport. */
export interface Activity {
  thing: string;
  word: string;
  sport: boolean;
}

const football: Activity = { thing: "football", word: "football", sport: true };
const basketball: Activity = { thing: "basketball", word: "basketball", sport: true };
const tennis: Activity = { thing: "tennis", word: "tennis", sport: true };
const swimming: Activity = { thing: "swimming", word: "swimming", sport: true };
const cycling: Activity = { thing: "bike", word: "cycling", sport: true };
const reading: Activity = { thing: "book", word: "reading", sport: false };
const sleeping: Activity = { thing: "bed", word: "sleeping", sport: false };
const singing: Activity = { thing: "note", word: "singing", sport: false };
const eating: Activity = { thing: "cake", word: "eating cake", sport: false };

/** The levels, each with more activities than the one before. */
export const SPORT_LEVELS: readonly (readonly Activity[])[] = [
  [football, reading, swimming, sleeping],
  [singing, basketball, tennis, eating, cycling],
  [cycling, sleeping, basketball, reading, swimming, singing],
];

const CARD = { width: 300, height: 340 };

/**
 * HW5_6_5: tick every sport, in three levels of four, five and six activities. Each card
 * has its tick (`Way_Tick2`, a green frame at alpha 0 that a click turns on and off) and
 * its own answer entry. Each level's `Way_SetLevelAnsCount` asks for every entry and
 * presets those of the activities that are no sport to true, so leaving them unticked
 * counts as right; a sport counts once it is ticked.
 */
export const HW5_6_5: HomeworkPage = {
  page: "HW5_6_5",
  title: "Tick every sport.",
  instruction: "Which ones are sports? Tick every sport. Then press Check.",
  levels: (levels, p) => {
    const mark = p.shared("tick_frame_300x340", () => tickFrame(CARD.width, CARD.height));
    const nodes = SPORT_LEVELS.map((activities, l) => {
      const level = levels.node(`level${l}`, { x: 0, y: 0 });
      const places = gridPlaces(activities.length, CARD, activities.length <= 4 ? 4 : 3, undefined, 44);
      activities.forEach((a, k) => {
        const option = level.node(`option${k}`, { ...places[k]! });
        option.image(
          "card",
          p.shared(`card_${a.thing}_${a.word.replace(/ /g, "_")}_300x340`, () =>
            optionCard({ thing: a.thing, word: a.word }, CARD.width, CARD.height),
          ),
          { x: 0, y: 0, ...CARD },
        );
        option
          .image("tick", mark, { x: 0, y: 0, ...CARD, alpha: 0, interactive: true, cursor: "pointer" })
          .add(Way_Tick2, { AnsInt: k, GameSystem: p.frame, IsSelect: false, IsRightAns: a.sport });
      });
      level.add(Way_SetLevelAnsCount, {
        IsChange: true,
        IsSetAns: true,
        Ans: activities.map((a) => !a.sport),
        AnsCount: activities.length,
        GameSystem: p.frame,
      });
      return level;
    });
    return { levels: nodes, answersMax: SPORT_LEVELS[0]!.length };
  },
};
