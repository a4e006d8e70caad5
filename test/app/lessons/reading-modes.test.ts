/*
 * Drives one fixture book through rows of clicks and compares the state they leave with what each
 * row expects. A row begins in `start`, which enters the scene again and brings it to a known
 * moment of auto reading or of the page sequence. `runRow` then taps the paths, reads the globals,
 * the scene sound and the menus at once, and reads the clips started and the spread after three
 * more seconds of the test clock. The fixture is shared by the whole file, so a test has to enter
 * the scene itself before it taps anything.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bookCataBtn } from "../../../src/app/lessons/reading/bookCataBtn";
import { BtnShowHide } from "../../../src/app/shell/buttons/BtnShowHide";
import { type BookFixture, bookFixture, consoleLines, installOverlay } from "./book-fixture";
import { SIX_CARDS } from "./card-fixture";
import { current, mark, openMenus, playsSince, sentencePath, soundState } from "./reading-probe";

/**
 * What every reading action does to the modes (auto reading, the page sequence, `resume`,
 * the scene sound and the menus), from auto reading and from a running page sequence, and
 * what follows in the next three seconds; then the catalogue on its own.
 */

let fx: BookFixture;
beforeAll(async () => {
  // The book opens on spread 2 of 0, 2 and 4, so both the next and the previous button have a
  // spread to turn to.
  fx = await bookFixture({
    // Spreads 0, 2, 4 with clips of 2 s; sentences of 0.5 s: 0, 1, 2 on each left slot and 0 on each right one.
    modes: {
      pages: 6,
      nowPageNum: 2,
      reading: { words: [[2, 3]], tips: [2], catalogue: [0, 2, 4], cards: { cards: SIX_CARDS } },
    },
  });
});
// The `?.` matters when building the fixture failed: `fx` is then still undefined, and the
// teardown must not add a second error.
afterAll(() => fx?.dispose());
beforeEach(() => installOverlay(fx.globals, fx.overlay));

/**
 * Node paths by role. The catalogue's nodes are numbered by their place in the list [0, 2, 4]
 * while the keys here name the spread: `entry2` is therefore the node "entry1", the second entry,
 * which leads to spread 2.
 */
const P = {
  read: "UIRoot/btn_read",
  pause: "UIRoot/btn_read/readMenu/bPause",
  play: "UIRoot/btn_read/readMenu/bPlay",
  stop: "UIRoot/btn_read/readMenu/bStop",
  step: "UIRoot/btn_step",
  up: "UIRoot/btn_step/stepMenu/bUp",
  down: "UIRoot/btn_step/stepMenu/bDown",
  sequence: "UIRoot/btn_page",
  cata: "UIRoot/btn_cata",
  cataClose: "UIRoot/cata/btnCls",
  cataBackdrop: "UIRoot/cata/btnS2",
  entry0: "UIRoot/cata/entry0",
  entry2: "UIRoot/cata/entry1",
  word: "UIRoot/bookAll/mask/controlContent/pageBtns/word2_3",
  cardsClose: "UIRoot/wordCard/btnCls",
  cardsBackdrop: "UIRoot/wordCard/btnS2",
  sentence: sentencePath(3, 0),
  tip: "UIRoot/bookAll/mask/controlContent/tips/tip2",
  next: "UIRoot/btn_pNext",
  prev: "UIRoot/btn_pPrev",
  soundClose: "UIRoot/btn_sndClose",
};
/** A backdrop is clicked in its corner, away from the panel above it. */
const CORNER: [number, number] = [0.01, 0.99];

type Start = "auto" | "sequence";

/** Auto reading of spread 2 half a second in; or the page sequence at sentence 1, 0.2 s in. */
function start(from: Start): void {
  fx.enter("modes");
  if (from === "auto") {
    fx.tap(P.read);
    // Half a second into a 2 s clip leaves 1.5 s to play. A row that lets it go on thus sees the
    // clip end, the book turn and "auto-4" start inside its 3 s, but not the end of "auto-4", so
    // one turn is the most that auto reading makes.
    fx.cg.h.step(500);
    // Checks the starting point itself, so that a broken start fails here and is not blamed on the
    // action under test.
    expect([soundState(fx), openMenus(fx), fx.globals.auto]).toEqual([
      "playing auto-2",
      ["read:pause"],
      true,
    ]);
  } else {
    fx.tap(P.sequence);
    // Sentence 0 lasts 0.5 s, so at 700 ms sentence 1 has been playing for about 0.2 s and has
    // about 0.3 s left.
    fx.cg.h.step(700);
    expect([soundState(fx), openMenus(fx), fx.globals.pagePlaySnd]).toEqual(["playing s2-1", ["step"], true]);
  }
  // Cleared last, so that a row can tell "never written" (undefined) from "written as false".
  // Opening the catalogue from the page sequence, for example, must leave false, while a step must
  // leave undefined.
  fx.globals.resume = undefined;
}

