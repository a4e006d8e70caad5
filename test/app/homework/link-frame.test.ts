/*
 * Plays whole pages built by `linkFramePage` through one shared engine fixture and checks how the
 * timed link frame reacts. Clicks on endpoints draw lines and fill the frame's `answers`; the
 * check button or `getEnd` then either moves on to the next level or fails and reloads the page.
 * Every test enters its page anew, so levels, hearts and countdown start fresh, while the
 * fixture's logs of sounds, lines and created scenes keep growing. Tests therefore take a count
 * first and compare against it afterwards. Reloads come `RELOAD_MS` after their cause, so
 * simulated time has to be run before one can be seen.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { linkMatch_node } from "../../../src/app/games/link/linkMatch_node";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { HW, RELOAD_MS } from "./level-fixture";
import {
  COVER,
  countdownOf,
  heartsShown,
  LEVELS,
  linesDrawn,
  link,
  linkAllRight,
  linkFrame,
  linkFramePage,
  TOTAL_SEC,
  timesCreated,
} from "./link-frame-fixture";

/**
 * The timed link frame on the real engine: link lines drawn by clicks on the endpoints
 * of a book-like page, checks through the page's check button, the countdown, the
 * hearts, the cover and the reloads.
 */

const ORDER = [1, 0, 3, 2];
/**
 * Gives the scene path under which `linkFramePage` registers a shape of this name; `fx.enter` and
 * the entries of `fx.created` use the same path.
 */
const page = (name: string) => `${HW}/${name}`;

let fx: GameFixture;
// The pages differ only in the settings written out here; the rest comes from the fixture's
// defaults: two levels, three hearts, column b as 1, 0, 3, 2, `questNum` 4 and a 60 second
// countdown.
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      linkFramePage(assets, { name: "health3", IsHealth: true, hearts: 3 }),
      linkFramePage(assets, { name: "health1", IsHealth: true, hearts: 1 }),
      linkFramePage(assets, { name: "plain3", hearts: 3 }),
      linkFramePage(assets, { name: "plain0", hearts: 0 }),
      linkFramePage(assets, { name: "waits", startTime: 2000 }),
      linkFramePage(assets, { name: "soon", startTime: -50 }),
      linkFramePage(assets, { name: "three", order: [1, 0, 3, 2], questNum: 3, levels: 2 }),
      linkFramePage(assets, { name: "unset", questNum: null }),
      linkFramePage(assets, { name: "short", totalSec: 2 }),
    ],
    assets,
  );
}, 120_000);
// The optional call matters when building the fixture failed: `fx` is then still unset, and a
// plain call would throw a second error over the real one.
afterAll(() => fx?.dispose());

/** Enters a page and runs past its start. */
function started(name: string): void {
  fx.enter(page(name));
  // Two frames are enough for pages without a start delay. A page like "waits", with 2000 ms,
  // would still be covered after this.
  fx.run(fx.frameMs * 2);
}

