import { describeError, logger } from "../core/log";

/**
 * Drives engine frames: animation frames while the page is visible and, when the game
 * runs in the background, a page timer while it is hidden. Frames are paced to the
 * target rate; each tick gets the real time since the previous one.
 */
export class FrameLoop {
  private last = -1;
  private rafId = 0;
  private timerId = 0;
  private running = false;

  constructor(
    private readonly tick: (deltaMs: number) => void,
    private fps: number,
    private readonly runInBackground: boolean,
  ) {}

  setFrameRate(fps: number): void {
    if (Number.isFinite(fps) && fps > 0) this.fps = fps;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    document.addEventListener("visibilitychange", this.onVisibility);
    this.schedule();
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.rafId);
    clearTimeout(this.timerId);
    document.removeEventListener("visibilitychange", this.onVisibility);
  }

  private readonly onVisibility = (): void => {
    cancelAnimationFrame(this.rafId);
    clearTimeout(this.timerId);
    this.schedule();
  };

  private schedule(): void {
    if (!this.running) return;
    if (document.visibilityState === "hidden") {
      if (this.runInBackground)
        this.timerId = window.setTimeout(() => this.frame(performance.now()), 1000 / this.fps);
      return;
    }
    this.rafId = requestAnimationFrame((t) => this.frame(t));
  }

  private frame(now: number): void {
    const interval = 1000 / this.fps;
    if (this.last < 0) this.last = now - interval;
    const elapsed = now - this.last;
    // Animation frames come at the display's rate; skip those that come too early
    // (a small tolerance keeps 60 Hz displays at an even 30 frames a second).
    if (elapsed >= interval - 2) {
      this.last = now;
      try {
        this.tick(Math.min(elapsed, 1000));
      } catch (err) {
        logger.error(`[engine] frame failed: ${describeError(err)}`);
      }
    }
    this.schedule();
  }
}
