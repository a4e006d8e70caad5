/*
 * Fires made-up page events at an AudioUnlock and checks when it asks for sound and when it stops
 * listening. PageWindow plays the window: fire holds the activation for the span of one dispatch,
 * the context's resume reads it, and the listener count shows whether the unlocker has let go. The
 * first suite puts a BrowserAudio behind the unlocker, the second a game's sound service over
 * HeadlessAudio. Contexts gather in one module-level array, which unlockOn empties before it makes
 * a new output.
 */
import { describe, expect, it } from "vitest";
import { Game } from "../../src/engine/app/game";
import { AudioUnlock, UNLOCK_EVENTS } from "../../src/engine/audio/audio-unlock";
import { BrowserAudio } from "../../src/engine/audio/browser-audio";
import { ManualClock } from "../../src/engine/core/clock";
import { HeadlessAudio } from "../../src/engine/headless/audio";
import { MemoryFetch } from "../../src/engine/headless/fetch";
import { HeadlessImages } from "../../src/engine/headless/images";
import { HeadlessPage } from "../../src/engine/headless/page";
import { ManualPageTimers } from "../../src/engine/time/page-timers";

/**
 * Unlocking sound against an audio context in memory. The page's window is an event
 * target that knows which events carry a user activation; the context resumes only when
 * asked during one, and reports "running" a little later, as a browser's does.
 */

/** WebKit: no activation on a touch's start (nor on the pointer press it makes). */
const WEBKIT = new Set(["pointerup", "touchend", "click", "keydown"]);
/** Chromium: a press carries one already. */
const CHROMIUM = new Set(["pointerdown", "touchstart", "pointerup", "touchend", "click", "keydown"]);

class PageWindow extends EventTarget {
  /** The event being dispatched, when it carries a user activation. */
  activation: string | null = null;
  /**
   * Counts add calls less remove calls, not distinct listeners: adding the same listener twice,
   * which EventTarget ignores, would still raise it.
   */
  listeners = 0;

  constructor(
    readonly activating: ReadonlySet<string>,
    readonly initialState = "suspended",
  ) {
    super();
  }

  fire(type: string): void {
    // dispatchEvent runs its listeners synchronously, so the activation is there just for code
    // reached directly from a listener. A resume put off to a promise callback would find null and
    // be refused.
    this.activation = this.activating.has(type) ? type : null;
    this.dispatchEvent(new Event(type));
    this.activation = null;
  }

  override addEventListener(...a: Parameters<EventTarget["addEventListener"]>): void {
    this.listeners++;
    super.addEventListener(...a);
  }

  override removeEventListener(...a: Parameters<EventTarget["removeEventListener"]>): void {
    this.listeners--;
    super.removeEventListener(...a);
  }

  /** The browser's audio context class over this window. */
  get AudioContext() {
    // Inside the returned class `this` is the context, so the window needs a name of its own for
    // resume to read its activation.
    const page = this;
    return class {
      state = page.initialState;
      readonly resumes: (string | null)[] = [];
      readonly destination = {};
      constructor() {
        // The array is declared further down the module, which works because no context is
        // constructed until a test runs.
        contexts.push(this);
      }
      createGain() {
        return { gain: { value: 1 }, connect() {}, disconnect() {} };
      }
      decodeAudioData() {
        return Promise.reject(new Error("no sound here"));
      }
      resume(): Promise<void> {
        // Noted before the refusal, so a null in the list is an ask made outside an activation.
        this.resumes.push(page.activation);
        if (page.activation === null) return Promise.reject(new Error("NotAllowedError"));
        // The state turns in a microtask, not within the call: a caller reading it straight after
        // resume still sees the old value.
        return Promise.resolve().then(() => {
          this.state = "running";
        });
      }
      close(): Promise<void> {
        this.state = "closed";
        return Promise.resolve();
      }
    };
  }
}

const contexts: { state: string; resumes: (string | null)[] }[] = [];
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a resume has taken effect by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function unlockOn(page: PageWindow, opts: { forceMediaElements?: boolean } = {}) {
  // Emptied in place, so that contexts[0] belongs to this call's output and not to an earlier
  // test's.
  contexts.length = 0;
  const audio = new BrowserAudio(page as unknown as Window & typeof globalThis, opts);
  const unlock = new AudioUnlock(
    page,
    () => audio.unlock(),
    () => audio.unlocked,
  );
  unlock.start();
  return { audio, unlock, context: contexts[0] };
}

