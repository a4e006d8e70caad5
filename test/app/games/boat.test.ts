/*
 * Plays the boat game through clicks and simulated time, then reads the result from the scene's
 * nodes, the logic and the fixture's logs of sounds, console lines and scene loads. One fixture
 * serves the whole run and its logs keep growing, so enterGame notes where the lines and problems
 * of the current entry begin, and tests note their own start for sounds and loads. The usual path
 * is toPlaying, mark, a click on the complete button, then running frames until a state is
 * reached. Time passes in engine milliseconds, and the timing checks allow for a frame or two.
 */
import type { ImageNode, Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gameScenes } from "../../../content/scenes/games/frame/game-scene";
import { boatScene } from "../../../content/scenes/games/multiple/index";
import { BOAT_GAME } from "../../../content/scenes/games/multiple/multiple-data";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { END_DELAY_MS } from "../../../src/app/games/frame/game-flow-host";
import { getLogic } from "../../../src/app/games/frame/game-globals";
import { callLogic } from "../../../src/app/games/frame/logic-call";
import { getBoat } from "../../../src/app/games/multiple/boat-global";
import { BOAT_REST } from "../../../src/app/games/multiple/boat-trip";
import type { Game5_1_9_mutilpleClickGame_logic } from "../../../src/app/games/multiple/Game5_1_9_mutilpleClickGame_logic";
import { mutilpleSelectBtn } from "../../../src/app/games/multiple/mutilpleSelectBtn";
import { tweenBoat } from "../../../src/app/games/multiple/tweenBoat";
import { type GameFixture, short } from "./game-fixture";
import {
  COMPLETE,
  COUNTDOWN,
  counting,
  coverOn,
  folderFixture,
  heartsShown,
  LOGIC,
  loadsSince,
  tipMs,
  tipShown,
} from "./multiple-fixture";

/**
 * The boat game on its real Game scene: the play gate, the wrong judgement's pause with
 * its blink, the right judgement's fade and trip to the level's end point, the spoken
 * question from the second level on, the win with the boat left where it landed, a
 * time-up during the pause, and bubbles toggled while the boat sails.
 */

const SCENES = gameScenes(BOAT_GAME.folder);
/**
 * How long the explanation lasts before the first tip; toPlaying adds the tip's own time to it.
 */
const START_DELAY = 13_000;
/**
 * Length of the pause after a wrong judgement. Tests run 100 ms more to be clearly past its end.
 */
const PAUSE = 2000;
/** From the right judgement to the landing: the fade's half second and the three-second sail. */
const TRIP = 3500;

let fx: GameFixture;
beforeAll(async () => {
  fx = await folderFixture([{ folder: BOAT_GAME.folder, make: (a) => boatScene(BOAT_GAME, a) }]);
}, 120_000);
afterAll(() => fx?.dispose());

/**
 * Takes the first behaviour on the node, so the logic has to stay first there. It is looked up
 * again on each call, as are the boat and the bubbles, so nothing is held over from an earlier
 * entry.
 */
const logic = () => fx.node(LOGIC).getBehaviourAt(0) as Game5_1_9_mutilpleClickGame_logic;
const boatNode = () => fx.node("UIRoot/boat");
const boat = () => boatNode().getBehaviour(tweenBoat)!;
const level = () => logic().currentLevel;
/**
 * The default is worked out at each call, so after a landing the same call gives the next level's
 * bubbles. Pass a number to reach those of a level already left.
 */
const bubbles = (l = level()) => fx.node(`UIRoot/levels/level${l}/bubbles`).children;
const isRight = (b: Node) => b.getBehaviour(mutilpleSelectBtn)!.isRight;
/**
 * The mark is the bubble's first child, so this depends on the order of the children.
 */
const marked = (b: Node) => b.getChildAt(0)!.visible;
const picture = (b: Node) => short((b as ImageNode).texture?.key);
/**
 * Positions are compared as exact text, without tolerance: a boat a fraction of a pixel off its
 * end point fails.
 */
const at = () => `${boatNode().x},${boatNode().y}`;
const sounds = (from: number) => fx.played().slice(from);
const stop = (i: number) => BOAT_GAME.stops[i]!;

/** The console lines and the problems logged since the last entry into the Game scene. */
let linesFrom = 0;
let problemsFrom = 0;
const lines = () => fx.lines().slice(linesFrom);
const problems = () => fx.problems().slice(problemsFrom);

