import { import5_6_27_clearGraphicsBtn } from "../../../../src/app/lessons/leadin/import5_6_27_clearGraphicsBtn";
import { import5_6_27_graphicPaint } from "../../../../src/app/lessons/leadin/import5_6_27_graphicPaint";
import { import5_6_27_paintBtn } from "../../../../src/app/lessons/leadin/import5_6_27_paintBtn";
import { importCardNextBtn } from "../../../../src/app/lessons/leadin/importCardNextBtn";
import { importCardPrevBtn } from "../../../../src/app/lessons/leadin/importCardPrevBtn";
import { importFlipCard } from "../../../../src/app/lessons/leadin/importFlipCard";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { hashSeed } from "../../../media/seeded-random";
import { roundPicture } from "./leadin-art";
import { cardFace } from "./leadin-card-art";
import type { CardsPage } from "./leadin-data";
import { leadInFrame, leadInTexture, pageTexture } from "./leadin-frame";
import { CARD, CARD_BUTTON, CARD_LAYER } from "./leadin-layout";

/**
 * Flip cards: one card in the middle of the work area, its previous and next buttons at
 * its sides. A click on the card turns it over; the buttons change cards, front up. The
 * growing-frog page ("paintCards") lays a paint layer over the card, unscaled in a parent
 * at the picture's origin, with its "Draw" and "Wipe" buttons: the pupil draws on a card,
 * and a flip or a card change wipes the drawing.
 */
export function cardsScene(p: CardsPage, assets: AssetTable): FileSource {
  const faces = (side: "front" | "back") =>
    p.cards.map((card, i) =>
      pageTexture(assets, p, `card${i}_${side}`, () =>
        cardFace(card[side], side, p.colour, CARD.width, CARD.height, hashSeed(`${p.page}/${i}`)),
      ),
    );
  const fronts = faces("front");
  const backs = faces("back");
  const key = p.colour.replace("#", "");
  // No hover look: the card hides these buttons, and a hidden node hears no pointer leave.
  const arrow = (dir: "back" | "next") =>
    leadInTexture(assets, `common/card_${dir}_${key}`, () =>
      roundPicture(dir, p.colour, "normal", CARD_BUTTON.size),
    );
  return leadInFrame(p, assets, ({ ui, tool, toolTexture }) => {
    const button = { y: CARD_BUTTON.y, width: CARD_BUTTON.size, height: CARD_BUTTON.size, cursor: "pointer" };
    const card = ui.image("card", fronts[0]!, {
      x: CARD.cx,
      y: CARD.cy,
      width: CARD.width,
      height: CARD.height,
      pivot: [0.5, 0.5],
      cursor: "pointer",
    });
    const prev = ui.image("prev", arrow("back"), { x: CARD_BUTTON.prevX, ...button }).add(importCardPrevBtn);
    const next = ui.image("next", arrow("next"), { x: CARD_BUTTON.nextX, ...button }).add(importCardNextBtn);
    card.add(importFlipCard, { imgAry: fronts, imgAry2: backs, nextBtn: next, prevBtn: prev });
    if (p.kind !== "paintCards") return;
    ui.node("paint", { x: 0, y: 0 })
      .graphics("layer", { ...CARD_LAYER })
      .add(import5_6_27_graphicPaint);
    // The pen shows whether it paints; a hover look would undo that picture.
    tool("pen", "draw", "Draw", false).add(import5_6_27_paintBtn, {
      secTex: toolTexture("done", "Done", true),
    });
    tool("wipe", "wipe", "Wipe").add(import5_6_27_clearGraphicsBtn);
  });
}
