import type { AssetRef, AssetTable } from "../../builder/assets";
import { encodeOgg } from "../../media/ogg";
import { speak } from "../../media/speech";
import {
  click,
  mixInto,
  pageFlip,
  praise,
  rightAnswer,
  STOCK_LENGTHS,
  timesUp,
  wrongAnswer,
} from "../../media/synth";

/**
 * Sounds the courseware's code plays by path (not only through scenes): the button
 * click, the countdown's warning, the page-turn swish and the four spoken praises; and
 * the right and wrong answer sounds that the games' and homework pages' scenes share.
 * Each is declared once per asset table; later callers get the same reference.
 */

function once(assets: AssetTable, path: string, make: () => Promise<Uint8Array>): AssetRef {
  return assets.get(path)?.ref ?? assets.audio(path, make);
}

export const CLICK = "Assets/audio/common/click.ogg.bin";
export const TIMES_UP = "Assets/audio/common/times up.ogg.bin";
export const PAGE_FLIP = "Assets/audio/PageFlip.ogg.bin";
/** The games' and homework pages' answer sounds: a bright chime and a gentle "boing". */
export const RIGHT_ANSWER = "Assets/audio/common/right.ogg.bin";
export const WRONG_ANSWER = "Assets/audio/common/wrong.ogg.bin";

/** The praise clips, in their fixed order. */
export const PRAISES = [
  ["Assets/audio/common/excellent.ogg.bin", "Excellent!"],
  ["Assets/audio/common/fantastic.ogg.bin", "Fantastic!"],
  ["Assets/audio/common/good job.ogg.bin", "Good job!"],
  ["Assets/audio/common/very good.ogg.bin", "Very good!"],
] as const;

export function clickSound(assets: AssetTable): AssetRef {
  return once(assets, CLICK, () => encodeOgg(click(STOCK_LENGTHS.click)));
}

export function timesUpSound(assets: AssetTable): AssetRef {
  return once(assets, TIMES_UP, () => encodeOgg(timesUp(STOCK_LENGTHS.timesUp)));
}

export function pageFlipSound(assets: AssetTable): AssetRef {
  return once(assets, PAGE_FLIP, () => encodeOgg(pageFlip(STOCK_LENGTHS.pageFlip)));
}

/** The sound of a right answer, shared by the games and the homework pages. */
export function rightAnswerSound(assets: AssetTable): AssetRef {
  return once(assets, RIGHT_ANSWER, () => encodeOgg(rightAnswer()));
}

/** The sound of a wrong answer, shared by the games and the homework pages. */
export function wrongAnswerSound(assets: AssetTable): AssetRef {
  return once(assets, WRONG_ANSWER, () => encodeOgg(wrongAnswer()));
}

/** A cheerful jingle with the praise spoken over it. */
export function praiseSound(assets: AssetTable, index: 0 | 1 | 2 | 3): AssetRef {
  const [path, words] = PRAISES[index];
  return once(assets, path, async () => {
    const voice = await speak(words, { rate: 150, pitch: 60 });
    const jingle = praise(index);
    const out = new Float32Array(Math.max(voice.length + 4800, jingle.length));
    mixInto(out, jingle, 0, 0.6);
    mixInto(out, voice, 4800, 1);
    return encodeOgg(out);
  });
}

/** Declares every sound the code plays by path. */
export function commonSounds(assets: AssetTable): AssetRef[] {
  return [
    clickSound(assets),
    timesUpSound(assets),
    pageFlipSound(assets),
    ...([0, 1, 2, 3] as const).map((i) => praiseSound(assets, i)),
  ];
}