describe("unlocking sound", () => {
  // Each row lists the events fired and the activation seen by each resume. In the first row
  // pointerdown and touchstart are not in WEBKIT and give two nulls; pointerup then resumes, and
  // touchend and click add no entry because listening has ended.
  it.each([
    [
      "WebKit: refused at the touch's start, resumed at its end, then no more listening",
      WEBKIT,
      "suspended",
      ["pointerdown", "touchstart", "pointerup", "touchend", "click"],
      [null, null, "pointerup"],
    ],
    [
      "Chromium: resumed at the first press",
      CHROMIUM,
      "suspended",
      ["pointerdown", "touchstart", "pointerup", "click"],
      ["pointerdown"],
    ],
    [
      "a key unlocks as well as a release does",
      WEBKIT,
      "suspended",
      ["pointerdown", "keydown", "click"],
      [null, "keydown"],
    ],
    [
      "a context WebKit holds interrupted is resumed the same way",
      WEBKIT,
      "interrupted",
      ["touchstart", "touchend", "click"],
      [null, "touchend"],
    ],
  ])("%s", async (_name, activating, initial, events, resumes) => {
    const page = new PageWindow(activating, initial);
    const { unlock, context } = unlockOn(page);
    // Shows that listening was on to begin with; without this the zero at the end would also pass
    // for an unlocker that never started.
    expect(page.listeners).toBe(UNLOCK_EVENTS.length);
    for (const type of events) {
      page.fire(type);
      // Lets the context report running before the next event; fired back to back, the next one
      // could still find it suspended and ask again.
      await settle();
    }
    expect(context!.resumes).toEqual(resumes);
    expect(context!.state).toBe("running");
    expect(unlock.isListening).toBe(false);
    expect(page.listeners).toBe(0);
  });

  it("listens on while a refused unlock leaves the context suspended", async () => {
    // With an empty set no event activates, so each of the six asks is refused and none may end
    // the listening.
    const page = new PageWindow(new Set());
    const { unlock, context } = unlockOn(page);
    for (const type of ["pointerdown", "touchstart", "pointerup", "touchend", "click", "keydown"]) {
      page.fire(type);
      await settle();
    }
    expect(context!.resumes).toHaveLength(6);
    expect(context!.state).toBe("suspended");
    expect(unlock.isListening).toBe(true);
  });

  it("does not listen to a context that runs already, nor to a closed output", () => {
    const running = new PageWindow(CHROMIUM, "running");
    expect(unlockOn(running).unlock.isListening).toBe(false);
    const closed = new PageWindow(CHROMIUM);
    const { audio } = unlockOn(closed);
    audio.close();
    // The count is read after one more event, which gives the unlocker the chance to notice that
    // its output is closed.
    closed.fire("pointerdown");
    expect(closed.listeners).toBe(0);
  });

  it("keeps retrying where sound plays through media elements, which never report running", () => {
    const page = new PageWindow(CHROMIUM);
    const { audio, unlock } = unlockOn(page, { forceMediaElements: true });
    expect(audio.unlocked).toBe(false);
    // Both events carry an activation in CHROMIUM, so the listening that goes on here is not due
    // to a refusal.
    page.fire("pointerdown");
    page.fire("click");
    expect(unlock.isListening).toBe(true);
  });
});

describe("the engine's sound service", () => {
  function lockedGame() {
    const clock = new ManualClock();
    const pageTimers = new ManualPageTimers(clock);
    // The output starts locked, which gives the first event something to undo.
    const audio = new HeadlessAudio(clock, pageTimers, { autoplayLocked: true });
    const ports = {
      fetch: new MemoryFetch(pageTimers),
      images: new HeadlessImages(pageTimers),
      audio,
      page: new HeadlessPage(),
      pageTimers,
    };
    return { game: new Game({}, ports), audio };
  }

  it("is unlocked at the page's first event and listened for no more", () => {
    const { game, audio } = lockedGame();
    const page = new PageWindow(CHROMIUM);
    const unlock = new AudioUnlock(
      page,
      () => game.sound.unlock(),
      () => game.sound.unlocked,
    );
    unlock.start();
    expect(game.sound.unlocked).toBe(false);
    page.fire("touchstart");
    // No settle is needed here: the lock is lifted within the dispatch itself.
    expect([audio.isLocked, game.sound.unlocked, unlock.isListening]).toEqual([false, true, false]);
    game.dispose();
  });

  it("counts as unlocked for good once sound is shut down", () => {
    const { game } = lockedGame();
    // Shut down while still locked: unlocked reads true from then on, so start leaves no listener
    // on the page.
    game.sound.shutDown();
    expect(game.sound.unlocked).toBe(true);
    const page = new PageWindow(CHROMIUM);
    new AudioUnlock(
      page,
      () => game.sound.unlock(),
      () => game.sound.unlocked,
    ).start();
    expect(page.listeners).toBe(0);
    game.dispose();
  });
});
