import type { AudioClip } from "../audio/audio-clip";
import type { SceneFile } from "./scene-format";
import { Texture } from "./texture";

/**
 * Parsed scene or prefab data held as an asset. A prefab also keeps the assets its own
 * dependences resolved to, so its instances find their textures and sounds.
 */
export class SceneDataAsset {
  /** Dependence reference -> loaded asset (null for a failed load). */
  readonly dependences = new Map<string, Asset | null>();
  /** Set once the builder has reported this data's problems, so instances stay quiet. */
  checked = false;

  constructor(
    readonly key: string,
    readonly data: SceneFile,
  ) {}

  get kind(): SceneFile["kind"] {
    return this.data.kind;
  }
}

/** Anything the asset loader hands out. */
export type Asset = Texture | AudioClip | SceneDataAsset;

export function isTexture(a: unknown): a is Texture {
  return a instanceof Texture;
}

export function isPrefabAsset(a: unknown): a is SceneDataAsset {
  return a instanceof SceneDataAsset && a.kind === "prefab";
}

export function isSceneAsset(a: unknown): a is SceneDataAsset {
  return a instanceof SceneDataAsset && a.kind === "scene";
}

/** A loaded sound (decoded in memory or in its media-element form). */
export function isAudioClip(a: unknown): a is AudioClip {
  if (typeof a !== "object" || a === null) return false;
  if (a instanceof Texture || a instanceof SceneDataAsset) return false;
  const c = a as Partial<AudioClip>;
  return typeof c.key === "string" && typeof c.duration === "number";
}

/** Whether an asset fits a field or node key of the given kind. */
export function assetFitsKind(a: unknown, kind: "audio" | "texture" | "prefab" | "any"): boolean {
  switch (kind) {
    case "texture":
      return isTexture(a);
    case "audio":
      return isAudioClip(a);
    case "prefab":
      return isPrefabAsset(a);
    default:
      return a !== null && a !== undefined;
  }
}
