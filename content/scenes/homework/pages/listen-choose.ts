/*
 * Turns a table of sentences and picture choices into the level nodes of one homework page. For
 * each entry it builds a speaker button tied to that entry's voice clip, then a set of option
 * nodes, each holding a plain and a chosen picture. The answer components are attached in a second
 * pass, since each needs references to its sibling options. The finished levels go back to the
 * page with the answer settings.
 */
import { Way_AllBtn } from "../../../../src/app/homework/frame/Way_AllBtn";
import { Way_Tick4_Show } from "../../../../src/app/homework/tick/Way_Tick4_Show";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import type { NodeSpec } from "../../../builder/source";
import { optionCard, wordButton } from "../homework-art";
import { CHECK } from "../homework-layout";
import type { HomeworkPage } from "../homework-page";
import { gridPlaces } from "../option-grid";

/** One level: the sentence heard, the pictures to choose from, and which of them it names. */
export interface ListenLevel {
  /**
   * Passed to the voice call with the sentence, as the name of that level's clip.
   */
  name: string;
  sentence: string;
  /**
   * The two can differ: "bike" is the picture drawn while "cycling" is the word given with it.
   */
  options: readonly (readonly [thing: string, word: string])[];
  /**
   * Zero-based index into `options`, so reordering the options means changing it too: for tennis,
   * 1 is the second card.
   */
  answer: number;
}

export const LISTEN_LEVELS: readonly ListenLevel[] = [
  {
    name: "tennis",
    sentence: "I like tennis.",
    options: [
      ["football", "football"],
      ["tennis", "tennis"],
      ["basketball", "basketball"],
    ],
    answer: 1,
  },
  {
    name: "carrot",
    sentence: "I eat a carrot.",
    options: [
      ["carrot", "carrot"],
      ["cake", "cake"],
      ["milk", "milk"],
    ],
    answer: 0,
  },
  {
    name: "swimming",
    sentence: "We go swimming.",
    options: [
      ["bike", "cycling"],
      ["football", "football"],
      ["swimming", "swimming"],
    ],
    answer: 2,
  },
];

/**
 * The card texture keys below spell out 340x390 by hand, so a change of size here must be made in
 * those keys as well.
 */
const CARD = { width: 340, height: 390 };
const LISTEN = { x: 862, y: 186 };

/**
 * HW5_6_9: listen and choose, in three levels. Each level has its own speaker ("Listen",
 * `Way_AllBtn` playing its sentence on the page's voice node) and three pictures, one
 * answer entry for the group (`Way_Tick4_Show`: the chosen card shows its yellow look, the
 * others their plain one). A failed check reloads the page (`IsResetLevel`).
 */
export const HW5_6_9: HomeworkPage = {
  page: "HW5_6_9",
  title: "Listen and choose.",
  instruction:
    "Listen and choose. Press Listen to hear a sentence. Tap the picture you hear, then press Check. If it is wrong, you start again.",
  levels: (levels, p) => {
    const listen = p.shared("listen", () => wordButton("sound", "Listen", "blue", "normal"));
    const listenHover = p.shared("listen_hover", () => wordButton("sound", "Listen", "blue", "hover"));
    const nodes = LISTEN_LEVELS.map((l, i) => {
      const level = levels.node(`level${i}`, { x: 0, y: 0 });
      level
        .image("listen", listen, {
          ...LISTEN,
          width: CHECK.width,
          height: CHECK.height,
          interactive: true,
          cursor: "pointer",
        })
        .add(Way_AllBtn, {
          IsPlayAudio: true,
          sound: p.voiceNode,
          IntroducAudio: p.voice(l.name, l.sentence),
        })
        .add(BtnHover, { hoverTexture: listenHover });
      // The area is 20 taller than a card: 390 + 20 = 410, so it runs from y 440 to 850.
      const places = gridPlaces(
        l.options.length,
        CARD,
        3,
        { x: 200, y: 440, width: 1470, height: CARD.height + 20 },
        60,
      );
      const options: NodeSpec[] = [];
      const looks = l.options.map(([thing, word], k) => {
        const option = level.node(`option${k}`, { ...places[k]!, interactive: true, cursor: "pointer" });
        options.push(option);
        const face = { thing, word };
        // The key holds both thing and word, so the football card of the first and third levels
        // asks for the same shared picture.
        const plain = option.image(
          "plain",
          p.shared(`card_${thing}_${word}_340x390`, () => optionCard(face, CARD.width, CARD.height)),
          { x: 0, y: 0, ...CARD },
        );
        // Lies exactly over the plain look and starts hidden, so the card opens unchosen.
        const chosen = option.image(
          "chosen",
          p.shared(`card_${thing}_${word}_340x390_chosen`, () =>
            optionCard(face, CARD.width, CARD.height, "chosen"),
          ),
          { x: 0, y: 0, ...CARD, visible: false },
        );
        return { plain, chosen };
      });
      // Runs only after the map above has filled `options`; attached inside that map, the first
      // card would get an empty `OtherTick`.
      options.forEach((option, k) => {
        option.add(Way_Tick4_Show, {
          AnsInt: 0,
          GameSystem: p.frame,
          OtherTick: options.filter((o) => o !== option),
          IsRightAns: k === l.answer,
          ShowImage: looks[k]!.plain,
          SelectImage: looks[k]!.chosen,
        });
      });
      return level;
    });
    // One answer per level matches the single `AnsInt` 0 that all the cards of a level share.
    return { levels: nodes, answersMax: 1, IsResetLevel: true };
  },
};
