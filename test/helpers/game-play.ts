import {
  type Behaviour,
  type EngineCounts,
  type Game,
  hitTest,
  type LogEntry,
  logger,
  type Node,
  RandomSource,
} from "@engine";
import { AssetTable } from "../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../content/builder/source";
import { commonSounds } from "../../content/scenes/common/sounds";
import { balloonGameScene } from "../../content/scenes/games/balloon/index";
import { cardGameScene } from "../../content/scenes/games/cards/index";
import { CLICK_QUIZZES } from "../../content/scenes/games/click/click-data";
import { PICTURE_QUIZZES } from "../../content/scenes/games/click/click-family-data";
import { clickQuizScene, pictureQuizScene } from "../../content/scenes/games/click/click-quiz";
import { endingData } from "../../content/scenes/games/endings/ending-data";
import { fireworkPrefabs } from "../../content/scenes/games/endings/fireworks";
import { loseAnimPrefab } from "../../content/scenes/games/endings/lose-anim";
import { loseScene } from "../../content/scenes/games/endings/lose-scene";
import { winAnimPrefab } from "../../content/scenes/games/endings/win-anim";
import { winScene } from "../../content/scenes/games/endings/win-scene";
import { fitInGameScene } from "../../content/scenes/games/fitin/index";
import { gameScenes } from "../../content/scenes/games/frame/game-scene";
import { flagGameScene } from "../../content/scenes/games/pens/index";
import { sportGameScene } from "../../content/scenes/games/sport/index";
import { swapGameScene } from "../../content/scenes/games/swap/index";
import { tangramGameScene } from "../../content/scenes/games/tangram/index";
import { gameTitlePrefab } from "../../content/scenes/games/titles/game-title";
import { mainScene } from "../../content/scenes/games/titles/main-scene";
import { titleData } from "../../content/scenes/games/titles/title-data";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { CLICK_QUIZ_NAMES } from "../../src/app/games/click/click-quiz-rows";
import { getClickBtn } from "../../src/app/games/frame/game-globals";
import { BtnGoScene } from "../../src/app/shell/navigation/BtnGoScene";
import { rootLogic } from "../../src/app/shell/navigation/rootLogic";
import type { PointerKind } from "../../src/engine/input/pointer-event";
import { type ContentGame, contentGame } from "./content-game";
import { FIT_IN_ANSWER_WAYS } from "./fit-in-answers";
import { LINK_CHANGE_ANSWER_WAYS, linkChangeGameScene } from "./link-change-answers";
import { MULTIPLE_ANSWER_WAYS, multipleGameScene } from "./multiple-answers";
import { STAR_AIRTRIP_ANSWER_WAYS, starAirTripGameScene } from "./star-airtrip-answers";
import { SWAP_CARD_ANSWER_WAYS } from "./swap-card-answers";
import "../../src/app/index";

/**
 * Scripted play of a game folder, headless, on its real scene files: the folder's Main,
 * Game, Win and Lose scenes are compiled with the prefabs they use, beside a small home
 * scene that stands for the home map (it starts the back-stack as the map does and has
 * one go-to-scene button to the folder's Main). A pupil is played by pressing nodes by
 * path with the mouse or a finger, answering levels right or wrong by reading the level's
 * data, and letting the manual clock run.
 *
 * Game families plug in at two tables: `GAME_SCENE_MAKERS` makes a folder's Game scene,
 * and `ANSWER_WAYS` tells, by the class name of the scene's logic, what to press to
 * answer the level being played.
 */

/** The stand-in for the home map. */
export const HOME = "Assets/scene/playtest/home";
/** Its button to the folder's Main scene. */
export const HOME_GO = "UIRoot/goMain";
/** Where the Game template keeps its logic, cover, tip and countdown. */
export const GAME_PATHS = {
  logic: "UIRoot/gameLogic",
  cover: "UIRoot/cover",
  tip: "UIRoot/tip",
  hearts: "UIRoot/hearts",
  countdown: "UIRoot/countdown",
  back: "UIRoot/sideBar/side/back",
  backYes: "UIRoot/sideBar/side/back/confirm/yes",
  backNo: "UIRoot/sideBar/side/back/confirm/no",
} as const;

