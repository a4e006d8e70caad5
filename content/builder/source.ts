import type { BehaviourClass } from "../../src/engine/behaviour/behaviour";
import type { FieldKind, FieldTable } from "../../src/engine/behaviour/field-kinds";
import { behaviourRegistry } from "../../src/engine/behaviour/registry";
import type { NodeKind } from "../../src/engine/scene-graph/node";
import type { ProgressDirection } from "../../src/engine/scene-graph/progress-bar-node";
import type { TextAlign, TextVAlign } from "../../src/engine/scene-graph/text-node";
import type { AssetRef } from "./assets";
import type { FromClips } from "./clip-lengths";

/** A colour in sources: [r, g, b, a] or 0xRRGGBB. */
export type ColourSource = [number, number, number, number] | number;
export type PairSource = [number, number];

/** The value a source gives for a field of each kind. */
export interface FieldSourceByKind {
  node: NodeSpec | null;
  nodes: (NodeSpec | null)[];
  int: number;
  ints: number[];
  number: number;
  boolean: boolean;
  booleans: boolean[];
  string: string;
  strings: string[];
  audio: AssetRef | null;
  audios: (AssetRef | null)[];
  texture: AssetRef | null;
  textures: (AssetRef | null)[];
  colour: ColourSource;
  point: PairSource | { x: number; y: number };
  prefab: AssetRef | null;
  mapping: Record<string, unknown>;
}

/**
 * Field values of a behaviour class, typed by its field table when the table is literal.
 * Any field may be given as `fromClips(...)`, worked out once the sounds are made.
 */
export type FieldValues<C> = C extends { readonly fields: infer T }
  ? T extends FieldTable
    ? {
        [K in keyof T]?: T[K] extends FieldKind
          ? FieldSourceByKind[T[K]] | FromClips<FieldSourceByKind[T[K]]> | null
          : unknown;
      }
    : Record<string, unknown>
  : Record<string, unknown>;

export interface BehaviourSpec {
  /** The registered class name. */
  className: string;
  enabled: boolean;
  fields: Record<string, unknown>;
}

export interface TextSpec {
  string: string;
  font?: string;
  size?: number;
  colour?: ColourSource;
  align?: TextAlign;
  valign?: TextVAlign;
  bold?: boolean;
  wrap?: boolean;
  lineHeight?: number;
}

export interface SoundSpec {
  audio: AssetRef | null;
  loop?: boolean;
  mute?: boolean;
  volume?: number;
  playOnStart?: boolean;
  removeWhenStopped?: boolean;
}

/** Node properties a source may set; omitted ones take the file format's defaults. */
export interface NodeProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pivot?: PairSource;
  anchor?: PairSource;
  scale?: PairSource | number;
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  interactive?: boolean;
  clipChildren?: boolean;
  cursor?: string;
  survive?: boolean;
  tint?: ColourSource;
}

export interface ProgressSpec {
  value?: number;
  direction?: ProgressDirection;
  fill?: ColourSource;
  back?: ColourSource;
}

/** A node of a scene or prefab source. Children and behaviours are added in order. */
export class NodeSpec {
  readonly children: NodeSpec[] = [];
  readonly behaviours: BehaviourSpec[] = [];
  texture: AssetRef | null = null;
  text: TextSpec | null = null;
  sound: SoundSpec | null = null;
  progress: ProgressSpec | null = null;
  parent: NodeSpec | null = null;

  constructor(
    readonly type: NodeKind,
    public name: string,
    public props: NodeProps = {},
  ) {}

  private child(n: NodeSpec): NodeSpec {
    n.parent = this;
    this.children.push(n);
    return n;
  }

  /** A plain node. */
  node(name: string, props: NodeProps = {}): NodeSpec {
    return this.child(new NodeSpec("node", name, props));
  }

  /** An image node; without a size it takes the picture's size (the compiler fills it in). */
  image(name: string, texture: AssetRef | null, props: NodeProps = {}): NodeSpec {
    const n = this.child(new NodeSpec("image", name, props));
    n.texture = texture;
    return n;
  }

  text_(name: string, text: TextSpec, props: NodeProps = {}): NodeSpec {
    const n = this.child(new NodeSpec("text", name, props));
    n.text = text;
    return n;
  }

