import type { AssetRef, AssetTable } from "../../../builder/assets";
import { encodeOgg } from "../../../media/ogg";
import { addNote, fade, normalise, SAMPLE_RATE } from "../../../media/synth";

/**
 * The fit-in games' own sound: the soft "click-ding" of a piece that snaps into its
 * place (the level's right sound comes from the controller when the level is passed).
 */

/** A wooden tap and a bright ding a moment later: about a third of a second. */
export function snapSound(): Float32Array {
  const out = new Float32Array(Math.round(0.34 * SAMPLE_RATE));
  addNote(out, { t: 0, dur: 0.04, midi: 67, vel: 0.55, wave: "sine", env: { attack: 0.002, release: 0.04 } });
  addNote(out, { t: 0.05, dur: 0.22, midi: 88, vel: 0.35, wave: "bell", env: { attack: 0.002 } });
  addNote(out, { t: 0.09, dur: 0.2, midi: 95, vel: 0.22, wave: "bell", env: { attack: 0.002 } });
  return fade(normalise(out, 0.6), 0.002, 0.05);
}

/** The snap, "Assets/audio/GAMES/fitin/snap.ogg.bin", declared once. */
export function snapClip(assets: AssetTable): AssetRef {
  const path = "Assets/audio/GAMES/fitin/snap.ogg.bin";
  return assets.get(path)?.ref ?? assets.audio(path, () => encodeOgg(snapSound()));
}
