import type { Node } from "@engine";
import type { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { CHOOSE_GAMES } from "../../content/scenes/games/choose/choose-data";
import { chooseScene } from "../../content/scenes/games/choose/index";
import { boatScene, multipleScene } from "../../content/scenes/games/multiple/index";
import { BOAT_GAME, MULTIPLE_GAMES } from "../../content/scenes/games/multiple/multiple-data";
import { CHOOSE_DELAYS } from "../../src/app/games/choose/choose-rows";
import { MULTIPLE_CHOICE_DELAYS } from "../../src/app/games/multiple/multiple-choice-rows";
import { mutilpleSelectBtn } from "../../src/app/games/multiple/mutilpleSelectBtn";
import type { AnswerWay, GamePlay } from "./game-play";

/**
 * The scripted play's plug-ins for the multiple-choice games, the boat game and the
 * choose games: the maker of their Game scenes, and how a pupil answers their levels.
 */

/** The Game scene of one of the six folders; none for another folder. */
export function multipleGameScene(folder: string, assets: AssetTable): FileSource | null {
  const multiple = MULTIPLE_GAMES.find((g) => g.folder === folder);
  if (multiple) return multipleScene(multiple, assets);
  if (BOAT_GAME.folder === folder) return boatScene(BOAT_GAME, assets);
  const choose = CHOOSE_GAMES.find((g) => g.folder === folder);
  return choose ? chooseScene(choose, assets) : null;
}

interface LevelLogic {
  currentLevel: number;
  life: number;
  levels: (Node | null)[];
  answers?: number[];
  answerCount?: number;
  isPlay?: boolean;
}

const logicOf = (play: GamePlay) => play.logic() as unknown as LevelLogic;

/** The level node being played (the choose game that shuffles plays `levels` in its new order). */
function levelNode(play: GamePlay): Node {
  const logic = logicOf(play);
  const level = logic.levels[logic.currentLevel];
  if (!level) throw new Error(`no level node ${logic.currentLevel}`);
  return level;
}

/** Every node under `root` that carries a behaviour of that registered name. */
function carriers(root: Node, name: string): Node[] {
  const found: Node[] = [];
  const visit = (n: Node) => {
    if (n.getBehaviour(name)) found.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return found;
}

const marked = (option: Node) => option.getChildAt(0)?.visible === true;
const isRight = (option: Node) => option.getBehaviour(mutilpleSelectBtn)?.isRight === true;

/**
 * The multiple-choice games and the boat game: a right answer marks exactly the right
 * options and presses complete; a wrong one clears every mark and presses complete (no
 * level asks for none). Options already in the wanted state are left alone.
 */
const MULTIPLE: AnswerWay = {
  presses(play, right) {
    const options = carriers(levelNode(play), "mutilpleSelectBtn");
    const flips = options.filter((o) => marked(o) !== (right && isRight(o)));
    return [...flips.map((o) => o.path), "UIRoot/complete"];
  },
  wouldDecide(play, path) {
    if (path !== "UIRoot/complete") return false;
    const logic = logicOf(play);
    if (logic.isPlay === false) return false;
    const right = logic.answerCount === logic.answers?.[logic.currentLevel];
    return right ? logic.currentLevel >= logic.levels.length - 1 : logic.life <= 0;
  },
};

/** The choose games: a click on a right option or on a wrong one. */
const CHOOSE: AnswerWay = {
  presses(play, right) {
    const pick = carriers(levelNode(play), right ? "rightBtn" : "wrongBtn")[0];
    if (!pick) throw new Error(`the level has no ${right ? "right" : "wrong"} option`);
    return [pick.path];
  },
  wouldDecide(play, path) {
    const n = play.game.find(path);
    if (!n) return false;
    const logic = logicOf(play);
    if (n.getBehaviour("rightBtn")) return logic.currentLevel >= logic.levels.length - 1;
    if (n.getBehaviour("wrongBtn")) return logic.life <= 0;
    return false;
  },
};

export const MULTIPLE_ANSWER_WAYS: Record<string, AnswerWay> = {
  ...Object.fromEntries(Object.keys(MULTIPLE_CHOICE_DELAYS).map((name) => [name, MULTIPLE])),
  ...Object.fromEntries(Object.keys(CHOOSE_DELAYS).map((name) => [name, CHOOSE])),
};
