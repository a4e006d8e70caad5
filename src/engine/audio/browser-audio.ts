import {
  type AudioPort,
  type AudioVoice,
  clampVolume,
  type PortClip,
  SilentVoice,
  unpackedPath,
  type VoiceSettings,
} from "./audio-port";
import { decodeVorbis, isOgg, lacksOggVorbis } from "./vorbis-fallback";

/** How long a media element may take to become playable before its clip counts as failed. */
const MEDIA_READY_LIMIT_MS = 10_000;

type BrowserWindow = Window & typeof globalThis;

interface DecodedClip extends PortClip {
  readonly form: "decoded";
  readonly buffer: AudioBuffer;
}

interface MediaClip extends PortClip {
  readonly form: "media";
  readonly element: HTMLAudioElement;
}

function makeContext(win: BrowserWindow): AudioContext | null {
  const ctor =
    win.AudioContext ?? (win as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!ctor) return null;
  try {
    return new ctor();
  } catch {
    return null;
  }
}

/**
 * Sound in the browser: one audio context decoding clips into buffers, or, where the web
 * view cannot decode, media elements on the unpacked file. The clip lengths the engine
 * shows for media elements come from its duration catalogue; this port reports the
 * element's own duration.
 */
export class BrowserAudio implements AudioPort {
  readonly canDecode: boolean;
  /** The browser plays no Ogg Vorbis: Ogg clips go straight to the WebAssembly decoder. */
  private readonly lacksVorbis: boolean;
  private readonly ctx: AudioContext | null;
  private readonly masterGain: GainNode | null;
  private master = 1;
  private closed = false;
  /** @internal Live media voices (the master volume reaches them one by one). */
  readonly mediaVoices = new Set<MediaVoice>();

  constructor(
    private readonly win: BrowserWindow,
    opts: { forceMediaElements?: boolean } = {},
  ) {
    this.ctx = opts.forceMediaElements ? null : makeContext(win);
    this.masterGain = this.ctx ? this.ctx.createGain() : null;
    this.masterGain?.connect(this.ctx!.destination);
    this.canDecode = this.ctx !== null && typeof this.ctx.decodeAudioData === "function";
    this.lacksVorbis = this.ctx !== null && lacksOggVorbis(win);
  }

  get masterVolume(): number {
    return this.master;
  }

  /** The audio context's state ("running", "suspended", "closed"), or "none" without one. */
  get contextState(): string {
    return this.ctx?.state ?? "none";
  }

  decode(bytes: Uint8Array, path: string, done: (clip: PortClip | null) => void): void {
    if (this.ctx && this.canDecode) {
      const ctx = this.ctx;
      const decoded = (buffer: AudioBuffer | null): void => {
        const clip: DecodedClip | null = buffer
          ? { path, form: "decoded", duration: buffer.duration, buffer }
          : null;
        done(clip);
      };
      // Where Ogg Vorbis is missing (Safari, iOS), the WebAssembly decoder decodes it.
      const fallback = (): void => {
        if (isOgg(bytes)) void decodeVorbis(this.win, ctx, bytes, path).then(decoded);
        else done(null);
      };
      if (isOgg(bytes) && this.lacksVorbis) {
        fallback();
        return;
      }
      // decodeAudioData takes the buffer over, so it gets a copy.
      const copy = bytes.slice().buffer;
      ctx.decodeAudioData(copy).then(decoded, fallback);
      return;
    }
    this.loadElement(path, done);
  }

  private loadElement(path: string, done: (clip: PortClip | null) => void): void {
    const element = new this.win.Audio();
    let settled = false;
    const finish = (ok: boolean): void => {
      if (settled) return;
      settled = true;
      this.win.clearTimeout(timer);
      element.removeEventListener("canplaythrough", onReady);
      element.removeEventListener("error", onError);
      if (!ok) {
        done(null);
        return;
      }
      const clip: MediaClip = {
        path,
        form: "media",
        element,
        get duration() {
          return element.duration;
        },
      };
      done(clip);
    };
    const onReady = (): void => finish(true);
    const onError = (): void => finish(false);
    const timer = this.win.setTimeout(() => finish(false), MEDIA_READY_LIMIT_MS);
    element.addEventListener("canplaythrough", onReady);
    element.addEventListener("error", onError);
    element.preload = "auto";
    element.src = unpackedPath(path);
    element.load();
  }

  createVoice(clip: PortClip, settings: VoiceSettings): AudioVoice {
    if (this.closed) return new SilentVoice();
    if (clip.form === "decoded" && this.ctx && this.masterGain) {
      return new BufferVoice(this.ctx, this.masterGain, clip as DecodedClip, settings);
    }
    return new MediaVoice(this, clip as MediaClip, settings);
  }

  setMasterVolume(volume: number): void {
    this.master = clampVolume(volume, this.master);
    if (this.masterGain) this.masterGain.gain.value = this.master;
    for (const v of this.mediaVoices) v.applyVolume();
  }

  get unlocked(): boolean {
    return this.closed || (this.canDecode && this.ctx?.state === "running");
  }

  unlock(): void {
    if (this.closed) return;
    // WebKit also has the state "interrupted": the system took the sound output away.
    const state = this.ctx?.state as string | undefined;
    if (this.ctx && state !== undefined && state !== "running" && state !== "closed")
      void this.ctx.resume().catch(() => {});
    for (const v of this.mediaVoices) v.retryBlocked();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const v of [...this.mediaVoices]) v.stop();
    // Closing the context silences every buffer voice at once and frees the output.
    if (this.ctx && this.ctx.state !== "closed") void this.ctx.close().catch(() => {});
  }
}

