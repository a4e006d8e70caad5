import type { Node } from "@engine";
import type { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { CHANGE_GAMES } from "../../content/scenes/games/change/change-data";
import { changeGameScene } from "../../content/scenes/games/change/change-game";
import { DIFFERENCE_FOLDER } from "../../content/scenes/games/difference/difference-data";
import { findDifferenceScene } from "../../content/scenes/games/difference/find-difference";
import { LINK_GAMES } from "../../content/scenes/games/link/link-data";
import { linkGameScene } from "../../content/scenes/games/link/link-game";
import { CHANGE_POS_ROWS, changePosRow } from "../../src/app/games/change/change-rows";
import { Game5_6_2_changeGroup } from "../../src/app/games/change/Game5_6_2_changeGroup";
import { LINK_GAME_ROWS } from "../../src/app/games/link/link-game-rows";
import { linkMatch_graphic } from "../../src/app/games/link/linkMatch_graphic";
import { linkMatch_node } from "../../src/app/games/link/linkMatch_node";
import type { AnswerDrag, AnswerWay, GamePlay } from "./game-play";

/**
 * The scripted play's plug-ins for the change-position, find-the-difference and link
 * games: the maker of their Game scenes, and how a pupil answers their levels.
 */

/** The Game scene of one of the six folders; none for another folder. */
export function linkChangeGameScene(folder: string, assets: AssetTable): FileSource | null {
  const change = CHANGE_GAMES.find((g) => g.folder === folder);
  if (change) return changeGameScene(change, assets);
  if (folder === DIFFERENCE_FOLDER) return findDifferenceScene(assets);
  const link = LINK_GAMES.find((g) => g.folder === folder);
  return link ? linkGameScene(link, assets) : null;
}

interface LevelLogic {
  currentLevel: number;
  life: number;
  levels: (Node | null)[];
  answers?: boolean[];
}
const logicOf = (play: GamePlay) => play.logic() as unknown as LevelLogic;
const levelNode = (play: GamePlay): Node => logicOf(play).levels[logicOf(play).currentLevel]!;
const isLast = (play: GamePlay) => logicOf(play).currentLevel >= logicOf(play).levels.length - 1;

// ---- change position ----------------------------------------------------------------------

/**
 * The swaps that put the level being played in order, as pairs of the cards dragged and
 * dropped on: card i of the target order is swapped with the card standing in place i.
 */
function sortingSwaps(play: GamePlay): [Node, Node][] {
  const name = play.game.registry.classNameOf(play.logic().constructor as never) ?? "";
  const axis = changePosRow(name)!.axis(logicOf(play).currentLevel);
  const nodes = [...(levelNode(play).getBehaviour(Game5_6_2_changeGroup)!.nodes as Node[])];
  const places = nodes.map((n) => n[axis]).sort((a, b) => a - b);
  const at = new Map(nodes.map((n) => [n, n[axis]]));
  const swaps: [Node, Node][] = [];
  nodes.forEach((card, i) => {
    if (at.get(card) === places[i]) return;
    const other = nodes.find((n) => at.get(n) === places[i])!;
    swaps.push([card, other]);
    const mine = at.get(card)!;
    at.set(card, places[i]!);
    at.set(other, mine);
  });
  return swaps;
}

/**
 * A right answer drags each card onto the one standing where it belongs; a wrong one
 * drags a card onto empty ground, which swaps nothing (the games have no hearts: only
 * the clock can lose them).
 */
const CHANGE: AnswerWay = {
  presses: () => [],
  steps(play, right) {
    if (!right) return [{ drag: levelNode(play).children[0]!.path, onto: { x: 1700, y: 1000 } }];
    return sortingSwaps(play).map(([card, onto]): AnswerDrag => ({ drag: card.path, onto: onto.path }));
  },
  wouldDecide(play, path) {
    if (!isLast(play)) return false;
    const swaps = sortingSwaps(play);
    return swaps.length === 1 && swaps[0]!.some((n) => n.path === path);
  },
};

// ---- find the difference ------------------------------------------------------------------

const spotsLeft = (play: GamePlay) =>
  levelNode(play).children.filter((n) => n.name.startsWith("spot") && n.interactive);

/** A right answer taps every difference not found yet; a wrong one taps the picture elsewhere. */
const DIFFERENCE: AnswerWay = {
  presses(play, right) {
    return right ? spotsLeft(play).map((n) => n.path) : [`${levelNode(play).path}/wrongArea`];
  },
  wouldDecide(play, path) {
    if (path.endsWith("/wrongArea")) return logicOf(play).life <= 0;
    const left = spotsLeft(play);
    return isLast(play) && left.length === 1 && left[0]!.path === path;
  },
};

// ---- link ------------------------------------------------------------------------------------

const endpoints = (play: GamePlay) =>
  levelNode(play).children.flatMap((column) => column.children.filter((n) => n.getBehaviour(linkMatch_node)));
const endpointOf = (n: Node) => n.getBehaviour(linkMatch_node)!;

/**
 * A right answer first takes away every line standing (a press on one end of each), then
 * joins each pair (starting in the column of a card still selected, so the selection is
 * used, not crossed), then presses complete; a wrong one takes the lines away and presses
 * complete with none.
 */
const LINK: AnswerWay = {
  presses(play, right) {
    const ends = endpoints(play);
    const presses: string[] = [];
    const removed = new Set<Node>();
    for (const e of ends) {
      const partner = endpointOf(e).linkNode;
      if (!partner || removed.has(e)) continue;
      removed.add(e).add(partner);
      presses.push(e.path);
    }
    if (right) {
      const layer = play.node("UIRoot/graphics").getBehaviour(linkMatch_graphic)!;
      const first = layer.nowNode?.parent?.name ?? "left";
      const columns = levelNode(play).children;
      const firstColumn = columns.find((c) => c.name === first) ?? columns[0]!;
      const second = columns.find((c) => c !== firstColumn)!;
      for (const a of firstColumn.children) {
        const b = second.children.find((n) => endpointOf(n).matchInt === endpointOf(a).matchInt)!;
        presses.push(a.path, b.path);
      }
    }
    return [...presses, "UIRoot/complete"];
  },
  wouldDecide(play, path) {
    if (path !== "UIRoot/complete") return false;
    const right = (logicOf(play).answers ?? []).every((a) => a);
    return right ? isLast(play) : logicOf(play).life <= 0;
  },
};

export const LINK_CHANGE_ANSWER_WAYS: Record<string, AnswerWay> = {
  ...Object.fromEntries(Object.keys(CHANGE_POS_ROWS).map((name) => [name, CHANGE])),
  Game5_2_15_findDifference_logic: DIFFERENCE,
  ...Object.fromEntries(Object.keys(LINK_GAME_ROWS).map((name) => [name, LINK])),
};
