import { Way_Flag } from "../../../../src/app/homework/pens/Way_Flag";
import { Way_ItemPen } from "../../../../src/app/homework/pens/Way_ItemPen";
import { Way_SavePen } from "../../../../src/app/homework/pens/Way_SavePen";
import type { HomeworkPage } from "../homework-page";
import {
  buntingString,
  flagKey,
  HAND_TIP,
  handPen,
  PEN_COLOURS,
  palettePen,
  pennant,
  penTray,
} from "../pen-art";

/** The flags on the string by number, with the pen colour each should get (0 white, 1 red, 2 blue, 3 yellow). */
export const FLAGS = [
  { number: 1, colour: 1 },
  { number: 2, colour: 2 },
  { number: 3, colour: 3 },
  { number: 4, colour: 0 },
] as const;

/** "No pen": the number the pen in hand starts with, and the flag's uncoloured picture. */
const NO_PEN = 4;

const STRING = { x: 245, y: 186, width: 1380, height: 96 };
const FLAG = { width: 270, height: 330 };
const TRAY = { x: 495, y: 800, width: 880, height: 250 };
const PEN = { width: 100, height: 220, top: 736 };
const HAND = { width: 200, height: 300, x: 1440, y: 1010 };

/** Where the string hangs at `x` (it sags in the middle), in the picture. */
function stringY(x: number): number {
  const t = (x - STRING.x - 6) / (STRING.width - 12);
  return STRING.y + 12 * (1 - t) ** 2 + 2 * t * (1 - t) * (STRING.height - 8) + 12 * t ** 2;
}

/** HW5_6_4: colour the four flags with the four pens as the voice says. */
export const HW5_6_4: HomeworkPage = {
  page: "HW5_6_4",
  title: "Colour the flags.",
  instruction:
    "Take a pen and colour the flags. Flag one is red. Flag two is blue. Flag three is yellow. Flag four is white. Then press Check.",
  levels: (levels, p) => {
    const level = levels.node("level0", { x: 0, y: 0 });
    level.image(
      "key",
      p.texture("key", () => flagKey(FLAGS, 1240, 100)),
      { x: 315, y: 604, width: 1240, height: 100 },
    );

    // The palette in its tray and the pen in hand, over the frame: the hand starts
    // beside the tray, showing nothing until a pen is taken.
    const places = PEN_COLOURS.map((_, i) => TRAY.x + 130 + i * 206);
    p.ui.image(
      "tray",
      p.texture("tray", () =>
        penTray(
          TRAY.width,
          TRAY.height,
          places.map((x) => x - TRAY.x),
          PEN_COLOURS.map((c) => c.word),
        ),
      ),
      { ...TRAY },
    );
    const hand = p.ui.node("hand", { x: HAND.x, y: HAND.y });
    const inHand = PEN_COLOURS.map((c, i) =>
      hand.image(
        `pen_${c.word}`,
        p.texture(`hand_${c.word}`, () => handPen(i, HAND.width, HAND.height)),
        {
          x: -HAND_TIP,
          y: -(HAND.height - HAND_TIP),
          width: HAND.width,
          height: HAND.height,
          visible: false,
        },
      ),
    );
    hand.add(Way_SavePen, { PenArr: inHand, NowPenColor: NO_PEN, GameSystem: p.frame });
    const palette = p.ui.node("palette", { x: 0, y: 0 });
    PEN_COLOURS.forEach((c, i) => {
      palette
        .image(
          `pen_${c.word}`,
          p.texture(`pen_${c.word}`, () => palettePen(i, PEN.width, PEN.height)),
          {
            x: places[i]! - PEN.width / 2,
            y: PEN.top,
            width: PEN.width,
            height: PEN.height,
            interactive: true,
            cursor: "pointer",
          },
        )
        .add(Way_ItemPen, { PenColor: i, SavePen: hand });
    });

    // The flags: each shows its uncoloured picture until a pen colours it.
    const flags = level.node("flags", { x: 0, y: 0 });
    FLAGS.forEach((f, k) => {
      const cx = STRING.x + 55 + FLAG.width / 2 + k * 340;
      const area = flags.node(`flag${f.number}`, {
        x: cx - FLAG.width / 2,
        y: Math.round(stringY(cx)) - 14,
        width: FLAG.width,
        height: FLAG.height,
        interactive: true,
        cursor: "pointer",
      });
      const looks = [...PEN_COLOURS.map((c) => c.word), "blank"].map((look, colour) =>
        area.image(
          look,
          p.texture(`flag${f.number}_${look}`, () => pennant(f.number, colour, FLAG.width, FLAG.height)),
          { x: 0, y: 0, ...FLAG, visible: colour === NO_PEN },
        ),
      );
      area.add(Way_Flag, {
        AnsInt: k,
        matchInt: f.colour,
        ColorInt: NO_PEN,
        ColorImage: looks,
        SavePen: hand,
        GameSystem: p.frame,
      });
    });
    // The string over the flags' tops, so they hang from it.
    level.image(
      "string",
      p.texture("string", () => buntingString(STRING.width, STRING.height)),
      { ...STRING },
    );
    return { levels: [level], answersMax: FLAGS.length };
  },
};