describe("link frame: a failed check", () => {
  // A failed check costs a heart only with `IsHealth`: "111" becomes "110" on health3 and stays
  // "111" on plain3. The page is lost when no heart is left, as on health1, or when there were
  // none, as on plain0. A lost page keeps the wrong line in view under the cover; otherwise the
  // line is wiped at once. All four cases reload.
  it.each([
    { name: "health3", hearts: "110", lose: false, cover: false, drawn: 0 },
    { name: "health1", hearts: "0", lose: true, cover: true, drawn: 1 },
    { name: "plain3", hearts: "111", lose: false, cover: false, drawn: 0 },
    { name: "plain0", hearts: "", lose: true, cover: true, drawn: 1 },
  ])("$name: hearts '$hearts', lose line $lose, cover $cover, lines left $drawn, one reload", (c) => {
    started(c.name);
    expect(fx.node(COVER).visible).toBe(false);
    // Endpoint a0 (number 0) to b0 (number 1): a wrong line.
    link(fx, 0, 0, 0);
    expect(linesDrawn(fx)).toBe(1);
    const lines = fx.lines().length;
    // Taken after the page was entered, so this first creation is already counted and one reload
    // makes exactly `before + 1`.
    const before = timesCreated(fx, page(c.name));
    fx.click("UIRoot/frame/check");
    expect(fx.played().at(-1)).toBe("wrong");
    expect(heartsShown(fx)).toBe(c.hearts);
    expect(fx.lines().slice(lines).includes("you're lose")).toBe(c.lose);
    expect(fx.node(COVER).visible).toBe(c.cover);
    expect(linesDrawn(fx)).toBe(c.drawn);
    const a0 = fx.node(`${LEVELS}/level0/a/e0`).getBehaviour(linkMatch_node)!;
    // Wiping the lines must also unhook the endpoints, so `linkNode` is null unless the page was
    // lost and kept its line.
    expect(a0.linkNode === null).toBe(!c.lose);
    expect(linkFrame(fx).answers).toEqual([false, false, false, false]);
    // Stops two frames short of `RELOAD_MS`, which proves the reload waits; the next run carries
    // time well past it.
    fx.run(RELOAD_MS - fx.frameMs * 2);
    expect(timesCreated(fx, page(c.name))).toBe(before);
    fx.run(RELOAD_MS);
    expect(timesCreated(fx, page(c.name))).toBe(before + 1);
    expect(fx.lines().slice(lines)).toEqual(expect.arrayContaining(["Start loading assets.", "Loaded ok."]));
    // The new page shows every heart again, and reloads no more.
    expect(heartsShown(fx)).toBe("1".repeat(c.hearts.length));
    // Three further reload periods would reveal a second reload still pending from the old page.
    fx.run(RELOAD_MS * 3);
    expect(timesCreated(fx, page(c.name))).toBe(before + 1);
    expect(fx.problems()).toEqual([]);
  });
});

describe("link frame: passed levels and the one time budget", () => {
  it.each([true, false])(
    "IsHealth %s: the countdown goes on from what is left; hearts back only with IsHealth",
    (health) => {
      fx.enter(page(health ? "health3" : "plain3"));
      fx.run(3000);
      const countdown = countdownOf(fx);
      expect(countdown.counting).toBe(true);
      // A heart lost before the check, as one lost just before a reload would stand.
      const frame = linkFrame(fx);
      fx.node("UIRoot/frame/hearts/heart2").visible = false;
      // `life` goes with the index of the last heart shown: 1 with "110" and 2 with "111". Both
      // are set by hand so that the two agree, and so that a refill can be told from hearts that
      // were left alone.
      frame.life = 1;
      linkAllRight(fx, 0, ORDER);
      expect(frame.answers).toEqual([true, true, true, true]);
      const left = countdown.nowSec;
      // `nowSec` counts down in milliseconds. After 3000 ms from 60000 it should be near 57000;
      // the limit of 57500 leaves 500 ms for the start.
      expect(left).toBeLessThan(TOTAL_SEC * 1000 - 2500);
      fx.click("UIRoot/frame/check");
      expect(fx.played().at(-1)).toBe("right");
      expect(fx.lines()).toContain("next level");
      expect(frame.currentLevel).toBe(1);
      expect([fx.node(`${LEVELS}/level0`).visible, fx.node(`${LEVELS}/level1`).visible]).toEqual([
        false,
        true,
      ]);
      expect(linesDrawn(fx)).toBe(0);
      expect(frame.answers).toEqual([false, false, false, false]);
      expect(heartsShown(fx)).toBe(health ? "111" : "110");
      expect(frame.life).toBe(health ? 2 : 1);
      // One budget: level 2 counts on from what was left, not from the full time.
      expect(countdown.counting).toBe(true);
      expect(countdown.nowSec).toBeLessThanOrEqual(left);
      expect(countdown.nowSec).toBeGreaterThan(left - 100);
      fx.run(1000);
      expect(countdown.nowSec).toBeLessThan(left - 900);
      // The last level: buttons switched, the countdown stopped for good, no reload.
      linkAllRight(fx, 1, ORDER);
      // Counts creations of every scene, not just this page, so any reload in the 5000 ms below
      // would show.
      const created = fx.created.length;
      fx.click("UIRoot/frame/check");
      expect(fx.node("UIRoot/frame/check").visible).toBe(false);
      expect(fx.node("UIRoot/frame/reset").visible).toBe(true);
      expect(linesDrawn(fx)).toBe(4);
      const stopped = countdown.nowSec;
      fx.run(5000);
      // Comparing `nowSec` with its earlier value catches a countdown that reports it has stopped
      // but still runs down.
      expect([countdown.counting, countdown.nowSec]).toEqual([false, stopped]);
      expect(fx.created.length).toBe(created);
      // Reset reloads the page.
      fx.click("UIRoot/frame/reset");
      fx.run(RELOAD_MS + 100);
      expect(fx.created.length).toBe(created + 1);
      expect(linkFrame(fx).currentLevel).toBe(0);
      expect(fx.problems()).toEqual([]);
    },
  );

  it("the time running out shows the cover and reloads the page", () => {
    started("short");
    const before = timesCreated(fx, page("short"));
    // The page has a 2 second budget; three extra frames cover the start and the rounding to whole
    // frames.
    fx.run(2000 + fx.frameMs * 3);
    expect(fx.node(COVER).visible).toBe(true);
    fx.run(RELOAD_MS + 100);
    expect(timesCreated(fx, page("short"))).toBe(before + 1);
  });
});

