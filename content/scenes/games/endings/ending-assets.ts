import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { DEFAULT_VOICE } from "../../../media/speech";

/** Pictures every Win and Lose scene shares. */
export const ENDING_TEXTURES = "Assets/texture/GAMES/endings/";
/** Sounds every Win and Lose scene shares. */
export const ENDING_AUDIO = "Assets/audio/GAMES/endings/";

/** A shared picture, "Assets/texture/GAMES/endings/<name>.bin", declared once. */
export function endingTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `${ENDING_TEXTURES}${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A picture of one game folder, "Assets/texture/GAMES/<folder>/<name>.bin". */
export function folderTexture(assets: AssetTable, folder: string, name: string, make: AssetMaker): AssetRef {
  const path = `Assets/texture/GAMES/${folder}/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A shared sound, "Assets/audio/GAMES/endings/<name>.ogg.bin", declared once. */
export function endingSound(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `${ENDING_AUDIO}${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, make);
}

/** A prefab by its name under "Assets/prefab/" (its file comes from a prefab source). */
export function prefabRef(assets: AssetTable, name: string): AssetRef {
  const path = `Assets/prefab/${name}.bin`;
  return assets.get(path)?.ref ?? assets.prefab(path);
}

/** A run of animation frames as shared pictures: "<name>_0" .. "<name>_<count - 1>". */
export function frameTextures(
  assets: AssetTable,
  name: string,
  count: number,
  make: (k: number) => Uint8Array,
): AssetRef[] {
  return Array.from({ length: count }, (_, k) => endingTexture(assets, `${name}_${k}`, () => make(k)));
}

/**
 * The file name of a spoken clip: its words in lower case with "_" between them, and the
 * voice after them unless it is the default one ("let_s_try_again", "well_done_en_gb_m3").
 */
export function clipName(words: string, voice: string): string {
  const slug = slugOf(words);
  return voice === DEFAULT_VOICE ? slug : `${slug}_${voice.replace(/[^a-zA-Z0-9]+/g, "_")}`;
}

/** Words as a file name: lower case, "_" for every run of other characters ("let_s_play"). */
export function slugOf(words: string): string {
  return words
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_|_$/g, "");
}
