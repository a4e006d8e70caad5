import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  FOLDER,
  fixtureAssets,
  type GameFixture,
  gameFixture,
  gameScene,
  LOSE,
  plainScene,
  START_DELAY,
  WIN,
} from "./game-fixture";
import { gameState, parts } from "./game-state";

const GAME = `${FOLDER}/quiz`;
const TIP_MS = 1000;

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [gameScene(assets, { name: "quiz", sec: TIP_MS }), plainScene(WIN), plainScene(LOSE)],
    assets,
  );
});
afterAll(() => fx?.dispose());

/** Enters the quiz and runs through the explanation and the first tip, into play. */
function toPlaying(): void {
  fx.enter(GAME);
  fx.run(START_DELAY + TIP_MS + 100);
}

/** A step of a row: click option k of the current level, press complete, or wait for a tip to end. */
type Step = "opt0" | "opt1" | "opt2" | "done" | "tip";

function perform(step: Step): void {
  if (step === "done") fx.click("UIRoot/complete");
  else if (step === "tip") fx.run(TIP_MS + 100);
  else fx.click(`UIRoot/levels/level${parts(fx).logic.currentLevel}/${step}`);
}

// Option 1 is right on every level; three levels, three hearts.
const JUDGE_ROWS: { name: string; steps: Step[]; state: string; sounds: string; lines: string[] }[] = [
  {
    name: "complete with nothing chosen costs a heart and the level stays",
    steps: ["done"],
    state: "level=0 shown=0 life=1 hearts=2 cover=off tip=off counting=on held=none marks=-",
    sounds: "wrong",
    lines: [],
  },
  {
    name: "a wrong option costs a heart and lets go of the choice",
    steps: ["opt0", "done"],
    state: "level=0 shown=0 life=1 hearts=2 cover=off tip=off counting=on held=none marks=-",
    sounds: "wrong",
    lines: [],
  },
  {
    name: "the right option passes the level: countdown stopped, next level and its tip under the cover",
    steps: ["opt1", "done"],
    state: "level=1 shown=1 life=2 hearts=3 cover=on tip=t1 counting=off held=none marks=-",
    sounds: "right",
    lines: ["next level"],
  },
  {
    name: "complete on the next level before choosing is wrong (the old choice was let go)",
    steps: ["opt1", "done", "tip", "done"],
    state: "level=1 shown=1 life=1 hearts=2 cover=off tip=off counting=on held=none marks=-",
    sounds: "right wrong",
    lines: ["next level"],
  },
  {
    name: "the held option clicked again hides its mark but is still judged",
    steps: ["opt1", "opt1", "done"],
    state: "level=1 shown=1 life=2 hearts=3 cover=on tip=t1 counting=off held=none marks=-",
    sounds: "right",
    lines: ["next level"],
  },
  {
    name: "a wrong option clicked twice is still held and still wrong",
    steps: ["opt2", "opt2", "done"],
    state: "level=0 shown=0 life=1 hearts=2 cover=off tip=off counting=on held=none marks=-",
    sounds: "wrong",
    lines: [],
  },
  {
    name: "the last option clicked is judged",
    steps: ["opt0", "opt2", "opt1", "done"],
    state: "level=1 shown=1 life=2 hearts=3 cover=on tip=t1 counting=off held=none marks=-",
    sounds: "right",
    lines: ["next level"],
  },
  {
    name: "complete pressed again during the tip lands on the cover",
    steps: ["opt1", "done", "done"],
    state: "level=1 shown=1 life=2 hearts=3 cover=on tip=t1 counting=off held=none marks=-",
    sounds: "right",
    lines: ["next level"],
  },
  {
    name: "a choice stays held and marked until complete is pressed",
    steps: ["opt2"],
    state: "level=0 shown=0 life=2 hearts=3 cover=off tip=off counting=on held=opt2 marks=opt2",
    sounds: "",
    lines: [],
  },
];

describe("Game5_6_11_clickGame_logic's judge", () => {
  it.each(JUDGE_ROWS.map((r) => [r.name, r] as const))("%s", (_name, row) => {
    toPlaying();
    const playedBefore = fx.played().length;
    const linesBefore = fx.lines().length;
    const problemsBefore = fx.problems().length;
    for (const step of row.steps) perform(step);
    expect(gameState(fx)).toBe(row.state);
    expect(fx.played().slice(playedBefore).join(" ")).toBe(row.sounds);
    expect(fx.lines().slice(linesBefore)).toEqual(row.lines);
    expect(fx.problems().slice(problemsBefore)).toEqual([]);
  });
});

describe("Game5_6_11_clickGame_logic's start delay", () => {
  it("plays the explanation at wake, keeps the scene's cover, and shows the first tip 9 s later", () => {
    const before = fx.played().length;
    fx.enter(GAME);
    expect(fx.played().slice(before)).toEqual(["explain"]);
    const t0 = fx.now();
    fx.run(START_DELAY - 100);
    expect(gameState(fx)).toBe(
      "level=0 shown=0 life=2 hearts=3 cover=on tip=off counting=off held=none marks=-",
    );
    fx.run(100 + fx.frameMs);
    expect(gameState(fx)).toBe(
      "level=0 shown=0 life=2 hearts=3 cover=on tip=t0 counting=off held=none marks=-",
    );
    const countdown = parts(fx).countdown;
    expect(countdown.nowSec).toBe(60_000);
    fx.run(TIP_MS - 2 * fx.frameMs);
    expect(gameState(fx)).toContain("cover=on tip=t0 counting=off");
    fx.run(3 * fx.frameMs);
    expect(gameState(fx)).toBe(
      "level=0 shown=0 life=2 hearts=3 cover=off tip=off counting=on held=none marks=-",
    );
    expect(fx.now() - t0).toBeGreaterThanOrEqual(START_DELAY + TIP_MS);
  });

  it("an option clicked during the explanation is not reached: the scene's cover lies over it", () => {
    fx.enter(GAME);
    fx.run(1000);
    fx.click("UIRoot/levels/level0/opt1");
    fx.click("UIRoot/complete");
    expect(gameState(fx)).toBe(
      "level=0 shown=0 life=2 hearts=3 cover=on tip=off counting=off held=none marks=-",
    );
  });
});
