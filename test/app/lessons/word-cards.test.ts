/*
 * Plays through the word cards in small scenes of their own and in a book, and reads the outcome
 * from node state, the log of played sounds and the console. `globals.cardIndex` names the start
 * card; the strip keeps the current index, and `cardAll` shows the picture and turns. The helpers
 * look their nodes up at each call, so they follow a change of scene. `mark` is taken before an
 * action so that only sounds after it are counted.
 */
import { type ImageNode, ScaleTween, type SoundNode, type Texture } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { cardLogic } from "../../../src/app/lessons/cards/cardLogic";
import { cardMain } from "../../../src/app/lessons/cards/cardMain";
import { cardThumbScript } from "../../../src/app/lessons/cards/cardThumbScript";
import { type BookFixture, bookFixture, consoleLines, installOverlay } from "./book-fixture";
import {
  assetLabel,
  CARD_FRAME,
  type CardSpec,
  cardListSource,
  cardSceneSource,
  TURN_SECONDS,
} from "./card-fixture";
import { mark, playEvents, playsSince } from "./reading-probe";

/**
 * Word cards on the manual clock: a card shown speaks its word, a two-sided card turns
 * over by itself after 3 s or when clicked (the scale tween closes it, the picture changes
 * sides, the tween opens it, the word is spoken again), the strip walks the set as a ring,
 * pictures are fitted to the thumbnail box and to the big card's frame, and the music has
 * a node of its own under the words.
 */

const SMALL: [number, number] = [40, 30];
/**
 * A card's position here is its index in the ring and in the labels, and the tests rely on the
 * mix: 0, 4 and 5 have two sides and turn by themselves, 1 has two sides but waits for a click, 2
 * has one side and a word, 3 has one side and no word. With six cards, 5 is the last valid start.
 */
const CARDS: CardSpec[] = [
  { a: SMALL, b: SMALL, word: 0.5 },
  { a: SMALL, b: SMALL, word: 0.5, autoFlip: false },
  { a: SMALL, word: 0.5 },
  { a: SMALL },
  { a: SMALL, b: SMALL, word: 0.5 },
  { a: SMALL, b: SMALL, word: 0.5 },
];

/** Thumbnail sizes: wider, taller, smaller than the 200 x 133 box, square; then big-card sizes. */
const FIT_SIZES: [number, number][] = [
  [300, 100],
  [100, 300],
  [50, 20],
  [100, 100],
  [800, 300],
  [200, 600],
  [500, 450],
  [200, 150],
  [400, 300],
];

let fx: BookFixture;
beforeAll(async () => {
  // The first argument describes the book. Its word buttons are named after their pairs, `[0, 4]`
  // becoming word0_4, and stand for a valid card, no card and a card past the end.
  fx = await bookFixture(
    {
      book: {
        pages: 6,
        reading: {
          cards: { cards: CARDS },
          words: [
            [0, 4],
            [0, null],
            [1, 9],
          ],
        },
      },
    },
    {
      // `fit` has one card per size and then, at index 9, a two-sided one whose back is smaller
      // than its front. `stray` has a child that is no card among its four thumbnails, and the
      // buttons of `list` choose the cards 4, 0 and 9.
      scenes: (assets) => [
        cardSceneSource("cards", assets, { cards: CARDS, bgm: 20 }),
        cardSceneSource("fit", assets, {
          cards: [
            ...FIT_SIZES.map((a): CardSpec => ({ a })),
            { a: [800, 300], b: [100, 100], autoFlip: false },
          ],
        }),
        cardSceneSource("stray", assets, { cards: CARDS.slice(0, 4), strayAt: 2 }),
        cardListSource("list", assets, [4, 0, 9]),
      ],
    },
  );
});
afterAll(() => fx?.dispose());
// A chosen start card outlives its scene, so without the deletion a test would open at the card
// the previous one chose.
beforeEach(() => {
  installOverlay(fx.globals, fx.overlay);
  delete fx.globals.cardIndex;
});

