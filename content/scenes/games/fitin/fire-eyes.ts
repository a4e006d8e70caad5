import { Drag_FireEyes } from "../../../../src/app/games/fitin/Drag_FireEyes";
import { Drop_FireEyes } from "../../../../src/app/games/fitin/Drop_FireEyes";
import { ShowLevel_FireEyes } from "../../../../src/app/games/fitin/ShowLevel_FireEyes";
import { GameSystem_5_2_7 } from "../../../../src/app/games/grid/5_2_7_GameSystem";
import { AlphaTween } from "../../../../src/engine/time/tweens";
import type { AssetTable } from "../../../builder/assets";
import { fromClips } from "../../../builder/clip-lengths";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { GAME_LOOKS } from "../game-looks";
import { shelfVeil, spotCard, spotShelf } from "./fire-eyes-art";
import { REMEMBER_SECONDS, rightChoice, type SpotGame, type SpotLevel } from "./fire-eyes-data";
import { CHOICE, choicePlace, ROW, rowPlace, SHELF, SPOT_BOX } from "./fire-eyes-layout";
import { fitBackdrop, foundTile, thingTile } from "./fitin-art";
import { fitSpeech, fitTexture, type GridParts, gridGameScene, START_MARGIN_MS } from "./grid-game";

/**
 * A fire-eyes Game scene on `5_2_7_GameSystem`, one slot per level (`answersMax` 1):
 * each level shows its card of things to remember (`ShowLevel_FireEyes`, the shelf of
 * choices veiled meanwhile), then the card with the "?" box and the shelf. The right
 * choice dropped on the box lights it up with its alpha tween and the level is judged
 * two seconds later; a wrong one stays lying where it was let go. The first level's card
 * stays through the explanation and a few seconds after it.
 */

function level(game: SpotGame, assets: AssetTable, node: NodeSpec, i: number, parts: GridParts): void {
  const spot: SpotLevel = game.levels[i]!;
  const tex = (name: string, make: () => Uint8Array) => fitTexture(assets, game.folder, name, make);
  const shelf = node.image("shelf", fitTexture(assets, "fitin", "spot_shelf", spotShelf), {
    ...SHELF,
    visible: false,
  });
  const flash = node.image(
    "remember",
    tex(`remember${i}`, () => spotCard(game.look, spot.seen, null)),
    { ...ROW },
  );
  const card = node.node("card", { x: 0, y: 0, visible: false });
  card.image(
    "picture",
    tex(`ask${i}`, () => spotCard(game.ask, spot.seen, spot.gap)),
    { ...ROW },
  );
  const hidden = spot.seen[spot.gap]!;
  const at = rowPlace(spot.gap, spot.seen.length);
  card
    .image(
      "slot",
      fitTexture(assets, game.folder, `found_${hidden}`, () => foundTile(hidden, SPOT_BOX)),
      { ...at, width: SPOT_BOX, height: SPOT_BOX, pivot: [0.5, 0.5], alpha: 0, interactive: true },
    )
    .add(Drop_FireEyes, { NowAns: rightChoice(spot) })
    .add(AlphaTween, { from: 0, to: 1, duration: 0.6, delay: 0.1 });
  const pieces = node.node("pieces", { x: 0, y: 0 });
  spot.choices.forEach((thing, k) => {
    pieces
      .image(
        `piece${k}`,
        fitTexture(assets, game.folder, `choice_${thing}`, () => thingTile(thing, CHOICE)),
        {
          ...choicePlace(k, spot.choices.length),
          width: CHOICE,
          height: CHOICE,
          pivot: [0.5, 0.5],
          interactive: true,
          cursor: "grab",
        },
      )
      .add(Drag_FireEyes, { matchInt: k, GameSystem: parts.grid, soundPlayer: parts.effects });
  });
  const veil = node.image("veil", fitTexture(assets, "fitin", "spot_veil", shelfVeil), {
    ...SHELF,
    interactive: true,
  });
  const explain = spotExplanation(game, assets);
  flash.add(ShowLevel_FireEyes, {
    // The first card stays while the explanation is said and a little after the start.
    ShowTime:
      i === 0
        ? fromClips((c) => Math.ceil((c.ms(explain) + START_MARGIN_MS) / 1000) + REMEMBER_SECONDS)
        : REMEMBER_SECONDS,
    cover: veil,
    card,
    bg: shelf,
  });
}

function spotExplanation(game: SpotGame, assets: AssetTable) {
  const voice = GAME_LOOKS[game.folder]?.voice ?? DEFAULT_VOICE;
  return fitSpeech(assets, game.folder, game.explanation, voice);
}

export function fireEyesScene(game: SpotGame, assets: AssetTable): FileSource {
  return gridGameScene(
    {
      folder: game.folder,
      logic: GameSystem_5_2_7,
      background: fitTexture(assets, game.folder, "backdrop", () => fitBackdrop(game.theme, 5)),
      explanation: spotExplanation(game, assets),
      levelCount: game.levels.length,
      answersMax: 1,
      level: (node, i, parts) => level(game, assets, node, i, parts),
      totalSec: 30 + 15 * game.levels.length,
    },
    assets,
  );
}
