import type { AssetRef, AssetTable } from "../../../builder/assets";
import { encodeOgg } from "../../../media/ogg";
import { gameTexture } from "../kit/kit-assets";
import { FROG_FOLDER } from "./frog-data";

/**
 * Where GrowingFrog keeps its own pictures and made sounds, under its folder
 * ("Assets/texture/GAMES/5_6_27_GrowingFrog/", "Assets/audio/GAMES/5_6_27_GrowingFrog/");
 * asking again for a name gives the same reference.
 */

export function frogTexture(assets: AssetTable, name: string, make: () => Uint8Array): AssetRef {
  return gameTexture(assets, FROG_FOLDER, name, make);
}

export function frogSound(assets: AssetTable, name: string, make: () => Float32Array): AssetRef {
  const path = `Assets/audio/GAMES/${FROG_FOLDER}/${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => encodeOgg(make()));
}
