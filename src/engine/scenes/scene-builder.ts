import type { Game } from "../app/game";
import { type Asset, assetFitsKind, isPrefabAsset, type SceneDataAsset } from "../assets/asset-types";
import type { NodeData, SceneFile } from "../assets/scene-format";
import type { Behaviour, BehaviourClass } from "../behaviour/behaviour";
import type { AssetKind, FieldResolver } from "../behaviour/fields";
import { decodeColour, decodeFieldValue } from "../behaviour/fields";
import { behaviourRegistry } from "../behaviour/registry";
import { describeError, logger } from "../core/log";
import {
  createGraphicsNode,
  createImageNode,
  createNode,
  createPageElementNode,
  createProgressBarNode,
  createSoundNode,
  createTextNode,
} from "../scene-graph/factories";
import type { ImageNode } from "../scene-graph/image-node";
import type { Node } from "../scene-graph/node";
import type { ProgressBarNode } from "../scene-graph/progress-bar-node";
import type { SoundNode } from "../scene-graph/sound-node";
import type { TextNode, TextStyle } from "../scene-graph/text-node";
import type { World } from "../scene-graph/world";

export interface BuildOptions {
  /** The file the data came from, for messages. */
  source: string;
  /** The assets its dependences resolved to; references outside it are looked up in the cache. */
  assets?: ReadonlyMap<string, Asset | null>;
  /** Writes no warnings (data whose problems were reported at an earlier build). */
  quiet?: boolean;
}

export interface BuiltTree {
  /** The root nodes, not yet placed under a parent. */
  readonly roots: Node[];
  /** Every behaviour, constructed and filled but not woken, in wake order. */
  readonly behaviours: Behaviour[];
  /** File-local id -> built node. */
  readonly nodes: ReadonlyMap<number, Node>;
  /** Every node with the data it was built from, parents before children. */
  readonly built: readonly (readonly [NodeData, Node])[];
}

class Build {
  readonly nodes = new Map<number, Node>();
  /** Every node built with its data, parents before children. */
  readonly built: [NodeData, Node][] = [];
  private readonly labels = new Map<Node, string>();
  private readonly unresolved = new Set<string>();

  constructor(
    readonly world: World,
    readonly opts: BuildOptions,
  ) {}

  get game(): Game | null {
    return this.world.game;
  }

  warn(message: string): void {
    if (!this.opts.quiet) logger.warn(`[engine] ${this.opts.source}: ${message}`);
  }

  label(n: Node): string {
    return this.labels.get(n) ?? n.name;
  }

  /** An asset for a reference, of the kind asked for; null (with one warning) otherwise. */
  asset(ref: string, kind: AssetKind | "any", where: string): Asset | null {
    let asset: Asset | null;
    const deps = this.opts.assets;
    if (deps?.has(ref)) {
      // A failed dependence was reported when it was loaded.
      asset = deps.get(ref) ?? null;
      if (!asset) return null;
    } else {
      asset = this.game?.assets.getByPath(ref) ?? null;
      if (!asset) {
        if (!this.unresolved.has(ref)) {
          this.unresolved.add(ref);
          this.warn(
            `${where}: asset "${ref}" is not loaded (is it among the file's dependences?); left empty`,
          );
        }
        return null;
      }
    }
    if (!assetFitsKind(asset, kind)) {
      this.warn(`${where}: asset "${ref}" is not a ${kind}; left empty`);
      return null;
    }
    return asset;
  }

  // ---- nodes -------------------------------------------------------------------

  node(data: NodeData, parent: Node | null, parentLabel: string): Node {
    const n = this.make(data);
    const label = parentLabel ? `${parentLabel}/${n.name}` : n.name;
    this.labels.set(n, label);
    this.built.push([data, n]);
    if (data.id !== undefined && !this.nodes.has(data.id)) this.nodes.set(data.id, n);
    applyCommonKeys(n, data);
    if (parent) parent.addChild(n);
    for (const c of data.children ?? []) this.node(c, n, label);
    return n;
  }

