import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { encodeOgg } from "../../../media/ogg";
import { wordCardSide } from "../../../media/pictures/word-card-art";
import { speakOgg } from "../../../media/speech";
import { melody, normalise, samplesFor } from "../../../media/synth";
import { cardSpeaks, type WordCard } from "./card-sets";

/**
 * The word cards' assets, each declared once by path so that the word-card scenes and
 * the books' overlays share them: the two sides of every card, its spoken word, the
 * panel's pictures and the soft background music.
 */

export const CARD_TEXTURES = "Assets/texture/WordCard/";
export const CARD_AUDIO = "Assets/audio/wordcard/";
/** The big card's picture size, which is also its frame's size: the card fills its frame. */
export const CARD_SIZE = { width: 1040, height: 728 } as const;

function texture(assets: AssetTable, path: string, make: AssetMaker): AssetRef {
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

function sound(assets: AssetTable, path: string, make: AssetMaker): AssetRef {
  return assets.get(path)?.ref ?? assets.audio(path, make);
}

/** A picture of the card panel, "Assets/texture/WordCard/ui/<name>.bin". */
export function cardUiTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  return texture(assets, `${CARD_TEXTURES}ui/${name}.bin`, make);
}

/** The thing alone on its card ("<word>_a"). */
export function plainSide(assets: AssetTable, card: WordCard): AssetRef {
  return texture(assets, `${CARD_TEXTURES}${card.word}_a.bin`, () =>
    wordCardSide(card.thing, null, CARD_SIZE.width, CARD_SIZE.height),
  );
}

/** The thing with its written word ("<word>_b"). */
export function wordSide(assets: AssetTable, card: WordCard): AssetRef {
  return texture(assets, `${CARD_TEXTURES}${card.word}_b.bin`, () =>
    wordCardSide(card.thing, card.word, CARD_SIZE.width, CARD_SIZE.height),
  );
}

/**
 * A card's sides: a two-sided card shows the thing first and the thing with its word on
 * the back; a one-sided card shows the thing with its word and has no back.
 */
export function cardSides(assets: AssetTable, card: WordCard): { a: AssetRef; b: AssetRef | null } {
  return card.sides === 2
    ? { a: plainSide(assets, card), b: wordSide(assets, card) }
    : { a: wordSide(assets, card), b: null };
}

/** The spoken word, "Assets/audio/wordcard/<word>.ogg.bin"; none for a silent card. */
export function cardWord(assets: AssetTable, card: WordCard): AssetRef | null {
  if (!cardSpeaks(card)) return null;
  return sound(assets, `${CARD_AUDIO}${card.word}.ogg.bin`, () => speakOgg(card.word));
}

/** The word-card scenes' soft, looping background music. */
export function cardMusic(assets: AssetTable): AssetRef {
  return sound(assets, `${CARD_AUDIO}bgm.ogg.bin`, () =>
    encodeOgg(normalise(melody(1506, samplesFor(32), { style: "calm" }), 0.3)),
  );
}
