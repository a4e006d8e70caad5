import { type ClipForm, packedPath } from "./audio-port";

/** The window-level catalogue of sound lengths: packed sound path -> seconds. */
export const SOUND_DURATION_GLOBAL = "soundDurationMap";

/** Reads the sound-length catalogue from window-level state; a missing global is an empty map. */
export function soundDurationMap(globals: Record<string, unknown>): Readonly<Record<string, unknown>> {
  const map = globals[SOUND_DURATION_GLOBAL];
  return map && typeof map === "object" ? (map as Record<string, unknown>) : {};
}

/**
 * The length of a clip in seconds. A clip played through a media element takes it from
 * the catalogue by its packed path (a path without ".bin" has it appended first) and
 * falls back to the element's own duration; a decoded clip takes its decoded length and
 * the catalogue is not consulted.
 */
export function clipDuration(
  form: ClipForm,
  path: string,
  portDuration: number,
  catalogue: Readonly<Record<string, unknown>>,
): number {
  if (form === "media") {
    const key = packedPath(path);
    const row = Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
    if (typeof row === "number" && Number.isFinite(row) && row >= 0) return row;
  }
  return portDuration;
}
