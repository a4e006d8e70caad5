/*
 * Tests a picking game in which hidden circles lie over a picture and the right one leads to the
 * next question. The pages are built with sounds of known length, and the tests move a simulated
 * clock to either side of each delay: the start, the blinking, the repeated question and the wait
 * for the next one. Times count from t0, which must be set whenever a new page is created. Played
 * sounds pile up over the whole run, so tests take a starting count and compare only what came
 * after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { replayScene } from "../../../src/app/homework/frame/replayScene";
import { pick2_circle } from "../../../src/app/homework/pick/pick2_circle";
import { pick2_Logic } from "../../../src/app/homework/pick/pick2_Logic";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, short, sound } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/**
 * The circle pick: three questions, each a picture whose children are three circles
 * (150 x 150 at (300 + 400k, 500)), the one named "right" at place `RIGHT_AT[q]`; the
 * second question has no sound. A second page has one question with two right circles.
 */
const DIR = "Assets/scene/circleTest";
const RIGHT_AT = [0, 2, 1];
/**
 * Picks open at this time after the page is created: the tests find act still false 50 ms before
 * it and true 50 ms after.
 */
const START_MS = 3500;
/**
 * The middle of circle k, half of 150 in from its corner; k = 2 gives (1175, 575).
 */
const at = (k: number): [number, number] => [300 + 400 * k + 75, 575];

/**
 * `rights` has one list per question with the places of its right circles, so [[0, 2]] is a single
 * question with two right answers.
 */
