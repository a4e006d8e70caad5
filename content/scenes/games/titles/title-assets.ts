import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import type { HeroName } from "../../../media/pictures/game-heroes";
import { HERO_WAVE_FRAMES, heroWaveFrame } from "../../../media/pictures/hero-wave";
import { speakOgg } from "../../../media/speech";
import { clipName, slugOf } from "../endings/ending-assets";

/** Pictures every title card shares (and those of games that share a name or a hero). */
export const TITLE_TEXTURES = "Assets/texture/GAMES/titles/";
/** Spoken names and introductions, one clip per text and voice. */
export const TITLE_AUDIO = "Assets/audio/GAMES/titles/";

/** A title picture, "Assets/texture/GAMES/titles/<name>.bin", declared once. */
export function titleTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `${TITLE_TEXTURES}${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** Words spoken in a voice, "Assets/audio/GAMES/titles/<words>[_<voice>].ogg.bin", declared once. */
export function titleSpeech(assets: AssetTable, words: string, voice: string): AssetRef {
  const path = `${TITLE_AUDIO}${clipName(words, voice)}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => speakOgg(words, { voice, rate: 130 }));
}

/** The picture file name of a game's name on its board ("name_tap_the_stars"). */
export function nameTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  return titleTexture(assets, `name_${slugOf(name)}`, make);
}

/**
 * A hero's wave as a numbered run, "wave_<hero>_01" to "wave_<hero>_09": the loop, then
 * the picture at rest. The numbers are written with two digits, so the run reads as one
 * sequence from its first and its last picture.
 */
export function waveFrames(assets: AssetTable, hero: HeroName): AssetRef[] {
  return Array.from({ length: HERO_WAVE_FRAMES }, (_, i) => {
    const n = String(i + 1).padStart(2, "0");
    return titleTexture(assets, `wave_${hero}_${n}`, () => heroWaveFrame(hero, i + 1));
  });
}
