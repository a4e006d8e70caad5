import { THUMB_BOX } from "../../../../src/app/lessons/cards/card-fit";
import { cardLogic } from "../../../../src/app/lessons/cards/cardLogic";
import { cardMain } from "../../../../src/app/lessons/cards/cardMain";
import { cardNext } from "../../../../src/app/lessons/cards/cardNext";
import { cardPrev } from "../../../../src/app/lessons/cards/cardPrev";
import { cardThumbScript } from "../../../../src/app/lessons/cards/cardThumbScript";
import { BtnClose } from "../../../../src/app/shell/buttons/BtnClose";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { ScaleTween } from "../../../../src/engine/time/tweens";
import { veilPicture } from "../../../art/shell-art";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import { type Colour, panel } from "../../../media/pictures";
import { type CardButtonGlyph, cardButton, stripBacking } from "../../../media/pictures/word-card-art";
import { shellTexture } from "../../shell/shell-assets";
import { CARD_SIZE, cardSides, cardUiTexture, cardWord, plainSide } from "./card-assets";
import { type CardSet, cardAutoFlips } from "./card-sets";

/**
 * The word-card panel "wordCard", one template for the word-card scenes and the books'
 * overlays: the thumbnail strip on the left holding the whole set, the big card in its
 * frame with the scale tween that turns it over, the next and previous arrows, the
 * replay-word and music buttons and the sound node of the words. As a book's overlay it
 * starts hidden, over a dimmed backdrop, with a close button; backdrop and close button
 * hide the panel.
 */

/** Where the panel's parts lie (picture coordinates, 1920 x 1080). */
export const CARD_PANEL = {
  board: { x: 190, y: 24, width: 1712, height: 1036 },
  /** The big card's centre; the card is `CARD_SIZE`. */
  card: { x: 1180, y: 478 },
  /** The strip's column of thumbnails: its centre x and the band it fills. */
  strip: { x: 342, top: 70, bottom: 1010 },
  /** The distance between thumbnails at full size. */
  thumbPitch: 150,
  button: 140,
  prev: { x: 570, y: 478 },
  next: { x: 1800, y: 478 },
  replay: { x: 1180, y: 950 },
  music: { x: 1800, y: 950 },
  close: { x: 1832, y: 92, size: 124 },
} as const;

/** The x the strip node takes at its wake (`cardLogic`); its parts are placed from there. */
const STRIP_X = 50;

const UNIT_COLOUR: Record<number, Colour> = {
  1: "blue",
  2: "orange",
  3: "purple",
  4: "teal",
  5: "pink",
  6: "green",
};

export interface PanelOptions {
  /** A book's overlay: hidden at first, with the backdrop and the close button, no music. */
  overlay: boolean;
  /** Background music of a word-card scene. */
  bgm?: AssetRef | null;
}

/**
 * The thumbnails' places in the strip for a set of `count`: one column, at full size
 * while the whole set fits the strip's band, else smaller (the strip's content node is
 * scaled) so that it still holds the whole set without scrolling.
 */
export function stripLayout(count: number): { scale: number; pitch: number; ys: number[] } {
  const band = CARD_PANEL.strip.bottom - CARD_PANEL.strip.top;
  const pitch = Math.min(CARD_PANEL.thumbPitch, band / Math.max(1, count));
  const scale = Math.min(1, pitch / CARD_PANEL.thumbPitch);
  const mid = (CARD_PANEL.strip.top + CARD_PANEL.strip.bottom) / 2;
  const ys = Array.from({ length: count }, (_, i) => mid + (i - (count - 1) / 2) * pitch);
  return { scale, pitch, ys };
}

function roundButton(
  parent: NodeSpec,
  assets: AssetTable,
  name: string,
  glyph: CardButtonGlyph,
  at: { x: number; y: number },
  props: { visible?: boolean; size?: number } = {},
): NodeSpec {
  const size = props.size ?? CARD_PANEL.button;
  const normal = cardUiTexture(assets, `btn_${glyph}`, () => cardButton(glyph, "normal", size));
  const hover = cardUiTexture(assets, `btn_${glyph}_hover`, () => cardButton(glyph, "hover", size));
  return parent
    .image(name, normal, {
      x: at.x,
      y: at.y,
      width: size,
      height: size,
      pivot: [0.5, 0.5],
      interactive: true,
      cursor: "pointer",
      ...(props.visible === false ? { visible: false } : {}),
    })
    .add(BtnHover, { hoverTexture: hover });
}