function enterGame(): void {
  // Both marks are taken before entering, so whatever the entry itself logs is counted too.
  linesFrom = fx.lines().length;
  problemsFrom = fx.problems().length;
  fx.enter(SCENES.game);
}

/** Enters the Game scene and runs through the explanation and the first tip, into play. */
function toPlaying(): void {
  enterGame();
  fx.run(START_DELAY + tipMs(fx) + 100);
}

/** Clicks a level's bubbles: the right ones (all of them), or the given ones. */
function mark(which: "right" | Node[]): void {
  // A click toggles a bubble, so marking the same ones twice would clear them again.
  const list = which === "right" ? bubbles().filter(isRight) : which;
  for (const b of list) fx.click(b.path);
}

/** Runs one frame at a time until `done`; returns the engine time it became true. */
function runUntil(done: () => boolean, limitMs = 10_000): number {
  // The limit counts engine time, not real time. If the condition already holds, no frame is run;
  // otherwise the result is exact to one frame.
  const end = fx.now() + limitMs;
  while (!done()) {
    if (fx.now() > end) throw new Error("waited in vain");
    fx.run(fx.frameMs);
  }
  return fx.now();
}

/** Plays level `level()` right and waits until the next level may be answered. */
function passLevel(): void {
  const from = level();
  mark("right");
  fx.click(COMPLETE);
  runUntil(() => level() === from + 1 || fx.created.at(-1) !== SCENES.game, TRIP + 1000);
  // After the last level there is no further play to wait for. The longer limit covers the tip and
  // the spoken question that come before the next one.
  if (level() < BOAT_GAME.levels.length) runUntil(() => logic().isPlay, 15_000);
}

/** What the complete button could change, as one line. */
function snapshot(): string {
  // Counts of lines and sounds are included so that a judgement which only logs or plays something
  // shows up as well.
  const l = logic();
  return [
    `level=${l.currentLevel}`,
    `life=${l.life}`,
    `hearts=${heartsShown(fx)}`,
    `count=${l.answerCount}`,
    `boat=${at()}`,
    `sailing=${boat().boatTweenScript?.isPlaying}`,
    `lines=${fx.lines().length}`,
    `sounds=${fx.played().length}`,
  ].join(" ");
}

describe("the play gate", () => {
  const STATES: { state: string; reach(): void }[] = [
    {
      state: "before play (the explanation)",
      reach: () => {
        enterGame();
        // 5 of the 13 seconds, well inside the explanation.
        fx.run(5000);
      },
    },
    {
      state: "the question of the second level",
      reach: () => {
        toPlaying();
        mark("right");
        fx.click(COMPLETE);
        runUntil(() => level() === 1);
        runUntil(() => tipShown(fx) === "off");
        // Still within the question, whose time is over 500 ms; the cover being on and the
        // countdown standing still confirm it.
        fx.run(200);
        expect([coverOn(fx), counting(fx)]).toEqual([true, false]);
      },
    },
    {
      state: "the wrong judgement's pause",
      reach: () => {
        toPlaying();
        fx.click(COMPLETE);
        fx.run(500);
      },
    },
    {
      state: "the trip",
      reach: () => {
        toPlaying();
        mark("right");
        fx.click(COMPLETE);
        // The fade takes the first half second, so the boat has been sailing for another half.
        fx.run(1000);
      },
    },
  ];

  it.each(STATES)("shut during $state: complete changes nothing", ({ reach }) => {
    reach();
    expect(logic().isPlay).toBe(false);
    // Mark every right bubble, so an open gate would judge the level right.
    for (const b of bubbles())
      if (marked(b) !== isRight(b)) callLogic(fx.cg.h.game, isRight(b) ? "addCount" : "removeCount");
    // Taken after the counts are adjusted, since answerCount is part of the snapshot.
    const before = snapshot();
    // Calls the logic directly instead of clicking the button, so the result does not depend on
    // whether the cover lets a click through.
    callLogic(fx.cg.h.game, "getEnd");
    expect(snapshot()).toBe(before);
  });

  it("opens at the start of play, and each judgement shuts it", () => {
    toPlaying();
    expect([logic().isPlay, coverOn(fx), counting(fx)]).toEqual([true, false, true]);
    fx.click(COMPLETE);
    expect(logic().isPlay).toBe(false);
    fx.run(PAUSE + 100);
    expect(logic().isPlay).toBe(true);
    // Marked only now, because the end of the pause clears marks made earlier.
    mark("right");
    fx.click(COMPLETE);
    expect(logic().isPlay).toBe(false);
  });
});

