import type { Node } from "@engine";
import { describe, expect, it } from "vitest";
import { CHOOSE_GAMES } from "../../../content/scenes/games/choose/choose-data";
import { BOAT_GAME, MULTIPLE_GAMES } from "../../../content/scenes/games/multiple/multiple-data";
import { isDecided } from "../../../src/app/games/frame/decided-once";
import { END_DELAY_MS } from "../../../src/app/games/frame/game-flow-host";
import { getLogic, getTip } from "../../../src/app/games/frame/game-globals";
import { getBoat } from "../../../src/app/games/multiple/boat-global";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { GAME_PATHS, type GamePlay } from "../../helpers/game-play";
import {
  backFromEnd,
  describeFolders,
  frameReader,
  leaveByBack,
  loadHomeKeepingTimers,
  POINTER_KINDS,
  playAgain,
  reachEnd,
  runOutOfTime,
  shareOf,
  soakThenLeave,
  startRound,
} from "../../helpers/play-cases";

/**
 * The multiple-choice games, the boat game and the choose games, each folder played on
 * its real scene files as a pupil plays it: from Main to Win by right answers and to Lose
 * by wrong answers and by letting the time run out, with the mouse and with a finger;
 * then seeded random input on its Game scene, after which the scene is left by every way
 * out (the boat game also while it sails and during a wrong answer's pause, the game with
 * marks during its pause). Whichever way, nothing is logged as a problem, nothing loads
 * late, and the engine holds what it held before the game began.
 */

type Kind = "multiple" | "boat" | "choose";

const FOLDERS: { folder: string; kind: Kind; levels: number }[] = [
  ...MULTIPLE_GAMES.map((g) => ({ folder: g.folder, kind: "multiple" as Kind, levels: g.levels.length })),
  { folder: BOAT_GAME.folder, kind: "boat", levels: BOAT_GAME.levels.length },
  ...CHOOSE_GAMES.map((g) => ({ folder: g.folder, kind: "choose" as Kind, levels: g.levels.length })),
];
type Folder = (typeof FOLDERS)[number];
/** How long one play may take on a busy machine (a whole game runs on the manual clock). */
const PLAY_MS = 40_000;

let at: Folder;
let play: GamePlay;

const { countdown, heartsShown, coverOn, tipOn, onGame } = frameReader(() => play);
const logic = () => play.logic() as unknown as { currentLevel: number; life: number; isPlay?: boolean };

/** Whether the pupil may answer now: the cover gone and, in the boat game, the gate open. */
const answering = () => onGame() && !coverOn() && logic().isPlay !== false;

function waitToAnswer(): void {
  play.waitUntil("the pupil may answer", answering, 30_000);
}

/** Answers right (or wrong) until the game is decided, waiting each time until the pupil may answer. */
function playToTheEnd(right: boolean, kind: PointerKind = "mouse"): void {
  const decided = () => isDecided(play.logic());
  while (onGame() && !decided()) {
    play.waitUntil("the pupil may answer, or the end", () => answering() || decided(), 30_000);
    if (decided()) break;
    play.answer(right, kind);
  }
}

/** Keeps the folder being played and its player. */
function playing(p: GamePlay, f: Folder): void {
  play = p;
  at = f;
}

