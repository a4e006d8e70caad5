import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import {
  GAME_PATHS,
  type GamePlay,
  HOME,
  playFolder,
  soak,
  startGame,
  waitForPlay,
} from "../../helpers/game-play";

/**
 * The memory-card, flag, drag-swap and balloon games, each folder played on its real scene
 * files as a pupil plays it, with the mouse and with a finger: from Main to Win (a wrong
 * check first, costing a heart), to Lose when the hearts run out, and seeded random input
 * on its Game scene, left by the back button. Whichever way, nothing is logged as a
 * problem.
 */

export const CARD_SWAP_FOLDERS = [
  "5_1_2_WhoIsLove",
  "5_6_4_FlagDecorate",
  "5_6_21_MyDay",
  "5_6_10_AntMove",
  "5_6_13_FindNeighbor",
  "5_6_17_BalloonAdd",
  "5_6_18_BalloonAdd",
] as const;

const KINDS: PointerKind[] = ["mouse", "touch"];

const PLAY_MS = 60_000;
const JUDGE_MS = 400;

let play: GamePlay;
const level = () => play.logic().currentLevel as number;
const levels = () => (play.logic().levels as unknown[]).length;
const heartsShown = () => play.node(GAME_PATHS.hearts).children.filter((n) => n.visible).length;

function atHome(): void {
  if (play.game.scenes.current !== HOME) play.enter(HOME);
  play.run(2000);
}

function problemsFrom(): () => string[] {
  const from = play.log.length;
  return () =>
    play.log
      .slice(from)
      .filter((e) => e.level !== "log")
      .map((e) => e.message);
}

function loadsFrom(): () => string[] {
  const from = play.loads.length;
  return () => play.loads.slice(from).map((l) => l.name.replace(/^.*\//, ""));
}

/** Plays every `of`-th folder, starting at `share`. */
export function playCardSwapFolders(share: number, of: number): void {
  describe.each(CARD_SWAP_FOLDERS.filter((_, i) => i % of === share))("%s", (folder) => {
    beforeAll(async () => {
      play = await playFolder(folder);
    }, 300_000);
    afterAll(() => play?.dispose());

    it.each(KINDS)(
      "goes to Win, a wrong check first costing a heart (%s)",
      (kind) => {
        atHome();
        const loads = loadsFrom();
        const problems = problemsFrom();
        startGame(play, kind);
        waitForPlay(play, 30_000);
        play.answer(false, kind);
        play.run(JUDGE_MS);
        expect([level(), heartsShown()]).toEqual([0, 2]);
        for (let i = 0; i < levels(); i++) {
          play.answer(true, kind);
          play.run(JUDGE_MS);
          if (i < levels() - 1) expect(level()).toBe(i + 1);
        }
        play.waitForScene(play.scenes.win);
        expect(loads()).toEqual(["Main", "Game", "Win"]);
        expect(problems()).toEqual([]);
      },
      PLAY_MS,
    );

    it(
      "goes to Lose when the hearts run out",
      () => {
        atHome();
        const loads = loadsFrom();
        const problems = problemsFrom();
        startGame(play, "touch");
        waitForPlay(play, 30_000);
        for (let k = 0; k < 3; k++) {
          play.answer(false, "touch");
          play.run(JUDGE_MS);
        }
        play.waitForScene(play.scenes.lose);
        expect(loads()).toEqual(["Main", "Game", "Lose"]);
        expect(problems()).toEqual([]);
      },
      PLAY_MS,
    );

    it(
      "takes seeded random input, is left by the back button, and mouse moves after that do nothing",
      () => {
        atHome();
        const problems = problemsFrom();
        startGame(play, "mouse");
        waitForPlay(play, 30_000);
        soak(play, { seed: 27, ms: 6000 });
        play.press(GAME_PATHS.back);
        play.press(GAME_PATHS.backYes);
        play.waitUntil("the game to be left", () => play.game.scenes.current !== play.scenes.game, 5000);
        const h = play.cg.h;
        for (let k = 0; k < 20; k++) {
          h.pointer.hover(200 + 80 * k, 100 + 40 * k);
          h.step(h.frameMs);
        }
        expect(problems()).toEqual([]);
      },
      PLAY_MS,
    );
  });
}
