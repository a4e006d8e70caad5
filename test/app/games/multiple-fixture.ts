import type { ImageNode, Node } from "@engine";
import { AssetTable } from "../../../content/builder/assets";
import type { FileSource } from "../../../content/builder/source";
import { commonSounds } from "../../../content/scenes/common/sounds";
import { gameScenes } from "../../../content/scenes/games/frame/game-scene";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import { type GameFixture, gameFixture, plainScene, short } from "./game-fixture";

/**
 * The real Game scenes of the multiple-choice, boat and choose games, compiled with the
 * side bar they place and plain stand-ins for their Win and Lose scenes, run on the
 * headless harness. Each `make` turns the asset table into a folder's Game scene (a test
 * may change the source before it is compiled, to make a fixture that shows a fault).
 */
export async function folderFixture(
  folders: readonly { folder: string; make: (assets: AssetTable) => FileSource }[],
  opts: { seed?: number } = {},
): Promise<GameFixture> {
  const assets = new AssetTable();
  commonSounds(assets);
  const sources: FileSource[] = [sideBarPrefab(assets)];
  for (const { folder, make } of folders) {
    const scenes = gameScenes(folder);
    sources.push(make(assets), plainScene(scenes.win), plainScene(scenes.lose));
  }
  return gameFixture(sources, assets, opts.seed === undefined ? {} : { headless: { randomSeed: opts.seed } });
}

/** Paths of the Game template. */
export const LOGIC = "UIRoot/gameLogic";
export const COVER = "UIRoot/cover";
export const TIP = "UIRoot/tip";
export const HEARTS = "UIRoot/hearts";
export const COUNTDOWN = "UIRoot/countdown";
export const COMPLETE = "UIRoot/complete";

/** The logic of the scene shown now, with the fields the tests read. */
export function logicOf<T = Record<string, unknown>>(
  fx: GameFixture,
): T & {
  currentLevel: number;
  life: number;
  levels: Node[];
} {
  const b = fx.node(LOGIC).getBehaviourAt(0);
  if (!b) throw new Error(`no logic on ${LOGIC}`);
  return b as never;
}

export const coverOn = (fx: GameFixture) => fx.node(COVER).visible;
export const heartsShown = (fx: GameFixture) => fx.node(HEARTS).children.filter((n) => n.visible).length;
export const counting = (fx: GameFixture) => fx.behaviour(COUNTDOWN, Hvt_countdownTimer_deltaTime).counting;
export const tipMs = (fx: GameFixture) => fx.behaviour(TIP, tipCountDownScript).sec;

/** The tip's picture by short name, or "off" while the tip is hidden. */
export function tipShown(fx: GameFixture): string {
  const tip = fx.node(TIP) as ImageNode;
  return tip.visible ? short(tip.texture?.key) : "off";
}

/** The short names of the scenes whose load was asked for since index `from`. */
export function loadsSince(fx: GameFixture, from = 0): string[] {
  return fx.loads.slice(from).map((l) => short(l.name));
}
