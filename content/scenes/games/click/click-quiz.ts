import { clickQuizRow } from "../../../../src/app/games/click/click-quiz-rows";
import { btnQuestSound } from "../../../../src/app/games/frame/btnQuestSound";
import { childrenRandomPos } from "../../../../src/app/games/frame/childrenRandomPos";
import { Game5_6_8_optionBtn } from "../../../../src/app/games/frame/Game5_6_8_optionBtn";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { lolliSnd } from "../../../../src/app/shell/decor/lolliSnd";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import { behaviourRegistry } from "../../../../src/engine/behaviour/registry";
import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { fromClips } from "../../../builder/clip-lengths";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE, speakOgg } from "../../../media/speech";
import { speakerButton } from "../frame/game-art";
import { TIP_SIZE } from "../frame/game-layout";
import { frameTexture, gameScene } from "../frame/game-scene";
import { GAME_LOOKS } from "../game-looks";
import {
  clickBackdrop,
  countPicture,
  optionButton,
  optionMark,
  questionBanner,
  tipPicture,
} from "./click-art";
import { CLICK_QUIZZES, type ClickQuiz } from "./click-data";
import { levelBackground, levelPicture, pictureOption, pictureTip } from "./click-family-art";
import { optionName, PICTURE_QUIZZES, type PictureQuiz } from "./click-family-data";
import {
  MARK_SIZE,
  OPTION_SIZE,
  optionPlace,
  PICTURE_AT,
  PICTURE_SIZE,
  QUESTION_AT,
  QUESTION_SIZE,
  SPEAKER_AT,
  SPEAKER_SIZE,
} from "./click-layout";

/** A picture of one game folder, "Assets/texture/GAMES/<folder>/<name>.bin". */
function folderTexture(assets: AssetTable, folder: string, name: string, make: AssetMaker): AssetRef {
  const path = `Assets/texture/GAMES/${folder}/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A spoken line of one game folder, "Assets/audio/GAMES/<folder>/<name>.ogg.bin". */
function folderSpeech(
  assets: AssetTable,
  folder: string,
  name: string,
  words: string,
  voice: string,
): AssetRef {
  const path = `Assets/audio/GAMES/${folder}/${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => speakOgg(words, { voice, rate: 130 }));
}