const W = "UIRoot/wordCard";
const strip = () => fx.node(`${W}/ScrollContainer`).getBehaviour(cardLogic)!;
const main = () => fx.node(`${W}/cardAll`).getBehaviour(cardMain)!;
const pic = () => fx.node(`${W}/cardAll/frame/cardPic`) as ImageNode;
const side = () => assetLabel(pic().texture?.key);
const now = () => fx.cg.h.clock.now();
const words = (from: number) => playsSince(fx, from).filter((l) => l.startsWith("word"));

/**
 * Leaving out `start` keeps the global as it is and does not mean card 0. The card-list tests need
 * this to see a choice carried into later scenes.
 */
function enterCards(scene: string, start?: number): void {
  if (start !== undefined) fx.globals.cardIndex = start;
  fx.enterScene(`Assets/scene/cardtest/${scene}`);
}

describe("the card timeline", () => {
  type Action = { at: number; what: "card" | "prev" | "leave" };
  // An entry is an event and its time in ms after the first word. The card starts closing at 3000,
  // changes its picture and opens at 3300, and speaks again when open at 3600. In the rows below,
  // `c` is the clock time of the action.
  const AUTO = ["card0A@0", "word0@0", "close@3000", "card0B@3300", "open@3300", "word0@3600"];
  // The clicks at 3150 and 3450 fall into the closing and the opening half of a turn. In the first
  // the front is still showing, so the new turn leads to B again. In the second the back is
  // already showing, so the turn leads to A, and the word due at 3600 is dropped. The slices of
  // AUTO leave out what the action prevents.
  const TIMELINE: [string, number, Action | null, string[]][] = [
    ["a two-sided card turns over by itself, once", 0, null, AUTO],
    [
      "without the automatic turn, it turns only when clicked",
      1,
      { at: 4000, what: "card" },
      ["card1A@0", "word1@0", "close@c", "card1B@c+300", "open@c+300", "word1@c+600"],
    ],
    [
      "a click before the automatic turn turns it, and the automatic turn is off",
      0,
      { at: 1000, what: "card" },
      ["card0A@0", "word0@0", "close@c", "card0B@c+300", "open@c+300", "word0@c+600"],
    ],
    [
      "a click while it closes starts the turn again, the front still showing",
      0,
      { at: 3150, what: "card" },
      ["card0A@0", "word0@0", "close@3000", "close@c", "card0B@c+300", "open@c+300", "word0@c+600"],
    ],
    [
      "a click while it opens turns the back over again",
      0,
      { at: 3450, what: "card" },
      [...AUTO.slice(0, 5), "close@c", "card0A@c+300", "open@c+300", "word0@c+600"],
    ],
    [
      "a click after the turn turns it back",
      0,
      { at: 4000, what: "card" },
      [...AUTO, "close@c", "card0A@c+300", "open@c+300", "word0@c+600"],
    ],
    [
      "another card shown during a turn comes front up with its word and a turn of its own",
      0,
      { at: 3150, what: "prev" },
      [
        ...AUTO.slice(0, 3),
        "card5A@c",
        "word5@c",
        "close@c+3000",
        "card5B@c+3300",
        "open@c+3300",
        "word5@c+3600",
      ],
    ],
    ["the scene left during a turn: nothing more happens", 0, { at: 3150, what: "leave" }, AUTO.slice(0, 3)],
  ];

  /** Writes the tween's plays and every picture the card shows, with their clock times. */
  function watchCard(log: [string, number][]): void {
    // The two methods are replaced on this one tween and pass on to the originals, so the real
    // turn still runs while it is logged.
    const tween = fx.node(`${W}/cardAll`).getBehaviour(ScaleTween)!;
    for (const [name, what] of [
      ["playForward", "close"],
      ["playReverse", "open"],
    ] as const) {
      const fn = tween[name].bind(tween);
      tween[name] = () => {
        log.push([what, now()]);
        fn();
      };
    }
    const node = pic();
    // `texture` is an accessor somewhere up the prototype chain, and the property defined below
    // hides it for this node. Its descriptor is needed so that the new getter and setter can call
    // the originals with the node as `this`; otherwise the picture would no longer change.
    let proto: object | null = Object.getPrototypeOf(node);
    let desc: PropertyDescriptor | undefined;
    while (proto && !desc) {
      desc = Object.getOwnPropertyDescriptor(proto, "texture");
      proto = Object.getPrototypeOf(proto);
    }
    Object.defineProperty(node, "texture", {
      configurable: true,
      get: () => desc!.get!.call(node),
      set: (t: Texture | null) => {
        desc!.set!.call(node, t);
        log.push([assetLabel(t?.key), now()]);
      },
    });
  }

  // Sums of clock times can carry floating-point remainders. Rounding to a tenth of a millisecond
  // lets measured and computed times compare as equal.
  const at = (t: number) => Math.round(t * 10) / 10;

  it.each(TIMELINE)("%s", (_what, start, action, want) => {
    const from = mark(fx);
    enterCards("cards", start);
    // The first word is the zero of the row's time scale, so the start card has to be one that
    // speaks when shown. Its picture was set before `watchCard` could listen, which is why the log
    // begins with an entry made by hand.
    const t0 = playEvents(fx, from).find((e) => e.label.startsWith("word"))!.time;
    const log: [string, number][] = [[side(), t0]];
    watchCard(log);
    let c = Number.NaN;
    const lines = consoleLines(() => {
      if (action) {
        fx.cg.h.step(t0 + action.at - now());
        if (action.what === "card") fx.tap(`${W}/cardAll/frame/cardPic`);
        else if (action.what === "prev") fx.tap(`${W}/btnPrev`);
        else fx.enterScene("Assets/scene/cardtest/list");
        // Read after the action, so clock time spent in the action itself does not appear as a
        // delay in the expected entries.
        c = now();
      }
      // Runs to 8000 after the first word, past the latest wanted event: card 5, shown at 3150,
      // speaks again at 3150 + 3600 = 6750. An unwanted event up to then would fail the comparison
      // too.
      fx.cg.h.step(t0 + 8000 - now());
    });
    for (const e of playEvents(fx, from)) if (e.label.startsWith("word")) log.push([e.label, e.time]);
    const seen = log.map(([n, t]) => [n, at(t - t0)] as const);
    // `close@c` becomes c - t0 + 0 because nothing follows the letter, `card0B@c+300` becomes c -
    // t0 + 300, and a plain number is taken as it stands.
    const expected = want.map((w) => {
      const [n, t] = w.split("@") as [string, string];
      return [n, at(t.startsWith("c") ? c - t0 + Number(t.slice(2) || 0) : Number(t))] as const;
    });
    // Words are added to the log after the tween and picture events, and some events share a time,
    // such as card0B and open at 3300. Sorting both lists by time and then by name keeps this from
    // affecting the result.
    const order = (a: readonly [string, number], b: readonly [string, number]) =>
      a[1] - b[1] || a[0].localeCompare(b[0]);
    expect(seen.sort(order)).toEqual(expected.sort(order));
    expect(lines).toEqual([]);
    // A turn cut off by leaving must take its timers with it, since a timer still pending would
    // fire after its scene is gone.
    if (action?.what === "leave") expect(fx.cg.h.pageTimers.pendingCount).toBe(0);
  });

  it("a click during a turn puts the card back at its start scale and closes it from there", () => {
    enterCards("cards", 0);
    const card = fx.node(`${W}/cardAll`);
    // About 150 ms into the closing, which takes 300 ms, so the scale is well away from both its
    // ends.
    fx.cg.h.step(3150);
    const during = card.scaleX;
    expect(during).toBeGreaterThan(0.2);
    expect(during).toBeLessThan(0.8);
    const tween = card.getBehaviour(ScaleTween)!;
    const reset = tween.resetToBeginning.bind(tween);
    const scales: number[] = [];
    // The wrapper reads the scale right after the reset, before the new closing can change it. A
    // value of 1 shows that the card starts over from full size and does not go on from its
    // half-closed scale.
    tween.resetToBeginning = () => {
      reset();
      scales.push(card.scaleX);
    };
    fx.tap(`${W}/cardAll/frame/cardPic`);
    expect(scales).toEqual([1]);
    expect(card.scaleX).toBeGreaterThan(during);
    // One closing and one opening, with 100 ms to spare.
    fx.cg.h.step(2 * TURN_SECONDS * 1000 + 100);
    expect([card.scaleX, side()]).toEqual([1, "card0B"]);
  });
});