// ---- sources ------------------------------------------------------------------------------

/** Makes a folder's Game scene when the folder is one of the maker's family; else null. */
export type GameSceneMaker = (folder: string, assets: AssetTable) => FileSource | null;

/** The Game scene makers of the game families, asked in turn. */
export const GAME_SCENE_MAKERS: GameSceneMaker[] = [
  (folder, assets) => {
    const quiz = CLICK_QUIZZES.find((q) => q.folder === folder);
    return quiz ? clickQuizScene(quiz, assets) : null;
  },
  (folder, assets) => {
    const quiz = PICTURE_QUIZZES.find((q) => q.folder === folder);
    return quiz ? pictureQuizScene(quiz, assets) : null;
  },
  // The fit-in drag games: fire eyes, lost patch, jigsaw, happy sport and fun tangram.
  (folder, assets) => fitInGameScene(folder, assets),
  (folder, assets) => sportGameScene(folder, assets),
  (folder, assets) => tangramGameScene(folder, assets),
  // The multiple-choice games, the boat game and the choose games.
  (folder, assets) => multipleGameScene(folder, assets),
  // The change-position, find-the-difference and link games.
  (folder, assets) => linkChangeGameScene(folder, assets),
  (folder, assets) => starAirTripGameScene(folder, assets),
  // The memory cards, the flag pens, the drag-swap and the balloon games.
  (folder, assets) => cardGameScene(folder, assets),
  (folder, assets) => flagGameScene(folder, assets),
  (folder, assets) => swapGameScene(folder, assets),
  (folder, assets) => balloonGameScene(folder, assets),
];

/** The home stand-in: the back-stack's root, and a button to `main`. */
function homeScene(main: string): FileSource {
  return sceneSource(HOME, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.node("navigation").add(rootLogic);
    ui.node("goMain", { x: 760, y: 390, width: 400, height: 300, interactive: true }).add(BtnGoScene, {
      scene: main,
    });
  });
}

/** The sources a folder's play needs: home first (the entry scene), the four scenes, their prefabs. */
export function folderSources(folder: string): { sources: FileSource[]; assets: AssetTable } {
  const assets = new AssetTable();
  commonSounds(assets);
  let game: FileSource | null = null;
  for (const make of GAME_SCENE_MAKERS) {
    game ??= make(folder, assets);
  }
  if (!game) throw new Error(`no Game scene maker knows the folder ${folder}`);
  const ending = endingData(folder);
  const sources = [
    homeScene(gameScenes(folder).main),
    sideBarPrefab(assets),
    ...fireworkPrefabs(assets),
    winAnimPrefab(assets),
    loseAnimPrefab(assets),
    gameTitlePrefab(assets),
    mainScene(titleData(folder), assets),
    game,
    winScene(ending, assets),
    loseScene(ending, assets),
  ];
  return { sources, assets };
}

// ---- answering ------------------------------------------------------------------------------

/** How a family's levels are answered, read from the scene as it stands. */
export interface AnswerWay {
  /** The node paths to press, in order, that answer the level being played right or wrong. */
  presses(play: GamePlay, right: boolean): string[];
  /**
   * The drag families' answer: presses and drags, in order. When a way gives it, answering
   * takes these steps instead of `presses`.
   */
  steps?(play: GamePlay, right: boolean): AnswerStep[];
  /**
   * Whether pressing `path` now would decide the game (a last right answer, a last wrong one);
   * for a drag, whether dragging the node at `path` onto its place would.
   */
  wouldDecide(play: GamePlay, path: string): boolean;
}