  sound_(name: string, sound: SoundSpec, props: NodeProps = {}): NodeSpec {
    const n = this.child(new NodeSpec("sound", name, props));
    n.sound = sound;
    return n;
  }

  graphics(name: string, props: NodeProps = {}): NodeSpec {
    return this.child(new NodeSpec("graphics", name, props));
  }

  pageElement(name: string, props: NodeProps = {}): NodeSpec {
    return this.child(new NodeSpec("pageElement", name, props));
  }

  progressBar(name: string, progress: ProgressSpec, props: NodeProps = {}): NodeSpec {
    const n = this.child(new NodeSpec("progressBar", name, props));
    n.progress = progress;
    return n;
  }

  /** Attaches a copy of another source's subtree (a prefab placed in a scene) as plain nodes. */
  place(tree: NodeSpec, overrides: NodeProps = {}): NodeSpec {
    const copy = tree.deepCopy();
    copy.props = { ...copy.props, ...overrides };
    return this.child(copy);
  }

  /** Adds a behaviour by class (typed fields) or by registered class name. */
  add<C extends BehaviourClass>(
    cls: C | string,
    fields: FieldValues<C> = {} as FieldValues<C>,
    enabled = true,
  ): this {
    const className = typeof cls === "string" ? cls : classNameOf(cls);
    this.behaviours.push({ className, enabled, fields: { ...(fields as Record<string, unknown>) } });
    return this;
  }

  /** The first node of that name below this one, by path ("a/b"). */
  find(path: string): NodeSpec | null {
    let n: NodeSpec | null = this;
    for (const seg of path.split("/")) {
      if (!seg) continue;
      n = n.children.find((c) => c.name === seg) ?? null;
      if (!n) return null;
    }
    return n;
  }

  /** Node references inside a copied subtree point at the copies; others stay. */
  deepCopy(): NodeSpec {
    const map = new Map<NodeSpec, NodeSpec>();
    const copy = (n: NodeSpec): NodeSpec => {
      const c = new NodeSpec(n.type, n.name, { ...n.props });
      c.texture = n.texture;
      c.text = n.text ? { ...n.text } : null;
      c.sound = n.sound ? { ...n.sound } : null;
      c.progress = n.progress ? { ...n.progress } : null;
      map.set(n, c);
      for (const k of n.children) {
        const kc = copy(k);
        kc.parent = c;
        c.children.push(kc);
      }
      return c;
    };
    const root = copy(this);
    const remap = (v: unknown): unknown => {
      if (v instanceof NodeSpec) return map.get(v) ?? v;
      if (Array.isArray(v)) return v.map(remap);
      return v;
    };
    for (const [orig, c] of map) {
      for (const b of orig.behaviours) {
        const fields: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(b.fields)) fields[k] = remap(v);
        c.behaviours.push({ className: b.className, enabled: b.enabled, fields });
      }
    }
    return root;
  }
}

function classNameOf(cls: BehaviourClass): string {
  const name = behaviourRegistry.classNameOf(cls);
  if (!name) throw new Error(`behaviour class ${cls.name} is not registered`);
  return name;
}

/** A scene or prefab as a source: one or more root nodes. */
export interface FileSource {
  kind: "scene" | "prefab";
  /** The packed path the compiler writes ("Assets/scene/map.bin"). */
  path: string;
  roots: NodeSpec[];
  gravity?: PairSource;
  /** Placeholder scenes stand for pages whose subsystem is not built yet. */
  placeholder?: boolean;
}

export function sceneSource(
  name: string,
  build: (roots: NodeSpec[]) => void,
  placeholder = false,
): FileSource {
  const roots: NodeSpec[] = [];
  build(roots);
  return { kind: "scene", path: `${name}.bin`, roots, placeholder };
}

export function prefabSource(name: string, root: NodeSpec): FileSource {
  return { kind: "prefab", path: `Assets/prefab/${name}.bin`, roots: [root] };
}

/** The interface root every scene has: 1920 x 1080 at the origin. */
export function uiRoot(): NodeSpec {
  return new NodeSpec("node", "UIRoot", { x: 0, y: 0, width: 1920, height: 1080 });
}
