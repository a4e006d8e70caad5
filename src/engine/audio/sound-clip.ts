import { describeError, logger } from "../core/log";
import type { AudioClip } from "./audio-clip";
import type { ClipForm, PortClip } from "./audio-port";

type ClipState = "loading" | "ready" | "failed";

/**
 * A sound asset of the engine. It exists from the start of its decoding; it is ready
 * when it can start at once (decoded in memory, or its media element can play through).
 * Sound nodes that were asked to play it before then start it when it becomes ready.
 */
export class SoundClip implements AudioClip {
  private state: ClipState = "loading";
  private _portClip: PortClip | null = null;
  private _duration = Number.NaN;
  private waiters: Array<(clip: SoundClip) => void> = [];

  constructor(readonly key: string) {}

  /** Length in seconds (NaN while loading or unknown). */
  get duration(): number {
    return this._duration;
  }

  get ready(): boolean {
    return this.state === "ready";
  }

  get failed(): boolean {
    return this.state === "failed";
  }

  get form(): ClipForm | null {
    return this._portClip?.form ?? null;
  }

  /** The port's clip; null until ready. */
  get portClip(): PortClip | null {
    return this._portClip;
  }

  /**
   * Runs `fn` once the clip is ready (never on failure); returns a function that
   * cancels the wait. A clip that is ready already does not call back.
   */
  whenReady(fn: (clip: SoundClip) => void): () => void {
    if (this.state !== "loading") return () => {};
    this.waiters.push(fn);
    return () => {
      this.waiters = this.waiters.filter((w) => w !== fn);
    };
  }

  /** @internal Marks the clip ready with its port clip and length. */
  _resolve(portClip: PortClip, duration: number): void {
    if (this.state !== "loading") return;
    this.state = "ready";
    this._portClip = portClip;
    this._duration = duration;
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) {
      try {
        w(this);
      } catch (err) {
        logger.error(`[engine] starting sound "${this.key}" threw: ${describeError(err)}`);
      }
    }
  }

  /** @internal The clip could not be decoded; pending plays are dropped. */
  _fail(): void {
    if (this.state !== "loading") return;
    this.state = "failed";
    this.waiters = [];
  }
}
