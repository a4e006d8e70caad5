import { childrenRandomPos } from "../../../../src/app/games/frame/childrenRandomPos";
import { BOAT_REST } from "../../../../src/app/games/multiple/boat-trip";
import { mutilpleGroup } from "../../../../src/app/games/multiple/mutilpleGroup";
import { mutilpleSelectBtn } from "../../../../src/app/games/multiple/mutilpleSelectBtn";
import { tweenBoat } from "../../../../src/app/games/multiple/tweenBoat";
import { mapSimpleAnim } from "../../../../src/app/shell/animation/mapSimpleAnim";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { lolliSnd } from "../../../../src/app/shell/decor/lolliSnd";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import { fromClips } from "../../../builder/clip-lengths";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { clickBackdrop, questionBanner } from "../click/click-art";
import { optionName } from "../click/click-family-data";
import { QUESTION_AT, QUESTION_SIZE, SPEAKER_AT, SPEAKER_SIZE } from "../click/click-layout";
import { speakerButton } from "../frame/game-art";
import { TIP_SIZE } from "../frame/game-layout";
import { frameTexture, gameScene } from "../frame/game-scene";
import { folderLine, folderPicture } from "./folder-assets";
import {
  boatFrame,
  bubblePicture,
  bubbleThing,
  hintCard,
  landingPicture,
  markRing,
  multipleTip,
  optionPicture,
  riverBackdrop,
} from "./multiple-art";
import {
  BOAT_GAME,
  type BoatGame,
  MULTIPLE_GAMES,
  type MultipleGame,
  type MultipleLevel,
} from "./multiple-data";
import {
  BOAT_SIZE,
  HINT_AT,
  HINT_SIZE,
  LANDING_SIZE,
  MARK_SIZE,
  OPTION_SIZE,
  optionPlace,
  RIVER_TOP,
} from "./multiple-layout";

/**
 * The multiple-choice games' and the boat game's Game scenes, from the one Game template.
 * Every level carries a `mutilpleGroup` holding its options' marks; every option carries
 * `mutilpleSelectBtn` with its mark as first child. A level's `answers` entry is its
 * number of right options, counted here from the options themselves.
 */

/** Pictures every game of the family shares. */
const SHARED = "multiple";

/** The boat's frames, and how fast they turn (seconds per 30 pictures: 4 makes 132 ms a frame). */
const BOAT_FRAMES = 6;
const BOAT_TIME_SCALE = 4;

/** A breath between a spoken question's end and the start of play, in milliseconds. */
export const QUESTION_PAUSE_MS = 400;

/** The level's `answers` entry: how many of its options are right. */
export function rightCount(level: MultipleLevel): number {
  return level.options.filter((o) => o.right).length;
}

/** The question banner and the speaker that says it again. */
function questionParts(
  assets: AssetTable,
  folder: string,
  node: NodeSpec,
  level: MultipleLevel,
  i: number,
): void {
  node.image(
    "question",
    folderPicture(assets, folder, `question${i}`, () => questionBanner(level.question)),
    { ...QUESTION_AT, ...QUESTION_SIZE },
  );
  node
    .image(
      "speaker",
      frameTexture(assets, "speaker", () => speakerButton("normal", SPEAKER_SIZE)),
      { ...SPEAKER_AT, width: SPEAKER_SIZE, height: SPEAKER_SIZE, interactive: true, cursor: "pointer" },
    )
    .add(lolliSnd, { audio: folderLine(assets, folder, `question${i}`, level.question) })
    .add(BtnHover, {
      hoverTexture: frameTexture(assets, "speaker_hover", () => speakerButton("hover", SPEAKER_SIZE)),
    });
}

/** The mark's place inside an option: centred on it. */
const MARK_OFF = (MARK_SIZE - OPTION_SIZE) / 2;

function mark(assets: AssetTable): AssetRef {
  return folderPicture(assets, SHARED, "mark", markRing);
}

/** A multiple-choice level: question, hint card, and the options dealt onto their places. */
function fillLevel(assets: AssetTable, game: MultipleGame, node: NodeSpec, i: number): void {
  const level = game.levels[i]!;
  questionParts(assets, game.folder, node, level, i);
  node.image(
    "hint",
    folderPicture(assets, game.folder, `hint${i}`, () =>
      hintCard(level.hint, level.hintWord, level.hintLook),
    ),
    { ...HINT_AT, ...HINT_SIZE },
  );
  const options = node.node("options", { x: 0, y: 0 }).add(childrenRandomPos);
  const marks = level.options.map((o, k) => {
    const name = optionName(o);
    const option = options
      .image(
        `option${k}`,
        folderPicture(assets, SHARED, `option_${name}`, () => optionPicture(o, "normal")),
        {
          ...optionPlace(k, level.options.length),
          width: OPTION_SIZE,
          height: OPTION_SIZE,
          interactive: true,
          cursor: "pointer",
        },
      )
      .add(mutilpleSelectBtn, { isRight: o.right })
      .add(BtnHover, {
        hoverTexture: folderPicture(assets, SHARED, `option_${name}_hover`, () => optionPicture(o, "hover")),
      });
    return option.image("mark", mark(assets), {
      x: -MARK_OFF,
      y: -MARK_OFF,
      width: MARK_SIZE,
      height: MARK_SIZE,
      visible: false,
    });
  });
  node.add(mutilpleGroup, { group: marks });
}