function page(assets: AssetTable, name: string, rights: number[][]) {
  return sceneSource(`${DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image("floor", picture(assets, "floor", 2), {
      x: 0,
      y: 0,
      width: 1920,
      height: 1080,
      interactive: true,
    });
    const quests = rights.map((r, q) => {
      const quest = ui.image(`q${q}`, picture(assets, `quest${q}`, q + 3), {
        x: 0,
        y: 0,
        width: 1920,
        height: 1080,
      });
      [0, 1, 2].forEach((k) => {
        // The right circle is marked by its name alone. Nothing here makes the circles take input
        // or gives them a behaviour; that has happened by the time picks open.
        quest.image(r.includes(k) ? "right" : `other${k}`, picture(assets, "circle", 8), {
          x: 300 + 400 * k,
          y: 500,
          width: 150,
          height: 150,
        });
      });
      return quest;
    });
    const replay = ui.image("replay", picture(assets, "replay", 6), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
      interactive: true,
    });
    replay.add(replayScene);
    ui.node("logic").add(pick2_Logic, {
      startSound: sound(assets, "listen", 3),
      questObj: quests,
      questSound: rights.map((_, q) => (q === 1 ? null : sound(assets, `say${q}`, 1))),
      rightSound: sound(assets, "right", 0.3),
      wrongSound: sound(assets, "wrong", 0.3),
      replayBtn: replay,
    });
  });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // The praise clips are played by path and not named in the page, so they have to be put in the
  // asset table here.
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.5));
  fx = await gameFixture(
    [
      page(
        assets,
        "three",
        RIGHT_AT.map((k) => [k]),
      ),
      page(assets, "twoRight", [[0, 2]]),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

let t0 = 0;
const enter = (name: string): void => {
  fx.enter(`${DIR}/${name}`);
  t0 = fx.cg.h.clock.now();
};
/** Runs to `ms` after the page was created. */
const until = (ms: number): void => {
  // Counts from t0 and not from the last step, so frames already spent in picks don't add up. A
  // time already past runs nothing.
  const wait = t0 + ms - fx.cg.h.clock.now();
  if (wait > 0) fx.run(wait);
};
const pick = (k: number): void => {
  // The extra frame lets the game handle the click before the test looks.
  fx.cg.h.pointer.click(...at(k));
  fx.run(fx.frameMs);
};
const logic = () => fx.behaviour("UIRoot/logic", pick2_Logic);
const shown = () => [0, 1, 2].filter((q) => fx.node(`UIRoot/q${q}`).visible).join(",");
/**
 * Found by place and not by name, since a right circle is called "right" and the others are
 * numbered.
 */
const circle = (q: number, k: number) => fx.node(`UIRoot/q${q}`).children[k]!;
const played = () => fx.played();
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;

describe("the circle pick", () => {
  it("waits through the start sound: the first question shows with hidden circles that take no pick", () => {
    enter("three");
    fx.run(100);
    // Taken after the start sound has begun, so the list below holds only what follows. A pick
    // that got through at 1000 ms would add its own sound there.
    const from = played().length;
    expect(shown()).toBe("0");
    expect([0, 1, 2].map((k) => circle(0, k).alpha)).toEqual([0, 0, 0]);
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    until(1000);
    pick(0);
    expect(logic().act).toBe(false);
    expect(circle(0, 0).getBehaviour(pick2_circle)).toBeNull();
    until(START_MS - 50);
    expect(logic().act).toBe(false);
    until(START_MS + 50);
    expect(logic().act).toBe(true);
    expect(played().slice(from)).toEqual(["say0"]);
    expect([0, 1, 2].map((k) => circle(0, k).getBehaviour(pick2_circle)?.right)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("a wrong pick blinks its circle, says the question again at 800 ms and allows picks at 2000 ms", () => {
    enter("three");
    until(START_MS + 100);
    const from = played().length;
    pick(1);
    const tPick = fx.cg.h.clock.now();
    const c = circle(0, 1);
    const samples: [number, number, boolean][] = [];
    // Times lie between the changes: the circle is seen on at 600, 1000 and 1400 ms and off in
    // between. Picks are still closed at 1900 and open at 2100.
    for (const dt of [100, 600, 800, 1000, 1200, 1400, 1600, 1900, 2100]) {
      fx.run(tPick + dt - fx.cg.h.clock.now());
      samples.push([dt, c.alpha, logic().act]);
    }
    expect(samples).toEqual([
      [100, 0, false],
      [600, 1, false],
      [800, 0, false],
      [1000, 1, false],
      [1200, 0, false],
      [1400, 1, false],
      [1600, 0, false],
      [1900, 0, false],
      [2100, 0, true],
    ]);
    expect(played().slice(from)).toEqual(["wrong", "say0"]);
  });

  it("a right pick shows its circle and asks the next question after 2000 ms; a double pick counts once", () => {
    enter("three");
    until(START_MS + 100);
    const from = played().length;
    // Three clicks with no frame between them. The first has to close picking at once, or the
    // second would count as another right answer and the third would start a blink.
    fx.cg.h.pointer.click(...at(0));
    fx.cg.h.pointer.click(...at(0));
    fx.cg.h.pointer.click(...at(1));
    fx.run(fx.frameMs);
    const tPick = fx.cg.h.clock.now();
    // The question number moves on at the pick, while the picture on screen changes only after the
    // wait.
    expect(logic().current).toBe(1);
    expect(circle(0, 0).alpha).toBe(1);
    expect(circle(0, 1).alpha).toBe(0);
    fx.run(tPick + 1900 - fx.cg.h.clock.now());
    expect(shown()).toBe("0");
    fx.run(200);
    expect(shown()).toBe("1");
    expect(logic().act).toBe(true);
    // The second question has no sound: asked in silence.
    expect(played().slice(from)).toEqual(["right"]);
  });

  it("a question without a sound replays nothing after a wrong pick, and picks come back at 2000 ms", () => {
    enter("three");
    until(START_MS + 100);
    pick(0);
    fx.run(2100);
    const from = played().length;
    pick(0); // question 1's right circle is at place 2
    const tPick = fx.cg.h.clock.now();
    // Just short of 2000 ms picks are still closed, so a missing sound does not shorten the wait.
    fx.run(tPick + 1950 - fx.cg.h.clock.now());
    expect(logic().act).toBe(false);
    fx.run(100);
    expect(logic().act).toBe(true);
    expect(played().slice(from)).toEqual(["wrong"]);
  });

  it("completes once after the last question and ignores every pick after", () => {
    enter("three");
    until(START_MS + 100);
    const praised = praises();
    // Each wait of 2100 ms passes the 2000 ms before the next question, so the next pick is taken.
    for (const k of RIGHT_AT) {
      pick(k);
      fx.run(2100);
    }
    // One past the last question, while the last picture stays on screen.
    expect(logic().current).toBe(3);
    expect(logic().act).toBe(false);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    expect(praises() - praised).toBe(1);
    expect(shown()).toBe("2");
    // Place 1 was right for the last question and place 0 wrong; neither may bring praise or open
    // picking again.
    pick(1);
    pick(0);
    fx.run(3000);
    expect(praises() - praised).toBe(1);
    expect(logic().act).toBe(false);
  });

  it("passes on whichever of several right circles is picked first", () => {
    enter("twoRight");
    until(START_MS + 100);
    const praised = praises();
    pick(2);
    fx.run(200);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    expect(praises() - praised).toBe(1);
  });

  // The last two rows pick at 3600 ms and leave 600 and 900 ms later, while that pick's 2000 ms
  // are still running.
  it.each([
    ["during the start sound", null, 1000],
    ["while a wrong circle blinks", 1, START_MS + 700],
    ["while the next question waits", 0, START_MS + 1000],
  ])("a replay %s leaves no late timer behind", (_when, picked, leaveAt) => {
    enter("three");
    if (picked !== null) {
      until(START_MS + 100);
      pick(picked);
    }
    until(leaveAt);
    const problems = fx.problems().length;
    const pending = fx.cg.h.pageTimers.pendingCount;
    // Without a waiting timer at this moment the rest of the test would prove nothing.
    expect(pending).toBeGreaterThan(0);
    fx.node("UIRoot/replay").visible = true;
    const created = fx.created.length;
    fx.click("UIRoot/replay");
    expect(fx.cg.h.stepUntil(() => fx.created.length > created, 600)).toBe(true);
    // The page came from the replay and not from enter, so the start time has to be set again for
    // until.
    t0 = fx.cg.h.clock.now();
    // The new page waits its own start: nothing of the old one moves it on.
    until(START_MS - 100);
    expect(logic().act).toBe(false);
    expect(logic().current).toBe(0);
    expect(shown()).toBe("0");
    until(START_MS + 100);
    expect(logic().act).toBe(true);
    expect(fx.problems().slice(problems)).toEqual([]);
  });
});
