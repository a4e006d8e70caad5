import {
  type AudioPort,
  type AudioVoice,
  type ClipForm,
  clampVolume,
  type PortClip,
  packedPath,
  SilentVoice,
  unpackedPath,
  type VoiceSettings,
} from "../audio/audio-port";
import { readOggLength } from "../audio/ogg-duration";
import type { Clock } from "../core/clock";
import type { PageTimers } from "../time/page-timers";

export interface HeadlessAudioOptions {
  /** False plays every clip through the media-element form. Default true. */
  canDecode?: boolean;
  /** Lengths in seconds by path, for fixture sounds that are not real Ogg files. */
  durations?: Record<string, number>;
  /** Plays stay blocked (yet count as playing) until `unlock()`, as under autoplay rules. */
  autoplayLocked?: boolean;
}

/** One line of what the port was asked to do. */
export interface AudioEvent {
  /** Clock time in milliseconds. */
  time: number;
  op: "decode" | "play" | "blocked" | "unblocked" | "pause" | "resume" | "stop";
  path: string;
  form: ClipForm;
}

interface HeadlessClip extends PortClip {
  /** What the media element would load (the unpacked file); the packed path when decoded. */
  readonly source: string;
}

/**
 * Sound for Node: lengths come from the Ogg pages of the file (or the fixture table),
 * decoding answers on a later page-timer turn, and a voice plays in the manual clock's
 * time, ending when the clock passes the clip's length. Everything asked of it is
 * recorded in `events` and `voices`.
 */
export class HeadlessAudio implements AudioPort {
  readonly canDecode: boolean;
  readonly events: AudioEvent[] = [];
  readonly voices: HeadlessVoice[] = [];
  private readonly durations: Record<string, number>;
  private locked: boolean;
  private master = 1;
  private closed = false;

  constructor(
    readonly clock: Clock,
    private readonly pageTimers: PageTimers,
    opts: HeadlessAudioOptions = {},
  ) {
    this.canDecode = opts.canDecode ?? true;
    this.durations = { ...(opts.durations ?? {}) };
    this.locked = opts.autoplayLocked ?? false;
  }

  get masterVolume(): number {
    return this.master;
  }

  get isLocked(): boolean {
    return this.locked;
  }

  /** Closed for good (see `close`). */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Paths of every play asked for, in order. */
  get played(): string[] {
    return this.events.filter((e) => e.op === "play").map((e) => e.path);
  }

  /** Voices that count as playing now. */
  get playingVoices(): HeadlessVoice[] {
    return this.voices.filter((v) => v.playing);
  }

  decode(bytes: Uint8Array, path: string, done: (clip: PortClip | null) => void): void {
    const form: ClipForm = this.canDecode ? "decoded" : "media";
    const duration = this.lengthOf(bytes, path);
    this.record("decode", path, form);
    const clip: HeadlessClip | null =
      duration === null
        ? null
        : { path, form, duration, source: form === "media" ? unpackedPath(path) : path };
    this.pageTimers.setTimeout(() => done(clip), 0);
  }

  /** A voice of the clip; once the port is closed, a silent one (not kept in `voices`). */
  createVoice(clip: PortClip, settings: VoiceSettings): HeadlessVoice | SilentVoice {
    if (this.closed) return new SilentVoice();
    const voice = new HeadlessVoice(this, clip, settings);
    this.voices.push(voice);
    return voice;
  }

  setMasterVolume(volume: number): void {
    this.master = clampVolume(volume, this.master);
  }

  get unlocked(): boolean {
    return this.closed || !this.locked;
  }

  unlock(): void {
    if (this.closed || !this.locked) return;
    this.locked = false;
    for (const v of this.voices) v._unblock();
  }

  /** Stops every voice, as closing the browser's audio context silences them all. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const v of this.voices) v.stop();
  }

  /** @internal */
  record(op: AudioEvent["op"], path: string, form: ClipForm): void {
    this.events.push({ time: this.clock.now(), op, path, form });
  }

