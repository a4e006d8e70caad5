/*
 * Follows single sentences of a spread from click to end, and checks at each point that light,
 * current sentence, scene sound and step menu agree. Two books serve the file: "steps" with a full
 * set of sentences and "gap" with numbers left out, where walking has to stop. Tests move the
 * clock by hand, with `step` for a stretch of time or `fx.frame` where a single dark or lit frame
 * matters. "Current" outlives the sound: a clip that ends by itself leaves its sentence current,
 * while a tip, a turn or closing the step menu clears it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type BookFixture, bookFixture, consoleLines, installOverlay } from "./book-fixture";
import {
  current,
  lit,
  mark,
  openMenus,
  playEvents,
  playsSince,
  SENTENCES,
  sceneSound,
  sentencePath,
  soundState,
} from "./reading-probe";

/**
 * Sentence buttons: a click plays the sentence and lights it; the highlight poll puts the
 * light out when the clip no longer plays; the step menu walks the spread's sentences; a
 * tip ends the current sentence; the page sequence plays them one after another.
 */

let fx: BookFixture;
beforeAll(async () => {
  fx = await bookFixture({
    // Sentences 0, 1, 2 on each left slot and 0 on each right one, 0.5 s each; a tip on slot 2.
    steps: { pages: 6, reading: {} },
    // Slot 0 has sentences 0, 1 and 3 (no 2); slot 2 has no sentence 0.
    gap: {
      pages: 6,
      reading: {
        sentences: [
          [0, 0],
          [0, 1],
          [0, 3],
          [1, 0],
          [2, 1],
          [2, 2],
        ],
      },
    },
  });
});
afterAll(() => fx?.dispose());
beforeEach(() => installOverlay(fx.globals, fx.overlay));

const DOWN = "UIRoot/btn_step/stepMenu/bDown";
const UP = "UIRoot/btn_step/stepMenu/bUp";
const STEP = "UIRoot/btn_step";
/**
 * A slot is a page number, so (2, 1) is sentence 1 on page 2, labelled "s2-1" by the probe.
 */
const tapSentence = (slot: number, index: number) => fx.tap(sentencePath(slot, index));
/**
 * True for whatever clip the scene sound plays; it stands for the sentence only because the test
 * using it starts nothing else.
 */
const playingSentence = () => sceneSound(fx).playing;

describe("a sentence", () => {
  it("starts with its light off; a click lights it in the frame of the play; the light is on exactly while it plays", () => {
    fx.enter("steps");
    const band = (slot: number, i: number) => fx.node(`${sentencePath(slot, i)}/UIImage`);
    // The scene draws the bands opaque; each button puts its own out when it wakes.
    expect(fx.node(SENTENCES).children.map((c) => c.getChildByName("UIImage")!.alpha)).toEqual(
      fx.node(SENTENCES).children.map(() => 0),
    );
    tapSentence(0, 1);
    // Read straight after the tap, before the test runs a frame of its own, so a light that waited
    // for the next poll would be missed here.
    expect([lit(fx), current(fx), soundState(fx), openMenus(fx)]).toEqual([
      ["s0-1"],
      "s0-1",
      "playing s0-1",
      ["step"],
    ]);
    // Playing makes every child opaque; the light going out touches only the "UIImage" band.
    expect(fx.node(`${sentencePath(0, 1)}/mark`).alpha).toBe(1);
    const seen: string[] = [];
    // The clip is over by the end of these frames, as "idle" below shows, so the comparison covers
    // the lit time, the change and the dark time after it.
    for (let f = 0; f < 30; f++) {
      fx.frame();
      const on = band(0, 1).alpha === 1;
      // Mismatches are collected rather than asserted one by one, so a failure lists every frame
      // where light and sound disagreed.
      if (on !== playingSentence()) seen.push(`frame ${f}: lit ${on}, playing ${playingSentence()}`);
    }
    expect(seen).toEqual([]);
    expect([lit(fx), current(fx), soundState(fx), fx.node(`${sentencePath(0, 1)}/mark`).alpha]).toEqual([
      [],
      "s0-1",
      "idle s0-1",
      1,
    ]);
  });

  it("played again, starts again from its beginning", () => {
    fx.enter("steps");
    const from = mark(fx);
    tapSentence(0, 1);
    fx.cg.h.step(300);
    tapSentence(0, 1);
    // The two waits make 600 ms, more than the 0.5 s clip. It can still be playing only if the
    // second tap began it again.
    fx.cg.h.step(300);
    expect([playsSince(fx, from), soundState(fx), lit(fx)]).toEqual([
      ["s0-1", "s0-1"],
      "playing s0-1",
      ["s0-1"],
    ]);
    // One digit of precision allows a difference below 0.05 s, which leaves room for the frames of
    // the taps.
    expect(sceneSound(fx).position).toBeCloseTo(0.3, 1);
  });

  it("whose clip has ended stays current: step down plays the next one", () => {
    fx.enter("steps");
    tapSentence(0, 0);
    // Twice the clip's length, so it has ended by itself and nothing has stopped it.
    fx.cg.h.step(1000);
    expect([lit(fx), current(fx), soundState(fx)]).toEqual([[], "s0-0", "idle s0-0"]);
    fx.tap(DOWN);
    expect([lit(fx), current(fx), soundState(fx)]).toEqual([["s0-1"], "s0-1", "playing s0-1"]);
  });

  // Three ways to turn away from a lit sentence. The previous button must end on spread 0, the
  // other two on spread 4.
  it.each([
    ["the next button", "next"],
    ["the previous button", "prev"],
    ["a catalogue entry", "entry"],
  ] as const)("is never left lit after a turn by %s", (_what, how) => {
    fx.enter("steps");
    fx.flip().goPage(2);
    // Gives the turn to spread 2 time to finish before one of its sentences is tapped.
    fx.cg.h.step(600);
    tapSentence(2, 1);
    expect(lit(fx)).toEqual(["s2-1"]);
    if (how === "next") fx.tap("UIRoot/btn_pNext");
    else if (how === "prev") fx.tap("UIRoot/btn_pPrev");
    else {
      // Opens the catalogue first; its third entry leads to spread 4.
      fx.tap("UIRoot/btn_cata");
      fx.tap("UIRoot/cata/entry2");
    }
    expect([lit(fx), current(fx), openMenus(fx)]).toEqual([[], "-", []]);
    // A set over 20 frames also catches a light that comes back for a single frame during the
    // turn, which one look at the end would miss.
    const seen = new Set<string>();
    for (let f = 0; f < 20; f++) {
      fx.frame();
      for (const l of lit(fx)) seen.add(l);
    }
    expect([[...seen], fx.flip().nowPageNum, fx.node(sentencePath(2, 1)).visible]).toEqual([
      [],
      how === "prev" ? 0 : 4,
      false,
    ]);
  });
});

