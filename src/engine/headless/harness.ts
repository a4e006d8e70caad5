import type { GameConfig } from "../app/config";
import { Game } from "../app/game";
import { ManualClock } from "../core/clock";
import { RasterBackend } from "../render/raster-backend";
import { Renderer } from "../render/renderer";
import { ManualPageTimers } from "../time/page-timers";
import { HeadlessAudio, type HeadlessAudioOptions } from "./audio";
import { DiskFetch, MemoryFetch } from "./fetch";
import { HeadlessImages } from "./images";
import { HeadlessPage } from "./page";
import { PointerInjector } from "./pointer";

export interface HeadlessOptions {
  config?: Partial<GameConfig>;
  /** Files served by path (fixtures). Ignored when `root` is given. */
  files?: Record<string, Uint8Array | string>;
  /** A folder on disk to serve instead (the built app). */
  root?: string;
  /** Window-level state the game starts with. */
  globals?: Record<string, unknown>;
  /** False makes sounds play through the media-element form. */
  canDecode?: boolean;
  /** Sound lengths in seconds by path, for fixtures whose sounds are not real files. */
  durations?: Record<string, number>;
  /** Plays stay blocked (yet count as playing) until `audio.unlock()`, as before a page's first gesture. */
  autoplayLocked?: boolean;
  /** Seeds the game's random source, so every number drawn from it repeats run after run. */
  randomSeed?: number;
}

/**
 * A game on a real headless platform: a manual clock drives frames, engine timers and
 * page timers in order; files come from memory or disk; sound, page and pictures are
 * in-memory implementations of the browser's services.
 */
export class HeadlessGame {
  readonly clock = new ManualClock();
  readonly pageTimers = new ManualPageTimers(this.clock);
  readonly page = new HeadlessPage();
  readonly images = new HeadlessImages(this.pageTimers);
  readonly audio: HeadlessAudio;
  readonly fetch: MemoryFetch | DiskFetch;
  readonly game: Game;
  /** Injects pointer input; the engine handles it in its next frame. */
  readonly pointer = new PointerInjector(() => this.game.input.queue);

  constructor(opts: HeadlessOptions = {}) {
    this.fetch = opts.root
      ? new DiskFetch(opts.root, this.pageTimers)
      : new MemoryFetch(this.pageTimers, opts.files ?? {});
    const audioOpts: HeadlessAudioOptions = {};
    if (opts.canDecode !== undefined) audioOpts.canDecode = opts.canDecode;
    if (opts.autoplayLocked !== undefined) audioOpts.autoplayLocked = opts.autoplayLocked;
    if (opts.durations) audioOpts.durations = opts.durations;
    this.audio = new HeadlessAudio(this.clock, this.pageTimers, audioOpts);
    this.game = new Game(
      opts.config ?? {},
      {
        fetch: this.fetch,
        images: this.images,
        audio: this.audio,
        page: this.page,
        pageTimers: this.pageTimers,
      },
      opts.globals ?? {},
    );
    if (opts.randomSeed !== undefined) this.game.random.seed(opts.randomSeed);
    // Snapshots are drawn on the raster backend, by a renderer made at the first one.
    const game = this.game;
    game.snapshots.use(() => Renderer.forGame(game, new RasterBackend(1, 1)));
  }

  /** The frame length of the desktop frame rate, in milliseconds. */
  get frameMs(): number {
    return 1000 / this.game.config.frameRate.desktop;
  }

  /**
   * Advances time by `ms` in frames of `frameMs`; page timers that come due between
   * frames fire in order before the next frame.
   */
  step(ms: number, frameMs: number = this.frameMs): void {
    const end = this.clock.now() + ms;
    while (this.clock.now() + frameMs <= end + 1e-9) {
      const frameAt = this.clock.now() + frameMs;
      this.runPageTimersUntil(frameAt);
      this.clock.set(frameAt);
      this.game.tick(frameMs);
    }
    this.runPageTimersUntil(end);
    if (this.clock.now() < end) this.clock.set(end);
    this.pageTimers.runDue();
  }

  /** Runs page timers due before `t` without running a frame. */
  runPageTimersUntil(t: number): void {
    for (;;) {
      const due = this.pageTimers.nextDue();
      if (due > t) break;
      if (due > this.clock.now()) this.clock.set(due);
      this.pageTimers.runDue();
    }
  }

  /** Runs frames until `done()` is true or `limitMs` has passed; returns whether it became true. */
  stepUntil(done: () => boolean, limitMs = 10_000, frameMs: number = this.frameMs): boolean {
    const end = this.clock.now() + limitMs;
    while (!done()) {
      if (this.clock.now() >= end) return false;
      this.step(frameMs, frameMs);
    }
    return true;
  }

  dispose(): void {
    this.game.dispose();
  }
}

export function createHeadlessGame(opts: HeadlessOptions = {}): HeadlessGame {
  return new HeadlessGame(opts);
}
