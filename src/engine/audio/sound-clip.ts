import { describeError, logger } from "../core/log";
import type { AudioClip } from "./audio-clip";
import type { ClipForm, PortClip } from "./audio-port";

type ClipState = "loading" | "ready" | "failed";

interface Waiter {
  ready: (clip: SoundClip) => void;
  failed: ((clip: SoundClip) => void) | null;
}

/**
 * A sound asset of the engine. It exists from the start of its decoding; it is ready
 * when it can start at once (decoded in memory, or its media element can play through).
 * Sound nodes that were asked to play it before then start it when it becomes ready,
 * and end their play as failed when it cannot load.
 */
export class SoundClip implements AudioClip {
  private state: ClipState = "loading";
  private _portClip: PortClip | null = null;
  private _duration = Number.NaN;
  private waiters: Waiter[] = [];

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
   * Runs `ready` once the clip is ready, or `failed` once it turns out it cannot load;
   * returns a function that cancels the wait. A clip that is no longer loading does not
   * call back.
   */
  whenReady(ready: (clip: SoundClip) => void, failed?: (clip: SoundClip) => void): () => void {
    if (this.state !== "loading") return () => {};
    const waiter: Waiter = { ready, failed: failed ?? null };
    this.waiters.push(waiter);
    return () => {
      this.waiters = this.waiters.filter((w) => w !== waiter);
    };
  }

  /** @internal Marks the clip ready with its port clip and length. */
  _resolve(portClip: PortClip, duration: number): void {
    if (this.state !== "loading") return;
    this.state = "ready";
    this._portClip = portClip;
    this._duration = duration;
    this.tellWaiters("starting", (w) => w.ready);
  }

  /** @internal The clip could not be decoded; pending plays are told so. */
  _fail(): void {
    if (this.state !== "loading") return;
    this.state = "failed";
    this.tellWaiters("ending the plays of", (w) => w.failed);
  }

  private tellWaiters(what: string, pick: (w: Waiter) => ((clip: SoundClip) => void) | null): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) {
      const fn = pick(w);
      if (!fn) continue;
      try {
        fn(this);
      } catch (err) {
        logger.error(`[engine] ${what} sound "${this.key}" threw: ${describeError(err)}`);
      }
    }
  }
}
