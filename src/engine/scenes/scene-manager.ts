import type { Game } from "../app/game";
import type { SceneDataAsset } from "../assets/asset-types";
import { LoadBatch } from "../assets/load-batch";
import { describeError, logger } from "../core/log";
import { Signal } from "../core/signal";
import { buildScene } from "./scene-builder";

/** The folder bare scene names are taken relative to. */
export const SCENE_FOLDER = "Assets/scene/";

/** How often a scene waiting for the pending mark to go checks again, in milliseconds. */
export const PENDING_RECHECK_MS = 15;

export interface SceneLoadOptions {
  /** The asset cache is emptied when this is exactly `true` (nothing else counts). */
  clearCache?: unknown;
  /** Runs when the accepted load begins (after the old root nodes are gone). */
  onStart?: () => void;
  /** Runs when the new scene has been created: every behaviour woken and enabled. */
  onCreated?: () => void;
}

/**
 * Scene loading: the configured scene list, the name rules, refusals, the destruction of
 * the root nodes that do not survive, the cache flag, fetching the file and its
 * dependences (counted in a batch), building, waking and the callbacks.
 *
 * A load is under way from its acceptance to the end of its created callback, or until
 * its scene file turns out to be missing or unreadable; while one is, every other load
 * is refused. The old scene is gone by then, so a scene file that cannot be read is
 * followed by a load of the entry scene (once: an entry scene that cannot be read
 * itself ends there). The engine's own loading never runs on the droppable engine timers.
 */
export class SceneManager {
  /** Opened at every accepted load; the boot counts the entry scene's batch. */
  readonly onBatchOpened = new Signal<[LoadBatch]>("scene batch opened");
  /** After a scene has been created (its created callback has run). */
  readonly onSceneCreated = new Signal<[string]>("scene created");
  private _current: string | null = null;
  private _loading = false;
  private _pending = false;
  private _batch: LoadBatch | null = null;

  constructor(readonly game: Game) {}

  /** The full path of the scene asked for last ("Assets/scene/..."), or null before any. */
  get current(): string | null {
    return this._current;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The batch of the load accepted last, or null before any. */
  get batch(): LoadBatch | null {
    return this._batch;
  }

  get sceneList(): readonly string[] {
    return this.game.config.sceneList;
  }

  get entryScene(): string {
    return this.game.config.entryScene;
  }

  // ---- entry-scene pending mark ----------------------------------------------------

  /** While the mark is set, a scene is fetched and counted but created only once it is gone. */
  markPending(): void {
    this._pending = true;
  }

  clearPending(): void {
    this._pending = false;
  }

  get pending(): boolean {
    return this._pending;
  }

  // ---- names ---------------------------------------------------------------------

  /**
   * The full scene path a name stands for: empty or unset = the entry scene; a name
   * without a slash is taken relative to the scene folder; any other name as it is.
   */
  resolveName(name: unknown): string | null {
    if (name === undefined || name === null || name === "") return this.entryScene;
    if (typeof name !== "string") return null;
    return name.includes("/") ? name : SCENE_FOLDER + name;
  }

  /** Whether a scene name (bare or full) is in the configured list. */
  isListed(name: unknown): boolean {
    const path = this.resolveName(name);
    return path !== null && this.sceneList.includes(path);
  }

  // ---- loading -------------------------------------------------------------------

  /**
   * Asks for a scene. Returns true when the load is accepted. A load asked for while
   * another is under way is refused (one warning), and so is a name that is not in the
   * scene list (one error); a refusal changes nothing.
   */
  load(name?: string | null, opts: SceneLoadOptions = {}): boolean {
    if (this._loading) {
      logger.warn(
        `[engine] scene load of ${JSON.stringify(name ?? "")} refused: another scene load is under way`,
      );
      return false;
    }
    const path = this.resolveName(name);
    if (path === null || !this.sceneList.includes(path)) {
      logger.error(`[engine] scene ${JSON.stringify(path ?? name)} is not in the scene list; load refused`);
      return false;
    }
    this._loading = true;
    this._current = path;
    this.destroyRoots();
    if (opts.clearCache === true) this.game.assets.clearCache();

    const file = `${path}.bin`;
    const batch = new LoadBatch(file, this.game.assets.catalogues.assetCount(file) ?? 1);
    this._batch = batch;
    this.onBatchOpened.emit(batch);
    this.call(opts.onStart, "start", path);
    this.game.assets.loadSceneFile(file, batch, (scene, reason) => {
      if (!scene) {
        const fallBack = path !== this.entryScene && this.sceneList.includes(this.entryScene);
        const next = fallBack ? `; loading the entry scene "${this.entryScene}" instead` : "";
        logger.error(`[engine] scene "${path}" could not be loaded from "${file}": ${reason}${next}`);
        this._loading = false;
        batch._settle();
        if (fallBack) this.load(this.entryScene);
        return;
      }
      this.game.assets.loadDependences(scene, batch, () => {
        batch._settle();
        this.whenNotPending(() => this.create(path, scene, opts));
      });
    });
    return true;
  }

  /** Destroys every root node that is not flagged to survive; behaviours get their destroy callback. */
  private destroyRoots(): void {
    for (const n of this.game.world.root.children.slice()) {
      if (!n.survivesSceneLoads) n.destroy();
    }
  }

  private whenNotPending(fn: () => void): void {
    if (!this._pending) {
      fn();
      return;
    }
    // A page timer: the boot removes the mark between frames, and the check must not
    // sit on the engine's droppable timer lists.
    this.game.pageTimers.setTimeout(() => this.whenNotPending(fn), PENDING_RECHECK_MS);
  }

  private create(path: string, scene: SceneDataAsset, opts: SceneLoadOptions): void {
    try {
      if (scene.kind !== "scene")
        logger.warn(`[engine] "${scene.key}" holds a ${scene.kind}; built as a scene`);
      const tree = buildScene(this.game, scene);
      this.game.world.lifecycle.startAll(tree.behaviours);
    } catch (err) {
      logger.error(`[engine] building scene "${path}" failed: ${describeError(err)}`);
    }
    this.call(opts.onCreated, "created", path);
    this._loading = false;
    this.onSceneCreated.emit(path);
  }

  private call(fn: (() => void) | undefined, what: string, path: string): void {
    if (typeof fn !== "function") return;
    try {
      fn();
    } catch (err) {
      logger.error(`[engine] the ${what} callback of the load of "${path}" threw: ${describeError(err)}`);
    }
  }
}
