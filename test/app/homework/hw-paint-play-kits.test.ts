/*
 * Plays six homework pages from start to finish in one headless game that the tests share through
 * `play`. A test enters its page, which puts a fresh scene on show, then makes its moves and reads
 * the outcome back from node positions, visibility, alpha and the clip held by a sound node. Most
 * of the tests make a wrong move before the right ones, so they also show that the page still
 * accepts the right answer afterwards. The replay button stands for completion: it must stay
 * hidden until the last right move.
 */
import { type ImageNode, type Node, SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COUNTRY_DISHES, DISH_CARD_ORDER } from "../../../content/scenes/homework/pages/dish-flags";
import { LISTEN_QUESTIONS } from "../../../content/scenes/homework/pages/listen-pick";
import { COINS, PRICE } from "../../../content/scenes/homework/pages/money-box";
import { PICK_THINGS } from "../../../content/scenes/homework/pages/red-things";
import { DIFFERENCES } from "../../../content/scenes/homework/pages/spot-differences";
import { WORD_CARD_ORDER, WORD_PICTURES } from "../../../content/scenes/homework/pages/word-match";
import { pick2_Logic } from "../../../src/app/homework/pick/pick2_Logic";
import { middleOf, type PagePlay, playPages } from "./hw-paint-play-fixture";

/**
 * The drag-match, coin-box, find-the-differences, colour-pick and circle-pick pages
 * played to the end on their real scene files, by mouse and by touch, with a wrong move
 * on each on the way.
 */

let play: PagePlay;
beforeAll(async () => {
  // `playPages` compiles only the kits named here, so a page that a test enters has to be in this
  // list.
  play = await playPages(["HW5_6_16", "HW5_6_18", "HW5_6_19", "HW5_6_23", "HW5_6_25", "HW5_6_33"]);
}, 300_000);
afterAll(() => play?.dispose());

/**
 * Looked up by path at each call, because entering a page brings in new nodes and one held from an
 * earlier page would be stale.
 */
const replay = () => play.find("UIRoot/replay");
/**
 * Gives the first sound node under the logic node, or null when there is none, which `clip` turns
 * into "none".
 */
const logicPlayer = () => play.find("UIRoot/logic").children.find((c) => c instanceof SoundNode) ?? null;

/** Ends with the replay button shown and one praise playing. */
function expectDone(): void {
  expect(replay().visible).toBe(true);
  // `praising` counts only players that are still playing, so the praise must be sounding 300 ms
  // after the button is seen, and a second one at the same time would fail the length check.
  play.run(300);
  expect(play.praising()).toHaveLength(1);
}

describe("HW5_6_19, words on their pictures (mouse)", () => {
  it("lights a card under the pointer, sends a wrong one back and locks each right one into its picture", () => {
    play.enter("HW5_6_19");
    const card = (w: string) => play.find(`UIRoot/cards/${w}`) as ImageNode;
    const panel = (w: string) => play.find(`UIRoot/pictures/${w}`);
    const first = card(WORD_CARD_ORDER[0]);
    // Kept before the hover, so the same key can show both that the look changes under the pointer
    // and that it is back once the card is locked.
    const normal = first.texture?.key;
    const home = { x: first.x, y: first.y };
    play.cg.h.pointer.hover(middleOf(first).x, middleOf(first).y);
    play.run(50);
    expect(first.texture?.key).not.toBe(normal);
    // Onto another picture: the wrong sound, and back home.
    const other = WORD_PICTURES.find((w) => w !== WORD_CARD_ORDER[0])!;
    // `drag` first checks that the card is on top at its middle, so a card covered by another node
    // fails here and not at the drop.
    play.drag(first, middleOf(panel(other)));
    expect({ x: first.x, y: first.y }).toEqual(home);
    expect(play.clip(logicPlayer())).toBe("wrong");
    expect(replay().visible).toBe(false);
    // The first card in this order is the one just sent home, so the loop also proves that a wrong
    // drop leaves it draggable.
    WORD_CARD_ORDER.forEach((w, k) => {
      play.drag(card(w), middleOf(panel(w)));
      // Locked in the picture's slot: at the picture's place, no longer draggable, its normal look.
      expect({ x: card(w).x, y: card(w).y }, w).toEqual({ x: panel(w).x, y: panel(w).y });
      expect(card(w).interactive, w).toBe(false);
      expect(panel(w).interactive, w).toBe(false);
      expect(play.clip(logicPlayer())).toBe("right");
      // With n cards the button must be hidden after drops 1 to n - 1; the last drop is left to
      // `expectDone`.
      if (k < WORD_CARD_ORDER.length - 1) expect(replay().visible).toBe(false);
    });
    expect(card(WORD_CARD_ORDER[0]).texture?.key).toBe(normal);
    expectDone();
  });
});

