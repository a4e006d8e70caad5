import type { NodeSpec } from "../../../builder/source";
import type { CardFace } from "../homework-art";
import type { HomeworkPage } from "../homework-page";
import { cardFace, cardFrame, drawFrog, drawFroglet, drawSpawn, drawTadpole, slotBox } from "./drag-art";
import { swapKit } from "./drag-kits";

/** The frog's life in order: the box number is the stage. */
export const FROG_STAGES: readonly (CardFace & { stage: number })[] = [
  { stage: 1, word: "egg", draw: drawSpawn },
  { stage: 2, word: "tadpole", draw: drawTadpole },
  { stage: 3, word: "froglet", draw: drawFroglet },
  { stage: 4, word: "frog", draw: drawFrog },
];
/** The order the cards lie in at the start. */
const START_ORDER = [3, 1, 4, 2];
const CARD = 260;
const xAt = (k: number) => 250 + 360 * k;

/**
 * HW5_6_2: put the frog's life in order. Four cards (`Way_Drag`) go into four numbered
 * boxes (`Way_Drop`); a card dropped on a filled box or on another card swaps with it
 * (`Way_ExChange`). Each card's face lies in a layer above all the cards (`Way_Follow`),
 * so the card being dragged is always seen on top; its frame turns green in a box.
 */
export const HW5_6_2: HomeworkPage = {
  page: "HW5_6_2",
  title: "Put the frog's life in order.",
  instruction:
    "How does a frog grow? Put the cards in order: first the egg, then the tadpole, then the froglet, and last the frog. Then press Check.",
  levels: (levels, p) => {
    const level: NodeSpec = levels.node("level0", { x: 0, y: 0 });
    const size = { width: CARD, height: CARD };
    const loose = p.texture("card_loose", () => cardFrame(CARD, CARD, false));
    const placed = p.texture("card_placed", () => cardFrame(CARD, CARD, true));
    level.text_(
      "arrows",
      {
        string: "→                →                →",
        font: "Nunito",
        size: 72,
        colour: [59, 140, 70, 1],
        bold: true,
        align: "center",
        valign: "middle",
      },
      { x: 250, y: 330, width: 3 * 360 + CARD, height: 120 },
    );
    swapKit(
      level,
      p.frame,
      FROG_STAGES.map((s, k) => ({
        name: `box${s.stage}`,
        number: s.stage,
        at: { x: xAt(k), y: 260, ...size },
        picture: p.texture(`box${s.stage}`, () => slotBox(CARD, CARD, String(s.stage), "#3bb273")),
      })),
      START_ORDER.map((stage, k) => {
        const s = FROG_STAGES[stage - 1]!;
        return {
          name: s.word,
          number: s.stage,
          at: { x: xAt(k), y: 700, ...size },
          loose,
          placed,
          follow: p.texture(`face_${s.word}`, () => cardFace(s, CARD, CARD)),
        };
      }),
    );
    return { levels: [level], answersMax: FROG_STAGES.length };
  },
};
