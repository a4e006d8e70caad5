import type { AssetMaker, AssetRef, AssetTable } from "../../builder/assets";
import { speakOgg } from "../../media/speech";

/**
 * Where the homework pages keep their pictures and voices: a page's own under its name
 * ("Assets/texture/HOMEWORK/HW5_6_1/...", "Assets/audio/HOMEWORK/HW5_6_1/..."), the ones
 * every page shares under "common".
 */
export const HOMEWORK_TEXTURES = "Assets/texture/HOMEWORK/";
export const HOMEWORK_VOICES = "Assets/audio/HOMEWORK/";

/** The voice of the homework pages: calm and clear, a little slower than talk. */
export const HOMEWORK_VOICE = { rate: 125, pitch: 58 } as const;

/** A homework picture, "Assets/texture/HOMEWORK/<folder>/<name>.bin", declared once. */
export function homeworkTexture(
  assets: AssetTable,
  folder: string,
  name: string,
  make: AssetMaker,
): AssetRef {
  const path = `${HOMEWORK_TEXTURES}${folder}/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A picture every homework page shares. */
export function sharedTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  return homeworkTexture(assets, "common", name, make);
}

/** A spoken line of a page, "Assets/audio/HOMEWORK/<page>/<name>.ogg.bin", declared once. */
export function homeworkVoice(assets: AssetTable, page: string, name: string, words: string): AssetRef {
  const path = `${HOMEWORK_VOICES}${page}/${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => speakOgg(words, HOMEWORK_VOICE));
}