describe("stepping", () => {
  it.each([
    ["sentence 1, step down: sentence 2", [0, 1], DOWN, "s0-2"],
    ["sentence 1, step up: sentence 0", [0, 1], UP, "s0-0"],
    ["the last sentence, step down: nothing", [0, 2], DOWN, null],
    ["sentence 0, step up: nothing", [0, 0], UP, null],
    // The walk takes the spread's left slot only: from the right page's sentence 0 down is the left page's 1.
    ["the right page's sentence 0, step down: the left page's sentence 1", [1, 0], DOWN, "s0-1"],
  ] as const)("%s", (_what, [slot, index], button, next) => {
    fx.enter("steps");
    tapSentence(slot, index);
    // Leaves about 0.4 s of the clip, so in the "nothing" cases the sentence is still playing when
    // the state is read.
    fx.cg.h.step(100);
    // Taken after the first sentence has started, so only a clip started by the step button
    // counts.
    const from = mark(fx);
    fx.tap(button);
    const was = `s${slot}-${index}`;
    // A null `next` stands for a step with no sentence to go to: 2 + 1 = 3 and 0 - 1 = -1 both
    // name sentences the spread does not have.
    if (next) {
      expect([playsSince(fx, from), current(fx), lit(fx), soundState(fx)]).toEqual([
        [next],
        next,
        [next],
        `playing ${next}`,
      ]);
    } else {
      // Nothing happens: the sentence plays on, current and lit.
      expect([playsSince(fx, from), current(fx), lit(fx), soundState(fx)]).toEqual([
        [],
        was,
        [was],
        `playing ${was}`,
      ]);
    }
    // Stepping by hand turns on neither auto reading nor the page sequence, and the menu stays
    // open even where the step did nothing.
    expect([fx.globals.auto, fx.globals.pagePlaySnd, openMenus(fx)]).toEqual([false, false, ["step"]]);
  });

  it("a tip ends the current sentence: its light goes off, and the steps do nothing until a sentence plays again", () => {
    fx.enter("steps");
    fx.flip().goPage(2);
    fx.cg.h.step(600);
    tapSentence(2, 1);
    fx.cg.h.step(100);
    const from = mark(fx);
    fx.tap("UIRoot/bookAll/mask/controlContent/tips/tip2");
    expect([lit(fx), current(fx), soundState(fx), openMenus(fx)]).toEqual([
      [],
      "-",
      "playing tip-2",
      ["step"],
    ]);
    // With no current sentence there is nothing to count from, so neither button may start a clip
    // or cut the tip short.
    fx.tap(DOWN);
    fx.tap(UP);
    fx.cg.h.step(1000);
    // The tip has no light of its own and never becomes current.
    expect([playsSince(fx, from), lit(fx), current(fx), soundState(fx)]).toEqual([
      ["tip-2"],
      [],
      "-",
      "idle tip-2",
    ]);
    // Sentence 0 becomes current again, and the step down counts from it: 0 + 1 gives "s2-1".
    tapSentence(2, 0);
    fx.tap(DOWN);
    expect([current(fx), lit(fx)]).toEqual(["s2-1", ["s2-1"]]);
  });

  it("the step button opens its menu by playing sentence 0 and closes it stopping the sentence", () => {
    fx.enter("steps");
    // Auto reading is started first so that the step button has a mode to end; `auto` is false
    // afterwards.
    fx.tap("UIRoot/btn_read");
    fx.cg.h.step(300);
    fx.tap(STEP);
    expect([openMenus(fx), lit(fx), current(fx), soundState(fx), fx.globals.auto]).toEqual([
      ["step"],
      ["s0-0"],
      "s0-0",
      "playing s0-0",
      false,
    ]);
    // The second tap also clears the current sentence, unlike a clip that ends by itself.
    fx.tap(STEP);
    expect([openMenus(fx), lit(fx), current(fx), soundState(fx)]).toEqual([[], [], "-", "idle s0-0"]);
  });

  it("the step button on a spread without a sentence 0 does nothing", () => {
    fx.enter("gap");
    fx.flip().goPage(2);
    fx.cg.h.step(600);
    const from = mark(fx);
    // In the "gap" book spread 2 has sentences 1 and 2 but no 0, which the button would play to
    // open its menu. The tap must change nothing and log nothing.
    const lines = consoleLines(() => fx.tap(STEP));
    expect([lines, openMenus(fx), playsSince(fx, from), current(fx)]).toEqual([[], [], [], "-"]);
  });
});

