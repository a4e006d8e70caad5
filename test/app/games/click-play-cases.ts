import type { TextNode } from "@engine";
import { describe, expect, it } from "vitest";
import { CLICK_QUIZZES } from "../../../content/scenes/games/click/click-data";
import { PICTURE_QUIZZES } from "../../../content/scenes/games/click/click-family-data";
import { clickQuizRow } from "../../../src/app/games/click/click-quiz-rows";
import { TIME_UP_PATH } from "../../../src/app/games/countdown/warning-sound";
import { END_DELAY_MS } from "../../../src/app/games/frame/game-flow-host";
import { getClickBtn, getLogic, getTip } from "../../../src/app/games/frame/game-globals";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { behaviourRegistry } from "../../../src/engine/behaviour/registry";
import { createNode } from "../../../src/engine/scene-graph/factories";
import { GAME_PATHS, type GamePlay, HOME, waitForPlay } from "../../helpers/game-play";
import {
  backFromEnd,
  describeFolders,
  frameReader,
  loadHomeKeepingTimers,
  POINTER_KINDS,
  playAgain,
  reachEnd,
  shareOf,
  shortName,
  soakThenLeave,
  startRound,
} from "../../helpers/play-cases";

/**
 * The click quizzes, the ten folders of the family one after another, each played on its
 * real scene files as a pupil plays it: from Main to Win by right answers and to Lose by
 * wrong answers and by letting the time run out, with the mouse and with a finger; then
 * seeded random input on its Game scene, after which the scene is left by every way out
 * (the question game also while its question is being said). Whichever way, nothing is
 * logged as a problem, nothing loads late, and the engine holds what it held before the
 * game began: nothing of a Game scene outlives it (the countdown's warning-sound node,
 * which stays when its sound stops, lies under the world root only until the next load).
 */

/** The folders played, each with its levels' option counts and its logic's row of the family table. */
const FOLDERS = [...CLICK_QUIZZES, ...PICTURE_QUIZZES].map((q) => ({
  folder: q.folder,
  options: q.levels.map((l) => l.options.length),
  row: clickQuizRow(behaviourRegistry.classNameOf(q.logic) ?? "")!,
}));
type Folder = (typeof FOLDERS)[number];
/** How long one play may take on a busy machine (a whole game runs on the manual clock). */
const PLAY_MS = 30_000;

/** The folder being played and its player (the folders are played one after another). */
let at: Folder;
let play: GamePlay;
const levels = () => at.options.length;

const { countdown, tip, heartsShown, level, coverOn } = frameReader(() => play);
const timeText = () => (play.node(`${GAME_PATHS.countdown}/time`) as TextNode).text;

/** Keeps the folder being played and its player. */
function playing(p: GamePlay, f: Folder): void {
  play = p;
  at = f;
}

/**
 * Plays every `of`-th folder of the family, starting at `share`: the folders are shared
 * out over a few test files so that they play side by side.
 */
