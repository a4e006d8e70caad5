/*
 * Plays timed clicks against small two-choice pages on a manual clock and compares what the page
 * shows and plays with expected probes. page builds a scene for each question count, and one
 * fixture holds all three for the whole file. enter loads one of them and records how many sounds
 * have been played so far, while the scene-created handler sets t0. until and state measure from
 * these marks, so both need enter to have run first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { TwoPickOne_Logic } from "../../../src/app/homework/twochoice/TwoPickOne_Logic";
import { TwoPickOne_Quest } from "../../../src/app/homework/twochoice/TwoPickOne_Quest";
import { TwoPickOne_Right } from "../../../src/app/homework/twochoice/TwoPickOne_Right";
import { TwoPickOne_Wrong } from "../../../src/app/homework/twochoice/TwoPickOne_Wrong";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, short, sound } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/**
 * Two-choice pages of one, two and three questions; in each question the right area lies
 * at (300, 400) and the wrong one at (1100, 400), 400 x 400.
 */
const DIR = "Assets/scene/twoChoiceTest";
/**
 * Centres of the two areas, used as click points: 300 + 400 / 2 = 500 and 1100 + 400 / 2 = 1300
 * across, 400 + 400 / 2 = 600 down. Every question has its areas in the same place, so one pair of
 * points serves all.
 */
const AT = { R: [500, 600], W: [1300, 600] } as const;

