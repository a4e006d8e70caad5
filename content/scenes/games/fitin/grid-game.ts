import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import { behaviourRegistry } from "../../../../src/engine/behaviour/registry";
import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { fromClips } from "../../../builder/clip-lengths";
import { type FileSource, type NodeProps, NodeSpec } from "../../../builder/source";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { speakOgg } from "../../../media/speech";
import { clipName } from "../endings/ending-assets";
import { gameScene } from "../frame/game-scene";

/**
 * The Game scene of a game run by an answer-grid controller, from the one Game template:
 * the controller starts the game by itself once its explanation has been said, so the
 * template's tip overlay is taken out; a controller without hearts gets no row of
 * hearts; the cover lies over the whole play area (the pieces lie all over it, so
 * nothing can be dragged while the explanation is said). Pieces name the controller's
 * node and the scene's effects player while their levels are built, before the template
 * has made those nodes: they are handed the stand-ins `parts.grid` and `parts.effects`,
 * which are swapped for the real nodes afterwards.
 */

/** The wait after the explanation before the game starts, in milliseconds. */
export const START_MARGIN_MS = 600;

/** Where the cover lies: everything right of the side bar. */
export const PLAY_AREA = { x: 170, y: 0, width: 1750, height: 1080 } as const;

/** What a level builder is handed besides its node. */
export interface GridParts {
  /** The node that carries the controller (a stand-in until the scene is made). */
  grid: NodeSpec;
  /** The sound node that plays the pieces' own sounds (a stand-in until the scene is made). */
  effects: NodeSpec;
  /** Adds a node to the scene above the levels and below the cover (a trash can). */
  above(node: NodeSpec): NodeSpec;
}

export interface GridGameSetup {
  folder: string;
  /** One of the answer-grid controllers. */
  logic: BehaviourClass;
  background: AssetRef;
  explanation: AssetRef;
  levelCount: number;
  /** How many true entries pass a level (the first level's list has as many, none set). */
  answersMax: number;
  level(node: NodeSpec, index: number, parts: GridParts): void;
  /** Hearts of a controller that has them (default 3). */
  hearts?: number;
  /** Whether the complete button asks the controller to judge (default: no). */
  completeButton?: boolean;
  totalSec?: number;
}

/** A picture of one game folder, "Assets/texture/GAMES/<folder>/<name>.bin". */
export function fitTexture(assets: AssetTable, folder: string, name: string, make: AssetMaker): AssetRef {
  const path = `Assets/texture/GAMES/${folder}/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** Words one game folder speaks, "Assets/audio/GAMES/<folder>/<words>.ogg.bin". */
export function fitSpeech(assets: AssetTable, folder: string, words: string, voice: string): AssetRef {
  const path = `Assets/audio/GAMES/${folder}/${clipName(words, voice)}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => speakOgg(words, { voice, rate: 130 }));
}

/** The faint veil over the play area while the game has not started or has ended. */
function playVeil(): Uint8Array {
  const { canvas, g } = newCanvas(PLAY_AREA.width, PLAY_AREA.height);
  roundRect(g, 0, 0, PLAY_AREA.width, PLAY_AREA.height, 0);
  g.fillStyle = "rgba(255,255,255,0.18)";
  g.fill();
  return png(canvas);
}

function hasField(cls: BehaviourClass, field: string): boolean {
  return Object.hasOwn(behaviourRegistry.fieldsOf(cls), field);
}

/** Every node reference to `from` in the tree, in behaviour fields, now names `to`. */
function swapRefs(root: NodeSpec, from: NodeSpec, to: NodeSpec): void {
  const swap = (v: unknown): unknown => (v === from ? to : Array.isArray(v) ? v.map(swap) : v);
  const visit = (n: NodeSpec) => {
    for (const b of n.behaviours) for (const [k, v] of Object.entries(b.fields)) b.fields[k] = swap(v);
    n.children.forEach(visit);
  };
  visit(root);
}

/** Puts a node made apart into `parent`'s children just before the child named `before`. */
function insertBefore(parent: NodeSpec, node: NodeSpec, before: string): void {
  node.parent = parent;
  const at = parent.children.findIndex((c) => c.name === before);
  parent.children.splice(at < 0 ? parent.children.length : at, 0, node);
}

/** Takes the child of that name out of `parent`. */
function removeChild(parent: NodeSpec, name: string): void {
  const at = parent.children.findIndex((c) => c.name === name);
  if (at >= 0) parent.children.splice(at, 1);
}

/** A node made apart from any tree, to be put into the scene later. */
export function looseNode(type: "node" | "image" | "sound", name: string, props: NodeProps = {}): NodeSpec {
  return new NodeSpec(type, name, props);
}

export function gridGameScene(setup: GridGameSetup, assets: AssetTable): FileSource {
  const grid = looseNode("node", "gameLogic");
  const effects = looseNode("sound", "effects");
  effects.sound = { audio: null, volume: 1 };
  const extra: NodeSpec[] = [];
  const parts: GridParts = {
    grid,
    effects,
    above: (n) => {
      extra.push(n);
      return n;
    },
  };
  const hearted = hasField(setup.logic, "hearts");
  const explain = setup.explanation;
  const src = gameScene(
    {
      folder: setup.folder,
      logic: setup.logic,
      logicFields: {
        StartTime: fromClips((c) => c.ms(explain) + START_MARGIN_MS),
        answersMax: setup.answersMax,
        answers: [],
      },
      background: setup.background,
      explanation: explain,
      // The template counts the levels by their tip pictures; the tip overlay goes below.
      tips: Array.from({ length: setup.levelCount }, () => setup.background),
      level: (node, i) => setup.level(node, i, parts),
      completeButton: setup.completeButton === true,
      hearts: hearted ? (setup.hearts ?? 3) : 0,
      ...(setup.totalSec ? { totalSec: setup.totalSec } : {}),
    },
    assets,
  );
  const ui = src.roots[0]!;
  removeChild(ui, "tip");
  const logicNode = ui.find("gameLogic")!;
  const logic = logicNode.behaviours[0]!;
  if (!hearted) {
    removeChild(ui, "hearts");
    delete logic.fields.hearts;
  }
  for (const n of extra) insertBefore(ui, n, "cover");
  insertBefore(ui, effects, "sndPlayer");
  const cover = ui.find("cover")!;
  cover.props = { ...PLAY_AREA, interactive: true };
  cover.texture = fitTexture(assets, "fitin", "cover", playVeil);
  swapRefs(ui, grid, logicNode);
  return src;
}
