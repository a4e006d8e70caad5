/*
 * Builds two kinds of small game scenes as file sources and gives tests short ways to read and
 * wait on a running one. Both scene builders lay out their playing parts first, then call the
 * shared frame builder, and last hang the logic behaviour on a node named logic, handing it the
 * nodes made before. The readers look nodes up by path under UIRoot, so names in the builders and
 * paths in the readers must change together. The waiting helpers step the clock until a condition
 * holds and throw when it does not.
 */
import { mapSimpleAnim } from "@app/shell";
import { type ImageNode, type Node, PositionTween, type TextNode } from "@engine";
import type { AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { Game5_3_1_airTrip_logic } from "../../../src/app/games/airtrip/Game5_3_1_airTrip_logic";
import { Game5_3_1_fuelBtn } from "../../../src/app/games/airtrip/Game5_3_1_fuelBtn";
import { Game5_3_1_meterPointer } from "../../../src/app/games/airtrip/Game5_3_1_meterPointer";
import { rightAnimation } from "../../../src/app/games/airtrip/rightAnimation";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import { Game5_3_15_starGame_logic } from "../../../src/app/games/star/Game5_3_15_starGame_logic";
import { STARS_PER_LEVEL } from "../../../src/app/games/star/star-rules";
import { starBtn } from "../../../src/app/games/star/starBtn";
import { starGroup } from "../../../src/app/games/star/starGroup";
import { FOLDER, type GameFixture, LOSE, picture, short, sound, WIN } from "./game-fixture";

/**
 * Small star and air-trip Game scenes for the headless tests, laid out as the Game
 * template does (the cover over the answers, the tip over the cover) but with plain
 * pictures, compiled by the content compiler and run on the manual clock.
 */

/** The frame parts every fixture game has: hearts, sound node, countdown, cover, tip. */
function frameParts(ui: NodeSpec, assets: AssetTable, levels: number, hearts: number, totalSec: number) {
  // Holds nothing but heart pictures, since heartsShown counts every visible child of this node.
  const heartsNode = ui.node("hearts");
  // Hearts sit 100 apart from x 1400, so three of them start at 1400, 1500 and 1600.
  const heartList = Array.from({ length: hearts }, (_, i) =>
    heartsNode.image(`heart${i}`, picture(assets, "heart", 7), {
      x: 1400 + 100 * i,
      y: 20,
      width: 90,
      height: 90,
    }),
  );
  const soundNode = ui.sound_("sound", { audio: null, removeWhenStopped: false });
  const countdown = ui.node("countdown", { x: 600, y: 20, width: 400, height: 60 });
  const bar = countdown.progressBar("bar", { value: 1 }, { width: 400, height: 40 });
  const time = countdown.text_("time", { string: "", size: 40 }, { width: 120, height: 50 });
  countdown.add(Hvt_countdownTimer_deltaTime, { totalSec, progressBar: bar, textTime: time });
  // Spans y 120 to 1080: the hearts (down to y 110) and the countdown (down to y 80) stay clear of
  // it, while every star lies under it.
  ui.node("cover", { x: 0, y: 120, width: 1920, height: 960, interactive: true, visible: true });
  // One tip per level, keyed t0, t1 and so on; tests recognise the level's tip by that key.
  const tips = Array.from({ length: levels }, (_, i) => picture(assets, `t${i}`, 20 + i));
  ui.image("tip", null, { x: 560, y: 240, width: 800, height: 600 }).add(tipCountDownScript, {
    sec: 1000,
    tipImages: tips,
  });
  return {
    hearts: heartList,
    sound: soundNode,
    countdown,
    audioRight: sound(assets, "right", 0.6),
    audioWrong: sound(assets, "wrong", 0.4),
    sceneWin: WIN,
    sceneLose: LOSE,
    explainSound: sound(assets, "explain", 5),
  };
}

/** Star `k` of a level: a 200 x 200 button, its growing picture and its frame picture. */
export function starAt(k: number): { x: number; y: number } {
  // Eight stars to a row, rows 300 apart. For k = 10 the column is 2 and the row 1, giving x 620
  // and y 500. The 210 step leaves a 10 gap between buttons 200 wide, so a click at one star's
  // middle cannot land on its neighbour.
  return { x: 200 + (k % 8) * 210, y: 200 + Math.floor(k / 8) * 300 };
}

export interface StarShape {
  name: string;
  levels?: number;
  hearts?: number;
  delayTime?: number;
  totalSec?: number;
}

export function starScene(assets: AssetTable, shape: StarShape): FileSource {
  // Only an omitted field takes its default here and below; an explicit 0 is kept.
  const levelCount = shape.levels ?? 2;
  return sceneSource(`${FOLDER}/${shape.name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const normal = ui.image("normal", picture(assets, "normal", 3), {
      x: 0,
      y: 120,
      width: 1920,
      height: 960,
    });
    const ani = ui.image("ani", picture(assets, "motion", 4), {
      x: 0,
      y: 500,
      width: 300,
      height: 300,
      visible: false,
    });
    // Starts at the picture's own place, x 0 and y 500, so the first step of the motion does not
    // make it jump.
    ani.add(PositionTween, { from: [0, 500], to: [1200, 500], duration: 1.5 });
    const levelsNode = ui.node("levels");
    const levels = Array.from({ length: levelCount }, (_, i) => {
      // Only the first level starts visible; the others wait for the logic to show them.
      const level = levelsNode.node(`level${i}`, { visible: i === 0 });
      for (let k = 0; k < STARS_PER_LEVEL; k++) {
        const star = level.node(`star${k}`, { ...starAt(k), width: 200, height: 200, interactive: true });
        // Must stay the first child of the star: a test reads its scale with getChildAt(0). The
        // centred pivot at (100, 100) makes it grow about the middle of the button.
        star.image("grow", picture(assets, "star", 5), {
          x: 100,
          y: 100,
          width: 200,
          height: 200,
          pivot: [0.5, 0.5],
        });
        star.image("frame", picture(assets, "frameOff", 6), { width: 200, height: 200 });
        // The key differs from the frame's starting frameOff, which lets tests see the change by
        // name.
        star.add(starBtn, { showTexture: picture(assets, "frameOn", 8) });
      }
      level.add(starGroup, { delayTime: shape.delayTime ?? 300 });
      return level;
    });
    const hit = ui.image("rightAni", null, { x: 40, y: 20, width: 90, height: 90 });
    // Keys h0 to h2 follow the order of the animation, so a test can tell from the key how far it
    // has run.
    hit.add(mapSimpleAnim, { pics: [0, 1, 2].map((k) => picture(assets, `h${k}`, 30 + k)) });
    const text = ui.text_("rightText", { string: "0", size: 40 }, { x: 140, y: 20, width: 90, height: 90 });
    // Called after the playing parts so that the cover and the tip come later among the root's
    // children and lie above them.
    const parts = frameParts(ui, assets, levelCount, shape.hearts ?? 3, shape.totalSec ?? 120);
    // The only behaviour on its node, hence the index 0 in logicOf.
    ui.node("logic").add(Game5_3_15_starGame_logic, {
      ...parts,
      levels,
      rightAni: hit,
      rightText: text,
      normal,
      ani,
    });
  });
}

export interface AirShape {
  name: string;
  answers?: number[];
  hearts?: number;
  totalSec?: number;
}

/** The air-trip fixture: four pointer pictures p0..p3, one step every 33 ms. */
export function airScene(assets: AssetTable, shape: AirShape): FileSource {
  // The number of answers decides the number of levels: the default makes three levels and three
  // tips, each answer standing at its level's index.
  const answers = shape.answers ?? [2, 1, 3];
  return sceneSource(`${FOLDER}/${shape.name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const levelsNode = ui.node("levels");
    const levels = answers.map((_, i) =>
      levelsNode.image(`level${i}`, picture(assets, `ask${i}`, 40 + i), {
        x: 800,
        y: 200,
        width: 300,
        height: 200,
        visible: i === 0,
      }),
    );
    const plane = ui.image("plane", picture(assets, "plane", 9), { x: 192, y: 527, width: 400, height: 200 });
    plane.add(rightAnimation);
    const meter = ui.image("meter", picture(assets, "meter", 10), {
      x: 300,
      y: 800,
      width: 200,
      height: 200,
    });
    // Has no picture of its own at the start; the behaviour holds the four it may show.
    meter.image("pointer", null, { width: 200, height: 200 }).add(Game5_3_1_meterPointer, {
      pics: [0, 1, 2, 3].map((k) => picture(assets, `p${k}`, 50 + k)),
    });
    const fuel = ui.image("fuel", picture(assets, "fuelUp", 11), {
      x: 1300,
      y: 800,
      width: 200,
      height: 200,
      interactive: true,
    });
    // The image it changes is the node it sits on, and oriImage is the very picture that node
    // starts with.
    fuel.add(Game5_3_1_fuelBtn, {
      image: fuel,
      pressImage: picture(assets, "fuelDown", 12),
      oriImage: picture(assets, "fuelUp", 11),
    });
    const parts = frameParts(ui, assets, answers.length, shape.hearts ?? 3, shape.totalSec ?? 120);
    ui.node("logic").add(Game5_3_1_airTrip_logic, { ...parts, levels, answers, meter, fuel });
  });
}

/** The scene's logic, whichever of the two games it is. */
export function logicOf<T>(fx: GameFixture): T {
  // The type argument is not checked at run time, so the caller must name the logic of the scene
  // entered last.
  return fx.node("UIRoot/logic").getBehaviourAt(0) as T;
}

export function countdownOf(fx: GameFixture): Hvt_countdownTimer_deltaTime {
  return fx.behaviour("UIRoot/countdown", Hvt_countdownTimer_deltaTime);
}

/** Hearts shown. */
export function heartsShown(fx: GameFixture): number {
  return fx.node("UIRoot/hearts").children.filter((n) => n.visible).length;
}

export function coverOn(fx: GameFixture): boolean {
  return fx.node("UIRoot/cover").visible;
}

/** The tip picture shown, or "off". */
export function tipShown(fx: GameFixture): string {
  const tip = fx.node("UIRoot/tip") as ImageNode;
  // A hidden tip reads "off" whatever texture it still holds.
  return tip.visible ? short(tip.texture?.key) : "off";
}

export function textOf(fx: GameFixture, path: string): string {
  return (fx.node(path) as TextNode).text;
}

export function pictureOn(node: Node): string {
  return short((node as ImageNode).texture?.key);
}

/** Runs frames until `done()`, at most `limitMs`; throws naming `what` otherwise. */
export function runUntil(fx: GameFixture, what: string, done: () => boolean, limitMs = 30_000): void {
  // Throwing here stops a test at the wait that failed, with its name, rather than at some later
  // assertion.
  if (!fx.cg.h.stepUntil(done, limitMs)) throw new Error(`waited ${limitMs} ms for ${what} in vain`);
}

/** Waits through the explanation and the tip: the cover goes. */
export function waitForPlay(fx: GameFixture): void {
  // Watches the cover alone; a test that needs the countdown running checks that itself.
  runUntil(fx, "the cover to go", () => !coverOn(fx), 30_000);
}
