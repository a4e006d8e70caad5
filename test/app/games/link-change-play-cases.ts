import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHANGE_GAMES } from "../../../content/scenes/games/change/change-data";
import {
  DIFFERENCE_FOLDER,
  DIFFERENCE_LEVELS,
  differencesOf,
} from "../../../content/scenes/games/difference/difference-data";
import { LINK_GAMES } from "../../../content/scenes/games/link/link-data";
import { heldPicture } from "../../../src/app/games/change/held-picture";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { getLogic, getTip } from "../../../src/app/games/frame/game-globals";
import { linkMatch_node } from "../../../src/app/games/link/linkMatch_node";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import type { GraphicsNode } from "../../../src/engine/scene-graph/graphics-node";
import {
  GAME_PATHS,
  type GamePlay,
  HOME,
  type Holdings,
  playFolder,
  soak,
  startGame,
  waitForPlay,
} from "../../helpers/game-play";

/**
 * The change-position, find-the-difference and link games, each folder played on its real
 * scene files as a pupil plays it: from Main to Win by right answers, with the mouse and
 * with a finger; to Lose by wrong answers (the games with hearts) and by the time running
 * out; then seeded random input on its Game scene, left by its back button. Whichever
 * way, nothing is logged as a problem, the end scene loads once, and the engine holds
 * what it held before the game began.
 */

