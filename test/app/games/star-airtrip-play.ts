import { expect, it } from "vitest";
import { isDecided } from "../../../src/app/games/frame/decided-once";
import { getLogic, getTip } from "../../../src/app/games/frame/game-globals";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { type GamePlay, HOME, stepPath, waitForPlay } from "../../helpers/game-play";
import {
  describeFolders,
  frameReader,
  leaveByBack,
  POINTER_KINDS,
  reachEnd,
  soakThenLeave,
  startRound,
} from "../../helpers/play-cases";

/**
 * The star and air-trip games played headless on their real scene files, as a pupil
 * plays them: from Main to Win by right answers and to Lose by wrong ones, with the
 * mouse and with a finger (the fuel button held by the finger); then seeded random input
 * on the Game scene, left by the back button. Nothing is logged as a problem, nothing
 * loads twice, and the engine holds what it held before the game began.
 */

const PLAY_MS = 40_000;

export function playTimingFolder(folder: string, targets: (play: GamePlay) => string[]): void {
  let play: GamePlay;
  describeFolders(
    [{ folder }],
    (p) => {
      play = p;
    },
    () => {
      const { coverOn, tipOn, heartsShown } = frameReader(() => play);
      const inGame = () => play.game.scenes.current === play.scenes.game && !play.game.scenes.loading;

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

      it.each(POINTER_KINDS)(
        "goes to Win by right answers (%s)",
        (kind) => {
          const round = startRound(play, kind);
          expect(coverOn()).toBe(true);
          waitForPlay(play, 30_000);
          answerUntilDecided(true, kind);
          reachEnd(play, round, "win", { limitMs: 15_000 });
          expect(play.log.map((e) => e.message)).toContain(`${play.scenes.win}場景loaded。`);
          expect(round.problems()).toEqual([]);
        },
        PLAY_MS,
      );

      it.each(POINTER_KINDS)(
        "goes to Lose by wrong answers, a heart going at each (%s)",
        (kind) => {
          const round = startRound(play, kind);
          waitForPlay(play, 30_000);
          const hearts = heartsShown();
          const answers = answerUntilDecided(false, kind);
          expect(answers).toBe(hearts);
          expect(heartsShown()).toBe(0);
          expect(play.log.map((e) => e.message)).toContain("you're lose");
          reachEnd(play, round, "lose", { limitMs: 5000, settleMs: 3000 });
          expect(round.problems()).toEqual([]);
        },
        PLAY_MS,
      );

      it(
        "under random input, then left by the back button (or its end): nothing of the game outlives it",
        () =>
          soakThenLeave(play, {
            seed: 2518,
            kind: "touch",
            ms: 40_000,
            targets: () => targets(play),
            gesturesOver: 20,
            mayEnd: true,
            leave: () => {
              if (inGame()) {
                leaveByBack(play);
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
            },
            homeLoads: "unread",
            gone: () => {
              const g = play.game.globals;
              return [getLogic(play.game), getTip(play.game), g.pointer ?? null, g.rightAni ?? null];
            },
          }),
        PLAY_MS * 2,
      );
    },
  );
}
