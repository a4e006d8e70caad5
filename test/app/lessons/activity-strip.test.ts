/*
 * Drives the page strip of an activity scene in a headless game with clicks and drags, then reads
 * its page number, its x and the two arrows. One game serves the whole run, and each test enters
 * its scene again to begin on page 1. The expected x follows from the page number, as one page is
 * 1700 wide: page 3 puts the strip at -3400. A swipe turns a page only when it travels more than
 * 300, but its distance goes to the console either way.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { activityBook } from "../../../src/app/lessons/activity/activityBook";
import {
  activityFixture,
  enterPage,
  playsFrom,
  SPEAKER_AT,
  STRIP_CLIP,
  STRIP_NEXT_AT,
  soundNow,
} from "./activity-fixture";
import { type BookFixture, consoleLines, installOverlay } from "./book-fixture";

/** The page strip of an activity page: its buttons, its swipe and distance trace, its speaker buttons. */

let fx: BookFixture;
beforeAll(async () => {
  fx = await activityFixture({
    strips: { three: {}, none: { totalPage: 0 }, single: { pages: 1 } },
  });
});
afterAll(() => fx?.dispose());
beforeEach(() => installOverlay(fx.globals, fx.overlay));

const strip = () => fx.node("UIRoot/bookContent/book").getBehaviour(activityBook)!;
/** [page, strip x, previous shown, next shown] */
const state = () => [
  strip().nowCardNum,
  fx.node("UIRoot/bookContent/book/pages").x,
  fx.node("UIRoot/prev").visible,
  fx.node("UIRoot/next").visible,
];

describe("the strip's buttons", () => {
  it("wakes on page 1 with its previous button hidden", () => {
    enterPage(fx, "three");
    expect(state()).toEqual([1, 0, false, true]);
  });

  it("turns by whole pages to the last and back, each click ending the scene sound", () => {
    enterPage(fx, "three");
    const seen: unknown[] = [];
    // The scene sound is started before each click, so an "idle" reading afterwards shows that the
    // click stopped it.
    const press = (path: string) => {
      (fx.node("UIRoot/Sound") as unknown as { play(): void }).play();
      fx.tap(path);
      seen.push([...state(), soundNow(fx)]);
    };
    press("UIRoot/next");
    press("UIRoot/next");
    // The next button is hidden on page 3 and a tap on it would throw, so the method is called
    // directly to show that it stays on the last page.
    strip().goNext();
    seen.push(state());
    press("UIRoot/prev");
    press("UIRoot/prev");
    strip().goPrev();
    seen.push(state());
    expect(seen).toEqual([
      [2, -1700, true, true, "idle three-start"],
      [3, -3400, true, false, "idle three-start"],
      [3, -3400, true, false],
      [2, -1700, true, true, "idle three-start"],
      [1, 0, false, true, "idle three-start"],
      [1, 0, false, true],
    ]);
  });

  it.each([
    ["totalPage 0 never moves", "none"],
    ["totalPage 1 keeps its next button as placed, and its click changes nothing", "single"],
  ])("%s", (_what, scene) => {
    enterPage(fx, scene);
    // A click by position and then a leftward drag of 1200, four times the swipe threshold, must
    // both leave page 1 in place.
    fx.click(STRIP_NEXT_AT);
    fx.cg.h.pointer.drag([1500, 400], [300, 400]);
    fx.frame();
    expect(state()).toEqual([1, 0, false, true]);
  });
});

describe("the swipe", () => {
  // page shown first, release - press (x) -> page after the release
  it.each([
    [2, 300, 2],
    [2, 301, 1],
    [2, -300, 2],
    [2, -301, 3],
    [1, 301, 1],
    [1, -301, 2],
    [3, -301, 3],
    [3, 301, 2],
  ])("from page %i by %i shows page %i, and the distance is written", (start, dx, want) => {
    enterPage(fx, "three");
    strip().show(start);
    const x0 = dx > 0 ? STRIP_CLIP.x + 200 : STRIP_CLIP.x + 1500;
    const lines = consoleLines(() => {
      fx.cg.h.pointer.drag([x0, 400], [x0 + dx, 420]);
      fx.frame();
    });
    expect(strip().nowCardNum).toBe(want);
    expect(fx.node("UIRoot/bookContent/book/pages").x).toBe(1700 * (1 - want));
    // The drag also moves 20 down, so a distance of exactly 300 or 301 shows that only the
    // horizontal travel counts and that its sign is dropped.
    expect(lines.filter((l) => l.level === "log").map((l) => l.message)).toEqual([String(Math.abs(dx))]);
  });

  it("a short drag writes its distance too", () => {
    enterPage(fx, "three");
    const lines = consoleLines(() => {
      fx.cg.h.pointer.drag([900, 400], [940, 400]);
      fx.frame();
    });
    expect([strip().nowCardNum, lines.map((l) => [l.level, l.message])]).toEqual([1, [["log", "40"]]]);
  });
});

describe("the speaker button of a page", () => {
  it("reads the page on show aloud, and a second click starts it again", () => {
    enterPage(fx, "three");
    fx.tap("UIRoot/next");
    const from = fx.cg.h.audio.events.length;
    fx.click(SPEAKER_AT);
    fx.cg.h.step(500);
    fx.click(SPEAKER_AT);
    expect(playsFrom(fx, from)).toEqual(["three-page2", "three-page2"]);
    // Half a second ran between the clicks, so a position under 0.1 means the clip was restarted
    // and not left running.
    expect((fx.node("UIRoot/Sound") as unknown as { position: number }).position).toBeLessThan(0.1);
  });
});