describe("the ring of cards", () => {
  it("next and previous walk the set round", () => {
    enterCards("cards", 0);
    const seen: [number, string][] = [];
    // The clicks cross the seam of the ring in both directions, from 0 back to 5 and later from 5
    // on to 0.
    for (const b of ["btnPrev", "btnPrev", "btnNext", "btnNext", "btnNext"]) {
      fx.tap(`${W}/${b}`);
      seen.push([strip().index, side()]);
    }
    expect(seen).toEqual([
      [5, "card5A"],
      [4, "card4A"],
      [5, "card5A"],
      [0, "card0A"],
      [1, "card1A"],
    ]);
  });

  // A start that is not a whole number from 0 to 5 falls back to card 0 with one warning. An unset
  // start is no mistake and shows card 0 without one. Comparing the total number of lines as well
  // rules out messages of other levels.
  it.each([
    ["not below the count", 6, 0, 1],
    ["far out", 99, 0, 1],
    ["negative", -1, 0, 1],
    ["not whole", 2.5, 0, 1],
    ["not a number", Number.NaN, 0, 1],
    ["the last card", 5, 5, 0],
    ["card 0", 0, 0, 0],
    ["none chosen", undefined, 0, 0],
  ])("a start card %s (%s) shows card %i with %i warning(s)", (_what, start, shown, warnings) => {
    const from = mark(fx);
    const lines = consoleLines(() => enterCards("cards", start));
    expect([strip().index, side(), words(from)]).toEqual([shown, `card${shown}A`, [`word${shown}`]]);
    expect(lines.filter((l) => l.level === "warn").length).toBe(warnings);
    expect(lines.length).toBe(warnings);
  });

  it("counts only the thumbnails of its sv", () => {
    enterCards("stray");
    const sv = fx.node(`${W}/ScrollContainer/sv`);
    expect(sv.children.map((c) => [c.name, c.getBehaviour(cardThumbScript)?.index ?? null])).toEqual([
      ["thumb0", 0],
      ["thumb1", 1],
      ["label", null],
      ["thumb2", 2],
      ["thumb3", 3],
    ]);
    // sv has five children but four cards, so going back from 0 must give 3, where a count of
    // children would give 4. In the same way thumb2 is the fourth child, yet tapping it must
    // choose card 2.
    fx.tap(`${W}/btnPrev`);
    expect([strip().index, side()]).toEqual([3, "card3A"]);
    fx.tap(`${W}/btnNext`);
    expect([strip().index, side()]).toEqual([0, "card0A"]);
    fx.tap(`${W}/ScrollContainer/sv/thumb2`);
    expect([strip().index, side()]).toEqual([2, "card2A"]);
  });

  it("in a book, the side picture the book adds to the strip stays out of the ring", () => {
    fx.enter("book");
    fx.cg.h.step(100);
    const stripNode = fx.node(`${W}/ScrollContainer`);
    const last = stripNode.children.at(-1)!;
    // The added picture is a child of the strip node beside sv, not inside it, and its x of -50
    // offsets the strip's own 50. The steps below start at card 4 and must go from 5 straight to
    // 0, with no seventh place for the picture.
    expect([stripNode.children.map((c) => c.name), stripNode.x, last.x]).toEqual([["sv", "_side"], 50, -50]);
    fx.tap("UIRoot/bookAll/mask/controlContent/pageBtns/word0_4");
    const seen: number[] = [];
    for (const b of ["btnNext", "btnNext", "btnPrev", "btnPrev", "btnPrev"]) {
      fx.tap(`${W}/${b}`);
      seen.push(strip().index);
    }
    expect(seen).toEqual([5, 0, 5, 4, 3]);
  });
});

