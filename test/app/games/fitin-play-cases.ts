import { expect, it } from "vitest";
import { getLogic } from "../../../src/app/games/frame/game-globals";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { GAME_PATHS, type GamePlay, HOME, waitForPlay } from "../../helpers/game-play";
import {
  backFromEnd,
  describeFolders,
  frameReader,
  leaveByBack,
  loadHomeKeepingTimers,
  POINTER_KINDS,
  reachEnd,
  runOutOfTime,
  shareOf,
  shortName,
  soakThenLeave,
  startRound,
} from "../../helpers/play-cases";

/**
 * The fit-in drag games, each folder played on its real scene files as a pupil plays it,
 * by real drags with the mouse and with a finger: from Main to Win, and to Lose when the
 * time runs out (happy sport also by its hearts); then seeded random input on its Game
 * scene, after which the scene is left. Whichever way, nothing is logged as a problem,
 * nothing loads late, and the engine holds what it held before the game began.
 */

interface Folder {
  folder: string;
  levels: number;
  /** What the level's pieces are: it decides what is waited for and heard. */
  kit: "fireEyes" | "patch" | "jigsaw" | "tangram" | "sport";
}

export const FIT_IN_FOLDERS: readonly Folder[] = [
  { folder: "5_2_1_FireEyes", levels: 4, kit: "fireEyes" },
  { folder: "5_5_1_FireEyes2", levels: 4, kit: "fireEyes" },
  { folder: "5_3_2_WhereIsLosePatch2", levels: 3, kit: "patch" },
  { folder: "5_4_1_WhereIsLosePatch3", levels: 3, kit: "patch" },
  { folder: "5_6_16_WhereIsLosePatch4", levels: 3, kit: "patch" },
  { folder: "5_6_5_HappySport", levels: 2, kit: "sport" },
  { folder: "5_6_29_WeAreFriend", levels: 3, kit: "jigsaw" },
  { folder: "5_6_31_FunTangram", levels: 3, kit: "tangram" },
];

/** How long one play may take on a busy machine (a whole game runs on the manual clock). */
const PLAY_MS = 40_000;
/** The fire-eyes judge comes this long after the right drop. */
const JUDGE_MS = 2000;

let at: Folder;
let play: GamePlay;

const { level, coverOn, heartsShown } = frameReader(() => play);
const trueEntries = () => (play.logic().answers as (boolean | null)[]).filter((a) => a === true).length;

/** Waits until the level on show can be answered: a fire-eyes level once its card is up. */
function readyToAnswer(): void {
  if (at.kit !== "fireEyes") return;
  const card = `UIRoot/levels/level${level()}/card`;
  play.waitUntil(`the card of level ${level()}`, () => play.shown(card), 15_000);
}

/** How many pieces snap into place on a level (the kits that play their own sound). */
function snapsPerLevel(): number {
  const lvl = play.node(`UIRoot/levels/level${level()}`);
  if (at.kit === "patch") return lvl.find("holes")!.children.length;
  if (at.kit === "jigsaw") return lvl.find("places")!.children.length;
  if (at.kit === "tangram") return lvl.find("outlines")!.children.length;
  return 0;
}

/** Answers the level on show right and waits for what follows: the next level or the end. */
function passLevel(kind: PointerKind): void {
  const i = level();
  readyToAnswer();
  play.answer(true, kind);
  if (at.kit === "fireEyes") {
    // The box lights up; the judge comes two seconds later, not at once.
    expect(level()).toBe(i);
    play.run(JUDGE_MS - 200);
    expect(level()).toBe(i);
    play.waitUntil("the judge", () => level() === i + 1, 1000);
  }
  expect(level()).toBe(i + 1);
}

/** Keeps the folder being played and its player. */
function playing(p: GamePlay, f: Folder): void {
  play = p;
  at = f;
}

/**
 * Plays every `of`-th folder, starting at `share`: the folders are shared out over a few
 * test files so that they play side by side.
 */
