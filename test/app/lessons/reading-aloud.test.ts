/*
 * Runs books in a headless game and compares the order of sound and page-turn events with the
 * state of menus, lights and globals. Most tests enter a book, take a mark, tap a button, step the
 * clock and ask what has played since that mark. Two long-lived fixtures serve the file, one of
 * which cannot decode audio; tests of a locked audio port make their own. Clips whose loading the
 * test controls stand in where a late start or a failure is needed, and the last group wraps the
 * old book's objects to catch calls that arrive after it has been left.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bookPageSndScript } from "../../../src/app/lessons/reading/bookPageSndScript";
import { bookReadScript } from "../../../src/app/lessons/reading/bookReadScript";
import { bookSndBtn } from "../../../src/app/lessons/reading/bookSndBtn";
import { bookStepScript } from "../../../src/app/lessons/reading/bookStepScript";
import { heldClip } from "../../helpers/held-clip";
import {
  type BookFixture,
  type BookOptions,
  bookFixture,
  consoleLines,
  installOverlay,
} from "./book-fixture";
import {
  current,
  lit,
  mark,
  openMenus,
  playEvents,
  playsSince,
  SENTENCES,
  sceneSound,
  sentence,
  sentencePath,
  soundState,
} from "./reading-probe";

/**
 * Reading aloud over the scene sound: auto reading (one clip per spread, a turn at each
 * clip's end, the next clip at the turn's end), what counts as playing when a clip is slow
 * to start or fails, and a book left while it reads.
 */

const SHORT: BookOptions = { pages: 6, reading: { spreads: { 0: 1, 2: 1, 4: 1 } } };

/**
 * Shared by nearly all tests, so each one enters its book anew instead of relying on what the
 * previous test left.
 */
let fx: BookFixture;
/**
 * Plays through media elements, because its audio is told it cannot decode.
 */
let media: BookFixture;
beforeAll(async () => {
  fx = await bookFixture({
    // Four spreads, each with a clip of its own length.
    four: { pages: 8, reading: { spreads: { 0: 1, 2: 1.5, 4: 0.8, 6: 1 } } },
    // The second spread has no clip.
    gap: { pages: 8, reading: { spreads: { 0: 1, 4: 1, 6: 1 } } },
    short: SHORT,
    first: { pages: 6, reading: {} },
    second: { pages: 6, reading: {} },
    noStep: { pages: 6, reading: { noStep: true } },
  });
  media = await bookFixture({ short: SHORT }, { audio: { canDecode: false } });
});
afterAll(() => {
  fx?.dispose();
  media?.dispose();
});
// Both fixtures get their overlay back, since the parameterised cases may run on either.
beforeEach(() => {
  installOverlay(fx.globals, fx.overlay);
  installOverlay(media.globals, media.overlay);
});

/**
 * The same tap starts auto reading and, when the menu is open, ends it.
 */
const read = (f: BookFixture = fx) => f.tap("UIRoot/btn_read");

/** Gives the first spread another clip. */
function putSpreadClip(f: BookFixture, clip: bookSndBtn["soundClip"]): void {
  // Replaces only the first entry and keeps the rest in order: [a, b, c] becomes [clip, b, c].
  // Call it after entering the book and before tapping read, or the original clip is the one that
  // starts.
  const reader = f.node("UIRoot/btn_read").getBehaviour(bookReadScript)!;
  reader.sounds = [clip ?? null, ...(reader.sounds ?? []).slice(1)];
}
/**
 * Comes to 500, the milliseconds expected between a turn's start and the next clip.
 */
const TURN_MS = 20 * 25;

