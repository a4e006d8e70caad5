import type { Game } from "../app/game";
import type { FetchedFile, TextureSource } from "../app/ports";
import { isAssetIdentifier } from "../behaviour/fields";
import { describeError, logger } from "../core/log";
import { Signal } from "../core/signal";
import { AssetCache } from "./asset-cache";
import { type Asset, isPrefabAsset, SceneDataAsset } from "./asset-types";
import { Catalogues } from "./catalogues";
import type { LoadBatch } from "./load-batch";
import { type LoadHint, loadHints } from "./load-hints";
import { PNG_HEAD_BYTES, pngSize } from "./png-size";
import { looksLikeSceneJson, parseSceneBytes } from "./scene-format";
import { Texture } from "./texture";

/** What `onLoadCompleted` reports for every load that completes, failed or not. */
export interface LoadReport {
  /** The identifier or path asked for. */
  readonly ref: string;
  /** The packed path it resolved to (null for an identifier without a row). */
  readonly path: string | null;
  readonly asset: Asset | null;
  /** The scene batch the load belongs to, or null for a load asked for by code. */
  readonly batch: LoadBatch | null;
}

export type LoadCallback = (asset: Asset | null) => void;

type FetchDone = (asset: Asset | null, reason: string) => void;

/** A sound at least this long (seconds, by the catalogue) does not hold its load until it is decoded. */
export const LONG_SOUND_SECONDS = 30;

/** A picture of at least this many pixels that only hidden nodes show is decoded when first drawn. */
export const UNDECODED_PICTURE_PIXELS = 100_000;

export { pngSize };

/**
 * Loads assets by packed path or by identifier (through the asset URL map), decodes
 * them by kind and keeps them in the cache under path and key.
 *
 * - ".ogg.bin" paths are sounds (decoded by the sound system);
 * - ".bin" files holding JSON are scene or prefab data (a prefab's own dependences are
 *   loaded before it completes);
 * - other ".bin" files are pictures (decoded by the image port).
 *
 * Loads asked for by code (`load`) start on a 1 ms engine timer, so an emptying of the
 * timer lists drops them; the scene loader's own loads never use those timers.
 *
 * Where the platform can hand a file over without copying it into script memory, the
 * dependences a scene or prefab file uses as pictures are fetched and decoded that way. A
 * large picture that only nodes hidden when the file is built show is not decoded with
 * its load: its load completes once its file has arrived, and it is decoded when it is
 * first drawn. A long sound (by the sound-length catalogue) completes its load once its
 * file has arrived too, and becomes ready to play when its decoding ends.
 */
export class AssetLoader {
  readonly cache = new AssetCache();
  readonly catalogues: Catalogues;
  /** Every completed load (code loads, scene files, dependences), failures included. */
  readonly onLoadCompleted = new Signal<[LoadReport]>("asset load completed");
  /** Extra fetch attempts after a failed one. */
  retries = 2;
  private readonly inflight = new Map<string, FetchDone[]>();
  private readonly hintsOf = new WeakMap<SceneDataAsset, Map<string, LoadHint>>();

  constructor(readonly game: Game) {
    this.catalogues = new Catalogues(game.globals);
  }

  // ---- loads asked for by code ------------------------------------------------

  /**
   * Loads `url` (a packed path or an identifier) and maps `key` to the result. Never
   * calls back inside the call: the load starts on a 1 ms engine timer; a path already
   * in the cache then completes at once, otherwise after its download. A failed load
   * calls back with null after one console line.
   */
  load(key: string | null, url: string, cb?: LoadCallback): void {
    this.game.timers.once(1, () => this.startLoad(key, url, cb ?? null));
  }

  private startLoad(key: string | null, url: string, cb: LoadCallback | null): void {
    const path = this.pathFor(url);
    const finish = (asset: Asset | null): void => {
      if (asset && key) this.cache.putKey(key, path!, asset);
      this.report({ ref: url, path, asset, batch: null });
      if (cb) this.callBack(cb, asset, url);
    };
    if (path === null) {
      finish(null);
      return;
    }
    const cached = this.cache.getByPath(path);
    if (cached) {
      finish(cached);
      return;
    }
    this.fetchAsset(path, (asset, reason) => {
      if (!asset) {
        logger.warn(`[engine] failed to load asset "${path}": ${reason}`);
        finish(null);
      } else if (isPrefabAsset(asset)) {
        this.loadDependences(asset, null, () => finish(asset));
      } else finish(asset);
    });
  }

  private callBack(cb: LoadCallback, asset: Asset | null, url: string): void {
    try {
      cb(asset);
    } catch (err) {
      logger.error(`[engine] the completion callback of the load of "${url}" threw: ${describeError(err)}`);
    }
  }

  private report(r: LoadReport): void {
    r.batch?._complete();
    this.onLoadCompleted.emit(r);
  }

  // ---- cache --------------------------------------------------------------------

  /** The asset last loaded under `key`, or null. */
  getByKey(key: string): Asset | null {
    return this.cache.getByKey(key);
  }