/** Adds the panel "wordCard" for the cards of `set` under `parent` (a scene's "UIRoot") and returns it. */
export function wordCardPanel(parent: NodeSpec, assets: AssetTable, set: CardSet, o: PanelOptions): NodeSpec {
  const P = CARD_PANEL;
  const tint = UNIT_COLOUR[set.unit] ?? "orange";
  const wc = parent.node("wordCard", {
    x: 0,
    y: 0,
    width: 1920,
    height: 1080,
    ...(o.overlay ? { visible: false } : {}),
  });
  if (o.overlay) {
    const veil = shellTexture(assets, "common/veil", () => veilPicture(0.55));
    wc.image("btnS2", veil, { x: 0, y: 0, width: 1920, height: 1080, interactive: true }).add(BtnClose, {
      target: wc,
    });
  }
  // The board takes the clicks that miss the panel's buttons, so they never reach the backdrop.
  wc.image(
    "board",
    cardUiTexture(assets, `board_${tint}`, () =>
      panel({ w: P.board.width, h: P.board.height, colour: tint, opacity: 0.94 }),
    ),
    { ...P.board, interactive: true },
  );

  // The big card: its node turns (the scale tween squeezes it to a sliver and opens it
  // again about its centre); the picture's parent is the frame it is fitted to.
  const sides = set.cards.map((c) => cardSides(assets, c));
  const cardAll = wc.node("cardAll", {
    x: P.card.x,
    y: P.card.y,
    width: CARD_SIZE.width,
    height: CARD_SIZE.height,
    pivot: [0.5, 0.5],
  });
  const frame = cardAll.node("cardFrame", {
    x: 0,
    y: 0,
    width: CARD_SIZE.width,
    height: CARD_SIZE.height,
    pivot: [0.5, 0.5],
  });
  const cardPic = frame.image("cardPic", sides[0]?.a ?? null, {
    x: 0,
    y: 0,
    width: CARD_SIZE.width,
    height: CARD_SIZE.height,
    pivot: [0.5, 0.5],
    interactive: true,
    cursor: "pointer",
  });

  // The strip: its content node "sv" holds exactly the thumbnails.
  const layout = stripLayout(set.cards.length);
  const strip = wc.node("ScrollContainer", { x: STRIP_X, y: 0, width: 420, height: 1080 });
  const backW = THUMB_BOX.width * layout.scale + 40;
  const backTop = (layout.ys[0] ?? P.strip.top) - (THUMB_BOX.height * layout.scale) / 2 - 18;
  const backBottom = (layout.ys.at(-1) ?? P.strip.bottom) + (THUMB_BOX.height * layout.scale) / 2 + 18;
  strip.image(
    "stripBack",
    cardUiTexture(assets, `strip_${tint}_${set.cards.length}`, () =>
      stripBacking(Math.round(backW), Math.round(backBottom - backTop), tint),
    ),
    { x: P.strip.x - STRIP_X - backW / 2, y: backTop, width: backW, height: backBottom - backTop },
  );
  const sv = strip.node("sv", { x: P.strip.x - STRIP_X, y: 0, scale: layout.scale });
  set.cards.forEach((card, i) => {
    const side = sides[i]!;
    const sound = cardWord(assets, card);
    sv.image(`card${i}`, plainSide(assets, card), {
      x: 0,
      y: layout.ys[i]! / layout.scale,
      width: THUMB_BOX.width,
      height: THUMB_BOX.height,
      pivot: [0.5, 0.5],
      interactive: true,
      cursor: "pointer",
    }).add(cardThumbScript, {
      cardSideA: side.a,
      ...(side.b ? { cardSideB: side.b } : {}),
      ...(sound ? { cardSound: sound } : {}),
      cardAutoFlip: cardAutoFlips(card),
    });
  });
  strip.add(cardLogic, { sv });

  roundButton(wc, assets, "btnPrev", "prev", P.prev).add(cardPrev);
  roundButton(wc, assets, "btnNext", "next", P.next).add(cardNext);
  const btnSnd = roundButton(wc, assets, "btnSnd", "replay", P.replay, { visible: false });
  // Without music the music buttons stay hidden: `cardMain` shows them only for its music.
  const music = !o.overlay && o.bgm ? o.bgm : null;
  const btnBGM = roundButton(wc, assets, "btnBGM", "music", P.music, { visible: music !== null });
  const btnBGMMUTE = roundButton(wc, assets, "btnBGMMUTE", "musicOff", P.music, { visible: false });
  const soundClip = wc.sound_("soundClip", { audio: null });

  cardAll.add(ScaleTween, { from: [1, 1], to: [0.02, 1], duration: 0.22 }).add(cardMain, {
    ...(music ? { bgm: music } : {}),
    cardPic,
    btnSnd,
    btnBGM,
    btnBGMMUTE,
    soundClip,
  });

  if (o.overlay) {
    roundButton(wc, assets, "btnCls", "close", P.close, { size: P.close.size }).add(BtnClose, { target: wc });
  }
  return wc;
}
