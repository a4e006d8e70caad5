import type { AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { replayScene } from "../../../src/app/homework/frame/replayScene";
import { Way_AllBtn } from "../../../src/app/homework/frame/Way_AllBtn";
import { Way_GameSystem } from "../../../src/app/homework/frame/Way_GameSystem";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { BtnStepBack } from "../../../src/app/shell/navigation/BtnStepBack";
import { type GameFixture, picture, sound } from "../games/game-fixture";
import "@app/shell";
import "@app/games";
import "@app/homework";

/**
 * Small homework pages for the runtime's tests, compiled by the content compiler and
 * run on the headless harness: a page holds the level frame as the page template lays
 * it out (the frame's node with its sound node, check and reset buttons and the levels
 * node, the first level shown), a back button, a go-to-scene button and a replay button.
 * Each test file fills the levels with the widgets it tests.
 */

export const HW = "Assets/scene/hwtest";
/** A plain scene the go-to-scene button leads to. */
export const NEXT = `${HW}/next`;
/** A plain scene that stands for the map the back-stack leads to. */
export const MAP = `${HW}/map`;
/** The reload delay of the frame's reset, in milliseconds. */
export const RELOAD_MS = 500;

export interface FrameShape {
  /** The scene's name under the fixture folder. */
  name: string;
  levels?: number;
  answersMax?: number;
  answers?: boolean[];
  IsResetLevel?: boolean;
  /** Fills level `i`; `frame` is the node that carries the frame, for the widgets' `GameSystem`. */
  fill?: (level: NodeSpec, i: number, frame: NodeSpec) => void;
  /** Adds more nodes under UIRoot once the levels are filled. */
  extra?: (ui: NodeSpec, frame: NodeSpec) => void;
}

/** A 150 x 150 button picture at (x, y). */
export function button(
  parent: NodeSpec,
  assets: AssetTable,
  name: string,
  x: number,
  y: number,
  visible = true,
): NodeSpec {
  return parent.image(name, picture(assets, name, name.length + 3), {
    x,
    y,
    width: 150,
    height: 150,
    interactive: true,
    visible,
  });
}

/** A page on the level frame. */
export function levelPage(assets: AssetTable, shape: FrameShape): FileSource {
  return sceneSource(`${HW}/${shape.name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const frame = ui.node("level", { x: 0, y: 0, width: 1920, height: 1080 });
    const levelsNode = frame.node("levels", { x: 0, y: 0, width: 1920, height: 1080 });
    const count = shape.levels ?? 2;
    const levels = Array.from({ length: count }, (_, i) => {
      const level = levelsNode.node(`level${i}`, { x: 0, y: 0, width: 1920, height: 1080, visible: i === 0 });
      shape.fill?.(level, i, frame);
      return level;
    });
    const soundNode = frame.sound_("sound", { audio: null, removeWhenStopped: false });
    button(frame, assets, "check", 1700, 850).add(Way_AllBtn, { IsComplete: true });
    button(frame, assets, "reset", 1700, 850, false).add(Way_AllBtn, { IsReset: true });
    frame.add(Way_GameSystem, {
      levels,
      sound: soundNode,
      answersMax: shape.answersMax ?? 0,
      answers: shape.answers ?? [],
      audioRight: sound(assets, "right", 0.6),
      audioWrong: sound(assets, "wrong", 0.4),
      CompleteBtn: frame.find("check"),
      ResetBtn: frame.find("reset"),
      IsResetLevel: shape.IsResetLevel ?? false,
    });
    button(ui, assets, "back", 20, 20).add(BtnStepBack);
    button(ui, assets, "go", 20, 200).add(BtnGoScene, { scene: NEXT });
    button(ui, assets, "replay", 20, 380).add(replayScene);
    shape.extra?.(ui, frame);
  });
}

/** The plain scenes the pages lead to. */
export function plainScenes(): FileSource[] {
  return [NEXT, MAP].map((name) =>
    sceneSource(name, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      ui.node("here");
    }),
  );
}

/** An option button of 160 x 160 at place k of a row, alpha as given. */
export function option(
  level: NodeSpec,
  assets: AssetTable,
  name: string,
  k: number,
  props: { alpha?: number; y?: number } = {},
): NodeSpec {
  return level.image(name, picture(assets, "option", 11), {
    x: 300 + 260 * k,
    y: props.y ?? 400,
    width: 160,
    height: 160,
    alpha: props.alpha ?? 1,
    interactive: true,
  });
}

/** The frame of the page on show. */
export function frameOf(fx: GameFixture): Way_GameSystem {
  return fx.behaviour("UIRoot/level", Way_GameSystem);
}

/** An answer list as text: T right, F wrong, - not set ("TF-"). */
export function entries(list: readonly (boolean | undefined)[] | null | undefined): string {
  return Array.from(list ?? [], (v) => (v === true ? "T" : v === false ? "F" : "-")).join("");
}

/** The indexes of the levels shown now ("0", "1", ...). */
export function shownLevels(fx: GameFixture): string {
  return fx
    .node("UIRoot/level/levels")
    .children.flatMap((n, i) => (n.visible ? [String(i)] : []))
    .join(",");
}

/** Whether the frame's check and reset buttons are shown: "check", "reset", "both" or "none". */
export function buttons(fx: GameFixture): string {
  const check = fx.node("UIRoot/level/check").visible;
  const reset = fx.node("UIRoot/level/reset").visible;
  return check && reset ? "both" : check ? "check" : reset ? "reset" : "none";
}
