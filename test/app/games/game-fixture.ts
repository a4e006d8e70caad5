import { type Behaviour, type BehaviourClass, type LogEntry, logger, type Node, SoundNode } from "@engine";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { Game5_6_11_clickGame_logic } from "../../../src/app/games/click/Game5_6_11_clickGame_logic";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { TIME_UP_PATH } from "../../../src/app/games/countdown/warning-sound";
import { btnComplete } from "../../../src/app/games/frame/btnComplete";
import { btnQuestSound } from "../../../src/app/games/frame/btnQuestSound";
import { Game5_6_8_optionBtn } from "../../../src/app/games/frame/Game5_6_8_optionBtn";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import type { HeadlessOptions } from "../../../src/engine/headless/harness";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";
import "@app/shell";
import "@app/games";

/**
 * Small game scenes for the frame's tests, compiled by the content compiler and run on
 * the headless harness (manual clock, seeded random source). A Game scene holds the
 * real click-quiz logic, countdown, tip overlay, options and complete button; `win`
 * and `lose` are plain scenes.
 */

export const FOLDER = "Assets/scene/gametest";
export const WIN = `${FOLDER}/win`;
export const LOSE = `${FOLDER}/lose`;
export const SEED = 5611;

/** The click quiz's start delay and the end delay, in milliseconds. */
export const START_DELAY = 9000;
export const END_DELAY = 500;

/** A small picture of one colour under "Assets/texture/gametest/<name>.bin" (declared once). */
export function picture(assets: AssetTable, name: string, seed = 1): AssetRef {
  const path = `Assets/texture/gametest/${name}.bin`;
  const c = (seed * 47) % 256;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(4, 4, [c, 120, 255 - c, 255]));
}

/** A sound under "Assets/audio/gametest/<name>.ogg.bin" (declared once). */
export function sound(assets: AssetTable, name: string, seconds = 0.5): AssetRef {
  const path = `Assets/audio/gametest/${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => oggOfSeconds(seconds));
}

/** The short name of a picture, clip or asset key ("t1"), or "none". */
export function short(key: string | null | undefined): string {
  return key ? key.replace(/^.*\//, "").replace(/(\.ogg)?\.bin$/, "") : "none";
}

export interface GameShape {
  /** The scene's name under the fixture folder. */
  name: string;
  levels?: number;
  hearts?: number;
  /** The countdown's budget in seconds. */
  totalSec?: number;
  /** The tip time in milliseconds. */
  sec?: number;
  options?: number;
  /** The index of the right option on every level. */
  right?: number;
  /** Another level logic on the common flow, with its own fields added. */
  logic?: { cls: BehaviourClass; fields: Record<string, unknown> };
  /** Adds the question button "UIRoot/quest" under the cover. */
  questButton?: boolean;
}

/** Option k of level i: a 160 x 160 button at (300 + 300k, 400) with its mark as first child. */
function addLevel(levels: NodeSpec, assets: AssetTable, i: number, options: number, right: number): NodeSpec {
  const level = levels.node(`level${i}`, { x: 0, y: 0, width: 1920, height: 1080, visible: i === 0 });
  for (let k = 0; k < options; k++) {
    const opt = level.image(`opt${k}`, picture(assets, `opt${k}`, k + 2), {
      x: 300 + 300 * k,
      y: 400,
      width: 160,
      height: 160,
      interactive: true,
    });
    opt.image("mark", picture(assets, "mark", 9), { width: 160, height: 160, visible: true });
    opt.add(Game5_6_8_optionBtn, { isRight: k === right });
  }
  return level;
}

/** A Game scene as the template lays it out, in drawing order (the cover over the answers). */
export function gameScene(assets: AssetTable, shape: GameShape): FileSource {
  const levelCount = shape.levels ?? 3;
  const heartCount = shape.hearts ?? 3;
  return sceneSource(`${FOLDER}/${shape.name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const levelsNode = ui.node("levels", { x: 0, y: 0, width: 1920, height: 1080 });
    const levels = Array.from({ length: levelCount }, (_, i) =>
      addLevel(levelsNode, assets, i, shape.options ?? 3, shape.right ?? 1),
    );
    ui.image("complete", picture(assets, "complete", 5), {
      x: 1600,
      y: 800,
      width: 150,
      height: 150,
      interactive: true,
    }).add(btnComplete);
    if (shape.questButton) {
      ui.image("quest", picture(assets, "quest", 6), {
        x: 1600,
        y: 560,
        width: 150,
        height: 150,
        interactive: true,
      }).add(btnQuestSound);
    }
    const heartsNode = ui.node("hearts");
    const hearts = Array.from({ length: heartCount }, (_, i) =>
      heartsNode.image(`heart${i}`, picture(assets, "heart", 7), {
        x: 100 + 100 * i,
        y: 50,
        width: 90,
        height: 90,
      }),
    );
    const soundNode = ui.sound_("sound", { audio: null, removeWhenStopped: false });
    const countdown = ui.node("countdown", { x: 1400, y: 40, width: 400, height: 60 });
    const bar = countdown.progressBar("bar", { value: 1 }, { width: 400, height: 40 });
    const time = countdown.text_("time", { string: "", size: 40 }, { width: 120, height: 50 });
    countdown.add(Hvt_countdownTimer_deltaTime, {
      totalSec: shape.totalSec ?? 60,
      progressBar: bar,
      textTime: time,
    });
    ui.node("cover", { x: 0, y: 0, width: 1920, height: 1080, interactive: true, visible: true });
    const tips = Array.from({ length: levelCount }, (_, i) => picture(assets, `t${i}`, 20 + i));
    ui.image("tip", null, { x: 560, y: 240, width: 800, height: 600 }).add(tipCountDownScript, {
      sec: shape.sec ?? 1000,
      tipImages: tips,
    });
    ui.node("logic").add(shape.logic?.cls ?? Game5_6_11_clickGame_logic, {
      ...(shape.logic?.fields ?? {}),
      levels,
      hearts,
      sound: soundNode,
      audioRight: sound(assets, "right", 0.6),
      audioWrong: sound(assets, "wrong", 0.4),
      sceneWin: WIN,
      sceneLose: LOSE,
      countdown,
      explainSound: sound(assets, "explain", 5),
    });
  });
}

