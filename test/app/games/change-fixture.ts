import type { BehaviourClass } from "@engine";
import type { AssetTable } from "../../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../content/builder/source";
import { Game5_3_13_changePosGame_logic } from "../../../src/app/games/change/Game5_3_13_changePosGame_logic";
import { Game5_6_2_changeBtn } from "../../../src/app/games/change/Game5_6_2_changeBtn";
import { Game5_6_2_changeGroup } from "../../../src/app/games/change/Game5_6_2_changeGroup";
import { Game5_6_2_changePosGame_logic } from "../../../src/app/games/change/Game5_6_2_changePosGame_logic";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import { FOLDER, LOSE, picture, sound, WIN } from "./game-fixture";

/**
 * Change-position Game scenes for the family's tests: levels of three 200 x 200 pictures
 * p0, p1, p2 (their target order) under the level node, a full-screen cover, the
 * countdown, the tip overlay (1000 ms per tip) and the logic. Each level is given as the
 * pictures' places along its axis, in p0, p1, p2 order; the other coordinate is fixed.
 */

export const PICTURE = 200;
/** The fixed coordinate of every picture: y of an x-ordered row, x of a y-ordered column. */
export const ACROSS = 400;
export const TIP_MS = 1000;
export const START_MS = 10000;

export interface ChangeLevel {
  axis: "x" | "y";
  at: [number, number, number];
}

export function changeScene(
  assets: AssetTable,
  name: string,
  logic: BehaviourClass,
  shape: ChangeLevel[],
  totalSec = 60,
): FileSource {
  return sceneSource(`${FOLDER}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const levelsNode = ui.node("levels", { x: 0, y: 0, width: 1920, height: 1080 });
    const levels = shape.map((lv, i) => {
      const level = levelsNode.node(`level${i}`, { x: 0, y: 0, width: 1920, height: 1080, visible: i === 0 });
      const pics = lv.at.map((along, k) =>
        level
          .image(`p${k}`, picture(assets, `p${k}`, k + 3), {
            x: lv.axis === "x" ? along : ACROSS,
            y: lv.axis === "y" ? along : ACROSS,
            width: PICTURE,
            height: PICTURE,
            interactive: true,
          })
          .add(Game5_6_2_changeBtn),
      );
      level.add(Game5_6_2_changeGroup, { nodes: pics });
      return level;
    });
    const soundNode = ui.sound_("sound", { audio: null, removeWhenStopped: false });
    const countdown = ui.node("countdown", { x: 1400, y: 20, width: 400, height: 60 });
    const bar = countdown.progressBar("bar", { value: 1 }, { width: 400, height: 40 });
    countdown.add(Hvt_countdownTimer_deltaTime, { totalSec, progressBar: bar });
    ui.node("cover", { x: 0, y: 0, width: 1920, height: 1080, interactive: true, visible: true });
    ui.image("tip", null, { x: 560, y: 240, width: 800, height: 600 }).add(tipCountDownScript, {
      sec: TIP_MS,
      tipImages: shape.map((_, i) => picture(assets, `t${i}`, 20 + i)),
    });
    ui.node("logic").add(logic, {
      levels,
      sound: soundNode,
      audioRight: sound(assets, "right", 0.6),
      sceneWin: WIN,
      sceneLose: LOSE,
      countdown,
      explainSound: sound(assets, "explain", 5),
    });
  });
}

export const CHANGE_LOGICS = { Game5_6_2_changePosGame_logic, Game5_3_13_changePosGame_logic } as const;
