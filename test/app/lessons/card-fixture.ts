import type { AssetRef, AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { cardListBtn } from "../../../src/app/lessons/cards/cardListBtn";
import { cardLogic } from "../../../src/app/lessons/cards/cardLogic";
import { cardMain } from "../../../src/app/lessons/cards/cardMain";
import { cardNext } from "../../../src/app/lessons/cards/cardNext";
import { cardPrev } from "../../../src/app/lessons/cards/cardPrev";
import { cardThumbScript } from "../../../src/app/lessons/cards/cardThumbScript";
import { BtnClose } from "../../../src/app/shell/buttons/BtnClose";
import { ScaleTween } from "../../../src/engine/time/tweens";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";

/**
 * The word-card layout of the tests, shared by the word-card scenes and the books'
 * overlays: "UIRoot/wordCard" with its backdrop "btnS2", the big card "cardAll" (the card
 * picture in a frame of `CARD_FRAME`, a scale tween that squeezes the card to nothing
 * across in `TURN_SECONDS`), the strip "ScrollContainer" whose child "sv" holds the
 * thumbnails, the word's sound node "word", the close button "btnCls", next and
 * previous, the replay-word button and the two music buttons.
 */

/** One card: picture sizes, the spoken word's length, the automatic turn. */
export interface CardSpec {
  /** The front picture's size. */
  a: [number, number];
  /** The back picture's size; none for a one-sided card. */
  b?: [number, number];
  /** The spoken word's length in seconds; none for a card without a word. */
  word?: number;
  /** `cardAutoFlip`; true by default. */
  autoFlip?: boolean;
}

export interface CardLayout {
  cards: CardSpec[];
  /** Background music of this length in seconds (only word-card scenes have it). */
  bgm?: number;
  /** A child of "sv" that is no thumbnail, placed before the thumbnail of this index. */
  strayAt?: number;
  /** The overlay starts hidden (a book's overlay does). */
  hidden?: boolean;
}

/** The big card's frame: the card picture's parent. */
export const CARD_FRAME = { width: 400, height: 300 } as const;
/** The length of each half of a card turn. */
export const TURN_SECONDS = 0.3;
/** Where the strip lies before its wake moves it to x 50. */
export const STRIP_START_X = 240;

/** Six two-sided cards of small pictures, each with a word of 0.5 s. */
export const SIX_CARDS: CardSpec[] = Array.from({ length: 6 }, () => ({
  a: [40, 30],
  b: [40, 30],
  word: 0.5,
}));

/** The short name of an asset path: "Assets/audio/card-test/word3-0.5s.ogg.bin" reads "word3". */
export function assetLabel(key: string | undefined | null): string {
  if (!key) return "";
  return key
    .replace(/^.*\//, "")
    .replace(/\.ogg\.bin$|\.bin$/, "")
    .replace(/-[\d.]+s$|-\d+x\d+$/, "");
}

export function cardPicture(assets: AssetTable, name: string, [w, h]: [number, number]): AssetRef {
  const path = `Assets/texture/card-test/${name}-${w}x${h}.bin`;
  const c = (w * 7 + h * 13) % 256;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(w, h, [c, 120, 255 - c, 255]));
}

export function cardSound(assets: AssetTable, name: string, seconds: number): AssetRef {
  const path = `Assets/audio/card-test/${name}-${seconds}s.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => oggOfSeconds(seconds));
}

function square(assets: AssetTable, name: string): AssetRef {
  return cardPicture(assets, name, [4, 4]);
}

/** Adds "wordCard" with the whole card layout under `ui`. */
export function cardOverlay(ui: NodeSpec, assets: AssetTable, layout: CardLayout): NodeSpec {
  const root = ui.node("wordCard", { x: 0, y: 0, width: 1920, height: 1080, visible: !layout.hidden });
  const backdrop = root.image("btnS2", square(assets, "backdrop"), { x: 0, y: 0, width: 1920, height: 1080 });
  const card = root.node("cardAll", {
    x: 1100,
    y: 450,
    width: CARD_FRAME.width,
    height: CARD_FRAME.height,
    pivot: [0.5, 0.5],
  });
  const frame = card.node("frame", {
    x: -CARD_FRAME.width / 2,
    y: -CARD_FRAME.height / 2,
    width: CARD_FRAME.width,
    height: CARD_FRAME.height,
  });
  const pic = frame.image("cardPic", null, { x: 0, y: 0, width: 10, height: 10, interactive: true });
  const strip = root.node("ScrollContainer", { x: STRIP_START_X, y: 0, width: 260, height: 1080 });
  const sv = strip.node("sv", { x: 0, y: 0, width: 260, height: 1080 });
  layout.cards.forEach((c, i) => {
    if (layout.strayAt === i)
      sv.image("label", square(assets, "label"), { x: 0, y: 0, width: 20, height: 20 });
    const a = cardPicture(assets, `card${i}A`, c.a);
    sv.image(`thumb${i}`, a, { x: 0, y: 40 + 150 * i }).add(cardThumbScript, {
      cardSideA: a,
      cardSideB: c.b ? cardPicture(assets, `card${i}B`, c.b) : null,
      cardSound: c.word !== undefined ? cardSound(assets, `word${i}`, c.word) : null,
      cardAutoFlip: c.autoFlip ?? true,
    });
  });
  const word = root.sound_("word", { audio: null });
  const button = (name: string, x: number, y: number, shown = true) =>
    root.image(name, square(assets, name), {
      x,
      y,
      width: 100,
      height: 100,
      interactive: true,
      visible: shown,
    });
  button("btnCls", 1780, 40).add(BtnClose, { target: root });
  backdrop.add(BtnClose, { target: root });
  button("btnPrev", 800, 900).add(cardPrev);
  button("btnNext", 1300, 900).add(cardNext);
  const replay = button("btnSnd", 1050, 900);
  const musicOn = button("btnBGM", 1500, 900);
  const musicOff = button("btnBGMMUTE", 1500, 900, false);
  card
    .add(cardMain, {
      bgm: layout.bgm !== undefined ? cardSound(assets, "bgm", layout.bgm) : null,
      cardPic: pic,
      btnSnd: replay,
      btnBGM: musicOn,
      btnBGMMUTE: musicOff,
      soundClip: word,
    })
    .add(ScaleTween, { from: [1, 1], to: [0, 1], duration: TURN_SECONDS });
  strip.add(cardLogic, { sv });
  return root;
}

/** A word-card scene "Assets/scene/cardtest/<name>": the card layout, shown. */
export function cardSceneSource(name: string, assets: AssetTable, layout: CardLayout): FileSource {
  return sceneSource(`Assets/scene/cardtest/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    cardOverlay(ui, assets, layout);
  });
}

/** Where the card-list buttons of a list scene lie: card `i` at the centre of a 100 x 100 box. */
export const LIST_AT = (i: number): [number, number] => [150 + 120 * i, 150];

/** A scene "Assets/scene/cardtest/<name>" of card-list buttons, one per start card. */
export function cardListSource(name: string, assets: AssetTable, indices: number[]): FileSource {
  return sceneSource(`Assets/scene/cardtest/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    indices.forEach((cardIndex, i) => {
      const [cx, cy] = LIST_AT(i);
      ui.image(`list${i}`, square(assets, "list"), { x: cx - 50, y: cy - 50, width: 100, height: 100 }).add(
        cardListBtn,
        { cardIndex },
      );
    });
  });
}