describe("link frame: the start", () => {
  // `startTime` 0 and -50 both behave as a delay of 1 ms; only a positive value such as 2000 makes
  // the page wait.
  it.each([
    { name: "plain3", delay: 1 },
    { name: "soon", delay: 1 },
    { name: "waits", delay: 2000 },
  ])("$name starts $delay ms after waking: cover hidden, full countdown running", ({ name, delay }) => {
    fx.enter(page(name));
    const woke = fx.now();
    // The page is created within a frame; waking happened at most one frame ago.
    const countdown = countdownOf(fx);
    // A 1 ms delay is over within a single frame, so there is no moment before the start to look
    // at. Only "waits" is checked while still covered, two frames before its delay ends.
    if (delay > fx.frameMs) {
      fx.run(delay - fx.frameMs * 2);
      expect(fx.node(COVER).visible).toBe(true);
      expect(countdown.counting).toBe(false);
    }
    // Runs one frame at a time to a full frame past the delay, then looks at once, so that the
    // countdown has lost less than 100 ms when it is compared with the full time.
    while (fx.now() - woke < delay + fx.frameMs) fx.run(fx.frameMs);
    expect(fx.node(COVER).visible).toBe(false);
    expect(countdown.counting).toBe(true);
    expect(countdown.nowSec).toBeGreaterThan(TOTAL_SEC * 1000 - 100);
  });

  it("a reset within the start delay does not start the reloaded page before its own delay", () => {
    fx.enter(page("waits"));
    fx.run(300);
    const before = timesCreated(fx, page("waits"));
    fx.click("UIRoot/frame/reset");
    // Bounds the loop below: if the reload never came, the test would fail on the count instead of
    // hanging.
    const limit = fx.now() + RELOAD_MS * 4;
    // Stepping by single frames fixes the moment of the reload to within one frame, which the
    // timing below depends on.
    while (timesCreated(fx, page("waits")) === before && fx.now() < limit) fx.run(fx.frameMs);
    expect(timesCreated(fx, page("waits"))).toBe(before + 1);
    const reloaded = fx.now();
    fx.run(fx.frameMs);
    // The old page's start would have come 2000 ms after its waking, within the new page's wait.
    fx.run(2000 - (fx.now() - reloaded) - fx.frameMs * 3);
    expect(fx.node(COVER).visible).toBe(true);
    expect(countdownOf(fx).counting).toBe(false);
    // From three frames before the new page's own start to about three frames after it.
    fx.run(fx.frameMs * 6);
    expect(fx.node(COVER).visible).toBe(false);
    expect(countdownOf(fx).counting).toBe(true);
  });

  it("a failed check and a time-out close together reload once", () => {
    started("plain3");
    const before = timesCreated(fx, page("plain3"));
    const loads = fx.loads.length;
    // Nothing has been linked, so all entries are still false and the check fails, which sets the
    // first reload going.
    fx.click("UIRoot/frame/check");
    fx.run(200);
    // Calls the countdown's end directly, 200 ms into the wait for the reload, instead of running
    // out the full 60 seconds.
    linkFrame(fx).countFinish();
    fx.run(RELOAD_MS * 3);
    expect(timesCreated(fx, page("plain3"))).toBe(before + 1);
    expect(fx.loads.length - loads).toBeLessThanOrEqual(2);
    fx.run(RELOAD_MS * 3);
    expect(timesCreated(fx, page("plain3"))).toBe(before + 1);
  });
});

