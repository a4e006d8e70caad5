import { AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import type { Node } from "../../../src/engine/scene-graph/node";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import "../../../src/app/shell/index";
import type { HostKind } from "../../../src/page/host";
import { type RecordingHost, recordingHost } from "../../../src/page/recording-host";

export const MAP = "Assets/scene/map";
export const BUTTON = 160;

/** A button of a fixture scene: its name and what it carries. */
export type ButtonMaker = (n: NodeSpec) => void;

/**
 * A fixture scene: a "UIRoot" holding the nodes `first` (drawn below the buttons), a row
 * of 160 x 160 buttons along the top (the i-th at x = 200 i) and whatever else `more`
 * adds under "UIRoot" or as root nodes.
 */
export function buttonScene(
  name: string,
  buttons: Record<string, ButtonMaker>,
  more: (ui: NodeSpec, roots: NodeSpec[]) => void = () => {},
  first: NodeSpec[] = [],
): FileSource {
  return sceneSource(name, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    for (const n of first) {
      n.parent = ui;
      ui.children.push(n);
    }
    Object.entries(buttons).forEach(([label, make], i) => {
      make(ui.node(label, { x: 200 * i, y: 0, width: BUTTON, height: BUTTON, interactive: true }));
    });
    more(ui, roots);
  });
}

export interface ShellGame extends ContentGame {
  host: RecordingHost;
  g: Record<string, unknown>;
  /** Clicks the middle of the node at this path and runs `ms` of frames. */
  press(path: string, ms?: number): void;
  /** The full path of the scene on screen. */
  scene(): string | null;
  node(path: string): Node | null;
}

/** Starts a headless game on fixture scenes with a recording host, in the entry scene. */
export async function shellGame(
  sources: FileSource[],
  opts: { host?: HostKind; globals?: Record<string, unknown>; assets?: AssetTable; entry?: string } = {},
): Promise<ShellGame> {
  const host = recordingHost(opts.host ?? "desktop");
  const cg = await contentGame(sources, opts.assets ?? new AssetTable(), {
    globals: { lv5Host: host, ...(opts.globals ?? {}) },
    entryScene: opts.entry ?? MAP,
  });
  const g = cg.h.game.globals;
  const sg: ShellGame = {
    ...cg,
    host,
    g,
    press(path, ms = 200) {
      const n = cg.h.game.find(path);
      if (!n) throw new Error(`fixture has no node ${path}`);
      const p = n.localToWorld({ x: n.width / 2, y: n.height / 2 });
      cg.h.pointer.click(p.x, p.y);
      cg.h.step(ms);
    },
    scene: () => cg.h.game.scenes.current,
    node: (path) => cg.h.game.find(path),
  };
  if (!cg.enter(opts.entry ?? MAP)) throw new Error("the entry scene did not load");
  return sg;
}