/**
 * A drag of the node at `drag` onto the middle of the node at `onto`, or onto a point of
 * the picture, as a pupil makes it.
 */
export interface AnswerDrag {
  drag: string;
  onto: string | { x: number; y: number };
}

/**
 * A hold of the node at `hold`: pressed, held while frames run until `until()` (at most
 * `limitMs`), then let go where it was pressed.
 */
export interface AnswerHold {
  hold: string;
  until(): boolean;
  limitMs?: number;
}

/** One step of an answer: a press of the node at a path, a drag, or a hold. */
export type AnswerStep = string | AnswerDrag | AnswerHold;

/** The node a step of an answer starts on. */
export function stepPath(s: AnswerStep): string {
  return typeof s === "string" ? s : "drag" in s ? s.drag : s.hold;
}

/** The click quizzes: pick an option by its `isRight`, then press the complete button. */
const CLICK_QUIZ: AnswerWay = {
  presses(play, right) {
    const level = play.logic().currentLevel as number;
    const options = play.node(`UIRoot/levels/level${level}/options`).children;
    const pick = options.find(
      (o) => (o.getBehaviour("Game5_6_8_optionBtn") as { isRight?: boolean } | null)?.isRight === right,
    );
    if (!pick) throw new Error(`level ${level} has no ${right ? "right" : "wrong"} option`);
    return [pick.path, "UIRoot/complete"];
  },
  wouldDecide(play, path) {
    if (path !== "UIRoot/complete") return false;
    const logic = play.logic() as unknown as { currentLevel: number; life: number; levels: unknown[] };
    const held = getClickBtn(play.game) as { isRight?: boolean } | null;
    const right = held?.isRight === true;
    return right ? logic.currentLevel >= logic.levels.length - 1 : logic.life <= 0;
  },
};

/** The answer ways by the class name of a Game scene's logic. */
export const ANSWER_WAYS: Record<string, AnswerWay> = {
  ...Object.fromEntries(CLICK_QUIZ_NAMES.map((name) => [name, CLICK_QUIZ])),
  ...FIT_IN_ANSWER_WAYS,
  ...MULTIPLE_ANSWER_WAYS,
  ...LINK_CHANGE_ANSWER_WAYS,
  ...STAR_AIRTRIP_ANSWER_WAYS,
  ...SWAP_CARD_ANSWER_WAYS,
};

// ---- the player --------------------------------------------------------------------------

/** What the game holds at one moment, with the voices the sound service is playing. */
export interface Holdings extends EngineCounts {
  readonly voices: number;
}

export interface GamePlay {
  readonly cg: ContentGame;
  readonly game: Game;
  readonly folder: string;
  readonly scenes: ReturnType<typeof gameScenes>;
  /** Every console entry since the player started. */
  readonly log: LogEntry[];
  /** The full paths of the scenes created, in order. */
  readonly created: string[];
  /** Every scene load asked for (accepted or not), with its cache flag and the engine time it was asked at. */
  readonly loads: { name: string; clearCache: boolean; at: number }[];
  /** Loads a scene as the engine does (cache cleared) and runs frames until it has been created. */
  enter(scene: string): void;
  /** Runs frames until `scene` is the current scene and done loading; throws after `limitMs`. */
  waitForScene(scene: string, limitMs?: number): void;
  /** Runs frames until `done()`; throws, naming `what`, after `limitMs`. */
  waitUntil(what: string, done: () => boolean, limitMs?: number): void;
  /** Runs frames until the node exists and is shown; returns it. */
  waitForNode(path: string, limitMs?: number): Node;
  node(path: string): Node;
  /** Whether a node exists and is shown with all its parents. */
  shown(path: string): boolean;
  /**
   * Presses the middle of a shown node as a pupil would, with the mouse (moved there first)
   * or a finger, and runs the frame that handles it. The node must be the topmost one there.
   */
  press(path: string, kind?: PointerKind): void;
  /**
   * Drags the node at `path` by its middle onto the middle of the node at `onto`, in a few
   * moves a frame apart, with the mouse (moved there first) or a finger, and runs the frame
   * that handles the release. The dragged node must be the topmost one at its middle.
   */
  drag(path: string, onto: AnswerDrag["onto"], kind?: PointerKind): void;
  /** Takes one answer step: a press or a drag. */
  step(step: AnswerStep, kind?: PointerKind): void;
  /** Presses a shown node, runs frames until `until()` while holding it, and lets go there. */
  hold(path: string, until: () => boolean, kind?: PointerKind, limitMs?: number): void;
  /** The game's logic on the Game template's logic node. */
  logic(): Behaviour & Record<string, unknown>;
  /** Answers the level being played, right or wrong, pressing what the family's answer way says. */
  answer(right: boolean, kind?: PointerKind): void;
  /** The family's answer way for the Game scene shown now. */
  answerWay(): AnswerWay;
  /** Advances the manual clock by `ms`, in frames. */
  run(ms: number): void;
  /** Engine time in milliseconds. */
  now(): number;
  holdings(): Holdings;
  /** Warnings and errors since the player started. */
  problems(): string[];
  /** The sound files asked to play, in order. */
  played(): string[];
  dispose(): void;
}

