/*
 * Plays nine quiz logics through fixture scenes on a stepped clock and compares the whole game
 * state, the sounds and the logged problems with what each must show. The member table is widened
 * from each class's own field table, and a scene is built for each member from the result. One
 * game serves all tests: each test enters a scene anew, while the sound, line and problem logs run
 * on and are cut at an index taken beforehand. One table of judge rows runs on the whole family;
 * the start delay, the backgrounds and the spoken question have tests of their own.
 */
import type { ImageNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import type { FileSource } from "../../../content/builder/source";
import { Game5_6_7_clickGame_logic } from "../../../src/app/games/click/Game5_6_7_clickGame_logic";
import { Game5_6_8clickGame_logic } from "../../../src/app/games/click/Game5_6_8clickGame_logic";
import { Game5_6_11_clickGame_logic } from "../../../src/app/games/click/Game5_6_11_clickGame_logic";
import { Game5_6_14_clickGame_logic } from "../../../src/app/games/click/Game5_6_14_clickGame_logic";
import { Game5_6_22_clickGame_logic } from "../../../src/app/games/click/Game5_6_22_clickGame_logic";
import { Game5_6_24_clickGame_logic } from "../../../src/app/games/click/Game5_6_24_clickGame_logic";
import { Game5_6_25_clickGame_logic } from "../../../src/app/games/click/Game5_6_25_clickGame_logic";
import { Game5_6_28_clickGame_logic } from "../../../src/app/games/click/Game5_6_28_clickGame_logic";
import { Game5_6_32_clickGame_logic } from "../../../src/app/games/click/Game5_6_32_clickGame_logic";
import { callLogic } from "../../../src/app/games/frame/logic-call";
import type { BehaviourClass } from "../../../src/engine/behaviour/behaviour";
import {
  END_DELAY,
  FOLDER,
  fixtureAssets,
  type GameFixture,
  gameFixture,
  gameScene,
  LOSE,
  picture,
  plainScene,
  START_DELAY,
  short,
  sound,
  WIN,
} from "./game-fixture";
import { gameState, logicIsCurrent, parts } from "./game-state";

const TIP_MS = 1000;
/** The question member's time from the start of each level's question to the answers. */
const QUEST_MS = 4000;

/**
 * The nine click-quiz members with the start delay each must keep (the time from wake-up
 * to the first tip). Whether a member has a background per level or a spoken question
 * comes from its field table, so its fixture scene carries what it needs.
 */
const MEMBERS: { cls: BehaviourClass; startDelay: number }[] = [
  { cls: Game5_6_11_clickGame_logic, startDelay: 9000 },
  { cls: Game5_6_7_clickGame_logic, startDelay: 9000 },
  { cls: Game5_6_8clickGame_logic, startDelay: 12000 },
  { cls: Game5_6_14_clickGame_logic, startDelay: 10000 },
  { cls: Game5_6_22_clickGame_logic, startDelay: 9000 },
  { cls: Game5_6_24_clickGame_logic, startDelay: 9000 },
  { cls: Game5_6_25_clickGame_logic, startDelay: 10000 },
  { cls: Game5_6_28_clickGame_logic, startDelay: 8000 },
  { cls: Game5_6_32_clickGame_logic, startDelay: 8000 },
];

interface Member {
  name: string;
  cls: BehaviourClass;
  startDelay: number;
  background: boolean;
  question: boolean;
  /** Its fixture Game scene. */
  scene: string;
}

/**
 * The cast is there to read the static `fields` object. Object.hasOwn sees only that object's own
 * keys, so a key reached through a prototype would count as absent.
 */
const hasField = (cls: BehaviourClass, field: string) =>
  Object.hasOwn((cls as unknown as { fields: object }).fields, field);

const FAMILY: Member[] = MEMBERS.map(({ cls, startDelay }) => ({
  name: cls.name,
  cls,
  startDelay,
  background: hasField(cls, "bgTextures"),
  question: hasField(cls, "questSounds"),
  scene: `${FOLDER}/quiz-${cls.name}`,
}));
/**
 * Matched by class identity. The cast hides the undefined that find gives for a class outside
 * MEMBERS, so such a call would fail only when a property of the result is read.
 */
const member = (cls: BehaviourClass): Member => FAMILY.find((m) => m.cls === cls) as Member;

const BASE = member(Game5_6_11_clickGame_logic);
const BACKGROUNDS = FAMILY.filter((m) => m.background);
const QUESTION = member(Game5_6_32_clickGame_logic);
const GAME = BASE.scene;
/** A background member's scene whose last level has no background picture. */
const SHORT_BG = `${FOLDER}/shortbg`;
/** A second question scene, to be loaded while the first one's question delay is pending. */
const QUEST_NEXT = `${FOLDER}/questnext`;

/** The time a member's level takes from the end of its tip to the moment the pupil may answer. */
const questMs = (m: Member) => (m.question ? QUEST_MS : 0);

/**
 * Lays a full-screen background node "UIRoot/bg" under everything of a Game scene and
 * gives the logic `bg` and `bgTextures` ("bg0", "bg1", ...) for the first `count` levels.
 */
function withBackground(src: FileSource, assets: AssetTable, count: number): FileSource {
  const ui = src.roots[0];
  const logic = ui?.find("logic")?.behaviours[0];
  if (!ui || !logic) throw new Error(`${src.path} has no logic`);
  const bg = ui.image("bg", null, { x: 0, y: 0, width: 1920, height: 1080 });
  // The new image is the last child at this point; moving it to the front puts it under the
  // levels, the buttons and the cover. The pop is right only while nothing else is added to the
  // root in between.
  ui.children.unshift(ui.children.pop() as typeof bg);
  logic.fields.bg = bg;
  // Entry i belongs to level i. A count of 2 gives bg0 and bg1 and leaves level 2 of a three-level
  // scene without an entry.
  logic.fields.bgTextures = Array.from({ length: count }, (_, i) => picture(assets, `bg${i}`, 30 + i));
  return src;
}

/** A member's Game scene: three levels, option 1 right on each, the question member's questions. */
function memberScene(assets: AssetTable, m: Member, name: string, backgrounds = 3): FileSource {
  const fields: Record<string, unknown> = {};
  if (m.question) {
    fields.questSounds = [0, 1, 2].map((i) => sound(assets, `quest${i}`, 2));
    fields.questTimes = [QUEST_MS, QUEST_MS, QUEST_MS];
  }
  const src = gameScene(assets, {
    name,
    sec: TIP_MS,
    logic: { cls: m.cls, fields },
    questButton: m.question,
  });
  return m.background ? withBackground(src, assets, backgrounds) : src;
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // gameScene takes the bare name while enter takes the full path, so the folder and its slash are
  // cut off the member's scene path. WIN has to be among the scenes because some tests play on
  // until it is created.
  fx = await gameFixture(
    [
      ...FAMILY.map((m) => memberScene(assets, m, m.scene.slice(FOLDER.length + 1))),
      memberScene(assets, member(Game5_6_7_clickGame_logic), "shortbg", 2),
      memberScene(assets, QUESTION, "questnext"),
      plainScene(WIN),
      plainScene(LOSE),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

/** Enters a member's quiz and runs through the explanation, the first tip and its question, into play. */
function toPlaying(m: Member = BASE): void {
  fx.enter(m.scene);
  // For the base member this is 9000 + 1000 + 0 + 100 = 10,100 ms, for the question member 8000 +
  // 1000 + 4000 + 100 = 13,100 ms. The last 100 ms make up for frames that do not end exactly on a
  // delay.
  fx.run(m.startDelay + TIP_MS + questMs(m) + 100);
}

/** A step of a row: click option k of the current level, press complete, or wait for a tip to end. */
type Step = "opt0" | "opt1" | "opt2" | "done" | "tip";

/**
 * The option path is built from the logic's level at the time of the click, so after a passed
 * level `opt1` means the next level's option. The `tip` wait takes in the question too, which lets
 * the same steps run on every member.
 */
function perform(m: Member, step: Step): void {
  if (step === "done") fx.click("UIRoot/complete");
  else if (step === "tip") fx.run(TIP_MS + questMs(m) + 100);
  else fx.click(`UIRoot/levels/level${parts(fx).logic.currentLevel}/${step}`);
}

/** The sounds played from index `from` on, the question member's questions left out. */
const soundsFrom = (from: number) =>
  fx
    .played()
    .slice(from)
    .filter((s) => !s.startsWith("quest"))
    .join(" ");

/** The picture the background node shows, by short name. */
const background = () => short((fx.node("UIRoot/bg") as ImageNode).texture?.key);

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

describe("the click-quiz judge, on every member of the family", () => {
  const CASES = FAMILY.flatMap((m) => JUDGE_ROWS.map((r) => [m.name, r.name, m, r] as const));
  it.each(CASES)("%s: %s", (_member, _name, m, row) => {
    toPlaying(m);
    const playedBefore = fx.played().length;
    const linesBefore = fx.lines().length;
    const problemsBefore = fx.problems().length;
    for (const step of row.steps) perform(m, step);
    // In these strings `life` is one below the number of hearts shown: life=2 goes with three
    // hearts, and life=1 with two after one wrong answer.
    expect(gameState(fx)).toBe(row.state);
    // The `tip` step brings a question on the question member alone; soundsFrom drops it, so one
    // expected string fits the whole family.
    expect(soundsFrom(playedBefore)).toBe(row.sounds);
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
    // Ends 100 ms before the delay runs out. The next run adds those 100 ms and one frame, so the
    // tip must begin within that narrow window.
    fx.run(START_DELAY - 100);
    expect(gameState(fx)).toBe(
      "level=0 shown=0 life=2 hearts=3 cover=on tip=off counting=off held=none marks=-",
    );
    fx.run(100 + fx.frameMs);
    expect(gameState(fx)).toBe(
      "level=0 shown=0 life=2 hearts=3 cover=on tip=t0 counting=off held=none marks=-",
    );
    const countdown = parts(fx).countdown;
    // nowSec counts milliseconds despite its name. The full 60,000 shows that the explanation took
    // nothing off the countdown.
    expect(countdown.nowSec).toBe(60_000);
    // The tip began somewhere in the run before, so two frames are held back to find it still up;
    // the three frames after that must carry past its end.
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

describe("the start delays of the family", () => {
  it.each(FAMILY.map((m) => [m.name, m.startDelay, m] as const))(
    "%s shows its first tip %i ms after wake-up, the explanation playing under the cover until then",
    (_name, delay, m) => {
      const before = fx.played().length;
      fx.enter(m.scene);
      expect(fx.played().slice(before)).toEqual(["explain"]);
      fx.run(delay - 100);
      expect(gameState(fx)).toBe(
        "level=0 shown=0 life=2 hearts=3 cover=on tip=off counting=off held=none marks=-",
      );
      fx.run(100 + fx.frameMs);
      expect(gameState(fx)).toBe(
        "level=0 shown=0 life=2 hearts=3 cover=on tip=t0 counting=off held=none marks=-",
      );
      // Compared again with the tip up: showing a tip plays nothing, not even the question, which
      // has to wait for the tip's end.
      expect(fx.played().slice(before)).toEqual(["explain"]);
    },
  );
});

describe("a background per level", () => {
  // Passes the current level and so moves currentLevel on. Between two calls the next tip must run
  // out, or the clicks land on the cover.
  const right = () => {
    fx.click(`UIRoot/levels/level${parts(fx).logic.currentLevel}/opt1`);
    fx.click("UIRoot/complete");
  };

  it.each(BACKGROUNDS.map((m) => [m.name, m] as const))(
    "%s shows background 0 from wake-up and background k with level k's tip; a wrong answer keeps it",
    (_name, m) => {
      const problems = fx.problems().length;
      fx.enter(m.scene);
      expect(background()).toBe("bg0");
      // There is no questMs part here, so the cover is off after this wait only for a member
      // without a spoken question.
      fx.run(m.startDelay + TIP_MS + 100);
      expect(background()).toBe("bg0");
      // Nothing is chosen, so this counts as a wrong answer: life goes from 2 to 1, which is why
      // the loop below expects life=1 with two hearts.
      fx.click("UIRoot/complete");
      expect(`${parts(fx).logic.life} ${background()}`).toBe("1 bg0");
      for (const k of [1, 2]) {
        right();
        expect(gameState(fx)).toContain(`level=${k} shown=${k} life=1 hearts=2 cover=on tip=t${k}`);
        // Read right after the click, while the tip is still up: the picture must change together
        // with the tip and not when the level opens.
        expect(background()).toBe(`bg${k}`);
        fx.run(TIP_MS + 100);
      }
      // The third pass has no further level to show, so the last picture stays until END_DELAY is
      // over and WIN is created.
      right();
      expect(background()).toBe("bg2");
      fx.run(END_DELAY + 500);
      expect(fx.created.at(-1)).toBe(WIN);
      expect(fx.problems().slice(problems)).toEqual([]);
    },
  );

  it("a level without a background picture leaves the background empty, with one warning", () => {
    const problems = fx.problems().length;
    fx.enter(SHORT_BG);
    // 9000 is the start delay of Game5_6_7_clickGame_logic, the class the short scene is built
    // with; the two must agree.
    fx.run(9000 + TIP_MS + 100);
    right();
    fx.run(TIP_MS + 100);
    expect(background()).toBe("bg1");
    right();
    // The scene was built with two pictures, so level 2 has no entry. The old bg1 must not stay
    // up, while the tip and the level go on as usual.
    expect(background()).toBe("none");
    expect(gameState(fx)).toContain("level=2 shown=2 life=2 hearts=3 cover=on tip=t2");
    fx.run(TIP_MS + 100);
    expect(gameState(fx)).toContain("level=2 shown=2 life=2 hearts=3 cover=off tip=off counting=on");
    const seen = fx.problems().slice(problems);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain("bgTextures");
    expect(seen[0]).toContain("level 2");
  });
});

describe("the spoken question before each level", () => {
  const game = () => fx.cg.h.game;
  /** Runs to the end of the current level's tip (the tip of level 0 after the start delay). */
  const toTipEnd = (m: Member, fromWake: boolean) => {
    const tipShown = () => (fx.node("UIRoot/tip") as ImageNode).visible;
    // Needed from wake-up: during the explanation the tip is still hidden, so waiting for its end
    // at once would stop there. After a passed level the tip is already up when the click returns,
    // and this wait is left out.
    if (fromWake) fx.cg.h.stepUntil(tipShown, m.startDelay + 500);
    fx.cg.h.stepUntil(() => !tipShown(), TIP_MS + 500);
  };

  it("after each tip the question plays under the cover with the countdown still; the level starts 4 s later", () => {
    const problems = fx.problems().length;
    fx.enter(QUESTION.scene);
    toTipEnd(QUESTION, true);
    for (const k of [0, 1, 2]) {
      const { countdown } = parts(fx);
      const held = countdown.nowSec;
      expect(fx.played().at(-1)).toBe(`quest${k}`);
      expect(gameState(fx)).toBe(
        `level=${k} shown=${k} life=2 hearts=3 cover=on tip=off counting=off held=none marks=-`,
      );
      fx.run(QUEST_MS - 3 * fx.frameMs);
      expect(gameState(fx)).toContain("cover=on tip=off counting=off");
      expect(countdown.nowSec).toBe(held);
      fx.run(4 * fx.frameMs);
      expect(gameState(fx)).toContain("cover=off tip=off counting=on");
      fx.click(`UIRoot/levels/level${k}/opt1`);
      fx.click("UIRoot/complete");
      if (k < 2) toTipEnd(QUESTION, false);
    }
    fx.run(END_DELAY + 500);
    expect(fx.created.at(-1)).toBe(WIN);
    // The sound log holds the questions of other tests too, so only its last three questions are
    // compared.
    expect(
      fx
        .played()
        .filter((s) => s.startsWith("quest"))
        .slice(-3),
    ).toEqual(["quest0", "quest1", "quest2"]);
    expect(fx.problems().slice(problems)).toEqual([]);
  });

  it("the question button says the level's question again and touches neither the countdown nor the cover", () => {
    toPlaying(QUESTION);
    const { countdown } = parts(fx);
    const before = fx.played().length;
    const left = countdown.nowSec;
    fx.click("UIRoot/quest");
    expect(fx.played().slice(before)).toEqual(["quest0"]);
    expect(gameState(fx)).toBe(
      "level=0 shown=0 life=2 hearts=3 cover=off tip=off counting=on held=none marks=-",
    );
    fx.run(1000);
    expect(left - countdown.nowSec).toBeGreaterThan(1000);
  });

  it("asked again during the question, it neither lifts the cover nor moves the level's start", () => {
    fx.enter(QUESTION.scene);
    toTipEnd(QUESTION, true);
    const { countdown } = parts(fx);
    fx.run(QUEST_MS / 2);
    // The button lies under the cover: a press reaches the cover, not the button.
    const before = fx.played().length;
    fx.click("UIRoot/quest");
    expect(fx.played().slice(before)).toEqual([]);
    // The cover blocks a real press, so the logic's method is called directly to get a second
    // request in during the delay.
    callLogic(game(), "playQuestSound");
    expect(fx.played().slice(before)).toEqual(["quest0"]);
    expect(gameState(fx)).toContain("cover=on tip=off counting=off");
    // Brings the time since the tip's end to about four frames short of 4000 ms. Had the second
    // request restarted the delay at 2000 ms, the cover would stay on until about 6000 ms and the
    // check after the next four frames would fail.
    fx.run(QUEST_MS / 2 - 3 * fx.frameMs - fx.frameMs);
    expect(gameState(fx)).toContain("cover=on tip=off counting=off");
    expect(countdown.nowSec).toBe(60_000);
    fx.run(4 * fx.frameMs);
    expect(gameState(fx)).toContain("cover=off tip=off counting=on");
  });

  it("a load that keeps timers while the question delay is pending leaves the next scene untouched", () => {
    fx.enter(QUESTION.scene);
    toTipEnd(QUESTION, true);
    fx.run(QUEST_MS / 2);
    const old = parts(fx).logic;
    const problems = fx.problems().length;
    const played = fx.played().length;
    fx.enter(QUEST_NEXT);
    // 5000 ms outlasts the 2000 ms left on the old delay but stays below the next scene's start
    // delay of 8000 ms. A late timer would show itself as a lifted cover or a running countdown in
    // a scene that must still be in its explanation.
    fx.run(QUEST_MS + 1000);
    expect(old.isDestroyed).toBe(true);
    expect(logicIsCurrent(fx)).toBe(true);
    expect(gameState(fx)).toBe(
      "level=0 shown=0 life=2 hearts=3 cover=on tip=off counting=off held=none marks=-",
    );
    expect(parts(fx).countdown.nowSec).toBe(60_000);
    expect(fx.played().slice(played)).toEqual(["explain"]);
    expect(fx.problems().slice(problems)).toEqual([]);
    // The next scene goes on by its own clock: its first tip, then its own question.
    toTipEnd(QUESTION, true);
    expect(fx.played().at(-1)).toBe("quest0");
    expect(gameState(fx)).toContain("cover=on tip=off counting=off");
  });
});
