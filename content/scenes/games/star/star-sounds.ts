import type { AssetRef, AssetTable } from "../../../builder/assets";
import { encodeOgg } from "../../../media/ogg";
import { addNote, fade, normalise, SAMPLE_RATE } from "../../../media/synth";
import { STAR_FOLDER } from "./star-data";

/** The star game's hit sound: two quick bell notes going up, "ting-ting!". */
export function starTing(): Float32Array {
  const out = new Float32Array(Math.round(0.5 * SAMPLE_RATE));
  for (const [t, midi] of [
    [0, 88],
    [0.08, 93],
  ] as const) {
    addNote(out, { t, dur: 0.12, midi, vel: 0.8, wave: "sine", env: { attack: 0.002, release: 0.25 } });
  }
  return fade(normalise(out, 0.7), 0.002, 0.05);
}

/** The hit sound of the star game, "Assets/audio/GAMES/5_3_15_starGame/ting.ogg.bin". */
export function starHitSound(assets: AssetTable): AssetRef {
  const path = `Assets/audio/GAMES/${STAR_FOLDER}/ting.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => encodeOgg(starTing()));
}