describe("the fit of the pictures", () => {
  // The factor is the smaller of 200 / width and 133 / height, and it may enlarge. 50 x 20 gets
  // min(4, 6.65) = 4 and becomes 200 x 80; 500 x 450 gets min(0.4, 0.2956) and becomes 147.78 x
  // 133. The result goes into width and height, and the scale stays 1.
  it.each([
    ["wider than the box", 0, [200, 66.67]],
    ["taller than the box", 1, [44.33, 133]],
    ["smaller than the box, enlarged", 2, [200, 80]],
    ["square", 3, [133, 133]],
    ["much wider", 4, [200, 75]],
    ["much taller", 5, [44.33, 133]],
    ["wider and taller", 6, [147.78, 133]],
    ["a little wider, taller in proportion", 7, [177.33, 133]],
  ] as const)("a thumbnail %s fills the 200 x 133 box on one axis", (_what, i, [w, h]) => {
    enterCards("fit");
    const thumb = fx.node(`${W}/ScrollContainer/sv/thumb${i}`);
    const size = () =>
      [thumb.width, thumb.height, thumb.scaleX, thumb.scaleY].map((v) => Math.round(v * 100) / 100);
    expect(size()).toEqual([w, h, 1, 1]);
    // Fitted again every frame.
    thumb.setScale(2, 2);
    thumb.setSize(10, 10);
    fx.frame();
    expect(size()).toEqual([w, h, 1, 1]);
  });

  // The big picture keeps its own width and height, and the scale does the fitting, at most 1.
  // With a frame of 400 x 300, a width of 800 gives 400 / 800 = 0.5 and a height of 600 gives 300
  // / 600 = 0.5. For 500 x 450 the height decides, as 300 / 450 is less than 400 / 500.
  it.each([
    ["wider than the frame", 4, 0.5],
    ["taller than the frame", 5, 0.5],
    ["wider and taller", 6, CARD_FRAME.height / 450],
    ["smaller (never enlarged)", 7, 1],
    ["as big as the frame", 8, 1],
    ["much smaller", 2, 1],
  ])("a big card %s is scaled by %s", (_what, i, scale) => {
    enterCards("fit");
    // Setting the index does not by itself stand for a click; `goPlay` then shows the card at that
    // index, which reaches any size without walking the ring.
    strip().index = i;
    strip().goPlay();
    const [w, h] = FIT_SIZES[i]!;
    expect([side(), pic().width, pic().height, pic().scaleX, pic().scaleY]).toEqual([
      `card${i}A`,
      w,
      h,
      scale,
      scale,
    ]);
  });

  it("the back takes the front's size and scale as they are", () => {
    enterCards("fit");
    // The two-sided card follows the nine sizes, at index 9. Its back is 100 x 100 and would fit
    // unscaled, so 800 x 300 at 0.5 after the turn can only come from the front.
    strip().index = FIT_SIZES.length;
    strip().goPlay();
    expect([pic().width, pic().height, pic().scaleX]).toEqual([800, 300, 0.5]);
    fx.tap(`${W}/cardAll/frame/cardPic`);
    fx.cg.h.step(1000);
    expect([side(), pic().width, pic().height, pic().scaleX]).toEqual([
      `card${FIT_SIZES.length}B`,
      800,
      300,
      0.5,
    ]);
  });
});