export interface PlayedFolder {
  folder: string;
  levels: number;
  hearts: boolean;
  /** The soak's targets: the level's answer nodes by path. */
  targets: string[];
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

export const PLAYED: PlayedFolder[] = [
  ...CHANGE_GAMES.map((g) => ({
    folder: g.folder,
    levels: g.levels.length,
    hearts: false,
    targets: g.levels.flatMap((l, i) => l.cards.map((_, k) => `UIRoot/levels/level${i}/card${k}`)),
  })),
  {
    folder: DIFFERENCE_FOLDER,
    levels: DIFFERENCE_LEVELS.length,
    hearts: true,
    targets: DIFFERENCE_LEVELS.flatMap((l, i) => [
      ...differencesOf(l).map((_, k) => `UIRoot/levels/level${i}/spot${k}`),
      `UIRoot/levels/level${i}/wrongArea`,
    ]),
  },
  ...LINK_GAMES.map((g) => ({
    folder: g.folder,
    levels: g.levels.length,
    hearts: true,
    targets: [
      ...g.levels.flatMap((l, i) =>
        ["left", "right"].flatMap((c) =>
          range(l.pairs.length).map((k) => `UIRoot/levels/level${i}/${c}/card${k}`),
        ),
      ),
      "UIRoot/complete",
    ],
  })),
];

const KINDS: PointerKind[] = ["mouse", "touch"];
const PLAY_MS = 40_000;

let play: GamePlay;
const short = (path: string | null | undefined) =>
  path ? path.replace(/^.*\//, "").replace(/(\.ogg)?(\.bin)?$/, "") : "none";
const coverOn = () => play.node(GAME_PATHS.cover).visible;
const level = () => play.logic().currentLevel as number;
const countdown = () => play.node(GAME_PATHS.countdown).getBehaviour(Hvt_countdownTimer_deltaTime)!;
const heartsShown = () => play.node(GAME_PATHS.hearts).children.filter((n) => n.visible).length;

function atHome(): Holdings {
  if (play.game.scenes.current !== HOME) play.enter(HOME);
  play.run(2000);
  return play.holdings();
}
function loadsFrom(): () => string[] {
  const from = play.loads.length;
  return () => play.loads.slice(from).map((l) => `${short(l.name)}${l.clearCache ? "" : " (cache kept)"}`);
}
function problemsFrom(): () => string[] {
  const from = play.log.length;
  return () =>
    play.log
      .slice(from)
      .filter((e) => e.level !== "log")
      .map((e) => e.message);
}

/** Plays the folders whose names are given. */
export function playFolders(names: readonly string[]): void {
  describe.each(PLAYED.filter((f) => names.includes(f.folder)).map((f) => [f.folder, f] as const))(
    "%s",
    (_n, at) => {
      beforeAll(async () => {
        play = await playFolder(at.folder);
      }, 300_000);
      afterAll(() => play?.dispose());

      it.each(KINDS)(
        "goes to Win by right answers, level after level (%s)",
        (kind) => {
          atHome();
          const loads = loadsFrom();
          const problems = problemsFrom();
          const played = play.played().length;
          startGame(play, kind);
          expect(coverOn()).toBe(true);
          for (let i = 0; i < at.levels; i++) {
            waitForPlay(play);
            expect(level()).toBe(i);
            expect(play.shown(`UIRoot/levels/level${i}`)).toBe(true);
            play.answer(true, kind);
            expect(coverOn(), `the cover after level ${i}`).toBe(true);
            play.run(900);
          }
          play.waitForScene(play.scenes.win);
          play.run(1000);
          expect(loads()).toEqual(["Main", "Game (cache kept)", "Win"]);
          expect(
            play
              .played()
              .slice(played)
              .map(short)
              .filter((s) => s === "right"),
          ).toHaveLength(
            at.folder === DIFFERENCE_FOLDER ? DIFFERENCE_LEVELS.flatMap(differencesOf).length : at.levels,
          );
          expect(problems()).toEqual([]);
        },
        PLAY_MS,
      );

      if (at.hearts)
        it.each(KINDS)(
          "goes to Lose after three wrong answers (%s)",
          (kind) => {
            atHome();
            const loads = loadsFrom();
            const problems = problemsFrom();
            startGame(play, kind);
            waitForPlay(play);
            for (let k = 2; k >= 0; k--) {
              play.answer(false, kind);
              expect(heartsShown()).toBe(k);
            }
            expect(coverOn()).toBe(true);
            play.waitForScene(play.scenes.lose);
            play.run(1000);
            expect(loads()).toEqual(["Main", "Game (cache kept)", "Lose"]);
            expect(problems()).toEqual([]);
          },
          PLAY_MS,
        );

      // Only the clock loses a game without hearts: it is played so by mouse and by finger.
      it.each(at.hearts ? (["touch"] as const) : KINDS)(
        "goes to Lose when the time runs out, wrong moves costing nothing else (%s)",
        (kind) => {
          atHome();
          const loads = loadsFrom();
          const problems = problemsFrom();
          startGame(play, kind);
          waitForPlay(play);
          if (!at.hearts) {
            play.answer(false, kind);
            expect([coverOn(), level(), heldPicture(play.game)?.node.name]).toEqual([false, 0, "card0"]);
          }
          play.waitUntil("the time to run out", () => coverOn(), countdown().totalSec * 1000 + 2000);
          expect(countdown().nowSec).toBe(-1);
          play.waitForScene(play.scenes.lose);
          play.run(1000);
          expect(loads()).toEqual(["Main", "Game (cache kept)", "Lose"]);
          expect(problems()).toEqual([]);
        },
        PLAY_MS,
      );

      it(
        "takes seeded random input on its Game scene, then is left by the back button",
        () => {
          const before = atHome();
          const loads = loadsFrom();
          const problems = problemsFrom();
          startGame(play, "mouse");
          const gestures = soak(play, { seed: 2400 + at.folder.length, ms: 30_000, targets: at.targets });
          expect(gestures).toBeGreaterThan(30);
          expect(play.game.scenes.current).toBe(play.scenes.game);
          // Whatever the input did, the lines stand only between linked cards of the level.
          const layer = play.game.find("UIRoot/graphics");
          if (layer) {
            const lines = layer.children.filter((s) => (s as GraphicsNode).commands.length > 0);
            // The current level's cards (a passed level keeps its links, hidden with it).
            const linked = play
              .node(`UIRoot/levels/level${level()}`)
              .children.flatMap((c) => c.children)
              .filter((e) => e.getBehaviour(linkMatch_node)?.linkNode);
            expect(linked.length).toBe(lines.length * 2);
          }
          play.press(GAME_PATHS.back);
          play.press(GAME_PATHS.backYes);
          play.waitForScene(HOME);
          play.run(15_000);
          expect(play.game.scenes.current).toBe(HOME);
          expect(loads().at(-1)).toBe("home");
          expect([getLogic(play.game), getTip(play.game), heldPicture(play.game)]).toEqual([
            null,
            null,
            null,
          ]);
          expect(problems()).toEqual([]);
          expect(play.holdings()).toEqual(before);
        },
        PLAY_MS,
      );
    },
  );
}
