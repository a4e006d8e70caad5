import { DMS_Ans } from "../../../../src/app/homework/match/DMS_Ans";
import { DMS_Logic } from "../../../../src/app/homework/match/DMS_Logic";
import { DMS_Quest } from "../../../../src/app/homework/match/DMS_Quest";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import type { HomeworkPage } from "../homework-page";
import { picturePanel, wordCard } from "../match-art";

/** The pictures in their order on the sheet, and the order their word cards lie in below. */
export const WORD_PICTURES = ["cat", "dog", "fish", "bird"] as const;
export const WORD_CARD_ORDER = ["fish", "bird", "cat", "dog"] as const;

const PANEL = { width: 300, height: 400 };
/** The panel's slot for the word, in the panel's picture. */
const SLOT = { x: 20, y: 270, width: 260, height: 110 };
const CARD = { width: 260, height: 110 };
const PANEL_X = (i: number) => 250 + i * 355;
const PANEL_Y = 200;
const CARD_Y = 760;

/**
 * HW5_6_19: drag each word card onto its picture. A card lights up under the pointer
 * and, dropped on its picture, locks into the picture's slot (snapped there, no longer
 * draggable, the picture taking no more drops); a card dropped on another picture says
 * wrong and goes back. Cards and pictures lie under nodes at the origin, so a card put at
 * the pointer, or at its picture's place, shows there.
 */
export const HW5_6_19: HomeworkPage = {
  page: "HW5_6_19",
  title: "Match the words and the pictures.",
  instruction: "Read the words. Drag each word onto its picture.",
  replay: true,
  extras: (p) => {
    const pictures = p.ui.node("pictures", { x: 0, y: 0 });
    WORD_PICTURES.forEach((thing, i) => {
      // The panel's pivot is its slot's middle: a snapped card (pivot in its middle) fills the slot.
      pictures
        .image(
          thing,
          p.texture(`panel_${thing}`, () => picturePanel(thing, PANEL.width, PANEL.height, SLOT)),
          {
            x: PANEL_X(i) + SLOT.x + SLOT.width / 2,
            y: PANEL_Y + SLOT.y + SLOT.height / 2,
            width: PANEL.width,
            height: PANEL.height,
            pivot: [(SLOT.x + SLOT.width / 2) / PANEL.width, (SLOT.y + SLOT.height / 2) / PANEL.height],
            interactive: true,
          },
        )
        .add(DMS_Quest, {
          ansSnap: true,
          ansVisible: true,
          ansReUse: false,
          questVisible: true,
          questShowChild: false,
          questReUse: false,
          matchString: thing,
        });
    });
    const cards = p.ui.node("cards", { x: 0, y: 0 });
    WORD_CARD_ORDER.forEach((word, i) => {
      cards
        .image(
          word,
          p.texture(`card_${word}`, () => wordCard(word, CARD.width, CARD.height, false)),
          {
            x: PANEL_X(i) + PANEL.width / 2,
            y: CARD_Y + CARD.height / 2,
            width: CARD.width,
            height: CARD.height,
            pivot: [0.5, 0.5],
            interactive: true,
            cursor: "pointer",
          },
        )
        .add(DMS_Ans, { goBackPos: true, matchString: word })
        .add(BtnHover, {
          hoverTexture: p.texture(`card_${word}_lit`, () => wordCard(word, CARD.width, CARD.height, true)),
        });
    });
    p.ui.node("logic").add(DMS_Logic, {
      rightAudio: rightAnswerSound(p.assets),
      wrongAudio: wrongAnswerSound(p.assets),
      total: WORD_PICTURES.length,
      reBtn: p.replay,
    });
  },
};
