import type { BehaviourClass } from "@engine";
import type { AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import { LinkMatch_btnComplete } from "../../../src/app/games/link/LinkMatch_btnComplete";
import { linkMatch_graphic } from "../../../src/app/games/link/linkMatch_graphic";
import { linkMatch_node } from "../../../src/app/games/link/linkMatch_node";
import { FOLDER, LOSE, picture, sound, WIN } from "./game-fixture";

/**
 * Link scenes for the link tests. Every level has two columns, "a" and "b", of
 * 120 x 120 endpoints (each with its selection mark as first child); column a lists
 * numbers 0..n-1 top to bottom, column b the numbers of `bOrder`. The line layer
 * "UIRoot/graphics" lies at the origin with the levels and columns, so lines meet the
 * endpoints on screen.
 */

export const ENDPOINT = 120;
export const A_X = 400;
export const B_X = 1300;
export const ROW_Y = (k: number) => 220 + 170 * k;
export const TIP_MS = 1000;

export interface LinkShape {
  name: string;
  /** The numbers of column b, top to bottom; column a is 0..n-1. */
  bOrder: number[];
  levels?: number;
  slots: number;
  lineColor?: string;
  /** The link logic and its complete button; none: widgets alone. */
  logic?: BehaviourClass;
  extra?: (ui: NodeSpec) => void;
  hearts?: number;
}

/** Fills one level node with the two columns; returns nothing. */
export function linkColumns(level: NodeSpec, assets: AssetTable, bOrder: number[]): void {
  const columns = [
    { name: "a", x: A_X, numbers: bOrder.map((_, k) => k) },
    { name: "b", x: B_X, numbers: bOrder },
  ];
  for (const c of columns) {
    const column = level.node(c.name, { x: 0, y: 0 });
    c.numbers.forEach((n, k) => {
      const e = column.image(`e${k}`, picture(assets, `end${n}`, 40 + n), {
        x: c.x,
        y: ROW_Y(k),
        width: ENDPOINT,
        height: ENDPOINT,
        interactive: true,
      });
      e.image("mark", picture(assets, "mark", 9), { x: 0, y: 0, width: ENDPOINT, height: ENDPOINT });
      e.add(linkMatch_node, { matchInt: n });
    });
  }
}

/** The line layer with `slots` graphics-node slots. */
export function lineLayer(parent: NodeSpec, slots: number, lineColor?: string): NodeSpec {
  const layer = parent.node("graphics", { x: 0, y: 0 });
  for (let i = 0; i < slots; i++) layer.graphics(`line${i}`, { x: 0, y: 0 });
  layer.add(linkMatch_graphic, lineColor === undefined ? {} : { lineColor });
  return layer;
}

export function linkScene(assets: AssetTable, shape: LinkShape): FileSource {
  return sceneSource(`${FOLDER}/${shape.name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const levelsNode = ui.node("levels", { x: 0, y: 0 });
    const levelCount = shape.levels ?? 1;
    const levels = Array.from({ length: levelCount }, (_, i) => {
      const level = levelsNode.node(`level${i}`, { x: 0, y: 0, visible: i === 0 });
      linkColumns(level, assets, shape.bOrder);
      return level;
    });
    const layer = lineLayer(ui, shape.slots, shape.lineColor);
    shape.extra?.(ui);
    if (!shape.logic) return;
    ui.image("complete", picture(assets, "complete", 5), {
      x: 1700,
      y: 850,
      width: 150,
      height: 150,
      interactive: true,
    }).add(LinkMatch_btnComplete);
    const heartsNode = ui.node("hearts");
    const hearts = Array.from({ length: shape.hearts ?? 3 }, (_, i) =>
      heartsNode.image(`heart${i}`, picture(assets, "heart", 7), {
        x: 100 + 100 * i,
        y: 30,
        width: 90,
        height: 90,
      }),
    );
    const soundNode = ui.sound_("sound", { audio: null, removeWhenStopped: false });
    const countdown = ui.node("countdown", { x: 1400, y: 20, width: 400, height: 60 });
    const bar = countdown.progressBar("bar", { value: 1 }, { width: 400, height: 40 });
    countdown.add(Hvt_countdownTimer_deltaTime, { totalSec: 300, progressBar: bar });
    ui.node("cover", { x: 0, y: 0, width: 1920, height: 1080, interactive: true, visible: true });
    ui.image("tip", null, { x: 560, y: 240, width: 800, height: 600 }).add(tipCountDownScript, {
      sec: TIP_MS,
      tipImages: levels.map((_, i) => picture(assets, `t${i}`, 20 + i)),
    });
    ui.node("logic").add(shape.logic, {
      levels,
      hearts,
      lineGraphicCtrl: layer,
      sound: soundNode,
      audioRight: sound(assets, "right", 0.6),
      audioWrong: sound(assets, "wrong", 0.4),
      sceneWin: WIN,
      sceneLose: LOSE,
      countdown,
      explainSound: sound(assets, "explain", 5),
      questNum: shape.bOrder.length,
    });
  });
}
