import type { AssetMaker, AssetRef, AssetTable } from "../../builder/assets";
import { encodeOgg } from "../../media/ogg";
import { melody, normalise, renderNotes, STOCK_LENGTHS, samplesFor } from "../../media/synth";

/** Pictures of the shell live under this folder. */
export const SHELL_TEXTURES = "Assets/texture/shell/";

/**
 * A texture of the shell, declared once: a path another part of the content declared
 * already is reused as it is.
 */
export function shellTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `${SHELL_TEXTURES}${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A sound, declared once (common sounds are shared with other parts of the content). */
export function sharedSound(assets: AssetTable, path: string, make: AssetMaker): AssetRef {
  return assets.get(path)?.ref ?? assets.audio(path, make);
}

export { clickSound } from "../common/sounds";

/** A short soft bell for the pointer entering a button. */
export function hoverSound(assets: AssetTable): AssetRef {
  return sharedSound(assets, "Assets/audio/common/hover.ogg.bin", () =>
    encodeOgg(
      normalise(renderNotes([{ t: 0, dur: 0.05, midi: 84, vel: 0.5, wave: "bell" }], samplesFor(0.25)), 0.45),
    ),
  );
}

/** The home map's background tune, exactly 117.26220833333333 s long. */
export function mapMusic(assets: AssetTable): AssetRef {
  return sharedSound(assets, "Assets/audio/mapbgm.ogg.bin", () =>
    encodeOgg(normalise(melody(2021, STOCK_LENGTHS.mapBgm, { style: "happy" }), 0.5)),
  );
}
