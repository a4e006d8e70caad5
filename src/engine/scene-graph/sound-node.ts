import type { AudioClip } from "../audio/audio-clip";
import { type AudioVoice, clampVolume } from "../audio/audio-port";
import { SoundClip } from "../audio/sound-clip";
import type { SoundSystem } from "../audio/sound-system";
import { describeError, logger } from "../core/log";
import { Signal } from "../core/signal";
import { Node, type NodeKind } from "./node";

/** idle: never played, stopped or ended; pending: asked to play before its clip was ready. */
type PlayState = "idle" | "pending" | "playing" | "paused";

/**
 * How a play ended. ended: the clip ran to its end; stopped: stopped, cancelled while
 * pending, replaced by a new clip or a new play, or its node destroyed; failed: it could
 * not start (no clip, a clip that could not load, a voice that could not be made).
 */
export type SoundEnd = "ended" | "stopped" | "failed";

/**
 * A node that plays one clip at a time. Play resumes a paused clip and otherwise starts
 * it from the beginning (a playing clip restarts); pause keeps the position. Mute, loop
 * and volume belong to the node and outlive clip changes. A node created by code removes
 * itself once a clip it played has ended or been stopped, unless it is set to stay.
 * Every play (a call of play that is not a resume) ends exactly once, on `onEnded`.
 */
export class SoundNode extends Node {
  override readonly kind: NodeKind = "sound";

  /** Nodes whose `playOnStart` waits for the scene to have started; the sound system drains it. */
  static readonly _startQueue = new Set<SoundNode>();

  private _audio: AudioClip | null = null;
  private _loop = false;
  private _mute = false;
  private _volume = 1;
  private _playOnStart = false;
  private _removeWhenStopped = true;
  private _played = false;
  private state: PlayState = "idle";
  private voice: AudioVoice | null = null;
  private cancelPending: (() => void) | null = null;

  /** The end of each play, with how it ended; a pause is not an end. */
  readonly onEnded = new Signal<[SoundEnd]>("sound ended");

  // ---- settings ---------------------------------------------------------------

  /** The clip; giving the node a clip (even the same one) stops what it played. */
  get audio(): AudioClip | null {
    return this._audio;
  }
  set audio(clip: AudioClip | null) {
    if (this.isDestroyed) return;
    this.halt();
    this._audio = clip ?? null;
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    if (this.isDestroyed) return;
    this._loop = Boolean(v);
    this.voice?.setLoop(this._loop);
  }

  get mute(): boolean {
    return this._mute;
  }
  set mute(v: boolean) {
    if (this.isDestroyed) return;
    this._mute = Boolean(v);
    this.voice?.setMuted(this._mute);
  }

