/** What the unlock listens to: the page's window. */
export interface UnlockEventTarget {
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
}

/**
 * The page events that may let sound start. Browsers differ in which of them carry the
 * user activation an audio context needs: a press does in most, while WebKit gives none
 * on a touch's start and one on its end and on the click that follows.
 */
export const UNLOCK_EVENTS = [
  "pointerdown",
  "touchstart",
  "pointerup",
  "touchend",
  "click",
  "keydown",
] as const;

/** Listened to in the capture phase, so nothing on the page can stop them first; never cancelled. */
const OPTIONS = { capture: true, passive: true } as const;

/**
 * Unlocks sound held back by the browser's autoplay rules: at each press, release, click
 * or key of the page it asks for the unlock, until the sound output reports that it runs;
 * from then on it listens no more. A browser that refuses the unlock at the press (no
 * user activation yet) is asked again at the release or click that follows.
 */
export class AudioUnlock {
  private listening = false;

  constructor(
    private readonly target: UnlockEventTarget,
    /** Asks for the unlock (resumes the audio context, retries blocked plays). */
    private readonly unlock: () => void,
    /** Whether sound runs now and needs no more unlocking. */
    private readonly unlocked: () => boolean,
  ) {}

  /** Whether the page's events are listened to now. */
  get isListening(): boolean {
    return this.listening;
  }

  start(): void {
    if (this.listening || this.unlocked()) return;
    this.listening = true;
    for (const type of UNLOCK_EVENTS) this.target.addEventListener(type, this.onEvent, OPTIONS);
  }

  stop(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const type of UNLOCK_EVENTS) this.target.removeEventListener(type, this.onEvent, OPTIONS);
  }

  private readonly onEvent = (): void => {
    // The audio context answers a resume later: it is seen running at a later event.
    if (this.unlocked()) {
      this.stop();
      return;
    }
    this.unlock();
    if (this.unlocked()) this.stop();
  };
}