/** Plays every `of`-th folder, starting at `share`, so the folders play side by side in a few files. */
export function playMultipleFolders(share: number, of: number): void {
  describeFolders(shareOf(FOLDERS, share, of), playing, (folder) => {
    describe("played from Main", () => {
      it.each(POINTER_KINDS)(
        "goes to Win by right answers, each level after its tip (%s)",
        (kind) => {
          const round = startRound(play, kind);
          const { problems, played: sounds } = round;
          expect(coverOn()).toBe(true);
          expect(sounds()).toContain("explain");
          for (let i = 0; i < at.levels; i++) {
            waitToAnswer();
            expect(logic().currentLevel).toBe(i);
            play.answer(true, kind);
            if (i < at.levels - 1) {
              play.waitUntil("the next level's tip", () => logic().currentLevel === i + 1 && tipOn(), 10_000);
              expect(coverOn()).toBe(true);
            }
          }
          reachEnd(play, round, "win", { limitMs: 15_000 });
          expect(sounds().filter((s) => s === "right")).toHaveLength(at.levels);
          expect(sounds().filter((s) => s === "wrong")).toHaveLength(0);
          // The boat game says the question of every level after the first, once.
          expect(sounds().filter((s) => /^question\d$/.test(s))).toEqual(
            at.kind === "boat" ? Array.from({ length: at.levels - 1 }, (_, i) => `question${i + 1}`) : [],
          );
          playAgain(play, kind);
          expect([logic().currentLevel, heartsShown(), coverOn()]).toEqual([0, 3, true]);
          expect(problems()).toEqual([]);
        },
        PLAY_MS,
      );

      it.each(POINTER_KINDS)(
        "goes to Lose after three wrong answers, a heart going at each (%s)",
        (kind) => {
          const round = startRound(play, kind);
          const { problems, played: sounds } = round;
          waitToAnswer();
          play.answer(false, kind);
          expect([heartsShown(), logic().currentLevel]).toEqual([2, 0]);
          waitToAnswer();
          play.answer(true, kind);
          play.waitUntil("the second level", () => logic().currentLevel === 1, 10_000);
          expect(heartsShown()).toBe(2);
          for (const left of [1, 0]) {
            waitToAnswer();
            play.answer(false, kind);
            expect(heartsShown()).toBe(left);
          }
          play.waitUntil("the cover", coverOn, 5000);
          expect(sounds().filter((s) => s === "wrong")).toHaveLength(3);
          expect(play.log.map((e) => e.message)).toContain("you're lose");
          reachEnd(play, round, "lose", { settleMs: 3000 });
          expect(problems()).toEqual([]);
        },
        PLAY_MS,
      );

      it(
        "goes to Lose when the time runs out",
        () => {
          const round = startRound(play);
          waitToAnswer();
          const c = countdown();
          runOutOfTime(play, c.totalSec * 1000 + 2000);
          expect([logic().currentLevel, c.counting]).toEqual([0, false]);
          const decided = play.now();
          reachEnd(play, round, "lose");
          expect(play.loads.at(-1)!.at - decided).toBeGreaterThanOrEqual(END_DELAY_MS - play.cg.h.frameMs);
          expect(round.problems()).toEqual([]);
        },
        PLAY_MS,
      );
    });

    interface Route {
      name: string;
      soakMs: number;
      only?: Kind | string;
      leave(): void;
    }

    const loadKeepingTimers = () => loadHomeKeepingTimers(play);

    const ROUTES: Route[] = [
      {
        name: "the back button and its question",
        soakMs: 30_000,
        leave: () => leaveByBack(play),
      },
      {
        name: "the game's end by a win, then the Win scene's back",
        soakMs: 30_000,
        leave: () => {
          playToTheEnd(true);
          backFromEnd(play, "win", 15_000);
        },
      },
      {
        name: "the game's end by a loss, then the Lose scene's back",
        soakMs: 30_000,
        leave: () => {
          playToTheEnd(false);
          backFromEnd(play, "lose", 15_000);
        },
      },
      {
        name: "a load that keeps timers, while the start delay is pending",
        soakMs: 4000,
        leave: loadKeepingTimers,
      },
      {
        name: "a load that keeps timers, while the end delay is pending",
        soakMs: 30_000,
        leave: () => {
          playToTheEnd(true);
          play.waitUntil("the decision", coverOn, 10_000);
          play.run(END_DELAY_MS / 2);
          loadKeepingTimers();
        },
      },
      {
        name: "a load that keeps timers, while the boat sails",
        soakMs: 30_000,
        only: "boat",
        leave: () => {
          waitToAnswer();
          play.answer(true);
          play.run(1500);
          loadKeepingTimers();
        },
      },
      {
        name: "a load that keeps timers, during a wrong answer's pause and blink",
        soakMs: 30_000,
        only: "boat",
        leave: () => {
          waitToAnswer();
          play.answer(false);
          play.run(700);
          loadKeepingTimers();
        },
      },
      {
        name: "a load that keeps timers, while a right answer's mark is shown",
        soakMs: 30_000,
        only: CHOOSE_GAMES[0]!.folder,
        leave: () => {
          waitToAnswer();
          play.answer(true);
          play.run(700);
          loadKeepingTimers();
        },
      },
    ];

    describe("under random input, then left", () => {
      const routes = ROUTES.map((r, i) => ({ ...r, seed: 2300 + i })).filter(
        (r) => !r.only || r.only === folder.kind || r.only === folder.folder,
      );
      it.each(routes)(
        "by $name",
        ({ soakMs, leave, seed }) =>
          soakThenLeave(play, {
            seed,
            ms: soakMs,
            targets: answerTargets,
            gesturesOver: soakMs / 1000,
            afterInput: () => expect(heartsShown()).toBeGreaterThan(0),
            leave,
            gone: () => [getLogic(play.game), getTip(play.game), getBoat(play.game)],
          }),
        PLAY_MS,
      );
    });
  });
}

/** Every option, bubble and speaker of every level, the complete button and the cover. */
function answerTargets(): string[] {
  const paths: string[] = [];
  const visit = (n: Node) => {
    if (n.getBehaviour("mutilpleSelectBtn") || n.getBehaviour("rightBtn") || n.getBehaviour("wrongBtn"))
      paths.push(n.path);
    if (n.name === "speaker") paths.push(n.path);
    for (const c of n.children) visit(c);
  };
  visit(play.node("UIRoot/levels"));
  if (play.game.find("UIRoot/complete")) paths.push("UIRoot/complete");
  return [...paths, GAME_PATHS.cover];
}