/**
 * The expected outcome of one row. `after` and `page` describe the moment 3 s after the last
 * click, the other fields the moment right after it.
 */
interface Row {
  auto: boolean;
  pagePlaySnd: boolean;
  resume?: boolean;
  /**
   * The label names the clip last loaded, even when nothing plays: "idle auto-2" means that clip 2
   * has stopped or ended, not that there is no clip.
   */
  sound: string;
  current: string;
  menus: string[];
  /** Clips started from the first click to 3 s after the last, and the spread then. */
  after: string[];
  page: number;
}

/**
 * Takes the values by position to keep a table entry short. `auto` and `pagePlaySnd` are both
 * booleans, so swapping them still compiles; keep to the order given above the table.
 */
const row = (
  auto: boolean,
  pagePlaySnd: boolean,
  resume: boolean | undefined,
  sound: string,
  current: string,
  menus: string[],
  after: string[],
  page: number,
): Row => ({ auto, pagePlaySnd, resume, sound, current, menus, after, page });

/**
 * One-character names for true and false keep the mode columns of the table narrow; they fill the
 * `resume` column too.
 */
const A = true;
const _ = false;
/**
 * What auto reading starts when clip 2 ends: the sound of the turn, then the clip of spread 4. A
 * row that starts clip 2 afresh puts "auto-2" in front of these; one that merely continues it does
 * not, which is how "pause, play" and "stop, play" differ.
 */
const TURN_READ_ON = ["flip", "auto-4"];

