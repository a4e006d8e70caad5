/**
 * The platform port for sound. Two forms stand behind it: clips decoded into memory
 * (one audio context, buffers played by voices) and, where the web view cannot decode,
 * clips played through a media element on the unpacked file beside the packed one.
 */

/** How a clip is played. */
export type ClipForm = "decoded" | "media";

/** A clip as the port holds it. */
export interface PortClip {
  /** The packed path it was loaded from ("Assets/audio/....ogg.bin"). */
  readonly path: string;
  readonly form: ClipForm;
  /**
   * Length in seconds as the backend knows it: the decoded length, or the media
   * element's own duration (NaN when the element does not know it).
   */
  readonly duration: number;
}

/** What a voice starts with; the setters of the voice change them while it plays. */
export interface VoiceSettings {
  loop: boolean;
  /** The voice's own volume 0..1; the port multiplies in the master volume. */
  volume: number;
  muted: boolean;
}

/**
 * One playback of a clip. A voice plays once; restarting a clip makes a new voice.
 * A play that the browser's autoplay rules block counts as playing and starts when the
 * port is unlocked.
 */
export interface AudioVoice {
  /** Starts from `offsetSeconds` (0 = the beginning). */
  play(offsetSeconds: number): void;
  /** Ends the playback for good. */
  stop(): void;
  /** Holds the playback, keeping its position. */
  pause(): void;
  resume(): void;
  setLoop(loop: boolean): void;
  setVolume(volume: number): void;
  setMuted(muted: boolean): void;
  /** Started, not paused, not stopped and not at its end. */
  readonly playing: boolean;
  /** Reached the end of a clip that does not loop. */
  readonly ended: boolean;
  /** Seconds from the clip's start (wrapped for a looping clip). */
  readonly position: number;
}

export interface AudioPort {
  /** Whether clips are decoded in memory; false means the media-element form. */
  readonly canDecode: boolean;
  /**
   * Makes a clip of a packed sound. The decoded form decodes `bytes`; the media-element
   * form plays the unpacked path and is ready once its element can play through.
   * `done` runs later, never inside the call, with the clip or null on failure.
   */
  decode(bytes: Uint8Array, path: string, done: (clip: PortClip | null) => void): void;
  createVoice(clip: PortClip, settings: VoiceSettings): AudioVoice;
  /** Master volume 0..1, applied to every voice at once. */
  setMasterVolume(volume: number): void;
  /**
   * Resumes the audio context and retries blocked plays (called at the page's presses,
   * releases, clicks and keys until `unlocked`).
   */
  unlock(): void;
  /**
   * Whether sound needs no more unlocking: the audio context runs, or the port is closed.
   * A port that plays through media elements never knows (each element may be refused
   * on its own) and stays false.
   */
  readonly unlocked: boolean;
  /**
   * Ends all sound for good: every voice falls silent and the output is released; voices
   * made later are silent ones (`SilentVoice`) and unlock does nothing.
   */
  close(): void;
}

/** A voice that makes no sound, as a closed port gives: it has ended as soon as it is played. */
export class SilentVoice implements AudioVoice {
  private started = false;

  play(_offsetSeconds: number): void {
    this.started = true;
  }
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setLoop(_loop: boolean): void {}
  setVolume(_volume: number): void {}
  setMuted(_muted: boolean): void {}

  get playing(): boolean {
    return false;
  }

  get ended(): boolean {
    return this.started;
  }

  get position(): number {
    return 0;
  }
}

/** The unpacked file beside a packed sound: the same path without ".bin". */
export function unpackedPath(packedPath: string): string {
  return packedPath.endsWith(".bin") ? packedPath.slice(0, -4) : packedPath;
}

/** The packed form of a sound path: a path without ".bin" gets it appended. */
export function packedPath(path: string): string {
  return path.endsWith(".bin") ? path : `${path}.bin`;
}

/** Keeps a volume within 0..1; anything that is not a number gives `fallback`. */
export function clampVolume(v: unknown, fallback = 1): number {
  if (typeof v !== "number" || Number.isNaN(v)) return fallback;
  return Math.max(0, Math.min(1, v));
}
