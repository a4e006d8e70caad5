import { createHash } from "node:crypto";

/**
 * Identifiers the asset catalogue gives packed paths: version-4 form (the 13th digit 4,
 * the 17th one of 8, 9, a, b), derived from the path so they stay the same across builds.
 * A few rows keep identifiers fixed by older data.
 */
const FIXED: Record<string, string> = {
  "Assets/scene/map.bin": "f60d92ec-fcff-44d0-a456-ad5813eab8a1",
  "Assets/prefab/side.bin": "534b39dd-f886-40af-9e96-dc6e5983adfa",
  "Assets/audio/mapbgm.ogg.bin": "92d04e09-1872-495d-a851-ad12ede82c6e",
};

export function assetIdentifier(packedPath: string): string {
  const fixed = FIXED[packedPath];
  if (fixed) return fixed;
  const h = createHash("sha256").update(`lindavo5:${packedPath}`).digest("hex");
  const variant = "89ab"[Number.parseInt(h[16]!, 16) & 3]!;
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

export const V4_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