// [start, action, its clicks, row(auto, pagePlaySnd, resume, scene sound, current sentence,
// open menus: after the last click; clips started from the first click to 3 s after the last,
// the spread then)]
const TABLE: [Start, string, string[], Row][] = [
  ["auto", "read button, closing", [P.read], row(_, _, undefined, "idle auto-2", "-", [], [], 2)],
  [
    "sequence",
    "read button, starting",
    [P.read],
    row(A, _, undefined, "playing auto-2", "-", ["read:pause"], ["auto-2", ...TURN_READ_ON], 4),
  ],
  ["auto", "pause", [P.pause], row(A, _, undefined, "paused auto-2", "-", ["read:play"], [], 2)],
  [
    "auto",
    "pause, play",
    [P.pause, P.play],
    row(A, _, undefined, "playing auto-2", "-", ["read:pause"], TURN_READ_ON, 4),
  ],
  ["auto", "stop", [P.stop], row(_, _, undefined, "idle auto-2", "-", ["read:play"], [], 2)],
  [
    "auto",
    "stop, play",
    [P.stop, P.play],
    row(A, _, undefined, "playing auto-2", "-", ["read:pause"], ["auto-2", ...TURN_READ_ON], 4),
  ],
  ["auto", "catalogue show", [P.cata], row(_, _, A, "paused auto-2", "-", ["read:pause", "cata"], [], 2)],
  ["sequence", "catalogue show", [P.cata], row(_, _, _, "paused s2-1", "s2-1", ["step", "cata"], [], 2)],
  [
    "auto",
    "catalogue, close button",
    [P.cata, P.cataClose],
    row(A, _, A, "playing auto-2", "-", ["read:pause"], TURN_READ_ON, 4),
  ],
  [
    "sequence",
    "catalogue, close button",
    [P.cata, P.cataClose],
    row(_, _, _, "paused s2-1", "s2-1", ["step"], [], 2),
  ],
  [
    "auto",
    "catalogue, backdrop",
    [P.cata, `${P.cataBackdrop}@corner`],
    row(A, _, A, "playing auto-2", "-", ["read:pause"], TURN_READ_ON, 4),
  ],
  [
    "sequence",
    "catalogue, backdrop",
    [P.cata, `${P.cataBackdrop}@corner`],
    row(_, _, _, "paused s2-1", "s2-1", ["step"], [], 2),
  ],
  ["auto", "catalogue entry", [P.cata, P.entry0], row(_, _, A, "idle auto-2", "-", [], ["flip"], 0)],
  ["sequence", "catalogue entry", [P.cata, P.entry0], row(_, _, _, "idle s2-1", "-", [], ["flip"], 0)],
  [
    "auto",
    "word button",
    [P.word],
    row(_, _, A, "paused auto-2", "-", ["read:pause", "cards"], ["word3"], 2),
  ],
  ["sequence", "word button", [P.word], row(_, _, _, "paused s2-1", "s2-1", ["step", "cards"], ["word3"], 2)],
  [
    "auto",
    "word cards, close button",
    [P.word, P.cardsClose],
    row(A, _, A, "playing auto-2", "-", ["read:pause"], ["word3", ...TURN_READ_ON], 4),
  ],
  [
    "sequence",
    "word cards, close button",
    [P.word, P.cardsClose],
    row(_, _, _, "paused s2-1", "s2-1", ["step"], ["word3"], 2),
  ],
  [
    "auto",
    "word cards, backdrop",
    [P.word, `${P.cardsBackdrop}@corner`],
    row(A, _, A, "playing auto-2", "-", ["read:pause"], ["word3", ...TURN_READ_ON], 4),
  ],
  [
    "sequence",
    "word cards, backdrop",
    [P.word, `${P.cardsBackdrop}@corner`],
    row(_, _, _, "paused s2-1", "s2-1", ["step"], ["word3"], 2),
  ],
  [
    "auto",
    "sentence click",
    [P.sentence],
    row(_, _, undefined, "playing s3-0", "s3-0", ["step"], ["s3-0"], 2),
  ],
  [
    "sequence",
    "sentence click",
    [P.sentence],
    row(_, _, undefined, "playing s3-0", "s3-0", ["step"], ["s3-0"], 2),
  ],
  [
    "auto",
    "step button, opening",
    [P.step],
    row(_, _, undefined, "playing s2-0", "s2-0", ["step"], ["s2-0"], 2),
  ],
  // Closing the menu stops the sentence; the sequence, still on, goes on with the next one.
  ["sequence", "step button, closing", [P.step], row(_, A, undefined, "idle s2-1", "-", [], ["s2-2"], 2)],
  ["sequence", "step down", [P.down], row(_, _, undefined, "playing s2-2", "s2-2", ["step"], ["s2-2"], 2)],
  ["sequence", "step up", [P.up], row(_, _, undefined, "playing s2-0", "s2-0", ["step"], ["s2-0"], 2)],
  ["auto", "tip", [P.tip], row(_, _, undefined, "playing tip-2", "-", ["read:pause"], ["tip-2"], 2)],
  ["sequence", "tip", [P.tip], row(_, _, undefined, "playing tip-2", "-", ["step"], ["tip-2"], 2)],
  [
    "auto",
    "page-sequence button",
    [P.sequence],
    row(_, A, undefined, "playing s2-0", "s2-0", ["step"], ["s2-0", "s2-1", "s2-2"], 2),
  ],
  [
    "sequence",
    "page-sequence button",
    [P.sequence],
    row(_, A, undefined, "playing s2-0", "s2-0", ["step"], ["s2-0", "s2-1", "s2-2"], 2),
  ],
  ["auto", "next button", [P.next], row(_, _, undefined, "idle auto-2", "-", [], ["flip"], 4)],
  ["sequence", "next button", [P.next], row(_, _, undefined, "idle s2-1", "-", [], ["flip"], 4)],
  ["auto", "previous button", [P.prev], row(_, _, undefined, "idle auto-2", "-", [], ["flip"], 0)],
  ["sequence", "previous button", [P.prev], row(_, _, undefined, "idle s2-1", "-", [], ["flip"], 0)],
  // A stop by something else looks like the clip's end: the book turns, the sequence moves on.
  [
    "auto",
    "sound-close button",
    [P.soundClose],
    row(A, _, undefined, "idle auto-2", "-", ["read:pause"], TURN_READ_ON, 4),
  ],
  [
    "sequence",
    "sound-close button",
    [P.soundClose],
    row(_, A, undefined, "idle s2-1", "s2-1", ["step"], ["s2-2"], 2),
  ],
];

