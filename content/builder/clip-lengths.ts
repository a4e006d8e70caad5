import type { AssetRef } from "./assets";

/**
 * The lengths of the generated sounds, as the compiler hands them to the sources. The
 * compiler makes every declared asset first and compiles the sources afterwards, so a
 * source never types a clip's length: it gives a field as `fromClips(...)`, and the value
 * is worked out from this lookup when the file is compiled.
 */
export interface ClipLengths {
  /** The made sound's length in seconds (its samples over 48,000). */
  seconds(clip: AssetRef): number;
  /** The same in whole milliseconds, rounded up: a wait this long never ends before the sound. */
  ms(clip: AssetRef): number;
}

/** A field value that depends on the lengths of made sounds. */
export class FromClips<T = unknown> {
  constructor(readonly compute: (clips: ClipLengths) => T) {}
}

/**
 * A field value worked out from the made sounds' lengths, e.g. the time a question takes:
 *
 *     questTimes: fromClips((c) => questions.map((q) => c.ms(q) + 500))
 */
export function fromClips<T>(compute: (clips: ClipLengths) => T): FromClips<T> {
  return new FromClips(compute);
}

/**
 * The lookup over the made sounds' lengths in seconds, by packed path. Asking for a clip
 * that is not a made sound throws; the compiler reports it as a problem of the field.
 */
export function clipLengthLookup(seconds: ReadonlyMap<string, number>): ClipLengths {
  const of = (clip: AssetRef): number => {
    const s = seconds.get(clip.path);
    if (s === undefined) throw new Error(`${clip.path} is not a made sound, so its length is unknown`);
    return s;
  };
  return {
    seconds: of,
    // A hair under a whole millisecond is float noise of samples / 48,000, not a longer clip.
    ms: (clip) => Math.ceil(of(clip) * 1000 - 1e-6),
  };
}
