import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { DEFAULT_VOICE, speakOgg } from "../../../media/speech";
import { GAME_LOOKS } from "../game-looks";

/**
 * The pictures and spoken lines of one game folder, each declared once per asset table:
 * "Assets/texture/GAMES/<folder>/<name>.bin" and "Assets/audio/GAMES/<folder>/<name>.ogg.bin".
 * The lines are said in the folder's voice from its look.
 */
export function folderPicture(assets: AssetTable, folder: string, name: string, make: AssetMaker): AssetRef {
  const path = `Assets/texture/GAMES/${folder}/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

export function folderLine(assets: AssetTable, folder: string, name: string, words: string): AssetRef {
  const path = `Assets/audio/GAMES/${folder}/${name}.ogg.bin`;
  const voice = GAME_LOOKS[folder]?.voice ?? DEFAULT_VOICE;
  return assets.get(path)?.ref ?? assets.audio(path, () => speakOgg(words, { voice, rate: 130 }));
}