/**
 * Runs one row in two checks: the state straight after the clicks, then what follows from it. For
 * "auto: pause" the first finds "paused auto-2" with `auto` still true, and the second finds no
 * clip started and spread 2 still open.
 */
function runRow(from: Start, clicks: string[], want: Row): void {
  start(from);
  // Marked after `start`, so the clips that led to the starting point do not count as the action's
  // own.
  const since = mark(fx);
  const lines = consoleLines(() => {
    for (const c of clicks) {
      // "path@corner" asks for a click in the corner; a plain path leaves `where` undefined, and
      // the tap goes to its default point.
      const [path, where] = c.split("@");
      fx.tap(path!, where === "corner" ? CORNER : undefined);
    }
    const g = fx.globals;
    // `toEqual` treats an undefined `resume` like a missing one, but still tells it from false,
    // which the table relies on.
    expect({
      auto: g.auto,
      pagePlaySnd: g.pagePlaySnd,
      resume: g.resume,
      sound: soundState(fx),
      current: current(fx),
      menus: openMenus(fx),
    }).toEqual({
      auto: want.auto,
      pagePlaySnd: want.pagePlaySnd,
      resume: want.resume,
      sound: want.sound,
      current: want.current,
      menus: want.menus,
    });
    // Long enough for a paused or stopped mode to give itself away: a clip left running would end
    // in this time and turn the page or start the next sentence.
    fx.cg.h.step(3000);
  });
  expect({ after: playsSince(fx, since), page: fx.flip().nowPageNum }).toEqual({
    after: want.after,
    page: want.page,
  });
  // The clicks and the three seconds after them must also leave the console empty.
  expect(lines).toEqual([]);
}

describe("what each action does to the modes", () => {
  // Each row becomes a test of its own. Rows do not build on one another, because `start` enters
  // the scene again.
  for (const [from, action, clicks, want] of TABLE) {
    const name = `${from}: ${action}`;
    it(`from ${name}`, () => runRow(from, clicks, want));
  }
});

describe("the catalogue", () => {
  it("opens above the book's other nodes, and its entries carry no show-hide toggle any more", () => {
    fx.enter("modes");
    const cata = fx.node("UIRoot/cata");
    const entries = cata.children.filter((c) => c.getBehaviour(bookCataBtn));
    // Three nulls prove two things at once: the filter found an entry for each of the three
    // spreads, and none of them has the toggle.
    expect(entries.map((e) => e.getBehaviour(BtnShowHide))).toEqual([null, null, null]);
    // The catalogue must not be the last child yet, or finding it last after the tap would prove
    // nothing.
    expect(cata.childIndex).toBeLessThan(cata.parent!.children.length - 1);
    fx.tap(P.cata);
    expect(cata.parent!.children.at(-1)).toBe(cata);
  });

  it("an entry of the current spread turns nothing, yet ends reading and closes", () => {
    start("auto");
    const since = mark(fx);
    fx.tap(P.cata);
    // This is the entry of spread 2, the one already open. The read menu stays open here, whereas
    // an entry that does turn the book leaves no menu open.
    fx.tap(P.entry2);
    fx.cg.h.step(3000);
    expect([
      playsSince(fx, since),
      fx.flip().nowPageNum,
      fx.globals.auto,
      openMenus(fx),
      soundState(fx),
    ]).toEqual([[], 2, false, ["read:pause"], "idle auto-2"]);
  });

  it("an entry during a turn is refused, but still closes the catalogue and ends reading", () => {
    start("auto");
    const since = mark(fx);
    fx.tap(P.next);
    // The next button has just ended auto reading, so the flag is set again by hand; otherwise the
    // entry would have nothing to end.
    fx.globals.auto = true;
    fx.tap(P.cata);
    fx.tap(P.entry0);
    // The spread number is 4 as soon as the turn begins, so a 0 here would mean that the entry had
    // been obeyed.
    expect([fx.flip().nowPageNum, fx.globals.auto, openMenus(fx)]).toEqual([4, false, []]);
    // Time for a second turn to show itself; a single "flip" means that only the next button's
    // turn took place.
    fx.cg.h.step(1000);
    expect([playsSince(fx, since), fx.flip().nowPageNum]).toEqual([["flip"], 4]);
  });
});
