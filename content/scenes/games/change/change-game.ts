import { changePosRow } from "../../../../src/app/games/change/change-rows";
import { Game5_6_2_changeBtn } from "../../../../src/app/games/change/Game5_6_2_changeBtn";
import { Game5_6_2_changeGroup } from "../../../../src/app/games/change/Game5_6_2_changeGroup";
import { behaviourRegistry } from "../../../../src/engine/behaviour/registry";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { TIP_SIZE } from "../frame/game-layout";
import { gameScene } from "../frame/game-scene";
import { coverPlayArea, dropHearts, folderLine, folderPicture, tipCard } from "../link/game-parts";
import { changeBackdrop, changeCard, drawOrderedCards } from "./change-art";
import { CHANGE_GAMES, type ChangeCard, type ChangeGame } from "./change-data";
import { CARD, cardPlace } from "./change-layout";

/** A name for a card's picture, the same for the same card in any level. */
function cardName(card: ChangeCard): string {
  if ("digit" in card) return `digit${card.digit}`;
  if ("count" in card) return `${card.thing}x${card.count}`;
  return `${card.thing}_${Math.round(card.size * 100)}`;
}

/**
 * Level `index`: its cards under the level node, each at the place it starts in along
 * the axis the logic reads there, and the group listing them in their target order.
 */
function fillLevel(
  assets: AssetTable,
  game: ChangeGame,
  node: NodeSpec,
  index: number,
  axis: "x" | "y",
): void {
  const level = game.levels[index]!;
  const n = level.cards.length;
  const cards = level.cards.map((card, k) =>
    node
      .image(
        `card${k}`,
        folderPicture(assets, game.folder, cardName(card), () => changeCard(card, CARD)),
        {
          ...cardPlace(axis, level.start[k]!, n),
          width: CARD,
          height: CARD,
          interactive: true,
          cursor: "pointer",
        },
      )
      .add(Game5_6_2_changeBtn),
  );
  node.add(Game5_6_2_changeGroup, { nodes: cards });
}

/** One change-position game's Game scene, on the Game template, with no hearts and no complete button. */
export function changeGameScene(game: ChangeGame, assets: AssetTable): FileSource {
  const row = changePosRow(behaviourRegistry.classNameOf(game.logic) ?? "");
  const axis = (i: number) => row?.axis(i) ?? "x";
  const src = gameScene(
    {
      folder: game.folder,
      logic: game.logic,
      background: folderPicture(assets, game.folder, "backdrop", () => changeBackdrop(game.folder.length)),
      explanation: folderLine(assets, game.folder, "explain", game.explanation),
      tips: game.levels.map((level, i) =>
        folderPicture(assets, game.folder, `tip${i}`, () =>
          tipCard(TIP_SIZE.width, TIP_SIZE.height, i, game.levels.length, level.instruction, (g, box) =>
            drawOrderedCards(g, level.cards, "x", box),
          ),
        ),
      ),
      level: (node, i) => fillLevel(assets, game, node, i, axis(i)),
      completeButton: false,
    },
    assets,
  );
  dropHearts(src);
  coverPlayArea(src, assets);
  return src;
}

/** The change-position games' Game scenes. */
export function changeSources(assets: AssetTable): FileSource[] {
  return CHANGE_GAMES.map((game) => changeGameScene(game, assets));
}
