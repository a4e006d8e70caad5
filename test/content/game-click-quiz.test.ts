/*
 * Compiles the scenes and prefabs of one click-quiz folder once and plays them in a headless game
 * shared by all tests of the first group. Each of those tests enters the scene it needs, so it
 * starts from a fresh scene while the game, its clock and its random sequence carry on. Play goes
 * through press(), which clicks on screen positions, and through stepUntil(), which moves the
 * game's time on until a condition holds. The final group does not run the game and reads only the
 * source of the home map.
 */
import { ImageNode, type Node, ProgressBarNode, type SoundNode, type TextNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource, NodeSpec } from "../../content/builder/source";
import { commonSounds } from "../../content/scenes/common/sounds";
import { CLICK_QUIZZES } from "../../content/scenes/games/click/click-data";
import { clickQuizScene } from "../../content/scenes/games/click/click-quiz";
import { endingData } from "../../content/scenes/games/endings/ending-data";
import { fireworkPrefabs } from "../../content/scenes/games/endings/fireworks";
import { loseAnimPrefab } from "../../content/scenes/games/endings/lose-anim";
import { loseScene } from "../../content/scenes/games/endings/lose-scene";
import { winAnimPrefab } from "../../content/scenes/games/endings/win-anim";
import { winScene } from "../../content/scenes/games/endings/win-scene";
import { GAME_DEFAULTS, gameScenes } from "../../content/scenes/games/frame/game-scene";
import { gameTitlePrefab } from "../../content/scenes/games/titles/game-title";
import { mainScene } from "../../content/scenes/games/titles/main-scene";
import { titleData } from "../../content/scenes/games/titles/title-data";
import { shellSources } from "../../content/scenes/shell/index";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { clickQuizRow } from "../../src/app/games/click/click-quiz-rows";
import { Game5_6_11_clickGame_logic } from "../../src/app/games/click/Game5_6_11_clickGame_logic";
import { Hvt_countdownTimer_deltaTime } from "../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { Game5_6_8_optionBtn } from "../../src/app/games/frame/Game5_6_8_optionBtn";
import { tipCountDownScript } from "../../src/app/games/frame/tipCountDownScript";
import { lolliSnd } from "../../src/app/shell/decor/lolliSnd";
import { goGameScene } from "../../src/app/shell/navigation/goGameScene";
import { hitTest } from "../../src/engine/input/hit-test";
import "../../src/app/index";
import { type ContentGame, contentGame, enterForProblems, nodeMiddle } from "../helpers/content-game";

/**
 * The first click-quiz folder, 5_6_11_clickGame, as the volume makes it: its four scenes
 * compiled and run headless on the real engine. Each loads without a warning; the Game
 * scene holds the frame's parts wired to its logic; every level's right option is the
 * number of things its picture shows; the options are dealt anew at every run; and the
 * game, played by pressing where a pupil would press, goes from Main through every level
 * to Win, and by wrong answers to Lose.
 */

const FOLDER = "5_6_11_clickGame";
const QUIZ = CLICK_QUIZZES.find((q) => q.folder === FOLDER)!;
const SCENES = gameScenes(FOLDER);
/**
 * Taken from the same table row the logic is named by, so the timing tests follow a changed delay.
 */
const START_DELAY = clickQuizRow("Game5_6_11_clickGame_logic")!.startDelay;

let sources: FileSource[];
let cg: ContentGame;
// Compiling makes real pictures and sounds, so it is done once with a long time limit. The same
// asset table goes to every builder and then to the compiler, which needs every asset the sources
// refer to.
beforeAll(async () => {
  const assets = new AssetTable();
  commonSounds(assets);
  const ending = endingData(FOLDER);
  sources = [
    sideBarPrefab(assets),
    ...fireworkPrefabs(assets),
    winAnimPrefab(assets),
    loseAnimPrefab(assets),
    gameTitlePrefab(assets),
    mainScene(titleData(FOLDER), assets),
    clickQuizScene(QUIZ, assets),
    winScene(ending, assets),
    loseScene(ending, assets),
  ];
  // The fixed seed makes the dealing of the options repeatable from one test run to the next.
  cg = await contentGame(sources, assets, { randomSeed: 11 });
}, 300_000);
// The optional call keeps a failed setup from adding a second error here.
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
/**
 * Throws when the path is missing, so a wrong path is reported by name and not as an unclear null
 * error later. Inside stepUntil it would also end the wait at once.
 */
