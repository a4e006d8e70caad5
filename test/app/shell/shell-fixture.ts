import { ImageNode, type Node } from "@engine";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";
import "@app/shell";

/** A small picture of one colour (declared once per name) under "Assets/texture/shell-test/<name>.bin". */
export function picture(assets: AssetTable, name: string, seed = 1): AssetRef {
  const path = `Assets/texture/shell-test/${name}.bin`;
  const c = (seed * 53) % 256;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(4, 4, [c, 255 - c, 90, 255]));
}

/** A short sound under "Assets/audio/shell-test/<name>.ogg.bin" (declared once per name). */
export function sound(assets: AssetTable, name: string, seconds = 0.2): AssetRef {
  const path = `Assets/audio/shell-test/${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => oggOfSeconds(seconds));
}

/** The short name of the picture a node shows ("f1"), "none" or "not an image". */
export function shown(node: Node | null): string {
  if (!(node instanceof ImageNode)) return "not an image";
  const key = node.texture?.key;
  return key ? key.replace(/^.*\//, "").replace(/\.bin$/, "") : "none";
}

export interface Fixture {
  cg: ContentGame;
  /**
   * Loads a scene with frames of `frameMs` and returns the engine time at its creation;
   * `onCreated` runs as soon as it has been created, before any later frame.
   */
  enter(name: string, onCreated?: () => void, frameMs?: number): number;
  node(path: string): Node;
  /** Moves the mouse there with no button held and runs the frame that handles it. */
  hover(x: number, y: number): void;
  /** Clicks there and runs the frame that handles it. */
  click(x: number, y: number): void;
  dispose(): void;
}

/** Compiles one scene per entry of `scenes` (name -> builder of UIRoot's content) and starts a game on them. */
export async function shellFixture(
  scenes: Record<string, (ui: NodeSpec, assets: AssetTable) => void>,
  globals: Record<string, unknown> = {},
): Promise<Fixture> {
  const assets = new AssetTable();
  const sources: FileSource[] = Object.entries(scenes).map(([name, build]) =>
    sceneSource(`Assets/scene/shelltest/${name}`, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      build(ui, assets);
    }),
  );
  const cg = await contentGame(sources, assets, { globals });
  return {
    cg,
    enter(name, onCreated, frameMs = 1) {
      let createdAt = Number.NaN;
      const off = cg.h.game.scenes.onSceneCreated.connect(() => {
        createdAt = cg.h.game.time;
        onCreated?.();
      });
      cg.h.game.scenes.load(`Assets/scene/shelltest/${name}`);
      const ok = cg.h.stepUntil(() => !Number.isNaN(createdAt), 5000, frameMs);
      off();
      if (!ok) throw new Error(`scene ${name} was not created`);
      return createdAt;
    },
    node(path) {
      const n = cg.h.game.find(path);
      if (!n) throw new Error(`no node ${path}`);
      return n;
    },
    hover(x, y) {
      cg.h.pointer.hover(x, y);
      cg.h.step(cg.h.frameMs);
    },
    click(x, y) {
      cg.h.pointer.click(x, y);
      cg.h.step(cg.h.frameMs);
    },
    dispose() {
      cg.dispose();
    },
  };
}

/** A point on no button of the fixtures. */
export const AWAY: [number, number] = [1900, 1060];

/** The centre of a fixture button placed at (x, y) with size 100 x 100. */
export function centre(x: number, y: number): [number, number] {
  return [x + 50, y + 50];
}

export { consoleLines, type LogEntry } from "../../helpers/console-lines";