/** A plain scene with one node under UIRoot, filled by `fill` when given. */
export function plainScene(name: string, fill?: (ui: NodeSpec) => void): FileSource {
  return sceneSource(name, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.node("here");
    fill?.(ui);
  });
}

/** The asset table of a fixture, with the countdown's warning sound declared. */
export function fixtureAssets(): AssetTable {
  const assets = new AssetTable();
  assets.audio(TIME_UP_PATH, () => oggOfSeconds(12.2));
  return assets;
}

export interface GameFixture {
  cg: ContentGame;
  log: LogEntry[];
  readonly frameMs: number;
  /** Loads a scene (full path) and runs frames until it has been created. */
  enter(scene: string): void;
  node(path: string): Node;
  behaviour<T extends Behaviour>(path: string, cls: BehaviourClass<T>): T;
  /** Clicks the centre of a node with the mouse and runs the frame that handles it. */
  click(path: string): void;
  /** Runs frames for `ms` milliseconds (page timers between them). */
  run(ms: number): void;
  /** Engine time in milliseconds. */
  now(): number;
  /** The full paths of the scenes created since the fixture started. */
  created: string[];
  /** The scene loads asked for since the fixture started (accepted or not), with the cache flag. */
  loads: { name: string; clearCache: boolean }[];
  /** Every warning and error logged. */
  problems(): string[];
  /** Console lines of the "log" level. */
  lines(): string[];
  /** The paths of the sound clips asked to play, in order, by short name. */
  played(): string[];
  dispose(): void;
}

export async function gameFixture(
  sources: FileSource[],
  assets: AssetTable,
  opts: { globals?: Record<string, unknown>; headless?: Omit<HeadlessOptions, "root"> } = {},
): Promise<GameFixture> {
  const cg = await contentGame(sources, assets, {
    randomSeed: SEED,
    ...(opts.globals ? { globals: opts.globals } : {}),
    ...(opts.headless ?? {}),
  });
  const rec = logger.record();
  const h = cg.h;
  const game = h.game;
  const created: string[] = [];
  const loads: GameFixture["loads"] = [];
  game.scenes.onSceneCreated.connect((path) => created.push(path));
  const load = game.scenes.load.bind(game.scenes);
  game.scenes.load = (name, o) => {
    loads.push({ name: String(name), clearCache: o?.clearCache === true });
    return load(name, o);
  };
  const fx: GameFixture = {
    cg,
    log: rec.entries,
    frameMs: h.frameMs,
    created,
    loads,
    enter(scene) {
      if (!cg.enter(scene)) throw new Error(`scene ${scene} was not created`);
    },
    node(path) {
      const n = game.find(path);
      if (!n) throw new Error(`no node ${path}`);
      return n;
    },
    behaviour(path, cls) {
      const b = fx.node(path).getBehaviour(cls);
      if (!b) throw new Error(`no ${cls.name} on ${path}`);
      return b;
    },
    click(path) {
      const n = fx.node(path);
      const r = n.localRect;
      const p = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      h.pointer.click(p.x, p.y);
      h.step(h.frameMs);
    },
    run(ms) {
      h.step(ms);
    },
    now: () => game.time,
    problems: () => rec.entries.filter((e) => e.level !== "log").map((e) => e.message),
    lines: () => rec.entries.filter((e) => e.level === "log").map((e) => e.message),
    played: () => h.audio.played.map(short),
    dispose() {
      rec.stop();
      cg.dispose();
    },
  };
  return fx;
}

/** The sound nodes directly under the world root with this name. */
export function rootSounds(fx: GameFixture, name: string): SoundNode[] {
  return fx.cg.h.game.world.root.children.filter(
    (n): n is SoundNode => n instanceof SoundNode && n.name === name,
  );
}
