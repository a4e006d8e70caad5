import { rightBtn } from "../../../../src/app/games/frame/rightBtn";
import { wrongBtn } from "../../../../src/app/games/frame/wrongBtn";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { lolliSnd } from "../../../../src/app/shell/decor/lolliSnd";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { clickBackdrop, questionBanner } from "../click/click-art";
import { levelBackground } from "../click/click-family-art";
import { optionName } from "../click/click-family-data";
import { QUESTION_AT, QUESTION_SIZE, SPEAKER_AT, SPEAKER_SIZE } from "../click/click-layout";
import { speakerButton } from "../frame/game-art";
import { TIP_SIZE } from "../frame/game-layout";
import { frameTexture, gameScene } from "../frame/game-scene";
import { folderLine, folderPicture } from "../multiple/folder-assets";
import { hintCard, optionPicture } from "../multiple/multiple-art";
import { HINT_AT, HINT_SIZE, OPTION_SIZE, optionPlace } from "../multiple/multiple-layout";
import { chooseTip, positionTip, rightMark } from "./choose-art";
import { CHOOSE_GAMES, type ChooseGame } from "./choose-data";

/**
 * The choose games' Game scenes, from the one Game template: every level shows its
 * question (spoken again by the speaker), a card of the thing asked for, and its options
 * in the answer strip, each a `rightBtn` or a `wrongBtn`. The game with marks also gets a
 * mark per level (shown when the level is answered right) and a background per level on
 * the template's backdrop; the game that shuffles its levels starts with every level
 * hidden and has a tip per position of the playing order.
 */

/** The mark's size and place: over the card's top right corner. */
const MARK_SIZE = 360;
const MARK_AT = { x: HINT_AT.x + HINT_SIZE.width - 240, y: HINT_AT.y - 60 };

/** Pictures the choose games share. */
const SHARED = "choose";

function fillLevel(assets: AssetTable, game: ChooseGame, node: NodeSpec, i: number, marks: NodeSpec[]): void {
  const level = game.levels[i]!;
  const folder = game.folder;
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
  node.image(
    "hint",
    folderPicture(assets, folder, `hint${i}`, () => hintCard(level.hint, level.hintWord)),
    { ...HINT_AT, ...HINT_SIZE },
  );
  const options = node.node("options", { x: 0, y: 0 });
  level.options.forEach((o, k) => {
    const name = optionName(o);
    options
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
      .add(o.right ? rightBtn : wrongBtn)
      .add(BtnHover, {
        hoverTexture: folderPicture(assets, SHARED, `option_${name}_hover`, () => optionPicture(o, "hover")),
      });
  });
  if (game.shuffledTask === undefined) {
    marks[i] = node.image(
      "mark",
      folderPicture(assets, SHARED, "mark", () => rightMark(MARK_SIZE)),
      {
        ...MARK_AT,
        width: MARK_SIZE,
        height: MARK_SIZE,
        visible: false,
      },
    );
  }
}

/** A choose game's Game scene. */
export function chooseScene(game: ChooseGame, assets: AssetTable): FileSource {
  const folder = game.folder;
  const total = game.levels.length;
  const task = game.shuffledTask;
  const marks: NodeSpec[] = [];
  const backgrounds =
    task === undefined
      ? game.levels.map((l, i) =>
          folderPicture(assets, folder, `bg${i}`, () => levelBackground(l.background ?? { place: "meadow" })),
        )
      : null;
  const src = gameScene(
    {
      folder,
      logic: game.logic,
      background: backgrounds?.[0] ?? folderPicture(assets, SHARED, "backdrop", () => clickBackdrop()),
      explanation: folderLine(assets, folder, "explain", game.explanation),
      tips: game.levels.map((level, i) =>
        folderPicture(assets, folder, `tip${i}`, () =>
          task === undefined
            ? chooseTip(level, i, total, TIP_SIZE.width, TIP_SIZE.height)
            : positionTip(task, i, total, TIP_SIZE.width, TIP_SIZE.height),
        ),
      ),
      level: (node, i) => fillLevel(assets, game, node, i, marks),
      completeButton: false,
    },
    assets,
  );
  const ui = src.roots[0]!;
  const logic = ui.find("gameLogic")?.behaviours[0];
  if (backgrounds && logic) {
    // The template's backdrop is the node that shows each level's background.
    logic.fields.bg = ui.find("bg");
    logic.fields.bgTexture = backgrounds;
    logic.fields.rightTexs = marks;
  }
  if (task !== undefined) {
    // The logic shows the first level of its new order; every level starts hidden.
    for (const level of ui.find("levels")?.children ?? []) level.props.visible = false;
  }
  return src;
}

export function chooseSources(assets: AssetTable): FileSource[] {
  return CHOOSE_GAMES.map((g) => chooseScene(g, assets));
}