  /** 0..1; a value that is not a number keeps the current volume. */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    if (this.isDestroyed) return;
    if (typeof v !== "number" || Number.isNaN(v)) {
      logger.warn(
        `[engine] sound node "${this.path || this.name}": volume must be a number, not ${String(v)}`,
      );
      return;
    }
    this._volume = clampVolume(v);
    this.voice?.setVolume(this._volume);
  }

  /** Plays the clip once the scene holding the node has started. */
  get playOnStart(): boolean {
    return this._playOnStart;
  }
  set playOnStart(v: boolean) {
    if (this.isDestroyed) return;
    this._playOnStart = Boolean(v);
    if (this._playOnStart) SoundNode._startQueue.add(this);
    else SoundNode._startQueue.delete(this);
  }

  /** Remove the node when its sound stops (never before its first play). */
  get removeWhenStopped(): boolean {
    return this._removeWhenStopped;
  }
  set removeWhenStopped(v: boolean) {
    if (this.isDestroyed) return;
    this._removeWhenStopped = Boolean(v);
    if (this._removeWhenStopped && this._played) this.system()?._track(this);
  }

  // ---- state ------------------------------------------------------------------

  /** True from a play of a ready clip until it ends, is stopped or paused. */
  get playing(): boolean {
    this.settle();
    return this.state === "playing";
  }

  get paused(): boolean {
    return this.state === "paused";
  }

  /** A play waits for the clip to become ready. */
  get playPending(): boolean {
    return this.state === "pending";
  }

  /** Whether a clip has ever started on this node. */
  get hasPlayed(): boolean {
    return this._played;
  }

  /** Seconds into the clip (0 when nothing plays). */
  get position(): number {
    this.settle();
    return this.voice?.position ?? 0;
  }

  // ---- operations ---------------------------------------------------------------

  play(): void {
    if (this.isDestroyed) return;
    if (this.state === "paused") {
      this.resume();
      return;
    }
    this.halt();
    const clip = this._audio;
    if (!clip) {
      logger.warnOnce(
        `sound-no-clip-${this.runtimeId}`,
        `[engine] sound node "${this.path || this.name}" has no clip to play`,
      );
      this.onEnded.emit("failed");
      return;
    }
    if (!(clip instanceof SoundClip) || clip.failed) {
      logger.warn(`[engine] sound node "${this.path || this.name}" cannot play "${clip.key}"`);
      this.onEnded.emit("failed");
      return;
    }
    if (clip.ready) {
      this.startVoice(clip);
      return;
    }
    this.state = "pending";
    const stillWaiting = (): boolean => this.state === "pending" && this._audio === clip && !this.isDestroyed;
    this.cancelPending = clip.whenReady(
      () => {
        this.cancelPending = null;
        if (stillWaiting()) this.startVoice(clip);
      },
      () => {
        this.cancelPending = null;
        if (stillWaiting()) this.failPending(clip);
      },
    );
  }

  stop(): void {
    if (this.isDestroyed) return;
    this.halt();
  }

  /** Holds a playing clip where it is; a pending play is cancelled. */
  pause(): void {
    if (this.isDestroyed) return;
    this.settle();
    if (this.state === "pending") {
      this.halt();
    } else if (this.state === "playing" && this.voice) {
      this.voice.pause();
      this.state = "paused";
    }
  }

  /** Continues a paused clip from where it was paused; does nothing otherwise. */
  resume(): void {
    if (this.isDestroyed || this.state !== "paused" || !this.voice) return;
    this.voice.resume();
    this.state = "playing";
  }

  // ---- engine side --------------------------------------------------------------

  /** @internal Called each frame by the sound system; true when the node should go now. */
  _frame(): boolean {
    this.settle();
    return this._removeWhenStopped && this._played && this.state === "idle";
  }

  /** @internal Still worth watching each frame. */
  get _active(): boolean {
    return this.state !== "idle";
  }

  /** Ends a clip whose time is up. */
  private settle(): void {
    const v = this.voice;
    if (this.state !== "playing" || !v) return;
    const length = this._audio?.duration ?? Number.NaN;
    const timeUp = !this._loop && Number.isFinite(length) && v.position >= length;
    if (v.ended || timeUp) this.halt("ended");
  }

  private startVoice(clip: SoundClip): void {
    const sys = this.system();
    const portClip = clip.portClip;
    if (!sys || !portClip) {
      logger.warn(`[engine] sound node "${this.name}" belongs to no game; nothing plays`);
      this.state = "idle";
      this.onEnded.emit("failed");
      return;
    }
    try {
      const voice = sys.port.createVoice(portClip, {
        loop: this._loop,
        volume: this._volume,
        muted: this._mute,
      });
      voice.play(0);
      this.voice = voice;
      this.state = "playing";
      this._played = true;
      sys._track(this);
    } catch (err) {
      logger.error(`[engine] playing "${clip.key}" failed: ${describeError(err)}`);
      this.voice = null;
      this.state = "idle";
      this.onEnded.emit("failed");
    }
  }

  /** The clip a play was waiting for could not load: the play ends as failed. */
  private failPending(clip: SoundClip): void {
    this.state = "idle";
    logger.warn(
      `[engine] sound node "${this.path || this.name}" cannot play "${clip.key}": the clip failed to load`,
    );
    this.onEnded.emit("failed");
  }

  /** Stops the voice and cancels a pending play; a play under way ends as `how`. */
  private halt(how: SoundEnd = "stopped"): void {
    const ending = this.state !== "idle";
    this.cancelPending?.();
    this.cancelPending = null;
    const v = this.voice;
    this.voice = null;
    this.state = "idle";
    if (v) {
      try {
        v.stop();
      } catch (err) {
        logger.error(`[engine] stopping a sound failed: ${describeError(err)}`);
      }
    }
    if (ending) this.onEnded.emit(how);
  }

  private system(): SoundSystem | null {
    return this.world?.game?.sound ?? null;
  }

  protected override onNodeDestroyed(): void {
    this.halt();
    this.onEnded.clear();
    SoundNode._startQueue.delete(this);
  }
}
