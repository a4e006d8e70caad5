import type { GraphicsNode } from "@engine";
import type { AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { Way_AllBtn } from "../../../src/app/homework/frame/Way_AllBtn";
import { Way_Drag_Link2 } from "../../../src/app/homework/link/Way_Drag_Link2";
import { Way_Drop_Link2 } from "../../../src/app/homework/link/Way_Drop_Link2";
import { Way_Exchange_Link2 } from "../../../src/app/homework/link/Way_Exchange_Link2";
import { Way_GameSystemLink } from "../../../src/app/homework/link/Way_GameSystemLink";
import { BtnStepBack } from "../../../src/app/shell/navigation/BtnStepBack";
import { type GameFixture, picture, sound } from "../games/game-fixture";
import { lineLayer, linkColumns } from "../games/link-fixture";
import { button, HW } from "./level-fixture";
import { ITEM, itemStart, SLOT, slotAt } from "./swap-fixture";

/**
 * Small book-like pages for the link frame's tests: the exercise layer at the book
 * page's path ("UIRoot/bookAll/mask/controlContent/node" with the line layer "graphics",
 * the "cover" and the levels), the frame's node with its sound, check and reset buttons,
 * hearts and countdown, and a back button. Levels are link columns (column a numbered
 * 0..n-1, column b in `bOrder`) or drag items and slots of the link-frame drag.
 */

export const EXERCISE = "UIRoot/bookAll/mask/controlContent/node";
export const COVER = `${EXERCISE}/cover`;
export const LAYER = `${EXERCISE}/graphics`;
export const LEVELS = `${EXERCISE}/levels`;
export const FRAME = "UIRoot/frame";
export const TOTAL_SEC = 60;

export interface LinkFrameShape {
  name: string;
  /** Link levels: column b's numbers; drag levels: the items' matchInt (slots numbered 0..n-1). */
  kind?: "link" | "drag";
  order?: number[];
  levels?: number;
  hearts?: number;
  IsHealth?: boolean;
  startTime?: number;
  /** Left out when null. */
  questNum?: number | null;
  totalSec?: number;
}

/** Fills a drag level: the exchange object, the slots 0..n-1, and items with the given numbers. */
function dragLevel(level: NodeSpec, assets: AssetTable, numbers: number[], frame: NodeSpec): void {
  const exchange = level.node("exchange").add(Way_Exchange_Link2);
  const slots = level.node("slots", { x: 0, y: 0 });
  numbers.forEach((_, k) => {
    const slot = slots.image(`s${k}`, picture(assets, "slot", 3), {
      ...slotAt(k),
      width: SLOT,
      height: SLOT,
      interactive: true,
    });
    const drop = slot.image("drop", picture(assets, "dropped", 12), {
      width: SLOT,
      height: SLOT,
      visible: false,
    });
    slot.add(Way_Drop_Link2, { AnsInt: k, DropImage: drop });
  });
  const items = level.node("items", { x: 0, y: 0 });
  numbers.forEach((n, k) => {
    const item = items.image(`i${k}`, null, {
      ...itemStart(k),
      width: ITEM,
      height: ITEM,
      interactive: true,
    });
    const old = item.image("old", picture(assets, "old", 4), { width: ITEM, height: ITEM });
    const sel = item.image("sel", picture(assets, "sel", 5), { width: ITEM, height: ITEM, visible: false });
    item.add(Way_Drag_Link2, {
      AnsInt: k,
      matchInt: n,
      AnsMatchInt: 999,
      OldImage: old,
      SelectImage: sel,
      ExChangePos: exchange,
      GameSystem: frame,
    });
  });
}

export function linkFramePage(assets: AssetTable, shape: LinkFrameShape): FileSource {
  return sceneSource(`${HW}/${shape.name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const exercise = ui
      .node("bookAll", { x: 0, y: 0 })
      .node("mask", { x: 0, y: 0 })
      .node("controlContent", { x: 0, y: 0 })
      .node("node", { x: 0, y: 0 });
    const order = shape.order ?? [1, 0, 3, 2];
    const layer = lineLayer(exercise, order.length, "0x2255cc");
    exercise.node("cover", { x: 0, y: 0, width: 1920, height: 1080, visible: true });
    exercise.node("root1", { x: 0, y: 0 }).node("lines", { x: 0, y: 0 });
    const frame = ui.node("frame", { x: 0, y: 0 });
    const levelsNode = exercise.node("levels", { x: 0, y: 0 });
    const levels = Array.from({ length: shape.levels ?? 2 }, (_, i) => {
      const level = levelsNode.node(`level${i}`, { x: 0, y: 0, visible: i === 0 });
      if (shape.kind === "drag") dragLevel(level, assets, order, frame);
      else linkColumns(level, assets, order);
      return level;
    });
    const soundNode = frame.sound_("sound", { audio: null, removeWhenStopped: false });
    button(frame, assets, "check", 1700, 850).add(Way_AllBtn, { IsComplete: true });
    button(frame, assets, "reset", 1700, 850, false).add(Way_AllBtn, { IsReset: true });
    const heartsNode = frame.node("hearts", { x: 0, y: 0 });
    const hearts = Array.from({ length: shape.hearts ?? 3 }, (_, i) =>
      heartsNode.image(`heart${i}`, picture(assets, "heart", 7), {
        x: 100 + 100 * i,
        y: 30,
        width: 90,
        height: 90,
      }),
    );
    const countdown = frame.node("countdown", { x: 1400, y: 20, width: 400, height: 60 });
    const bar = countdown.progressBar("bar", { value: 1 }, { width: 400, height: 40 });
    countdown.add(Hvt_countdownTimer_deltaTime, { totalSec: shape.totalSec ?? TOTAL_SEC, progressBar: bar });
    frame.add(Way_GameSystemLink, {
      startTime: shape.startTime ?? 0,
      levels,
      IsHealth: shape.IsHealth ?? false,
      hearts,
      lineGraphicCtrl: layer,
      sound: soundNode,
      audioRight: sound(assets, "right", 0.6),
      audioWrong: sound(assets, "wrong", 0.4),
      CompleteBtn: frame.find("check"),
      ResetBtn: frame.find("reset"),
      countdown,
      ...(shape.questNum === null ? {} : { questNum: shape.questNum ?? order.length }),
    });
    button(ui, assets, "back", 20, 20).add(BtnStepBack);
  });
}

/** The link frame of the page on show. */
export function linkFrame(fx: GameFixture): Way_GameSystemLink {
  return fx.behaviour(FRAME, Way_GameSystemLink);
}

/** The countdown of the page on show. */
export function countdownOf(fx: GameFixture): Hvt_countdownTimer_deltaTime {
  return fx.behaviour(`${FRAME}/countdown`, Hvt_countdownTimer_deltaTime);
}

/** Shown hearts as text: "110" = hearts 0 and 1 shown, heart 2 hidden. */
export function heartsShown(fx: GameFixture): string {
  return fx
    .node(`${FRAME}/hearts`)
    .children.map((h) => (h.visible ? "1" : "0"))
    .join("");
}

/** How many of the line layer's slots have something drawn. */
export function linesDrawn(fx: GameFixture): number {
  return fx.node(LAYER).children.filter((s) => (s as GraphicsNode).commands.length > 0).length;
}

/** Clicks endpoint `k` of column a, then endpoint `j` of column b of the level on show. */
export function link(fx: GameFixture, level: number, k: number, j: number): void {
  fx.click(`${LEVELS}/level${level}/a/e${k}`);
  fx.click(`${LEVELS}/level${level}/b/e${j}`);
}

/** Links every pair of a level rightly, column b ordered as `order`. */
export function linkAllRight(fx: GameFixture, level: number, order: number[]): void {
  order.forEach((n, j) => {
    link(fx, level, n, j);
  });
}

/** How many times the scene has been created since the fixture started. */
export function timesCreated(fx: GameFixture, scene: string): number {
  return fx.created.filter((p) => p === scene).length;
}
