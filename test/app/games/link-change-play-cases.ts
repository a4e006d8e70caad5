import { expect, it } from "vitest";
import { CHANGE_GAMES } from "../../../content/scenes/games/change/change-data";
import {
  DIFFERENCE_FOLDER,
  DIFFERENCE_LEVELS,
  differencesOf,
} from "../../../content/scenes/games/difference/difference-data";
import { LINK_GAMES } from "../../../content/scenes/games/link/link-data";
import { heldPicture } from "../../../src/app/games/change/held-picture";
import { getLogic, getTip } from "../../../src/app/games/frame/game-globals";
import { linkMatch_node } from "../../../src/app/games/link/linkMatch_node";
import type { GraphicsNode } from "../../../src/engine/scene-graph/graphics-node";
import { type GamePlay, waitForPlay } from "../../helpers/game-play";
import {
  describeFolders,
  frameReader,
  leaveByBack,
  POINTER_KINDS,
  reachEnd,
  runOutOfTime,
  soakThenLeave,
  startRound,
} from "../../helpers/play-cases";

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

const PLAY_MS = 40_000;

let play: GamePlay;
const { coverOn, level, countdown, heartsShown } = frameReader(() => play);

/** Plays the folders whose names are given. */
export function playFolders(names: readonly string[]): void {
  describeFolders(
    PLAYED.filter((f) => names.includes(f.folder)),
    (p) => {
      play = p;
    },
    (at) => {
      it.each(POINTER_KINDS)(
        "goes to Win by right answers, level after level (%s)",
        (kind) => {
          const round = startRound(play, kind);
          expect(coverOn()).toBe(true);
          for (let i = 0; i < at.levels; i++) {
            waitForPlay(play);
            expect(level()).toBe(i);
            expect(play.shown(`UIRoot/levels/level${i}`)).toBe(true);
            play.answer(true, kind);
            expect(coverOn(), `the cover after level ${i}`).toBe(true);
            play.run(900);
          }
          reachEnd(play, round, "win", { settleMs: 1000 });
          expect(round.played().filter((s) => s === "right")).toHaveLength(
            at.folder === DIFFERENCE_FOLDER ? DIFFERENCE_LEVELS.flatMap(differencesOf).length : at.levels,
          );
          expect(round.problems()).toEqual([]);
        },
        PLAY_MS,
      );

      if (at.hearts)
        it.each(POINTER_KINDS)(
          "goes to Lose after three wrong answers (%s)",
          (kind) => {
            const round = startRound(play, kind);
            waitForPlay(play);
            for (let k = 2; k >= 0; k--) {
              play.answer(false, kind);
              expect(heartsShown()).toBe(k);
            }
            expect(coverOn()).toBe(true);
            reachEnd(play, round, "lose", { settleMs: 1000 });
            expect(round.problems()).toEqual([]);
          },
          PLAY_MS,
        );

      // Only the clock loses a game without hearts: it is played so by mouse and by finger.
      it.each(at.hearts ? (["touch"] as const) : POINTER_KINDS)(
        "goes to Lose when the time runs out, wrong moves costing nothing else (%s)",
        (kind) => {
          const round = startRound(play, kind);
          waitForPlay(play);
          if (!at.hearts) {
            play.answer(false, kind);
            expect([coverOn(), level(), heldPicture(play.game)?.node.name]).toEqual([false, 0, "card0"]);
          }
          runOutOfTime(play, countdown().totalSec * 1000 + 2000);
          expect(countdown().nowSec).toBe(-1);
          reachEnd(play, round, "lose", { settleMs: 1000 });
          expect(round.problems()).toEqual([]);
        },
        PLAY_MS,
      );

      it(
        "takes seeded random input on its Game scene, then is left by the back button",
        () =>
          soakThenLeave(play, {
            seed: 2400 + at.folder.length,
            kind: "mouse",
            ms: 30_000,
            targets: () => at.targets,
            gesturesOver: 30,
            afterInput: () => {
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
            },
            leave: () => leaveByBack(play),
            homeLoads: "home last",
            gone: () => [getLogic(play.game), getTip(play.game), heldPicture(play.game)],
          }),
        PLAY_MS,
      );
    },
  );
}
