import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isDecided } from "../../../src/app/games/frame/decided-once";
import { getLogic, getTip } from "../../../src/app/games/frame/game-globals";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import {
  GAME_PATHS,
  type GamePlay,
  HOME,
  type Holdings,
  playFolder,
  soak,
  startGame,
  stepPath,
  waitForPlay,
} from "../../helpers/game-play";

/**
 * The star and air-trip games played headless on their real scene files, as a pupil
 * plays them: from Main to Win by right answers and to Lose by wrong ones, with the
 * mouse and with a finger (the fuel button held by the finger); then seeded random input
 * on the Game scene, left by the back button. Nothing is logged as a problem, nothing
 * loads twice, and the engine holds what it held before the game began.
 */

const KINDS: PointerKind[] = ["mouse", "touch"];
const PLAY_MS = 40_000;
const short = (path: string) => path.replace(/^.*\//, "").replace(/(\.ogg)?(\.bin)?$/, "");

export function playTimingFolder(folder: string, targets: (play: GamePlay) => string[]): void {
  describe(folder, () => {
    let play: GamePlay;
    beforeAll(async () => {
      play = await playFolder(folder);
    }, 300_000);
    afterAll(() => play?.dispose());

    const coverOn = () => play.node(GAME_PATHS.cover).visible;
    const tipOn = () => play.node(GAME_PATHS.tip).visible;
    const heartsShown = () => play.node(GAME_PATHS.hearts).children.filter((n) => n.visible).length;
    const inGame = () => play.game.scenes.current === play.scenes.game && !play.game.scenes.loading;

    function atHome(): Holdings {
      if (play.game.scenes.current !== HOME) play.enter(HOME);
      play.run(2000);
      return play.holdings();
    }

    function loadsFrom(): () => string[] {
      const from = play.loads.length;
      return () =>
        play.loads.slice(from).map((l) => `${short(l.name)}${l.clearCache ? "" : " (cache kept)"}`);
    }

    function problemsFrom(): () => string[] {
      const from = play.log.length;
      return () =>
        play.log
          .slice(from)
          .filter((e) => e.level !== "log")
          .map((e) => e.message);
    }

    /** Answers while the game goes on (waiting through tips and motions), until it is decided. */
    function answerUntilDecided(right: boolean, kind: PointerKind): number {
      let answers = 0;
      while (!isDecided(play.logic())) {
        if (!inGame()) break;
        if (coverOn() || tipOn()) {
          play.run(play.cg.h.frameMs);
          continue;
        }
        const steps = play.answerWay().steps?.(play, right) ?? play.answerWay().presses(play, right);
        // Nothing to answer yet (no star grown, or the plane still flying with the button hidden).
        if (steps.length === 0 || !play.shown(stepPath(steps[0]!))) {
          play.run(play.cg.h.frameMs);
          continue;
        }
        for (const s of steps) play.step(s, kind);
        answers++;
        if (answers > 100) throw new Error("the game was not decided after 100 answers");
      }
      return answers;
    }

    it.each(KINDS)(
      "goes to Win by right answers (%s)",
      (kind) => {
        atHome();
        const loads = loadsFrom();
        const problems = problemsFrom();
        startGame(play, kind);
        expect(coverOn()).toBe(true);
        waitForPlay(play, 30_000);
        answerUntilDecided(true, kind);
        play.waitForScene(play.scenes.win, 15_000);
        expect(loads()).toEqual(["Main", "Game (cache kept)", "Win"]);
        expect(play.log.map((e) => e.message)).toContain(`${play.scenes.win}場景loaded。`);
        expect(problems()).toEqual([]);
      },
      PLAY_MS,
    );

    it.each(KINDS)(
      "goes to Lose by wrong answers, a heart going at each (%s)",
      (kind) => {
        atHome();
        const loads = loadsFrom();
        const problems = problemsFrom();
        startGame(play, kind);
        waitForPlay(play, 30_000);
        const hearts = heartsShown();
        const answers = answerUntilDecided(false, kind);
        expect(answers).toBe(hearts);
        expect(heartsShown()).toBe(0);
        expect(play.log.map((e) => e.message)).toContain("you're lose");
        play.waitForScene(play.scenes.lose, 5000);
        play.run(3000);
        expect(loads()).toEqual(["Main", "Game (cache kept)", "Lose"]);
        expect(problems()).toEqual([]);
      },
      PLAY_MS,
    );

    it(
      "under random input, then left by the back button (or its end): nothing of the game outlives it",
      () => {
        const before = atHome();
        const problems = problemsFrom();
        startGame(play, "touch");
        const gestures = soak(play, { seed: 2518, ms: 40_000, targets: targets(play) });
        expect(gestures).toBeGreaterThan(20);
        if (inGame()) {
          play.press(GAME_PATHS.back);
          play.press(GAME_PATHS.backYes);
          play.waitForScene(HOME);
        } else {
          // Stars left alone cost hearts, so random input may well lose the star game: then
          // its Lose scene (or Win) comes, and the way home is from there.
          play.waitUntil(
            "the end scene",
            () => !play.game.scenes.loading && play.created.at(-1) !== play.scenes.game,
          );
          expect([play.scenes.win, play.scenes.lose]).toContain(play.game.scenes.current);
          play.enter(HOME);
        }
        play.run(15_000);
        expect(play.game.scenes.current).toBe(HOME);
        const g = play.game.globals;
        expect([getLogic(play.game), getTip(play.game), g.pointer ?? null, g.rightAni ?? null]).toEqual([
          null,
          null,
          null,
          null,
        ]);
        expect(problems()).toEqual([]);
        expect(play.holdings()).toEqual(before);
      },
      PLAY_MS * 2,
    );
  });
}