/**
 * A decoded clip played by buffer sources. A source plays once, so pause ends it and
 * resume starts a new one at the kept position. While the context is suspended by the
 * autoplay rules, the context's time stands still and the start waits for the unlock.
 */
class BufferVoice implements AudioVoice {
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  private loop: boolean;
  private volume: number;
  private muted: boolean;
  private started = false;
  private stopped = false;
  private held = false;
  private finished = false;
  private offset = 0;
  private startedAt = 0;

  constructor(
    private readonly ctx: AudioContext,
    out: AudioNode,
    private readonly clip: DecodedClip,
    settings: VoiceSettings,
  ) {
    this.loop = settings.loop;
    this.volume = settings.volume;
    this.muted = settings.muted;
    this.gain = ctx.createGain();
    this.gain.connect(out);
    this.applyVolume();
  }

  get playing(): boolean {
    return this.started && !this.stopped && !this.held && !this.finished;
  }

  get ended(): boolean {
    return this.finished && !this.stopped;
  }

  get position(): number {
    const t = this.source ? this.offset + (this.ctx.currentTime - this.startedAt) : this.offset;
    const d = this.clip.duration;
    return this.loop && d > 0 ? t % d : Math.min(t, d);
  }

  play(offsetSeconds: number): void {
    if (this.stopped) return;
    this.started = true;
    this.startSource(Math.max(0, offsetSeconds));
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.endSource();
    this.gain.disconnect();
  }

  pause(): void {
    if (!this.playing) return;
    this.offset = this.position;
    this.held = true;
    this.endSource();
  }

  resume(): void {
    if (this.stopped || !this.held) return;
    this.held = false;
    this.startSource(this.offset);
  }

  setLoop(loop: boolean): void {
    this.offset = this.position;
    this.startedAt = this.ctx.currentTime;
    this.loop = loop;
    if (this.source) this.source.loop = loop;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.applyVolume();
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    this.applyVolume();
  }

  private applyVolume(): void {
    this.gain.gain.value = this.muted ? 0 : this.volume;
  }

  private startSource(offset: number): void {
    this.endSource();
    const src = this.ctx.createBufferSource();
    src.buffer = this.clip.buffer;
    src.loop = this.loop;
    src.connect(this.gain);
    src.onended = () => {
      if (this.source === src) {
        this.source = null;
        this.offset = this.clip.duration;
        this.finished = true;
      }
    };
    this.source = src;
    this.offset = offset;
    this.startedAt = this.ctx.currentTime;
    src.start(0, offset);
  }

  private endSource(): void {
    const src = this.source;
    if (!src) return;
    this.source = null;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // a source that never started cannot be stopped; nothing to do
    }
    src.disconnect();
  }
}

/** A clip played by a media element; a play refused by the autoplay rules is retried at unlock. */
class MediaVoice implements AudioVoice {
  private readonly element: HTMLAudioElement;
  private loop: boolean;
  private volume: number;
  private muted: boolean;
  private started = false;
  private stopped = false;
  private held = false;
  private finished = false;
  private blocked = false;

  constructor(
    private readonly port: BrowserAudio,
    clip: MediaClip,
    settings: VoiceSettings,
  ) {
    // Each playback gets its own element, so two nodes can play one clip at once.
    this.element = clip.element.cloneNode() as HTMLAudioElement;
    this.loop = settings.loop;
    this.volume = settings.volume;
    this.muted = settings.muted;
    this.element.addEventListener("ended", this.onEnd);
    this.element.addEventListener("error", this.onEnd);
  }

  private readonly onEnd = (): void => {
    if (!this.loop) this.finished = true;
  };

  get playing(): boolean {
    return this.started && !this.stopped && !this.held && !this.finished;
  }

  get ended(): boolean {
    return this.finished && !this.stopped;
  }

  get position(): number {
    return this.element.currentTime;
  }

  play(offsetSeconds: number): void {
    if (this.stopped) return;
    this.started = true;
    this.port.mediaVoices.add(this);
    this.element.loop = this.loop;
    this.applyVolume();
    if (offsetSeconds > 0) this.element.currentTime = offsetSeconds;
    this.start();
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.element.pause();
    this.element.removeEventListener("ended", this.onEnd);
    this.element.removeEventListener("error", this.onEnd);
    this.element.removeAttribute("src");
    this.element.load();
    this.port.mediaVoices.delete(this);
  }

  pause(): void {
    if (!this.playing) return;
    this.held = true;
    this.element.pause();
  }

  resume(): void {
    if (this.stopped || !this.held) return;
    this.held = false;
    this.start();
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    this.element.loop = loop;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.applyVolume();
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    this.applyVolume();
  }

  /** @internal */
  applyVolume(): void {
    this.element.volume = clampVolume(this.volume * this.port.masterVolume);
    this.element.muted = this.muted;
  }

  /** @internal */
  retryBlocked(): void {
    if (this.blocked && this.playing) this.start();
  }

  private start(): void {
    this.blocked = false;
    const attempt = this.element.play();
    attempt?.catch((err: unknown) => {
      // Refused by the autoplay rules: it still counts as playing and is retried at unlock.
      // Other refusals (a pause cutting the start short) need nothing; failures come as "error".
      if (err instanceof DOMException && err.name === "NotAllowedError") this.blocked = true;
    });
  }
}
