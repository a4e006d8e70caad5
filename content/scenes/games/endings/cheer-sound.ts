import { encodeOgg } from "../../../media/ogg";
import { rng } from "../../../media/seeded-random";
import { addDrum, addNote, addSwish, fade, normalise, roomEcho, SAMPLE_RATE } from "../../../media/synth";

/**
 * The Win scene's cheer, before the spoken praise: a crowd's "yay" (bands of noise that
 * rise like many voices), a patter of clapping and a run of bright bells, about two
 * seconds, the same bytes every build.
 */

/** The cheer's length in seconds. */
export const CHEER_SECONDS = 2.2;

export function cheer(): Float32Array {
  const out = new Float32Array(Math.round(CHEER_SECONDS * SAMPLE_RATE));
  const next = rng(2024);
  // The crowd: several overlapping voices, each a band of noise sliding up and down again.
  for (let v = 0; v < 7; v++) {
    const at = 0.02 + next() * 0.12;
    const low = 500 + next() * 400;
    addSwish(out, at, 0.5, low, low * 2.2, 0.5, 300 + v);
    addSwish(out, at + 0.35, 1.2, low * 2.2, low * 1.4, 0.38, 320 + v);
  }
  // The clapping: quick, slightly uneven hand claps over the first second and a half.
  for (let k = 0; k < 26; k++) {
    const at = 0.1 + k * 0.055 + next() * 0.03;
    addDrum(out, at, k % 3 === 0 ? "snare" : "hat", 0.35 + next() * 0.2, 400 + k);
  }
  // Bells rising over the top.
  [76, 79, 84, 88, 91].forEach((midi, i) => {
    addNote(out, { t: 0.08 + i * 0.09, dur: 0.5, midi, vel: 0.35, wave: "bell", env: { attack: 0.002 } });
  });
  return fade(normalise(roomEcho(out, 0.2), 0.8), 0.005, 0.4);
}

/** The cheer as Ogg Vorbis bytes. */
export function cheerOgg(): Promise<Uint8Array> {
  return encodeOgg(cheer());
}
