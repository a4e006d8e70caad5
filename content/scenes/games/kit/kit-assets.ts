import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { encodeOgg } from "../../../media/ogg";
import { speakOgg } from "../../../media/speech";
import { clipName, folderTexture } from "../endings/ending-assets";

/**
 * Where the kit games keep their pictures and sounds: each game's own under its folder
 * ("Assets/texture/GAMES/<folder>/", "Assets/audio/GAMES/<folder>/"), the parts every kit
 * game shares (buttons, the hover pop, the countdown's pictures) under "GAMES/kit/".
 * Every path is declared once; asking again gives the same reference.
 */

export const KIT_TEXTURES = "Assets/texture/GAMES/kit/";
export const KIT_AUDIO = "Assets/audio/GAMES/kit/";

/** A picture of one game folder. */
export function gameTexture(assets: AssetTable, folder: string, name: string, make: AssetMaker): AssetRef {
  return folderTexture(assets, folder, name, make);
}

/** A picture every kit game shares, "Assets/texture/GAMES/kit/<name>.bin". */
export function kitTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `${KIT_TEXTURES}${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A made sound every kit game shares, "Assets/audio/GAMES/kit/<name>.ogg.bin". */
export function kitSound(assets: AssetTable, name: string, make: () => Float32Array): AssetRef {
  const path = `${KIT_AUDIO}${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => encodeOgg(make()));
}

/** Words a game speaks, "Assets/audio/GAMES/<folder>/<words>[_<voice>].ogg.bin". */
export function gameSpeech(assets: AssetTable, folder: string, words: string, voice: string): AssetRef {
  const path = `Assets/audio/GAMES/${folder}/${clipName(words, voice)}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => speakOgg(words, { voice, rate: 130 }));
}