describe("one-sided cards", () => {
  it.each([
    ["with a word: the replay button shows and plays it", 2, true],
    ["without a word: the replay button is hidden", 3, false],
  ])("%s; the card neither speaks nor turns", (_what, i, hasWord) => {
    enterCards("cards", 0);
    fx.cg.h.step(100);
    const word = fx.node(`${W}/word`) as SoundNode;
    // Card 0 must really be speaking at this point, or the silence after the tap would prove
    // nothing.
    expect(word.playing).toBe(true);
    const from = mark(fx);
    fx.tap(`${W}/ScrollContainer/sv/thumb${i}`);
    // The card before stops speaking; this one says nothing of itself.
    expect([side(), word.playing, fx.node(`${W}/btnSnd`).visible]).toEqual([`card${i}A`, false, hasWord]);
    // The word is assigned although it is not played, so the replay button has something to play.
    // Without a word the label is empty, so the clip of card 0 is not left behind.
    expect(assetLabel(word.audio?.key)).toBe(hasWord ? `word${i}` : "");
    const tween = fx.node(`${W}/cardAll`).getBehaviour(ScaleTween)!;
    fx.tap(`${W}/cardAll/frame/cardPic`);
    // 4000 ms go past the 3 s after which a two-sided card would turn by itself, and also cover a
    // turn the click might have started.
    fx.cg.h.step(4000);
    expect([words(from), tween.isPlaying, side(), fx.node(`${W}/cardAll`).scaleX]).toEqual([
      [],
      false,
      `card${i}A`,
      1,
    ]);
    if (hasWord) {
      fx.tap(`${W}/btnSnd`);
      expect([words(from), word.playing]).toEqual([[`word${i}`], true]);
    } else {
      expect(fx.reachable(`${W}/btnSnd`)).toBe(false);
    }
  });
});

