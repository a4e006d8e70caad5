import type { AssetRef, AssetTable } from "../../../builder/assets";
import { addNote, fade, normalise, roomEcho, SAMPLE_RATE } from "../../../media/synth";
import { rightAnswerSound } from "../../common/sounds";
import { frogSound } from "./frog-assets";

/**
 * GrowingFrog's small sounds: the gulp of a bite, the frog's "ribbit" as it lands, and the
 * games' shared chime for each stage of growth.
 */

/** A short, round "gulp": a low note that drops, then a little bubble pop. */
export function gulp(): Float32Array {
  const out = new Float32Array(Math.round(0.32 * SAMPLE_RATE));
  addNote(out, {
    t: 0,
    dur: 0.09,
    midi: 62,
    vel: 0.9,
    wave: "sine",
    env: { attack: 0.004, release: 0.06 },
    bend: -9,
  });
  addNote(out, {
    t: 0.12,
    dur: 0.05,
    midi: 79,
    vel: 0.45,
    wave: "sine",
    env: { attack: 0.002, release: 0.05 },
    bend: 7,
  });
  return fade(normalise(out, 0.7), 0.002, 0.04);
}

/** Two croaks, the second higher: "rib-bit!". */
export function ribbit(): Float32Array {
  const out = new Float32Array(Math.round(0.7 * SAMPLE_RATE));
  for (const [t, midi] of [
    [0, 50],
    [0.2, 55],
  ] as const) {
    addNote(out, {
      t,
      dur: 0.12,
      midi,
      vel: 0.8,
      wave: "saw",
      env: { attack: 0.01, release: 0.06 },
      vibrato: 1.2,
      bend: 2,
    });
    addNote(out, {
      t,
      dur: 0.12,
      midi: midi + 12,
      vel: 0.25,
      wave: "square",
      env: { attack: 0.01, release: 0.05 },
    });
  }
  return fade(normalise(roomEcho(out, 0.15), 0.7), 0.005, 0.08);
}

export interface FrogSounds {
  gulp: AssetRef;
  ribbit: AssetRef;
  chime: AssetRef;
}

export function frogSounds(assets: AssetTable): FrogSounds {
  return {
    gulp: frogSound(assets, "gulp", gulp),
    ribbit: frogSound(assets, "ribbit", ribbit),
    chime: rightAnswerSound(assets),
  };
}
