import type { AssetRef, AssetTable } from "../../../builder/assets";
import { addNote, addSwish, fade, normalise, roomEcho, SAMPLE_RATE } from "../../../media/synth";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import { kitSound } from "./kit-assets";

/**
 * The kit games' small sounds: the soft pop a kit button makes as the pointer comes over
 * it, the gentle bump of a wrong answer (the games' shared "boing"), the chime of a right
 * one, and the swoosh of a journey (the time machine on its way).
 */

/** A soft, short rising "pop". */
export function hoverPop(): Float32Array {
  const out = new Float32Array(Math.round(0.18 * SAMPLE_RATE));
  addNote(out, {
    t: 0,
    dur: 0.05,
    midi: 79,
    vel: 0.5,
    wave: "sine",
    env: { attack: 0.003, release: 0.08 },
    bend: 5,
  });
  addNote(out, { t: 0.01, dur: 0.04, midi: 91, vel: 0.18, wave: "bell", env: { attack: 0.002 } });
  return fade(normalise(out, 0.5), 0.002, 0.03);
}

/** A rising swoosh with a sparkle at its top: about a second. */
export function journeySwoosh(): Float32Array {
  const out = new Float32Array(Math.round(1.1 * SAMPLE_RATE));
  addSwish(out, 0, 0.9, 300, 4200, 1, 77);
  [0, 4, 7, 12].forEach((step, k) => {
    addNote(out, {
      t: 0.5 + k * 0.08,
      dur: 0.18,
      midi: 84 + step,
      vel: 0.35,
      wave: "bell",
      env: { attack: 0.002 },
    });
  });
  return fade(normalise(roomEcho(out, 0.2), 0.75), 0.01, 0.08);
}

export interface KitSounds {
  pop: AssetRef;
  right: AssetRef;
  wrong: AssetRef;
  swoosh: AssetRef;
}

export function kitSounds(assets: AssetTable): KitSounds {
  return {
    pop: kitSound(assets, "hover_pop", hoverPop),
    right: rightAnswerSound(assets),
    wrong: wrongAnswerSound(assets),
    swoosh: kitSound(assets, "journey", journeySwoosh),
  };
}
