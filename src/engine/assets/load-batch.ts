import { Signal } from "../core/signal";

/**
 * The loads of one scene: its file, each dependence and the dependences of prefabs it
 * depends on, failures included. `total` is the scene's recorded asset count (1 when
 * the count catalogue has no row); `count` moves on with each completed load up to that
 * total, while `loads` counts every completed load. The batch settles once every load
 * it started has completed (or its file has failed).
 */
export class LoadBatch {
  readonly onProgress = new Signal<[LoadBatch]>("load batch progress");
  readonly onSettled = new Signal<[LoadBatch]>("load batch settled");
  private _loads = 0;
  private _settled = false;

  constructor(
    /** The scene file path ("Assets/scene/....bin"). */
    readonly scenePath: string,
    readonly total: number,
  ) {}

  /** Completed loads, failures included. */
  get loads(): number {
    return this._loads;
  }

  /** Progress toward the recorded total: completed loads, at most `total`. */
  get count(): number {
    return Math.min(this._loads, this.total);
  }

  get settled(): boolean {
    return this._settled;
  }

  /** @internal One load of the batch has completed. */
  _complete(): void {
    if (this._settled) return;
    this._loads++;
    this.onProgress.emit(this);
  }

  /** @internal Every load of the batch has completed. */
  _settle(): void {
    if (this._settled) return;
    this._settled = true;
    this.onSettled.emit(this);
  }
}
