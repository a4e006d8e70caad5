import type { Behaviour, BehaviourClass, Node } from "@engine";
import type { AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { btnComplete } from "../../../src/app/games/frame/btnComplete";
import { GameSystem_5_2_7 } from "../../../src/app/games/grid/5_2_7_GameSystem";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { nodeMiddle } from "../../helpers/content-game";
import { type GameFixture, picture, plainScene, sound } from "./game-fixture";

/**
 * Small Game scenes for the answer-grid controllers and the kits on them, compiled by the
 * content compiler and run on the headless harness. A scene holds the controller on
 * "UIRoot/logic", the countdown, the hearts, the cover over everything and a level node
 * per level under "UIRoot/levels"; the kits' pieces and slots are put in by `fill`.
 */

export const GRID_FOLDER = "Assets/scene/gridtest";
export const GRID_WIN = `${GRID_FOLDER}/win`;
export const GRID_LOSE = `${GRID_FOLDER}/lose`;

/** The controllers' default start time in the fixtures, in milliseconds. */
export const START_MS = 1000;

/** What a level filler gets: the scene's assets, the controller's node and the sound node. */
export interface KitContext {
  assets: AssetTable;
  logic: NodeSpec;
  sound: NodeSpec;
  ui: NodeSpec;
}

export interface GridShape {
  /** The scene's name under the fixture folder. */
  name: string;
  /** The controller class ("5_2_7_GameSystem" unless given). */
  cls?: BehaviourClass;
  levels?: number;
  /** Heart count, for the controllers with hearts. */
  hearts?: number;
  totalSec?: number;
  startTime?: number;
  answersMax?: number;
  /** Puts a level's widgets in. */
  fill?: (level: NodeSpec, index: number, kit: KitContext) => void;
  /** Puts scene-wide widgets in, beneath the levels (so the levels' widgets can name them). */
  under?: (ui: NodeSpec, kit: KitContext) => void;
  /** Puts scene-wide widgets in, above the levels and beneath the cover. */
  extras?: (ui: NodeSpec, kit: KitContext) => void;
  /** Adds the complete button "UIRoot/complete". */
  complete?: boolean;
}

/** A grid Game scene as the template lays it out: levels, widgets, hearts, countdown, cover. */
export function gridScene(assets: AssetTable, shape: GridShape): FileSource {
  const cls = shape.cls ?? GameSystem_5_2_7;
  const hearted = "hearts" in (cls.fields ?? {});
  return sceneSource(`${GRID_FOLDER}/${shape.name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const logic = ui.node("logic");
    const soundNode = ui.sound_("sound", { audio: null, removeWhenStopped: false });
    const kit: KitContext = { assets, logic, sound: soundNode, ui };
    shape.under?.(ui, kit);
    const levelsNode = ui.node("levels", { x: 0, y: 0, width: 1920, height: 1080 });
    const levels = Array.from({ length: shape.levels ?? 2 }, (_, i) => {
      const level = levelsNode.node(`level${i}`, { x: 0, y: 0, width: 1920, height: 1080, visible: i === 0 });
      shape.fill?.(level, i, kit);
      return level;
    });
    shape.extras?.(ui, kit);
    if (shape.complete) {
      ui.image("complete", picture(assets, "complete", 5), {
        x: 1700,
        y: 900,
        width: 150,
        height: 150,
        interactive: true,
      }).add(btnComplete);
    }
    const heartsNode = ui.node("hearts");
    const hearts = Array.from({ length: shape.hearts ?? 3 }, (_, i) =>
      heartsNode.image(`heart${i}`, picture(assets, "heart", 7), {
        x: 100 + 100 * i,
        y: 50,
        width: 90,
        height: 90,
      }),
    );
    const countdown = ui.node("countdown", { x: 1400, y: 40, width: 400, height: 60 });
    const bar = countdown.progressBar("bar", { value: 1 }, { width: 400, height: 40 });
    const time = countdown.text_("time", { string: "", size: 40 }, { width: 120, height: 50 });
    countdown.add(Hvt_countdownTimer_deltaTime, {
      totalSec: shape.totalSec ?? 60,
      progressBar: bar,
      textTime: time,
    });
    ui.node("cover", { x: 0, y: 0, width: 1920, height: 1080, interactive: true, visible: true });
    logic.add(cls, {
      StartTime: shape.startTime ?? START_MS,
      levels,
      ...(hearted ? { hearts } : {}),
      sound: soundNode,
      answersMax: shape.answersMax ?? 1,
      explainSound: sound(assets, "explain", 0.8),
      audioRight: sound(assets, "right", 0.6),
      audioWrong: sound(assets, "wrong", 0.4),
      countdown,
      sceneWin: GRID_WIN,
      sceneLose: GRID_LOSE,
    });
  });
}

/** The fixture's two end scenes. */
export function endScenes(): FileSource[] {
  return [plainScene(GRID_WIN), plainScene(GRID_LOSE)];
}

/** The controller of the scene shown now, typed as the caller's class. */
export function controller<T extends Behaviour>(fx: GameFixture, cls: BehaviourClass<T>): T {
  return fx.behaviour("UIRoot/logic", cls);
}

/** The countdown of the scene shown now. */
export function countdownOf(fx: GameFixture): Hvt_countdownTimer_deltaTime {
  return fx.behaviour("UIRoot/countdown", Hvt_countdownTimer_deltaTime);
}

/** Enters a scene and runs past the controller's start, into play. */
export function enterPlaying(fx: GameFixture, scene: string, startMs = START_MS): void {
  // A press left held by an earlier failed case would own the pointer: forget it.
  fx.cg.h.game.input.reset();
  fx.enter(`${GRID_FOLDER}/${scene}`);
  fx.run(startMs + 100);
}

/** A point to press or let go at: a node's middle, or a picture point. */
export type Spot = string | { x: number; y: number };

/** Where a spot lies in the picture. */
export function at(fx: GameFixture, spot: Spot): { x: number; y: number } {
  return typeof spot === "string" ? nodeMiddle(fx.node(spot)) : spot;
}

/** The level node's path under the fixture's levels. */
export const levelPath = (i: number) => `UIRoot/levels/level${i}`;

/** Presses at `from` and moves in `steps` moves to `to`, running the frame; the drag stays held. */
export function dragTo(fx: GameFixture, from: Spot, to: Spot, kind: PointerKind = "mouse", steps = 4): void {
  const a = at(fx, from);
  const b = at(fx, to);
  const p = fx.cg.h.pointer;
  p.down(a.x, a.y, kind);
  fx.run(fx.frameMs);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    p.move(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, kind);
    fx.run(fx.frameMs);
  }
}

/** Lets a held drag go where it is now (or at `to`), running the frame. */
export function release(fx: GameFixture, to: Spot, kind: PointerKind = "mouse"): void {
  const b = at(fx, to);
  fx.cg.h.pointer.up(b.x, b.y, kind);
  fx.run(fx.frameMs);
}

/** A whole drag from `from` to `to`, let go there. */
export function dragDrop(fx: GameFixture, from: Spot, to: Spot, kind: PointerKind = "mouse"): void {
  const b = at(fx, to);
  dragTo(fx, from, b, kind);
  release(fx, b, kind);
}

/** A node's local position, rounded to a tenth, as "x,y". */
export function spotOf(n: Node): string {
  const r = (v: number) => Math.round(v * 10) / 10;
  return `${r(n.x)},${r(n.y)}`;
}

/** The answer list as text: t, f or - per entry. */
export function answersText(list: readonly (boolean | undefined)[] | null | undefined): string {
  if (!list) return "none";
  return Array.from({ length: list.length }, (_, i) =>
    list[i] === true ? "t" : list[i] === false ? "f" : "-",
  ).join("");
}

/** Which of a node's children are shown, as their indexes. */
export function shownChildren(n: Node): string {
  return n.children.flatMap((c, i) => (c.visible ? [i] : [])).join(",");
}
