import { Hvt_countdownTimer_deltaTime } from "../../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { btnComplete } from "../../../../src/app/games/frame/btnComplete";
import { tipCountDownScript } from "../../../../src/app/games/frame/tipCountDownScript";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import { SCENE_ROOT } from "../../../scene-list";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import { completeButton, countdownPlate, coverVeil, heartPicture } from "./game-art";
import {
  ANSWER_STRIP,
  BAR_AT,
  COMPLETE_AT,
  COMPLETE_SIZE,
  COUNTDOWN_AT,
  HEART_SIZE,
  HEARTS_AT,
  LEVELS_AT,
  TIME_TEXT_AT,
  TIP_AT,
  TIP_SIZE,
} from "./game-layout";

/** Pictures every Game scene shares. */
const FRAME_TEXTURES = "Assets/texture/GAMES/frame/";

/** A shared picture of the Game scenes, "Assets/texture/GAMES/frame/<name>.bin", declared once. */
export function frameTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `${FRAME_TEXTURES}${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** Our choices for every Game scene, unless a game needs otherwise. */
export const GAME_DEFAULTS = {
  /** Three wrong answers are allowed; the third loses. */
  hearts: 3,
  /** The countdown's budget per level, in seconds: a pupil answering steadily never runs out. */
  secondsPerLevel: 30,
  /** The least budget of a game, in seconds. */
  leastSeconds: 60,
  /** How long a tip stays: long enough to take in its picture, in milliseconds. */
  tipMs: 3000,
} as const;

/** What one Game scene is made of; the family fills in its logic and its answers. */
export interface GameSceneSpec {
  /** The game's folder under "Assets/scene/GAMES/". */
  folder: string;
  /** The game logic's class, and its family's fields beyond the frame's. */
  logic: BehaviourClass;
  logicFields?: Record<string, unknown>;
  /** The backdrop, 1920 x 1080. */
  background: AssetRef;
  /** The spoken explanation the logic plays as the scene starts. */
  explanation: AssetRef;
  /** One tip picture per level (the tip overlay's size), in playing order. */
  tips: readonly AssetRef[];
  /**
   * The family's hook: fills level `index`'s node with its question and its answer
   * widgets. The answers lie in the answer strip, under the cover.
   */
  level(node: NodeSpec, index: number): void;
  /** Whether the family's judge is asked by the complete button (default true). */
  completeButton?: boolean;
  hearts?: number;
  /** The countdown's budget in seconds (default: generous for the number of levels). */
  totalSec?: number;
  tipMs?: number;
}

/** The scene paths of a game folder. */
export function gameScenes(folder: string): { game: string; win: string; lose: string; main: string } {
  const at = (name: string) => `${SCENE_ROOT}GAMES/${folder}/${name}`;
  return { game: at("Game"), win: at("Win"), lose: at("Lose"), main: at("Main") };
}

/**
 * The one Game template, "Assets/scene/GAMES/<folder>/Game": under `UIRoot` the
 * backdrop, the levels (level 0 shown), the complete button, the row of hearts, the
 * countdown with its bar and seconds, the cover "UIRoot/cover" over the answers (shown as
 * the scene starts, so nothing can be answered during the explanation), the tip overlay
 * with one tip picture per level, the sound node "UIRoot/sndPlayer" the logic plays on,
 * the logic itself, and the side bar in game mode (its back button asks first).
 */
export function gameScene(spec: GameSceneSpec, assets: AssetTable): FileSource {
  const scenes = gameScenes(spec.folder);
  const levelCount = spec.tips.length;
  const heartCount = spec.hearts ?? GAME_DEFAULTS.hearts;
  const totalSec =
    spec.totalSec ?? Math.max(GAME_DEFAULTS.leastSeconds, GAME_DEFAULTS.secondsPerLevel * levelCount);
  return sceneSource(scenes.game, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image("bg", spec.background, { x: 0, y: 0, width: 1920, height: 1080 });

    const levelsNode = ui.node("levels", { ...LEVELS_AT });
    const levels = Array.from({ length: levelCount }, (_, i) => {
      const level = levelsNode.node(`level${i}`, { x: 0, y: 0, visible: i === 0 });
      spec.level(level, i);
      return level;
    });

    if (spec.completeButton !== false) {
      ui.image(
        "complete",
        frameTexture(assets, "complete", () => completeButton("normal")),
        {
          ...COMPLETE_AT,
          width: COMPLETE_SIZE,
          height: COMPLETE_SIZE,
          interactive: true,
          cursor: "pointer",
        },
      )
        .add(btnComplete)
        .add(BtnHover, {
          hoverTexture: frameTexture(assets, "complete_hover", () => completeButton("hover")),
        });
    }

    const heartRow = ui.node("hearts", { x: HEARTS_AT.x, y: HEARTS_AT.y });
    const heart = frameTexture(assets, "heart", () => heartPicture());
    const hearts = Array.from({ length: heartCount }, (_, i) =>
      heartRow.image(`heart${i}`, heart, {
        x: i * (HEART_SIZE + HEARTS_AT.gap),
        y: 0,
        width: HEART_SIZE,
        height: HEART_SIZE,
      }),
    );

    const countdown = ui.image("countdown", frameTexture(assets, "countdown_plate", countdownPlate), {
      ...COUNTDOWN_AT,
    });
    const bar = countdown.progressBar(
      "bar",
      { value: 1, direction: "leftToRight", fill: [255, 159, 28, 1], back: [255, 255, 255, 1] },
      { ...BAR_AT },
    );
    const time = countdown.text_(
      "time",
      {
        string: String(totalSec),
        font: "Nunito",
        size: 64,
        colour: [43, 45, 66, 1],
        bold: true,
        align: "center",
        valign: "middle",
      },
      { ...TIME_TEXT_AT },
    );
    countdown.add(Hvt_countdownTimer_deltaTime, { totalSec, progressBar: bar, textTime: time });

    // Over the answers and the complete button; it takes the pointer while shown.
    ui.image(
      "cover",
      frameTexture(assets, "cover", () => coverVeil(ANSWER_STRIP.width, ANSWER_STRIP.height)),
      { ...ANSWER_STRIP, interactive: true },
    );

    ui.image("tip", null, { ...TIP_AT, ...TIP_SIZE }).add(tipCountDownScript, {
      sec: spec.tipMs ?? GAME_DEFAULTS.tipMs,
      tipImages: [...spec.tips],
    });

    const sound = ui.sound_("sndPlayer", { audio: null, volume: 1 });
    ui.node("gameLogic").add(spec.logic, {
      ...spec.logicFields,
      levels,
      hearts,
      sound,
      audioRight: rightAnswerSound(assets),
      audioWrong: wrongAnswerSound(assets),
      sceneWin: scenes.win,
      sceneLose: scenes.lose,
      countdown,
      explainSound: spec.explanation,
    });

    // The side bar with the back button, which asks before leaving a game.
    ui.node("sideBar").add(AddSideBar, { gameMode: true });
  });
}