describe("HW5_6_33, dishes under their flags (touch)", () => {
  it("sends a dish back from the wrong plate and shows each right one on its plate", () => {
    play.enter("HW5_6_33");
    const card = (d: string) => play.find(`UIRoot/cards/${d}`);
    const plate = (country: string) => play.find(`UIRoot/table/plate_${country}`);
    const first = card(DISH_CARD_ORDER[0]!);
    const home = { x: first.x, y: first.y };
    // The first country whose dish differs from the first card's, so the drop is wrong whatever
    // order the cards are in.
    const wrong = COUNTRY_DISHES.find((c) => c.dish !== DISH_CARD_ORDER[0])!;
    play.drag(first, middleOf(plate(wrong.country)), "touch");
    expect({ x: first.x, y: first.y }).toEqual(home);
    expect(plate(wrong.country).find("dish")!.visible).toBe(false);
    expect(play.clip(logicPlayer())).toBe("wrong");
    for (const dish of DISH_CARD_ORDER) {
      const { country } = COUNTRY_DISHES.find((c) => c.dish === dish)!;
      play.drag(card(dish), middleOf(plate(country)), "touch");
      expect(plate(country).find("dish")!.visible, dish).toBe(true);
      // The card does not move onto the plate: it is parked at (-1000, -1000), and the plate's own
      // `dish` node is shown in its place.
      expect([card(dish).x, card(dish).y], dish).toEqual([-1000, -1000]);
      expect(play.clip(logicPlayer())).toBe("right");
    }
    expectDone();
  });
});

describe("HW5_6_18, the money box (touch)", () => {
  it("takes coins, gives a tapped one back, and shows the tick with its replay button at the price", () => {
    play.enter("HW5_6_18");
    const box = play.find("UIRoot/box");
    const done = play.find("UIRoot/done");
    const coins = play.find("UIRoot/coins");
    // Searches the coins lying on the mat at the time of the call, so a coin already in the box is
    // not found. The underscore in the suffix keeps a value apart from longer ones: `_5p` does not
    // match a name ending in `_15p`.
    const coin = (value: number, nth = 0) =>
      coins.children.filter((c) => c.name.endsWith(`_${value}p`))[nth]!;
    expect(done.visible).toBe(false);
    const ten = coin(10);
    play.drag(ten, middleOf(box), "touch");
    play.run(50);
    expect(ten.parent?.path).toBe(box.path);
    // The price is 8, so a single ten is already past it; the tick must wait for the exact sum and
    // not just for enough money.
    expect(done.visible).toBe(false);
    // Tapped in the box, it goes back to the mat.
    play.press(ten, "touch");
    // The ten has to leave the box before the next part, or 5 + 2 + 1 would bring the total to 18
    // and not to 8.
    expect(ten.parent?.path).toBe(coins.path);
    // Five, two and one make the price.
    const make = [5, 2, 1];
    // Ties the chosen coins to the page's own data, so a changed price or coin set fails here with
    // a plain cause.
    expect(make.reduce((a, b) => a + b, 0)).toBe(PRICE);
    expect(COINS).toEqual(expect.arrayContaining(make));
    make.forEach((v, k) => {
      play.drag(coin(v), middleOf(box), "touch");
      play.run(50);
      // The totals run 5, 7, 8, and only the third equals the price.
      expect(done.visible, `after ${make.slice(0, k + 1)}`).toBe(k === make.length - 1);
    });
    expect(box.children).toHaveLength(3);
    // The replay button inside the tick starts the page again.
    play.press(play.find("UIRoot/done/replay"), "touch");
    play.run(1500);
    // Found again by path, since `box` and `done` were taken from the page as it was before the
    // replay.
    expect(play.find("UIRoot/box").children).toHaveLength(0);
    expect(play.find("UIRoot/done").visible).toBe(false);
  });
});