/** The pictures of the click quizzes that every folder shares. */
function clickTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `Assets/texture/GAMES/click/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/**
 * How long the question game waits after a spoken question has ended before the pupil
 * may answer, in milliseconds: a breath between hearing and choosing.
 */
export const QUESTION_PAUSE_MS = 400;

/** An option of a level, as the maker places it. */
interface OptionParts {
  isRight: boolean;
  normal: AssetRef;
  hover: AssetRef;
}

/** What a level of any click quiz is made of, once its pictures and clips are declared. */
interface LevelParts {
  question: string;
  /** The question, spoken; the speaker says it again. */
  spoken: AssetRef;
  /** The level's picture; none when the level's background is its picture. */
  picture: AssetRef | null;
  options: OptionParts[];
}

/** What tells the quizzes' Game scenes apart, beyond their levels. */
interface QuizParts {
  folder: string;
  logic: BehaviourClass;
  explanation: AssetRef;
  tips: AssetRef[];
  levels: LevelParts[];
  /** One background per level, for the members that show one. */
  backgrounds?: AssetRef[];
}

/**
 * Level `index` of a quiz: the question banner with a speaker that says it again, the
 * picture, and the options node, whose children (one per option, each with its
 * selection ring as first child) are dealt onto their places anew at every run. In the
 * question game the speaker asks the logic for the level's question (`btnQuestSound`).
 */
function fillLevel(
  assets: AssetTable,
  folder: string,
  node: NodeSpec,
  level: LevelParts,
  index: number,
  askLogic: boolean,
): void {
  node.image(
    "question",
    folderTexture(assets, folder, `question${index}`, () => questionBanner(level.question)),
    {
      ...QUESTION_AT,
      ...QUESTION_SIZE,
    },
  );
  const speaker = node.image(
    "speaker",
    frameTexture(assets, "speaker", () => speakerButton("normal", SPEAKER_SIZE)),
    {
      ...SPEAKER_AT,
      width: SPEAKER_SIZE,
      height: SPEAKER_SIZE,
      interactive: true,
      cursor: "pointer",
    },
  );
  if (askLogic) speaker.add(btnQuestSound);
  else speaker.add(lolliSnd, { audio: level.spoken });
  speaker.add(BtnHover, {
    hoverTexture: frameTexture(assets, "speaker_hover", () => speakerButton("hover", SPEAKER_SIZE)),
  });
  if (level.picture) node.image("picture", level.picture, { ...PICTURE_AT, ...PICTURE_SIZE });
  const options = node.node("options", { x: 0, y: 0 }).add(childrenRandomPos);
  const mark = clickTexture(assets, "mark", optionMark);
  level.options.forEach((o, i) => {
    const option = options
      .image(`option${i}`, o.normal, {
        ...optionPlace(i, level.options.length),
        width: OPTION_SIZE,
        height: OPTION_SIZE,
        interactive: true,
        cursor: "pointer",
      })
      .add(Game5_6_8_optionBtn, { isRight: o.isRight })
      .add(BtnHover, { hoverTexture: o.hover });
    const off = (MARK_SIZE - OPTION_SIZE) / 2;
    option.image("mark", mark, { x: -off, y: -off, width: MARK_SIZE, height: MARK_SIZE, visible: false });
  });
}

/** The row of the family table for a quiz's logic class. */
function rowOf(logic: BehaviourClass) {
  return clickQuizRow(behaviourRegistry.classNameOf(logic) ?? "");
}

/**
 * A click quiz's Game scene, from the one Game template: the question game also hands
 * its logic the spoken questions and the time each takes (from the made clips' lengths),
 * and a member with a background per level shows them on the template's backdrop.
 */
function quizScene(quiz: QuizParts, assets: AssetTable): FileSource {
  const row = rowOf(quiz.logic);
  const questions = quiz.levels.map((l) => l.spoken);
  const logicFields: Record<string, unknown> = row?.question
    ? {
        questSounds: questions,
        questTimes: fromClips((c) => questions.map((q) => c.ms(q) + QUESTION_PAUSE_MS)),
      }
    : {};
  const backgrounds = row?.background ? quiz.backgrounds : undefined;
  const src = gameScene(
    {
      folder: quiz.folder,
      logic: quiz.logic,
      logicFields,
      background: backgrounds?.[0] ?? clickTexture(assets, "backdrop", () => clickBackdrop()),
      explanation: quiz.explanation,
      tips: quiz.tips,
      level: (node, i) => fillLevel(assets, quiz.folder, node, quiz.levels[i]!, i, row?.question === true),
    },
    assets,
  );
  if (backgrounds) {
    // The template's backdrop is the node that shows each level's background.
    const ui = src.roots[0];
    const logic = ui?.find("gameLogic")?.behaviours[0];
    if (ui && logic) {
      logic.fields.bg = ui.find("bg");
      logic.fields.bgTextures = backgrounds;
    }
  }
  return src;
}

/** The Game scene of one counting quiz. */
export function clickQuizScene(quiz: ClickQuiz, assets: AssetTable): FileSource {
  const voice = GAME_LOOKS[quiz.folder]?.voice ?? DEFAULT_VOICE;
  const folder = quiz.folder;
  return quizScene(
    {
      folder,
      logic: quiz.logic,
      explanation: folderSpeech(assets, folder, "explain", quiz.explanation, voice),
      tips: quiz.levels.map((level, i) =>
        folderTexture(assets, folder, `tip${i}`, () =>
          tipPicture(level, i, quiz.levels.length, TIP_SIZE.width, TIP_SIZE.height),
        ),
      ),
      levels: quiz.levels.map((level, i) => ({
        question: level.question,
        spoken: folderSpeech(assets, folder, `question${i}`, level.question, voice),
        picture: folderTexture(assets, folder, `picture${i}`, () => countPicture(level.picture)),
        options: level.options.map((label) => ({
          isRight: label === level.answer,
          normal: clickTexture(assets, `option_${label}`, () => optionButton(label, "normal")),
          hover: clickTexture(assets, `option_${label}_hover`, () => optionButton(label, "hover")),
        })),
      })),
    },
    assets,
  );
}

/** The Game scene of one picture quiz. */
export function pictureQuizScene(quiz: PictureQuiz, assets: AssetTable): FileSource {
  const voice = GAME_LOOKS[quiz.folder]?.voice ?? DEFAULT_VOICE;
  const folder = quiz.folder;
  const row = rowOf(quiz.logic);
  const spoken = row?.question === true;
  return quizScene(
    {
      folder,
      logic: quiz.logic,
      explanation: folderSpeech(assets, folder, "explain", quiz.explanation, voice),
      tips: quiz.levels.map((level, i) =>
        folderTexture(assets, folder, `tip${i}`, () =>
          pictureTip(level, i, quiz.levels.length, TIP_SIZE.width, TIP_SIZE.height, spoken),
        ),
      ),
      levels: quiz.levels.map((level, i) => {
        const picture = level.picture;
        return {
          question: level.question,
          spoken: folderSpeech(assets, folder, `question${i}`, level.question, voice),
          picture: picture ? folderTexture(assets, folder, `picture${i}`, () => levelPicture(picture)) : null,
          options: level.options.map((o, k) => ({
            isRight: k === level.answer,
            normal: clickTexture(assets, `option_${optionName(o)}`, () => pictureOption(o, "normal")),
            hover: clickTexture(assets, `option_${optionName(o)}_hover`, () => pictureOption(o, "hover")),
          })),
        };
      }),
      ...(row?.background
        ? {
            backgrounds: quiz.levels.map((level, i) => {
              const st = level.background ?? { place: "meadow" as const };
              return folderTexture(assets, folder, `bg${i}`, () => levelBackground(st));
            }),
          }
        : {}),
    },
    assets,
  );
}

/** The click quizzes' Game scenes: the counting quizzes, then the picture quizzes. */
export function clickQuizSources(assets: AssetTable): FileSource[] {
  return [
    ...CLICK_QUIZZES.map((quiz) => clickQuizScene(quiz, assets)),
    ...PICTURE_QUIZZES.map((quiz) => pictureQuizScene(quiz, assets)),
  ];
}