  /** The cached asset of a packed path or identifier, or null. */
  getByPath(pathOrId: string): Asset | null {
    const path = isAssetIdentifier(pathOrId) ? this.catalogues.pathOf(pathOrId) : pathOrId;
    return path ? this.cache.getByPath(path) : null;
  }

  /** Forgets the key and its path, so the next load of that path fetches it again. */
  unloadKey(key: string): void {
    this.cache.unloadKey(key);
  }

  /** Forgets every path and key entry; assets in use stay with their nodes. */
  clearCache(): void {
    this.cache.clear();
  }

  // ---- identifiers ----------------------------------------------------------------

  /**
   * The packed path of an identifier (through the asset URL map) or of a path; null,
   * with one console line, for an identifier without a row.
   */
  pathFor(ref: string): string | null {
    if (typeof ref !== "string" || ref === "") {
      logger.warn(`[engine] cannot load asset ${JSON.stringify(ref)}: not a path or identifier`);
      return null;
    }
    if (!isAssetIdentifier(ref)) return ref;
    const path = this.catalogues.pathOf(ref);
    if (path === null) logger.warn(`[engine] asset identifier "${ref}" has no row in the asset URL map`);
    return path;
  }

  // ---- the scene loader's loads ------------------------------------------------------

  /**
   * Loads a scene or prefab file for the scene loader, counted in `batch`. Calls back
   * later, never inside the call (a cached file completes on an internal timer that no
   * emptying of the timer lists drops). Writes nothing on failure: the caller reports it
   * with the reason given.
   */
  loadSceneFile(
    path: string,
    batch: LoadBatch | null,
    done: (asset: SceneDataAsset | null, reason: string) => void,
  ): void {
    const complete = (asset: Asset | null, reason: string): void => {
      const data = asset instanceof SceneDataAsset ? asset : null;
      this.report({ ref: path, path, asset: data, batch });
      done(data, data ? "" : asset ? "the file is not scene data" : reason);
    };
    const cached = this.cache.getByPath(path);
    if (cached) {
      this.game.timers.internalOnce(1, () => complete(cached, ""));
      return;
    }
    this.fetchAsset(path, complete);
  }

  /**
   * Loads every dependence of scene or prefab data into `owner.dependences`, each
   * counted in `batch`; a prefab dependence has its own dependences loaded and counted in
   * turn (once per batch). Calls `done` when all have completed. Dependences already in
   * the cache complete at once, inside this call.
   */
  loadDependences(
    owner: SceneDataAsset,
    batch: LoadBatch | null,
    done: () => void,
    expanded: Set<string> = new Set(),
  ): void {
    let outstanding = 1;
    const settleOne = (): void => {
      outstanding--;
      if (outstanding === 0) done();
    };
    let hints = this.hintsOf.get(owner);
    if (!hints) {
      hints = loadHints(owner.data, this.game.registry);
      this.hintsOf.set(owner, hints);
    }
    for (const ref of owner.data.dependences) {
      outstanding++;
      this.loadDependence(ref, batch, hints.get(ref) ?? null, (asset) => {
        owner.dependences.set(ref, asset);
        if (isPrefabAsset(asset) && !expanded.has(ref)) {
          expanded.add(ref);
          outstanding++;
          this.loadDependences(asset, batch, settleOne, expanded);
        }
        settleOne();
      });
    }
    settleOne();
  }

  private loadDependence(
    ref: string,
    batch: LoadBatch | null,
    hint: LoadHint | null,
    done: (asset: Asset | null) => void,
  ): void {
    const path = this.pathFor(ref);
    const complete = (asset: Asset | null): void => {
      this.report({ ref, path, asset, batch });
      done(asset);
    };
    if (path === null) {
      complete(null);
      return;
    }
    this.fetchAsset(
      path,
      (asset, reason) => {
        if (!asset) logger.warn(`[engine] failed to load asset "${path}": ${reason}`);
        complete(asset);
      },
      hint,
    );
  }

  // ---- fetch and decode -----------------------------------------------------------

  /**
   * The asset of a packed path: from the cache at once (inside the call), otherwise
   * fetched (with retries), decoded and cached. Loads of one path under way together
   * share one download. `hint` says what the file is expected to be (see `LoadHint`).
   */
  fetchAsset(path: string, done: FetchDone, hint: LoadHint | null = null): void {
    const cached = this.cache.getByPath(path);
    if (cached) {
      done(cached, "");
      return;
    }
    const waiting = this.inflight.get(path);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.inflight.set(path, [done]);
    const { fetch, images } = this.game.ports;
    if (hint && fetch.fetchFile && images.decodeFile && !path.endsWith(".ogg.bin")) {
      const use = hint === "hiddenPicture" ? "pictureLater" : "picture";
      this.fetchFile(path, use, this.retries, (file) => {
        if (!file) {
          this.settleFetch(path, null, "the file could not be read");
          return;
        }
        this.decodePictureFile(path, file, hint === "hiddenPicture", (asset, reason) => {
          if (asset) this.cache.putPath(path, asset);
          this.settleFetch(path, asset, reason);
        });
      });
      return;
    }
    this.fetchBytes(path, this.retries, (bytes) => {
      if (!bytes) {
        this.settleFetch(path, null, "the file could not be read");
        return;
      }
      this.decode(path, bytes, (asset, reason) => {
        if (asset) this.cache.putPath(path, asset);
        this.settleFetch(path, asset, reason);
      });
    });
  }