  private lengthOf(bytes: Uint8Array, path: string): number | null {
    const ogg = readOggLength(bytes);
    if (ogg) return ogg.duration;
    for (const key of [path, packedPath(path), unpackedPath(path)]) {
      const d = this.durations[key];
      if (typeof d === "number" && Number.isFinite(d) && d >= 0) return d;
    }
    return null;
  }
}

/** A playback in the manual clock's time. */
export class HeadlessVoice implements AudioVoice {
  loop: boolean;
  volume: number;
  muted: boolean;
  /** Held back by autoplay rules (still counts as playing). */
  blocked = false;
  private started = false;
  private stopped = false;
  private held = false;
  private running = false;
  private offset = 0;
  private startedAt = 0;

  constructor(
    private readonly port: HeadlessAudio,
    readonly clip: PortClip,
    settings: VoiceSettings,
  ) {
    this.loop = settings.loop;
    this.volume = settings.volume;
    this.muted = settings.muted;
  }

  get path(): string {
    return this.clip.path;
  }

  /** The file played: the unpacked ".ogg" beside the packed path in the media-element form. */
  get source(): string {
    return (this.clip as Partial<HeadlessClip>).source ?? this.clip.path;
  }

  /** What reaches the speakers: 0 when muted, else volume times the master volume. */
  get gain(): number {
    return this.muted ? 0 : this.volume * this.port.masterVolume;
  }

  /** Unwrapped seconds since the start of the clip. */
  private elapsed(): number {
    if (!this.running) return this.offset;
    return this.offset + (this.port.clock.now() - this.startedAt) / 1000;
  }

  get position(): number {
    const t = this.elapsed();
    const d = this.clip.duration;
    if (!Number.isFinite(d) || d <= 0) return t;
    return this.loop ? t % d : Math.min(t, d);
  }

  get ended(): boolean {
    const d = this.clip.duration;
    return this.started && !this.stopped && !this.loop && Number.isFinite(d) && this.elapsed() >= d;
  }

  get playing(): boolean {
    return this.started && !this.stopped && !this.held && !this.ended;
  }

  get paused(): boolean {
    return this.held && !this.stopped;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  play(offsetSeconds: number): void {
    if (this.stopped) return;
    this.started = true;
    this.held = false;
    this.offset = Math.max(0, offsetSeconds);
    this.port.record("play", this.clip.path, this.clip.form);
    if (this.port.isLocked) {
      this.blocked = true;
      this.running = false;
      this.port.record("blocked", this.clip.path, this.clip.form);
    } else {
      this.run();
    }
  }

  stop(): void {
    if (this.stopped) return;
    this.offset = this.elapsed();
    this.running = false;
    this.stopped = true;
    this.port.record("stop", this.clip.path, this.clip.form);
  }

  pause(): void {
    if (this.stopped || this.held || !this.started) return;
    this.offset = this.elapsed();
    this.running = false;
    this.held = true;
    this.port.record("pause", this.clip.path, this.clip.form);
  }

  resume(): void {
    if (this.stopped || !this.held) return;
    this.held = false;
    this.port.record("resume", this.clip.path, this.clip.form);
    if (!this.blocked) this.run();
  }

  setLoop(loop: boolean): void {
    // Re-base so that turning the loop off does not count the laps already played.
    this.offset = this.position;
    if (this.running) this.startedAt = this.port.clock.now();
    this.loop = loop;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  /** @internal The port was unlocked: a blocked play starts now. */
  _unblock(): void {
    if (!this.blocked) return;
    this.blocked = false;
    if (this.stopped) return;
    this.port.record("unblocked", this.clip.path, this.clip.form);
    if (!this.held) this.run();
  }

  private run(): void {
    this.running = true;
    this.startedAt = this.port.clock.now();
  }
}