/** A multiple-choice game's Game scene. */
export function multipleScene(game: MultipleGame, assets: AssetTable): FileSource {
  return gameScene(
    {
      folder: game.folder,
      logic: game.logic,
      logicFields: { answers: game.levels.map(rightCount) },
      background: folderPicture(assets, SHARED, "backdrop", () => clickBackdrop()),
      explanation: folderLine(assets, game.folder, "explain", game.explanation),
      tips: game.levels.map((level, i) =>
        folderPicture(assets, game.folder, `tip${i}`, () =>
          multipleTip(level, i, game.levels.length, TIP_SIZE.width, TIP_SIZE.height, false),
        ),
      ),
      level: (node, i) => fillLevel(assets, game, node, i),
    },
    assets,
  );
}

/** A boat level: question, its landing flag, and its bubbles (the boat's `wrongGroup` entry). */
function fillBoatLevel(assets: AssetTable, game: BoatGame, node: NodeSpec, i: number): NodeSpec {
  const level = game.levels[i]!;
  const stop = game.stops[i]!;
  questionParts(assets, game.folder, node, level, i);
  node.image(
    "landing",
    folderPicture(assets, game.folder, `landing${i}`, () => landingPicture(i + 1)),
    {
      x: stop.endX + BOAT_SIZE.width - 30,
      y: RIVER_TOP + 60 - LANDING_SIZE.height,
      ...LANDING_SIZE,
    },
  );
  const bubble = folderPicture(assets, game.folder, "bubble", () => bubblePicture(false));
  const bubbles = node.node("bubbles", { x: 0, y: 0 }).add(childrenRandomPos);
  const marks = level.options.map((o, k) => {
    const b = bubbles
      .image(`bubble${k}`, bubble, {
        ...optionPlace(k, level.options.length),
        width: OPTION_SIZE,
        height: OPTION_SIZE,
        interactive: true,
        cursor: "pointer",
      })
      .add(mutilpleSelectBtn, { isRight: o.right });
    const m = b.image("mark", mark(assets), {
      x: -MARK_OFF,
      y: -MARK_OFF,
      width: MARK_SIZE,
      height: MARK_SIZE,
      visible: false,
    });
    b.image(
      "thing",
      folderPicture(assets, SHARED, `bubble_${optionName(o)}`, () => bubbleThing(o)),
      { x: 0, y: 0, width: OPTION_SIZE, height: OPTION_SIZE },
    );
    return m;
  });
  node.add(mutilpleGroup, { group: marks });
  return bubbles;
}

/** The boat game's Game scene: the river, the levels with their bubbles, and the boat. */
export function boatScene(game: BoatGame, assets: AssetTable): FileSource {
  const folder = game.folder;
  const bubbleGroups: NodeSpec[] = [];
  const questions = game.levels
    .slice(1)
    .map((l, k) => folderLine(assets, folder, `question${k + 1}`, l.question));
  const src = gameScene(
    {
      folder,
      logic: game.logic,
      logicFields: {
        answers: game.levels.map(rightCount),
        questSounds: questions,
        questSoundsSec: fromClips((c) => questions.map((q) => c.ms(q) + QUESTION_PAUSE_MS)),
        oriBubble: folderPicture(assets, folder, "bubble", () => bubblePicture(false)),
        highlightBubble: folderPicture(assets, folder, "bubble_lit", () => bubblePicture(true)),
      },
      background: folderPicture(assets, folder, "river", () => riverBackdrop()),
      explanation: folderLine(assets, folder, "explain", game.explanation),
      tips: game.levels.map((level, i) =>
        folderPicture(assets, folder, `tip${i}`, () =>
          multipleTip(level, i, game.levels.length, TIP_SIZE.width, TIP_SIZE.height, i > 0),
        ),
      ),
      level: (node, i) => {
        bubbleGroups[i] = fillBoatLevel(assets, game, node, i);
      },
    },
    assets,
  );
  // The boat sails above the levels' landings and under the complete button and the cover.
  const ui = src.roots[0]!;
  const frames = Array.from({ length: BOAT_FRAMES }, (_, f) =>
    folderPicture(assets, folder, `boat${f}`, () => boatFrame(f, BOAT_FRAMES)),
  );
  const boat = ui
    .image("boat", frames[0]!, { x: BOAT_REST.x, y: BOAT_REST.y, ...BOAT_SIZE })
    .add(mapSimpleAnim, { pics: frames, loop: -1, timeScale: BOAT_TIME_SCALE })
    .add(tweenBoat, {
      wrongGroup: bubbleGroups,
      startY: game.stops.map((s) => s.startY),
      endX: game.stops.map((s) => s.endX),
      endY: game.stops.map((s) => s.endY),
    });
  ui.children.splice(ui.children.indexOf(boat), 1);
  ui.children.splice(ui.children.findIndex((c) => c.name === "levels") + 1, 0, boat);
  return src;
}

/** The family's Game scenes: the three multiple-choice games, then the boat game. */
export function multipleSources(assets: AssetTable): FileSource[] {
  return [...MULTIPLE_GAMES.map((g) => multipleScene(g, assets)), boatScene(BOAT_GAME, assets)];
}
