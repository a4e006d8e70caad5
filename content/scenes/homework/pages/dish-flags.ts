import { DMS_Ans } from "../../../../src/app/homework/match/DMS_Ans";
import { DMS_Logic } from "../../../../src/app/homework/match/DMS_Logic";
import { DMS_Quest } from "../../../../src/app/homework/match/DMS_Quest";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import type { HomeworkPage } from "../homework-page";
import { type Country, type Dish, dishCard, dishPicture, flagCard, plate } from "../match-art";

/** The countries in their order on the sheet with their dish, and the order the dish cards lie in. */
export const COUNTRY_DISHES: readonly { country: Country; dish: Dish }[] = [
  { country: "Italy", dish: "pizza" },
  { country: "Japan", dish: "sushi" },
  { country: "France", dish: "croissant" },
  { country: "China", dish: "noodles" },
];
export const DISH_CARD_ORDER: readonly Dish[] = ["croissant", "noodles", "pizza", "sushi"];

const FLAG = { width: 300, height: 290 };
const PLATE = { width: 300, height: 200 };
const DISH = 170;
const CARD = { width: 260, height: 250 };
const COLUMN_X = (i: number) => 250 + i * 355;

/**
 * HW5_6_33: put each dish on the plate under its country's flag. A dish card dropped on
 * the right plate leaves the table (moved out of sight, no longer draggable) and the
 * plate shows the dish on it (its first child); dropped on another plate it says wrong
 * and goes back.
 */
export const HW5_6_33: HomeworkPage = {
  page: "HW5_6_33",
  title: "Put each dish under its flag.",
  instruction:
    "Pizza is from Italy. Sushi is from Japan. The croissant is from France. Noodles are from China. Drag each dish onto the plate under its flag.",
  replay: true,
  extras: (p) => {
    const table = p.ui.node("table", { x: 0, y: 0 });
    const plateTexture = p.texture("plate", () => plate(PLATE.width, PLATE.height));
    COUNTRY_DISHES.forEach(({ country, dish }, i) => {
      table.image(
        `flag_${country}`,
        p.texture(`flag_${country}`, () => flagCard(country, FLAG.width, FLAG.height)),
        { x: COLUMN_X(i), y: 180, ...FLAG },
      );
      const target = table.image(`plate_${country}`, plateTexture, {
        x: COLUMN_X(i),
        y: 486,
        ...PLATE,
        interactive: true,
      });
      target.image(
        "dish",
        p.texture(`dish_${dish}`, () => dishPicture(dish, DISH)),
        {
          x: (PLATE.width - DISH) / 2,
          y: (PLATE.height - DISH) / 2 + 4,
          width: DISH,
          height: DISH,
          visible: false,
        },
      );
      target.add(DMS_Quest, {
        ansSnap: false,
        ansVisible: false,
        ansReUse: false,
        questVisible: true,
        questShowChild: true,
        questReUse: false,
        matchString: dish,
      });
    });
    const cards = p.ui.node("cards", { x: 0, y: 0 });
    DISH_CARD_ORDER.forEach((dish, i) => {
      cards
        .image(
          dish,
          p.texture(`card_${dish}`, () => dishCard(dish, CARD.width, CARD.height, false)),
          {
            x: COLUMN_X(i) + FLAG.width / 2,
            y: 800 + CARD.height / 2 - 20,
            ...CARD,
            pivot: [0.5, 0.5],
            interactive: true,
            cursor: "pointer",
          },
        )
        .add(DMS_Ans, { goBackPos: true, matchString: dish })
        .add(BtnHover, {
          hoverTexture: p.texture(`card_${dish}_lit`, () => dishCard(dish, CARD.width, CARD.height, true)),
        });
    });
    p.ui.node("logic").add(DMS_Logic, {
      rightAudio: rightAnswerSound(p.assets),
      wrongAudio: wrongAnswerSound(p.assets),
      total: COUNTRY_DISHES.length,
      reBtn: p.replay,
    });
  },
};
