import { loadScene } from "@app/shell";
import type { ImageNode } from "@engine";
import { afterAll, beforeAll, describe, expect } from "vitest";
import { Hvt_countdownTimer_deltaTime } from "../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import type { PointerKind } from "../../src/engine/input/pointer-event";
import { GAME_PATHS, type GamePlay, HOME, type Holdings, playFolder, soak, startGame } from "./game-play";

/**
 * The pieces the scripted-play cases of the game families share (see game-play.ts for the
 * player): reading the Game template's nodes, a round played from the home stand-in with
 * the loads, problems and sounds it brings, its end at the Win or Lose scene, and seeded
 * random input on the Game scene after which the scene is left and the engine must hold
 * what it held before the round; and a describe block per folder with its player.
 */

/** A round is played with the mouse and with a finger. */
export const POINTER_KINDS: PointerKind[] = ["mouse", "touch"];

/** A scene's or sound's file name without its folders and endings; "none" for none. */
export function shortName(path: string | null | undefined): string {
  return path ? path.replace(/^.*\//, "").replace(/(\.ogg)?(\.bin)?$/, "") : "none";
}

/** The Game template's nodes and the logic's level, read on the player as it is now. */
export interface FrameReader {
  countdown(): Hvt_countdownTimer_deltaTime;
  tip(): ImageNode;
  tipOn(): boolean;
  /** How many hearts are shown. */
  heartsShown(): number;
  /** The logic's `currentLevel`. */
  level(): number;
  coverOn(): boolean;
  /** Whether the folder's Game scene is the current scene. */
  onGame(): boolean;
}

/**
 * Reads the Game template on the player `get()` gives: the cases keep their player in a
 * variable set before each folder, so it is asked for at every read.
 */
export function frameReader(get: () => GamePlay): FrameReader {
  return {
    countdown: () => get().node(GAME_PATHS.countdown).getBehaviour(Hvt_countdownTimer_deltaTime)!,
    tip: () => get().node(GAME_PATHS.tip) as ImageNode,
    tipOn: () => get().node(GAME_PATHS.tip).visible,
    heartsShown: () =>
      get()
        .node(GAME_PATHS.hearts)
        .children.filter((n) => n.visible).length,
    level: () => get().logic().currentLevel as number,
    coverOn: () => get().node(GAME_PATHS.cover).visible,
    onGame: () => get().game.scenes.current === get().scenes.game,
  };
}

/** Back on the home stand-in with nothing under way: the baseline of a round. */
export function atHome(play: GamePlay): Holdings {
  if (play.game.scenes.current !== HOME) play.enter(HOME);
  play.run(2000);
  return play.holdings();
}

/** What a round has brought since it began at home. */
export interface Round {
  /** What the engine held at home before the round. */
  readonly before: Holdings;
  /** The scene loads asked for, by short name, marked where the cache was kept. */
  loads(): string[];
  /** The warnings and errors logged. */
  problems(): string[];
  /** The sound files played, by short name. */
  played(): string[];
}

/** Goes home to the baseline and starts counting what the round brings from there. */
export function trackRound(play: GamePlay): Round {
  const before = atHome(play);
  const loadsFrom = play.loads.length;
  const logFrom = play.log.length;
  const playedFrom = play.played().length;
  return {
    before,
    loads: () =>
      play.loads.slice(loadsFrom).map((l) => `${shortName(l.name)}${l.clearCache ? "" : " (cache kept)"}`),
    problems: () =>
      play.log
        .slice(logFrom)
        .filter((e) => e.level !== "log")
        .map((e) => e.message),
    played: () => play.played().slice(playedFrom).map(shortName),
  };
}

/** A round from home, through Main's start button, into the Game scene. */
export function startRound(play: GamePlay, kind: PointerKind = "mouse"): Round {
  const round = trackRound(play);
  startGame(play, kind);
  return round;
}

/**
 * Waits for the round's end scene (for `limitMs`), lets it run `settleMs`, and checks that
 * the round loaded Main, the Game scene from the cache, and that end scene, nothing else.
 */
export function reachEnd(
  play: GamePlay,
  round: Round,
  end: "win" | "lose",
  o: { limitMs?: number; settleMs?: number } = {},
): void {
  play.waitForScene(play.scenes[end], o.limitMs);
  if (o.settleMs !== undefined) play.run(o.settleMs);
  expect(round.loads()).toEqual(["Main", "Game (cache kept)", end === "win" ? "Win" : "Lose"]);
}

/** Presses the Win scene's play-again button and waits for the Game scene to come again. */
export function playAgain(play: GamePlay, kind: PointerKind): void {
  play.waitForNode("UIRoot/playAgain");
  play.press("UIRoot/playAgain", kind);
  play.waitForScene(play.scenes.game);
}

/** Lets the countdown run out: runs frames until the cover comes (for `limitMs`). */
export function runOutOfTime(play: GamePlay, limitMs: number): void {
  play.waitUntil("the time to run out", () => play.node(GAME_PATHS.cover).visible, limitMs);
}

/** The side bar's back button and "yes" to its question. */
export function leaveByBack(play: GamePlay): void {
  play.press(GAME_PATHS.back);
  play.press(GAME_PATHS.backYes);
}

/** Waits for the end scene the game has gone to (for `limitMs`) and presses its back button. */
export function backFromEnd(play: GamePlay, end: "win" | "lose", limitMs?: number): void {
  play.waitForScene(play.scenes[end], limitMs);
  play.waitForNode(GAME_PATHS.back);
  play.press(GAME_PATHS.back);
}

/** The shell's load of home that keeps the engine timers, as a game-start button makes it. */
export function loadHomeKeepingTimers(play: GamePlay): void {
  loadScene(play.game, HOME, false);
}

/** A round of seeded random input on the Game scene, then a way out of it. */
export interface SoakAndLeave {
  seed: number;
  /** What starts the game; by default the seed picks it (even: the mouse, odd: a finger). */
  kind?: PointerKind;
  /** How long the input lasts, in game time. */
  ms: number;
  /** The nodes the input presses now and then, read once the Game scene is on. */
  targets(): readonly string[];
  /** The input makes more gestures than this. */
  gesturesOver: number;
  /** Whether the input may itself end the game; when not, the Game scene must still be on after it. */
  mayEnd?: boolean;
  /** More checks on the game after the input, before it is left. */
  afterInput?(): void;
  /** Leaves the Game scene for home. */
  leave(): void;
  /**
   * How the loads are checked once home: none asked for after the arrival (the default),
   * home the last one asked for, or not at all.
   */
  homeLoads?: "none late" | "home last" | "unread";
  /** The game's globals, each of which must be empty once home. */
  gone(): unknown[];
}

/**
 * Starts the game from home, gives it seeded random input, leaves it, and lets the home
 * stand-in run long enough for any timer the game left behind to come due: nothing is
 * logged as a problem, the game's globals are empty, and the engine holds what it held
 * before the round.
 */
export function soakThenLeave(play: GamePlay, o: SoakAndLeave): void {
  const round = startRound(play, o.kind ?? (o.seed % 2 === 0 ? "mouse" : "touch"));
  const gestures = soak(play, { seed: o.seed, ms: o.ms, targets: o.targets() });
  expect(gestures).toBeGreaterThan(o.gesturesOver);
  if (o.mayEnd !== true) expect(play.game.scenes.current).toBe(play.scenes.game);
  o.afterInput?.();
  o.leave();
  play.waitForScene(HOME);
  const arrived = round.loads().length;
  // Late timers of the game, had any survived, would come due in this time.
  play.run(15_000);
  const homeLoads = o.homeLoads ?? "none late";
  if (homeLoads === "none late") expect(round.loads()).toHaveLength(arrived);
  expect(play.game.scenes.current).toBe(HOME);
  if (homeLoads === "home last") expect(round.loads().at(-1)).toBe("home");
  const gone = o.gone();
  expect(gone).toEqual(gone.map(() => null));
  expect(round.problems()).toEqual([]);
  expect(play.holdings()).toEqual(round.before);
}

/**
 * Every `of`-th folder of a list, starting at `share`: a family's folders are shared out
 * over a few test files so that they play side by side.
 */
export function shareOf<F>(folders: readonly F[], share: number, of: number): F[] {
  return folders.filter((_, i) => i % of === share);
}

/**
 * A describe block per folder, named for it: before its cases a player is started on the
 * folder's scenes and handed to `started` (the cases keep it), and after them it is disposed.
 */
export function describeFolders<F extends { folder: string }>(
  folders: readonly F[],
  started: (play: GamePlay, folder: F) => void,
  cases: (folder: F) => void,
): void {
  describe.each(folders.map((f) => [f.folder, f] as const))("%s", (_name, folder) => {
    let play: GamePlay | undefined;
    beforeAll(async () => {
      play = await playFolder(folder.folder);
      started(play, folder);
    }, 300_000);
    afterAll(() => play?.dispose());
    cases(folder);
  });
}