export function playClickFolders(share: number, of: number): void {
  describeFolders(shareOf(FOLDERS, share, of), playing, (folder) => {
    describe("played from Main", () => {
      it.each(POINTER_KINDS)(
        "goes to Win by right answers, each level after its tip (%s)",
        (kind) => {
          const round = startRound(play, kind);
          const { problems, played: sounds } = round;
          const entered = play.now();
          expect(coverOn()).toBe(true);
          expect(sounds()).toContain("explain");
          // The explanation plays under the cover; the first tip comes at the start delay.
          const startDelay = at.row.startDelay;
          play.waitUntil("the first tip", () => tip().visible, startDelay + 1000);
          expect(play.now() - entered).toBeGreaterThanOrEqual(startDelay);
          expect(play.now() - entered).toBeLessThan(startDelay + 100);
          const tipMs = play.node(GAME_PATHS.tip).getBehaviour(tipCountDownScript)!.sec;
          for (let i = 0; i < levels(); i++) {
            expect(level()).toBe(i);
            expect(shortName(tip().texture?.key)).toBe(`tip${i}`);
            expect([coverOn(), countdown().counting]).toEqual([true, false]);
            const tipFrom = play.now();
            waitForPlay(play);
            expect(play.now() - tipFrom).toBeGreaterThanOrEqual(tipMs - 100);
            expect([tip().visible, countdown().counting]).toEqual([false, true]);
            expect(play.shown(`UIRoot/levels/level${i}`)).toBe(true);
            play.answer(true, kind);
            if (i < levels() - 1) {
              // The next level shows at once, behind the cover, with its tip.
              expect([level(), coverOn(), tip().visible, countdown().counting]).toEqual([
                i + 1,
                true,
                true,
                false,
              ]);
              expect(play.shown(`UIRoot/levels/level${i}`)).toBe(false);
            }
          }
          expect(coverOn()).toBe(true);
          expect(heartsShown()).toBe(3);
          reachEnd(play, round, "win");
          expect(sounds().filter((s) => s === "right")).toHaveLength(levels());
          // The question game says each level's question once, after its tip; the others say none.
          expect(sounds().filter((s) => /^question\d$/.test(s))).toEqual(
            at.row.question ? at.options.map((_, i) => `question${i}`) : [],
          );
          expect(play.log.map((e) => e.message)).toContain(`${play.scenes.win}場景loaded。`);

          // Play again: the Game scene from its start, the cover on and every heart back.
          playAgain(play, kind);
          expect([level(), heartsShown(), coverOn(), tip().visible]).toEqual([0, 3, true, false]);
          expect(problems()).toEqual([]);
        },
        PLAY_MS,
      );

      it.each(POINTER_KINDS)(
        "goes to Lose after three wrong answers, a heart going at each (%s)",
        (kind) => {
          const round = startRound(play, kind);
          const { problems, played: sounds } = round;
          waitForPlay(play);
          // A wrong answer, then a right one: the level changes and the lost heart stays lost.
          play.answer(false, kind);
          expect([heartsShown(), level(), coverOn()]).toEqual([2, 0, false]);
          expect(play.game.globals.clickBtn ?? null).toBeNull();
          play.answer(true, kind);
          expect([heartsShown(), level()]).toEqual([2, 1]);
          waitForPlay(play);
          play.answer(false, kind);
          expect([heartsShown(), coverOn()]).toEqual([1, false]);
          play.answer(false, kind);
          expect([heartsShown(), coverOn()]).toEqual([0, true]);
          expect(sounds().filter((s) => s === "wrong")).toHaveLength(3);
          expect(play.log.map((e) => e.message)).toContain("you're lose");
          // Presses on the cover during the end delay change nothing.
          play.press(GAME_PATHS.cover, kind === "mouse" ? "touch" : "mouse");
          reachEnd(play, round, "lose", { settleMs: 3000 });
          expect(problems()).toEqual([]);
        },
        PLAY_MS,
      );

      it(
        "goes to Lose when the time runs out, after the warning sound",
        () => {
          const round = startRound(play);
          const sounds = round.played;
          waitForPlay(play);
          const c = countdown();
          const budget = c.totalSec * 1000;
          expect(timeText()).toBe(String(c.totalSec));
          // A right answer: the countdown stands still through the next tip and goes on after it.
          let counted = 0;
          let frames = 0;
          const frame = () => {
            if (countdown().counting) counted += play.cg.h.frameMs;
            play.run(play.cg.h.frameMs);
            frames++;
          };
          for (let i = 0; i < 60; i++) frame();
          play.answer(true);
          const left = c.nowSec;
          play.waitUntil("the second level", () => !coverOn(), 10_000);
          expect(c.nowSec).toBe(left);
          // Nothing more is answered: the time runs out on level 1.
          let warnedAt = Number.NaN;
          let coveredFrom = Number.NaN;
          while (play.game.scenes.current === play.scenes.game && frames < 20_000) {
            const before = play.now();
            frame();
            if (Number.isNaN(warnedAt) && sounds().includes(shortName(TIME_UP_PATH))) warnedAt = c.nowSec;
            if (coverOn()) {
              coveredFrom = before;
              break;
            }
          }
          expect(level()).toBe(1);
          expect(timeText()).toBe("0");
          expect(c.counting).toBe(false);
          // Counted in frame time: the whole budget, to within a few frames.
          expect(Math.abs(counted - budget)).toBeLessThanOrEqual(3 * play.cg.h.frameMs);
          expect(warnedAt).toBeLessThanOrEqual(11_000);
          expect(warnedAt).toBeGreaterThan(10_000);
          // The Lose scene is asked for the end delay after the frame that ended the time.
          reachEnd(play, round, "lose");
          const asked = play.loads.at(-1)!.at - coveredFrom;
          expect(asked).toBeGreaterThanOrEqual(END_DELAY_MS);
          expect(asked).toBeLessThan(END_DELAY_MS + play.cg.h.frameMs);
          expect(round.problems()).toEqual([]);
        },
        PLAY_MS,
      );
    });

    /** A way out of the Game scene, taken after the seeded input of `soakMs`. */
    interface Route {
      name: string;
      soakMs(): number;
      /** Only for the question game. */
      question?: boolean;
      /** Leaves the Game scene; returns the scene it arrives at before going home. */
      leave(): void;
    }

    /** Answers right (or wrong) until the game has been decided. */
    function playToTheEnd(right: boolean): void {
      while (!coverOn() || tip().visible) {
        if (coverOn()) waitForPlay(play);
        play.answer(right);
      }
    }

    /** A go-to-scene button put on the Game scene while it runs, pressed. */
    function pressGoToScene(): void {
      const ui = play.node("UIRoot");
      const n = createNode(play.game.world, "goHome");
      n.setSize(200, 200);
      n.setPosition(1700, 180);
      n.interactive = true;
      ui.addChild(n);
      n.addBehaviour(BtnGoScene)!.scene = HOME;
      play.press("UIRoot/goHome", "touch");
    }

    const loadKeepingTimers = () => loadHomeKeepingTimers(play);

    const ROUTES: Route[] = [
      { name: "a go-to-scene button", soakMs: () => 30_000, leave: pressGoToScene },
      {
        name: "the back button and its question",
        soakMs: () => 30_000,
        leave: () => {
          play.press(GAME_PATHS.back);
          expect(play.shown("UIRoot/sideBar/side/back/confirm")).toBe(true);
          play.press(GAME_PATHS.backYes);
        },
      },
      {
        name: "the game's end by a win, then the Win scene's back",
        soakMs: () => 30_000,
        leave: () => {
          playToTheEnd(true);
          backFromEnd(play, "win");
        },
      },
      {
        name: "the game's end by a loss, then the Lose scene's back",
        soakMs: () => 30_000,
        leave: () => {
          playToTheEnd(false);
          backFromEnd(play, "lose");
        },
      },
      {
        name: "a load that keeps timers, while the start delay is pending",
        soakMs: () => 4000,
        leave: loadKeepingTimers,
      },
      {
        // The first tip shows from the start delay for its `sec`; the input ends inside it.
        name: "a load that keeps timers, while a tip's end is pending",
        soakMs: () => at.row.startDelay + 1500,
        leave: () => {
          expect(tip().visible).toBe(true);
          loadKeepingTimers();
        },
      },
      {
        // After the tip the question game says its question under the cover; leave meanwhile.
        name: "a load that keeps timers, while a question's time is pending",
        question: true,
        soakMs: () => at.row.startDelay + 1500,
        leave: () => {
          play.waitUntil("the tip to go", () => !tip().visible, 10_000);
          play.run(300);
          expect([coverOn(), countdown().counting]).toEqual([true, false]);
          loadKeepingTimers();
        },
      },
      {
        name: "a load that keeps timers, while the end delay is pending",
        soakMs: () => 30_000,
        leave: () => {
          playToTheEnd(true);
          play.run(END_DELAY_MS / 2);
          loadKeepingTimers();
        },
      },
    ];

    describe("under random input, then left", () => {
      const routes = ROUTES.map((r, i) => ({ ...r, seed: 2100 + i })).filter(
        (r) => !r.question || folder.row.question,
      );
      it.each(routes)(
        "by $name",
        ({ soakMs, leave, seed }) =>
          soakThenLeave(play, {
            seed,
            ms: soakMs(),
            targets: () => [
              ...Array.from({ length: levels() }, (_, i) => [
                ...Array.from(
                  { length: at.options[i]! },
                  (_, k) => `UIRoot/levels/level${i}/options/option${k}`,
                ),
                `UIRoot/levels/level${i}/speaker`,
              ]).flat(),
              "UIRoot/complete",
              GAME_PATHS.cover,
            ],
            gesturesOver: soakMs() / 1000,
            afterInput: () => expect(heartsShown()).toBeGreaterThan(0),
            leave,
            gone: () => [getLogic(play.game), getTip(play.game), getClickBtn(play.game)],
          }),
        PLAY_MS,
      );
    });
  });
}