/** The middle of a node's own rectangle, in picture coordinates. */
export function middleOf(n: Node): { x: number; y: number } {
  const r = n.localRect;
  return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** Compiles a folder's scenes and starts a player on the home stand-in. */
export async function playFolder(folder: string, opts: { randomSeed?: number } = {}): Promise<GamePlay> {
  const { sources, assets } = folderSources(folder);
  const cg = await contentGame(sources, assets, { randomSeed: opts.randomSeed ?? 11, entryScene: HOME });
  const h = cg.h;
  const game = h.game;
  const rec = logger.record();
  const created: string[] = [];
  const loads: GamePlay["loads"] = [];
  game.scenes.onSceneCreated.connect((path) => created.push(path));
  const load = game.scenes.load.bind(game.scenes);
  game.scenes.load = (name, o) => {
    loads.push({ name: String(name), clearCache: o?.clearCache === true, at: game.time });
    return load(name, o);
  };

  const play: GamePlay = {
    cg,
    game,
    folder,
    scenes: gameScenes(folder),
    log: rec.entries,
    created,
    loads,
    enter(scene) {
      const before = created.length;
      game.scenes.load(scene, { clearCache: true });
      play.waitUntil(`scene ${scene} created`, () => created.length > before && !game.scenes.loading);
    },
    waitForScene(scene, limitMs = 10_000) {
      play.waitUntil(
        `scene ${scene}`,
        () => game.scenes.current === scene && !game.scenes.loading && created.at(-1) === scene,
        limitMs,
      );
    },
    waitUntil(what, done, limitMs = 10_000) {
      if (!h.stepUntil(done, limitMs)) throw new Error(`waited ${limitMs} ms for ${what} in vain`);
    },
    waitForNode(path, limitMs = 10_000) {
      play.waitUntil(`node ${path}`, () => play.shown(path), limitMs);
      return play.node(path);
    },
    node(path) {
      const n = game.find(path);
      if (!n) throw new Error(`no node ${path}`);
      return n;
    },
    shown(path) {
      return game.find(path)?.shownInHierarchy ?? false;
    },
    press(path, kind = "mouse") {
      const n = play.node(path);
      if (!n.shownInHierarchy) throw new Error(`${path} is not shown`);
      const p = middleOf(n);
      const top = hitTest(game.world.root, p.x, p.y);
      if (top !== n) throw new Error(`${path} is not on top at its middle (${top?.path ?? "nothing"} is)`);
      if (kind === "mouse") h.pointer.hover(p.x, p.y);
      h.pointer.click(p.x, p.y, kind);
      h.step(h.frameMs);
    },
    drag(path, onto, kind = "mouse") {
      const n = play.node(path);
      if (!n.shownInHierarchy) throw new Error(`${path} is not shown`);
      const from = middleOf(n);
      const top = hitTest(game.world.root, from.x, from.y);
      if (top !== n) throw new Error(`${path} is not on top at its middle (${top?.path ?? "nothing"} is)`);
      const to = typeof onto === "string" ? middleOf(play.node(onto)) : onto;
      if (kind === "mouse") h.pointer.hover(from.x, from.y);
      h.pointer.down(from.x, from.y, kind);
      h.step(h.frameMs);
      const moves = 6;
      for (let i = 1; i <= moves; i++) {
        const t = i / moves;
        h.pointer.move(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t, kind);
        h.step(h.frameMs);
      }
      h.pointer.up(to.x, to.y, kind);
      h.step(h.frameMs);
    },
    step(s, kind = "mouse") {
      if (typeof s === "string") play.press(s, kind);
      else if ("drag" in s) play.drag(s.drag, s.onto, kind);
      else play.hold(s.hold, s.until, kind, s.limitMs);
    },
    hold(path, until, kind = "mouse", limitMs = 10_000) {
      const n = play.node(path);
      if (!n.shownInHierarchy) throw new Error(`${path} is not shown`);
      const p = middleOf(n);
      const top = hitTest(game.world.root, p.x, p.y);
      if (top !== n) throw new Error(`${path} is not on top at its middle (${top?.path ?? "nothing"} is)`);
      if (kind === "mouse") h.pointer.hover(p.x, p.y);
      h.pointer.down(p.x, p.y, kind);
      h.step(h.frameMs);
      const held = h.stepUntil(until, limitMs);
      h.pointer.up(p.x, p.y, kind);
      h.step(h.frameMs);
      if (!held) throw new Error(`held ${path} for ${limitMs} ms in vain`);
    },
    logic() {
      const b = play.node(GAME_PATHS.logic).getBehaviourAt(0);
      if (!b) throw new Error(`no logic on ${GAME_PATHS.logic}`);
      return b as Behaviour & Record<string, unknown>;
    },
    answerWay() {
      const name = game.registry.classNameOf(play.logic().constructor as never) ?? "";
      const way = ANSWER_WAYS[name];
      if (!way) throw new Error(`no answer way for the logic ${name}`);
      return way;
    },
    answer(right, kind = "mouse") {
      const way = play.answerWay();
      for (const s of way.steps ? way.steps(play, right) : way.presses(play, right)) play.step(s, kind);
    },
    run(ms) {
      h.step(ms);
    },
    now: () => game.time,
    holdings: () => ({ ...game.counts(), voices: h.audio.playingVoices.length }),
    problems: () => rec.entries.filter((e) => e.level !== "log").map((e) => e.message),
    played: () => [...h.audio.played],
    dispose() {
      rec.stop();
      cg.dispose();
    },
  };
  play.enter(HOME);
  return play;
}

/** From the home stand-in, through Main's start button, into the Game scene. */
export function startGame(play: GamePlay, kind: PointerKind = "mouse"): void {
  play.press(HOME_GO, kind);
  play.waitForScene(play.scenes.main);
  play.press("UIRoot/start", kind);
  play.waitForScene(play.scenes.game);
}

/** Waits through the explanation and the tip until the pupil may answer (the cover is gone). */
export function waitForPlay(play: GamePlay, limitMs = 20_000): void {
  play.waitUntil("the cover to go", () => !play.node(GAME_PATHS.cover).visible, limitMs);
}

// ---- random input ---------------------------------------------------------------------------

export interface SoakOptions {
  seed: number;
  /** How much game time the input covers, in milliseconds. */
  ms: number;
  /** Whether the input may decide the game; when not, a press that would is left out. */
  mayDecide?: boolean;
  /** Nodes pressed by path now and then, besides presses anywhere. */
  targets?: readonly string[];
  /** No press lands left of this x (the side bar, whose back button leaves the game). */
  leftEdge?: number;
}

/**
 * Seeded random input on the scene shown: presses anywhere right of the side bar and on
 * the given targets, by mouse and by finger, mouse moves, drags that start on a target
 * and end elsewhere, presses that are let go elsewhere, and the back button's question
 * answered "no", and now and then the level answered right through the family's answer
 * way, at random moments from one frame to a third of a second apart. Returns how many
 * gestures it made.
 */
export function soak(play: GamePlay, o: SoakOptions): number {
  const r = new RandomSource(o.seed);
  const h = play.cg.h;
  const left = o.leftEdge ?? 180;
  const end = play.now() + o.ms;
  const way = play.answerWay();
  const targets = o.targets ?? [];
  const anywhere = (): [number, number] => [left + r.next() * (1920 - left), r.next() * 1080];
  /** A target's middle when it is shown and a press there would not decide the game. */
  const target = (): [number, number] | null => {
    const path = targets[r.int(targets.length)];
    if (!path || !play.shown(path)) return null;
    if (o.mayDecide !== true && way.wouldDecide(play, path)) return null;
    const p = middleOf(play.node(path));
    return [p.x, p.y];
  };
  const kind = (): PointerKind => (r.next() < 0.5 ? "mouse" : "touch");
  const safe = (p: [number, number]): boolean => {
    if (o.mayDecide === true) return true;
    const top = hitTest(play.game.world.root, p[0], p[1]);
    return !top || !targets.some((t) => play.game.find(t) === top && way.wouldDecide(play, t));
  };
  /** Whether a node is shown and on top at its middle, so a press there reaches it. */
  const onTop = (path: string): boolean => {
    const n = play.game.find(path);
    if (!n?.shownInHierarchy) return false;
    const p = middleOf(n);
    return hitTest(play.game.world.root, p.x, p.y) === n;
  };
  let gestures = 0;
  while (play.now() < end && play.game.scenes.current === play.scenes.game) {
    const pick = r.next();
    const k = kind();
    if (pick < 0.35) {
      const p = target() ?? anywhere();
      if (safe(p)) h.pointer.click(p[0], p[1], k);
    } else if (pick < 0.55) {
      const p = anywhere();
      if (safe(p)) h.pointer.click(p[0], p[1], k);
    } else if (pick < 0.7) {
      const [x, y] = anywhere();
      h.pointer.hover(x, y);
    } else if (pick < 0.82) {
      const from = target() ?? anywhere();
      const to = anywhere();
      // A drag that ends within the drag threshold of its start is a click.
      if (safe(from)) h.pointer.drag(from, to, 1 + r.int(6), k);
    } else if (pick < 0.92) {
      // Pressed in one frame, let go somewhere else a few frames later.
      const from = target() ?? anywhere();
      if (safe(from)) {
        h.pointer.down(from[0], from[1], k);
        h.step(h.frameMs * (1 + r.int(4)));
        const to = anywhere();
        h.pointer.up(to[0], to[1], k);
      }
    } else if (pick < 0.96) {
      // Now and then the level answered right, as a pupil who knows it would, so the
      // input meets every level and the tips between them.
      for (const p of way.steps ? way.steps(play, true) : way.presses(play, true)) {
        const path = stepPath(p);
        if (!onTop(path) || (o.mayDecide !== true && way.wouldDecide(play, path))) break;
        play.step(p, k);
      }
    } else if (play.shown(GAME_PATHS.back)) {
      play.press(GAME_PATHS.back, k);
      h.step(h.frameMs * (1 + r.int(10)));
      if (play.shown(GAME_PATHS.backNo)) play.press(GAME_PATHS.backNo, k);
    }
    gestures++;
    h.step(h.frameMs * (1 + r.int(20)));
  }
  return gestures;
}
