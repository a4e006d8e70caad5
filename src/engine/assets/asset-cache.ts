import type { Asset } from "./asset-types";

/**
 * Loaded assets by packed path and by key. A key names the asset last loaded under it.
 * Forgetting entries (unload by key, clear) never disposes an asset: nodes that still
 * use a picture or a clip keep it, and the next load of that path fetches it again.
 */
export class AssetCache {
  private readonly byPath = new Map<string, Asset>();
  private readonly byKey = new Map<string, { path: string; asset: Asset }>();

  getByPath(path: string): Asset | null {
    return this.byPath.get(path) ?? null;
  }

  hasPath(path: string): boolean {
    return this.byPath.has(path);
  }

  getByKey(key: string): Asset | null {
    return this.byKey.get(key)?.asset ?? null;
  }

  /** The path the key was last loaded from, or null. */
  pathOfKey(key: string): string | null {
    return this.byKey.get(key)?.path ?? null;
  }

  putPath(path: string, asset: Asset): void {
    this.byPath.set(path, asset);
  }

  putKey(key: string, path: string, asset: Asset): void {
    this.byKey.set(key, { path, asset });
  }

  /** Forgets a path's entry when it still holds `asset` (keys keep what they name). */
  forgetPath(path: string, asset: Asset): void {
    if (this.byPath.get(path) === asset) this.byPath.delete(path);
  }

  /** Forgets the key and the path it names (when that path still holds the same asset). */
  unloadKey(key: string): boolean {
    const entry = this.byKey.get(key);
    if (!entry) return false;
    this.byKey.delete(key);
    if (this.byPath.get(entry.path) === entry.asset) this.byPath.delete(entry.path);
    return true;
  }

  /** Forgets every path and key entry. */
  clear(): void {
    this.byPath.clear();
    this.byKey.clear();
  }

  get size(): number {
    return this.byPath.size;
  }
}