  private make(data: NodeData): Node {
    const w = this.world;
    const name = data.name ?? data.type;
    const where = () => `node "${name}"`;
    switch (data.type) {
      case "image": {
        const tex = data.texture ? this.asset(data.texture.asset, "texture", where()) : null;
        const n: ImageNode = createImageNode(w, name, tex as ImageNode["texture"]);
        if (data.tint) n.colorTint = decodeColour(data.tint);
        return n;
      }
      case "text": {
        const t = data.text ?? {};
        const style: Partial<TextStyle> = {};
        if (t.font !== undefined) style.font = t.font;
        if (t.size !== undefined) style.size = t.size;
        if (t.colour !== undefined) style.colour = decodeColour(t.colour);
        if (t.align !== undefined) style.align = t.align;
        if (t.valign !== undefined) style.valign = t.valign;
        if (t.bold !== undefined) style.bold = t.bold;
        if (t.wrap !== undefined) style.wrap = t.wrap;
        if (t.lineHeight !== undefined) style.lineHeight = t.lineHeight;
        const n: TextNode = createTextNode(w, name, t.string ?? "", style);
        if (data.tint) n.colorTint = decodeColour(data.tint);
        return n;
      }
      case "graphics":
        return createGraphicsNode(w, name);
      case "sound": {
        const s = data.sound ?? {};
        const n: SoundNode = createSoundNode(w, name);
        // A scene's own sound node keeps the setting the scene gives it: it stays unless told otherwise.
        n.removeWhenStopped = s.removeWhenStopped ?? false;
        n.loop = s.loop ?? false;
        n.mute = s.mute ?? false;
        if (s.volume !== undefined) n.volume = s.volume;
        n.playOnStart = s.playOnStart ?? false;
        if (s.audio) {
          const clip = this.asset(s.audio.asset, "audio", where());
          if (clip) n.audio = clip as SoundNode["audio"];
        }
        return n;
      }
      case "pageElement":
        return createPageElementNode(w, name);
      case "progressBar": {
        const p = data.progressBar ?? {};
        const n: ProgressBarNode = createProgressBarNode(w, name);
        if (p.value !== undefined) n.value = p.value;
        if (p.direction !== undefined) n.direction = p.direction;
        if (p.fill !== undefined) n.fill = decodeColour(p.fill);
        if (p.back !== undefined) n.back = decodeColour(p.back);
        return n;
      }
      default:
        return createNode(w, name);
    }
  }

  // ---- behaviours ----------------------------------------------------------------

  /** Constructs and fills the behaviours of every built node, parents before children. */
  behaviours(): void {
    for (const [data, n] of this.built) {
      for (const b of data.behaviours ?? []) this.behaviour(b.class, b.enabled, b.fields, n);
    }
  }

  private behaviour(
    className: string,
    enabled: boolean | undefined,
    fields: Record<string, unknown> | undefined,
    n: Node,
  ): void {
    const where = `node "${this.label(n)}"`;
    const cls = behaviourRegistry.get(className);
    if (!cls) {
      this.warn(`${where}: unknown behaviour class "${className}"; skipped`);
      return;
    }
    const b = this.world.lifecycle.construct(n, cls);
    if (!b) return;
    if (enabled === false) b.enabled = false;
    if (fields) this.fields(b, cls, fields, `${where} ${b.className}`);
  }

  private fields(b: Behaviour, cls: BehaviourClass, fields: Record<string, unknown>, where: string): void {
    const table = behaviourRegistry.fieldsOf(cls);
    const target = b as unknown as Record<string, unknown>;
    for (const [name, raw] of Object.entries(fields)) {
      if (!Object.hasOwn(table, name)) {
        this.warn(`${where}: unknown field "${name}"; skipped`);
        continue;
      }
      const kind = table[name]!;
      const at = `${where}.${name}`;
      const resolver: FieldResolver = {
        node: (id) => {
          const found = this.nodes.get(id);
          if (!found) this.warn(`${at}: the file has no node with id ${id}; left empty`);
          return found ?? null;
        },
        asset: (ref, k) => this.asset(ref, k, at),
      };
      const { value, problem } = decodeFieldValue(kind, raw, resolver);
      if (problem) this.warn(`${at} is a ${kind} field: ${problem}; stored as given`);
      try {
        target[name] = value;
      } catch (err) {
        logger.error(`[engine] ${this.opts.source}: setting ${at} threw: ${describeError(err)}`);
      }
    }
  }
}