describe("auto reading", () => {
  it("reads every spread from the first to the last: clip, one turn, next clip", () => {
    fx.enter("four");
    // Taken after entering, so that only events of this reading are compared.
    const from = mark(fx);
    const lines = consoleLines(() => {
      read();
      // The clips last 4.3 s together and the three turns 1.5 s, so reading ends near 5.8 s. The
      // remaining time would reveal an extra turn after the last spread.
      fx.cg.h.step(8000);
    });
    expect(lines).toEqual([]);
    const events = playEvents(fx, from);
    expect(events.map((e) => e.label)).toEqual([
      "auto-0",
      "flip",
      "auto-2",
      "flip",
      "auto-4",
      "flip",
      "auto-6",
    ]);
    // The last spread has no entry because no turn follows its clip.
    const seconds: Record<string, number> = { "auto-0": 1, "auto-2": 1.5, "auto-4": 0.8 };
    // Moves two events at a time over clip, turn and next clip. Seven events give three rounds,
    // and each next clip is the following round's first.
    for (let i = 0; i + 2 < events.length; i += 2) {
      const [clip, turn, next] = [events[i]!, events[i + 1]!, events[i + 2]!];
      // The turn starts in the first frame after the clip's end; the next clip at the turn's last tick.
      const end = clip.time + seconds[clip.label]! * 1000;
      expect(turn.time - end, clip.label).toBeGreaterThanOrEqual(0);
      // The small addition absorbs floating-point rounding in the summed times.
      expect(turn.time - end, clip.label).toBeLessThanOrEqual(fx.cg.h.frameMs + 1e-6);
      expect(next.time - turn.time, clip.label).toBeCloseTo(TURN_MS, 6);
    }
    // On the last spread the book asks for a turn every frame in vain; the menu stays open.
    expect([fx.flip().nowPageNum, fx.globals.auto, openMenus(fx), soundState(fx)]).toEqual([
      6,
      true,
      ["read:pause"],
      "idle auto-6",
    ]);
    // A second mark limits the check to the two seconds after reading has finished.
    const later = mark(fx);
    fx.cg.h.step(2000);
    expect([playsSince(fx, later), fx.flip().nowPageNum, openMenus(fx)]).toEqual([[], 6, ["read:pause"]]);
  });

  it("stops at a spread without a clip: the menu stays closed and auto stays on", () => {
    fx.enter("gap");
    const from = mark(fx);
    read();
    // Clip and turn take about 1.5 s, which leaves as long again for an unwanted sound or turn to
    // show. The state still names auto-0, as no later clip has replaced it.
    fx.cg.h.step(3000);
    expect(playsSince(fx, from)).toEqual(["auto-0", "flip"]);
    expect([fx.flip().nowPageNum, fx.globals.auto, openMenus(fx), soundState(fx)]).toEqual([
      2,
      true,
      [],
      "idle auto-0",
    ]);
    // The read button on that spread finds no clip: nothing opens, nothing plays.
    read();
    fx.cg.h.step(2000);
    expect([playsSince(fx, from), openMenus(fx), fx.globals.auto]).toEqual([["auto-0", "flip"], [], true]);
  });

  it("starts from the spread the book is at, and a click on the open read button ends it", () => {
    fx.enter("four");
    fx.flip().goPage(4);
    // Longer than the 500 ms turn, and before the mark, so the jump to page 4 does not appear
    // among the events.
    fx.cg.h.step(600);
    const from = mark(fx);
    read();
    fx.cg.h.step(300);
    expect([soundState(fx), fx.globals.auto, openMenus(fx)]).toEqual([
      "playing auto-4",
      true,
      ["read:pause"],
    ]);
    read();
    expect([soundState(fx), fx.globals.auto, openMenus(fx)]).toEqual(["idle auto-4", false, []]);
    // Runs well past the end of the 0.8 s clip: a turn would come here if auto reading were still
    // on.
    fx.cg.h.step(2000);
    expect([playsSince(fx, from), fx.flip().nowPageNum]).toEqual([["auto-4"], 4]);
  });

  it("turns only while the read button is shown: its poll pauses with its node", () => {
    fx.enter("four");
    const from = mark(fx);
    read();
    const button = fx.node("UIRoot/btn_read");
    button.visible = false;
    // The one-second clip ends during this time, yet the page stays.
    fx.cg.h.step(2000);
    expect([playsSince(fx, from), fx.flip().nowPageNum]).toEqual([["auto-0"], 0]);
    button.visible = true;
    // The finished clip is noticed late, not lost: the turn takes 500 ms, and auto-2 is then
    // partway through its 1.5 s.
    fx.cg.h.step(1000);
    expect([playsSince(fx, from), fx.flip().nowPageNum]).toEqual([["auto-0", "flip", "auto-2"], 2]);
  });

  it("registers the read button as the window-level bookread", () => {
    fx.enter("four");
    // The global holds the behaviour object itself, not the node.
    expect(fx.globals.bookread).toBe(fx.node("UIRoot/btn_read").getBehaviour(bookReadScript));
  });
});