function page(assets: AssetTable, count: number) {
  return sceneSource(`${DIR}/q${count}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.sound_("soundplayer", { audio: null });
    const quests = Array.from({ length: count }, (_, i) => {
      // No visibility or alpha is set on the questions, the marks or the replay node here. The
      // probe at 50 ms expects only q0 shown and both marks at 0, so that state has to come from
      // the page's own scripts.
      const q = ui.image(`q${i}`, picture(assets, `quest${i}`, i + 2), {
        x: 0,
        y: 0,
        width: 1920,
        height: 1080,
      });
      // The ask clip is named per question, while "yes" and "no" are shared, so the sound list in
      // a probe tells which question was asked.
      q.add(TwoPickOne_Quest, { audio: sound(assets, `ask${i}`, 1) });
      q.image("right", picture(assets, "tick", 8), {
        x: 300,
        y: 400,
        width: 400,
        height: 400,
        interactive: true,
      }).add(TwoPickOne_Right, { audio: sound(assets, "yes", 0.5) });
      q.image("wrong", picture(assets, "cross", 9), {
        x: 1100,
        y: 400,
        width: 400,
        height: 400,
        interactive: true,
      }).add(TwoPickOne_Wrong, { audio: sound(assets, "no", 0.5) });
      return q;
    });
    const replay = ui.image("replay", picture(assets, "replay", 6), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
    });
    ui.add(TwoPickOne_Logic, { quests, replayBtn: replay });
  });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // The praise clips are registered under the paths the app itself uses; praises() recognises them
  // by the short form of those paths.
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.5));
  fx = await gameFixture([page(assets, 1), page(assets, 2), page(assets, 3)], assets);
  // The page wakes as it is created: its timers count from there.
  fx.cg.h.game.scenes.onSceneCreated.connect(() => {
    // Runs on every scene creation, so entering a page again moves the zero point to the new wake.
    t0 = fx.now();
  });
});
afterAll(() => fx?.dispose());

let t0 = 0;
let from = 0;
let praisedFrom = 0;
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;
function enter(count: number): void {
  // Both marks are taken before the page is entered, because the first question sounds at wake and
  // would otherwise be missing from the probes.
  from = fx.played().length;
  praisedFrom = praises();
  fx.enter(`${DIR}/q${count}`);
}
/** Runs to `ms` after the page woke. */
const until = (ms: number): void => {
  // A click step runs one extra frame, so the clock is already past that step's time. After a
  // click at 4000, the wait for 4050 is 50 ms less that frame; a time already passed runs nothing.
  const wait = t0 + ms - fx.now();
  if (wait > 0) fx.run(wait);
};
const logic = () => fx.behaviour("UIRoot", TwoPickOne_Logic);

/** What a probe reads: the index, the questions shown, the marks, the replay node, praises, sounds. */
function state() {
  const l = logic();
  const shown = (l.quests ?? []).filter((q) => q?.visible).map((q) => q!.name);
  // After the last question the index equals the number of questions, so it is clamped to keep
  // reading the last one: with two questions, index 2 gives min(2, 1) = 1, which is q1.
  const current = l.quests?.[Math.min(l.index, (l.quests?.length ?? 1) - 1)];
  // Marks join the right alpha and the wrong alpha, so "10" means only the right mark shows.
  // Praise clips are counted apart and left out of the sound list.
  return {
    index: l.index,
    shown: shown.join(","),
    marks: `${current?.find("right")?.alpha}${current?.find("wrong")?.alpha}`,
    replay: fx.node("UIRoot/replay").visible,
    praises: praises() - praisedFrom,
    sounds: fx
      .played()
      .slice(from)
      .filter((p) => !PRAISE_CLIPS.some((c) => short(c) === p))
      .join(" "),
  };
}
type State = ReturnType<typeof state>;

/** Timelines on the manual page clock: clicks ("R" right, "W" wrong) and probes, at ms after wake. */
const TIMELINES: { name: string; count: number; steps: [number, "R" | "W" | Partial<State>][] }[] = [
  {
    name: "the start: the first question at wake and again with its sound 3 s later",
    count: 3,
    steps: [
      [50, { index: 0, shown: "q0", marks: "00", replay: false, sounds: "ask0" }],
      [2950, { sounds: "ask0" }],
      [3050, { index: 0, shown: "q0", sounds: "ask0 ask0" }],
    ],
  },
  {
    name: "a right click advances 2500 ms later",
    count: 3,
    steps: [
      [4000, "R"],
      [4050, { marks: "10", sounds: "ask0 ask0 yes" }],
      [6450, { index: 0, shown: "q0" }],
      [6550, { index: 1, shown: "q1", marks: "00", sounds: "ask0 ask0 yes ask1" }],
    ],
  },
  {
    name: "two right clicks 1000 ms apart advance once, 2500 ms after the second",
    count: 3,
    steps: [
      [4000, "R"],
      [5000, "R"],
      [7450, { index: 0, sounds: "ask0 ask0 yes yes" }],
      [7550, { index: 1, shown: "q1" }],
      [12000, { index: 1, shown: "q1", sounds: "ask0 ask0 yes yes ask1" }],
    ],
  },
  {
    name: "a wrong mark shows until 2500 ms after the last click on it",
    count: 3,
    steps: [
      [4000, "W"],
      [4050, { marks: "01", sounds: "ask0 ask0 no" }],
      [5000, "W"],
      [7450, { marks: "01", index: 0 }],
      [7550, { marks: "00", index: 0, shown: "q0", sounds: "ask0 ask0 no no" }],
    ],
  },
  {
    name: "after the last question the replay shows with a praise, the question staying",
    count: 2,
    steps: [
      [4000, "R"],
      [7000, "R"],
      [9450, { index: 1, replay: false, praises: 0 }],
      [9550, { index: 2, shown: "q1", replay: true, praises: 1, sounds: "ask0 ask0 yes ask1 yes" }],
    ],
  },
  {
    name: "a right click within 500 ms of waking completes at the advance and again at the start timer",
    count: 1,
    steps: [
      [400, "R"],
      [2850, { index: 0, praises: 0, replay: false }],
      [2950, { index: 1, praises: 1, replay: true }],
      [3050, { index: 1, praises: 2, shown: "q0", sounds: "ask0 yes" }],
    ],
  },
  {
    name: "a right click after completion shows its mark and sounds, but neither advances nor completes",
    count: 1,
    steps: [
      [4000, "R"],
      [6550, { index: 1, praises: 1, replay: true }],
      [7000, "R"],
      [7050, { marks: "10", sounds: "ask0 ask0 yes yes" }],
      [12000, { index: 1, praises: 1, replay: true, shown: "q0" }],
    ],
  },
];

describe("two-choice questions", () => {
  it.each(TIMELINES)("$name", ({ count, steps }) => {
    enter(count);
    for (const [at, step] of steps) {
      until(at);
      if (typeof step === "string") {
        const [x, y] = AT[step];
        fx.cg.h.pointer.click(x, y);
        fx.run(fx.frameMs);
      } else {
        // Only the keys a probe names are compared, so a step can check one detail and leave the
        // rest open.
        const now = state();
        const seen = Object.fromEntries(Object.keys(step).map((k) => [k, now[k as keyof State]]));
        expect(seen, `at ${at} ms`).toEqual(step);
      }
    }
    expect(fx.problems()).toEqual([]);
  });

  it("leaving the page cancels the start timer and every area's timer; none acts on the reloaded page", () => {
    enter(3);
    until(1000);
    fx.cg.h.pointer.click(...AT.R);
    fx.run(fx.frameMs);
    fx.cg.h.pointer.click(...AT.W);
    fx.run(fx.frameMs);
    // The behaviours and timers are fetched before the reload, since a lookup by path afterwards
    // would find the new page's objects.
    const old = logic();
    const right = fx.behaviour("UIRoot/q0/right", TwoPickOne_Right);
    const wrong = fx.behaviour("UIRoot/q0/wrong", TwoPickOne_Wrong);
    const timers = [old.startTimer!, right.timer!, wrong.timer!];
    expect(timers.map((t) => t.pending)).toEqual([true, true, true]);
    enter(3);
    expect(timers.map((t) => t.pending)).toEqual([false, false, false]);
    // A surviving start timer would fire about 2000 ms after the reload and a surviving right
    // timer about 2500 ms after it. At 2900 both would have shown as an extra ask0 or index 1,
    // while the new page's own start timer is not due until 3000.
    until(2900);
    expect(state()).toMatchObject({ index: 0, shown: "q0", marks: "00", praises: 0, sounds: "ask0" });
    until(3100);
    expect(state()).toMatchObject({ index: 0, sounds: "ask0 ask0" });
    expect(fx.problems()).toEqual([]);
  });
});