describe("a wrong judgement", () => {
  it("with the last heart: heart at once, the marked bubbles blink, the lose decided at the pause's end", () => {
    toPlaying();
    // Two wrong judgements, each with its pause, leave the last heart.
    for (let i = 0; i < 2; i++) {
      fx.click(COMPLETE);
      fx.run(PAUSE + 100);
    }
    // life runs one below the hearts shown: one heart is 0, and the next loss takes it to -1.
    expect([heartsShown(fx), logic().life]).toEqual([1, 0]);
    const right = bubbles().find(isRight)!;
    const wrong = bubbles().find((b) => !isRight(b))!;
    const other = bubbles().filter((b) => b !== right && b !== wrong);
    // One right and one wrong bubble are marked, to show that the blink follows the mark and not
    // the answer; the others serve as the control.
    mark([right, wrong]);
    const loads = fx.loads.length;
    const from = fx.played().length;
    fx.click(COMPLETE);
    const t0 = fx.now() - fx.frameMs;
    expect([heartsShown(fx), logic().life, sounds(from).map((s) => short(s))]).toEqual([0, -1, ["wrong"]]);
    // The countdown keeps running through the pause, which is why time can run out during it.
    expect([coverOn(fx), counting(fx)]).toEqual([false, true]);
    // The blink, step by step: the marked bubbles light up on the even steps.
    const steps: string[] = [];
    for (let step = 1; step <= 6; step++) {
      // Samples 100 ms after each 300 ms step, at 400, 700 and so on up to 1900. Running just the
      // time still missing keeps frame rounding from adding up.
      fx.run(t0 + 300 * step + 100 - fx.now());
      steps.push(`${picture(right)}/${picture(wrong)}/${other.map(picture).join("/")}`);
    }
    const lit = "bubble_lit/bubble_lit";
    const plain = "bubble/bubble";
    const rest = other.map(() => "bubble").join("/");
    expect(steps).toEqual([plain, lit, plain, lit, plain, lit].map((s) => `${s}/${rest}`));
    // The blink has stopped by itself after its sixth step, before the pause is over.
    expect(logic().timer).toBeNull();
    // Nothing decided before the pause ends.
    fx.run(t0 + PAUSE - 50 - fx.now());
    expect([lines().includes("you're lose"), coverOn(fx)]).toEqual([false, false]);
    // Crosses the end of the pause, from 50 ms before it to about 50 ms after.
    fx.run(100);
    expect([lines().filter((l) => l === "you're lose").length, coverOn(fx)]).toEqual([1, true]);
    // The bubbles keep their last picture; the lose scene is asked for the end delay later.
    expect(picture(right)).toBe("bubble_lit");
    expect(loadsSince(fx, loads)).toEqual([]);
    fx.run(END_DELAY_MS + 50);
    expect(loadsSince(fx, loads)).toEqual(["Lose"]);
    expect(problems()).toEqual([]);
  });

  it("with nothing marked: a heart lost, nothing blinks, and the pause runs all the same", () => {
    toPlaying();
    const from = fx.played().length;
    fx.click(COMPLETE);
    const t0 = fx.now();
    expect([heartsShown(fx), logic().wrongItemGroup]).toEqual([2, []]);
    const seen = new Set<string>();
    // Looks at every frame up to shortly before the end, so a blink of a single frame would still
    // add a second picture to the set.
    while (fx.now() < t0 + PAUSE - 100) {
      fx.run(fx.frameMs);
      for (const b of bubbles()) seen.add(picture(b));
      expect(logic().isPlay).toBe(false);
    }
    expect([...seen]).toEqual(["bubble"]);
    fx.run(200);
    expect([logic().isPlay, logic().answerCount, level()]).toEqual([true, 0, 0]);
    expect(sounds(from).map((s) => short(s))).toEqual(["wrong"]);
  });

  it("clears bubbles toggled during the pause at its end", () => {
    toPlaying();
    fx.click(COMPLETE);
    fx.run(300);
    mark(bubbles().slice(0, 2));
    expect(bubbles().filter(marked)).toHaveLength(2);
    // A full pause from 300 ms in ends well after the judgement's own pause. The count must go
    // back together with the marks, or the next judgement would start from a wrong number.
    fx.run(PAUSE);
    expect([bubbles().filter(marked).length, logic().answerCount]).toEqual([0, 0]);
  });
});

