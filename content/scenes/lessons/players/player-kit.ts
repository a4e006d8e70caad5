import { BtnSoundControl } from "../../../../src/app/lessons/slider/BtnSoundControl";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { BtnShow } from "../../../../src/app/shell/buttons/BtnShow";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import { labelButton, roundButton, veilPicture } from "../../../art/shell-art";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import type { Colour, IconName } from "../../../media/pictures";
import { barFill, barHandle, barTrack, volumeBoard } from "./player-art";
import { playerTexture } from "./player-assets";

/** Pieces shared by the video-player and music-player scenes. */

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A round icon button with its hover picture. */
export function iconButton(
  assets: AssetTable,
  parent: NodeSpec,
  name: string,
  icon: IconName,
  c: Colour,
  x: number,
  y: number,
  size: number,
  visible = true,
): NodeSpec {
  const normal = playerTexture(assets, `icon_${icon}_${c}_${size}`, () =>
    roundButton(icon, c, "normal", size),
  );
  const hover = playerTexture(assets, `icon_${icon}_${c}_${size}_hover`, () =>
    roundButton(icon, c, "hover", size),
  );
  return parent
    .image(name, normal, { x, y, width: size, height: size, interactive: true, cursor: "pointer", visible })
    .add(BtnHover, { hoverTexture: hover });
}

/** A picture button with its hover picture, made by `draw(look)`. */
export function pictureButtonNode(
  assets: AssetTable,
  parent: NodeSpec,
  name: string,
  key: string,
  draw: (look: "normal" | "hover") => Uint8Array,
  box: Box,
  visible = true,
): NodeSpec {
  const normal = playerTexture(assets, key, () => draw("normal"));
  const hover = playerTexture(assets, `${key}_hover`, () => draw("hover"));
  return parent
    .image(name, normal, { ...box, interactive: true, cursor: "pointer", visible })
    .add(BtnHover, { hoverTexture: hover });
}

export function labelButtonNode(
  assets: AssetTable,
  parent: NodeSpec,
  name: string,
  label: string,
  c: Colour,
  box: Box,
  visible = true,
): NodeSpec {
  return pictureButtonNode(
    assets,
    parent,
    name,
    `label_${label.replace(/\W+/g, "_")}_${c}_${box.width}x${box.height}`,
    (look) => labelButton(label, c, look, box.width, box.height),
    box,
    visible,
  );
}

export interface BarNodes {
  bar: NodeSpec;
  load: NodeSpec;
  dot: NodeSpec;
}

/** Height of a bar's track inside its taller pressing area. */
const TRACK = 18;

/**
 * A bar on `parent`, which must lie at the origin of the picture so that node and pointer
 * coordinates agree: the track (which takes the press), the filled part growing to the
 * right from the track's left end, and the handle at the end of the filled part.
 */
export function barNodes(
  assets: AssetTable,
  parent: NodeSpec,
  prefix: string,
  c: Colour,
  box: Box,
): BarNodes {
  const track = playerTexture(assets, `bar_track_${box.width}x${box.height}`, () =>
    barTrack(box.width, box.height, TRACK),
  );
  const fill = playerTexture(assets, `bar_fill_${c}`, () => barFill(c));
  const handle = playerTexture(assets, `bar_handle_${c}`, () => barHandle(c, 56));
  const mid = box.y + box.height / 2;
  const bar = parent.image(`${prefix}Bar`, track, { ...box, interactive: true, cursor: "pointer" });
  const load = parent.image(`${prefix}Load`, fill, { x: box.x, y: mid - TRACK / 2, width: 0, height: TRACK });
  const dot = parent.image(`${prefix}Dot`, handle, {
    x: box.x,
    y: mid,
    width: 56,
    height: 56,
    pivot: [0.5, 0.5],
  });
  return { bar, load, dot };
}

/** A full-picture veil that takes the pointer. */
export function veil(assets: AssetTable, parent: NodeSpec, name: string, visible = false): NodeSpec {
  const v = playerTexture(assets, "veil", () => veilPicture(0.6));
  return parent.image(name, v, { x: 0, y: 0, width: 1920, height: 1080, interactive: true, visible });
}

/**
 * The panel that goes with the page's volume slider (whose box the page centres over
 * the picture): a veil and a board; a tap on the veil closes both, as the volume button
 * opened them, and shows `showOnClose` again. Returns the panel node, for the volume
 * button's `controlObj`.
 */
export function volumePanel(assets: AssetTable, parent: NodeSpec, showOnClose?: NodeSpec): NodeSpec {
  const panel = veil(assets, parent, "volumePanel");
  // First, while the veil still takes the click (the volume button hides it).
  if (showOnClose) panel.add(BtnShow, { target: showOnClose });
  panel.image(
    "board",
    playerTexture(assets, "volume_board", () => volumeBoard(1200, 440)),
    { x: 360, y: 320, width: 1200, height: 440 },
  );
  panel.add(BtnSoundControl, { controlObj: panel });
  return panel;
}

/** The side bar with the back button, drawn above everything else of the scene. */
export function sideBar(ui: NodeSpec): void {
  ui.node("side", { x: 0, y: 0 }).add(AddSideBar, { gameMode: false });
}

export function ref(assets: AssetTable, name: string, make: () => Uint8Array): AssetRef {
  return playerTexture(assets, name, make);
}