describe("music and words", () => {
  it("the music plays on a node of its own under the words; mute holds across cards, music included", () => {
    const audio = fx.cg.h.audio;
    // The list may already hold voices from earlier tests, so the ones present before the scene is
    // entered are skipped.
    const before = audio.voices.length;
    enterCards("cards", 0);
    const voicesOf = (label: string) =>
      audio.voices.slice(before).filter((v) => assetLabel(v.path) === label);
    const music = () => voicesOf("bgm");
    const buttons = () => [fx.node(`${W}/btnBGM`).visible, fx.node(`${W}/btnBGMMUTE`).visible];
    expect([music().length, music()[0]!.playing, music()[0]!.muted, music()[0]!.loop, buttons()]).toEqual([
      1,
      true,
      false,
      true,
      [true, false],
    ]);
    // Muting brings the gain to 0 without ending the voice, and the two buttons change places to
    // show the state.
    fx.tap(`${W}/btnBGM`);
    expect([music()[0]!.muted, music()[0]!.gain, buttons()]).toEqual([true, 0, [false, true]]);
    const mutedWords: [string, boolean][] = [];
    // Walks through cards 1 to 4 to see that the mute also reaches words started after it was set.
    // The 100 ms give a word time to start before its voice is looked up.
    for (let k = 1; k <= 4; k++) {
      fx.tap(`${W}/btnNext`);
      fx.cg.h.step(100);
      const v = voicesOf(`word${k}`).at(-1);
      if (v) mutedWords.push([`word${k}`, v.muted]);
    }
    // Cards 2 and 3 say nothing of themselves.
    expect(mutedWords).toEqual([
      ["word1", true],
      ["word4", true],
    ]);
    fx.tap(`${W}/btnBGMMUTE`);
    // Goes on to card 5, whose word must start unmuted.
    fx.tap(`${W}/btnNext`);
    expect([voicesOf("word5").at(-1)!.muted, music()[0]!.muted, buttons()]).toEqual([
      false,
      false,
      [true, false],
    ]);
    fx.cg.h.step(25_000);
    // One music voice all along, looping under the words.
    expect([music().length, music()[0]!.playing]).toEqual([1, true]);
    fx.enterScene("Assets/scene/cardtest/list");
    expect(music()[0]!.isStopped).toBe(true);
  });
});