describe("what counts as playing", () => {
  type Kind = "locked" | "decoding" | "media";
  const KINDS: [string, Kind][] = [
    ["a port that holds plays until the first gesture", "locked"],
    ["a clip still decoding", "decoding"],
    ["the media-element form", "media"],
  ];

  /** The fixture of that kind in "short"; a locked port is used once (an unlock is for good). */
  async function open(kind: Kind): Promise<BookFixture> {
    if (kind === "media") {
      media.enter("short");
      return media;
    }
    // This fixture is outside the afterAll cleanup, so the test that asked for it disposes of it
    // in its finally block.
    if (kind === "locked") {
      const locked = await bookFixture({ short: SHORT }, { audio: { autoplayLocked: true } });
      installOverlay(locked.globals, locked.overlay);
      locked.enter("short");
      return locked;
    }
    fx.enter("short");
    return fx;
  }

  /** Delays the start of a clip in the way of `kind`; returns the end of the delay (null: no delay). */
  function delay(
    f: BookFixture,
    kind: Kind,
    put: (clip: bookSndBtn["soundClip"]) => void,
  ): (() => void) | null {
    // Nothing is replaced here: the spread's or sentence's own clip waits until the port is
    // unlocked.
    if (kind === "locked") return () => f.cg.h.audio.unlock();
    if (kind === "media") return null;
    const held = heldClip(f.cg.h, "Assets/audio/book-test/held-1s.ogg.bin", 1);
    // The caller decides where the clip goes, a spread or a sentence. It is in place before delay
    // returns, so the tap that follows picks it up.
    put(held.clip);
    return held.release;
  }

  it.each(KINDS)("auto reading waits for %s and turns at the clip's end", async (_what, kind) => {
    const f = await open(kind);
    try {
      const end = delay(f, kind, (clip) => putSpreadClip(f, clip));
      read(f);
      // Counted as playing from the read click: no turn while the clip has not started or ended.
      f.cg.h.step(end ? 3000 : 500);
      // With a delay, three seconds have passed for a one-second clip, so a book that timed the
      // clip from the click would have turned already.
      expect([f.flip().nowPageNum, f.globals.auto, openMenus(f)]).toEqual([0, true, ["read:pause"]]);
      if (!end) {
        expect(soundState(f)).toBe("playing auto-0");
        // Makes 1600 ms in all, just past the 1000 ms clip plus the 500 ms turn.
        f.cg.h.step(1100);
        expect([f.flip().nowPageNum, soundState(f)]).toEqual([2, "playing auto-2"]);
      } else {
        // The two delays look different from outside: a locked port already reports the clip as
        // playing, while a clip being decoded is pending.
        expect(soundState(f)).toMatch(kind === "locked" ? /^playing / : /^pending /);
        end();
        // Stops short of the clip's one second, counted from the end of the delay. The 700 ms
        // below bring the total to 1600, past clip and turn.
        f.cg.h.step(900);
        expect(f.flip().nowPageNum).toBe(0);
        f.cg.h.step(700);
        expect([f.flip().nowPageNum, soundState(f)]).toEqual([2, "playing auto-2"]);
      }
    } finally {
      if (kind === "locked") f.dispose();
    }
  });

  it.each(KINDS)("a sentence stays lit and the page sequence waits for %s", async (_what, kind) => {
    const f = await open(kind);
    try {
      // Installed on the first sentence, the one the page button starts with.
      const end = delay(f, kind, (clip) => {
        sentence(f, 0, 0).soundClip = clip;
      });
      const from = mark(f);
      // Keeps sentence labels such as s0-0 and the held clip's label, and drops others such as
      // flip.
      const sentencesPlayed = () => playsSince(f, from).filter((l) => /^s\d|^held$/.test(l));
      f.tap("UIRoot/btn_page");
      if (end) {
        f.cg.h.step(2000);
        expect([lit(f), current(f), f.globals.pagePlaySnd]).toEqual([["s0-0"], "s0-0", true]);
        // A locked port records the play when it is requested; a clip still decoding has no play
        // event yet.
        expect(sentencesPlayed()).toEqual(kind === "locked" ? ["s0-0"] : []);
        end();
      }
      // The next sentence comes only once the first one has played to its end.
      expect(f.cg.h.stepUntil(() => current(f) !== "s0-0", 3000)).toBe(true);
      expect([lit(f), current(f), f.globals.pagePlaySnd]).toEqual([["s0-1"], "s0-1", true]);
      // In the decoding case the first sentence's own clip was replaced, so its play appears under
      // the label "held".
      expect(sentencesPlayed()).toEqual([kind === "decoding" ? "held" : "s0-0", "s0-1"]);
    } finally {
      if (kind === "locked") f.dispose();
    }
  });

  it.each([
    ["a spread clip fails to load: the book turns and reads on", "spread"],
    ["a sentence clip of the page sequence fails: the next sentence plays", "sequence"],
    ["a sentence has no clip (its file failed to load): the next sentence plays", "missing"],
    ["a clicked sentence's clip fails: its light goes off, it stays current", "click"],
  ] as const)("%s, with one warning", (_what, where) => {
    fx.enter("short");
    const from = mark(fx);
    // Neither released nor failed until the test says so, which allows a look at the waiting state
    // first. The "missing" case leaves it unused.
    const held = heldClip(fx.cg.h, "Assets/audio/book-test/failing-1s.ogg.bin", 1);
    const lines = consoleLines(() => {
      if (where === "spread") {
        putSpreadClip(fx, held.clip);
        read();
        fx.cg.h.step(500);
        // Still on the first spread after 500 ms, which shows that the later turn comes from the
        // failure.
        expect(fx.flip().nowPageNum).toBe(0);
        held.fail();
        // Covers the 500 ms turn and ends while the next one-second clip is still sounding.
        fx.cg.h.step(1000);
        expect([fx.flip().nowPageNum, soundState(fx), openMenus(fx)]).toEqual([
          2,
          "playing auto-2",
          ["read:pause"],
        ]);
      } else if (where === "click") {
        sentence(fx, 0, 1).soundClip = held.clip;
        fx.tap(sentencePath(0, 1));
        fx.cg.h.step(500);
        expect([lit(fx), current(fx)]).toEqual([["s0-1"], "s0-1"]);
        held.fail();
        fx.frame();
        expect([lit(fx), current(fx), soundState(fx)]).toEqual([[], "s0-1", "idle failing"]);
        // Stepping down leads to s0-2, which confirms that the failed sentence was kept as the
        // current position.
        fx.tap("UIRoot/btn_step/stepMenu/bDown");
        expect([lit(fx), current(fx), soundState(fx)]).toEqual([["s0-2"], "s0-2", "playing s0-2"]);
      } else {
        // Null is skipped without waiting, whereas the held clip stops the sequence until it
        // fails.
        sentence(fx, 0, 1).soundClip = where === "missing" ? null : held.clip;
        fx.tap("UIRoot/btn_page");
        fx.cg.h.step(700);
        if (where === "sequence") {
          // The sentence waits for its clip, lit, and the sequence with it.
          expect([lit(fx), current(fx), soundState(fx)]).toEqual([["s0-1"], "s0-1", "pending failing"]);
          held.fail();
          fx.cg.h.step(100);
        }
        expect([lit(fx), current(fx), soundState(fx), fx.globals.pagePlaySnd]).toEqual([
          ["s0-2"],
          "s0-2",
          "playing s0-2",
          true,
        ]);
      }
    });
    // Holds for all four cases, so a missing clip also warns, and a failure is not reported twice.
    expect(lines.map((l) => l.level)).toEqual(["warn"]);
    // Neither the failed clip nor the one it replaced may be recorded as played.
    expect(playsSince(fx, from).filter((l) => l === "s0-1" || l === "failing")).toEqual([]);
  });
});