describe("a right judgement", () => {
  it("fades the bubbles, sails from the start point and lands exactly on the level's end point", () => {
    toPlaying();
    mark("right");
    const from = fx.played().length;
    let landed = "";
    const tween = boat().boatTweenScript!;
    tween.onFinished.connect(() => {
      // t0 is declared further down. That works because this runs when the sail ends, long after
      // t0 is set; running it earlier would throw.
      landed = `${at()} at ${Math.round(fx.now() - t0)}`;
    });
    fx.click(COMPLETE);
    const t0 = fx.now() - fx.frameMs;
    expect([counting(fx), sounds(from).map((s) => short(s))]).toEqual([false, ["right"]]);
    const group = fx.node("UIRoot/levels/level0/bubbles");
    // Half of the 500 ms fade, so alpha should be near 0.5; the bounds leave room for frame
    // rounding.
    fx.run(250);
    // Half-way through the fade the boat still waits at its trip's start.
    expect(group.alpha).toBeGreaterThan(0.3);
    expect(group.alpha).toBeLessThan(0.7);
    expect(at()).toBe(`${BOAT_REST.x},${stop(0).startY}`);
    fx.run(500);
    // Faded out but still visible as a node, which is why these bubbles go on taking clicks during
    // the trip.
    expect([group.alpha, group.visible]).toEqual([0, true]);
    expect(boatNode().x).toBeGreaterThan(BOAT_REST.x);
    expect([level(), coverOn(fx)]).toEqual([0, false]);
    runUntil(() => level() === 1);
    // The tween's last step writes the end point itself; the landing follows in that frame.
    expect(landed.split(" at ")[0]).toBe(`${stop(0).endX},${stop(0).endY}`);
    expect(Number(landed.split(" at ")[1])).toBeGreaterThanOrEqual(TRIP - fx.frameMs);
    expect(Number(landed.split(" at ")[1])).toBeLessThan(TRIP + 2 * fx.frameMs);
    // One landing: the rest point, the next level and its tip under the cover.
    expect(at()).toBe(`${BOAT_REST.x},${BOAT_REST.y}`);
    expect(lines().filter((l) => l === "next level")).toHaveLength(1);
    expect([fx.node("UIRoot/levels/level0").visible, fx.node("UIRoot/levels/level1").visible]).toEqual([
      false,
      true,
    ]);
    expect([coverOn(fx), tipShown(fx), counting(fx)]).toEqual([true, "tip1", false]);
    fx.run(1000);
    expect([level(), lines().filter((l) => l === "next level").length]).toEqual([1, 1]);
    // After the tip the level's question is said, and play starts its time later.
    const question = fx.played().length;
    const tipEnd = runUntil(() => tipShown(fx) === "off");
    expect(sounds(question).map((s) => short(s))).toEqual(["question1"]);
    // Entry 0 belongs to the second level, as the first has no spoken question. The value is
    // compared with engine times, so it counts milliseconds.
    const wait = (logic().questSoundsSec as number[])[0]!;
    expect(wait).toBeGreaterThan(500);
    const started = runUntil(() => logic().isPlay);
    expect(started - tipEnd).toBeGreaterThanOrEqual(wait - fx.frameMs);
    expect(started - tipEnd).toBeLessThan(wait + 2 * fx.frameMs);
    expect([coverOn(fx), counting(fx)]).toEqual([false, true]);
    expect(problems()).toEqual([]);
  });

  it.each([
    { case: "a missing question time", times: [] as number[] },
    { case: "a question time of 0", times: [0, 0] },
    { case: "a negative question time", times: [-400, -400] },
  ])("with $case, play starts right after the tip, with one warning", ({ times }) => {
    toPlaying();
    // Replaced before the judgement, so the list is already in place when the next level's
    // question comes up.
    logic().questSoundsSec = times;
    mark("right");
    fx.click(COMPLETE);
    runUntil(() => level() === 1);
    const tipEnd = runUntil(() => tipShown(fx) === "off");
    const started = runUntil(() => logic().isPlay);
    expect(started - tipEnd).toBeLessThanOrEqual(2 * fx.frameMs);
    expect(problems()).toHaveLength(1);
    expect(problems()[0]).toMatch(/questSoundsSec/);
  });

  it("lands on every level's own end point, and the last landing wins with the boat left there", () => {
    toPlaying();
    const landings: string[] = [];
    boat().boatTweenScript!.onFinished.connect(() => landings.push(at()));
    const loads = fx.loads.length;
    // Stops one short of the end: the last level is played by hand below, because its landing
    // leads to the win and not to another level.
    for (let i = 0; i < BOAT_GAME.levels.length - 1; i++) passLevel();
    mark("right");
    fx.click(COMPLETE);
    // The cover is off during the trip, so its coming on marks the last landing.
    const landed = runUntil(() => coverOn(fx));
    expect(landings).toEqual(BOAT_GAME.stops.map((s) => `${s.endX},${s.endY}`));
    const last = stop(BOAT_GAME.levels.length - 1);
    // Unlike after the other landings, the boat is not put back at rest, and currentLevel now
    // equals the number of levels.
    expect([at(), level(), tipShown(fx)]).toEqual([
      `${last.endX},${last.endY}`,
      BOAT_GAME.levels.length,
      "off",
    ]);
    fx.run(END_DELAY_MS - 100);
    expect(at()).toBe(`${last.endX},${last.endY}`);
    expect(loadsSince(fx, loads)).toEqual([]);
    runUntil(() => fx.loads.length > loads, 500);
    expect(fx.now() - landed).toBeGreaterThanOrEqual(END_DELAY_MS - fx.frameMs);
    expect(loadsSince(fx, loads)).toEqual(["Win"]);
    expect(problems()).toEqual([]);
  });

  it("leaves the next level's right answer right when a bubble was toggled during the trip", () => {
    toPlaying();
    mark("right");
    fx.click(COMPLETE);
    fx.run(1500);
    // The faded bubbles still take clicks.
    const faded = bubbles(0).find((b) => !isRight(b))!;
    fx.click(faded.path);
    // Toggling a wrong bubble takes the count to -1. Carried into the next level, it would make a
    // right set of marks come out short.
    expect([marked(faded), logic().answerCount]).toEqual([true, -1]);
    runUntil(() => level() === 1);
    runUntil(() => logic().isPlay, 15_000);
    expect(logic().answerCount).toBe(0);
    const hearts = heartsShown(fx);
    mark("right");
    fx.click(COMPLETE);
    // A wrong judgement takes a heart at once, so an unchanged number already shows that the
    // answer was accepted.
    expect(heartsShown(fx)).toBe(hearts);
    runUntil(() => level() === 2);
  });
});