export function playFitInFolders(share: number, of: number): void {
  describeFolders(shareOf(FIT_IN_FOLDERS, share, of), playing, (folder) => {
    it.each(POINTER_KINDS)(
      "goes to Win by right drags, a wrong one first costing nothing (%s)",
      (kind) => {
        const round = startRound(play, kind);
        const { problems, played: sounds } = round;
        expect(coverOn()).toBe(true);
        const explain = play.logic().explainSound as { key: string };
        expect(sounds()).toContain(shortName(explain.key));
        const entered = play.now();
        waitForPlay(play);
        // The game starts once the explanation has been said, a little after its end.
        expect(play.now() - entered).toBeGreaterThanOrEqual(play.logic().StartTime as number);
        const hearts = at.kit === "sport" ? 3 : 0;
        if (at.kit !== "sport") expect(play.game.find(GAME_PATHS.hearts)).toBeNull();
        // A wrong answer first: the level stays, nothing is right yet, no heart goes.
        readyToAnswer();
        play.answer(false, kind);
        play.run(JUDGE_MS + 200);
        expect([level(), trueEntries()]).toEqual([0, 0]);
        if (at.kit === "sport") expect(heartsShown()).toBe(hearts - 1);
        let snaps = 0;
        for (let i = 0; i < at.levels; i++) {
          expect(play.shown(`UIRoot/levels/level${i}`)).toBe(true);
          snaps += snapsPerLevel();
          passLevel(kind);
          if (i < at.levels - 1) {
            // The next level at once, the countdown going on and the cover still away.
            expect([coverOn(), play.shown(`UIRoot/levels/level${i}`)]).toEqual([false, false]);
          }
        }
        expect(coverOn()).toBe(true);
        reachEnd(play, round, "win");
        const heard = sounds();
        expect(heard.filter((s) => s === "right")).toHaveLength(at.levels);
        expect(heard.filter((s) => s === "snap")).toHaveLength(snaps);
        expect(heard.filter((s) => s === "wrong")).toHaveLength(at.kit === "sport" ? 1 : 0);
        expect(problems()).toEqual([]);
      },
      PLAY_MS,
    );

    it(
      "goes to Lose when the time runs out",
      () => {
        const round = startRound(play, "touch");
        waitForPlay(play);
        passLevel("touch");
        readyToAnswer();
        play.answer(false, "touch");
        runOutOfTime(play, 400_000);
        expect(level()).toBe(1);
        reachEnd(play, round, "lose");
        expect(round.problems()).toEqual([]);
      },
      PLAY_MS,
    );

    if (folder.kit === "sport") {
      it.each(POINTER_KINDS)(
        "goes to Lose after three wrong checks, a heart going at each (%s)",
        (kind) => {
          const round = startRound(play, kind);
          waitForPlay(play);
          for (const left of [2, 1]) {
            play.answer(false, kind);
            expect([heartsShown(), level(), coverOn()]).toEqual([left, 0, false]);
          }
          play.answer(false, kind);
          expect([heartsShown(), coverOn()]).toEqual([0, true]);
          expect(play.log.map((e) => e.message)).toContain("遊戲失敗");
          reachEnd(play, round, "lose");
          expect(round.problems()).toEqual([]);
        },
        PLAY_MS,
      );
    }

    if (folder.kit === "fireEyes") {
      it(
        "leaves by a load that keeps timers while a right drop's judge is pending, and nothing comes late",
        () => {
          const { before, loads, problems } = startRound(play);
          waitForPlay(play);
          readyToAnswer();
          play.answer(true);
          play.run(JUDGE_MS / 2);
          expect(level()).toBe(0);
          loadHomeKeepingTimers(play);
          play.waitForScene(HOME);
          // The judge comes due on the home scene: it reaches no controller and loads nothing.
          play.run(JUDGE_MS * 3);
          expect(loads()).toEqual(["Main", "Game (cache kept)", "home (cache kept)"]);
          expect(problems()).toEqual([]);
          expect(play.holdings()).toEqual(before);
        },
        PLAY_MS,
      );
    }

    it.each([
      { name: "the back button and its question", seed: 3100, win: false },
      { name: "a win, then the Win scene's back", seed: 3101, win: true },
    ])(
      "under random input, then left by $name",
      ({ seed, win }) =>
        soakThenLeave(play, {
          seed,
          ms: 30_000,
          targets: () => [
            ...play
              .node("UIRoot/levels")
              .children.flatMap((lvl) =>
                ["pieces", "patches", "field", "turns"].flatMap((part) => lvl.find(part)?.children ?? []),
              )
              .map((n) => n.path),
            "UIRoot/complete",
            "UIRoot/bin",
            GAME_PATHS.cover,
          ],
          gesturesOver: 30,
          leave: () => {
            if (win) {
              while (play.game.scenes.current === play.scenes.game && !coverOn()) passLevel("mouse");
              backFromEnd(play, "win");
            } else {
              leaveByBack(play);
            }
          },
          gone: () => [getLogic(play.game)],
        }),
      PLAY_MS,
    );
  });
}
