import { pick2Color_Ans } from "../../../../src/app/homework/pick/pick2Color_Ans";
import { pick2Color_Logic } from "../../../../src/app/homework/pick/pick2Color_Logic";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import { hashSeed } from "../../../media/seeded-random";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import { missCross } from "../difference-art";
import { optionCard, tickSticker } from "../homework-art";
import type { HomeworkPage } from "../homework-page";
import { gridPlaces } from "../option-grid";

/** The things on the sheet in their order there, in their colours; the red ones are to be picked. */
export const PICK_THINGS: readonly { thing: string; word: string; colour: ThingColour }[] = [
  { thing: "apple", word: "apple", colour: "red" },
  { thing: "banana", word: "banana", colour: "yellow" },
  { thing: "car", word: "car", colour: "blue" },
  { thing: "ball", word: "ball", colour: "red" },
  { thing: "frog", word: "frog", colour: "green" },
  { thing: "balloon", word: "balloon", colour: "red" },
  { thing: "star", word: "star", colour: "yellow" },
  { thing: "car", word: "car", colour: "red" },
];

const CARD = { width: 300, height: 300 };
const MARK = 130;

/**
 * HW5_6_23: pick every red thing. A red thing tapped is ticked and stays so; any other
 * is crossed for a second and can be tapped again. When every red thing is ticked the
 * replay button shows and a praise plays.
 */
export const HW5_6_23: HomeworkPage = {
  page: "HW5_6_23",
  title: "Find every red thing.",
  instruction: "Find every red thing. Tap each red thing you can see.",
  replay: true,
  extras: (p) => {
    const items = p.ui.node("items", { x: 0, y: 0 });
    const tick = p.shared(`tick_sticker_${MARK}`, () => tickSticker(MARK));
    const cross = p.texture("cross", () => missCross(MARK));
    const places = gridPlaces(PICK_THINGS.length, CARD, 4, undefined, 50);
    PICK_THINGS.forEach((t, k) => {
      const item = items.image(
        `${t.colour}_${t.thing}`,
        p.texture(`card_${t.colour}_${t.thing}`, () =>
          optionCard(
            {
              word: t.word,
              draw: (g, x, y, w, h) => {
                const s = Math.min(w * 0.8, h * 0.92) * (t.thing === "car" ? 0.9 : 1);
                drawThing(g, t.thing, x + w / 2, y + h / 2 + s / 2, s, hashSeed(t.thing), t.colour);
              },
            },
            CARD.width,
            CARD.height,
          ),
        ),
        { ...places[k]!, interactive: true, cursor: "pointer" },
      );
      item.image("mark", t.colour === "red" ? tick : cross, {
        x: CARD.width - MARK + 10,
        y: -10,
        width: MARK,
        height: MARK,
        visible: false,
      });
      item.add(pick2Color_Ans, { right: t.colour === "red" });
    });
    const player = p.ui.sound_("feedback", { audio: null });
    p.ui.node("logic").add(pick2Color_Logic, {
      soundPlayer: player,
      rightSound: rightAnswerSound(p.assets),
      wrongSound: wrongAnswerSound(p.assets),
      total: PICK_THINGS.filter((t) => t.colour === "red").length,
      replayBtn: p.replay,
    });
  },
};