describe("the time running out during the wrong judgement's pause", () => {
  it.each([
    { hearts: 3, leftMs: 1000 },
    { hearts: 3, leftMs: 1800 },
    { hearts: 1, leftMs: 1000 },
    { hearts: 1, leftMs: 1800 },
  ])(
    "with $hearts heart(s) before it and $leftMs ms left: one lose load and nothing after",
    ({ hearts, leftMs }) => {
      toPlaying();
      // Each wrong answer with its pause costs one heart: the loop runs twice to get from three to
      // one, and not at all for three.
      while (heartsShown(fx) > hearts) {
        fx.click(COMPLETE);
        fx.run(PAUSE + 100);
      }
      mark([bubbles()[0]!]);
      const countdown = fx.behaviour(COUNTDOWN, Hvt_countdownTimer_deltaTime);
      // Set in milliseconds. Both 1000 and 1800 are below the 2000 of the pause, so the time runs
      // out before the pause can decide anything.
      countdown.nowSec = leftMs;
      const loads = fx.loads.length;
      fx.click(COMPLETE);
      fx.run(leftMs + 2 * fx.frameMs);
      // During the pause the cover is off, so this shows that the time-up has taken effect.
      expect(coverOn(fx)).toBe(true);
      // Long enough for the rest of the pause to pass, where a second lose would show up.
      fx.run(8000);
      expect(loadsSince(fx, loads)).toEqual(["Lose"]);
      expect(fx.created.at(-1)).toBe(SCENES.lose);
      // This line is logged when the pause's end decides the lose. Its absence, even with the last
      // heart gone, shows that the time-up alone ended the game.
      expect(lines().filter((l) => l === "you're lose")).toEqual([]);
      expect(problems()).toEqual([]);
      // Leaving the Game scene must also clear the logic and the boat registered for the whole
      // game.
      expect([getLogic(fx.cg.h.game), getBoat(fx.cg.h.game)]).toEqual([null, null]);
    },
  );
});