describe("the page sequence", () => {
  it("plays the spread's sentences in order, each lit while it plays, and ends at a gap in the numbers", () => {
    fx.enter("gap");
    const from = mark(fx);
    const litSeen: string[] = [];
    fx.tap("UIRoot/btn_page");
    for (let f = 0; f < 90; f++) {
      const l = lit(fx).join() || "-";
      // Keeps changes only, so the list reads as the order of lights. No "-" between "s0-0" and
      // "s0-1" means that no sampled frame was dark between the two sentences.
      if (litSeen.at(-1) !== l) litSeen.push(l);
      fx.frame();
    }
    const events = playEvents(fx, from);
    // Sentence 3 and the right page's sentence are never played: the sequence stops at the missing 2.
    expect(events.map((e) => e.label)).toEqual(["s0-0", "s0-1"]);
    // Sentence 0 ends 500 ms after its start, and the next one may begin at most one frame later;
    // the 1e-6 absorbs rounding.
    expect(events[1]!.time - (events[0]!.time + 500)).toBeLessThanOrEqual(fx.cg.h.frameMs + 1e-6);
    expect(litSeen).toEqual(["s0-0", "s0-1", "-"]);
    // The sequence switches itself off, yet the last sentence stays current and the step menu
    // stays open.
    expect([fx.globals.pagePlaySnd, current(fx), openMenus(fx)]).toEqual([false, "s0-1", ["step"]]);
  });

  it("holds while something else pauses the scene sound, and goes on when it plays again", () => {
    fx.enter("steps");
    const from = mark(fx);
    fx.tap("UIRoot/btn_page");
    fx.cg.h.step(200);
    sceneSound(fx).pause();
    // Far more than the 0.3 s left of the clip. If a pause counted as an end, sentence 1 would
    // have started by now.
    fx.cg.h.step(2000);
    expect([playsSince(fx, from), fx.globals.pagePlaySnd, lit(fx), soundState(fx)]).toEqual([
      ["s0-0"],
      true,
      [],
      "paused s0-0",
    ]);
    sceneSound(fx).play();
    // What remains is about 0.3 + 0.5 + 0.5 = 1.3 s, so the sequence finishes within these two
    // seconds.
    fx.cg.h.step(2000);
    expect([playsSince(fx, from), fx.globals.pagePlaySnd]).toEqual([["s0-0", "s0-1", "s0-2"], false]);
  });

  it("moves on when something else stops the scene sound", () => {
    fx.enter("steps");
    const from = mark(fx);
    fx.tap("UIRoot/btn_page");
    fx.cg.h.step(200);
    fx.tap("UIRoot/btn_sndClose");
    fx.frame();
    const events = playEvents(fx, from);
    expect(events.map((e) => e.label)).toEqual(["s0-0", "s0-1"]);
    // Sentence 0 left to itself would put the next start at 500 ms or later; a gap below 400 ms
    // shows that the stop at about 200 ms brought it forward.
    expect(events[1]!.time - events[0]!.time).toBeLessThan(400);
    expect([lit(fx), current(fx), fx.globals.pagePlaySnd]).toEqual([["s0-1"], "s0-1", true]);
  });

  it("ends when its button goes with its scene", () => {
    fx.enter("steps");
    fx.tap("UIRoot/btn_page");
    fx.cg.h.step(200);
    expect(fx.globals.pagePlaySnd).toBe(true);
    // No frame runs before the flag is read, so the sequence must be ended by the removal itself
    // and not by a later update.
    fx.node("UIRoot/btn_page").destroy();
    expect(fx.globals.pagePlaySnd).toBe(false);
  });
});
