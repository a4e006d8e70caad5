import { assetIdentifier } from "./ids";

export type AssetKind = "texture" | "audio" | "prefab";

/** Makes an asset's bytes (a picture as PNG, a sound as Ogg Vorbis). */
export type AssetMaker = () => Uint8Array | Promise<Uint8Array>;

/** A reference to a packed asset, as scene sources hold it. */
export class AssetRef {
  constructor(
    readonly kind: AssetKind,
    /** The packed path ("Assets/....bin"). */
    readonly path: string,
  ) {}

  get id(): string {
    return assetIdentifier(this.path);
  }
}

export interface DeclaredAsset {
  ref: AssetRef;
  make: AssetMaker | null;
  /** Sound length in samples at 48,000 per second, when known before making it. */
  samples?: number;
}

/**
 * Every asset the content declares, by packed path. A path is declared once; declaring
 * it again with another maker is an error of the sources.
 */
export class AssetTable {
  private readonly byPath = new Map<string, DeclaredAsset>();

  private declare(kind: AssetKind, path: string, make: AssetMaker | null): AssetRef {
    const known = this.byPath.get(path);
    if (known) {
      if (known.ref.kind !== kind)
        throw new Error(`asset ${path} declared as ${known.ref.kind} and as ${kind}`);
      if (make && known.make && known.make !== make) throw new Error(`asset ${path} declared twice`);
      if (make && !known.make) known.make = make;
      return known.ref;
    }
    const ref = new AssetRef(kind, path);
    this.byPath.set(path, { ref, make });
    return ref;
  }

  /** A picture under "Assets/texture/"; `make` returns PNG bytes. */
  texture(path: string, make: AssetMaker): AssetRef {
    if (!path.startsWith("Assets/texture/") || !path.endsWith(".bin")) {
      throw new Error(`texture path ${path} must be "Assets/texture/....bin"`);
    }
    return this.declare("texture", path, make);
  }

  /** A sound under "Assets/audio/"; `make` returns Ogg Vorbis bytes. */
  audio(path: string, make: AssetMaker): AssetRef {
    if (!path.startsWith("Assets/audio/") || !path.endsWith(".ogg.bin")) {
      throw new Error(`sound path ${path} must be "Assets/audio/....ogg.bin"`);
    }
    return this.declare("audio", path, make);
  }

  /** A prefab under "Assets/prefab/" (its file is compiled from a prefab source). */
  prefab(path: string): AssetRef {
    if (!path.startsWith("Assets/prefab/") || !path.endsWith(".bin")) {
      throw new Error(`prefab path ${path} must be "Assets/prefab/....bin"`);
    }
    return this.declare("prefab", path, null);
  }

  get(path: string): DeclaredAsset | undefined {
    return this.byPath.get(path);
  }

  all(): DeclaredAsset[] {
    return [...this.byPath.values()];
  }
}