describe("link frame: the link reports", () => {
  // Mirrors the two calls on the frame: "add" carries whether the link is right and then the
  // entry's index, "remove" the index alone.
  type Report = ["add", boolean, number] | ["remove", number];
  // `questNum` is 4 on this page, so entries 0 to 3 are judged and the last report for an index
  // decides it. With 0, 1, 2 and 4 reported right, entry 3 is still false and the check fails; a
  // wrong report for 7 changes nothing.
  it.each<{ what: string; reports: Report[]; passes: boolean }>([
    { what: "all four right", reports: [0, 1, 2, 3].map((i) => ["add", true, i]), passes: true },
    {
      what: "a later wrong report for an index wins",
      reports: [...[0, 1, 2, 3].map((i): Report => ["add", true, i]), ["add", false, 2]],
      passes: false,
    },
    {
      what: "a later right report for an index wins",
      reports: [["add", false, 2], ...[0, 1, 2, 3].map((i): Report => ["add", true, i])],
      passes: true,
    },
    {
      what: "a removal sets the entry false",
      reports: [...[0, 1, 2, 3].map((i): Report => ["add", true, i]), ["remove", 1]],
      passes: false,
    },
    {
      what: "a right report past questNum does not count",
      reports: [...[0, 1, 2].map((i): Report => ["add", true, i]), ["add", true, 4]],
      passes: false,
    },
    {
      what: "a wrong report past questNum is ignored",
      reports: [...[0, 1, 2, 3].map((i): Report => ["add", true, i]), ["add", false, 7]],
      passes: true,
    },
  ])("$what: passes $passes", ({ reports, passes }) => {
    started("plain3");
    const frame = linkFrame(fx);
    for (const r of reports) {
      if (r[0] === "add") frame.addAnswer(r[1], r[2]);
      else frame.removeAnswer(r[1]);
    }
    frame.getEnd();
    expect(frame.currentLevel).toBe(passes ? 1 : 0);
    // Lets the reload of a failed case happen inside its own test, so it cannot fall into the next
    // one.
    fx.run(RELOAD_MS + 100);
  });

  it("an endpoint numbered questNum or more draws its line but its entry is not judged", () => {
    started("three");
    // Pairs 0..2 linked rightly (column b reads 1, 0, 3, 2); endpoint number 3 stays unlinked.
    link(fx, 0, 0, 1);
    link(fx, 0, 1, 0);
    link(fx, 0, 2, 3);
    // Three entries for four endpoints: the list is as long as `questNum`, not as the column.
    expect(linkFrame(fx).answers).toEqual([true, true, true]);
    fx.click("UIRoot/frame/check");
    expect(linkFrame(fx).currentLevel).toBe(1);
  });

  // A check fails on a false entry, and an empty list has none. Two checks therefore take the page
  // through both levels, and the reset button shows at the end.
  it("with questNum not set the list is empty and every check passes", () => {
    started("unset");
    expect(linkFrame(fx).answers).toEqual([]);
    fx.click("UIRoot/frame/check");
    expect(linkFrame(fx).currentLevel).toBe(1);
    fx.click("UIRoot/frame/check");
    expect(fx.node("UIRoot/frame/reset").visible).toBe(true);
  });

  it("the frame empties logic when it is destroyed", () => {
    started("plain3");
    expect(fx.cg.h.game.globals.logic).toBe(linkFrame(fx));
    fx.node("UIRoot/frame").destroy();
    // `?? null` accepts both an emptied and a removed global.
    expect(fx.cg.h.game.globals.logic ?? null).toBeNull();
  });
});