  private settleFetch(path: string, asset: Asset | null, reason: string): void {
    const waiting = this.inflight.get(path) ?? [];
    this.inflight.delete(path);
    for (const w of waiting) {
      try {
        w(asset, reason);
      } catch (err) {
        logger.error(`[engine] handling the load of "${path}" threw: ${describeError(err)}`);
      }
    }
  }

  private fetchBytes(path: string, retriesLeft: number, done: (bytes: Uint8Array | null) => void): void {
    let answered = false;
    const answer = (bytes: Uint8Array | null): void => {
      if (answered) return;
      answered = true;
      if (bytes || retriesLeft <= 0) done(bytes);
      else this.fetchBytes(path, retriesLeft - 1, done);
    };
    try {
      this.game.ports.fetch.fetch(path, answer);
    } catch (err) {
      logger.error(`[engine] fetching "${path}" threw: ${describeError(err)}`);
      answer(null);
    }
  }

  private fetchFile(
    path: string,
    use: "picture" | "pictureLater",
    retriesLeft: number,
    done: (file: FetchedFile | null) => void,
  ): void {
    let answered = false;
    const answer = (file: FetchedFile | null): void => {
      if (answered) return;
      answered = true;
      if (file || retriesLeft <= 0) done(file);
      else this.fetchFile(path, use, retriesLeft - 1, done);
    };
    try {
      this.game.ports.fetch.fetchFile!(path, answer, use);
    } catch (err) {
      logger.error(`[engine] fetching "${path}" threw: ${describeError(err)}`);
      answer(null);
    }
  }

  /**
   * Decodes a file expected to be a picture, straight from the platform's file. A large one
   * that may wait (only hidden nodes show it) becomes a texture decoded when first drawn.
   * A file that turns out not to be a picture is read and decoded as any other file.
   */
  private decodePictureFile(
    path: string,
    file: FetchedFile,
    mayWait: boolean,
    decoded: (asset: Asset | null, reason: string) => void,
  ): void {
    let answered = false;
    const done = (asset: Asset | null, reason: string): void => {
      if (answered) return;
      answered = true;
      decoded(asset, reason);
    };
    const images = this.game.ports.images;
    const asBytes = (): void => {
      file.read(0, file.size, (bytes) => {
        if (bytes) this.decode(path, bytes, done);
        else done(null, "the file could not be read");
      });
    };
    const decodeNow = (): void => {
      images.decodeFile!(file, path, (source) => {
        if (source) done(new Texture(source, path, this.opaqueHint(path)), "");
        else asBytes();
      });
    };
    try {
      if (!mayWait) {
        decodeNow();
        return;
      }
      file.read(0, PNG_HEAD_BYTES, (head) => {
        const size = head ? pngSize(head) : null;
        if (!size || size.width * size.height < UNDECODED_PICTURE_PIXELS) {
          decodeNow();
          return;
        }
        const decode = (cb: (source: TextureSource | null) => void): void =>
          images.decodeFile!(file, path, cb);
        done(Texture.undecoded(size.width, size.height, path, decode, this.opaqueHint(path)), "");
      });
    } catch (err) {
      done(null, `decoding threw: ${describeError(err)}`);
    }
  }

  /** What the catalogue says of a picture's pixels: opaque, or not known. */
  private opaqueHint(path: string): true | null {
    return this.catalogues.pictureOpaque(path) ? true : null;
  }

  private decode(
    path: string,
    bytes: Uint8Array,
    decoded: (asset: Asset | null, reason: string) => void,
  ): void {
    let answered = false;
    const done = (asset: Asset | null, reason: string): void => {
      if (answered) return;
      answered = true;
      decoded(asset, reason);
    };
    try {
      if (path.endsWith(".ogg.bin")) {
        const seconds = this.catalogues.soundDuration(path);
        const long = seconds !== null && seconds >= LONG_SOUND_SECONDS;
        const clip = this.game.sound.decodeClip(bytes, path, (ready) => {
          if (!long) done(ready, "the sound could not be decoded");
          else if (!ready) {
            logger.warn(`[engine] the sound "${path}" could not be decoded; it stays silent`);
            this.cache.forgetPath(path, clip);
          }
        });
        // A long sound counts as loaded now; it plays once its decoding ends.
        if (long) done(clip, "");
      } else if (looksLikeSceneJson(bytes)) {
        const { file, problems } = parseSceneBytes(bytes, path);
        if (!file) {
          done(null, problems.join("; "));
          return;
        }
        for (const p of problems) logger.warn(`[engine] ${p}`);
        done(new SceneDataAsset(path, file), "");
      } else {
        this.game.ports.images.decode(bytes, path, (source) =>
          done(
            source ? new Texture(source, path, this.opaqueHint(path)) : null,
            "the picture could not be decoded",
          ),
        );
      }
    } catch (err) {
      done(null, `decoding threw: ${describeError(err)}`);
    }
  }
}
