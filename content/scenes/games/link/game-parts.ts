import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import type { BehaviourSpec, FileSource, NodeProps, NodeSpec } from "../../../builder/source";
import { canvasFont } from "../../../media/font";
import { type Ctx, newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { DEFAULT_VOICE, speakOgg } from "../../../media/speech";
import { coverVeil } from "../frame/game-art";
import { frameTexture } from "../frame/game-scene";
import { GAME_LOOKS } from "../game-looks";

/**
 * What the change-position, find-the-difference and link games add to the one Game
 * template: their pictures and spoken lines per folder, a cover over the whole play
 * area (their answers lie all over it, not in the answer strip), the removal of the
 * heart row for the games without hearts, and a node put right above the levels.
 */

/** The play area right of the side bar and below the countdown and the hearts. */
export const PLAY_AREA = { x: 180, y: 146, width: 1730, height: 924 } as const;

/** A picture of one game folder, "Assets/texture/GAMES/<folder>/<name>.bin", declared once. */
export function folderPicture(assets: AssetTable, folder: string, name: string, make: AssetMaker): AssetRef {
  const path = `Assets/texture/GAMES/${folder}/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A spoken line of one game folder, in the folder's voice, "Assets/audio/GAMES/<folder>/<name>.ogg.bin". */
export function folderLine(assets: AssetTable, folder: string, name: string, words: string): AssetRef {
  const path = `Assets/audio/GAMES/${folder}/${name}.ogg.bin`;
  const voice = GAME_LOOKS[folder]?.voice ?? DEFAULT_VOICE;
  return assets.get(path)?.ref ?? assets.audio(path, () => speakOgg(words, { voice, rate: 130 }));
}

/** The template's interface root and its logic's behaviour. */
export function templateParts(src: FileSource): { ui: NodeSpec; logic: BehaviourSpec } {
  const ui = src.roots[0]!;
  const logic = ui.find("gameLogic")!.behaviours[0]!;
  return { ui, logic };
}

/** The cover lies over the whole play area, so nothing there can be touched while it shows. */
export function coverPlayArea(src: FileSource, assets: AssetTable): void {
  const cover = templateParts(src).ui.find("cover")!;
  cover.props = { ...cover.props, ...PLAY_AREA };
  cover.texture = frameTexture(assets, "cover_play", () => coverVeil(PLAY_AREA.width, PLAY_AREA.height));
}

/** A game without hearts: no heart row, and no hearts or wrong sound for its logic. */
export function dropHearts(src: FileSource): void {
  const { ui, logic } = templateParts(src);
  const row = ui.children.findIndex((c) => c.name === "hearts");
  if (row >= 0) ui.children.splice(row, 1);
  delete logic.fields.hearts;
  delete logic.fields.audioWrong;
}

/** A new node of the interface root, drawn right above the levels (under the buttons and the cover). */
export function nodeAboveLevels(src: FileSource, name: string, props: NodeProps = {}): NodeSpec {
  const { ui } = templateParts(src);
  const node = ui.node(name, props);
  ui.children.splice(ui.children.indexOf(node), 1);
  ui.children.splice(ui.children.findIndex((c) => c.name === "levels") + 1, 0, node);
  return node;
}

/**
 * A tip picture: a cream card with the level's number, its instruction in large words
 * and an illustration drawn by `draw` into the box it is given.
 */
export function tipCard(
  w: number,
  h: number,
  level: number,
  levels: number,
  text: string,
  draw: (g: Ctx, box: { x: number; y: number; w: number; h: number }) => void,
): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 10, 10, w - 20, h - 20, 48);
  g.fillStyle = PALETTE.cream;
  g.fill();
  g.lineWidth = 10;
  g.strokeStyle = PALETTE.orange;
  g.stroke();
  g.font = canvasFont(54);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = PALETTE.orange;
  g.fillText(levels > 1 ? `Level ${level + 1} of ${levels}` : "Let's play", w / 2, 80);
  fitText(g, text, 60, 120, w - 120, 190, { maxSize: 72, minSize: 44, fill: PALETTE.ink, align: "center" });
  draw(g, { x: 60, y: 330, w: w - 120, h: h - 380 });
  return png(canvas);
}