function applyCommonKeys(n: Node, d: NodeData): void {
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.pivot) n.setPivot(d.pivot[0], d.pivot[1]);
  if (d.anchor) {
    n.anchorX = d.anchor[0];
    n.anchorY = d.anchor[1];
  }
  if (d.scale) n.setScale(d.scale[0], d.scale[1]);
  if (d.rotation !== undefined) n.rotation = d.rotation;
  if (d.alpha !== undefined) n.alpha = d.alpha;
  if (d.visible !== undefined) n.visible = d.visible;
  if (d.interactive !== undefined) n.interactive = d.interactive;
  if (d.clipChildren !== undefined) n.clipChildren = d.clipChildren;
  if (d.cursor !== undefined) n.cursor = d.cursor;
}

/** Behaviours of a subtree in wake order: children before their parent, siblings in order. */
export function wakeOrder(roots: readonly Node[]): Behaviour[] {
  const out: Behaviour[] = [];
  const visit = (n: Node): void => {
    for (const c of n.children) visit(c);
    out.push(...n.behaviours);
  };
  for (const r of roots) visit(r);
  return out;
}

/**
 * Builds scene or prefab data into nodes and behaviours: the whole node tree first,
 * then every behaviour is constructed and its serialized fields applied (only the keys
 * the data has; node, asset and prefab references resolved). Nothing wakes here: the
 * caller places the roots and then runs the wake and enable passes over `behaviours`.
 * An unknown class or field, or a value of the wrong kind, gives one warning and the
 * rest is built.
 */
export function buildTree(world: World, data: SceneFile, opts: BuildOptions): BuiltTree {
  const build = new Build(world, opts);
  const roots = data.roots.map((r) => build.node(r, null, ""));
  build.behaviours();
  return { roots, behaviours: wakeOrder(roots), nodes: build.nodes, built: build.built };
}

/**
 * Builds a loaded scene under the world root (after the roots already there), marks the
 * roots the data flags to survive and applies the scene's physics settings. The caller
 * then runs `lifecycle.startAll(result.behaviours)`.
 */
export function buildScene(game: Game, scene: SceneDataAsset): BuiltTree {
  const world = game.world;
  const tree = buildTree(world, scene.data, { source: scene.key, assets: scene.dependences });
  for (const n of tree.roots) world.root.addChild(n);
  // Only root nodes may survive; the node refuses (with an error) anywhere else.
  for (const [d, n] of tree.built) if (d.survive) n.setSurvive(true);
  const [gx, gy] = scene.data.physics?.gravity ?? [0, 0];
  game.physics.gravity = { x: gx, y: gy };
  return tree;
}

/**
 * A new instance of a prefab: built as a scene is built, added as the last child of
 * `parent`, and only then woken and enabled (children first), before this returns, so
 * its behaviours find their parent and paths at wake. `beforeWake` runs once the root
 * is under its parent and before anything wakes (to place it). Returns the instance's
 * root, or null (with one warning) when there is no prefab or no live parent.
 */
export function instantiatePrefab(
  prefab: unknown,
  parent: Node,
  beforeWake?: (root: Node) => void,
): Node | null {
  if (!isPrefabAsset(prefab)) {
    logger.warn("[engine] cannot instantiate: the value is not a loaded prefab");
    return null;
  }
  const world = parent?.world;
  if (!world || parent.isDestroyed) {
    logger.warn(`[engine] cannot instantiate prefab "${prefab.key}": its parent is destroyed or in no world`);
    return null;
  }
  const quiet = prefab.checked;
  prefab.checked = true;
  const tree = buildTree(world, prefab.data, { source: prefab.key, assets: prefab.dependences, quiet });
  const root = tree.roots[0];
  if (!root) return null;
  parent.addChild(root);
  if (beforeWake) {
    try {
      beforeWake(root);
    } catch (err) {
      logger.error(`[engine] placing an instance of prefab "${prefab.key}" threw: ${describeError(err)}`);
    }
  }
  world.lifecycle.startAll(tree.behaviours);
  return root;
}