describe("HW5_6_16, find the differences (mouse)", () => {
  it("crosses a tap that finds nothing for a second, rings each difference once, and completes at five", () => {
    play.enter("HW5_6_16");
    const background = play.find("UIRoot/background");
    const miss = play.find("UIRoot/background/miss");
    const right = play.find("UIRoot/right");
    // The right picture's middle bottom is lawn, no difference there.
    const lawn = { x: right.x + 250, y: right.y + 590 };
    play.pressAt(lawn.x, lawn.y, background);
    // The mark's own coordinates are compared with a world point, which works only while the
    // background's space coincides with the world's.
    expect([miss.x, miss.y, miss.alpha]).toEqual([lawn.x, lawn.y, 1]);
    play.run(1100);
    expect(miss.alpha).toBe(0);
    // The left picture takes no taps: nothing is crossed there.
    const left = middleOf(play.find("UIRoot/left"));
    // A bare click, because `pressAt` would insist on naming the node on top. The cross has to
    // have faded before this, or the alpha check below could not tell a new miss from the old one.
    play.cg.h.pointer.click(left.x, left.y);
    play.run(50);
    expect(miss.alpha).toBe(0);
    DIFFERENCES.forEach((d, k) => {
      const spot = play.find(`UIRoot/spots/${d.name}`);
      play.press(spot);
      // Compares the whole list, so a spot must have exactly two children and both must be fully
      // opaque.
      expect(
        spot.children.map((c) => c.alpha),
        d.name,
      ).toEqual([1, 1]);
      if (k === 0) {
        // Found, it lets taps through to the picture: no second count.
        const m = middleOf(spot);
        // Naming the background as the node on top proves that the found spot no longer takes the
        // hit, and the cross shows that the tap counted as a miss.
        play.pressAt(m.x, m.y, background);
        expect(miss.alpha).toBe(1);
      }
      if (k < DIFFERENCES.length - 1) expect(replay().visible).toBe(false);
    });
    expectDone();
  });
});

describe("HW5_6_23, every red thing (mouse)", () => {
  it("crosses a wrong pick for a second and ticks each red thing for good", () => {
    play.enter("HW5_6_23");
    const item = (t: (typeof PICK_THINGS)[number]) => play.find(`UIRoot/items/${t.colour}_${t.thing}`);
    const wrong = PICK_THINGS.find((t) => t.colour !== "red")!;
    play.press(item(wrong));
    expect(item(wrong).find("mark")!.visible).toBe(true);
    expect(play.clip(play.find("UIRoot/feedback"))).toBe("wrong");
    // Just over the second that a wrong mark stays; after it the thing must also be open to
    // presses again.
    play.run(1100);
    expect(item(wrong).find("mark")!.visible).toBe(false);
    expect(item(wrong).interactive).toBe(true);
    const reds = PICK_THINGS.filter((t) => t.colour === "red");
    reds.forEach((t, k) => {
      play.press(item(t));
      expect(play.clip(play.find("UIRoot/feedback"))).toBe("right");
      if (k < reds.length - 1) expect(replay().visible).toBe(false);
    });
    // Waits as long as it took the wrong mark to go, so the ticks are shown to outlast that time.
    play.run(1100);
    for (const t of reds) expect(item(t).find("mark")!.visible, t.thing).toBe(true);
    expectDone();
  });
});

describe("HW5_6_25, listen and choose (touch)", () => {
  it("asks each question after the instruction, blinks a wrong pick, and completes after the third", () => {
    play.enter("HW5_6_25");
    const logic = play.find("UIRoot/logic").getBehaviour(pick2_Logic)!;
    expect(logic.act).toBe(false);
    // `startSoundSec` is in seconds and `run` takes milliseconds. `enter` has already run 500 ms,
    // so the instruction has had its full length and a little more.
    play.run(logic.startSoundSec * 1000);
    expect(logic.act).toBe(true);
    LISTEN_QUESTIONS.forEach((_q, i) => {
      const question = play.find(`UIRoot/questions/question${i}`);
      expect(question.visible).toBe(true);
      if (i === 0) {
        const wrongRing = question.children.find((c) => c.name !== "right")!;
        play.press(wrongRing, "touch");
        // A wrong pick closes the page to answers; the right ring must not be pressed until `act`
        // is true again.
        expect(logic.act).toBe(false);
        const seen: number[] = [];
        // Samples the ring every 200 ms for 1.6 s. The blink must be caught fully opaque at least
        // once, without fixing the moment, and must have ended transparent.
        for (let t = 0; t < 8; t++) {
          play.run(200);
          seen.push(wrongRing.alpha);
        }
        expect(seen).toContain(1);
        expect(wrongRing.alpha).toBe(0);
        // With the samples and the 50 ms after the press, this makes 2250 ms since the wrong pick.
        play.run(600);
        expect(logic.act).toBe(true);
      }
      const right = question.find("right") as Node;
      play.press(right, "touch");
      expect(right.alpha).toBe(1);
      if (i < LISTEN_QUESTIONS.length - 1) {
        expect(replay().visible).toBe(false);
        // Gives the next question time to appear, as the next turn expects it visible straight
        // away.
        play.run(2100);
      }
    });
    expectDone();
  });
});
