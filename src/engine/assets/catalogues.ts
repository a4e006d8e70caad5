/**
 * The catalogues the start page defines as window-level globals:
 *   urlMapConfig      asset identifier -> packed path
 *   opaquePictureMap  packed picture path -> true, for a picture every pixel of which is opaque
 *   soundDurationMap  packed sound path -> length in seconds
 *   assetCountMap     scene file path -> asset count of its load batch
 * A missing global (or one that is not a map) counts as an empty map; rows of the wrong
 * type are passed over. The globals are read at every look-up, so a catalogue script
 * that runs after the game was made is still seen.
 */

export const URL_MAP_GLOBAL = "urlMapConfig";
export const OPAQUE_PICTURE_GLOBAL = "opaquePictureMap";
export const SOUND_DURATION_GLOBAL = "soundDurationMap";
export const ASSET_COUNT_GLOBAL = "assetCountMap";

type Globals = Readonly<Record<string, unknown>>;

function table(globals: Globals, name: string): Record<string, unknown> | null {
  const t = Object.hasOwn(globals, name) ? globals[name] : undefined;
  return typeof t === "object" && t !== null && !Array.isArray(t) ? (t as Record<string, unknown>) : null;
}

function row(globals: Globals, name: string, key: string): unknown {
  const t = table(globals, name);
  return t && Object.hasOwn(t, key) ? t[key] : undefined;
}

export class Catalogues {
  constructor(private readonly globals: Globals) {}

  /** The packed path of an identifier, or null when the asset URL map has no row. */
  pathOf(identifier: string): string | null {
    const v = row(this.globals, URL_MAP_GLOBAL, identifier);
    return typeof v === "string" && v !== "" ? v : null;
  }

  /** Whether the catalogue lists the picture at a packed path as opaque in every pixel. */
  pictureOpaque(path: string): boolean {
    return row(this.globals, OPAQUE_PICTURE_GLOBAL, path) === true;
  }

  /**
   * The length in seconds of a sound by its packed path (a key without ".bin" has it
   * appended first), or null when the map has no row.
   */
  soundDuration(path: string): number | null {
    const key = path.endsWith(".bin") ? path : `${path}.bin`;
    const v = row(this.globals, SOUND_DURATION_GLOBAL, key);
    return typeof v === "number" && Number.isFinite(v) ? v : null;
  }

  /** The asset count recorded for a scene file path, or null when the map has no row. */
  assetCount(sceneFilePath: string): number | null {
    const v = row(this.globals, ASSET_COUNT_GLOBAL, sceneFilePath);
    return typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : null;
  }

  /** Every identifier -> path row (for checks and tools). */
  urlMapEntries(): [string, string][] {
    const t = table(this.globals, URL_MAP_GLOBAL);
    if (!t) return [];
    return Object.entries(t).filter((e): e is [string, string] => typeof e[1] === "string");
  }
}