describe("leaving a book while it reads", () => {
  /** Every call into the first book's reading objects after the change is written into `reached`. */
  function watch(reached: string[]): void {
    // Puts a recording wrapper on the instance, in front of the original method, and still calls
    // through with the original object as this. The old book thus behaves as before while its
    // calls are noted.
    const spy = (obj: object, tag: string, names: string[]) => {
      const o = obj as Record<string, unknown>;
      for (const name of names) {
        const fn = o[name] as (...a: unknown[]) => unknown;
        o[name] = (...a: unknown[]) => {
          reached.push(`${tag}.${name}`);
          return fn.apply(obj, a);
        };
      }
    };
    // Everything is looked up while the first book is still the current scene; after the change
    // the same paths lead to the new book.
    for (const c of fx.node(SENTENCES).children)
      spy(c.getBehaviour(bookSndBtn)!, c.name, ["play", "stop", "reset", "onClick"]);
    spy(fx.node("UIRoot/btn_step").getBehaviour(bookStepScript)!, "step", ["showMenu", "onClick"]);
    spy(fx.node("UIRoot/btn_read").getBehaviour(bookReadScript)!, "read", ["onClick"]);
    spy(fx.node("UIRoot/btn_page").getBehaviour(bookPageSndScript)!, "page", ["playSnd"]);
    spy(fx.flip(), "flip", ["goNext", "goPrev", "goPage", "sndBtnChk"]);
    spy(sceneSound(fx), "sound", ["play", "pause", "stop"]);
    const menus: Node[] = ["UIRoot/btn_read/readMenu", "UIRoot/btn_step/stepMenu"].map((p) => fx.node(p));
    for (const m of menus) {
      // The value is frozen at this moment: reads keep returning it, and a write is only noted,
      // without changing the menu.
      const before = m.visible;
      Object.defineProperty(m, "visible", {
        get: () => before,
        set: () => reached.push(`${m.name}.visible`),
      });
    }
  }

  it.each([
    ["mid-sentence", "second"],
    ["mid-sentence", "noStep"],
    ["mid-sequence", "second"],
    ["mid-sequence", "noStep"],
  ] as const)("%s, then a book %s: nothing reaches the first book", (how, next) => {
    fx.enter("first");
    // Set to a value that can be recognised later, to tell a global that survives the change from
    // those that are reset.
    fx.globals.resume = true;
    if (how === "mid-sentence") fx.tap(sentencePath(0, 1));
    else fx.tap("UIRoot/btn_page");
    fx.cg.h.step(200);
    expect([lit(fx), fx.globals.pagePlaySnd]).toEqual([
      [how === "mid-sentence" ? "s0-1" : "s0-0"],
      how === "mid-sequence",
    ]);
    const reached: string[] = [];
    // Installed once reading is under way and before the change, so the calls that started the
    // sentence are not counted.
    watch(reached);
    // Kept for comparison, since fx.flip() returns the new book's object after the change.
    const firstFlip = fx.flip();
    const lines = consoleLines(() => {
      fx.enter(next);
      // The first book's reading globals are gone; resume keeps its value.
      expect([
        current(fx),
        fx.globals.bookread,
        fx.globals.bookstep,
        fx.globals.pagePlaySnd,
        fx.globals.auto,
      ]).toEqual([
        "-",
        fx.node("UIRoot/btn_read").getBehaviour(bookReadScript),
        next === "second" ? fx.node("UIRoot/btn_step").getBehaviour(bookStepScript) : null,
        false,
        false,
      ]);
      expect([fx.globals.resume, fx.globals.pageflip === firstFlip]).toEqual([true, false]);
      // Opens the new book's read menu. The sentence tapped next replaces it with the step menu
      // only where a step button exists.
      read();
      fx.cg.h.step(300);
      fx.tap(sentencePath(0, 1));
      // Without a step button the sentence plays and lights up, and no menu changes.
      expect([lit(fx), current(fx), soundState(fx), openMenus(fx)]).toEqual([
        ["s0-1"],
        "s0-1",
        "playing s0-1",
        next === "second" ? ["step"] : ["read:pause"],
      ]);
      if (next === "second") {
        fx.tap("UIRoot/btn_step/stepMenu/bDown");
        expect(current(fx)).toBe("s0-2");
      }
      fx.tap("UIRoot/btn_page");
      fx.cg.h.step(200);
      // Turning the page during the sequence must put the light out and clear the current
      // sentence.
      fx.tap("UIRoot/btn_pNext");
      expect([lit(fx), current(fx)]).toEqual([[], "-"]);
      // Lets the 500 ms turn finish, so that reading starts from the new spread.
      fx.cg.h.step(600);
      read();
      fx.cg.h.step(1000);
      expect([fx.flip().nowPageNum, soundState(fx)]).toEqual([2, "playing auto-2"]);
    });
    expect(lines).toEqual([]);
    // Checked last, so it covers the change itself and everything done in the second book.
    expect(reached).toEqual([]);
  });
});
