import type { HomeworkPage } from "../homework-page";
import { basketPicture, slotBox, wholeCard } from "./drag-art";
import { FITS_NONE, swapKit } from "./drag-kits";

/** The animals from smallest to biggest (the box number), and the toy that goes in the basket. */
export const SIZE_ANIMALS = [
  { thing: "bird", word: "bird", size: 1 },
  { thing: "cat", word: "cat", size: 2 },
  { thing: "dog", word: "dog", size: 3 },
  { thing: "bear", word: "bear", size: 4 },
] as const;
const TOY = { thing: "ball", word: "ball" };
const CARD = 230;
const START = ["dog", "ball", "bird", "bear", "cat"];

/**
 * HW5_6_15: line the animals up from smallest to biggest in four numbered boxes
 * (`Way_Drop`). The ball is numbered 1000: it fits none of the boxes and goes into the
 * basket (`Way_Drop2` numbered 1000, which shows its full picture once it holds a toy);
 * the basket keeps a card where it is dropped, so two cards in it never hide each other.
 */
export const HW5_6_15: HomeworkPage = {
  page: "HW5_6_15",
  title: "From smallest to biggest.",
  instruction:
    "Put the animals in a line, from the smallest to the biggest. The ball is not an animal: put it in the basket. Then press Check.",
  levels: (levels, p) => {
    const level = levels.node("level0", { x: 0, y: 0 });
    const size = { width: CARD, height: CARD };
    const caption = (name: string, words: string, x: number) =>
      level.text_(
        name,
        {
          string: words,
          font: "Nunito",
          size: 48,
          colour: [43, 45, 66, 1],
          bold: true,
          align: "center",
          valign: "middle",
        },
        { x, y: 470, width: CARD, height: 70 },
      );
    caption("smallest", "smallest", 230);
    caption("biggest", "biggest", 230 + 3 * 270);
    const boxes = SIZE_ANIMALS.map((a, k) => ({
      name: `box${a.size}`,
      number: a.size,
      at: { x: 230 + 270 * k, y: 230, ...size },
      picture: p.texture(`box${a.size}`, () => slotBox(CARD, CARD, String(a.size))),
    }));
    const basket = {
      name: "basket",
      number: FITS_NONE,
      at: { x: 1330, y: 190, width: 320, height: 320 },
      picture: p.texture("basket", () => basketPicture(320, 320, null)),
      takesAll: { full: p.texture("basket_full", () => basketPicture(320, 320, null, true)), setPos: false },
    };
    const faces = [...SIZE_ANIMALS, TOY];
    swapKit(
      level,
      p.frame,
      [...boxes, basket],
      START.map((word, k) => {
        const face = faces.find((f) => f.word === word)!;
        const number = "size" in face ? face.size : FITS_NONE;
        return {
          name: word,
          number,
          at: { x: 230 + 290 * k, y: 720, ...size },
          loose: p.texture(`${word}`, () => wholeCard(face, CARD, CARD, false)),
          placed: p.texture(`${word}_placed`, () => wholeCard(face, CARD, CARD, true)),
        };
      }),
    );
    return { levels: [level], answersMax: faces.length };
  },
};