const find = (path: string): Node => {
  const n = game().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
/**
 * Gives null both for a node that is not an image and for an image without a texture; short()
 * turns either into "none".
 */
const keyOf = (n: Node) => (n instanceof ImageNode ? (n.texture?.key ?? null) : null);
/**
 * Cuts the folder and the endings off an asset key:
 * "Assets/audio/GAMES/5_6_11_clickGame/explain.ogg.bin" becomes "explain". A missing key gives
 * "none", which shows up plainly in a failed comparison.
 */
const short = (key: string | null | undefined) =>
  key ? key.replace(/^.*\//, "").replace(/(\.ogg)?\.bin$/, "") : "none";

/** Enters a scene and returns the warnings and errors of its load and first second. */
const enter = (scene: string): string[] => enterForProblems(cg, scene);

const middle = nodeMiddle;

/** Presses the middle of a node as a pupil would: it must be the node on top there. */
function press(n: Node): void {
  const p = middle(n);
  // Without this check, a click swallowed by the cover or another node would only show up later as
  // a game that does not move on.
  expect(hitTest(game().world.root, p.x, p.y), `${n.path} is on top`).toBe(n);
  cg.h.pointer.click(p.x, p.y);
  // Gives the game 100 ms to act on the click before the caller looks at the result.
  cg.h.step(100);
}

const options = (level: number) => find(`UIRoot/levels/level${level}/options`).children;
const logic = () => find("UIRoot/gameLogic").getBehaviour(Game5_6_11_clickGame_logic)!;

describe("the 5_6_11_clickGame folder", () => {
  it.each([SCENES.main, SCENES.game, SCENES.win, SCENES.lose])("%s loads without a warning", (scene) => {
    expect(enter(scene)).toEqual([]);
  });

  it("makes its Game scene from the Game template, no placeholder", () => {
    // This local constant hides the game() helper inside this test.
    const game = sources.find((s) => s.path === `${SCENES.game}.bin`)!;
    expect(game.placeholder).toBeFalsy();
    expect(cg.report.placeholders).toEqual([]);
    // The explanation, as made, ends before the first tip.
    const explain = cg.report.soundDurationMap[`Assets/audio/GAMES/${FOLDER}/explain.ogg.bin`]!;
    // The report gives seconds and the delay is in milliseconds. This uses the length of the clip
    // as really made, where the encoder tests use invented lengths.
    expect(explain * 1000).toBeLessThan(START_DELAY);
  });

  it("starts with the frame's parts in place, wired to its logic", () => {
    expect(enter(SCENES.game)).toEqual([]);
    const l = logic();
    // The logic and, further down, the tip publish themselves as globals when the scene starts.
    // They must be the very instances on these nodes.
    expect(game().globals.logic).toBe(l);
    expect(l.sceneWin).toBe(SCENES.win);
    expect(l.sceneLose).toBe(SCENES.lose);
    // The cover lies over every answer and the complete button, but not over the speaker.
    const cover = find("UIRoot/cover");
    expect(cover.visible).toBe(true);
    // Asks the hit test and not the drawing order: while the cover is up, a press on an option or
    // on the complete button must land on the cover.
    for (const n of [...options(0), find("UIRoot/complete")]) {
      const p = middle(n);
      expect(hitTest(game().world.root, p.x, p.y), n.path).toBe(cover);
    }
    const speaker = find("UIRoot/levels/level0/speaker");
    // The speaker must stay reachable, so that the question can be heard before answering is
    // allowed.
    expect(hitTest(game().world.root, middle(speaker).x, middle(speaker).y)).toBe(speaker);
    expect(QUIZ.levels.length).toBeGreaterThanOrEqual(3);
    expect(QUIZ.levels.length).toBeLessThanOrEqual(5);
    // At the start only level 0 is shown. The live list must also have as many nodes as the quiz
    // data has levels.
    expect(l.levels!.map((n) => n?.visible)).toEqual(QUIZ.levels.map((_, i) => i === 0));
    expect(l.hearts!.map((n) => n?.visible)).toEqual([true, true, true]);
    expect(l.hearts).toHaveLength(GAME_DEFAULTS.hearts);
    const countdown = find("UIRoot/countdown").getBehaviour(Hvt_countdownTimer_deltaTime)!;
    expect(l.countdownScript).toBe(countdown);
    expect(countdown.progressBar).toBeInstanceOf(ProgressBarNode);
    // Entering has already run the scene for a second, yet the text still shows the full budget,
    // so the countdown does not run during the explanation.
    expect((countdown.textTime as TextNode).text).toBe(String(countdown.totalSec));
    // A generous budget: more than half a minute for each level.
    expect(countdown.totalSec).toBeGreaterThanOrEqual(30 * QUIZ.levels.length);
    const tip = find("UIRoot/tip").getBehaviour(tipCountDownScript)!;
    expect(game().globals.tip).toBe(tip);
    expect(find("UIRoot/tip").visible).toBe(false);
    expect(tip.sec).toBeGreaterThanOrEqual(2500);
    // The order matters, because the overlay picks its picture by level number: entry 0 is tip0,
    // entry 1 is tip1.
    expect(tip.tipImages!.map((t) => short(t?.key))).toEqual(QUIZ.levels.map((_, i) => `tip${i}`));
    // The explanation plays on the scene's sound node, which the speakers play on too.
    const snd = find("UIRoot/sndPlayer") as SoundNode;
    expect(l.sound).toBe(snd);
    // Shows that the explanation is the clip loaded on the shared node at the start, before a
    // speaker puts its question there.
    expect(short(snd.audio?.key)).toBe("explain");
    expect(short(l.audioRight?.key)).toBe("right");
    expect(short(l.audioWrong?.key)).toBe("wrong");
    expect(find("UIRoot/sideBar").getBehaviour("AddSideBar")).toMatchObject({ gameMode: true });
  });

  it("asks on every level a question whose right option is the number of things in its picture", () => {
    enter(SCENES.game);
    QUIZ.levels.forEach((level, i) => {
      expect(level.question).toMatch(new RegExp(`^How many ${level.picture.thing}`));
      const opts = options(i);
      // Children keep the order of the quiz data even though their places on screen are dealt at
      // random, so options can be compared by index.
      expect(opts.map((o) => short(keyOf(o)))).toEqual(level.options.map((o) => `option_${o}`));
      const right = opts.filter((o) => o.getBehaviour(Game5_6_8_optionBtn)!.isRight);
      // Comparing the whole list proves two things at once: exactly one option is marked right,
      // and its picture shows the counted number.
      expect(right.map((o) => short(keyOf(o)))).toEqual([`option_${level.picture.count}`]);
      // Each option's first child is its ring, hidden until chosen; the button is finger-sized.
      for (const o of opts) {
        expect(o.children[0]!.visible).toBe(false);
        // The shorter side is measured, since a wide but flat button would still be hard to hit.
        expect(Math.min(o.width, o.height)).toBeGreaterThanOrEqual(90);
      }
      const speaker = find(`UIRoot/levels/level${i}/speaker`).getBehaviour(lolliSnd)!;
      expect(short(speaker.audio?.key)).toBe(`question${i}`);
    });
  });

  it("deals the options of each level onto their places anew at every run", () => {
    // Holds each deal as text, because a set compares arrays by identity and would count equal
    // deals as different.
    const orders = new Set<string>();
    for (let run = 0; run < 8; run++) {
      enter(SCENES.game);
      const placesOf = (i: number) => options(i).map((o) => `${o.x},${o.y}`);
      const dealt = QUIZ.levels.map((_, i) => placesOf(i));
      // Every place is taken once; only the places move, not the order of the children.
      dealt.forEach((places, i) => {
        // Two options on one place would make the set smaller than the list.
        expect(new Set(places).size).toBe(places.length);
        expect(options(i).map((o) => o.name)).toEqual(QUIZ.levels[i]!.options.map((_, k) => `option${k}`));
      });
      orders.add(JSON.stringify(dealt));
    }
    // A single run may deal an order seen before, so the test asks only that eight runs do not all
    // give the same one.
    expect(orders.size).toBeGreaterThan(1);
  });

  it("plays from Main through every level to Win by right answers", () => {
    enter(SCENES.main);
    press(find("UIRoot/start"));
    // Both conditions are needed: the current scene may already have the new name while its parts
    // are still loading.
    cg.h.stepUntil(() => game().scenes.current === SCENES.game && !game().scenes.loading, 5000);
    const started = cg.h.clock.now();
    // The explanation, then the first tip with the first level's picture.
    cg.h.stepUntil(() => find("UIRoot/tip").visible, START_DELAY + 1000);
    // The clock is read only once loading is seen to be over, by which time the scene may have run
    // a little, so up to one second is allowed below the delay.
    expect(cg.h.clock.now() - started).toBeGreaterThanOrEqual(START_DELAY - 1000);
    // Each round begins with the level's tip on screen. The cover goes away once the tip is over,
    // and only then can an option be pressed.
    for (let i = 0; i < QUIZ.levels.length; i++) {
      expect(short(keyOf(find("UIRoot/tip")))).toBe(`tip${i}`);
      cg.h.stepUntil(() => !find("UIRoot/cover").visible, 10_000);
      const right = options(i).find((o) => o.getBehaviour(Game5_6_8_optionBtn)!.isRight)!;
      press(right);
      // Checked before the answer is confirmed: choosing an option shows its ring, and the level
      // is not yet decided.
      expect(right.children[0]!.visible).toBe(true);
      press(find("UIRoot/complete"));
      // The next level opens with its tip, which the top of the loop expects to see. After the
      // last level there is no further tip, so the wait is for the Win scene instead.
      if (i < QUIZ.levels.length - 1) cg.h.stepUntil(() => find("UIRoot/tip").visible, 2000);
    }
    cg.h.stepUntil(() => game().scenes.current === SCENES.win && !game().scenes.loading, 5000);
    expect(game().scenes.current).toBe(SCENES.win);
    expect(find("UIRoot/playAgain").getBehaviour(goGameScene)?.scene).toBe(SCENES.game);
  });

  it("loses after three wrong answers", () => {
    enter(SCENES.game);
    // The wait covers the explanation and the first tip; before that the cover would take the
    // presses.
    cg.h.stepUntil(() => !find("UIRoot/cover").visible, START_DELAY + 10_000);
    for (let k = 0; k < GAME_DEFAULTS.hearts; k++) {
      // Each round picks the same wrong option. There is no wait between rounds, so after a wrong
      // answer the level must stay open, with no cover over the option or the button.
      const wrong = options(0).find((o) => !o.getBehaviour(Game5_6_8_optionBtn)!.isRight)!;
      press(wrong);
      press(find("UIRoot/complete"));
    }
    // Read right after the last press, while the Game scene is still there; once the Lose scene
    // has loaded, the logic node can no longer be found.
    expect(logic().hearts!.map((n) => n?.visible)).toEqual([false, false, false]);
    cg.h.stepUntil(() => game().scenes.current === SCENES.lose && !game().scenes.loading, 5000);
    expect(game().scenes.current).toBe(SCENES.lose);
  });
});

describe("the home map", () => {
  it("offers only Start for 5_6_11_clickGame, leading to its Main", () => {
    // Builds the shell's sources afresh with a table of their own, as nothing is compiled here.
    const assets = new AssetTable();
    const map = shellSources(assets).find((s) => s.path === "Assets/scene/map.bin")!;
    const panel = map.roots[0]!.find(`menu${FOLDER}`)!;
    const goes: string[] = [];
    // Walks the whole panel, so a button nested at any depth is found. Exact equality below then
    // allows one BtnGoScene and no second one leading elsewhere.
    const visit = (n: NodeSpec) => {
      for (const b of n.behaviours) if (b.className === "BtnGoScene") goes.push(String(b.fields.scene));
      n.children.forEach(visit);
    };
    visit(panel);
    expect(goes).toEqual([SCENES.main]);
  });
});
