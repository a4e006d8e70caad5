import { linkMatch_graphic } from "../../../../src/app/games/link/linkMatch_graphic";
import { linkMatch_node } from "../../../../src/app/games/link/linkMatch_node";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { TIP_SIZE } from "../frame/game-layout";
import { gameScene } from "../frame/game-scene";
import {
  coverPlayArea,
  folderLine,
  folderPicture,
  nodeAboveLevels,
  templateParts,
  tipCard,
} from "./game-parts";
import { drawJoinedPair, linkBackdrop, linkCard, selectionRing } from "./link-art";
import { LINK_GAMES, type LinkCard, type LinkGame, PAIRS } from "./link-data";
import { CARD, LEFT_EDGE, LINE_COLOUR, RIGHT_EDGE, RING_MARGIN, rowY } from "./link-layout";

/** A name for a card's picture, the same for the same card anywhere in the folder. */
function cardName(card: LinkCard, side: "l" | "r"): string {
  if ("word" in card) return `word_${card.word}_${side}`;
  if ("digit" in card) return `digit${card.digit}_${side}`;
  if ("land" in card) return `land_${card.land}_${side}`;
  return `${card.thing}${card.count ? `x${card.count}` : ""}_${side}`;
}

/**
 * Level `index`: two columns, "left" and "right", of endpoints (`linkMatch_node`), the
 * left cards in pair order and the right ones in the level's shuffled order. Each card
 * stands on the middle of its inner edge (its pivot) and carries its selection ring as
 * first child.
 */
function fillLevel(assets: AssetTable, game: LinkGame, node: NodeSpec, index: number, ring: AssetRef): void {
  const level = game.levels[index]!;
  const n = level.pairs.length;
  const columns = [
    { name: "left", side: "l" as const, x: LEFT_EDGE, pivot: 1, order: level.pairs.map((_, k) => k) },
    { name: "right", side: "r" as const, x: RIGHT_EDGE, pivot: 0, order: level.rightOrder },
  ];
  for (const c of columns) {
    const column = node.node(c.name, { x: 0, y: 0 });
    c.order.forEach((pairNumber, row) => {
      const card = level.pairs[pairNumber]![c.side === "l" ? 0 : 1];
      const picture = folderPicture(assets, game.folder, cardName(card, c.side), () =>
        linkCard(card, CARD.width, CARD.height, c.side === "l"),
      );
      const endpoint = column.image(`card${row}`, picture, {
        x: c.x,
        y: rowY(row, n),
        width: CARD.width,
        height: CARD.height,
        pivot: [c.pivot, 0.5],
        interactive: true,
        cursor: "pointer",
      });
      endpoint.image("ring", ring, {
        x: -c.pivot * CARD.width - RING_MARGIN,
        y: -CARD.height / 2 - RING_MARGIN,
        width: CARD.width + 2 * RING_MARGIN,
        height: CARD.height + 2 * RING_MARGIN,
      });
      endpoint.add(linkMatch_node, { matchInt: pairNumber });
    });
  }
}

/**
 * One link game's Game scene, on the Game template: the line layer "UIRoot/graphics"
 * right above the levels (under the buttons and the cover), with one slot per pair, at
 * the levels' origin; the complete button of the game's kind.
 */
export function linkGameScene(game: LinkGame, assets: AssetTable): FileSource {
  const ring = folderPicture(assets, game.folder, "ring", () =>
    selectionRing(CARD.width + 2 * RING_MARGIN, CARD.height + 2 * RING_MARGIN),
  );
  const src = gameScene(
    {
      folder: game.folder,
      logic: game.logic,
      background: folderPicture(assets, game.folder, "backdrop", () => linkBackdrop(game.folder.length)),
      explanation: folderLine(assets, game.folder, "explain", game.explanation),
      tips: game.levels.map((level, i) =>
        folderPicture(assets, game.folder, `tip${i}`, () =>
          tipCard(TIP_SIZE.width, TIP_SIZE.height, i, game.levels.length, level.instruction, (g, box) =>
            drawJoinedPair(g, level.pairs[0]!, box),
          ),
        ),
      ),
      level: (node, i) => fillLevel(assets, game, node, i, ring),
    },
    assets,
  );
  coverPlayArea(src, assets);
  const layer = nodeAboveLevels(src, "graphics", { x: 0, y: 0 });
  for (let i = 0; i < PAIRS; i++) layer.graphics(`line${i}`, { x: 0, y: 0 });
  layer.add(linkMatch_graphic, { lineColor: LINE_COLOUR });
  const { ui, logic } = templateParts(src);
  logic.fields.lineGraphicCtrl = layer;
  logic.fields.questNum = PAIRS;
  // The game's own complete button in place of the frame's.
  const complete = ui.find("complete")!;
  const at = complete.behaviours.findIndex((b) => b.className === "btnComplete");
  complete.behaviours.splice(at, 1);
  complete.add(game.complete);
  return src;
}

/** The link games' Game scenes. */
export function linkSources(assets: AssetTable): FileSource[] {
  return LINK_GAMES.map((game) => linkGameScene(game, assets));
}