describe("a book's overlay", () => {
  it("shows its start card at the book's wake while hidden, and stays silent", () => {
    const from = mark(fx);
    const lines = consoleLines(() => fx.enter("book"));
    // 5 s include the moment of card 0's automatic turn, so neither showing the card nor turning
    // it may speak while the overlay is hidden.
    fx.cg.h.step(5000);
    expect([fx.node(W).visible, strip().index, main().target?.index, words(from), lines]).toEqual([
      false,
      0,
      0,
      [],
      [],
    ]);
    fx.tap("UIRoot/bookAll/mask/controlContent/pageBtns/word0_4");
    expect([fx.node(W).visible, strip().index, side(), words(from)]).toEqual([true, 4, "card4A", ["word4"]]);
    fx.tap(`${W}/btnCls`);
    fx.cg.h.step(5000);
    // Its automatic turn comes while it is hidden: no word.
    expect([fx.node(W).visible, words(from)]).toEqual([false, ["word4"]]);
  });

  // A null and a 9 in a set of six both open card 0 with one warning. This differs from an unset
  // `cardIndex`, which leads to card 0 silently.
  it.each([
    ["its word index", "word0_4", 4, 0],
    ["an unset word index", "word0_null", 0, 1],
    ["a word index past the cards", "word1_9", 0, 1],
  ])("a word button with %s opens the overlay at card %s", (_what, button, shown, warnings) => {
    fx.enter("book");
    const from = mark(fx);
    const lines = consoleLines(() => fx.tap(`UIRoot/bookAll/mask/controlContent/pageBtns/${button}`));
    expect([fx.node(W).visible, strip().index, side(), words(from)]).toEqual([
      true,
      shown,
      `card${shown}A`,
      [`word${shown}`],
    ]);
    expect(lines.map((l) => l.level)).toEqual(Array(warnings).fill("warn"));
    // Opening leaves the overlay as the last child of UIRoot, after its siblings.
    expect(fx.node("UIRoot").children.at(-1)).toBe(fx.node(W));
  });
});

describe("card-list buttons", () => {
  // The strip reads `cardIndex` without clearing it, so the 4 chosen once serves two card scenes
  // and the book between them.
  it("choose the start card of every later strip until another one chooses", () => {
    const starts: [string, number, string][] = [];
    const record = (where: string) => starts.push([where, strip().index, side()]);
    fx.enterScene("Assets/scene/cardtest/list");
    fx.tap("UIRoot/list0");
    expect(fx.globals.cardIndex).toBe(4);
    enterCards("cards");
    record("cards");
    fx.enter("book");
    record("book");
    enterCards("cards");
    record("cards again");
    fx.enterScene("Assets/scene/cardtest/list");
    fx.tap("UIRoot/list1");
    enterCards("cards");
    record("after card 0 chosen");
    fx.enterScene("Assets/scene/cardtest/list");
    fx.tap("UIRoot/list2");
    // The 9 is not corrected in the global. Both entries find it, warn once and fall back to card
    // 0, and the value is still 9 at the end.
    const lines = consoleLines(() => {
      enterCards("cards");
      record("after card 9 chosen");
      enterCards("cards");
      record("and again");
    });
    expect(starts).toEqual([
      ["cards", 4, "card4A"],
      ["book", 4, "card4A"],
      ["cards again", 4, "card4A"],
      ["after card 0 chosen", 0, "card0A"],
      ["after card 9 chosen", 0, "card0A"],
      ["and again", 0, "card0A"],
    ]);
    expect(lines.map((l) => l.level)).toEqual(["warn", "warn"]);
    expect(fx.globals.cardIndex).toBe(9);
  });
});
